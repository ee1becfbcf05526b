/*
 * Builds SVG fragments that picture numbers, calendar days, people and paint colours, and gathers
 * them into one table keyed by motif name. Small helpers return strings of shapes, the per-family
 * tables join those strings into bodies with a background each, and the last line merges the
 * tables. Everything runs once, when the module loads, and no helper keeps state. Coordinates
 * assume a tile of 100 by 100 units, as in the viewBox that learningPictureSvg sets. SVG paints
 * later shapes over earlier ones, so the order in which strings are joined decides what stays
 * visible.
 */
import {
  calendarMotifs,
  countedNumbers,
  paintColours,
  personMotifs,
  shadeMotifs,
  type CountMotif,
  type PaintMotif,
} from './content/motifFamilies';
import { cool, green, grey, ink, line, outline, rose, skin, warm, type MotifDrawing } from './drawingKit';

/**
 * A colour, not a flag: it fills marked days, arrows and the heart. The boolean field of the same
 * name in Figure is separate and brings in the halo colour instead.
 */
const marked = '#e53e3e';
/** The soft disc behind the one a family picture is about. */
const halo = '#f6ad55';

// Numbers: counters in frames of ten, then rods of ten, squares of a hundred and a cube of a thousand.

const counterColour = '#3182ce';
/**
 * Used for the second frame of 11 to 19, so the ones stand apart from the full ten above them.
 */
const extraColour = '#ed8936';

