import type { TripDay, Window } from './calendar';
import type { Meal } from './meals';
import type { PlannerPlace } from './planner';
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
