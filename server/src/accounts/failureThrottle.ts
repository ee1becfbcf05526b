import { randomBytes } from 'node:crypto';

import type { SharedRedis } from '../http/sharedRedis';

/** Where failure times are kept: in this process, or in Redis so that every instance counts the same failures. */
export interface FailureStore {
  /** The times of the key's failures since `since`, oldest first. */
  recent(key: string, since: number): Promise<number[]>;
  /** Records a failure at `at`, keeping at most `limit` within `windowMs`. */
  add(key: string, at: number, windowMs: number, limit: number): Promise<void>;
  clear(key: string): Promise<void>;
}

export function memoryFailureStore(): FailureStore {
  const failures = new Map<string, number[]>();
  const maxKeys = 10_000;
  const within = (key: string, since: number) => (failures.get(key) ?? []).filter((time) => time > since);

  return {
    async recent(key, since) {
      return within(key, since);
    },
    async add(key, at, windowMs, limit) {
      if (failures.size >= maxKeys) {
        for (const known of failures.keys()) {
          const left = within(known, at - windowMs);
          if (left.length) failures.set(known, left);
          else failures.delete(known);
        }
      }
      failures.set(key, [...within(key, at - windowMs), at].slice(-limit));
    },
    async clear(key) {
      failures.delete(key);
    },
  };
}

/**
 * One sorted set per key in Redis, scored by time, so that every instance counts the same failures; while Redis is away,
 * the failures are counted in this process. Keys are hashed with `keyOf`: the store holds no e-mail or network address in clear.
 */
export function sharedFailureStore(redis: SharedRedis, keyOf: (key: string) => string, prefix = 'orvella:failures:'): FailureStore {
  const local = memoryFailureStore();
  const stored = (key: string) => `${prefix}${keyOf(key)}`;
  return {
    async recent(key, since) {
      const answer = await redis.attempt((client) => client.zrangebyscore(stored(key), `(${since}`, '+inf', 'WITHSCORES'));
      if (!answer) return local.recent(key, since);
      return answer.value.filter((_, index) => index % 2 === 1).map(Number);
    },
    async add(key, at, windowMs, limit) {
      const name = stored(key);
      const answer = await redis.attempt((client) =>
        client
          .multi()
          .zadd(name, at, `${at}:${randomBytes(4).toString('hex')}`)
          .zremrangebyscore(name, '-inf', at - windowMs)
          .zremrangebyrank(name, 0, -(limit + 1))
          .pexpire(name, windowMs)
          .exec(),
      );
      if (!answer) await local.add(key, at, windowMs, limit);
    },
    async clear(key) {
      await local.clear(key);
      await redis.attempt((client) => client.del(stored(key)));
    },
  };
}

/** Counts failures by key (an e-mail address, or an address and a client) within a sliding window. */
export function failureThrottle({
  limit,
  windowMs,
  store,
  now = () => Date.now(),
}: {
  limit: number;
  windowMs: number;
  store: FailureStore;
  now?: () => number;
}) {
  return {
    /** Whole seconds until the key may try again; 0 when it may now. */
    async secondsToWait(key: string): Promise<number> {
      const at = now();
      const times = await store.recent(key, at - windowMs);
      if (times.length < limit) return 0;
      return Math.max(1, Math.ceil((times[times.length - limit]! + windowMs - at) / 1000));
    },
    async hasFailures(key: string): Promise<boolean> {
      const at = now();
      return (await store.recent(key, at - windowMs)).length > 0;
    },
    recordFailure: (key: string) => store.add(key, now(), windowMs, limit),
    clear: (key: string) => store.clear(key),
  };
}

export type FailureThrottle = ReturnType<typeof failureThrottle>;
