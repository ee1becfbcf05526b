/*
 * Holds the nearest-places search to the answer of a plain scan, on each kind of database, since
 * the repository ranks by an index on PostgreSQL and by growing boxes on SQLite. `before` fills a
 * test database with a generated town and its category links. From then on `found` asks the real
 * search and `scanned` works the answer out in memory, and the two lists of ids must match in
 * order as well as content. The tests share that one database and the last changes it, so a test
 * that counts on the town as generated belongs before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { migrateToLatest } from '../db';
import type { PlaceKind } from '../db/schema';
import { createTestDatabase, databaseKinds, randomSequence, type TestDatabase } from '../testing';
import { distanceKm, type Position } from './distance';
import { nearbyRepository, type NearbyFilter } from './repository';
import { nearbyLimit, nearbyRadiusKm, nearestPlaces } from './service';

const kinds: PlaceKind[] = ['attraction', 'restaurant', 'hotel'];
const centreOfTown = { latitude: 22.19, longitude: 113.54 };

/**
 * About 1,500 places within 4 km of the centre, denser towards it, with what makes nearest-first hard: buildings
 * holding several places at one position, places without a position, and a sparse outskirt.
 */
function generatedTown() {
  const random = randomSequence(3);
  return Array.from({ length: 1_500 }, (_, index) => {
    // Squaring pulls places inwards: a draw of 0.5 gives 1 km, not 2, so about half the town lies
    // within 1 km.
    const km = 4 * random() ** 2;
    const angle = 2 * Math.PI * random();
    // Indexes 9, 19, 29 and so on all take the same position. Only 679 is also a multiple of 97
    // and goes without one, which leaves 149 places in the building.
    const shared = index % 10 === 9;
    // A degree of latitude is about 111.2 km; a degree of longitude shrinks by cos(22.19°), about
    // 0.926, to 103 km.
    const latitude = centreOfTown.latitude + (km / 111.2) * Math.sin(angle);
    const longitude = centreOfTown.longitude + (km / 103) * Math.cos(angle);
    return {
      key: `place-${index}`,
      kind: kinds[index % 3]!,
      name_en: `Place ${index}`,
      name_zh_mo: `Place ${index}`,
      name_zh_cn: `Place ${index}`,
      name_pt: `Place ${index}`,
      aliases: '[]',
      closed_week_days: '[]',
      search_text: `place ${index}`,
      // Every tenth place shares the building of an earlier one; every 97th has no position.
      latitude: index % 97 === 0 ? null : shared ? 22.191 : latitude,
      longitude: index % 97 === 0 ? null : shared ? 113.541 : longitude,
    };
  });
}

