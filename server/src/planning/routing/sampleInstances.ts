/** Generated instances for tests and benchmarks: small random ones and larger ones in the classic benchmark style. */
import type { RoutingInstance, RoutingNode } from './instance';
import type { Random } from './random';

interface Point {
  x: number;
  y: number;
}

function distances(points: Point[]): number[][] {
  return points.map((a) => points.map((b) => Math.round(Math.hypot(a.x - b.x, a.y - b.y) * 10) / 10));
}

export interface SmallOptions {
  customers: number;
  routes: number;
  /** Give some nodes per-route windows, some of them unavailable on a route. */
  perRoute?: boolean;
}

/** A small instance on a 100 × 100 square with travel as straight-line distance. */
export function smallInstance(random: Random, { customers, routes, perRoute = false }: SmallOptions): RoutingInstance {
  const limit = 120 + random.below(120);
  const points: Point[] = [{ x: 50, y: 50 }];
  const nodes: RoutingNode[] = [{ id: 0, score: 0, service: 0, open: 0, close: limit }];
  for (let index = 1; index <= customers; index += 1) {
    points.push({ x: random.below(101), y: random.below(101) });
    const open = random.below(limit);
    const close = Math.min(limit, open + 10 + random.below(limit));
    const node: RoutingNode = { id: index, score: 1 + random.below(10), service: random.below(15), open, close };
    if (perRoute && random.next() < 0.5) {
      node.open = Array.from({ length: routes }, () => (random.next() < 0.3 ? null : open));
      node.close = (node.open as (number | null)[]).map((value) => (value === null ? null : close));
    }
    nodes.push(node);
  }
  return { routes, limit, nodes, travel: distances(points) };
}

export type LayoutKind = 'clustered' | 'random' | 'mixed';

/**
 * 100 customers laid out like the classic vehicle-routing-with-windows sets: clustered customers
 * with long visits and a long day, scattered ones with short visits and a short day, or both, with
 * windows of varied width and scores like their demands.
 */
export function benchmarkStyleInstance(random: Random, kind: LayoutKind, routes: number): RoutingInstance {
  const customers = 100;
  const clustered = kind === 'clustered';
  const limit = clustered ? 1236 : 230;
  const service = clustered ? 90 : 10;
  const depot: Point = clustered ? { x: 40, y: 50 } : { x: 35, y: 35 };
  const centres: Point[] = Array.from({ length: 8 }, () => ({ x: 10 + random.below(81), y: 10 + random.below(81) }));
  const points: Point[] = [depot];
  for (let index = 0; index < customers; index += 1) {
    const inCluster = kind === 'clustered' || (kind === 'mixed' && index % 2 === 0);
    if (inCluster) {
      const centre = centres[random.below(centres.length)] as Point;
      points.push({ x: Math.max(0, Math.min(100, centre.x + random.below(13) - 6)), y: Math.max(0, Math.min(100, centre.y + random.below(13) - 6)) });
    } else {
      points.push({ x: random.below(101), y: random.below(101) });
    }
  }
  const travel = distances(points);
  const nodes: RoutingNode[] = [{ id: 0, score: 0, service: 0, open: 0, close: limit }];
  for (let index = 1; index <= customers; index += 1) {
    const out = travel[0]?.[index] ?? 0;
    const earliest = Math.ceil(out);
    const latest = Math.floor(limit - out - service);
    const width = clustered ? 30 + random.below(150) : 5 + random.below(random.next() < 0.25 ? 120 : 30);
    const centre = earliest + random.below(Math.max(1, latest - earliest + 1));
    nodes.push({
      id: index,
      score: clustered ? 10 * (1 + random.below(4)) : 1 + random.below(50),
      service,
      open: Math.max(earliest, centre - width),
      close: Math.max(earliest, Math.min(latest, centre + width)),
    });
  }
  return { routes, limit, nodes, travel };
}
