import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import type { PlaceKind } from '../db/schema';
import { placePictureSvg, type PictureSubject } from './pictureCard';

/** Attractions get a main picture and two more for the gallery; restaurants and hotels one more. */
export function generatedPictureCount(kind: PlaceKind): number {
  return kind === 'attraction' ? 3 : 2;
}

export function generatedPictureFileName(position: number): string {
  return `${position}.png`;
}

export const pictureContentTypes = { png: 'image/png', jpg: 'image/jpeg', webp: 'image/webp' } as const;
export type PictureExtension = keyof typeof pictureContentTypes;

export function pictureContentType(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1) as PictureExtension;
  return pictureContentTypes[extension];
}

/** The folder of one place's pictures; `placeKey` must already be a known key. */
export function placeMediaDir(mediaDir: string, placeKey: string): string {
  return join(mediaDir, 'places', placeKey);
}

/** The public path of a picture, served by the picture route. */
export function picturePath(placeKey: string, fileName: string): string {
  return `/media/places/${placeKey}/${fileName}`;
}

/** Writes through a temporary name, so a reader never sees half a file. */
export function writeFileAtomically(path: string, content: Buffer): void {
  const temporary = `${path}.${randomBytes(4).toString('hex')}.tmp`;
  writeFileSync(temporary, content);
  renameSync(temporary, path);
}

export function renderPlacePicture(subject: PictureSubject, position: number): Buffer {
  const svg = placePictureSvg(subject, position);
  return new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'Noto Sans CJK TC' } }).render().asPng();
}

/** The file of a drawn picture, drawn and kept in MEDIA_DIR the first time it is asked for. */
export function ensureGeneratedPicture(mediaDir: string, subject: PictureSubject, position: number): string {
  const dir = placeMediaDir(mediaDir, subject.key);
  const path = join(dir, generatedPictureFileName(position));
  if (!existsSync(path)) {
    mkdirSync(dir, { recursive: true });
    writeFileAtomically(path, renderPlacePicture(subject, position));
  }
  return path;
}
