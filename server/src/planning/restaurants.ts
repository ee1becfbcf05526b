import { invalid } from '../http/errors';
import { areaOf } from './areas';
import { mealsOf, ticketsOf } from './budget';
import type { TripDay } from './calendar';
import { exitOf, timeDay, type DayTiming, type Entry } from './daySchedule';
import type { MealChoice } from './mealPlaces';
import { mealCost, mealTimes, type Meal } from './meals';
import type { PlannerPlace, TripSetting } from './planner';
import { mealEntry } from './tripInstance';

/** What the meal steps know of the trip besides its setting: the hotel and the money it takes. */
export interface MealBudget {
  hotel: PlannerPlace | null;
  hotelCost: number;
  mealCount: number;
}

export function dayTimer(setting: TripSetting, hotel: PlannerPlace | null) {
  return (dayIndex: number, entries: readonly Entry[], options?: { count?: number; relaxed?: boolean }): DayTiming | null =>
    timeDay(setting.days[dayIndex] as TripDay, hotel, entries, setting.travel, options);
}

/** Whether the restaurant lies outside the day's part of the city, so that eating there would cross a bridge. */
function isAcross(setting: TripSetting, dayIndex: number, place: PlannerPlace): boolean {
  const area = setting.dayPlans[dayIndex]?.area;
  return area !== undefined && area !== null && areaOf(place.position) !== area;
}

function choicesOn(setting: TripSetting, meal: Meal, dayIndex: number): MealChoice[] {
  return setting.mealPlaces.choicesFor(meal, setting.days[dayIndex] as TripDay);
}

/**
 * Gives every asked-for meal of the draft a restaurant, day by day: within an even share of the money left where
 * possible, then one not used yet where any fits (a long trip may have more breakfasts than there are breakfast
 * places), never one twice a day, never so dear that the cheapest meals cannot pay for the rest, and the nearest to
 * the stop before (then the smallest detour) that keeps the day on time. Sights that leave no room for a meal are
 * dropped, the least valuable first.
 */
