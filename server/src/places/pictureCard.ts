/*
 * Draws an SVG illustration of a place from fixed shapes, with no randomness or clock, so the same
 * subject and position give the same markup each time. The kind of place, its cuisine, the words
 * of its key and name, or its category choose the motif, and the position chooses one of three
 * colour schemes. A hash of key and position then varies size, offset, mirroring and sun. The last
 * function joins these: it paints the sky, then a backdrop, then the motif's drawing, scaled and
 * moved so that it stands on the ground line.
 */
import type { PlaceKind } from './schemas';

/** What a generated picture shows of its place. */
export interface PictureSubject {
  /**
   * Seeds the layout together with the position and is searched for motif words, so a renamed key
   * changes the picture. Only the English name is lower-cased before that search; the key must
   * already be lower case to match.
   */
  key: string;
  kind: PlaceKind;
  mainCategoryId: number;
  englishName: string;
  chineseName: string;
  /** A restaurant's cuisine in English; it picks the dish drawn. */
  cuisine?: string | null;
}

/**
 * Each name needs an entry in the drawings table, which the compiler enforces through its Record
 * type. A dish must also be listed in outdoors, which the compiler does not check.
 */
export type Motif =
  | 'church'
  | 'ruins'
  | 'temple'
  | 'tower'
  | 'eiffel'
  | 'lighthouse'
  | 'fortress'
  | 'museum'
  | 'garden'
  | 'hills'
  | 'beach'
  | 'lake'
  | 'panda'
  | 'statue'
  | 'square'
  | 'resort'
  | 'street'
  | 'bowl'
  | 'dimSum'
  | 'plate'
  | 'tart'
  | 'dessert'
  | 'cup'
  | 'hotel';

const width = 960;
const height = 640;
/**
 * The ground line, 100 above the bottom edge. Drawings are placed with their own y = 400 on it and
 * the outdoor ground strip starts at it, while the table starts 80 higher.
 */
const groundY = 540;

/** Words of a place's key or English name, most telling first; the first that matches decides. */
const motifByWords: readonly [RegExp, Motif][] = [
  [/panda/, 'panda'],
  [/lighthouse|farol|guia-fortress/, 'lighthouse'],
  [/ruins/, 'ruins'],
  [/statue/, 'statue'],
  [/eiffel/, 'eiffel'],
  [/tower/, 'tower'],
  [/temple|tong|vui-kun|pagoda/, 'temple'],
  [/square|largo|lotus/, 'square'],
  [/church|cathedral|chapel|seminary/, 'church'],
  [/fortress|walls|barracks|border-gate/, 'fortress'],
  [/beach/, 'beach'],
  [/lake|wharf/, 'lake'],
  [/trail|seac-pai-van|hill/, 'hills'],
  [/garden|park|cemetery/, 'garden'],
  [/venetian|galaxy|studio-city|city-of-dreams|londoner|lisboa|parisian|resort/, 'resort'],
  [/rua-|street|lane|village|quarter|district|market|san-ma-lo/, 'street'],
  [/museum|library|house|mansion|theatre|centre|center|senado|mercy/, 'museum'],
];

/** When no word tells, the main category does. */
const motifByCategory: Record<number, Motif> = { 1: 'museum', 2: 'temple', 3: 'museum', 4: 'garden', 6: 'tower', 7: 'resort', 8: 'street' };

/**
 * Tried in order, so the narrower dish has to stand before the broad words: "Cantonese dim sum"
 * gives dimSum because that row comes before the one with cantonese.
 */
const dishByCuisine: readonly [RegExp, Motif][] = [
  [/bakery|pastry/, 'tart'],
  [/dessert|ice cream/, 'dessert'],
  [/dim sum/, 'dimSum'],
  [/café|cafe/, 'cup'],
  [/noodle|congee|cantonese|sichuan|hunan|chinese/, 'bowl'],
];

