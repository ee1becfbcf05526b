import type { PlatformMigration } from '../migrate';

/** What the planner says of each day of a plan (a free day, rain expected); null for plans made before it did. */
export const planDaysMigration: PlatformMigration = {
  async up(db) {
    await db.schema.alterTable('trip_plans').addColumn('days', 'text').execute();
  },
};
