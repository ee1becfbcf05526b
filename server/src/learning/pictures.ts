import { createHash } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { writeFileAtomically } from '../places/pictures';
import { motifDrawing } from './motifDrawings';

export const pictureContentType = 'image/png';

/** Shown in 48-point squares: 192 pixels stay sharp at four pixels a point. */
const size = 192;

export function learningPicturesDir(mediaDir: string): string {
  return join(mediaDir, 'learning', 'pictures');
}

/** The SVG of a motif: its drawing on a soft round tile; undefined for a motif we have no drawing of. */
export function learningPictureSvg(motif: string): string | undefined {
  const drawing = motifDrawing(motif);
  if (!drawing) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <defs><clipPath id="tile"><rect x="2" y="2" width="96" height="96" rx="22"/></clipPath></defs>
  <rect x="2" y="2" width="96" height="96" rx="22" fill="${drawing.background}"/>
  <g clip-path="url(#tile)" stroke-linejoin="round" stroke-linecap="round">${drawing.body}</g>
</svg>`;
}

/**
 * Draws a motif into MEDIA_DIR once and answers its file name, named by a hash of the drawing
 * so a changed drawing gets a new address; undefined when the motif has no drawing.
 */
export function ensureLearningPicture(mediaDir: string, motif: string): string | undefined {
  const svg = learningPictureSvg(motif);
  if (svg === undefined) return undefined;
  const fileName = `${createHash('sha256').update(svg).digest('hex').slice(0, 32)}.png`;
  const dir = learningPicturesDir(mediaDir);
  const path = join(dir, fileName);
  if (!existsSync(path)) {
    mkdirSync(dir, { recursive: true });
    writeFileAtomically(path, new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng());
  }
  return fileName;
}
