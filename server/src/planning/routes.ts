/*
 * Registers the plan endpoints and ties the services behind them to the life of the server.
 * Registration builds the repositories, the worker pool and the plan service once, and the
 * handlers share them. A handler passes the viewer's id, the validated input and a record context
 * to the service and turns the result into a reply. Making a plan and reading a shared one work
 * signed out; the other routes run `signedIn` first. The purge of unowned plans starts when the
 * server is ready, and both it and the pool stop when the server closes.
 */
import type { FastifyRequest } from 'fastify';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';

import type { WeatherProvider } from '../city/weatherProvider';
import { requireViewer } from '../http/auth';
import { pagingQuery } from '../http/paging';
import { recordContextOf } from '../places/records';
import { placeRepository } from '../places/repository';
import { placeService } from '../places/service';
import type { PlannerOptions } from './planner';
import { planPool } from './planPool';
import { planRepository } from './repository';
import { startUnownedPlanPurge } from './retention';
import { planAddBody, planCommentBody, planFormBody, planIdParams, planSkipBody, shareTokenParams } from './schemas';
import { planService } from './service';

/**
 * Overrides for what a plan depends on. Without `now` the system clock is used; `planner` and
 * `weather` go to the plan service as given, undefined included.
 */
export interface PlanRouteOptions {
  now?: () => Date;
  planner?: PlannerOptions;
  weather?: WeatherProvider;
}

/** Plans a visitor may have made in a minute; each costs real work, so they are counted per user or address. */
export const plansPerMinute = 60;

const planRateLimit = {
  rateLimit: {
    max: plansPerMinute,
    timeWindow: '1 minute',
    // Signed-in users are counted by id, so changing address does not reset their count, while
    // signed-out visitors at one address share a count. The prefixes keep the two kinds of key
    // apart.
    keyGenerator: (request: FastifyRequest) => (request.viewer ? `plan-user:${request.viewer.id}` : `plan-ip:${request.ip}`),
  },
};

/** Signed-out requests get their 401 before their body is looked at. */
async function signedIn(request: FastifyRequest): Promise<void> {
  // Called only for its throw, which ends the request here; the handlers call it again to get the
  // viewer's id.
  requireViewer(request);
}

export const planRoutes: FastifyPluginAsyncZod<PlanRouteOptions> = async (app, options) => {
  const places = placeRepository(app.database);
  const planRows = planRepository(app.database);
  // The service and the purge share this clock, so a plan's age is measured by the same time that
  // stamped it.
  const now = options.now ?? (() => new Date());
  const pool = planPool({ workers: app.config.planWorkers, queueLength: app.config.planQueueLength, database: app.config });
  app.addHook('onClose', () => pool.close());
  const plans = planService({
    plans: planRows,
    places,
    placeRecords: placeService(places, { mediaDir: app.config.mediaDir }),
    now,
    pool,
    planner: options.planner,
    weather: options.weather,
  });
  const recordContext = (request: FastifyRequest) => recordContextOf(request, app.config);

  // Stays undefined until the server is ready, so closing it earlier finds nothing to stop.
  let purge: { stop(): Promise<void> } | undefined;
  app.addHook('onReady', async () => {
    purge = startUnownedPlanPurge({
      plans: planRows,
      now,
      keepDays: app.config.unownedPlanDays,
      everyMinutes: app.config.unownedPlanPurgeMinutes,
      // Called only when at least one plan was deleted, so idle runs leave no log line.
      onPurged: (count) => app.log.info({ count }, 'unowned plans past their time deleted'),
      // A failed purge is logged and not thrown; the next interval tries again.
      onError: (error) => app.log.warn({ err: error }, 'deleting unowned plans failed'),
    });
  });
  // Returns the promise of `stop`, so closing waits for a deletion already under way.
  app.addHook('onClose', async () => purge?.stop());

  // Has no `signedIn` step: a signed-out visitor's plan is stored under a null user id, and the
  // purge may delete it later if nobody claims it.
  app.post('/api/v2/generate-plan', { config: planRateLimit, schema: { body: planFormBody } }, async (request, reply) =>
    reply
      .status(201)
      .type('application/json; charset=utf-8')
      .send(await plans.generate(request.body, request.viewer?.id ?? null, recordContext(request))),
  );

  app.get('/api/v2/generate-plans', { preValidation: signedIn, schema: { querystring: pagingQuery } }, async (request) =>
    plans.userPlans(requireViewer(request).id, request.query, recordContext(request)),
  );

  app.get('/api/v2/generate-plan/:id', { preValidation: signedIn, schema: { params: planIdParams } }, async (request) =>
    plans.userPlan(requireViewer(request).id, request.params.id, recordContext(request)),
  );

  app.delete('/api/v2/generate-plan/:id', { preValidation: signedIn, schema: { params: planIdParams } }, async (request, reply) => {
    // Awaited before the 204 is set, so an unknown plan or another user's becomes an error answer
    // instead of a false success.
    await plans.remove(requireViewer(request).id, request.params.id);
    return reply.status(204).send();
  });

  app.post('/api/v2/generate-plan/:id/skip', { preValidation: signedIn, schema: { params: planIdParams, body: planSkipBody } }, async (request) =>
    plans.skip(requireViewer(request).id, request.params.id, request.body, recordContext(request)),
  );

  app.post('/api/v2/generate-plan/:id/places', { preValidation: signedIn, schema: { params: planIdParams, body: planAddBody } }, async (request) =>
    plans.addPlace(requireViewer(request).id, request.params.id, request.body.place_id, recordContext(request)),
  );

  app.get('/api/v2/generate-plan/:id.ics', { preValidation: signedIn, schema: { params: planIdParams } }, async (request, reply) => {
    // The calendar is built before any header is set, so a failure is not sent out labelled as a
    // calendar download.
    const calendar = await plans.calendar(requireViewer(request).id, request.params.id, recordContext(request));
    return reply
      .header('content-type', 'text/calendar; charset=utf-8')
      .header('content-disposition', `attachment; filename="macau-trip-${request.params.id}.ics"`)
      .header('cache-control', 'private, no-store')
      .send(calendar);
  });

  app.post('/api/v2/generate-plan/:id/share', { preValidation: signedIn, schema: { params: planIdParams } }, async (request, reply) =>
    reply.status(201).send(await plans.share(requireViewer(request).id, request.params.id, recordContext(request))),
  );

  app.delete('/api/v2/generate-plan/:id/share', { preValidation: signedIn, schema: { params: planIdParams } }, async (request, reply) => {
    await plans.unshare(requireViewer(request).id, request.params.id);
    return reply.status(204).send();
  });

  // Anyone with the link reads the plan; the token is the only key, so it is never cached for others.
  app.get('/api/v2/shared-plans/:token', { schema: { params: shareTokenParams } }, async (request, reply) =>
    reply.header('cache-control', 'private, no-store').send(await plans.sharedPlan(request.params.token, request.viewer?.id ?? null, recordContext(request))),
  );

  // The plan may still be unowned at this point, as rating is how a signed-in user claims one. Who
  // may rate it is therefore decided in the service, and not here.
  app.post('/api/v2/generate-plan/:id/comment', { preValidation: signedIn, schema: { params: planIdParams, body: planCommentBody } }, async (request) =>
    plans.rate(requireViewer(request).id, request.params.id, request.body, recordContext(request)),
  );
};
