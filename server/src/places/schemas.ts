import { z } from 'zod';

import { pagingQuery } from '../http/paging';

export type { PlaceKind } from '../db/schema';

const filtersPrefix = 'filters[';

/** One query value, or each value of a repeated key. */
function values(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [value];
}

/**
 * The list query's `filters`, taken from either encoding into one object:
 * JSON text (`filters={"categories":[5],"search":"ruins"}`) or bracket keys
 * (`filters[categories][]=5`, `filters[categories][0]=5`, `filters[search]=ruins`).
 * Anything that is neither stays as it came, for the schema to reject.
 */
export function liftFilters(query: unknown): unknown {
  if (typeof query !== 'object' || query === null) return query;
  const { filters, ...rest } = query as Record<string, unknown>;
  const lifted: Record<string, unknown> = {};
  const bracketFilters: Record<string, unknown[]> = {};
  for (const [key, value] of Object.entries(rest)) {
    const member = key.startsWith(filtersPrefix) ? /^filters\[([a-z_]+)\](?:\[\d*\])?$/.exec(key)?.[1] : undefined;
    if (member) (bracketFilters[member] ??= []).push(...values(value));
    else lifted[key] = value;
  }
  let decoded: unknown = filters;
  if (typeof filters === 'string') {
    try {
      decoded = JSON.parse(filters);
    } catch {
      decoded = filters;
    }
  }
  if (Object.keys(bracketFilters).length > 0) {
    const fromBrackets = Object.fromEntries(
      Object.entries(bracketFilters).map(([member, memberValues]) => [member, member === 'categories' ? memberValues : memberValues.at(-1)]),
    );
    decoded = typeof decoded === 'object' && decoded !== null ? { ...decoded, ...fromBrackets } : fromBrackets;
  }
  if (decoded !== undefined) lifted.filters = decoded;
  return lifted;
}

/** Ids are 32-bit in PostgreSQL; a larger number must be refused here, not fail in the query. */
const maxId = 2147483647;

export const categoryId = z.coerce
  .number({ error: 'Each category must be a whole number.' })
  .int({ error: 'Each category must be a whole number.' })
  .positive({ error: 'Each category must be a whole number.' })
  .max(maxId, { error: 'No category has this number.' });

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

export const placeListQuery = z.preprocess(liftFilters, pagingQuery.extend({ filters: placeFilters }));
export type PlaceListQuery = z.infer<typeof placeListQuery>;

export const placeIdParams = z.object({
  id: z.coerce
    .number({ error: 'The place must be a whole number.' })
    .int({ error: 'The place must be a whole number.' })
    .positive({ error: 'The place must be a whole number.' })
    .max(maxId, { error: 'No place has this number.' }),
});

export const favoriteAnswer = z.object({ is_favorited: z.boolean() });

/** Picture paths: only a known place key and a file name this server itself writes. */
export const pictureParams = z.object({
  key: z.string().regex(/^[a-z0-9]+(-[a-z0-9]+)*$/),
  file: z.string().regex(/^(?:\d{1,2}|photo-\d{1,2}-[0-9a-f]{8,16})\.(?:png|jpg|webp)$/),
});