/** A stable number from a text, so one place and position always get the same picture. */
function textHash(text: string): number {
  // This is 32-bit FNV-1a taken over code points instead of bytes. Changing either constant would
  // give existing pictures a new layout.
  let hash = 2166136261;
  for (const character of text) {
    hash ^= character.codePointAt(0) ?? 0;
    // Math.imul keeps the exact low 32 bits, where a plain product could pass 2^53 and be rounded.
    // The shift by 0 makes the result unsigned, since a negative seed would give negative
    // remainders in the layout sums.
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return hash;
}

/**
 * Kind decides first, then words, then category. The attraction "Ruins of St. Paul's" matches
 * /ruins/, so its category is never looked at. An attraction with no known word gets the tower in
 * category 6, and the museum in a category missing from the table. A restaurant with no cuisine,
 * or an unlisted one, gets the plate.
 */
export function motifFor(subject: PictureSubject): Motif {
  if (subject.kind === 'hotel') return 'hotel';
  if (subject.kind === 'restaurant') {
    const cuisine = (subject.cuisine ?? '').toLowerCase();
    return dishByCuisine.find(([pattern]) => pattern.test(cuisine))?.[1] ?? 'plate';
  }
  // The patterns match anywhere in this text, even inside a word: "lighthouse" contains "house",
  // so its row must precede the museum's, just as eiffel must precede tower.
  const words = `${subject.key} ${subject.englishName.toLowerCase()}`;
  return motifByWords.find(([pattern]) => pattern.test(words))?.[1] ?? motifByCategory[subject.mainCategoryId] ?? 'museum';
}

/** The colours of one picture: a time of day for places outdoors, a table for dishes. */
interface Scheme {
  /**
   * The two sky colours form the gradient behind the whole picture, so for dishes they act as the
   * wall. skyTop also cuts the moon to a crescent, and skyBottom fills the lower arches of the
   * ruins so that they look open.
   */
  skyTop: string;
  skyBottom: string;
  /**
   * Drawn only outdoors, as the sun or, at night, the moon. A table scheme carries one to satisfy
   * the type, but it does not show.
   */
  sun: string;
  far: string;
  ground: string;
  body: string;
  detail: string;
  accent: string;
  light: string;
}

/** Position 1 is by day, 2 at dusk, 3 at night, so the pictures of one place read apart. */
const schemes: readonly Scheme[] = [
  { skyTop: '#8ecae6', skyBottom: '#e8f4f2', sun: '#ffd166', far: '#a8cbb7', ground: '#6a994e', body: '#f4e4c1', detail: '#7f5539', accent: '#c0392b', light: '#fff8e7' },
  { skyTop: '#f28482', skyBottom: '#f6bd60', sun: '#fff1c1', far: '#b5838d', ground: '#6d597a', body: '#f5cac3', detail: '#5e3a48', accent: '#9d2b3c', light: '#ffe8a3' },
  { skyTop: '#0b1d3a', skyBottom: '#35507a', sun: '#f1f1e6', far: '#23395b', ground: '#1b2a41', body: '#5a6f94', detail: '#18253d', accent: '#d8a23f', light: '#ffd479' },
];

/**
 * Indexed by position like the outdoor schemes, so both lists need an entry for each of the three
 * indexes. The third is just a darker table, as the dish drawings take no night flag.
 */
const tableSchemes: readonly Scheme[] = [
  { skyTop: '#f7ede2', skyBottom: '#f5cac3', sun: '#f28482', far: '#84a59d', ground: '#f6bd60', body: '#ffffff', detail: '#6b4226', accent: '#c0392b', light: '#fdf0d5' },
  { skyTop: '#cde7e3', skyBottom: '#84a59d', sun: '#f6bd60', far: '#52796f', ground: '#354f52', body: '#fdfcf8', detail: '#5b3a29', accent: '#e07a5f', light: '#fff3d6' },
  { skyTop: '#3d405b', skyBottom: '#5c5f83', sun: '#f2cc8f', far: '#81b29a', ground: '#2b2d42', body: '#f4f1de', detail: '#6d3b2a', accent: '#e07a5f', light: '#f2cc8f' },
];

/** Window rows of a building, lit at night. */
function windows(x: number, y: number, columns: number, rows: number, step: number, size: number, colour: string): string {
  // x and y are the corner of the first window, and step is the distance from one start to the
  // next, both ways. Rows stay apart while step exceeds 1.3 × size: the hotel's 36 clears its
  // 26-high windows by 10. Zero columns or rows give an empty string.
  const cells: string[] = [];
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      cells.push(`<rect x="${x + column * step}" y="${y + row * step}" width="${size}" height="${size * 1.3}" rx="2" fill="${colour}"/>`);
    }
  }
  return cells.join('');
}

