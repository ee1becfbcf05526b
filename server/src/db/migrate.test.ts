/*
 * Runs the migrations against a new database of each kind that databaseKinds() returns, then
 * checks what both dialects must agree on: timestamp texts, counting ids, numeric counts and
 * cascading deletes. Within one kind the tests share a single database and run in order. The first
 * test creates the tables that the later ones write to, and rows from earlier tests stay in place
 * until the database is dropped after the last one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createTestDatabase, databaseKinds, type TestDatabase } from '../testing';
import { migrateToLatest } from './index';
import { migrations } from './migrations';

for (const kind of databaseKinds()) {
  describe(`migrations on ${kind}`, () => {
    let testDatabase: TestDatabase;
    before(async () => {
      testDatabase = await createTestDatabase(kind);
    });
    after(() => testDatabase.drop());

    test('apply every migration once, and nothing on a second run', async () => {
      const first = await migrateToLatest(testDatabase.database);
      // The migrator runs and reports in name order, so this comparison also requires the keys of
      // `migrations` to be listed in that order.
      assert.deepEqual(
        first.map((result) => [result.migrationName, result.status]),
        Object.keys(migrations).map((name) => [name, 'Success']),
      );
      assert.deepEqual(await migrateToLatest(testDatabase.database), []);
    });

    test('timestamps default to ISO texts and ids count up', async () => {
      const { db } = testDatabase.database;
      const rows = await db
        .insertInto('users')
        .values([
          { name: 'A', email: 'a@example.com', password_hash: null, avatar_url: null, locale: 'en' },
          { name: 'B', email: 'b@example.com', password_hash: null, avatar_url: null, locale: 'pt' },
        ])
        .returning(['id', 'created_at', 'updated_at'])
        .execute();
      // Both rows come from one insert into a new table, so their ids must be neighbours, such as
      // 1 and 2.
      assert.equal(rows[1]!.id, rows[0]!.id + 1);
      for (const row of rows) {
        assert.match(row.created_at, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
        // A default written in local time but marked Z would still match the pattern; being a
        // whole hour off, it fails this one-minute limit.
        assert.ok(Math.abs(Date.parse(row.created_at) - Date.now()) < 60_000);
      }
    });

    test('counts come back as numbers', async () => {
      const { db } = testDatabase.database;
      const { count } = await db.selectFrom('users').select((eb) => eb.fn.countAll().as('count')).executeTakeFirstOrThrow();
      // PostgreSQL counts are int8, which pg hands over as strings unless a type parser converts
      // them.
      assert.equal(typeof count, 'number');
    });

    test('deleting a user deletes its sessions', async () => {
      const { db } = testDatabase.database;
      const user = await db
        .insertInto('users')
        .values({ name: 'C', email: 'c@example.com', password_hash: null, avatar_url: null, locale: 'en' })
        .returning('id')
        .executeTakeFirstOrThrow();
      const now = new Date().toISOString();
      // SQLite applies the cascade only on connections with foreign_keys switched on, so this also
      // covers that setting.
      await db.insertInto('sessions').values({ user_id: user.id, token_hash: 'digest', expires_at: now, last_used_at: now }).execute();
      await db.deleteFrom('users').where('id', '=', user.id).execute();
      const left = await db.selectFrom('sessions').select('id').where('user_id', '=', user.id).execute();
      assert.deepEqual(left, []);
    });
  });
}
