/*
 * Runs two app instances on one database and one real Redis server, then kills, restarts and
 * pauses that server while sign-ins and place lists go on. The tests of the first suite build on
 * each other: the sign-ins counted during the outage are what the hang test meets later, so their
 * order must stay. Statuses show where a sign-in was counted, timings show that no request waits
 * long, and the collected log lines show how often the outage was reported. A second suite reads
 * the keys that requests leave in Redis.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { Redis } from 'ioredis';

import { buildApp } from '../app';
import { fixturePlaceData } from '../places/fixturePlaces';
import { loadPlaceData } from '../places/placeData';
import { createTestServer, type TestServer } from '../testing';
import { hasRedisServer, startRedisServer, type RedisServer } from '../testing/redisServer';

// In CI a missing redis-server is a failure, not a skip.
const needed = hasRedisServer() || process.env.CI === 'true';
/**
 * Small enough to be used up within a test; the loops below send exactly this many before
 * expecting a 429.
 */
const signInsPerMinute = 8;
const password = 'correct horse battery staple';

/**
 * Asks again every 50 ms until the probe is true. The deadline is looked at only after a failed
 * probe, so the probe runs at least once, one that hangs is not cut short, and one that throws
 * ends the wait at once.
 */
async function until(probe: () => Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await probe())) {
    if (Date.now() > deadline) throw new Error('gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('Redis killed and restarted under sign-ins and lists', { skip: !needed }, () => {
  let redis: RedisServer;
  let server: TestServer;
  // A second instance on the same database and Redis.
  let other: FastifyInstance;
  let otherOrigin: string;
  const lines: string[] = [];
  let email: string;
  let placeId: number;

  before(async () => {
    redis = await startRedisServer();
    server = await createTestServer('sqlite', {
      env: { REDIS_URL: redis.url, AUTH_RATE_LIMIT_PER_MINUTE: String(signInsPerMinute), LOG_LEVEL: 'info' },
      deps: { logStream: { write: (line) => void lines.push(line) } },
    });
    await loadPlaceData(server.database.db, fixturePlaceData);
    placeId = (await server.database.db.selectFrom('places').select('id').executeTakeFirstOrThrow()).id;
    // Shares the first instance's config and database but throws its log away, so `lines` and the
    // outage count speak for the first instance alone.
    other = buildApp(server.config, { database: server.database, logStream: { write: () => undefined } });
    await other.listen({ host: '127.0.0.1', port: 0 });
    // Port 0 lets the system pick a free port, so the real one has to be read back.
    const address = other.server.address();
    otherOrigin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    ({ email } = (await server.createUser({ password })).user);
    // Without this wait the "usual" times could be taken before Redis is connected. `!= null`
    // rejects undefined as well as null.
    await until(async () => (await server.app.redis?.attempt((client) => client.ping())) != null);
  });

  after(async () => {
    // Closed before the server whose database it borrows. The `?.` covers a setup that failed
    // halfway.
    await other?.close();
    await server?.close();
    await redis?.stop();
  });

  // The password is right, so a 429 can come only from the limit.
  const signIn = async () => {
    const started = Date.now();
    const answer = await server.request('POST', '/api/v2/auth/token', { json: { email, password } });
    return { status: answer.status, ms: Date.now() - started };
  };
  const list = async () => {
    const started = Date.now();
    const { status } = await server.request('GET', '/api/v2/places', { query: { page: 1, per_page: 5 } });
    return { status, ms: Date.now() - started };
  };
  const outageLines = () => lines.filter((line) => line.includes('redis unavailable')).length;

  test('sign-ins and lists answer in their usual time while Redis is away, counted in this process, with one log line', async (t) => {
    const usual = [await signIn(), await signIn(), await list()];
    assert.deepEqual(usual.map((answer) => answer.status), [200, 200, 200]);

    await redis.kill();
    const meanwhile = [];
    // Two sign-ins were already counted in Redis. Eight more pass here, ten in all against a limit
    // of eight, so the count in this process starts from zero; the ninth is then refused.
    for (let count = 0; count < signInsPerMinute; count += 1) meanwhile.push(await signIn(), await list());
    t.diagnostic(`slowest with Redis: ${Math.max(...usual.map((answer) => answer.ms))} ms; without: ${Math.max(...meanwhile.map((answer) => answer.ms))} ms`);
    assert.deepEqual(meanwhile.map((answer) => answer.status), meanwhile.map(() => 200));
    // Nothing waits for Redis (it used to take seconds, then fail).
    for (const answer of meanwhile) assert.ok(answer.ms < 1_000, `answered after ${answer.ms} ms`);
    // The limit still holds, counted here.
    assert.equal((await signIn()).status, 429);
    // One line for the whole outage, though 17 requests were sent during it.
    assert.equal(outageLines(), 1);
  });

  test('once Redis is back, the shared counts and the data version are used again by themselves', async () => {
    await redis.start();
    await until(async () => lines.some((line) => line.includes('redis available again')));
    // The other instance's log is discarded, so its return to Redis is seen by a ping instead.
    await until(async () => (await other.redis?.attempt((client) => client.ping())) != null);
    // Redis came back empty: a fresh count, shared by both instances.
    for (let count = 0; count < signInsPerMinute; count += 1) assert.equal((await signIn()).status, 200);
    // The ninth sign-in goes to the instance that has answered none itself, so only a count shared
    // through Redis can refuse it.
    const fromOther = await fetch(new URL('/api/v2/auth/token', otherOrigin), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
    assert.equal(fromOther.status, 429);

    // A write on one instance retires what the other kept.
    const ratingCount = async () => (await server.request('GET', `/api/v2/place/${placeId}`)).body.attributes.rating_count as number;
    const before = await ratingCount();
    const { user } = await server.createUser();
    const token = await server.signIn(user);
    // Written through the other instance, while the count before and after is read from the first.
    const rated = await fetch(new URL(`/api/v2/place/${placeId}/ratings`, otherOrigin), {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ rating: 80 }),
    });
    assert.equal(rated.status, 200);
    // Polled, as the first instance may go on answering with what it kept for a moment.
    await until(async () => (await ratingCount()) === before + 1, 3_000);
    assert.equal(outageLines(), 1);
  });

  test('a Redis that hangs holds a request no longer than the command timeout', async (t) => {
    redis.pause();
    try {
      // Run alone, this test would see its sign-ins accepted: the 429s need the count spent in the
      // first test.
      const answers = [await list(), await signIn(), await list(), await signIn()];
      t.diagnostic(`slowest with Redis hung: ${Math.max(...answers.map((answer) => answer.ms))} ms`);
      // Sign-ins meet the limit that was counted here while Redis was away; lists answer.
      assert.deepEqual(answers.map((answer) => answer.status), [200, 429, 200, 429]);
      for (const answer of answers) assert.ok(answer.ms < 1_000, `answered after ${answer.ms} ms`);
    } finally {
      // Resumed even when an assertion fails, so the closing steps don't meet a paused Redis.
      redis.resume();
    }
  });
});

