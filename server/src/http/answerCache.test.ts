/*
 * Tests the answers that the server keeps for signed-out visitors and sends again without
 * rebuilding them. The first group runs against each configured database and covers tags,
 * languages, writes, compression and signed-in requests. The later groups use SQLite, or no server
 * at all, to look closer: a sample route that counts its builds, a low rate limit, and a store
 * with a tiny size and a hand-moved clock. A repeated build number is the proof that an answer was
 * kept, since a second build would raise it.
 */
import assert from 'node:assert/strict';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import Fastify from 'fastify';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';

import { fixturePlaceData } from '../places/fixturePlaces';
import { loadPlaceData } from '../places/placeData';
import { createTestServer, databaseKinds, type TestServer } from '../testing';
import { dataVersion, registerAnswerCache } from './answerCache';

interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** fetch would undo the compression; this reads the bytes as sent. */
function rawGet(server: TestServer, path: string, headers: Record<string, string>): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(new URL(path, server.origin), { headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body: Buffer.concat(chunks) }));
    });
    // A connection that fails rejects the promise; without this the test would wait for an answer
    // that does not come.
    sent.on('error', reject);
    sent.end();
  });
}

/**
 * Undoes whichever compression the answer names, so bodies can be compared as JSON; an answer that
 * names neither is returned as it came.
 */
function decoded({ headers, body }: RawAnswer): Buffer {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body);
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body);
  return body;
}

for (const kind of databaseKinds()) {
  describe(`kept answers for signed-out visitors on ${kind}`, () => {
    let server: TestServer;
    let placeId: number;
    before(async () => {
      server = await createTestServer(kind);
      await loadPlaceData(server.database.db, fixturePlaceData);
      placeId = (await server.database.db.selectFrom('places').select('id').where('key', '=', 'a-ma-temple').executeTakeFirstOrThrow()).id;
    });
    after(() => server.close());

    // Reads as a signed-out visitor, so the answer is one that may be kept, and returns the count
    // with its tag so that a test can check that both change together.
    const ratingCount = async () => {
      const answer = await server.request('GET', `/api/v2/place/${placeId}`);
      return [answer.body.attributes.rating_count, answer.headers.get('etag')] as const;
    };

    test('the same answer comes with the same tag, and a known tag gets 304 with no body', async () => {
      const first = await server.request('GET', '/api/v2/places?page=1');
      const second = await server.request('GET', '/api/v2/places?page=1');
      const etag = first.headers.get('etag');
      // The tag must start with its quote, so a weak one, such as W/"abc", would not match.
      assert.match(etag ?? '', /^".+"$/);
      assert.equal(second.headers.get('etag'), etag);
      assert.equal(second.text, first.text);
      const unchanged = await server.request('GET', '/api/v2/places?page=1', { headers: { 'if-none-match': etag ?? '' } });
      assert.equal(unchanged.status, 304);
      assert.equal(unchanged.text, '');
    });

    test('each language keeps its own answer', async () => {
      const english = await server.request('GET', `/api/v2/place/${placeId}`, { headers: { 'accept-language': 'en' } });
      const chinese = await server.request('GET', `/api/v2/place/${placeId}`, { headers: { 'accept-language': 'zh-TW' } });
      assert.notEqual(english.body.attributes.name, chinese.body.attributes.name);
      // English is asked for again after Chinese: the second language must not have replaced the
      // first one's answer.
      assert.equal((await server.request('GET', `/api/v2/place/${placeId}`, { headers: { 'accept-language': 'en' } })).body.attributes.name, english.body.attributes.name);
    });

    test('a write retires what was kept: the next answer shows it, under a new tag', async () => {
      // This first read also gives the server an answer to keep, which the rating below must then
      // retire.
      const [countBefore, etagBefore] = await ratingCount();
      const { user } = await server.createUser();
      const token = await server.signIn(user);
      assert.equal((await server.request('POST', `/api/v2/place/${placeId}/ratings`, { token, json: { rating: 90 } })).status, 200);
      const [countAfter, etagAfter] = await ratingCount();
      // The user is new and has no earlier rating of this place, so the post adds one to the count
      // instead of changing an existing rating.
      assert.equal(countAfter, countBefore + 1);
      assert.notEqual(etagAfter, etagBefore);
    });

    test('large answers go out compressed to clients that take it, kept or not, and small ones as they are', async () => {
      const { user } = await server.createUser();
      const token = await server.signIn(user);
      for (const [encoding, decode] of [['br', brotliDecompressSync], ['gzip', gunzipSync]] as const) {
        // Signed-out and signed-in requests take different ways through the server, kept and built
        // for the viewer, and both must compress.
        for (const sent of [{}, { authorization: `Bearer ${token}` }] as Record<string, string>[]) {
          // Plain bytes are acceptable at half preference, so the server has to choose the
          // compressed form over them.
          const answer = await rawGet(server, `/api/v2/places?per_page=5`, { ...sent, 'accept-encoding': `${encoding}, identity;q=0.5` });
          assert.equal(answer.headers['content-encoding'], encoding);
          assert.equal(JSON.parse(decode(answer.body).toString()).data.length, 5);
        }
      }
      // This request names no encoding, yet the answer must still list accept-encoding, or a cache
      // on the way could give one client's form to another. The pattern also fixes the order of
      // the three names.
      assert.match(String((await rawGet(server, '/api/v2/places?per_page=5', { origin: 'http://localhost:8081' })).headers.vary), /origin.*accept-language.*accept-encoding/i);
      // A weight of q=0 refuses an encoding outright, so merely finding "br" in the header is not
      // enough to use it.
      const refused = await rawGet(server, '/api/v2/places?per_page=5', { 'accept-encoding': 'br;q=0, gzip;q=0' });
      assert.equal(refused.headers['content-encoding'], undefined);
      const small = await rawGet(server, '/api/v2/settings', { 'accept-encoding': 'br' });
      assert.equal(small.headers['content-encoding'], undefined);
    });

    test('signed-in answers are built for their viewer and never kept', async () => {
      const { user } = await server.createUser();
      const token = await server.signIn(user);
      const answer = await server.request('GET', `/api/v2/place/${placeId}`, { token });
      assert.equal(answer.headers.get('etag'), null);
      assert.equal(answer.headers.get('cache-control'), 'private, no-store');
      // This field depends on who asks, which is why such an answer cannot be shared between
      // visitors.
      assert.equal(answer.body.attributes.is_favorited, false);
    });
  });
}

