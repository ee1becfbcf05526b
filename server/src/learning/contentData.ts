/*
 * Writes the learning content into the database so that running it again updates the rows instead
 * of doubling them. Phrases go into a two-level category tree and words into flat categories, and
 * both follow the same path: upsert the category, clear its links, then upsert and link the
 * entries in order. Ids returned by one statement feed the next, so parents must be written before
 * children. File names come from the media lookup passed in, and a missing file is stored as null.
 * No phrase, word or category row is deleted here, so a key dropped from the content leaves its
 * row behind.
 */
import type { Kysely, Transaction } from 'kysely';

import type { Database } from '../db/schema';
import { spokenText, type PhraseCategory, type Texts, type VocabularyCategory } from './content/types';

/**
 * The order of both lists matters, since a category's index plus one becomes its sort order.
 * Phrase categories and their sub-categories share one table and one key column, so their keys
 * must be unique across both levels; vocabulary categories live in a table of their own and may
 * reuse such a key.
 */
export interface LearningContent {
  phraseCategories: readonly PhraseCategory[];
  vocabularyCategories: readonly VocabularyCategory[];
}

/** The media files made for the content before it is loaded. */
export interface LearningMedia {
  /** The sound file of a spoken Portuguese text, or undefined when it was not recorded. */
  soundFile(text: string): string | undefined;
  /** The picture file of a motif, or undefined when it has no drawing. */
  pictureFile(motif: string): string | undefined;
}

/**
 * Spreads one set of texts over four columns that share a prefix: 'name' gives name_en,
 * name_zh_mo, name_zh_cn and name_pt. A whole phrase or word can be passed as the text, because
 * just the four languages are read and its key, picture or spoken form do not slip into the row.
 */
function languageColumns<Field extends string>(field: Field, text: Texts) {
  // The cast is needed because TypeScript widens computed template keys to plain strings; without
  // it the spread would lose the exact column names that the typed inserts check. Traditional
  // Chinese goes to zh_mo and Simplified to zh_cn.
  return {
    [`${field}_en`]: text.en,
    [`${field}_zh_mo`]: text.zhHant,
    [`${field}_zh_cn`]: text.zhHans,
    [`${field}_pt`]: text.pt,
  } as Record<`${Field}_${'en' | 'zh_mo' | 'zh_cn' | 'pt'}`, string>;
}

/**
 * Evaluated anew for each upsert as it is built, so rows of one load can carry slightly different
 * times. The result is UTC text with milliseconds.
 */
const now = () => new Date().toISOString();

/**
 * Writes one node of the phrase category tree and resolves to its id, whether the row was new or
 * known. A null parent marks a top-level category. Because the key alone decides the match, a
 * sub-category moved under another category keeps its id and gets the new parent.
 */
