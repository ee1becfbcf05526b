/*
 * These tests follow a place's picture from the choice of its motif, through rendering to PNG, to
 * being served over HTTP and replaced by photographs. The first two suites work on the seed data
 * alone, with drawings in memory or in temporary folders. The last suite runs once per database
 * kind and shares one server, its database and its media folder among its tests. Those tests
 * overwrite, delete and replace files, so what one leaves behind is there for the next, and a new
 * test should pick pictures that the others do not change.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { attractions } from '../seed/data/attractions';
import { hotels } from '../seed/data/hotels';
import { restaurants } from '../seed/data/restaurants';
import { createTestServer, databaseKinds, type TestServer } from '../testing';
import { fixturePlaceData } from './fixturePlaces';
import { importPhotos } from './importPhotos';
import { motifFor, placePictureSvg, type Motif, type PictureSubject } from './pictureCard';
import { drawPictures, drawingsVersion, generatedPictureCount, renderPlacePicture } from './pictures';
import { loadPlaceData } from './placeData';
import { drawnPictureList } from './seeder';

/**
 * The eight bytes that every PNG file starts with; comparing them shows that real PNG output was
 * written or sent.
 */
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Starts like a JPEG, but the filler after it is no decodable image. That is enough here, because
 * the import tests compare bytes and content types and never decode the picture.
 */
const jpegBytes = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 7)]);

/**
 * Mirrors the seed data as drawing subjects. An attraction's main category is the first of its
 * ids, or 0 when it has none; restaurants and hotels get the fixed ids 5 and 181. Only restaurants
 * carry a cuisine.
 */
const seededSubjects: PictureSubject[] = [
  ...attractions.map((place) => ({ key: place.key, kind: 'attraction' as const, mainCategoryId: place.categoryIds[0] ?? 0, englishName: place.name.en, chineseName: place.name.zh_MO })),
  ...restaurants.map((place) => ({ key: place.key, kind: 'restaurant' as const, mainCategoryId: 5, englishName: place.name.en, chineseName: place.name.zh_MO, cuisine: place.cuisine.en })),
  ...hotels.map((place) => ({ key: place.key, kind: 'hotel' as const, mainCategoryId: 181, englishName: place.name.en, chineseName: place.name.zh_MO })),
];
/**
 * The cast hides the undefined that `find` gives for an unknown key, so keys passed here must
 * exist in the seed data.
 */
const seeded = (key: string) => seededSubjects.find((subject) => subject.key === key) as PictureSubject;

