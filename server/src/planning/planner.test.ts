import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import * as fc from 'fast-check';

import { migrateToLatest } from '../db';
import { HttpError } from '../http/errors';
import { distanceKm } from '../nearby/distance';
import { seedPlaces } from '../places/seeder';
import { loadConfig } from '../config';
import { createTestDatabase, type TestDatabase } from '../testing';
import { nextQuarterHour, tripDays } from './calendar';
import { generatedPlannerData } from './generatedPlaces';
import { planTrip, type PlannedTrip, type PlannerData, type PlannerPlace } from './planner';
import { planRepository } from './repository';
import type { PlanForm } from './schemas';
import { formArbitrary, nowArbitrary, problemsOf } from './testing/planProblems';
import { legOf, walkingLimitKm } from './travel';

const formFields = new Set(['day', 'start', 'end', 'budget', 'had_breakfast', 'had_lunch', 'had_dinner', 'hotel', 'hotel_level']);

/** Plans every form; a refusal must be a 422 on a form field. Answers how many forms got a plan. */
function checkForms(data: PlannerData, runs: number, seed: number): number {
  let planned = 0;
  fc.assert(
    fc.property(formArbitrary, nowArbitrary, (form, now) => {
      let trip: PlannedTrip;
      try {
        trip = planTrip(form, data, now);
      } catch (error) {
        assert.ok(error instanceof HttpError && error.statusCode === 422, `not a refusal: ${String(error)}`);
        assert.ok(Object.keys(error.errors ?? {}).every((field) => formFields.has(field)) && error.message.length > 0, error.message);
        return;
      }
      planned += 1;
      assert.deepEqual(problemsOf(form, now, trip, data), []);
    }),
    { numRuns: runs, seed },
  );
  return planned;
}

