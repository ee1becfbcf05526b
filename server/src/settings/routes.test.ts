/*
 * Checks the public settings answer over real HTTP: seeded defaults, stored values laid over them,
 * and the speech languages that the route adds from the config. The tests of one kind share a
 * server and its settings table, so order matters: the defaults are compared before later tests
 * change rows. Those tests write to the table directly and then bump the data version, because the
 * route's answer is a kept one. The last suite starts its own server, since the languages are
 * fixed when the routes are registered.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { seedDatabase } from '../seed';
import { createTestServer, databaseKinds, type TestServer } from '../testing';

for (const kind of databaseKinds()) {
  describe(`settings on ${kind}`, () => {
    let server: TestServer;
    before(async () => {
      server = await createTestServer(kind, { seed: true });
    });
    after(() => server.close());

    test('answers the seeded defaults to anyone', async () => {
      const answer = await server.request('GET', '/api/v2/settings');
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.body, { ad_splash: null, chatbot: 6760, iosOauth: 0, speech_languages: ['en'] });
    });

    test('a stored value wins over its default and survives a second seeding', async () => {
      const advertisement = { duration: 3, image_medias: [{ url: 'https://example.com/a.png', data: {} }] };
      // Seeding has already created this row, so an update is enough, and the second seeding meets
      // an existing key that it must leave alone.
      await server.database.db
        .updateTable('settings')
        .set({ value: JSON.stringify(advertisement) })
        .where('key', '=', 'ad_splash')
        .execute();
      await seedDatabase(server.database.db, server.config);
      // Changed behind the API's back: what an operator's edit waits a minute for.
      server.app.dataVersion.bump();
      const answer = await server.request('GET', '/api/v2/settings');
      assert.deepEqual(answer.body, { ad_splash: advertisement, chatbot: 6760, iosOauth: 0, speech_languages: ['en'] });
    });

    test('a stored value that is not JSON leaves its default in place instead of failing every start', async () => {
      // Parsing this text throws, so the repository drops the row and the spread over the defaults
      // leaves chatbot at 6760.
      await server.database.db.updateTable('settings').set({ value: '{not json' }).where('key', '=', 'chatbot').execute();
      server.app.dataVersion.bump();
      const answer = await server.request('GET', '/api/v2/settings');
      assert.equal(answer.status, 200);
      assert.equal(answer.body.chatbot, 6760);
    });
  });
}

describe('settings with a transcription service', () => {
  test('name the languages it hears as those voice questions are heard in', async () => {
    // The settings route only tests whether a speech URL is set, so nothing has to listen at this
    // address.
    const server = await createTestServer('sqlite', { seed: true, env: { SPEECH_URL: 'http://127.0.0.1:9', SPEECH_LANGUAGES: 'en,zh,pt' } });
    try {
      assert.deepEqual((await server.request('GET', '/api/v2/settings')).body.speech_languages, ['en', 'zh', 'pt']);
    } finally {
      await server.close();
    }
  });
});