/** A frame of ten places (five across, two down, each `cell` wide) at (x, y), its first `count` places holding a counter. */
function tenFrame(x: number, y: number, count: number, colour: string, cell = 16): string {
  const [width, height] = [cell * 5, cell * 2];
  const cells = Array.from({ length: 10 }, (_, place) => {
    // Places run left to right, then down: place 7 has column 2 and row 1, so with a 16-unit cell
    // its centre lies 40 across and 24 down from the frame's corner.
    const cx = x + cell / 2 + (place % 5) * cell;
    const cy = y + cell / 2 + Math.floor(place / 5) * cell;
    // A count of 0 leaves the frame empty, and a count above 10 just fills it, because only ten
    // places exist.
    return place < count ? `<circle cx="${cx}" cy="${cy}" r="${cell * 0.38}" fill="${colour}" ${outline(1.5)}/>` : '';
  }).join('');
  const grid = `<path d="M${x} ${y + cell} h${width} ${[1, 2, 3, 4].map((column) => `M${x + column * cell} ${y} v${height}`).join(' ')}" stroke="#a0aec0" stroke-width="1.5"/>`;
  // The border is drawn twice: first with the white fill beneath the grid and counters, then
  // unfilled on top, so that the grid's ends do not cut into it.
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="3" fill="#fff" ${line}/>${grid}${cells}<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="3" fill="none" ${line}/>`;
}

/** A rod of ten blocks standing at (x, y), each block `size` high. */
function rod(x: number, y: number, size: number): string {
  // Ten blocks need only nine dividing lines. The rod is one block wide, so size sets both
  // measures: 6.4 gives a rod 6.4 wide and 64 high.
  return `<rect x="${x}" y="${y}" width="${size}" height="${size * 10}" fill="#68d391" ${outline(1.5)}/>${Array.from({ length: 9 }, (_, block) => `<path d="M${x} ${y + (block + 1) * size} h${size}" stroke="${ink}" stroke-width="1"/>`).join('')}`;
}

/** A square of ten by ten blocks at (x, y). */
function flat(x: number, y: number, size: number): string {
  const cell = size / 10;
  // Each step adds one vertical and one horizontal line, 18 in all, joined into a single path.
  // With size 60 the first pair lies 6 units in from the left and top edges.
  const grid = Array.from({ length: 9 }, (_, index) => `M${x + (index + 1) * cell} ${y} v${size} M${x} ${y + (index + 1) * cell} h${size}`).join(' ');
  return `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="#fbd38d" ${outline(1.5)}/><path d="${grid}" stroke="#b7791f" stroke-width="0.8"/><rect x="${x}" y="${y}" width="${size}" height="${size}" fill="none" ${outline(1.5)}/>`;
}

function thousandCube(): string {
  // An upright cube seen from above, each face ruled ten by ten.
  const top = 'M50 14 L84 31 L50 48 L16 31 Z';
  const left = 'M16 31 L50 48 V88 L16 71 Z';
  const right = 'M50 48 L84 31 V71 L50 88 Z';
  // Returns nine parallel lines that cut a face into ten strips. The start point moves from one
  // corner in tenths of the along edge, and each line then runs the full across edge. For the
  // first call, the fifth line starts halfway along, at 33.0 39.5, and drops 40 units.
  const rule = (from: [number, number], along: [number, number], across: [number, number]) =>
    Array.from({ length: 9 }, (_, index) => {
      const t = (index + 1) / 10;
      const [x, y] = [from[0] + along[0] * t, from[1] + along[1] * t];
      return `M${x.toFixed(1)} ${y.toFixed(1)} l${across[0]} ${across[1]}`;
    }).join(' ');
  // Two calls rule each face, with along and across swapped to get both directions: first the left
  // face, then the right, then the top. The corners and edge vectors repeat those in the three
  // paths above, so changing the cube's shape means changing both.
  const lines = [
    rule([16, 31], [34, 17], [0, 40]),
    rule([16, 31], [0, 40], [34, 17]),
    rule([50, 48], [34, -17], [0, 40]),
    rule([50, 48], [0, 40], [34, -17]),
    rule([16, 31], [34, -17], [34, 17]),
    rule([16, 31], [34, 17], [34, -17]),
  ].join(' ');
  // The faces go down first, the ruling over them, and all the outlines once more at the end so
  // that the thin lines do not cover the edges.
  return `<path d="${top}" fill="#feebc8" ${line}/><path d="${left}" fill="#fbd38d" ${line}/><path d="${right}" fill="#f6ad55" ${line}/><path d="${lines}" stroke="#b7791f" stroke-width="0.7"/>
    <path d="${top} ${left} ${right}" fill="none" ${line}/>`;
}

/**
 * Picks the picture by size, and the tests depend on their order. From 100 upwards only 100 and
 * 500 have their own picture; every other count falls through to the cube, so a new number such as
 * 200 needs a branch of its own.
 */
function countBody(count: number): string {
  if (count <= 10) return tenFrame(6, 32, count, counterColour, 17.6);
  // 13 becomes a full frame of ten with a frame of three beneath it. Exactly 10 has already been
  // taken by the single larger frame above.
  if (count < 20) return `${tenFrame(10, 16, 10, counterColour)}${tenFrame(10, 54, count - 10, extraColour)}`;
  if (count < 100) {
    // Expects a multiple of ten. Array.from drops a fraction in its length, so 25 would show just
    // two rods.
    const rods = count / 10;
    // The rods share 80 units starting at x 10: 20 gives two slots of 40, while 90 gives nine of
    // about 8.9, still wider than a 6.4 rod, so neighbours do not touch.
    const gap = 80 / rods;
    const width = Math.min(8, gap - 2);
    return Array.from({ length: rods }, (_, index) => rod(10 + gap * index + (gap - width) / 2, 18, 6.4)).join('');
  }
  if (count === 100) return flat(20, 20, 60);
  // Three squares over two, the lower pair spanning 22 to 78 so that it sits centred under the
  // upper row.
  if (count === 500) return [flat(8, 12, 26), flat(37, 12, 26), flat(66, 12, 26), flat(22, 56, 26), flat(52, 56, 26)].join('');
  return thousandCube();
}

/**
 * The cast is needed because Object.fromEntries loses the exact key names. The compiler therefore
 * does not check that each CountMotif has an entry; that rests on countedNumbers.
 */
const countDrawings = Object.fromEntries(countedNumbers.map((count) => [`count-${count}`, { background: cool, body: countBody(count) }])) as Record<CountMotif, MotifDrawing>;

// Days: a week strip whose weekend is greyed, day pages and month pages.

function calendarCard(inner: string): string {
  // The header band ends at y 36 and the card at y 84, so inner content has to stay between them.
  // It is painted last and would cover the header or the rings.
  return `<rect x="8" y="22" width="84" height="62" rx="6" fill="#fff" ${line}/><path d="M8 28 a6 6 0 0 1 6 -6 H86 a6 6 0 0 1 6 6 V36 H8 Z" fill="#718096" ${line}/>
    <path d="M28 14 V28 M72 14 V28" ${outline(3.5)}/>${inner}`;
}

/** The week's seven day boxes; `marks` are the places (0 is the first day) drawn marked. */
function weekStrip(marks: number[]): string {
  return calendarCard(
    Array.from({ length: 7 }, (_, day) => {
      // Boxes are 9 wide at steps of 11, leaving gaps of 2. The seventh starts at 78 and ends at
      // 87, inside the card's right edge at 92.
      const x = 12 + day * 11;
      // The mark is tested before the weekend, so a marked Saturday (place 5) turns red instead of
      // grey.
      const fill = marks.includes(day) ? marked : day >= 5 ? '#cbd5e0' : '#fff';
      // The ring reaches 2 units beyond its box on each side, which is the whole gap, so the rings
      // of neighbouring marked days overlap.
      const ring = marks.includes(day) ? `<rect x="${x - 2}" y="44" width="13" height="32" rx="3" fill="none" stroke="${marked}" stroke-width="2"/>` : '';
      return `<rect x="${x}" y="46" width="9" height="28" rx="2" fill="${fill}" ${outline(1.5)}/>${ring}`;
    }).join(''),
  );
}

/**
 * Draws a blank page whose header band takes a quarter of its height: 8 units on a page 32 high,
 * 17 on one 68 high. Marking changes the paper, border and band together.
 */
function dayPage(x: number, y: number, width: number, height: number, isMarked: boolean): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="3" fill="${isMarked ? '#fed7d7' : '#fff'}" ${isMarked ? `stroke="${marked}" stroke-width="3.5"` : line}/>
    <rect x="${x}" y="${y}" width="${width}" height="${height / 4}" rx="3" fill="${isMarked ? marked : '#718096'}"/>`;
}

