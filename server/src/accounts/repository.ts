import type { Kysely } from 'kysely';

import type { Database, NewUserRow, UserRow } from '../db/schema';

/** A user as the rest of the server sees it: never with the password hash. */
export type User = Omit<UserRow, 'password_hash'>;

const userColumns = ['users.id', 'users.name', 'users.email', 'users.avatar_url', 'users.locale', 'users.created_at', 'users.updated_at'] as const;

export function accountRepository(db: Kysely<Database>) {
  return {
    async insertUser(user: NewUserRow): Promise<User> {
      return db.insertInto('users').values(user).returning(userColumns).executeTakeFirstOrThrow();
    },

    async userById(id: number): Promise<User | undefined> {
      return db.selectFrom('users').select(userColumns).where('id', '=', id).executeTakeFirst();
    },

    async userWithPasswordByEmail(email: string): Promise<UserRow | undefined> {
      return db.selectFrom('users').selectAll().where('email', '=', email).executeTakeFirst();
    },

    async emailTaken(email: string): Promise<boolean> {
      const row = await db.selectFrom('users').select('id').where('email', '=', email).executeTakeFirst();
      return row !== undefined;
    },

    async insertSession(session: { userId: number; tokenHash: string; expiresAt: string; now: string }): Promise<void> {
      await db
        .insertInto('sessions')
        .values({
          user_id: session.userId,
          token_hash: session.tokenHash,
          expires_at: session.expiresAt,
          last_used_at: session.now,
          created_at: session.now,
        })
        .execute();
    },

    /** The user of an unexpired session, with the session's last use. */
    async sessionUser(tokenHash: string, now: string): Promise<{ user: User; sessionId: number; lastUsedAt: string } | undefined> {
      const row = await db
        .selectFrom('sessions')
        .innerJoin('users', 'users.id', 'sessions.user_id')
        .select([...userColumns, 'sessions.id as session_id', 'sessions.last_used_at'])
        .where('sessions.token_hash', '=', tokenHash)
        .where('sessions.expires_at', '>', now)
        .executeTakeFirst();
      if (!row) return undefined;
      const { session_id: sessionId, last_used_at: lastUsedAt, ...user } = row;
      return { user, sessionId, lastUsedAt };
    },

    async touchSession(sessionId: number, now: string): Promise<void> {
      await db.updateTable('sessions').set({ last_used_at: now }).where('id', '=', sessionId).execute();
    },

    async deleteSession(tokenHash: string): Promise<void> {
      await db.deleteFrom('sessions').where('token_hash', '=', tokenHash).execute();
    },

    async deleteExpiredSessions(now: string): Promise<void> {
      await db.deleteFrom('sessions').where('expires_at', '<=', now).execute();
    },
  };
}

export type AccountRepository = ReturnType<typeof accountRepository>;
