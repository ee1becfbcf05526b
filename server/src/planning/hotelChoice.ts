import { invalid } from '../http/errors';
import type { Entry } from './daySchedule';
import { exitOf } from './daySchedule';
import type { PlannerPlace, TripSetting } from './planner';
import type { Visit } from './visits';

/** Nights at the hotel: the nights between the trip's days, at least one. */
export function hotelNights(days: number): number {
  return Math.max(1, days - 1);
}

/**
 * The hotels of the chosen level that the budget could pay for besides the cheapest meals; refuses (422) when the
 * level has none listed or none affordable.
 */
export function affordableHotels(setting: TripSetting, hotels: readonly PlannerPlace[], nights: number, leastMealsCost: number, mealCount: number): PlannerPlace[] {
  const { form, mealPlaces } = setting;
  const ofLevel = hotels.filter((hotel) => hotel.stars === form.hotel_level && hotel.nightlyMop !== null);
  if (ofLevel.length === 0) throw invalid('hotel_level', `No hotel of level ${form.hotel_level} is listed.`);
  const affordable = ofLevel.filter((hotel) => nights * (hotel.nightlyMop ?? 0) + leastMealsCost <= form.budget);
  if (affordable.length === 0) {
    const cheapest = Math.min(...ofLevel.map((hotel) => hotel.nightlyMop ?? 0));
    const mealsNote = mealCount > 0 ? ` and ${mealCount} meals from ${mealPlaces.cheapestMeal} MOP each` : '';
    throw invalid('budget', `A budget of ${form.budget} MOP cannot pay for ${nights} ${nights === 1 ? 'night' : 'nights'} at a level ${form.hotel_level} hotel (from ${cheapest} MOP a night)${mealsNote}.`);
  }
  return affordable;
}

/**
 * The hotel that makes the trip's travel least: the draft's days, solved before the hotel is known, each start with
 * the way from the hotel to their first stop and end with the way back from their last. Without sights in the draft,
 * the way to the most valuable sights counts instead. Ties go to the cheaper hotel.
 */
export function chooseHotel(setting: TripSetting, hotels: readonly PlannerPlace[], draft: readonly (readonly Entry[])[], fallback: readonly Visit[]): PlannerPlace {
  const { travel } = setting;
  const ends = draft.flatMap((entries) => {
    const located = entries.filter((entry) => entry.place);
    const first = located[0];
    const last = located.at(-1);
    return first && last ? [{ first: first.place as PlannerPlace, last: exitOf(last) as PlannerPlace }] : [];
  });
  const ways =
    ends.length > 0 ? ends : fallback.map((visit) => ({ first: visit.first, last: visit.last }));
  const travelFrom = (hotel: PlannerPlace) => ways.reduce((sum, way) => sum + travel.minutes(hotel, way.first) + travel.minutes(way.last, hotel), 0);
  return [...hotels].sort((a, b) => travelFrom(a) - travelFrom(b) || (a.nightlyMop ?? 0) - (b.nightlyMop ?? 0) || a.id - b.id)[0] as PlannerPlace;
}
