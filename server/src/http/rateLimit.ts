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
 * API requests count per signed-in user where there is one (the bearer check runs first), else per address with a
 * higher limit; the web app's files and the place pictures are cached and cheap, and never counted.
 */
export function rateLimitOptions(config: Pick<Config, 'rateLimitPerMinute' | 'addressRateLimitPerMinute'>, redis: Redis | null): RateLimitPluginOptions {
  return {
    global: true,
    ...(redis ? { redis, nameSpace: 'orvella:rate-limit:', skipOnError: true } : {}),
    allowList: (request) => !request.url.startsWith('/api/'),
    keyGenerator: (request) => (request.viewer ? `user:${request.viewer.id}` : request.ip),
    max: (request) => (request.viewer ? config.rateLimitPerMinute : config.addressRateLimitPerMinute),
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
