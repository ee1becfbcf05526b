import { loadConfig } from '../../config';
import { migrateToLatest } from '../../db';
import { seedPlaces } from '../../places/seeder';
import { createTestDatabase } from '../../testing';
import type { PlannerData } from '../planner';
import { planRepository } from '../repository';

/** The planner's data over the seeded places, read from a fresh SQLite database that `drop` removes. */
export async function seededPlannerData(): Promise<{ data: PlannerData; drop(): Promise<void> }> {
  const database = await createTestDatabase('sqlite');
  await migrateToLatest(database.database);
  await seedPlaces({ db: database.database.db, config: loadConfig(database.env), log: () => undefined });
  return { data: await planRepository(database.database).plannerData(), drop: () => database.drop() };
}
