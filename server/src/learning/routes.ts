
import type { FastifyRequest } from 'fastify';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';

import { notFound } from '../http/errors';
import { pagingQuery } from '../http/paging';
import { sendMedia } from '../media/storage';
import { recordContextOf } from '../places/records';
import { learningMedia } from './media';
import { learningRepository } from './repository';
import { chatCategoryListQuery, learningCategoryParams, vocabularyListQuery } from './schemas';
import { learningService } from './service';

const mediaPrefix = '/media/learning/';
/** File names are content hashes: a changed sound or picture gets a new address, so clients may keep each one. */
const mediaCacheControl = 'public, max-age=31536000, immutable';

export const learningRoutes: FastifyPluginAsyncZod = async (app) => {
  const learning = learningService(learningRepository(app.database));
  const recordContext = (request: FastifyRequest) => recordContextOf(request, app.config);

  app.get('/api/v2/chat-categories', { schema: { querystring: chatCategoryListQuery } }, async (request) => {
    const { filters, ...paging } = request.query;
    return learning.chatCategories(filters.deep, paging, recordContext(request));
  });

  app.get('/api/v2/chat-category/:id/categories', { schema: { params: learningCategoryParams, querystring: pagingQuery } }, async (request) =>
    learning.subCategories(request.params.id, request.query, recordContext(request)),
  );

  app.get('/api/v2/chat-category/:id/chats', { schema: { params: learningCategoryParams, querystring: pagingQuery } }, async (request) =>
    learning.phrases(request.params.id, request.query, recordContext(request)),
  );

  app.get('/api/v2/vocabulary-categories', { schema: { querystring: pagingQuery } }, async (request) => learning.vocabularyCategories(request.query, recordContext(request)));

  app.get('/api/v2/vocabulary-category/:id/vocabularies', { schema: { params: learningCategoryParams, querystring: vocabularyListQuery } }, async (request) => {
    const { filters, ...paging } = request.query;
    return learning.vocabularies(request.params.id, filters.categories ?? [], paging, recordContext(request));
  });

  // Every address under the prefix comes here, so none falls through to the web app's page.
  app.get(`${mediaPrefix}*`, async (request, reply) => {
    // The path as sent, before any decoding: an encoded "/" or "." is simply not a name we write.
    const rawPath = (request.raw.url ?? '').split('?')[0] ?? '';
    const found = await learningMedia(app.media, rawPath.slice(mediaPrefix.length));
    if (!found) throw notFound('Media not found.');
    return sendMedia(request, reply, found.media, found.contentType, mediaCacheControl);
  });
};
