import { macauDate, addDays } from '../city/macauTime';
import { HttpError, invalid, notFound } from '../http/errors';
import { nextQuarterHour, visitWindowOn, weekDayOf, type TripDay } from './calendar';
import { bestInsertion, mealsOf, plannedDayOf, ticketsOf, type Entry } from './daySchedule';
import { mealTimes } from './meals';
import type { PlanCost, PlannerData, PlannerPlace } from './planner';
import { storedDay, type StoredStop } from './records';
import type { PlanForm } from './schemas';
import { TravelTimes } from './travel';

/** A kept plan as its edits read it: the form and the moment it was made from, and its days. */
export interface KeptPlan {
  form: PlanForm;
  /** ISO 8601: the moment the plan was made, from which its first day's start was worked out. */
  createdAt: string;
  days: StoredStop[][];
  cost: PlanCost;
}

export interface EditedPlan {
  days: StoredStop[][];
  cost: PlanCost;
}

const changedPlan = () => new HttpError(409, 'The places of this plan have changed since it was made, so it can no longer be re-timed.');

/**
 * The days of a kept plan as the planner worked them out: each day's date, from the chosen start to
 * the chosen end, the first starting later when the plan was made on that day (as the planner does).
 */
function tripDaysOf(kept: KeptPlan): TripDay[] {
  const dated = kept.days.findIndex((stops) => stops.length > 0);
  const firstDate = dated < 0 ? macauDate(new Date(kept.createdAt)) : addDays((kept.days[dated]?.[0]?.start ?? '').slice(0, 10), -dated);
  const made = new Date(kept.createdAt);
  return kept.days.map((_stops, index) => {
    const date = addDays(firstDate, index);
    const start = index === 0 && date === macauDate(made) ? Math.max(kept.form.start * 60, nextQuarterHour(made)) : kept.form.start * 60;
    return { date, weekDay: weekDayOf(date), start, end: kept.form.end * 60 };
  });
}

/** The visit of a place as the planner would make it on a day: a sight for its visiting time, a meal at the meal's hours. */
function visitOf(place: PlannerPlace, kind: Entry['kind'], day: TripDay): Entry | null {
  if (kind === 'attraction') {
    const minutes = place.visitMinutes ?? 0;
    const window = visitWindowOn(place, day, minutes);
    return window ? { kind, place, minutes, window } : null;
  }
  const { minutes, starts } = mealTimes[kind];
  const window = visitWindowOn(place, day, minutes, starts);
  return window ? { kind, place, minutes, window } : null;
}

/** A kept plan's visits, day by day, and its hotel, read against today's places. */
function planState(kept: KeptPlan, data: PlannerData) {
  const byId = new Map<number, PlannerPlace>([...data.attractions, ...data.restaurants, ...data.hotels].map((place) => [place.id, place]));
  const days = tripDaysOf(kept);
  const hotelId = kept.days.flat().find((stop) => stop.kind === 'hotel')?.place_id;
  const hotel = hotelId === undefined ? null : (byId.get(hotelId) ?? null);
  if (hotelId !== undefined && !hotel) throw changedPlan();
  const entries = kept.days.map((stops, dayIndex) =>
    stops
      .filter((stop) => stop.kind !== 'hotel')
      .map((stop) => {
        const place = byId.get(stop.place_id);
        const visit = place ? visitOf(place, stop.kind as Entry['kind'], days[dayIndex] as TripDay) : null;
        if (!visit) throw changedPlan();
        return visit;
      }),
  );
  return { byId, days, hotel, entries };
}

/** The plan with its days timed again by the planner's rules, and its cost worked out afresh. */
function timedAgain(kept: KeptPlan, state: ReturnType<typeof planState>): EditedPlan {
  const travel = new TravelTimes();
  const days = state.days.map((day, dayIndex) => {
    const planned = plannedDayOf(day, state.hotel, state.entries[dayIndex] as Entry[], travel);
    if (!planned) throw changedPlan();
    return storedDay(planned);
  });
  const tickets = ticketsOf(state.entries);
  const meals = mealsOf(state.entries);
  return { days, cost: { tickets, meals, hotel: kept.cost.hotel, total: tickets + meals + kept.cost.hotel } };
}

/**
 * The plan without one stop (`day` from 1, `stop` the stop's place in that day from 0), the rest of
 * the day timed again: each visit as early as it can begin, within its hours and the day's. `placeId`
 * is the place the client saw there, so a skip sent from an older copy of the plan is refused.
 */
export function skipStop(kept: KeptPlan, data: PlannerData, { day, stop, placeId }: { day: number; stop: number; placeId: number }): EditedPlan {
  const stored = kept.days[day - 1]?.[stop];
  if (!stored) throw notFound('The plan has no such stop.');
  if (stored.place_id !== placeId) throw new HttpError(409, 'The plan has changed since it was shown; open it again before skipping a stop.');
  if (stored.kind === 'hotel') throw invalid('stop', 'Each day starts and ends at the hotel, so the hotel cannot be skipped.');
  const state = planState(kept, data);
  const visitIndex = (kept.days[day - 1] ?? []).slice(0, stop).filter((before) => before.kind !== 'hotel').length;
  state.entries[day - 1]?.splice(visitIndex, 1);
  return timedAgain(kept, state);
}

/**
 * The plan with one more sight, put where it costs the trip the least time (as the planner places the
 * sights it adds last); refused, saying why, when it is already planned, over the budget, closed on
 * every day of the trip or too long for what any day has left.
 */
export function addSight(kept: KeptPlan, data: PlannerData, place: PlannerPlace, name: string): EditedPlan {
  const state = planState(kept, data);
  if (state.entries.flat().some((entry) => entry.place?.id === place.id)) throw invalid('place_id', `${name} is already in this trip.`);
  const left = kept.form.budget - kept.cost.total;
  if (place.ticketMop > left) {
    throw invalid('place_id', `A ticket to ${name} costs ${place.ticketMop} MOP, more than the ${Math.max(0, left)} MOP this trip's budget has left.`);
  }
  const visits = state.days.map((day) => visitOf(place, 'attraction', day));
  if (visits.every((visit) => visit === null)) throw invalid('place_id', `${name} is closed, or closes too soon for a visit, on every day of this trip.`);
  const best = bestInsertion(state.days, state.entries, state.hotel, new TravelTimes(), (dayIndex) => visits[dayIndex] ?? null);
  if (!best) {
    throw invalid('place_id', `No day of this trip has room for a ${place.visitMinutes ?? 0}-minute visit to ${name} within its hours and opening times.`);
  }
  state.entries[best.dayIndex]?.splice(best.index, 0, best.entry);
  return timedAgain(kept, state);
}
