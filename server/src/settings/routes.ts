import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';

import { currentSettings } from './service';

export const settingsRoutes: FastifyPluginAsyncZod = async (app) => {
  // Asked for at every start of the app. The table is changed by hand, not through the API, so a change shows
  // once the kept answer has aged out (a minute).
  // The languages voice questions are heard in follow the server's recognisers: English alone without a transcription service.
  const speechLanguages = app.config.speechUrl ? app.config.speechLanguages : ['en'];
  app.get('/api/v2/settings', { config: { sharedAnswer: true } }, async () => ({ ...(await currentSettings(app.database.db)), speech_languages: speechLanguages }));
};