async function upsertChatCategory(trx: Transaction<Database>, key: string, name: Texts, parentId: number | null, sortOrder: number): Promise<number> {
  // Shared by the insert and the update so both write the same columns. The key stays out because
  // it is what the conflict is matched on.
  const values = { ...languageColumns('name', name), parent_id: parentId, sort_order: sortOrder };
  // One statement covers both cases, and needs a unique index on `key` for the conflict to be
  // detected. The update branch also makes `returning` yield the id of an existing row; with a
  // do-nothing branch a known key would return no row and the call would throw.
  const row = await trx
    .insertInto('chat_categories')
    .values({ key, ...values })
    .onConflict((conflict) => conflict.column('key').doUpdateSet({ ...values, updated_at: now() }))
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

/**
 * Loads the phrase and vocabulary content in one transaction. Records are matched by their
 * content keys: texts and media of a known key are updated in place (their ids stay), and each
 * category's list is replaced by the content's, in its order.
 */
export async function loadLearningContent(db: Kysely<Database>, content: LearningContent, media: LearningMedia): Promise<void> {
  // Every query below must go through `trx`; one sent through `db` would run outside the
  // transaction and survive a rollback. If any statement or media lookup throws, the whole load is
  // undone, including the link lists already cleared, so readers do not end up with half-filled
  // categories.
  await db.transaction().execute(async (trx) => {
    for (const [categoryIndex, category] of content.phraseCategories.entries()) {
      // Array indexes start at 0 and stored orders at 1, hence the added one. The id must be known
      // before the sub-categories can name it as their parent.
      const categoryId = await upsertChatCategory(trx, category.key, category.name, null, categoryIndex + 1);
      for (const [subIndex, subCategory] of category.subCategories.entries()) {
        // Numbering restarts in each category, so a sort order has meaning only among
        // sub-categories of the same parent.
        const subCategoryId = await upsertChatCategory(trx, subCategory.key, subCategory.name, categoryId, subIndex + 1);
        // Clearing the links first is what lets removed phrases leave the list and moved ones take
        // their new place: the link insert below skips existing pairs, so an old link left here
        // would keep its old sort order. This drops links, not the phrases themselves.
        await trx.deleteFrom('chat_category_phrases').where('category_id', '=', subCategoryId).execute();
        for (const [phraseIndex, phrase] of subCategory.phrases.entries()) {
          // The lookup uses what is said, not what is written: the hotel's wi-fi phrase is
          // searched with "uái-fái" while sentence_pt keeps "wi-fi". The null matters on an
          // update, because Kysely leaves undefined values out of the statement and the old file
          // name would then stay.
          const values = { ...languageColumns('sentence', phrase), sound_file: media.soundFile(spokenText(phrase)) ?? null };
          // A phrase listed in two sub-categories is still one row with two links, as the key
          // decides the match. If the two entries differ in their texts, the one loaded later
          // wins.
          const { id } = await trx
            .insertInto('chat_phrases')
            .values({ key: phrase.key, ...values })
            .onConflict((conflict) => conflict.column('key').doUpdateSet({ ...values, updated_at: now() }))
            .returning('id')
            .executeTakeFirstOrThrow();
          // After the clearing above, a conflict can come only from the same phrase listed twice
          // in this sub-category. The first place is kept: a key at indexes 0 and 3 stays at sort
          // order 1, and number 4 is left unused.
          await trx
            .insertInto('chat_category_phrases')
            .values({ category_id: subCategoryId, phrase_id: id, sort_order: phraseIndex + 1 })
            .onConflict((conflict) => conflict.columns(['category_id', 'phrase_id']).doNothing())
            .execute();
        }
      }
    }

    // Same procedure as for phrases but one level flatter, and in separate tables, so a word and a
    // phrase may share a key without touching each other.
    for (const [categoryIndex, category] of content.vocabularyCategories.entries()) {
      // The category picture is required in the content, yet its file may still be missing, in
      // which case the column is set to null and an earlier file name is cleared.
      const categoryValues = { ...languageColumns('name', category.name), sort_order: categoryIndex + 1, picture_file: media.pictureFile(category.picture) ?? null };
      const { id: categoryId } = await trx
        .insertInto('vocabulary_categories')
        .values({ key: category.key, ...categoryValues })
        .onConflict((conflict) => conflict.column('key').doUpdateSet({ ...categoryValues, updated_at: now() }))
        .returning('id')
        .executeTakeFirstOrThrow();
      // Needed for the same reason as with phrases: the link insert does not change the order of a
      // pair that already exists. An empty word list thus leaves the category with no words.
      await trx.deleteFrom('vocabulary_category_words').where('category_id', '=', categoryId).execute();
      for (const [wordIndex, word] of category.words.entries()) {
        // The picture ends up null in two cases: the word has no motif, so no lookup is made, or
        // its motif has no file. The sound is looked up with the article included, for example "o
        // arco-íris", unless the word has a spoken form.
        const values = {
          ...languageColumns('word', word),
          picture_file: word.picture === null ? null : (media.pictureFile(word.picture) ?? null),
          sound_file: media.soundFile(spokenText(word)) ?? null,
        };
        // Keeps the id of a known word, so rows elsewhere that refer to it stay valid while its
        // texts and files are refreshed.
        const { id } = await trx
          .insertInto('vocabularies')
          .values({ key: word.key, ...values })
          .onConflict((conflict) => conflict.column('key').doUpdateSet({ ...values, updated_at: now() }))
          .returning('id')
          .executeTakeFirstOrThrow();
        // A word repeated within one category keeps its first position; the same word in another
        // category gets a link of its own.
        await trx
          .insertInto('vocabulary_category_words')
          .values({ category_id: categoryId, vocabulary_id: id, sort_order: wordIndex + 1 })
          .onConflict((conflict) => conflict.columns(['category_id', 'vocabulary_id']).doNothing())
          .execute();
      }
    }
  });
}
