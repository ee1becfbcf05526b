import { z } from 'zod';

import { decimalNumber } from './numbers';

export const maxPerPage = 50;
export const defaultPerPage = 15;

/** Query keys of every paged list; extend it with a route's own keys (`pagingQuery.extend({...})`). */
export const pagingQuery = z.object({
  page: decimalNumber(
    z
      .number({ error: 'The page must be a whole number.' })
      .int({ error: 'The page must be a whole number.' })
      .min(1, { error: 'The page must be at least 1.' })
      .max(1_000_000, { error: 'The page may not be greater than 1000000.' }),
  ).default(1),
  per_page: decimalNumber(
    z
      .number({ error: 'The per page must be a whole number.' })
      .int({ error: 'The per page must be a whole number.' })
      .min(1, { error: 'The per page must be at least 1.' })
      .max(maxPerPage, { error: `The per page may not be greater than ${maxPerPage}.` }),
  ).default(defaultPerPage),
});
export type PagingQuery = z.infer<typeof pagingQuery>;

export interface PageRequest {
  page: number;
  perPage: number;
  /** Rows to skip and to take, for `.offset()` and `.limit()`. */
  offset: number;
  limit: number;
}

export function pageRequest(query: PagingQuery): PageRequest {
  return { page: query.page, perPage: query.per_page, offset: (query.page - 1) * query.per_page, limit: query.per_page };
}

export interface PageMeta {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

export interface Paged<Row> {
  data: Row[];
  meta: PageMeta;
}

/** A page of a list: `rows` are the records of this page, `total` counts the whole list. */
export function paged<Row>(rows: Row[], { page, perPage, total }: { page: number; perPage: number; total: number }): Paged<Row> {
  return {
    data: rows,
    meta: { current_page: page, last_page: Math.max(1, Math.ceil(total / perPage)), per_page: perPage, total },
  };
}
