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

/** Chinese particles and pronouns a question puts around a name. */
const chineseParticles = '的嗎吗呢啊呀吧了嘅咩我你妳您他她想要可以能會会請请問问是係系有和與与同及或到從从由在去來来喺';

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
  wordList: string[];
  chinese: boolean;
  grams: Set<string>;
}

export interface Match {
  entity: number;
  /** 0..1: 1 for a name found as written. */
  score: number;
  /** The name as it was found. */
  name: string;
  /**
   * Whether the question names this and nothing longer: the name is found as written (small typos mended), and
   * no other name-like word runs on from it ("Grand Lisboa" in "Grand Lisboa Palace" is not sure).
   */
  sure: boolean;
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
  'macau', 'macao', 'taipa', 'coloane', 'cotai', 'saint', 'sao', 'santa', 'santo', 'tower', 'hill', 'colina', 'beach', 'praia', 'village', 'vila', 'old', 'new', 'centre', 'center', 'building',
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
/** Optimal string alignment distance: edits, with two neighbouring letters swapped counting as one. */
function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  const rows: number[][] = Array.from({ length: a.length + 1 }, (_, i) => Array.from({ length: b.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)));
  for (let i = 1; i <= a.length; i += 1) {
    for (let j = 1; j <= b.length; j += 1) {
      const row = rows[i] as number[];
      const above = rows[i - 1] as number[];
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      row[j] = Math.min((above[j] as number) + 1, (row[j - 1] as number) + 1, (above[j - 1] as number) + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) row[j] = Math.min(row[j] as number, ((rows[i - 2] as number[])[j - 2] as number) + 1);
    }
  }
  return (rows[a.length] as number[])[b.length] as number;
}

/** Above 0 when `a` is the better match: a sure one, then the better score, then the longer name, which says more. */
function outranks(a: Match, b: Match): number {
  return Number(a.sure) - Number(b.sure) || a.score - b.score || a.name.length - b.name.length;
}

/** Words shorter than this are never mended: too many short words lie one letter apart. */
const leastMendedLength = 4;
/** A name of one word is taken with a slip only when long enough that few other words lie that close. */
const leastMendedSingleName = 6;

export interface NameIndexOptions {
  /** Long names said in part find their entity ("Christmas"). */
  partial?: boolean;
  /**
   * Words and Chinese phrases that questions are made of (question words, days, "open", "near"): they are never
   * mended into names, and standing next to a name they leave it sure.
   */
  questionWords?: readonly string[];
}

