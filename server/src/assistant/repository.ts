import type { PlatformDatabase } from '../db';
import type { PlaceKind } from '../db/schema';

/** The names of a place in every language, for telling which place a question means. */
export interface PlaceNameRow {
  id: number;
  key: string;
  kind: PlaceKind;
  name_en: string;
  name_zh_mo: string;
  name_zh_cn: string;
  name_pt: string;
  /** JSON list of texts. */
  aliases: string;
  popularity: number;
  open_time: string | null;
  /** Restaurants: what they cook, in each language. */
  cuisine_en: string | null;
  cuisine_zh_mo: string | null;
  cuisine_zh_cn: string | null;
  cuisine_pt: string | null;
}

export interface EventNameRow {
  id: number;
  name_en: string;
  name_zh_mo: string;
  name_zh_cn: string;
  name_pt: string;
}

export function assistantRepository({ db }: PlatformDatabase) {
  return {
    /** Changes whenever a place or an event is added, removed or updated. */
    async dataVersion(): Promise<string> {
      const [places, events] = await Promise.all([
        db
          .selectFrom('places')
          .select((eb) => [eb.fn.countAll<number>().as('count'), eb.fn.max('updated_at').as('latest')])
          .executeTakeFirstOrThrow(),
        db
          .selectFrom('tourism_events')
          .select((eb) => [eb.fn.countAll<number>().as('count'), eb.fn.max('updated_at').as('latest')])
          .executeTakeFirstOrThrow(),
      ]);
      return `${Number(places.count)}/${places.latest ?? ''}/${Number(events.count)}/${events.latest ?? ''}`;
    },

    async placeNames(): Promise<PlaceNameRow[]> {
      return db
        .selectFrom('places')
        .select(['id', 'key', 'kind', 'name_en', 'name_zh_mo', 'name_zh_cn', 'name_pt', 'aliases', 'popularity', 'open_time', 'cuisine_en', 'cuisine_zh_mo', 'cuisine_zh_cn', 'cuisine_pt'])
        .orderBy('id')
        .execute();
    },

    /** Places in any of the categories. */
    async placeIdsInCategories(categoryIds: readonly number[]): Promise<number[]> {
      if (categoryIds.length === 0) return [];
      const rows = await db.selectFrom('place_category_links').select('place_id').distinct().where('category_id', 'in', categoryIds).orderBy('place_id').execute();
      return rows.map((row) => row.place_id);
    },

    async eventNames(): Promise<EventNameRow[]> {
      return db.selectFrom('tourism_events').select(['id', 'name_en', 'name_zh_mo', 'name_zh_cn', 'name_pt']).orderBy('id').execute();
    },
  };
}

export type AssistantRepository = ReturnType<typeof assistantRepository>;

/** A place's aliases; a malformed list counts as none. */
export function aliasesOf(row: Pick<PlaceNameRow, 'aliases'>): string[] {
  try {
    const parsed: unknown = JSON.parse(row.aliases);
    return Array.isArray(parsed) ? parsed.filter((alias): alias is string => typeof alias === 'string') : [];
  } catch {
    return [];
  }
}
