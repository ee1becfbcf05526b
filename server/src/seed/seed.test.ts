/*
 * Checks seeding from start to finish on each kind that databaseKinds() returns: which development
 * user gets stored, and what reaches the disk and the log. Each test loads its own config from the
 * shared test environment, runs seedDatabase, then looks at the users table and the note file. The
 * tests of one kind share a single database and directory, so rows and files pile up. The first
 * test must therefore run before anything is seeded, and the others keep apart by using their own
 * e-mail addresses.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { accountRepository } from '../accounts/repository';
import { accountService } from '../accounts/service';
import { loadConfig } from '../config';
import { migrateToLatest } from '../db';
import { createTestDatabase, databaseKinds, type TestDatabase } from '../testing';
import { isDatabaseEmpty, seedDatabase } from './index';

for (const kind of databaseKinds()) {
  describe(`seeding on ${kind}`, () => {
    let testDatabase: TestDatabase;
    before(async () => {
      testDatabase = await createTestDatabase(kind);
      // createTestDatabase hands over an unmigrated database, so the settings and users tables
      // that seeding writes to exist only after this.
      await migrateToLatest(testDatabase.database);
    });
    after(() => testDatabase.drop());

    test('without a configured password, the development user gets a random one kept only in a 0600 file', async () => {
      const config = loadConfig({ ...testDatabase.env, DEV_USER_EMAIL: 'Dev@Example.com' });
      const { db } = testDatabase.database;
      assert.equal(await isDatabaseEmpty(db), true);
      const logged: string[] = [];
      await seedDatabase(db, config, (line) => logged.push(line));
      assert.equal(await isDatabaseEmpty(db), false);

      const note = readFileSync(config.devUser.file, 'utf8');
      // Without a match the password becomes '', which the length check below rejects.
      const password = /password: (\S+)/.exec(note)?.[1] ?? '';
      assert.ok(password.length >= 20);
      // The mask strips the file-type bits from the mode: 0o100600 & 0o777 gives 0o600.
      assert.equal(statSync(config.devUser.file).mode & 0o777, 0o600);
      assert.ok(logged.some((line) => line.includes(config.devUser.file)));
      assert.ok(!logged.join('\n').includes(password));

      const accounts = accountService(accountRepository(db));
      assert.equal((await accounts.verifyPassword('dev@example.com', password))?.email, 'dev@example.com');

      // A second run keeps the user and its password.
      await seedDatabase(db, config);
      assert.equal(readFileSync(config.devUser.file, 'utf8'), note);
      const users = await db.selectFrom('users').select('id').where('email', '=', 'dev@example.com').execute();
      assert.equal(users.length, 1);
    });

    test('without DEV_USER_FILE, the note lies beside the data this server uses, outside the checkout', async () => {
      // Takes the key out of a copy, so the shared env keeps it for the later tests.
      const { DEV_USER_FILE: _unused, ...env } = testDatabase.env;
      const config = loadConfig({ ...env, DEV_USER_EMAIL: 'beside@example.com' });
      assert.equal(dirname(config.devUser.file), testDatabase.dir);
      await seedDatabase(testDatabase.database.db, config);
      assert.match(readFileSync(config.devUser.file, 'utf8'), /beside@example\.com/);
    });

    test('a production start makes no development user and writes no password', async () => {
      // The file needs a path of its own: the first test already left a note at the shared one,
      // which would make the existence check fail.
      const config = loadConfig({ ...testDatabase.env, NODE_ENV: 'production', DEV_USER_EMAIL: 'production@example.com', DEV_USER_FILE: `${testDatabase.dir}/production.txt` });
      await seedDatabase(testDatabase.database.db, config);
      assert.equal(existsSync(config.devUser.file), false);
      assert.equal(await testDatabase.database.db.selectFrom('users').select('id').where('email', '=', 'production@example.com').executeTakeFirst(), undefined);
    });

    test('a configured password is used and written nowhere', async () => {
      const config = loadConfig({ ...testDatabase.env, DEV_USER_EMAIL: 'second@example.com', DEV_USER_FILE: `${testDatabase.dir}/second.txt`, DEV_USER_PASSWORD: 'configured pass phrase' });
      await seedDatabase(testDatabase.database.db, config);
      assert.equal(existsSync(config.devUser.file), false);
      const accounts = accountService(accountRepository(testDatabase.database.db));
      assert.ok(await accounts.verifyPassword('second@example.com', 'configured pass phrase'));
    });
  });
}
