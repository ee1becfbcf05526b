/*
 * Registers the account endpoints and leaves credential checks to an authentication service built
 * once, at registration. A limited route counts the request against its network address, then
 * passes the raw form and the request's language to that service. Sign-in and registration results
 * all go through one helper, so they share one answer shape. Reading the current user and signing
 * out work on the request's bearer token instead and carry no such limit.
 */
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { bearerToken, requireViewer } from '../http/auth';
import { requestLocale } from '../http/locale';
import { routeRateLimit } from '../http/rateLimit';
import type { Mailer } from '../mail';
import { localeOfSiteLocale } from '../pages/siteLocales';
import { authenticationService, type SignedIn } from './authentication';
import { memoryFailureStore, sharedFailureStore } from './failureThrottle';
import type { GoogleTokenVerifier } from './google';
import { userRecord } from './records';
import { accountRepository } from './repository';
import { currentUserAnswer, formBody, signedInAnswer, verificationCodeQuery } from './schemas';

export interface AccountRouteOptions {
  mailer: Mailer;
  googleTokens: GoogleTokenVerifier;
}

/**
 * `userRecord` picks the public attributes, so `created_at` and `updated_at` never reach the
 * client.
 */
const signedInAnswerOf = ({ token, user }: SignedIn) => ({ token, user: userRecord(user) });

export const accountRoutes: FastifyPluginAsyncZod<AccountRouteOptions> = async (app, { mailer, googleTokens }) => {
  const authentication = authenticationService({
    accounts: app.accounts,
    repository: accountRepository(app.database.db),
    mailer,
    google: googleTokens,
    log: app.log,
    // The name becomes part of the Redis prefix, so counts kept under different names cannot mix.
    // Without Redis each call makes a separate map, which keeps them apart too, but only for this
    // process.
    failureStore: (name) => (app.redis ? sharedFailureStore(app.redis, app.keyOf, `orvella:${name}:`) : memoryFailureStore()),
  });
  // Per network address, on the routes that guess at secrets or send mail.
  const limited = routeRateLimit(app.config.authRateLimitPerMinute, '1 minute');

  app.get('/api/v2/user', { schema: { response: { 200: currentUserAnswer } } }, async (request) => ({
    user: userRecord(requireViewer(request)),
  }));

  // Sign-out must never fail on the phone: an unknown or missing token answers the same.
  app.post('/api/v2/logout', async (request, reply) => {
    const token = bearerToken(request);
    // Deleting a session that is already gone matches no row and raises nothing, so a repeated
    // sign-out also ends in 204.
    if (token) await app.accounts.revokeSession(token);
    return reply.status(204).send();
  });

  app.post('/api/v2/auth/token', { ...limited, schema: { body: formBody, response: { 200: signedInAnswer } } }, async (request) =>
    signedInAnswerOf(await authentication.signInWithPassword(request.body, requestLocale(request), request.ip)),
  );

  app.post('/api/v2/login/google', { ...limited, schema: { body: formBody, response: { 200: signedInAnswer } } }, async (request) =>
    signedInAnswerOf(await authentication.signInWithGoogle(request.body, requestLocale(request))),
  );

  app.post(
    '/api/verification-code',
    { ...limited, schema: { querystring: verificationCodeQuery, body: formBody, response: { 200: z.object({}) } } },
    async (request) => {
      // Two languages go to the service: the request's own, then the mail's, which falls back to
      // the first when the query names none that is recognised.
      const locale = requestLocale(request);
      // The app names the mail's language as "en", "tc", "sc" or "pt"; without one, the request's language.
      await authentication.sendVerificationCode(request.body, locale, localeOfSiteLocale(request.query.locale) ?? locale);
      return {};
    },
  );

  app.post('/api/v2/register', { ...limited, schema: { body: formBody, response: { 200: signedInAnswer } } }, async (request) =>
    signedInAnswerOf(await authentication.register(request.body, requestLocale(request))),
  );
};
