import type { RateLimitPluginOptions } from '@fastify/rate-limit';

import type { Config } from '../config';
import { HttpError } from './errors';

/** For `app.register(rateLimit, rateLimitOptions(config))` on the root instance, so its limits reach every route. */
export function rateLimitOptions(config: Pick<Config, 'rateLimitPerMinute'>): RateLimitPluginOptions {
  return {
    global: true,
    max: config.rateLimitPerMinute,
    timeWindow: '1 minute',
    errorResponseBuilder: (_request, context) =>
      new HttpError(context.statusCode, `Too many requests. Please try again in ${context.after}.`),
  };
}

/**
 * Route options for a stricter limit of its own, e.g.
 * `app.post('/api/v2/auth/token', { ...routeRateLimit(10, '1 minute'), schema }, handler)`.
 */
export function routeRateLimit(max: number, timeWindow: string | number) {
  return { config: { rateLimit: { max, timeWindow } } };
}
