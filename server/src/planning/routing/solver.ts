/**
 * Iterated local search for the team orienteering problem with time windows.
 *
 * Every move is checked in constant time by joining summaries of consecutive visits: a segment
 * knows the earliest and latest time its first service may start without breaking a window later
 * on, and the least time it takes from there to the end of its last service (waiting included).
 * Each route keeps these summaries for all its prefixes (from the depot) and suffixes (to the
 * depot), so inserting, removing, replacing or moving visits costs a couple of joins, and the
 * stretches in between that 2-opt and or-opt need are grown one visit at a time inside their loop.
 */
import { routeEnd, routeStart, windowOn, type RoutingAnswer, type RoutingInstance } from './instance';
import { seededRandom, type Random } from './random';

export interface SolveOptions {
  /**
   * Wall-clock budget in milliseconds; `defaultSolveTimeMs` when neither budget is given. With both,
   * the search stops at whichever ends first.
   */
  timeMs?: number;
  /** Perturbation rounds; with only this and a seed the answer does not depend on the machine's speed. */
  maxIterations?: number;
  seed?: number;
}

/** Budget used when neither a time nor an iteration budget is given. */
export const defaultSolveTimeMs = 50;

/**
 * An iteration budget for callers that need the same answer on every machine: with seed 1 it plans
 * twelve days over a few hundred places in well under 100 ms.
 */
export const defaultSolveIterations = 20;

const epsilon = 1e-7;
/** Rounds without a new best after which the search goes back to the best answer. */
const restartAfter = 10;
/**
 * A perturbation takes visits out of every route when there are at most this many, else out of two
 * routes next to each other (in index order), which keeps a round cheap on long trips.
 */
const shakenRoutes = 4;
/** Size of the neighbourhood that moves between routes keep to. */
const neighbours = 16;

interface Segment {
  first: number;
  last: number;
  /** Least time from the start of the first service to the end of the last one. */
  duration: number;
  /** Earliest start of the first service that does not wait longer than needed... */
  earliest: number;
  /** ...and the latest one that still meets every later window. */
  latest: number;
  ok: boolean;
}

const broken: Segment = { first: 0, last: 0, duration: Infinity, earliest: Infinity, latest: -Infinity, ok: false };

/** The k-th smallest entry (from 0) of `values`, which it reorders; quickselect. */
function kthSmallest(values: Float64Array, k: number): number {
  let low = 0;
  let high = values.length - 1;
  while (low < high) {
    const pivot = values[(low + high) >> 1] as number;
    let i = low;
    let j = high;
    while (i <= j) {
      while ((values[i] as number) < pivot) i += 1;
      while ((values[j] as number) > pivot) j -= 1;
      if (i <= j) {
        const swap = values[i] as number;
        values[i] = values[j] as number;
        values[j] = swap;
        i += 1;
        j -= 1;
      }
    }
    if (k <= j) high = j;
    else if (k >= i) low = i;
    else break;
  }
  return values[k] as number;
}

class Problem {
  readonly size: number;
  readonly routes: number;
  readonly travel: Float64Array;
  readonly score: Float64Array;
  /** nodeSegment[route][node]: a lone visit with that route's window (broken when unavailable). */
  readonly nodeSegment: Segment[][];
  readonly startSegment: Segment[];
  readonly endSegment: Segment[];
  /** Nodes worth visiting: scoring and reachable on at least one route. */
  readonly candidates: number[];
  /** The candidates from the highest score down. */
  readonly byScore: number[];
  /**
   * Moves between routes only put a visit next to one of its nearest candidates (or the depot):
   * nearIn[v] / nearOut[v] is the travel time to v from / from v to its `neighbours`-th nearest.
   */
  readonly nearIn: Float64Array;
  readonly nearOut: Float64Array;
  /** Whether every route has the same windows and hours, so a stretch of visits means the same on any route. */
  readonly uniform: boolean;
  /** Bumped on every change of a route, so what was measured on a route knows when it is out of date. */
  private versions = 0;

