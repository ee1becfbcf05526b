import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';

import { requestLocale } from '../http/locale';
import { tourismEventRepository } from './repository';
import { forecastAnswer, tourismEventsAnswer, weatherBriefAnswer } from './schemas';
import { tourismEventService, weatherService } from './service';
import { weatherProviderFor, type WeatherProvider } from './weatherProvider';

export interface CityRouteOptions {
  /** Defaults to the upstream weather service of the settings, backed by the climate estimate. */
  weather?: WeatherProvider;
  now?: () => Date;
}

export const cityRoutes: FastifyPluginAsyncZod<CityRouteOptions> = async (app, options) => {
  const now = options.now ?? (() => new Date());
  const weather = weatherService(
    options.weather ?? weatherProviderFor(app.config, now, (error) => app.log.warn({ err: error }, 'weather service failed; answering from climate normals')),
  );
  const events = tourismEventService(tourismEventRepository(app.database.db), now);

  app.get('/api/weather/actual-brief', { schema: { response: { 200: weatherBriefAnswer } } }, () => weather.actualBrief());

  app.get('/api/weather/7-days-forecast', { schema: { response: { 200: forecastAnswer } } }, (request) =>
    weather.sevenDayForecast(requestLocale(request)),
  );

  // The same for every visitor on a given day; a kept answer lives at most a minute, so a day's turn shows within it.
  app.get('/api/macau-tourism/events', { config: { sharedAnswer: true }, schema: { response: { 200: tourismEventsAnswer } } }, (request) =>
    events.upcomingEvents(requestLocale(request)),
  );
};
