/**
 * Instances and answers of the routing core: a team orienteering problem with time windows.
 *
 * Node 0 is the depot. Route r leaves it at `start[r]` (default 0) and must be back by `end[r]`
 * (default `limit`); the depot's own score, service and window are ignored. Every other node may be
 * visited at most once, by one route; its service must start within [open, close] of that route
 * (arriving early means waiting). `open`/`close` may be arrays with one entry per route, where
 * null marks the node as not available on that route. `travel[i][j]` is the travel time from the
 * node at index i to the node at index j and need not be symmetric.
 */

export interface RoutingNode {
  id: number | string;
  score: number;
  service: number;
  open: number | (number | null)[];
  close: number | (number | null)[];
}

export interface RoutingInstance {
  routes: number;
  limit: number;
  nodes: RoutingNode[];
  travel: number[][];
  /** Per-route departure time from the depot; default 0 on every route. */
  start?: number[];
  /** Per-route latest return time to the depot; default `limit` on every route. */
  end?: number[];
}

/** Node ids of each route in visit order, the depot left out. */
export interface RoutingAnswer {
  score: number;
  routes: (number | string)[][];
}

/** A node's window on one route, or null when the node cannot be visited on that route. */
export interface RouteWindow {
  open: number;
  close: number;
}

export function windowOn(node: RoutingNode, route: number): RouteWindow | null {
  const open = Array.isArray(node.open) ? node.open[route] : node.open;
  const close = Array.isArray(node.close) ? node.close[route] : node.close;
  if (open === null || open === undefined || close === null || close === undefined || open > close) return null;
  return { open, close };
}

export function routeStart(instance: RoutingInstance, route: number): number {
  return instance.start?.[route] ?? 0;
}

export function routeEnd(instance: RoutingInstance, route: number): number {
  return instance.end?.[route] ?? instance.limit;
}

function fail(path: string, message: string): never {
  throw new Error(`Invalid routing instance: ${path} ${message}`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function finiteNumber(value: unknown, path: string, { min }: { min?: number } = {}): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(path, 'must be a finite number');
  if (min !== undefined && value < min) fail(path, `must be at least ${min}`);
  return value;
}

function windowBound(value: unknown, path: string, routes: number): number | (number | null)[] {
  if (!Array.isArray(value)) return finiteNumber(value, path);
  if (value.length !== routes) fail(path, `must have one entry per route (${routes})`);
  return value.map((entry, route) => (entry === null ? null : finiteNumber(entry, `${path}[${route}]`)));
}

function perRouteTimes(value: unknown, path: string, routes: number): number[] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || value.length !== routes) fail(path, `must be an array with one time per route (${routes})`);
  return value.map((entry, route) => finiteNumber(entry, `${path}[${route}]`));
}

function parseNode(value: unknown, index: number, routes: number): RoutingNode {
  const path = `nodes[${index}]`;
  if (!isRecord(value)) fail(path, 'must be an object');
  const { id } = value;
  if (!((typeof id === 'number' && Number.isFinite(id)) || typeof id === 'string')) fail(`${path}.id`, 'must be a number or a string');
  return {
    id,
    score: finiteNumber(value.score, `${path}.score`, { min: 0 }),
    service: finiteNumber(value.service, `${path}.service`, { min: 0 }),
    open: windowBound(value.open, `${path}.open`, routes),
    close: windowBound(value.close, `${path}.close`, routes),
  };
}

function parseTravel(value: unknown, size: number): number[][] {
  if (!Array.isArray(value) || value.length !== size) fail('travel', `must be a ${size}×${size} matrix`);
  return value.map((row: unknown, i) => {
    if (!Array.isArray(row) || row.length !== size) fail(`travel[${i}]`, `must have ${size} entries`);
    return row.map((entry: unknown, j) => finiteNumber(entry, `travel[${i}][${j}]`, { min: 0 }));
  });
}

