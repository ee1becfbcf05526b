import assert from 'node:assert/strict';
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
    assert.ok(config.corsOrigins.includes('http://localhost:8081'));
  });

  test('reads lists, trims the public origin and resolves relative paths from the repository', () => {
    const config = loadConfig({
      PUBLIC_ORIGIN: 'https://orvella.example/',
      CORS_ORIGINS: 'https://a.example, https://b.example',
      GOOGLE_CLIENT_IDS: 'one.apps,two.apps',
      SQLITE_FILE: 'tmp/test.sqlite',
    });
    assert.equal(config.publicOrigin, 'https://orvella.example');
    assert.deepEqual(config.corsOrigins, ['https://a.example', 'https://b.example']);
    assert.deepEqual(config.googleClientIds, ['one.apps', 'two.apps']);
    assert.equal(config.sqliteFile, join(repoRoot, 'tmp/test.sqlite'));
    assert.equal(config.devUser.file, join(repoRoot, 'tmp/dev-user.txt'));
  });

  const refused: [string, Record<string, string>][] = [
    ['a port that is not a number', { PORT: 'eighty' }],
    ['a port out of range', { PORT: '70000' }],
    ['an unknown log level', { LOG_LEVEL: 'loud' }],
    ['a rate limit of 0', { RATE_LIMIT_PER_MINUTE: '0' }],
  ];
  for (const [situation, env] of refused) {
    test(`refuses ${situation}`, () => {
      assert.throws(() => loadConfig(env), /must be/);
    });
  }
});
