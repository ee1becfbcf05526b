/*
 * Serves places near a position and a user's favourite places over GET, with one service built at
 * registration and shared by both handlers, which receive queries already parsed by the Zod
 * schemas.
 */
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';

import { requireViewer } from '../http/auth';
import { recordContextOf } from '../places/records';
import { placeRepository } from '../places/repository';
import { placeService } from '../places/service';
import { nearbyRepository } from './repository';
import { favoritePlacesQuery, nearQuery } from './schemas';
import { nearbyService } from './service';

export const nearbyRoutes: FastifyPluginAsyncZod = async (app) => {
  const placeRows = placeRepository(app.database);
  const nearby = nearbyService(nearbyRepository(app.database), placeRows, placeService(placeRows, { mediaDir: app.config.mediaDir }));

  // Works without signing in: a request with no viewer passes null as the viewer id.
  app.get('/api/v2/places/near', { schema: { querystring: nearQuery } }, async (request) =>
    nearby.nearPlaces(request.query, request.viewer?.id ?? null, recordContextOf(request, app.config)),
  );

  app.get('/api/v2/favorite/places', { schema: { querystring: favoritePlacesQuery } }, async (request) =>
    nearby.favoritePlaces(requireViewer(request).id, request.query, recordContextOf(request, app.config)),
  );
};