describe('place drawings', () => {
  test('hold no text: no text element and not a word of the name', () => {
    for (const subject of seededSubjects) {
      // Three positions are tried for restaurants and hotels too, although only two files are
      // generated for them.
      for (let position = 1; position <= 3; position += 1) {
        const svg = placePictureSvg(subject, position);
        // `font-` catches styling attributes such as font-size. Rendering loads no system fonts,
        // so a drawing must not depend on text.
        assert.doesNotMatch(svg, /<text|<tspan|font-/, subject.key);
        assert.ok(!svg.includes(subject.chineseName), subject.key);
        assert.ok(!svg.includes(subject.englishName), subject.key);
      }
    }
  });

  // Pairs of seed key and expected motif. Renaming a place in the seed data, or changing how
  // motifs are chosen, can break a pair.
  const motifs: [string, Motif][] = [
    ['giant-panda-pavilion', 'panda'],
    ['hac-sa-beach', 'beach'],
    ['a-ma-temple', 'temple'],
    ['kun-iam-tong-temple', 'temple'],
    ['macau-cathedral', 'church'],
    ['penha-chapel', 'church'],
    ['ruins-of-st-pauls', 'ruins'],
    ['guia-fortress', 'lighthouse'],
    ['mount-fortress', 'fortress'],
    ['senado-square', 'square'],
    ['cathedral-square', 'square'],
    ['macao-museum', 'museum'],
    ['lou-lim-ioc-garden', 'garden'],
    ['coloane-trail', 'hills'],
    ['macau-tower', 'tower'],
    ['parisian-eiffel-tower', 'eiffel'],
    ['kun-iam-statue', 'statue'],
    ['venetian-macao', 'resort'],
    ['rua-do-cunha', 'street'],
    ['nam-van-lake', 'lake'],
    ['lord-stows-bakery', 'tart'],
    ['wong-chi-kei', 'bowl'],
    ['lung-wah-tea-house', 'dimSum'],
    ['lai-kei-ice-cream', 'dessert'],
    ['nam-ping-cafe', 'cup'],
    ['fat-siu-lau', 'plate'],
    ['wynn-palace', 'hotel'],
  ];
  // One test per pair, so a failure names the place and the others still run.
  for (const [key, motif] of motifs) {
    test(`${key} is drawn as ${motif}`, () => assert.equal(motifFor(seeded(key)), motif));
  }

  test('a place without telling words is drawn after its main category', () => {
    // Neither the key nor the names hint at a motif, which leaves the category to decide. Category
    // 0, the value an attraction without categories gets above, ends as a museum.
    const plain = { key: 'somewhere-new', kind: 'attraction' as const, englishName: 'Somewhere New', chineseName: '新地方' };
    assert.equal(motifFor({ ...plain, mainCategoryId: 4 }), 'garden');
    assert.equal(motifFor({ ...plain, mainCategoryId: 7 }), 'resort');
    assert.equal(motifFor({ ...plain, mainCategoryId: 0 }), 'museum');
  });

  test('the three pictures of a place differ, and drawing one again gives the same bytes', () => {
    for (const key of ['giant-panda-pavilion', 'a-ma-temple', 'lord-stows-bakery', 'hotel-royal']) {
      // Base64 strings let the Set compare pictures by content; Buffers would count as different
      // objects even with equal bytes.
      const pictures = [1, 2, 3].map((position) => renderPlacePicture(seeded(key), position).toString('base64'));
      assert.equal(new Set(pictures).size, 3, key);
      // Position 2 stands at index 1. Equal bytes on a second render mean that a picture deleted
      // and drawn again is the same picture.
      assert.equal(renderPlacePicture(seeded(key), 2).toString('base64'), pictures[1]);
    }
  });
});

describe('drawing pictures ahead of requests', () => {
  // Three places with two positions each make six pictures. Indexes 0 and 1 are positions 1 and 2
  // of the same place, which the tests below rely on.
  const pictures = seededSubjects.slice(0, 3).flatMap((subject) => [1, 2].map((position) => ({ subject, position })));
  // Spells out the folder layout instead of calling `placeMediaDir`, so a change of layout fails
  // here.
  const fileOf = (dir: string, index: number) => join(dir, 'places', pictures[index]?.subject.key ?? '', `${pictures[index]?.position}.png`);

  test('draws what is missing and keeps files of the same drawings', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'orvella-drawn-'));
    // The folder starts empty, so all six pictures are drawn and the version file is written.
    assert.equal(await drawPictures(dir, pictures), pictures.length);
    assert.deepEqual(readFileSync(fileOf(dir, 0)).subarray(0, 8), pngSignature);
    rmSync(fileOf(dir, 1));
    // The version file now matches, so only the one removed file is wanted: 1 drawn, 5 kept.
    assert.equal(await drawPictures(dir, pictures), 1);
    assert.ok(existsSync(fileOf(dir, 1)));
    // The exact listing also shows that no temporary file of the atomic write stays behind. It is
    // sorted because the order of a directory listing is not guaranteed.
    assert.deepEqual(readdirSync(join(dir, 'places', pictures[0]?.subject.key ?? '')).sort(), ['1.png', '2.png']);
  });

  test('draws everything again when the files are of older drawings', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'orvella-drawn-'));
    await drawPictures(dir, pictures);
    // Any content other than the current version makes `drawPictures` treat every file as
    // outdated, even those that exist.
    writeFileSync(join(dir, 'places', 'drawings-version'), `${drawingsVersion}-old`);
    // Stands in for an outdated drawing. The count alone would not prove that the old file was
    // replaced; the signature check below does.
    writeFileSync(fileOf(dir, 0), 'a picture with the name written on it');
    assert.equal(await drawPictures(dir, pictures), pictures.length);
    assert.deepEqual(readFileSync(fileOf(dir, 0)).subarray(0, 8), pngSignature);
  });
});

