// Text that is no text (half a surrogate pair, a NUL spelled inside JSON) or that draws over the page (piles of accents),
// wherever the API takes text: refused with 422 and the same answer on both databases, nothing stored; normal accents pass.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { fixturePlaceData } from '../places/fixturePlaces';
import { loadPlaceData } from '../places/placeData';
import { createTestServer, databaseKinds, type TestServer } from '../testing';

/**
 * One letter under 4 × 225 = 900 combining marks, 901 UTF-16 units in all, yet drawn as a single
 * character that spills over the lines around it. Comments, plan comments and registration names
 * are all tried with it.
 */
const piled = `Z${'\u0301\u0300\u0302\u0303'.repeat(225)}`;
/**
 * Encodes twice: `{ search: 'temple' }` becomes `{"search":"temple"}` and then
 * `%7B%22search%22%3A%22temple%22%7D`, so quotes and braces survive the query string.
 */
const jsonQuery = (value: unknown) => encodeURIComponent(JSON.stringify(value));

/**
 * One request and the answer it must get, the same on every database kind.
 */
interface Shape {
  name: string;
  method: 'GET' | 'POST';
  /** `{place}` is a stored place's id, `{plan}` a stored plan's. */
  path: string;
  /** Sent as it stands, so JSON escapes such as \ud800 reach the server unchanged. */
  body?: string;
  /**
   * Left out, the request carries no token.
   */
  signedIn?: boolean;
  /**
   * A 422 also turns on the check that no place comment was stored, and keeps the whole answer
   * text for the comparison between databases.
   */
  status: number;
  /** The field that the refusal names. */
  field?: string;
}

const shapes: Shape[] = [
  { name: 'NUL in the JSON of the place filters', method: 'GET', path: `/api/v2/places?filters=${encodeURIComponent('{"search":"\\u0000"}')}`, status: 422, field: 'filters.search' },
  { name: 'escape character in the JSON of the place filters', method: 'GET', path: `/api/v2/places?filters=${encodeURIComponent('{"search":"a\\u001bb"}')}`, status: 422, field: 'filters.search' },
  { name: 'lone surrogate in the JSON of the place filters', method: 'GET', path: `/api/v2/places?filters=${encodeURIComponent('{"search":"\\ud800"}')}`, status: 422, field: 'filters.search' },
  { name: 'NUL in the JSON of the learning filters', method: 'GET', path: `/api/v2/chat-categories?filters=${encodeURIComponent('{"deep":"\\u0000"}')}`, status: 422 },
  { name: 'NUL in the JSON of nearby categories', method: 'GET', path: `/api/v2/places/near?latitude=22.19&longitude=113.54&categories=${encodeURIComponent('["\\u0000"]')}`, status: 422 },
  { name: 'a plain place search still works', method: 'GET', path: `/api/v2/places?filters=${jsonQuery({ search: 'temple' })}`, status: 200 },
  { name: 'lone high surrogate in a comment', method: 'POST', path: '/api/v2/place/{place}/comments', body: '{"original_text":"x\\ud800y"}', signedIn: true, status: 422, field: 'original_text' },
  { name: 'lone low surrogate in a comment', method: 'POST', path: '/api/v2/place/{place}/comments', body: '{"original_text":"\\udc00"}', signedIn: true, status: 422, field: 'original_text' },
  { name: 'reversed surrogate pair in a comment', method: 'POST', path: '/api/v2/place/{place}/comments', body: '{"original_text":"\\ude00\\ud83d"}', signedIn: true, status: 422, field: 'original_text' },
  { name: 'lone surrogate in a JSON key', method: 'POST', path: '/api/v2/place/{place}/comments', body: '{"original_text":"fine","\\ud800":1}', signedIn: true, status: 422 },
  { name: 'a pile of accents in a comment', method: 'POST', path: '/api/v2/place/{place}/comments', body: JSON.stringify({ original_text: piled }), signedIn: true, status: 422, field: 'original_text' },
  { name: 'five accents on one letter in a comment', method: 'POST', path: '/api/v2/place/{place}/comments', body: JSON.stringify({ original_text: 'e\u0301\u0300\u0302\u0303\u0304' }), signedIn: true, status: 422, field: 'original_text' },
  { name: 'Vietnamese and decomposed Portuguese in a comment', method: 'POST', path: '/api/v2/place/{place}/comments', body: JSON.stringify({ original_text: 'Tiếng Việt rất đẹp; Sa\u0303o Jose\u0301 e\u0323\u0302' }), signedIn: true, status: 201 },
  { name: 'an emoji pair in a comment', method: 'POST', path: '/api/v2/place/{place}/comments', body: '{"original_text":"\\ud83d\\ude00 great"}', signedIn: true, status: 201 },
  { name: 'a pile of accents in a plan comment', method: 'POST', path: '/api/v2/generate-plan/{plan}/comment', body: JSON.stringify({ original_text: piled, rating: 50 }), signedIn: true, status: 422, field: 'original_text' },
  { name: 'lone surrogate in a plan comment', method: 'POST', path: '/api/v2/generate-plan/{plan}/comment', body: '{"original_text":"\\ud800","rating":50}', signedIn: true, status: 422, field: 'original_text' },
  { name: 'lone surrogate in a chat question', method: 'POST', path: '/api/v2/chat', body: '{"text":"where is x\\ud800"}', status: 422, field: 'text' },
  { name: 'lone surrogate in a sign-in address', method: 'POST', path: '/api/v2/auth/token', body: '{"email":"a\\ud800@example.com","password":"whatever it is"}', status: 422, field: 'email' },
  {
    name: 'a pile of accents in a registration name',
    method: 'POST',
    path: '/api/v2/register',
    body: JSON.stringify({ name: piled, email: 'zed@example.com', verification_code: '123456', password: 'a good long password', terms: true }),
    status: 422,
    field: 'name',
  },
];

