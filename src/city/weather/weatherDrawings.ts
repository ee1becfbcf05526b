/*
 * Turns each weather status code into a list of parts, path strings that are either stroked or
 * filled. The geometry helpers work in grid units and in degrees that grow clockwise, and the
 * shape builders join their points and arcs into path data. Nothing is painted over to hide a
 * shape behind another: the front shape hands out a Cover, and the back shape is cut into the runs
 * that stay visible. The table of drawers ties codes to builders, and the exported object runs a
 * drawer when its code is first read and keeps the result.
 */
import type { WeatherStatusCode } from '@orvella/contracts';

// The weather drawings as plain path data on a 24 × 24 grid, so that they can be drawn by any SVG
// renderer and compared in tests. A part is stroked in the tint colour unless it is filled.

export interface DrawingPart {
  d: string;
  filled?: boolean;
}

export type WeatherDrawing = readonly DrawingPart[];

export const drawingGrid = 24;
export const drawingStrokeWidth = 1.8;

interface Point {
  x: number;
  y: number;
}

interface Circle {
  cx: number;
  cy: number;
  r: number;
}

/** A part of a circle, clockwise (screen coordinates: 0° right, 90° down) from `from` to `to`. */
interface Arc extends Circle {
  /**
   * An arc that crosses 0° runs on past 360, for example from 300 to 400, so that `to` is not
   * below `from` and their difference is the span.
   */
  from: number;
  to: number;
}

/** Tells whether a point lies under a shape drawn in front, widened by a clear gap. */
type Cover = (point: Point) => boolean;

/**
 * In grid units and added after scaling, so a small cloud keeps the same distance from what lies
 * behind it as a large one.
 */
const gap = 1.6;
const noCover: Cover = () => false;

/**
 * Two decimals at most, without trailing zeros: 9.396 gives "9.4". A tiny negative rounds to -0,
 * which String writes as "0".
 */
const n = (value: number) => String(Math.round(value * 100) / 100);
const degrees = (radians: number) => (radians * 180) / Math.PI;
const pointOn = ({ cx, cy, r }: Circle, angle: number): Point => ({
  x: cx + r * Math.cos((angle * Math.PI) / 180),
  y: cy + r * Math.sin((angle * Math.PI) / 180),
});
/**
 * atan2 answers from -180 to 180; the shift and remainder bring that into 0 up to, but not
 * including, 360. A point straight above the centre gives -90 and so 270.
 */
const angleOf = ({ cx, cy }: Circle, { x, y }: Point) => (degrees(Math.atan2(y - cy, x - cx)) + 360) % 360;
const stroke = (d: string): DrawingPart => ({ d });
const fill = (d: string): DrawingPart => ({ d, filled: true });

function arcPath(arc: Arc, withMove = true): string {
  // One arc command cannot draw a whole circle: its ends would coincide.
  if (arc.to - arc.from >= 359.99) {
    // A circle from 0 to 360 becomes 0 to 180 and 180 to 360. The second half goes without a move,
    // so both stay one subpath that a closing Z can end.
    const half = (arc.from + arc.to) / 2;
    return arcPath({ ...arc, to: half }, withMove) + arcPath({ ...arc, from: half }, false);
  }
  const start = pointOn(arc, arc.from);
  const end = pointOn(arc, arc.to);
  // Two ends on a circle leave a short and a long way round. A span of 270 needs the flag 1, a
  // half circle of 180 takes 0. The sweep flag after it is fixed at 1 because the arcs run
  // clockwise.
  const large = arc.to - arc.from > 180 ? 1 : 0;
  const move = withMove ? `M${n(start.x)} ${n(start.y)}` : '';
  return `${move}A${n(arc.r)} ${n(arc.r)} 0 ${large} 1 ${n(end.x)} ${n(end.y)}`;
}

/** The clockwise arc from angle `a` to angle `b` on the circle. */
function clockwise(circle: Circle, a: number, b: number): Arc {
  // From 300 to 40 the remainder is 100, so the arc runs from 300 to 400. Equal angles give an
  // empty arc, not a whole circle.
  return { ...circle, from: a, to: a + ((b - a + 360) % 360) };
}

