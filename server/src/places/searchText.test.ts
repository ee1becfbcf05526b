/*
 * Checks the close matching on its own, without a database: word splitting, trigram likeness and
 * the score of a whole search.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { closeMatchScore, normaliseSearchText, placeSearchDocument, searchWords, trigramSimilarity } from './searchText';

describe('close matching of searches', () => {
  // The figures pg_trgm's similarity() gives for the same single words.
  for (const [a, b, similarity] of [
    ['tower', 'tower', 1],
    ['towr', 'tower', 3 / 8],
    ['ruisn', 'ruins', 3 / 9],
    ['cat', 'dog', 0],
  ] as const) {
    // Words are padded with two blanks in front and one behind. `towr` then has 5 trigrams and
    // `tower` 6; 3 are shared out of 8 distinct ones, giving 3/8.
    test(`"${a}" and "${b}" share ${similarity.toFixed(2)} of their trigrams`, () => {
      assert.equal(trigramSimilarity(a, b), similarity);
    });
  }

  test('apostrophes and points drop out and "saint" is "st"', () => {
    assert.deepEqual(searchWords(normaliseSearchText("Saint Paul’s St. Lazarus")), ['st', 'pauls', 'st', 'lazarus']);
  });

  // One unmatched word brings the score to 0, even next to an exact one such as "ruins".
  test('a search comes close only when each of its words is like a word of a name', () => {
    const document = placeSearchDocument(["Ruins of St. Paul's", 'Ruínas de São Paulo']);
    assert.ok(closeMatchScore('st pauls', document) > closeMatchScore('ruisn', document));
    assert.ok(closeMatchScore('ruisn', document) > 0);
    assert.equal(closeMatchScore('ruins lazarus', document), 0, 'a word like none of the names');
    assert.equal(closeMatchScore('ruins or temple', document), 0);
  });
});
