// Answer times of sign-ins and place lists with Redis up, killed and frozen: an outage may add at most the command
// timeout (REDIS_COMMAND_TIMEOUT_MS, 100 ms) to an answer, and only to the first one after Redis stops answering.
import { fixturePlaceData } from '../server/src/places/fixturePlaces';
import { loadPlaceData } from '../server/src/places/placeData';
import { createTestServer } from '../server/src/testing';
import { startRedisServer } from '../server/src/testing/redisServer';

const requests = 200;
const password = 'correct horse battery staple';

/**
 * Expects an ascending list. With 200 values, 0.5 reads index 100 and 0.99 reads index 198, one
 * short of the maximum at 199. The index is held to the last element, and an empty list gives 0.
 */
function percentile(sorted: number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] ?? 0;
}

async function main(): Promise<void> {
  const redis = await startRedisServer();
  const server = await createTestServer('sqlite', {
    env: { REDIS_URL: redis.url, RATE_LIMIT_PER_MINUTE: '100000000', ADDRESS_RATE_LIMIT_PER_MINUTE: '100000000', AUTH_RATE_LIMIT_PER_MINUTE: '100000000' },
  });
  try {
    await loadPlaceData(server.database.db, fixturePlaceData);
    const { user } = await server.createUser({ password });
    // Requests go out one at a time, so no time includes waiting behind another request of this
    // run. Both kinds share one set of statuses, so each printed line shows the codes of sign-ins
    // and lists together.
    const measure = async (label: string) => {
      const times: Record<string, number[]> = { 'sign-in': [], list: [] };
      const statuses = new Set<number>();
      for (let count = 0; count < requests; count += 1) {
        // Sign-in and list alternate, so both meet Redis in the same state; the list cycles
        // through pages 1, 2 and 3.
        for (const [kind, send] of [
          ['sign-in', () => server.request('POST', '/api/v2/auth/token', { json: { email: user.email, password } })],
          ['list', () => server.request('GET', '/api/v2/places', { query: { page: 1 + (count % 3) } })],
        ] as const) {
          const started = performance.now();
          statuses.add((await send()).status);
          times[kind]!.push(performance.now() - started);
        }
      }
      for (const [kind, values] of Object.entries(times)) {
        const sorted = [...values].sort((a, b) => a - b);
        console.log(
          `${label.padEnd(14)} ${kind.padEnd(8)} p50 ${percentile(sorted, 0.5).toFixed(1)} ms, p99 ${percentile(sorted, 0.99).toFixed(1)} ms, max ${sorted.at(-1)!.toFixed(1)} ms; statuses ${[...statuses].join(',')}`,
        );
      }
    };
    await measure('Redis up');
    await redis.kill();
    await measure('Redis killed');
    await redis.start();
    // Gives the server time to reconnect, so the next figures describe a recovered Redis.
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    await measure('Redis back');
    redis.pause();
    await measure('Redis frozen');
    redis.resume();
  } finally {
    // The server goes first, so Redis is still there while it shuts down.
    await server.close();
    await redis.stop();
  }
}

void main();
