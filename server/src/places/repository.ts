import { sql, type ExpressionBuilder, type Kysely, type Selectable, type SqlBool } from 'kysely';

import type { PlatformDatabase } from '../db';
import type { Database, PlaceCategoriesTable, PlacePicturesTable, PlaceRatingsTable, PlacesTable } from '../db/schema';
import type { PictureSubject } from './pictureCard';
import { escapeLikePattern, fitsTrigramIndex, ftsPhrase } from './searchText';

export type PlaceCategoryRow = Selectable<PlaceCategoriesTable>;
export type PlacePictureRow = Pick<Selectable<PlacePicturesTable>, 'place_id' | 'position' | 'file_name' | 'generated'>;
export type PlaceRatingRow = Pick<Selectable<PlaceRatingsTable>, 'id' | 'place_id' | 'rating' | 'created_at' | 'updated_at'>;

/** A place with its rating figures over all users. */
export type PlaceRow = Selectable<PlacesTable> & { rating_average: number | null; rating_count: number | null };

const listedColumns = ['places.id', 'places.key', 'places.name_en', 'places.name_zh_mo', 'places.name_zh_cn', 'places.name_pt', 'places.latitude', 'places.longitude'] as const;

/** What a place's record in a list is made of; the rest of the row is for one place's own answer. */
export type ListedPlaceRow = Pick<PlaceRow, 'id' | 'key' | 'name_en' | 'name_zh_mo' | 'name_zh_cn' | 'name_pt' | 'latitude' | 'longitude' | 'rating_average' | 'rating_count'>;

/** What a list of places is narrowed to; `search` is already normalised (searchText.ts) and not empty. */
export interface PlaceListFilter {
  categoryIds?: number[];
  search?: string;
}

/** A place's own pictures and what the viewer did with it, for building its record. */
export interface PlaceExtras {
  pictures: Map<number, PlacePictureRow[]>;
  favoritedIds: Set<number>;
  viewerRatings: Map<number, PlaceRatingRow>;
}

type PlacesExpression = ExpressionBuilder<Database, 'places'>;

/** Stored pictures with what their drawing shows: the place's kind, names, cuisine and main category. */
function storedPictures(db: Kysely<Database>) {
  return db
    .selectFrom('place_pictures')
    .innerJoin('places', 'places.id', 'place_pictures.place_id')
    .select((eb) => [
      'places.key',
      'places.kind',
      'places.name_en',
      'places.name_zh_mo',
      'places.cuisine_en',
      'place_pictures.position',
      'place_pictures.file_name',
      'place_pictures.generated',
      eb
        .selectFrom('place_category_links')
        .select('place_category_links.category_id')
        .whereRef('place_category_links.place_id', '=', 'places.id')
        .orderBy('place_category_links.position')
        .limit(1)
        .as('main_category_id'),
    ]);
}

export type StoredPictureRow = NonNullable<Awaited<ReturnType<ReturnType<typeof storedPictures>['executeTakeFirst']>>>;

/** Every drawn picture the database lists, in place order. */
export function drawnPictureRows(db: Kysely<Database>): Promise<StoredPictureRow[]> {
  return storedPictures(db).where('place_pictures.generated', '=', 1).orderBy('places.id').orderBy('place_pictures.position').execute();
}

/** What a stored picture's drawing shows. */
export function pictureSubjectOf(row: StoredPictureRow): PictureSubject {
  return { key: row.key, kind: row.kind, mainCategoryId: row.main_category_id ?? 0, englishName: row.name_en, chineseName: row.name_zh_mo, cuisine: row.cuisine_en };
}

function ratingFigures(eb: PlacesExpression) {
  return [
    eb
      .selectFrom('place_ratings')
      .select((inner) => inner.fn.avg<number>('place_ratings.rating').as('average'))
      .whereRef('place_ratings.place_id', '=', 'places.id')
      .as('rating_average'),
    eb
      .selectFrom('place_ratings')
      .select((inner) => inner.fn.countAll<number>().as('count'))
      .whereRef('place_ratings.place_id', '=', 'places.id')
      .as('rating_count'),
  ];
}

/** The listed columns of places and their rating figures, for the queries of lists to narrow and order. */
export function listedPlaces(db: Kysely<Database>) {
  return db.selectFrom('places').select(listedColumns).select(ratingFigures);
}

