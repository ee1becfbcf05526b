import type { Kysely } from 'kysely';

import type { Database } from '../db/schema';

export function settingsRepository(db: Kysely<Database>) {
  return {
    /** The stored values; a row that is not JSON (a hand edit gone wrong) is passed over, so its default holds. */
    async all(): Promise<Record<string, unknown>> {
      const rows = await db.selectFrom('settings').select(['key', 'value']).execute();
      return Object.fromEntries(rows.flatMap((row) => {
        try {
          return [[row.key, JSON.parse(row.value) as unknown]];
        } catch {
          return [];
        }
      }));
    },

    /** Stores the values whose keys are not stored yet; stored values stay as they are. */
    async addMissing(values: Record<string, unknown>): Promise<void> {
      const rows = Object.entries(values).map(([key, value]) => ({ key, value: JSON.stringify(value) }));
      if (rows.length === 0) return;
      await db.insertInto('settings').values(rows).onConflict((conflict) => conflict.column('key').doNothing()).execute();
    },
  };
}
