// Draws every word's picture on one sheet, labelled with the word in English and Portuguese, so that
// anyone can check at a glance that each picture shows its word and no other:
//   node --import tsx scripts/word-pictures-sheet.ts [out.png]
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { vocabularyCategories } from '../server/src/learning/content';
import { learningPictureSvg } from '../server/src/learning/pictures';

const columns = 10;
const tile = 120;
const labelHeight = 34;
const out = resolve(process.argv[2] ?? 'word-pictures.png');

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/** A label cut to what its cell holds. */
const fitted = (text: string) => escape(text.length > 20 ? `${text.slice(0, 19)}…` : text);

const words = vocabularyCategories.flatMap((category) => category.words);
const cells = words.map((word, index) => {
  const x = (index % columns) * tile;
  const y = Math.floor(index / columns) * (tile + labelHeight);
  const svg = word.picture === null ? undefined : learningPictureSvg(word.picture);
  const picture = svg
    ? svg.replace(/ width="\d+" height="\d+"/, ` x="${x + 10}" y="${y + 4}" width="${tile - 20}" height="${tile - 20}"`)
    : `<rect x="${x + 10}" y="${y + 4}" width="${tile - 20}" height="${tile - 20}" fill="#ccc"/>`;
  return `${picture}<text x="${x + tile / 2}" y="${y + tile - 2}" font-size="12" text-anchor="middle" font-family="sans-serif">${fitted(word.en)}</text>
    <text x="${x + tile / 2}" y="${y + tile + 13}" font-size="11" fill="#555" text-anchor="middle" font-family="sans-serif">${fitted(word.pt)}</text>`;
});
const rows = Math.ceil(words.length / columns);
const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * tile}" height="${rows * (tile + labelHeight)}"><rect width="100%" height="100%" fill="#fff"/>${cells.join('')}</svg>`;
writeFileSync(out, new Resvg(sheet).render().asPng());
console.log(`${words.length} word pictures on ${out}`);