/** Yesterday, today and tomorrow: a pin stands over today; `towards` is the page marked. */
function threeDays(towards: -1 | 0 | 1): string {
  // Pages start at x 8, 36 and 64 and are 24 wide, so today's centre is 48, the x on which the pin
  // and the arrow are built.
  const pages = [-1, 0, 1].map((offset) => dayPage(36 + offset * 28, 42, 24, 32, offset === towards)).join('');
  const pin = `<path d="M48 36 L44 28 a6 6 0 1 1 8 0 Z" fill="#3182ce" ${outline(1.5)}/>`;
  // A curved arrow under the pages, from today to the page marked.
  const end = 48 + towards * 28;
  // Today needs no arrow, as it would start and end at the same x. For the others the sign of
  // towards mirrors the curve and its head: 1 ends at x 76, -1 at x 20.
  const arrow =
    towards === 0
      ? ''
      : `<path d="M48 82 Q${48 + towards * 14} 96 ${end} 84" fill="none" stroke="${marked}" stroke-width="3.5"/><path d="M${end + towards * 4} 81 L${end - towards * 6} 80 L${end - towards * 1} 90 Z" fill="${marked}"/>`;
  return `${pages}${pin}${arrow}`;
}

/**
 * Five full weeks of seven blank cells, with no dates. The last two columns are greyed, matching
 * the week strip, where place 0 is Monday.
 */
function monthGrid(): string {
  return calendarCard(
    Array.from({ length: 35 }, (_, day) => `<rect x="${14 + (day % 7) * 10.5}" y="${40 + Math.floor(day / 7) * 8.5}" width="8" height="6" rx="1" fill="${day % 7 >= 5 ? '#cbd5e0' : '#e2e8f0'}"/>`).join(''),
  );
}

/**
 * Twelve pages, four across and three down. The steps of 21 and 25 leave gaps of 3 and 4 around
 * pages of 18 by 21, and the last one ends at 91 by 85.
 */
function yearPages(): string {
  return Array.from({ length: 12 }, (_, month) => {
    const x = 10 + (month % 4) * 21;
    const y = 14 + Math.floor(month / 4) * 25;
    return `<rect x="${x}" y="${y}" width="18" height="21" rx="2" fill="#fff" ${outline(1.5)}/><rect x="${x}" y="${y}" width="18" height="5" rx="2" fill="#718096"/>
      <path d="M${x + 3} ${y + 10} h12 M${x + 3} ${y + 14} h12 M${x + 3} ${y + 18} h12" stroke="#cbd5e0" stroke-width="2"/>`;
  }).join('');
}

/**
 * Typed by the keys of calendarMotifs without a cast, so a motif added there fails to compile
 * until it has a drawing here.
 */
