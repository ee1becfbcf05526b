/*
 * Checks how learning sounds and pictures are served over HTTP, and the range parsing beneath it.
 * The first group calls byteRange directly on a size of 1000. The second starts a server for each
 * database kind, writes files into its media folder and sends raw requests, comparing status,
 * headers and exact bytes. All its tests share that server and those files and only read them, so
 * they do not depend on each other's order.
 */
import assert from 'node:assert/strict';
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { createTestServer, databaseKinds, type TestServer } from '../testing';
import { byteRange } from '../media/storage';
import { learningPicturesDir } from './pictures';
import { learningSoundsDir } from './sounds';

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request with the path exactly as written: fetch would resolve "..", this sends it on. */
function rawGet(origin: string, path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<RawAnswer> {
  // Only host and port are taken from the parsed origin. The path goes to request separately,
  // because URL would normalise it.
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const sent = request({ hostname, port, path, headers, method }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The status is optional in Node's types; the fallback 0 matches no expected status, so a
      // missing one fails the test.
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body: Buffer.concat(chunks) }));
    });
    sent.on('error', reject);
    sent.end();
  });
}

/**
 * Names are 32 characters and an extension, and the differing letters keep the files apart.
 */
const soundName = `${'a'.repeat(32)}.mp3`;
const pictureName = `${'b'.repeat(32)}.png`;
const outsideName = `${'c'.repeat(32)}.mp3`;
/**
 * Each byte is its offset modulo 251, so offset 500 holds 249. A slice that starts one byte off
 * therefore differs from the expected one, which a constant filler would not show.
 */
const soundBytes = Buffer.from(Array.from({ length: 1000 }, (_, index) => index % 251));

describe('byte ranges', () => {
  // Ends are inclusive and cut to the size: 'bytes=-5000' starts at 0 and 'bytes=990-5000' ends at
  // 999. 'unsatisfiable' is a well-formed range that selects nothing, while undefined means the
  // header is ignored.
  const cases: [header: string | undefined, expected: ReturnType<typeof byteRange>][] = [
    [undefined, undefined],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=900-', { start: 900, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=990-5000', { start: 990, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=50-10', undefined],
    ['bytes=0-1,5-6', undefined],
    ['items=0-1', undefined],
    ['bytes=-', undefined],
  ];
  for (const [header, expected] of cases) {
    test(`${header ?? 'no Range'} in 1000 bytes`, () => assert.deepEqual(byteRange(header, 1000), expected));
  }
});

for (const kind of databaseKinds()) {
  describe(`learning media on ${kind}`, () => {
    // Set in the before hook, so it may be read only inside tests and hooks, not while the cases
    // are being registered.
    let server: TestServer;
    before(async () => {
      server = await createTestServer(kind);
      const { mediaDir } = server.config;
      mkdirSync(learningSoundsDir(mediaDir), { recursive: true });
      mkdirSync(learningPicturesDir(mediaDir), { recursive: true });
      writeFileSync(join(learningSoundsDir(mediaDir), soundName), soundBytes);
      // Three letters are enough, as only the content type of the picture is checked.
      writeFileSync(join(learningPicturesDir(mediaDir), pictureName), 'png');
      // Files beside the media folder, and a link inside it that points out to one of them.
      writeFileSync(join(mediaDir, 'secret.txt'), 'secret');
      writeFileSync(join(mediaDir, outsideName), 'outside');
      // The link has the same form of name as a real sound, so its 404 below cannot be put down to
      // the name.
      symlinkSync(join(mediaDir, outsideName), join(learningSoundsDir(mediaDir), outsideName));
      symlinkSync(join(mediaDir, 'secret.txt'), join(learningSoundsDir(mediaDir), `${'d'.repeat(32)}.mp3`));
    });
    after(() => server.close());

    test('a whole sound, with its type, long caching and ranges on offer', async () => {
      const answer = await rawGet(server.origin, `/media/learning/sounds/${soundName}`);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-type'], 'audio/mpeg');
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.equal(answer.headers['accept-ranges'], 'bytes');
      assert.equal(answer.headers['content-length'], '1000');
      assert.deepEqual(answer.body, soundBytes);
      const picture = await rawGet(server.origin, `/media/learning/pictures/${pictureName}`);
      assert.equal(picture.headers['content-type'], 'image/png');
    });

    test('HEAD answers the headers of the whole sound without its bytes', async () => {
      const answer = await rawGet(server.origin, `/media/learning/sounds/${soundName}`, {}, 'HEAD');
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-length'], '1000');
      assert.equal(answer.headers['accept-ranges'], 'bytes');
      assert.equal(answer.body.length, 0);
    });

    // The header counts the last byte in and subarray leaves its end out, so 100-199 pairs with
    // subarray(100, 200), 100 bytes. Two ranges at once are answered with the whole file and
    // status 200.
    const rangeCases = [
      { range: 'bytes=0-1', status: 206, contentRange: 'bytes 0-1/1000', body: soundBytes.subarray(0, 2) },
      { range: 'bytes=100-199', status: 206, contentRange: 'bytes 100-199/1000', body: soundBytes.subarray(100, 200) },
      { range: 'bytes=-10', status: 206, contentRange: 'bytes 990-999/1000', body: soundBytes.subarray(990) },
      { range: 'bytes=500-', status: 206, contentRange: 'bytes 500-999/1000', body: soundBytes.subarray(500) },
      { range: 'bytes=1000-', status: 416, contentRange: 'bytes */1000', body: Buffer.alloc(0) },
      { range: 'bytes=0-1,4-5', status: 200, contentRange: undefined, body: soundBytes },
    ];
    for (const { range, status, contentRange, body } of rangeCases) {
      test(`Range ${range} answers ${status}`, async () => {
        const answer = await rawGet(server.origin, `/media/learning/sounds/${soundName}`, { range });
        assert.equal(answer.status, status);
        assert.equal(answer.headers['content-range'], contentRange);
        assert.deepEqual(answer.body, body);
      });
    }

    // Covers plain and percent-encoded parent steps, backslashes, absolute paths, links, a null
    // byte, a missing file, a picture asked for as a sound, and bare folders.
    const outOfBounds = [
      '/media/learning/sounds/../../secret.txt',
      '/media/learning/../secret.txt',
      '/media/learning/sounds/%2e%2e/%2e%2e/secret.txt',
      '/media/learning/sounds/%2E%2E%2F%2E%2E%2Fsecret.txt',
      '/media/learning/sounds%2f..%2f..%2fsecret.txt',
      '/media/learning/sounds/..%5c..%5csecret.txt',
      '/media/learning/%2fetc%2fpasswd',
      '/media/learning//etc/passwd',
      '/media/learning/sounds//etc/passwd',
      `/media/learning/sounds/${outsideName}`,
      `/media/learning/sounds/${'d'.repeat(32)}.mp3`,
      `/media/learning/sounds/${soundName}%00.png`,
      `/media/learning/sounds/${'e'.repeat(32)}.mp3`,
      `/media/learning/sounds/${pictureName}`,
      '/media/learning/sounds/',
      '/media/learning/',
    ];
    for (const path of outOfBounds) {
      test(`${path} is not found`, async () => {
        const answer = await rawGet(server.origin, path);
        assert.equal(answer.status, 404);
        // The status alone would not show file contents sent along with a 404. Many of the paths
        // contain 'secret', so an answer that repeats the path fails here too.
        assert.ok(!answer.body.toString().includes('secret') && !answer.body.toString().includes('outside'));
      });
    }
  });
}
