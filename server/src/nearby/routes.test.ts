/*
 * Tests the nearby and favourite place routes over HTTP, on each kind of database. The first suite
 * loads a handful of places at known distances from `here`, so the expected answers can be written
 * out by key; it covers filters, refused input, favourite marks and paging. The second loads a
 * crowd larger than one answer holds and compares the route with distances computed from the
 * table. Places are loaded straight into the server's database, and since it assigns the ids, the
 * first suite translates them back to keys. Each suite has its own server, and its tests share the
 * data.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { fixtureCategories } from '../places/fixturePlaces';
import { loadPlaceData } from '../places/placeData';
import type { LocalizedText, SeedAttraction, SeedHotel, SeedRestaurant } from '../seed/data/types';
import { createTestServer, databaseKinds, type TestServer } from '../testing';
import { distanceKm } from './distance';
import { nearbyLimit, nearbyRadiusKm } from './service';

/**
 * The same text in every language, so a name can be checked without regard to the language
 * answered in.
 */
const sameText = (text: string): LocalizedText => ({ en: text, zh_MO: text, zh_CN: text, pt: text });

const common = { aliases: [], address: sameText('Macau'), openTime: null, closeTime: null, closedWeekDays: [], description: sameText('A place.') };

const attraction = (key: string, categoryIds: number[], latitude: number, longitude: number): SeedAttraction => ({
  ...common,
  key,
  categoryIds,
  name: sameText(key),
  latitude,
  longitude,
  visitMinutes: 60,
  ticketMop: 0,
  popularity: 50,
  indoor: false,
});

// Distances from the Ruins of St. Paul's: 0.01, 0.5, 1.6 and 5.4 km for the attractions.
const attractions = [
  attraction('a-ma-temple', [2], 22.1862, 113.5311),
  attraction('ruins-of-st-pauls', [1, 2], 22.197472, 113.540878),
  attraction('taipa-houses', [1], 22.153, 113.558),
  attraction('senado-square', [1], 22.1933, 113.5392),
];

/**
 * The bakery is about 9 km from `here` and the café 0.65 km. Both have category 5, so a search for
 * it also shows that the radius is kept.
 */
const restaurants: SeedRestaurant[] = [
  { ...common, key: 'lord-stows-bakery', categoryIds: [5], name: sameText('lord-stows-bakery'), latitude: 22.1167, longitude: 113.5526, priceLevel: 1, meals: ['lunch'], cuisine: sameText('Bakery') },
  { ...common, key: 'margarets-cafe', categoryIds: [5], name: sameText('margarets-cafe'), latitude: 22.1917, longitude: 113.5419, priceLevel: 1, meals: ['lunch'], cuisine: sameText('Café') },
];

/**
 * About 0.19 km from `here`, between the Ruins and Senado Square, so a hotel has to be sorted in
 * among the attractions.
 */
const hotels: SeedHotel[] = [{ ...common, key: 'old-town-inn', categoryIds: [181], name: sameText('old-town-inn'), latitude: 22.196, longitude: 113.54, stars: 3, nightlyMop: 800 }];

/**
 * About 4 metres from the Ruins. The lists above are not in order of distance from here, so an
 * answer in the order of loading would fail.
 */
const here = { latitude: 22.1975, longitude: 113.5409 };

