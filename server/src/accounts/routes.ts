import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';

import { bearerToken, requireViewer } from '../http/auth';
import { userRecord } from './records';
import { currentUserAnswer } from './schemas';

export const accountRoutes: FastifyPluginAsyncZod = async (app) => {
  app.get('/api/v2/user', { schema: { response: { 200: currentUserAnswer } } }, async (request) => ({
    user: userRecord(requireViewer(request)),
  }));

  // Sign-out must never fail on the phone: an unknown or missing token answers the same.
  app.post('/api/v2/logout', async (request, reply) => {
    const token = bearerToken(request);
    if (token) await app.accounts.revokeSession(token);
    return reply.status(204).send();
  });
};
