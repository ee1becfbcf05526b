/*
 * Checks the learning content as plain data, with no server or database involved. The nested
 * categories are flattened once at load into shared lists that the tests read and never change, so
 * the tests do not depend on their order. Size and key checks come first, then the wording in each
 * language, then spoken forms and pictures. Many checks gather offending keys into a list and
 * compare it with an empty one, so one failure shows every culprit at once.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { phraseCategories, pictureMotifs, vocabularyCategories, type Texts } from './index';
import { spokenText } from './types';
import { motifDrawing } from '../motifDrawings';

const subCategories = phraseCategories.flatMap((category) => category.subCategories);
/**
 * Phrases lie two levels below their category and words only one, so phrases are reached through
 * the flattened sub-categories.
 */
const phrases = subCategories.flatMap((subCategory) => subCategory.phrases);
const words = vocabularyCategories.flatMap((category) => category.words);

/** Every text of the content with a label that says where it is. */
const allTexts: [string, Texts][] = [
  ...phraseCategories.map((category): [string, Texts] => [`phrase category ${category.key}`, category.name]),
  ...subCategories.map((subCategory): [string, Texts] => [`sub-category ${subCategory.key}`, subCategory.name]),
  ...phrases.map((phrase): [string, Texts] => [`phrase ${phrase.key}`, phrase]),
  ...vocabularyCategories.map((category): [string, Texts] => [`vocabulary category ${category.key}`, category.name]),
  ...words.map((word): [string, Texts] => [`word ${word.key}`, word]),
];

/**
 * Without `as const` these would be plain strings, and `text[language]` would not type-check as a
 * field of `Texts`.
 */
const languages = ['pt', 'en', 'zhHant', 'zhHans'] as const;

// Characters written only in one of the two Chinese scripts; finding one in the other field
// means a translation was pasted into the wrong script.
const traditionalOnly = '們這個車門點請謝號對說時間錢買賣東區醫藥飯雞魚馬電話書長開關邊廳館園場鐘頭腳熱風見過還麼紅綠藍黃圖單湯機飛會語國來遊氣歡幫鐵線燈橋島劇樂';
/**
 * The two lists do not pair up position by position: 遊 is in the traditional one, but its
 * simplified form 游 is left out here because traditional text uses 游 too (to swim). A character
 * that is correct in both scripts must stay out of both lists, or good translations fail.
 */
const simplifiedOnly = '们这个车门点请谢号对说时间钱买卖东区医药饭鸡鱼马电话书长开关边厅馆园场钟头脚热风见过还么红绿蓝黄图单汤机飞会语国来气欢帮铁线灯桥岛剧乐';

// Brazilian words and spellings from before the 1990 agreement, where Macau writes European Portuguese.
const notEuropeanPortuguese = [
  'ônibus', 'banheiro', 'café da manhã', 'celular', 'trem', 'suco', 'sorvete', 'dezesseis', 'dezessete', 'dezenove',
  'marrom', 'cassino', 'xícara', 'geladeira', 'aluguel', 'recepção', 'acção', 'direcção', 'óptimo', 'espectáculo', 'protector',
];

/**
 * Gives each repeat after the first occurrence: `['a', 'b', 'a', 'a']` gives `['a', 'a']`, and a
 * list without repeats gives an empty one.
 */
function duplicates(values: string[]): string[] {
  return values.filter((value, index) => values.indexOf(value) !== index);
}

