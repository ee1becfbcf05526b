/*
 * Checks media serving from two sides. The first suite runs a server on a hand-made `MediaStorage`
 * and fetches over HTTP, which shows that the routes read through that interface and not from
 * disk. The second drives `localMediaStorage` directly on a temporary folder, rewriting one file
 * in steps to show when its kept bytes are replaced.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { after, before, describe, test } from 'node:test';

import { createTestServer, type TestServer } from '../testing';
import { localMediaStorage, type MediaStorage } from './storage';

describe('served media come from the media storage', () => {
  const sound = Buffer.from('ID3 a sound kept elsewhere');
  const soundName = `sounds/${'e'.repeat(32)}.mp3`;
  const asked: string[] = [];
  // A storage of another kind (an object store, say), holding one sound.
  const storage: MediaStorage = {
    async find(area, name) {
      // Noted before the lookup, so a name that finds nothing is listed too.
      asked.push(`${area}/${name}`);
      if (area !== 'learning' || name !== soundName) return undefined;
      // `range.end` is included but `subarray` stops before its end, hence the + 1: `bytes=0-2`
      // becomes `subarray(0, 3)`, "ID3".
      return { size: sound.length, contents: (range) => Readable.from(range ? sound.subarray(range.start, range.end + 1) : sound) };
    },
  };
  let server: TestServer;
  before(async () => {
    server = await createTestServer('sqlite', { deps: { media: storage } });
  });
  after(() => server.close());

  test('whole and in ranges, by the names the routes ask for', async () => {
    const whole = await fetch(`${server.origin}/media/learning/${soundName}`);
    assert.equal(whole.status, 200);
    assert.deepEqual(Buffer.from(await whole.arrayBuffer()), sound);
    const part = await fetch(`${server.origin}/media/learning/${soundName}`, { headers: { range: 'bytes=0-2' } });
    assert.equal(part.status, 206);
    assert.equal(await part.text(), 'ID3');
    assert.equal((await fetch(`${server.origin}/media/learning/sounds/${'f'.repeat(32)}.mp3`)).status, 404);
    // Three requests, three entries: each request, the 404 too, asks the storage exactly once.
    assert.deepEqual(asked, [`learning/${soundName}`, `learning/${soundName}`, `learning/sounds/${'f'.repeat(32)}.mp3`]);
  });
});

describe('the media folder', () => {
  const root = mkdtempSync(join(tmpdir(), 'orvella-media-'));
  const storage = localMediaStorage(root);
  const read = async (name: string) => {
    const media = await storage.find('places', name);
    assert.ok(media, name);
    const contents = media.contents();
    assert.ok(Buffer.isBuffer(contents));
    return contents.toString();
  };
  before(() => mkdirSync(join(root, 'places', 'a-place'), { recursive: true }));
  after(() => rmSync(root, { recursive: true, force: true }));

  test('serves a file changed after it was first read with its new bytes, and a removed one not at all', async () => {
    const path = join(root, 'places', 'a-place', '1.png');
    writeFileSync(path, 'first drawing');
    assert.equal(await read('a-place/1.png'), 'first drawing');
    // 13 bytes become 22, so the size gives the change away even if both writes carry the same
    // time.
    writeFileSync(path, 'second drawing, longer');
    assert.equal(await read('a-place/1.png'), 'second drawing, longer');
    // Same size, later time of change.
    writeFileSync(path, 'third drawing, longer!');
    // The size stays at 22 bytes, so only the time can tell. It is set five seconds ahead because
    // two quick writes could otherwise share one.
    utimesSync(path, new Date(), new Date(Date.now() + 5_000));
    assert.equal(await read('a-place/1.png'), 'third drawing, longer!');
    const media = await storage.find('places', 'a-place/1.png');
    assert.equal(media?.contents({ start: 0, end: 4 }).toString(), 'third');
    rmSync(path);
    assert.equal(await storage.find('places', 'a-place/1.png'), undefined);
  });
});