describe('trip planner', () => {
  let database: TestDatabase;
  let seeded: PlannerData;

  before(async () => {
    database = await createTestDatabase('sqlite');
    await migrateToLatest(database.database);
    await seedPlaces({ db: database.database.db, config: loadConfig(database.env), log: () => undefined });
    seeded = await planRepository(database.database).plannerData();
  });
  after(() => database.drop());

  test('every plan over the seeded places keeps the hours, closed days, day windows, budget, meals and hotel, and repeats no sight', () => {
    const planned = checkForms(seeded, 150, 20261223);
    assert.ok(planned >= 50, `only ${planned} of 150 forms got a plan`);
  });

  test('the same holds over generated places with odd hours and many closed days', () => {
    const planned = checkForms(generatedPlannerData(600, 11), 80, 42);
    assert.ok(planned >= 27, `only ${planned} of 80 forms got a plan`);
  });

  test('the same form at the same moment gives the same plan', () => {
    const form: PlanForm = { day: 3, start: 9, end: 21, budget: 5000, had_breakfast: 1, had_lunch: 1, had_dinner: 1, hotel: 181, hotel_level: 4 };
    const now = new Date('2026-05-04T12:00:00Z');
    assert.deepEqual(planTrip(form, seeded, now), planTrip(form, seeded, now));
  });

  test('a full day visits several sights, with lunch near the route', () => {
    const trip = planTrip({ day: 1, start: 9, end: 18, budget: 1000, had_breakfast: 0, had_lunch: 1, had_dinner: 0, hotel: -1, hotel_level: 4 }, seeded, new Date('2026-05-04T12:00:00Z'));
    const stops = trip.days[0]?.stops ?? [];
    assert.ok(stops.filter((stop) => stop.kind === 'attraction').length >= 6, JSON.stringify(stops));
    const lunch = stops.findIndex((stop) => stop.kind === 'lunch');
    assert.ok(lunch > 0 && (stops[lunch]?.leg?.minutes ?? Infinity) <= 20, 'lunch within a short way of the stop before');
  });

  // Cheap meals cover these trips, but dear ones on the first days would leave too little for the last.
  const tightMealBudgets: [Partial<PlanForm>, string][] = [
    [{ day: 5, start: 8, end: 22, had_lunch: 1, had_dinner: 1 }, '2026-12-20T16:00:00Z'],
    [{ day: 3, start: 10, end: 18, had_breakfast: 1, had_lunch: 1 }, '2026-08-06T16:00:00Z'],
    [{ day: 5, start: 9, end: 21, had_breakfast: 1, had_lunch: 1 }, '2026-10-01T16:00:00Z'],
  ];
  for (const [change, instant] of tightMealBudgets) {
    test(`${change.day} days of meals on 1000 MOP from ${instant} leave enough for the last meals`, () => {
      const form: PlanForm = { day: 1, start: 9, end: 18, budget: 1000, had_breakfast: 0, had_lunch: 0, had_dinner: 0, hotel: -1, hotel_level: 4, ...change };
      const now = new Date(instant);
      assert.deepEqual(problemsOf(form, now, planTrip(form, seeded, now), seeded), []);
    });
  }

  test('restaurants come back only once every other one that could serve the meal is used', () => {
    const meals = (trip: PlannedTrip) => trip.days.flatMap((day) => day.stops.filter((stop) => stop.kind !== 'attraction' && stop.kind !== 'hotel'));
    const short = planTrip({ day: 3, start: 7, end: 22, budget: 13000, had_breakfast: 1, had_lunch: 1, had_dinner: 1, hotel: -1, hotel_level: 4 }, seeded, new Date('2026-05-04T12:00:00Z'));
    assert.equal(new Set(meals(short).map((stop) => stop.placeId)).size, 9, 'nine meals at nine restaurants');
    // Twelve breakfasts, more than there are breakfast places, so some come back.
    const long = planTrip({ day: 12, start: 7, end: 12, budget: 13000, had_breakfast: 1, had_lunch: 0, had_dinner: 0, hotel: -1, hotel_level: 4 }, seeded, new Date('2026-05-04T12:00:00Z'));
    const breakfastPlaces = seeded.restaurants.filter((place) => place.meals.includes('breakfast')).length;
    assert.ok(breakfastPlaces < 12);
    assert.equal(meals(long).length, 12);
    assert.ok(new Set(meals(long).map((stop) => stop.placeId)).size >= breakfastPlaces - 2, 'most breakfast places are used before one comes back');
  });

  test('the hotel is central to the sights of the trip, not merely the cheapest of its level', () => {
    const form: PlanForm = { day: 2, start: 9, end: 18, budget: 13000, had_breakfast: 0, had_lunch: 0, had_dinner: 0, hotel: 181, hotel_level: 5 };
    const trip = planTrip(form, seeded, new Date('2026-05-04T12:00:00Z'));
    const byId = new Map(seeded.hotels.map((hotel) => [hotel.id, hotel]));
    const sights = trip.days.flatMap((day) => day.stops.filter((stop) => stop.kind === 'attraction').map((stop) => seeded.attractions.find((place) => place.id === stop.placeId)!));
    const spread = (hotel: PlannerPlace) => sights.reduce((sum, sight) => sum + distanceKm(hotel.position, sight.position), 0);
    const levelFive = seeded.hotels.filter((hotel) => hotel.stars === 5);
    const chosen = byId.get(trip.hotelId ?? -1)!;
    const rank = [...levelFive].sort((a, b) => spread(a) - spread(b)).indexOf(chosen);
    assert.ok(rank >= 0 && rank < 3, `the hotel ranks ${rank + 1} of ${levelFive.length} by distance to the sights`);
  });

  const refusals: [string, Partial<PlanForm>, string, RegExp][] = [
    ['a budget below the cheapest nights of the level', { day: 3, budget: 1000, hotel: 181, hotel_level: 4 }, 'budget', /2 nights at a level 4 hotel \(from \d+ MOP a night\)/],
    ['dinner on a day that ends at three', { end: 15, had_dinner: 1 }, 'had_dinner', /Dinner begins between 18:00 and 21:00/],
    ['breakfast on a day that starts at two', { start: 14, end: 22, had_breakfast: 1 }, 'had_breakfast', /^Breakfast begins between 07:00 and 10:00 and takes 45 minutes; the chosen hours leave no room for it\.$/],
    ['breakfast at ten with a hotel to leave first', { start: 10, budget: 5000, had_breakfast: 1, hotel: 181 }, 'had_breakfast', /no room for it with the way to and from the hotel\.$/],
    ['meals the budget cannot pay for', { day: 12, end: 22, budget: 1000, had_breakfast: 1, had_lunch: 1, had_dinner: 1 }, 'budget', /36 meals/],
  ];
  for (const [label, change, field, message] of refusals) {
    test(`refuses ${label} on ${field}`, () => {
      const form: PlanForm = { day: 3, start: 8, end: 15, budget: 1000, had_breakfast: 0, had_lunch: 0, had_dinner: 0, hotel: -1, hotel_level: 4, ...change };
      assert.throws(
        () => planTrip(form, seeded, new Date('2026-05-04T12:00:00Z')),
        (error: unknown) => error instanceof HttpError && error.statusCode === 422 && Array.isArray(error.errors?.[field]) && message.test(error.message),
      );
    });
  }
});

