import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Kysely } from 'kysely';

import type { Database } from '../db/schema';
import { placeMediaDir, writeFileAtomically, type PictureExtension } from './pictures';

/** "ruins-of-st-pauls-1.jpg": the place key, the photograph's order, the type. */
const photoFileName = /^([a-z0-9]+(?:-[a-z0-9]+)*)-(\d{1,2})\.(jpe?g|png|webp)$/i;
const maxPhotoBytes = 20 * 1024 * 1024;

export interface PhotoImportResult {
  imported: { key: string; files: string[] }[];
  rejected: { file: string; reason: string }[];
}

/** The picture type told by the file's first bytes, whatever its name says. */
export function photoType(content: Buffer): PictureExtension | null {
  if (content.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (content.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'jpg';
  if (content.subarray(0, 4).toString('latin1') === 'RIFF' && content.subarray(8, 12).toString('latin1') === 'WEBP') return 'webp';
  return null;
}

interface CheckedPhoto {
  file: string;
  order: number;
  type: PictureExtension;
  content: Buffer;
}

/**
 * Takes photographs from `dir` in place of the drawn pictures of their places. Every file is
 * checked first (name, known key, picture type, size); when any is rejected nothing is imported,
 * so a half-imported folder never mixes with the drawn pictures.
 */
export async function importPhotos(db: Kysely<Database>, mediaDir: string, dir: string): Promise<PhotoImportResult> {
  const placeIds = new Map((await db.selectFrom('places').select(['id', 'key']).execute()).map((place) => [place.key, place.id]));
  const result: PhotoImportResult = { imported: [], rejected: [] };
  const photosByKey = new Map<string, CheckedPhoto[]>();

  for (const file of readdirSync(dir).sort()) {
    if (file.startsWith('.')) continue;
    const path = join(dir, file);
    if (!statSync(path).isFile()) continue;
    const match = photoFileName.exec(file);
    if (!match) {
      result.rejected.push({ file, reason: 'the name is not "<place key>-<number>.jpg" (or .jpeg, .png, .webp)' });
      continue;
    }
    const [, key = '', order = ''] = match;
    if (!placeIds.has(key)) {
      result.rejected.push({ file, reason: `no place has the key "${key}"` });
      continue;
    }
    if (statSync(path).size > maxPhotoBytes) {
      result.rejected.push({ file, reason: 'larger than 20 MB' });
      continue;
    }
    const content = readFileSync(path);
    const type = photoType(content);
    if (!type) {
      result.rejected.push({ file, reason: 'not a JPEG, PNG or WebP picture' });
      continue;
    }
    const photos = photosByKey.get(key) ?? [];
    photos.push({ file, order: Number(order), type, content });
    photosByKey.set(key, photos);
  }
  if (result.rejected.length > 0) return result;

  for (const [key, photos] of photosByKey) {
    photos.sort((a, b) => a.order - b.order);
    const dirOfPlace = placeMediaDir(mediaDir, key);
    mkdirSync(dirOfPlace, { recursive: true });
    const stored = photos.map((photo, index) => {
      const digest = createHash('sha256').update(photo.content).digest('hex').slice(0, 12);
      const fileName = `photo-${index + 1}-${digest}.${photo.type}`;
      writeFileAtomically(join(dirOfPlace, fileName), photo.content);
      return fileName;
    });
    const placeId = placeIds.get(key) as number;
    await db.transaction().execute(async (trx) => {
      await trx.deleteFrom('place_pictures').where('place_id', '=', placeId).execute();
      await trx
        .insertInto('place_pictures')
        .values(stored.map((fileName, index) => ({ place_id: placeId, position: index + 1, file_name: fileName, generated: 0 })))
        .execute();
    });
    // The rows now name only the new files; whatever else lies in the folder is no longer served.
    for (const leftover of readdirSync(dirOfPlace)) {
      if (!stored.includes(leftover)) rmSync(join(dirOfPlace, leftover), { force: true });
    }
    result.imported.push({ key, files: photos.map((photo) => photo.file) });
  }
  return result;
}
