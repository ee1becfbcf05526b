/*
 * Turns database rows of the learning content into the records the API answers with. Each builder
 * reads the text column of the request's language, puts the Portuguese text beside it whatever
 * that language is, and hands the attributes to `record` with the row's id. Stored file names
 * become absolute URLs under the context's media origin, and a missing file leaves its member out.
 * Phrases and words also carry a pivot, because their rows come from a category listing.
 */
import type { Locale } from '../http/locale';
import { record, type ServerRecord } from '../http/records';
import type { RecordContext } from '../places/records';
import type { ChatCategoryRow, ChatPhraseRow, VocabularyCategoryRow, VocabularyRow } from './repository';

type LanguageSuffix = 'en' | 'zh_mo' | 'zh_cn' | 'pt';
/**
 * For the field `name` this demands `name_en`, `name_zh_mo`, `name_zh_cn` and `name_pt`, so a row
 * type lacking one language fails to compile where it is passed to `inLanguage`.
 */
type LanguageColumns<Field extends string> = { [Column in `${Field}_${LanguageSuffix}`]: string };

interface MediaLink {
  url: string;
}

/** A phrase's or word's place within the category it was listed for. */
export interface Pivot {
  category_id: number;
  sort_order: number;
}

export type ChatCategoryRecord = ServerRecord<{ name: string; name_pt: string; sort_order: number; parent_id: number | null }>;
export type ChatPhraseRecord = ServerRecord<{ sentence: string; sentence_pt: string; sound_media?: MediaLink }> & { pivot: Pivot };
export type VocabularyCategoryRecord = ServerRecord<{ name: string; name_pt: string; sort_order: number; image_media?: MediaLink }>;
export type VocabularyRecord = ServerRecord<{ word: string; word_pt: string; image_media?: MediaLink; sound_media?: MediaLink }> & { pivot: Pivot };

/** The text of `field` in the request's language; every content text is given in all four. */
function inLanguage<Field extends string>(row: LanguageColumns<Field>, field: Field, locale: Locale): string {
  // Lowercasing is the only conversion: `zh_MO` reads `name_zh_mo`. The cast silences the
  // compiler, so a locale spelled with a hyphen would read a column that does not exist and give
  // undefined.
  return row[`${field}_${locale.toLowerCase() as LanguageSuffix}`];
}

/** The public path of a learning media file, served by the media route. */
export function learningMediaPath(kind: 'sounds' | 'pictures', fileName: string): string {
  return `/media/learning/${kind}/${fileName}`;
}

function mediaLink(context: RecordContext, kind: 'sounds' | 'pictures', fileName: string | null): { url: string } | undefined {
  // Null and an empty name both count as having no file; `withMedia` then drops the member.
  return fileName ? { url: `${context.mediaOrigin}${learningMediaPath(kind, fileName)}` } : undefined;
}

/** Leaves out the media members that are absent, so the JSON has no nulls for them. */
function withMedia<Attributes extends object>(attributes: Attributes, media: Record<string, MediaLink | undefined>): Attributes {
  // The media keys are plain strings and the result is typed as the attributes alone, so the
  // compiler does not notice a key that differs from the record type.
  return { ...attributes, ...Object.fromEntries(Object.entries(media).filter(([, link]) => link !== undefined)) };
}

export function chatCategoryRecord(row: ChatCategoryRow, context: RecordContext): ChatCategoryRecord {
  return record(row.id, { name: inLanguage(row, 'name', context.locale), name_pt: row.name_pt, sort_order: row.sort_order, parent_id: row.parent_id });
}

export function chatPhraseRecord(row: ChatPhraseRow, context: RecordContext): ChatPhraseRecord {
  const attributes = withMedia({ sentence: inLanguage(row, 'sentence', context.locale), sentence_pt: row.sentence_pt }, { sound_media: mediaLink(context, 'sounds', row.sound_file) });
  // The pivot sits beside the attributes, and its order comes from the link row: one phrase can
  // stand first in one category and fifth in another.
  return { ...record(row.id, attributes), pivot: { category_id: row.category_id, sort_order: row.pivot_sort_order } };
}

export function vocabularyCategoryRecord(row: VocabularyCategoryRow, context: RecordContext): VocabularyCategoryRecord {
  return record(
    row.id,
    withMedia({ name: inLanguage(row, 'name', context.locale), name_pt: row.name_pt, sort_order: row.sort_order }, { image_media: mediaLink(context, 'pictures', row.picture_file) }),
  );
}

export function vocabularyRecord(row: VocabularyRow, context: RecordContext): VocabularyRecord {
  // The two media are independent: a word with a recording but no picture keeps `sound_media` and
  // has no `image_media`.
  const attributes = withMedia(
    { word: inLanguage(row, 'word', context.locale), word_pt: row.word_pt },
    { image_media: mediaLink(context, 'pictures', row.picture_file), sound_media: mediaLink(context, 'sounds', row.sound_file) },
  );
  return { ...record(row.id, attributes), pivot: { category_id: row.category_id, sort_order: row.pivot_sort_order } };
}
