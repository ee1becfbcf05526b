/*
 * Checks the utility table and the styling function built on it, partly by reading the app's own
 * source. A scan collects the utility names written in the source files and compares them with the
 * table, so a misspelt or missing name fails here instead of drawing without its style. Further
 * cases pin individual values, the merging and caching of name lists, the text-size steps and the
 * "dark:" forms. The styling functions are cached for the whole module, so tests that ask for the
 * same scheme and step share one function and its merged styles.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sourceFiles } from '../app/testing/sourceFiles';
import { twFor } from './tw';
import { darkVariants, utilities } from './utilities';

// Utility names written in the screens: tw`…` templates and the quoted names given to tw.style(…).
function utilityNamesUsed(): Map<string, string> {
  // Maps each name to a file that uses it, for the failure message; when several do, the last one
  // read is kept.
  const used = new Map<string, string>();
  for (const file of sourceFiles(join(__dirname, '..'))) {
    const source = readFileSync(file, 'utf8');
    const lists = [
      ...[...source.matchAll(/\btw`([^`]*)`/g)].map((match) => match[1] as string),
      ...[...source.matchAll(/\btw\.style\(([^)]*)\)/g)].flatMap((match) => [...(match[1] as string).matchAll(/'([^']*)'/g)].map((quoted) => quoted[1] as string)),
    ];
    // Splits on whitespace just as the styling function does, so a list over several lines yields
    // the same names.
    lists.flatMap((list) => list.split(/\s+/).filter(Boolean)).forEach((name) => used.set(name, file));
  }
  return used;
}

describe('style-utility table', () => {
  it('holds 215 utilities, twelve of them in a "dark:" form', () => {
    // The 215 include the "dark:" forms, so adding a utility with a dark variant raises this count
    // by two and the next by one.
    expect(Object.keys(utilities)).toHaveLength(215);
    expect(Object.keys(utilities).filter((name) => name.startsWith('dark:'))).toHaveLength(12);
  });

  it('holds every utility the screens use, so none is silently left unstyled', () => {
    const used = utilityNamesUsed();
    // Guards the check below, which would pass on an empty map if the patterns stopped matching
    // the source.
    expect(used.size).toBeGreaterThan(100);
    expect([...used].filter(([name]) => !(name in utilities)).map(([name, file]) => `${name} in ${file}`)).toEqual([]);
  });

  it('gives every "dark:" utility the values of its plain form', () => {
    darkVariants.forEach((name) => {
      expect(utilities[`dark:${name}`]).toEqual(utilities[name]);
      // Needed beside the comparison above: a variant missing from the plain table would give
      // undefined on both sides, and those compare equal.
      expect(utilities[name]).toBeDefined();
    });
  });

  test.each([
    ['mt-4', { marginTop: 16 }],
    ['-mt-6', { marginTop: -24 }],
    ['h-64', { height: 256 }],
    ['px-4', { paddingLeft: 16, paddingRight: 16 }],
    ['w-1/2', { width: '50%' }],
    ['rounded', { borderRadius: 4 }],
    ['rounded-md', { borderRadius: 6 }],
    ['rounded-lg', { borderRadius: 8 }],
    ['rounded-xl', { borderRadius: 12 }],
    ['rounded-t-3xl', { borderTopLeftRadius: 24, borderTopRightRadius: 24 }],
    ['rounded-full', { borderRadius: 9999 }],
    ['bg-brand', { backgroundColor: 'rgb(6, 119, 63)' }],
    ['text-brand-500', { color: 'rgb(6, 119, 63)' }],
    ['bg-brand-400', { backgroundColor: 'rgb(81, 160, 121)' }],
    ['bg-brand-100', { backgroundColor: 'rgb(230, 241, 236)' }],
    ['bg-brand-50', { backgroundColor: 'rgb(243, 248, 245)' }],
    ['bg-slate-100', { backgroundColor: '#f1f5f9' }],
    ['bg-stone-900', { backgroundColor: '#1c1917' }],
    ['text-xs', { fontSize: 12, lineHeight: 16 }],
    ['text-sm', { fontSize: 14, lineHeight: 20 }],
    ['text-lg', { fontSize: 18, lineHeight: 28 }],
    ['text-xl', { fontSize: 20, lineHeight: 28 }],
    ['text-2xl', { fontSize: 24, lineHeight: 32 }],
    ['text-4xl', { fontSize: 36, lineHeight: 40 }],
  ])('"%s" styles as %p', (name, style) => {
    expect(utilities[name]).toEqual(style);
    // The default text step scales by 1, so the styling function must agree with the table for
    // type sizes too.
    expect(twFor('light').style(name)).toEqual(style);
  });
});

describe('styling function', () => {
  const tw = twFor('light');

  it('merges names in order, later ones winning, and skips what is not a name', () => {
    // Merging goes property by property: `px-2` adds its two sides but leaves the general
    // `padding` of `p-4` in place.
    expect(tw`p-4 px-2`).toEqual({ padding: 16, paddingLeft: 8, paddingRight: 8 });
    expect(tw.style('p-4', false, undefined, null, '', 'mt-2 ')).toEqual({ padding: 16, marginTop: 8 });
    expect(tw`flex-row ${'mt-2'}`).toEqual({ flexDirection: 'row', marginTop: 8 });
  });

  it('hands back the same style for the same names, so drawings compare equal', () => {
    // `toBe` checks identity. Both forms come down to the string "flex-1 bg-white", which is the
    // key of the cached style.
    expect(tw`flex-1 bg-white`).toBe(tw.style('flex-1', 'bg-white'));
    expect(twFor('light')).toBe(tw);
  });

  it('leaves out an unknown name and keeps the rest', () => {
    // The unknown name is reported through `console.warn` in development; the mock keeps the
    // output quiet and lets the test see the message.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(tw`mt-2 nonsense-7`).toEqual({ marginTop: 8 });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('nonsense-7'));
    warn.mockRestore();
  });

  // Size 16 and line height 24 are multiplied by the step's scale: 0.875 gives 14 and 21, 1.5
  // gives 24 and 36.
  test.each([
    [1, { fontSize: 14, lineHeight: 21 }],
    [2, { fontSize: 16, lineHeight: 24 }],
    [5, { fontSize: 24, lineHeight: 36 }],
  ])('at text-size step %d "text-base" styles as %p', (step, style) => {
    expect(twFor('light', step)`text-base`).toEqual(style);
  });
});

describe('colour scheme', () => {
  test.each([
    ['light', { backgroundColor: '#FFFFFF', color: '#0f172a' }],
    ['dark', { backgroundColor: '#1c1917', color: '#FFFFFF' }],
  ] as const)('in %s mode the "dark:" utilities apply only when dark', (scheme, style) => {
    // The "dark:" names stand last because order decides: in dark mode they overwrite the plain
    // colours before them, and in light mode they are skipped.
    expect(twFor(scheme)`bg-white text-slate-900 dark:bg-stone-900 dark:text-white`).toEqual(style);
  });
});
