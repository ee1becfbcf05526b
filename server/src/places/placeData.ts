/*
 * Stores seed categories and places in the database so that a repeated load adds just what is new.
 * A seed place becomes one row through placeRow, which spreads its texts over one column per
 * language, and the id the database returns ties it to its category links and picture rows.
 * Categories go in before places because the links name category ids. The single transaction keeps
 * a failure from leaving a place without its links or pictures.
 */
import { PostgresAdapter, sql, type Insertable, type Kysely } from 'kysely';

import type { Database, PlaceKind, PlacesTable } from '../db/schema';
import type { LocalizedText, SeedArrivalPoint, SeedAttraction, SeedCategory, SeedHotel, SeedRestaurant } from '../seed/data/types';
import { generatedPictureCount, generatedPictureFileName } from './pictures';
import { placeSearchDocument } from './searchText';

export interface PlaceSeedData {
  categories: readonly SeedCategory[];
  attractions: readonly SeedAttraction[];
  /** Stored as attractions without a visit's length, so no plan makes a stop of them. */
  arrivalPoints?: readonly SeedArrivalPoint[];
  restaurants: readonly SeedRestaurant[];
  hotels: readonly SeedHotel[];
}

type SeedPlace = SeedAttraction | SeedArrivalPoint | SeedRestaurant | SeedHotel;

/**
 * For 'name' the keys are name_en, name_zh_mo, name_zh_cn and name_pt. The cast restores these
 * exact keys, since TypeScript types computed template keys as plain strings.
 */
function languageColumns<Field extends string>(field: Field, text: LocalizedText) {
  return {
    [`${field}_en`]: text.en,
    [`${field}_zh_mo`]: text.zh_MO,
    [`${field}_zh_cn`]: text.zh_CN,
    [`${field}_pt`]: text.pt,
  } as Record<`${Field}_${'en' | 'zh_mo' | 'zh_cn' | 'pt'}`, string>;
}

/**
 * The extra columns depend on which properties the seed has, not on kind: an arrival point is
 * stored as an attraction but has no visitMinutes, so visit length, ticket price and popularity
 * are left to the column defaults.
 */
function placeRow(place: SeedPlace, kind: PlaceKind): Insertable<PlacesTable> {
  return {
    key: place.key,
    kind,
    ...languageColumns('name', place.name),
    aliases: JSON.stringify(place.aliases),
    ...languageColumns('address', place.address),
    latitude: place.latitude,
    longitude: place.longitude,
    open_time: place.openTime,
    close_time: place.closeTime,
    closed_week_days: JSON.stringify(place.closedWeekDays),
    ...languageColumns('description', place.description),
    website: place.website ?? null,
    phone: place.phone ?? null,
    email: place.email ?? null,
    ...('visitMinutes' in place
      ? { visit_minutes: place.visitMinutes, ticket_mop: place.ticketMop, popularity: place.popularity, indoor: place.indoor ? 1 : 0 }
      : {}),
    ...('meals' in place ? { price_level: place.priceLevel, meals: JSON.stringify(place.meals), ...languageColumns('cuisine', place.cuisine) } : {}),
    ...('nightlyMop' in place ? { stars: place.stars, nightly_mop: place.nightlyMop } : {}),
    search_text: placeSearchDocument([place.name.en, place.name.zh_MO, place.name.zh_CN, place.name.pt, ...place.aliases]),
  };
}

/**
 * Loads categories and places with their category links and picture rows in one transaction.
 * Categories keep their given ids (other apps rely on 5 and 181); what is already stored,
 * by category id or place key, is kept as it is.
 */
export async function loadPlaceData(db: Kysely<Database>, data: PlaceSeedData): Promise<void> {
  await db.transaction().execute(async (trx) => {
    const knownCategoryIds = new Set((await trx.selectFrom('place_categories').select('id').execute()).map((row) => row.id));
    const newCategories = data.categories.filter((category) => !knownCategoryIds.has(category.id));
    // An insert needs at least one row, so a load with nothing new skips it.
    if (newCategories.length > 0) {
      await trx
        .insertInto('place_categories')
        .values(newCategories.map((category) => ({ id: category.id, key: category.key, sort_order: category.sortOrder, kind: category.kind, ...languageColumns('name', category.name) })))
        .execute();
    }
    // With 181 as the highest id, setval makes 182 the next one. On an empty table max(id) is
    // null, which greatest skips, leaving 1.
    if (trx.getExecutor().adapter instanceof PostgresAdapter) {
      // Explicit ids leave the serial behind; the next plain insert must not collide with them.
      await sql`select setval(pg_get_serial_sequence('place_categories', 'id'), greatest((select max(id) from place_categories), 1))`.execute(trx);
    }

    const knownKeys = new Set((await trx.selectFrom('places').select('key').execute()).map((row) => row.key));
    const places: [SeedPlace, PlaceKind][] = [
      ...data.attractions.map((place): [SeedPlace, PlaceKind] => [place, 'attraction']),
      ...(data.arrivalPoints ?? []).map((place): [SeedPlace, PlaceKind] => [place, 'attraction']),
      ...data.restaurants.map((place): [SeedPlace, PlaceKind] => [place, 'restaurant']),
      ...data.hotels.map((place): [SeedPlace, PlaceKind] => [place, 'hotel']),
    ];
    for (const [place, kind] of places) {
      if (knownKeys.has(place.key)) continue;
      // Marking the key at once means a key repeated in the data is stored for its first holder,
      // in the order of the list above.
      knownKeys.add(place.key);
      const { id } = await trx.insertInto('places').values(placeRow(place, kind)).returning('id').executeTakeFirstOrThrow();
      // The index becomes the position, so the first category listed gets 0 and is the one
      // storedPictures reads as the main category.
      if (place.categoryIds.length > 0) {
        await trx
          .insertInto('place_category_links')
          .values(place.categoryIds.map((categoryId, position) => ({ place_id: id, category_id: categoryId, position })))
          .execute();
      }
      // Positions start at 1, and listedPlaceRecord takes the lowest as the main image.
      // drawnPictureRows selects by the 1 in generated.
      await trx
        .insertInto('place_pictures')
        .values(
          Array.from({ length: generatedPictureCount(kind) }, (_, index) => ({
            place_id: id,
            position: index + 1,
            file_name: generatedPictureFileName(index + 1),
            generated: 1,
          })),
        )
        .execute();
    }
  });
}

