import type { PlaceKind } from '../db/schema';
import { invalid } from '../http/errors';
import { distanceKm, type Position } from '../nearby/distance';
import { clockTime, dayMinutes, tripDays, visitWindowOn, type OpeningHours, type TripDay, type Window } from './calendar';
import { bestInsertion, mealsOf, plannedDayOf, ticketsOf, timeDay, type Entry } from './daySchedule';
import { MealPlaces, type MealChoice } from './mealPlaces';
import { mealCost, mealFits, mealsInOrder, mealTimes, type Meal } from './meals';
import { solveInstance, type Instance, type RoutingNode } from './routing';
import { wantsHotel, type PlanForm } from './schemas';
import { TravelTimes, type Leg } from './travel';

/** What the planner knows of a place: its position, hours and planner fields. */
export interface PlannerPlace extends OpeningHours {
  id: number;
  kind: PlaceKind;
  position: Position;
  visitMinutes: number | null;
  ticketMop: number;
  popularity: number;
  priceLevel: number | null;
  meals: readonly Meal[];
  stars: number | null;
  nightlyMop: number | null;
}

export interface PlannerData {
  attractions: readonly PlannerPlace[];
  restaurants: readonly PlannerPlace[];
  hotels: readonly PlannerPlace[];
}

export type StopKind = 'hotel' | 'attraction' | Meal;

export interface PlannedStop {
  placeId: number;
  kind: StopKind;
  /** Minutes after the day's midnight; the visit begins (arriving earlier means waiting at the door). */
  start: number;
  /** When the visit ends; null for the return to the hotel. */
  end: number | null;
  /** How the visitor gets here from the stop before; null for a day's first stop. */
  leg: Leg | null;
}

export interface PlannedDay {
  date: string;
  stops: PlannedStop[];
}

export interface PlanCost {
  tickets: number;
  meals: number;
  hotel: number;
  total: number;
}

export interface PlannedTrip {
  days: PlannedDay[];
  hotelId: number | null;
  nights: number;
  cost: PlanCost;
}

export interface PlannerOptions {
  /** Rounds of the routing core's search; fixed, so a plan does not depend on the machine's speed. */
  iterations?: number;
}

export const defaultSolverIterations = 10;
const solverSeed = 1;
/** Minutes allowed to get from a hotel to a first meal and back from a last one, when checking the hours. */
const hotelReachMinutes = 20;
/** Meal slots outweigh every attraction, so the core never gives one up for sights. */
const mealScore = 10_000;
/** Attractions offered to the core: the most popular, enough for full days. */
const candidatesPerDay = 10;
const extraCandidates = 20;

/** Nights at the hotel: the nights between the trip's days, at least one. */
export function hotelNights(days: number): number {
  return Math.max(1, days - 1);
}