/** Of the two arcs between the angles, the one that passes through `via`. */
function arcThrough(circle: Circle, a: number, b: number, via: number): Arc {
  const forward = clockwise(circle, a, b);
  // How far clockwise from `a` the angle `via` lies. With a = 300, b = 40 and via = 350 it is 50,
  // within the span of 100, so the forward arc is taken; with via = 200 it is 260, so the arc from
  // 40 to 300 is.
  const reach = (via - a + 360) % 360;
  return reach < forward.to - forward.from ? forward : clockwise(circle, b, a);
}

/** The visible runs of an arc, sampled every two degrees, each drawn as its own stroke. */
function visibleArc(arc: Arc, cover: Cover): string {
  const runs: Arc[] = [];
  let run: Arc | undefined;
  // A span of 5 degrees gets three steps of 1.67. The minimum of one keeps an empty arc from
  // dividing by zero.
  const steps = Math.max(Math.ceil((arc.to - arc.from) / 2), 1);
  for (let step = 0; step <= steps; step += 1) {
    const angle = arc.from + ((arc.to - arc.from) * step) / steps;
    const hidden = cover(pointOn(arc, angle));
    // A run ends at its last visible sample, not at the exact edge of the cover, so a cut can fall
    // up to one step early.
    if (!hidden && run) run.to = angle;
    else if (!hidden) run = { ...arc, from: angle, to: angle };
    else if (run) {
      runs.push(run);
      run = undefined;
    }
  }
  // Closes the run that is still visible at the end of the arc; without this an uncovered arc
  // would draw nothing.
  if (run) runs.push(run);
  // A run of one lone sample has no length and is dropped.
  return runs.filter((part) => part.to > part.from).map((part) => arcPath(part)).join('');
}

function circle(cx: number, cy: number, r: number): string {
  return `${arcPath({ cx, cy, r, from: 0, to: 360 })}Z`;
}

function line(x1: number, y1: number, x2: number, y2: number): string {
  return `M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`;
}

/** Straight rays around a centre, left out where they would run under a shape in front. */
function rays(centre: Point, inner: number, outer: number, angles: number[], cover: Cover = noCover): string {
  // A ray is kept or dropped whole, judged by its two ends alone; one that crosses a cover only in
  // its middle would stay.
  return angles
    .map((angle) => [
      pointOn({ cx: centre.x, cy: centre.y, r: inner }, angle),
      pointOn({ cx: centre.x, cy: centre.y, r: outer }, angle),
    ])
    .filter(([start, end]) => !cover(start) && !cover(end))
    .map(([start, end]) => line(start.x, start.y, end.x, end.y))
    .join('');
}

const everyFortyFive = [0, 45, 90, 135, 180, 225, 270, 315];

/**
 * `rayStart` and `rayEnd` count from the edge of the disc, not from its centre: with r = 4.4 and
 * the defaults the rays run from 6.4 to 8.4.
 */
function sun(cx: number, cy: number, r: number, cover: Cover = noCover, rayStart = 2, rayEnd = 4): DrawingPart[] {
  const disc = { cx, cy, r };
  return [
    stroke(visibleArc({ ...disc, from: 0, to: 360 }, cover)),
    stroke(rays({ x: cx, y: cy }, r + rayStart, r + rayEnd, everyFortyFive, cover)),
  ];
}

function circleCrossings(a: Circle, b: Circle): [Point, Point] {
  const dx = b.cx - a.cx;
  const dy = b.cy - a.cy;
  const distance = Math.hypot(dx, dy);
  // `along` is the distance from the centre of `a` to the chord through both crossings, `across`
  // half that chord. Two circles of radius 5 with centres 6 apart give 3 and 4. The centres must
  // differ, as the distance is a divisor.
  const along = (a.r * a.r - b.r * b.r + distance * distance) / (2 * distance);
  // For circles that do not meet the root would be of a negative number; held at 0, both crossings
  // fall on one point of the line of centres.
  const across = Math.sqrt(Math.max(a.r * a.r - along * along, 0));
  const mid = { x: a.cx + (along * dx) / distance, y: a.cy + (along * dy) / distance };
  return [
    { x: mid.x - (across * dy) / distance, y: mid.y + (across * dx) / distance },
    { x: mid.x + (across * dy) / distance, y: mid.y - (across * dx) / distance },
  ];
}

/**
 * y grows downwards, so the smaller y is the higher point.
 */
const upper = ([first, second]: [Point, Point]) => (first.y < second.y ? first : second);

