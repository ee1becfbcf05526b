/*
 * Exercises the comment and rating routes through requests to a test server, once for each
 * database kind. The tests of one kind share a server and its database, which are filled with the
 * fixture places before the first test and closed after the last. Nothing is cleaned up in
 * between, so tests stay apart by signing in fresh users, and those that check exact totals or
 * averages use a place where no other test stores the same kind of row. Some tests also read or
 * fill the tables directly, to check what was stored or to set times the routes don't accept.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { fixturePlaceData } from '../places/fixturePlaces';
import { loadPlaceData } from '../places/placeData';
import { createTestServer, databaseKinds, type TestServer } from '../testing';
import { commentsPerMinute } from './routes';

interface CommentAnswer {
  id: number;
  attributes: { original_text: string; created_at: string; updated_at: string };
  relationships: { user: { id: number; name: string } & Record<string, unknown> };
}

for (const kind of databaseKinds()) {
  describe(`place comments and ratings on ${kind}`, () => {
    let server: TestServer;
    // Place ids by fixture key, filled in by the `before` hook.
    const ids: Record<string, number> = {};
    // Usable only inside hooks and tests: while the suites are being declared `ids` is still
    // empty, and the cast would let `undefined` through into a path.
    const placeId = (key: string) => ids[key] as number;

    before(async () => {
      server = await createTestServer(kind);
      await loadPlaceData(server.database.db, fixturePlaceData);
      // The ids are looked up by key, so no test depends on the numbers a database hands out.
      for (const place of await server.database.db.selectFrom('places').select(['id', 'key']).execute()) ids[place.key] = place.id;
    });
    after(() => server.close());

    /** A signed-in user of its own, so the per-user comment limit of one test does not reach another. */
    async function signedInUser(name?: string) {
      const { user } = await server.createUser({ name });
      return { user, token: await server.signIn(user) };
    }

    const commentsPath = (key: string) => `/api/v2/place/${placeId(key)}/comments`;
    const ratingsPath = (key: string) => `/api/v2/place/${placeId(key)}/ratings`;

    describe('listing', () => {
      test('pages newest first with the total and the last page; a page past the end is empty', async () => {
        // These comments go straight into the table. Through the route, nineteen posts by one user
        // would hit the limit of ten a minute, and their times couldn't be chosen.
        const { user } = await signedInUser('Ana');
        // Seventeen comments a minute apart, and two more written in the same instant as the newest.
        const rows = Array.from({ length: 17 }, (_, index) => ({
          place_id: placeId('a-ma-temple'),
          user_id: user.id,
          original_text: `comment ${index + 1}`,
          created_at: new Date(Date.UTC(2025, 0, 1, 8, index)).toISOString(),
        }));
        // 09:00 is later than comment 17, the last of the series, which falls at 08:16.
        const newest = new Date(Date.UTC(2025, 0, 1, 9, 0)).toISOString();
        // Both copies carry the same `created_at`, so only the id can order them. The second is
        // inserted later and gets the higher id, so it has to be listed first.
        rows.push({ ...rows[0]!, original_text: 'same instant, first', created_at: newest }, { ...rows[0]!, original_text: 'same instant, second', created_at: newest });
        await server.database.db.insertInto('place_comments').values(rows).execute();
        // Without the filter on the place, this row would turn up in the list and raise the total
        // to 20.
        await server.database.db
          .insertInto('place_comments')
          .values({ place_id: placeId('macau-tower'), user_id: user.id, original_text: 'about another place' })
          .execute();

        const pages = [];
        // Nineteen comments at fifteen a page fill two pages, so page 3 lies past the end.
        for (const page of [1, 2, 3]) {
          const answer = await server.request('GET', commentsPath('a-ma-temple'), { query: { page } });
          assert.equal(answer.status, 200, answer.text);
          pages.push(answer.body as { data: CommentAnswer[]; meta: { total: number; last_page: number; current_page: number } });
        }
        const texts = pages.map((page) => page.data.map((comment) => comment.attributes.original_text));
        assert.deepEqual(texts[0]?.slice(0, 4), ['same instant, second', 'same instant, first', 'comment 17', 'comment 16']);
        // Page 1 holds the two comments of the same instant and comments 17 down to 5, which makes
        // 2 + 13 = 15 and leaves four for page 2.
        assert.equal(texts[0]?.length, 15);
        assert.deepEqual(texts[1], ['comment 4', 'comment 3', 'comment 2', 'comment 1']);
        assert.deepEqual(texts[2], []);
        // Past the end the answer still repeats the requested page number, 3, next to the true
        // last page, 2.
        assert.deepEqual(
          pages.map((page) => [page.meta.current_page, page.meta.last_page, page.meta.total]),
          [
            [1, 2, 19],
            [2, 2, 19],
            [3, 2, 19],
          ],
        );
        // The comparison is strict, so an extra field on the author, such as an e-mail address,
        // fails it.
        assert.deepEqual(pages[0]?.data[0]?.relationships.user, { id: user.id, name: 'Ana' });
      });

      test('a place without comments answers an empty first page', async () => {
        const answer = await server.request('GET', commentsPath('quiet-harbour-inn'));
        assert.equal(answer.status, 200);
        // The last page is 1 even with a total of 0. This holds only while no test posts a comment
        // to this place; the ratings it receives elsewhere don't matter.
        assert.deepEqual(answer.body, { data: [], meta: { current_page: 1, last_page: 1, per_page: 15, total: 0 } });
      });
    });

    describe('posting a comment', () => {
      test('stores the trimmed text as written, markup included, and lists it first', async () => {
        const { user, token } = await signedInUser('Bea');
        const text = '<b>Lovely</b> & "quiet" <script>alert(1)</script>\n第二行';
        // The white space around the text must go, while the line break inside it has to survive.
        const posted = await server.request('POST', commentsPath('lord-stows-bakery'), { token, json: { original_text: `  ${text}\n ` } });
        assert.equal(posted.status, 201, posted.text);
        const comment = posted.body.comment as CommentAnswer;
        assert.equal(comment.attributes.original_text, text);
        assert.deepEqual(comment.relationships.user, { id: user.id, name: 'Bea' });
        assert.ok(!Number.isNaN(Date.parse(comment.attributes.created_at)));

        const listed = await server.request('GET', commentsPath('lord-stows-bakery'));
        assert.equal(listed.body.data[0].id, comment.id);
        assert.equal(listed.body.data[0].attributes.original_text, text);
        // Looks through the raw answer instead of one field, so an address under any key would be
        // found.
        assert.ok(!listed.text.includes(user.email), 'no e-mail address in the list');
      });

      test('takes a thousand characters counted as a reader sees them', async () => {
        // The emoji takes two UTF-16 units, so the second text has a `length` of 2000 but 1000
        // code points. A limit based on `length` would refuse it.
        for (const text of ['澳'.repeat(1000), '🙂'.repeat(1000)]) {
          const { token } = await signedInUser();
          const answer = await server.request('POST', commentsPath('macau-tower'), { token, json: { original_text: text } });
          assert.equal(answer.status, 201, answer.text);
          assert.equal(answer.body.comment.attributes.original_text, text);
        }
      });

      // Trimming comes before the length rules: the ideographic space U+3000 counts as white
      // space, so that text ends up empty, and the padded text of 1003 characters is still one too
      // long at 1001. The text with NUL passes the type and length rules, which leaves the check
      // for hidden formatting to refuse it.
      const rejectedTexts: [string, unknown][] = [
        ['no text', undefined],
        ['an empty text', ''],
        ['only white space', ' \n\t\u3000 '],
        ['a number', 42],
        ['1001 characters', 'a'.repeat(1001)],
        ['1001 characters after trimming a longer text', ` ${'澳'.repeat(1001)} `],
        ['a NUL character', 'a\u0000b'],
      ];
      for (const [label, text] of rejectedTexts) {
        test(`refuses ${label} with 422 under original_text, storing nothing`, async () => {
          const { token, user } = await signedInUser();
          const answer = await server.request('POST', commentsPath('macau-tower'), { token, json: text === undefined ? {} : { original_text: text } });
          assert.equal(answer.status, 422, answer.text);
          assert.ok(Array.isArray(answer.body.errors?.original_text), answer.text);
          // Filtered by the fresh user, because other tests leave comments on the same place.
          const stored = await server.database.db.selectFrom('place_comments').select('id').where('user_id', '=', user.id).execute();
          assert.deepEqual(stored, []);
        });
      }

      test(`allows ${commentsPerMinute} comments a minute per user, then 429; another user may still post`, async () => {
        const { token } = await signedInUser();
        // All these posts and the refused one must fall within the same minute, or the count would
        // start again and the last would be accepted.
        for (let count = 1; count <= commentsPerMinute; count += 1) {
          const answer = await server.request('POST', commentsPath('macau-tower'), { token, json: { original_text: `note ${count}` } });
          assert.equal(answer.status, 201, `comment ${count}: ${answer.text}`);
        }
        const refused = await server.request('POST', commentsPath('macau-tower'), { token, json: { original_text: 'one more' } });
        assert.equal(refused.status, 429);
        assert.match(refused.body.message, /Too many requests/);
        // The second user posts through the same test server straight after the refusal, which
        // shows that the count belongs to the user.
        const other = await signedInUser();
        const answer = await server.request('POST', commentsPath('macau-tower'), { token: other.token, json: { original_text: 'mine' } });
        assert.equal(answer.status, 201);
      });
    });

    describe('authorisation and unknown places', () => {
      // The bad bodies matter here: they would earn a 422 if validation ran before the sign-in
      // check, so a 401 proves the order.
      const signedOutRequests: [string, string, unknown][] = [
        ['a comment', 'comments', { original_text: 'hello' }],
        ['a comment with a bad body', 'comments', { original_text: '' }],
        ['a rating', 'ratings', { rating: 50 }],
        ['a rating with a bad body', 'ratings', { rating: 500 }],
      ];
      for (const [label, path, json] of signedOutRequests) {
        test(`signed out, ${label} answers 401, also with an unknown token`, async () => {
          // An unknown token has to be treated like no token at all.
          for (const token of [undefined, 'not-a-session-token-at-all']) {
            const answer = await server.request('POST', `/api/v2/place/${placeId('a-ma-temple')}/${path}`, { token, json });
            assert.equal(answer.status, 401, answer.text);
          }
        });
      }

      test('anybody may read the comments', async () => {
        assert.equal((await server.request('GET', commentsPath('a-ma-temple'))).status, 200);
      });

      test('an unknown place answers 404 and a malformed id 422 on every route', async () => {
        const { token } = await signedInUser();
        // The bodies are valid and the user is signed in, so the place id is the only thing left
        // to refuse. 999999 is well formed and gets as far as the lookup, while `abc` already
        // fails the parameter schema.
        const calls: [string, string, unknown][] = [
          ['GET', 'comments', undefined],
          ['POST', 'comments', { original_text: 'hello' }],
          ['POST', 'ratings', { rating: 10 }],
        ];
        for (const [method, path, json] of calls) {
          assert.equal((await server.request(method, `/api/v2/place/999999/${path}`, { token, json })).status, 404, `${method} ${path}`);
          assert.equal((await server.request(method, `/api/v2/place/abc/${path}`, { token, json })).status, 422, `${method} ${path}`);
        }
      });
    });

    describe('rating', () => {
      // The rating is `unknown` so that any JSON value can be sent.
      const rate = async (token: string, key: string, rating: unknown) => server.request('POST', ratingsPath(key), { token, json: { rating } });

      test('one rating per user: a second replaces the first, and the place answers the new figures', async () => {
        const [first, second, third] = await Promise.all([signedInUser(), signedInUser(), signedInUser()]);
        assert.equal((await rate(first!.token, 'ruins-of-st-pauls', 50)).status, 200);
        assert.equal((await rate(second!.token, 'ruins-of-st-pauls', 75)).status, 200);
        const answer = await rate(third!.token, 'ruins-of-st-pauls', 100);
        assert.equal(answer.status, 200, answer.text);
        assert.equal(answer.body.place.id, placeId('ruins-of-st-pauls'));
        // (50 + 75 + 100) / 3 = 75, from three ratings.
        assert.deepEqual([answer.body.place.attributes.rating, answer.body.place.attributes.rating_count], [75, 3]);
        assert.equal(answer.body.place.relationships.rating.attributes.rating, 100);
        // The answer is the full record, as GET of the place gives it.
        assert.equal(answer.body.place.relationships.detail.attributes.address, 'Rua de São Paulo, Macau');

        const replaced = await rate(first!.token, 'ruins-of-st-pauls', 0);
        // The 50 becomes 0, so the average is (0 + 75 + 100) / 3 = 58.33, shown as 58.3. The count
        // stays at 3: the row was replaced, and a rating of 0 counts like any other.
        assert.deepEqual([replaced.body.place.attributes.rating, replaced.body.place.attributes.rating_count], [58.3, 3]);
        assert.equal(replaced.body.place.relationships.rating.attributes.rating, 0);
        const stored = await server.database.db.selectFrom('place_ratings').select('rating').where('user_id', '=', first!.user.id).execute();
        assert.deepEqual(stored, [{ rating: 0 }]);

        // Each viewer sees their own rating on the place.
        const seenBySecond = await server.request('GET', `/api/v2/place/${placeId('ruins-of-st-pauls')}`, { token: second!.token });
        assert.equal(seenBySecond.body.relationships.rating.attributes.rating, 75);
        const seenSignedOut = await server.request('GET', `/api/v2/place/${placeId('ruins-of-st-pauls')}`);
        assert.equal(seenSignedOut.body.relationships.rating, undefined);
      });

      test('the average is rounded to one decimal', async () => {
        const raters = await Promise.all([signedInUser(), signedInUser(), signedInUser()]);
        const figures = [];
        // Sent one after another, since each answer is compared with the figures at that moment:
        // 10, then 20 / 2 = 10, then 31 / 3 = 10.33, rounded to 10.3. A rating of this place from
        // another test would upset all three.
        for (const [index, rating] of [10, 10, 11].entries()) {
          const answer = await rate(raters[index]!.token, 'quiet-harbour-inn', rating);
          figures.push([answer.body.place.attributes.rating, answer.body.place.attributes.rating_count]);
        }
        assert.deepEqual(figures, [
          [10, 1],
          [10, 2],
          [10.3, 3],
        ]);
      });

      test('takes 0 and 100', async () => {
        const { token } = await signedInUser();
        // The same user rates twice, so 100 replaces 0. Only the user's own rating is checked, as
        // other tests could change this place's average.
        for (const rating of [0, 100]) {
          const answer = await rate(token, 'macau-tower', rating);
          assert.equal(answer.status, 200);
          assert.equal(answer.body.place.relationships.rating.attributes.rating, rating);
        }
      });

      // The text `50` is refused because the schema doesn't convert strings to numbers.
      const rejectedRatings: [string, unknown][] = [
        ['below 0', -1],
        ['above 100', 101],
        ['a fraction', 50.5],
        ['a text', '50'],
        ['null', null],
        ['nothing', undefined],
      ];
      for (const [label, rating] of rejectedRatings) {
        test(`refuses a rating ${label} with 422 under rating, storing nothing`, async () => {
          const { token, user } = await signedInUser();
          const answer = await server.request('POST', ratingsPath('macau-tower'), { token, json: rating === undefined ? {} : { rating } });
          assert.equal(answer.status, 422, answer.text);
          assert.ok(Array.isArray(answer.body.errors?.rating), answer.text);
          const stored = await server.database.db.selectFrom('place_ratings').select('id').where('user_id', '=', user.id).execute();
          assert.deepEqual(stored, []);
        });
      }
    });
  });
}
