/*
 * Reads the learning content from the database: categories, the phrases and words linked to them,
 * and single categories by id. Each list method runs two queries side by side, one for the
 * requested page and one counting all matches, and answers both as `rows` and `total`. Both
 * queries start from the same condition, so a filter has to go into that shared part to keep the
 * total true to the rows. Phrases and words are reached through link tables, which also hold their
 * order within a category.
 */
import type { Selectable } from 'kysely';

import type { PlatformDatabase } from '../db';
import type { ChatCategoriesTable, ChatPhrasesTable, VocabulariesTable, VocabularyCategoriesTable } from '../db/schema';

export type ChatCategoryRow = Selectable<ChatCategoriesTable>;
/**
 * The two extra columns come from the link table, so the same phrase gives a different row for
 * each category it is listed in.
 */
export type ChatPhraseRow = Selectable<ChatPhrasesTable> & { category_id: number; pivot_sort_order: number };
export type VocabularyCategoryRow = Selectable<VocabularyCategoriesTable>;
export type VocabularyRow = Selectable<VocabulariesTable> & { category_id: number; pivot_sort_order: number };

interface Page {
  offset: number;
  limit: number;
}

interface Rows<Row> {
  rows: Row[];
  total: number;
}

export function learningRepository({ db }: PlatformDatabase) {
  /** Categories at `depth` (1: top level, 2: their sub-categories); every category when it is undefined. */
  function chatCategoriesAt(depth: number | undefined) {
    const query = db.selectFrom('chat_categories');
    if (depth === undefined) return query;
    if (depth === 1) return query.where('chat_categories.parent_id', 'is', null);
    // Starts with the ids of the top-level categories, which are the parents of depth 2. Each pass
    // of the loop goes one level down: depth 2 makes no pass, depth 3 makes one and ends with the
    // ids of depth 2 as parents. Depth has to be 1 or more, since 0 would also skip the loop and
    // select the same rows as 2.
    let parents = db.selectFrom('chat_categories').select('id').where('parent_id', 'is', null);
    for (let level = 2; level < depth; level += 1) {
      const upper = parents;
      parents = db.selectFrom('chat_categories').select('id').where('parent_id', 'in', upper);
    }
    return query.where('chat_categories.parent_id', 'in', parents);
  }

  return {
    async chatCategories(depth: number | undefined, page: Page): Promise<Rows<ChatCategoryRow>> {
      // The id breaks ties between equal sort orders; without it a category could show up on two
      // pages or on none. The count has no offset or limit, so a page past the end gives no rows
      // but still the full total.
      const [rows, count] = await Promise.all([
        chatCategoriesAt(depth).selectAll().orderBy('sort_order').orderBy('id').offset(page.offset).limit(page.limit).execute(),
        chatCategoriesAt(depth).select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
      ]);
      // The type argument of `countAll` only informs the compiler. Some drivers, such as the one
      // for PostgreSQL, return a count as a string, hence the conversion.
      return { rows, total: Number(count.total) };
    },

    async chatCategoryById(id: number): Promise<ChatCategoryRow | undefined> {
      return db.selectFrom('chat_categories').selectAll().where('id', '=', id).executeTakeFirst();
    },

    async subCategories(parentId: number, page: Page): Promise<Rows<ChatCategoryRow>> {
      // An unknown parent gives the same empty result as a category without children;
      // `chatCategoryById` tells the two apart.
      const children = () => db.selectFrom('chat_categories').where('parent_id', '=', parentId);
      const [rows, count] = await Promise.all([
        children().selectAll().orderBy('sort_order').orderBy('id').offset(page.offset).limit(page.limit).execute(),
        children().select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
      ]);
      return { rows, total: Number(count.total) };
    },

    async phrases(categoryId: number, page: Page): Promise<Rows<ChatPhraseRow>> {
      // The count runs on the links alone, without the join. It equals the number of listable
      // phrases as long as each link points to an existing phrase.
      const links = () => db.selectFrom('chat_category_phrases').where('chat_category_phrases.category_id', '=', categoryId);
      // `selectAll` is limited to the phrase table, so `id` is the phrase's own. The link's order
      // is renamed to keep it apart from the phrase's columns.
      const [rows, count] = await Promise.all([
        links()
          .innerJoin('chat_phrases', 'chat_phrases.id', 'chat_category_phrases.phrase_id')
          .selectAll('chat_phrases')
          .select(['chat_category_phrases.category_id', 'chat_category_phrases.sort_order as pivot_sort_order'])
          .orderBy('chat_category_phrases.sort_order')
          .orderBy('chat_phrases.id')
          .offset(page.offset)
          .limit(page.limit)
          .execute(),
        links().select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
      ]);
      return { rows, total: Number(count.total) };
    },

    async vocabularyCategories(page: Page): Promise<Rows<VocabularyCategoryRow>> {
      const [rows, count] = await Promise.all([
        db.selectFrom('vocabulary_categories').selectAll().orderBy('sort_order').orderBy('id').offset(page.offset).limit(page.limit).execute(),
        db.selectFrom('vocabulary_categories').select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
      ]);
      return { rows, total: Number(count.total) };
    },

    async vocabularyCategoryById(id: number): Promise<VocabularyCategoryRow | undefined> {
      return db.selectFrom('vocabulary_categories').selectAll().where('id', '=', id).executeTakeFirst();
    },

    /** Words of a category, narrowed to those that also belong to every one of `alsoIn`. */
    async vocabularies(categoryId: number, alsoIn: readonly number[], page: Page): Promise<Rows<VocabularyRow>> {
      const links = () => {
        let query = db.selectFrom('vocabulary_category_words').where('vocabulary_category_words.category_id', '=', categoryId);
        // Each pass adds one more condition, and they are joined by "and". With `categoryId` 2 and
        // `alsoIn` [4, 4, 9] the set leaves two conditions, so a word must be in 2, 4 and 9. An
        // empty list adds none and keeps the whole category.
        for (const otherId of new Set(alsoIn)) {
          // A subquery rather than a join leaves one row per link of the main category, so neither
          // rows nor total multiply, and the pivot still describes `categoryId`.
          query = query.where((eb) =>
            eb(
              'vocabulary_category_words.vocabulary_id',
              'in',
              eb.selectFrom('vocabulary_category_words as other').select('other.vocabulary_id').where('other.category_id', '=', otherId),
            ),
          );
        }
        return query;
      };
      const [rows, count] = await Promise.all([
        links()
          .innerJoin('vocabularies', 'vocabularies.id', 'vocabulary_category_words.vocabulary_id')
          .selectAll('vocabularies')
          .select(['vocabulary_category_words.category_id', 'vocabulary_category_words.sort_order as pivot_sort_order'])
          .orderBy('vocabulary_category_words.sort_order')
          .orderBy('vocabularies.id')
          .offset(page.offset)
          .limit(page.limit)
          .execute(),
        links().select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
      ]);
      return { rows, total: Number(count.total) };
    },

  };
}

/**
 * Derived from the returned object, so a new method above appears in the type by itself.
 */
export type LearningRepository = ReturnType<typeof learningRepository>;
