import { twFor } from './tw';
import { darkVariants, utilities } from './utilities';

describe('style-utility table', () => {
  it('holds 194 utilities, eleven of them in a "dark:" form', () => {
    expect(Object.keys(utilities)).toHaveLength(194);
    expect(Object.keys(utilities).filter((name) => name.startsWith('dark:'))).toHaveLength(11);
  });

  it('gives every "dark:" utility the values of its plain form', () => {
    darkVariants.forEach((name) => {
      expect(utilities[`dark:${name}`]).toEqual(utilities[name]);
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
    expect(twFor('light').style(name)).toEqual(style);
  });
});

describe('colour scheme', () => {
  test.each([
    ['light', { backgroundColor: '#FFFFFF', color: '#0f172a' }],
    ['dark', { backgroundColor: '#1c1917', color: '#FFFFFF' }],
  ] as const)('in %s mode the "dark:" utilities apply only when dark', (scheme, style) => {
    expect(twFor(scheme)`bg-white text-slate-900 dark:bg-stone-900 dark:text-white`).toEqual(style);
  });
});
