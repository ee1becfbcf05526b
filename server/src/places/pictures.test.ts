import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { createTestServer, databaseKinds, type TestServer } from '../testing';
import { fixturePlaceData } from './fixturePlaces';
import { importPhotos } from './importPhotos';
import { loadPlaceData } from './placeData';

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const jpegBytes = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 7)]);

for (const kind of databaseKinds()) {
  describe(`place pictures on ${kind}`, () => {
    let server: TestServer;

    before(async () => {
      server = await createTestServer(kind);
      await loadPlaceData(server.database.db, fixturePlaceData);
    });
    after(() => server.close());

    const mainPictureUrl = async (key: string): Promise<string> => {
      const { id } = await server.database.db.selectFrom('places').select('id').where('key', '=', key).executeTakeFirstOrThrow();
      return (await server.request('GET', `/api/v2/place/${id}`)).body.attributes.image_media.url;
    };

    test('draws a PNG on first request, keeps it in MEDIA_DIR and lets clients cache it', async () => {
      const answer = await fetch(await mainPictureUrl('ruins-of-st-pauls'));
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('content-type'), 'image/png');
      assert.match(answer.headers.get('cache-control') ?? '', /max-age=31536000/);
      const body = Buffer.from(await answer.arrayBuffer());
      assert.deepEqual(body.subarray(0, 8), pngSignature);
      assert.ok(existsSync(join(server.config.mediaDir, 'places', 'ruins-of-st-pauls', '1.png')));
    });

    test('each place and each gallery position gets a picture of its own', async () => {
      const bodies = await Promise.all(
        ['/media/places/ruins-of-st-pauls/1.png', '/media/places/ruins-of-st-pauls/2.png', '/media/places/a-ma-temple/1.png'].map(async (path) =>
          Buffer.from(await (await fetch(`${server.origin}${path}`)).arrayBuffer()).toString('base64'),
        ),
      );
      assert.equal(new Set(bodies).size, 3);
    });

    test('picture addresses use PUBLIC_ORIGIN when it is set', async () => {
      const behindProxy = await createTestServer(kind, { env: { PUBLIC_ORIGIN: 'https://places.example.mo/' } });
      try {
        await loadPlaceData(behindProxy.database.db, fixturePlaceData);
        const answer = await behindProxy.request('GET', '/api/v2/places', { query: { per_page: 1 } });
        assert.match(answer.body.data[0].attributes.image_media.url, /^https:\/\/places\.example\.mo\/media\/places\/[a-z-]+\/1\.png$/);
      } finally {
        await behindProxy.close();
      }
    });

    for (const path of [
      '/media/places/no-such-place/1.png',
      '/media/places/ruins-of-st-pauls/9.png',
      '/media/places/ruins-of-st-pauls/1.svg',
      '/media/places/ruins-of-st-pauls/..%2F..%2Forvella.sqlite',
      '/media/places/..%2F..%2F..%2Fetc/passwd',
      '/media/places/ruins-of-st-pauls/1.png%00.txt',
      '/media/places/RUINS-OF-ST-PAULS/1.png',
      '/media/places/ruins-of-st-pauls/%2E%2E',
    ]) {
      test(`refuses ${path}`, async () => {
        const answer = await fetch(`${server.origin}${path}`);
        assert.equal(answer.status, 404);
        assert.match(answer.headers.get('content-type') ?? '', /application\/json/);
      });
    }

    describe('photo import', () => {
      const photoDir = (files: Record<string, Buffer>) => {
        const dir = mkdtempSync(join(tmpdir(), 'orvella-photos-'));
        for (const [name, content] of Object.entries(files)) writeFileSync(join(dir, name), content);
        return dir;
      };

      test('imports nothing when any file is wrongly named, unknown or not a picture', async () => {
        const dir = photoDir({
          'a-ma-temple-1.jpg': jpegBytes,
          'no-such-place-1.jpg': jpegBytes,
          'a-ma-temple.jpg': jpegBytes,
          'a-ma-temple-2.png': Buffer.from('not a picture at all'),
          'A-Ma Temple 1.jpg': jpegBytes,
          'a-ma-temple-3.gif': jpegBytes,
          '.hidden-1.jpg': jpegBytes,
        });
        mkdirSync(join(dir, 'nested-folder'));
        const result = await importPhotos(server.database.db, server.config.mediaDir, dir);
        assert.deepEqual(result.rejected.map((rejection) => rejection.file).sort(), ['A-Ma Temple 1.jpg', 'a-ma-temple-2.png', 'a-ma-temple-3.gif', 'a-ma-temple.jpg', 'no-such-place-1.jpg']);
        assert.deepEqual(result.imported, []);
        assert.match(await mainPictureUrl('a-ma-temple'), /\/a-ma-temple\/1\.png$/);
      });

      test('photographs replace the drawn pictures of their place, in the order of their numbers', async () => {
        await fetch(await mainPictureUrl('macau-tower'));
        const second = Buffer.concat([jpegBytes, Buffer.from('second')]);
        const dir = photoDir({ 'macau-tower-2.jpeg': second, 'macau-tower-1.jpg': jpegBytes });
        const result = await importPhotos(server.database.db, server.config.mediaDir, dir);
        assert.deepEqual(result, { imported: [{ key: 'macau-tower', files: ['macau-tower-1.jpg', 'macau-tower-2.jpeg'] }], rejected: [] });
        // The import writes to the database directly, as its command does from another process; the server's kept
        // answers would show it within a minute, and at once when told.
        server.app.dataVersion.bump();

        const { id } = await server.database.db.selectFrom('places').select('id').where('key', '=', 'macau-tower').executeTakeFirstOrThrow();
        const place = (await server.request('GET', `/api/v2/place/${id}`)).body;
        const urls: string[] = [place.attributes.image_media.url, ...place.attributes.feature_medias.map((media: { url: string }) => media.url)];
        assert.equal(urls.length, 2);
        const served = await Promise.all(urls.map(async (url) => {
          const answer = await fetch(url);
          assert.equal(answer.headers.get('content-type'), 'image/jpeg');
          return Buffer.from(await answer.arrayBuffer());
        }));
        assert.deepEqual(served, [jpegBytes, second]);
        // The drawn pictures are gone from disk and from the addresses.
        assert.deepEqual(readdirSync(join(server.config.mediaDir, 'places', 'macau-tower')).filter((file) => file.endsWith('.png')), []);
        assert.equal((await fetch(`${server.origin}/media/places/macau-tower/1.png`)).status, 404);
      });
    });
  });
}
