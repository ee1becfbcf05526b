/*
 * Takes a running app through a PostgreSQL outage: what fails meanwhile, what still works, and
 * whether it recovers without a restart. The setup does everything that needs the database first
 * (schema, places, a user with a session, a picture's path) and then stops the cluster, so the
 * tests begin with the database down. They share that state and depend on their order: the first
 * two need the outage, and the last one ends it by starting the cluster again.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { loadConfig } from '../config';
import { loadPlaceData } from '../places/placeData';
import { fixturePlaceData } from '../places/fixturePlaces';
import { databaseKinds } from '../testing';
import { serverSettingsOn, startPostgresCluster, type PostgresCluster } from '../testing/postgresCluster';
import { migrateToLatest, openDatabase } from '.';

/**
 * Probes about every 200 ms until `done` accepts a value. At the deadline it returns the last
 * value instead of throwing, so the caller must assert on the result. The deadline is checked
 * between probes, so it does not cut short one that hangs.
 */
async function until<T>(probe: () => Promise<T>, done: (value: T) => boolean, timeoutMs = 15_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (done(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('the server while PostgreSQL stops and comes back', { skip: !databaseKinds().includes('postgres') }, () => {
  let cluster: PostgresCluster;
  let app: FastifyInstance;
  let origin: string;
  let dir: string;
  let token: string;
  let picturePath: string;

  const get = async (path: string, headers: Record<string, string> = {}) => {
    const answer = await fetch(new URL(path, origin), { headers });
    const text = await answer.text();
    return { status: answer.status, text, type: answer.headers.get('content-type') ?? '', retryAfter: answer.headers.get('retry-after') };
  };

  before(async () => {
    cluster = await startPostgresCluster();
    dir = mkdtempSync(join(tmpdir(), 'orvella-unavailable-'));
    const config = loadConfig(serverSettingsOn(cluster, dir, { HOST: '127.0.0.1', PORT: '0' }));
    const setUp = openDatabase(config);
    await migrateToLatest(setUp);
    await loadPlaceData(setUp.db, fixturePlaceData);
    await setUp.close();

    // The app opens its own pool, as in production.
    app = buildApp(config);
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    // The user and the session are rows in the database, so both must exist before the stop.
    const { id } = await app.accounts.createUser({ name: 'Ana', email: 'ana@example.com', password: 'correct horse battery staple' });
    token = await app.accounts.createSession(id);

    // Several requests at once leave several idle connections in the pool, which break when the server stops.
    const lists = await Promise.all(Array.from({ length: 6 }, () => get('/api/v2/places')));
    for (const list of lists) assert.equal(list.status, 200, list.text);
    const first = JSON.parse(lists[0]?.text ?? '{}').data[0];
    // Keeps the path alone, so that `get` resolves it against this test's own port whatever host
    // the stored address names.
    picturePath = new URL(first.attributes.image_media.url).pathname;
    // Reading the picture while the database is up proves the path good; a failure in the later
    // test then points to the outage.
    assert.equal((await get(picturePath)).status, 200);

    await cluster.stop();
    // Idle connections are closed by the server as it stops; the pool reports them afterwards.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });

  after(async () => {
    await app?.close();
    // The app closes its pool before the cluster under it goes, and the directory is removed last.
    cluster?.destroy();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  test('requests that need the database answer 503 with a JSON message and a retry hint', async () => {
    for (const path of ['/api/v2/places', '/api/v2/settings', '/api/v2/user']) {
      const answer = await get(path, { authorization: `Bearer ${token}` });
      assert.equal(answer.status, 503, `${path}: ${answer.text}`);
      assert.match(answer.type, /application\/json/);
      assert.match(JSON.parse(answer.text).message, /unavailable/i);
      assert.equal(answer.retryAfter, '5');
    }
  });

  test('requests that need no database still answer, with or without a token', async () => {
    // The token belongs to a session stored in the stopped database. Sending it shows that a page
    // which needs no viewer does not fail over looking one up.
    for (const headers of [{}, { authorization: `Bearer ${token}` }] as Record<string, string>[]) {
      for (const path of ['/en/privacy-policy', '/api/weather/7-days-forecast', picturePath]) {
        const answer = await get(path, headers);
        assert.equal(answer.status, 200, `${path}: ${answer.text}`);
      }
    }
  });

  test('the server recovers by itself once the database is back', async () => {
    await cluster.start();
    // The session was made before the stop, so a 200 here shows both that the pool connects again
    // and that the stored session outlived the outage.
    const answer = await until(() => get('/api/v2/user', { authorization: `Bearer ${token}` }), (value) => value.status === 200);
    assert.equal(answer.status, 200, answer.text);
    assert.match(answer.text, /Ana/);
    assert.equal((await get('/api/v2/places')).status, 200);
  });
});
