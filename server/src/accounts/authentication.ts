import type { FastifyBaseLogger } from 'fastify';

import { HttpError, invalid, invalidFields, type FieldErrors } from '../http/errors';
import type { Locale } from '../http/locale';
import type { Mailer } from '../mail';
import { failureThrottle, type FailureStore } from './failureThrottle';
import { googleSignInFields, readForm, registrationFields, signInFields, verificationCodeFields } from './forms';
import type { GoogleTokenVerifier } from './google';
import type { AccountRepository, User } from './repository';
import { normaliseEmail, type AccountService } from './service';
import { accountTexts, type AccountTexts } from './texts';
import { verificationCodes, type CodeCheck } from './verificationCodes';

export interface SignedIn {
  token: string;
  user: User;
}

export interface AuthenticationDependencies {
  accounts: AccountService;
  repository: AccountRepository;
  mailer: Mailer;
  google: GoogleTokenVerifier;
  log: FastifyBaseLogger;
  /** Where sign-in failures are counted, by kind of count. */
  failureStore: (name: string) => FailureStore;
  now?: () => Date;
}

/** Failed password sign-ins allowed per minute for one e-mail address from one client, and in all before the address is guarded. */
export const signInFailuresPerMinute = 10;

function rejectWhenAny(errors: FieldErrors): void {
  if (Object.keys(errors).length > 0) throw invalidFields(errors);
}

function codeMessage(texts: AccountTexts, outcome: Exclude<CodeCheck['outcome'], 'valid'>): string {
  return { missing: texts.codeMissing, expired: texts.codeExpired, exhausted: texts.codeExhausted, wrong: texts.codeWrong }[outcome];
}

