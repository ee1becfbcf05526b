import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';

import { currentSettings } from './service';

export const settingsRoutes: FastifyPluginAsyncZod = async (app) => {
  // Asked for at every start of the app. The table is changed by hand, not through the API, so a change shows
  // once the kept answer has aged out (a minute).
  app.get('/api/v2/settings', { config: { sharedAnswer: true } }, async () => currentSettings(app.database.db));
};
