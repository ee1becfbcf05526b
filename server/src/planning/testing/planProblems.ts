/*
 * Replays a finished trip stop by stop with a clock and sums of its own, and gathers one message
 * for each rule it finds broken. Within a day the clock runs from stop to stop in minutes after
 * midnight, Macau time; sights seen, tickets and meal prices add up over the whole trip and feed
 * the budget and cost checks at the end. Distances, leg times and the number of hotel nights come
 * from imported functions and are not worked out again here. The two fast-check generators at the
 * end supply forms and moments to plan for.
 */
import * as fc from 'fast-check';

import { distanceKm } from '../../nearby/distance';
import { hotelNights, type PlannedTrip, type PlannerData, type PlannerPlace } from '../planner';
import type { PlanForm } from '../schemas';
import { legOf } from '../travel';

// The rules a plan must keep, checked from the places' own fields rather than through the planner's helpers.
const mealHours = {
  breakfast: { from: 420, until: 600, minutes: 45 },
  lunch: { from: 690, until: 840, minutes: 60 },
  dinner: { from: 1080, until: 1260, minutes: 75 },
} as const;
const mealPrice: Record<number, number> = { 1: 60, 2: 150, 3: 350, 4: 800 };

/**
 * Reads hours and minutes by position, so the hour needs two digits: '07:30' gives 450. Anything
 * after the minutes is ignored.
 */
const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
/**
 * Shifts the instant by eight hours and then reads the UTC date, so the machine's own time zone
 * plays no part: 17:00 UTC on 4 May is already 5 May.
 */
export const macauDateOf = (instant: Date) => new Date(instant.getTime() + 8 * 3_600_000).toISOString().slice(0, 10);
const dateAfter = (date: string, days: number) => new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

/**
 * Every way the trip breaks the form or the places' hours; empty for a plan a visitor can follow.
 * `skippedMeals` names the meals a visitor left out of a day, which it then need not hold.
 */