export function planTrip(form: PlanForm, data: PlannerData, now: Date, options: PlannerOptions = {}): PlannedTrip {
  const iterations = options.iterations ?? defaultSolverIterations;
  const withHotel = form.hotel === wantsHotel;
  const reach = withHotel ? hotelReachMinutes : 0;
  const meals = mealsInOrder.filter((meal) => form[mealTimes[meal].formKey] === 1);

  for (const meal of meals) {
    if (!mealFits(meal, form.start * 60, form.end * 60, reach)) {
      const { starts, minutes, label, formKey } = mealTimes[meal];
      const hotelNote = mealFits(meal, form.start * 60, form.end * 60, 0) ? ' with the way to and from the hotel' : '';
      throw invalid(formKey, `${label} begins between ${clockTime(starts.open)} and ${clockTime(starts.close)} and takes ${minutes} minutes; the chosen hours leave no room for it${hotelNote}.`);
    }
  }
  const days = tripDays({ days: form.day, start: form.start, end: form.end }, now, (start, end) => meals.every((meal) => mealFits(meal, start, end, reach)));

  const travel = new TravelTimes();
  const mealPlaces = new MealPlaces(data.restaurants, days, meals);
  const { cheapestMeal } = mealPlaces;
  const mealCount = meals.length * days.length;
  const leastMealsCost = mealCount > 0 ? mealCount * cheapestMeal : 0;
  const nights = withHotel ? hotelNights(days.length) : 0;

  let hotels: PlannerPlace[] = [];
  if (withHotel) {
    const ofLevel = data.hotels.filter((hotel) => hotel.stars === form.hotel_level && hotel.nightlyMop !== null);
    if (ofLevel.length === 0) throw invalid('hotel_level', `No hotel of level ${form.hotel_level} is listed.`);
    hotels = ofLevel.filter((hotel) => nights * (hotel.nightlyMop ?? 0) + leastMealsCost <= form.budget);
    if (hotels.length === 0) {
      const cheapest = Math.min(...ofLevel.map((hotel) => hotel.nightlyMop ?? 0));
      const mealsNote = mealCount > 0 ? ` and ${mealCount} meals from ${cheapestMeal} MOP each` : '';
      throw invalid(
        'budget',
        `A budget of ${form.budget} MOP cannot pay for ${nights} ${nights === 1 ? 'night' : 'nights'} at a level ${form.hotel_level} hotel (from ${cheapest} MOP a night)${mealsNote}.`,
      );
    }
  } else if (leastMealsCost > form.budget) {
    throw invalid('budget', `A budget of ${form.budget} MOP cannot pay for ${mealCount} meals (from ${cheapestMeal} MOP each).`);
  }

  function candidatesFor(ticketBudget: number): { place: PlannerPlace; windows: (Window | null)[] }[] {
    const found: { place: PlannerPlace; windows: (Window | null)[] }[] = [];
    const sorted = data.attractions
      .filter((place) => place.visitMinutes !== null && place.ticketMop <= ticketBudget)
      .sort((a, b) => b.popularity - a.popularity || a.id - b.id);
    for (const place of sorted) {
      const windows = days.map((day) => visitWindowOn(place, day, place.visitMinutes ?? 0));
      if (windows.some((window) => window !== null)) found.push({ place, windows });
      if (found.length >= candidatesPerDay * days.length + extraCandidates) break;
    }
    return found;
  }

  const slots = days.flatMap((day, dayIndex) => meals.map((meal) => ({ meal, dayIndex, choices: mealPlaces.choicesFor(meal, day) })));
  const mealEntry = (meal: Meal, choice?: MealChoice): Entry => ({
    kind: meal,
    place: choice?.place ?? null,
    minutes: mealTimes[meal].minutes,
    window: choice?.window ?? mealTimes[meal].starts,
  });

  /**
   * Solves the trip from the given base (null: each day starts at its first stop) and answers each
   * day's entries. Meals go in as one slot per day and meal: with `restaurants` each slot is that
   * restaurant; without, a slot is as near to a stop as the nearest restaurant that could serve it,
   * a bound from below that choosing the restaurants makes good. The bound holds on each side alone,
   * not for both: a slot between two far stops looks as short as a restaurant at either end, so the
   * draft's way into a meal is right for the restaurant nearest the stop before, and its way out is
   * made good by solving again once the restaurants are chosen.
   */
  function solve(base: PlannerPlace | null, ticketBudget: number, rounds: number, restaurants?: readonly MealChoice[]): Entry[][] {
    const candidates = candidatesFor(ticketBudget);
    const size = 1 + candidates.length + slots.length;
    const nodes: RoutingNode[] = [{ id: 0, score: 0, service: 0, open: 0, close: dayMinutes * 2 }];
    for (const { place, windows } of candidates) {
      nodes.push({
        id: nodes.length,
        score: place.popularity,
        service: place.visitMinutes ?? 0,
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

    const places: (PlannerPlace | null)[] = [base, ...candidates.map((candidate) => candidate.place), ...slots.map((_, index) => restaurants?.[index]?.place ?? null)];
    const matrix = Array.from({ length: size }, () => new Array<number>(size).fill(0));
    for (let i = 0; i < size; i += 1) {
      for (let j = 0; j < size; j += 1) if (i !== j) matrix[i]![j] = travel.minutes(places[i] ?? null, places[j] ?? null);
    }
    if (!restaurants) {
      slots.forEach((slot, index) => {
        const row = 1 + candidates.length + index;
        for (let i = 0; i <= candidates.length; i += 1) {
          const minutes = mealPlaces.nearestMinutes(places[i] ?? null, slot.choices);
          matrix[i]![row] = minutes;
          matrix[row]![i] = minutes;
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
        if (candidate) {
          return { kind: 'attraction', place: candidate.place, minutes: candidate.place.visitMinutes ?? 0, window: candidate.windows[dayIndex] as Window };
        }
        const slotIndex = index - candidates.length;
        return mealEntry((slots[slotIndex] as (typeof slots)[number]).meal, restaurants?.[slotIndex]);
      }),
    );
  }

  // The draft is solved before the hotel is known, each day starting at its first stop. The hotel:
  // of the chosen level and affordable, the one nearest on the whole to the draft's sights (or to the
  // most popular sights, when it has none).
  const cheapestNight = withHotel ? Math.min(...hotels.map((candidate) => candidate.nightlyMop ?? 0)) : 0;
  const draft = solve(null, form.budget - nights * cheapestNight - leastMealsCost, iterations);
  let hotel: PlannerPlace | null = null;
  if (withHotel) {
    const sights = draft.flat().flatMap((entry) => (entry.kind === 'attraction' && entry.place ? [entry.place] : []));
    const centre = sights.length > 0 ? sights : candidatesFor(Infinity).map((candidate) => candidate.place);
    const spread = (candidate: PlannerPlace) => centre.reduce((sum, place) => sum + distanceKm(candidate.position, place.position), 0);
    hotel = [...hotels].sort((a, b) => spread(a) - spread(b) || (a.nightlyMop ?? 0) - (b.nightlyMop ?? 0) || a.id - b.id)[0] ?? null;
  }
  const hotelCost = nights * (hotel?.nightlyMop ?? 0);
  const ticketBudget = form.budget - hotelCost - leastMealsCost;

  const timed = (day: TripDay, entries: readonly Entry[], options?: { count?: number; relaxed?: boolean }) => timeDay(day, hotel, entries, travel, options);

  // Dropping a stop never makes a day late (travel times are a metric), so the budget is met by
  // dropping paid sights, the least popular for their price first.
  function trimTickets(plan: Entry[][], limit: number): void {
    while (ticketsOf(plan) > limit) {
      let worst: { dayIndex: number; index: number; value: number; id: number } | null = null;
      plan.forEach((entries, dayIndex) =>
        entries.forEach((entry, index) => {
          if (entry.kind !== 'attraction' || !entry.place || entry.place.ticketMop <= 0) return;
          const value = entry.place.popularity / entry.place.ticketMop;
          if (!worst || value < worst.value || (value === worst.value && entry.place.id < worst.id)) worst = { dayIndex, index, value, id: entry.place.id };
        }),
      );
      if (!worst) return;
      const { dayIndex, index } = worst;
      plan[dayIndex]?.splice(index, 1);
    }
  }

  /**
   * Gives every asked-for meal of the draft a restaurant, day by day: within an even share of the
   * money left where possible, then one not used yet where any fits (a long trip may have more
   * breakfasts than there are breakfast places), never one twice a day, never so dear that the
   * cheapest meals cannot pay for the rest, and the nearest to the stop before (then the smallest
   * detour) that keeps the day on time. Sights that leave no room for a meal are dropped, the least popular first.
   */
  function chooseRestaurants(draft: Entry[][]): MealChoice[] {
    const timesUsed = new Map<number, number>();
    let mealsPlaced = 0;

    function tryDay(dayIndex: number): boolean {
      const day = days[dayIndex] as TripDay;
      const entries = draft[dayIndex] as Entry[];
      const chosen: number[] = [];
      const release = () => chosen.forEach((id) => timesUsed.set(id, (timesUsed.get(id) ?? 1) - 1));
      for (const entry of entries) if (entry.kind !== 'attraction') entry.place = null;
      for (let index = 0; index < entries.length; index += 1) {
        const entry = entries[index] as Entry;
        if (entry.kind === 'attraction') continue;
        const before = index > 0 ? (entries[index - 1]?.place ?? null) : hotel;
        const after = entries.slice(index + 1).find((next) => next.kind === 'attraction')?.place ?? hotel;
        // An even share of what is left for the meals still to come; a dearer meal may not leave too
        // little for the cheapest of the rest.
        const left = form.budget - hotelCost - ticketsOf(draft) - mealsOf(draft);
        const mealsToCome = mealCount - mealsPlaced - chosen.length;
        const allowance = left / mealsToCome;
        const affordable = left - (mealsToCome - 1) * cheapestMeal;
        // By nearness, then within the budget's share before dearer, unused before used (a stable sort).
        const options = mealPlaces.byNearness(mealPlaces.choicesFor(entry.kind, day), before, after)
          .filter((choice) => !chosen.includes(choice.place.id) && mealCost(choice.place.priceLevel) <= affordable)
          .map((choice) => ({ choice, rank: Number(mealCost(choice.place.priceLevel) > allowance) * 2 + Math.min(1, timesUsed.get(choice.place.id) ?? 0) }))
          .sort((a, b) => a.rank - b.rank);
        const fitting = options.find(({ choice }) => {
          entry.place = choice.place;
          entry.window = choice.window;
          return timed(day, entries, { count: index + 1 }) !== null;
        });
        if (!fitting) {
          entry.place = null;
          release();
          return false;
        }
        chosen.push(fitting.choice.place.id);
        timesUsed.set(fitting.choice.place.id, (timesUsed.get(fitting.choice.place.id) ?? 0) + 1);
      }
      if (timed(day, entries) === null) {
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
        const relaxed = timed(day, entries, { relaxed: true });
        const at = relaxed ? relaxed.timed.filter((visit) => visit.start < mealTimes[meal].starts.open).length : 0;
        entries.splice(at, 0, mealEntry(meal));
      }
      while (!tryDay(dayIndex)) {
        const sights = entries
          .map((entry, index) => ({ entry, index }))
          .filter(({ entry }) => entry.kind === 'attraction')
          .sort((a, b) => (a.entry.place?.popularity ?? 0) - (b.entry.place?.popularity ?? 0) || b.entry.minutes - a.entry.minutes || (a.entry.place?.id ?? 0) - (b.entry.place?.id ?? 0));
        const lowest = sights[0];
        if (!lowest) {
          const { label, formKey } = mealTimes[(entries.find((entry) => entry.kind !== 'attraction')?.kind ?? 'lunch') as Meal];
          throw invalid(formKey, `${label} cannot be fitted into ${day.date} at a restaurant within the chosen hours and budget.`);
        }
        const freeing = sights.find(({ index }) => {
          const [removed] = entries.splice(index, 1);
          if (tryDay(dayIndex)) return true;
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

  trimTickets(draft, ticketBudget);
  const restaurants = chooseRestaurants(draft);
  // With the restaurants known, the core plans the sights around them exactly; the draft stands
  // should it give up a meal.
  let plan = restaurants.length > 0 || hotel ? solve(hotel, ticketBudget, iterations, restaurants) : draft;
  if (plan.some((entries, dayIndex) => entries.filter((entry) => entry.kind !== 'attraction').length !== meals.length || !timed(days[dayIndex] as TripDay, entries))) plan = draft;

  trimTickets(plan, form.budget - hotelCost - mealsOf(plan));
  if (hotelCost + mealsOf(plan) + ticketsOf(plan) > form.budget) {
    throw invalid('budget', `A budget of ${form.budget} MOP cannot pay for the hotel and the meals at the restaurants open near the route.`);
  }

  // The core moved the sights around the restaurants: where another restaurant, not yet in the trip
  // and no dearer, now lies nearer to a meal's neighbours, it takes the meal if the day stays on time.
  const restaurantUses = new Map<number, number>();
  for (const entry of plan.flat()) if (entry.kind !== 'attraction' && entry.place) restaurantUses.set(entry.place.id, (restaurantUses.get(entry.place.id) ?? 0) + 1);
  plan.forEach((entries, dayIndex) => {
    const day = days[dayIndex] as TripDay;
    entries.forEach((entry, index) => {
      const current = entry.place;
      if (entry.kind === 'attraction' || !current) return;
      const currentWindow = entry.window;
      const before = index > 0 ? (entries[index - 1]?.place ?? null) : hotel;
      const after = entries[index + 1]?.place ?? hotel;
      const currentNearness = mealPlaces.nearness(current, before, after);
      for (const choice of mealPlaces.byNearness(mealPlaces.choicesFor(entry.kind, day), before, after)) {
        if (mealPlaces.nearness(choice.place, before, after) >= currentNearness) break;
        if ((restaurantUses.get(choice.place.id) ?? 0) > 0 || mealCost(choice.place.priceLevel) > mealCost(current.priceLevel)) continue;
        entry.place = choice.place;
        entry.window = choice.window;
        if (timed(day, entries)) {
          restaurantUses.set(current.id, (restaurantUses.get(current.id) ?? 1) - 1);
          restaurantUses.set(choice.place.id, 1);
          return;
        }
      }
      entry.place = current;
      entry.window = currentWindow;
    });
  });

  // Sights left out go in where a day still has room and the budget allows, the most popular first.
  const planned = new Set(plan.flat().flatMap((entry) => (entry.kind === 'attraction' && entry.place ? [entry.place.id] : [])));
  for (const { place, windows } of candidatesFor(ticketBudget)) {
    if (planned.has(place.id) || form.budget - hotelCost - mealsOf(plan) - ticketsOf(plan) < place.ticketMop) continue;
    const best = bestInsertion(days, plan, hotel, travel, (dayIndex) => {
      const window = windows[dayIndex];
      return window ? { kind: 'attraction', place, minutes: place.visitMinutes ?? 0, window } : null;
    });
    if (best) {
      plan[best.dayIndex]?.splice(best.index, 0, best.entry);
      planned.add(place.id);
    }
  }

  const plannedDays = days.map((day, dayIndex): PlannedDay => {
    const plannedDay = plannedDayOf(day, hotel, plan[dayIndex] as Entry[], travel);
    if (!plannedDay) throw new Error(`Day ${day.date} of a plan lost its timing`);
    return plannedDay;
  });
  if (plannedDays.every((day) => day.stops.every((stop) => stop.kind === 'hotel'))) {
    throw invalid('start', 'No place can be visited within the chosen hours.');
  }

  const tickets = ticketsOf(plan);
  const mealsCost = mealsOf(plan);
  return { days: plannedDays, hotelId: hotel?.id ?? null, nights, cost: { tickets, meals: mealsCost, hotel: hotelCost, total: tickets + mealsCost + hotelCost } };
}
