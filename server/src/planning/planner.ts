import type { PlaceKind } from '../db/schema';
import { invalid } from '../http/errors';
import type { Position } from '../nearby/distance';
import { areaOf, type Area } from './areas';
import { mealsOf, ticketsOf, trimTickets } from './budget';
import { clockTime, earliestSightseeingMinute, tripDays, type OpeningHours, type TripDay } from './calendar';
import { planDayAreas, type DayPlan } from './dayAreas';
import { plannedDayOf, type Entry } from './daySchedule';
import { affordableHotels, chooseHotel, hotelNights } from './hotelChoice';
import { MealPlaces } from './mealPlaces';
import { mealCost, mealFits, mealsInOrder, mealTimes, type Meal } from './meals';
import { mustSeePlaces, placeMustSee, withMustSee, type PlaceNames } from './mustSee';
import { pacer } from './pace';
import { chooseRestaurants, dayTimer, followMealsAcross, moveMealsNearer } from './restaurants';
import { wantsHotel, type PlanForm } from './schemas';
import { TravelTimes, type Leg } from './travel';
import { candidatesOf, solveTrip, type MealSlot } from './tripInstance';
import { visitsOf, type Visit } from './visits';

export { hotelNights };

/** What the planner knows of a place: its position, hours and planner fields. */
export interface PlannerPlace extends OpeningHours {
  id: number;
  key: string;
  kind: PlaceKind;
  position: Position;
  visitMinutes: number | null;
  ticketMop: number;
  popularity: number;
  /** The category that tells what kind of sight it is (a temple, a museum, a park); null when it has none. */
  category: number | null;
  indoor: boolean;
  priceLevel: number | null;
  meals: readonly Meal[];
  stars: number | null;
  nightlyMop: number | null;
}

/** Neighbouring sights seen in one walk, by place id in walking order. */
export interface PlannerWalk {
  key: string;
  placeIds: readonly number[];
}

/** Everything a plan is made from: plain data, so a plan can be made wherever the data is handed. */
export interface PlannerData {
  attractions: readonly PlannerPlace[];
  restaurants: readonly PlannerPlace[];
  hotels: readonly PlannerPlace[];
  walks?: readonly PlannerWalk[];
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
  /** The walk this stop is a part of, by key. */
  walk?: string;
  /** Minutes of rest, where the visitor is, before setting off to this stop. */
  restMinutes?: number;
}

export interface PlannedDay {
  date: string;
  stops: PlannedStop[];
  /** Every sight the trip could hold is planned on other days. */
  freeDay: boolean;
  /** The forecast says rain, so the day's sights were chosen indoors. */
  rainExpected: boolean;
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
  /** Days ("yyyy-MM-dd") whose forecast says rain. */
  rainDates?: readonly string[];
  /** Names of the must-see places by id, in the visitor's language, for the refusals that name them. */
  placeNames?: PlaceNames;
}

/** What every step of a plan reads: the form, the days and what each keeps to, the sights, meals and travel. */
export interface TripSetting {
  form: PlanForm;
  days: TripDay[];
  dayPlans: DayPlan[];
  meals: Meal[];
  visits: Visit[];
  slots: MealSlot[];
  travel: TravelTimes;
  mealPlaces: MealPlaces;
}

export const defaultSolverIterations = 10;
/** Minutes allowed to get from a hotel to a first meal and back from a last one, when checking the hours. */
const hotelReachMinutes = 20;

/** The asked-for meals, refusing (422 on the meal) one that the chosen hours leave no room for. */
function mealsAsked(form: PlanForm, reach: number): Meal[] {
  const meals = mealsInOrder.filter((meal) => form[mealTimes[meal].formKey] === 1);
  const start = Math.max(form.start * 60, earliestSightseeingMinute);
  for (const meal of meals) {
    if (!mealFits(meal, start, form.end * 60, reach)) {
      const { starts, minutes, label, formKey } = mealTimes[meal];
      const hotelNote = mealFits(meal, start, form.end * 60, 0) ? ' with the way to and from the hotel' : '';
      throw invalid(formKey, `${label} begins between ${clockTime(starts.open)} and ${clockTime(starts.close)} and takes ${minutes} minutes; the chosen hours leave no room for it${hotelNote}.`);
    }
  }
  return meals;
}

