import { pageRequest, paged, type Paged, type PagingQuery } from '../http/paging';
import type { PlaceRecord, RecordContext } from '../places/records';
import type { PlaceRepository, PlaceRow } from '../places/repository';
import type { PlaceService } from '../places/service';
import { boxAround, distanceKm, type Position } from './distance';
import type { NearbyRepository } from './repository';
import { nearbyTypes, type NearQuery } from './schemas';

/** How far "near" reaches: a good walk in Macau's old town, and enough places for one map. */
export const nearbyRadiusKm = 3;
export const nearbyLimit = 50;
/** The first box's half-width: a few city blocks. */
const firstReachKm = 0.25;

/** Rows in the order of `ids`, for answers whose order the first query decided. */
function inOrder(ids: readonly number[], rows: readonly PlaceRow[]): PlaceRow[] {
  const byId = new Map(rows.map((row) => [row.id, row]));
  return ids.flatMap((id) => byId.get(id) ?? []);
}

export function nearbyService(repository: NearbyRepository, placeRows: PlaceRepository, places: PlaceService) {
  return {
    /** Places within the radius of the position, nearest first (ties by id), at most `nearbyLimit`. */
    async nearPlaces(query: NearQuery, viewerId: number | null, context: RecordContext): Promise<PlaceRecord[]> {
      const centre: Position = { latitude: query.latitude, longitude: query.longitude };
      const filter = { kind: query.type === undefined ? undefined : nearbyTypes[query.type], categoryIds: query.categories };
      // A small box first, grown until it holds enough places within its inscribed circle: in a dense city the
      // nearest fifty are found without reading every place of the full radius.
      let reach = Math.min(firstReachKm, nearbyRadiusKm);
      for (;;) {
        const candidates = await repository.positionsInBox(boxAround(centre, reach), filter);
        const within = candidates
          .map((place) => ({ id: place.id, distance: distanceKm(centre, place) }))
          .filter((place) => place.distance <= reach)
          .sort((a, b) => a.distance - b.distance || a.id - b.id);
        if (within.length >= nearbyLimit || reach >= nearbyRadiusKm) {
          const nearest = within.slice(0, nearbyLimit).map((place) => place.id);
          return places.recordsOf(inOrder(nearest, await placeRows.placesByIds(nearest)), viewerId, context);
        }
        reach = Math.min(reach * 2, nearbyRadiusKm);
      }
    },

    /** The user's favourite places, the most recently added first. */
    async favoritePlaces(userId: number, paging: PagingQuery, context: RecordContext): Promise<Paged<PlaceRecord>> {
      const page = pageRequest(paging);
      const { ids, total } = await repository.favoritePlaceIds(userId, page);
      const records = await places.recordsOf(inOrder(ids, await placeRows.placesByIds(ids)), userId, context);
      return paged(records, { page: page.page, perPage: page.perPage, total });
    },
  };
}