/**
 * The arcs follow each other clockwise from the bottom of the left puff to the bottom of the right
 * one, each starting where the last ended. In `base`, `from` and `to` are x positions, not angles.
 */
interface Cloud {
  arcs: Arc[];
  base: { from: number; to: number; y: number };
  covers: Cover;
}

/** A cloud of three puffs on a flat base, 16 wide and 12 high at scale 1, from (4, 6) to (20, 18). */
function cloud(dx: number, dy: number, scale: number): Cloud {
  // Scaling comes first and the shift after it, so dx and dy are not scaled: with cloud(6.2, 5.6,
  // 0.8) the left edge goes from 4 to 4 × 0.8 + 6.2 = 9.4.
  const puff = (cx: number, cy: number, r: number): Circle => ({
    cx: cx * scale + dx,
    cy: cy * scale + dy,
    r: r * scale,
  });
  // The left and right puffs must reach the same depth, here 14.7 + 3.3 = 14.2 + 3.8 = 18, because
  // the base takes its height from the left one alone.
  const left = puff(7.3, 14.7, 3.3);
  const top = puff(12, 11, 4.9);
  const right = puff(16.2, 14.2, 3.8);
  const leftTop = upper(circleCrossings(left, top));
  const topRight = upper(circleCrossings(top, right));
  // 90 is the bottom of a puff. The inner arcs meet at the upper crossings, which leaves out the
  // parts that lie inside a neighbouring puff.
  const arcs = [
    clockwise(left, 90, angleOf(left, leftTop)),
    clockwise(top, angleOf(top, leftTop), angleOf(top, topRight)),
    clockwise(right, angleOf(right, topRight), 90),
  ];
  const base = { from: left.cx, to: right.cx, y: left.cy + left.r };
  // The box beside the three circles covers the space between the puffs and the flat base, which
  // the circles alone leave open.
  const covers: Cover = ({ x, y }) =>
    [left, top, right].some((puffCircle) => Math.hypot(x - puffCircle.cx, y - puffCircle.cy) < puffCircle.r + gap) ||
    (x > left.cx - gap && x < right.cx + gap && y > top.cy && y < base.y + gap);
  return { arcs, base, covers };
}

function cloudOutline({ arcs, base }: Cloud): string {
  // Only the first arc moves the pen. The line back along the base ends at the starting point, so
  // the path is closed and can be stroked or filled.
  return `${arcs.map((arc, index) => arcPath(arc, index === 0)).join('')}L${n(base.from)} ${n(base.y)}Z`;
}

/**
 * Yields loose strokes for the visible pieces, so the result suits stroking but not filling.
 */
function cloudBehind(back: Cloud, cover: Cover): string {
  const baseRuns: string[] = [];
  let runStart: number | undefined;
  // The base is sampled every quarter unit; the small allowance keeps rounding in the sum from
  // losing the last sample.
  for (let x = back.base.from; x <= back.base.to + 0.001; x += 0.25) {
    const hidden = cover({ x, y: back.base.y });
    if (!hidden && runStart === undefined) runStart = x;
    // A run ends at a hidden sample or at the last one. If 11 is visible and 11.25 hidden, the
    // line stops at 11; at a visible last sample it goes up to x itself.
    if ((hidden || x + 0.25 > back.base.to + 0.001) && runStart !== undefined) {
      baseRuns.push(line(runStart, back.base.y, hidden ? x - 0.25 : x, back.base.y));
      runStart = undefined;
    }
  }
  return back.arcs.map((arc) => visibleArc(arc, cover)).join('') + baseRuns.join('');
}

/** A crescent moon: the disc `outer` with the disc `bite` taken out of it. */
function crescent(outer: Circle, bite: Circle, cover: Cover = noCover): string {
  const [first, second] = circleCrossings(outer, bite);
  // The bite's centre mirrored through the outer centre points to the side that stays whole. For
  // moonOuter and moonBite that is (6.6, 15.8), at about 138°, down to the left.
  const away = angleOf(outer, { x: 2 * outer.cx - bite.cx, y: 2 * outer.cy - bite.cy });
  // The side of the bite's circle that faces the outer centre is the inner edge of the crescent.
  const towards = angleOf(bite, { x: outer.cx, y: outer.cy });
  const rim = arcThrough(outer, angleOf(outer, first), angleOf(outer, second), away);
  const hollow = arcThrough(bite, angleOf(bite, first), angleOf(bite, second), towards);
  // Both arcs run clockwise, each with its own move, so they do not chain into one closed outline:
  // stroke the result, do not fill it.
  return visibleArc(rim, cover) + visibleArc(hollow, cover);
}