/**
 * Whether the area has, for each asked-for meal of a day, a different restaurant that can serve it within the day's
 * hours, the way from and back to the nearest hotel of the level included, for no more than an even share of the
 * money the cheapest such hotel leaves.
 */
function areaServesMeals(form: PlanForm, data: PlannerData, setting: Pick<TripSetting, 'meals' | 'mealPlaces' | 'travel'>, day: TripDay, area: Area): boolean {
  const { meals, mealPlaces, travel } = setting;
  if (meals.length === 0) return true;
  const withHotel = form.hotel === wantsHotel;
  const nights = withHotel ? hotelNights(form.day) : 0;
  const ofLevel = withHotel ? data.hotels.filter((hotel) => hotel.stars === form.hotel_level && hotel.nightlyMop !== null) : [];
  const cheapestNight = ofLevel.length > 0 ? Math.min(...ofLevel.map((hotel) => hotel.nightlyMop ?? 0)) : 0;
  const allowance = (form.budget - nights * cheapestNight) / (meals.length * form.day);
  const nearestHotel = (place: PlannerPlace) => (ofLevel.length > 0 ? Math.min(...ofLevel.map((hotel) => travel.minutes(place, hotel))) : 0);
  const used = new Set<number>();
  return meals.every((meal) => {
    const choice = mealPlaces.choicesFor(meal, day).find(({ place, window }) => {
      if (used.has(place.id) || areaOf(place.position) !== area || mealCost(place.priceLevel) > allowance) return false;
      const way = nearestHotel(place);
      const begins = Math.max(window.open, day.start + way);
      return begins <= window.close && begins + mealTimes[meal].minutes + way <= day.end;
    });
    if (choice) used.add(choice.place.id);
    return choice !== undefined;
  });
}

/** The days, what each keeps to, the sights and the meal slots of the trip. */
function settingOf(form: PlanForm, data: PlannerData, now: Date, rainDates: ReadonlySet<string>, reach: number): TripSetting {
  const meals = mealsAsked(form, reach);
  const days = tripDays({ days: form.day, start: form.start, end: form.end }, now, (start, end) => meals.every((meal) => mealFits(meal, start, end, reach)));
  const travel = new TravelTimes();
  const mealPlaces = new MealPlaces(data.restaurants, days, meals);
  const visits = withMustSee(visitsOf(data, days, travel), form.must_see ?? []);
  const longestDay = Math.max(...days.map((day) => day.end - day.start));
  const mealMinutes = meals.reduce((sum, meal) => sum + mealTimes[meal].minutes, 0);
  const dayPlans = planDayAreas(days, visits, {
    sightseeingMinutes: longestDay - mealMinutes - 2 * reach,
    rainDates,
    servesMeals: (area) => areaServesMeals(form, data, { meals, mealPlaces, travel }, days.at(-1) as TripDay, area),
  });
  const slots = days.flatMap((day, dayIndex) => meals.map((meal) => ({ meal, dayIndex, choices: mealPlaces.choicesFor(meal, day) })));
  return { form, days, dayPlans, meals, visits, slots, travel, mealPlaces };
}

/** The stops of each day as the record keeps them: the walks' parts one by one, the hotel at both ends. */
function plannedDaysOf(setting: TripSetting, plan: readonly Entry[][], hotel: PlannerPlace | null): PlannedDay[] {
  return setting.days.map((day, dayIndex): PlannedDay => {
    const planned = plannedDayOf(day, hotel, plan[dayIndex] as Entry[], setting.travel, setting.dayPlans[dayIndex]?.rainExpected ?? false);
    if (!planned) throw new Error(`Day ${day.date} of a plan lost its timing`);
    return planned;
  });
}

/**
 * A trip plan for the form: its days and the part of the city each keeps to, the sights offered and their scores,
 * the routing instance and its solution, the meals' restaurants, the hotel, and a budget kept throughout. Plain data
 * in and out: the same form, places and moment give the same plan wherever it is made.
 */
