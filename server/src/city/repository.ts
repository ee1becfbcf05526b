import type { Kysely } from 'kysely';

import type { Database, NewTourismEventRow, TourismEventRow } from '../db/schema';
import type { Locale } from '../http/locale';
import { columnSuffix } from './records';

export type TourismEventFields = Omit<NewTourismEventRow, 'id' | 'created_at' | 'updated_at'>;

export function tourismEventRepository(db: Kysely<Database>) {
  return {
    /** Events whose last day is `today` or later, by start date, then by name in `locale`. */
    async upcoming(today: string, locale: Locale): Promise<TourismEventRow[]> {
      return db
        .selectFrom('tourism_events')
        .selectAll()
        .where('end_date', '>=', today)
        .orderBy('start_date')
        .orderBy(`name_${columnSuffix[locale]}`)
        .orderBy('id')
        .execute();
    },

    /**
     * Stores the events in one transaction, updating those whose key is stored and adding the rest;
     * with `keepStored`, stored events stay as they are. Returns how many were added and updated.
     */
    async save(events: readonly TourismEventFields[], { keepStored }: { keepStored: boolean }): Promise<{ added: number; updated: number }> {
      if (events.length === 0) return { added: 0, updated: 0 };
      return db.transaction().execute(async (transaction) => {
        const keys = events.map((event) => event.key);
        const stored = await transaction.selectFrom('tourism_events').select('key').where('key', 'in', keys).execute();
        const storedKeys = new Set(stored.map((row) => row.key));
        const updatedAt = new Date().toISOString();
        for (const event of events) {
          if (keepStored && storedKeys.has(event.key)) continue;
          await transaction
            .insertInto('tourism_events')
            .values(event)
            .onConflict((conflict) => conflict.column('key').doUpdateSet({ ...event, updated_at: updatedAt }))
            .execute();
        }
        const added = events.filter((event) => !storedKeys.has(event.key)).length;
        return { added, updated: keepStored ? 0 : events.length - added };
      });
    },
  };
}

export type TourismEventRepository = ReturnType<typeof tourismEventRepository>;