export function placeRepository({ db, dialect }: PlatformDatabase) {
  // The one dialect detail of search: SQLite answers three or more characters from its
  // trigram FTS table; everything else is a LIKE on the normalised column, which
  // PostgreSQL's pg_trgm index serves.
  function searchCondition(search: string) {
    if (dialect === 'sqlite' && fitsTrigramIndex(search)) {
      return sql<SqlBool>`places.id in (select rowid from place_search where place_search match ${ftsPhrase(search)})`;
    }
    return sql<SqlBool>`places.search_text like ${`%${escapeLikePattern(search)}%`} escape '\\'`;
  }

  /** Whole names first, then names that start with the text, then any other match. */
  function searchRank(search: string) {
    const escaped = escapeLikePattern(search);
    return sql<number>`case when places.search_text like ${`%\n${escaped}\n%`} escape '\\' then 0
      when places.search_text like ${`%\n${escaped}%`} escape '\\' then 1 else 2 end`;
  }

  function filtered(filter: PlaceListFilter) {
    let query = db.selectFrom('places');
    if (filter.categoryIds && filter.categoryIds.length > 0) {
      const categoryIds = filter.categoryIds;
      query = query.where((eb) =>
        eb('places.id', 'in', eb.selectFrom('place_category_links').select('place_category_links.place_id').where('place_category_links.category_id', 'in', categoryIds)),
      );
    }
    if (filter.search) query = query.where(searchCondition(filter.search));
    return query;
  }

  return {
    async categories(): Promise<PlaceCategoryRow[]> {
      return db.selectFrom('place_categories').selectAll().orderBy('sort_order').orderBy('id').execute();
    },

    async listPlaces(filter: PlaceListFilter, page: { offset: number; limit: number }): Promise<{ rows: ListedPlaceRow[]; total: number }> {
      let rowsQuery = filtered(filter).select(listedColumns).select(ratingFigures);
      if (filter.search) rowsQuery = rowsQuery.orderBy(searchRank(filter.search));
      const [rows, count] = await Promise.all([
        rowsQuery.orderBy('places.popularity', 'desc').orderBy('places.id').offset(page.offset).limit(page.limit).execute(),
        filtered(filter).select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
      ]);
      return { rows, total: Number(count.total) };
    },

    /** Every place's search document, within the categories when given, for close matching of a search. */
    async searchDocuments(categoryIds: number[] | undefined): Promise<{ id: number; search_text: string; popularity: number }[]> {
      return filtered({ categoryIds }).select(['places.id', 'places.search_text', 'places.popularity']).execute();
    },

    /** Rows of the given places, in no particular order; unknown ids are left out. */
    async placesByIds(ids: readonly number[]): Promise<PlaceRow[]> {
      if (ids.length === 0) return [];
      return db.selectFrom('places').selectAll('places').select(ratingFigures).where('places.id', 'in', ids).execute();
    },

    /** The listed columns of the given places, in the order of `ids`; unknown ids are left out. */
    async listedPlacesByIds(ids: readonly number[]): Promise<ListedPlaceRow[]> {
      if (ids.length === 0) return [];
      const byId = new Map((await listedPlaces(db).where('places.id', 'in', ids).execute()).map((row) => [row.id, row]));
      return ids.flatMap((id) => byId.get(id) ?? []);
    },

    async placeById(id: number): Promise<PlaceRow | undefined> {
      return db.selectFrom('places').selectAll('places').select(ratingFigures).where('places.id', '=', id).executeTakeFirst();
    },

    /** Pictures, favourite marks and own ratings of several places at once. */
    async extrasOf(placeIds: number[], viewerId: number | null): Promise<PlaceExtras> {
      const extras: PlaceExtras = { pictures: new Map(), favoritedIds: new Set(), viewerRatings: new Map() };
      if (placeIds.length === 0) return extras;
      const [pictures, favorites, ratings] = await Promise.all([
        db
          .selectFrom('place_pictures')
          .select(['place_id', 'position', 'file_name', 'generated'])
          .where('place_id', 'in', placeIds)
          .orderBy('place_id')
          .orderBy('position')
          .execute(),
        viewerId === null
          ? []
          : db.selectFrom('place_favorites').select('place_id').where('user_id', '=', viewerId).where('place_id', 'in', placeIds).execute(),
        viewerId === null
          ? []
          : db
              .selectFrom('place_ratings')
              .select(['id', 'place_id', 'rating', 'created_at', 'updated_at'])
              .where('user_id', '=', viewerId)
              .where('place_id', 'in', placeIds)
              .execute(),
      ]);
      for (const picture of pictures) {
        const list = extras.pictures.get(picture.place_id) ?? [];
        list.push(picture);
        extras.pictures.set(picture.place_id, list);
      }
      for (const favorite of favorites) extras.favoritedIds.add(favorite.place_id);
      for (const rating of ratings) extras.viewerRatings.set(rating.place_id, rating);
      return extras;
    },

    /** Keeps one row per user and place however often it is called. */
    async addFavorite(userId: number, placeId: number): Promise<void> {
      await db
        .insertInto('place_favorites')
        .values({ user_id: userId, place_id: placeId })
        .onConflict((conflict) => conflict.columns(['user_id', 'place_id']).doNothing())
        .execute();
    },

    async removeFavorite(userId: number, placeId: number): Promise<void> {
      await db.deleteFrom('place_favorites').where('user_id', '=', userId).where('place_id', '=', placeId).execute();
    },

    /** A stored picture with what its drawing needs, or undefined when the place or file is unknown. */
    async pictureByFile(placeKey: string, fileName: string) {
      return storedPictures(db).where('places.key', '=', placeKey).where('place_pictures.file_name', '=', fileName).executeTakeFirst();
    },
  };
}

export type PlaceRepository = ReturnType<typeof placeRepository>;