for (const kind of databaseKinds()) {
  describe(`nearby places on ${kind}`, () => {
    let server: TestServer;
    // Filled by `before`, so it can be read inside tests but not while they are being declared.
    const ids: Record<string, number> = {};
    const keyOf = (id: number) => Object.keys(ids).find((key) => ids[key] === id);

    before(async () => {
      server = await createTestServer(kind);
      await loadPlaceData(server.database.db, { categories: fixtureCategories, attractions, restaurants, hotels });
      for (const place of await server.database.db.selectFrom('places').select(['id', 'key']).execute()) ids[place.key] = place.id;
    });
    after(() => server.close());

    // The query is appended as written, so a test decides its exact encoding. The answer's order
    // is kept, which makes each comparison check the sorting too.
    const nearKeys = async (query: string, token?: string) => {
      const answer = await server.request('GET', `/api/v2/places/near?latitude=${here.latitude}&longitude=${here.longitude}&${query}`, { token });
      assert.equal(answer.status, 200, answer.text);
      assert.ok(Array.isArray(answer.body));
      return (answer.body as { id: number }[]).map((place) => keyOf(place.id));
    };

    describe('near a position', () => {
      test('answers the attractions within reach, nearest first, as Place records', async () => {
        // The inn and the café are nearer than A-Ma Temple but of another kind; Taipa Houses is of
        // the right kind but more than 5 km away.
        assert.deepEqual(await nearKeys('type=place'), ['ruins-of-st-pauls', 'senado-square', 'a-ma-temple']);
        const answer = await server.request('GET', '/api/v2/places/near', { query: { ...here, type: 'place' } });
        const [nearest] = answer.body;
        assert.equal(nearest.attributes.name, 'ruins-of-st-pauls');
        assert.deepEqual(nearest.attributes.location, { latitude: 22.197472, longitude: 113.540878 });
        // Asked without a token: the mark is still there, and false.
        assert.equal(nearest.attributes.is_favorited, false);
      });

      test('without a type or categories answers every kind of place within reach', async () => {
        assert.deepEqual(await nearKeys(''), ['ruins-of-st-pauls', 'old-town-inn', 'senado-square', 'margarets-cafe', 'a-ma-temple']);
      });

      for (const [encoding, query] of [
        ['a JSON list', `categories=${encodeURIComponent('[5]')}`],
        ['one plain id', 'categories=5'],
        ['bracket keys', `${encodeURIComponent('categories[]')}=5`],
        ['numbered bracket keys', `${encodeURIComponent('categories[0]')}=5`],
      ] as const) {
        // All four spellings have to arrive as the single category 5.
        test(`keeps the restaurants when the categories come as ${encoding}`, async () => {
          assert.deepEqual(await nearKeys(query), ['margarets-cafe']);
        });
      }

      test('several categories keep the places of any of them', async () => {
        assert.deepEqual(await nearKeys('categories=5&categories=181'), ['old-town-inn', 'margarets-cafe']);
        // The Ruins carry categories 1 and 2 and match by the second. The café stays between the
        // two attractions, so the answer is sorted by distance as a whole, not category by
        // category.
        assert.deepEqual(await nearKeys(`categories=${encodeURIComponent('[2,5]')}`), ['ruins-of-st-pauls', 'margarets-cafe', 'a-ma-temple']);
      });

      test('a type and categories together keep places that pass both', async () => {
        assert.deepEqual(await nearKeys('type=place&categories=2'), ['ruins-of-st-pauls', 'a-ma-temple']);
        // Only attractions have category 1 here. A pair that nothing can pass is answered with an
        // empty list, not refused.
        assert.deepEqual(await nearKeys('type=restaurant&categories=1'), []);
      });

      test("marks the viewer's favourites", async () => {
        const { user } = await server.createUser();
        const token = await server.signIn(user);
        await server.request('POST', `/api/places/${ids['senado-square']}/favorites`, { token });
        const answer = await server.request('GET', '/api/v2/places/near', { token, query: { ...here, type: 'place' } });
        // In the order of distance: the Ruins, Senado Square, A-Ma Temple. Only the one marked
        // above is true.
        assert.deepEqual(
          answer.body.map((place: { attributes: { is_favorited: boolean } }) => place.attributes.is_favorited),
          [false, true, false],
        );
      });

      test('far from every place, across the 180th meridian and at a pole the answer is an empty list', async () => {
        // The last two sit on the limits of the valid ranges and must not be refused. At a pole a
        // box has no usable width, and at longitude 179.99 one reaching more than about 1.1 km
        // crosses the meridian; `boxAround` then leaves the longitudes out, so the distance alone
        // has to keep far places away.
        for (const position of ['latitude=0&longitude=0', 'latitude=10&longitude=179.99', 'latitude=-90&longitude=-180', 'latitude=90&longitude=180']) {
          const answer = await server.request('GET', `/api/v2/places/near?${position}`);
          assert.equal(answer.status, 200, `${position}: ${answer.text}`);
          assert.deepEqual(answer.body, []);
        }
      });

      // A blank value is worth its own case: `Number('')` is 0, a valid longitude, so plain
      // conversion would let it through.
      for (const [fault, query, field] of [
        ['latitude above 90', 'latitude=90.5&longitude=113.5', 'latitude'],
        ['latitude below -90', 'latitude=-91&longitude=113.5', 'latitude'],
        ['longitude above 180', 'latitude=22.2&longitude=180.1', 'longitude'],
        ['longitude below -180', 'latitude=22.2&longitude=-181', 'longitude'],
        ['latitude not a number', 'latitude=north&longitude=113.5', 'latitude'],
        ['blank longitude', 'latitude=22.2&longitude=', 'longitude'],
        ['missing latitude', 'longitude=113.5', 'latitude'],
        ['repeated latitude', 'latitude=22.2&latitude=22.3&longitude=113.5', 'latitude'],
        ['infinite longitude', 'latitude=22.2&longitude=Infinity', 'longitude'],
        ['unknown type', 'latitude=22.2&longitude=113.5&type=museum', 'type'],
        ['category not a number', 'latitude=22.2&longitude=113.5&categories=food', 'categories'],
        ['malformed category list', `latitude=22.2&longitude=113.5&categories=${encodeURIComponent('[5,')}`, 'categories'],
      ] as const) {
        test(`refuses a ${fault} with 422 naming the field`, async () => {
          const answer = await server.request('GET', `/api/v2/places/near?${query}`);
          assert.equal(answer.status, 422, answer.text);
          // Compared by prefix, so an error filed under a key that continues after the field's
          // name, such as one with a list index, counts as well.
          assert.ok(Object.keys(answer.body.errors).some((key) => key.startsWith(field)), JSON.stringify(answer.body.errors));
        });
      }
    });

    describe('favourite places', () => {
      test('are for a signed-in user only', async () => {
        assert.equal((await server.request('GET', '/api/v2/favorite/places')).status, 401);
        assert.equal((await server.request('GET', '/api/v2/favorite/places', { token: 'not-a-token' })).status, 401);
      });

      test("come page by page, the most recently added first, marked, without other users' marks", async () => {
        const { user } = await server.createUser();
        const token = await server.signIn(user);
        const other = await server.signIn((await server.createUser()).user);
        // Marked one at a time, since their order is what the pages show. Marks can share a
        // creation time; the repository then puts the higher id first.
        for (const key of ['taipa-houses', 'margarets-cafe', 'a-ma-temple', 'old-town-inn', 'ruins-of-st-pauls']) {
          assert.equal((await server.request('POST', `/api/places/${ids[key]}/favorites`, { token })).status, 200);
        }
        // If another user's marks leaked in, the total below would be 6 instead of 5.
        await server.request('POST', `/api/places/${ids['senado-square']}/favorites`, { token: other });
        // Taken away and marked again: it counts as added last.
        await server.request('DELETE', `/api/places/${ids['margarets-cafe']}/favorites`, { token });
        await server.request('POST', `/api/places/${ids['margarets-cafe']}/favorites`, { token });

        const page = async (number: number) => {
          const answer = await server.request('GET', '/api/v2/favorite/places', { token, query: { page: number, per_page: 2 } });
          assert.equal(answer.status, 200, answer.text);
          for (const place of answer.body.data) assert.equal(place.attributes.is_favorited, true);
          return { keys: answer.body.data.map((place: { id: number }) => keyOf(place.id)), meta: answer.body.meta };
        };
        // The café leads because it was marked again; the rest follow in reverse order of marking.
        // Five places at two a page make three pages.
        assert.deepEqual(await page(1), { keys: ['margarets-cafe', 'ruins-of-st-pauls'], meta: { current_page: 1, last_page: 3, per_page: 2, total: 5 } });
        assert.deepEqual((await page(2)).keys, ['old-town-inn', 'a-ma-temple']);
        // Taipa Houses is too far away for the nearby answers but is listed here: favourites are
        // not limited by distance.
        assert.deepEqual((await page(3)).keys, ['taipa-houses']);
        // A page past the last is empty, not an error.
        assert.deepEqual((await page(4)).keys, []);
      });

      test('a user without favourites gets an empty first page', async () => {
        const token = await server.signIn((await server.createUser()).user);
        const answer = await server.request('GET', '/api/v2/favorite/places', { token });
        // With nothing to show, `last_page` is still 1, where 0 / 15 rounded up would give 0. The
        // request names no page or size, so 1 and 15 are the defaults.
        assert.deepEqual(answer.body, { data: [], meta: { current_page: 1, last_page: 1, per_page: 15, total: 0 } });
      });

      for (const query of ['page=0', 'page=two', 'per_page=51']) {
        test(`refuses ${query} with 422`, async () => {
          // Signed in, so the refusal is about the query and not a 401.
          const token = await server.signIn((await server.createUser()).user);
          assert.equal((await server.request('GET', `/api/v2/favorite/places?${query}`, { token })).status, 422);
        });
      }
    });
  });

  describe(`nearby places in a dense city on ${kind}`, () => {
    let server: TestServer;
    // 150 places up to 2.5 km away, in a fixed pseudo-random spread: more than one answer holds.
    const crowd = Array.from({ length: 150 }, (_, index) => {
      const angle = (index * 137.508 * Math.PI) / 180;
      // 7919 shares no factor with 150, so the remainders take each value from 0 to 149 once, in
      // scrambled order: index 0 lies at `here`, index 1 at 2.23 km (remainder 119). Order of
      // loading therefore says nothing about distance. The square root spreads the places evenly
      // over the disc.
      const km = 2.5 * Math.sqrt(((index * 7919) % 150) / 150);
      return attraction(`crowd-${index}`, [1], here.latitude + (km / 111.2) * Math.sin(angle), here.longitude + (km / 103.1) * Math.cos(angle));
    });
    before(async () => {
      server = await createTestServer(kind);
      await loadPlaceData(server.database.db, { categories: fixtureCategories, attractions: crowd, restaurants: [], hotels: [] });
    });
    after(() => server.close());

    // Reads the table afresh on each call, so it also holds after a test has changed places. A row
    // without a position would land at 0, 0, thousands of kilometres away, and be dropped by the
    // radius.
    const expectedNearest = async () => {
      const rows = await server.database.db.selectFrom('places').select(['id', 'latitude', 'longitude']).execute();
      return rows
        .map((row) => ({ id: row.id, distance: distanceKm(here, { latitude: row.latitude ?? 0, longitude: row.longitude ?? 0 }) }))
        .filter((row) => row.distance <= nearbyRadiusKm)
        .sort((a, b) => a.distance - b.distance || a.id - b.id)
        .slice(0, nearbyLimit)
        .map((row) => row.id);
    };
    const answeredIds = async () => {
      const answer = await server.request('GET', '/api/v2/places/near', { query: here });
      return (answer.body as { id: number }[]).map((place) => place.id);
    };

    test('answers exactly the nearest fifty, as a scan of every place would', async () => {
      const expected = await expectedNearest();
      // Makes sure that the limit, and not the radius, ends the list; otherwise the comparison
      // would not test the cut.
      assert.equal(expected.length, nearbyLimit);
      assert.deepEqual(await answeredIds(), expected);
    });

    test('a place moved or removed is found where it now is, or not at all', async () => {
      const [nearest, second] = await answeredIds();
      // Almost 9 km from `here`, so the moved place has to leave the answer.
      await server.database.db.updateTable('places').set({ latitude: 22.12, longitude: 113.56 }).where('id', '=', nearest!).execute();
      await server.database.db.deleteFrom('places').where('id', '=', second!).execute();
      const answered = await answeredIds();
      assert.ok(!answered.includes(nearest!) && !answered.includes(second!));
      // Two places have gone from the front, so the next two must move up at the end of the list.
      assert.deepEqual(answered, await expectedNearest());
    });
  });
}

