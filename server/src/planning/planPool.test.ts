/*
 * Compares plans made on the pool's worker threads with plans made directly on this thread, then
 * checks how the pool refuses when full and fails when its database is out of reach. Each group
 * migrates and seeds a database once in its `before` hook, and the workers reach it through the
 * config loaded from that database's environment. Pools are closed before the database is dropped,
 * because a worker holds its connection between tasks.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { loadConfig, type Config } from '../config';
import { migrateToLatest } from '../db';
import { isDatabaseUnavailable } from '../db/errors';
import { HttpError } from '../http/errors';
import type { RecordContext } from '../places/records';
import { placeRepository } from '../places/repository';
import { seedPlaces } from '../places/seeder';
import { placeService } from '../places/service';
import { createTestDatabase, databaseKinds, type TestDatabase } from '../testing';
import { planPool, PlanQueueFull, type PlanPool } from './planPool';
import type { PlanRecord } from './records';
import { planRepository } from './repository';
import type { PlanForm } from './schemas';
import { planMaker, type PlanTask } from './service';

/**
 * The tasks spread this form and override only what they are about, so the late breakfast case
 * runs from 11 to the 18 kept from here.
 */
const base: PlanForm = { day: 1, start: 9, end: 18, budget: 3000, had_breakfast: 0, had_lunch: 0, had_dinner: 0, hotel: -1, hotel_level: 4 };
const twelveDays: PlanForm = { ...base, day: 12, start: 8, end: 21, budget: 13000, had_breakfast: 1, had_lunch: 1, had_dinner: 1, hotel: 181, hotel_level: 3 };
const context: RecordContext = { locale: 'zh_MO', mediaOrigin: 'http://127.0.0.1:8080' };

/** The record less its random id, or the refusal's status, message and fields: what a visitor would be answered. */
async function outcomeOf(making: () => Promise<PlanRecord>): Promise<Omit<PlanRecord, 'id'> | { statusCode: number; message: string; errors: unknown }> {
  // The id differs between two makings of the same plan, so it is checked and then dropped. That
  // check sits inside the `try`, so a bad id also ends in the `catch` and fails there as not a
  // refusal.
  try {
    const { id, ...record } = await making();
    assert.ok(Number.isSafeInteger(id) && id > 0);
    return record;
  } catch (error) {
    // Without this a crashed worker could be compared as if it had refused the task.
    assert.ok(error instanceof HttpError, `not a refusal: ${String(error)}`);
    return { statusCode: error.statusCode, message: error.message, errors: error.errors };
  }
}

/**
 * The tables must exist before the places are seeded, and the config must come from this
 * database's own environment so that pool workers open the same one.
 */
async function seededDatabase(kind: 'sqlite' | 'postgres'): Promise<{ database: TestDatabase; config: Config }> {
  const database = await createTestDatabase(kind);
  await migrateToLatest(database.database);
  const config = loadConfig(database.env);
  await seedPlaces({ db: database.database.db, config, log: () => undefined });
  return { database, config };
}