export function nameIndex(entries: readonly { entity: number; names: readonly string[] }[], { partial = false, questionWords = [] }: NameIndexOptions = {}) {
  const plainWords = new Set(questionWords.filter((word) => !hasChinese(word)).flatMap((word) => word.split(' ')));
  const plainCharacters = new Set([...questionWords.filter(hasChinese).join(''), ...chineseParticles]);
  const names: IndexedName[] = [];
  for (const { entity, names: given } of entries) {
    const seen = new Set<string>();
    for (const name of given) {
      const text = withoutArticle(matchText(name));
      if (text === '' || seen.has(text)) continue;
      seen.add(text);
      const chinese = hasChinese(text);
      names.push({ entity, text: chinese ? text.replace(/ /g, '') : text, words: text.split(' ').length, wordList: text.split(' '), chinese, grams: trigrams(text) });
    }
  }

  const vocabulary = new Set(names.filter((name) => !name.chinese).flatMap((name) => name.text.split(' ')));
  /** Words of names that mark a name of their own; "macau" or "museum" do not. */
  const namingWords = new Set([...vocabulary].filter((word) => word.length >= leastMendedLength && !commonWords.has(word) && !plainWords.has(word)));

  /** Whether a word of the question is a word of a name, or one typing slip away from it (two in a long word). */
  function sameWord(asked: string, named: string): boolean {
    if (asked === named) return true;
    // Slips keep a word's first letter; "night" is no "eight".
    if (asked.length < leastMendedLength || named.length < leastMendedLength || asked[0] !== named[0] || plainWords.has(asked) || commonWords.has(asked) || vocabulary.has(asked)) return false;
    const limit = named.length >= 9 ? 2 : 1;
    return editDistance(asked, named, limit) <= limit;
  }

  /**
   * Long names are often said in part ("Christmas" for "Christmas Eve and Christmas Day"): words of the
   * question that stand in exactly one name (whatever entities share it) find it, just above the bar.
   */
  function offerPartial(words: readonly string[], offer: (entity: number, score: number, name: string, sure: boolean) => void) {
    for (let length = 3; length >= 1; length -= 1) {
      for (let from = 0; from + length <= words.length; from += 1) {
        const slice = words.slice(from, from + length);
        const key = slice.join(' ');
        if (onlyCommon(slice) || slice.every((word) => plainWords.has(word)) || key.length < 4) continue;
        const holding = names.filter((name) => !name.chinese && ` ${name.text} `.includes(` ${key} `));
        if (holding.length > 0 && new Set(holding.map((name) => name.text)).size === 1) {
          for (const name of holding) offer(name.entity, leastScore + 0.01, name.text, false);
        }
      }
    }
  }

  return {
    /** Whether the question capitalises a word after its first that no name of ours holds ("the Wine Museum"). */
    namesOther(question: string): boolean {
      const [, ...later] = question.match(/\p{L}[\p{L}\p{M}]*/gu) ?? [];
      return later.some((word) => {
        const text = matchText(word);
        return /^\p{Lu}/u.test(word) && !hasChinese(text) && text.length >= leastMendedLength && !vocabulary.has(text) && !commonWords.has(text) && !plainWords.has(text);
      });
    },

    /** The best match of every entity mentioned, best first; `minimum` raises the bar. */
    find(question: string, minimum = leastScore): Match[] {
      const text = matchText(question);
      const compact = text.replace(/ /g, '');
      const words = latinWords(text).filter((word) => word !== 'the');
      const capitalised = new Set((question.match(/\p{Lu}[\p{L}\p{M}]*/gu) ?? []).map(matchText));
      /** A neighbour that makes a name the start or the end of a longer one. */
      const naming = (word: string | undefined) => word !== undefined && (namingWords.has(word) || (capitalised.has(word) && word.length >= leastMendedLength && !commonWords.has(word) && !plainWords.has(word)));
      const chineseNaming = (character: string | undefined) => character !== undefined && hanCharacter.test(character) && !plainCharacters.has(character);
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
      const offer = (entity: number, score: number, name: string, sure: boolean) => {
        const found = { entity, score, name, sure };
        const current = best.get(entity);
        if (!current || outranks(found, current) > 0) best.set(entity, found);
      };
      /** Whether the words from `from` on, `length` of them, stand apart from other name-like words. */
      const standsApart = (from: number, length: number) => !naming(words[from - 1]) && !naming(words[from + length]);
      for (const name of names) {
        if (name.chinese) {
          for (let at = compact.indexOf(name.text); at >= 0; at = compact.indexOf(name.text, at + 1)) {
            offer(name.entity, 1, name.text, !chineseNaming(compact[at - 1]) && !chineseNaming(compact[at + name.text.length]));
          }
          continue;
        }
        for (let length = Math.max(1, name.words - 1); length <= name.words + 1; length += 1) {
          for (let from = 0; from + length <= words.length; from += 1) {
            const window = windowGrams(from, length);
            const slipped = length === name.words && (name.words > 1 || name.text.length >= leastMendedSingleName) && name.wordList.every((word, at) => sameWord(words[from + at] as string, word));
            if (window.key === name.text || slipped) {
              offer(name.entity, 1, name.text, standsApart(from, length));
              continue;
            }
            if (window.grams.size === 0 || name.text.length < shortName || onlyCommon(name.text.split(' '))) continue;
            const score = dice(window.grams, name.grams);
            if (score >= minimum) offer(name.entity, score, name.text, false);
          }
        }
      }
      if (partial) offerPartial(words, offer);
      // Sure matches first, then better scores; at equal scores the longer name, which says more.
      return [...best.values()].sort((a, b) => outranks(b, a));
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