describe('keys in Redis', { skip: !needed }, () => {
  let redis: RedisServer;

  before(async () => {
    redis = await startRedisServer();
  });
  after(() => redis?.stop());

  // Sends the same requests to a fresh app under the given secret and returns the sorted keys they
  // left.
  const storedKeys = async (secret: string) => {
    const server = await createTestServer('sqlite', { env: { REDIS_URL: redis.url, REDIS_KEY_SECRET: secret } });
    const client = new Redis(redis.url);
    try {
      // Both calls use the same Redis; without this the second list would still hold keys of the
      // first.
      await client.flushall();
      const { user } = await server.createUser({ email: 'wong@example.com' });
      const token = await server.signIn(user);
      await server.request('GET', '/api/v2/settings');
      await server.request('POST', '/api/v2/auth/token', { json: { email: 'wong@example.com', password: 'not the password' } });
      await server.request('POST', '/api/v2/place/1/comments', { token, json: { original_text: 'Lovely.' } });
      return (await client.keys('*')).sort();
    } finally {
      client.disconnect();
      await server.close();
    }
  };

  test('hold no client address or e-mail address, and depend on the secret', async () => {
    const keys = await storedKeys('first secret');
    // These two come first, since an empty list would pass the loop below.
    assert.ok(keys.some((key) => key.startsWith('orvella:rate-limit:')), keys.join('\n'));
    assert.ok(keys.some((key) => key.startsWith('orvella:sign-in-')), keys.join('\n'));
    for (const key of keys) assert.doesNotMatch(key, /127\.0\.0\.1|wong|example|comment-user/);
    const otherKeys = await storedKeys('second secret');
    assert.equal(otherKeys.length, keys.length);
    // Equal numbers with no key in common: every key changed with the secret, not just some.
    assert.deepEqual(otherKeys.filter((key) => keys.includes(key)), []);
  });
});
