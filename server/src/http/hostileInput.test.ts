// Every API route, fed values that have broken servers before: each answer must be a refusal in our JSON shape
// (or a plain answer that ignored the value), never a server error or a trace, and nothing may be stored.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import * as fc from 'fast-check';
import { sql } from 'kysely';

import { fixturePlaceData } from '../places/fixturePlaces';
import { loadPlaceData } from '../places/placeData';
import { createTestServer, databaseKinds, type RouteOfApp, type TestServer } from '../testing';

const hostileTexts = [
  "' OR '1'='1' --",
  '"; DROP TABLE users; --',
  '%',
  '_',
  '\\',
  '"ruins" OR *',
  'NEAR(a b)',
  '\u0000',
  'a\u0000b',
  '\u001b[31m',
  '\u202Eevil',
  '\u200B\u200B\u200B',
  '__proto__',
  'constructor',
  '{"__proto__":{"x":1}}',
  '1e309',
  '-1',
  '0x10',
  '99999999999999999999999',
  'NaN',
  'Infinity',
  '../../etc/passwd',
  '%2e%2e%2f',
  '<script>alert(1)</script>',
  'a'.repeat(5_000),
  '😀'.repeat(500),
  // Only JSON decoding makes these a NUL.
  '{"search":"\\u0000","deep":"\\u0000"}',
  '["\\u0000"]',
  `Z${'\u0301'.repeat(300)}`,
];

/** Values of every JSON type, for fields that expect another. */
const hostileValues: unknown[] = [...hostileTexts, 'x\ud800y', '\udc00', null, true, 0, -1, 1e308, 2 ** 53, 1.5, [], [1, 2], {}, { $gt: '' }, { __proto__: { admin: true } }];

/** Field names the routes read, so that hostile values reach their checks. */
const bodyFields = ['email', 'password', 'password_confirmation', 'name', 'verification_code', 'terms', 'id_token', 'original_text', 'rating', 'text', 'day', 'start', 'end', 'budget', 'hotel', 'latitude', 'longitude'];
const queryFields = ['page', 'per_page', 'filters[search]', 'filters[categories][]', 'filters', 'filters[deep]', 'locale', 'language', 'latitude', 'longitude', 'distance', '__proto__', 'filters[__proto__]'];

function deeplyNested(depth: number): unknown {
  let value: unknown = 'x';
  for (let level = 0; level < depth; level += 1) value = { a: value };
  return value;
}

interface HostileRequest {
  method: string;
  path: string;
  query?: string;
  body?: string;
  contentType?: string;
}

function pathWith(route: RouteOfApp, value: string): string {
  return route.url.replace(/:[A-Za-z_]+/g, encodeURIComponent(value));
}

