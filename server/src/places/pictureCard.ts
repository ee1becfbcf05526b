import type { PlaceKind } from './schemas';

/** What a generated picture shows of its place. */
export interface PictureSubject {
  key: string;
  kind: PlaceKind;
  mainCategoryId: number;
  englishName: string;
  chineseName: string;
}

type Motif = 'facade' | 'temple' | 'tower' | 'fortress' | 'museum' | 'garden' | 'shore' | 'lighthouse' | 'bowl' | 'hotel';

const width = 960;
const height = 640;

const categoryColours = ['#06773f', '#1d4e89', '#8c2f39', '#b5651d', '#5b3f8c', '#0f7c80', '#7a6a12', '#a23e72', '#2f5d50', '#4a5568', '#9c4221', '#276749'];

const motifByName: readonly [RegExp, Motif][] = [
  [/lighthouse|farol/i, 'lighthouse'],
  [/temple|pagoda|shrine/i, 'temple'],
  [/tower|torre/i, 'tower'],
  [/fort|fortress|fortaleza|barracks/i, 'fortress'],
  [/ruins|church|cathedral|chapel|seminary|igreja|s[eé]\b/i, 'facade'],
  [/museum|theatre|theater|library|house|mansion|casa|museu|hall|square|largo/i, 'museum'],
  [/garden|park|jardim|parque|grotto/i, 'garden'],
  [/beach|praia|trail|hill|village|lake|reservoir|bay/i, 'shore'],
];
const attractionMotifs: Motif[] = ['facade', 'temple', 'tower', 'fortress', 'museum', 'garden', 'shore', 'lighthouse'];

