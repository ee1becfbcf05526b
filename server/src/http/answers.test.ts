/*
 * Runs a test server over HTTP once per database kind and checks the status, JSON shape and
 * headers of its answers. The server gets a few small sample routes, so that paging, schema
 * refusals, thrown errors and a route's own limit can be provoked without any feature's data.
 * Requests under /api/v2 check the same rules outside the samples. The tests of one kind share a
 * single server, opened before them and closed after. The last block calls the paging helpers
 * directly and needs no server.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, describe, test } from 'node:test';

import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { createTestServer, databaseKinds, type TestServer } from '../testing';
import { invalid, notFound } from './errors';
import { pageRequest, paged, pagingQuery } from './paging';
import { routeRateLimit } from './rateLimit';

// Routes of the kind features add, to see the shared answer shapes end to end.
const sampleRoutes: FastifyPluginAsyncZod = async (app) => {
  app.get('/api/sample/numbers', { schema: { querystring: pagingQuery } }, async (request) => {
    // Holds 1 to 40, so the default page size of 15 gives two full pages and a last one of 10.
    const numbers = Array.from({ length: 40 }, (_, index) => index + 1);
    const { page, perPage, offset, limit } = pageRequest(request.query);
    return paged(numbers.slice(offset, offset + limit), { page, perPage, total: numbers.length });
  });
  // Path parameters arrive as text, so the id is coerced: "2" becomes 2, passes the schema and
  // gets its 404 from the handler instead of a 422.
  app.get('/api/sample/things/:id', { schema: { params: z.object({ id: z.coerce.number().int() }) } }, async (request) => {
    if (request.params.id !== 1) throw notFound();
    return { id: 1 };
  });
  // Two refusals on one field: a name under two characters stops at the schema, while "taken"
  // passes it and is thrown by the handler.
  app.post('/api/sample/names', { schema: { body: z.object({ name: z.string().min(2, { error: 'The name is too short.' }) }) } }, async (request) => {
    if (request.body.name === 'taken') throw invalid('name', 'The name has already been taken.');
    return { name: request.body.name };
  });
  app.post('/api/sample/limited', routeRateLimit(2, '1 minute'), async () => ({ done: true }));
  // A plain Error has no statusCode, so the error handler falls through to its 500 branch. The
  // text is there to be recognisable if it ever reached the client.
  app.get('/api/sample/broken', async () => {
    throw new Error('secret internal detail at /srv/orvella');
  });
};

for (const kind of databaseKinds()) {
  describe(`answer shapes on ${kind}`, () => {
    // Assigned only in the before hook, while the describe body runs earlier to register the
    // tests. Read it inside callbacks, never directly in the body.
    let server: TestServer;
    before(async () => {
      server = await createTestServer(kind, { routes: sampleRoutes });
    });
    after(() => server.close());

    // Each entry holds the test's name, the query and the one field expected under errors. 0 and
    // 51 sit just outside the accepted range of 1 to 50.
    const rejectedQueries: [string, Record<string, string>, string][] = [
      ['a page that is not a number', { page: 'two' }, 'page'],
      ['a page of 0', { page: '0' }, 'page'],
      ['a fractional page', { page: '1.5' }, 'page'],
      ['a negative per_page', { per_page: '-3' }, 'per_page'],
      ['a per_page above 50', { per_page: '51' }, 'per_page'],
    ];
    for (const [situation, query, field] of rejectedQueries) {
      test(`${situation} is rejected with 422 and the field's text`, async () => {
        const answer = await server.request('GET', '/api/sample/numbers', { query });
        assert.equal(answer.status, 422);
        assert.deepEqual(Object.keys(answer.body), ['message', 'errors']);
        // Exactly one key: the parameter left out of the query must fall back to its default and
        // not be reported too.
        assert.deepEqual(Object.keys(answer.body.errors), [field]);
        assert.equal(typeof answer.body.errors[field][0], 'string');
        // The top-level message repeats the first field text, which is how invalidFields picks it.
        assert.equal(answer.body.message, answer.body.errors[field][0]);
      });
    }

    test('paging defaults to the first 15 and reports the last page', async () => {
      const answer = await server.request('GET', '/api/sample/numbers');
      assert.equal(answer.status, 200);
      assert.equal(answer.body.data.length, 15);
      // 40 rows at 15 a page is 2.67, rounded up to 3 pages.
      assert.deepEqual(answer.body.meta, { current_page: 1, last_page: 3, per_page: 15, total: 40 });
    });

    test('a rejected body names the field; a service rejection has the same shape', async () => {
      const short = await server.request('POST', '/api/sample/names', { json: { name: 'a' } });
      assert.equal(short.status, 422);
      assert.deepEqual(short.body, { message: 'The name is too short.', errors: { name: ['The name is too short.'] } });
      const taken = await server.request('POST', '/api/sample/names', { json: { name: 'taken' } });
      assert.deepEqual(taken.body, { message: 'The name has already been taken.', errors: { name: ['The name has already been taken.'] } });
    });

    test('a malformed JSON body answers 400 JSON', async () => {
      // The closing brace is missing, so parsing fails before the schema or the handler sees a
      // body.
      const answer = await server.request('POST', '/api/sample/names', { rawBody: '{"name": "Ana"' });
      assert.equal(answer.status, 400);
      assert.match(answer.headers.get('content-type') ?? '', /application\/json/);
      assert.equal(typeof answer.body.message, 'string');
    });

    // The first two match no route and reach the not-found handler, which answers JSON for paths
    // under /api/ instead of serving the web app. The third matches a route that throws notFound
    // itself.
    const missing: [string, string, string][] = [
      ['an unknown API path', 'GET', '/api/v2/no-such-thing'],
      ['an unknown API method', 'DELETE', '/api/v2/settings'],
      ['a record that does not exist', 'GET', '/api/sample/things/2'],
    ];
    for (const [situation, method, path] of missing) {
      test(`${situation} answers 404 JSON`, async () => {
        const answer = await server.request(method, path);
        assert.equal(answer.status, 404);
        assert.match(answer.headers.get('content-type') ?? '', /application\/json/);
        assert.equal(typeof answer.body.message, 'string');
      });
    }

    test('a route of its own limit answers 429 JSON past it', async () => {
      const statuses = [];
      // Sent one after another, since parallel requests could be counted in any order and the 429
      // might not come last.
      for (let attempt = 0; attempt < 3; attempt += 1) statuses.push(await server.request('POST', '/api/sample/limited'));
      assert.deepEqual(statuses.map((answer) => answer.status), [200, 200, 429]);
      assert.equal(typeof statuses[2]?.body.message, 'string');
    });

    test('lets the Expo dev server\'s page call the API, and no other origin', async () => {
      const allowed = await server.request('GET', '/api/v2/settings', { headers: { origin: 'http://localhost:8081' } });
      assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://localhost:8081');
      const other = await server.request('GET', '/api/v2/settings', { headers: { origin: 'https://elsewhere.example' } });
      // A missing header reads as null, and without it a browser keeps the answer from the other
      // origin's page.
      assert.equal(other.headers.get('access-control-allow-origin'), null);
    });

    test('a failure inside a route answers a bare 500 without its details', async () => {
      const answer = await server.request('GET', '/api/sample/broken');
      assert.equal(answer.status, 500);
      // Comparing the whole body shows both that the thrown text is gone and that no extra keys
      // were added.
      assert.deepEqual(answer.body, { message: 'Server error' });
    });

    /** A raw request, since fetch itself refuses some of these. */
    const rawAnswer = (path: string, headers: Record<string, string> = {}) =>
      new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
        const sent = httpRequest(new URL(path, server.origin), { headers }, (answer) => {
          let body = '';
          answer.on('data', (chunk) => (body += chunk));
          answer.on('end', () => resolve({ status: answer.statusCode ?? 0, type: answer.headers['content-type'] ?? '', body }));
        });
        // A failed connection rejects the promise, so the test fails with the cause instead of
        // waiting for an answer.
        sent.on('error', reject);
        sent.end();
      });

    // The second path ends in an escape with one hex digit, which cannot be decoded. The third
    // passes Node's default header limit of 16 KiB, so the HTTP parser gives up before Fastify has
    // a request, and the answer is written straight to the socket.
    for (const [situation, path, headers, status] of [
      ['a path parameter far too long', `/api/v2/place/${'1'.repeat(200)}`, {}, 414],
      ['a malformed percent escape', '/api/v2/place/%E0%A4%A', {}, 400],
      ['an address beyond the header limit', `/api/v2/places?x=${'a'.repeat(20_000)}`, {}, 431],
    ] as const) {
      test(`${situation} answers ${status} in our JSON shape`, async () => {
        const answer = await rawAnswer(path, headers);
        assert.equal(answer.status, status);
        assert.match(answer.type, /application\/json/);
        // Fastify's default error body also has keys such as statusCode and error, so it would
        // fail here.
        assert.deepEqual(Object.keys(JSON.parse(answer.body)), ['message']);
      });
    }

    test('API answers are never stored for a signed-in viewer, and revalidated otherwise', async () => {
      const { user } = await server.createUser();
      const token = await server.signIn(user);
      // The choice follows the Authorization header, and applies only where a route has not set
      // cache-control itself.
      assert.equal((await server.request('GET', '/api/v2/user', { token })).headers.get('cache-control'), 'private, no-store');
      assert.equal((await server.request('GET', '/api/v2/settings')).headers.get('cache-control'), 'no-cache');
    });

    test('API answers, refusals among them, carry a policy that lets nothing run, frame or sniff them', async () => {
      // The sample route brings in an answer built by the error handler. The path is passed to
      // each assertion so that a failure names it.
      for (const path of ['/api/v2/settings', '/api/v2/place/999999', '/api/sample/broken']) {
        const { headers } = await server.request('GET', path);
        assert.equal(headers.get('content-security-policy'), "default-src 'none';frame-ancestors 'none'", path);
        assert.equal(headers.get('x-content-type-options'), 'nosniff', path);
        assert.equal(headers.get('x-frame-options'), 'DENY', path);
      }
    });
  });
}

