import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';

import { currentSettings } from './service';

export const settingsRoutes: FastifyPluginAsyncZod = async (app) => {
  app.get('/api/v2/settings', async () => currentSettings(app.database.db));
};
