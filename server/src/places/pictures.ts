import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg, renderAsync } from '@resvg/resvg-js';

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

/** The drawings hold no text, so no fonts are loaded: that was most of the time a render took. */
const renderOptions = { font: { loadSystemFonts: false } };

export function renderPlacePicture(subject: PictureSubject, position: number): Buffer {
  return new Resvg(placePictureSvg(subject, position), renderOptions).render().asPng();
}

/** One drawn picture of a place, as the seeder asks for it. */
export interface DrawnPicture {
  subject: PictureSubject;
  position: number;
}

/**
 * Bumped whenever the drawings change, so the next seeding draws every picture again instead
 * of keeping the files of older drawings.
 */
export const drawingsVersion = '2';
const versionFileName = 'drawings-version';

/** Renders run off the main thread (libuv's pool); this many at a time keeps the pool free for other work. */
const drawingConcurrency = 4;

/**
 * Draws the pictures into MEDIA_DIR ahead of any request. Files already drawn by these drawings
 * are kept, so seeding again costs little; the count of pictures drawn is returned.
 */
export async function drawPictures(mediaDir: string, pictures: readonly DrawnPicture[]): Promise<number> {
  const versionPath = join(mediaDir, 'places', versionFileName);
  const current = existsSync(versionPath) && readFileSync(versionPath, 'utf8') === drawingsVersion;
  const wanted = pictures.filter(
    ({ subject, position }) => !current || !existsSync(join(placeMediaDir(mediaDir, subject.key), generatedPictureFileName(position))),
  );
  let next = 0;
  const worker = async () => {
    while (next < wanted.length) {
      const { subject, position } = wanted[next++] as DrawnPicture;
      const dir = placeMediaDir(mediaDir, subject.key);
      mkdirSync(dir, { recursive: true });
      const png = (await renderAsync(placePictureSvg(subject, position), renderOptions)).asPng();
      writeFileAtomically(join(dir, generatedPictureFileName(position)), png);
    }
  };
  await Promise.all(Array.from({ length: drawingConcurrency }, worker));
  mkdirSync(join(mediaDir, 'places'), { recursive: true });
  writeFileAtomically(versionPath, Buffer.from(drawingsVersion));
  return wanted.length;
}

/**
 * The file of a drawn picture. The seeder draws them all; one deleted since is drawn again
 * here when it is next asked for.
 */
export function ensureGeneratedPicture(mediaDir: string, subject: PictureSubject, position: number): string {
  const dir = placeMediaDir(mediaDir, subject.key);
  const path = join(dir, generatedPictureFileName(position));
  if (!existsSync(path)) {
    mkdirSync(dir, { recursive: true });
    writeFileAtomically(path, renderPlacePicture(subject, position));
  }
  return path;
}
