import type { PlanDay } from '@orvella/contracts';

import { addDays, macauDate } from '../city/macauTime';
import { HttpError, invalid, notFound } from '../http/errors';
import { mealsOf, ticketsOf } from './budget';
import { earliestSightseeingMinute, nextQuarterHour, visitWindowOn, weekDayOf, type TripDay } from './calendar';
import { sightsPerDayLimit } from './dayAreas';
import { bestInsertion, plannedDayOf, type Entry } from './daySchedule';
import { mealTimes, type Meal } from './meals';
import { restEntry, sightCount } from './pace';
import type { PlanCost, PlannerData, PlannerPlace } from './planner';
import { storedDay, type StoredStop } from './records';
import type { PlanForm } from './schemas';
import { TravelTimes } from './travel';
import { dayVisitOf, visitsOf, type Visit } from './visits';

/** A kept plan as its edits read it: the form and the moment it was made from, its days and what it said of them. */
export interface KeptPlan {
  form: PlanForm;
  /** ISO 8601: the moment the plan was made, from which its first day's start was worked out. */
  createdAt: string;
  days: StoredStop[][];
  /** Absent for plans made before the days were described. */
  dayNotes?: PlanDay[];
  cost: PlanCost;
}

export interface EditedPlan {
  days: StoredStop[][];
  dayNotes: PlanDay[];
  cost: PlanCost;
}

const changedPlan = () => new HttpError(409, 'The places of this plan have changed since it was made, so it can no longer be re-timed.');

/**
 * The days of a kept plan as the planner worked them out: each day's date, from the chosen start (never before
 * six) to the chosen end, the first starting later when the plan was made on that day.
 */
function tripDaysOf(kept: KeptPlan): TripDay[] {
  const made = new Date(kept.createdAt);
  const dated = kept.days.findIndex((stops) => stops.length > 0);
  const firstDate = dated < 0 ? (kept.dayNotes?.[0]?.date ?? macauDate(made)) : addDays((kept.days[dated]?.[0]?.start ?? '').slice(0, 10), -dated);
  const dayStart = Math.max(kept.form.start * 60, earliestSightseeingMinute);
  return kept.days.map((_stops, index) => {
    const date = addDays(firstDate, index);
    const start = index === 0 && date === macauDate(made) ? Math.max(dayStart, nextQuarterHour(made)) : dayStart;
    return { date, weekDay: weekDayOf(date), start, end: kept.form.end * 60 };
  });
}

/** A meal at the restaurant, begun within the meal's hours and the restaurant's. */
function mealEntry(place: PlannerPlace, meal: Meal, day: TripDay): Entry | null {
  const { minutes, starts } = mealTimes[meal];
  const window = visitWindowOn(place, day, minutes, starts);
  return window ? { kind: meal, place, minutes, window } : null;
}

/** The places seen as one visit on the day: a walk (kept as its walk) or a single sight. */
function sightEntry(places: readonly PlannerPlace[], walk: Visit | undefined, day: TripDay, travel: TravelTimes): Entry | null {
  const dayVisit = dayVisitOf(places, day, travel);
  if (!dayVisit) return null;
  const first = dayVisit.parts[0]?.place ?? null;
  return { kind: 'attraction', place: first, minutes: dayVisit.minutes, window: dayVisit.window, parts: dayVisit.parts, ...(walk && places.length > 1 ? { visit: walk } : {}) };
}

/** A kept plan's visits, day by day, and its hotel, read against today's places. */
function planState(kept: KeptPlan, data: PlannerData) {
  const byId = new Map<number, PlannerPlace>([...data.attractions, ...data.restaurants, ...data.hotels].map((place) => [place.id, place]));
  const days = tripDaysOf(kept);
  const travel = new TravelTimes();
  const walks = new Map(visitsOf(data, days, travel).flatMap((visit) => (visit.walk ? [[visit.walk, visit] as const] : [])));
  const hotelId = kept.days.flat().find((stop) => stop.kind === 'hotel')?.place_id;
  const hotel = hotelId === undefined ? null : (byId.get(hotelId) ?? null);
  if (hotelId !== undefined && !hotel) throw changedPlan();

  const placeOf = (stop: StoredStop) => {
    const place = byId.get(stop.place_id);
    if (!place) throw changedPlan();
    return place;
  };

  /** The day's stops as the planner's visits: a walk's stops together, a rest before the stop it was told with. */
  function visitsOfDay(stops: readonly StoredStop[], dayIndex: number, skipped?: number): Entry[] {
    const day = days[dayIndex] as TripDay;
    const entries: Entry[] = [];
    for (let index = 0; index < stops.length; ) {
      const stop = stops[index] as StoredStop;
      if (stop.kind === 'hotel') {
        index += 1;
        continue;
      }
      if (stop.rest_minutes) entries.push(restEntry(stop.rest_minutes));
      let end = index + 1;
      if (stop.walk) while (stops[end]?.walk === stop.walk) end += 1;
      const group = stops.slice(index, end);
      const seen = group.flatMap((part, offset) => (index + offset === skipped ? [] : [placeOf(part)]));
      const entry =
        seen.length === 0 ? undefined : stop.kind === 'attraction' ? sightEntry(seen, stop.walk ? walks.get(stop.walk) : undefined, day, travel) : mealEntry(seen[0] as PlannerPlace, stop.kind, day);
      if (entry === null) throw changedPlan();
      if (entry) entries.push(entry);
      index = end;
    }
    return entries;
  }

  return { byId, days, hotel, travel, visitsOfDay };
}