/** The known-bad cases of one route. */
function casesOf(route: RouteOfApp): HostileRequest[] {
  const cases: HostileRequest[] = [];
  const plainPath = pathWith(route, '1');
  if (route.url.includes(':')) for (const text of hostileTexts.slice(0, 24)) cases.push({ method: route.method, path: pathWith(route, text) });
  for (const field of queryFields) {
    for (const text of hostileTexts) cases.push({ method: route.method, path: plainPath, query: `${encodeURIComponent(field)}=${encodeURIComponent(text)}` });
  }
  cases.push({ method: route.method, path: plainPath, query: 'page=1&page=2&per_page=3&per_page=abc' });
  cases.push({ method: route.method, path: plainPath, query: `filters[search]=a&filters[search]=b&filters=${encodeURIComponent('{"search":5}')}` });
  if (route.method !== 'GET' && route.method !== 'DELETE') {
    for (const field of bodyFields) {
      for (const value of hostileValues) cases.push({ method: route.method, path: plainPath, body: JSON.stringify({ [field]: value }) });
    }
    for (const body of ['', '{', '[]', 'null', '"text"', '1', JSON.stringify(deeplyNested(2_000)), JSON.stringify({ a: 'b'.repeat(2_000_000) })]) {
      cases.push({ method: route.method, path: plainPath, body });
    }
    for (const contentType of ['text/plain', 'application/xml', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x']) {
      cases.push({ method: route.method, path: plainPath, body: 'email=a&password=b', contentType });
    }
  }
  return cases;
}

for (const kind of databaseKinds()) {
  describe(`hostile input on every route on ${kind}`, () => {
    let server: TestServer;
    let apiRoutes: RouteOfApp[];
    let countsBefore: Record<string, number>;

    const tableCounts = async (): Promise<Record<string, number>> => {
      const tables = await server.database.db.introspection.getTables();
      const counts: Record<string, number> = {};
      for (const table of tables.filter((known) => !known.name.startsWith('kysely_'))) {
        const row = await sql<{ count: number }>`select count(*) as count from ${sql.table(table.name)}`.execute(server.database.db);
        counts[table.name] = Number(row.rows[0]?.count);
      }
      return counts;
    };

    const send = async ({ method, path, query, body, contentType }: HostileRequest, token?: string) => {
      const url = `${server.origin}${path}${query ? `?${query}` : ''}`;
      const headers: Record<string, string> = {};
      if (body !== undefined) headers['content-type'] = contentType ?? 'application/json';
      if (token) headers.authorization = `Bearer ${token}`;
      const answer = await fetch(url, { method, headers, body });
      return { status: answer.status, type: answer.headers.get('content-type') ?? '', text: await answer.text() };
    };

    const assertRefusedWell = (request: HostileRequest, answer: { status: number; type: string; text: string }) => {
      const label = `${request.method} ${request.path.slice(0, 120)}?${(request.query ?? '').slice(0, 120)} ${(request.body ?? '').slice(0, 120)}`;
      assert.ok(answer.status < 500, `${label} → ${answer.status} ${answer.text.slice(0, 300)}`);
      assert.doesNotMatch(answer.text, /\bat .+:\d+:\d+|node_modules|\/src\/|stack/i, `${label} leaks a trace`);
      if (answer.status >= 400) {
        assert.match(answer.type, /application\/json/, label);
        const body = JSON.parse(answer.text) as Record<string, unknown>;
        assert.equal(typeof body.message, 'string', label);
        assert.ok(Object.keys(body).every((key) => key === 'message' || key === 'errors'), `${label}: ${answer.text.slice(0, 200)}`);
      }
    };

    before(async () => {
      server = await createTestServer(kind, { env: { RATE_LIMIT_PER_MINUTE: '1000000', AUTH_RATE_LIMIT_PER_MINUTE: '1000000' } });
      await loadPlaceData(server.database.db, fixturePlaceData);
      apiRoutes = server.routes.filter((route) => route.url.startsWith('/api/'));
      countsBefore = await tableCounts();
    });
    after(() => server.close());

    test('the walk reaches the routes of every feature', () => {
      for (const url of ['/api/v2/places', '/api/v2/place/:id/comments', '/api/v2/auth/token', '/api/v2/register', '/api/v2/places/near']) {
        assert.ok(apiRoutes.some((route) => route.url === url), url);
      }
    });

    test('known-bad values on every route, signed out and with a forged token', async () => {
      for (const route of apiRoutes) {
        const cases = casesOf(route);
        for (let start = 0; start < cases.length; start += 32) {
          await Promise.all(
            cases.slice(start, start + 32).map(async (request, index) => {
              assertRefusedWell(request, await send(request, index % 2 ? 'forgedforgedforgedforged' : undefined));
            }),
          );
        }
      }
    });

    test('generated queries and bodies on every route', async () => {
      const text = fc.string({ unit: 'binary', maxLength: 40 });
      await fc.assert(
        fc.asyncProperty(
          fc.constantFrom(...apiRoutes),
          fc.string({ unit: 'binary', maxLength: 12 }),
          fc.dictionary(fc.constantFrom(...queryFields, 'x'), text, { maxKeys: 4 }),
          fc.option(fc.jsonValue({ maxDepth: 4 }), { nil: undefined }),
          async (route, pathValue, query, body) => {
            const request: HostileRequest = {
              method: route.method,
              path: pathWith(route, pathValue || '1'),
              query: new URLSearchParams(query).toString(),
              body: route.method === 'GET' || route.method === 'DELETE' || body === undefined ? undefined : JSON.stringify(body),
            };
            assertRefusedWell(request, await send(request));
          },
        ),
        { numRuns: 400, seed: 20261223 },
      );
    });

    test('nothing was stored by any of it', async () => {
      assert.deepEqual(await tableCounts(), countsBefore);
    });
  });
}