describe('a kept answer leaves as the built one did', () => {
  let built = 0;
  // Large enough to be compressed, and counting its builds so a kept answer shows as one.
  const countedRoutes: FastifyPluginAsyncZod = async (app) => {
    // `sharedAnswer` marks the route's answers as ones to keep. The filler alone is 6 × 400 = 2400
    // characters.
    app.get('/api/sample/kept', { config: { sharedAnswer: true } }, async () => ({ built: (built += 1), filler: 'Macau '.repeat(400) }));
  };
  let server: TestServer;
  before(async () => {
    server = await createTestServer('sqlite', { routes: countedRoutes });
  });
  after(() => server.close());

  // What differs from one answer to the next, whoever sends it.
  const perAnswer = new Set(['date', 'x-ratelimit-remaining', 'x-ratelimit-reset']);
  // Drops the headers that may change from one request to the next, so the rest can be compared
  // whole.
  const lasting = (headers: IncomingHttpHeaders) => Object.fromEntries(Object.entries(headers).filter(([name]) => !perAnswer.has(name)));

  const cases: [string, Record<string, string>][] = [
    ['plain', {}],
    ['gzip', { 'accept-encoding': 'gzip' }],
    ['brotli, from another origin', { 'accept-encoding': 'br', origin: 'http://localhost:8081' }],
    ['in Chinese', { 'accept-language': 'zh-TW' }],
  ];
  for (const [label, headers] of cases) {
    test(label, async () => {
      // The label in the query gives each case an address of its own, so its first request is not
      // served what an earlier case left behind.
      const path = `/api/sample/kept?case=${encodeURIComponent(label)}`;
      const first = await rawGet(server, path, headers);
      const kept = await rawGet(server, path, headers);
      assert.equal(first.status, 200);
      assert.equal(JSON.parse(decoded(kept).toString()).built, JSON.parse(decoded(first).toString()).built, 'the second answer was kept');
      assert.deepEqual(lasting(kept.headers), lasting(first.headers));
      // Compares the bytes as sent, still compressed where the case asks for it, not just the JSON
      // inside.
      assert.deepEqual(kept.body, first.body);
      // The request repeats the case's own headers, because the tag belongs to that language and
      // encoding.
      const unchanged = await rawGet(server, path, { ...headers, 'if-none-match': String(first.headers.etag) });
      assert.equal(unchanged.status, 304);
      assert.equal(unchanged.body.length, 0);
      assert.equal(unchanged.headers.etag, first.headers.etag);
    });
  }
});

describe('kept answers and the rate limit', () => {
  let server: TestServer;
  before(async () => {
    server = await createTestServer('sqlite', { env: { ADDRESS_RATE_LIMIT_PER_MINUTE: '3' } });
  });
  after(() => server.close());

  test('count against it like any other, and are refused past it', async () => {
    const statuses: number[] = [];
    // Each request is awaited before the next, so the statuses stand in sending order: the limit
    // of 3 lets three through and refuses the last two, though the answer could have been kept
    // since the first.
    for (let sent = 0; sent < 5; sent += 1) statuses.push((await server.request('GET', '/api/v2/place-categories')).status);
    assert.deepEqual(statuses, [200, 200, 200, 429, 429]);
  });
});

describe('the answer store', () => {
  test('keeps at most its count, drops the least recently used, and forgets answers past their age', async () => {
    // The store reads this variable as its time, so the test can age an answer without waiting.
    let clock = 0;
    let built = 0;
    const app = Fastify();
    registerAnswerCache(app, dataVersion(null), { maxEntries: 2, maxAgeMs: 1_000, now: () => clock });
    app.get('/things/:name', { config: { sharedAnswer: true } }, async (request) => ({ name: (request.params as { name: string }).name, built: (built += 1) }));
    const builtFor = async (name: string) => (await app.inject(`/things/${name}`)).json().built as number;

    // With room for two, a is build 1 and b is build 2. Reading a again leaves b the least
    // recently used, so c, build 3, pushes b out, and asking for b gives build 4.
    const [a, b] = [await builtFor('a'), await builtFor('b')];
    assert.equal(await builtFor('a'), a, 'a was kept');
    await builtFor('c');
    assert.notEqual(await builtFor('b'), b, 'b, the least recently used, was dropped');
    // Storing b again pushed a out in its turn, so this a is a new build, stored while the clock
    // still reads 0.
    const keptA = await builtFor('a');
    // One millisecond past the age limit of 1000, with no other request in between, so age is the
    // one reason left for a to be rebuilt.
    clock += 1_001;
    assert.notEqual(await builtFor('a'), keptA, 'a was too old');
    await app.close();
  });
});
