import type { TripDay, Window } from './calendar';
import { mealCost, type Meal } from './meals';
import type { PlannedDay, PlannedStop, PlannerPlace } from './planner';
import type { Leg, TravelTimes } from './travel';

/** A visit of a day being planned. */
export interface Entry {
  kind: 'attraction' | Meal;
  /** A meal's restaurant, unset until one is chosen; such a meal costs no travel when a day is timed. */
  place: PlannerPlace | null;
  minutes: number;
  /** When the visit may begin. */
  window: Window;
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
    if (entry.place) at = entry.place;
  }
  const back = count === entries.length ? time + travel.minutes(at, base) : time;
  if (!relaxed && back > day.end) return null;
  return { timed, back, idle: idle + Math.max(0, day.end - back) };
}

/** Patacas of the tickets of a plan's sights. */
export function ticketsOf(plan: readonly (readonly Entry[])[]): number {
  return plan.flat().reduce((sum, entry) => sum + (entry.kind === 'attraction' && entry.place ? entry.place.ticketMop : 0), 0);
}

/** Patacas of a plan's meals, one person's at each restaurant. */
export function mealsOf(plan: readonly (readonly Entry[])[]): number {
  return plan.flat().reduce((sum, entry) => sum + (entry.kind !== 'attraction' && entry.place ? mealCost(entry.place.priceLevel) : 0), 0);
}

/**
 * Where one more visit costs a plan the least time: the day and the place in its order at which the
 * way back to the base comes soonest after the day's current end, or null when no day can take it.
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
    const entries = plan[dayIndex] as Entry[];
    const current = timeDay(day, base, entries, travel);
    if (!entry || !current || current.idle < entry.minutes) return;
    for (let index = 0; index <= entries.length; index += 1) {
      entries.splice(index, 0, entry);
      const longer = timeDay(day, base, entries, travel);
      entries.splice(index, 1);
      if (longer && (!best || longer.back - current.back < best.added)) best = { dayIndex, index, entry, added: longer.back - current.back };
    }
  });
  if (!best) return null;
  const { dayIndex, index, entry } = best;
  return { dayIndex, index, entry };
}

/**
 * A timed day as the plan keeps it: each visit with its times and the way to it and, with a hotel,
 * the hotel at both ends. Null when the visits do not fit the day.
 */
export function plannedDayOf(day: TripDay, hotel: PlannerPlace | null, entries: readonly Entry[], travel: TravelTimes): PlannedDay | null {
  const timing = timeDay(day, hotel, entries, travel);
  if (!timing) return null;
  const stops: PlannedStop[] = timing.timed.map(({ entry, start, leg }) => ({
    placeId: (entry.place as PlannerPlace).id,
    kind: entry.kind,
    start,
    end: start + entry.minutes,
    leg,
  }));
  if (!hotel) return { date: day.date, stops };
  const first = timing.timed[0];
  const leave = first ? first.start - (first.leg?.minutes ?? 0) : day.start;
  const last = entries.at(-1);
  return {
    date: day.date,
    stops: [
      { placeId: hotel.id, kind: 'hotel', start: day.start, end: leave, leg: null },
      ...stops,
      { placeId: hotel.id, kind: 'hotel', start: timing.back, end: null, leg: last ? travel.leg(last.place, hotel) : null },
    ],
  };
}