  constructor(readonly instance: RoutingInstance) {
    const { nodes } = instance;
    const size = nodes.length;
    this.size = size;
    this.routes = instance.routes;
    this.travel = new Float64Array(size * size);
    instance.travel.forEach((row, i) => row.forEach((time, j) => (this.travel[i * size + j] = time)));
    this.score = Float64Array.from(nodes, (node) => node.score);
    this.startSegment = [];
    this.endSegment = [];
    this.nodeSegment = [];
    // Clock times count from the earliest departure, so tolerances stay meaningful for large time values.
    let origin = Infinity;
    for (let route = 0; route < this.routes; route += 1) origin = Math.min(origin, routeStart(instance, route));
    for (let route = 0; route < this.routes; route += 1) {
      const start = routeStart(instance, route) - origin;
      const end = routeEnd(instance, route) - origin;
      this.startSegment.push({ first: 0, last: 0, duration: 0, earliest: start, latest: end, ok: true });
      this.endSegment.push({ first: 0, last: 0, duration: 0, earliest: -Infinity, latest: end, ok: true });
      this.nodeSegment.push(
        nodes.map((node, index) => {
          const window = index === 0 ? null : windowOn(node, route);
          if (!window) return broken;
          const alone: Segment = { first: index, last: index, duration: node.service, earliest: window.open - origin, latest: window.close - origin, ok: true };
          const there = this.join(this.join(this.startSegment[route] as Segment, alone), this.endSegment[route] as Segment);
          return there.ok ? alone : broken;
        }),
      );
    }
    this.candidates = [];
    for (let node = 1; node < size; node += 1) {
      if ((this.score[node] as number) > 0 && this.nodeSegment.some((segments) => segments[node]?.ok)) this.candidates.push(node);
    }
    this.byScore = [...this.candidates].sort((a, b) => (this.score[b] as number) - (this.score[a] as number) || a - b);
    this.uniform =
      nodes.every((node) => !Array.isArray(node.open) && !Array.isArray(node.close)) &&
      this.startSegment.every((segment) => segment.earliest === this.startSegment[0]?.earliest) &&
      this.endSegment.every((segment) => segment.latest === this.endSegment[0]?.latest);
    this.nearIn = new Float64Array(size).fill(Infinity);
    this.nearOut = new Float64Array(size).fill(Infinity);
    const others = [0, ...this.candidates];
    if (others.length - 1 > neighbours) {
      const times = new Float64Array(others.length - 1);
      for (const node of this.candidates) {
        let at = 0;
        for (const other of others) if (other !== node) times[at++] = this.time(other, node);
        this.nearIn[node] = kthSmallest(times, neighbours - 1);
        at = 0;
        for (const other of others) if (other !== node) times[at++] = this.time(node, other);
        this.nearOut[node] = kthSmallest(times, neighbours - 1);
      }
    }
  }

  /** Whether `to` is one of the nearest after `from`, or `from` one of the nearest before `to` (the depot always is). */
  isBeside(from: number, to: number): boolean {
    const time = this.time(from, to);
    return time <= (this.nearOut[from] as number) || time <= (this.nearIn[to] as number);
  }

  /** Whether putting `visit` between `before` and `after` keeps it beside a near neighbour. */
  isNear(before: number, visit: number, after: number): boolean {
    return this.time(before, visit) <= (this.nearIn[visit] as number) || this.time(visit, after) <= (this.nearOut[visit] as number);
  }

  time(from: number, to: number): number {
    return this.travel[from * this.size + to] as number;
  }

  nextVersion(): number {
    this.versions += 1;
    return this.versions;
  }

  /** The visits of `a` followed by those of `b`. */
  join(a: Segment, b: Segment): Segment {
    if (!a.ok || !b.ok) return broken;
    const reach = a.duration + this.time(a.last, b.first);
    if (a.earliest + reach > b.latest + epsilon) return broken;
    const wait = Math.max(b.earliest - reach - a.latest, 0);
    return {
      first: a.first,
      last: b.last,
      duration: reach + b.duration + wait,
      earliest: Math.max(b.earliest - reach, a.earliest) - wait,
      latest: Math.min(b.latest - reach, a.latest),
      ok: true,
    };
  }