/** Checks the shape and values of a routing instance read from JSON. */
export function parseInstance(json: unknown): RoutingInstance {
  if (!isRecord(json)) fail('', 'must be an object');
  const routes = finiteNumber(json.routes, 'routes', { min: 1 });
  if (!Number.isInteger(routes)) fail('routes', 'must be a whole number');
  const limit = finiteNumber(json.limit, 'limit', { min: 0 });
  if (!Array.isArray(json.nodes) || json.nodes.length === 0) fail('nodes', 'must be a non-empty array (node 0 is the depot)');
  const nodes = json.nodes.map((node: unknown, index) => parseNode(node, index, routes));
  const seen = new Set<number | string>();
  nodes.forEach((node, index) => {
    if (seen.has(node.id)) fail(`nodes[${index}].id`, `repeats the id ${JSON.stringify(node.id)}`);
    seen.add(node.id);
  });
  const instance: RoutingInstance = { routes, limit, nodes, travel: parseTravel(json.travel, nodes.length) };
  const start = perRouteTimes(json.start, 'start', routes);
  const end = perRouteTimes(json.end, 'end', routes);
  if (start) instance.start = start;
  if (end) instance.end = end;
  for (let route = 0; route < routes; route += 1) {
    if (routeStart(instance, route) > routeEnd(instance, route)) fail(`route ${route}`, 'must not start after it has to be back');
  }
  return instance;
}

/** Whether `time` is after `bound`, beyond the rounding that sums of fractional times pick up. */
function isAfter(time: number, bound: number): boolean {
  return time > bound + 1e-6 + 1e-12 * Math.abs(bound);
}

/** Lists every way the answer breaks the instance's rules; empty when the answer is feasible. */
export function checkAnswer(instance: RoutingInstance, answer: RoutingAnswer): string[] {
  const problems: string[] = [];
  if (answer.routes.length !== instance.routes) {
    problems.push(`answer has ${answer.routes.length} routes, the instance ${instance.routes}`);
  }
  const indexById = new Map(instance.nodes.map((node, index) => [node.id, index]));
  const visitedOn = new Map<number | string, number>();
  let score = 0;
  answer.routes.forEach((ids, route) => {
    if (route >= instance.routes) return;
    let time = routeStart(instance, route);
    let at = 0;
    for (const id of ids) {
      const index = indexById.get(id);
      if (index === undefined) {
        problems.push(`route ${route}: unknown node ${JSON.stringify(id)}`);
        continue;
      }
      if (index === 0) {
        problems.push(`route ${route}: visits the depot`);
        continue;
      }
      const earlier = visitedOn.get(id);
      if (earlier !== undefined) problems.push(`route ${route}: node ${JSON.stringify(id)} already visited on route ${earlier}`);
      else visitedOn.set(id, route);
      const node = instance.nodes[index] as RoutingNode;
      const window = windowOn(node, route);
      if (!window) {
        problems.push(`route ${route}: node ${JSON.stringify(id)} is not available on this route`);
        continue;
      }
      const arrival = time + (instance.travel[at]?.[index] ?? 0);
      const begin = Math.max(arrival, window.open);
      if (isAfter(begin, window.close)) {
        problems.push(`route ${route}: node ${JSON.stringify(id)} reached at ${arrival}, after its window closes at ${window.close}`);
      }
      if (earlier === undefined) score += node.score;
      time = begin + node.service;
      at = index;
    }
    // A route with no visits never leaves the depot.
    if (ids.length === 0) return;
    const back = time + (instance.travel[at]?.[0] ?? 0);
    if (isAfter(back, routeEnd(instance, route))) {
      problems.push(`route ${route}: back at the depot at ${back}, after ${routeEnd(instance, route)}`);
    }
  });
  if (Math.abs(score - answer.score) > 1e-6) problems.push(`answer claims score ${answer.score}, its visits give ${score}`);
  return problems;
}