for (const kind of databaseKinds()) {
  describe(`nearest places in a generated town on ${kind}`, () => {
    let testDatabase: TestDatabase;
    let categoryIds: { common: number; rare: number };

    before(async () => {
      testDatabase = await createTestDatabase(kind);
      await migrateToLatest(testDatabase.database);
      const { db } = testDatabase.database;
      const places = generatedTown();
      // Three statements of 500 rows with 11 values each, so no single one carries all 16,500
      // values.
      for (let start = 0; start < places.length; start += 500) await db.insertInto('places').values(places.slice(start, start + 500)).execute();
      const categories = await db
        .insertInto('place_categories')
        .values(['common', 'rare'].map((key, index) => ({ key, sort_order: index, kind: 'attraction' as const, name_en: key, name_zh_mo: key, name_zh_cn: key, name_pt: key })))
        .returning('id')
        .execute();
      categoryIds = { common: categories[0]!.id, rare: categories[1]!.id };
      const ids = (await db.selectFrom('places').select('id').orderBy('id').execute()).map((row) => row.id);
      // An id divisible by both 4 and 101, such as 404, gets both links, so a search for both
      // categories must still answer that place once.
      const links = ids.flatMap((id) => [
        ...(id % 4 === 0 ? [{ place_id: id, category_id: categoryIds.common, position: 0 }] : []),
        ...(id % 101 === 0 ? [{ place_id: id, category_id: categoryIds.rare, position: 1 }] : []),
      ]);
      await db.insertInto('place_category_links').values(links).execute();
    });
    after(() => testDatabase.drop());

    /** What a scan of every place answers: the nearest within the radius that pass the filter, ties by id. */
    async function scanned(centre: Position, filter: NearbyFilter, limit: number) {
      const { db } = testDatabase.database;
      const links = await db.selectFrom('place_category_links').select(['place_id', 'category_id']).execute();
      const rows = await db.selectFrom('places').select(['id', 'kind', 'latitude', 'longitude']).execute();
      // Ranked with `distanceKm` itself, so places at one position come out exactly equal and the
      // id decides. The radius is applied before the cut, or places beyond it could take up room
      // in the answer.
      return rows
        .filter((row) => filter.kind === undefined || row.kind === filter.kind)
        .filter((row) => !filter.categoryIds || links.some((link) => link.place_id === row.id && filter.categoryIds!.includes(link.category_id)))
        .flatMap((row) => (row.latitude === null || row.longitude === null ? [] : [{ id: row.id, distance: distanceKm(centre, { latitude: row.latitude, longitude: row.longitude }) }]))
        .filter((row) => row.distance <= nearbyRadiusKm)
        .sort((a, b) => a.distance - b.distance || a.id - b.id)
        .slice(0, limit)
        .map((row) => row.id);
    }

    const found = async (centre: Position, filter: NearbyFilter, limit = nearbyLimit) =>
      (await nearestPlaces(nearbyRepository(testDatabase.database), centre, filter, limit)).map((place) => place.row.id);

    // The outskirts lie about 4.2 km out, just past the last generated place. "Beyond the town" is
    // about 9 km from the centre, at least 5 km from any place, so a search there starts from
    // empty boxes.
    const positions: [string, Position][] = [
      ['the centre of town', centreOfTown],
      ['the shared building', { latitude: 22.191, longitude: 113.541 }],
      ['a street off the centre', { latitude: 22.1952, longitude: 113.5311 }],
      ['the outskirts', { latitude: 22.215, longitude: 113.57 }],
      ['beyond the town', { latitude: 22.25, longitude: 113.6 }],
      // Where the density changes within a few blocks, the first box misjudges how far to reach.
      ...Array.from({ length: 12 }, (_, index): [string, Position] => {
        // Steps of 30 degrees, moving out from 0.2 to 1.3 km. Index 3, for example, is 0.5 km due
        // north, at latitude 22.1945.
        const angle = (index * 2 * Math.PI) / 12;
        const km = 0.2 + 0.1 * index;
        return [`${km.toFixed(1)} km off the centre`, { latitude: centreOfTown.latitude + (km / 111.2) * Math.sin(angle), longitude: centreOfTown.longitude + (km / 103) * Math.cos(angle) }];
      }),
    ];

    test('answers what a scan of every place answers, for every kind of filter and position', async () => {
      // Built inside the test because `categoryIds` has no value until `before` has run.
      const filters: [string, NearbyFilter][] = [
        ['no filter', {}],
        ...kinds.map((placeKind): [string, NearbyFilter] => [placeKind, { kind: placeKind }]),
        ['a common category', { categoryIds: [categoryIds.common] }],
        ['a rare category', { categoryIds: [categoryIds.rare] }],
        ['a kind and a category', { kind: 'restaurant', categoryIds: [categoryIds.common, categoryIds.rare] }],
      ];
      // 17 positions by 7 filters make 119 comparisons; the message names the pair that failed.
      for (const [where, centre] of positions) {
        for (const [filterName, filter] of filters) {
          assert.deepEqual(await found(centre, filter), await scanned(centre, filter, nearbyLimit), `${filterName} at ${where}`);
        }
      }
    });

    test('ties at the cut go to the lower ids', async () => {
      // More places share the building than are asked for, so the cut falls among equals.
      const shared = { latitude: 22.191, longitude: 113.541 };
      // All 149 places here are at distance 0, so the ids alone set the order. PostgreSQL's index
      // gives no order among equals, so the repository fetches 6 rows, then 12, 24, 48, 96 and
      // 192, until the last row is farther away than the fifth.
      const expected = await scanned(shared, {}, 5);
      assert.deepEqual(await found(shared, {}, 5), expected);
      assert.deepEqual(
        expected,
        [...expected].sort((a, b) => a - b),
      );
    });

    test('follows places moved, changed in kind, left without a position or removed', async () => {
      const { db } = testDatabase.database;
      const nearest = await found(centreOfTown, { kind: 'hotel' });
      // The writes go straight to `places`, while on SQLite the search reads kind and position
      // from `place_positions`; it answers rightly only if that table has followed each change.
      // This one moves the nearest hotel about 8 km away.
      await db.updateTable('places').set({ latitude: 22.12, longitude: 113.56 }).where('id', '=', nearest[0]!).execute();
      await db.updateTable('places').set({ kind: 'restaurant' }).where('id', '=', nearest[1]!).execute();
      await db.updateTable('places').set({ latitude: null, longitude: null }).where('id', '=', nearest[2]!).execute();
      await db.deleteFrom('places').where('id', '=', nearest[3]!).execute();
      // The opposite change: place-1 was generated as a restaurant (1 % 3 picks the second kind)
      // and now has to be found among the hotels.
      await db.updateTable('places').set({ kind: 'hotel' }).where('key', '=', 'place-1').execute();

      const hotels = await found(centreOfTown, { kind: 'hotel' });
      assert.ok(nearest.slice(0, 4).every((id) => !hotels.includes(id)));
      assert.deepEqual(hotels, await scanned(centreOfTown, { kind: 'hotel' }, nearbyLimit));
      // Restaurants are compared too, because one place has joined them and another has left.
      assert.deepEqual(await found(centreOfTown, { kind: 'restaurant' }), await scanned(centreOfTown, { kind: 'restaurant' }, nearbyLimit));
    });
  });
}
