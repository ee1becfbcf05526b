import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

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

/**
 * Each drawing thread renders and encodes PNGs; the encoding costs as much as the rendering and
 * would otherwise hold the main thread. Plain script, so it runs the same under tsx and in the build.
 */
const drawingThreadSource = `
const { parentPort, workerData } = require('node:worker_threads');
const { Resvg } = require(workerData.resvg);
parentPort.on('message', ({ index, svg }) => {
  parentPort.postMessage({ index, png: new Resvg(svg, workerData.options).render().asPng() });
});`;

/** A few threads, leaving a core to the rest of the process: with eight, the seeded pictures take under two seconds. */
const drawingThreads = Math.max(1, Math.min(8, availableParallelism() - 1));

/** Renders the SVGs on a few threads; the PNGs come back in the order of the SVGs. */
async function renderAll(svgs: readonly string[], write: (index: number, png: Buffer) => void): Promise<void> {
  const threads = Array.from({ length: Math.min(drawingThreads, svgs.length) }, () =>
    new Worker(drawingThreadSource, { eval: true, workerData: { resvg: require.resolve('@resvg/resvg-js'), options: renderOptions } }),
  );
  let next = 0;
  try {
    await Promise.all(
      threads.map(
        (thread) =>
          new Promise<void>((resolve, reject) => {
            const send = () => {
              if (next >= svgs.length) return resolve();
              const index = next++;
              thread.postMessage({ index, svg: svgs[index] });
            };
            thread.on('message', ({ index, png }: { index: number; png: Uint8Array }) => {
              try {
                write(index, Buffer.from(png.buffer, png.byteOffset, png.byteLength));
                send();
              } catch (error) {
                reject(error instanceof Error ? error : new Error(String(error)));
              }
            });
            thread.once('error', reject);
            send();
          }),
      ),
    );
  } finally {
    await Promise.all(threads.map((thread) => thread.terminate()));
  }
}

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
  await renderAll(
    wanted.map(({ subject, position }) => placePictureSvg(subject, position)),
    (index, png) => {
      const { subject, position } = wanted[index] as DrawnPicture;
      const dir = placeMediaDir(mediaDir, subject.key);
      mkdirSync(dir, { recursive: true });
      writeFileAtomically(join(dir, generatedPictureFileName(position)), png);
    },
  );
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
