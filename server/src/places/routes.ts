/*
 * Connects the places API to HTTP: reading categories, lists and single places, setting favourite
 * marks, and serving picture files. Handlers take validated input, add the viewer and a record
 * context from the request, and leave the work to the service, which sits on the repository.
 * Reading works signed out, with null as the viewer, while changing a favourite requires one.
 */
import type { FastifyRequest } from 'fastify';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';

import { requireViewer } from '../http/auth';
import { notFound } from '../http/errors';
import { requestLocale } from '../http/locale';
import { sendMedia } from '../media/storage';
import { recordContextOf } from './records';
import { placeRepository } from './repository';
import { pictureParams, placeIdParams, placeListQuery } from './schemas';
import { placeService } from './service';

/** Pictures never change under one address (an import gives new file names), so clients may keep them. */
const pictureCacheControl = 'public, max-age=31536000, immutable';

export const placeRoutes: FastifyPluginAsyncZod = async (app) => {
  const places = placeService(placeRepository(app.database), { mediaDir: app.config.mediaDir });
  const recordContext = (request: FastifyRequest) => recordContextOf(request, app.config);

  app.get('/api/v2/place-categories', { config: { sharedAnswer: true } }, async (request) => places.categories(requestLocale(request)));

  app.get('/api/v2/places', { config: { sharedAnswer: true }, schema: { querystring: placeListQuery } }, async (request) => {
    // Once `filters` is taken out, what remains of the query is the paging part.
    const { filters, ...paging } = request.query;
    return places.places(filters, paging, request.viewer?.id ?? null, recordContext(request));
  });

  app.get('/api/v2/place/:id', { config: { sharedAnswer: true }, schema: { params: placeIdParams } }, async (request) =>
    places.place(request.params.id, request.viewer?.id ?? null, recordContext(request)),
  );

  // `requireViewer` is evaluated before `setFavorite` is called, so a signed-out request changes
  // nothing. A malformed id is refused earlier still, by the schema.
  app.post('/api/places/:id/favorites', { schema: { params: placeIdParams } }, async (request) =>
    places.setFavorite(requireViewer(request).id, request.params.id, true, recordContext(request)),
  );

  app.delete('/api/places/:id/favorites', { schema: { params: placeIdParams } }, async (request) =>
    places.setFavorite(requireViewer(request).id, request.params.id, false, recordContext(request)),
  );

  app.get('/media/places/:key/:file', async (request, reply) => {
    // Only names this server writes go on to the lookup; anything else is simply not there.
    const params = pictureParams.safeParse(request.params);
    if (!params.success) throw notFound('Picture not found.');
    const picture = await places.pictureFile(params.data.key, params.data.file);
    // The name looked up in storage comes from the picture's record, not from the address. A
    // record whose file is absent answers like an unknown picture.
    const stored = await app.media.find('places', picture.name);
    if (!stored) throw notFound('Picture not found.');
    return sendMedia(request, reply, stored, picture.contentType, pictureCacheControl);
  });
};
