import { sql, type SqlBool } from 'kysely';

import type { PlatformDatabase } from '../db';
import type { PlaceKind } from '../db/schema';
import { listedPlaces, type ListedPlaceRow } from '../places/repository';
import { boxAround, distanceKm, positionOf, type Position } from './distance';

export interface NearbyFilter {
  kind?: PlaceKind;
  categoryIds?: readonly number[];
}

/** The box SQLite counts first: a few city blocks. */
const firstReachKm = 0.25;
/** Room for rounding, so a place exactly at a box's edge is never left out. */
const roundingRoom = 1 + 1e-9;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * A place's position as a point on the unit sphere, written exactly as the index of migration 0010 is, so
 * PostgreSQL can rank by that index.
 */
const spherePoint = sql`cube(cube(cube(cos(radians(places.latitude)) * cos(radians(places.longitude))), cos(radians(places.latitude)) * sin(radians(places.longitude))), sin(radians(places.latitude)))`;

export function nearbyRepository({ db, dialect }: PlatformDatabase) {
  /**
   * The category condition on the rows of `table`, after an "and"; nothing when the filter names no category. Each
   * candidate is looked up by its links' key: a category holds thousands of places, which an IN list would gather
   * first on every search.
   */
  function categoryCondition(table: 'places' | 'place_positions', categoryIds: readonly number[] | undefined) {
    if (categoryIds === undefined || categoryIds.length === 0) return sql``;
    return sql`and exists (select 1 from place_category_links where place_category_links.place_id = ${sql.ref(`${table}.id`)}
      and place_category_links.category_id in (${sql.join(categoryIds)}))`;
  }

  /**
   * PostgreSQL walks its sphere index nearest first and stops after `limit` matching places, reading their listed
   * columns in the same query. Straight-line order is great-circle order but carries no tie order, so a tie at the
   * cut is read on until it ends.
   */
  async function nearestOnSphere(centre: Position, filter: NearbyFilter, limit: number): Promise<ListedPlaceRow[]> {
    const latitude = radians(centre.latitude);
    const longitude = radians(centre.longitude);
    const point = [Math.cos(latitude) * Math.cos(longitude), Math.cos(latitude) * Math.sin(longitude), Math.sin(latitude)];
    const gap = sql<number>`${spherePoint} <-> cube(array[${point[0]}, ${point[1]}, ${point[2]}]::float8[])`;
    for (let fetched = limit + 1; ; fetched *= 2) {
      const rows = await listedPlaces(db)
        .select(gap.as('gap'))
        .where('places.latitude', 'is not', null)
        .where('places.longitude', 'is not', null)
        .where(sql<SqlBool>`true ${filter.kind === undefined ? sql`` : sql`and places.kind = ${filter.kind}`} ${categoryCondition('places', filter.categoryIds)}`)
        .orderBy(sql`gap`)
        .limit(fetched)
        .execute();
      if (rows.length < fetched || rows[fetched - 1]!.gap !== rows[limit - 1]!.gap) return rows;
    }
  }

  /**
   * SQLite reads its R*Tree in a box holding `limit` places no farther than the box's reach: every place within the
   * reach is in the box, so those are then the nearest. Counting a small box first tells how dense the places are
   * around, and so how far to reach. The tree holds each place's kind and exact position beside its 32-bit box.
   */
  async function nearestInBoxes(centre: Position, radiusKm: number, filter: NearbyFilter, limit: number): Promise<ListedPlaceRow[]> {
    const kindCondition = filter.kind === undefined ? sql`` : sql`and kind = ${filter.kind}`;
    const inBox = (reach: number) => {
      const box = boxAround(centre, reach);
      const longitudes = box.west === undefined || box.east === undefined ? sql`` : sql`and east >= ${box.west} and west <= ${box.east}`;
      return sql`north >= ${box.south} and south <= ${box.north} ${longitudes} ${kindCondition} ${categoryCondition('place_positions', filter.categoryIds)}`;
    };

    let reach = Math.min(firstReachKm, radiusKm);
    let counted = 0;
    for (;;) {
      const { rows } = await sql<{ count: number }>`select count(*) as count from place_positions where ${inBox(reach)}`.execute(db);
      counted = rows[0]?.count ?? 0;
      if (counted > 0 || reach >= radiusKm) break;
      reach = Math.min(radiusKm, reach * 4);
    }
    // The box's inscribed circle holds π/4 of its places; a tenth more allows for uneven spread.
    if (counted > 0) reach = Math.min(radiusKm, reach * Math.sqrt((4 * limit) / (Math.PI * counted)) * 1.1);

    // Haversine's inner term, which orders places as their distances do.
    const halfRadian = Math.PI / 360;
    const centreCos = Math.cos(radians(centre.latitude));
    for (;;) {
      const nearestIds = sql<number>`(select id from place_positions where ${inBox(reach)}
        order by pow(sin((latitude - ${centre.latitude}) * ${halfRadian}), 2)
          + ${centreCos} * cos(radians(latitude)) * pow(sin((longitude - ${centre.longitude}) * ${halfRadian}), 2), id
        limit ${limit})`;
      const rows = await listedPlaces(db).where('places.id', 'in', nearestIds).execute();
      const farthest = Math.max(0, ...rows.flatMap((row) => {
        const position = positionOf(row);
        return position ? [distanceKm(centre, position)] : [];
      }));
      if (reach >= radiusKm || (rows.length === limit && farthest <= reach)) return rows;
      // Full, the box's farthest place bounds the reach that holds them all; otherwise the box was too small.
      reach = Math.min(radiusKm, rows.length === limit ? farthest * roundingRoom : reach * 2);
    }
  }

  return {
    /**
     * At least the `limit` places nearest the centre that pass the filter (fewer when fewer lie within `radiusKm`),
     * as lists show them, in no particular order. Some may lie beyond the radius and, on a tie at the cut, more may
     * come: the caller measures, orders and cuts.
     */
    async nearest(centre: Position, radiusKm: number, filter: NearbyFilter, limit: number): Promise<ListedPlaceRow[]> {
      return dialect === 'postgres' ? nearestOnSphere(centre, filter, limit) : nearestInBoxes(centre, radiusKm, filter, limit);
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
