/*
 * Runs one set of checks on the seeded places for each database kind. Each kind gets one server,
 * built and seeded before its tests, shared by them and closed afterwards. The tests send only GET
 * requests or run selects, so none depends on what another leaves behind. Some go through the HTTP
 * API, while others query the tables directly and compare them with the seed data or the files on
 * disk.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { arrivalPoints } from '../seed/data/arrivalPoints';
import { HOTEL_CATEGORY_ID, RESTAURANT_CATEGORY_ID } from '../seed/data/categories';
import { createTestServer, databaseKinds, type TestServer } from '../testing';

for (const kind of databaseKinds()) {
  describe(`seeded places on ${kind}`, () => {
    let server: TestServer;
    before(async () => {
      server = await createTestServer(kind, { seed: true });
    });
    after(() => server.close());

    // Gives the id of the first place listed, or undefined when the list is empty; the filters
    // travel as one JSON string.
    const firstFound = async (search: string) => {
      const answer = await server.request('GET', '/api/v2/places', { query: { filters: JSON.stringify({ search }) } });
      assert.equal(answer.status, 200);
      return answer.body.data[0]?.id as number | undefined;
    };

    test('"ruins", "大三巴" and "são paulo" lead to the same place', async () => {
      const ruins = await firstFound('ruins');
      // Without this check, three empty answers would compare equal as undefined and the test
      // would pass.
      assert.ok(ruins !== undefined, 'nothing found for "ruins"');
      assert.equal(await firstFound('大三巴'), ruins);
      // Typed without the tilde: normalising turns "São" into "sao", so both spellings become the
      // same search.
      assert.equal(await firstFound('sao paulo'), ruins);
    });

    test('the restaurant and hotel categories keep their ids and hold places', async () => {
      const categories = (await server.request('GET', '/api/v2/place-categories')).body as { id: number; attributes: { kind: string } }[];
      assert.equal(categories.find((category) => category.id === RESTAURANT_CATEGORY_ID)?.attributes.kind, 'restaurant');
      assert.equal(categories.find((category) => category.id === HOTEL_CATEGORY_ID)?.attributes.kind, 'hotel');
      for (const id of [RESTAURANT_CATEGORY_ID, HOTEL_CATEGORY_ID]) {
        const answer = await server.request('GET', `/api/v2/places?filters[categories][]=${id}`);
        assert.ok(answer.body.meta.total > 0, `category ${id} is empty`);
      }
    });

    test('every place has a main picture and the planner figures of its kind', async () => {
      const { db } = server.database;
      const withoutPicture = await db
        .selectFrom('places')
        .select('key')
        .where((eb) => eb.not(eb.exists(eb.selectFrom('place_pictures').select('place_pictures.id').whereRef('place_pictures.place_id', '=', 'places.id'))))
        .execute();
      assert.deepEqual(withoutPicture, []);
      // Arrival points are listed with the attractions, but a plan never makes a stop of them.
      const arrivalKeys = arrivalPoints.map((place) => place.key);
      // One missing figure of the three is enough to list an attraction here.
      const attractionsWithoutPlan = await db
        .selectFrom('places')
        .select('key')
        .where('kind', '=', 'attraction')
        .where((eb) => eb.or([eb('visit_minutes', 'is', null), eb('ticket_mop', 'is', null), eb('indoor', 'is', null)]))
        .orderBy('id')
        .execute();
      // The comparison is order-sensitive: arrival points must get ascending ids in the order of
      // their array, and each must lack at least one figure.
      assert.deepEqual(attractionsWithoutPlan.map((row) => row.key), arrivalKeys);
    });

    test('seeding draws every picture into MEDIA_DIR', async () => {
      const rows = await server.database.db
        .selectFrom('place_pictures')
        .innerJoin('places', 'places.id', 'place_pictures.place_id')
        .select(['places.key', 'place_pictures.file_name'])
        .where('place_pictures.generated', '=', 1)
        .execute();
      // Guards the next check, which would pass trivially if few or no rows were listed.
      assert.ok(rows.length > 300, `only ${rows.length} drawn pictures listed`);
      // Keeps the rows whose file is absent, so a failure names each place key and file.
      const missing = rows.filter((row) => !existsSync(join(server.config.mediaDir, 'places', row.key, row.file_name)));
      assert.deepEqual(missing, []);
    });
  });
}
