import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { z } from 'zod';

import { buildApp } from '../app';
import { commentsPerMinute } from '../comments/routes';
import { loadConfig } from '../config';
import { fixturePlaceData } from '../places/fixturePlaces';
import { loadPlaceData } from '../places/placeData';
import { databaseKinds } from '../testing';
import { serverSettingsOn, startPostgresCluster, type PostgresCluster } from '../testing/postgresCluster';
import { migrateToLatest, openDatabase, type PlatformDatabase } from '.';

const stopCycles = 20;
const workers = 8;
const usersForComments = 120;
const recoveryLimitMs = 5_000;

interface Outcome {
  status: number;
  retryAfter: string | null;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('PostgreSQL stopped and started under reads, writes and transactions', { skip: !databaseKinds().includes('postgres') }, () => {
  let cluster: PostgresCluster;
  // Two instances on the one database, as behind a load balancer.
  const apps: FastifyInstance[] = [];
  const origins: string[] = [];
  let check: PlatformDatabase;
  let dir: string;
  let placeIds: number[];
  let tokens: string[];
  const userOfToken = new Map<string, number>();

  before(async () => {
    cluster = await startPostgresCluster();
    dir = mkdtempSync(join(tmpdir(), 'orvella-outage-'));
    const config = loadConfig(serverSettingsOn(cluster, dir, { RATE_LIMIT_PER_MINUTE: '1000000', ADDRESS_RATE_LIMIT_PER_MINUTE: '1000000' }));
    check = openDatabase(config);
    await migrateToLatest(check);
    await loadPlaceData(check.db, fixturePlaceData);
    await sql`create table outage_pairs (batch integer not null, part integer not null)`.execute(check.db);
    placeIds = (await check.db.selectFrom('places').select('id').execute()).map((row) => row.id);

    for (let instance = 0; instance < 2; instance += 1) {
      const app = buildApp(config);
      // Two rows written in one transaction, with a pause between them so that stops land inside transactions.
      app.register(async (routes) => {
        routes.post('/outage/pair', { schema: { body: z.object({ batch: z.number().int() }) } }, async (request, reply) => {
          const { batch } = request.body as { batch: number };
          await routes.database.db.transaction().execute(async (transaction) => {
            await transaction.insertInto('outage_pairs' as never).values({ batch, part: 1 } as never).execute();
            await sql`select pg_sleep(0.02)`.execute(transaction);
            await transaction.insertInto('outage_pairs' as never).values({ batch, part: 2 } as never).execute();
          });
          return reply.status(201).send({ batch });
        });
      });
      await app.listen({ host: '127.0.0.1', port: 0 });
      const address = app.server.address();
      apps.push(app);
      origins.push(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`);
    }
    const [app] = apps as [FastifyInstance];
    tokens = [];
    for (let count = 0; count < usersForComments; count += 1) {
      const user = await app.accounts.createUser({ name: `Visitor ${count}`, email: `outage${count}@example.com`, password: null });
      const token = await app.accounts.createSession(user.id);
      tokens.push(token);
      userOfToken.set(token, user.id);
    }
  });

  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
    await check?.close();
    cluster?.destroy();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  test(`${stopCycles} fast and immediate stops: no crash, 503 with Retry-After meanwhile, recovery within ${recoveryLimitMs / 1000} s, no acknowledged write lost or half-written`, async (t) => {
    const outcomes: Outcome[] = [];
    const unexpected: string[] = [];
    const acknowledgedComments: string[] = [];
    const acknowledgedFavourites: { token: string; placeId: number }[] = [];
    const acknowledgedPairs: number[] = [];
    let running = true;
    let sequence = 0;
    // Each user posts no more comments than a minute allows, so no post meets the comment limit.
    let commentsSent = 0;

    const send = async (method: string, path: string, token: string, json?: unknown, instance = sequence % origins.length): Promise<Outcome> => {
      try {
        const answer = await fetch(new URL(path, origins[instance]), {
          method,
          headers: { authorization: `Bearer ${token}`, ...(json === undefined ? {} : { 'content-type': 'application/json' }) },
          body: json === undefined ? undefined : JSON.stringify(json),
          signal: AbortSignal.timeout(15_000),
        });
        const text = await answer.text();
        const outcome = { status: answer.status, retryAfter: answer.headers.get('retry-after') };
        outcomes.push(outcome);
        const fine = answer.ok || (answer.status === 503 && outcome.retryAfter === '5' && /unavailable/i.test(text));
        if (!fine) unexpected.push(`${method} ${path}: ${answer.status} ${text}`);
        return outcome;
      } catch (error) {
        unexpected.push(`${method} ${path}: ${String(error)}`);
        return { status: 0, retryAfter: null };
      }
    };

    const work = async (worker: number) => {
      while (running) {
        sequence += 1;
        const step = sequence;
        const token = tokens[step % tokens.length]!;
        const placeId = placeIds[step % placeIds.length]!;
        switch (step % 4) {
          case 0:
            await send('GET', '/api/v2/places', token);
            break;
          case 1: {
            if (commentsSent >= tokens.length * commentsPerMinute) break;
            const text = `Visited on round ${step} by worker ${worker}.`;
            const author = tokens[commentsSent++ % tokens.length]!;
            if ((await send('POST', `/api/v2/place/${placeId}/comments`, author, { original_text: text })).status === 201) acknowledgedComments.push(text);
            break;
          }
          case 2:
            if ((await send('POST', `/api/places/${placeId}/favorites`, token)).status === 200) acknowledgedFavourites.push({ token, placeId });
            break;
          default:
            if ((await send('POST', '/outage/pair', token, { batch: step })).status === 201) acknowledgedPairs.push(step);
        }
      }
    };

    const load = Array.from({ length: workers }, (_, worker) => work(worker));
    const recoveries: number[] = [];
    let unavailableAnswers = 0;
    for (let cycle = 0; cycle < stopCycles; cycle += 1) {
      await sleep(150);
      await cluster.stop(cycle % 2 === 0 ? 'fast' : 'immediate');
      const before = outcomes.length;
      await sleep(250);
      unavailableAnswers += outcomes.slice(before).filter((outcome) => outcome.status === 503).length;
      await cluster.start();
      const started = Date.now();
      for (const instance of origins.keys()) {
        while ((await send('GET', '/api/v2/user', tokens[0]!, undefined, instance)).status !== 200 && Date.now() - started < recoveryLimitMs * 2) await sleep(25);
      }
      recoveries.push(Date.now() - started);
    }
    running = false;
    await Promise.all(load);

    t.diagnostic(`${outcomes.length} requests, ${unavailableAnswers} answered 503 while stopped, slowest recovery ${Math.max(...recoveries)} ms`);
    t.diagnostic(`acknowledged: ${acknowledgedComments.length} comments, ${acknowledgedFavourites.length} favourites, ${acknowledgedPairs.length} transactions`);
    assert.deepEqual(unexpected, []);
    for (const app of apps) assert.ok(app.server.listening);
    assert.ok(unavailableAnswers > 0, 'requests made while the database was down were answered 503');
    assert.ok(Math.max(...recoveries) <= recoveryLimitMs, `recovery took ${Math.max(...recoveries)} ms`);

    const storedComments = new Set((await check.db.selectFrom('place_comments').select('original_text').execute()).map((row) => row.original_text));
    assert.deepEqual(acknowledgedComments.filter((text) => !storedComments.has(text)), []);
    const favourites = new Set((await check.db.selectFrom('place_favorites').select(['user_id', 'place_id']).execute()).map((row) => `${row.user_id}:${row.place_id}`));
    assert.ok(acknowledgedFavourites.length > 0);
    assert.deepEqual(acknowledgedFavourites.filter(({ token, placeId }) => !favourites.has(`${userOfToken.get(token)}:${placeId}`)), []);
    const pairs = await sql<{ batch: number; parts: number }>`select batch, count(*)::int as parts from outage_pairs group by batch`.execute(check.db);
    const partsOf = new Map(pairs.rows.map((row) => [row.batch, row.parts]));
    assert.deepEqual(acknowledgedPairs.filter((batch) => partsOf.get(batch) !== 2), [], 'every acknowledged transaction is stored whole');
    assert.deepEqual(pairs.rows.filter((row) => row.parts !== 2), [], 'no transaction is stored in part');
  });
});
