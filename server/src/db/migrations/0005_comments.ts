/*
 * Creates the table of user comments on places. A comment needs both its place and its user, and
 * deleting either one deletes it. The index ends with id so that comments created in the same
 * millisecond still have a fixed order between pages.
 */
import { withId, withTimestamps } from '../columns';
import type { PlatformMigration } from '../migrate';

export const commentsMigration: PlatformMigration = {
  async up(db, dialect) {
    await withTimestamps(withId(db.schema.createTable('place_comments'), dialect), dialect)
      .addColumn('place_id', 'integer', (column) => column.notNull().references('places.id').onDelete('cascade'))
      .addColumn('user_id', 'integer', (column) => column.notNull().references('users.id').onDelete('cascade'))
      .addColumn('original_text', 'text', (column) => column.notNull())
      .execute();
    // A place's comments are read newest first, page by page.
    await db.schema.createIndex('place_comments_place_newest').on('place_comments').columns(['place_id', 'created_at', 'id']).execute();
  },
};