/** Signing in (password or Google), verification codes and registration. */
export function authenticationService({ accounts, repository, mailer, google, log, failureStore, now = () => new Date() }: AuthenticationDependencies) {
  const codes = verificationCodes(repository, now);
  const throttle = (prefix: string) =>
    failureThrottle({ limit: signInFailuresPerMinute, windowMs: 60_000, now: () => now().getTime(), store: failureStore(prefix) });
  const clientFailures = throttle('sign-in-client');
  const accountFailures = throttle('sign-in-account');

  async function signedIn(user: User): Promise<SignedIn> {
    return { token: await accounts.createSession(user.id), user };
  }

  /** `createUser`, with its "taken" refusal in the visitor's language. */
  async function createUser(texts: AccountTexts, input: Parameters<AccountService['createUser']>[0]): Promise<User> {
    try {
      return await accounts.createUser(input);
    } catch (error) {
      if (error instanceof HttpError && error.errors?.email) throw invalid('email', texts.emailTaken);
      throw error;
    }
  }

  return {
    /**
     * Failures are counted per address and client together, so guessing from one client blocks that client only:
     * the owner, from a client with no recent failures, still gets in. Once an address has many failures from
     * anywhere, clients that already failed on it are held off, and every other client is refused after one miss.
     */
    async signInWithPassword(body: unknown, locale: Locale, client: string): Promise<SignedIn> {
      const texts = accountTexts[locale];
      const { values, errors } = readForm(signInFields(texts), body);
      rejectWhenAny(errors);
      const email = normaliseEmail(values.email ?? '');
      const clientKey = `${email}\n${client}`;
      const accountWait = await accountFailures.secondsToWait(email);
      const clientWait = await clientFailures.secondsToWait(clientKey);
      const wait = Math.max(clientWait, accountWait > 0 && (await clientFailures.hasFailures(clientKey)) ? accountWait : 0);
      if (wait > 0) {
        const message = texts.tooManyAttempts(wait);
        throw new HttpError(429, message, { email: [message] });
      }
      const user = await accounts.verifyPassword(email, values.password ?? '');
      // The same message for an unknown address and a wrong password: no one learns who is registered.
      if (!user) {
        await Promise.all([clientFailures.recordFailure(clientKey), accountFailures.recordFailure(email)]);
        throw invalid('email', texts.wrongCredentials);
      }
      await clientFailures.clear(clientKey);
      return signedIn(user);
    },

    async signInWithGoogle(body: unknown, locale: Locale): Promise<SignedIn> {
      const texts = accountTexts[locale];
      const { values, errors } = readForm(googleSignInFields(texts), body);
      rejectWhenAny(errors);
      const verification = await google.verify(values.id_token ?? '');
      if ('refused' in verification) {
        if (verification.refused === 'unverified') throw invalid('id_token', texts.googleUnverified);
        if (verification.refused === 'invalid') throw invalid('id_token', texts.googleInvalid);
        if (verification.refused === 'unconfigured') throw invalid('id_token', texts.googleUnavailable);
        log.error('Google key set could not be read');
        throw new HttpError(503, texts.googleUnavailable, { id_token: [texts.googleUnavailable] });
      }
      const { identity } = verification;
      const email = normaliseEmail(identity.email);
      const known = await repository.userByEmail(email);
      if (known) return signedIn(known);
      const input = { name: (identity.name ?? email.split('@')[0] ?? email).slice(0, 100), email, password: null, avatarUrl: identity.picture, locale };
      try {
        return await signedIn(await createUser(texts, input));
      } catch (error) {
        // The same account's first sign-in on two phones at once: the other one created it.
        const created = await repository.userByEmail(email);
        if (created) return signedIn(created);
        throw error;
      }
    },

    /** Mails a code in `mailLocale`; refusals are in the request's `locale`. */
    async sendVerificationCode(body: unknown, locale: Locale, mailLocale: Locale): Promise<void> {
      const texts = accountTexts[locale];
      const { values, errors } = readForm(verificationCodeFields(texts), body);
      rejectWhenAny(errors);
      const email = normaliseEmail(values.email ?? '');
      // A registered address is answered and throttled exactly as a new one; only its mail differs.
      const taken = await repository.emailTaken(email);
      const issued = await codes.issue(email);
      if ('secondsToWait' in issued) {
        const message = texts.codeWait(issued.secondsToWait);
        throw new HttpError(429, message, { email: [message] });
      }
      const mailTexts = accountTexts[mailLocale];
      try {
        await mailer.send({ to: email, ...(taken ? mailTexts.accountExistsMail : mailTexts.codeMail(issued.code)) });
      } catch (error) {
        await codes.withdraw(issued.id, issued.codeHash);
        // Only the failure's own description: the message itself holds the code.
        log.error({ mailError: error instanceof Error ? error.message : String(error) }, 'verification mail not sent');
        throw new HttpError(503, texts.mailFailed, { email: [texts.mailFailed] });
      }
    },

    async register(body: unknown, locale: Locale): Promise<SignedIn> {
      const texts = accountTexts[locale];
      const { values, errors } = readForm(registrationFields(texts), body);
      if (values.password !== undefined && values.password !== values.password_confirmation) {
        // The app shows no line under the confirmation, so the mismatch is told under the password.
        errors.password = [texts.passwordMismatch];
      }
      // The code is looked at only once everything else is right, so a form refused for its terms cannot
      // tell whether the code was right without spending an attempt.
      rejectWhenAny(errors);
      const email = normaliseEmail(values.email ?? '');
      const check = await codes.check(email, values.verification_code ?? '');
      if (check.outcome !== 'valid') throw invalid('verification_code', codeMessage(texts, check.outcome));
      if (values.name === undefined || values.password === undefined) throw invalid('verification_code', texts.codeMissing);
      if (!(await codes.consume(check.id, check.codeHash))) throw invalid('verification_code', texts.codeMissing);
      try {
        return signedIn(await accounts.createUser({ name: values.name, email, password: values.password, locale }));
      } catch (error) {
        // A registered address never gets a code; one registered since its code was sent gets the same refusal
        // as a missing code, which tells no one that it is registered.
        if (error instanceof HttpError && error.errors?.email) throw invalid('verification_code', texts.codeMissing);
        throw error;
      }
    },
  };
}

export type AuthenticationService = ReturnType<typeof authenticationService>;