const calendarDrawings: Record<keyof typeof calendarMotifs, MotifDrawing> = {
  'week-monday': { background: rose, body: weekStrip([0]) },
  'week-tuesday': { background: rose, body: weekStrip([1]) },
  'week-wednesday': { background: rose, body: weekStrip([2]) },
  'week-thursday': { background: rose, body: weekStrip([3]) },
  'week-friday': { background: rose, body: weekStrip([4]) },
  'week-saturday': { background: rose, body: weekStrip([5]) },
  'week-sunday': { background: rose, body: weekStrip([6]) },
  'week-whole': { background: warm, body: weekStrip([0, 1, 2, 3, 4, 5, 6]) },
  'week-weekend': { background: warm, body: weekStrip([5, 6]) },
  'day-today': { background: cool, body: threeDays(0) },
  'day-tomorrow': { background: cool, body: threeDays(1) },
  'day-yesterday': { background: cool, body: threeDays(-1) },
  'day-page': {
    background: warm,
    body: `${dayPage(22, 18, 56, 68, false)}<circle cx="50" cy="58" r="11" fill="#f6e05e" ${line}/>
      <path d="M50 40 v-3 M50 76 v3 M32 58 h-3 M68 58 h3 M37 45 l-2 -2 M63 45 l2 -2 M37 71 l-2 2 M63 71 l2 2" ${outline(2.5)}/>`,
  },
  'month-page': { background: grey, body: monthGrid() },
  'year-pages': { background: grey, body: yearPages() },
  'holiday-page': {
    background: rose,
    body: `${dayPage(10, 24, 52, 60, false)}<circle cx="36" cy="62" r="11" fill="${marked}" ${line}/>
      <path d="M78 10 V22" ${outline(2)}/><ellipse cx="78" cy="40" rx="14" ry="17" fill="${marked}" ${line}/><path d="M70 24 h16 M70 56 h16" ${outline(3)}/>
      <path d="M78 57 v12 M74 69 h8" stroke="#f6e05e" stroke-width="3"/><path d="M68 40 h20" stroke="#f6e05e" stroke-width="2"/>`,
  },
};

// People: one figure pattern with hair, clothes and things that tell who they are.

interface Figure {
  /**
   * Centre of the figure in tile units; its own shapes are drawn around x 0 and then moved here.
   */
  x: number;
  scale: number;
  /**
   * Fills the dress as well when dress is set.
   */
  shirt: string;
  hair?: 'short' | 'long' | 'pigtails' | 'grey' | 'grey-bun' | 'none';
  dress?: boolean;
  beard?: boolean;
  cane?: boolean;
  tie?: boolean;
  hat?: 'gentleman' | 'lady';
  handbag?: boolean;
  marked?: boolean;
}

/**
 * Draws one person in local units, head at the top and hem at y 58, then scales and places the
 * whole group. The marked option is renamed on the way in so that it does not shadow the colour
 * constant.
 */
