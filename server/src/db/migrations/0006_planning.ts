import { withId, withTimestamps } from '../columns';
import type { PlatformMigration } from '../migrate';

export const planningMigration: PlatformMigration = {
  async up(db, dialect) {
    // `id` keeps the order plans were made in; `public_id` is the random number clients see.
    await withTimestamps(withId(db.schema.createTable('trip_plans'), dialect), dialect)
      .addColumn('public_id', 'bigint', (column) => column.notNull().unique())
      // Null while nobody owns the plan (made signed out, not yet rated).
      .addColumn('user_id', 'integer', (column) => column.references('users.id').onDelete('cascade'))
      .addColumn('form', 'text', (column) => column.notNull())
      .addColumn('day_routes', 'text', (column) => column.notNull())
      .addColumn('cost', 'text', (column) => column.notNull())
      .addColumn('rating', 'integer')
      .addColumn('comment', 'text')
      .addColumn('rated_at', 'text')
      .execute();
    // A user's plans are read newest first, page by page.
    await db.schema.createIndex('trip_plans_user_newest').on('trip_plans').columns(['user_id', 'id']).execute();
  },
};
