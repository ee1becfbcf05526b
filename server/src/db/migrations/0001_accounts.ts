/*
 * Creates the account tables: users, the sessions that belong to them, and a key-value table of
 * settings. Users must come first because sessions refers to it, and deleting a user removes its
 * sessions through the cascade.
 */
import { timestamp, withId, withTimestamps } from '../columns';
import type { PlatformMigration } from '../migrate';

export const accountsMigration: PlatformMigration = {
  async up(db, dialect) {
    await withTimestamps(withId(db.schema.createTable('users'), dialect), dialect)
      .addColumn('name', 'text', (column) => column.notNull())
      .addColumn('email', 'text', (column) => column.notNull().unique())
      .addColumn('password_hash', 'text')
      .addColumn('avatar_url', 'text')
      .addColumn('locale', 'text', (column) => column.notNull().defaultTo('en'))
      .execute();

    await withId(db.schema.createTable('sessions'), dialect)
      .addColumn('user_id', 'integer', (column) => column.notNull().references('users.id').onDelete('cascade'))
      .addColumn('token_hash', 'text', (column) => column.notNull().unique())
      .addColumn('expires_at', 'text', (column) => column.notNull())
      .addColumn('last_used_at', 'text', timestamp(dialect))
      .addColumn('created_at', 'text', timestamp(dialect))
      .execute();
    // Neither database indexes a foreign key by itself; without this, each deleted user would mean
    // a scan of all sessions.
    await db.schema.createIndex('sessions_user_id').on('sessions').column('user_id').execute();

    // The text key is itself the primary key, so there is no numeric id and a key can hold just
    // one value.
    await db.schema
      .createTable('settings')
      .addColumn('key', 'text', (column) => column.primaryKey())
      .addColumn('value', 'text', (column) => column.notNull())
      .execute();
  },
};
