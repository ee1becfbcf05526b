import { randomInt } from 'node:crypto';

import { hash, verify } from '@node-rs/argon2';

import type { AccountRepository } from './repository';

export const codeLifetimeMs = 10 * 60 * 1000;
/** The app lets a visitor ask again after 30 seconds; the server holds to the same wait. */
export const resendWaitMs = 30 * 1000;
export const maxCodeAttempts = 5;
/** Expired codes are kept this long so a late visitor is told "expired" rather than "ask first". */
const expiredCodeKeptMs = 24 * 60 * 60 * 1000;

export type CodeCheck =
  | { outcome: 'valid'; id: number; codeHash: string }
  | { outcome: 'missing' | 'expired' | 'exhausted' | 'wrong' };

/** Six random digits, each equally likely. */
export function newVerificationCode(): string {
  return randomInt(0, 1_000_000).toString().padStart(6, '0');
}

/** Codes of e-mail addresses: stored as argon2id with an expiry and a count of checks. */
export function verificationCodes(repository: AccountRepository, now: () => Date) {
  return {
    /** The new code, or the whole seconds to wait when one was sent too recently. */
    async issue(email: string): Promise<{ code: string; id: number; codeHash: string } | { secondsToWait: number }> {
      const at = now().getTime();
      const waitOf = (sentAt: string) => ({ secondsToWait: Math.max(1, Math.ceil((Date.parse(sentAt) + resendWaitMs - at) / 1000)) });
      const earlier = await repository.verificationCode(email);
      // Refused before the (slow) hashing; the store below still decides between simultaneous requests.
      if (earlier && Date.parse(earlier.sent_at) > at - resendWaitMs) return waitOf(earlier.sent_at);
      await repository.deleteVerificationCodesExpiredBefore(new Date(at - expiredCodeKeptMs).toISOString());
      const code = newVerificationCode();
      const codeHash = await hash(code);
      const stored = await repository.storeVerificationCode({
        email,
        codeHash,
        sentAt: new Date(at).toISOString(),
        expiresAt: new Date(at + codeLifetimeMs).toISOString(),
        resendAfter: new Date(at - resendWaitMs).toISOString(),
      });
      const row = await repository.verificationCode(email);
      if (!stored || !row) return waitOf(row?.sent_at ?? new Date(at).toISOString());
      return { code, id: row.id, codeHash };
    },

    /** Withdraws a code whose mail could not be sent, so the visitor may ask again at once. */
    async withdraw(id: number, codeHash: string): Promise<void> {
      await repository.deleteVerificationCode(id, codeHash);
    },

    /** Checks a code; a wrong one uses up one of the attempts. */
    async check(email: string, code: string): Promise<CodeCheck> {
      const row = await repository.verificationCode(email);
      if (!row) return { outcome: 'missing' };
      if (Date.parse(row.expires_at) <= now().getTime()) return { outcome: 'expired' };
      // Counted before the (slow) comparison, so parallel guesses cannot exceed the limit.
      if (!(await repository.countVerificationAttempt(row.id, maxCodeAttempts))) return { outcome: 'exhausted' };
      if (!(await verify(row.code_hash, code).catch(() => false))) return { outcome: 'wrong' };
      await repository.uncountVerificationAttempt(row.id);
      return { outcome: 'valid', id: row.id, codeHash: row.code_hash };
    },

    /** Uses the code up; false when another request already has. */
    consume(id: number, codeHash: string): Promise<boolean> {
      return repository.deleteVerificationCode(id, codeHash);
    },
  };
}