/** A stable small number from a text, so one place always gets the same picture. */
function textHash(text: string): number {
  let hash = 2166136261;
  for (const character of text) {
    hash ^= character.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return hash;
}

function motifFor(subject: PictureSubject): Motif {
  if (subject.kind === 'restaurant') return 'bowl';
  if (subject.kind === 'hotel') return 'hotel';
  const named = motifByName.find(([pattern]) => pattern.test(subject.englishName));
  return named ? named[1] : (attractionMotifs[textHash(subject.key) % attractionMotifs.length] as Motif);
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&apos;');
}

/** Drawings in a 300 × 300 box, white on the category colour. */
const motifDrawings: Record<Motif, string> = {
  facade: `<rect x="40" y="120" width="220" height="170"/><rect x="70" y="60" width="160" height="60"/><path d="M110 60 L150 10 L190 60 Z"/>
    <g fill-opacity="0.35" fill="#000"><path d="M80 290 v-60 a20 20 0 0 1 40 0 v60 Z"/><path d="M130 290 v-80 a20 20 0 0 1 40 0 v80 Z"/><path d="M180 290 v-60 a20 20 0 0 1 40 0 v60 Z"/>
    <circle cx="150" cy="90" r="16"/><rect x="90" y="140" width="20" height="34" rx="10"/><rect x="190" y="140" width="20" height="34" rx="10"/></g>`,
  temple: `<path d="M20 120 Q150 70 280 120 L250 110 Q150 40 50 110 Z"/><rect x="60" y="120" width="180" height="20"/>
    <rect x="75" y="140" width="18" height="140"/><rect x="207" y="140" width="18" height="140"/><rect x="120" y="160" width="60" height="120" fill-opacity="0.6"/>
    <path d="M40 200 Q150 170 260 200 L240 195 Q150 150 60 195 Z"/><rect x="30" y="280" width="240" height="14"/>`,
  tower: `<rect x="138" y="20" width="24" height="270"/><ellipse cx="150" cy="110" rx="70" ry="22"/><ellipse cx="150" cy="135" rx="50" ry="14" fill-opacity="0.7"/>
    <rect x="147" y="0" width="6" height="24"/><path d="M100 290 L138 200 L162 200 L200 290 Z" fill-opacity="0.8"/>`,
  fortress: `<path d="M20 290 V150 h30 v-25 h30 v25 h30 v-25 h30 v25 h30 v-25 h30 v25 h30 v-25 h30 v25 h20 V290 Z"/>
    <rect x="125" y="210" width="50" height="80" rx="25" fill="#000" fill-opacity="0.35"/><rect x="200" y="135" width="70" height="16" transform="rotate(-15 200 135)"/>`,
  museum: `<path d="M20 110 L150 30 L280 110 Z"/><rect x="30" y="110" width="240" height="18"/>
    <rect x="50" y="135" width="22" height="130"/><rect x="105" y="135" width="22" height="130"/><rect x="173" y="135" width="22" height="130"/><rect x="228" y="135" width="22" height="130"/>
    <rect x="20" y="265" width="260" height="25"/>`,
  garden: `<circle cx="90" cy="130" r="60"/><rect x="82" y="170" width="16" height="100"/><circle cx="200" cy="160" r="45" fill-opacity="0.8"/><rect x="194" y="190" width="12" height="80"/>
    <ellipse cx="150" cy="280" rx="140" ry="16" fill-opacity="0.6"/>`,
  shore: `<circle cx="210" cy="90" r="45"/><path d="M0 200 q37 -25 75 0 t75 0 t75 0 t75 0 V300 H0 Z" fill-opacity="0.8"/>
    <path d="M0 245 q37 -25 75 0 t75 0 t75 0 t75 0 V300 H0 Z" fill-opacity="0.5"/>`,
  lighthouse: `<path d="M120 280 L132 90 H168 L180 280 Z"/><rect x="122" y="60" width="56" height="30" fill-opacity="0.8"/><path d="M115 60 L150 25 L185 60 Z"/>
    <path d="M178 75 L290 40 V110 Z" fill-opacity="0.4"/><path d="M122 75 L10 40 V110 Z" fill-opacity="0.4"/><rect x="60" y="280" width="180" height="14"/>`,
  bowl: `<path d="M40 150 H260 A110 110 0 0 1 40 150 Z"/><rect x="110" y="255" width="80" height="14" rx="7"/>
    <rect x="150" y="20" width="10" height="150" rx="5" transform="rotate(25 155 95)"/><rect x="175" y="20" width="10" height="150" rx="5" transform="rotate(35 180 95)"/>
    <path d="M90 130 q-15 -25 0 -50 t0 -50" fill="none" stroke="#fff" stroke-width="8" stroke-opacity="0.6" stroke-linecap="round"/>`,
  hotel: `<rect x="70" y="30" width="160" height="260"/><rect x="20" y="150" width="60" height="140" fill-opacity="0.7"/><rect x="220" y="120" width="60" height="170" fill-opacity="0.7"/>
    <g fill="#000" fill-opacity="0.3">${[60, 100, 140, 180, 220].map((y) => `<rect x="95" y="${y}" width="30" height="22"/><rect x="135" y="${y}" width="30" height="22"/><rect x="175" y="${y}" width="30" height="22"/>`).join('')}</g>
    <rect x="130" y="250" width="40" height="40" fill="#000" fill-opacity="0.4"/>`,
};

/**
 * Names stay in the middle of the picture: list cards are narrower than the picture and
 * crop its sides, so text near the edges would be cut off.
 */
const textWidth = width - 2 * 150;

/** Breaks an English name into at most two lines that fit the card at the given size. */
function nameLines(name: string, fontSize: number): string[] {
  const charactersPerLine = Math.floor(textWidth / (fontSize * 0.58));
  const lines: string[] = [];
  let line = '';
  for (const word of name.split(/\s+/)) {
    if (line && `${line} ${word}`.length > charactersPerLine) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

function englishNameLayout(name: string): { fontSize: number; lines: string[] } {
  for (const fontSize of [56, 46, 38]) {
    const lines = nameLines(name, fontSize);
    if (lines.length <= 2) return { fontSize, lines };
  }
  const lines = nameLines(name, 38);
  return { fontSize: 38, lines: [lines[0] ?? '', `${lines.slice(1).join(' ').slice(0, 36)}…`] };
}

/**
 * An SVG card for one place: the category colour, a drawing of what kind of place it is,
 * and the English and Chinese names. Variant 1 is the main picture; later variants move the
 * drawing and pattern so a place's gallery pictures differ from each other.
 */
export function placePictureSvg(subject: PictureSubject, variant: number): string {
  const seed = textHash(`${subject.key}#${variant}`);
  const colour = categoryColours[subject.mainCategoryId % categoryColours.length] as string;
  const motif = motifDrawings[motifFor(subject)];
  const scale = variant === 1 ? 1.1 : 0.8 + (seed % 30) / 100;
  const motifX = variant === 1 ? width / 2 - 150 * scale : 80 + (seed % 520);
  const motifY = 40 + (variant === 1 ? 0 : (seed >> 8) % 60);
  const glowX = 100 + ((seed >> 4) % 760);
  const glowY = 60 + ((seed >> 12) % 200);
  const pattern = Array.from({ length: 14 }, (_, index) => {
    const x = (seed >> (index % 16)) % width;
    const y = ((seed >> ((index + 5) % 16)) * (index + 1)) % 360;
    return `<circle cx="${x}" cy="${y}" r="${6 + ((seed >> index) % 18)}"/>`;
  }).join('');
  const english = englishNameLayout(subject.englishName);
  const englishBaseline = height - 48 - (english.lines.length - 1) * english.fontSize * 1.15;
  const englishText = english.lines
    .map((line, index) => `<tspan x="${width / 2}" y="${englishBaseline + index * english.fontSize * 1.15}">${escapeXml(line)}</tspan>`)
    .join('');
  const chineseY = englishBaseline - english.fontSize - 18;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="ground" x1="0" y1="0" x2="${variant % 2 === 0 ? 1 : 0}" y2="1">
      <stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#0b1f17"/>
    </linearGradient>
    <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0.45" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.55"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#ground)"/>
  <circle cx="${glowX}" cy="${glowY}" r="140" fill="#fff" fill-opacity="0.08"/>
  <g fill="#fff" fill-opacity="0.07">${pattern}</g>
  <g fill="#fff" fill-opacity="0.92" transform="translate(${motifX} ${motifY}) scale(${scale})">${motif}</g>
  <rect width="${width}" height="${height}" fill="url(#shade)"/>
  <text x="${width / 2}" y="${chineseY}" text-anchor="middle" font-family="Noto Sans CJK TC" font-weight="bold" font-size="44" fill="#fff" fill-opacity="0.9">${escapeXml(subject.chineseName)}</text>
  <text text-anchor="middle" font-family="Noto Sans CJK TC, DejaVu Sans" font-weight="bold" font-size="${english.fontSize}" fill="#fff">${englishText}</text>
</svg>`;
}
