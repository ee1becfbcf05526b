/*
 * Runs portuguesePhrase over one table of inputs and expected phrases, covering the article, its
 * fusion with "de" and "em", and the verb pair.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { portuguesePhrase } from './portuguese';

test('a place name takes the article its first noun asks for, fused with "de" and "em", and a verb that agrees', () => {
  // The first item of a row is passed as `before`: a capital "O" asks for a capital article, and a
  // pair with a slash gives back the verb alone, without the name.
  const cases: [before: string, name: string, phrase: string][] = [
    ['O', 'Templo de A-Má', 'O Templo de A-Má'],
    ['o', 'Igreja de São Domingos', 'a Igreja de São Domingos'],
    ['O', 'Ruínas de São Paulo', 'As Ruínas de São Paulo'],
    ['de', 'Largo do Senado', 'do Largo do Senado'],
    ['de', 'Casa do Mandarim', 'da Casa do Mandarim'],
    ['em', 'Largo da Barra, Macau', 'no Largo da Barra, Macau'],
    ['em', 'Portas do Cerco', 'nas Portas do Cerco'],
    // A brand or a pronoun takes no article; "em" and "de" stay whole.
    ['O', 'Grand Lisboa', 'Grand Lisboa'],
    ['em', 'Galaxy Macau', 'em Galaxy Macau'],
    ['de', 'si', 'de si'],
    // An address that already says where needs no "em".
    ['em', 'Junto ao Farol da Guia', 'junto ao Farol da Guia'],
    ['fica/ficam', 'Templo de A-Má', 'fica'],
    ['Fica/Ficam', 'Ruínas de São Paulo', 'Ficam'],
  ];
  // The message names the failing row, since one test runs the whole table and stops at the first
  // mismatch.
  for (const [before, name, phrase] of cases) assert.equal(portuguesePhrase(before, name), phrase, `${before} + ${name}`);
});
