/*
 * Exercises the place endpoints over HTTP, with the whole suite repeated for each database kind
 * the test helper offers. One server and one load of the fixture places serve all tests of a kind,
 * so the tests share stored data: those that write either undo it or touch a place whose figures
 * no other test reads. Expected results are written with place keys and turned into ids through a
 * map filled before the first test. Some checks go straight to the database to count rows that the
 * answers do not show.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createTestServer, databaseKinds, type TestServer } from '../testing';
import { fixturePlaceData } from './fixturePlaces';
import { loadPlaceData } from './placeData';

/**
 * Used wherever a list must come back unnarrowed, and the paging figures below follow from it, so
 * a new fixture place changes those too.
 */
const fixtureCount = 5;

// SQLite answers longer searches from its trigram table and PostgreSQL with LIKE, so running the
// same expectations on both holds the two paths to the same results.
for (const kind of databaseKinds()) {
  describe(`places on ${kind}`, () => {
    let server: TestServer;
    // Place ids are given out by the database, so tests look them up by key. A mistyped key gives
    // undefined, which fails the comparison with a real id.
    const ids: Record<string, number> = {};

    // The hook runs after the describe bodies have registered their tests, so server and ids may
    // be read inside a test or a function it calls, but not while the tests are being declared.
    before(async () => {
      server = await createTestServer(kind);
      await loadPlaceData(server.database.db, fixturePlaceData);
      for (const place of await server.database.db.selectFrom('places').select(['id', 'key']).execute()) ids[place.key] = place.id;
    });
    after(() => server.close());

    // Keeps the order of the answer, so comparing with a list checks the sorting as well as the
    // members. The answer's text is the assertion message, to show why a request was refused.
    const listIds = async (query: string) => {
      const answer = await server.request('GET', `/api/v2/places?${query}`);
      assert.equal(answer.status, 200, answer.text);
      return (answer.body.data as { id: number }[]).map((place) => place.id);
    };

    describe('categories', () => {
      test('lists categories in sort order with names in the asked language', async () => {
        // Places and categories have no zh-TW texts of their own; the names expected here are the
        // ones in traditional characters, not the English fallback.
        const answer = await server.request('GET', '/api/v2/place-categories', { headers: { 'accept-language': 'zh-TW' } });
        assert.equal(answer.status, 200);
        // Id 2 comes before id 1, which shows that sort_order decides and not the id.
        assert.deepEqual(
          answer.body.map((category: { id: number; attributes: { name: string; kind: string } }) => [category.id, category.attributes.name, category.attributes.kind]),
          [
            [2, '廟宇與教堂', 'attraction'],
            [1, '世界遺產', 'attraction'],
            [5, '餐廳', 'restaurant'],
            [181, '酒店', 'hotel'],
          ],
        );
      });

      test('keeps the ids 5 and 181, and later plain inserts get fresh ids', async () => {
        // No id is given, so the database must pick one, as it would for a category added after
        // the load.
        const inserted = await server.database.db
          .insertInto('place_categories')
          .values({ key: 'later', kind: 'attraction', sort_order: 9, name_en: 'Later', name_zh_mo: '後', name_zh_cn: '后', name_pt: 'Depois' })
          .returning('id')
          .executeTakeFirstOrThrow();
        // On PostgreSQL this depends on the setval in loadPlaceData: a serial not moved on would
        // start at 1 and collide with a stored category.
        assert.ok(inserted.id > 181, `new id ${inserted.id}`);
        // The next test counts exactly four categories, so the extra one has to go.
        await server.database.db.deleteFrom('place_categories').where('id', '=', inserted.id).execute();
      });

      test('loading the same data again keeps one copy of everything', async () => {
        await loadPlaceData(server.database.db, fixturePlaceData);
        // PostgreSQL drivers commonly return a count as text, so Number makes the figures
        // comparable on both databases.
        const count = async (table: 'places' | 'place_categories' | 'place_pictures' | 'place_category_links') =>
          Number((await server.database.db.selectFrom(table).select((eb) => eb.fn.countAll().as('n')).executeTakeFirstOrThrow()).n);
        // The before hook has already loaded this data once. Links and pictures are counted too,
        // because they have no key check of their own and stay single only while a known place is
        // skipped as a whole.
        assert.deepEqual([await count('places'), await count('place_categories'), await count('place_category_links'), await count('place_pictures')], [fixtureCount, 4, 7, 13]);
      });
    });

    describe('filters', () => {
      test('bracket and JSON forms give the same places of a category, most popular first', async () => {
        // Both places belong to category 2, and the more popular one comes first.
        const expected = [ids['ruins-of-st-pauls'], ids['a-ma-temple']];
        // The query doubles as the assertion message, so a failure names the form that was read
        // differently.
        for (const query of ['filters[categories][]=2', 'filters[categories][0]=2', 'filters[categories]=2', `filters=${encodeURIComponent('{"categories":[2]}')}`]) {
          assert.deepEqual(await listIds(query), expected, query);
        }
      });

      test('several categories and a search narrow together', async () => {
        // Two categories widen each other: a place in either one is listed. Restaurants and hotels
        // get no popularity from placeRow, so these two tie and the id decides, hence the sort.
        // The fallback to 0 just satisfies the type of a map lookup.
        assert.deepEqual(await listIds('filters[categories][]=5&filters[categories][]=181'), [ids['lord-stows-bakery'], ids['quiet-harbour-inn']].sort((a, b) => (a ?? 0) - (b ?? 0)));
        // A search narrows further within the category: category 1 holds more than the temple, but
        // one place meets both conditions.
        assert.deepEqual(await listIds('filters[categories][]=1&filters[search]=temple'), [ids['a-ma-temple']]);
        // The temple exists but is not in category 5, so the search must not reach outside the
        // category.
        assert.deepEqual(await listIds(`filters=${encodeURIComponent('{"categories":[5],"search":"temple"}')}`), []);
      });

      for (const [label, query] of [
        ['JSON that does not parse', 'filters=%7Bcategories'],
        ['a category that is not a number', 'filters[categories][]=abc'],
        ['a negative category', `filters=${encodeURIComponent('{"categories":[-5]}')}`],
        ['a list for the filters', `filters=${encodeURIComponent('[5]')}`],
        ['a category beyond any id', 'filters[categories][]=99999999999'],
        ['a search that is not text', `filters=${encodeURIComponent('{"search":5}')}`],
        ['a NUL in the search', 'filters[search]=a%00b'],
        ['a lone NUL as the search', 'filters[search]=%00'],
        ['a control character in the search', 'filters[search]=%1B%5B31m'],
        ['a category in hexadecimal', 'filters[categories][]=0x2'],
        ['a category with an exponent', 'filters[categories][]=2e0'],
      ] as const) {
        // A known filter with a bad value is refused, unlike an unknown member, which the tests
        // below expect to be ignored. The forms 0x2 and 2e0 are in the table because Number would
        // read both as 2, so a plain conversion would let them through.
        test(`rejects ${label} with 422`, async () => {
          const answer = await server.request('GET', `/api/v2/places?${query}`);
          assert.equal(answer.status, 422, answer.text);
          assert.ok(answer.body.errors);
        });
      }
      // These names already exist on ordinary objects or their prototypes, so a parser that copies
      // members by assignment could change what later lookups see. JSON.parse makes __proto__ an
      // own member, which is why the JSON form is tried as well.
      for (const query of ['filters[__proto__]=1', 'filters[constructor]=1', 'filters[__proto__][]=1', 'filters[prototype]=1', '__proto__=1', `filters=${encodeURIComponent('{"__proto__":{"search":"x"}}')}`]) {
        test(`the unknown member in ${query} is ignored, not obeyed`, async () => {
          assert.equal((await listIds(query)).length, fixtureCount);
        });
      }
    });

    describe('paging', () => {
      for (const [query, status] of [
        ['page=0', 422],
        ['page=-1', 422],
        ['page=abc', 422],
        ['page=1.5', 422],
        ['per_page=0', 422],
        ['per_page=51', 422],
        ['per_page=abc', 422],
        ['per_page=50', 200],
        ['page=0x1', 422],
        ['page=1e0', 422],
        ['page=99999999999999999999', 422],
      ] as const) {
        // The pairs at 50 and 51 fix the upper limit of per_page, and zero is refused for both
        // parameters. As with categories, 0x1 and 1e0 are refused although Number would read them
        // as 1.
        test(`${query} answers ${status}`, async () => {
          const answer = await server.request('GET', `/api/v2/places?${query}`);
          assert.equal(answer.status, status, answer.text);
        });
      }

      test('pages split the list and a page past the end is empty with the right meta', async () => {
        const pages = [];
        // Five places at two a page give 2, 2 and 1, so the last page is 3. Page 4 lies past the
        // end and is still answered, with its own number in the meta and the same total.
        for (const page of [1, 2, 3, 4]) {
          const answer = await server.request('GET', '/api/v2/places', { query: { page, per_page: 2 } });
          assert.deepEqual(answer.body.meta, { current_page: page, last_page: 3, per_page: 2, total: fixtureCount });
          pages.push(answer.body.data.map((place: { id: number }) => place.id));
        }
        assert.deepEqual(pages.map((page) => page.length), [2, 2, 1, 0]);
        // Five different ids over all pages mean that no place was repeated or lost at a page
        // border. The id as final sort key in listPlaces keeps places of equal popularity in a
        // fixed order between requests.
        assert.equal(new Set(pages.flat()).size, fixtureCount);
      });
    });

    describe('search', () => {
      // The variants differ in case, accents, apostrophes, full-width letters and simplified or
      // traditional characters, so search and stored text must be normalised alike. Lengths matter
      // too: 大三巴 has three characters and can use SQLite's trigram table, while 媽閣 has two and
      // falls to LIKE.
      for (const [search, key] of [
        ['ruins', 'ruins-of-st-pauls'],
        ['RUINS', 'ruins-of-st-pauls'],
        ['大三巴', 'ruins-of-st-pauls'],
        ['大三巴牌坊', 'ruins-of-st-pauls'],
        ['são paulo', 'ruins-of-st-pauls'],
        ['sao paulo', 'ruins-of-st-pauls'],
        ['SÃO PAULO', 'ruins-of-st-pauls'],
        ["st. paul's", 'ruins-of-st-pauls'],
        ['st. paul’s', 'ruins-of-st-pauls'],
        ['妈阁庙', 'a-ma-temple'],
        ['媽閣廟', 'a-ma-temple'],
        ['媽閣', 'a-ma-temple'],
        ['媽祖閣', 'a-ma-temple'],
        ['templo de a-ma', 'a-ma-temple'],
        ['蛋撻', 'lord-stows-bakery'],
        ['ｒｕｉｎｓ', 'ruins-of-st-pauls'],
      ] as const) {
        test(`"${search}" finds ${key} alone`, async () => {
          assert.deepEqual(await listIds(`filters[search]=${encodeURIComponent(search)}`), [ids[key]]);
        });
      }

      // Close enough to a name's words, with a small typo, "Saint" for "St" or apostrophes left out.
      for (const [search, key] of [
        ['st pauls', 'ruins-of-st-pauls'],
        ['saint paul', 'ruins-of-st-pauls'],
        ["Saint Paul's ruins", 'ruins-of-st-pauls'],
        ['ruisn of st paul', 'ruins-of-st-pauls'],
        ['lord stows', 'lord-stows-bakery'],
        ['macau towr', 'macau-tower'],
        ['torre de macao', 'macau-tower'],
        ['a-ma templ', 'a-ma-temple'],
        // Operators are plain text here too: these read as the word they hold, not as an exclusion or a prefix.
        ['ruin*', 'ruins-of-st-pauls'],
        ['-ruins', 'ruins-of-st-pauls'],
      ] as const) {
        // A misspelling such as "macau towr" is no substring of the name, so plain matching cannot
        // find it. Expecting a single id also keeps close matching from growing so loose that
        // other places slip in.
        test(`"${search}" comes close to ${key} alone`, async () => {
          assert.deepEqual(await listIds(`filters[search]=${encodeURIComponent(search)}`), [ids[key]]);
        });
      }

      test('a close match keeps to the asked categories and pages like any list', async () => {
        // The same text finds the ruins when no category is asked for, so the empty list shows
        // that the category also limits close matching.
        assert.deepEqual(await listIds('filters[categories][]=5&filters[search]=st%20pauls'), []);
        const answer = await server.request('GET', '/api/v2/places?filters[search]=macau%20towr&page=1');
        // The total has to count the close match, not the zero places that contain the text
        // literally.
        assert.equal(answer.body.meta.total, 1);
      });

      // Read as operators, many of these would find something: % matches any text in LIKE, a_ma
      // would match "a-ma", and "ruins OR temple" would match two places in FTS. The empty list
      // also shows that close matching does not pick them up.
      for (const search of ['"', '""', '%', '_', '%%', 'a_ma', ';', '*', '"ruins"', 'ruins OR temple', '(ruins)', 'ruins NEAR temple', "'; drop table places; --", 'NOT', '\\', 'zzzz']) {
        test(`operators in ${JSON.stringify(search)} are plain text that matches nothing`, async () => {
          assert.deepEqual(await listIds(`filters[search]=${encodeURIComponent(search)}`), []);
        });
      }

      // searchRank gives 1 to a name that starts with the text and 2 to one that merely contains
      // it, and popularity sorts within a rank. With two letters the search runs through LIKE on
      // both databases.
      test('whole and leading name matches come before more popular places', async () => {
        // "Macau Tower" starts with "ma" but is the least popular; "A-Ma Temple" only contains it.
        assert.deepEqual(await listIds('filters[search]=ma'), [ids['macau-tower'], ids['a-ma-temple']]);
      });

      test('a blank search narrows nothing', async () => {
        // Two encoded spaces must count as no search at all, which keeps to the rule that a
        // filter's search is not empty.
        assert.equal((await listIds('filters[search]=%20%20')).length, fixtureCount);
      });
    });

    describe('place record', () => {
      test('the full record carries every detail in the asked language', async () => {
        const answer = await server.request('GET', `/api/v2/place/${ids['ruins-of-st-pauls']}`, { headers: { 'accept-language': 'pt-PT' } });
        assert.equal(answer.status, 200);
        const place = answer.body;
        assert.equal(place.id, ids['ruins-of-st-pauls']);
        assert.equal(place.attributes.name, 'Ruínas de São Paulo');
        assert.deepEqual(place.attributes.location, { latitude: 22.197472, longitude: 113.540878 });
        assert.equal(place.attributes.is_favorited, false);
        // Without ratings the average is null in the database and listedPlaceRecord turns it into
        // 0. The ratings test below uses another place, so this stays true in any order.
        assert.equal(place.attributes.rating, 0);
        assert.equal(place.attributes.rating_count, 0);
        // The picture at position 1 becomes image_media and the remaining ones feature_medias, in
        // position order.
        assert.equal(place.attributes.image_media.url, `${server.origin}/media/places/ruins-of-st-pauls/1.png`);
        assert.deepEqual(place.attributes.feature_medias, [
          { url: `${server.origin}/media/places/ruins-of-st-pauls/2.png` },
          { url: `${server.origin}/media/places/ruins-of-st-pauls/3.png` },
        ]);
        // The comparison covers the whole object, so a detail field that is added or dropped by
        // mistake fails here.
        assert.deepEqual(place.relationships.detail.attributes, {
          kind: 'attraction',
          address: 'Rua de São Paulo, Macau',
          from_time: '09:00',
          to_time: '18:00',
          disable_week_days: [2],
          description: 'A fachada de pedra de uma igreja.',
          website: 'https://www.wh.mo',
          phone_number: '+853 2836 7636',
          email: 'info@example.mo',
        });
        // The request is signed out, so there is no viewer whose rating could be included.
        assert.equal(place.relationships.rating, undefined);
      });

      test('absent values are left out, not sent empty', async () => {
        const answer = await server.request('GET', `/api/v2/place/${ids['quiet-harbour-inn']}`);
        // The empty disable_week_days stays because present drops undefined, null and empty
        // strings, but not empty arrays. Clients can therefore rely on the list being there.
        assert.deepEqual(answer.body.relationships.detail.attributes, { kind: 'hotel', address: 'Taipa', disable_week_days: [], description: 'Rooms by the water.' });
        assert.equal(answer.body.attributes.feature_medias.length, 1);
      });

      test('list records carry the card fields and no detail', async () => {
        const answer = await server.request('GET', '/api/v2/places', { query: { per_page: 1 } });
        const [place] = answer.body.data;
        // Sorted because the order of keys in the JSON carries no meaning.
        assert.deepEqual(Object.keys(place.attributes).sort(), ['feature_medias', 'image_media', 'is_favorited', 'location', 'name', 'rating', 'rating_count']);
        assert.deepEqual(place.relationships, {});
      });

      test('ratings give the average, the count and the viewer\'s own rating', async () => {
        const [first, second] = [await server.createUser(), await server.createUser()];
        // The cast is for the compiler, which may treat a map lookup as possibly undefined.
        const placeId = ids['macau-tower'] as number;
        await server.database.db
          .insertInto('place_ratings')
          .values([
            { user_id: first.user.id, place_id: placeId, rating: 80 },
            { user_id: second.user.id, place_id: placeId, rating: 35 },
          ])
          .execute();
        const answer = await server.request('GET', `/api/v2/place/${placeId}`, { token: await server.signIn(first.user) });
        // (80 + 35) / 2 is 57.5, which the rounding to one decimal leaves as it is.
        assert.equal(answer.body.attributes.rating, 57.5);
        assert.equal(answer.body.attributes.rating_count, 2);
        // The viewer is the first user, so 80 must come back, neither the other user's 35 nor the
        // average.
        assert.equal(answer.body.relationships.rating.attributes.rating, 80);
      });

      // A well-formed id that no place has gives 404, and anything that is not a plain id gives
      // 422. 99999999999 is all digits but beyond a 32-bit integer, and 00001 or an encoded space
      // before the 1 would pass a loose number conversion.
      for (const [path, status] of [
        ['/api/v2/place/999999', 404],
        ['/api/v2/place/abc', 422],
        ['/api/v2/place/-1', 422],
        ['/api/v2/place/99999999999', 422],
        ...['0x1', '0b1', '+1', '1.0', '00001', '1e3', '%20%31', '1%00'].map((id) => [`/api/v2/place/${id}`, 422] as const),
      ] as const) {
        test(`${path} answers ${status} in JSON`, async () => {
          const answer = await server.request('GET', path);
          assert.equal(answer.status, status);
          assert.equal(typeof answer.body.message, 'string');
        });
      }
    });

    describe('favourites', () => {
      // A function rather than a constant, because ids is still empty when this describe body
      // runs.
      const favoritePath = () => `/api/places/${ids['a-ma-temple']}/favorites`;

      test('signed out, adding and removing answer 401', async () => {
        assert.equal((await server.request('POST', favoritePath())).status, 401);
        assert.equal((await server.request('DELETE', favoritePath())).status, 401);
      });

      test('adding twice keeps one mark, removing twice is fine, and only the viewer sees it', async () => {
        const owner = await server.signIn((await server.createUser()).user);
        const other = await server.signIn((await server.createUser()).user);
        // The second request meets the stored mark, which addFavorite leaves alone through its
        // conflict clause, and must answer just like the first.
        for (let attempt = 0; attempt < 2; attempt += 1) {
          const answer = await server.request('POST', favoritePath(), { token: owner });
          assert.equal(answer.status, 200);
          assert.equal(answer.body.is_favorited, true);
          assert.equal(answer.body.place.attributes.is_favorited, true);
        }
        // Counted in the table, since a duplicate row would not show in is_favorited.
        const marks = await server.database.db.selectFrom('place_favorites').select('id').where('place_id', '=', ids['a-ma-temple'] as number).execute();
        assert.equal(marks.length, 1);

        // Reads the mark from both the place's own answer and a list, as these are separate
        // requests that must agree. Without a token the viewer is signed out.
        const favoriteIn = async (token?: string) => {
          const detail = await server.request('GET', `/api/v2/place/${ids['a-ma-temple']}`, { token });
          const list = await server.request('GET', '/api/v2/places?filters[categories][]=2', { token });
          const listed = list.body.data.find((place: { id: number }) => place.id === ids['a-ma-temple']);
          return [detail.body.attributes.is_favorited, listed.attributes.is_favorited];
        };
        assert.deepEqual(await favoriteIn(owner), [true, true]);
        assert.deepEqual(await favoriteIn(other), [false, false]);
        assert.deepEqual(await favoriteIn(), [false, false]);

        // The second delete finds no row and still succeeds, so a client may repeat the request.
        for (let attempt = 0; attempt < 2; attempt += 1) {
          const answer = await server.request('DELETE', favoritePath(), { token: owner });
          assert.equal(answer.status, 200);
          assert.equal(answer.body.is_favorited, false);
        }
        assert.deepEqual(await favoriteIn(owner), [false, false]);
      });

      test('an unknown place answers 404', async () => {
        // Signed in on purpose: without a token a 401 could hide how the unknown place is
        // answered.
        const token = await server.signIn((await server.createUser()).user);
        assert.equal((await server.request('POST', '/api/places/999999/favorites', { token })).status, 404);
      });
    });
  });
}
