// Renders the app's pictures from their SVG sources in src/assets/images/sources, and the web build's
// favicon.ico from the app's logo (public/ is copied into the web build as it is).
// Run by hand after changing a source (node scripts/draw-images.mjs); the rendered files are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const root = resolve(import.meta.dirname, '..');
const images = join(root, 'src', 'assets', 'images');

const pictures = [
  { source: 'splash.svg', file: 'splash.png', width: 1284 },
  { source: 'background.svg', file: 'background.jpeg', width: 1284, jpegQuality: 82 },
  { source: 'landing-original.svg', file: 'landing-original.png', width: 1500 },
  { source: 'landing-logo.svg', file: 'landing-logo.png', width: 900 },
  { source: 'logo.svg', file: 'logo.png', width: 1024 },
  { source: 'rating-axis.svg', file: 'rating-axis.png', width: 1000 },
];

const only = process.argv.slice(2);

function render(source, width) {
  const svg = readFileSync(join(images, 'sources', source), 'utf8');
  // Only shapes are drawn; no text is rendered, so the result does not depend on installed fonts.
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render();
}

/** An icon file holding one PNG picture per size: a 6-byte header, a 16-byte entry per picture, then the pictures. */
function iconFile(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, data }, index) => {
    const entry = 6 + 16 * index;
    header.writeUInt8(size % 256, entry);
    header.writeUInt8(size % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(data.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...pngs.map(({ data }) => data)]);
}

if (only.length === 0 || only.includes('favicon.ico')) {
  const icon = iconFile([16, 32, 48].map((size) => ({ size, data: render('logo.svg', size).asPng() })));
  mkdirSync(join(root, 'public'), { recursive: true });
  writeFileSync(join(root, 'public', 'favicon.ico'), icon);
  console.log(`favicon.ico: 16, 32 and 48 pixels, ${Math.round(icon.length / 1024)} KB`);
}

for (const { source, file, width, jpegQuality } of pictures) {
  if (only.length > 0 && !only.includes(file)) continue;
  const rendered = render(source, width);
  const output =
    jpegQuality === undefined
      ? rendered.asPng()
      : jpeg.encode({ data: rendered.pixels, width: rendered.width, height: rendered.height }, jpegQuality).data;
  writeFileSync(join(images, file), output);
  console.log(`${file}: ${rendered.width}×${rendered.height}, ${Math.round(output.length / 1024)} KB`);
}
