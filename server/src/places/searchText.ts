/**
 * Search text shared by what is stored and what is asked: lower case, accents stripped,
 * full-width forms folded, curly quotes straightened and spaces collapsed. Chinese stays as
 * written, so Traditional and Simplified each match their own stored names.
 */
export function normaliseSearchText(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[\u2018\u2019\u02bc]/g, "'")
    .replace(/[\u201c\u201d]/g, '"')
    .replace(/\s+/gu, ' ')
    .trim();
}

/**
 * The stored search column: every distinct name and alias on a line of its own, with a line
 * break before the first and after the last, so "\nquery" finds name starts and
 * "\nquery\n" whole names in any dialect's LIKE.
 */
export function placeSearchDocument(namesAndAliases: readonly string[]): string {
  const entries = [...new Set(namesAndAliases.map(normaliseSearchText).filter((entry) => entry !== ''))];
  return `\n${entries.join('\n')}\n`;
}

/** A LIKE pattern piece matching `text` literally (used with ESCAPE '\'). */
export function escapeLikePattern(text: string): string {
  return text.replace(/[\\%_]/g, (character) => `\\${character}`);
}

/** An FTS5 query that matches `text` as one literal phrase, whatever operators it holds. */
export function ftsPhrase(text: string): string {
  return `"${text.replace(/"/g, '""')}"`;
}

/** Trigram indexes find substrings of three or more characters; shorter queries need LIKE. */
export function fitsTrigramIndex(query: string): boolean {
  return [...query].length >= 3;
}

/**
 * The words of a normalised text as close matching compares them: apostrophes and points dropped
 * ("st. paul's" reads "st pauls") and "saint" written as its short form "st".
 */
export function searchWords(text: string): string[] {
  return text
    .replace(/['.]/g, '')
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => (word === 'saint' ? 'st' : word));
}

/** A word's trigrams as pg_trgm takes them: two spaces before the word and one after. */
function trigrams(word: string): Set<string> {
  const padded = [...`  ${word} `];
  const found = new Set<string>();
  for (let start = 0; start + 3 <= padded.length; start += 1) found.add(padded.slice(start, start + 3).join(''));
  return found;
}

/** Shared trigrams over all trigrams of the two words, from 0 (none shared) to 1 (the same word). */
export function trigramSimilarity(a: string, b: string): number {
  const [first, second] = [trigrams(a), trigrams(b)];
  let shared = 0;
  for (const trigram of first) if (second.has(trigram)) shared += 1;
  return shared / (first.size + second.size - shared);
}

/** How alike a searched word and a name's word must be to count as a small typo of it. */
export const closeWordSimilarity = 0.3;

/**
 * How closely a normalised search matches a stored search document (placeSearchDocument): 0 when
 * some searched word is like no word of any one name; more the closer the words are, most of all
 * when the whole search stands in a name once apostrophes, points and "saint" are set aside.
 */
export function closeMatchScore(search: string, document: string): number {
  const words = searchWords(search);
  if (words.length === 0) return 0;
  let best = 0;
  for (const name of document.split('\n')) {
    const nameWords = searchWords(name);
    if (nameWords.length === 0) continue;
    if (` ${nameWords.join(' ')} `.includes(` ${words.join(' ')} `)) return words.length + 1;
    let score = 0;
    for (const word of words) {
      const closest = Math.max(...nameWords.map((nameWord) => trigramSimilarity(word, nameWord)));
      if (closest < closeWordSimilarity) {
        score = 0;
        break;
      }
      score += closest;
    }
    best = Math.max(best, score);
  }
  return best;
}
