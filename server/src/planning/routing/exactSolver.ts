/**
 * Exact optimum of small instances (up to about 14 nodes besides the depot), by dynamic
 * programming over subsets. Only tests and benchmarks use it, to measure how far the heuristic is.
 */
import { routeEnd, routeStart, windowOn, type RoutingInstance } from './instance';

const tolerance = 1e-9;

/** feasible[mask]: whether one route can visit exactly the customers in mask (bit i is node i + 1). */
function feasibleSets(instance: RoutingInstance, route: number): Uint8Array {
  const customers = instance.nodes.length - 1;
  const sets = 1 << customers;
  const start = routeStart(instance, route);
  const end = routeEnd(instance, route);
  const windows = instance.nodes.slice(1).map((node) => windowOn(node, route));
  const service = instance.nodes.slice(1).map((node) => node.service);
  const time = (from: number, to: number) => instance.travel[from]?.[to] ?? Infinity;
  // finish[mask * customers + last]: earliest end of service at `last` having visited exactly mask.
  const finish = new Float64Array(sets * customers).fill(Infinity);
  const visit = (ready: number, from: number, to: number): number => {
    const window = windows[to];
    if (!window) return Infinity;
    const begin = Math.max(ready + time(from, to + 1), window.open);
    return begin > window.close + tolerance ? Infinity : begin + (service[to] as number);
  };
  for (let to = 0; to < customers; to += 1) finish[(1 << to) * customers + to] = visit(start, 0, to);
  const feasible = new Uint8Array(sets);
  feasible[0] = 1;
  for (let mask = 1; mask < sets; mask += 1) {
    for (let last = 0; last < customers; last += 1) {
      const ready = finish[mask * customers + last] as number;
      if (ready === Infinity) continue;
      if (ready + time(last + 1, 0) <= end + tolerance) feasible[mask] = 1;
      for (let to = 0; to < customers; to += 1) {
        if (mask & (1 << to)) continue;
        const next = (mask | (1 << to)) * customers + to;
        const done = visit(ready, last + 1, to);
        if (done < (finish[next] as number)) finish[next] = done;
      }
    }
  }
  return feasible;
}

export function exactScore(instance: RoutingInstance): number {
  const customers = instance.nodes.length - 1;
  if (customers > 16) throw new Error(`exact solving is only for small instances, not ${customers} nodes`);
  const sets = 1 << customers;
  const scoreOf = new Float64Array(sets);
  for (let mask = 1; mask < sets; mask += 1) {
    const low = 31 - Math.clz32(mask & -mask);
    scoreOf[mask] = (scoreOf[mask & (mask - 1)] as number) + (instance.nodes[low + 1]?.score ?? 0);
  }
  // total[mask]: best score of the routes so far using only customers in mask.
  let total = new Float64Array(sets);
  for (let route = 0; route < instance.routes; route += 1) {
    const feasible = feasibleSets(instance, route);
    // best[mask]: best score of one feasible route within mask.
    const best = new Float64Array(sets);
    for (let mask = 1; mask < sets; mask += 1) {
      let value = feasible[mask] ? (scoreOf[mask] as number) : 0;
      for (let rest = mask; rest; rest &= rest - 1) value = Math.max(value, best[mask & ~(rest & -rest)] as number);
      best[mask] = value;
    }
    const next = new Float64Array(sets);
    for (let mask = 0; mask < sets; mask += 1) {
      let value = total[mask] as number;
      for (let part = mask; part; part = (part - 1) & mask) value = Math.max(value, (best[part] as number) + (total[mask & ~part] as number));
      next[mask] = value;
    }
    total = next;
  }
  return total[sets - 1] as number;
}
