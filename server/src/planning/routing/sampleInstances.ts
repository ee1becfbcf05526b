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

/**
 * A trip like the place planner builds: one route per day from a hotel, in minutes from the first
 * midnight, days from 09:00 to 21:00, places with opening hours, a closed week day for some, and
 * travel by foot for short hops and by car beyond a kilometre.
 */
export function tripStyleInstance(random: Random, days: number, places: number): RoutingInstance {
  const day = 24 * 60;
  const start = Array.from({ length: days }, (_, index) => index * day + 9 * 60);
  const end = start.map((time) => time + 12 * 60);
  const points: Point[] = [{ x: 3, y: 3 }];
  const nodes: RoutingNode[] = [{ id: 'hotel', score: 0, service: 0, open: 0, close: days * day }];
  for (let index = 1; index <= places; index += 1) {
    points.push({ x: random.next() * 6, y: random.next() * 8 });
    const visit = 30 + 15 * random.below(9);
    const opens = [0, 9 * 60, 10 * 60, 11 * 60][random.below(4)] as number;
    const closes = [24 * 60, 18 * 60, 20 * 60, 22 * 60][random.below(4)] as number;
    const closedOn = random.next() < 0.4 ? random.below(7) : -1;
    const open = start.map((_, d) => (d % 7 === closedOn ? null : d * day + opens));
    nodes.push({
      id: `place ${index}`,
      score: 1 + random.below(100),
      service: visit,
      open,
      close: open.map((time, d) => (time === null ? null : d * day + closes - visit)),
    });
  }
  const travel = points.map((a) =>
    points.map((b) => {
      const km = Math.hypot(a.x - b.x, a.y - b.y);
      return Math.round((km < 1 ? (km / 5) * 60 : 5 + (km / 25) * 60) * 10) / 10;
    }),
  );
  return { routes: days, limit: end[days - 1] as number, start, end, nodes, travel };
}