function figure({ x, scale, shirt, hair = 'short', dress = false, beard = false, cane = false, tie = false, hat, handbag = false, marked: isMarked = false }: Figure): string {
  // The prefix test covers both grey and grey-bun. A beard takes this colour too, so grandfather's
  // turns grey along with his hair.
  const hairColour = hair.startsWith('grey') ? '#cbd5e0' : '#744210';
  // Long hair is painted before the head. It reaches 11 units to either side while the head's
  // radius is 9, so it shows as a rim around the face.
  const behind = hair === 'long' ? `<path d="M-11 14 q0 -16 11 -16 q11 0 11 16 v14 h-22 Z" fill="${hairColour}" ${line}/>` : '';
  // The other styles are a cap painted over the head, with a bun or two pigtails added where
  // asked. Long hair is left out here because it is already drawn behind.
  const top =
    hair === 'none' || hair === 'long'
      ? ''
      : `<path d="M-9.5 9 q0 -11 9.5 -11 q9.5 0 9.5 11 q-4 -6 -9.5 -6 q-5.5 0 -9.5 6 Z" fill="${hairColour}" ${outline(2)}/>${
          hair === 'grey-bun' ? `<circle cx="0" cy="-4" r="4.5" fill="${hairColour}" ${outline(2)}/>` : ''
        }${hair === 'pigtails' ? `<circle cx="-12" cy="8" r="4" fill="${hairColour}" ${outline(2)}/><circle cx="12" cy="8" r="4" fill="${hairColour}" ${outline(2)}/>` : ''}`;
  // Both shapes end at y 58, so a dress and a shirt stand on the same ground line.
  const body = dress ? `<path d="M-18 58 L-10 26 a12 12 0 0 1 20 0 L18 58 Z" fill="${shirt}" ${line}/>` : `<path d="M-15 58 V36 a15 15 0 0 1 30 0 V58 Z" fill="${shirt}" ${line}/>`;
  // Painted after the body, so a tie lies on the shirt and a hat on the hair. Being in local
  // units, these things grow and shrink with the figure.
  const extras = [
    beard ? `<path d="M-7 13 q7 11 14 0 q-2 9 -7 9 q-5 0 -7 -9 Z" fill="${hairColour}" ${outline(1.5)}/>` : '',
    tie ? `<path d="M0 22 l-3 4 l3 16 l3 -16 Z" fill="#e53e3e" ${outline(1.2)}/>` : '',
    cane ? `<path d="M20 58 V30 q0 -5 -5 -5" fill="none" stroke="#8b5a2b" stroke-width="3.5"/>` : '',
    hat === 'gentleman' ? `<rect x="-8" y="-9" width="16" height="10" fill="#2d3748" ${outline(1.5)}/><rect x="-13" y="0" width="26" height="3" fill="#2d3748" ${outline(1.5)}/>` : '',
    hat === 'lady' ? `<ellipse cx="0" cy="2" rx="17" ry="4" fill="#f687b3" ${outline(1.5)}/><path d="M-8 2 q0 -10 8 -10 q8 0 8 10 Z" fill="#f687b3" ${outline(1.5)}/>` : '',
    handbag ? `<rect x="14" y="38" width="11" height="9" rx="2" fill="#9c4221" ${outline(1.5)}/><path d="M16 38 q3.5 -6 7 0" fill="none" ${outline(1.5)}/>` : '',
  ].join('');
  // The disc sits outside the scaled group, so the scale is worked in by hand: at 1.15 the centre
  // is at y 53.5 with radius 39.1.
  const disc = isMarked ? `<circle cx="${x}" cy="${88 - 30 * scale}" r="${34 * scale}" fill="${halo}" opacity="0.8"/>` : '';
  // Moving down by 88 minus 60 times the scale keeps the feet level whatever the size: the hem
  // lands at y 85.7 for scale 1.15 and at about 86.8 for 0.62, so a child stands beside a parent
  // and does not float.
  return `${disc}<g transform="translate(${x} ${88 - 60 * scale}) scale(${scale})">${behind}<circle cx="0" cy="10" r="9" fill="${skin}" ${line}/>${top}${body}${extras}</g>`;
}

const man = (x: number, scale: number, extra: Partial<Figure> = {}) => figure({ x, scale, shirt: '#3182ce', ...extra });
/**
 * The extras are spread last and so win over the defaults: grandmother passes grey-bun, which
 * replaces the long hair, yet she keeps the dress.
 */
const woman = (x: number, scale: number, extra: Partial<Figure> = {}) => figure({ x, scale, shirt: '#d53f8c', hair: 'long', dress: true, ...extra });
const son = (x: number, scale: number, extra: Partial<Figure> = {}) => figure({ x, scale, shirt: '#38a169', ...extra });
const daughter = (x: number, scale: number, extra: Partial<Figure> = {}) => figure({ x, scale, shirt: '#ed8936', hair: 'pigtails', dress: true, ...extra });
/** Two figures' hands joined between them at the given height. */
const heldHands = (from: number, to: number, y: number) => `<path d="M${from} ${y} L${to} ${y}" stroke="${skin}" stroke-width="4"/><path d="M${from} ${y} L${to} ${y}" fill="none" ${outline(1.2)}/>`;

/**
 * Joining order matters here: held hands come after both figures and lie over them, and a marked
 * child comes after its parents, so its disc overlaps their edges and not the child.
 */
