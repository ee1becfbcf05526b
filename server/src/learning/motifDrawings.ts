/*
 * Draws the learning pictures as SVG fragments, one background colour and one body per motif, and
 * hands them out by name through `motifDrawing`. The table is built once when the module loads:
 * its template strings call the small shape helpers and join the repeated parts, so a lookup later
 * just returns finished text. Helpers and outlines are constants and must therefore stand above
 * the table that uses them. Bodies have no svg root of their own; they assume a 100 by 100 box
 * with y growing downwards, and later elements paint over earlier ones. Arrays are joined with an
 * empty string, since interpolating them directly would put commas into the markup.
 */
import type { PictureMotif } from './content/motifs';
import { cloudOutline, cool, green, grey, ink, line, outline, person, rose, skin, sky, warm, type MotifDrawing } from './drawingKit';
import { familyDrawings } from './motifFamilyDrawings';

export type { MotifDrawing } from './drawingKit';

/** An upright cube seen from above, its top corner at (x, y - size). */
const cube = (x: number, y: number, size: number) =>
  `<path d="M${x} ${y - size} L${x + size} ${y - size / 2} L${x} ${y} L${x - size} ${y - size / 2} Z" fill="#fff" ${line}/>
      <path d="M${x - size} ${y - size / 2} L${x} ${y} V${y + size} L${x - size} ${y + size / 2} Z" fill="#edf2f7" ${line}/>
      <path d="M${x} ${y} L${x + size} ${y - size / 2} V${y + size / 2} L${x} ${y + size} Z" fill="#cbd5e0" ${line}/>`;

/** A die with pips at the given grid places (0 to 2 across and down) of a box at (x, y). */
const die = (x: number, y: number, face: string, pip: string, pips: [number, number][]) =>
  `<rect x="${x}" y="${y}" width="40" height="40" rx="8" fill="${face}" ${line}/>${pips
    .map(([column, row]) => `<circle cx="${x + 10 + column * 10}" cy="${y + 10 + row * 10}" r="4" fill="${pip}"/>`)
    .join('')}`;

/**
 * The tip is at (12, 50), the head reaches from y 18 to 82 at x 44, and the shaft runs between y
 * 36 and 64 to x 88. The right arrow reuses this path with `translate(100 0) scale(-1 1)`, which
 * maps x to 100 - x: the tip moves from 12 to 88 and the tail from 88 to 12. Both arrows sit
 * centred because the margins are equal, so a change to one end needs the matching change at the
 * other.
 */
const leftArrowOutline = 'M12 50 L44 18 V36 H88 V64 H44 V82 Z';

/**
 * The point is at (50, 14); two curves widen to x 24 and 76 at y 62, and a half circle of radius
 * 26 closes the bottom at y 88. The 'drops' motif uses it three times, once scaled by 0.8 and
 * twice by 0.34. Scaling shrinks the stroke too, so those uses ask for thicker outlines: 3 × 0.8
 * gives 2.4 and 6 × 0.34 about 2, both close to the usual 2.5.
 */
const dropOutline = 'M50 14 C44 26 24 46 24 62 a26 26 0 0 0 52 0 C76 46 56 26 50 14 Z';

/**
 * Spans x 14 to 86 and y 16 to 86, with a neckline that dips to y 21 in the middle. `sizedShirts`
 * has these bounds written into its sums: 14 for the left edge, 72 for the width and 86 for the
 * hem. Reshaping the outline beyond them means adjusting those numbers as well, or the row of
 * shirts will overlap or leave its common line. The 'shirt' motif also relies on the middle at x
 * 50 for its seam and buttons.
 */
const shirtOutline = 'M36 16 L14 28 L22 46 L30 42 V86 H70 V42 L78 46 L86 28 L64 16 q-14 10 -28 0 Z';

/** A five-pointed star around (x, y). */
const star = (x: number, y: number, outer: number, inner: number) =>
  `M${Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * index - Math.PI / 2;
    return `${(x + radius * Math.cos(angle)).toFixed(1)} ${(y + radius * Math.sin(angle)).toFixed(1)}`;
  }).join(' L')} Z`;

/**
 * The ribbons come first so that the disc hides their lower ends: they stop at y 42, while the
 * disc around (50, 62) with radius 24 begins at y 38. `metal` fills the disc, `shine` colours both
 * the inner ring and the star. With outer radius 10 the star stays clear of the ring, whose inner
 * edge is at 14.5. `star` starts at the top and alternates between both radii every 36 degrees, so
 * its path here begins M50.0 52.0 L52.6 58.4 and has ten corners for five points.
 */
const medal = (metal: string, shine: string) =>
  `<path d="M30 8 L44 42 H56 L42 8 Z" fill="#e53e3e" ${line}/><path d="M70 8 L56 42 H44 L58 8 Z" fill="#3182ce" ${line}/>
      <circle cx="50" cy="62" r="24" fill="${metal}" ${line}/><circle cx="50" cy="62" r="16" fill="none" stroke="${shine}" stroke-width="3"/>
      <path d="${star(50, 62, 10, 4.5)}" fill="${shine}" ${outline(1.5)}/>`;

/** Shirts growing in size, standing on one line across the middle. */
const sizedShirts = (scales: number[]) => {
  // The x where the next shirt's left edge goes, starting with a margin of 8. The callback below
  // moves it on, so the shirts have to be handled in list order, which is also their order from
  // left to right. For the scales 0.26, 0.36 and 0.48 it takes the values 8, 30.72 and 60.64, and
  // the last shirt ends at x 95.2, still inside the box. Larger or additional scales can run past
  // 100, as nothing here limits the sum.
  let left = 8;
  return scales
    .map((scale) => {
      // The offsets cancel where the outline starts within its own box. At scale 0.26, x is 8 -
      // 3.64 = 4.36, and the sleeve at 14 × 0.26 = 3.64 then lands exactly on 8; y is 76 - 22.36 =
      // 53.64, which puts the hem at 76. Since the hem comes out at 76 for any scale, the shirts
      // share a floor and differ at the top. Dividing the stroke by the scale undoes its
      // shrinking, so the outlines are 2.5 wide at each size. A scale of 0 would break that
      // division.
      const shirt = `<path d="${shirtOutline}" transform="translate(${left - 14 * scale} ${76 - 86 * scale}) scale(${scale})" fill="#63b3ed" ${outline(2.5 / scale)}/>`;
      // Advances by the drawn width, 72 times the scale, plus a gap of 4: after the first shirt
      // 18.72 + 4 takes the edge from 8 to 30.72. It must come after the markup is built, because
      // that string needs the position of the current shirt.
      left += 72 * scale + 4;
      return shirt;
    })
    .join('');
};

/**
 * The `Record` type makes a listed motif without a drawing a compile error, with the spread family
 * drawings counting towards it. They are spread first, so an entry below with the same key would
 * replace one of them. Within a body the order is the layering: 'glass' fills the shape, paints
 * the water over it and then strokes the same path again with no fill, because the water would
 * otherwise cover half of the outline. A detail inside a scaled group or path has its stroke
 * scaled too, which is why scaled clouds ask for outlines of 3 to 6.
 */
