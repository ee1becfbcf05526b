/*
 * Pins the confidence check from its parts up to the verdict: reading scores, counting syllables,
 * then comparing a grammar pass with a filler pass, on fixed values without running a decoder.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { confidenceOf, isConfident, parseSegmentLine, syllablesOf, type Decoding } from './confidence';

const pronunciations = new Map([
  ['where', 'W EH R'],
  ['is', 'IH Z'],
  ['the', 'DH AH'],
  ['venetian', 'V AH N IY SH AH N'],
  ['a', 'AH'],
]);

describe('speech confidence', () => {
  test('reads the acoustic score of a segment line, and 0 from a line without one', () => {
    assert.deepEqual(parseSegmentLine('speech S 0 T -2920 A -2583 L -337 0 -2583 0 <sil> 10 help'), { acousticScore: -2583 });
    assert.deepEqual(parseSegmentLine(''), { acousticScore: 0 });
  });

  // "where", "is" and "the" have one vowel each and "venetian" three (AH, IY, AH), making 6; the
  // unknown word adds 0, leaving 3.
  test('counts syllables by the vowels of each word, and none for a word it does not know', () => {
    assert.equal(syllablesOf('where is the venetian', pronunciations), 6);
    assert.equal(syllablesOf('where is the unknownword', pronunciations), 3);
  });

  const decoding = (acousticScore: number, syllables: number): Decoding => ({ text: 'x', acousticScore, syllables });
  // Over 2 seconds, row one gives (-6000 + 7000) / 2 = 500 points per second and 8 / 10 = 0.8,
  // passing 350 and 0.5. Row two fails on -1000 points, row three on 3 / 12 = 0.25.
  const cases: [name: string, question: Decoding, filler: Decoding, confident: boolean][] = [
    ['fits as well as the loop and takes as many syllables', decoding(-6000, 8), decoding(-7000, 10), true],
    ['fits much worse than the loop', decoding(-9000, 8), decoding(-7000, 10), false],
    ['fits well but takes far fewer syllables than were said', decoding(-6000, 3), decoding(-7000, 12), false],
  ];
  for (const [name, question, filler, confident] of cases) {
    test(`a question that ${name} is ${confident ? '' : 'not '}taken`, () => {
      assert.equal(isConfident(confidenceOf(question, filler, 2)), confident);
    });
  }
});