export function problemsOf(form: PlanForm, now: Date, trip: PlannedTrip, data: PlannerData, skippedMeals: readonly (readonly string[])[] = []): string[] {
  const problems: string[] = [];
  // One map over all three lists, so ids must be unique across them; on a clash the later list
  // would win.
  const byId = new Map<number, PlannerPlace>([...data.attractions, ...data.restaurants, ...data.hotels].map((place) => [place.id, place]));
  // Kept in the order of the day, because the meals found are later compared with this list in
  // order.
  const asked = (['breakfast', 'lunch', 'dinner'] as const).filter((meal) => form[`had_${meal}`] === 1);
  const withHotel = form.hotel === 181;
  const seenSights = new Set<number>();
  let tickets = 0;
  let meals = 0;

  if (trip.days.length !== form.day) problems.push(`${trip.days.length} days for ${form.day}`);
  const today = macauDateOf(now);
  const firstDate = trip.days[0]?.date;
  if (firstDate !== today && firstDate !== dateAfter(today, 1)) problems.push(`starts on ${firstDate}, today is ${today}`);

  trip.days.forEach((day, dayIndex) => {
    const where = `day ${dayIndex + 1} (${day.date})`;
    if (day.date !== dateAfter(firstDate ?? today, dayIndex)) problems.push(`${where}: not the next date`);
    const weekDay = new Date(`${day.date}T00:00:00Z`).getUTCDay();
    let dayStart = form.start * 60;
    if (day.date === today) {
      // Rounded up to a whole minute: at 10:00:01 the day can begin at 601, since 600 has already
      // passed.
      const nowMinute = Math.ceil((now.getTime() - Date.parse(`${today}T00:00:00+08:00`)) / 60_000);
      dayStart = Math.max(dayStart, nowMinute);
      // Counted from the later of the form's start and the present minute: with an end of 18 and a
      // time of 15:01, 1080 - 901 leaves 179 minutes, which is reported.
      if (form.end * 60 - dayStart < 180) problems.push(`${where}: starts today with less than three hours left`);
    }
    const stops = day.stops;
    if (withHotel) {
      const hotel = byId.get(trip.hotelId ?? -1);
      const [first, last] = [stops[0], stops.at(-1)];
      if (!hotel || hotel.kind !== 'hotel' || hotel.stars !== form.hotel_level) problems.push(`${where}: no hotel of level ${form.hotel_level}`);
      // A day without stops fails here too, as its missing first stop cannot match the hotel. A
      // single hotel stop passes as both first and last.
      if (first?.placeId !== trip.hotelId || last?.placeId !== trip.hotelId || first?.kind !== 'hotel' || last?.kind !== 'hotel') {
        problems.push(`${where}: does not start and end at the hotel`);
      }
      if (stops.slice(1, -1).some((stop) => stop.kind === 'hotel')) problems.push(`${where}: the hotel in the middle of the day`);
    } else if (stops.some((stop) => stop.kind === 'hotel')) {
      problems.push(`${where}: a hotel without asking`);
    }

    // The minute the visitor is free to leave the stop before; the next stop may start later than
    // the arrival, but not earlier.
    let time = dayStart;
    let previous: PlannerPlace | null = null;
    const mealsToday: string[] = [];
    const restaurantsToday = new Set<number>();
    stops.forEach((stop, index) => {
      const place = byId.get(stop.placeId);
      const what = `${where} stop ${index + 1} (${stop.kind} ${stop.placeId})`;
      // Leaves the clock and the previous place as they were, so the next stop is measured from
      // the last known place.
      if (!place) return problems.push(`${what}: unknown place`);
      const travel = previous ? legOf(distanceKm(previous.position, place.position)).minutes : 0;
      const isReturn = withHotel && index === stops.length - 1 && index > 0;
      if (stop.start < time + (index === 0 ? 0 : travel)) problems.push(`${what}: starts at ${stop.start}, reachable only at ${time + travel}`);
      // A missing leg counts as 0 minutes, which is right only between places with no travel time.
      if ((stop.leg?.minutes ?? 0) !== travel && index > 0) problems.push(`${what}: a leg of ${stop.leg?.minutes} minutes, ${travel} by the travel rules`);
      const end = stop.end ?? stop.start;
      if (stop.start < dayStart || end > form.end * 60) problems.push(`${what}: ${stop.start}–${end} outside the day ${dayStart}–${form.end * 60}`);
      if (isReturn && stop.end !== null) problems.push(`${what}: the return has an end`);

      if (stop.kind === 'attraction' || stop.kind === 'breakfast' || stop.kind === 'lunch' || stop.kind === 'dinner') {
        if (place.closedWeekDays.includes(weekDay)) problems.push(`${what}: closed on week day ${weekDay}`);
        const open = place.openTime ? minutesOf(place.openTime) : 0;
        let close = place.closeTime ? minutesOf(place.closeTime) : 1440;
        // Closing at or before opening means the next day: 18:00 to 02:00 becomes 1080 to 1560.
        // Without this, every evening visit there would be reported.
        if (place.closeTime && close <= open) close += 1440;
        if (stop.start < open || end > close) problems.push(`${what}: visit ${stop.start}–${end} outside its hours ${open}–${close}`);
      }
      if (stop.kind === 'attraction') {
        if (place.kind !== 'attraction') problems.push(`${what}: not an attraction`);
        if (end - stop.start !== place.visitMinutes) problems.push(`${what}: ${end - stop.start} minutes for a visit of ${place.visitMinutes}`);
        // Sights are remembered for the whole trip, restaurants only for the day, so a restaurant
        // may return on another day but a sight may not.
        if (seenSights.has(place.id)) problems.push(`${what}: visited twice in the trip`);
        seenSights.add(place.id);
        tickets += place.ticketMop;
      } else if (stop.kind !== 'hotel') {
        const hours = mealHours[stop.kind];
        if (place.kind !== 'restaurant' || !place.meals.includes(stop.kind)) problems.push(`${what}: does not serve ${stop.kind}`);
        // Only the start is held to the meal's hours: a dinner begun at 1260 may run until 1335 if
        // the day and the restaurant allow it.
        if (stop.start < hours.from || stop.start > hours.until) problems.push(`${what}: ${stop.kind} at ${stop.start}`);
        if (end - stop.start !== hours.minutes) problems.push(`${what}: ${stop.kind} of ${end - stop.start} minutes`);
        if (restaurantsToday.has(place.id)) problems.push(`${what}: the same restaurant twice in a day`);
        restaurantsToday.add(place.id);
        mealsToday.push(stop.kind);
        // A place without a price level is charged as level 2, so 150; a level outside the table
        // adds nothing.
        meals += mealPrice[place.priceLevel ?? 2] ?? 0;
      }
      time = isReturn ? stop.start : end;
      previous = place;
    });
    if (!withHotel && stops.length > 0 && time > form.end * 60) problems.push(`${where}: ends after the day`);
    const askedToday = asked.filter((meal) => !skippedMeals[dayIndex]?.includes(meal));
    // Comparing the joined names checks kind, number and order at once: a second lunch, or dinner
    // before lunch, fails as surely as a missing meal.
    if (mealsToday.join() !== askedToday.join()) problems.push(`${where}: meals ${mealsToday.join() || 'none'} for ${askedToday.join() || 'none'}`);
  });

  const hotel = trip.hotelId === null ? null : byId.get(trip.hotelId);
  const hotelCost = hotel ? hotelNights(form.day) * (hotel.nightlyMop ?? 0) : 0;
  // Spending exactly the budget is allowed.
  if (tickets + meals + hotelCost > form.budget) problems.push(`spends ${tickets + meals + hotelCost} of a budget of ${form.budget}`);
  // Each part is compared as well as the total, so errors that cancel out, such as 50 too much for
  // tickets and 50 too little for meals, still show.
  if (trip.cost.tickets !== tickets || trip.cost.meals !== meals || trip.cost.hotel !== hotelCost || trip.cost.total !== tickets + meals + hotelCost) {
    problems.push(`cost ${JSON.stringify(trip.cost)} for tickets ${tickets}, meals ${meals}, hotel ${hotelCost}`);
  }
  return problems;
}

/**
 * Start and end overlap at 13 and 14, so the filter drops the few pairs where the day would be
 * empty or run backwards. Budgets mix round thousands up to 13,000 with any amount from 50 to
 * 60,000, which brings in trips that can barely be paid for.
 */
export const formArbitrary: fc.Arbitrary<PlanForm> = fc
  .record({
    day: fc.integer({ min: 1, max: 12 }),
    start: fc.integer({ min: 0, max: 14 }),
    end: fc.integer({ min: 13, max: 24 }),
    budget: fc.oneof(fc.integer({ min: 1, max: 13 }).map((thousands) => thousands * 1000), fc.integer({ min: 50, max: 60_000 })),
    had_breakfast: fc.constantFrom(0 as const, 1 as const),
    had_lunch: fc.constantFrom(0 as const, 1 as const),
    had_dinner: fc.constantFrom(0 as const, 1 as const),
    hotel: fc.constantFrom(181 as const, -1 as const),
    hotel_level: fc.integer({ min: 2, max: 6 }),
  })
  .filter((form) => form.start < form.end);
// Any moment of a year, so trips start on every week day, today or tomorrow.
export const nowArbitrary = fc.integer({ min: Date.parse('2026-01-01T00:00:00Z'), max: Date.parse('2027-01-01T00:00:00Z') }).map((ms) => new Date(ms));