/** A four-pointed sparkle, as the stars beside the moon. */
function sparkle(cx: number, cy: number, r: number): string {
  // The control points sit near the centre and pull the sides inwards; at half of r the sides
  // would be straight.
  const waist = r * 0.28;
  return (
    `M${n(cx)} ${n(cy - r)}Q${n(cx + waist)} ${n(cy - waist)} ${n(cx + r)} ${n(cy)}` +
    `Q${n(cx + waist)} ${n(cy + waist)} ${n(cx)} ${n(cy + r)}` +
    `Q${n(cx - waist)} ${n(cy + waist)} ${n(cx - r)} ${n(cy)}` +
    `Q${n(cx - waist)} ${n(cy - waist)} ${n(cx)} ${n(cy - r)}Z`
  );
}

/** A drop with its tip at the top and a round bottom of radius r centred at (cx, cy). */
function drop(cx: number, tip: number, cy: number, r: number): string {
  // The control points stand straight above the sides of the round bottom, so the curves run into
  // it without a corner. For a tip at 2.8 and cy = 15 the shoulder is 15 - 12.2 × 0.45 = 9.51.
  const shoulder = cy - (cy - tip) * 0.45;
  return (
    `M${n(cx)} ${n(tip)}Q${n(cx + r)} ${n(shoulder)} ${n(cx + r)} ${n(cy)}` +
    `A${n(r)} ${n(r)} 0 0 1 ${n(cx - r)} ${n(cy)}Q${n(cx - r)} ${n(shoulder)} ${n(cx)} ${n(tip)}Z`
  );
}

/** Slanted rain strokes of the given length, starting at the given points. */
function rain(starts: [number, number][], length: number): string {
  // `length` is the drop in height, not the length of the slanted stroke: from (8, 16.2) with 5 it
  // ends at (6.1, 21.2).
  return starts.map(([x, y]) => line(x, y, x - length * 0.38, y + length)).join('');
}

function bolt(x: number, y: number, scale: number): string {
  // Corners in a box 5.6 wide and 10 high, whose top left corner is put at (x, y).
  const points = [
    [3.2, 0],
    [0, 5.6],
    [2.6, 5.6],
    [1.2, 10],
    [5.6, 3.8],
    [3, 3.8],
    [4.6, 0],
  ];
  return `M${points.map(([px, py]) => `${n(x + px * scale)} ${n(y + py * scale)}`).join('L')}Z`;
}

/** Three crossed strokes: a six-armed snowflake. */
function snowflake(cx: number, cy: number, r: number): string {
  // Each angle gives a whole diameter, so three of them 60 degrees apart make six arms.
  return [90, 30, 150]
    .map((angle) => {
      const start = pointOn({ cx, cy, r }, angle);
      const end = pointOn({ cx, cy, r }, angle + 180);
      return line(start.x, start.y, end.x, end.y);
    })
    .join('');
}

/** A thermometer: a tube of half-width `tube` from `top` down to a bulb of radius `bulb`, filled up to `level`. */
function thermometer(
  cx: number,
  top: number,
  bulbCy: number,
  tube: number,
  bulb: number,
  level: number,
): DrawingPart[] {
  // The height at which the tube's sides meet the bulb: for tube 1.9 and bulb 3.4 it is 2.82 above
  // the bulb's centre. A tube wider than the bulb would give NaN.
  const neck = bulbCy - Math.sqrt(bulb * bulb - tube * tube);
  // The round cap sits above `top`, so the glass reaches `top - tube`. The second arc has the
  // large flag set to go round the underside of the bulb.
  const glass =
    `M${n(cx - tube)} ${n(neck)}V${n(top)}A${n(tube)} ${n(tube)} 0 0 1 ${n(cx + tube)} ${n(top)}` +
    `V${n(neck)}A${n(bulb)} ${n(bulb)} 0 1 1 ${n(cx - tube)} ${n(neck)}Z`;
  // The core is 1.5 smaller than the bulb, which must therefore be larger than that. `level` is a
  // y position, so a smaller value means a higher column.
  return [stroke(glass), fill(circle(cx, bulbCy, bulb - 1.5)), stroke(line(cx, bulbCy, cx, level))];
}

