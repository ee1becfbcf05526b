import { sql } from 'kysely';

import type { PlatformDatabase } from '../db';
import type { PlaceKind } from '../db/schema';

/** A rectangle of latitudes and longitudes; without longitudes it spans the whole globe's. */
export interface PositionBox {
  south: number;
  north: number;
  west?: number;
  east?: number;
}

export interface NearbyFilter {
  kind?: PlaceKind;
  categoryIds?: readonly number[];
}

export interface PlacePosition {
  id: number;
  latitude: number;
  longitude: number;
}

export function nearbyRepository({ db, dialect }: PlatformDatabase) {
  return {
    /** Places with a position inside the box that pass the filter; the exact distance is the service's. */
    async positionsInBox(box: PositionBox, filter: NearbyFilter): Promise<PlacePosition[]> {
      const hasCategories = filter.categoryIds !== undefined && filter.categoryIds.length > 0;
      if (dialect === 'sqlite' && box.west !== undefined && box.east !== undefined && !hasCategories) {
        // The R*Tree alone: its boxes are widened a little when stored, so overlap (not containment) finds every point.
        const { south, north, west, east } = box;
        const kind = filter.kind ?? null;
        const found = await sql<PlacePosition>`select id, latitude, longitude from place_positions
          where north >= ${south} and south <= ${north} and east >= ${west} and west <= ${east}
          and (${kind} is null or kind = ${kind})`.execute(db);
        return found.rows.filter((place) => place.latitude >= south && place.latitude <= north && place.longitude >= west && place.longitude <= east);
      }
      let query = db
        .selectFrom('places')
        .select(['places.id', 'places.latitude', 'places.longitude'])
        .where('places.latitude', '>=', box.south)
        .where('places.latitude', '<=', box.north);
      if (box.west !== undefined && box.east !== undefined) {
        query = query.where('places.longitude', '>=', box.west).where('places.longitude', '<=', box.east);
      }
      if (filter.kind) query = query.where('places.kind', '=', filter.kind);
      if (hasCategories) {
        const categoryIds = [...(filter.categoryIds ?? [])];
        query = query.where((eb) =>
          eb('places.id', 'in', eb.selectFrom('place_category_links').select('place_category_links.place_id').where('place_category_links.category_id', 'in', categoryIds)),
        );
      }
      const rows = await query.execute();
      return rows.flatMap(({ id, latitude, longitude }) => (latitude === null || longitude === null ? [] : [{ id, latitude, longitude }]));
    },

    /** One page of a user's favourite places, the most recently added first, and how many there are. */
    async favoritePlaceIds(userId: number, page: { offset: number; limit: number }): Promise<{ ids: number[]; total: number }> {
      const favorites = db.selectFrom('place_favorites').where('place_favorites.user_id', '=', userId);
      const [rows, count] = await Promise.all([
        favorites
          .select('place_favorites.place_id')
          .orderBy('place_favorites.created_at', 'desc')
          .orderBy('place_favorites.id', 'desc')
          .offset(page.offset)
          .limit(page.limit)
          .execute(),
        favorites.select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
      ]);
      return { ids: rows.map((row) => row.place_id), total: Number(count.total) };
    },
  };
}

export type NearbyRepository = ReturnType<typeof nearbyRepository>;
