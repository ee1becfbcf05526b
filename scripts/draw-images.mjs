// Renders the app's pictures from their SVG sources in src/assets/images/sources.
// Run by hand after changing a source (node scripts/draw-images.mjs); the rendered files are committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const images = resolve(import.meta.dirname, '..', 'src', 'assets', 'images');

const pictures = [
  { source: 'splash.svg', file: 'splash.png', width: 1284 },
  { source: 'background.svg', file: 'background.jpeg', width: 1284, jpegQuality: 82 },
  { source: 'landing-original.svg', file: 'landing-original.png', width: 1500 },
  { source: 'landing-logo.svg', file: 'landing-logo.png', width: 900 },
  { source: 'logo.svg', file: 'logo.png', width: 1024 },
  { source: 'rating-axis.svg', file: 'rating-axis.png', width: 1000 },
];

const only = process.argv.slice(2);

for (const { source, file, width, jpegQuality } of pictures) {
  if (only.length > 0 && !only.includes(file)) continue;
  const svg = readFileSync(join(images, 'sources', source), 'utf8');
  // Only shapes are drawn; no text is rendered, so the result does not depend on installed fonts.
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  const output =
    jpegQuality === undefined
      ? rendered.asPng()
      : jpeg.encode({ data: rendered.pixels, width: rendered.width, height: rendered.height }, jpegQuality).data;
  writeFileSync(join(images, file), output);
  console.log(`${file}: ${rendered.width}×${rendered.height}, ${Math.round(output.length / 1024)} KB`);
}
