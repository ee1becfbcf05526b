/*
 * Tests the learning endpoints over HTTP, once for each database kind the test setup offers.
 * Before the tests of a kind run, a server is started, the fixture content is seeded into its
 * database, and the generated category ids are collected by key. The tests name categories by
 * those keys and only read, so they do not depend on each other's order. The media folder is
 * shared by all kinds and outlives each server.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { createTestServer, databaseKinds, type TestServer } from '../testing';
import { fixtureLearningContent } from './fixtureContent';
import { seedLearningContent } from './seeder';

interface CategoryAnswer {
  id: number;
  attributes: { name: string; name_pt: string; sort_order: number; image_media?: { url: string } };
}
interface PhraseAnswer {
  id: number;
  attributes: { sentence: string; sentence_pt: string; sound_media?: { url: string } };
  pivot: { category_id: number; sort_order: number };
}
interface WordAnswer {
  id: number;
  attributes: { word: string; word_pt: string; image_media?: { url: string }; sound_media?: { url: string } };
  pivot: { category_id: number; sort_order: number };
}

// One media folder for both databases: the second seed finds every recording of the first.
const mediaDir = mkdtempSync(join(tmpdir(), 'orvella-learning-media-'));
// Registered outside the suites, so it runs after all of them. Removing the folder with one server
// would take the files away from the next database's run.
after(() => rmSync(mediaDir, { recursive: true, force: true }));

for (const kind of databaseKinds()) {
  describe(`learning lists on ${kind}`, () => {
    let server: TestServer;
    // Filled by the `before` hook from both category tables, so a key used for a chat category
    // must not be reused for a vocabulary category: the later one would replace it.
    const ids: Record<string, number> = {};
    // Works only once the hook has run, which means inside test bodies. An unknown key gives
    // undefined despite the cast.
    const id = (key: string) => ids[key] as number;

    before(async () => {
      server = await createTestServer(kind, { env: { ESPEAK_NG: 'espeak-ng', MEDIA_DIR: mediaDir } });
      // Seeding gets the server's own configuration, so the files land in the folder that this
      // server's media URLs are served from.
      await seedLearningContent({ db: server.database.db, config: server.config, log: () => undefined }, fixtureLearningContent);
      const { db } = server.database;
      for (const table of ['chat_categories', 'vocabulary_categories'] as const) {
        for (const row of await db.selectFrom(table).select(['id', 'key']).execute()) ids[row.key] = row.id;
      }
    });
    after(() => server.close());

    // Without a language no `accept-language` header is passed on, which is how the default
    // language gets tested.
    const get = (path: string, query?: Record<string, string | number>, language?: string) =>
      server.request('GET', path, { query, headers: language ? { 'accept-language': language } : {} });

    describe('chat categories', () => {
      // Holds keys instead of ids because this table is built while the suite is being defined,
      // before anything is seeded. The filter is covered in both spellings, as a JSON text and as
      // a bracketed query parameter.
      const depthCases: { query: Record<string, string>; keys: string[] }[] = [
        { query: { filters: JSON.stringify({ deep: 1 }) }, keys: ['greetings', 'getting-around'] },
        { query: { filters: JSON.stringify({ deep: 2 }) }, keys: ['greetings-hello', 'getting-around-bus', 'greetings-courtesy'] },
        { query: { 'filters[deep]': '1' }, keys: ['greetings', 'getting-around'] },
      ];
      for (const { keys, query } of depthCases) {
        test(`${JSON.stringify(query)} lists the categories of that depth in their order`, async () => {
          const answer = await get('/api/v2/chat-categories', query);
          assert.equal(answer.status, 200, answer.text);
          // Sub-categories of different parents share sort orders; the order of loading then decides.
          assert.deepEqual(
            (answer.body.data as CategoryAnswer[]).map((category) => category.id),
            keys.map(id),
          );
        });
      }

      test('without deep every category is listed', async () => {
        const answer = await get('/api/v2/chat-categories');
        // Two top-level categories and their three sub-categories.
        assert.equal(answer.body.meta.total, 5);
      });

      test('names come in the language asked for, with the Portuguese name beside them', async () => {
        // No header and a language without content, `fr`, both end at English. The `zh-CN` case
        // sends a weighted list, as browsers do.
        const cases = [
          [undefined, 'Greetings'],
          ['zh-MO', '問候'],
          ['zh-CN,zh;q=0.9', '问候'],
          ['pt-PT', 'Cumprimentos'],
          ['fr', 'Greetings'],
        ] as const;
        for (const [language, name] of cases) {
          const answer = await get('/api/v2/chat-categories', { filters: JSON.stringify({ deep: 1 }) }, language);
          const [first] = answer.body.data as CategoryAnswer[];
          // Comparing the whole object also proves that `name_pt` stays Portuguese in each
          // language, that `parent_id` is sent as null, and that no media member slips in.
          assert.deepEqual(first?.attributes, { name, name_pt: 'Cumprimentos', sort_order: 1, parent_id: null }, `for ${language}`);
        }
      });

      test('pages hold per_page records and a page past the end is empty', async () => {
        // Two top-level categories at one a page make `last_page` 2. Page 3 is therefore past the
        // end and must answer an empty list with the same totals, not an error.
        const pages = [];
        for (const page of [1, 2, 3]) {
          const answer = await get('/api/v2/chat-categories', { page, per_page: 1, filters: JSON.stringify({ deep: 1 }) });
          pages.push((answer.body.data as CategoryAnswer[]).map((category) => category.id));
          assert.deepEqual(answer.body.meta, { current_page: page, last_page: 2, per_page: 1, total: 2 });
        }
        assert.deepEqual(pages, [[id('greetings')], [id('getting-around')], []]);
      });

      test('a depth that is not a whole number from 1 is refused', async () => {
        // One value below the range, one that is no number and one that is not whole.
        for (const deep of ['0', 'deep', '1.5']) {
          const answer = await get('/api/v2/chat-categories', { filters: JSON.stringify({ deep }) });
          assert.equal(answer.status, 422, `deep ${deep}`);
          // The error is filed under the dotted path of the filter, even though the filter came as
          // JSON.
          assert.ok(answer.body.errors['filters.deep'], answer.text);
        }
      });

      test('sub-categories of a category, in order, in the language asked for', async () => {
        // `zh-TW` has no texts of its own; the traditional Chinese ones are expected for it.
        const answer = await get(`/api/v2/chat-category/${id('greetings')}/categories`, undefined, 'zh-TW');
        assert.deepEqual(
          (answer.body.data as CategoryAnswer[]).map((category) => [category.attributes.name, category.attributes.sort_order]),
          [
            ['你好與再見', 1],
            ['禮貌用語', 2],
          ],
        );
      });

      test('unknown and malformed categories', async () => {
        // 422 is for an id that fails the format check, 404 for a valid id with no category. The
        // eleven-digit number belongs to the first group: it is refused like `abc`, while 999999
        // gets as far as the lookup.
        for (const [path, status] of [
          ['/api/v2/chat-category/999999/categories', 404],
          ['/api/v2/chat-category/999999/chats', 404],
          ['/api/v2/chat-category/abc/chats', 422],
          ['/api/v2/chat-category/99999999999/chats', 422],
          ['/api/v2/vocabulary-category/999999/vocabularies', 404],
        ] as const) {
          assert.equal((await get(path)).status, status, path);
        }
      });
    });

    describe('phrases', () => {
      test('come in their order within the category, each with its sentence, Portuguese sentence and sound', async () => {
        const answer = await get(`/api/v2/chat-category/${id('greetings-hello')}/chats`, { per_page: 2 }, 'zh-CN');
        const phrases = answer.body.data as PhraseAnswer[];
        // The pivot must name the category asked for and give the place within it.
        assert.deepEqual(
          phrases.map((phrase) => [phrase.attributes.sentence_pt, phrase.attributes.sentence, phrase.pivot]),
          [
            ['Bom dia.', '早上好。', { category_id: id('greetings-hello'), sort_order: 1 }],
            ['Boa tarde.', '下午好。', { category_id: id('greetings-hello'), sort_order: 2 }],
          ],
        );
        // The page holds two phrases, but the total counts all three of the category.
        assert.equal(answer.body.meta.total, 3);
        // Fetching the URL exactly as answered checks the media origin, the path and the media
        // route together with the seeded file.
        const sound = await fetch(phrases[0]?.attributes.sound_media?.url ?? '');
        assert.equal(sound.status, 200);
        assert.equal(sound.headers.get('content-type'), 'audio/mpeg');
        // A lower bound on the size catches an empty or cut-off recording without depending on the
        // exact bytes the speech program produces.
        assert.ok((await sound.arrayBuffer()).byteLength > 1000);
      });

      test('a top-level category holds no phrases of its own', async () => {
        // `greetings` has phrases only through its sub-categories, such as the three of
        // `greetings-hello`. They must not be gathered upwards, and an existing category without
        // phrases answers an empty list, not 404.
        const answer = await get(`/api/v2/chat-category/${id('greetings')}/chats`);
        assert.deepEqual(answer.body.data, []);
      });
    });

    describe('vocabulary', () => {
      test('categories come in order with their pictures', async () => {
        const answer = await get('/api/v2/vocabulary-categories', undefined, 'pt');
        const categories = answer.body.data as CategoryAnswer[];
        assert.deepEqual(
          categories.map((category) => [category.attributes.name, category.attributes.name_pt, category.attributes.sort_order]),
          [
            ['Comida', 'Comida', 1],
            ['Transportes', 'Transportes', 2],
          ],
        );
        // Requests the first category's picture through its answered URL, so a link to a file that
        // was not drawn would fail here.
        const picture = await fetch(categories[0]?.attributes.image_media?.url ?? '');
        assert.equal(picture.status, 200);
        assert.equal(picture.headers.get('content-type'), 'image/png');
      });

      test('words come in order with translation, picture where it helps, and sound', async () => {
        // The filter names the very category being listed, which must narrow nothing: all three
        // words stay.
        const answer = await get(`/api/v2/vocabulary-category/${id('food')}/vocabularies`, { filters: JSON.stringify({ categories: [id('food')] }) }, 'zh-MO');
        assert.equal(answer.status, 200, answer.text);
        const words = answer.body.data as WordAnswer[];
        // Only the presence of media is compared, not the URLs. The third word has no picture but
        // still has a sound, so the two must not depend on each other.
        assert.deepEqual(
          words.map((word) => [word.attributes.word_pt, word.attributes.word, word.pivot.sort_order, Boolean(word.attributes.image_media), Boolean(word.attributes.sound_media)]),
          [
            ['o arroz', '飯', 1, true, true],
            ['a tarte de nata', '葡撻', 2, true, true],
            ['o sal', '鹽', 3, false, true],
          ],
        );
      });

      test('filters narrow the words to those also in the listed categories', async () => {
        // No fixture word is in both food and transport, hence 0. A filter object without
        // `categories` and no filter at all both leave the three words of food.
        const cases = [
          [{ categories: [id('transport')] }, 0],
          [{}, 3],
          [undefined, 3],
        ] as const;
        for (const [filters, count] of cases) {
          const answer = await get(`/api/v2/vocabulary-category/${id('food')}/vocabularies`, filters ? { filters: JSON.stringify(filters) } : undefined);
          assert.equal(answer.body.data.length, count, JSON.stringify(filters));
        }
        // The list takes plain ids; a category object is refused, even though its id is valid.
        const wholeRecord = await get(`/api/v2/vocabulary-category/${id('food')}/vocabularies`, { filters: JSON.stringify({ categories: [{ id: id('food') }] }) });
        assert.equal(wholeRecord.status, 422);
      });
    });
  });
}
