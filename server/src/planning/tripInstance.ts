import { dayMinutes, type Window } from './calendar';
import type { Entry } from './daySchedule';
import type { MealChoice } from './mealPlaces';
import { mealTimes, type Meal } from './meals';
import type { PlannerPlace, TripSetting } from './planner';
import { solveInstance, type Instance, type RoutingNode } from './routing';
import type { Visit } from './visits';

/** One meal of one day, as the routing core sees it before its restaurant is chosen. */
export interface MealSlot {
  meal: Meal;
  dayIndex: number;
  choices: MealChoice[];
}

/** A sight offered to the core: its visit and its score on the days it is offered. */
export interface Candidate {
  visit: Visit;
  score: number;
  /** Per day: when the visit may begin that day, or null when it is not offered that day. */
  windows: (Window | null)[];
}

const solverSeed = 1;
/** Meal slots outweigh every sight, so the core never gives one up for sights. */
const mealScore = 10_000;
/** Sights offered to the core for each day of an area, the most valuable first, and a few more. */
const candidatesPerDay = 12;
const extraCandidates = 10;
/**
 * Each further sight of a kind is worth this share of the one before it, counted per day of its area: the fifth
 * small temple of a day adds little, so the core mixes temples with museums, views and streets.
 */
const sameKindWeight = 0.6;
/** A rainy day keeps indoors, unless its area has fewer indoor sights than this. */
const fewestIndoorSights = 4;

export function mealEntry(meal: Meal, choice?: MealChoice): Entry {
  return { kind: meal, place: choice?.place ?? null, minutes: mealTimes[meal].minutes, window: choice?.window ?? mealTimes[meal].starts };
}

export function sightEntry(candidate: Candidate, dayIndex: number): Entry {
  const dayVisit = candidate.visit.byDay[dayIndex];
  if (!dayVisit) throw new Error(`Visit ${candidate.visit.id} is not offered on day ${dayIndex + 1}`);
  return { kind: 'attraction', place: candidate.visit.first, minutes: dayVisit.minutes, window: candidate.windows[dayIndex] as Window, visit: candidate.visit, parts: dayVisit.parts };
}

/** Whether a rainy day in the area keeps to indoor sights: only when the area has enough of them. */
function keepsIndoors(setting: TripSetting, dayIndex: number): boolean {
  const plan = setting.dayPlans[dayIndex];
  if (!plan?.rainExpected || !plan.area) return false;
  const area = plan.area;
  return setting.visits.filter((visit) => visit.area === area && visit.indoor && visit.byDay[dayIndex]).length >= fewestIndoorSights;
}

/**
 * The sights the trip may hold within a ticket budget, each offered only on the days of its own area (and, on a
 * rainy day, only indoors), scored by their worth less the returns that fall as a day repeats a kind of sight.
 */
export function candidatesOf(setting: TripSetting, ticketBudget: number): Candidate[] {
  const { dayPlans, visits } = setting;
  const indoorsOnly = dayPlans.map((_, dayIndex) => keepsIndoors(setting, dayIndex));
  const offered = (visit: Visit, dayIndex: number): Window | null => {
    const plan = dayPlans[dayIndex];
    if (!plan || plan.area !== visit.area || (indoorsOnly[dayIndex] && !visit.indoor)) return null;
    return visit.byDay[dayIndex]?.window ?? null;
  };
  const candidates: Candidate[] = [];
  const areas = new Set(dayPlans.flatMap((plan) => (plan.area ? [plan.area] : [])));
  for (const area of areas) {
    const areaDays = dayPlans.filter((plan) => plan.area === area).length;
    const seenOfKind = new Map<number, number>();
    const inArea = visits
      .filter((visit) => visit.area === area && visit.ticketMop <= ticketBudget)
      .map((visit) => ({ visit, windows: dayPlans.map((_, dayIndex) => offered(visit, dayIndex)) }))
      .filter(({ windows }) => windows.some((window) => window !== null))
      .sort((a, b) => b.visit.value - a.visit.value || a.visit.id - b.visit.id)
      .slice(0, candidatesPerDay * areaDays + extraCandidates);
    for (const { visit, windows } of inArea) {
      let score = visit.value;
      if (visit.category !== null) {
        const rank = seenOfKind.get(visit.category) ?? 0;
        seenOfKind.set(visit.category, rank + 1);
        score *= sameKindWeight ** Math.floor(rank / areaDays);
      }
      candidates.push({ visit, score, windows });
    }
  }
  return candidates;
}

