import type { PlanDay, PlanWalk } from '@orvella/contracts';

import { record, type ServerRecord } from '../http/records';
import type { PlaceRecord } from '../places/records';
import type { Locale } from '../seed/data/types';
import { walkGroups } from '../seed/data/walkGroups';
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
  /** The key of the walk the stop is a part of. */
  walk?: string;
  rest_minutes?: number;
}

export interface PlanStop extends Omit<StoredStop, 'place_id' | 'walk'> {
  place: PlaceRecord;
  walk?: PlanWalk;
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
    ...(stop.walk ? { walk: stop.walk } : {}),
    ...(stop.restMinutes ? { rest_minutes: stop.restMinutes } : {}),
  }));
}

export function storedDays(trip: PlannedTrip): StoredStop[][] {
  return trip.days.map(storedDay);
}

/** What the plan says of each day beside its stops. */
export function storedDayNotes(trip: PlannedTrip): PlanDay[] {
  return trip.days.map((day) => ({ date: day.date, free_day: day.freeDay, rain_expected: day.rainExpected }));
}

const walkNames = new Map(walkGroups.map((walk) => [walk.key, walk.name]));

function walkRecord(key: string, locale: Locale): PlanWalk {
  return { key, name: walkNames.get(key)?.[locale] ?? key };
}

export function storedStopsOf(row: PlanRow): StoredStop[][] {
  return JSON.parse(row.day_routes) as StoredStop[][];
}

/**
 * The Plan record in the viewer's language; stops whose place has since been removed are left out. Its owner's
 * answers say whether it is shared; a shared copy carries neither that nor the owner's rating and comment.
 */
export function planRecord(row: PlanRow, places: ReadonlyMap<number, PlaceRecord>, locale: Locale, reader: 'owner' | 'shared' = 'owner'): PlanRecord {
  const dayRoutes = storedStopsOf(row).map((stops) =>
    stops.flatMap(({ place_id: placeId, walk, ...stop }): PlanStop[] => {
      const place = places.get(placeId);
      return place ? [{ ...stop, ...(walk ? { walk: walkRecord(walk, locale) } : {}), place }] : [];
    }),
  );
  return record(row.public_id, {
    day_routes: dayRoutes,
    ...(row.days ? { days: JSON.parse(row.days) as PlanDay[] } : {}),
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