for (const kind of databaseKinds()) {
  describe(`the plan pool on ${kind}`, () => {
    let database: TestDatabase;
    let pool: PlanPool;
    let makePlanHere: ReturnType<typeof planMaker>;

    before(async () => {
      let config: Config;
      ({ database, config } = await seededDatabase(kind));
      // Two workers and eight queued places admit ten tasks, so the five below can be sent
      // together without a PlanQueueFull.
      pool = planPool({ workers: 2, queueLength: 8, database: config });
      const places = placeRepository(database.database);
      makePlanHere = planMaker({ plans: planRepository(database.database), places, placeRecords: placeService(places, { mediaDir: config.mediaDir }) });
    });
    after(async () => {
      await pool.close();
      await database.drop();
    });

    // `madeAt` is fixed in each task, so the worker and this thread plan from the same moment
    // however far apart they run.
    const tasks: [string, PlanTask][] = [
      ['one day of sights, signed out', { form: base, viewerId: null, context, madeAt: '2026-05-04T01:00:00.000Z' }],
      [
        'three days with meals and a hotel',
        { form: { ...base, day: 3, end: 21, budget: 6000, had_lunch: 1, had_dinner: 1, hotel: 181, hotel_level: 5 }, viewerId: null, context, madeAt: '2026-12-20T16:00:00.000Z' },
      ],
      ['twelve full days', { form: twelveDays, viewerId: null, context, madeAt: '2026-03-01T16:00:00.000Z' }],
      ['an end before the start (refused)', { form: { ...base, start: 14, end: 13 }, viewerId: null, context, madeAt: '2026-05-04T01:00:00.000Z' }],
      ['breakfast with no room for it (refused)', { form: { ...base, start: 11, had_breakfast: 1 }, viewerId: null, context, madeAt: '2026-05-04T01:00:00.000Z' }],
    ];

    test('a plan made on a worker is the plan made in this thread, refusals included', async () => {
      // At once, so both workers are used and each answer still goes to its own task.
      const fromWorkers = await Promise.all(tasks.map(([, task]) => outcomeOf(async () => JSON.parse((await pool.generate(task)).toString()) as PlanRecord)));
      for (const [index, [label, task]] of tasks.entries()) {
        assert.deepEqual(fromWorkers[index], await outcomeOf(() => makePlanHere(task)), label);
      }
      // Equal outcomes would prove little if all five tasks were refused or none was, so at least
      // one of each is required.
      assert.ok(fromWorkers.some((outcome) => 'attributes' in outcome) && fromWorkers.some((outcome) => 'statusCode' in outcome));
    });
  });
}

describe('the plan pool when it is full or the database is away', () => {
  let database: TestDatabase;
  let config: Config;

  before(async () => {
    ({ database, config } = await seededDatabase('sqlite'));
  });
  after(() => database.drop());

  test('past the workers and the queue a plan is refused at once with a wait, and taken again once there is room', async () => {
    const pool = planPool({ workers: 1, queueLength: 1, database: config });
    try {
      const task: PlanTask = { form: twelveDays, viewerId: null, context, madeAt: '2026-03-01T16:00:00.000Z' };
      // Each call counts itself as admitted before its first await, so both places (one worker,
      // one queued) are taken before the third call starts.
      const admitted = [pool.generate(task), pool.generate(task)];
      const refused = await pool.generate(task).then(
        () => assert.fail('a third plan was taken'),
        (error: unknown) => error,
      );
      assert.ok(refused instanceof PlanQueueFull, String(refused));
      // No plan has been timed yet, so the mean is still 1000 ms and the wait comes to 1 second.
      assert.ok(Number.isInteger(refused.retryAfterSeconds) && refused.retryAfterSeconds >= 1, String(refused.retryAfterSeconds));
      const days = async (record: Promise<Buffer>) => (JSON.parse((await record).toString()) as PlanRecord).attributes.day_routes;
      const [first, second] = await Promise.all(admitted.map(days));
      assert.deepEqual(first, second);
      // Both earlier plans have given back their places by the time their promises settle, so this
      // one is admitted.
      assert.deepEqual(await days(pool.generate(task)), first);
    } finally {
      await pool.close();
    }
  });

  test("a database the worker cannot reach fails with the driver's code, so it is answered as unavailable", async () => {
    // A queue length of 0 still admits one task, as the limit is workers plus queue. Only the
    // database URL changes, to a port where no server is expected to listen.
    const pool = planPool({ workers: 1, queueLength: 0, database: { ...config, databaseUrl: 'postgres://orvella@127.0.0.1:1/orvella' } });
    try {
      const failure = await pool.generate({ form: base, viewerId: null, context, madeAt: '2026-05-04T01:00:00.000Z' }).then(
        () => assert.fail('planned without a database'),
        (error: unknown) => error,
      );
      // The worker's error arrives as plain data, and the pool puts its `code` back on a new
      // Error, which is what this check depends on.
      assert.ok(isDatabaseUnavailable(failure), String(failure));
    } finally {
      await pool.close();
    }
  });
});