  /** Whether `middle` fits between `before` and `after`: join3(...).ok without building anything. */
  fits(before: Segment, middle: Segment, after: Segment): boolean {
    if (!before.ok || !middle.ok || !after.ok) return false;
    const arrival = before.earliest + before.duration + this.time(before.last, middle.first);
    if (arrival > middle.latest + epsilon) return false;
    return Math.max(arrival, middle.earliest) + middle.duration + this.time(middle.last, after.first) <= after.latest + epsilon;
  }

  join3(a: Segment, b: Segment, c: Segment): Segment {
    return this.join(this.join(a, b), c);
  }
}

class Route {
  visits: number[] = [];
  version = 0;
  /** Versions at which this route was last found unimprovable by 2-opt/or-opt, and by replacements. */
  shortenedAt = -1;
  replacedAt = -1;
  replacedFreed = -1;
  private time = 0;
  /** prefix[k]: the depot and the first k visits. */
  prefix: Segment[] = [];
  /** suffix[k]: visits k.. and the way back to the depot. */
  suffix: Segment[] = [];
  /** Earliest end of prefix[k], and latest start of suffix[k]: all insertion checks need. */
  ready = new Float64Array(1);
  latest = new Float64Array(1);

  constructor(
    readonly problem: Problem,
    readonly index: number,
  ) {
    this.refresh();
  }

  get length(): number {
    return this.visits.length;
  }

  /** Least time the route takes, waiting included (an empty route takes none). */
  get duration(): number {
    return this.time;
  }

  node(visit: number): Segment {
    return this.problem.nodeSegment[this.index]?.[visit] ?? broken;
  }

  refresh(): void {
    const { problem, visits } = this;
    const count = visits.length;
    const prefix = new Array<Segment>(count + 1);
    const suffix = new Array<Segment>(count + 1);
    const ready = new Float64Array(count + 1);
    const latest = new Float64Array(count + 1);
    let head = problem.startSegment[this.index] as Segment;
    prefix[0] = head;
    ready[0] = head.earliest + head.duration;
    for (let k = 0; k < count; k += 1) {
      head = problem.join(head, this.node(visits[k] as number));
      prefix[k + 1] = head;
      ready[k + 1] = head.earliest + head.duration;
    }
    let tail = problem.endSegment[this.index] as Segment;
    suffix[count] = tail;
    latest[count] = tail.latest;
    for (let k = count - 1; k >= 0; k -= 1) {
      tail = problem.join(this.node(visits[k] as number), tail);
      suffix[k] = tail;
      latest[k] = tail.latest;
    }
    this.prefix = prefix;
    this.suffix = suffix;
    this.ready = ready;
    this.latest = latest;
    this.time = count === 0 ? 0 : problem.join(head, problem.endSegment[this.index] as Segment).duration;
    this.version = problem.nextVersion();
  }

  copyFrom(other: Route): void {
    this.visits = [...other.visits];
    this.prefix = other.prefix;
    this.suffix = other.suffix;
    this.ready = other.ready;
    this.latest = other.latest;
    this.time = other.time;
    this.version = this.problem.nextVersion();
  }
}

class Solution {
  readonly routes: Route[];
  /** Route of each node, or -1 when unvisited. */
  readonly routeOf: Int32Array;
  score = 0;
  /** Cheapest insertion of each unvisited node into each route: shift[route * size + node] and its position. */
  readonly shift: Float64Array;
  readonly position: Int32Array;
  /** Version of each route when its insertions were last measured. */
  readonly measured: Int32Array;
  /**
   * Insertions rank by score per unit of shift, or by score² per unit: the first suits long visits, the
   * second favours rich nodes; the search switches between them.
   */
  greedy: 1 | 2 = 2;
  /** Best ratio of each unvisited node over all routes, and that route. */
  readonly bestRatio: Float64Array;
  readonly bestRoute: Int32Array;
  /** Nodes that became unvisited since their insertions were measured. */
  readonly stale: Uint8Array;
  /**
   * Counts nodes coming free (freedAt: the count when each last did), so a route found without
   * replacements is only searched again for nodes freed since.
   */
  freed = 0;
  readonly freedAt: Int32Array;
  /** Route versions at which moves from route a to route b were last found fruitless, at a * routes + b. */
  readonly exchangedFrom: Int32Array;
  readonly exchangedTo: Int32Array;