/**
 * Solves the trip from the given base (null: each day starts at its first stop) and answers each day's entries.
 * Meals go in as one slot per day and meal: with `restaurants` each slot is that restaurant; without, a slot is as
 * near to a stop as the nearest restaurant that could serve it, a bound from below that choosing the restaurants
 * makes good. The bound holds on each side alone, not for both: a slot between two far stops looks as short as a
 * restaurant at either end, so the draft's way into a meal is right for the restaurant nearest the stop before, and
 * its way out is made good by solving again once the restaurants are chosen.
 */
export function solveTrip(
  setting: TripSetting,
  candidates: readonly Candidate[],
  { base, rounds, restaurants }: { base: PlannerPlace | null; rounds: number; restaurants?: readonly MealChoice[] },
): Entry[][] {
  const { days, slots, travel, mealPlaces } = setting;
  const size = 1 + candidates.length + slots.length;
  const nodes: RoutingNode[] = [{ id: 0, score: 0, service: 0, open: 0, close: dayMinutes * 2 }];
  for (const { score, visit, windows } of candidates) {
    nodes.push({
      id: nodes.length,
      score,
      service: visit.longestMinutes,
      open: windows.map((window) => window?.open ?? null),
      close: windows.map((window) => window?.close ?? null),
    });
  }
  slots.forEach((slot, index) => {
    const fixed = restaurants?.[index];
    const open = fixed ? fixed.window.open : Math.min(...slot.choices.map((choice) => choice.window.open));
    const close = fixed ? fixed.window.close : Math.max(...slot.choices.map((choice) => choice.window.close));
    nodes.push({
      id: nodes.length,
      score: mealScore,
      service: mealTimes[slot.meal].minutes,
      open: days.map((_, dayIndex) => (dayIndex === slot.dayIndex ? open : null)),
      close: days.map((_, dayIndex) => (dayIndex === slot.dayIndex ? close : null)),
    });
  });

  // A walk is entered at its first place and left from its last.
  const entrances: (PlannerPlace | null)[] = [base, ...candidates.map(({ visit }) => visit.first), ...slots.map((_, index) => restaurants?.[index]?.place ?? null)];
  const exits: (PlannerPlace | null)[] = [base, ...candidates.map(({ visit }) => visit.last), ...slots.map((_, index) => restaurants?.[index]?.place ?? null)];
  const matrix = Array.from({ length: size }, () => new Array<number>(size).fill(0));
  for (let i = 0; i < size; i += 1) {
    for (let j = 0; j < size; j += 1) if (i !== j) matrix[i]![j] = travel.minutes(exits[i] ?? null, entrances[j] ?? null);
  }
  if (!restaurants) {
    slots.forEach((slot, index) => {
      const row = 1 + candidates.length + index;
      for (let i = 0; i <= candidates.length; i += 1) {
        matrix[i]![row] = mealPlaces.nearestMinutes(exits[i] ?? null, slot.choices);
        matrix[row]![i] = mealPlaces.nearestMinutes(entrances[i] ?? null, slot.choices);
      }
    });
  }

  const instance: Instance = {
    routes: days.length,
    limit: Math.max(...days.map((day) => day.end)),
    nodes,
    travel: matrix,
    start: days.map((day) => day.start),
    end: days.map((day) => day.end),
  };
  const answer = solveInstance(instance, { maxIterations: Math.max(1, rounds), seed: solverSeed });
  return answer.routes.map((route, dayIndex) =>
    route.map((id): Entry => {
      const index = Number(id) - 1;
      const candidate = candidates[index];
      if (candidate) return sightEntry(candidate, dayIndex);
      const slotIndex = index - candidates.length;
      return mealEntry((slots[slotIndex] as MealSlot).meal, restaurants?.[slotIndex]);
    }),
  );
}
