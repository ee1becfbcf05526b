import type { Kysely } from 'kysely';

import type { Database } from '../db/schema';
import { settingsRepository } from './repository';

/**
 * The Settings record handed to the app at every start. `chatbot` 6760 offers the assistant;
 * `iosOauth` 0 lets iOS offer registration and Google sign-in; `ad_splash` null shows no advertisement.
 */
export const defaultSettings: Record<string, unknown> = {
  ad_splash: null,
  chatbot: 6760,
  iosOauth: 0,
};

/** Stored settings over the defaults, so a key missing from the table still answers. */
export async function currentSettings(db: Kysely<Database>): Promise<Record<string, unknown>> {
  return { ...defaultSettings, ...(await settingsRepository(db).all()) };
}

export async function seedSettings(db: Kysely<Database>): Promise<void> {
  await settingsRepository(db).addMissing(defaultSettings);
}
