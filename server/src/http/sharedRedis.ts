import { createHmac } from 'node:crypto';

import type { FastifyBaseLogger } from 'fastify';
import { Redis } from 'ioredis';

/**
 * The Redis that several instances share, and whether to use it now. Nothing waits for it: while it is away,
 * commands fail at once (or after `commandTimeoutMs` when it hangs) and callers count in this process instead.
 */
export interface SharedRedis {
  client: Redis;
  /**
   * The command's result, or null when Redis is away or the command failed, for the caller to do without it.
   * The first failure of an outage is logged, and Redis is then left alone for a moment.
   */
  attempt<T>(command: (client: Redis) => Promise<T>): Promise<{ value: T } | null>;
  close(): Promise<void>;
}

/** After a failure, commands go elsewhere for this long before Redis is tried again. */
const restAfterFailureMs = 1_000;

export function openSharedRedis(config: { redisUrl: string; redisCommandTimeoutMs: number }, log: FastifyBaseLogger): SharedRedis {
  const client = new Redis(config.redisUrl, {
    // A request must never wait for a Redis that is away: no queue while disconnected, no retries.
    enableOfflineQueue: false,
    maxRetriesPerRequest: 0,
    commandTimeout: config.redisCommandTimeoutMs,
    connectTimeout: 1_000,
    // Tried again every half second at most, so it is used again soon after it comes back.
    retryStrategy: (attempt) => Math.min(attempt * 100, 500),
  });
  let inOutage = false;
  let restUntil = 0;
  let closing = false;
  const outage = (error: unknown) => {
    if (closing) return;
    restUntil = Date.now() + restAfterFailureMs;
    if (inOutage) return;
    inOutage = true;
    log.warn({ err: error }, 'redis unavailable; rate limits and sign-in failures are counted in this process until it is back');
  };
  const available = () => {
    restUntil = 0;
    if (!inOutage) return;
    inOutage = false;
    log.info('redis available again');
  };
  // Every reconnection attempt reports an error; one line per outage is enough.
  client.on('error', outage);
  client.on('close', () => outage(new Error('redis connection closed')));
  client.on('ready', available);
  return {
    client,
    async attempt(command) {
      if (client.status !== 'ready' || Date.now() < restUntil) return null;
      try {
        const value = await command(client);
        available();
        return { value };
      } catch (error) {
        outage(error);
        return null;
      }
    },
    async close() {
      closing = true;
      await client.quit().catch(() => client.disconnect());
    },
  };
}

/** A keyed hash of client addresses and e-mail addresses for the keys of shared counts: none is stored in clear. */
export function keyHasher(secret: string): (value: string) => string {
  return (value) => createHmac('sha256', secret).update(value).digest('base64url');
}
