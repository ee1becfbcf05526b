import type { TripDay, Window } from './calendar';
import type { Meal } from './meals';
import type { PlannedDay, PlannedStop, PlannerPlace } from './planner';
import type { Leg, TravelTimes } from './travel';
import type { Visit, VisitPart } from './visits';

/** A visit of a day being planned. */
export interface Entry {
  /** A rest is taken where the visitor is: it has no place and no way to it. */
  kind: 'attraction' | Meal | 'rest';
  /** Where the visit begins; a meal's restaurant is unset until one is chosen, and such a meal costs no travel when a day is timed. */
  place: PlannerPlace | null;
  minutes: number;
  /** When the visit may begin. */
  window: Window;
  /** A sight: the visit, and its parts on this day. */
  visit?: Visit;
  parts?: VisitPart[];
}

/** Where the visitor is once the entry is over. */
export function exitOf(entry: Entry): PlannerPlace | null {
  return entry.parts?.at(-1)?.place ?? entry.place;
}

export interface TimedEntry {
  entry: Entry;
  start: number;
  leg: Leg | null;
}

export interface DayTiming {
  timed: TimedEntry[];
  /** Back at the base (or the end of the last visit, without one). */
  back: number;
  /** Minutes of waiting and of the day left over: the most a further visit could use. */
  idle: number;
}

/**
 * Times a day's visits, each as early as it can begin, from the base (null: the day starts at its
 * first stop). Null when a visit misses its window or the day's end, or the way back does; `count`
 * times only the first visits, and `relaxed` times them all regardless.
 */
export function timeDay(
  day: TripDay,
  base: PlannerPlace | null,
  entries: readonly Entry[],
  travel: TravelTimes,
  { count = entries.length, relaxed = false }: { count?: number; relaxed?: boolean } = {},
): DayTiming | null {
  let time = day.start;
  let at: PlannerPlace | null = base;
  let idle = 0;
  const timed: TimedEntry[] = [];
  for (let index = 0; index < count; index += 1) {
    const entry = entries[index] as Entry;
    const way = travel.leg(at, entry.place);
    const arrival = time + (way?.minutes ?? 0);
    const start = Math.max(arrival, entry.window.open);
    if (!relaxed && (start > entry.window.close || start + entry.minutes > day.end)) return null;
    idle += start - arrival;
    timed.push({ entry, start, leg: way });
    time = start + entry.minutes;
    at = exitOf(entry) ?? at;
  }
  const back = count === entries.length ? time + travel.minutes(at, base) : time;
  if (!relaxed && back > day.end) return null;
  return { timed, back, idle: idle + Math.max(0, day.end - back) };
}

/**
 * Where in the day one more visit costs least time: the place in its order at which the way back to the base
 * comes soonest after the day's current end; null when the day has no room for it.
 */
export function bestPlaceInDay(day: TripDay, base: PlannerPlace | null, entries: Entry[], travel: TravelTimes, entry: Entry): { index: number; added: number } | null {
  const current = timeDay(day, base, entries, travel);
  if (!current || current.idle < entry.minutes) return null;
  let best: { index: number; added: number } | null = null;
  for (let index = 0; index <= entries.length; index += 1) {
    entries.splice(index, 0, entry);
    const longer = timeDay(day, base, entries, travel);
    entries.splice(index, 1);
    if (longer && (!best || longer.back - current.back < best.added)) best = { index, added: longer.back - current.back };
  }
  return best;
}

/**
 * The day of a plan where one more visit costs least time, and its place there; null when no day can take it.
 * `visitOn` gives the visit as it would be on a day, or null when it cannot be made that day.
 */
export function bestInsertion(
  days: readonly TripDay[],
  plan: readonly Entry[][],
  base: PlannerPlace | null,
  travel: TravelTimes,
  visitOn: (dayIndex: number) => Entry | null,
): { dayIndex: number; index: number; entry: Entry } | null {
  let best: { dayIndex: number; index: number; entry: Entry; added: number } | null = null;
  days.forEach((day, dayIndex) => {
    const entry = visitOn(dayIndex);
    const found = entry ? bestPlaceInDay(day, base, plan[dayIndex] as Entry[], travel, entry) : null;
    if (entry && found && (!best || found.added < best.added)) best = { dayIndex, index: found.index, entry, added: found.added };
  });
  if (!best) return null;
  const { dayIndex, index, entry } = best;
  return { dayIndex, index, entry };
}

/**
 * A timed day as the plan keeps it: the walks' parts one by one, a rest told with the stop after it, and, with a
 * hotel, the hotel at both ends. Null when the visits do not fit the day.
 */
export function plannedDayOf(day: TripDay, hotel: PlannerPlace | null, entries: readonly Entry[], travel: TravelTimes, rainExpected: boolean): PlannedDay | null {
  const timing = timeDay(day, hotel, entries, travel);
  if (!timing) return null;
  const stops: PlannedStop[] = [];
  let rest = 0;
  for (const { entry, start, leg } of timing.timed) {
    if (entry.kind === 'rest') {
      rest += entry.minutes;
      continue;
    }
    const restNote = rest > 0 ? { restMinutes: rest } : {};
    rest = 0;
    if (!entry.parts) {
      stops.push({ placeId: (entry.place as PlannerPlace).id, kind: entry.kind, start, end: start + entry.minutes, leg, ...restNote });
      continue;
    }
    const walk = entry.visit?.walk ? { walk: entry.visit.walk } : {};
    entry.parts.forEach((part, index) =>
      stops.push({
        placeId: part.place.id,
        kind: 'attraction',
        start: start + part.offset,
        end: start + part.offset + part.minutes,
        leg: index === 0 ? leg : part.leg,
        ...walk,
        ...(index === 0 ? restNote : {}),
      }),
    );
  }
  const freeDay = !stops.some((stop) => stop.kind === 'attraction');
  if (!hotel) return { date: day.date, stops, freeDay, rainExpected };
  const first = timing.timed.find(({ entry }) => entry.kind !== 'rest');
  if (!first) return { date: day.date, stops: [{ placeId: hotel.id, kind: 'hotel', start: day.start, end: null, leg: null }], freeDay, rainExpected };
  const leave = first.start - (first.leg?.minutes ?? 0);
  const lastPlace = [...entries].reverse().map(exitOf).find((place) => place !== null) ?? null;
  return {
    date: day.date,
    freeDay,
    rainExpected,
    stops: [
      { placeId: hotel.id, kind: 'hotel', start: day.start, end: leave, leg: null },
      ...stops,
      { placeId: hotel.id, kind: 'hotel', start: timing.back, end: null, leg: travel.leg(lastPlace, hotel) },
    ],
  };
}
