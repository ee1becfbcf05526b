/**
 * Counts failures by key (an e-mail address, or an address and a client) within a sliding window.
 * Kept in memory: each instance counts its own.
 */
export function failureThrottle({ limit, windowMs, now = () => Date.now() }: { limit: number; windowMs: number; now?: () => number }) {
  const failures = new Map<string, number[]>();
  const maxKeys = 10_000;

  function recent(key: string, at: number): number[] {
    return (failures.get(key) ?? []).filter((time) => at - time < windowMs);
  }

  function sweep(at: number): void {
    for (const key of failures.keys()) {
      const left = recent(key, at);
      if (left.length) failures.set(key, left);
      else failures.delete(key);
    }
  }

  return {
    /** Whole seconds until the key may try again; 0 when it may now. */
    secondsToWait(key: string): number {
      const at = now();
      const times = recent(key, at);
      if (times.length < limit) return 0;
      return Math.max(1, Math.ceil((times[times.length - limit]! + windowMs - at) / 1000));
    },
    hasFailures(key: string): boolean {
      return recent(key, now()).length > 0;
    },
    recordFailure(key: string): void {
      const at = now();
      if (failures.size >= maxKeys) sweep(at);
      failures.set(key, [...recent(key, at), at].slice(-limit));
    },
    clear(key: string): void {
      failures.delete(key);
    },
  };
}

export type FailureThrottle = ReturnType<typeof failureThrottle>;