  constructor(readonly problem: Problem) {
    this.routes = Array.from({ length: problem.routes }, (_, index) => new Route(problem, index));
    this.routeOf = new Int32Array(problem.size).fill(-1);
    this.shift = new Float64Array(problem.routes * problem.size);
    this.position = new Int32Array(problem.routes * problem.size);
    this.measured = new Int32Array(problem.routes).fill(-1);
    this.bestRatio = new Float64Array(problem.size).fill(-Infinity);
    this.bestRoute = new Int32Array(problem.size).fill(-1);
    this.stale = new Uint8Array(problem.size);
    this.freedAt = new Int32Array(problem.size);
    this.exchangedFrom = new Int32Array(problem.routes * problem.routes).fill(-1);
    this.exchangedTo = new Int32Array(problem.routes * problem.routes).fill(-1);
  }

  copyFrom(other: Solution): void {
    this.routes.forEach((route, index) => route.copyFrom(other.routes[index] as Route));
    this.routeOf.set(other.routeOf);
    this.score = other.score;
  }

  get duration(): number {
    return this.routes.reduce((sum, route) => sum + route.duration, 0);
  }

  isBetterThan(other: Solution): boolean {
    if (this.score !== other.score) return this.score > other.score + epsilon;
    return this.duration < other.duration - epsilon;
  }

  insert(route: Route, visit: number, k: number): void {
    route.visits.splice(k, 0, visit);
    route.refresh();
    this.routeOf[visit] = route.index;
    this.score += this.problem.score[visit] as number;
  }

  remove(route: Route, k: number): void {
    const [visit] = route.visits.splice(k, 1);
    if (visit === undefined) return;
    this.routeOf[visit] = -1;
    this.stale[visit] = 1;
    this.freedAt[visit] = ++this.freed;
    this.score -= this.problem.score[visit] as number;
  }
}

/** Score (or score²) per unit of schedule shift of the cheapest insertion of `node` into `route`; -Infinity when it does not fit. */
function ratioOf(solution: Solution, route: number, node: number): number {
  const moved = solution.shift[route * solution.problem.size + node] as number;
  if (moved === Infinity) return -Infinity;
  const score = solution.problem.score[node] as number;
  return (solution.greedy === 2 ? score * score : score) / Math.max(moved, epsilon);
}

/** Picks the route where `node` goes in best from the table. */
function rankRoutes(solution: Solution, node: number): void {
  let best = -Infinity;
  let at = -1;
  for (let route = 0; route < solution.routes.length; route += 1) {
    const ratio = ratioOf(solution, route, node);
    if (ratio > best) {
      best = ratio;
      at = route;
    }
  }
  solution.bestRatio[node] = best;
  solution.bestRoute[node] = at;
}

function switchGreedy(solution: Solution, greedy: 1 | 2): void {
  if (solution.greedy === greedy) return;
  solution.greedy = greedy;
  for (const node of solution.problem.candidates) rankRoutes(solution, node);
}

/** Records the cheapest feasible insertion of `node` into `route` in the solution's table. */
function measure(solution: Solution, route: Route, node: number): void {
  let best = Infinity;
  let at = -1;
  const alone = route.node(node);
  if (alone.ok) {
    const { travel, size } = solution.problem;
    const { visits, ready, latest } = route;
    const close = alone.latest + epsilon;
    let previous = 0;
    for (let k = 0; k <= visits.length; k += 1) {
      const readyHere = ready[k] as number;
      // Prefixes only get later, so once one ends after the window closes no later place fits.
      if (readyHere > close) break;
      const next = k < visits.length ? (visits[k] as number) : 0;
      const arrival = readyHere + (travel[previous * size + node] as number);
      if (arrival <= close) {
        // Where the schedule reaches the next visit (or the depot) with the node in between.
        const reach = Math.max(arrival, alone.earliest) + alone.duration + (travel[node * size + next] as number);
        if (reach <= (latest[k] as number) + epsilon) {
          const moved = reach - (readyHere + (travel[previous * size + next] as number));
          if (moved < best) {
            best = moved;
            at = k;
          }
        }
      }
      previous = next;
    }
  }
  const cell = route.index * solution.problem.size + node;
  solution.shift[cell] = best;
  solution.position[cell] = at;
}

