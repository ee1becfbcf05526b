import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { User } from '../accounts/repository';
import type { AccountService } from '../accounts/service';
import { isDatabaseUnavailable } from '../db/errors';
import { unauthorised } from './errors';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user of the request's bearer token, or null. */
    viewer: User | null;
    /** Why the token could not be looked up (the database was away); routes that need the viewer fail with it. */
    viewerLookupError: unknown;
  }
}

/** The token of an `Authorization: Bearer <token>` header, or null when absent or malformed. */
export function bearerToken(request: FastifyRequest): string | null {
  if (request.headers.authorization === undefined) return null;
  const match = /^Bearer\s+([A-Za-z0-9_-]{16,128})\s*$/i.exec(request.headers.authorization);
  return match?.[1] ?? null;
}

/** Resolves every request's bearer token to `request.viewer` before its route runs. */
export function registerAuth(app: FastifyInstance, accounts: AccountService): void {
  app.decorateRequest('viewer', null);
  app.decorateRequest('viewerLookupError', null);
  // Callback style, so the many requests without a token pass without a promise.
  app.addHook('onRequest', (request, _reply, done) => {
    const token = bearerToken(request);
    if (!token) return done();
    accounts.userForToken(token).then(
      (viewer) => {
        request.viewer = viewer;
        done();
      },
      (error: unknown) => {
        // Pages that need no database (policies, weather, the web app) still answer while it is away.
        if (!isDatabaseUnavailable(error)) return done(error as Error);
        request.viewerLookupError = error;
        done();
      },
    );
  });
}

/** The signed-in user, or a 401 for routes that need one. */
export function requireViewer(request: FastifyRequest): User {
  if (request.viewerLookupError) throw request.viewerLookupError;
  if (!request.viewer) throw unauthorised();
  return request.viewer;
}
