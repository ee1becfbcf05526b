// How names are said: the words of a place or event name as an English speaker reads them aloud,
// for the recogniser's vocabulary.

const ones = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen'];
const tens = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

/** 0..9999 as words ("16" → "sixteen", "2026" → "two thousand twenty six"); longer numbers digit by digit. */
export function numberWords(digits: string): string[] {
  const value = Number(digits);
  if (digits.length > 4) return [...digits].map((digit) => ones[Number(digit)] ?? digit);
  const words: string[] = [];
  const thousands = Math.floor(value / 1000);
  const hundreds = Math.floor((value % 1000) / 100);
  const rest = value % 100;
  if (thousands > 0) words.push(ones[thousands] as string, 'thousand');
  if (hundreds > 0) words.push(ones[hundreds] as string, 'hundred');
  if (rest >= 20) {
    words.push(tens[Math.floor(rest / 10)] as string);
    if (rest % 10 > 0) words.push(ones[rest % 10] as string);
  } else if (rest > 0 || words.length === 0) {
    words.push(ones[rest] as string);
  }
  return words;
}

/** Whether a text is written in Latin letters (names in Chinese characters are not said in English). */
export function isLatinText(text: string): boolean {
  return /[a-z]/i.test(text) && !/\p{Script=Han}/u.test(text);
}

/**
 * The spoken words of a name: lower case without accents, "St." read as "saint", hyphens as spaces,
 * numbers as words; an apostrophe inside a word stays ("paul's"), other punctuation goes.
 */
export function spokenWords(text: string): string[] {
  const plain = text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[\u2018\u2019\u02bc]/g, "'")
    .replace(/&/g, ' and ');
  return plain
    .split(/[^a-z0-9']+/)
    .map((word) => word.replace(/^'+|'+$/g, ''))
    .filter(Boolean)
    .flatMap((word) => (/^\d+$/.test(word) ? numberWords(word) : word === 'st' ? ['saint'] : [word]));
}

/** A name and the parts of it in brackets said on their own: "Sam Kai Vui Kun (Kuan Tai Temple)" gives both. */
export function nameVariants(name: string): string[] {
  const inside = [...name.matchAll(/[(（]([^)）]+)[)）]/g)].map((match) => match[1] ?? '');
  const outside = name.replace(/[(（][^)）]*[)）]/g, ' ');
  return [...new Set([name, outside, ...inside].map((variant) => variant.trim()).filter(Boolean))];
}