/** measure(), then keeps the node's best route up to date. */
function remeasure(solution: Solution, route: Route, node: number): void {
  measure(solution, route, node);
  const ratio = ratioOf(solution, route.index, node);
  if (ratio > (solution.bestRatio[node] as number)) {
    solution.bestRatio[node] = ratio;
    solution.bestRoute[node] = route.index;
  } else if (solution.bestRoute[node] === route.index) {
    rankRoutes(solution, node);
  }
}

/** Greedy insertion by score (or score²) per unit of schedule shift, until nothing more fits. */
function insertUnvisited(solution: Solution, resting?: Uint8Array): boolean {
  const { problem, routes, position, measured, stale, bestRatio, bestRoute } = solution;
  const open = problem.candidates.filter((node) => solution.routeOf[node] === -1 && !resting?.[node]);
  // Nodes that came free are measured afresh everywhere; the others only on routes changed since.
  for (const node of open) {
    if (!stale[node]) continue;
    for (const route of routes) measure(solution, route, node);
    rankRoutes(solution, node);
  }
  for (const route of routes) {
    if (measured[route.index] === route.version) continue;
    for (const node of open) if (!stale[node]) remeasure(solution, route, node);
    measured[route.index] = route.version;
  }
  for (const node of open) stale[node] = 0;
  let inserted = false;
  for (;;) {
    let best = -Infinity;
    let chosen = -1;
    for (const node of open) {
      if (solution.routeOf[node] === -1 && (bestRatio[node] as number) > best) {
        best = bestRatio[node] as number;
        chosen = node;
      }
    }
    if (chosen === -1) return inserted;
    const route = routes[bestRoute[chosen] as number] as Route;
    solution.insert(route, chosen, position[route.index * problem.size + chosen] as number);
    inserted = true;
    for (const node of open) if (solution.routeOf[node] === -1) remeasure(solution, route, node);
    measured[route.index] = route.version;
  }
}

/** First position where `visit` fits in a shortened `route` given by its prefixes and suffixes, or -1. */
function fitAfterRemoval(route: Route, visit: number, before: Segment[], after: Segment[]): number {
  const alone = route.node(visit);
  if (!alone.ok) return -1;
  const { problem } = route;
  for (let j = 0; j < before.length; j += 1) {
    const head = before[j] as Segment;
    if (head.earliest + head.duration > alone.latest + epsilon) return -1;
    const tail = after[j] as Segment;
    if (problem.isNear(head.last, visit, tail.first) && problem.fits(head, alone, tail)) return j;
  }
  return -1;
}

