/**
 * Shapes of the Portuguese-learning content. Portuguese is European Portuguese as written in
 * Macau; `zhHant` is Traditional Chinese as read in Macau, `zhHans` Simplified Chinese for
 * visitors from the mainland.
 */
import type { PictureMotif } from './motifs';

export interface Texts {
  pt: string;
  en: string;
  zhHant: string;
  zhHans: string;
}

/**
 * Where the written Portuguese would be read wrongly by the voice ("Pedro V" read as the letter,
 * "wi-fi" as "uifi"), `spoken` says it as a person does; only the recording uses it.
 */
export interface Spoken {
  spoken?: string;
}

/** A phrase; `key` is a stable slug, unique across all phrases. */
export interface Phrase extends Texts, Spoken {
  key: string;
}

export interface PhraseSubCategory {
  key: string;
  name: Texts;
  /** In teaching order: the first phrase is the one to learn first. */
  phrases: Phrase[];
}

export interface PhraseCategory {
  key: string;
  name: Texts;
  /** Motif of the category's drawing. */
  picture?: PictureMotif;
  subCategories: PhraseSubCategory[];
}

/** A word; `key` is a stable slug, unique across all words. */
export interface VocabularyWord extends Texts, Spoken {
  key: string;
  /** Motif of the word's drawing; null where a picture would not help. */
  picture: PictureMotif | null;
}

export interface VocabularyCategory {
  key: string;
  name: Texts;
  picture: PictureMotif;
  /** In teaching order. */
  words: VocabularyWord[];
}

export function texts(pt: string, en: string, zhHant: string, zhHans: string): Texts {
  return { pt, en, zhHant, zhHans };
}

export function phrase(key: string, pt: string, en: string, zhHant: string, zhHans: string): Phrase {
  return { key, pt, en, zhHant, zhHans };
}

export function word(key: string, picture: PictureMotif | null, pt: string, en: string, zhHant: string, zhHans: string): VocabularyWord {
  return { key, picture, pt, en, zhHant, zhHans };
}

/** The entry with the form its recording says in place of the written one. */
export function spokenAs<Entry extends Phrase | VocabularyWord>(entry: Entry, spoken: string): Entry {
  return { ...entry, spoken };
}

/** What the recording of an entry says: its spoken form, or else its written Portuguese. */
export function spokenText(entry: Texts & Spoken): string {
  return entry.spoken ?? entry.pt;
}