describe('trip calendar', () => {
  const always = () => true;
  // 2026-05-04 is a Monday; Macau is eight hours ahead of UTC.
  const cases: [string, string, { start: number; end: number }, string, number][] = [
    ['early in the morning, today from the chosen start', '2026-05-03T22:10:00Z', { start: 8, end: 15 }, '2026-05-04', 480],
    ['mid-morning, today from the next quarter hour', '2026-05-04T02:07:00Z', { start: 8, end: 15 }, '2026-05-04', 615],
    ['exactly three hours before the end, today', '2026-05-04T04:00:00Z', { start: 8, end: 15 }, '2026-05-04', 720],
    ['a minute later, tomorrow', '2026-05-04T04:01:00Z', { start: 8, end: 15 }, '2026-05-05', 480],
    ['late at night, tomorrow', '2026-05-04T15:50:00Z', { start: 0, end: 24 }, '2026-05-05', 0],
  ];
  for (const [label, instant, hours, date, start] of cases) {
    test(label, () => {
      const [first, second] = tripDays({ days: 2, ...hours }, new Date(instant), always);
      assert.deepEqual(first, { date, weekDay: new Date(`${date}T00:00:00Z`).getUTCDay(), start, end: hours.end * 60 });
      assert.equal(second?.start, hours.start * 60, 'later days start at the chosen hour');
    });
  }

  test('starts tomorrow when what is left of today has no room for an asked-for meal', () => {
    const [first] = tripDays({ days: 1, start: 8, end: 20 }, new Date('2026-05-04T03:00:00Z'), (start) => start <= 600);
    assert.equal(first?.date, '2026-05-05');
  });

  test('rounds up to the next quarter hour, counting seconds', () => {
    assert.deepEqual(
      ['2026-05-04T01:00:00Z', '2026-05-04T01:00:01Z', '2026-05-04T01:15:00Z', '2026-05-04T01:44:59Z'].map((instant) => nextQuarterHour(new Date(instant))),
      [540, 555, 555, 585],
    );
  });
});

describe('travel between stops', () => {
  const cases: [number, string, number][] = [
    [0, 'walk', 0],
    [0.2, 'walk', 3],
    [walkingLimitKm, 'walk', 15],
    [1.2, 'ride', 16],
    [5, 'ride', 27],
  ];
  for (const [km, mode, minutes] of cases) {
    test(`${km} km: ${mode}, ${minutes} minutes`, () => assert.deepEqual(legOf(km), { mode, minutes }));
  }

  test('a detour through a third stop never takes less time', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 20, noNaN: true }), fc.double({ min: 0, max: 20, noNaN: true }), (a, b) => legOf(a + b).minutes <= legOf(a).minutes + legOf(b).minutes),
    );
  });
});
