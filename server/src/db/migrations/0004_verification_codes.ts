/*
 * Creates the table of emailed verification codes, holding a hash of each code, a count of
 * attempts that starts at 0, and the times of sending and expiry.
 */
import { timestamp, withId } from '../columns';
import type { PlatformMigration } from '../migrate';

export const verificationCodesMigration: PlatformMigration = {
  async up(db, dialect) {
    // One code per address at a time: asking again replaces it.
    await withId(db.schema.createTable('verification_codes'), dialect)
      .addColumn('email', 'text', (column) => column.notNull().unique())
      .addColumn('code_hash', 'text', (column) => column.notNull())
      .addColumn('attempts', 'integer', (column) => column.notNull().defaultTo(0))
      .addColumn('sent_at', 'text', (column) => column.notNull())
      .addColumn('expires_at', 'text', (column) => column.notNull())
      .addColumn('created_at', 'text', timestamp(dialect))
      .execute();
    // Lets rows be found by expiry time without a full scan; lookups by address already use the
    // unique index on email.
    await db.schema.createIndex('verification_codes_expires_at').on('verification_codes').column('expires_at').execute();
  },
};