describe('paged', () => {
  // rows is the length of the current page and total the size of the whole list, so they vary
  // separately. With 31 rows at 15 a page, 2.07 rounds up to 3; page 9 of 25 rows at 10 a page
  // still reports current_page 9 beside last_page 3.
  const cases: [string, { rows: number; page: number; perPage: number; total: number }, { last_page: number }][] = [
    ['an empty list still has one page', { rows: 0, page: 1, perPage: 15, total: 0 }, { last_page: 1 }],
    ['a full last page', { rows: 15, page: 2, perPage: 15, total: 30 }, { last_page: 2 }],
    ['one row over makes another page', { rows: 15, page: 1, perPage: 15, total: 31 }, { last_page: 3 }],
    ['a page past the end keeps the meta', { rows: 0, page: 9, perPage: 10, total: 25 }, { last_page: 3 }],
  ];
  for (const [situation, { rows, page, perPage, total }, { last_page }] of cases) {
    test(situation, () => {
      const data = Array.from({ length: rows }, (_, id) => ({ id }));
      assert.deepEqual(paged(data, { page, perPage, total }), { data, meta: { current_page: page, last_page, per_page: perPage, total } });
    });
  }

  test('pageRequest turns a page into rows to skip and take', () => {
    // Pages count from 1, so page 3 skips two pages of 20, which is 40 rows, and takes the next
    // 20.
    assert.deepEqual(pageRequest({ page: 3, per_page: 20 }), { page: 3, perPage: 20, offset: 40, limit: 20 });
  });
});