describe('learning content', () => {
  // The totals are lower bounds, so content can grow without a change here; only the number of
  // sub-categories also has an upper limit.
  test('has the phrase categories a visitor needs, each with two to four sub-categories, and at least 150 phrases', () => {
    assert.ok(phraseCategories.length >= 8);
    for (const key of ['greetings', 'getting-around', 'eating-out', 'shopping-money', 'emergencies-health', 'hotel', 'numbers-time', 'signs-places']) {
      assert.ok(phraseCategories.some((category) => category.key === key), `missing phrase category ${key}`);
    }
    for (const category of phraseCategories) {
      assert.ok(category.subCategories.length >= 2 && category.subCategories.length <= 4, `${category.key} has ${category.subCategories.length} sub-categories`);
      for (const subCategory of category.subCategories) assert.ok(subCategory.phrases.length >= 3, `${subCategory.key} is nearly empty`);
    }
    assert.ok(phrases.length >= 150, `${phrases.length} phrases`);
  });

  test('has at least 8 vocabulary categories and 200 words', () => {
    assert.ok(vocabularyCategories.length >= 8);
    for (const category of vocabularyCategories) assert.ok(category.words.length >= 10, `${category.key} has ${category.words.length} words`);
    assert.ok(words.length >= 200, `${words.length} words`);
  });

  test('every text is written in all four languages without stray spaces', () => {
    for (const [where, text] of allTexts) {
      for (const language of languages) {
        const value = text[language];
        assert.ok(value.length > 0, `${where}: empty ${language}`);
        // `trim` and `\s` also count the full-width space (U+3000) and the no-break space, so
        // strays in the Chinese texts are found as well.
        assert.equal(value, value.trim(), `${where}: ${language} has leading or trailing spaces`);
        assert.ok(!/\s{2}/.test(value), `${where}: ${language} has a double space`);
      }
    }
  });

  // Uniqueness is checked for each kind separately, so a phrase and a word may have the same key.
  test('keys are slugs, unique among their kind', () => {
    const kinds: [string, string[]][] = [
      ['phrase category', phraseCategories.map((category) => category.key)],
      ['sub-category', subCategories.map((subCategory) => subCategory.key)],
      ['phrase', phrases.map((phrase) => phrase.key)],
      ['vocabulary category', vocabularyCategories.map((category) => category.key)],
      ['word', words.map((word) => word.key)],
    ];
    for (const [kind, keys] of kinds) {
      assert.deepEqual(duplicates(keys), [], `duplicate ${kind} keys`);
      // `getting-around` passes; capitals, accents, underscores, doubled hyphens and a hyphen at
      // either end fail.
      for (const key of keys) assert.match(key, /^[a-z0-9]+(-[a-z0-9]+)*$/, `${kind} key ${key}`);
    }
  });

  // The comparison is exact, and the same Portuguese text may still appear in two different
  // sub-categories.
  test('no Portuguese text repeats within a sub-category or a vocabulary category', () => {
    for (const subCategory of subCategories) assert.deepEqual(duplicates(subCategory.phrases.map((phrase) => phrase.pt)), [], subCategory.key);
    for (const category of vocabularyCategories) assert.deepEqual(duplicates(category.words.map((word) => word.pt)), [], category.key);
  });

  test('the Portuguese is European Portuguese: phrases start with a capital, words with their article in lower case', () => {
    for (const [where, text] of allTexts) {
      for (const form of notEuropeanPortuguese) {
        // The form must stand between non-letters, so "trem" is not found inside "extremo". `\b`
        // would not do, since it takes accented letters such as the "ô" of "ônibus" for word
        // breaks. Inflected forms are not matched and need entries of their own.
        assert.ok(!new RegExp(`(^|[^\\p{L}])${form}($|[^\\p{L}])`, 'iu').test(text.pt), `${where}: "${form}" in "${text.pt}"`);
      }
      assert.ok(!/\p{Script=Han}/u.test(text.pt), `${where}: Chinese in the Portuguese`);
    }
    // The very first character has to be a capital letter, so a phrase opening with a digit or a
    // quotation mark fails too.
    for (const phrase of phrases) assert.match(phrase.pt, /^\p{Lu}/u, phrase.key);
    for (const word of words) assert.match(word.pt, /^\p{Ll}/u, word.key);
  });

  test('Chinese texts are in Chinese script, each in its own script, with Chinese punctuation', () => {
    for (const [where, text] of allTexts) {
      assert.match(text.zhHant, /\p{Script=Han}/u, `${where}: zhHant`);
      assert.match(text.zhHans, /\p{Script=Han}/u, `${where}: zhHans`);
      const strayInTraditional = [...text.zhHant].filter((character) => simplifiedOnly.includes(character));
      const strayInSimplified = [...text.zhHans].filter((character) => traditionalOnly.includes(character));
      assert.deepEqual(strayInTraditional, [], `${where}: simplified characters in "${text.zhHant}"`);
      assert.deepEqual(strayInSimplified, [], `${where}: traditional characters in "${text.zhHans}"`);
      // The full stop and the hyphen are not in this set, so they may appear in Chinese texts.
      for (const chinese of [text.zhHant, text.zhHans]) assert.ok(!/[?!,;:()/]/.test(chinese), `${where}: ASCII punctuation in "${chinese}"`);
    }
    // The character lists hold only a sample of each script, so one field copied wholesale into
    // the other could slip past them. Half is enough, because some texts are rightly identical in
    // both scripts.
    const differing = allTexts.filter(([, text]) => text.zhHant !== text.zhHans).length;
    assert.ok(differing >= allTexts.length / 2, `only ${differing} of ${allTexts.length} Chinese pairs differ`);
  });

  test('a question stays a question in every translation', () => {
    // English may close with a note in brackets, as in "Is everything all right? (informal)".
    const mismatched = phrases
      .filter((phrase) => {
        const asks = phrase.pt.endsWith('?');
        // Each translation is compared with the Portuguese in both directions: a question mark
        // that is added fails just as one that is lost. Chinese must end in the full-width mark.
        return /\?( \(.*\))?$/.test(phrase.en) !== asks || phrase.zhHant.endsWith('？') !== asks || phrase.zhHans.endsWith('？') !== asks;
      })
      .map((phrase) => phrase.key);
    assert.deepEqual(mismatched, []);
  });

  test('what the voice would misread is recorded in its spoken form, and only there', () => {
    const entries = [...phrases, ...words];
    // A Roman numeral after a name ("Pedro V"), a word in capitals that the voice spells out ("SIM"), or a
    // borrowed word written the English way.
    const romanNumeral = /(^|\s)(II|III|IV|V|VI|VII|VIII|IX|X)(?=$|[\s.,!?])/;
    // Needs two capitals in a row, so the single "V" of "Pedro V" is caught only by the Roman
    // numeral pattern above.
    const capitals = /(^|[^\p{L}])\p{Lu}{2,}(?=$|[^\p{L}])/u;
    const misread = (text: string) => romanNumeral.test(text) || capitals.test(text) || /wi-fi/i.test(text);
    // The spoken form is tested, not the written one, so an entry may keep "V" on screen as long
    // as its spoken text spells it out.
    assert.deepEqual(entries.filter((entry) => misread(spokenText(entry))).map((entry) => entry.key), []);
    for (const entry of entries.filter((item) => item.spoken !== undefined)) {
      assert.notEqual(entry.spoken, entry.pt, `${entry.key}: a spoken form the same as the written one`);
    }
    // If the phrase is missing, the optional chaining turns this into a readable comparison
    // failure instead of a TypeError.
    const theatre = phrases.find((phrase) => phrase.key === 'teatro-dom-pedro-v');
    assert.deepEqual([theatre?.pt, theatre && spokenText(theatre)], ['Teatro Dom Pedro V', 'Teatro Dom Pedro Quinto']);
  });

  test('every motif is used and described, and has its drawing', () => {
    const used = new Set([
      ...phraseCategories.map((category) => category.picture),
      ...vocabularyCategories.flatMap((category) => [category.picture, ...category.words.map((word) => word.picture)]),
    ]);
    // A word's picture may be null, which is skipped here and reported by the next test.
    for (const motif of used) if (motif) assert.ok(motif in pictureMotifs, `unknown motif ${motif}`);
    const motifs = Object.keys(pictureMotifs);
    // Looks the other way from the loop above: that one finds names without a description, this
    // one finds descriptions that nothing uses.
    assert.deepEqual(motifs.filter((motif) => !used.has(motif as keyof typeof pictureMotifs)), [], 'motifs nobody uses');
    for (const description of Object.values(pictureMotifs)) assert.ok(description.length > 0);
    assert.deepEqual(motifs.filter((motif) => motifDrawing(motif) === undefined), [], 'motifs without a drawing');
  });

  test('every word has a picture of its own: no two words share one', () => {
    // Has to come before the sharing check, where two words with null pictures would count as
    // sharing one.
    assert.deepEqual(words.filter((word) => word.picture === null).map((word) => word.key), [], 'words without a picture');
    const sharing = words.filter((word) => words.some((other) => other !== word && other.picture === word.picture));
    assert.deepEqual(sharing.map((word) => `${word.key}: ${word.picture}`), []);
  });
});
