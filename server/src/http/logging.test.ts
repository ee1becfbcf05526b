/*
 * Collects every log line of a test server in memory, at the most talkative level, and searches
 * the text for secrets that were sent to it. The secrets travel as bearer token, cookie, JSON body
 * fields and query values, partly through a sample route that logs its own headers and body and
 * then throws.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';

import { createTestServer, type TestServer } from '../testing';

const password = 'Very-Secret-Password-42';

// A route that logs its headers and body the way a careless handler might, then fails.
const carelessRoutes: FastifyPluginAsyncZod = async (app) => {
  app.post('/api/sample/careless', async (request) => {
    request.log.info({ headers: request.headers, body: request.body }, 'careless log line');
    // The code must come through readable, although a `code` in a query string is blotted out.
    throw Object.assign(new Error('failed on purpose'), { code: 'SQLITE_IOERR' });
  });
};

describe('request logging', () => {
  const lines: string[] = [];
  let server: TestServer;
  before(async () => {
    server = await createTestServer('sqlite', {
      env: { LOG_LEVEL: 'trace' },
      deps: { logStream: { write: (line) => void lines.push(line) } },
      routes: carelessRoutes,
    });
  });
  after(() => server.close());

  test('never holds the bearer token, cookies, passwords or codes', async () => {
    const { user } = await server.createUser({ password });
    const token = await server.signIn(user);
    // The last request has its token in the address only, which signs nobody in, hence the 401.
    const requests = [
      server.request('POST', '/api/v2/logout', { token, json: { password } }),
      server.request('POST', '/api/sample/careless', {
        token,
        headers: { cookie: 'session=cookie-secret-value' },
        json: { email: 'a@example.com', password, verification_code: '918273' },
      }),
      server.request('GET', `/api/v2/user?token=${token}&code=918273`),
    ];
    const answers = await Promise.all(requests);
    assert.deepEqual(answers.map((answer) => answer.status), [204, 500, 401]);

    const log = lines.join('');
    // These matches come first because an empty log would pass the search for secrets.
    assert.match(log, /careless log line/, 'the careless line was logged');
    assert.match(log, /\/api\/v2\/logout/, 'requests are logged');
    assert.match(log, /"code":"SQLITE_IOERR"/, 'error codes stay readable');
    for (const secret of [token, password, 'cookie-secret-value', '918273']) {
      assert.ok(!log.includes(secret), `the log holds ${secret}`);
    }
  });
});
