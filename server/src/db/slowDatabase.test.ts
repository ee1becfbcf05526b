/*
 * Checks that a slow, locked or fully busy PostgreSQL costs a request a bounded wait and a 503
 * instead of a hang. One app with short limits, 1 s for a statement and 300 ms for a pool
 * connection, serves the tests on a real port, and `timed` measures each request from the client's
 * side. Each test ends with an ordinary read that must get 200, which shows the app usable again
 * before the next test starts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import pg from 'pg';

import { buildApp } from '../app';
import { loadConfig } from '../config';
import { fixturePlaceData } from '../places/fixturePlaces';
import { loadPlaceData } from '../places/placeData';
import { createTestDatabase, databaseKinds, type TestDatabase } from '../testing';
import { migrateToLatest } from '.';

const statementTimeoutMs = 1_000;
const poolWaitMs = 300;

describe('a slow PostgreSQL', { skip: !databaseKinds().includes('postgres') }, () => {
  let database: TestDatabase;
  let app: FastifyInstance;
  let origin: string;

  before(async () => {
    database = await createTestDatabase('postgres');
    await migrateToLatest(database.database);
    await loadPlaceData(database.database.db, fixturePlaceData);
    const config = loadConfig({
      ...database.env,
      DATABASE_STATEMENT_TIMEOUT_MS: String(statementTimeoutMs),
      DATABASE_POOL_WAIT_MS: String(poolWaitMs),
      HOST: '127.0.0.1',
      PORT: '0',
    });
    // The app opens its own pool with these limits.
    app = buildApp(config);
    app.register(async (routes) => {
      routes.get('/slow/sleep', async () => {
        // Sleeps 1000 / 1000 + 1 = 2 seconds, one second past the statement timeout, so it is
        // cancelled before it can finish.
        await sql`select pg_sleep(${statementTimeoutMs / 1000 + 1})`.execute(routes.database.db);
        return { slept: true };
      });
    });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });

  after(async () => {
    await app?.close();
    await database?.drop();
  });

  const timed = async (path: string) => {
    const started = Date.now();
    const answer = await fetch(new URL(path, origin));
    return { status: answer.status, retryAfter: answer.headers.get('retry-after'), body: await answer.text(), ms: Date.now() - started };
  };

  test('a statement beyond the statement timeout is cancelled and answered 503', async () => {
    const answer = await timed('/slow/sleep');
    assert.equal(answer.status, 503, answer.body);
    assert.equal(answer.retryAfter, '5');
    // The bound of 2000 ms equals the length of the sleep, so an answer under it cannot come from
    // a sleep that ran to its end.
    assert.ok(answer.ms < statementTimeoutMs + 1_000, `answered after ${answer.ms} ms`);
    assert.equal((await timed('/api/v2/places')).status, 200);
  });

  test('a table locked by another session holds a request no longer than the statement timeout', async () => {
    const locker = new pg.Client({ connectionString: database.env.DATABASE_URL });
    await locker.connect();
    try {
      await locker.query('begin');
      // This lock conflicts even with plain selects and lasts until the transaction ends, so the
      // rollback must come before the last read.
      await locker.query('lock table places in access exclusive mode');
      const answer = await timed('/api/v2/places?page=1');
      assert.equal(answer.status, 503, answer.body);
      assert.ok(answer.ms < statementTimeoutMs + 1_000, `answered after ${answer.ms} ms`);
    } finally {
      await locker.query('rollback');
      await locker.end();
    }
    assert.equal((await timed('/api/v2/places?page=1')).status, 200);
  });

  test('with every connection busy, a request waits for one at most the pool wait, then answers 503', async () => {
    // The pool holds ten connections; eleven slow statements keep them all busy.
    const busy = Array.from({ length: 11 }, () => timed('/slow/sleep'));
    // Lets the slow requests take the connections before the next one asks.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const answer = await timed('/api/v2/places?page=2');
    assert.equal(answer.status, 503, answer.body);
    // The bound is 300 + 500 = 800 ms. After the 100 ms pause the slow statements have about 900
    // ms left, so an answer this early comes from the pool wait, not from a freed connection.
    assert.ok(answer.ms < poolWaitMs + 500, `answered after ${answer.ms} ms`);
    // Ten run into the statement timeout and the eleventh into the pool wait; both end as 503.
    for (const slow of await Promise.all(busy)) assert.equal(slow.status, 503);
    assert.equal((await timed('/api/v2/places?page=2')).status, 200);
  });
});
