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
      const candidates = await repository.positionsInBox(boxAround(centre, nearbyRadiusKm), {
        kind: query.type === undefined ? undefined : nearbyTypes[query.type],
        categoryIds: query.categories,
      });
      const nearest = candidates
        .map((place) => ({ id: place.id, distance: distanceKm(centre, place) }))
        .filter((place) => place.distance <= nearbyRadiusKm)
        .sort((a, b) => a.distance - b.distance || a.id - b.id)
        .slice(0, nearbyLimit)
        .map((place) => place.id);
      return places.recordsOf(inOrder(nearest, await placeRows.placesByIds(nearest)), viewerId, context);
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
