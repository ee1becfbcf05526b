import { notFound } from '../http/errors';
import { pageRequest, paged, type Paged, type PagingQuery } from '../http/paging';
import type { RecordContext } from '../places/records';
import {
  chatCategoryRecord,
  chatPhraseRecord,
  vocabularyCategoryRecord,
  vocabularyRecord,
  type ChatCategoryRecord,
  type ChatPhraseRecord,
  type VocabularyCategoryRecord,
  type VocabularyRecord,
} from './records';
import type { LearningRepository } from './repository';

export function learningService(repository: LearningRepository) {
  async function chatCategoryOrNotFound(id: number) {
    const row = await repository.chatCategoryById(id);
    if (!row) throw notFound('Chat category not found.');
    return row;
  }

  return {
    async chatCategories(depth: number | undefined, paging: PagingQuery, context: RecordContext): Promise<Paged<ChatCategoryRecord>> {
      const page = pageRequest(paging);
      const { rows, total } = await repository.chatCategories(depth, page);
      return paged(
        rows.map((row) => chatCategoryRecord(row, context)),
        { page: page.page, perPage: page.perPage, total },
      );
    },

    async subCategories(id: number, paging: PagingQuery, context: RecordContext): Promise<Paged<ChatCategoryRecord>> {
      await chatCategoryOrNotFound(id);
      const page = pageRequest(paging);
      const { rows, total } = await repository.subCategories(id, page);
      return paged(
        rows.map((row) => chatCategoryRecord(row, context)),
        { page: page.page, perPage: page.perPage, total },
      );
    },

    async phrases(id: number, paging: PagingQuery, context: RecordContext): Promise<Paged<ChatPhraseRecord>> {
      await chatCategoryOrNotFound(id);
      const page = pageRequest(paging);
      const { rows, total } = await repository.phrases(id, page);
      return paged(
        rows.map((row) => chatPhraseRecord(row, context)),
        { page: page.page, perPage: page.perPage, total },
      );
    },

    async vocabularyCategories(paging: PagingQuery, context: RecordContext): Promise<Paged<VocabularyCategoryRecord>> {
      const page = pageRequest(paging);
      const { rows, total } = await repository.vocabularyCategories(page);
      return paged(
        rows.map((row) => vocabularyCategoryRecord(row, context)),
        { page: page.page, perPage: page.perPage, total },
      );
    },

    async vocabularies(id: number, alsoIn: readonly number[], paging: PagingQuery, context: RecordContext): Promise<Paged<VocabularyRecord>> {
      if (!(await repository.vocabularyCategoryById(id))) throw notFound('Vocabulary category not found.');
      const page = pageRequest(paging);
      const { rows, total } = await repository.vocabularies(id, alsoIn, page);
      return paged(
        rows.map((row) => vocabularyRecord(row, context)),
        { page: page.page, perPage: page.perPage, total },
      );
    },
  };
}

export type LearningService = ReturnType<typeof learningService>;
