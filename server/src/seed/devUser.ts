import { randomBytes } from 'node:crypto';
import { chmodSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { accountRepository } from '../accounts/repository';
import { accountService } from '../accounts/service';
import type { Seeder } from './index';

/**
 * The development user of DEV_USER_EMAIL, except in production. Without DEV_USER_PASSWORD a random password is made
 * and written only to DEV_USER_FILE (mode 0600); the log names the file, never the password.
 */
export const seedDevUser: Seeder = async ({ db, config, log }) => {
  const repository = accountRepository(db);
  const { email, name, file, created } = config.devUser;
  if (!created) return;
  if (await repository.emailTaken(email)) return;
  const password = config.devUser.password ?? randomBytes(18).toString('base64url');
  await accountService(repository).createUser({ name, email, password });
  if (config.devUser.password) {
    log(`Development user ${email} created with the configured password`);
    return;
  }
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `email: ${email}\npassword: ${password}\n`, { mode: 0o600 });
  chmodSync(file, 0o600);
  log(`Development user ${email} created; its password is in ${file}`);
};