/** The outlined warning triangle, with room for a sign of about 8 × 9 centred near (12, 14.5). */
const warningTriangle = stroke('M12 2.6L22.4 20.6H1.6Z');

function wave(x: number, y: number, width: number, height: number, humps: number): string {
  const step = width / humps;
  let d = `M${n(x)} ${n(y)}`;
  for (let hump = 0; hump < humps; hump += 1) {
    // The first hump goes up and the next down. A quadratic curve reaches only half its control
    // point's offset, so height 1.6 gives crests of 0.8.
    const direction = hump % 2 === 0 ? -1 : 1;
    d += `Q${n(x + step * (hump + 0.5))} ${n(y + direction * height)} ${n(x + step * (hump + 1))} ${n(y)}`;
  }
  return d;
}

/**
 * These are built while the module loads, so they must stay below `gap`, `angleOf` and `upper`,
 * which cloud() reads.
 */
const wideCloud = cloud(0, -0.5, 1);
const rainCloud = cloud(0.6, -3.8, 0.95);
const smallCloud = cloud(6.2, 5.6, 0.8);
const frontCloud = cloud(-1, 2.6, 0.92);
const backCloud = cloud(5.2, -2.8, 0.72);

/**
 * Cut for smallCloud only, so it has to be drawn together with that cloud's outline.
 */
const sunBehindCloud = (cx: number, cy: number, r: number) => sun(cx, cy, r, smallCloud.covers);
const moonOuter = { cx: 10.6, cy: 12.2, r: 7.4 };
const moonBite = { cx: 14.6, cy: 8.6, r: 6.2 };
const smallMoonOuter = { cx: 8.8, cy: 8.8, r: 5.6 };
const smallMoonBite = { cx: 11.9, cy: 6.2, r: 4.6 };

