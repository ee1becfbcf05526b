import { normaliseSearchText } from '../../places/searchText';

/**
 * A question or a name as compared: the search normalisation (case, accents, quotes), then apostrophes
 * dropped ("paul's" = "pauls"), other punctuation as spaces, "st" read as "saint" and "&" as "and".
 * Chinese stays as written.
 */
export function matchText(text: string): string {
  return normaliseSearchText(text)
    .replace(/'/g, '')
    .replace(/&/g, ' and ')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .split(' ')
    .filter(Boolean)
    .map((word) => (word === 'st' || word === 'sto' ? 'saint' : word))
    .join(' ');
}

const hanCharacter = /\p{Script=Han}/u;

export function hasChinese(text: string): boolean {
  return hanCharacter.test(text);
}

/** The Latin-script words of a matched text (Chinese runs are compared as substrings instead). */
export function latinWords(text: string): string[] {
  return text.split(' ').filter((word) => word !== '' && !hanCharacter.test(word));
}

function trigrams(text: string): Set<string> {
  const padded = ` ${text} `;
  const result = new Set<string>();
  for (let index = 0; index + 3 <= padded.length; index += 1) result.add(padded.slice(index, index + 3));
  return result;
}

/** Dice similarity of two trigram sets, 0..1. */
function dice(a: Set<string>, b: Set<string>): number {
  if (a.size === 0 || b.size === 0) return 0;
  let shared = 0;
  for (const gram of a) if (b.has(gram)) shared += 1;
  return (2 * shared) / (a.size + b.size);
}

/** A name of something the assistant knows (a place, an event), ready for matching. */
interface IndexedName {
  entity: number;
  text: string;
  words: number;
  chinese: boolean;
  grams: Set<string>;
}

export interface Match {
  entity: number;
  /** 0..1: 1 for a name found as written. */
  score: number;
  /** The name as it was found. */
  name: string;
}

/**
 * Words that many names share, or that every question uses: a stretch of a question made of these alone
 * names nothing ("restaurants" is not "8 Restaurant").
 */
const commonWords = new Set([
  'the', 'of', 'and', 'a', 'an', 'de', 'do', 'da', 'dos', 'das', 'e', 'o', 'os', 'as', 'em', 'no', 'na',
  'where', 'is', 'what', 'when', 'how', 'near', 'me', 'open', 'to', 'get', 'in', 'at', 'it', 'onde', 'fica', 'perto', 'abre',
  'restaurant', 'restaurants', 'restaurante', 'restaurantes', 'cafe', 'hotel', 'hotels', 'temple', 'templo', 'church', 'igreja', 'chapel', 'capela',
  'museum', 'museu', 'square', 'largo', 'praca', 'garden', 'gardens', 'jardim', 'park', 'parque', 'street', 'rua', 'avenida', 'house', 'casa',
  'macau', 'macao', 'saint', 'sao', 'santa', 'santo', 'tower', 'hill', 'colina', 'beach', 'praia', 'village', 'vila', 'old', 'new', 'centre', 'center', 'building',
]);

const onlyCommon = (words: readonly string[]) => words.every((word) => commonWords.has(word));

/** Names shorter than this must be met exactly: "mam" must not find "ma". */
const shortName = 5;
const leastScore = 0.74;

/** Drops a leading article, which questions and names use freely ("the Venetian" = "Venetian"). */
function withoutArticle(text: string): string {
  return text.replace(/^the (?=\S)/, '');
}

/**
 * An index of names for finding which of the entities a question mentions, tolerating missing accents,
 * "St"/"Saint", apostrophes, a leading article and small typos (trigram similarity of word windows).
 * Chinese names are found as written, in either script that is stored.
 */
export function nameIndex(entries: readonly { entity: number; names: readonly string[] }[], { partial = false }: { partial?: boolean } = {}) {
  const names: IndexedName[] = [];
  for (const { entity, names: given } of entries) {
    const seen = new Set<string>();
    for (const name of given) {
      const text = withoutArticle(matchText(name));
      if (text === '' || seen.has(text)) continue;
      seen.add(text);
      const chinese = hasChinese(text);
      names.push({ entity, text: chinese ? text.replace(/ /g, '') : text, words: text.split(' ').length, chinese, grams: trigrams(text) });
    }
  }

  /**
   * Long names are often said in part ("Christmas" for "Christmas Eve and Christmas Day"): words of the
   * question that stand in exactly one name (whatever entities share it) find it, just above the bar.
   */
  function offerPartial(words: readonly string[], offer: (entity: number, score: number, name: string) => void) {
    for (let length = 3; length >= 1; length -= 1) {
      for (let from = 0; from + length <= words.length; from += 1) {
        const slice = words.slice(from, from + length);
        const key = slice.join(' ');
        if (onlyCommon(slice) || key.length < 4) continue;
        const holding = names.filter((name) => !name.chinese && ` ${name.text} `.includes(` ${key} `));
        if (holding.length > 0 && new Set(holding.map((name) => name.text)).size === 1) {
          for (const name of holding) offer(name.entity, leastScore + 0.01, name.text);
        }
      }
    }
  }

  return {
    /** The best match of every entity mentioned, best first; `minimum` raises the bar. */
    find(question: string, minimum = leastScore): Match[] {
      const text = matchText(question);
      const compact = text.replace(/ /g, '');
      const words = latinWords(text).filter((word) => word !== 'the');
      const windows = new Map<string, Set<string>>();
      const windowGrams = (from: number, length: number) => {
        const slice = words.slice(from, from + length);
        const key = slice.join(' ');
        let grams = windows.get(key);
        if (!grams) {
          grams = onlyCommon(slice) ? new Set<string>() : trigrams(key);
          windows.set(key, grams);
        }
        return { key, grams };
      };
      const best = new Map<number, Match>();
      const offer = (entity: number, score: number, name: string) => {
        const current = best.get(entity);
        if (!current || score > current.score || (score === current.score && name.length > current.name.length)) best.set(entity, { entity, score, name });
      };
      for (const name of names) {
        if (name.chinese) {
          if (compact.includes(name.text)) offer(name.entity, 1, name.text);
          continue;
        }
        if (name.text.length < shortName || onlyCommon(name.text.split(' '))) {
          if (` ${words.join(' ')} `.includes(` ${name.text} `)) offer(name.entity, 1, name.text);
          continue;
        }
        for (let length = Math.max(1, name.words - 1); length <= name.words + 1; length += 1) {
          for (let from = 0; from + length <= words.length; from += 1) {
            const window = windowGrams(from, length);
            if (window.grams.size === 0) continue;
            const score = window.key === name.text ? 1 : dice(window.grams, name.grams);
            if (score >= minimum) offer(name.entity, score, name.text);
          }
        }
      }
      if (partial) offerPartial(words, offer);
      // Better scores first; at equal scores the longer name, which says more.
      return [...best.values()].sort((a, b) => b.score - a.score || b.name.length - a.name.length);
    },
  };
}

export type NameIndex = ReturnType<typeof nameIndex>;

/** Whether the question holds any of the phrases (already in `matchText` form), as whole words for Latin ones. */
export function mentionsAny(question: string, phrases: readonly string[]): boolean {
  const text = ` ${matchText(question)} `;
  const compact = text.replace(/ /g, '');
  return phrases.some((phrase) => (hasChinese(phrase) ? compact.includes(phrase) : text.includes(` ${phrase} `)));
}
