import type { RateLimitPluginOptions } from '@fastify/rate-limit';
import type { FastifyBaseLogger } from 'fastify';
import { Redis } from 'ioredis';

import type { Config } from '../config';
import { HttpError } from './errors';

/** A client of the shared Redis; its connection errors are logged, and it reconnects by itself. */
export function openRedis(url: string, log: FastifyBaseLogger): Redis {
  const redis = new Redis(url, { maxRetriesPerRequest: 2 });
  redis.on('error', (error: Error) => log.warn({ err: error }, 'redis connection error'));
  return redis;
}

/**
 * For `app.register(rateLimit, rateLimitOptions(config, redis))` on the root instance, so its limits reach every route.
 * With Redis, every instance counts into the same limits; should Redis fail, requests are let through rather than refused.
 */
export function rateLimitOptions(config: Pick<Config, 'rateLimitPerMinute'>, redis: Redis | null): RateLimitPluginOptions {
  return {
    global: true,
    ...(redis ? { redis, nameSpace: 'orvella:rate-limit:', skipOnError: true } : {}),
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
