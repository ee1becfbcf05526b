import { readFile } from 'node:fs/promises';

/** Pronunciations by word, each a list of CMU phones ("P AO L Z"). */
export type PronunciationDictionary = Map<string, string[]>;

/** Reads a CMU-style dictionary: "word PH ONES", alternatives written "word(2) PH ONES". */
export async function readPronunciationDictionary(path: string): Promise<PronunciationDictionary> {
  const dictionary: PronunciationDictionary = new Map();
  for (const line of (await readFile(path, 'utf8')).split('\n')) {
    const space = line.indexOf(' ');
    if (space <= 0) continue;
    const word = line.slice(0, space).replace(/\(\d+\)$/, '');
    const phones = line.slice(space + 1).trim();
    if (!phones) continue;
    const list = dictionary.get(word);
    if (list) list.push(phones);
    else dictionary.set(word, [phones]);
  }
  return dictionary;
}

// Letter groups to phones, longest first. Most unknown words are romanised Cantonese and
// Portuguese names ("senado", "kun iam", "tcha"), read roughly as an English speaker would.
const letterRules: [string, string][] = [
  ['tch', 'CH'], ['sch', 'SH'],
  ['sh', 'SH'], ['ch', 'CH'], ['th', 'TH'], ['ph', 'F'], ['ng', 'NG'], ['ck', 'K'], ['qu', 'K W'], ['gh', 'G'], ['nh', 'N Y'], ['lh', 'L Y'],
  ['ee', 'IY'], ['ea', 'IY'], ['oo', 'UW'], ['ou', 'OW'], ['ao', 'AW'], ['au', 'AW'], ['ai', 'AY'], ['ay', 'EY'], ['ei', 'EY'], ['ey', 'EY'], ['oi', 'OY'], ['oy', 'OY'], ['ie', 'IY EH'], ['eo', 'IY OW'], ['ue', 'UW EH'], ['ui', 'UW IY'],
  ['a', 'AA'], ['e', 'EH'], ['i', 'IY'], ['o', 'OW'], ['u', 'UW'], ['y', 'IY'],
  ['b', 'B'], ['d', 'D'], ['f', 'F'], ['h', 'HH'], ['j', 'JH'], ['k', 'K'], ['l', 'L'], ['m', 'M'], ['n', 'N'], ['p', 'P'], ['r', 'R'], ['s', 'S'], ['t', 'T'], ['v', 'V'], ['w', 'W'], ['x', 'K S'], ['z', 'Z'],
];

/** A pronunciation made by letter rules, for words the dictionary lacks. */
export function guessPronunciation(word: string): string {
  const letters = word.toLowerCase().replace(/[^a-z]/g, '');
  const phones: string[] = [];
  let index = 0;
  while (index < letters.length) {
    const rest = letters.slice(index);
    const letter = rest[0] as string;
    // A doubled consonant is said once.
    if (index > 0 && letter === letters[index - 1] && !'aeiou'.includes(letter)) {
      index += 1;
      continue;
    }
    const next = rest[1] ?? '';
    if (letter === 'c') {
      phones.push('eiy'.includes(next) && next !== '' ? 'S' : 'K');
      index += 1;
      continue;
    }
    if (letter === 'g') {
      phones.push('ei'.includes(next) && next !== '' ? 'JH' : 'G');
      index += 1;
      continue;
    }
    // A final "h" after a vowel is silent ("tcha", "sah"); a final "e" after a consonant too.
    if ((letter === 'h' && rest.length === 1 && index > 0) || (letter === 'e' && rest.length === 1 && index > 1 && !'aeiou'.includes(letters[index - 1] ?? ''))) {
      index += 1;
      continue;
    }
    const rule = letterRules.find(([group]) => rest.startsWith(group));
    if (!rule) {
      index += 1;
      continue;
    }
    phones.push(rule[1]);
    index += rule[0].length;
  }
  return phones.join(' ');
}

/** "augustine's" as "augustine" and a final Z, when the dictionary knows the name but not its possessive. */
function possessive(word: string, dictionary: PronunciationDictionary): string[] | undefined {
  if (!word.endsWith("'s")) return undefined;
  return dictionary.get(word.slice(0, -2))?.map((phones) => `${phones} Z`);
}

/**
 * Dictionary lines for the vocabulary: every known pronunciation of a word, or, for a word the
 * dictionary lacks, the one without its apostrophe or of its possessive, else one made by letter rules.
 */
export function dictionaryLines(words: Iterable<string>, dictionary: PronunciationDictionary): string[] {
  const lines: string[] = [];
  for (const word of [...new Set(words)].sort()) {
    const known = dictionary.get(word) ?? dictionary.get(word.replace(/'/g, '')) ?? possessive(word, dictionary);
    const pronunciations = known ?? [guessPronunciation(word)].filter(Boolean);
    pronunciations.forEach((phones, index) => lines.push(`${index === 0 ? word : `${word}(${index + 1})`} ${phones}`));
  }
  return lines;
}
