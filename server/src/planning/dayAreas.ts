import { areasInOrder, type Area } from './areas';
import type { TripDay } from './calendar';
import type { Visit } from './visits';

/** The most sights a day holds: a guided day tour does five to eight. */
export const sightsPerDayLimit = 8;
/** Below this many sights an area gets no day of its own once it has one; its last sights go on its other days. */
const fewestSightsForAnotherDay = 3;
/** A further day in an area already visited counts for less than a first day in another, so a trip sees the whole city. */
const repeatedAreaWeight = 0.55;
/** Minutes a day's plan leaves for each way between sights, when judging how much a day holds. */
const minutesPerWay = 15;

export interface DayPlan {
  /** The part of the city the day keeps to; null for a free day. */
  area: Area | null;
  rainExpected: boolean;
}

interface DayEstimate {
  visits: Visit[];
  value: number;
}

/** The best sights of `queue` that fit in `minutes` of sightseeing, the most valuable first. */
function estimateDay(queue: readonly Visit[], minutes: number): DayEstimate {
  const visits: Visit[] = [];
  let used = 0;
  for (const visit of queue) {
    if (visits.length >= sightsPerDayLimit) break;
    const needs = visit.longestMinutes + minutesPerWay;
    if (used + needs > minutes) continue;
    visits.push(visit);
    used += needs;
  }
  return { visits, value: visits.reduce((sum, visit) => sum + visit.value, 0) };
}

/** The share of an area's worth that lies indoors. */
function indoorShare(visits: readonly Visit[], area: Area): number {
  const inArea = visits.filter((visit) => visit.area === area);
  const total = inArea.reduce((sum, visit) => sum + visit.value, 0);
  return total > 0 ? inArea.filter((visit) => visit.indoor).reduce((sum, visit) => sum + visit.value, 0) / total : 0;
}

function orderings<Item>(items: readonly Item[]): Item[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, index) => orderings([...items.slice(0, index), ...items.slice(index + 1)]).map((rest) => [item, ...rest]));
}

/**
 * Which part of the city each day sees. Days go one at a time to the area whose next day is worth the most (a
 * repeated area counting for less), until no area has enough left for a day of its own: the rest of the trip is
 * free days. An area whose restaurants cannot serve the day's meals within the budget gets no day, since every meal
 * there would cross to another. Days of an area follow each other, in the city's order (the peninsula's landmarks first) unless another
 * order puts rainy days where more of the sights are indoors.
 */
export function planDayAreas(
  days: readonly TripDay[],
  visits: readonly Visit[],
  { sightseeingMinutes, rainDates, servesMeals }: { sightseeingMinutes: number; rainDates: ReadonlySet<string>; servesMeals: (area: Area) => boolean },
): DayPlan[] {
  const eligible = areasInOrder.filter(servesMeals);
  const queues = new Map<Area, Visit[]>(eligible.map((area) => [area, visits.filter((visit) => visit.area === area).sort((a, b) => b.value - a.value || a.id - b.id)]));
  const given = new Map<Area, number>(areasInOrder.map((area) => [area, 0]));
  let sightseeingDays = 0;
  for (let index = 0; index < days.length; index += 1) {
    let best: { area: Area; estimate: DayEstimate; worth: number } | null = null;
    for (const area of eligible) {
      const estimate = estimateDay(queues.get(area) ?? [], sightseeingMinutes);
      const repeats = given.get(area) ?? 0;
      if (estimate.visits.length === 0 || (repeats > 0 && estimate.visits.length < fewestSightsForAnotherDay)) continue;
      const worth = estimate.value * repeatedAreaWeight ** repeats;
      if (!best || worth > best.worth) best = { area, estimate, worth };
    }
    if (!best) break;
    const taken = new Set(best.estimate.visits);
    queues.set(best.area, (queues.get(best.area) ?? []).filter((visit) => !taken.has(visit)));
    given.set(best.area, (given.get(best.area) ?? 0) + 1);
    sightseeingDays += 1;
  }

  const rainy = days.map((day) => rainDates.has(day.date));
  const shares = new Map(areasInOrder.map((area) => [area, indoorShare(visits, area)]));
  let chosen: Area[] = [];
  let leastOutdoor = Infinity;
  for (const order of orderings(areasInOrder.filter((area) => (given.get(area) ?? 0) > 0))) {
    const sequence = order.flatMap((area) => Array.from({ length: given.get(area) ?? 0 }, () => area));
    const outdoor = sequence.reduce((sum, area, index) => sum + (rainy[index] ? 1 - (shares.get(area) ?? 0) : 0), 0);
    if (outdoor < leastOutdoor - 1e-9) {
      leastOutdoor = outdoor;
      chosen = sequence;
    }
  }
  return days.map((_, index) => ({ area: index < sightseeingDays ? (chosen[index] ?? null) : null, rainExpected: rainy[index] ?? false }));
}
