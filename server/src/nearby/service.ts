import { pageRequest, paged, type Paged, type PagingQuery } from '../http/paging';
import type { PlaceRecord, RecordContext } from '../places/records';
import type { ListedPlaceRow, PlaceRepository } from '../places/repository';
import type { PlaceService } from '../places/service';
import { distanceKm, positionOf, type Position } from './distance';
import type { NearbyFilter, NearbyRepository } from './repository';
import { nearbyTypes, type NearQuery } from './schemas';

/** How far "near" reaches: a good walk in Macau's old town, and enough places for one map. */
export const nearbyRadiusKm = 3;
export const nearbyLimit = 50;

/** At most `limit` places within the radius of the centre that pass the filter, nearest first (ties by id). */
export async function nearestPlaces(
  repository: NearbyRepository,
  centre: Position,
  filter: NearbyFilter,
  limit: number,
  radiusKm = nearbyRadiusKm,
): Promise<{ row: ListedPlaceRow; distance: number }[]> {
  return (await repository.nearest(centre, radiusKm, filter, limit))
    .flatMap((row) => {
      const position = positionOf(row);
      return position ? [{ row, distance: distanceKm(centre, position) }] : [];
    })
    .filter((place) => place.distance <= radiusKm)
    .sort((a, b) => a.distance - b.distance || a.row.id - b.row.id)
    .slice(0, limit);
}

export function nearbyService(repository: NearbyRepository, placeRows: PlaceRepository, places: PlaceService) {
  return {
    /** Places within the radius of the position, nearest first (ties by id), at most `nearbyLimit`. */
    async nearPlaces(query: NearQuery, viewerId: number | null, context: RecordContext): Promise<PlaceRecord[]> {
      const filter = { kind: query.type === undefined ? undefined : nearbyTypes[query.type], categoryIds: query.categories };
      const nearest = await nearestPlaces(repository, { latitude: query.latitude, longitude: query.longitude }, filter, nearbyLimit);
      return places.listedRecordsOf(
        nearest.map((place) => place.row),
        viewerId,
        context,
      );
    },

    /** The user's favourite places, the most recently added first. */
    async favoritePlaces(userId: number, paging: PagingQuery, context: RecordContext): Promise<Paged<PlaceRecord>> {
      const page = pageRequest(paging);
      const { ids, total } = await repository.favoritePlaceIds(userId, page);
      const records = await places.listedRecordsOf(await placeRows.listedPlacesByIds(ids), userId, context);
      return paged(records, { page: page.page, perPage: page.perPage, total });
    },
  };
}
