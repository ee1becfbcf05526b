import type { PlanDay } from '@orvella/contracts';

import { record, type ServerRecord } from '../http/records';
import type { PlaceRecord } from '../places/records';
import { formatTripTime } from './calendar';
import type { PlanCost, PlannedDay, PlannedTrip, StopKind } from './planner';
import type { PlanRow } from './repository';
import type { TravelMode } from './travel';

/** A stop as stored: the place by id, so its record is written afresh (language, pictures) when read. */
export interface StoredStop {
  place_id: number;
  kind: StopKind;
  /** "yyyy-MM-dd HH:mm", Macau time. */
  start: string;
  end?: string;
  /** The way here from the stop before. */
  travel?: { mode: TravelMode; minutes: number };
}

export interface PlanStop extends Omit<StoredStop, 'place_id'> {
  place: PlaceRecord;
}

export interface PlanAttributes {
  day_routes: PlanStop[][];
  /** One entry a day, in the order of day_routes. */
  days?: PlanDay[];
  /** ISO 8601, UTC. */
  created_at: string;
  /** Patacas the plan spends on tickets, meals and hotel nights. */
  cost_mop: PlanCost;
  rating?: number;
  comment?: string;
  rated_at?: string;
  /** ISO 8601, UTC: when a stop was last skipped or added; absent for a plan as it was made. */
  edited_at?: string;
  /** Whether a share link opens the plan; only in its owner's answers. */
  shared?: boolean;
}

export type PlanRecord = ServerRecord<PlanAttributes>;

export function storedDay(day: PlannedDay): StoredStop[] {
  return day.stops.map((stop) => ({
    place_id: stop.placeId,
    kind: stop.kind,
    start: formatTripTime(day.date, stop.start),
    ...(stop.end === null ? {} : { end: formatTripTime(day.date, stop.end) }),
    ...(stop.leg ? { travel: { mode: stop.leg.mode, minutes: stop.leg.minutes } } : {}),
  }));
}

export function storedDays(trip: PlannedTrip): StoredStop[][] {
  return trip.days.map(storedDay);
}

export function storedStopsOf(row: PlanRow): StoredStop[][] {
  return JSON.parse(row.day_routes) as StoredStop[][];
}

/**
 * The Plan record; stops whose place has since been removed are left out. Its owner's answers say
 * whether it is shared; a shared copy carries neither that nor the owner's rating and comment.
 */
export function planRecord(row: PlanRow, places: ReadonlyMap<number, PlaceRecord>, reader: 'owner' | 'shared' = 'owner'): PlanRecord {
  const dayRoutes = storedStopsOf(row).map((stops) =>
    stops.flatMap(({ place_id: placeId, ...stop }) => {
      const place = places.get(placeId);
      return place ? [{ ...stop, place }] : [];
    }),
  );
  return record(row.public_id, {
    day_routes: dayRoutes,
    created_at: row.created_at,
    cost_mop: JSON.parse(row.cost) as PlanCost,
    ...(row.edited_at ? { edited_at: row.edited_at } : {}),
    ...(reader === 'shared'
      ? {}
      : {
          shared: row.share_token_hash !== null,
          ...(row.rating === null ? {} : { rating: row.rating }),
          ...(row.comment ? { comment: row.comment } : {}),
          ...(row.rated_at ? { rated_at: row.rated_at } : {}),
        }),
  });
}
