import { z } from 'zod';

import { pagingQuery } from '../http/paging';
import { categoryId } from '../places/schemas';

/** One query value, or each value of a repeated key. */
function values(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [value];
}

/** `categories=[5,181]` (JSON text), or plain ids: `categories=5`, repeated, or `categories[]=5` / `categories[0]=5`. */
function categoryValues(value: unknown): unknown[] {
  if (typeof value === 'string' && value.trim().startsWith('[')) {
    try {
      return values(JSON.parse(value));
    } catch {
      return [value];
    }
  }
  return [value];
}

/** Gathers every spelling of `categories` into one list; other keys stay as they came. */
export function liftCategories(query: unknown): unknown {
  if (typeof query !== 'object' || query === null) return query;
  const lifted: Record<string, unknown> = {};
  const categories: unknown[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (/^categories(?:\[\d*\])?$/.test(key)) categories.push(...values(value).flatMap(categoryValues));
    else lifted[key] = value;
  }
  if (categories.length > 0) lifted.categories = categories;
  return lifted;
}

/** A position in degrees; a blank or repeated value is refused rather than read as 0. */
function degrees(name: string, limit: number) {
  const message = `The ${name} must be a number from -${limit} to ${limit}.`;
  return z
    .string({ error: message })
    .trim()
    .min(1, { error: message })
    .pipe(z.coerce.number<string>({ error: message }).min(-limit, { error: message }).max(limit, { error: message }));
}

/** What a screen looks for: attractions ("place"), restaurants or hotels. */
export const nearbyTypes = { place: 'attraction', restaurant: 'restaurant', hotel: 'hotel' } as const;
export type NearbyType = keyof typeof nearbyTypes;

export const nearQuery = z.preprocess(
  liftCategories,
  z.object({
    latitude: degrees('latitude', 90),
    longitude: degrees('longitude', 180),
    type: z.enum(Object.keys(nearbyTypes) as [NearbyType, ...NearbyType[]], { error: 'The type must be place, restaurant or hotel.' }).optional(),
    categories: z.array(categoryId).max(50, { error: 'At most 50 categories.' }).optional(),
  }),
);
export type NearQuery = z.infer<typeof nearQuery>;

export const favoritePlacesQuery = pagingQuery;
