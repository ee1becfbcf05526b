import { areaOf, type Area } from './areas';
import { visitWindowOn, type TripDay, type Window } from './calendar';
import type { PlannerData, PlannerPlace } from './planner';
import type { Leg, TravelTimes } from './travel';

/** One place of a visit on one day, `offset` minutes after the visit begins, reached by `leg` from the place before it. */
export interface VisitPart {
  place: PlannerPlace;
  offset: number;
  minutes: number;
  leg: Leg | null;
}

/** How a visit goes on one day: the parts open that day, the minutes from the first arrival to the last departure, and when it may begin. */
export interface DayVisit {
  parts: VisitPart[];
  minutes: number;
  window: Window;
}

/**
 * What a visitor counts as one sight: a place, or a walk through neighbouring places. A walk starts at its first
 * place and ends at its last on every day it is offered; places in between that are closed that day are passed by.
 */
export interface Visit {
  /** The first place's id, unique since a place belongs to one visit. */
  id: number;
  walk: string | null;
  places: readonly PlannerPlace[];
  first: PlannerPlace;
  last: PlannerPlace;
  area: Area;
  /** A walk is in the open air even when it goes into a church on the way. */
  indoor: boolean;
  ticketMop: number;
  /** The kind of sight (temple, museum, park …), so a day mixes kinds. */
  category: number | null;
  /** What the visit is worth to a visitor, before a day's other sights are taken into account. */
  value: number;
  /** The most minutes the visit takes on any day of the trip. */
  longestMinutes: number;
  byDay: (DayVisit | null)[];
}

/**
 * A place's worth: its standing, popularity on a 1–100 scale, counts with the third power, so one landmark
 * outweighs several minor sights; and the time it deserves counts with the square root, so a long visit to a
 * famous resort beats a quick stop of the same standing, but not by the hours alone.
 */
export function placeValue(place: Pick<PlannerPlace, 'popularity' | 'visitMinutes'>): number {
  return 100 * (place.popularity / 100) ** 3 * Math.sqrt((place.visitMinutes ?? 0) / 60);
}

/** How the places, seen in this order, make one visit on the day; null when its first or last place is closed or no start fits them all. */
export function dayVisitOf(places: readonly PlannerPlace[], day: TripDay, travel: TravelTimes): DayVisit | null {
  const first = places[0] as PlannerPlace;
  const last = places.at(-1) as PlannerPlace;
  const parts: VisitPart[] = [];
  let offset = 0;
  let open = -Infinity;
  let close = Infinity;
  for (const place of places) {
    const minutes = place.visitMinutes ?? 0;
    const window = visitWindowOn(place, day, minutes);
    if (!window) {
      if (place === first || place === last) return null;
      continue;
    }
    const previous = parts.at(-1);
    const leg = previous ? travel.leg(previous.place, place) : null;
    if (previous) offset = previous.offset + previous.minutes + (leg?.minutes ?? 0);
    parts.push({ place, offset, minutes, leg });
    open = Math.max(open, window.open - offset);
    close = Math.min(close, window.close - offset);
  }
  const end = parts.at(-1) as VisitPart;
  return open <= close ? { parts, minutes: end.offset + end.minutes, window: { open, close } } : null;
}

/** The trip's visits: every walk whose places are all known, then every other place with a visit length. */
export function visitsOf(data: PlannerData, days: readonly TripDay[], travel: TravelTimes): Visit[] {
  const byId = new Map(data.attractions.map((place) => [place.id, place]));
  const walked = new Set<number>();
  const groups: { walk: string | null; places: PlannerPlace[] }[] = [];
  for (const walk of data.walks ?? []) {
    const places = walk.placeIds.map((id) => byId.get(id));
    if (places.length < 2 || places.some((place) => !place || place.visitMinutes === null || walked.has(place.id))) continue;
    const members = places as PlannerPlace[];
    members.forEach((place) => walked.add(place.id));
    groups.push({ walk: walk.key, places: members });
  }
  for (const place of data.attractions) if (!walked.has(place.id) && place.visitMinutes !== null) groups.push({ walk: null, places: [place] });

  return groups.flatMap(({ walk, places }) => {
    const byDay = days.map((day) => dayVisitOf(places, day, travel));
    if (byDay.every((visit) => visit === null)) return [];
    const first = places[0] as PlannerPlace;
    return [
      {
        id: first.id,
        walk,
        places,
        first,
        last: places.at(-1) as PlannerPlace,
        area: areaOf(first.position),
        indoor: !walk && first.indoor,
        ticketMop: places.reduce((sum, place) => sum + place.ticketMop, 0),
        category: walk ? null : first.category,
        value: places.reduce((sum, place) => sum + placeValue(place), 0),
        longestMinutes: Math.max(...byDay.map((visit) => visit?.minutes ?? 0)),
        byDay,
      },
    ];
  });
}