export function chooseRestaurants(setting: TripSetting, draft: Entry[][], { hotel, hotelCost, mealCount }: MealBudget): MealChoice[] {
  const { form, days, meals, mealPlaces, slots } = setting;
  const timed = dayTimer(setting, hotel);
  const { cheapestMeal } = mealPlaces;
  const timesUsed = new Map<number, number>();
  let mealsPlaced = 0;

  function tryDay(dayIndex: number, acrossToo: boolean): boolean {
    const entries = draft[dayIndex] as Entry[];
    const chosen: number[] = [];
    const release = () => chosen.forEach((id) => timesUsed.set(id, (timesUsed.get(id) ?? 1) - 1));
    for (const entry of entries) if (entry.kind !== 'attraction' && entry.kind !== 'rest') entry.place = null;
    for (let index = 0; index < entries.length; index += 1) {
      const entry = entries[index] as Entry;
      if (entry.kind === 'attraction' || entry.kind === 'rest') continue;
      const before = index > 0 ? exitOf(entries[index - 1] as Entry) : hotel;
      const after = entries.slice(index + 1).find((next) => next.kind === 'attraction')?.place ?? hotel;
      // An even share of what is left for the meals still to come; a dearer meal may not leave too little for the cheapest of the rest.
      const left = form.budget - hotelCost - ticketsOf(draft) - mealsOf(draft);
      const mealsToCome = mealCount - mealsPlaced - chosen.length;
      const allowance = left / mealsToCome;
      const affordable = left - (mealsToCome - 1) * cheapestMeal;
      // In the day's part of the city unless none will do; by nearness, then within the budget's share before
      // dearer, unused before used (a stable sort).
      const options = mealPlaces
        .byNearness(choicesOn(setting, entry.kind, dayIndex), before, after)
        .filter((choice) => !chosen.includes(choice.place.id) && mealCost(choice.place.priceLevel) <= affordable && (acrossToo || !isAcross(setting, dayIndex, choice.place)))
        .map((choice) => ({ choice, rank: Number(mealCost(choice.place.priceLevel) > allowance) * 2 + Math.min(1, timesUsed.get(choice.place.id) ?? 0) }))
        .sort((a, b) => a.rank - b.rank);
      const fitting = options.find(({ choice }) => {
        entry.place = choice.place;
        entry.window = choice.window;
        return timed(dayIndex, entries, { count: index + 1 }) !== null;
      });
      if (!fitting) {
        entry.place = null;
        release();
        return false;
      }
      chosen.push(fitting.choice.place.id);
      timesUsed.set(fitting.choice.place.id, (timesUsed.get(fitting.choice.place.id) ?? 0) + 1);
    }
    if (timed(dayIndex, entries) === null) {
      release();
      return false;
    }
    mealsPlaced += chosen.length;
    return true;
  }

  days.forEach((day, dayIndex) => {
    const entries = draft[dayIndex] as Entry[];
    for (const meal of meals) {
      if (entries.some((entry) => entry.kind === meal)) continue;
      const relaxed = timed(dayIndex, entries, { relaxed: true });
      const at = relaxed ? relaxed.timed.filter((visit) => visit.start < mealTimes[meal].starts.open).length : 0;
      entries.splice(at, 0, mealEntry(meal));
    }
    // A meal crosses to another part of the city only when no sight of the day could give way to one in it.
    while (!tryDay(dayIndex, false)) {
      const sights = entries
        .map((entry, index) => ({ entry, index }))
        .filter(({ entry }) => entry.kind === 'attraction')
        .sort((a, b) => (a.entry.visit?.value ?? 0) - (b.entry.visit?.value ?? 0) || b.entry.minutes - a.entry.minutes || (a.entry.visit?.id ?? 0) - (b.entry.visit?.id ?? 0));
      const lowest = sights[0];
      if (!lowest) {
        if (tryDay(dayIndex, true)) break;
        const { label, formKey } = mealTimes[(entries.find((entry) => entry.kind !== 'attraction' && entry.kind !== 'rest')?.kind ?? 'lunch') as Meal];
        throw invalid(formKey, `${label} cannot be fitted into ${day.date} at a restaurant within the chosen hours and budget.`);
      }
      const freeing = sights.find(({ index }) => {
        const [removed] = entries.splice(index, 1);
        if (tryDay(dayIndex, false)) return true;
        entries.splice(index, 0, removed as Entry);
        return false;
      });
      if (freeing) break;
      entries.splice(lowest.index, 1);
    }
  });
  return slots.map((slot) => {
    const entry = draft[slot.dayIndex]?.find((candidate) => candidate.kind === slot.meal) as Entry;
    return { place: entry.place as PlannerPlace, window: entry.window };
  });
}

/**
 * Once the core has moved the sights around the restaurants: where another restaurant, not yet in the trip and no
 * dearer, now lies nearer to a meal's neighbours, it takes the meal if the day stays on time.
 */
export function moveMealsNearer(setting: TripSetting, plan: Entry[][], hotel: PlannerPlace | null): void {
  const { mealPlaces } = setting;
  const timed = dayTimer(setting, hotel);
  const restaurantUses = new Map<number, number>();
  for (const entry of plan.flat()) if (entry.kind !== 'attraction' && entry.kind !== 'rest' && entry.place) restaurantUses.set(entry.place.id, (restaurantUses.get(entry.place.id) ?? 0) + 1);
  plan.forEach((entries, dayIndex) => {
    entries.forEach((entry, index) => {
      const current = entry.place;
      if (entry.kind === 'attraction' || entry.kind === 'rest' || !current) return;
      const currentWindow = entry.window;
      const before = index > 0 ? exitOf(entries[index - 1] as Entry) : hotel;
      const after = entries[index + 1]?.place ?? hotel;
      const currentNearness = mealPlaces.nearness(current, before, after);
      for (const choice of mealPlaces.byNearness(choicesOn(setting, entry.kind, dayIndex), before, after)) {
        if (mealPlaces.nearness(choice.place, before, after) >= currentNearness) break;
        const crosses = isAcross(setting, dayIndex, choice.place) && !isAcross(setting, dayIndex, current);
        if (crosses || (restaurantUses.get(choice.place.id) ?? 0) > 0 || mealCost(choice.place.priceLevel) > mealCost(current.priceLevel)) continue;
        entry.place = choice.place;
        entry.window = choice.window;
        if (timed(dayIndex, entries)) {
          restaurantUses.set(current.id, (restaurantUses.get(current.id) ?? 1) - 1);
          restaurantUses.set(choice.place.id, 1);
          return;
        }
      }
      entry.place = current;
      entry.window = currentWindow;
    });
  });
}
