import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor, RateLimitPluginOptions } from '@fastify/rate-limit';

import type { Config } from '../config';
import { HttpError } from './errors';
import type { SharedRedis } from './sharedRedis';

interface Count {
  current: number;
  ttl: number;
}

/** Keys counted in this process at most; past it, the windows that ended are dropped, then the oldest. */
const maxLocalKeys = 10_000;

/** Fixed windows counted in this process: the only counts without Redis, and the fallback while it is away. */
function localCounts() {
  const windows = new Map<string, { current: number; endsAt: number }>();
  return (key: string, timeWindow: number): Count => {
    const now = Date.now();
    let window = windows.get(key);
    if (!window || window.endsAt <= now) {
      if (windows.size >= maxLocalKeys) {
        for (const [known, { endsAt }] of windows) if (endsAt <= now) windows.delete(known);
        if (windows.size >= maxLocalKeys) windows.delete(windows.keys().next().value!);
      }
      window = { current: 0, endsAt: now + timeWindow };
      windows.set(key, window);
    }
    window.current += 1;
    return { current: window.current, ttl: window.endsAt - now };
  };
}

/** One count in a window that starts with the key's first request; answers the count and the milliseconds left. */
const countScript = `
local current = redis.call('INCR', KEYS[1])
if current == 1 then redis.call('PEXPIRE', KEYS[1], ARGV[1]) end
return {current, redis.call('PTTL', KEYS[1])}
`;

/**
 * Counts into Redis when it is there, so every instance counts together, and in this process while it is away.
 * Keys are hashed with a keyed hash: neither store holds a client address in clear.
 */
function rateLimitStore(redis: SharedRedis | null, keyOf: (key: string) => string): FastifyRateLimitStoreCtor {
  class CountStore implements FastifyRateLimitStore {
    private readonly local = localCounts();

    constructor(
      _options: unknown,
      private readonly route = '',
    ) {}

    incr(key: string, callback: (error: Error | null, result?: Count) => void, timeWindow: number): void {
      const hashed = `${this.route}${keyOf(key)}`;
      if (!redis) return callback(null, this.local(hashed, timeWindow));
      void redis
        .attempt((client) => client.eval(countScript, 1, `orvella:rate-limit:${hashed}`, timeWindow) as Promise<[number, number]>)
        .then((answer) => callback(null, answer ? { current: answer.value[0], ttl: Math.max(0, answer.value[1]) } : this.local(hashed, timeWindow)));
    }

    child(routeOptions: Parameters<FastifyRateLimitStore['child']>[0]): FastifyRateLimitStore {
      // The plugin hands the route over as `routeInfo`, whatever its types say.
      const { method, url } = (routeOptions as unknown as { routeInfo: { method: string | string[]; url: string } }).routeInfo;
      return new CountStore(routeOptions, `${[method].flat().join(',')}${url}:`);
    }
  }
  return CountStore as unknown as FastifyRateLimitStoreCtor;
}

/**
 * For `app.register(rateLimit, rateLimitOptions(config, redis, keyOf))` on the root instance, so its limits reach every route.
 * With Redis, every instance counts into the same limits; while Redis is away, each instance counts on its own.
 * API requests count per signed-in user where there is one (the bearer check runs first), else per address with a
 * higher limit; the web app's files and the place pictures are cached and cheap, and never counted.
 */
export function rateLimitOptions(
  config: Pick<Config, 'rateLimitPerMinute' | 'addressRateLimitPerMinute'>,
  redis: SharedRedis | null,
  keyOf: (key: string) => string,
): RateLimitPluginOptions {
  return {
    global: true,
    store: rateLimitStore(redis, keyOf),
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