const drawings: Record<PictureMotif, MotifDrawing> = {
  ...familyDrawings,
  cup: {
    background: warm,
    body: `<path d="M30 30 q-4 -8 2 -14 M42 30 q-4 -8 2 -14 M54 30 q-4 -8 2 -14" fill="none" stroke="#a0aec0" stroke-width="3"/>
      <path d="M22 38 H66 V62 a16 16 0 0 1 -16 16 H38 a16 16 0 0 1 -16 -16 Z" fill="#fff" ${line}/><path d="M66 44 h6 a9 9 0 0 1 0 18 h-6" fill="none" ${line}/>
      <rect x="26" y="40" width="36" height="6" fill="#8b5a2b"/><ellipse cx="46" cy="84" rx="30" ry="5" fill="#cbd5e0" ${line}/>`,
  },
  glass: {
    background: cool,
    body: `<path d="M32 18 H68 L62 84 H38 Z" fill="#fff" ${line}/><path d="M34.5 40 H65.5 L62 84 H38 Z" fill="#90cdf4"/><path d="M32 18 H68 L62 84 H38 Z" fill="none" ${line}/>
      <path d="M40 48 L42 74" stroke="#fff" stroke-width="3"/>`,
  },
  bottle: {
    background: green,
    body: `<path d="M43 12 H57 V30 q12 8 12 22 V84 a4 4 0 0 1 -4 4 H35 a4 4 0 0 1 -4 -4 V52 q0 -14 12 -22 Z" fill="#2f855a" ${line}/>
      <rect x="31" y="54" width="38" height="18" fill="#fefcbf" ${line}/><rect x="42" y="8" width="16" height="7" fill="#c05621" ${line}/>`,
  },
  bread: {
    background: warm,
    body: `<path d="M14 60 q0 -30 36 -30 q36 0 36 30 v14 a6 6 0 0 1 -6 6 H20 a6 6 0 0 1 -6 -6 Z" fill="#dd9a4f" ${line}/>
      <path d="M32 44 l8 12 M48 40 l8 12 M64 44 l6 10" stroke="#9c5b1e" stroke-width="3"/>`,
  },
  bowl: {
    background: warm,
    body: `<path d="M60 10 L42 46 M74 14 L50 48" stroke="#8b5a2b" stroke-width="4"/>
      <path d="M18 50 q32 -16 64 0 Z" fill="#fff" ${line}/><path d="M14 50 H86 a36 30 0 0 1 -72 0 Z" fill="#e53e3e" ${line}/>
      <rect x="38" y="78" width="24" height="8" rx="3" fill="#c53030" ${line}/><path d="M24 60 h52" stroke="#fff" stroke-width="3"/>`,
  },
  fish: {
    background: cool,
    body: `<path d="M14 50 q22 -28 52 0 q-30 28 -52 0 Z" fill="#63b3ed" ${line}/><path d="M64 50 L86 34 V66 Z" fill="#4299e1" ${line}/>
      <circle cx="28" cy="46" r="3.5" fill="${ink}"/><path d="M42 38 q6 12 0 24" fill="none" stroke="#2b6cb0" stroke-width="2.5"/>`,
  },
  apple: {
    background: rose,
    body: `<path d="M50 32 c-14 -10 -34 -4 -34 20 c0 22 16 38 26 34 c4 -2 12 -2 16 0 c10 4 26 -12 26 -34 c0 -24 -20 -30 -34 -20 Z" fill="#e53e3e" ${line}/>
      <path d="M50 32 q0 -12 6 -18" fill="none" stroke="#744210" stroke-width="3.5"/><path d="M54 22 q12 -10 22 -4 q-8 12 -22 4 Z" fill="#48bb78" ${line}/>`,
  },
  orange: {
    background: warm,
    body: `<circle cx="50" cy="54" r="32" fill="#ed8936" ${line}/><path d="M50 22 q-2 -8 4 -12" fill="none" stroke="#744210" stroke-width="3"/>
      <path d="M52 20 q14 -10 24 -2 q-10 10 -24 2 Z" fill="#48bb78" ${line}/><g fill="#dd6b20"><circle cx="38" cy="48" r="1.8"/><circle cx="60" cy="60" r="1.8"/><circle cx="46" cy="70" r="1.8"/><circle cx="64" cy="42" r="1.8"/></g>`,
  },
  banana: {
    background: warm,
    body: `<path d="M18 30 q4 46 56 50 q10 0 10 -6 q-40 -4 -52 -46 Z" fill="#f6e05e" ${line}/><path d="M14 26 l6 -6 l6 6" fill="#744210" ${line}/>
      <path d="M26 40 q10 26 40 32" fill="none" stroke="#d69e2e" stroke-width="2.5"/>`,
  },
  cake: {
    background: rose,
    body: `<path d="M16 46 L84 34 V78 H16 Z" fill="#fefcbf" ${line}/><path d="M16 46 L84 34 V44 L16 56 Z" fill="#f687b3"/><path d="M16 62 H84 V68 H16 Z" fill="#f687b3"/>
      <path d="M16 46 L84 34 V78 H16 Z" fill="none" ${line}/><circle cx="64" cy="30" r="6" fill="#e53e3e" ${line}/>`,
  },
  tart: {
    background: warm,
    body: `<ellipse cx="50" cy="56" rx="38" ry="24" fill="#d69e2e" ${line}/><ellipse cx="50" cy="52" rx="28" ry="15" fill="#f6e05e" ${line}/>
      <g fill="#9c4221" opacity="0.8"><ellipse cx="42" cy="50" rx="6" ry="3.5"/><ellipse cx="58" cy="55" rx="5" ry="3"/><ellipse cx="52" cy="46" rx="3" ry="2"/></g>
      <path d="M14 60 q4 12 10 14 M86 60 q-4 12 -10 14 M36 78 v4 M50 80 v4 M64 78 v4" fill="none" ${line}/>`,
  },
  meat: {
    background: warm,
    body: `<path d="M60 60 L78 78" stroke="#fff" stroke-width="9"/><path d="M60 60 L78 78" fill="none" ${outline(2)}/>
      <circle cx="80" cy="76" r="6" fill="#fff" ${line}/><circle cx="76" cy="82" r="6" fill="#fff" ${line}/>
      <path d="M20 44 c0 -22 30 -30 42 -12 c8 12 6 26 -4 32 c-12 8 -38 4 -38 -20 Z" fill="#c05621" ${line}/><path d="M30 36 q8 -8 18 -4" fill="none" stroke="#fbd38d" stroke-width="3"/>`,
  },
  'fork-knife': {
    background: grey,
    body: `<circle cx="50" cy="52" r="22" fill="#fff" ${line}/><circle cx="50" cy="52" r="14" fill="none" stroke="#cbd5e0" stroke-width="2.5"/>
      <path d="M14 18 v18 q0 6 5 6 v40 M19 18 v16 M24 18 v18 q0 6 -5 6" fill="none" ${line}/><path d="M82 18 q-8 10 -6 30 h6 v34" fill="#cbd5e0" ${line}/>`,
  },
  prawn: {
    background: rose,
    body: `<path d="M28 28 L8 12 M26 32 L6 30" fill="none" ${outline(2)}/>
      <path d="M26 24 q40 -14 52 18 q8 26 -16 38 l-6 -12 q14 -8 10 -22 q-6 -16 -34 -10 Z" fill="#f6805a" ${line}/>
      <path d="M58 80 l-18 6 l8 -12 l-10 -6 l18 0 Z" fill="#f6805a" ${line}/>
      <path d="M44 20 l2 10 M58 22 l-2 10 M70 32 l-8 6 M76 48 l-10 0 M72 62 l-10 -4" fill="none" stroke="#c05621" stroke-width="2.5"/>
      <circle cx="32" cy="26" r="2.5" fill="${ink}"/>`,
  },
  egg: {
    background: cool,
    body: `<path d="M50 12 C68 12 80 42 80 58 a30 28 0 0 1 -60 0 C20 42 32 12 50 12 Z" fill="#fdf3e1" ${line}/><path d="M34 44 q4 -16 12 -22" fill="none" stroke="#fff" stroke-width="5"/>`,
  },
  vegetables: {
    background: green,
    body: `<rect x="62" y="52" width="12" height="34" rx="4" fill="#9ae6b4" ${line}/>
      <g fill="#38a169" ${line}><circle cx="58" cy="46" r="12"/><circle cx="78" cy="46" r="12"/><circle cx="68" cy="30" r="13"/></g>
      <path d="M28 30 q-12 -10 -8 -20 q8 6 10 16 M34 28 q2 -16 12 -18 q0 12 -8 20" fill="#48bb78" ${line}/>
      <path d="M20 36 q10 -12 22 -2 L48 86 q-2 4 -6 2 Z" fill="#ed8936" ${line}/><path d="M26 48 h6 M32 62 h6 M38 74 h5" stroke="#c05621" stroke-width="2.5"/>`,
  },
  mango: {
    background: green,
    body: `<path d="M30 82 C12 68 14 36 36 22 C52 12 74 14 82 28 C88 40 76 48 68 56 C60 64 62 78 52 86 C44 92 36 88 30 82 Z" fill="#f6c744" ${line}/>
      <ellipse cx="58" cy="31" rx="17" ry="8" transform="rotate(-12 58 31)" fill="#f6805a" opacity="0.75"/><path d="M24 60 C22 48 28 38 36 32" fill="none" stroke="#fefcbf" stroke-width="5"/>
      <path d="M30 82 C12 68 14 36 36 22 C52 12 74 14 82 28 C88 40 76 48 68 56 C60 64 62 78 52 86 C44 92 36 88 30 82 Z" fill="none" ${line}/>
      <path d="M76 22 q4 -8 10 -10" fill="none" stroke="#744210" stroke-width="3.5"/><path d="M84 12 q-2 -8 -14 -6 q0 8 14 6 Z" fill="#48bb78" ${line}/>`,
  },
  'salt-shaker': {
    background: grey,
    body: `<path d="M38 40 H72 L76 88 H34 Z" fill="#fff" ${line}/><path d="M38 40 q0 -22 17 -22 q17 0 17 22 Z" fill="#a0aec0" ${line}/>
      <g fill="${ink}"><circle cx="50" cy="28" r="1.8"/><circle cx="60" cy="28" r="1.8"/><circle cx="55" cy="34" r="1.8"/></g>
      <g fill="#fff" ${outline(1.5)}><circle cx="20" cy="62" r="2.5"/><circle cx="16" cy="74" r="2.5"/><circle cx="24" cy="80" r="2.5"/><circle cx="18" cy="86" r="2.5"/><circle cx="26" cy="70" r="2.5"/></g>`,
  },
  'sugar-cubes': {
    background: rose,
    body: `${cube(32, 66, 16)}${cube(68, 66, 16)}${cube(50, 38, 16)}`,
  },
  'ice-cream': {
    background: rose,
    body: `<path d="M32 48 L50 92 L68 48 Z" fill="#f6c27a" ${line}/><path d="M38 56 L60 70 M44 72 L64 56 M36 52 l30 0" fill="none" stroke="#c05621" stroke-width="2"/>
      <path d="M28 48 a22 22 0 1 1 44 0 q-6 6 -11 0 q-5 6 -11 0 q-6 6 -11 0 q-5 6 -11 0 Z" fill="#f687b3" ${line}/><circle cx="52" cy="16" r="5" fill="#e53e3e" ${line}/>`,
  },
  breakfast: {
    background: warm,
    body: `<circle cx="50" cy="52" r="40" fill="#fff" ${line}/><circle cx="50" cy="52" r="30" fill="none" stroke="#e2e8f0" stroke-width="2.5"/>
      <path d="M22 52 q-2 -20 16 -20 q16 -2 18 14 q4 18 -14 20 q-18 4 -20 -14 Z" fill="#fff" ${line}/><circle cx="38" cy="48" r="8" fill="#f6ad55" ${line}/>
      <path d="M58 42 a8 8 0 0 1 6 -12 h12 a8 8 0 0 1 6 12 V70 H58 Z" fill="#c97d36" ${line}/><path d="M62 44 a5 5 0 0 1 4 -9 h8 a5 5 0 0 1 4 9 V66 H62 Z" fill="#f6e0a8"/>`,
  },
  bus: {
    background: warm,
    body: `<rect x="16" y="18" width="68" height="58" rx="8" fill="#f6ad55" ${line}/><rect x="22" y="26" width="56" height="24" rx="3" fill="#bee3f8" ${line}/>
      <rect x="16" y="58" width="68" height="6" fill="#dd6b20"/><circle cx="30" cy="80" r="7" fill="${ink}"/><circle cx="70" cy="80" r="7" fill="${ink}"/>
      <circle cx="24" cy="68" r="3" fill="#fefcbf" ${outline(1.5)}/><circle cx="76" cy="68" r="3" fill="#fefcbf" ${outline(1.5)}/>`,
  },
  car: {
    background: cool,
    body: `<path d="M12 66 V54 q0 -6 6 -8 l10 -2 l10 -14 q3 -4 8 -4 h18 q5 0 8 4 l10 14 q10 2 10 10 V66 Z" fill="#e53e3e" ${line}/>
      <path d="M34 44 l8 -11 h12 v11 Z M60 44 v-11 h6 l8 11 Z" fill="#bee3f8" ${outline(2)}/>
      <circle cx="30" cy="68" r="9" fill="${ink}"/><circle cx="72" cy="68" r="9" fill="${ink}"/><circle cx="30" cy="68" r="3" fill="#cbd5e0"/><circle cx="72" cy="68" r="3" fill="#cbd5e0"/>`,
  },
  taxi: {
    background: grey,
    body: `<rect x="40" y="14" width="20" height="10" rx="2" fill="#f6e05e" ${line}/>
      <path d="M12 70 V56 q0 -6 6 -8 l10 -2 l10 -14 q3 -4 8 -4 h18 q5 0 8 4 l10 14 q10 2 10 10 V70 Z" fill="#1a202c" ${line}/>
      <path d="M34 46 l8 -11 h12 v11 Z M60 46 v-11 h6 l8 11 Z" fill="#bee3f8" ${outline(2)}/><rect x="12" y="54" width="76" height="5" fill="#f6e05e"/>
      <circle cx="30" cy="72" r="9" fill="${ink}" stroke="#fff" stroke-width="2"/><circle cx="72" cy="72" r="9" fill="${ink}" stroke="#fff" stroke-width="2"/>`,
  },
  plane: {
    background: sky,
    body: `<path d="M14 56 L86 40 q6 -2 4 4 q-2 6 -10 8 L22 66 Z" fill="#fff" ${line}/><path d="M44 50 L30 22 h8 L62 46 Z" fill="#cbd5e0" ${line}/>
      <path d="M50 58 L40 82 h8 L66 54 Z" fill="#cbd5e0" ${line}/><path d="M16 58 L10 42 h6 l10 12 Z" fill="#e53e3e" ${line}/>`,
  },
  ship: {
    background: sky,
    body: `<rect x="34" y="24" width="30" height="20" fill="#fff" ${line}/><rect x="40" y="14" width="8" height="10" fill="#e53e3e" ${line}/>
      <path d="M14 44 H86 L76 66 H24 Z" fill="#2c5282" ${line}/><g fill="#bee3f8"><rect x="38" y="30" width="6" height="6"/><rect x="48" y="30" width="6" height="6"/><rect x="58" y="30" width="4" height="6"/></g>
      <path d="M6 74 q11 -8 22 0 t22 0 t22 0 t22 0" fill="none" stroke="#3182ce" stroke-width="3"/><path d="M6 84 q11 -8 22 0 t22 0 t22 0 t22 0" fill="none" stroke="#90cdf4" stroke-width="3"/>`,
  },
  train: {
    background: green,
    body: `<rect x="22" y="12" width="56" height="66" rx="12" fill="#38a169" ${line}/><rect x="30" y="22" width="40" height="22" rx="3" fill="#bee3f8" ${line}/>
      <circle cx="34" cy="60" r="5" fill="#fefcbf" ${outline(1.5)}/><circle cx="66" cy="60" r="5" fill="#fefcbf" ${outline(1.5)}/>
      <path d="M30 78 L20 90 M70 78 L80 90 M14 90 H86" fill="none" ${line}/>`,
  },
  ticket: {
    background: rose,
    body: `<path d="M12 30 H88 V44 a6 6 0 0 0 0 12 V70 H12 V56 a6 6 0 0 0 0 -12 Z" fill="#feb2b2" ${line}/>
      <path d="M66 30 V70" stroke="${ink}" stroke-width="2.5" stroke-dasharray="4 4"/><rect x="22" y="40" width="34" height="6" rx="3" fill="#c53030"/><rect x="22" y="52" width="24" height="6" rx="3" fill="#fff"/>`,
  },
  map: {
    background: green,
    body: `<path d="M12 26 L36 18 L64 26 L88 18 V74 L64 82 L36 74 L12 82 Z" fill="#c6f6d5" ${line}/><path d="M36 18 V74 M64 26 V82" stroke="${ink}" stroke-width="2"/>
      <path d="M18 64 q14 -16 30 -4 t34 -14" fill="none" stroke="#3182ce" stroke-width="3"/>
      <path d="M58 50 c-10 -10 -10 -24 0 -26 c10 2 10 16 0 26 Z" fill="#e53e3e" ${line}/><circle cx="58" cy="34" r="3.5" fill="#fff"/>`,
  },
  signpost: {
    background: green,
    body: `<rect x="46" y="14" width="8" height="74" fill="#8b5a2b" ${line}/><path d="M24 20 H72 L80 28 L72 36 H24 Z" fill="#48bb78" ${line}/>
      <path d="M76 44 H28 L20 52 L28 60 H76 Z" fill="#3182ce" ${line}/><path d="M30 86 H70" ${line}/>`,
  },
  bicycle: {
    background: cool,
    body: `<g fill="none" ${outline(3.5)}><circle cx="24" cy="64" r="16"/><circle cx="76" cy="64" r="16"/></g>
      <path d="M24 64 H48 L40 38 Z M40 38 H66 M48 64 L66 38 L76 64" fill="none" stroke="#e53e3e" stroke-width="4"/>
      <path d="M32 34 H46 M66 38 L62 26 H72" fill="none" ${outline(3.5)}/><circle cx="48" cy="64" r="4" fill="${ink}"/>`,
  },
  scooter: {
    background: warm,
    body: `<path d="M72 64 L80 24" stroke="${ink}" stroke-width="5"/><path d="M74 24 H88" ${outline(4)}/><circle cx="84" cy="32" r="4" fill="#fefcbf" ${outline(1.5)}/>
      <path d="M10 68 q0 -24 26 -24 h10 q6 0 6 8 v8 H70 L78 32 h6 L76 68 Z" fill="#38a169" ${line}/><rect x="16" y="36" width="28" height="8" rx="4" fill="${ink}"/>
      <circle cx="24" cy="72" r="10" fill="${ink}"/><circle cx="78" cy="72" r="10" fill="${ink}"/><circle cx="24" cy="72" r="3.5" fill="#cbd5e0"/><circle cx="78" cy="72" r="3.5" fill="#cbd5e0"/>`,
  },
  trishaw: {
    background: warm,
    body: `<path d="M44 62 L80 72 M70 66 V46 M64 44 H76 M70 50 L62 40 h-6" fill="none" ${outline(3.5)}/>
      <path d="M10 62 H48 V36 H40 V52 H18 Z" fill="#3182ce" ${line}/><path d="M8 38 q16 -26 42 -10 V36 H8 Z" fill="#e53e3e" ${line}/>
      <g fill="none" ${outline(3.5)}><circle cx="26" cy="72" r="12"/><circle cx="80" cy="72" r="12"/></g><circle cx="26" cy="72" r="3" fill="${ink}"/><circle cx="80" cy="72" r="3" fill="${ink}"/>`,
  },
  'cable-car': {
    background: sky,
    body: `<path d="M2 96 Q28 64 58 84 T98 76 V98 H2 Z" fill="#9ae6b4" ${line}/><path d="M2 25 L98 11" ${line}/>
      <path d="M50 18 V34" ${outline(3.5)}/><circle cx="50" cy="18" r="4" fill="#a0aec0" ${line}/>
      <rect x="28" y="34" width="44" height="40" rx="7" fill="#e53e3e" ${line}/><rect x="34" y="42" width="32" height="14" rx="2" fill="#bee3f8" ${line}/>`,
  },
  passport: {
    background: cool,
    body: `<rect x="24" y="12" width="52" height="76" rx="5" fill="#2c5282" ${line}/><path d="M30 12 V88" stroke="#1a365d" stroke-width="2"/>
      <g fill="none" stroke="#f6e05e" stroke-width="2.5"><circle cx="52" cy="44" r="14"/><ellipse cx="52" cy="44" rx="6" ry="14"/><path d="M38 44 H66"/></g>
      <rect x="42" y="68" width="20" height="6" rx="3" fill="#f6e05e"/>`,
  },
  'traffic-light': {
    background: grey,
    body: `<rect x="46" y="70" width="8" height="22" fill="#718096" ${line}/><rect x="30" y="6" width="40" height="68" rx="9" fill="${ink}" ${line}/>
      <circle cx="50" cy="21" r="8.5" fill="#e53e3e"/><circle cx="50" cy="40" r="8.5" fill="#f6ad55"/><circle cx="50" cy="59" r="8.5" fill="#48bb78"/>`,
  },
  'zebra-crossing': {
    background: grey,
    body: `<rect x="-2" y="26" width="104" height="48" fill="#718096" ${line}/><path d="M4 50 H26 M74 50 H96" stroke="#f6e05e" stroke-width="3" stroke-dasharray="8 6"/>
      <g fill="#fff">${[30, 39, 48, 57, 66].map((y) => `<rect x="32" y="${y}" width="36" height="5" rx="1"/>`).join('')}</g>`,
  },
  'steering-wheel': {
    background: cool,
    body: `<circle cx="50" cy="50" r="36" fill="#4a5568" ${line}/><circle cx="50" cy="50" r="26" fill="${cool}" ${line}/>
      <path d="M24 50 H76 M50 50 V76" stroke="${ink}" stroke-width="11"/><path d="M24 50 H76 M50 50 V76" stroke="#4a5568" stroke-width="6"/>
      <circle cx="50" cy="50" r="10" fill="#718096" ${line}/>`,
  },
  'arrow-left': { background: cool, body: `<path d="${leftArrowOutline}" fill="#3182ce" ${line}/>` },
  'arrow-right': { background: cool, body: `<path d="${leftArrowOutline}" transform="translate(100 0) scale(-1 1)" fill="#3182ce" ${line}/>` },
  building: {
    background: grey,
    body: `<rect x="26" y="14" width="48" height="74" fill="#a0aec0" ${line}/>
      <g fill="#fefcbf" ${outline(1.5)}>${[22, 36, 50, 64]
        .map((y) => `<rect x="32" y="${y}" width="10" height="8"/><rect x="45" y="${y}" width="10" height="8"/><rect x="58" y="${y}" width="10" height="8"/>`)
        .join('')}</g><rect x="44" y="76" width="12" height="12" fill="#4a5568"/>`,
  },
  shop: {
    background: warm,
    body: `<rect x="16" y="40" width="68" height="46" fill="#fff" ${line}/>
      <path d="M12 24 H88 L84 42 H16 Z" fill="#e53e3e" ${line}/><path d="M30 24 L28 42 M50 24 V42 M70 24 L72 42" stroke="#fff" stroke-width="5"/><path d="M12 24 H88 L84 42 H16 Z" fill="none" ${line}/>
      <rect x="24" y="50" width="24" height="20" fill="#bee3f8" ${line}/><rect x="56" y="50" width="20" height="36" fill="#8b5a2b" ${line}/>`,
  },
  church: {
    background: warm,
    body: `<path d="M50 6 V20 M44 12 H56" fill="none" ${line}/><path d="M38 34 L50 20 L62 34 V86 H38 Z" fill="#fefcbf" ${line}/>
      <rect x="14" y="50" width="24" height="36" fill="#f6e05e" ${line}/><rect x="62" y="50" width="24" height="36" fill="#f6e05e" ${line}/>
      <path d="M44 86 V70 a6 6 0 0 1 12 0 V86 Z" fill="#8b5a2b" ${line}/><circle cx="50" cy="46" r="5" fill="#bee3f8" ${line}/>`,
  },
  temple: {
    background: rose,
    body: `<path d="M8 40 Q50 22 92 40 L82 42 H18 Z" fill="#c53030" ${line}/><rect x="22" y="42" width="56" height="8" fill="#f6e05e" ${line}/>
      <rect x="28" y="50" width="8" height="34" fill="#c53030" ${line}/><rect x="64" y="50" width="8" height="34" fill="#c53030" ${line}/>
      <rect x="40" y="56" width="20" height="28" fill="#744210" ${line}/><rect x="14" y="84" width="72" height="6" fill="#a0aec0" ${line}/>`,
  },
  fortress: {
    background: grey,
    body: `<path d="M10 86 V44 h10 v-8 h10 v8 h10 v-8 h10 v8 h10 v-8 h10 v8 h10 v-8 h10 v50 Z" fill="#cbd5e0" ${line}/>
      <path d="M40 86 V70 a10 10 0 0 1 20 0 V86 Z" fill="#4a5568" ${line}/><rect x="56" y="26" width="34" height="9" rx="4" transform="rotate(-18 56 30)" fill="${ink}"/>
      <circle cx="58" cy="38" r="6" fill="#8b5a2b" ${line}/>`,
  },
  lighthouse: {
    background: sky,
    body: `<path d="M40 86 L44 34 H56 L60 86 Z" fill="#fff" ${line}/><path d="M42.5 52 H57.5 L58.7 68 H41.3 Z" fill="#e53e3e"/><path d="M40 86 L44 34 H56 L60 86 Z" fill="none" ${line}/>
      <rect x="42" y="22" width="16" height="12" fill="#f6e05e" ${line}/><path d="M38 22 L50 10 L62 22 Z" fill="#e53e3e" ${line}/>
      <path d="M60 26 L92 16 V38 Z M40 26 L8 16 V38 Z" fill="#f6e05e" opacity="0.6"/><path d="M24 88 H76" ${line}/>`,
  },
  tower: {
    background: sky,
    body: `<path d="M47 8 H53 V88 H47 Z" fill="#a0aec0" ${line}/><path d="M40 88 L47 56 H53 L60 88 Z" fill="#cbd5e0" ${line}/>
      <ellipse cx="50" cy="34" rx="20" ry="7" fill="#718096" ${line}/><rect x="34" y="26" width="32" height="8" fill="#bee3f8" ${line}/><ellipse cx="50" cy="26" rx="16" ry="4" fill="#718096" ${line}/>`,
  },
  bridge: {
    background: sky,
    body: `<path d="M6 52 H94" ${line}/><path d="M6 52 Q28 28 50 52 Q72 28 94 52" fill="none" stroke="#c05621" stroke-width="4"/>
      <path d="M28 40 V62 M50 52 V62 M72 40 V62 M17 46 V62 M83 46 V62" ${line}/><rect x="4" y="50" width="92" height="6" fill="#a0aec0" ${line}/>
      <path d="M4 72 q12 -8 24 0 t24 0 t24 0 t24 0" fill="none" stroke="#3182ce" stroke-width="3"/><path d="M4 84 q12 -8 24 0 t24 0 t24 0 t24 0" fill="none" stroke="#90cdf4" stroke-width="3"/>`,
  },
  beach: {
    background: sky,
    body: `<circle cx="74" cy="24" r="11" fill="#f6e05e" ${line}/><path d="M4 50 H96 V70 H4 Z" fill="#3182ce"/><path d="M4 58 q12 -6 24 0 t24 0 t24 0 t24 0" fill="none" stroke="#90cdf4" stroke-width="3"/>
      <path d="M4 66 Q50 58 96 70 V96 H4 Z" fill="#f6e0a8" ${line}/><path d="M28 78 V40" ${line}/><path d="M12 44 Q28 28 44 44 Z" fill="#e53e3e" ${line}/>`,
  },
  dice: {
    background: green,
    body: `${die(12, 42, '#fff', ink, [
      [0, 0],
      [2, 0],
      [1, 1],
      [0, 2],
      [2, 2],
    ])}<g transform="rotate(16 68 36)">${die(48, 16, '#e53e3e', '#fff', [
      [0, 0],
      [1, 1],
      [2, 2],
    ])}</g>`,
  },
  binoculars: {
    background: sky,
    body: `<rect x="22" y="16" width="16" height="20" rx="4" fill="#4a5568" ${line}/><rect x="62" y="16" width="16" height="20" rx="4" fill="#4a5568" ${line}/>
      <rect x="38" y="38" width="24" height="16" rx="4" fill="#718096" ${line}/>
      <rect x="12" y="32" width="32" height="54" rx="14" fill="#4a5568" ${line}/><rect x="56" y="32" width="32" height="54" rx="14" fill="#4a5568" ${line}/>
      <circle cx="28" cy="70" r="11" fill="#63b3ed" ${line}/><circle cx="72" cy="70" r="11" fill="#63b3ed" ${line}/><path d="M24 66 l4 -4 M68 66 l4 -4" stroke="#fff" stroke-width="3"/>`,
  },
  bed: {
    background: cool,
    body: `<rect x="12" y="30" width="8" height="54" fill="#8b5a2b" ${line}/><rect x="80" y="48" width="8" height="36" fill="#8b5a2b" ${line}/>
      <rect x="20" y="54" width="60" height="16" fill="#fff" ${line}/><rect x="22" y="44" width="18" height="10" rx="4" fill="#fff" ${line}/>
      <path d="M40 54 q2 -12 40 -6 V58 H40 Z" fill="#63b3ed" ${line}/>`,
  },
  'medical-cross': {
    background: green,
    body: `<path d="M38 14 H62 V38 H86 V62 H62 V86 H38 V62 H14 V38 H38 Z" fill="#38a169" ${line}/>`,
  },
  man: { background: cool, body: person(50, 1.2, '#3182ce') },
  woman: {
    background: rose,
    body: `<g transform="translate(50 16) scale(1.2)"><path d="M-12 14 q0 -16 12 -16 q12 0 12 16 v10 h-24 Z" fill="#744210" ${line}/><circle cx="0" cy="10" r="9" fill="${skin}" ${line}/>
      <path d="M-18 58 L-10 26 a12 12 0 0 1 20 0 L18 58 Z" fill="#d53f8c" ${line}/></g>`,
  },
  child: { background: warm, body: `${person(50, 0.85, '#ed8936')}<circle cx="72" cy="74" r="8" fill="#e53e3e" ${line}/>` },
  family: { background: green, body: `${person(26, 0.95, '#3182ce')}${person(74, 0.95, '#d53f8c')}${person(50, 0.6, '#ed8936')}` },
  friends: {
    background: warm,
    body: `${person(34, 0.95, '#48bb78')}${person(66, 0.95, '#ed8936')}`,
  },
  camera: {
    background: cool,
    body: `<rect x="34" y="22" width="24" height="14" rx="3" fill="#4a5568" ${line}/><rect x="12" y="32" width="76" height="50" rx="8" fill="#4a5568" ${line}/>
      <circle cx="50" cy="57" r="18" fill="#a0aec0" ${line}/><circle cx="50" cy="57" r="10" fill="#2b6cb0" ${line}/><circle cx="46" cy="53" r="3" fill="#fff"/>
      <rect x="70" y="38" width="10" height="6" rx="2" fill="#f6e05e" ${outline(1.5)}/>`,
  },
  guide: {
    background: green,
    body: `<path d="M70 88 V12" ${outline(3.5)}/><path d="M70 12 L94 20 L70 28 Z" fill="#f6e05e" ${line}/>${person(40, 1.05, '#e53e3e')}
      <path d="M52 54 L70 42" stroke="${ink}" stroke-width="7"/><path d="M52 54 L70 42" stroke="#e53e3e" stroke-width="3.5"/><circle cx="70" cy="42" r="4" fill="${skin}" ${line}/>`,
  },
  head: {
    background: warm,
    body: `<circle cx="50" cy="52" r="32" fill="${skin}" ${line}/><path d="M18 48 q0 -30 32 -30 q32 0 32 30 q-14 -14 -32 -12 q-18 -2 -32 12 Z" fill="#744210" ${line}/>
      <circle cx="39" cy="54" r="3.5" fill="${ink}"/><circle cx="61" cy="54" r="3.5" fill="${ink}"/><path d="M38 68 q12 10 24 0" fill="none" ${line}/>`,
  },
  ear: {
    background: warm,
    body: `<path d="M30 38 C30 12 74 8 74 38 C74 54 62 58 60 70 C58 84 44 92 36 82 C30 76 34 70 38 66 C42 58 30 52 30 38 Z" fill="${skin}" ${line}/>
      <path d="M42 38 C42 24 62 24 62 40 C62 50 52 52 50 60" fill="none" ${outline(3)}/><path d="M48 42 q4 -6 8 0" fill="none" ${outline(2)}/>`,
  },
  nose: {
    background: warm,
    body: `<path d="M48 12 C48 30 42 46 32 58 C24 68 28 82 40 80 C44 86 56 86 60 80 C72 82 76 68 68 58 C58 46 54 30 54 12 Z" fill="${skin}" ${line}/>
      <ellipse cx="42" cy="74" rx="4" ry="2.5" fill="#9c4221"/><ellipse cx="58" cy="74" rx="4" ry="2.5" fill="#9c4221"/>`,
  },
  mouth: {
    background: rose,
    body: `<path d="M10 50 Q28 26 50 38 Q72 26 90 50 Q50 90 10 50 Z" fill="#e53e3e" ${line}/><path d="M10 50 Q50 58 90 50" fill="none" ${line}/>
      <path d="M32 62 q10 6 18 6" fill="none" stroke="#feb2b2" stroke-width="3"/>`,
  },
  arm: {
    background: warm,
    body: `<path d="M8 60 C22 40 46 40 56 56 L58 36 C50 30 52 14 66 14 C78 12 88 18 84 32 L82 78 C82 88 74 90 66 90 H8 Z" fill="${skin}" ${line}/>
      <path d="M60 30 q10 4 20 -2 M32 56 q8 -6 16 -2" fill="none" ${outline(2)}/>`,
  },
  leg: {
    background: cool,
    body: `<path d="M38 8 H62 V44 q2 10 -2 20 q-2 8 -2 14 q16 2 24 6 q6 6 -4 8 H42 q-6 0 -5 -8 q1 -10 -1 -20 q-2 -10 2 -20 Z" fill="${skin}" ${line}/>
      <path d="M38 8 H62 V30 H38 Z" fill="#3182ce" ${line}/>`,
  },
  eye: {
    background: cool,
    body: `<path d="M8 50 Q50 10 92 50 Q50 90 8 50 Z" fill="#fff" ${line}/><circle cx="50" cy="50" r="17" fill="#3182ce" ${line}/><circle cx="50" cy="50" r="8" fill="${ink}"/>
      <circle cx="55" cy="45" r="3.5" fill="#fff"/>`,
  },
  hand: {
    background: warm,
    body: `<path d="M34 88 V58 L22 44 q-4 -6 2 -9 q5 -2 9 3 l5 6 V20 a5 5 0 0 1 10 0 V42 V14 a5 5 0 0 1 10 0 V42 V18 a5 5 0 0 1 10 0 V44 V28 a5 5 0 0 1 10 0 V60 q0 14 -10 28 Z" fill="${skin}" ${line}/>`,
  },
  foot: {
    background: warm,
    body: `<path d="M34 86 q-14 0 -12 -20 q2 -22 6 -40 q4 -12 16 -10 q12 2 12 16 q0 14 -4 26 q-2 10 4 16 q6 12 -22 12 Z" fill="${skin}" ${line}/>
      <g fill="${skin}" ${line}><circle cx="60" cy="18" r="6"/><circle cx="68" cy="28" r="4.5"/><circle cx="71" cy="38" r="4"/><circle cx="71" cy="47" r="3.5"/></g>`,
  },
  tooth: {
    background: cool,
    body: `<path d="M26 30 q0 -16 14 -16 q6 0 10 4 q4 -4 10 -4 q14 0 14 16 q0 14 -4 24 q-4 12 -6 28 q-2 6 -6 0 l-8 -22 l-8 22 q-4 6 -6 0 q-2 -16 -6 -28 q-4 -10 -4 -24 Z" fill="#fff" ${line}/>
      <path d="M36 28 q2 -6 8 -6" fill="none" stroke="#bee3f8" stroke-width="3"/>`,
  },
  heart: {
    background: rose,
    body: `<path d="M50 84 L18 50 q-12 -14 -2 -28 q14 -16 34 2 q20 -18 34 -2 q10 14 -2 28 Z" fill="#e53e3e" ${line}/><path d="M28 32 q4 -6 10 -6" fill="none" stroke="#feb2b2" stroke-width="4"/>`,
  },
  pill: {
    background: grey,
    body: `<g transform="rotate(-35 40 44)"><rect x="14" y="34" width="52" height="22" rx="11" fill="#fff" ${line}/><path d="M40 34 h15 a11 11 0 0 1 0 22 h-15 Z" fill="#e53e3e" ${line}/></g>
      <circle cx="68" cy="70" r="14" fill="#63b3ed" ${line}/><path d="M58 70 H78" ${line}/>`,
  },
  thermometer: {
    background: cool,
    body: `<path d="M42 62 V18 a8 8 0 0 1 16 0 V62 a14 14 0 1 1 -16 0 Z" fill="#fff" ${line}/><circle cx="50" cy="74" r="8" fill="#e53e3e"/><rect x="47" y="34" width="6" height="40" fill="#e53e3e"/>
      <path d="M62 24 h6 M62 34 h6 M62 44 h6 M62 54 h6" ${line}/>`,
  },
  prescription: {
    background: green,
    body: `<rect x="18" y="10" width="52" height="78" rx="4" fill="#fff" ${line}/><path d="M30 18 h6 v6 h6 v6 h-6 v6 h-6 v-6 h-6 v-6 h6 Z" fill="#38a169" ${outline(1.5)}/>
      <g fill="#cbd5e0">${[44, 54, 64].map((y) => `<rect x="26" y="${y}" width="36" height="5" rx="2.5"/>`).join('')}</g>
      <path d="M44 80 q6 -6 10 0 q4 6 10 -2" fill="none" ${outline(2)}/>
      <g transform="rotate(35 76 54)"><rect x="71" y="22" width="10" height="52" rx="3" fill="#3182ce" ${line}/><path d="M71 74 L76 86 L81 74 Z" fill="#fefcbf" ${line}/></g>`,
  },
  plaster: {
    background: rose,
    body: `<g transform="rotate(-35 50 50)"><rect x="8" y="34" width="84" height="32" rx="16" fill="#f6c89f" ${line}/><rect x="36" y="36" width="28" height="28" rx="3" fill="#fbe3cf" ${outline(2)}/>
      <g fill="#dd9a4f">${[
        [20, 44],
        [20, 56],
        [28, 50],
        [72, 50],
        [80, 44],
        [80, 56],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.8"/>`)
        .join('')}</g></g>`,
  },
  tissues: {
    background: cool,
    body: `<path d="M14 44 H86 V84 H14 Z" fill="#63b3ed" ${line}/><path d="M30 50 H70" stroke="${ink}" stroke-width="5"/>
      <path d="M34 50 C30 36 40 26 36 14 C48 20 60 16 66 10 C62 24 72 36 66 50 Z" fill="#fff" ${line}/><path d="M24 64 q26 10 52 0" fill="none" stroke="#bee3f8" stroke-width="4"/>`,
  },
  sun: {
    background: warm,
    body: `<g ${line}>${Array.from({ length: 8 }, (_, index) => `<path d="M50 12 V24" transform="rotate(${index * 45} 50 50)"/>`).join('')}</g>
      <circle cx="50" cy="50" r="20" fill="#f6e05e" ${line}/>`,
  },
  cloud: {
    background: sky,
    body: `<path d="${cloudOutline}" fill="#fff" ${line}/>`,
  },
  rain: {
    background: sky,
    body: `<path d="M26 56 a13 13 0 0 1 -2 -26 a17 17 0 0 1 32 -8 a13 13 0 0 1 20 11 a11 11 0 0 1 -2 23 Z" fill="#cbd5e0" ${line}/>
      <g fill="#3182ce">${[
        [30, 66],
        [48, 72],
        [66, 66],
        [38, 84],
        [58, 86],
      ]
        .map(([x, y]) => `<path d="M${x} ${y} q-4 6 0 8 q4 -2 0 -8 Z" ${outline(1.5)}/>`)
        .join('')}</g>`,
  },
  wind: {
    background: sky,
    body: `<path d="M10 38 H62 a10 10 0 1 0 -10 -10" fill="none" stroke="#4a5568" stroke-width="4"/><path d="M10 54 H78 a10 10 0 1 1 -10 10" fill="none" stroke="#4a5568" stroke-width="4"/>
      <path d="M20 70 H46" stroke="#4a5568" stroke-width="4"/>`,
  },
  umbrella: {
    background: sky,
    body: `<path d="M50 20 V76 q0 8 -8 8 q-6 0 -6 -6" fill="none" ${outline(3)}/>
      <path d="M12 50 Q14 18 50 16 Q86 18 88 50 q-6 -6 -12 0 q-7 -6 -13 0 q-7 -6 -13 0 q-6 -6 -13 0 q-6 -6 -13 0 q-6 -6 -12 0 Z" fill="#d53f8c" ${line}/>`,
  },
  moon: {
    background: '#e2e8f0',
    body: `<rect x="2" y="2" width="96" height="96" rx="22" fill="#2a4365"/><path d="M58 18 a32 32 0 1 0 22 52 a26 26 0 1 1 -22 -52 Z" fill="#f6e05e" ${line}/>
      <g fill="#fefcbf"><path d="M76 22 l2 5 l5 2 l-5 2 l-2 5 l-2 -5 l-5 -2 l5 -2 Z"/><path d="M72 46 l1.5 3 l3 1.5 l-3 1.5 l-1.5 3 l-1.5 -3 l-3 -1.5 l3 -1.5 Z"/></g>`,
  },
  snowflake: {
    background: sky,
    body: `<g stroke="#2b6cb0" stroke-width="4" fill="none">${[0, 60, 120, 180, 240, 300]
      .map((angle) => `<path d="M50 50 V14 M50 26 l-9 -9 M50 26 l9 -9 M50 38 l-7 -7 M50 38 l7 -7" transform="rotate(${angle} 50 50)"/>`)
      .join('')}</g><circle cx="50" cy="50" r="6" fill="#bee3f8" ${line}/>`,
  },
  drops: {
    background: cool,
    body: `<path d="${dropOutline}" transform="translate(6 8) scale(0.8)" fill="#63b3ed" ${outline(3)}/><path d="M38 62 q0 10 8 14" fill="none" stroke="#fff" stroke-width="3.5"/>
      <path d="${dropOutline}" transform="translate(2 4) scale(0.34)" fill="#90cdf4" ${outline(6)}/><path d="${dropOutline}" transform="translate(64 30) scale(0.34)" fill="#90cdf4" ${outline(6)}/>`,
  },
  fog: {
    background: grey,
    body: `<path d="${cloudOutline}" transform="translate(0 -18)" fill="#e2e8f0" ${line}/>
      <g stroke="#a0aec0" stroke-width="6"><path d="M14 64 H74"/><path d="M26 76 H88"/><path d="M12 88 H64"/></g>`,
  },
  sky: {
    background: sky,
    body: `<rect x="2" y="2" width="96" height="96" fill="#90cdf4"/><circle cx="74" cy="26" r="12" fill="#f6e05e" ${line}/>
      <path d="${cloudOutline}" transform="translate(8 44) scale(0.6)" fill="#fff" ${outline(4)}/>
      <path d="M18 30 q5 -6 10 0 q5 -6 10 0 M40 46 q4 -5 8 0 q4 -5 8 0" fill="none" ${line}/>`,
  },
  rainbow: {
    background: sky,
    body: `<g fill="none" stroke-width="6">${['#e53e3e', '#ed8936', '#f6e05e', '#48bb78', '#3182ce', '#805ad5']
      .map((colour, index) => `<path d="M${12 + index * 6} 70 a${38 - index * 6} ${38 - index * 6} 0 0 1 ${76 - index * 12} 0" stroke="${colour}"/>`)
      .join('')}</g>
      <path d="${cloudOutline}" transform="translate(4 52) scale(0.38)" fill="#fff" ${outline(6)}/><path d="${cloudOutline}" transform="translate(58 52) scale(0.38)" fill="#fff" ${outline(6)}/>`,
  },
  'sun-cloud': {
    background: sky,
    body: `<g ${line}>${Array.from({ length: 8 }, (_, index) => `<path d="M62 10 V18" transform="rotate(${index * 45} 62 36)"/>`).join('')}</g>
      <circle cx="62" cy="36" r="15" fill="#f6e05e" ${line}/><path d="${cloudOutline}" transform="translate(2 22) scale(0.85)" fill="#fff" ${outline(3)}/>`,
  },
  clock: {
    background: grey,
    body: `<circle cx="50" cy="50" r="36" fill="#fff" ${line}/><g ${line}>${Array.from({ length: 12 }, (_, index) => `<path d="M50 18 V24" transform="rotate(${index * 30} 50 50)"/>`).join('')}</g>
      <path d="M50 50 V30 M50 50 L64 58" fill="none" ${outline(3.5)}/><circle cx="50" cy="50" r="3" fill="${ink}"/>`,
  },
  calendar: {
    background: rose,
    body: `<rect x="16" y="22" width="68" height="64" rx="6" fill="#fff" ${line}/><path d="M16 28 a6 6 0 0 1 6 -6 H78 a6 6 0 0 1 6 6 V40 H16 Z" fill="#e53e3e" ${line}/>
      <path d="M32 14 V28 M68 14 V28" ${outline(3.5)}/>
      <g fill="#cbd5e0">${[48, 60, 72]
        .flatMap((y) => [24, 37, 50, 63].map((x) => `<rect x="${x}" y="${y}" width="9" height="7" rx="1.5"/>`))
        .join('')}</g><rect x="50" y="60" width="9" height="7" rx="1.5" fill="#e53e3e"/>`,
  },
  bag: {
    background: warm,
    body: `<path d="M38 36 V28 a12 12 0 0 1 24 0 V36" fill="none" ${outline(3)}/><path d="M20 34 H80 L86 86 H14 Z" fill="#ed8936" ${line}/>
      <path d="M38 42 v4 M62 42 v4" ${line}/>`,
  },
  money: {
    background: green,
    body: `<rect x="10" y="24" width="64" height="36" rx="3" fill="#9ae6b4" ${line}/><circle cx="42" cy="42" r="10" fill="#c6f6d5" ${line}/>
      <path d="M16 30 h8 M60 54 h8" ${line}/><g fill="#f6e05e" ${line}><ellipse cx="68" cy="80" rx="18" ry="6"/><ellipse cx="68" cy="72" rx="18" ry="6"/><ellipse cx="68" cy="64" rx="18" ry="6"/></g>`,
  },
  card: {
    background: cool,
    body: `<rect x="12" y="26" width="76" height="50" rx="6" fill="#3182ce" ${line}/><rect x="12" y="36" width="76" height="10" fill="${ink}"/>
      <rect x="20" y="54" width="14" height="10" rx="2" fill="#f6e05e" ${outline(1.5)}/><path d="M44 60 H76" stroke="#bee3f8" stroke-width="4"/>`,
  },
  gift: {
    background: rose,
    body: `<rect x="18" y="42" width="64" height="44" fill="#e53e3e" ${line}/><rect x="14" y="32" width="72" height="12" fill="#fc8181" ${line}/>
      <rect x="45" y="32" width="10" height="54" fill="#f6e05e" ${line}/><path d="M50 32 q-20 -18 -20 -4 q0 6 20 4 q20 2 20 -4 q0 -14 -20 4 Z" fill="#f6e05e" ${line}/>`,
  },
  shirt: {
    background: cool,
    body: `<path d="${shirtOutline}" fill="#63b3ed" ${line}/><path d="M50 24 V86" stroke="#2b6cb0" stroke-width="2"/>
      <g fill="#fff"><circle cx="50" cy="38" r="2"/><circle cx="50" cy="52" r="2"/><circle cx="50" cy="66" r="2"/></g>`,
  },
  elephant: {
    background: sky,
    body: `<g fill="#a0aec0" ${line}><rect x="36" y="60" width="10" height="24" rx="2"/><rect x="66" y="60" width="10" height="24" rx="2"/></g>
      <path d="M84 50 q8 6 6 16" fill="none" ${line}/><ellipse cx="58" cy="52" rx="28" ry="20" fill="#a0aec0" ${line}/>
      <g fill="#a0aec0" ${line}><rect x="44" y="62" width="10" height="24" rx="2"/><rect x="72" y="62" width="10" height="24" rx="2"/></g>
      <path d="M18 44 q-8 18 -4 36 h8 q-4 -16 6 -30 Z" fill="#a0aec0" ${line}/><circle cx="28" cy="42" r="15" fill="#a0aec0" ${line}/>
      <path d="M36 32 q16 -4 16 14 q0 14 -14 12 Z" fill="#cbd5e0" ${line}/><circle cx="24" cy="38" r="2.5" fill="${ink}"/>`,
  },
  teddy: {
    background: warm,
    body: `<g fill="#9c5b1e" ${line}><circle cx="30" cy="20" r="10"/><circle cx="70" cy="20" r="10"/><ellipse cx="50" cy="74" rx="22" ry="18"/>
      <ellipse cx="26" cy="66" rx="8" ry="11"/><ellipse cx="74" cy="66" rx="8" ry="11"/><circle cx="50" cy="38" r="22"/></g>
      <g fill="#e2b47c"><circle cx="30" cy="20" r="4.5"/><circle cx="70" cy="20" r="4.5"/><ellipse cx="50" cy="78" rx="11" ry="9"/></g>
      <ellipse cx="50" cy="46" rx="11" ry="8" fill="#e2b47c" ${line}/><ellipse cx="50" cy="43" rx="4" ry="3" fill="${ink}"/>
      <circle cx="41" cy="33" r="2.8" fill="${ink}"/><circle cx="59" cy="33" r="2.8" fill="${ink}"/>`,
  },
  flower: {
    background: green,
    body: `<path d="M50 52 V90" stroke="#2f855a" stroke-width="4"/><path d="M50 76 q-18 -12 -24 -2 q8 10 24 2 Z" fill="#48bb78" ${line}/>
      <g fill="#f687b3" ${line}>${[0, 72, 144, 216, 288].map((angle) => `<circle cx="50" cy="20" r="12" transform="rotate(${angle} 50 36)"/>`).join('')}</g>
      <circle cx="50" cy="36" r="8" fill="#f6e05e" ${line}/>`,
  },
  grapes: {
    background: green,
    body: `<path d="M50 24 q0 -10 6 -14" fill="none" stroke="#744210" stroke-width="3.5"/><path d="M54 16 q14 -10 24 -2 q-10 12 -24 2 Z" fill="#48bb78" ${line}/>
      <g fill="#805ad5" ${line}>${[
        [26, 32],
        [42, 32],
        [58, 32],
        [74, 32],
        [34, 46],
        [50, 46],
        [66, 46],
        [42, 60],
        [58, 60],
        [50, 74],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9"/>`)
        .join('')}</g><g fill="#b794f4"><circle cx="23" cy="29" r="2.5"/><circle cx="47" cy="43" r="2.5"/><circle cx="47" cy="71" r="2.5"/></g>`,
  },
  'gold-medal': { background: warm, body: medal('#ecc94b', '#faf089') },
  'silver-medal': { background: cool, body: medal('#cbd5e0', '#f7fafc') },
  'price-tag': {
    background: warm,
    body: `<path d="M30 14 q-16 4 -10 22" fill="none" ${outline(2)}/>
      <path d="M22 36 L40 18 L86 36 L70 82 L26 66 Z" fill="#f6e05e" transform="rotate(8 50 50)" ${line}/><circle cx="33" cy="34" r="5" fill="${warm}" ${line}/>
      <path d="M46 48 L70 56 M42 60 L60 66" stroke="#d69e2e" stroke-width="4"/>`,
  },
  receipt: {
    background: grey,
    body: `<path d="M26 10 H74 V86 l-6 -5 l-6 5 l-6 -5 l-6 5 l-6 -5 l-6 5 l-6 -5 l-6 5 Z" fill="#fff" ${line}/>
      <g fill="#cbd5e0">${[22, 32, 42, 52].map((y) => `<rect x="34" y="${y}" width="18" height="5" rx="2.5"/><rect x="58" y="${y}" width="9" height="5" rx="2.5"/>`).join('')}</g>
      <path d="M34 62 H66" ${outline(2)}/><rect x="34" y="68" width="18" height="6" rx="3" fill="${ink}"/><rect x="56" y="68" width="11" height="6" rx="3" fill="${ink}"/>`,
  },
  till: {
    background: green,
    body: `<path d="M60 32 V22" ${outline(3)}/><rect x="48" y="10" width="30" height="14" rx="2" fill="${ink}"/><rect x="52" y="13" width="22" height="8" fill="#9ae6b4"/>
      <path d="M22 64 L28 32 H72 L78 64 Z" fill="#cbd5e0" ${line}/>
      <g fill="#fff" ${outline(1.5)}>${[38, 47, 56]
        .flatMap((y) => [34, 44, 54].map((x) => `<rect x="${x - (y - 38) / 6}" y="${y}" width="7" height="5" rx="1"/>`))
        .join('')}</g><rect x="64" y="38" width="6" height="20" rx="1" fill="#48bb78" ${outline(1.5)}/>
      <rect x="12" y="64" width="76" height="22" rx="3" fill="#a0aec0" ${line}/><path d="M40 76 H60" ${outline(3.5)}/>`,
  },
  sizes: { background: cool, body: sizedShirts([0.26, 0.36, 0.48]) },
  shoe: {
    background: cool,
    body: `<path d="M10 72 V44 q0 -8 8 -8 q10 0 14 8 q10 12 26 14 q26 4 32 16 V76 H10 Z" fill="#e53e3e" ${line}/>
      <rect x="8" y="72" width="84" height="12" rx="5" fill="#fff" ${line}/><path d="M36 48 l6 -4 M42 53 l6 -4 M48 56 l6 -4" ${outline(3)}/>`,
  },
  hat: {
    background: warm,
    body: `<ellipse cx="50" cy="64" rx="42" ry="13" fill="#f6e0a8" ${line}/><path d="M28 64 q0 -38 22 -38 q22 0 22 38 Z" fill="#f6e0a8" ${line}/>
      <path d="M29 52 q21 6 42 0 V60 q-21 6 -42 0 Z" fill="#e53e3e" ${line}/>`,
  },
  sunglasses: {
    background: sky,
    body: `<path d="M14 42 L4 32 M86 42 L96 32" fill="none" ${outline(3.5)}/><path d="M44 46 q6 -6 12 0" fill="none" ${outline(3.5)}/>
      <path d="M12 40 H44 V52 q0 16 -16 16 q-16 0 -16 -16 Z M56 40 H88 V52 q0 16 -16 16 q-16 0 -16 -16 Z" fill="${ink}" ${line}/>
      <path d="M20 48 l8 -4 M64 48 l8 -4" stroke="#a0aec0" stroke-width="3"/>`,
  },
  palette: {
    background: warm,
    body: `<path d="M50 14 C20 14 10 40 14 56 C18 72 36 88 56 86 C68 84 66 72 60 68 C54 64 58 56 68 58 C80 60 90 52 88 38 C86 24 72 14 50 14 Z" fill="#f6e0a8" ${line}/>
      <circle cx="34" cy="36" r="6" fill="#e53e3e"/><circle cx="52" cy="28" r="6" fill="#f6e05e"/><circle cx="70" cy="34" r="6" fill="#3182ce"/><circle cx="28" cy="56" r="6" fill="#38a169"/><circle cx="40" cy="72" r="6" fill="#805ad5"/>`,
  },
  abacus: {
    background: warm,
    body: `<rect x="12" y="16" width="76" height="68" rx="4" fill="none" stroke="#8b5a2b" stroke-width="6"/><path d="M15 40 H85" stroke="#8b5a2b" stroke-width="4"/>
      <g stroke="#8b5a2b" stroke-width="2">${[26, 38, 50, 62, 74].map((x) => `<path d="M${x} 19 V81"/>`).join('')}</g>
      <g fill="#c53030" ${outline(1.5)}>${[26, 38, 50, 62, 74]
        .map((x, index) => `<ellipse cx="${x}" cy="${index % 2 === 0 ? 28 : 33}" rx="5" ry="3.5"/>${[0, 1, 2, 3].map((bead) => `<ellipse cx="${x}" cy="${(index + bead) % 4 === 0 ? 50 + bead * 7 : 53 + bead * 7}" rx="5" ry="3.5"/>`).join('')}`)
        .join('')}</g>`,
  },
  // the body and health
  throat: {
    background: rose,
    body: `<path d="M30 88 V62 q-14 -6 -14 -26 q0 -24 26 -24 q24 0 28 22 l6 10 l-6 2 q2 12 -8 14 V88 Z" fill="${skin}" ${line}/>
      <ellipse cx="44" cy="70" rx="10" ry="8" fill="#fc8181" opacity="0.9"/><path d="M30 70 q-8 -4 -14 0 M58 70 q8 -4 14 0" fill="none" stroke="#e53e3e" stroke-width="2.5"/><circle cx="52" cy="32" r="2.5" fill="${ink}"/>`,
  },
  back: {
    background: cool,
    body: `<circle cx="50" cy="20" r="11" fill="#744210" ${line}/><path d="M24 88 V46 q0 -16 26 -16 q26 0 26 16 V88 Z" fill="${skin}" ${line}/>
      <path d="M50 34 V86" stroke="#c05621" stroke-width="2.5" stroke-dasharray="4 3"/><path d="M34 44 q6 8 4 18 M66 44 q-6 8 -4 18" fill="none" stroke="#dd6b20" stroke-width="2"/>`,
  },
  belly: {
    background: warm,
    body: `<path d="M22 14 V40 q-8 20 4 40 q24 14 48 0 q12 -20 4 -40 V14" fill="${skin}" ${line}/><circle cx="50" cy="62" r="3" fill="#c05621"/>
      <path d="M22 80 H78 V90 H22 Z" fill="#3182ce" ${line}/><path d="M36 50 q14 -6 28 0" fill="none" stroke="#dd6b20" stroke-width="2"/>`,
  },
  pain: {
    background: rose,
    body: `<circle cx="46" cy="56" r="26" fill="${skin}" ${line}/><path d="M36 50 l6 4 M56 50 l-6 4" ${line}/><path d="M38 68 q8 -6 16 0" fill="none" ${line}/>
      <path d="M70 10 L60 30 H72 L62 48" fill="none" stroke="#e53e3e" stroke-width="4"/><path d="M22 30 l-8 -6 M26 22 l-4 -10" stroke="#e53e3e" stroke-width="3"/>`,
  },
  cough: {
    background: cool,
    body: `<circle cx="38" cy="52" r="24" fill="${skin}" ${line}/><path d="M28 46 h8 M42 46 h8" ${line}/><ellipse cx="54" cy="62" rx="5" ry="6" fill="${ink}"/>
      <g fill="#fff" ${outline(1.5)}><circle cx="72" cy="56" r="6"/><circle cx="84" cy="48" r="5"/><circle cx="82" cy="66" r="4"/><circle cx="92" cy="58" r="3"/></g>`,
  },
  fever: {
    background: rose,
    body: `<circle cx="42" cy="52" r="28" fill="#feb2b2" ${line}/><path d="M30 46 q4 -4 8 0 M48 46 q4 -4 8 0" fill="none" ${line}/><path d="M36 66 h12" ${line}/>
      <path d="M46 66 L86 40" stroke="${ink}" stroke-width="7"/><path d="M46 66 L86 40" stroke="#fff" stroke-width="4"/><path d="M46 66 L60 57" stroke="#e53e3e" stroke-width="4"/>
      <path d="M20 20 q4 6 0 10 M30 14 q4 6 0 10" fill="none" stroke="#e53e3e" stroke-width="2.5"/>`,
  },
  doctor: {
    background: green,
    body: `<circle cx="50" cy="24" r="12" fill="${skin}" ${line}/><path d="M38 20 q12 -14 24 0" fill="#2d3748"/><path d="M22 90 V56 q0 -20 28 -20 q28 0 28 20 V90 Z" fill="#fff" ${line}/>
      <path d="M50 36 V90" stroke="#cbd5e0" stroke-width="2"/><path d="M40 38 q-6 22 6 26 q10 0 10 -10" fill="none" stroke="${ink}" stroke-width="2.5"/><circle cx="56" cy="54" r="4" fill="#a0aec0" ${outline(1.5)}/>
      <path d="M64 60 h10 M69 55 v10" stroke="#38a169" stroke-width="3.5"/>`,
  },
  dentist: {
    background: cool,
    body: `<path d="M30 30 c0 -14 14 -16 20 -10 c6 -6 20 -4 20 10 c0 14 -6 18 -8 34 c-2 12 -8 12 -9 0 c-1 -8 -5 -8 -6 0 c-1 12 -7 12 -9 0 c-2 -16 -8 -20 -8 -34 Z" fill="#fff" ${line}/>
      <path d="M66 92 L78 52" stroke="#a0aec0" stroke-width="4"/><circle cx="80" cy="46" r="8" fill="#e2e8f0" ${line}/><path d="M78 52 L66 92" fill="none" ${outline(1.2)}/>`,
  },
  ambulance: {
    background: rose,
    body: `<path d="M8 40 H60 V76 H8 Z" fill="#fff" ${line}/><path d="M60 48 H78 L90 62 V76 H60 Z" fill="#fff" ${line}/><path d="M66 52 H77 L84 62 H66 Z" fill="#bee3f8" ${line}/>
      <path d="M28 50 h12 v6 h6 v12 h-6 v6 h-12 v-6 h-6 v-12 h6 Z" fill="#e53e3e" transform="translate(0 -4) scale(1 0.9)"/><rect x="26" y="30" width="14" height="10" rx="2" fill="#3182ce" ${line}/>
      <path d="M8 64 H90" stroke="#e53e3e" stroke-width="3"/><circle cx="24" cy="78" r="7" fill="${ink}"/><circle cx="74" cy="78" r="7" fill="${ink}"/>`,
  },
  medicine: {
    background: green,
    body: `<rect x="24" y="30" width="34" height="56" rx="6" fill="#c05621" ${line}/><rect x="28" y="18" width="26" height="14" rx="2" fill="#fff" ${line}/><rect x="28" y="46" width="26" height="22" fill="#fff" ${outline(1.5)}/>
      <path d="M36 57 h10 M41 52 v10" stroke="#38a169" stroke-width="3"/><path d="M62 86 L86 60" stroke="#a0aec0" stroke-width="4"/><ellipse cx="86" cy="56" rx="8" ry="5" transform="rotate(-45 86 56)" fill="#e2e8f0" ${line}/>`,
  },
  hospital: {
    background: grey,
    body: `<rect x="14" y="30" width="72" height="58" fill="#fff" ${line}/><rect x="36" y="14" width="28" height="20" fill="#fff" ${line}/><path d="M46 18 h8 v4 h4 v8 h-4 v4 h-8 v-4 h-4 v-8 h4 Z" fill="#e53e3e" transform="translate(0 -2)"/>
      <g fill="#bee3f8" ${outline(1.5)}><rect x="22" y="42" width="12" height="10"/><rect x="44" y="42" width="12" height="10"/><rect x="66" y="42" width="12" height="10"/><rect x="22" y="60" width="12" height="10"/><rect x="66" y="60" width="12" height="10"/></g>
      <rect x="42" y="66" width="16" height="22" fill="#e53e3e" ${line}/>`,
  },
  pharmacy: {
    background: green,
    body: `<rect x="12" y="44" width="76" height="44" fill="#fff" ${line}/><path d="M38 10 h24 v14 h14 v24 h-14 v14 h-24 v-14 h-14 v-24 h14 Z" fill="#38a169" transform="translate(25 5) scale(0.5)" ${line}/>
      <rect x="18" y="56" width="28" height="22" fill="#c6f6d5" ${line}/><g fill="#fff" ${outline(1.2)}><rect x="22" y="62" width="6" height="12" rx="2"/><rect x="31" y="60" width="6" height="14" rx="2"/><rect x="40" y="64" width="4" height="10" rx="1"/></g>
      <rect x="56" y="56" width="22" height="32" fill="#8b5a2b" ${line}/>`,
  },
  // places of the city
  trolley: {
    background: warm,
    body: `<path d="M6 22 H18 L28 66 H78 L86 34 H22" fill="none" ${outline(3.5)}/><rect x="30" y="26" width="16" height="12" fill="#e53e3e" ${line}/><rect x="50" y="22" width="14" height="16" fill="#f6e05e" ${line}/>
      <circle cx="72" cy="30" r="7" fill="#48bb78" ${line}/><path d="M24 48 H82" stroke="${ink}" stroke-width="2"/><circle cx="34" cy="80" r="6" fill="#fff" ${line}/><circle cx="72" cy="80" r="6" fill="#fff" ${line}/>`,
  },
  mall: {
    background: warm,
    body: `<rect x="6" y="30" width="88" height="58" fill="#e2e8f0" ${line}/><path d="M6 30 L50 12 L94 30 Z" fill="#bee3f8" ${line}/>
      <g ${line}><path d="M10 48 H34 L32 56 H12 Z" fill="#e53e3e"/><path d="M38 48 H62 L60 56 H40 Z" fill="#38a169"/><path d="M66 48 H90 L88 56 H68 Z" fill="#3182ce"/></g>
      <g fill="#bee3f8" ${outline(1.5)}><rect x="13" y="60" width="18" height="28"/><rect x="41" y="60" width="18" height="28"/><rect x="69" y="60" width="18" height="28"/></g>
      <path d="M43 22 h14 v10 h-14 Z M46 22 q4 -6 8 0" fill="#ed8936" ${outline(1.5)}/>`,
  },
  bank: {
    background: grey,
    body: `<rect x="20" y="20" width="60" height="68" fill="#a0aec0" ${line}/><g fill="#e2e8f0" ${outline(1.5)}><rect x="26" y="26" width="48" height="8"/><rect x="26" y="38" width="48" height="8"/></g>
      <circle cx="50" cy="64" r="14" fill="#f6e05e" ${line}/><circle cx="50" cy="64" r="9" fill="none" stroke="#d69e2e" stroke-width="2.5"/><rect x="10" y="84" width="80" height="6" fill="#718096" ${line}/>`,
  },
  'post-office': {
    background: cool,
    body: `<rect x="12" y="34" width="60" height="54" fill="#fefcbf" ${line}/><path d="M8 34 H76 L66 20 H18 Z" fill="#c05621" ${line}/>
      <rect x="22" y="44" width="40" height="26" fill="#fff" ${line}/><path d="M22 44 L42 60 L62 44" fill="none" ${line}/>
      <rect x="78" y="52" width="14" height="36" rx="6" fill="#e53e3e" ${line}/><path d="M81 60 h8" stroke="${ink}" stroke-width="2.5"/>`,
  },
  'police-station': {
    background: cool,
    body: `<rect x="14" y="36" width="72" height="52" fill="#e2e8f0" ${line}/><rect x="40" y="14" width="20" height="12" rx="3" fill="#3182ce" ${line}/><path d="M50 26 V36" ${line}/>
      <path d="M34 14 l-6 -4 M66 14 l6 -4 M50 8 V3" stroke="#3182ce" stroke-width="2.5"/>
      <path d="${'M50 46 L55 55 L65 56 L58 63 L60 73 L50 68 L40 73 L42 63 L35 56 L45 55 Z'}" fill="#f6e05e" ${line}/><rect x="22" y="70" width="14" height="18" fill="#2b6cb0" ${line}/><rect x="64" y="70" width="14" height="18" fill="#2b6cb0" ${line}/>`,
  },
  school: {
    background: warm,
    body: `<rect x="14" y="44" width="72" height="44" fill="#f6ad55" ${line}/><path d="M10 46 L50 24 L90 46 Z" fill="#c05621" ${line}/><rect x="42" y="10" width="16" height="18" fill="#fefcbf" ${line}/>
      <path d="M46 22 q4 -10 8 0 Z" fill="#d69e2e" ${outline(1.5)}/><g fill="#fff" ${outline(1.5)}><rect x="20" y="54" width="14" height="12"/><rect x="66" y="54" width="14" height="12"/></g>
      <rect x="42" y="62" width="16" height="26" fill="#8b5a2b" ${line}/><path d="M20 80 h14 M66 80 h14" stroke="#fff" stroke-width="3"/>`,
  },
  university: {
    background: grey,
    body: `<path d="M10 40 H90 V88 H10 Z" fill="#e2e8f0" ${line}/><g fill="#fff" ${outline(1.5)}><rect x="18" y="48" width="8" height="40"/><rect x="34" y="48" width="8" height="40"/><rect x="58" y="48" width="8" height="40"/><rect x="74" y="48" width="8" height="40"/></g>
      <path d="M22 26 L50 14 L78 26 L50 38 Z" fill="${ink}"/><path d="M34 31 V40 q16 8 32 0 V31" fill="${ink}"/><path d="M74 27 V40" stroke="#f6e05e" stroke-width="2.5"/><circle cx="74" cy="41" r="2.5" fill="#f6e05e"/>`,
  },
  museum: {
    background: warm,
    body: `<path d="M8 34 L50 12 L92 34 Z" fill="#fefcbf" ${line}/><rect x="12" y="34" width="76" height="6" fill="#fefcbf" ${line}/><g fill="#fefcbf" ${line}><rect x="16" y="40" width="8" height="40"/><rect x="76" y="40" width="8" height="40"/></g>
      <rect x="30" y="44" width="40" height="30" fill="#fff" ${line}/><path d="M36 68 L46 54 L54 62 L58 58 L64 68 Z" fill="#68d391" ${outline(1.5)}/><circle cx="58" cy="52" r="3" fill="#f6e05e"/>
      <rect x="8" y="80" width="84" height="8" fill="#d6bcfa" ${line}/>`,
  },
  garden: {
    background: green,
    body: `<rect x="8" y="74" width="84" height="16" fill="#68d391" ${line}/><path d="M30 74 V54" stroke="#8b5a2b" stroke-width="5"/><circle cx="30" cy="40" r="18" fill="#48bb78" ${line}/>
      <path d="M54 62 H88 M56 62 V74 M86 62 V74 M54 56 H88" ${outline(3)}/>
      <g ${outline(1.5)}><circle cx="14" cy="72" r="4" fill="#f687b3"/><circle cx="48" cy="72" r="4" fill="#f6e05e"/><circle cx="64" cy="80" r="4" fill="#f687b3"/><circle cx="82" cy="82" r="4" fill="#f6e05e"/></g>`,
  },
  island: {
    background: cool,
    body: `<rect x="0" y="60" width="100" height="40" fill="#63b3ed"/><path d="M18 66 q32 -22 64 0 Z" fill="#f6e0a8" ${line}/><path d="M50 58 q-2 -22 6 -36" fill="none" stroke="#8b5a2b" stroke-width="4"/>
      <path d="M56 22 q-16 -4 -24 8 M56 22 q14 -8 24 2 M56 22 q-6 -12 -18 -12 M56 22 q10 2 14 14" fill="none" stroke="#38a169" stroke-width="4"/><path d="M6 76 q6 -4 12 0 M70 82 q6 -4 12 0" fill="none" stroke="#fff" stroke-width="2"/>`,
  },
  harbour: {
    background: sky,
    body: `<rect x="0" y="70" width="100" height="30" fill="#4299e1"/><rect x="52" y="56" width="44" height="14" fill="#a0aec0" ${line}/>
      <path d="M70 56 V14 H96 M70 20 L90 14 M90 14 V32" fill="none" stroke="#e53e3e" stroke-width="3.5"/><rect x="84" y="32" width="10" height="8" fill="#ed8936" ${outline(1.5)}/>
      <path d="M8 62 H48 L42 74 H14 Z" fill="#fff" ${line}/><rect x="18" y="50" width="18" height="12" fill="#3182ce" ${line}/><path d="M4 84 q6 -4 12 0 M28 88 q6 -4 12 0" fill="none" stroke="#fff" stroke-width="2"/>`,
  },
  street: {
    background: grey,
    body: `<path d="M40 44 L60 44 L92 96 L8 96 Z" fill="#718096" ${line}/><path d="M50 50 V58 M50 66 V76 M50 84 V96" stroke="#fff" stroke-width="3"/>
      <path d="M4 20 H36 V60 L4 86 Z" fill="#fbd38d" ${line}/><path d="M96 20 H64 V60 L96 86 Z" fill="#feb2b2" ${line}/>
      <g fill="#fff" ${outline(1.2)}><rect x="10" y="28" width="8" height="10"/><rect x="24" y="28" width="8" height="10"/><rect x="68" y="28" width="8" height="10"/><rect x="82" y="28" width="8" height="10"/></g>`,
  },
  coloane: {
    background: sky,
    body: `<path d="M0 56 q24 -26 50 -10 q26 -22 50 -4 V70 H0 Z" fill="#68d391" ${line}/><rect x="0" y="70" width="100" height="30" fill="#4299e1"/>
      <rect x="36" y="34" width="16" height="18" fill="#fefcbf" ${line}/><path d="M34 36 L44 24 L54 36 Z" fill="#f6e05e" ${line}/><path d="M44 16 V24 M41 19 H47" ${outline(2)}/>
      <g ${line}><rect x="10" y="56" width="18" height="10" fill="#c05621"/><rect x="64" y="56" width="20" height="10" fill="#2b6cb0"/></g><path d="M12 66 V80 M26 66 V80 M66 66 V80 M82 66 V80" ${outline(2.5)}/>`,
  },
  cotai: {
    background: '#2a4365',
    body: `<rect x="0" y="82" width="100" height="18" fill="#2c5282"/><rect x="10" y="30" width="18" height="52" fill="#d69e2e" ${line}/><rect x="34" y="14" width="16" height="68" fill="#e2e8f0" ${line}/>
      <rect x="56" y="36" width="14" height="46" fill="#fc8181" ${line}/><rect x="74" y="24" width="18" height="58" fill="#9f7aea" ${line}/>
      <g fill="#fefcbf">${[40, 52, 64].map((y) => `<rect x="14" y="${y}" width="10" height="4"/><rect x="38" y="${y - 16}" width="8" height="4"/><rect x="60" y="${y + 4}" width="6" height="4"/><rect x="78" y="${y - 6}" width="10" height="4"/>`).join('')}</g>
      <circle cx="84" cy="10" r="4" fill="#fefcbf"/>`,
  },
  cathedral: {
    background: warm,
    body: `<rect x="30" y="40" width="40" height="48" fill="#fefcbf" ${line}/><path d="M30 40 L50 26 L70 40 Z" fill="#fefcbf" ${line}/>
      <rect x="12" y="22" width="18" height="66" fill="#fefcbf" ${line}/><rect x="70" y="22" width="18" height="66" fill="#fefcbf" ${line}/><path d="M12 22 L21 10 L30 22 Z M70 22 L79 10 L88 22 Z" fill="#c05621" ${line}/>
      <path d="M50 12 V24 M46 16 H54" ${outline(2.5)}/><path d="M42 88 V66 q8 -10 16 0 V88" fill="#8b5a2b" ${line}/><circle cx="50" cy="50" r="6" fill="#90cdf4" ${line}/>
      <g fill="#90cdf4" ${outline(1.5)}><rect x="17" y="36" width="8" height="12" rx="4"/><rect x="75" y="36" width="8" height="12" rx="4"/></g>`,
  },
  // time of day
  'alarm-clock': {
    background: warm,
    body: `<path d="M0 80 H100 V100 H0 Z" fill="#fbd38d"/><path d="M20 80 a14 14 0 0 1 28 0 Z" fill="#f6ad55"/><circle cx="60" cy="52" r="24" fill="#fff" ${line}/>
      <circle cx="44" cy="28" r="8" fill="#e53e3e" ${line}/><circle cx="76" cy="28" r="8" fill="#e53e3e" ${line}/><path d="M60 52 V38 M60 52 L70 58" ${outline(3)}/>
      <path d="M30 36 l-8 -4 M90 36 l8 -4 M32 48 h-8 M88 48 h8" stroke="#e53e3e" stroke-width="3"/><path d="M46 74 l-4 8 M74 74 l4 8" ${outline(3)}/>`,
  },
  sunrise: {
    background: '#fed7e2',
    body: `<rect x="0" y="64" width="100" height="36" fill="#63b3ed"/><path d="M24 64 a26 26 0 0 1 52 0 Z" fill="#f6ad55" ${line}/>
      <path d="M50 28 V18 M26 40 l-7 -7 M74 40 l7 -7 M14 60 H6 M86 60 h8" stroke="#ed8936" stroke-width="3.5"/><path d="M10 74 q8 -4 16 0 M60 80 q8 -4 16 0" fill="none" stroke="#fff" stroke-width="2.5"/>`,
  },
  afternoon: {
    background: '#fefcbf',
    body: `<rect x="0" y="70" width="100" height="30" fill="#9ae6b4"/><circle cx="74" cy="30" r="14" fill="#f6e05e" ${line}/><path d="M74 8 v-4 M96 30 h4 M90 14 l3 -3 M58 14 l-3 -3" stroke="#d69e2e" stroke-width="3"/>
      <path d="M26 70 V48" stroke="#8b5a2b" stroke-width="5"/><circle cx="26" cy="38" r="14" fill="#48bb78" ${line}/><path d="M28 72 L4 84 L14 88 L30 74 Z" fill="#38a169" opacity="0.6"/>`,
  },
  night: {
    background: '#2a4365',
    body: `<path d="M70 14 a18 18 0 1 0 16 26 a14 14 0 1 1 -16 -26 Z" fill="#fefcbf" ${line}/><g fill="#fefcbf"><circle cx="20" cy="20" r="2"/><circle cx="40" cy="12" r="1.5"/><circle cx="50" cy="30" r="1.5"/></g>
      <rect x="8" y="56" width="26" height="34" fill="#4a5568" ${line}/><rect x="40" y="46" width="24" height="44" fill="#4a5568" ${line}/><rect x="70" y="62" width="22" height="28" fill="#4a5568" ${line}/>
      <g fill="#f6e05e"><rect x="14" y="64" width="6" height="6"/><rect x="46" y="54" width="6" height="6"/><rect x="54" y="70" width="6" height="6"/><rect x="76" y="70" width="6" height="6"/></g>`,
  },
  hourglass: {
    background: warm,
    body: `<rect x="22" y="10" width="56" height="8" rx="3" fill="#8b5a2b" ${line}/><rect x="22" y="82" width="56" height="8" rx="3" fill="#8b5a2b" ${line}/>
      <path d="M30 18 H70 Q70 40 52 50 Q70 60 70 82 H30 Q30 60 48 50 Q30 40 30 18 Z" fill="#ebf8ff" ${line}/><path d="M36 28 H64 Q60 40 50 46 Q40 40 36 28 Z M34 82 Q36 68 50 64 Q64 68 66 82 Z" fill="#f6ad55"/>
      <path d="M50 48 V64" stroke="#f6ad55" stroke-width="2"/>`,
  },
  stopwatch: {
    background: cool,
    body: `<rect x="44" y="8" width="12" height="8" rx="2" fill="#718096" ${line}/><circle cx="50" cy="56" r="34" fill="#fff" ${line}/><path d="M50 56 L50 22 A34 34 0 0 1 79 38 Z" fill="#9ae6b4"/>
      <circle cx="50" cy="56" r="34" fill="none" ${line}/><path d="M50 56 L72 36" ${outline(3)}/><circle cx="50" cy="56" r="4" fill="${ink}"/><path d="M78 24 l6 -6" ${outline(4)}/>`,
  },
  wristwatch: {
    background: grey,
    body: `<rect x="36" y="4" width="28" height="26" rx="4" fill="#8b5a2b" ${line}/><rect x="36" y="70" width="28" height="26" rx="4" fill="#8b5a2b" ${line}/>
      <circle cx="50" cy="50" r="24" fill="#e2e8f0" ${line}/><circle cx="50" cy="50" r="18" fill="#fff" ${line}/><path d="M50 50 V38 M50 50 L58 54" ${outline(3)}/><rect x="74" y="46" width="5" height="8" rx="1" fill="#a0aec0" ${outline(1.5)}/>`,
  },
  // food and drink
  teapot: {
    background: green,
    body: `<ellipse cx="46" cy="60" rx="28" ry="24" fill="#9ae6b4" ${line}/><path d="M72 56 q14 -4 18 -20" fill="none" stroke="${ink}" stroke-width="7"/><path d="M72 56 q14 -4 18 -20" fill="none" stroke="#9ae6b4" stroke-width="3.5"/>
      <path d="M20 50 q-14 4 -6 20 q4 6 10 4" fill="none" ${outline(3.5)}/><rect x="38" y="30" width="16" height="8" rx="3" fill="#68d391" ${line}/><circle cx="46" cy="28" r="4" fill="#68d391" ${line}/>
      <path d="M30 64 q6 -6 12 0 q6 6 12 0" fill="none" stroke="#2f855a" stroke-width="2.5"/>`,
  },
  milk: {
    background: cool,
    body: `<path d="M16 36 L26 22 H46 L56 36 V88 H16 Z" fill="#fff" ${line}/><path d="M26 22 L36 36 M46 22 L36 36 H16 M36 36 H56" fill="none" ${line}/><rect x="16" y="50" width="40" height="20" fill="#63b3ed"/>
      <path d="M16 36 V88 H56 V36" fill="none" ${line}/><path d="M62 46 H88 L84 88 H66 Z" fill="#fff" ${line}/><path d="M63 54 H87" stroke="#e2e8f0" stroke-width="2"/>`,
  },
  juice: {
    background: warm,
    body: `<path d="M28 24 H68 L62 88 H34 Z" fill="#fff" ${line}/><path d="M30.5 38 H65.5 L62 88 H34 Z" fill="#f6ad55"/><path d="M28 24 H68 L62 88 H34 Z" fill="none" ${line}/>
      <path d="M56 34 L66 6 H76" fill="none" stroke="#e53e3e" stroke-width="4"/><circle cx="28" cy="30" r="14" fill="#ed8936" ${line}/><circle cx="28" cy="30" r="9" fill="#fbd38d"/>
      <path d="M28 21 V39 M19 30 H37 M22 24 L34 36 M34 24 L22 36" stroke="#ed8936" stroke-width="1.5"/>`,
  },
  beer: {
    background: warm,
    body: `<rect x="22" y="30" width="44" height="58" rx="4" fill="#f6e05e" ${line}/><path d="M66 42 h8 a8 8 0 0 1 8 8 v14 a8 8 0 0 1 -8 8 h-8" fill="none" ${outline(4)}/>
      <path d="M18 32 q0 -16 14 -12 q6 -10 16 -4 q10 -6 16 4 q8 0 6 12 Z" fill="#fff" ${line}/><g fill="#fff" opacity="0.8"><circle cx="34" cy="56" r="2.5"/><circle cx="48" cy="70" r="2"/><circle cx="54" cy="50" r="2"/></g>`,
  },
  noodles: {
    background: warm,
    body: `<path d="M74 8 L52 58 M86 12 L58 60" stroke="#8b5a2b" stroke-width="4"/><path d="M52 30 q-4 10 2 20 q-6 8 0 16 M58 30 q4 10 -2 20 q6 8 0 14" fill="none" stroke="#f6e05e" stroke-width="3.5"/>
      <path d="M14 56 H86 a36 30 0 0 1 -72 0 Z" fill="#3182ce" ${line}/><path d="M20 56 q10 -8 20 0 q10 -8 20 0 q10 -8 20 0" fill="none" stroke="#f6e05e" stroke-width="4"/>
      <rect x="38" y="84" width="24" height="6" rx="3" fill="#2b6cb0" ${line}/>`,
  },
  soup: {
    background: rose,
    body: `<path d="M36 30 q-4 -8 2 -14 M50 30 q-4 -8 2 -14 M64 30 q-4 -8 2 -14" fill="none" stroke="#a0aec0" stroke-width="3"/><ellipse cx="50" cy="50" rx="38" ry="10" fill="#ed8936" ${line}/>
      <path d="M12 50 a38 34 0 0 0 76 0" fill="#fff" ${line}/><g fill="#48bb78"><circle cx="36" cy="48" r="3"/><circle cx="56" cy="52" r="3"/></g><circle cx="46" cy="50" r="3" fill="#f6e05e"/>
      <path d="M70 44 L92 20" stroke="#a0aec0" stroke-width="5"/>`,
  },
  shellfish: {
    background: cool,
    body: `<ellipse cx="38" cy="56" rx="24" ry="16" fill="#e53e3e" ${line}/><path d="M18 46 q-10 -10 -4 -22 q6 4 4 10 q4 -6 10 -4 q-2 10 -10 16 M58 46 q10 -10 4 -22 q-6 4 -4 10 q-4 -6 -10 -4 q2 10 10 16" fill="#e53e3e" ${line}/>
      <path d="M18 66 l-8 8 M24 70 l-4 10 M58 66 l8 8 M52 70 l4 10" ${outline(3)}/><circle cx="32" cy="50" r="2.5" fill="${ink}"/><circle cx="44" cy="50" r="2.5" fill="${ink}"/>
      <path d="M62 86 q0 -26 16 -26 q16 0 16 26 Z" fill="#fbd38d" ${line}/><path d="M78 60 V86 M70 64 L66 86 M86 64 L90 86" stroke="#b7791f" stroke-width="2"/>`,
  },
  'salt-cod': {
    background: grey,
    body: `<path d="M10 50 q8 -20 30 -22 H66 L84 18 V82 L66 72 H40 q-22 -2 -30 -22 Z" fill="#f7fafc" ${line}/><path d="M40 28 q8 22 0 44" fill="none" stroke="#cbd5e0" stroke-width="2.5"/>
      <circle cx="22" cy="46" r="3" fill="${ink}"/><g fill="#fff" ${outline(1.2)}><rect x="48" y="40" width="4" height="4"/><rect x="58" y="52" width="4" height="4"/><rect x="50" y="60" width="4" height="4"/><rect x="62" y="38" width="4" height="4"/></g>
      <path d="M66 30 V70" stroke="#e2e8f0" stroke-width="2"/><path d="M26 86 L74 86" stroke="#8b5a2b" stroke-width="4"/><path d="M34 86 L38 78 M62 86 L58 78" stroke="#8b5a2b" stroke-width="3"/>`,
  },
  steak: {
    background: rose,
    body: `<path d="M18 50 c0 -20 20 -30 40 -26 c20 4 28 20 22 36 c-6 16 -26 22 -44 18 c-14 -3 -18 -14 -18 -28 Z" fill="#c53030" ${line}/>
      <path d="M30 48 c6 -10 20 -14 32 -8" fill="none" stroke="#feb2b2" stroke-width="4"/><path d="M26 60 c10 8 26 8 38 0" fill="none" stroke="#feb2b2" stroke-width="3"/><circle cx="64" cy="54" r="6" fill="#fff" ${line}/>`,
  },
  pork: {
    background: rose,
    body: `<circle cx="50" cy="52" r="32" fill="#fbb6ce" ${line}/><path d="M24 30 L18 10 L38 22 Z M76 30 L82 10 L62 22 Z" fill="#f687b3" ${line}/>
      <ellipse cx="50" cy="62" rx="14" ry="10" fill="#f687b3" ${line}/><circle cx="45" cy="62" r="2.5" fill="${ink}"/><circle cx="55" cy="62" r="2.5" fill="${ink}"/><circle cx="38" cy="44" r="3" fill="${ink}"/><circle cx="62" cy="44" r="3" fill="${ink}"/>`,
  },
  beef: {
    background: green,
    body: `<path d="M22 26 q-14 -2 -14 -14 q10 0 18 6 M78 26 q14 -2 14 -14 q-10 0 -18 6" fill="#fff" ${line}/><ellipse cx="50" cy="46" rx="28" ry="26" fill="#fff" ${line}/>
      <path d="M28 36 q10 -4 12 8 q-8 6 -14 0 Z" fill="${ink}"/><path d="M62 26 q12 0 12 12 q-10 2 -12 -12 Z" fill="${ink}"/><ellipse cx="50" cy="68" rx="20" ry="14" fill="#fbb6ce" ${line}/>
      <circle cx="43" cy="68" r="3" fill="${ink}"/><circle cx="57" cy="68" r="3" fill="${ink}"/><circle cx="38" cy="46" r="3" fill="#fff"/><circle cx="38" cy="46" r="2" fill="${ink}"/><circle cx="62" cy="46" r="3" fill="${ink}"/>`,
  },
  'fruit-bowl': {
    background: warm,
    body: `<circle cx="36" cy="46" r="14" fill="#e53e3e" ${line}/><circle cx="62" cy="44" r="14" fill="#ed8936" ${line}/><path d="M40 36 q16 -26 40 -6 q-20 -10 -34 12 Z" fill="#f6e05e" ${line}/>
      <g fill="#805ad5" ${outline(1.5)}><circle cx="50" cy="52" r="6"/><circle cx="58" cy="54" r="6"/><circle cx="54" cy="60" r="6"/></g><path d="M10 56 H90 a40 30 0 0 1 -80 0 Z" fill="#c05621" ${line}/>`,
  },
  serradura: {
    background: warm,
    body: `<path d="M26 16 H74 L68 88 H32 Z" fill="#fff" ${line}/><g><path d="M27.5 32 H72.5 L71.5 44 H28.5 Z" fill="#d69e2e"/><path d="M28.5 44 H71.5 L70.3 58 H29.7 Z" fill="#fffaf0"/>
      <path d="M29.7 58 H70.3 L69.2 72 H30.8 Z" fill="#d69e2e"/><path d="M30.8 72 H69.2 L68 88 H32 Z" fill="#fffaf0"/></g><path d="M26 16 H74 L68 88 H32 Z" fill="none" ${line}/>
      <g fill="#b7791f"><circle cx="40" cy="36" r="1.5"/><circle cx="52" cy="40" r="1.5"/><circle cx="62" cy="35" r="1.5"/><circle cx="44" cy="64" r="1.5"/><circle cx="58" cy="66" r="1.5"/></g><path d="M34 24 q16 -8 32 0" fill="none" stroke="#fff" stroke-width="6"/><path d="M34 24 q16 -8 32 0" fill="none" ${outline(1.5)}/>`,
  },
  'portuguese-chicken': {
    background: warm,
    body: `<path d="M10 46 H90 V62 a40 26 0 0 1 -80 0 Z" fill="#c05621" ${line}/><ellipse cx="50" cy="46" rx="40" ry="12" fill="#f6e05e" ${line}/>
      <g ${outline(1.5)}><path d="M30 42 q8 -10 16 0 q-8 8 -16 0 Z" fill="#fbd38d"/><circle cx="60" cy="44" r="6" fill="#fefcbf"/><circle cx="70" cy="40" r="4" fill="#48bb78"/><path d="M48 48 q6 -6 12 0" fill="#fbd38d"/></g>
      <path d="M4 50 h8 M88 50 h8" ${outline(4)}/>`,
  },
  'african-chicken': {
    background: rose,
    body: `<ellipse cx="50" cy="62" rx="44" ry="18" fill="#fff" ${line}/><path d="M24 60 c0 -22 44 -28 52 -4 c4 12 -12 18 -26 18 c-16 0 -26 -4 -26 -14 Z" fill="#c05621" ${line}/>
      <path d="M30 62 c10 4 30 6 42 -2" fill="none" stroke="#e53e3e" stroke-width="5"/><path d="M36 48 l6 6 M50 44 l6 6 M62 46 l6 6" stroke="#7b341e" stroke-width="3"/>
      <path d="M78 26 q10 -4 12 -14" fill="none" stroke="#38a169" stroke-width="3"/><path d="M78 26 q-14 8 -10 20 q12 -6 10 -20 Z" fill="#e53e3e" ${line}/>`,
  },
  minchi: {
    background: warm,
    body: `<path d="M10 50 H90 a40 34 0 0 1 -80 0 Z" fill="#fff" ${line}/><path d="M14 50 q36 -20 72 0 Z" fill="#9c4221" ${line}/>
      <g fill="#fbd38d" ${outline(1.2)}><rect x="24" y="40" width="8" height="8"/><rect x="66" y="42" width="8" height="8"/></g>
      <path d="M32 34 q18 -18 36 0 q4 10 -18 10 q-22 0 -18 -10 Z" fill="#fff" ${line}/><circle cx="50" cy="34" r="7" fill="#f6ad55" ${line}/>`,
  },
  'pork-chop-bun': {
    background: warm,
    body: `<path d="M12 50 q0 -30 38 -30 q38 0 38 30 Z" fill="#dd9a4f" ${line}/><path d="M8 50 q20 -8 40 2 q24 10 46 -4 L90 62 q-24 10 -44 0 q-20 -10 -36 -2 Z" fill="#9c4221" ${line}/>
      <path d="M10 62 H90 V70 a6 6 0 0 1 -6 6 H16 a6 6 0 0 1 -6 -6 Z" fill="#dd9a4f" ${line}/><path d="M90 56 q8 0 6 8" fill="none" stroke="#fff" stroke-width="4"/><g fill="#fefcbf"><circle cx="34" cy="32" r="1.6"/><circle cx="50" cy="28" r="1.6"/><circle cx="64" cy="34" r="1.6"/></g>`,
  },
  'almond-cookies': {
    background: warm,
    body: `${[
      [30, 36],
      [68, 36],
      [50, 68],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="20" fill="#f6e0a8" ${line}/><circle cx="${x}" cy="${y}" r="14" fill="none" stroke="#d69e2e" stroke-width="2"/><ellipse cx="${x}" cy="${y}" rx="6" ry="4" fill="#c05621" ${outline(1.2)}/>`)
      .join('')}`,
  },
  lunch: {
    background: green,
    body: `<circle cx="78" cy="16" r="9" fill="#f6e05e" ${line}/><path d="M78 2 v-3 M92 16 h4 M64 16 h-4" stroke="#d69e2e" stroke-width="2.5"/>
      <rect x="10" y="34" width="74" height="52" rx="6" fill="#e53e3e" ${line}/><rect x="16" y="40" width="38" height="40" rx="3" fill="#fff" ${line}/><rect x="58" y="40" width="20" height="18" rx="3" fill="#48bb78" ${line}/>
      <rect x="58" y="62" width="20" height="18" rx="3" fill="#f6ad55" ${line}/><path d="M24 56 q12 -10 22 0" fill="none" stroke="#e2e8f0" stroke-width="3"/><ellipse cx="35" cy="66" rx="10" ry="6" fill="#9c4221"/>`,
  },
  dinner: {
    background: '#2a4365',
    body: `<path d="M74 8 a10 10 0 1 0 10 14 a8 8 0 1 1 -10 -14 Z" fill="#fefcbf"/><circle cx="46" cy="60" r="26" fill="#fff" ${line}/><circle cx="46" cy="60" r="17" fill="none" stroke="#cbd5e0" stroke-width="2.5"/>
      <path d="M10 40 v16 q0 5 4 5 v28 M14 40 v14 M18 40 v16 q0 5 -4 5" fill="none" stroke="#e2e8f0" stroke-width="2.5"/><rect x="78" y="42" width="8" height="40" fill="#fefcbf" ${line}/>
      <path d="M82 42 q-6 -8 0 -14 q6 6 0 14 Z" fill="#f6ad55" ${outline(1.5)}/>`,
  },
  // money and shopping
  wallet: {
    background: green,
    body: `<rect x="30" y="18" width="52" height="30" rx="3" fill="#9ae6b4" ${line}/><rect x="24" y="26" width="52" height="30" rx="3" fill="#68d391" ${line}/><circle cx="50" cy="40" r="7" fill="#c6f6d5" ${line}/>
      <rect x="12" y="40" width="76" height="46" rx="8" fill="#8b5a2b" ${line}/><rect x="62" y="54" width="26" height="18" rx="4" fill="#744210" ${line}/><circle cx="72" cy="63" r="3" fill="#f6e05e"/>`,
  },
  'small-coins': {
    background: warm,
    body: `${[
      [26, 70],
      [44, 74],
      [62, 70],
      [80, 74],
      [34, 56],
      [54, 58],
      [72, 56],
      [44, 42],
      [62, 42],
      [53, 28],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8" fill="#e2c275" ${outline(1.8)}/><circle cx="${x}" cy="${y}" r="4" fill="none" stroke="#b7791f" stroke-width="1.2"/>`)
      .join('')}`,
  },
  coin: {
    background: warm,
    body: `<ellipse cx="50" cy="58" rx="34" ry="30" fill="#b7791f" ${line}/><circle cx="50" cy="50" r="34" fill="#f6e05e" ${line}/><circle cx="50" cy="50" r="24" fill="none" stroke="#d69e2e" stroke-width="3"/>
      <path d="M${'50 36 L54 46 L64 46 L56 53 L59 63 L50 57 L41 63 L44 53 L36 46 L46 46 Z'}" fill="#d69e2e"/>`,
  },
  banknote: {
    background: green,
    body: `<rect x="8" y="26" width="84" height="48" rx="4" fill="#9ae6b4" ${line}/><rect x="14" y="32" width="72" height="36" rx="2" fill="none" stroke="#2f855a" stroke-width="2"/>
      <circle cx="50" cy="50" r="12" fill="#c6f6d5" ${line}/><path d="M50 42 q-6 8 0 16 q6 -8 0 -16" fill="#38a169"/><circle cx="24" cy="50" r="4" fill="#2f855a"/><circle cx="76" cy="50" r="4" fill="#2f855a"/>`,
  },
  change: {
    background: cool,
    body: `<path d="M8 74 q20 -10 40 -6 l22 -8 q8 -2 8 6 l-26 14 q-20 8 -44 4 Z" fill="${skin}" ${line}/>
      <g ${outline(1.8)}><circle cx="46" cy="50" r="9" fill="#f6e05e"/><circle cx="64" cy="44" r="8" fill="#e2c275"/><circle cx="56" cy="28" r="7" fill="#f6e05e"/></g>
      <path d="M86 16 q-22 -6 -30 10" fill="none" ${outline(3)}/><path d="M52 20 l4 8 l7 -6 Z" fill="${ink}"/>`,
  },
  expensive: {
    background: rose,
    body: `<path d="M10 30 L34 10 H56 V50 H34 Z" fill="#fefcbf" ${line}/><circle cx="26" cy="30" r="4" fill="#fff" ${line}/>
      ${[0, 1, 2, 3, 4, 5, 6].map((level) => `<ellipse cx="72" cy="${86 - level * 9}" rx="16" ry="5" fill="#f6e05e" ${outline(1.8)}/>`).join('')}
      <path d="M44 86 V60 M36 68 L44 58 L52 68" fill="none" stroke="#e53e3e" stroke-width="4"/>`,
  },
  cheap: {
    background: green,
    body: `<path d="M10 30 L34 10 H56 V50 H34 Z" fill="#fefcbf" ${line}/><circle cx="26" cy="30" r="4" fill="#fff" ${line}/>
      <ellipse cx="72" cy="86" rx="16" ry="5" fill="#f6e05e" ${outline(1.8)}/><path d="M44 58 V84 M36 76 L44 86 L52 76" fill="none" stroke="#38a169" stroke-width="4"/>`,
  },
  discount: {
    background: rose,
    body: `<path d="M14 40 L40 14 H84 V66 H40 Z" fill="#fefcbf" ${line}/><circle cx="32" cy="40" r="5" fill="#fff" ${line}/>
      <path d="M40 90 L86 22" stroke="#e53e3e" stroke-width="4" stroke-dasharray="6 4"/><circle cx="52" cy="76" r="7" fill="none" ${outline(3)}/><circle cx="64" cy="86" r="7" fill="none" ${outline(3)}/>
      <path d="M56 72 L80 48 M60 80 L84 60" ${outline(3)}/>`,
  },
  suitcase: {
    background: cool,
    body: `<path d="M38 24 V14 H62 V24" fill="none" ${outline(4)}/><rect x="18" y="24" width="64" height="56" rx="6" fill="#3182ce" ${line}/>
      <path d="M34 24 V80 M66 24 V80" stroke="#2b6cb0" stroke-width="4"/><circle cx="30" cy="86" r="5" fill="${ink}"/><circle cx="70" cy="86" r="5" fill="${ink}"/>`,
  },
  souvenir: {
    background: warm,
    body: `<circle cx="50" cy="14" r="8" fill="none" stroke="#a0aec0" stroke-width="3.5"/><path d="M50 22 V32" stroke="#a0aec0" stroke-width="3"/>
      <path d="M26 86 V50 L34 42 V36 L50 28 L66 36 V42 L74 50 V86 Z" fill="#f6e0a8" ${line}/><g fill="#c05621" ${outline(1.5)}><rect x="46" y="36" width="8" height="8" rx="4"/><rect x="36" y="56" width="8" height="12" rx="4"/><rect x="56" y="56" width="8" height="12" rx="4"/><rect x="44" y="72" width="12" height="14" rx="6"/></g>`,
  },
  clothes: {
    background: rose,
    body: `<path d="M50 14 q6 0 6 6 q0 6 -6 8 L14 44 H86 L50 28" fill="none" ${outline(3)}/>
      <path d="M22 44 H48 V66 H22 Z" fill="#63b3ed" ${line}/><path d="M54 44 H80 L78 90 H70 L67 60 L64 90 H56 Z" fill="#4a5568" ${line}/><path d="M22 44 L16 56 L22 58 M48 44 L54 56" fill="none" ${line}/>`,
  },
  // getting around
  'bus-stop': {
    background: cool,
    body: `<path d="M26 88 V18" ${outline(4)}/><circle cx="26" cy="20" r="14" fill="#3182ce" ${line}/><rect x="19" y="13" width="14" height="11" rx="2" fill="#fff"/><circle cx="22" cy="26" r="1.5" fill="#fff"/><circle cx="30" cy="26" r="1.5" fill="#fff"/>
      <path d="M48 40 H90 V44 H48 Z M52 44 V88 M86 44 V88" fill="#a0aec0" ${line}/><rect x="52" y="60" width="34" height="6" fill="#8b5a2b" ${line}/><rect x="56" y="46" width="26" height="12" fill="#bee3f8" ${outline(1.5)}/>`,
  },
  station: {
    background: grey,
    body: `<path d="M6 40 L50 18 L94 40 Z" fill="#c05621" ${line}/><rect x="12" y="40" width="76" height="24" fill="#fefcbf" ${line}/><circle cx="50" cy="30" r="6" fill="#fff" ${line}/>
      <rect x="14" y="66" width="56" height="18" rx="5" fill="#38a169" ${line}/><g fill="#bee3f8" ${outline(1.2)}><rect x="20" y="70" width="10" height="7"/><rect x="34" y="70" width="10" height="7"/><rect x="48" y="70" width="10" height="7"/></g>
      <path d="M4 88 H96" ${outline(3)}/>`,
  },
  airport: {
    background: sky,
    body: `<rect x="16" y="36" width="12" height="52" fill="#e2e8f0" ${line}/><path d="M8 36 H36 L32 22 H12 Z" fill="#90cdf4" ${line}/><path d="M4 88 H96" ${outline(3)}/>
      <path d="M44 64 L86 36 q8 -4 6 4 L58 68 Z" fill="#fff" ${line}/><path d="M64 52 L60 38 L68 40 L74 48 M58 66 L64 80 L70 76 L68 62" fill="#fff" ${line}/>`,
  },
  boat: {
    background: cool,
    body: `<rect x="0" y="72" width="100" height="28" fill="#4299e1"/><path d="M12 62 H88 L76 78 H24 Z" fill="#c05621" ${line}/><path d="M48 62 V12" ${outline(3)}/>
      <path d="M50 14 Q78 30 74 58 H50 Z" fill="#f6ad55" ${line}/><path d="M46 20 Q26 36 30 58 H46 Z" fill="#fbd38d" ${line}/><path d="M6 86 q6 -4 12 0 M66 90 q6 -4 12 0" fill="none" stroke="#fff" stroke-width="2"/>`,
  },
  // weather
  typhoon: {
    background: grey,
    body: `<path d="M50 50 m-6 0 a6 6 0 1 1 12 0 a14 14 0 0 1 -28 0 a22 22 0 0 1 44 0 a30 30 0 0 1 -60 0 a38 38 0 0 1 64 -24" fill="none" stroke="#4a5568" stroke-width="5"/>
      <path d="M20 88 q6 -10 0 -16 M84 14 q-8 4 -6 12" fill="none" stroke="#718096" stroke-width="3"/><path d="M76 80 L88 68 M70 90 L86 76" stroke="#4299e1" stroke-width="3"/>`,
  },
  thunderstorm: {
    background: grey,
    body: `<path d="${cloudOutline}" transform="translate(0 -14)" fill="#718096" ${line}/><path d="M52 56 L40 76 H52 L44 94 L66 68 H54 L62 56 Z" fill="#f6e05e" ${line}/>
      <path d="M26 64 l-4 10 M78 64 l-4 10" stroke="#4299e1" stroke-width="3.5"/>`,
  },
  heat: {
    background: '#feebc8',
    body: `<circle cx="34" cy="34" r="18" fill="#f6ad55" ${line}/><path d="M34 8 v-4 M60 34 h4 M52 16 l3 -3 M16 16 l-3 -3 M8 34 h-4 M52 52 l3 3" stroke="#ed8936" stroke-width="3"/>
      <rect x="66" y="16" width="14" height="58" rx="7" fill="#fff" ${line}/><circle cx="73" cy="80" r="12" fill="#e53e3e" ${line}/><rect x="70" y="24" width="6" height="52" fill="#e53e3e"/>
      <path d="M16 72 q6 -6 0 -12 M30 86 q6 -6 0 -12 M44 76 q6 -6 0 -12" fill="none" stroke="#e53e3e" stroke-width="2.5"/>`,
  },
  flame: {
    background: rose,
    body: `<path d="M50 90 c-20 0 -30 -14 -28 -30 c2 -16 16 -22 14 -46 c14 8 26 24 24 40 c6 -4 8 -10 8 -16 c10 10 12 22 10 30 c-2 14 -12 22 -28 22 Z" fill="#ed8936" ${line}/>
      <path d="M50 90 c-10 0 -16 -8 -14 -18 c2 -8 10 -12 10 -22 c10 8 18 16 16 28 c-2 8 -6 12 -12 12 Z" fill="#f6e05e"/>`,
  },
  star: {
    background: '#2a4365',
    body: `<path d="M50 12 L60 38 L88 40 L66 58 L74 86 L50 70 L26 86 L34 58 L12 40 L40 38 Z" fill="#f6e05e" ${line}/>`,
  },
  breeze: {
    background: '#e6fffa',
    body: `<path d="M8 36 H60 a10 10 0 1 0 -10 -10 M8 54 H78 a10 10 0 1 1 -10 10 M8 72 H44" fill="none" stroke="#4fd1c5" stroke-width="5"/>
      <path d="M70 22 q16 -8 22 6 q-14 10 -22 -6 Z" fill="#68d391" ${line}/><path d="M70 22 q10 2 22 6" fill="none" ${outline(1.2)}/>`,
  },
};

/**
 * Accepts any string, so callers holding a name that is not known to be a motif can ask without
 * checking first. Names must match exactly, including case and hyphens: 'fork-knife' finds a
 * drawing, 'Fork-Knife' gives undefined. The returned object is the table's own entry, not a copy,
 * so changing it would change that picture for later callers too.
 */
export function motifDrawing(motif: string): MotifDrawing | undefined {
  // The own-property check comes before the lookup because a plain object also inherits names:
  // asking for 'constructor' or 'toString' directly would return a function instead of undefined.
  // It is also what justifies the cast, as a name that passes it is known to be a key of the
  // table.
  return Object.hasOwn(drawings, motif) ? drawings[motif as PictureMotif] : undefined;
}