/** Drawings standing on the ground line, in a 400 × 400 box whose bottom edge is the ground. */
const drawings: Record<Motif, (s: Scheme, night: boolean) => string> = {
  // Shapes paint in the order written, here and in the drawings below, so doors and windows must
  // follow the walls they sit on. y grows downwards: 400 is the ground and the spires peak at 40.
  church: (s) => `<rect x="90" y="150" width="220" height="250" fill="${s.body}"/><path d="M90 150 L200 70 L310 150 Z" fill="${s.body}"/>
    <rect x="60" y="90" width="50" height="310" fill="${s.body}"/><rect x="290" y="90" width="50" height="310" fill="${s.body}"/>
    <path d="M55 90 L85 40 L115 90 Z M285 90 L315 40 L345 90 Z" fill="${s.accent}"/><rect x="196" y="36" width="8" height="40" fill="${s.detail}"/><rect x="184" y="48" width="32" height="8" fill="${s.detail}"/>
    <circle cx="200" cy="170" r="22" fill="${s.detail}" fill-opacity="0.6"/><path d="M170 400 V300 a30 30 0 0 1 60 0 V400 Z" fill="${s.detail}"/>
    <path d="M75 200 v-30 a10 10 0 0 1 20 0 v30 Z M305 200 v-30 a10 10 0 0 1 20 0 v30 Z M120 290 v-40 a12 12 0 0 1 24 0 v40 Z M256 290 v-40 a12 12 0 0 1 24 0 v40 Z" fill="${s.detail}" fill-opacity="0.6"/>`,
  ruins: (s) => `<path d="M40 400 V250 H70 V190 H110 V130 H150 V60 L200 20 L250 60 V130 H290 V190 H330 V250 H360 V400 Z" fill="${s.body}"/>
    <path d="M165 400 V330 a35 35 0 0 1 70 0 V400 Z M80 400 V345 a20 20 0 0 1 40 0 V400 Z M280 400 V345 a20 20 0 0 1 40 0 V400 Z" fill="${s.skyBottom}"/>
    <path d="M180 120 v-25 a20 20 0 0 1 40 0 v25 Z M110 240 v-30 a14 14 0 0 1 28 0 v30 Z M262 240 v-30 a14 14 0 0 1 28 0 v30 Z M176 250 v-40 a24 24 0 0 1 48 0 v40 Z" fill="${s.detail}" fill-opacity="0.55"/>
    <path d="M40 250 H360 M70 190 H330 M110 130 H290" stroke="${s.detail}" stroke-width="6" stroke-opacity="0.5"/>`,
  temple: (s) => `<rect x="90" y="230" width="220" height="170" fill="${s.body}"/><path d="M20 240 Q200 190 380 240 L350 210 Q200 160 50 210 Z" fill="${s.accent}"/>
    <path d="M40 170 Q200 120 360 170 L330 140 Q200 90 70 140 Z" fill="${s.accent}"/><rect x="110" y="160" width="180" height="50" fill="${s.body}"/>
    <path d="M35 175 q-10 -20 5 -35 M365 175 q10 -20 -5 -35 M15 245 q-10 -20 5 -35 M385 245 q10 -20 -5 -35" stroke="${s.accent}" stroke-width="10" fill="none" stroke-linecap="round"/>
    <rect x="110" y="245" width="16" height="155" fill="${s.accent}"/><rect x="274" y="245" width="16" height="155" fill="${s.accent}"/>
    <path d="M165 400 V300 a35 35 0 0 1 70 0 V400 Z" fill="${s.detail}"/><circle cx="150" cy="270" r="12" fill="${s.accent}"/><circle cx="250" cy="270" r="12" fill="${s.accent}"/>
    <rect x="60" y="390" width="280" height="10" fill="${s.detail}"/>`,
  tower: (s, night) => `<path d="M170 400 L188 120 H212 L230 400 Z" fill="${s.body}"/><ellipse cx="200" cy="120" rx="70" ry="24" fill="${s.body}"/>
    <rect x="140" y="96" width="120" height="22" rx="8" fill="${night ? s.light : s.detail}" fill-opacity="0.8"/><ellipse cx="200" cy="150" rx="42" ry="14" fill="${s.body}"/>
    <rect x="196" y="0" width="8" height="100" fill="${s.detail}"/><path d="M150 400 L175 330 H225 L250 400 Z" fill="${s.detail}" fill-opacity="0.6"/>
    <circle cx="200" cy="4" r="6" fill="${s.accent}"/>`,
  eiffel: (s, night) => `<path d="M120 400 Q170 250 186 90 H214 Q230 250 280 400 H238 Q200 320 162 400 Z" fill="${s.body}"/>
    <rect x="150" y="250" width="100" height="14" fill="${s.detail}"/><rect x="174" y="160" width="52" height="10" fill="${s.detail}"/>
    <path d="M186 90 L198 10 H202 L214 90 Z" fill="${s.body}"/><circle cx="200" cy="10" r="5" fill="${night ? s.light : s.accent}"/>
    <path d="M140 340 L230 150 M260 340 L170 150" stroke="${s.detail}" stroke-width="3" stroke-opacity="0.4"/>`,
  // At night the lantern is lit and two beams spread to the box edges at x 0 and 400. The
  // battlements come last so that they cover the foot of the tower, which ends at y 360, above the
  // ground.
  lighthouse: (s, night) => `<path d="M60 400 Q200 300 340 400 Z" fill="${s.far}"/><path d="M170 360 L182 130 H218 L230 360 Z" fill="${s.body}"/>
    <rect x="176" y="180" width="48" height="20" fill="${s.accent}"/><rect x="174" y="260" width="52" height="20" fill="${s.accent}"/>
    <rect x="178" y="96" width="44" height="34" fill="${night ? s.light : s.detail}"/><path d="M168 96 L200 62 L232 96 Z" fill="${s.accent}"/>
    ${night ? `<path d="M222 104 L400 60 V160 Z M178 104 L0 60 V160 Z" fill="${s.light}" fill-opacity="0.3"/>` : ''}
    <path d="M80 400 V330 h20 v-14 h20 v14 h20 v-14 h20 v14 h80 v-14 h20 v14 h20 v-14 h20 v14 h20 V400 Z" fill="${s.detail}" fill-opacity="0.75"/>`,
  fortress: (s) => `<path d="M0 400 V240 h30 v-30 h40 v30 h40 v-30 h40 v30 h100 v-30 h40 v30 h40 v-30 h40 v30 h30 V400 Z" fill="${s.body}"/>
    <rect x="150" y="160" width="100" height="80" fill="${s.body}"/><path d="M150 160 v-24 h20 v24 h20 v-24 h20 v24 h20 v-24 h20 v24 h20 v-24" fill="${s.body}"/>
    <path d="M165 400 V330 a35 35 0 0 1 70 0 V400 Z" fill="${s.detail}"/><rect x="185" y="185" width="30" height="34" rx="15" fill="${s.detail}" fill-opacity="0.6"/>
    <rect x="300" y="222" width="90" height="16" rx="8" transform="rotate(-12 300 222)" fill="${s.detail}"/><circle cx="302" cy="232" r="18" fill="${s.detail}"/>
    <path d="M0 300 H400 M0 350 H400" stroke="${s.detail}" stroke-width="4" stroke-opacity="0.25"/>`,
  // The tinted rectangle is painted after the five columns and shades columns and gaps alike.
  // There is no wall behind them, so the backdrop shows through the gaps.
  museum: (s) => `<path d="M20 140 L200 50 L380 140 Z" fill="${s.body}"/><path d="M150 120 L200 95 L250 120 Z" fill="${s.detail}" fill-opacity="0.35"/>
    <rect x="30" y="140" width="340" height="24" fill="${s.detail}" fill-opacity="0.85"/>
    ${[60, 130, 200, 270, 340].map((x) => `<rect x="${x - 14}" y="164" width="28" height="196" fill="${s.body}"/>`).join('')}
    <rect x="30" y="164" width="340" height="196" fill="${s.detail}" fill-opacity="0.25"/><rect x="10" y="360" width="380" height="20" fill="${s.body}"/><rect x="0" y="380" width="400" height="20" fill="${s.detail}" fill-opacity="0.6"/>`,
  garden: (s, night) => {
    // The night scheme's far colour, #23395b, is close to its dark sky, so the leaves take the
    // lighter body colour, #5a6f94, instead.
    const leaves = night ? s.body : s.far;
    return `<path d="M0 400 Q200 340 400 400 Z" fill="${s.ground}"/><rect x="92" y="200" width="16" height="200" fill="${s.detail}"/><circle cx="100" cy="170" r="80" fill="${leaves}"/>
    <circle cx="60" cy="200" r="50" fill="${leaves}"/><circle cx="140" cy="210" r="46" fill="${leaves}"/><rect x="292" y="250" width="14" height="150" fill="${s.detail}"/>
    <circle cx="300" cy="230" r="56" fill="${leaves}"/><path d="M190 400 q10 -60 40 -70 q30 10 40 70 Z" fill="${s.body}"/>
    ${[220, 250, 340, 40].map((x, index) => `<circle cx="${x}" cy="${385 - (index % 2) * 12}" r="9" fill="${s.accent}"/>`).join('')}`;
  },
  hills: (s) => `<path d="M0 400 L110 190 L190 290 L280 140 L400 400 Z" fill="${s.far}"/><path d="M250 200 L280 140 L310 200 Z" fill="${s.light}" fill-opacity="0.7"/>
    ${[60, 120, 320, 360].map((x, index) => `<path d="M${x} ${400 - index * 6} l-22 0 l22 -70 l22 70 Z" fill="${s.ground}"/>`).join('')}
    <path d="M160 400 Q200 340 170 300 Q150 270 200 250" stroke="${s.body}" stroke-width="10" fill="none" stroke-dasharray="18 12" stroke-linecap="round"/>`,
  // Sea and sand run from -600 to 1000, far outside the box, to reach both picture edges. That
  // span is centred on 200, the middle of the box, so mirroring covers the same width. At scale
  // 0.9 without shift it spans -240 to 1200 of a picture 960 wide.
  beach: (s) => `<path d="M-600 300 Q200 270 1000 300 V400 H-600 Z" fill="${s.far}"/>
    <path d="M-600 330 q50 -20 100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0" stroke="${s.light}" stroke-width="8" fill="none"/>
    <path d="M-600 360 Q200 330 1000 370 V400 H-600 Z" fill="#f2d39b"/><path d="M300 380 Q290 260 250 200" stroke="${s.detail}" stroke-width="14" fill="none"/>
    <path d="M250 200 q-60 -10 -90 30 M250 200 q-40 -40 -90 -30 M250 200 q30 -50 80 -40 M250 200 q60 -5 80 40" stroke="${s.ground}" stroke-width="18" fill="none" stroke-linecap="round"/>
    <path d="M60 380 L100 300 L140 380 Z" fill="${s.accent}"/><rect x="98" y="300" width="4" height="90" fill="${s.detail}"/>`,
  // Each triple is the x, width and height of a building on the shore at y 300. The first, 120 by
  // 190, gets floor(108 / 26) = 4 columns and floor(150 / 34) = 4 rows of windows. No triple lacks
  // a number, so the fallbacks to 0 never apply.
  lake: (s, night) => `<rect x="-600" y="300" width="1600" height="100" fill="${s.far}"/>
    ${[[-40, 120, 190], [90, 90, 150], [170, 70, 250], [260, 100, 170], [370, 80, 130]].map(([x, w, h]) => `<rect x="${x}" y="${300 - (h ?? 0)}" width="${w}" height="${h}" fill="${s.body}"/>${windows((x ?? 0) + 12, 320 - (h ?? 0), Math.floor(((w ?? 0) - 12) / 26), Math.floor(((h ?? 0) - 40) / 34), 26, 12, night ? s.light : s.detail)}`).join('')}
    <path d="M-600 340 q50 -14 100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 M-600 375 q50 -14 100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 " stroke="${s.light}" stroke-width="6" fill="none" stroke-opacity="0.7"/>`,
  panda: (s) => `<rect x="300" y="180" width="12" height="220" fill="${s.ground}"/><rect x="330" y="140" width="12" height="260" fill="${s.ground}"/>
    <path d="M312 240 q30 -20 50 -10 M342 200 q-30 -20 -50 -10" stroke="${s.ground}" stroke-width="8" fill="none"/>
    <ellipse cx="180" cy="320" rx="110" ry="80" fill="#fbfbf7"/><ellipse cx="180" cy="350" rx="100" ry="50" fill="#222"/>
    <circle cx="180" cy="200" r="72" fill="#fbfbf7"/><circle cx="125" cy="140" r="26" fill="#222"/><circle cx="235" cy="140" r="26" fill="#222"/>
    <ellipse cx="152" cy="200" rx="18" ry="24" fill="#222" transform="rotate(20 152 200)"/><ellipse cx="208" cy="200" rx="18" ry="24" fill="#222" transform="rotate(-20 208 200)"/>
    <circle cx="155" cy="198" r="6" fill="#fff"/><circle cx="205" cy="198" r="6" fill="#fff"/><ellipse cx="180" cy="232" rx="12" ry="8" fill="#222"/>
    <ellipse cx="100" cy="385" rx="40" ry="22" fill="#222"/><ellipse cx="260" cy="385" rx="40" ry="22" fill="#222"/>`,
  statue: (s) => `<rect x="130" y="320" width="140" height="80" fill="${s.detail}" fill-opacity="0.7"/><path d="M120 320 Q200 280 280 320 Z" fill="${s.accent}"/>
    <path d="M170 300 L182 150 Q200 130 218 150 L230 300 Z" fill="${s.body}"/><circle cx="200" cy="120" r="24" fill="${s.body}"/>
    <path d="M200 82 q-30 30 -28 90 M200 82 q30 30 28 90" stroke="${s.body}" stroke-width="10" fill="none"/><circle cx="200" cy="96" r="44" fill="none" stroke="${s.accent}" stroke-width="4" stroke-opacity="0.7"/>`,
  // The paving shrinks with distance: row 0 has waves 80 wide and a stroke of 9 at y 390, row 4
  // waves 48 wide and a stroke of 5 at y 270.
  square: (s) => `<path d="M-200 400 L120 250 H280 L600 400 Z" fill="${s.light}"/>
    ${[0, 1, 2, 3, 4].map((row) => `<path d="M${-160 + row * 60} ${390 - row * 30} q${40 - row * 4} -16 ${80 - row * 8} 0 t${80 - row * 8} 0 t${80 - row * 8} 0 t${80 - row * 8} 0 t${80 - row * 8} 0 t${80 - row * 8} 0" stroke="${s.detail}" stroke-width="${9 - row}" fill="none"/>`).join('')}
    ${[0, 60, 120, 180, 240, 300].map((x) => `<rect x="${x + 8}" y="120" width="52" height="130" fill="${x % 120 === 0 ? s.body : s.accent}"/>${windows(x + 16, 140, 2, 3, 22, 14, s.detail)}`).join('')}
    <path d="M8 120 H368" stroke="${s.detail}" stroke-width="6"/>`,
  // Triples are x, width and height. The second is the tallest and takes the accent colour; the
  // lamp at x 180 sits over its middle, and by day its radius of 0 draws nothing. The first, 90 by
  // 260, gets floor(76 / 24) = 3 columns and floor(190 / 30) = 6 rows.
  resort: (s, night) => `${[[20, 90, 260], [120, 120, 360], [250, 110, 300], [-70, 80, 180], [370, 90, 200]].map(([x, w, h], index) =>
      `<path d="M${x} 400 V${400 - (h ?? 0) + 30} Q${(x ?? 0) + (w ?? 0) / 2} ${400 - (h ?? 0) - 20} ${(x ?? 0) + (w ?? 0)} ${400 - (h ?? 0) + 30} V400 Z" fill="${index === 1 ? s.accent : s.body}"/>${windows((x ?? 0) + 14, 400 - (h ?? 0) + 50, Math.floor(((w ?? 0) - 14) / 24), Math.floor(((h ?? 0) - 70) / 30), 24, 10, night ? s.light : s.detail)}`,
    ).join('')}<circle cx="180" cy="40" r="${night ? 8 : 0}" fill="${s.light}"/>`,
  // Odd houses start 30 lower and are 30 shorter, so all five end at y 400. Their windows drop by
  // the same 30 and still end near y 275, just above the awning at 280.
  street: (s) => `${[0, 80, 160, 240, 320].map((x, index) => `<rect x="${x}" y="${160 + (index % 2) * 30}" width="80" height="${240 - (index % 2) * 30}" fill="${index % 2 ? s.body : s.light}" stroke="${s.detail}" stroke-width="3"/>
      <rect x="${x + 6}" y="${280}" width="68" height="14" fill="${index % 3 === 0 ? s.accent : s.far}"/><path d="M${x + 20} 400 V340 a20 20 0 0 1 40 0 V400 Z" fill="${s.detail}"/>
      ${windows(x + 14, 190 + (index % 2) * 30, 2, 2, 32, 18, s.detail)}`).join('')}
    <path d="M0 400 H400" stroke="${s.detail}" stroke-width="6"/>`,
  bowl: (s) => `<ellipse cx="200" cy="370" rx="170" ry="24" fill="${s.detail}" fill-opacity="0.2"/><path d="M40 230 H360 A160 140 0 0 1 40 230 Z" fill="${s.body}"/>
    <path d="M40 230 H360 A160 140 0 0 1 40 230 Z" fill="none" stroke="${s.accent}" stroke-width="8"/><ellipse cx="200" cy="230" rx="160" ry="26" fill="#f3d9a4"/>
    <path d="M90 230 q20 -20 40 0 t40 0 t40 0 t40 0 t40 0" stroke="#e9c46a" stroke-width="10" fill="none"/><circle cx="150" cy="222" r="18" fill="#7fb069"/><circle cx="250" cy="224" r="16" fill="${s.accent}"/>
    <rect x="140" y="370" width="120" height="16" rx="8" fill="${s.body}"/><rect x="230" y="40" width="12" height="220" rx="6" fill="${s.detail}" transform="rotate(28 236 150)"/><rect x="262" y="40" width="12" height="220" rx="6" fill="${s.detail}" transform="rotate(36 268 150)"/>
    <path d="M140 180 q-15 -25 0 -50 t0 -50 M200 170 q-15 -25 0 -50 t0 -50" fill="none" stroke="${s.light}" stroke-width="8" stroke-opacity="0.8" stroke-linecap="round"/>`,
  dimSum: (s) => `<ellipse cx="200" cy="375" rx="180" ry="20" fill="${s.detail}" fill-opacity="0.2"/><rect x="40" y="260" width="320" height="110" rx="20" fill="#d4a373"/>
    <path d="M40 300 H360 M40 335 H360" stroke="#a47148" stroke-width="6"/><ellipse cx="200" cy="260" rx="160" ry="26" fill="#e9c995"/>
    ${[120, 200, 280].map((x) => `<path d="M${x - 42} 262 Q${x} 170 ${x + 42} 262 Z" fill="${s.body}"/><path d="M${x - 12} 205 q12 -16 24 0" stroke="${s.detail}" stroke-opacity="0.4" stroke-width="4" fill="none"/>`).join('')}
    <path d="M150 150 q-15 -25 0 -50 t0 -50 M250 150 q-15 -25 0 -50 t0 -50" fill="none" stroke="${s.light}" stroke-width="8" stroke-opacity="0.8" stroke-linecap="round"/>`,
  plate: (s) => `<ellipse cx="200" cy="300" rx="170" ry="80" fill="${s.detail}" fill-opacity="0.2"/><ellipse cx="200" cy="290" rx="160" ry="74" fill="${s.body}"/>
    <ellipse cx="200" cy="290" rx="110" ry="50" fill="none" stroke="${s.far}" stroke-width="4"/><ellipse cx="190" cy="285" rx="70" ry="30" fill="#e9a35b"/>
    <ellipse cx="230" cy="290" rx="40" ry="20" fill="#f4d35e"/><circle cx="160" cy="280" r="10" fill="#7fb069"/><circle cx="180" cy="300" r="8" fill="${s.accent}"/>
    <rect x="0" y="200" width="10" height="170" rx="5" fill="#adb5bd"/><path d="M-10 200 v50 M5 200 v50 M20 200 v50" stroke="#adb5bd" stroke-width="5"/>
    <path d="M392 200 q20 40 0 80 V370 h-10 V200 Z" fill="#adb5bd"/>`,
  // The middle tart comes last in the list so that it paints over the two beside it, and its index
  // raises it to y 280, against 300 and 290. Sorting the numbers would change both.
  tart: (s) => `<ellipse cx="200" cy="330" rx="180" ry="44" fill="${s.body}"/>
    ${[120, 280, 200].map((x, index) => `<path d="M${x - 66} ${300 - index * 10} L${x - 50} ${340 - index * 10} H${x + 50} L${x + 66} ${300 - index * 10} Z" fill="#d08c3c"/>
      <ellipse cx="${x}" cy="${300 - index * 10}" rx="66" ry="22" fill="#b8652b"/><ellipse cx="${x}" cy="${298 - index * 10}" rx="52" ry="15" fill="#f6d365"/>
      <ellipse cx="${x + 10}" cy="${296 - index * 10}" rx="20" ry="7" fill="#8a4b1c" fill-opacity="0.7"/>`).join('')}`,
  dessert: (s) => `<ellipse cx="200" cy="370" rx="150" ry="20" fill="${s.detail}" fill-opacity="0.2"/><path d="M70 240 H330 A130 120 0 0 1 70 240 Z" fill="${s.body}"/>
    <path d="M70 240 H330 A130 120 0 0 1 70 240 Z" fill="none" stroke="${s.accent}" stroke-width="6"/><ellipse cx="200" cy="240" rx="130" ry="22" fill="#fff8e1"/>
    <path d="M130 240 q20 -60 70 -60 q50 0 70 60 Z" fill="#fffdf4"/><circle cx="200" cy="176" r="14" fill="${s.accent}"/>
    <rect x="290" y="80" width="14" height="160" rx="7" fill="#adb5bd" transform="rotate(30 297 160)"/><ellipse cx="320" cy="100" rx="20" ry="28" fill="#adb5bd" transform="rotate(30 320 100)"/>`,
  cup: (s) => `<ellipse cx="200" cy="360" rx="150" ry="30" fill="${s.body}"/><ellipse cx="200" cy="354" rx="100" ry="16" fill="${s.detail}" fill-opacity="0.15"/>
    <path d="M100 200 H300 V290 Q300 350 200 350 Q100 350 100 290 Z" fill="${s.body}"/><path d="M300 220 q60 0 60 45 t-62 45" stroke="${s.body}" stroke-width="18" fill="none"/>
    <ellipse cx="200" cy="200" rx="100" ry="18" fill="#7f4f24"/><path d="M100 250 H300" stroke="${s.accent}" stroke-width="10"/>
    <path d="M160 170 q-15 -25 0 -50 t0 -50 M230 170 q-15 -25 0 -50 t0 -50" fill="none" stroke="${s.light}" stroke-width="8" stroke-opacity="0.8" stroke-linecap="round"/>`,
  // The main grid's five columns run from x 120 to 284, inside walls at 100 and 300. Its eighth
  // row ends at y 342, and the awning, painted later, partly covers it.
  hotel: (s, night) => `<rect x="100" y="40" width="200" height="360" fill="${s.body}"/><rect x="20" y="200" width="90" height="200" fill="${s.body}" fill-opacity="0.85"/><rect x="290" y="150" width="90" height="250" fill="${s.body}" fill-opacity="0.85"/>
    ${windows(120, 64, 5, 8, 36, 20, night ? s.light : s.detail)}${windows(34, 220, 2, 4, 36, 18, night ? s.light : s.detail)}${windows(304, 170, 2, 5, 36, 18, night ? s.light : s.detail)}
    <path d="M140 400 V350 H260 V400 Z" fill="${s.detail}"/><path d="M120 350 H280 L260 330 H140 Z" fill="${s.accent}"/><rect x="100" y="30" width="200" height="14" fill="${s.accent}"/>`,
};

