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
