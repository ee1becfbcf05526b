import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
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
 * Each drawing process renders and encodes PNGs; the encoding costs as much as the rendering and
 * would otherwise hold the main thread. Processes rather than threads: the native renderer's memory
 * stays with them and goes when they end, where threads left the server a gigabyte larger and every
 * later child process (ffmpeg, espeak-ng, the recogniser) ten times slower to start.
 * Plain script, so it runs the same under tsx and in the build.
 */
const drawingProcessSource = `
const { Resvg } = require(process.argv[1]);
const options = JSON.parse(process.argv[2]);
process.on('message', ({ index, svg }) => {
  process.send({ index, png: new Resvg(svg, options).render().asPng() });
});`;

/** A few processes, leaving a core to the rest: with eight, the seeded pictures take under two seconds. */
const drawingProcesses = Math.max(1, Math.min(8, availableParallelism() - 1));

/** Renders the SVGs in a few processes; each PNG is handed to `write` with the index of its SVG. */
async function renderAll(svgs: readonly string[], write: (index: number, png: Buffer) => void): Promise<void> {
  const drawers = Array.from({ length: Math.min(drawingProcesses, svgs.length) }, () =>
    spawn(process.execPath, ['-e', drawingProcessSource, require.resolve('@resvg/resvg-js'), JSON.stringify(renderOptions)], {
      stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
      serialization: 'advanced',
    }),
  );
  let next = 0;
  let finishing = false;
  try {
    await Promise.all(
      drawers.map(
        (drawer) =>
          new Promise<void>((resolve, reject) => {
            const send = () => {
              if (next >= svgs.length) return resolve();
              const index = next++;
              drawer.send({ index, svg: svgs[index] });
            };
            drawer.on('message', ({ index, png }: { index: number; png: Uint8Array }) => {
              try {
                write(index, Buffer.from(png.buffer, png.byteOffset, png.byteLength));
                send();
              } catch (error) {
                reject(error instanceof Error ? error : new Error(String(error)));
              }
            });
            drawer.once('error', reject);
            drawer.once('exit', (code, signal) => {
              if (!finishing) reject(new Error(`A drawing process ended early (${signal ?? code})`));
            });
            send();
          }),
      ),
    );
  } finally {
    finishing = true;
    for (const drawer of drawers) drawer.kill();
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