export function planTrip(form: PlanForm, data: PlannerData, now: Date, options: PlannerOptions = {}): PlannedTrip {
  const iterations = options.iterations ?? defaultSolverIterations;
  const withHotel = form.hotel === wantsHotel;
  const reach = withHotel ? hotelReachMinutes : 0;
  const setting = settingOf(form, data, now, new Set(options.rainDates ?? []), reach);
  const { days, meals, mealPlaces } = setting;

  const mealCount = meals.length * days.length;
  const leastMealsCost = mealCount > 0 ? mealCount * mealPlaces.cheapestMeal : 0;
  const nights = withHotel ? hotelNights(days.length) : 0;
  const hotels = withHotel ? affordableHotels(setting, data.hotels, nights, leastMealsCost, mealCount) : [];
  if (!withHotel && leastMealsCost > form.budget) {
    throw invalid('budget', `A budget of ${form.budget} MOP cannot pay for ${mealCount} meals (from ${mealPlaces.cheapestMeal} MOP each).`);
  }

  // The draft is solved before the hotel is known, each day starting at its first stop; the hotel is then the one
  // of the chosen level, and affordable, that makes the draft's ways to and from it least.
  const cheapestNight = withHotel ? Math.min(...hotels.map((candidate) => candidate.nightlyMop ?? 0)) : 0;
  const mustSee = mustSeePlaces(form.must_see ?? [], data, days, nights * cheapestNight + leastMealsCost, form.budget, options.placeNames);
  const draftCandidates = candidatesOf(setting, form.budget - nights * cheapestNight - leastMealsCost);
  const draft = solveTrip(setting, draftCandidates, { base: null, rounds: iterations });
  const hotel = withHotel ? chooseHotel(setting, hotels, draft, draftCandidates.slice(0, days.length * 3).map((candidate) => candidate.visit)) : null;
  const hotelCost = nights * (hotel?.nightlyMop ?? 0);
  const ticketBudget = form.budget - hotelCost - leastMealsCost;
  const timed = dayTimer(setting, hotel);

  trimTickets(draft, ticketBudget);
  let restaurants = chooseRestaurants(setting, draft, { hotel, hotelCost, mealCount });
  if (followMealsAcross(setting, draft, hotel)) restaurants = chooseRestaurants(setting, draft, { hotel, hotelCost, mealCount });
  const candidates = candidatesOf(setting, ticketBudget);
  // With the restaurants known, the core plans the sights around them exactly; the draft stands should it give up a meal.
  let plan = restaurants.length > 0 || hotel ? solveTrip(setting, candidates, { base: hotel, rounds: iterations, restaurants }) : draft;
  if (plan.some((entries, dayIndex) => entries.filter((entry) => entry.kind !== 'attraction').length !== meals.length || !timed(dayIndex, entries))) plan = draft;

  trimTickets(plan, form.budget - hotelCost - mealsOf(plan));
  if (hotelCost + mealsOf(plan) + ticketsOf(plan) > form.budget) {
    throw invalid('budget', `A budget of ${form.budget} MOP cannot pay for the hotel and the meals at the restaurants open near the route.`);
  }
  const moneyLeft = () => form.budget - hotelCost - mealsOf(plan) - ticketsOf(plan);
  moveMealsNearer(setting, plan, hotel, moneyLeft);

  const pace = pacer(setting, hotel, candidates, plan, iterations);
  pace.limitSights();
  pace.evenOutAreas();
  pace.balanceDays();
  placeMustSee(setting, plan, hotel, mustSee, moneyLeft, options.placeNames);
  pace.fillDays(moneyLeft);
  pace.shortenDays();
  moveMealsNearer(setting, plan, hotel, moneyLeft);
  // A rest may take a sight's place, so the balance is kept again and the room left filled.
  pace.addRests();
  pace.balanceDays();
  // Steps that make room may have taken out a must-see place, which then goes back where it fits, or is refused.
  placeMustSee(setting, plan, hotel, mustSee, moneyLeft, options.placeNames);
  pace.fillDays(moneyLeft);

  const plannedDays = plannedDaysOf(setting, plan, hotel);
  if (plannedDays.every((day) => day.stops.every((stop) => stop.kind === 'hotel'))) throw invalid('start', 'No place can be visited within the chosen hours.');
  const tickets = ticketsOf(plan);
  const mealsCost = mealsOf(plan);
  return { days: plannedDays, hotelId: hotel?.id ?? null, nights, cost: { tickets, meals: mealsCost, hotel: hotelCost, total: tickets + mealsCost + hotelCost } };
}
