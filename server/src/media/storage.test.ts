import assert from 'node:assert/strict';
import { Readable } from 'node:stream';
import { after, before, describe, test } from 'node:test';

import { createTestServer, type TestServer } from '../testing';
import type { MediaStorage } from './storage';

describe('served media come from the media storage', () => {
  const sound = Buffer.from('ID3 a sound kept elsewhere');
  const soundName = `sounds/${'e'.repeat(32)}.mp3`;
  const asked: string[] = [];
  // A storage of another kind (an object store, say), holding one sound.
  const storage: MediaStorage = {
    async find(area, name) {
      asked.push(`${area}/${name}`);
      if (area !== 'learning' || name !== soundName) return undefined;
      return { size: sound.length, stream: (range) => Readable.from(range ? sound.subarray(range.start, range.end + 1) : sound) };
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
    assert.deepEqual(asked, [`learning/${soundName}`, `learning/${soundName}`, `learning/sounds/${'f'.repeat(32)}.mp3`]);
  });
});