for (const kind of databaseKinds()) {
  describe(`place pictures on ${kind}`, () => {
    // Set only when `before` runs. The suite's body runs earlier, while tests are being
    // registered, so `server` may be read only inside tests and helpers called from them.
    let server: TestServer;

    // The order matters: the list of pictures to draw is made from the database, so the places
    // must be loaded first. The files go into this server's own media folder, where its picture
    // route looks.
    before(async () => {
      server = await createTestServer(kind);
      await loadPlaceData(server.database.db, fixturePlaceData);
      // The seeder's picture step.
      await drawPictures(server.config.mediaDir, await drawnPictureList(server.database.db));
    });
    const pictureFile = (key: string, file: string) => join(server.config.mediaDir, 'places', key, file);
    after(() => server.close());

    // Asks the API for the address instead of building it, so the stored picture rows and the
    // origin are exercised too. The address is absolute and can go straight to `fetch`.
    const mainPictureUrl = async (key: string): Promise<string> => {
      const { id } = await server.database.db.selectFrom('places').select('id').where('key', '=', key).executeTakeFirstOrThrow();
      return (await server.request('GET', `/api/v2/place/${id}`)).body.attributes.image_media.url;
    };

    test('every drawn picture is on disk before any request', async () => {
      const rows = await server.database.db
        .selectFrom('place_pictures')
        .innerJoin('places', 'places.id', 'place_pictures.place_id')
        .select(['places.key', 'places.kind', 'place_pictures.file_name'])
        .where('place_pictures.generated', '=', 1)
        .execute();
      // The counts 3 and 2 are written out, so a change to `generatedPictureCount` must be made
      // here as well. Two attractions, one restaurant and one hotel would give 2 * 3 + 2 * 2 = 10
      // rows.
      assert.equal(rows.length, fixturePlaceData.attractions.length * 3 + (fixturePlaceData.restaurants.length + fixturePlaceData.hotels.length) * 2);
      assert.equal(rows.filter((row) => row.kind === 'attraction').length, fixturePlaceData.attractions.length * generatedPictureCount('attraction'));
      for (const row of rows) assert.ok(existsSync(pictureFile(row.key, row.file_name)), `${row.key}/${row.file_name}`);
    });

    test('a request serves the file already drawn, drawing nothing, and lets clients cache it', async () => {
      // Bytes no drawing makes: served as they are, they show the file was read, not drawn.
      const marked = Buffer.concat([pngSignature, Buffer.from('drawn at seed time')]);
      // This file stays overwritten for the rest of the suite, so later tests use other positions
      // of this place.
      writeFileSync(pictureFile('ruins-of-st-pauls', '1.png'), marked);
      const answer = await fetch(await mainPictureUrl('ruins-of-st-pauls'));
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('content-type'), 'image/png');
      // 31536000 seconds are 365 days. A missing header becomes an empty string and fails the
      // match.
      assert.match(answer.headers.get('cache-control') ?? '', /max-age=31536000/);
      assert.deepEqual(Buffer.from(await answer.arrayBuffer()), marked);
    });

    test('a drawn picture deleted since is drawn again when asked for', async () => {
      rmSync(pictureFile('a-ma-temple', '2.png'));
      const answer = await fetch(`${server.origin}/media/places/a-ma-temple/2.png`);
      assert.equal(answer.status, 200);
      assert.deepEqual(Buffer.from(await answer.arrayBuffer()).subarray(0, 8), pngSignature);
      // The new drawing must be kept on disk as well as sent, so the next request finds a file
      // again.
      assert.ok(existsSync(pictureFile('a-ma-temple', '2.png')));
    });

    test('each place and each gallery position gets a picture of its own', async () => {
      // Two positions of one place and one of another, none of them changed by the tests above.
      const bodies = await Promise.all(
        ['/media/places/ruins-of-st-pauls/2.png', '/media/places/ruins-of-st-pauls/3.png', '/media/places/a-ma-temple/1.png'].map(async (path) =>
          Buffer.from(await (await fetch(`${server.origin}${path}`)).arrayBuffer()).toString('base64'),
        ),
      );
      assert.equal(new Set(bodies).size, 3);
    });

    test('picture addresses use PUBLIC_ORIGIN when it is set', async () => {
      // The setting ends in a slash while the expected address has a single one before `media`, so
      // the origin must lose its slash on the way.
      const behindProxy = await createTestServer(kind, { env: { PUBLIC_ORIGIN: 'https://places.example.mo/' } });
      try {
        // Only the rows are loaded and no picture is drawn, since the test reads addresses and
        // never fetches them.
        await loadPlaceData(behindProxy.database.db, fixturePlaceData);
        const answer = await behindProxy.request('GET', '/api/v2/places', { query: { per_page: 1 } });
        assert.match(answer.body.data[0].attributes.image_media.url, /^https:\/\/places\.example\.mo\/media\/places\/[a-z-]+\/1\.png$/);
      } finally {
        // Closes the second server even when an assertion fails; the shared one is closed by
        // `after`.
        await behindProxy.close();
      }
    });

    // Each path misses a known picture in its own way: unknown place, position beyond the drawn
    // ones, other extension, encoded separators or dots, a null byte, capitals in the key. An
    // encoded slash is not a separator to `fetch`, so it reaches the server inside its segment.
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
        // The refusal must be a JSON answer, not a picture or a plain page.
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
        // Only the first file is acceptable. The others name an unknown place, lack a number, hold
        // text under a PNG name, use capitals and spaces, or have an extension that is not taken.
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
        // The hidden file and the nested folder are passed over without being reported. The
        // expected names are in `sort` order, by character code: capitals come first, and `-`
        // comes before `.`.
        assert.deepEqual(result.rejected.map((rejection) => rejection.file).sort(), ['A-Ma Temple 1.jpg', 'a-ma-temple-2.png', 'a-ma-temple-3.gif', 'a-ma-temple.jpg', 'no-such-place-1.jpg']);
        // Even the acceptable a-ma-temple-1.jpg is held back, because one rejection stops the
        // whole import.
        assert.deepEqual(result.imported, []);
        // The address still names the drawn picture, so the database was left as it was too.
        assert.match(await mainPictureUrl('a-ma-temple'), /\/a-ma-temple\/1\.png$/);
      });

      test('photographs replace the drawn pictures of their place, in the order of their numbers', async () => {
        // Extra bytes at the end tell the two photographs apart, so a swapped order shows.
        const second = Buffer.concat([jpegBytes, Buffer.from('second')]);
        // Number 2 is written first, so the expected order cannot come from the order of creation.
        // Both spellings of the extension are covered.
        const dir = photoDir({ 'macau-tower-2.jpeg': second, 'macau-tower-1.jpg': jpegBytes });
        const result = await importPhotos(server.database.db, server.config.mediaDir, dir);
        assert.deepEqual(result, { imported: [{ key: 'macau-tower', files: ['macau-tower-1.jpg', 'macau-tower-2.jpeg'] }], rejected: [] });
        // The import writes to the database directly, as its command does from another process; the server's kept
        // answers would show it within a minute, and at once when told.
        server.app.dataVersion.bump();

        const { id } = await server.database.db.selectFrom('places').select('id').where('key', '=', 'macau-tower').executeTakeFirstOrThrow();
        const place = (await server.request('GET', `/api/v2/place/${id}`)).body;
        const urls: string[] = [place.attributes.image_media.url, ...place.attributes.feature_medias.map((media: { url: string }) => media.url)];
        // Exactly two addresses: a drawn picture left beside the photographs would raise the
        // count.
        assert.equal(urls.length, 2);
        // `Promise.all` keeps the order of `urls`, main picture first, whichever answer arrives
        // first.
        const served = await Promise.all(urls.map(async (url) => {
          const answer = await fetch(url);
          assert.equal(answer.headers.get('content-type'), 'image/jpeg');
          return Buffer.from(await answer.arrayBuffer());
        }));
        assert.deepEqual(served, [jpegBytes, second]);
        // The drawn pictures are gone from disk and from the addresses.
        assert.deepEqual(readdirSync(join(server.config.mediaDir, 'places', 'macau-tower')).filter((file) => file.endsWith('.png')), []);
        // Unlike the deleted drawing above, this one must not be drawn again: the place no longer
        // has it.
        assert.equal((await fetch(`${server.origin}/media/places/macau-tower/1.png`)).status, 404);
      });
    });
  });
}