type PlanState = ReturnType<typeof planState>;

/** The plan with its days timed again by the planner's rules, what it says of them and its cost worked out afresh. */
function timedAgain(kept: KeptPlan, state: PlanState, plan: Entry[][]): EditedPlan {
  const planned = state.days.map((day, dayIndex) => {
    const timed = plannedDayOf(day, state.hotel, plan[dayIndex] as Entry[], state.travel, kept.dayNotes?.[dayIndex]?.rain_expected ?? false);
    if (!timed) throw changedPlan();
    return timed;
  });
  const tickets = ticketsOf(plan);
  const meals = mealsOf(plan);
  return {
    days: planned.map(storedDay),
    dayNotes: planned.map((day) => ({ date: day.date, free_day: day.freeDay, rain_expected: day.rainExpected })),
    cost: { tickets, meals, hotel: kept.cost.hotel, total: tickets + meals + kept.cost.hotel },
  };
}

/**
 * The plan without one stop (`day` from 1, `stop` the stop's place in that day from 0), the rest of the day timed
 * again: each visit as early as it can begin, within its hours and the day's. A stop of a walk leaves the walk, which
 * goes on through its other places. `placeId` is the place the client saw there, so a skip sent from an older copy of
 * the plan is refused.
 */
export function skipStop(kept: KeptPlan, data: PlannerData, { day, stop, placeId }: { day: number; stop: number; placeId: number }): EditedPlan {
  const stops = kept.days[day - 1];
  const stored = stops?.[stop];
  if (!stops || !stored) throw notFound('The plan has no such stop.');
  if (stored.place_id !== placeId) throw new HttpError(409, 'The plan has changed since it was shown; open it again before skipping a stop.');
  if (stored.kind === 'hotel') throw invalid('stop', 'Each day starts and ends at the hotel, so the hotel cannot be skipped.');
  const state = planState(kept, data);
  const plan = kept.days.map((dayStops, dayIndex) => state.visitsOfDay(dayStops, dayIndex, dayIndex === day - 1 ? stop : undefined));
  return timedAgain(kept, state, plan);
}

/**
 * The plan with one more sight, put where it costs the trip the least time on a day with fewer than the planner's
 * most sights; refused, saying why, when it is already planned, over the budget, closed on every day of the trip or
 * too long for what any day has left.
 */
export function addSight(kept: KeptPlan, data: PlannerData, place: PlannerPlace, name: string): EditedPlan {
  const state = planState(kept, data);
  if (kept.days.flat().some((stop) => stop.place_id === place.id)) throw invalid('place_id', `${name} is already in this trip.`);
  const left = kept.form.budget - kept.cost.total;
  if (place.ticketMop > left) {
    throw invalid('place_id', `A ticket to ${name} costs ${place.ticketMop} MOP, more than the ${Math.max(0, left)} MOP this trip's budget has left.`);
  }
  const plan = kept.days.map((dayStops, dayIndex) => state.visitsOfDay(dayStops, dayIndex));
  const visits = state.days.map((day) => sightEntry([place], undefined, day, state.travel));
  if (visits.every((visit) => visit === null)) throw invalid('place_id', `${name} is closed, or closes too soon for a visit, on every day of this trip.`);
  const best = bestInsertion(state.days, plan, state.hotel, state.travel, (dayIndex) => (sightCount(plan[dayIndex] as Entry[]) < sightsPerDayLimit ? (visits[dayIndex] ?? null) : null));
  if (!best) {
    throw invalid('place_id', `No day of this trip has room for a ${place.visitMinutes ?? 0}-minute visit to ${name} within its hours and opening times.`);
  }
  plan[best.dayIndex]?.splice(best.index, 0, best.entry);
  return timedAgain(kept, state, plan);
}
