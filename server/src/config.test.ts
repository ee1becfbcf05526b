/*
 * Checks loadConfig by handing it small environment objects and asserting on the settings it
 * returns or the error it throws. No case touches process.env, so none leaves anything behind for
 * the next. Expected paths are built from repoRoot, and the worker count from the machine's own
 * cores, so the assertions don't depend on where they run. Two tables, one of accepted proxy
 * settings and one of refused values, register a separate test for each row.
 */
import assert from 'node:assert/strict';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { loadConfig, repoRoot } from './config';

describe('loadConfig', () => {
  test('defaults serve SQLite on 127.0.0.1:8080 with the web build from dist/', () => {
    const config = loadConfig({});
    assert.equal(config.port, 8080);
    assert.equal(config.host, '127.0.0.1');
    assert.equal(config.publicOrigin, 'http://127.0.0.1:8080');
    assert.equal(config.databaseUrl, null);
    assert.equal(config.sqliteFile, join(repoRoot, 'server/data/orvella.sqlite'));
    assert.equal(config.devUser.file, join(repoRoot, 'server/data/dev-user.txt'));
    assert.equal(config.webBuildDir, join(repoRoot, 'dist'));
    assert.ok(config.corsOrigins.includes('http://127.0.0.1:8080'));
    // An unset NODE_ENV counts as development, so the Expo origins join the server's own.
    assert.ok(config.corsOrigins.includes('http://localhost:8081'));
  });

  test('reads lists, trims the public origin and resolves relative paths from the repository', () => {
    const config = loadConfig({
      PUBLIC_ORIGIN: 'https://orvella.example/',
      CORS_ORIGINS: 'https://a.example, https://b.example',
      GOOGLE_CLIENT_IDS: 'one.apps,two.apps',
      SQLITE_FILE: 'tmp/test.sqlite',
    });
    // The trailing slash has to go, or addresses made by appending a path would contain a double
    // one.
    assert.equal(config.publicOrigin, 'https://orvella.example');
    // A configured list replaces the defaults entirely: neither the public origin nor the Expo
    // origins are added. The space after the comma is trimmed off.
    assert.deepEqual(config.corsOrigins, ['https://a.example', 'https://b.example']);
    assert.deepEqual(config.googleClientIds, ['one.apps', 'two.apps']);
    assert.equal(config.sqliteFile, join(repoRoot, 'tmp/test.sqlite'));
    // DEV_USER_FILE is unset, so the note follows the SQLite file into tmp/.
    assert.equal(config.devUser.file, join(repoRoot, 'tmp/dev-user.txt'));
  });

  test('plan workers leave a core to the event loop, the queue follows them, and unowned plans are kept a week', () => {
    const defaults = loadConfig({});
    // On a single core, 1 - 1 would leave 0 workers, so the expected count stops at 1.
    assert.equal(defaults.planWorkers, Math.max(1, availableParallelism() - 1));
    assert.equal(defaults.planQueueLength, 4 * defaults.planWorkers);
    assert.deepEqual([defaults.unownedPlanDays, defaults.unownedPlanPurgeMinutes], [7, 60]);
    const set = loadConfig({ PLAN_WORKERS: '3', PLAN_QUEUE_LENGTH: '0', UNOWNED_PLAN_DAYS: '2' });
    assert.deepEqual([set.planWorkers, set.planQueueLength, set.unownedPlanDays], [3, 0, 2]);
    assert.equal(loadConfig({ PLAN_WORKERS: '2' }).planQueueLength, 8);
  });

  test('with PostgreSQL, the development password note lies beside the media folder, never in it', () => {
    const config = loadConfig({ DATABASE_URL: 'postgres://localhost/orvella', MEDIA_DIR: '/srv/orvella/media', SQLITE_FILE: '/elsewhere/unused.sqlite' });
    assert.equal(config.devUser.file, '/srv/orvella/dev-user.txt');
    assert.equal(loadConfig({ DATABASE_URL: 'postgres://localhost/orvella', DEV_USER_FILE: '/run/secrets/dev.txt' }).devUser.file, '/run/secrets/dev.txt');
  });

  test('a production start with Redis needs its own key secret', () => {
    assert.throws(() => loadConfig({ NODE_ENV: 'production', REDIS_URL: 'redis://127.0.0.1:6379' }), /REDIS_KEY_SECRET/);
    assert.equal(loadConfig({ NODE_ENV: 'production', REDIS_URL: 'redis://127.0.0.1:6379', REDIS_KEY_SECRET: 'k' }).redisKeySecret, 'k');
    assert.equal(typeof loadConfig({ NODE_ENV: 'production' }).redisKeySecret, 'string');
  });

  test('the Expo development origins are allowed while developing only', () => {
    assert.ok(loadConfig({ NODE_ENV: 'development' }).corsOrigins.includes('http://localhost:8081'));
    // Without PUBLIC_ORIGIN, the one origin left is put together from the default host and port.
    assert.deepEqual(loadConfig({ NODE_ENV: 'production' }).corsOrigins, ['http://127.0.0.1:8080']);
  });

  // Strict comparison keeps the result types apart: '0' must give false rather than the number 0,
  // and '2' a number rather than a one-item list. '::1' isn't all digits, so it is read as an
  // address.
  for (const [value, expected] of [
    [undefined, false],
    ['false', false],
    ['0', false],
    ['2', 2],
    ['loopback, 10.0.0.0/8', ['loopback', '10.0.0.0/8']],
    ['::1', ['::1']],
  ] as const) {
    test(`TRUST_PROXY=${value ?? '(unset)'} trusts ${JSON.stringify(expected)}`, () => {
      assert.deepEqual(loadConfig({ TRUST_PROXY: value }).trustProxy, expected);
    });
  }

  test('the hosts a request may name default to loopback and the listening address, and include this machine on a wildcard', () => {
    // Sorted because the order of the hosts carries no meaning; ':' comes after the digits, which
    // puts '::1' behind both IPv4 addresses.
    assert.deepEqual(loadConfig({ HOST: '192.168.1.10' }).allowedHosts.sort(), ['127.0.0.1', '192.168.1.10', '::1', 'localhost']);
    assert.ok(loadConfig({ HOST: '0.0.0.0' }).allowedHosts.includes('127.0.0.1'));
    // An explicit list also drops the loopback defaults. Names are lowercased and IPv6 brackets
    // removed, so '[::1]' is stored as '::1'.
    assert.deepEqual(loadConfig({ ALLOWED_HOSTS: 'Orvella.example, [::1]' }).allowedHosts, ['orvella.example', '::1']);
  });

  // Each row breaks one setting and leaves the others at their defaults. '1000' is all digits, so
  // it is taken as a hop count and fails the maximum of 100, while 'yes please' fails the address
  // pattern.
  const refused: [string, Record<string, string>][] = [
    ['a port that is not a number', { PORT: 'eighty' }],
    ['a port out of range', { PORT: '70000' }],
    ['an unknown log level', { LOG_LEVEL: 'loud' }],
    ['a rate limit of 0', { RATE_LIMIT_PER_MINUTE: '0' }],
    ['a proxy setting that is neither a count nor addresses', { TRUST_PROXY: 'yes please' }],
    ['a hop count beyond reason', { TRUST_PROXY: '1000' }],
    ['no plan workers', { PLAN_WORKERS: '0' }],
    ['a negative plan queue', { PLAN_QUEUE_LENGTH: '-1' }],
    ['unowned plans kept no days', { UNOWNED_PLAN_DAYS: '0' }],
  ];
  for (const [situation, env] of refused) {
    test(`refuses ${situation}`, () => {
      // Number, log level and proxy errors share the words "must be", so rewording one of those
      // messages breaks its rows here.
      assert.throws(() => loadConfig(env), /must be/);
    });
  }
});