/**
 * False for exactly the six motifs a restaurant can get; a hotel counts as outdoors. A dish left
 * out of this list would be drawn under a sun instead of on a table.
 */
const outdoors = (motif: Motif) => !['bowl', 'dimSum', 'plate', 'tart', 'dessert', 'cup'].includes(motif);

/**
 * An SVG picture of one place, without any words: a drawing of what kind of place it is.
 * Position 1 is the main picture; later positions change the time of day (or table), the
 * drawing's place and size, and its side, so a place's gallery pictures differ.
 */
export function placePictureSvg(subject: PictureSubject, position: number): string {
  // Slices of this one number set the details below. They overlap, so some details go together:
  // bit 3 adds 0.08 to the scale and also puts the sun on the right.
  const seed = textHash(`${subject.key}#${position}`);
  const motif = motifFor(subject);
  // Positions count from 1 and repeat after three: 1, 2, 3 give 0, 1, 2, and 4 gives 0 again with
  // another seed. A position of 0 would give -1, for which there is no scheme.
  const index = (position - 1) % 3;
  const night = index === 2;
  const scheme = (outdoors(motif) ? schemes : tableSchemes)[index] as Scheme;
  // Cards show only the middle of the picture, so the drawing keeps near it.
  const scale = (index === 0 ? 1.1 : 0.9) + (seed % 16) / 100;
  // Gives -80 to 79, while the main picture stays centred. The unsigned shift matters: a signed
  // one would turn a seed of 2^31 or more negative.
  const shift = index === 0 ? 0 : (((seed >>> 5) % 160) - 80);
  const mirrored = (seed >>> 9) % 2 === 1;
  const left = width / 2 - 200 * scale + shift;
  // Puts the bottom of the box on the ground line. Scale reaches 1.25 at most, where the box is
  // 500 high and starts at y 40, still inside the picture.
  const top = groundY - 400 * scale;
  const drawing = drawings[motif](scheme, night);
  // A negative x scale draws leftwards from the origin, so the mirrored group starts at the right
  // edge of the box. With left 260 and scale 1.1 that is 700: x 0 lands on 700 and x 400 on 260,
  // the same span as unmirrored.
  const placed = mirrored
    ? `<g transform="translate(${left + 400 * scale} ${top}) scale(${-scale} ${scale})">${drawing}</g>`
    : `<g transform="translate(${left} ${top}) scale(${scale})">${drawing}</g>`;
  // The sun or moon keeps to one side, clear of the drawing in the middle.
  const sunX = (seed >>> 3) % 2 === 0 ? 110 + ((seed >>> 4) % 140) : 710 + ((seed >>> 4) % 140);
  // From 80 to 169, so even the sun's lower edge, 46 further down, stays above the far hills,
  // which keep below y 370.
  const sunY = 80 + ((seed >>> 11) % 90);
  // Outdoors at night, a circle in the skyTop colour covers part of the moon and leaves a
  // crescent. Indoors the table starts at y 460, so a dish whose box ends at 540 stands well onto
  // it. The twelve stripes move by up to 39, so the last one ends at 880 + 39 + 40 = 959 at most,
  // inside the width of 960.
  const backdrop = outdoors(motif)
    ? `<circle cx="${sunX}" cy="${sunY}" r="${night ? 34 : 46}" fill="${scheme.sun}"/>
  ${night ? `<circle cx="${sunX + 16}" cy="${sunY - 10}" r="30" fill="${scheme.skyTop}"/>` : ''}
  <path d="M0 ${groundY - 60} Q${160 + (seed % 200)} ${groundY - 170} ${420 + (seed % 120)} ${groundY - 70} T${width} ${groundY - 90} V${groundY} H0 Z" fill="${scheme.far}" fill-opacity="0.6"/>
  <rect y="${groundY}" width="${width}" height="${height - groundY}" fill="${scheme.ground}"/>`
    : `<rect y="${groundY - 80}" width="${width}" height="${height - groundY + 80}" fill="${scheme.ground}"/>
  <g fill="${scheme.light}" fill-opacity="0.25">${Array.from({ length: 12 }, (_, column) => `<rect x="${column * 80 + (seed % 40)}" y="${groundY - 80}" width="40" height="${height - groundY + 80}"/>`).join('')}</g>`;
  // SVG paints in document order, so the drawing has to come last, and whatever lies outside the
  // viewBox, such as the ends of the lake, is cut off. No text of the subject goes in, so nothing
  // is escaped; a caption like "A & B" would need it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${scheme.skyTop}"/><stop offset="1" stop-color="${scheme.skyBottom}"/></linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  ${backdrop}
  ${placed}
</svg>`;
}
