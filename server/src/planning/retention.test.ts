/*
 * Checks against a real database of each available kind that the purge deletes plans without an
 * owner once they are older than the days kept. Plans go in through the repository with a chosen
 * creation time, the purge gets a fixed clock, and the ids left in the table are compared. The
 * tests of one kind share a database and a user, so each test empties the plans table first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { accountRepository } from '../accounts/repository';
import { accountService } from '../accounts/service';
import { migrateToLatest } from '../db';
import { createTestDatabase, databaseKinds, type TestDatabase } from '../testing';
import { planRepository, type PlanRepository } from './repository';
import { purgeUnownedPlans, startUnownedPlanPurge } from './retention';

const now = new Date('2026-05-11T04:00:00Z');
const keepDays = 7;

/**
 * ISO text of one fixed width, so the repository's text comparison of `created_at` follows time
 * order. `extraMs` pushes the moment further back: (7, 1) gives 2026-05-04T03:59:59.999Z.
 */
function madeDaysAgo(days: number, extraMs = 0): string {
  return new Date(now.getTime() - days * 86_400_000 - extraMs).toISOString();
}

for (const kind of databaseKinds()) {
  describe(`keeping unowned plans on ${kind}`, () => {
    let database: TestDatabase;
    let plans: PlanRepository;
    let userId: number;

    before(async () => {
      database = await createTestDatabase(kind);
      await migrateToLatest(database.database);
      plans = planRepository(database.database);
      const user = await accountService(accountRepository(database.database.db)).createUser({ name: 'Ana Lopes', email: `ana.${kind}@example.com`, password: null });
      userId = user.id;
    });
    after(() => database.drop());

    const addPlan = async (madeAt: string, owner: number | null = null) =>
      (await plans.addPlan({ userId: owner, form: '{}', dayRoutes: '[]', days: '[]', cost: '{}', createdAt: madeAt })).public_id;
    // Ordered by row id, so the expected lists must name plans in the order they were added.
    const storedIds = async () => (await database.database.db.selectFrom('trip_plans').select('public_id').orderBy('id').execute()).map((row) => row.public_id);
    const clear = () => database.database.db.deleteFrom('trip_plans').execute();

    test('deletes the signed-out plans past their days and keeps the recent, the owned and the claimed', async () => {
      await clear();
      const oldUnowned = await addPlan(madeDaysAgo(keepDays, 1));
      const veryOldUnowned = await addPlan(madeDaysAgo(400));
      // Made exactly at the cutoff, 2026-05-04T04:00:00.000Z; the deletion compares with a strict
      // `<`, so this plan stays while the one a millisecond older goes.
      const justInTime = await addPlan(madeDaysAgo(keepDays));
      const recentUnowned = await addPlan(madeDaysAgo(1));
      const oldOwned = await addPlan(madeDaysAgo(30), userId);
      const claimed = await addPlan(madeDaysAgo(30));
      // Rating an unowned plan sets its `user_id`, which takes it out of the purge's reach despite
      // its 30 days.
      assert.ok(await plans.ratePlan({ userId, publicId: claimed, rating: 80, comment: null, now: madeDaysAgo(20) }));

      assert.equal(await purgeUnownedPlans(plans, now, keepDays), 2);
      const kept = await storedIds();
      assert.deepEqual(kept, [justInTime, recentUnowned, oldOwned, claimed]);
      assert.ok(!kept.includes(oldUnowned) && !kept.includes(veryOldUnowned));
      assert.equal(await purgeUnownedPlans(plans, now, keepDays), 0);
    });

    test('the periodic purge runs once at its start, and stopping it waits for that run', async () => {
      await clear();
      const recent = await addPlan(madeDaysAgo(2));
      await addPlan(madeDaysAgo(9));
      const purged: number[] = [];
      const errors: unknown[] = [];
      const purge = startUnownedPlanPurge({ plans, now: () => now, keepDays, everyMinutes: 60, onPurged: (count) => purged.push(count), onError: (error) => errors.push(error) });
      // Waiting here lets the first run finish before the results are read; the next would be an
      // hour away, so exactly one count is expected.
      await purge.stop();
      assert.deepEqual(errors, []);
      assert.deepEqual(purged, [1]);
      assert.deepEqual(await storedIds(), [recent]);
    });
  });
}
