import type { Kysely } from 'kysely';

import type { Database } from '../db/schema';
import type { Seeder } from '../seed';
import { attractions } from '../seed/data/attractions';
import { placeCategories } from '../seed/data/categories';
import { hotels } from '../seed/data/hotels';
import { restaurants } from '../seed/data/restaurants';
import { loadPlaceData } from './placeData';
import { drawPictures, type DrawnPicture } from './pictures';

/** Every drawn picture the database lists, with what its drawing shows. */
export async function drawnPictureList(db: Kysely<Database>): Promise<DrawnPicture[]> {
  const rows = await db
    .selectFrom('place_pictures')
    .innerJoin('places', 'places.id', 'place_pictures.place_id')
    .select((eb) => [
      'places.key',
      'places.kind',
      'places.name_en',
      'places.name_zh_mo',
      'places.cuisine_en',
      'place_pictures.position',
      eb
        .selectFrom('place_category_links')
        .select('place_category_links.category_id')
        .whereRef('place_category_links.place_id', '=', 'places.id')
        .orderBy('place_category_links.position')
        .limit(1)
        .as('main_category_id'),
    ])
    .where('place_pictures.generated', '=', 1)
    .orderBy('places.id')
    .orderBy('place_pictures.position')
    .execute();
  return rows.map((row) => ({
    subject: { key: row.key, kind: row.kind, mainCategoryId: row.main_category_id ?? 0, englishName: row.name_en, chineseName: row.name_zh_mo, cuisine: row.cuisine_en },
    position: row.position,
  }));
}

/** Loads the places, then draws their pictures, so no request waits for a drawing. */
export const seedPlaces: Seeder = async ({ db, config, log }) => {
  await loadPlaceData(db, { categories: placeCategories, attractions, restaurants, hotels });
  const started = performance.now();
  const drawn = await drawPictures(config.mediaDir, await drawnPictureList(db));
  if (drawn > 0) log(`Drew ${drawn} place pictures in ${Math.round(performance.now() - started)} ms`);
};
