import type { Kysely } from 'kysely';

import type { Database, NewUserRow, UserRow, VerificationCodeRow } from '../db/schema';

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

    async userByEmail(email: string): Promise<User | undefined> {
      return db.selectFrom('users').select(userColumns).where('email', '=', email).executeTakeFirst();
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

    async verificationCode(email: string): Promise<VerificationCodeRow | undefined> {
      return db.selectFrom('verification_codes').selectAll().where('email', '=', email).executeTakeFirst();
    },

    /**
     * Stores a new code for the address, replacing an earlier one sent at or before `resendAfter`.
     * False when a code was sent later than that: the address must wait.
     */
    async storeVerificationCode(code: { email: string; codeHash: string; sentAt: string; expiresAt: string; resendAfter: string }): Promise<boolean> {
      const values = { code_hash: code.codeHash, attempts: 0, sent_at: code.sentAt, expires_at: code.expiresAt };
      // One statement, so two requests at the same moment cannot both pass the wait.
      const result = await db
        .insertInto('verification_codes')
        .values({ email: code.email, ...values })
        .onConflict((conflict) => conflict.column('email').doUpdateSet(values).where('verification_codes.sent_at', '<=', code.resendAfter))
        .executeTakeFirst();
      return Number(result.numInsertedOrUpdatedRows ?? 0) > 0;
    },

    /** Counts one check against the code unless `maxAttempts` are used up; false when they are. */
    async countVerificationAttempt(id: number, maxAttempts: number): Promise<boolean> {
      const result = await db
        .updateTable('verification_codes')
        .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
        .where('id', '=', id)
        .where('attempts', '<', maxAttempts)
        .executeTakeFirst();
      return Number(result.numUpdatedRows) > 0;
    },

    async uncountVerificationAttempt(id: number): Promise<void> {
      await db
        .updateTable('verification_codes')
        .set((eb) => ({ attempts: eb('attempts', '-', 1) }))
        .where('id', '=', id)
        .where('attempts', '>', 0)
        .execute();
    },

    /** Removes that very code (not a newer one of the same address); false when it is already gone. */
    async deleteVerificationCode(id: number, codeHash: string): Promise<boolean> {
      const result = await db.deleteFrom('verification_codes').where('id', '=', id).where('code_hash', '=', codeHash).executeTakeFirst();
      return Number(result.numDeletedRows) > 0;
    },

    async deleteVerificationCodesExpiredBefore(time: string): Promise<void> {
      await db.deleteFrom('verification_codes').where('expires_at', '<', time).execute();
    },
  };
}

export type AccountRepository = ReturnType<typeof accountRepository>;
