/*
 * Runs two app instances in one test process against a shared PostgreSQL database and Redis, and
 * checks what must hold across both: tokens, kept answers, sign-in failures and rate limits. Most
 * steps act on one instance and observe the other, so state held by a single instance would fail
 * them. The tests depend on their order, because the last one starts from the number of token
 * requests the earlier ones made.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { loadConfig } from '../config';
import { migrateToLatest } from '../db';
import { fixturePlaceData } from '../places/fixturePlaces';
import { loadPlaceData } from '../places/placeData';
import { createTestDatabase, databaseKinds, type TestDatabase } from '../testing';
import { hasRedisServer, startRedisServer, type RedisServer } from '../testing/redisServer';

/**
 * On CI the suite runs even when no Redis server is found, so its absence is not turned into a
 * quiet skip.
 */
const needed = databaseKinds().includes('postgres') && (hasRedisServer() || process.env.CI === 'true');

describe('two instances on one PostgreSQL and one Redis', { skip: !needed }, () => {
  let redis: RedisServer;
  let database: TestDatabase;
  const instances: { app: FastifyInstance; origin: string }[] = [];

  before(async () => {
    redis = await startRedisServer();
    database = await createTestDatabase('postgres');
    // The schema is brought up once, before either app starts using the database.
    await migrateToLatest(database.database);
    for (let count = 0; count < 2; count += 1) {
      const config = loadConfig({ ...database.env, REDIS_URL: redis.url, AUTH_RATE_LIMIT_PER_MINUTE: '30', HOST: '127.0.0.1', PORT: '0' });
      const app = buildApp(config);
      // Port 0 lets the system pick a free port, so the two instances cannot collide; the real
      // port is known only after listening.
      await app.listen({ host: '127.0.0.1', port: 0 });
      const address = app.server.address();
      instances.push({ app, origin: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` });
    }
  });

  after(async () => {
    // The apps close first, while the database and Redis they use still exist.
    await Promise.all(instances.map(({ app }) => app.close()));
    // Either may still be undefined here if the setup failed part way.
    await database?.drop();
    await redis?.stop();
  });

  const post = async (instance: number, path: string, json: unknown) => {
    const answer = await fetch(new URL(path, instances[instance]!.origin), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(json) });
    return { status: answer.status, body: (await answer.json()) as { token?: string } };
  };

  test('a token made on one instance works on the other', async () => {
    // The account is made by a direct call, which spends none of the counted token requests.
    const { email } = await instances[0]!.app.accounts.createUser({ name: 'Lei', email: 'lei@example.com', password: 'correct horse battery staple' });
    const signedIn = await post(0, '/api/v2/auth/token', { email, password: 'correct horse battery staple' });
    assert.equal(signedIn.status, 200);
    const user = await fetch(new URL('/api/v2/user', instances[1]!.origin), { headers: { authorization: `Bearer ${signedIn.body.token}` } });
    assert.equal(user.status, 200);
  });

  test('a write on one instance retires the answers the other has kept', async () => {
    await loadPlaceData(database.database.db, fixturePlaceData);
    const place = await database.database.db.selectFrom('places').select('id').where('key', '=', 'a-ma-temple').executeTakeFirstOrThrow();
    // Reads through instance 1 while the rating is written through instance 0.
    const ratingCount = async () => ((await (await fetch(new URL(`/api/v2/place/${place.id}`, instances[1]!.origin))).json()) as { attributes: { rating_count: number } }).attributes.rating_count;
    // This first read gives instance 1 an answer to keep; without it there would be nothing to
    // retire.
    const before = await ratingCount();
    const user = await instances[0]!.app.accounts.createUser({ name: 'Iao', email: 'iao@example.com', password: 'correct horse battery staple' });
    // A session made directly avoids a token request, which would upset the count in the last
    // test.
    const token = await instances[0]!.app.accounts.createSession(user.id);
    const rated = await fetch(new URL(`/api/v2/place/${place.id}/ratings`, instances[0]!.origin), {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ rating: 70 }),
    });
    assert.equal(rated.status, 200);
    // The change travels by Redis publish; give it a moment.
    let after = before;
    // Polls for about a second at most (50 waits of 20 ms) and stops at the first changed count.
    for (let attempt = 0; attempt < 50 && after === before; attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      after = await ratingCount();
    }
    assert.equal(after, before + 1);
  });

  test('sign-in failures on either instance count together', async () => {
    const { email } = await instances[0]!.app.accounts.createUser({ name: 'Rui', email: 'rui@example.com', password: 'correct horse battery staple' });
    // Alternating gives each instance five failures, so neither sees all ten by itself.
    for (let attempt = 0; attempt < 10; attempt += 1) assert.equal((await post(attempt % 2, '/api/v2/auth/token', { email, password: `guess ${attempt}` })).status, 422);
    // Even the right password is refused now. This is only the 12th token request, so the limit of
    // 30 cannot be the cause.
    assert.equal((await post(0, '/api/v2/auth/token', { email, password: 'correct horse battery staple' })).status, 429);
  });

  test('a rate limit counts the requests to both instances', async () => {
    // Each request names a different email, so failures do not pile up on one account. With 12
    // already counted, 18 more reach 30 and the last two get 429.
    const statuses: number[] = [];
    // 12 requests were already made by the tests above; the limit is 30 a minute per address.
    for (let attempt = 0; attempt < 20; attempt += 1) statuses.push((await post(attempt % 2, '/api/v2/auth/token', { email: `nobody${attempt}@example.com`, password: 'guess-guess' })).status);
    // Counted apart, neither instance would reach 30 (they had 7 and 5, and get 10 more each).
    assert.deepEqual(statuses, [...Array<number>(18).fill(422), 429, 429]);
  });
});
