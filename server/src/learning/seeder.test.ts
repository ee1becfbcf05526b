import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';

import { loadConfig } from '../config';
import { migrateToLatest } from '../db';
import { createTestDatabase, databaseKinds, type TestDatabase } from '../testing';
import { phraseCategories, vocabularyCategories } from './content';
import type { LearningContent } from './contentData';
import { fixtureLearningContent } from './fixtureContent';
import { recordLearningSounds, seedLearningContent } from './seeder';
import { learningSoundsDir, mapWithConcurrency, missingSoundTool, soundFileName } from './sounds';

const run = promisify(execFile);
const realTools = { espeakNg: 'espeak-ng', ffmpeg: 'ffmpeg' };
const withoutVoice = missingSoundTool(realTools);

async function seeded(testDatabase: TestDatabase, content: LearningContent, env: Record<string, string>, { deferMedia = false } = {}) {
  const config = loadConfig({ ...testDatabase.env, ...env });
  const log: string[] = [];
  await seedLearningContent({ db: testDatabase.database.db, config, log: (line) => log.push(line), deferMedia }, content);
  return { config, log };
}

/** Every stored sound file name, of phrases and words. */
async function soundFiles(testDatabase: TestDatabase): Promise<(string | null)[]> {
  const { db } = testDatabase.database;
  const [phrases, words] = await Promise.all([db.selectFrom('chat_phrases').select('sound_file').execute(), db.selectFrom('vocabularies').select('sound_file').execute()]);
  return [...phrases, ...words].map((row) => row.sound_file);
}

describe('learning content', () => {
  const content: LearningContent = { phraseCategories, vocabularyCategories };
  const phrases = phraseCategories.flatMap((category) => category.subCategories.flatMap((subCategory) => subCategory.phrases));
  const words = vocabularyCategories.flatMap((category) => category.words);

  test('every category, phrase and word has all four texts', () => {
    const named = [...phraseCategories, ...phraseCategories.flatMap((category) => category.subCategories), ...vocabularyCategories].map((category) => ({ key: category.key, ...category.name }));
    for (const entry of [...named, ...phrases, ...words]) {
      for (const language of ['pt', 'en', 'zhHant', 'zhHans'] as const) {
        assert.ok(entry[language].trim() !== '', `${entry.key} has no ${language} text`);
      }
    }
  });

  test('keys are unique within their kind', () => {
    const kinds = {
      categories: [...phraseCategories, ...phraseCategories.flatMap((category) => category.subCategories)].map((category) => category.key),
      phrases: phrases.map((phrase) => phrase.key),
      vocabularyCategories: vocabularyCategories.map((category) => category.key),
      words: words.map((word) => word.key),
    };
    for (const [kind, keys] of Object.entries(kinds)) {
      assert.deepEqual(
        keys.filter((key, index) => keys.indexOf(key) !== index),
        [],
        `repeated ${kind}`,
      );
    }
  });

  test('every recording exists and decodes', async (context) => {
    const missing = await withoutVoice;
    if (missing) return context.skip(missing);
    const testDatabase = await createTestDatabase('sqlite');
    try {
      await migrateToLatest(testDatabase.database);
      const { config } = await seeded(testDatabase, content, { ESPEAK_NG: 'espeak-ng' });
      const files = await soundFiles(testDatabase);
      assert.equal(files.length, new Set(phrases.map((phrase) => phrase.key)).size + new Set(words.map((word) => word.key)).size);
      assert.deepEqual(
        files.filter((file) => file === null),
        [],
      );
      const durations = await mapWithConcurrency(files as string[], 8, async (file) => {
        const path = join(learningSoundsDir(config.mediaDir), file);
        assert.ok(existsSync(path), `${file} is missing`);
        const { stdout } = await run('ffprobe', ['-v', 'error', '-show_entries', 'stream=codec_name:format=duration', '-of', 'json', path]);
        const probe = JSON.parse(stdout) as { streams: { codec_name: string }[]; format: { duration: string } };
        assert.equal(probe.streams[0]?.codec_name, 'mp3', file);
        return Number(probe.format.duration);
      });
      assert.ok(
        durations.every((duration) => duration > 0.2 && duration < 20),
        `durations ${durations.join(', ')}`,
      );
    } finally {
      await testDatabase.drop();
    }
  });
});

