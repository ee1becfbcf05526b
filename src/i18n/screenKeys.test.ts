import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sourceFiles } from '../app/testing/sourceFiles';
import { pt } from './tables/pt';
import { zh_CN } from './tables/zh_CN';
import { zh_MO } from './tables/zh_MO';

// Keys that no table holds on purpose: they show as their own text in every language.
const untranslatedKeys = new Set(['Location permission required', 'Skip']);

// Translation lookups in the screens: t('…') and the label/title keys that tables and props carry.
const keyPatterns = [/\bt\(\s*'([^']+)'/g, /\bt\(\s*"([^"]+)"/g, /\b(?:label|title|subtitle)Key[:=]\s*\{?\s*['"]([^'"]+)['"]/g];

function keysUsedBy(files: string[]): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of files) {
    const source = readFileSync(file, 'utf8');
    for (const pattern of keyPatterns) {
      for (const match of source.matchAll(pattern)) used.set(match[1] as string, file);
    }
  }
  return used;
}

function hasKey(table: Record<string, unknown>, key: string): boolean {
  // A counted text is held in its plural forms, of which every language has "other".
  if (key in table || `${key}_other` in table) return true;
  const [group, ...rest] = key.split('.');
  const nested = group === undefined ? undefined : table[group];
  return rest.length > 0 && typeof nested === 'object' && nested !== null && rest.join('.') in nested;
}

const used = keysUsedBy(sourceFiles(join(__dirname, '..')));

test('the screens use translation keys', () => {
  expect(used.size).toBeGreaterThan(20);
});

test.each(Object.entries({ zh_MO, zh_CN, pt }))('every key a screen uses resolves in %s', (_code, table) => {
  const missing = [...used].filter(([key]) => !untranslatedKeys.has(key) && !hasKey(table, key));
  expect(missing).toEqual([]);
});