/** Swaps a visit for an unvisited node of higher score placed anywhere on the same route. */
function replaceVisits(solution: Solution): boolean {
  const { problem } = solution;
  let replaced = false;
  const open = problem.byScore.filter((node) => solution.routeOf[node] === -1);
  for (const route of solution.routes) {
    // Nodes freed at or before `since` were already tried against this route as it is.
    let since = route.replacedAt === route.version ? route.replacedFreed : -1;
    if (since === solution.freed) continue;
    for (let k = 0; k < route.length; k += 1) {
      const current = route.visits[k] as number;
      const currentScore = problem.score[current] as number;
      // `open` runs from the highest score down, so the first node still worth trying tells whether any is.
      const top = open.find((node) => solution.routeOf[node] === -1 && (solution.freedAt[node] as number) > since);
      if (top === undefined || (problem.score[top] as number) <= currentScore) continue;
      // Prefixes and suffixes of the route without visit k, indexed by position in the shortened route.
      const count = route.length - 1;
      const before: Segment[] = new Array<Segment>(count + 1);
      const after: Segment[] = new Array<Segment>(count + 1);
      for (let j = 0; j <= k; j += 1) before[j] = route.prefix[j] as Segment;
      for (let j = k + 1; j <= count; j += 1) before[j] = problem.join(before[j - 1] as Segment, route.node(route.visits[j] as number));
      for (let j = k; j <= count; j += 1) after[j] = route.suffix[j + 1] as Segment;
      for (let j = k - 1; j >= 0; j -= 1) after[j] = problem.join(route.node(route.visits[j] as number), after[j + 1] as Segment);
      for (const node of open) {
        if ((problem.score[node] as number) <= currentScore) break;
        if (solution.routeOf[node] !== -1 || (solution.freedAt[node] as number) <= since) continue;
        const at = fitAfterRemoval(route, node, before, after);
        if (at === -1) continue;
        solution.remove(route, k);
        solution.insert(route, node, at);
        replaced = true;
        since = -1;
        k = -1;
        break;
      }
    }
    route.replacedAt = route.version;
    route.replacedFreed = solution.freed;
  }
  return replaced;
}

/** 2-opt and or-opt inside one route, first improvement, until the route's duration stops falling. */
function shortenRoute(route: Route): boolean {
  if (route.shortenedAt === route.version) return false;
  const { problem } = route;
  let improved = false;
  let again = true;
  while (again) {
    again = false;
    const { visits, prefix, suffix } = route;
    const current = route.duration - epsilon;
    const count = visits.length;
    search: for (let i = 0; i < count; i += 1) {
      // Reverse visits i..j.
      let reversed = route.node(visits[i] as number);
      for (let j = i + 1; j < count; j += 1) {
        reversed = problem.join(route.node(visits[j] as number), reversed);
        if (!reversed.ok) break;
        const joined = problem.join3(prefix[i] as Segment, reversed, suffix[j + 1] as Segment);
        if (joined.ok && joined.duration < current) {
          const middle = visits.slice(i, j + 1).reverse();
          visits.splice(i, j - i + 1, ...middle);
          again = true;
          break search;
        }
      }
      // Move visits i..i+length-1 elsewhere.
      let moved = broken;
      for (let length = 1; length <= 3 && i + length <= count; length += 1) {
        moved = length === 1 ? route.node(visits[i] as number) : problem.join(moved, route.node(visits[i + length - 1] as number));
        if (!moved.ok) break;
        let between = broken;
        for (let q = i + length; q < count; q += 1) {
          const visit = route.node(visits[q] as number);
          between = q === i + length ? problem.join(prefix[i] as Segment, visit) : problem.join(between, visit);
          if (!between.ok) break;
          const joined = problem.join3(between, moved, suffix[q + 1] as Segment);
          if (joined.ok && joined.duration < current) {
            const taken = visits.splice(i, length);
            visits.splice(q - length + 1, 0, ...taken);
            again = true;
            break search;
          }
        }
        between = broken;
        for (let q = i - 1; q >= 0; q -= 1) {
          const visit = route.node(visits[q] as number);
          between = q === i - 1 ? problem.join(visit, suffix[i + length] as Segment) : problem.join(visit, between);
          if (!between.ok) break;
          const joined = problem.join3(prefix[q] as Segment, moved, between);
          if (joined.ok && joined.duration < current) {
            const taken = visits.splice(i, length);
            visits.splice(q, 0, ...taken);
            again = true;
            break search;
          }
        }
      }
    }
    if (again) {
      route.refresh();
      improved = true;
    }
  }
  route.shortenedAt = route.version;
  return improved;
}

/** Earliest end of the first k visits of a route; it only grows with k. */
function readyAt(route: Route, k: number): number {
  return route.ready[k] as number;
}

