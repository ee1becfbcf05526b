import type { PlatformMigration } from '../migrate';

export const planEditsMigration: PlatformMigration = {
  async up(db) {
    await db.schema
      .alterTable('trip_plans')
      // SHA-256 of the plan's share link token, hex; null while the plan is not shared.
      .addColumn('share_token_hash', 'text')
      .execute();
    await db.schema.alterTable('trip_plans').addColumn('edited_at', 'text').execute();
    // SQLite cannot add a unique column; a unique index serves both databases, and ignores the nulls.
    await db.schema.createIndex('trip_plans_share_token').unique().on('trip_plans').column('share_token_hash').execute();
  },
};
