import { z } from 'zod';

import { filtersLifter } from '../http/filters';
import { decimalNumber } from '../http/numbers';
import { pagingQuery } from '../http/paging';

export type { PlaceKind } from '../db/schema';

/** Ids are 32-bit in PostgreSQL; a larger number must be refused here, not fail in the query. */
const maxId = 2147483647;

export const categoryId = decimalNumber(
  z
    .number({ error: 'Each category must be a whole number.' })
    .int({ error: 'Each category must be a whole number.' })
    .positive({ error: 'Each category must be a whole number.' })
    .max(maxId, { error: 'No category has this number.' }),
);

export const placeFilters = z
  .object(
    {
      // A single id is taken as a list of one.
      categories: z.preprocess((value) => (Array.isArray(value) ? value : [value]), z.array(categoryId).max(50)).optional(),
      search: z.string({ error: 'The search must be text.' }).max(100, { error: 'The search may not be longer than 100 characters.' }).optional(),
    },
    { error: 'The filters must be an object of categories and search.' },
  )
  .default({});
export type PlaceFilters = z.infer<typeof placeFilters>;

export const placeListQuery = z.preprocess(filtersLifter({ categories: 'list', search: 'value' }), pagingQuery.extend({ filters: placeFilters }));

export const placeIdParams = z.object({
  id: decimalNumber(
    z
      .number({ error: 'The place must be a whole number.' })
      .int({ error: 'The place must be a whole number.' })
      .positive({ error: 'The place must be a whole number.' })
      .max(maxId, { error: 'No place has this number.' }),
  ),
});

/** Picture paths: only a known place key and a file name this server itself writes. */
export const pictureParams = z.object({
  key: z.string().regex(/^[a-z0-9]+(-[a-z0-9]+)*$/),
  file: z.string().regex(/^(?:\d{1,2}|photo-\d{1,2}-[0-9a-f]{8,16})\.(?:png|jpg|webp)$/),
});
