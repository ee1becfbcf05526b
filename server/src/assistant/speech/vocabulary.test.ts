/*
 * Checks the pure functions behind speech recognition without a server, audio tools or a database:
 * format detection, language codes, spoken names, pronunciations and the grammar. They follow the
 * way a stored name becomes something the recogniser can hear, from its spoken words to dictionary
 * lines and grammar rules, so a change in one step can alter what the later tests expect.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { detectAudioFormat } from './audio';
import { grammarWords, questionGrammar } from './grammar';
import { dictionaryLines, guessPronunciation } from './pronunciation';
import { languageCode } from './recogniser';
import { nameVariants, spokenWords } from './spokenWords';

/**
 * Builds a file head from numbers, one byte each, and strings, one byte for each character.
 */
const bytes = (...values: (number | string)[]) =>
  new Uint8Array(values.flatMap((value) => (typeof value === 'string' ? [...value].map((character) => character.charCodeAt(0)) : [value])));

describe('audio formats by their first bytes', () => {
  // ADTS and MP3 frames start with the same sync bits and differ in the two layer bits: these are
  // 00 in 0xf1 and 0xf9 but 01 in 0xfb, so that one must not pass as AAC.
  const cases: [string, Uint8Array, string | null][] = [
    ['WAV', bytes('RIFF', 0, 0, 0, 0, 'WAVE'), 'wav'],
    ['WebM', bytes(0x1a, 0x45, 0xdf, 0xa3, 0x9f), 'webm'],
    ['M4A', bytes(0, 0, 0, 0x20, 'ftypM4A '), 'm4a'],
    ['AAC in ADTS (MPEG-4)', bytes(0xff, 0xf1, 0x50, 0x80), 'aac'],
    ['AAC in ADTS (MPEG-2)', bytes(0xff, 0xf9, 0x50, 0x80), 'aac'],
    ['MP3 frame (layer III)', bytes(0xff, 0xfb, 0x90, 0x64), null],
    ['MP3 with an ID3 tag', bytes('ID3', 4, 0, 0), null],
    ['RIFF that is not WAVE', bytes('RIFF', 0, 0, 0, 0, 'AVI '), null],
    ['PNG', bytes(0x89, 'PNG', 0x0d, 0x0a), null],
    ['nothing', bytes(), null],
  ];
  for (const [name, head, format] of cases) test(`${name} → ${format}`, () => assert.equal(detectAudioFormat(head), format));
});

test('language preferences become language codes', () => {
  // "12" and "../x" are not two or three letters, so they fall back to English instead of being
  // passed on.
  const cases: [string | undefined, string][] = [['zh_cn', 'zh'], ['zh-CN', 'zh'], ['ZH', 'zh'], ['pt-PT', 'pt'], ['en', 'en'], [undefined, 'en'], ['', 'en'], ['12', 'en'], ['../x', 'en']];
  for (const [preference, code] of cases) assert.equal(languageCode(preference), code, String(preference));
});

test('names are said as an English speaker reads them', () => {
  // The full stop of "St." is a separator, which leaves "st" to become "saint". The apostrophe in
  // "Paul's" is inside the word and stays, while the one ending "Lovers'" goes.
  const cases: [string, string][] = [
    ["Ruins of St. Paul's", "ruins of saint paul's"],
    ['A-Ma Temple', 'a ma temple'],
    ['Camões Garden', 'camoes garden'],
    ['Sofitel Macau at Ponte 16', 'sofitel macau at ponte sixteen'],
    ['Bar & Grill', 'bar and grill'],
    ["Lovers' Lane", 'lovers lane'],
  ];
  for (const [name, said] of cases) assert.equal(spokenWords(name).join(' '), said);
  assert.deepEqual(nameVariants('Sam Kai Vui Kun (Kuan Tai Temple)'), ['Sam Kai Vui Kun (Kuan Tai Temple)', 'Sam Kai Vui Kun', 'Kuan Tai Temple']);
});

test('words missing from the dictionary get pronunciations from letter rules', () => {
  assert.equal(guessPronunciation('senado'), 'S EH N AA D OW');
  assert.equal(guessPronunciation('tcha'), 'CH AA');
  assert.equal(guessPronunciation('lilau'), 'L IY L AW');
  const dictionary = new Map([['paul', ['P AO L']], ['saint', ['S EY N T']], ['a', ['AH', 'EY']]]);
  // The lines come out sorted, whatever the order of the words. A second pronunciation is numbered
  // "a(2)", and "paul's", which the dictionary lacks, is built from "paul" with a final Z.
  assert.deepEqual(dictionaryLines(['saint', "paul's", 'senado', 'a'], dictionary), ['a AH', 'a(2) EY', "paul's P AO L Z", 'saint S EY N T', 'senado S EH N AA D OW']);
});

test('the grammar holds every place and event name once, and its words', () => {
  // The last place has a curly apostrophe and no full stop, yet is spoken as "saint paul's", the
  // same as the end of the first.
  const grammar = questionGrammar({ places: ["Ruins of St. Paul's", '大三巴', 'St Paul’s'], events: ['Macau Grand Prix'] });
  assert.equal(grammar.match(/ruins of saint paul's/g)?.length, 1);
  assert.match(grammar, /<place> = ruins of saint paul's \| saint paul's;/);
  assert.doesNotMatch(grammar, /大三巴/);
  const words = grammarWords(grammar);
  for (const word of ['where', 'ruins', "paul's", 'macau', 'prix', 'weather', 'portuguese', 'monday']) assert.ok(words.has(word), word);
  assert.ok(![...words].some((word) => /[<>|()[\];=]/.test(word)));
});