/** Moves visit i of `from` to another route, or swaps it with a visit there, when that lowers the summed duration. */
function exchangeVisit(solution: Solution, from: Route, i: number, to: Route): boolean {
  const { problem } = solution;
  const visit = from.visits[i] as number;
  const alone = to.node(visit);
  if (!alone.ok) return false;
  const budget = from.duration + to.duration - epsilon;
  const without = problem.join(from.prefix[i] as Segment, from.suffix[i + 1] as Segment);
  if (without.ok) {
    for (let j = 0; j <= to.length; j += 1) {
      if (readyAt(to, j) > alone.latest + epsilon) break;
      const before = to.prefix[j] as Segment;
      const after = to.suffix[j] as Segment;
      if (!problem.isNear(before.last, visit, after.first) || !problem.fits(before, alone, after)) continue;
      if (without.duration + problem.join3(before, alone, after).duration < budget) {
        from.visits.splice(i, 1);
        from.refresh();
        to.visits.splice(j, 0, visit);
        to.refresh();
        solution.routeOf[visit] = to.index;
        return true;
      }
    }
  }
  for (let j = 0; j < to.length; j += 1) {
    if (readyAt(to, j) > alone.latest + epsilon) break;
    const other = to.visits[j] as number;
    const otherAlone = from.node(other);
    const before = to.prefix[j] as Segment;
    const after = to.suffix[j + 1] as Segment;
    if (!problem.isNear(before.last, visit, after.first) || !problem.fits(before, alone, after)) continue;
    if (!problem.fits(from.prefix[i] as Segment, otherAlone, from.suffix[i + 1] as Segment)) continue;
    const fromJoined = problem.join3(from.prefix[i] as Segment, otherAlone, from.suffix[i + 1] as Segment);
    if (fromJoined.duration + problem.join3(before, alone, after).duration < budget) {
      from.visits[i] = other;
      from.refresh();
      to.visits[j] = visit;
      to.refresh();
      solution.routeOf[visit] = to.index;
      solution.routeOf[other] = from.index;
      return true;
    }
  }
  return false;
}

/** 2-opt* on routes with the same hours and windows: the two routes swap their ends, when that shortens them. */
function exchangeTails(solution: Solution, from: Route, to: Route): boolean {
  const { problem } = solution;
  const budget = from.duration + to.duration - epsilon;
  for (let i = 0; i <= from.length; i += 1) {
    const head = from.prefix[i] as Segment;
    for (let j = 0; j <= to.length; j += 1) {
      if ((i === from.length && j === to.length) || (i === 0 && j === 0)) continue;
      const tail = to.suffix[j] as Segment;
      if (!problem.isBeside(head.last, tail.first)) continue;
      const first = problem.join(head, tail);
      if (!first.ok) continue;
      const second = problem.join(to.prefix[j] as Segment, from.suffix[i] as Segment);
      if (!second.ok || first.duration + second.duration >= budget) continue;
      const fromTail = from.visits.slice(i);
      const toTail = to.visits.slice(j);
      from.visits.splice(i, fromTail.length, ...toTail);
      to.visits.splice(j, toTail.length, ...fromTail);
      from.refresh();
      to.refresh();
      for (const visit of toTail) solution.routeOf[visit] = from.index;
      for (const visit of fromTail) solution.routeOf[visit] = to.index;
      return true;
    }
  }
  return false;
}

/** One sweep of relocations, swaps and tail exchanges over every pair of routes that changed since it was last fruitless. */
function exchangeBetweenRoutes(solution: Solution): boolean {
  const { routes, exchangedFrom, exchangedTo } = solution;
  let improved = false;
  for (const from of routes) {
    for (const to of routes) {
      const pair = from.index * routes.length + to.index;
      if (to === from || (exchangedFrom[pair] === from.version && exchangedTo[pair] === to.version)) continue;
      for (let i = 0; i < from.length; i += 1) {
        // After a relocation the next visit has moved to position i; after a swap the newcomer gets its turn.
        if (exchangeVisit(solution, from, i, to)) {
          improved = true;
          i -= 1;
        }
      }
      if (solution.problem.uniform) while (exchangeTails(solution, from, to)) improved = true;
      exchangedFrom[pair] = from.version;
      exchangedTo[pair] = to.version;
    }
  }
  return improved;
}

