/*
 * Starts a server through `createTestServer` and checks its answers for the web app, once over a
 * small fake Expo export in a temporary folder and once with no export. The first suite writes its
 * files, then starts the server, and its tests share both while changing neither. The second suite
 * checks what the same kinds of path answer when there is no page to serve. Status, caching
 * headers and body together show which branch of `registerWebApp` or `webAppFallback` answered.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliCompressSync } from 'node:zlib';

import { createTestServer, type TestServer } from '../testing';

/**
 * Kept as one constant because the tests at `/` and at a screen path compare the whole body with
 * it.
 */
const indexHtml = '<!DOCTYPE html><html><body><div id="root"></div><script src="/_expo/static/js/web/entry-abc123.js" defer></script></body></html>';

describe('with a web build', () => {
  // Made while the suite is being defined, so the path is ready for both hooks and for every test.
  const webBuildDir = mkdtempSync(join(tmpdir(), 'orvella-web-'));
  let server: TestServer;
  before(async () => {
    mkdirSync(join(webBuildDir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(webBuildDir, 'index.html'), indexHtml);
    writeFileSync(join(webBuildDir, '_expo/static/js/web/entry-abc123.js'), 'console.log("app")');
    // Holds the same text as the plain bundle, so only the content-encoding header can tell which
    // copy was sent.
    writeFileSync(join(webBuildDir, '_expo/static/js/web/entry-abc123.js.br'), brotliCompressSync('console.log("app")'));
    writeFileSync(join(webBuildDir, 'favicon.ico'), 'icon');
    mkdirSync(join(webBuildDir, 'assets/src/assets/images'), { recursive: true });
    // The 32 hex digits before `.png` match `hashedName`; the file lies outside `_expo/`, so the
    // name alone must earn the long caching.
    writeFileSync(join(webBuildDir, 'assets/src/assets/images/splash.e8b5b449e3d0222d59419df983dd991b.png'), 'png');
    // Comes after the writes because `webAppFallback` looks for index.html once, when it builds
    // its handler, and keeps that result.
    server = await createTestServer('sqlite', { env: { WEB_BUILD_DIR: webBuildDir } });
  });
  after(async () => {
    await server.close();
    rmSync(webBuildDir, { recursive: true, force: true });
  });

  test('serves index.html at / with a policy that lets it load its own scripts', async () => {
    const answer = await server.request('GET', '/');
    assert.equal(answer.status, 200);
    assert.equal(answer.text, indexHtml);
    assert.equal(answer.headers.get('cache-control'), 'no-cache');
    const policy = answer.headers.get('content-security-policy') ?? '';
    assert.match(policy, /script-src 'self'/);
    // `[^;]*` stays inside one directive, so an `https:` that belongs to a later directive cannot
    // satisfy the check.
    assert.match(policy, /img-src [^;]*https:/);
    assert.match(policy, /connect-src 'self'/);
  });

  test('caches hashed bundles for a long time', async () => {
    const answer = await server.request('GET', '/_expo/static/js/web/entry-abc123.js');
    assert.equal(answer.status, 200);
    // 31536000 seconds is 365 days of 86400 seconds.
    assert.match(answer.headers.get('cache-control') ?? '', /max-age=31536000.*immutable/);
    const picture = await server.request('GET', '/assets/src/assets/images/splash.e8b5b449e3d0222d59419df983dd991b.png');
    assert.match(picture.headers.get('cache-control') ?? '', /max-age=31536000.*immutable/);
    const icon = await server.request('GET', '/favicon.ico');
    assert.equal(icon.headers.get('cache-control'), 'no-cache');
  });

  test('sends the precompressed copy of a bundle to a browser that takes it', async () => {
    const path = '/_expo/static/js/web/entry-abc123.js';
    const compressed = await server.request('GET', path, { headers: { 'accept-encoding': 'br' } });
    assert.equal(compressed.headers.get('content-encoding'), 'br');
    assert.match(compressed.headers.get('content-type') ?? '', /javascript/);
    assert.equal(compressed.text, 'console.log("app")');
    const plain = await server.request('GET', path, { headers: { 'accept-encoding': 'identity' } });
    assert.equal(plain.headers.get('content-encoding'), null);
    assert.equal(plain.text, 'console.log("app")');
  });

  test('answers index.html for an unknown screen path, so a reload works, but 404 for a missing file', async () => {
    const answer = await server.request('GET', '/places/12');
    assert.equal(answer.status, 200);
    assert.equal(answer.text, indexHtml);
    // Each last segment ends in an extension, which makes it a missing file; `/places/12` ends in
    // `12`, has no dot and gets the page.
    for (const path of ['/apple-touch-icon.png', '/missing.js', '/places/12/photo.jpg']) {
      const missing = await server.request('GET', path);
      assert.equal(missing.status, 404, path);
      assert.equal(typeof missing.body.message, 'string');
    }
  });

  test('still answers 404 JSON for unknown API paths and serves nothing outside the build', async () => {
    const api = await server.request('GET', '/api/v2/nothing-here');
    assert.equal(api.status, 404);
    assert.equal(typeof api.body.message, 'string');
    // With the slashes written as `%2f`, `..` is not a path segment of its own, so URL parsing
    // does not fold it away before the request is sent.
    const escape = await server.request('GET', '/..%2f..%2fetc/passwd');
    assert.ok(!escape.text.includes('root:'));
  });
});

describe('without a web build', () => {
  let server: TestServer;
  before(async () => {
    // The suite needs `hasWebBuild` to be false for the folder in `server.config.webBuildDir`.
    server = await createTestServer('sqlite');
  });
  after(() => server.close());

  test('/ says how to build the web app', async () => {
    const answer = await server.request('GET', '/');
    assert.equal(answer.status, 200);
    assert.match(answer.body.message, /expo export --platform web/);
    // Searches the raw body, so the path would be found in any field, not just in `message`.
    assert.ok(!answer.text.includes(server.config.webBuildDir), 'no server path');
  });

  test('other paths answer 404 JSON', async () => {
    const answer = await server.request('GET', '/places/12');
    assert.equal(answer.status, 404);
    assert.equal(typeof answer.body.message, 'string');
  });
});
