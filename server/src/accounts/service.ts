import { createHash, randomBytes } from 'node:crypto';

import { hash, verify } from '@node-rs/argon2';

import { isUniqueViolation } from '../db/errors';
import { invalid } from '../http/errors';
import type { Locale } from '../http/locale';
import type { AccountRepository, User } from './repository';

export const sessionLifetimeMs = 90 * 24 * 60 * 60 * 1000;
/** Last use is recorded at most this often, so reads do not each write. */
const touchIntervalMs = 60 * 1000;

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** argon2id, the library's default algorithm, with its default costs. */
export function hashPassword(password: string): Promise<string> {
  return hash(password);
}

/** Bearer tokens are stored only as this digest. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

export interface NewUser {
  name: string;
  email: string;
  /** Null for an account that signs in only with Google. */
  password: string | null;
  locale?: Locale;
  avatarUrl?: string | null;
}

export interface AccountServiceOptions {
  now?: () => Date;
}

export function accountService(repository: AccountRepository, { now = () => new Date() }: AccountServiceOptions = {}) {
  // Verified against when no such user exists, so an unknown address takes as long as a wrong password.
  let absentUserHash: Promise<string> | undefined;

  return {
    /** Rejects an address already in use with a 422 on `email`. */
    async createUser(input: NewUser): Promise<User> {
      const email = normaliseEmail(input.email);
      const taken = invalid('email', 'The email has already been taken.');
      if (await repository.emailTaken(email)) throw taken;
      try {
        return await repository.insertUser({
          name: input.name.trim(),
          email,
          password_hash: input.password === null ? null : await hashPassword(input.password),
          avatar_url: input.avatarUrl ?? null,
          locale: input.locale ?? 'en',
        });
      } catch (error) {
        // Two registrations of one address at the same moment: the second meets the unique index.
        if (isUniqueViolation(error)) throw taken;
        throw error;
      }
    },

    /** The user whose address and password these are, or null. */
    async verifyPassword(email: string, password: string): Promise<User | null> {
      const found = await repository.userWithPasswordByEmail(normaliseEmail(email));
      if (!found?.password_hash) {
        absentUserHash ??= hashPassword(randomBytes(16).toString('hex'));
        await verify(await absentUserHash, password).catch(() => false);
        return null;
      }
      const matches = await verify(found.password_hash, password).catch(() => false);
      if (!matches) return null;
      const { password_hash: _passwordHash, ...user } = found;
      return user;
    },

    /** A new bearer token for the user: 32 random bytes, base64url. */
    async createSession(userId: number): Promise<string> {
      const token = randomBytes(32).toString('base64url');
      const at = now();
      await repository.insertSession({
        userId,
        tokenHash: tokenHash(token),
        expiresAt: new Date(at.getTime() + sessionLifetimeMs).toISOString(),
        now: at.toISOString(),
      });
      return token;
    },

    /** The user of a valid, unexpired token, or null. */
    async userForToken(token: string): Promise<User | null> {
      const at = now();
      const session = await repository.sessionUser(tokenHash(token), at.toISOString());
      if (!session) return null;
      if (at.getTime() - Date.parse(session.lastUsedAt) > touchIntervalMs) {
        await repository.touchSession(session.sessionId, at.toISOString());
      }
      return session.user;
    },

    /** Ends the token's session; an unknown token is no failure. */
    async revokeSession(token: string): Promise<void> {
      await repository.deleteSession(tokenHash(token));
    },

    async deleteExpiredSessions(): Promise<void> {
      await repository.deleteExpiredSessions(now().toISOString());
    },
  };
}

export type AccountService = ReturnType<typeof accountService>;
