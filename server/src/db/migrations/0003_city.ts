/*
 * Creates the table of tourism events, with names required in all four languages while
 * descriptions and locations may be null. It stands alone, with no references to other tables.
 */
import { withId, withTimestamps } from '../columns';
import type { PlatformMigration } from '../migrate';

export const cityMigration: PlatformMigration = {
  async up(db, dialect) {
    // Start and end dates are plain text, so comparing and sorting them follows the calendar only
    // when they are written year first with padded parts: '2025-02-10' sorts before '2025-11-01',
    // but '2025-2-10' would not. The holiday flag is an integer, 0 unless set, because SQLite has
    // no boolean column type.
    await withTimestamps(withId(db.schema.createTable('tourism_events'), dialect), dialect)
      .addColumn('key', 'text', (column) => column.notNull().unique())
      .addColumn('name_en', 'text', (column) => column.notNull())
      .addColumn('name_zh_mo', 'text', (column) => column.notNull())
      .addColumn('name_zh_cn', 'text', (column) => column.notNull())
      .addColumn('name_pt', 'text', (column) => column.notNull())
      .addColumn('description_en', 'text')
      .addColumn('description_zh_mo', 'text')
      .addColumn('description_zh_cn', 'text')
      .addColumn('description_pt', 'text')
      .addColumn('location_en', 'text')
      .addColumn('location_zh_mo', 'text')
      .addColumn('location_zh_cn', 'text')
      .addColumn('location_pt', 'text')
      .addColumn('start_date', 'text', (column) => column.notNull())
      .addColumn('end_date', 'text', (column) => column.notNull())
      .addColumn('is_public_holiday', 'integer', (column) => column.notNull().defaultTo(0))
      .execute();
    // The list reads the events not yet over, by start date.
    await db.schema.createIndex('tourism_events_end_date').on('tourism_events').column('end_date').execute();
  },
};
