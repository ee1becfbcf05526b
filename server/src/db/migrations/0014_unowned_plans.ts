import { sql } from 'kysely';

import type { PlatformMigration } from '../migrate';

/** The periodic purge reads the plans that nobody owns by their age, neither the owned ones nor the recent. */
export const unownedPlansMigration: PlatformMigration = {
  async up(db) {
    await db.schema.createIndex('trip_plans_unowned_made').on('trip_plans').column('created_at').where(sql.ref('user_id'), 'is', null).execute();
  },
};