function shorten(solution: Solution): boolean {
  let improved = false;
  for (;;) {
    let changed = false;
    for (const route of solution.routes) changed = shortenRoute(route) || changed;
    changed = exchangeBetweenRoutes(solution) || changed;
    if (!changed) return improved;
    improved = true;
  }
}

/**
 * Inserts, replaces and shortens until nothing helps. Nodes `resting` (just taken out) stay out until
 * then, so the search settles elsewhere before they may come back.
 */
function improve(solution: Solution, resting?: Uint8Array): void {
  for (let left = resting; ; ) {
    insertUnvisited(solution, left);
    // Replacements are the dearest search, so they wait until the resting nodes are back.
    if (!left && replaceVisits(solution)) continue;
    if (shorten(solution)) continue;
    if (!left) return;
    for (const node of solution.problem.candidates) if (left[node]) solution.freedAt[node] = ++solution.freed;
    left = undefined;
  }
}

/** Drops `strength` consecutive visits from a random place of every route. */
function perturb(solution: Solution, strength: number, random: Random): Uint8Array {
  const removed = new Uint8Array(solution.problem.size);
  const { routes } = solution;
  const shaken = routes.length <= shakenRoutes ? routes.length : 2;
  const first = random.below(routes.length);
  for (let turn = 0; turn < shaken; turn += 1) {
    const route = routes[(first + turn) % routes.length] as Route;
    if (route.length === 0) continue;
    const count = Math.min(strength, route.length);
    const from = random.below(route.length - count + 1);
    for (let k = 0; k < count; k += 1) {
      removed[route.visits[from] as number] = 1;
      solution.remove(route, from);
    }
    route.refresh();
  }
  return removed;
}

function answerOf(solution: Solution): RoutingAnswer {
  const { nodes } = solution.problem.instance;
  let score = 0;
  const routes = solution.routes.map((route) =>
    route.visits.map((visit) => {
      const node = nodes[visit] as (typeof nodes)[number];
      score += node.score;
      return node.id;
    }),
  );
  return { score, routes };
}

/** Best answer found within the budget: `maxIterations` rounds, `timeMs` milliseconds, or both. */
export function solveInstance(instance: RoutingInstance, options: SolveOptions = {}): RoutingAnswer {
  const began = performance.now();
  const { maxIterations = Infinity, seed = 1 } = options;
  const timeMs = options.timeMs ?? (options.maxIterations === undefined ? defaultSolveTimeMs : Infinity);
  const problem = new Problem(instance);
  const random = seededRandom(seed);
  const current = new Solution(problem);
  const best = new Solution(problem);
  // Both insertion rules build a first answer; the better one starts the search.
  current.greedy = 1;
  improve(current);
  best.copyFrom(current);
  const other = new Solution(problem);
  improve(other);
  if (other.isBetterThan(best)) best.copyFrom(other);
  current.copyFrom(best);
  let strength = 1;
  let sinceBest = 0;
  for (let iteration = 0; iteration < maxIterations && performance.now() - began < timeMs; iteration += 1) {
    // Nothing is left to gain once every candidate is visited.
    if (best.routes.reduce((sum, route) => sum + route.length, 0) === problem.candidates.length) break;
    const removed = perturb(current, strength, random);
    switchGreedy(current, random.next() < 0.5 ? 1 : 2);
    improve(current, removed);
    if (current.isBetterThan(best)) {
      best.copyFrom(current);
      strength = 1;
      sinceBest = 0;
      continue;
    }
    // Take out longer stretches while nothing improves, up to half of an average route, then start small again.
    sinceBest += 1;
    const visits = current.routes.reduce((sum, route) => sum + route.length, 0);
    strength = strength >= Math.max(1, Math.ceil(visits / (2 * problem.routes))) ? 1 : strength + 1;
    if (sinceBest % restartAfter === 0) current.copyFrom(best);
  }
  return answerOf(best);
}
