import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { loadConfig } from '../config';
import { migrateToLatest } from '../db';
import { isDatabaseUnavailable } from '../db/errors';
import { HttpError } from '../http/errors';
import { seedPlaces } from '../places/seeder';
import { createTestDatabase, databaseKinds, type TestDatabase } from '../testing';
import { planTrip, type PlannedTrip } from './planner';
import { planPool, PlanQueueFull, type PlanPool } from './planPool';
import { planRepository } from './repository';
import type { PlanForm } from './schemas';

const base: PlanForm = { day: 1, start: 9, end: 18, budget: 3000, had_breakfast: 0, had_lunch: 0, had_dinner: 0, hotel: -1, hotel_level: 4 };
const twelveDays: PlanForm = { ...base, day: 12, start: 8, end: 21, budget: 13000, had_breakfast: 1, had_lunch: 1, had_dinner: 1, hotel: 181, hotel_level: 3 };

/** The trip, or the refusal's status, message and fields: what a visitor would be answered. */
async function outcomeOf(making: () => PlannedTrip | Promise<PlannedTrip>): Promise<PlannedTrip | { statusCode: number; message: string; errors: unknown }> {
  try {
    return await making();
  } catch (error) {
    assert.ok(error instanceof HttpError, `not a refusal: ${String(error)}`);
    return { statusCode: error.statusCode, message: error.message, errors: error.errors };
  }
}

for (const kind of databaseKinds()) {
  describe(`the plan pool on ${kind}`, () => {
    let database: TestDatabase;
    let pool: PlanPool;

    before(async () => {
      database = await createTestDatabase(kind);
      await migrateToLatest(database.database);
      const config = loadConfig(database.env);
      await seedPlaces({ db: database.database.db, config, log: () => undefined });
      pool = planPool({ workers: 2, queueLength: 8, database: config });
    });
    after(async () => {
      await pool.close();
      await database.drop();
    });

    const forms: [string, PlanForm, string][] = [
      ['one day of sights', base, '2026-05-04T01:00:00Z'],
      ['three days with meals and a hotel', { ...base, day: 3, end: 21, budget: 6000, had_lunch: 1, had_dinner: 1, hotel: 181, hotel_level: 5 }, '2026-12-20T16:00:00Z'],
      ['twelve full days', twelveDays, '2026-03-01T16:00:00Z'],
      ['an end before the start (refused)', { ...base, start: 14, end: 13 }, '2026-05-04T01:00:00Z'],
      ['breakfast with no room for it (refused)', { ...base, start: 11, had_breakfast: 1 }, '2026-05-04T01:00:00Z'],
    ];

    test('a plan made on a worker is the plan made in this thread, refusals included', async () => {
      const data = await planRepository(database.database).plannerData();
      // At once, so both workers are used and each answer still goes to its own task.
      const fromWorkers = await Promise.all(forms.map(([, form, now]) => outcomeOf(() => pool.plan({ form, now }))));
      for (const [index, [label, form, now]] of forms.entries()) {
        assert.deepEqual(fromWorkers[index], await outcomeOf(() => planTrip(form, data, new Date(now))), label);
      }
      assert.ok(fromWorkers.some((outcome) => 'days' in outcome) && fromWorkers.some((outcome) => 'statusCode' in outcome));
    });
  });
}

describe('the plan pool when it is full or the database is away', () => {
  let database: TestDatabase;

  before(async () => {
    database = await createTestDatabase('sqlite');
    await migrateToLatest(database.database);
    await seedPlaces({ db: database.database.db, config: loadConfig(database.env), log: () => undefined });
  });
  after(() => database.drop());

  test('past the workers and the queue a plan is refused at once with a wait, and taken again once there is room', async () => {
    const pool = planPool({ workers: 1, queueLength: 1, database: loadConfig(database.env) });
    try {
      const task = { form: twelveDays, now: '2026-03-01T16:00:00Z' };
      const admitted = [pool.plan(task), pool.plan(task)];
      const refused = await pool.plan(task).then(
        () => assert.fail('a third plan was taken'),
        (error: unknown) => error,
      );
      assert.ok(refused instanceof PlanQueueFull, String(refused));
      assert.ok(Number.isInteger(refused.retryAfterSeconds) && refused.retryAfterSeconds >= 1, String(refused.retryAfterSeconds));
      const [first, second] = await Promise.all(admitted);
      assert.deepEqual(first, second);
      assert.deepEqual(await pool.plan(task), first);
    } finally {
      await pool.close();
    }
  });

  test("a database the worker cannot reach fails with the driver's code, so it is answered as unavailable", async () => {
    const pool = planPool({ workers: 1, queueLength: 0, database: { databaseUrl: 'postgres://orvella@127.0.0.1:1/orvella', sqliteFile: '' } });
    try {
      const failure = await pool.plan({ form: base, now: '2026-05-04T01:00:00Z' }).then(
        () => assert.fail('planned without a database'),
        (error: unknown) => error,
      );
      assert.ok(isDatabaseUnavailable(failure), String(failure));
    } finally {
      await pool.close();
    }
  });
});