const personDrawings: Record<keyof typeof personMotifs, MotifDrawing> = {
  father: { background: cool, body: `${man(36, 1.15, { marked: true })}${son(72, 0.62)}${heldHands(52, 64, 62)}` },
  mother: { background: rose, body: `${woman(36, 1.15, { marked: true })}${daughter(72, 0.62)}${heldHands(54, 64, 62)}` },
  son: { background: green, body: `${man(20, 0.95)}${woman(80, 0.95)}${son(50, 0.62, { marked: true })}` },
  daughter: { background: warm, body: `${man(20, 0.95)}${woman(80, 0.95)}${daughter(50, 0.62, { marked: true })}` },
  brother: { background: green, body: `${daughter(30, 0.8)}${son(70, 0.8, { marked: true })}` },
  sister: { background: warm, body: `${son(30, 0.8)}${daughter(70, 0.8, { marked: true })}` },
  grandfather: { background: grey, body: man(46, 1.15, { shirt: '#718096', hair: 'grey', beard: true, cane: true }) },
  grandmother: { background: grey, body: woman(46, 1.15, { shirt: '#805ad5', hair: 'grey-bun', cane: true }) },
  husband: {
    background: rose,
    body: `${man(28, 1.05, { marked: true })}${woman(74, 1.05)}<path d="M51 30 c-6 -8 -16 0 -8 8 l8 8 l8 -8 c8 -8 -2 -16 -8 -8 Z" fill="${marked}" ${outline(1.5)}/>`,
  },
  baby: {
    background: warm,
    body: `<path d="M20 60 q0 -26 30 -26 q30 0 30 26 q0 22 -30 22 q-30 0 -30 -22 Z" fill="#bee3f8" ${line}/><circle cx="50" cy="40" r="17" fill="${skin}" ${line}/>
      <path d="M38 30 q12 -12 24 0" fill="none" stroke="#744210" stroke-width="3"/><circle cx="44" cy="38" r="2" fill="${ink}"/><circle cx="56" cy="38" r="2" fill="${ink}"/>
      <circle cx="50" cy="48" r="5" fill="#f687b3" ${outline(1.5)}/><path d="M30 62 q20 10 40 0" fill="none" stroke="#90cdf4" stroke-width="3"/>`,
  },
  boy: { background: green, body: `${son(44, 1.0)}<circle cx="76" cy="78" r="10" fill="#fff" ${line}/><path d="M70 72 l6 4 l6 -4 M76 76 v10" fill="none" ${outline(1.5)}/>` },
  girl: { background: warm, body: daughter(50, 1.05) },
  gentleman: { background: cool, body: man(50, 1.15, { shirt: '#4a5568', hat: 'gentleman', tie: true }) },
  lady: { background: rose, body: woman(48, 1.15, { shirt: '#805ad5', hair: 'long', hat: 'lady', handbag: true }) },
};

// Colours: a tin of the paint with its splash; light and dark as two swatches of one blue.

function paintTin(colour: string): string {
  // The splash is painted first, so the tin stands in front of it, and the brush comes last. One
  // colour fills the splash, the paint surface, the drip and the bristles.
  return `<path d="M56 22 c14 -4 30 4 30 16 c0 10 -10 8 -12 16 c-2 8 8 12 0 18 c-10 6 -24 -2 -22 -12 Z" fill="${colour}" ${line}/>
    <path d="M14 44 V80 a22 7 0 0 0 44 0 V44" fill="#cbd5e0" ${line}/><ellipse cx="36" cy="44" rx="22" ry="7" fill="${colour}" ${line}/>
    <path d="M40 44 c0 8 4 12 4 18" fill="none" stroke="${colour}" stroke-width="5"/><path d="M40 44 c0 8 4 12 4 18" fill="none" ${outline(1)}/>
    <path d="M62 14 L46 40" stroke="#8b5a2b" stroke-width="5"/><rect x="40" y="36" width="10" height="8" rx="2" transform="rotate(30 45 40)" fill="${colour}" ${outline(1.5)}/>`;
}

/**
 * White is recognised by its key in paintColours; renaming that key would move its tin from the
 * grey tile to the warm one without an error.
 */
const paintDrawings = Object.fromEntries(
  Object.entries(paintColours).map(([name, colour]) => [`paint-${name}`, { background: name === 'white' ? grey : warm, body: paintTin(colour) }]),
) as Record<PaintMotif, MotifDrawing>;

/**
 * Both pictures use the same two blues. The swatch asked for is painted last, after the halo, so
 * it lies in front with the disc glowing behind it and over the other swatch.
 */
function swatches(front: 'light' | 'dark'): string {
  const light = '#bee3f8';
  const dark = '#2a4365';
  const back = front === 'light' ? dark : light;
  const near = front === 'light' ? light : dark;
  return `<rect x="14" y="14" width="40" height="56" rx="4" fill="${back}" ${line}/><circle cx="60" cy="56" r="34" fill="${halo}" opacity="0.8"/>
    <rect x="40" y="30" width="40" height="56" rx="4" fill="${near}" ${line}/>`;
}

const shadeDrawings: Record<keyof typeof shadeMotifs, MotifDrawing> = {
  'shade-light': { background: grey, body: swatches('light') },
  'shade-dark': { background: grey, body: swatches('dark') },
};

/**
 * With spreads, a key found in two tables silently keeps the later drawing, so motif names must
 * stay unique across the families.
 */
export const familyDrawings = { ...countDrawings, ...calendarDrawings, ...personDrawings, ...paintDrawings, ...shadeDrawings };
