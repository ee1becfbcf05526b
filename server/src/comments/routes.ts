import type { FastifyRequest } from 'fastify';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';

import { requireViewer } from '../http/auth';
import { pagingQuery } from '../http/paging';
import { recordContextOf } from '../places/records';
import { placeRepository } from '../places/repository';
import { placeIdParams } from '../places/schemas';
import { placeService } from '../places/service';
import { commentRepository } from './repository';
import { commentBody, ratingBody } from './schemas';
import { commentService } from './service';

/** Comments a user may post in a minute; counted per user, so visitors behind one address don't share it. */
export const commentsPerMinute = 10;

const commentRateLimit = {
  rateLimit: {
    max: commentsPerMinute,
    timeWindow: '1 minute',
    // A token that could not be looked up (the database is away) is answered as such, not counted against its address.
    keyGenerator: (request: FastifyRequest) => {
      if (request.viewerLookupError) throw request.viewerLookupError;
      return request.viewer ? `comment-user:${request.viewer.id}` : `comment-ip:${request.ip}`;
    },
  },
};

/** Signed-out requests get their 401 before their body is looked at. */
async function signedIn(request: FastifyRequest): Promise<void> {
  requireViewer(request);
}

export const commentRoutes: FastifyPluginAsyncZod = async (app) => {
  const places = placeRepository(app.database);
  const comments = commentService({
    comments: commentRepository(app.database),
    places,
    placeRecords: placeService(places, { mediaDir: app.config.mediaDir }),
  });

  // Open to signed-out visitors, and the handler uses nothing about who is asking.
  app.get('/api/v2/place/:id/comments', { config: { sharedAnswer: true }, schema: { params: placeIdParams, querystring: pagingQuery } }, async (request) =>
    comments.placeComments(request.params.id, request.query),
  );

  // Fastify runs `preValidation` before the schemas, which gives a signed-out request its 401 even
  // with a bad body. The handler calls `requireViewer` again to get the user's id.
  app.post('/api/v2/place/:id/comments', { config: commentRateLimit, preValidation: signedIn, schema: { params: placeIdParams, body: commentBody } },
    async (request, reply) => reply.status(201).send(await comments.addComment(request.params.id, requireViewer(request).id, request.body.original_text)),
  );

  // The context built from the request goes along because the answer is a full place record.
  app.post('/api/v2/place/:id/ratings', { preValidation: signedIn, schema: { params: placeIdParams, body: ratingBody } }, async (request) =>
    comments.rate(request.params.id, requireViewer(request).id, request.body.rating, recordContextOf(request, app.config)),
  );
};
