import type { Kysely } from 'kysely';

import type { Database } from '../db/schema';
import type { SeedContext, Seeder } from '../seed';
import { arrivalPoints } from '../seed/data/arrivalPoints';
import { attractions } from '../seed/data/attractions';
import { placeCategories } from '../seed/data/categories';
import { hotels } from '../seed/data/hotels';
import { restaurants } from '../seed/data/restaurants';
import { loadPlaceData } from './placeData';
import { drawPictures, type DrawnPicture } from './pictures';
import { drawnPictureRows, pictureSubjectOf } from './repository';

/** Every drawn picture the database lists, with what its drawing shows. */
export async function drawnPictureList(db: Kysely<Database>): Promise<DrawnPicture[]> {
  return (await drawnPictureRows(db)).map((row) => ({ subject: pictureSubjectOf(row), position: row.position }));
}

/** Draws the listed places' pictures that are missing, so no request waits for a drawing. */
export async function drawPlacePictures({ db, config, log }: SeedContext): Promise<void> {
  const started = performance.now();
  const drawn = await drawPictures(config.mediaDir, await drawnPictureList(db));
  if (drawn > 0) log(`Drew ${drawn} place pictures in ${Math.round(performance.now() - started)} ms`);
}

/** Loads the places, then draws their pictures unless that is left for after the start-up. */
export const seedPlaces: Seeder = async (context) => {
  await loadPlaceData(context.db, { categories: placeCategories, attractions, arrivalPoints, restaurants, hotels });
  if (!context.deferMedia) await drawPlacePictures(context);
};
