/*
 * Checks parseLocale against a table of header values, one named test per row.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { parseLocale } from './locale';

describe('parseLocale', () => {
  // Weight beats position: zh-TW at 0.9 wins over an earlier en at 0.4, and q=0 drops pt
  // altogether.
  const cases: [string | undefined, string][] = [
    [undefined, 'en'],
    ['', 'en'],
    ['en', 'en'],
    ['en-US,en;q=0.9', 'en'],
    ['zh_MO', 'zh_MO'],
    ['zh-MO', 'zh_MO'],
    ['zh-TW', 'zh_MO'],
    ['zh-HK', 'zh_MO'],
    ['zh-Hant-TW', 'zh_MO'],
    ['zh_CN', 'zh_CN'],
    ['zh-CN', 'zh_CN'],
    ['zh', 'zh_CN'],
    ['zh-Hans', 'zh_CN'],
    ['pt', 'pt'],
    ['pt-PT', 'pt'],
    ['pt_BR', 'pt'],
    ['fr-FR', 'en'],
    ['*', 'en'],
    ['fr-FR, pt;q=0.8, en;q=0.5', 'pt'],
    ['en;q=0.4, zh-TW;q=0.9', 'zh_MO'],
    ['pt;q=0, zh-CN', 'zh_CN'],
  ];
  for (const [header, locale] of cases) {
    // JSON.stringify keeps the undefined and empty-string rows apart in the test names.
    test(`${JSON.stringify(header)} → ${locale}`, () => {
      assert.equal(parseLocale(header), locale);
    });
  }
});