for (const kind of databaseKinds()) {
  describe(`seeding learning content on ${kind}`, () => {
    let testDatabase: TestDatabase;
    before(async () => {
      testDatabase = await createTestDatabase(kind);
      await migrateToLatest(testDatabase.database);
    });
    after(() => testDatabase.drop());

    test('without espeak-ng the content is seeded without sounds, and the log says so', async () => {
      const { log } = await seeded(testDatabase, fixtureLearningContent, {});
      assert.ok(
        log.some((line) => line.startsWith('Learning sounds not recorded') && line.includes('no-espeak-ng')),
        log.join('\n'),
      );
      assert.deepEqual(new Set(await soundFiles(testDatabase)), new Set([null]));
      const pictures = await testDatabase.database.db.selectFrom('vocabularies').select(['key', 'picture_file']).orderBy('key').execute();
      assert.deepEqual(
        pictures.map((row) => [row.key, row.picture_file !== null]),
        [
          ['bus', true],
          ['egg-tart', true],
          ['rice', true],
          ['salt', false],
        ],
      );
    });

    test('a reseed records only what changed and keeps ids and earlier recordings', async (context) => {
      const missing = await withoutVoice;
      if (missing) return context.skip(missing);
      const mediaDir = mkdtempSync(join(tmpdir(), 'orvella-learning-reseed-'));
      try {
        const env = { ESPEAK_NG: 'espeak-ng', MEDIA_DIR: mediaDir };
        const first = await seeded(testDatabase, fixtureLearningContent, env);
        assert.ok(first.log.includes('Learning sounds: 10 recorded, 0 kept from an earlier seed'), first.log.join('\n'));
        const sounds = learningSoundsDir(mediaDir);
        const morning = join(sounds, soundFileName('Bom dia.'));
        const recordedAt = statSync(morning).mtimeMs;
        const idsBefore = await testDatabase.database.db.selectFrom('chat_phrases').select(['key', 'id']).orderBy('key').execute();

        const [greetings, ...otherCategories] = fixtureLearningContent.phraseCategories;
        const [hello, ...otherSubCategories] = greetings?.subCategories ?? [];
        const changed: LearningContent = {
          ...fixtureLearningContent,
          phraseCategories: [
            { ...greetings!, subCategories: [{ ...hello!, phrases: hello!.phrases.map((phrase) => (phrase.key === 'goodbye' ? { ...phrase, pt: 'Até logo.', en: 'See you later.' } : phrase)) }, ...otherSubCategories] },
            ...otherCategories,
          ],
        };
        const second = await seeded(testDatabase, changed, env);
        assert.ok(second.log.includes('Learning sounds: 1 recorded, 9 kept from an earlier seed'), second.log.join('\n'));
        assert.equal(statSync(morning).mtimeMs, recordedAt);
        assert.deepEqual(await testDatabase.database.db.selectFrom('chat_phrases').select(['key', 'id']).orderBy('key').execute(), idsBefore);
        const goodbye = await testDatabase.database.db.selectFrom('chat_phrases').selectAll().where('key', '=', 'goodbye').executeTakeFirstOrThrow();
        assert.deepEqual([goodbye.sentence_pt, goodbye.sentence_en, goodbye.sound_file], ['Até logo.', 'See you later.', soundFileName('Até logo.')]);
      } finally {
        rmSync(mediaDir, { recursive: true, force: true });
      }
    });

    test('a start-up seeds without waiting for the sounds, which are stored once recorded', async (context) => {
      const missing = await withoutVoice;
      if (missing) return context.skip(missing);
      const mediaDir = mkdtempSync(join(tmpdir(), 'orvella-learning-deferred-'));
      try {
        const env = { ESPEAK_NG: 'espeak-ng', MEDIA_DIR: mediaDir };
        const { config } = await seeded(testDatabase, fixtureLearningContent, env, { deferMedia: true });
        assert.deepEqual(new Set(await soundFiles(testDatabase)), new Set([null]), 'no sound before it is recorded');
        const log: string[] = [];
        const recordContext = { db: testDatabase.database.db, config, log: (line: string) => log.push(line) };
        assert.equal(await recordLearningSounds(recordContext, fixtureLearningContent), true);
        assert.ok(log.includes('Learning sounds: 10 recorded, 0 kept from an earlier start'), log.join('\n'));
        const files = await soundFiles(testDatabase);
        assert.equal(files.filter((file) => file === null).length, 0);
        assert.ok(files.every((file) => existsSync(join(learningSoundsDir(mediaDir), file as string))));
        // The next start finds every sound stored and changes nothing.
        assert.equal(await recordLearningSounds(recordContext, fixtureLearningContent), false);
      } finally {
        rmSync(mediaDir, { recursive: true, force: true });
      }
    });
  });
}
