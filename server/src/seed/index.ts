import type { Kysely } from 'kysely';

import { seedCityEvents } from '../city/seeder';
import type { Config } from '../config';
import type { Database } from '../db/schema';
import { seedLearning } from '../learning/seeder';
import { seedPlaces } from '../places/seeder';
import { seedSettings } from '../settings/service';
import { seedDevUser } from './devUser';

export interface SeedContext {
  db: Kysely<Database>;
  config: Config;
  log: (line: string) => void;
}

/** Fills a feature's tables. Must be safe to run again: add what is missing, keep what is there. */
export type Seeder = (context: SeedContext) => Promise<void>;

/** Every feature's seeder, in order. Add a feature by adding its seeder here. */
export const seeders: Record<string, Seeder> = {
  settings: ({ db }) => seedSettings(db),
  devUser: seedDevUser,
  places: seedPlaces,
  tourismEvents: seedCityEvents,
  learning: seedLearning,
};

export async function seedDatabase(
  db: Kysely<Database>,
  config: Config,
  log: (line: string) => void = () => undefined,
): Promise<void> {
  for (const [name, seeder] of Object.entries(seeders)) {
    await seeder({ db, config, log });
    log(`Seeded ${name}`);
  }
}

/** A database never seeded has no settings and no users. */
export async function isDatabaseEmpty(db: Kysely<Database>): Promise<boolean> {
  const [setting, user] = await Promise.all([
    db.selectFrom('settings').select('key').limit(1).executeTakeFirst(),
    db.selectFrom('users').select('id').limit(1).executeTakeFirst(),
  ]);
  return setting === undefined && user === undefined;
}
