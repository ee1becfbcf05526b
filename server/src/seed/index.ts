import type { Kysely } from 'kysely';

import { seedCityEvents } from '../city/seeder';
import type { Config } from '../config';
import type { Database } from '../db/schema';
import { recordLearningSounds, seedLearning } from '../learning/seeder';
import { drawPlacePictures, seedPlaces } from '../places/seeder';
import { seedSettings } from '../settings/service';
import { seedDevUser } from './devUser';

export interface SeedContext {
  db: Kysely<Database>;
  config: Config;
  log: (line: string) => void;
  /** Leave the slow media (place pictures, learning sounds) to `makeDeferredMedia`, after the start-up; the seed command makes them at once. */
  deferMedia?: boolean;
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
  { deferMedia = false }: { deferMedia?: boolean } = {},
): Promise<void> {
  for (const [name, seeder] of Object.entries(seeders)) {
    await seeder({ db, config, log, deferMedia });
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

/**
 * Draws the place pictures and records the learning sounds still missing, as a start-up does once the
 * server answers; answers whether stored rows changed (so kept answers are retired). A picture asked for
 * before is drawn for that request.
 */
export async function makeDeferredMedia(context: SeedContext): Promise<boolean> {
  const [, storedSounds] = await Promise.all([drawPlacePictures(context), recordLearningSounds(context)]);
  return storedSounds;
}
