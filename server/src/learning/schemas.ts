import { z } from 'zod';

import { pagingQuery } from '../http/paging';
import { filtersLifter } from '../http/filters';
import { decimalNumber } from '../http/numbers';
import { categoryId } from '../places/schemas';

/** Ids are 32-bit in PostgreSQL; a larger number must be refused here, not fail in the query. */
const maxId = 2147483647;

export const learningCategoryParams = z.object({
  id: decimalNumber(
    z
      .number({ error: 'The category must be a whole number.' })
      .int({ error: 'The category must be a whole number.' })
      .positive({ error: 'The category must be a whole number.' })
      .max(maxId, { error: 'No category has this number.' }),
  ),
});

export const chatCategoryFilters = z
  .object(
    {
      // 1 lists the top-level categories, 2 their sub-categories; without it every category is listed.
      deep: decimalNumber(
        z
          .number({ error: 'The depth must be a whole number.' })
          .int({ error: 'The depth must be a whole number.' })
          .min(1, { error: 'The depth must be at least 1.' })
          .max(5, { error: 'The depth may not be greater than 5.' }),
      ).optional(),
    },
    { error: 'The filters must be an object with deep.' },
  )
  .default({});

export const chatCategoryListQuery = z.preprocess(filtersLifter({ deep: 'value' }), pagingQuery.extend({ filters: chatCategoryFilters }));

export const vocabularyFilters = z
  .object(
    {
      // Further categories every listed word must also belong to; the path's own category is a no-op.
      categories: z.preprocess((value) => (Array.isArray(value) ? value : [value]), z.array(categoryId).max(50)).optional(),
    },
    { error: 'The filters must be an object with categories.' },
  )
  .default({});

export const vocabularyListQuery = z.preprocess(filtersLifter({ categories: 'list' }), pagingQuery.extend({ filters: vocabularyFilters }));

/** Media paths: only names this server writes, a content hash with the type of its folder. */
export const learningMediaName = /^(?:sounds\/[0-9a-f]{32}\.mp3|pictures\/[0-9a-f]{32}\.png)$/;
