import { invalid } from '../http/errors';
import { distanceKm, kmPerDegree } from '../nearby/distance';
import { visitWindowOn, type TripDay, type Window } from './calendar';
import { mealCost, mealTimes, type Meal } from './meals';
import type { PlannerPlace } from './planner';
import { legOf } from './travel';

/** A restaurant that can serve a meal on a day, and when the meal may begin there. */
export interface MealChoice {
  place: PlannerPlace;
  window: Window;
}

const minutesBetween = (from: PlannerPlace, to: PlannerPlace) => legOf(distanceKm(from.position, to.position)).minutes;
/** Above any detour in minutes, so the way from the stop before decides first. */
const nearnessWeight = 10_000;

/** The restaurants of a trip's meals, by meal and week day, with the searches the planner makes among them. */
export class MealPlaces {
  private readonly choices = new Map<string, MealChoice[]>();
  private readonly byLatitude = new Map<MealChoice[], MealChoice[]>();
  private readonly nearest = new Map<MealChoice[], Map<number, number>>();
  private readonly nearnessOrders = new Map<MealChoice[], Map<string, MealChoice[]>>();
  /** What the cheapest of them all costs a person. */
  readonly cheapestMeal: number;

  /** Refuses (422 on the meal) a day on which no restaurant serves an asked-for meal at its hours. */
  constructor(restaurants: readonly PlannerPlace[], days: readonly TripDay[], meals: readonly Meal[]) {
    for (const day of days) {
      for (const meal of meals) {
        const key = `${meal}:${day.weekDay}`;
        if (this.choices.has(key)) continue;
        const { starts, minutes, label, formKey } = mealTimes[meal];
        const choices = restaurants.flatMap((place) => {
          if (!place.meals.includes(meal)) return [];
          const window = visitWindowOn(place, day, minutes, starts);
          return window ? [{ place, window }] : [];
        });
        if (choices.length === 0) throw invalid(formKey, `${label}: no restaurant serves it on ${day.date} at the usual hours.`);
        this.choices.set(key, choices);
      }
    }
    this.cheapestMeal = [...this.choices.values()].flat().reduce((least, choice) => Math.min(least, mealCost(choice.place.priceLevel)), Infinity);
  }

  /** The restaurants for the meal on the day; the same list for days of the same week day. */
  choicesFor(meal: Meal, day: TripDay): MealChoice[] {
    return this.choices.get(`${meal}:${day.weekDay}`) ?? [];
  }

  /**
   * Minutes to the nearest of the choices (0 from no place). The choices are kept by latitude, so
   * the search sweeps outwards from the place's latitude until the latitude alone is further.
   */
  nearestMinutes(place: PlannerPlace | null, choices: MealChoice[]): number {
    if (!place) return 0;
    let known = this.nearest.get(choices);
    if (!known) this.nearest.set(choices, (known = new Map()));
    const cached = known.get(place.id);
    if (cached !== undefined) return cached;
    let sorted = this.byLatitude.get(choices);
    if (!sorted) this.byLatitude.set(choices, (sorted = [...choices].sort((a, b) => a.place.position.latitude - b.place.position.latitude)));
    const { latitude } = place.position;
    let low = 0;
    let high = sorted.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if ((sorted[middle]?.place.position.latitude ?? 0) < latitude) low = middle + 1;
      else high = middle;
    }
    let bestKm = Infinity;
    for (const step of [-1, 1]) {
      for (let index = step < 0 ? low - 1 : low; index >= 0 && index < sorted.length; index += step) {
        const other = (sorted[index] as MealChoice).place.position;
        if (Math.abs(other.latitude - latitude) * kmPerDegree >= bestKm) break;
        bestKm = Math.min(bestKm, distanceKm(place.position, other));
      }
    }
    const minutes = legOf(bestKm).minutes;
    known.set(place.id, minutes);
    return minutes;
  }

  /** The choices by `nearness` between two stops (ties by id), worked out once per pair. */
  byNearness(choices: MealChoice[], before: PlannerPlace | null, after: PlannerPlace | null): MealChoice[] {
    let orders = this.nearnessOrders.get(choices);
    if (!orders) this.nearnessOrders.set(choices, (orders = new Map()));
    const key = `${before?.id}:${after?.id}`;
    let ordered = orders.get(key);
    if (!ordered) {
      ordered = choices
        .map((choice) => ({ choice, nearness: this.nearness(choice.place, before, after) }))
        .sort((a, b) => a.nearness - b.nearness || a.choice.place.id - b.choice.place.id)
        .map(({ choice }) => choice);
      orders.set(key, ordered);
    }
    return ordered;
  }

  /**
   * How well a restaurant suits a meal between two stops, smaller being better: first the way from
   * the stop before (to the stop after, for a day's first stop), then the whole detour. The visitor
   * eats where they are: ranking by the detour alone lets a meal bridge two far parts of a day (as
   * near to a restaurant at one end as to another at the other), and a restaurant at the far end
   * then sends the day across the city and back.
   */
  nearness(place: PlannerPlace, before: PlannerPlace | null, after: PlannerPlace | null): number {
    const into = before ? minutesBetween(before, place) : 0;
    const out = after ? minutesBetween(place, after) : 0;
    return (before ? into : out) * nearnessWeight + into + out;
  }
}