// How each code is drawn; worked out only when first asked for, since a screen shows one or two of them.
const drawers: Record<WeatherStatusCode, () => WeatherDrawing> = {
  '01': () => sun(12, 12, 4.4),
  a1: () => [stroke(crescent(moonOuter, moonBite)), fill(sparkle(16.4, 8.4, 2.4)), fill(sparkle(20.4, 3.8, 1.5))],
  '02': () => [...sunBehindCloud(8.6, 8.6, 3.6), stroke(cloudOutline(smallCloud))],
  a2: () => [
    stroke(crescent(smallMoonOuter, smallMoonBite, smallCloud.covers)),
    fill(sparkle(18.4, 4.2, 1.6)),
    stroke(cloudOutline(smallCloud)),
  ],
  '03': () => [
    ...sun(7.6, 7.6, 2.8, cloud(6.4, 1.6, 0.78).covers, 1.8, 3.6),
    stroke(cloudOutline(cloud(6.4, 1.6, 0.78))),
    stroke(rain([[11.4, 18], [15.4, 18], [19.2, 18]], 3.6)),
  ],
  '04': () => [stroke(cloudOutline(wideCloud))],
  '05': () => [stroke(cloudBehind(backCloud, frontCloud.covers)), fill(cloudOutline(frontCloud))],
  '06': () => [
    stroke(cloudOutline(rainCloud)),
    fill(
      [[7.2, 16.6], [12, 16.6], [16.8, 16.6], [9.6, 20.6], [14.4, 20.6]]
        .map(([x, y]) => circle(x, y, 0.95))
        .join(''),
    ),
  ],
  '07': () => [stroke(cloudOutline(rainCloud)), stroke(rain([[9.8, 16.4], [15.4, 16.4]], 3))],
  '08': () => [stroke(cloudOutline(rainCloud)), stroke(drop(8.6, 15.2, 19.8, 1.9) + drop(15.4, 15.2, 19.8, 1.9))],
  '09': () => [stroke(cloudOutline(rainCloud)), stroke(rain([[8, 16.2], [12.4, 16.2], [16.8, 16.2]], 5))],
  '10': () => [fill(cloudOutline(rainCloud)), stroke(rain([[6.6, 15.8], [10.4, 15.8], [14.2, 15.8], [18, 15.8]], 6.6))],
  '11': () => [stroke(cloudOutline(rainCloud)), fill(bolt(8.8, 13.2, 1))],
  '12': () => [stroke(cloudOutline(rainCloud)), fill(bolt(9.4, 13.2, 1)), stroke(rain([[7.2, 16], [18.4, 16]], 4.8))],
  '13': () => [stroke(cloudOutline(cloud(0.6, -5, 0.95))), stroke(line(3, 16, 21, 16) + line(5, 19.6, 19, 19.6))],
  '14': () => [stroke(wave(3, 6.6, 18, 1.6, 4) + wave(3, 12, 18, 1.6, 4) + wave(3, 17.4, 18, 1.6, 4))],
  '15': () => [
    stroke(visibleArc({ cx: 12, cy: 11, r: 4, from: 180, to: 360 }, noCover)),
    stroke(rays({ x: 12, y: 11 }, 6, 8, [180, 225, 270, 315, 360])),
    stroke(
      line(2.6, 14.4, 21.4, 14.4) + line(4.4, 18, 10.6, 18) + line(13.4, 18, 19.6, 18) + line(7.6, 21.4, 16.4, 21.4),
    ),
  ],
  '16': () => [
    stroke(
      'M2.6 9.2H13.6A2.8 2.8 0 1 0 10.8 6.4' +
        'M2.6 13.2H18.2A3 3 0 1 1 15.2 16.2' +
        'M2.6 17.2H8.8A2.2 2.2 0 1 1 6.6 19.4',
    ),
  ],
  '17': () => [stroke(drop(12, 2.8, 15, 6.2)), stroke(line(4, 20, 20, 4.6))],
  '18': () => [stroke(drop(10.4, 2.8, 14.8, 6)), fill(drop(19.2, 11.4, 15.6, 1.9) + drop(18, 17.4, 20.8, 1.5))],
  '19': () => [
    stroke(cloudOutline(rainCloud)),
    stroke([[8, 18], [12.4, 20.6], [16.8, 18]].map(([x, y]) => circle(x, y, 1.4)).join('')),
  ],
  '20': () => [fill('M4 3.8H20V8.4H14.3V20.6H9.7V8.4H4Z')],
  '21': () => [fill('M9.7 3.4H14.3V15.6H20V20.2H4V15.6H9.7Z')],
  '22': () => [fill('M12 3.2L21.6 20.2H2.4Z')],
  '23': () => [fill('M4.2 3H19.8L12 11.6ZM12 12.4L19.8 21H4.2Z')],
  '24': () => [fill('M9.7 3H14.3V9.7H21V14.3H14.3V21H9.7V14.3H3V9.7H9.7Z')],
  '25': () => [warningTriangle, fill(drop(12, 8.6, 15.2, 2.6))],
  '26': () => [warningTriangle, fill(bolt(9.6, 8.4, 0.93))],
  '27': () => [
    stroke(line(4, 2.6, 4, 21.4)),
    stroke('M4 4.6L19.6 7V11.8L4 14.2Z' + line(9.2, 5.4, 9.2, 13.4) + line(14.4, 6.2, 14.4, 12.6)),
  ],
  '28': () => [...thermometer(7, 4, 17, 1.9, 3.4, 12.4), stroke(snowflake(17, 9, 4.6))],
  c8: () => [warningTriangle, stroke(snowflake(12, 14.4, 3.9))],
  '29': () => [...thermometer(8.4, 4, 17, 1.9, 3.4, 6.8), ...sun(16.8, 7.6, 2.2, noCover, 1.6, 3.4)],
  // A bulb of 2.1 leaves a filled core of radius 0.6.
  c9: () => [warningTriangle, ...thermometer(12, 9.4, 16.4, 1.1, 2.1, 11)],
  '30': () => [warningTriangle, stroke(wave(7.4, 13.2, 9.2, 1.4, 2) + wave(6.2, 17, 11.6, 1.4, 2))],
};

/**
 * The getters are enumerable, so listing the keys shows every code without drawing, while
 * Object.values or Object.entries draws them all. Integer-like keys come first in such a listing:
 * '10' to '30' stand before '01' and a1.
 */
export const weatherDrawings = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(drawers).map(([code, draw]) => {
      // One variable for each code: later reads return the same array, so its identity is stable
      // and its readers share it.
      let drawing: WeatherDrawing | undefined;
      return [code, { enumerable: true, get: () => (drawing ??= draw()) }];
    }),
  ),
) as Readonly<Record<WeatherStatusCode, WeatherDrawing>>;
