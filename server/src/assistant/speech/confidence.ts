/**
 * Whether the grammar's best question is what was said. The grammar always answers with the nearest
 * question, so a second pass over the same audio lets a loop of everyday English words say it in any
 * way it likes; both passes score the sound with the same acoustic model, on the same scale.
 * Speech that fits one of the questions scores about as well on the grammar's path as on the loop's
 * and takes about as many syllables; speech outside them (other questions, other languages) is forced
 * onto a short question that fits the sound much worse than the loop does.
 */
export interface Decoding {
  text: string;
  /** The acoustic part of the path's score (pocketsphinx's "A" of -hypseg); 0 when nothing was heard. */
  acousticScore: number;
  /** Syllables of the words heard, by their vowel phones. */
  syllables: number;
}

/** Below these the grammar's question is not taken; set on espeak-ng voices in and outside the grammar (bench/speech.ts). */
export const confidenceThresholds = {
  /** How much worse the grammar's path may fit than the loop's, in score points per second of audio. */
  acousticPerSecond: 350,
  /** The grammar's syllables as a share of the loop's. */
  syllableShare: 0.5,
};

export interface Confidence {
  acousticPerSecond: number;
  syllableShare: number;
}

export function confidenceOf(grammar: Decoding, filler: Decoding, seconds: number): Confidence {
  return {
    acousticPerSecond: (grammar.acousticScore - filler.acousticScore) / Math.max(seconds, 0.1),
    syllableShare: grammar.syllables / Math.max(filler.syllables, 1),
  };
}

export function isConfident(confidence: Confidence, thresholds = confidenceThresholds): boolean {
  return confidence.acousticPerSecond >= thresholds.acousticPerSecond && confidence.syllableShare >= thresholds.syllableShare;
}

// Everyday English words, short and frequent: together they can spell out most English sounds, and
// other languages' too, without being any of the questions.
export const fillerWords = [
  'a', 'an', 'the', 'i', 'you', 'he', 'she', 'it', 'we', 'they', 'me', 'my', 'your', 'is', 'are', 'was', 'be', 'do', 'does', 'did',
  'have', 'has', 'will', 'would', 'can', 'could', 'should', 'to', 'of', 'in', 'on', 'at', 'for', 'with', 'from', 'by', 'and', 'or',
  'but', 'not', 'no', 'yes', 'so', 'if', 'then', 'there', 'here', 'this', 'that', 'what', 'who', 'how', 'why', 'when', 'where',
  'which', 'all', 'some', 'any', 'more', 'most', 'one', 'two', 'three', 'four', 'five', 'ten', 'get', 'go', 'going', 'got', 'make',
  'take', 'see', 'know', 'think', 'want', 'need', 'like', 'look', 'come', 'give', 'tell', 'say', 'said', 'buy', 'pay', 'eat',
  'drink', 'food', 'water', 'coffee', 'tea', 'milk', 'money', 'card', 'phone', 'car', 'taxi', 'bus', 'boat', 'ferry', 'train',
  'airport', 'hotel', 'room', 'bed', 'time', 'day', 'night', 'today', 'week', 'year', 'old', 'new', 'good', 'bad', 'big', 'small',
  'long', 'little', 'many', 'much', 'very', 'really', 'well', 'just', 'now', 'also', 'only', 'again', 'still', 'too', 'back', 'out',
  'up', 'down', 'over', 'after', 'before', 'about', 'way', 'people', 'man', 'woman', 'child', 'friend', 'house', 'home', 'city',
  'world', 'country', 'school', 'work', 'job', 'visa', 'rate', 'safe', 'open', 'close', 'stop', 'leave', 'book', 'order', 'cat',
  'dog', 'empty', 'building',
];

/** The loop of everyday words, as a JSGF grammar. */
export function fillerGrammar(): string {
  return ['#JSGF V1.0;', 'grammar filler;', `<word> = ${fillerWords.join(' | ')};`, 'public <speech> = <word>+;', ''].join('\n');
}

const vowelPhones = new Set(['AA', 'AE', 'AH', 'AO', 'AW', 'AY', 'EH', 'ER', 'EY', 'IH', 'IY', 'OW', 'OY', 'UH', 'UW']);

/** Syllables of a text of dictionary words, by the vowels of each word's first pronunciation. */
export function syllablesOf(text: string, pronunciations: ReadonlyMap<string, string>): number {
  return text
    .split(/\s+/)
    .filter(Boolean)
    .reduce((sum, word) => sum + (pronunciations.get(word) ?? '').split(' ').filter((phone) => vowelPhones.has(phone)).length, 0);
}

/** The text and acoustic score of one utterance's line of -hypseg: "speech S 0 T -2920 A -2583 L -337 0 <sil> …". */
export function parseSegmentLine(line: string): { acousticScore: number } {
  const fields = line.trim().split(/\s+/);
  const at = fields.indexOf('A');
  const score = at >= 0 ? Number(fields[at + 1]) : 0;
  return { acousticScore: Number.isFinite(score) ? score : 0 };
}
