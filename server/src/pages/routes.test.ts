/*
 * Requests both pages in four languages from a test server, once for each database kind, and
 * compares the HTML with pageContents. Each server is created before its group of tests and closed
 * after it. A separate group checks the texts themselves without a server, so a missing section
 * shows up there directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createTestServer, databaseKinds, type TestServer } from '../testing';
import { pageContents } from './content';

const pages = [
  ['terms-and-conditions', 'terms'],
  ['privacy-policy', 'dataPolicy'],
] as const;

/**
 * Each row holds the locale in the address, the key into pageContents and the expected lang
 * attribute: tc reads zh_MO and expects zh-Hant-MO.
 */
const languages = [
  ['en', 'en', 'en'],
  ['tc', 'zh_MO', 'zh-Hant-MO'],
  ['sc', 'zh_CN', 'zh-Hans-CN'],
  ['pt', 'pt', 'pt'],
] as const;

for (const kind of databaseKinds()) {
  describe(`terms and data-policy pages on ${kind}`, () => {
    let server: TestServer;
    before(async () => {
      server = await createTestServer(kind, { env: { CONTACT_EMAIL: 'help+privacy@orvella.example' } });
    });
    after(() => server.close());

    for (const [path, page] of pages) {
      for (const [siteLocale, locale, htmlLanguage] of languages) {
        test(`/${siteLocale}/${path} is the page in ${locale}, as safe HTML with the contact address`, async () => {
          const answer = await server.request('GET', `/${siteLocale}/${path}`);
          assert.equal(answer.status, 200);
          assert.equal(answer.headers.get('content-type'), 'text/html; charset=utf-8');
          assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
          assert.match(answer.headers.get('content-security-policy') ?? '', /script-src 'self'/);
          assert.ok(answer.text.startsWith('<!doctype html>'));
          assert.ok(answer.text.includes(`<html lang="${htmlLanguage}">`));
          assert.ok(answer.text.includes(`<h1>${pageContents[page][locale].title}</h1>`));
          // encodeURI keeps the plus sign, so the link target and the visible text are the same
          // here.
          assert.ok(answer.text.includes('<a href="mailto:help+privacy@orvella.example">help+privacy@orvella.example</a>'));
          assert.ok(!answer.text.includes('{contact}'));
          assert.ok(!/<script/i.test(answer.text));
        });
      }
    }

    test('the data policy says what is kept and that nothing is sold', async () => {
      const text = (await server.request('GET', '/en/privacy-policy')).text;
      // The phrase doubles as the assertion message, so a failure names the one that is missing.
      for (const kept of ['favourite places', 'comments and ratings', 'trip plans', 'session', 'do not sell']) {
        assert.ok(text.includes(kept), kept);
      }
    });

    test('a locale the app never writes is no page', async () => {
      // The routes are fixed paths for the listed site locales, so an unlisted one matches none of
      // them.
      const answer = await server.request('GET', '/fr/privacy-policy');
      assert.equal(answer.status, 404);
    });
  });
}

describe('page texts', () => {
  test('every language has the same sections as English, none empty', () => {
    for (const page of Object.values(pageContents)) {
      for (const content of Object.values(page)) {
        // Compares the count only; sections in a different order still pass.
        assert.equal(content.sections.length, page.en.sections.length);
        for (const section of content.sections) {
          assert.ok(section.heading.trim() && section.paragraphs.every((paragraph) => paragraph.trim()));
        }
      }
    }
  });
});
