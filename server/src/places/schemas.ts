import { z } from 'zod';

import { decimalNumber } from '../http/numbers';
import { pagingQuery } from '../http/paging';

export type { PlaceKind } from '../db/schema';

/** The members `filters` may have, and whether each takes a list or one value. */
const filterMembers: Record<string, 'list' | 'value'> = { categories: 'list', search: 'value' };

const bracketKey = /^filters\[([a-z_]+)\](?:\[\d*\])?$/;

/** One query value, or each value of a repeated key. */
function values(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [value];
}

function decodedJson(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The list query's `filters`, taken from either encoding into one object:
 * JSON text (`filters={"categories":[5],"search":"ruins"}`) or bracket keys
 * (`filters[categories][]=5`, `filters[categories][0]=5`, `filters[search]=ruins`).
 * Bracket keys of unknown members are dropped; anything else that is neither stays as it came, for the schema to reject.
 * Keys come from outside, so they are gathered in a Map and copied as own data properties:
 * "__proto__" or "constructor" are then plain (and unknown) names.
 */
export function liftFilters(query: unknown): unknown {
  if (typeof query !== 'object' || query === null) return query;
  const lifted = new Map<string, unknown>();
  const bracketFilters = new Map<string, unknown[]>();
  for (const [key, value] of Object.entries(query)) {
    const member = bracketKey.exec(key)?.[1];
    if (member !== undefined) {
      if (Object.hasOwn(filterMembers, member)) bracketFilters.set(member, [...(bracketFilters.get(member) ?? []), ...values(value)]);
    } else if (!key.startsWith('filters[')) {
      lifted.set(key, value);
    }
  }
  let filters = decodedJson(lifted.get('filters'));
  if (bracketFilters.size > 0) {
    const fromBrackets = [...bracketFilters].map(([member, memberValues]) => [member, filterMembers[member] === 'list' ? memberValues : memberValues.at(-1)]);
    filters = Object.fromEntries([...(typeof filters === 'object' && filters !== null ? Object.entries(filters) : []), ...fromBrackets]);
  }
  if (filters === undefined) lifted.delete('filters');
  else lifted.set('filters', filters);
  return Object.fromEntries(lifted);
}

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

export const placeListQuery = z.preprocess(liftFilters, pagingQuery.extend({ filters: placeFilters }));
export type PlaceListQuery = z.infer<typeof placeListQuery>;

export const placeIdParams = z.object({
  id: decimalNumber(
    z
      .number({ error: 'The place must be a whole number.' })
      .int({ error: 'The place must be a whole number.' })
      .positive({ error: 'The place must be a whole number.' })
      .max(maxId, { error: 'No place has this number.' }),
  ),
});

export const favoriteAnswer = z.object({ is_favorited: z.boolean() });

/** Picture paths: only a known place key and a file name this server itself writes. */
export const pictureParams = z.object({
  key: z.string().regex(/^[a-z0-9]+(-[a-z0-9]+)*$/),
  file: z.string().regex(/^(?:\d{1,2}|photo-\d{1,2}-[0-9a-f]{8,16})\.(?:png|jpg|webp)$/),
});
