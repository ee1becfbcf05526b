import { invalid } from '../http/errors';
import { visitWindowOn, type TripDay } from './calendar';
import { sightsPerDayLimit } from './dayAreas';
import { bestInsertion, type Entry } from './daySchedule';
import { sightCount } from './pace';
import type { PlannerData, PlannerPlace, TripSetting } from './planner';
import { sightEntry } from './tripInstance';
import type { Visit } from './visits';

/**
 * What a must-see place adds to its visit's worth: above any sight's own (a landmark of four hours is worth about
 * 200), below a meal's score, so every step that keeps the most valuable sights keeps it, and no meal gives way to it.
 */
const mustSeeValue = 5_000;

export type PlaceNames = Readonly<Record<number, string>>;

const nameOf = (names: PlaceNames | undefined, id: number) => names?.[id] ?? `Place ${id}`;

/**
 * The sights the visitor asked to see, each refused (422 on must_see, naming it) when it is no sight, is shut or too
 * briefly open within the chosen hours on every day of the trip, or its ticket, with the others', the cheapest hotel
 * and meals, is more than the budget.
 */
export function mustSeePlaces(ids: readonly number[], data: PlannerData, days: readonly TripDay[], leastSpend: number, budget: number, names?: PlaceNames): PlannerPlace[] {
  let tickets = 0;
  return ids.map((id) => {
    const place = data.attractions.find((candidate) => candidate.id === id && candidate.visitMinutes !== null);
    if (!place) throw invalid('must_see', `${nameOf(names, id)} is not a sight that a trip can visit.`);
    const minutes = place.visitMinutes ?? 0;
    if (days.every((day) => visitWindowOn(place, day, minutes, { open: day.start, close: day.end - minutes }) === null)) {
      throw invalid('must_see', `${nameOf(names, id)} is closed, or open too briefly for its ${minutes}-minute visit, within the chosen hours on every day of the trip.`);
    }
    tickets += place.ticketMop;
    if (leastSpend + tickets > budget) {
      throw invalid('must_see', `The ticket to ${nameOf(names, id)} (${place.ticketMop} MOP) takes the trip over its budget of ${budget} MOP with the hotel, the meals and the other must-see places.`);
    }
    return place;
  });
}

/** The trip's visits with those holding a must-see place worth more than any other sight. */
export function withMustSee(visits: readonly Visit[], mustSeeIds: readonly number[]): Visit[] {
  const ids = new Set(mustSeeIds);
  if (ids.size === 0) return [...visits];
  return visits.map((visit) => (visit.places.some((place) => ids.has(place.id)) ? { ...visit, value: visit.value + mustSeeValue } : visit));
}

/**
 * Makes sure the plan holds every must-see place: one the steps before left out (its part of the city given to no
 * day) goes into the day where it costs least time, within the budget; one that fits nowhere is refused by name.
 */
export function placeMustSee(setting: TripSetting, plan: Entry[][], hotel: PlannerPlace | null, mustSee: readonly PlannerPlace[], moneyLeft: () => number, names?: PlaceNames): void {
  const planned = () => new Set(plan.flat().flatMap((entry) => (entry.parts ?? []).map((part) => part.place.id)));
  for (const place of mustSee) {
    if (planned().has(place.id)) continue;
    const visit = setting.visits.find((candidate) => candidate.places.some((part) => part.id === place.id));
    const candidate = visit && { visit, score: visit.value, windows: visit.byDay.map((dayVisit) => dayVisit?.window ?? null) };
    const best =
      candidate && visit.ticketMop <= moneyLeft()
        ? bestInsertion(setting.days, plan, hotel, setting.travel, (dayIndex) =>
            candidate.windows[dayIndex] && sightCount(plan[dayIndex] as Entry[]) < sightsPerDayLimit ? sightEntry(candidate, dayIndex) : null,
          )
        : null;
    if (!best) {
      throw invalid(
        'must_see',
        `${nameOf(names, place.id)} cannot fit: no day of the trip has room for its ${place.visitMinutes}-minute visit within the chosen hours, its opening times, the meals and the other must-see places.`,
      );
    }
    plan[best.dayIndex]?.splice(best.index, 0, best.entry);
  }
}