/**
 * Lives outside the loop because each database kind has its own suite and server; this map carries
 * the answers of the earlier suite to the comparison in the last one.
 */
const answersByKind = new Map<string, { status: number; body: string }[]>();

for (const kind of databaseKinds()) {
  describe(`text that is no text, or draws over the page, on ${kind}`, () => {
    let server: TestServer;
    let token: string;
    let placeId: number;
    let planId: number;

    // The order counts: places must be loaded before an id can be read, and the user must exist
    // before a plan can point to it.
    before(async () => {
      server = await createTestServer(kind, { env: { RATE_LIMIT_PER_MINUTE: '1000000' } });
      await loadPlaceData(server.database.db, fixturePlaceData);
      // Takes whichever place comes first, so the rows depend on no particular id.
      placeId = (await server.database.db.selectFrom('places').select('id').executeTakeFirstOrThrow()).id;
      const { user } = await server.createUser();
      token = await server.signIn(user);
      // Inserted straight into the table, so no plan has to be generated first. It belongs to the
      // user whose token the rows send, and its `comment` is left unset, which the check after the
      // loop relies on.
      const plan = await server.database.db
        .insertInto('trip_plans')
        .values({ public_id: 4242, user_id: user.id, form: '{}', day_routes: '[]', cost: '{}' })
        .returning('public_id')
        .executeTakeFirstOrThrow();
      planId = plan.public_id;
    });
    after(() => server.close());

    test('each shape gets its answer, and refused ones store nothing', async () => {
      const answers: { status: number; body: string }[] = [];
      for (const shape of shapes) {
        // Counted anew for each row, because the accepted comments in between do add rows; one
        // count taken at the start would no longer match after the first 201.
        const before = await server.database.db.selectFrom('place_comments').select((eb) => eb.fn.countAll<number>().as('count')).executeTakeFirstOrThrow();
        // `replace` changes the first match only, which is enough as no path holds a placeholder
        // twice; paths without one pass through unchanged.
        const answer = await server.request(shape.method, shape.path.replace('{place}', String(placeId)).replace('{plan}', String(planId)), {
          token: shape.signedIn ? token : undefined,
          rawBody: shape.body,
        });
        assert.equal(answer.status, shape.status, `${shape.name}: ${answer.text.slice(0, 300)}`);
        // `filters.search` is looked up as one key with a dot in it, not as a path into nested
        // objects.
        if (shape.field) assert.ok(answer.body.errors?.[shape.field], `${shape.name} names ${shape.field}: ${answer.text.slice(0, 300)}`);
        if (answer.status === 422) {
          const after = await server.database.db.selectFrom('place_comments').select((eb) => eb.fn.countAll<number>().as('count')).executeTakeFirstOrThrow();
          // `Number` on both sides, since the type given to `countAll` converts nothing and a
          // driver may hand a count back as text.
          assert.equal(Number(after.count), Number(before.count), `${shape.name} stored a comment`);
          // The whole text is kept, so even a different wording of the same refusal on the other
          // database shows up.
          answers.push({ status: answer.status, body: answer.text });
        } else {
          // Accepted answers still take their place in the list, which keeps positions aligned,
          // but only their status is compared.
          answers.push({ status: answer.status, body: '' });
        }
      }
      // Plan comments are kept in a column of the plan, which the counts above don't see. Both
      // plan rows in the table are refusals, so the column must still be null as it was on insert.
      const plan = await server.database.db.selectFrom('trip_plans').select('comment').where('public_id', '=', planId).executeTakeFirstOrThrow();
      assert.equal(plan.comment, null);
      // Reached only when every row passed, so a failure above also leaves this kind without an
      // entry for the comparison.
      answersByKind.set(kind, answers);
    });

    // Added to the last suite only, when the earlier one has already filled its entry. With a
    // single database kind there is nothing to compare, and the test isn't registered.
    if (kind === databaseKinds().at(-1) && databaseKinds().length > 1) {
      test('both databases refuse alike', () => {
        assert.deepEqual(answersByKind.get('postgres'), answersByKind.get('sqlite'));
      });
    }
  });
}
