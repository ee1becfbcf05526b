/*
 * Runs the general rate limit with tiny allowances, two requests per address and three per user,
 * and reads from the statuses which of the two was counted. The tests share one server and must
 * run in order within one window: the first spends the address's allowance, and the later ones
 * rely on that.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createTestServer, type TestServer } from '../testing';

describe('the general rate limit', () => {
  let server: TestServer;
  before(async () => {
    server = await createTestServer('sqlite', { env: { RATE_LIMIT_PER_MINUTE: '3', ADDRESS_RATE_LIMIT_PER_MINUTE: '2' } });
  });
  after(() => server.close());

  const statusesOf = async (count: number, path: string, token?: string) => {
    const statuses: number[] = [];
    // Sent one after another, so the place of the 429 in the list is certain.
    for (let sent = 0; sent < count; sent += 1) statuses.push((await server.request('GET', path, { token })).status);
    return statuses;
  };

  test('never counts the web app or the place pictures', async () => {
    // Four requests are more than either allowance, so a counted path would show a 429.
    for (const path of ['/', '/attractions', '/media/places/none/none.jpg']) {
      const statuses = await statusesOf(4, path);
      assert.ok(!statuses.includes(429), `${path}: ${statuses.join(', ')}`);
    }
    // The address's API allowance is still whole after them.
    assert.deepEqual(await statusesOf(3, '/api/v2/place-categories'), [200, 200, 429]);
  });

  test('counts signed-in users each on their own, whatever address they share', async () => {
    const [first, second] = [await server.signIn((await server.createUser()).user), await server.signIn((await server.createUser()).user)];
    // The address is spent by the test before; each user still has the per-user allowance.
    assert.deepEqual(await statusesOf(4, '/api/v2/place-categories', first), [200, 200, 200, 429]);
    // A shared count would refuse this user's first request.
    assert.deepEqual(await statusesOf(4, '/api/v2/place-categories', second), [200, 200, 200, 429]);
  });

  test('takes a token that signs nobody in as a signed-out request of its address', async () => {
    assert.equal((await server.request('GET', '/api/v2/place-categories', { token: 'x'.repeat(43) })).status, 429);
  });
});
