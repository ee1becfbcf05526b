/*
 * Runs the planner on random and on fixed forms and checks its plans, its refusals, its calendar
 * and its travel times. Two harnesses drive the random forms: checkForms accepts a plan only if
 * problemsOf finds nothing and a refusal only as a 422 on known fields, while checkPace adds the
 * rules of a visitor's day and skips refusals. The planner tests share one set of seeded places,
 * loaded before the first of them and dropped after the last, so they may read it only inside
 * their callbacks and must not change it. Each fixed case passes its own moment as now, because
 * the trip's dates and the first day's hours follow from it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import * as fc from 'fast-check';

import { HttpError } from '../http/errors';
import { distanceKm } from '../nearby/distance';
import { nextQuarterHour, tripDays } from './calendar';
import { generatedPlannerData } from './generatedPlaces';
import { areaOf } from './areas';
import { planTrip, type PlannedStop, type PlannedTrip, type PlannerData, type PlannerPlace } from './planner';
import type { PlanForm } from './schemas';
import { formArbitrary, macauDateOf, nowArbitrary, problemsOf } from './testing/planProblems';
import { seededPlannerData } from './testing/seededPlanner';
import { legOf, walkingLimitKm } from './travel';

/**
 * A refusal that names a field outside this set fails checkForms, so a form field that random
 * forms can be refused on has to be listed here.
 */
const formFields = new Set(['day', 'start', 'end', 'budget', 'had_breakfast', 'had_lunch', 'had_dinner', 'hotel', 'hotel_level']);

/** Plans every form; a refusal must be a 422 on a form field. Answers how many forms got a plan. */
function checkForms(data: PlannerData, runs: number, seed: number): number {
  // Counted in a closure because the property itself returns nothing. fast-check may call the
  // property again while it shrinks a failure, but fc.assert then throws, so a count is returned
  // only from a clean run.
  let planned = 0;
  fc.assert(
    fc.property(formArbitrary, nowArbitrary, (form, now) => {
      // Declared outside the try so that the check of the plan can stand after the catch; inside
      // it, a failed assertion would be caught and reported as "not a refusal".
      let trip: PlannedTrip;
      try {
        trip = planTrip(form, data, now);
      } catch (error) {
        assert.ok(error instanceof HttpError && error.statusCode === 422, `not a refusal: ${String(error)}`);
        // An error without fields passes the first half, since every holds for an empty list; the
        // message must have text in either case.
        assert.ok(Object.keys(error.errors ?? {}).every((field) => formFields.has(field)) && error.message.length > 0, error.message);
        // Returning counts as a passed run, so a planner that refused everything would get through
        // here. The callers therefore set a lowest number of planned forms.
        return;
      }
      planned += 1;
      // Compared with an empty list rather than by length, so that a failure prints the problems
      // themselves.
      assert.deepEqual(problemsOf(form, now, trip, data), []);
    }),
    { numRuns: runs, seed },
  );
  return planned;
}

/** The keys of the places a trip visits. */
function seenKeysOf(trip: PlannedTrip, data: PlannerData): Set<string> {
  const byId = new Map(data.attractions.map((place) => [place.id, place.key]));
  // A stop whose id is not among the attractions becomes an empty key instead of being dropped.
  return new Set(trip.days.flatMap((day) => day.stops.filter((stop) => stop.kind === 'attraction').map((stop) => byId.get(stop.placeId) ?? '')));
}

/** Sights as a visitor counts them: the parts of one walk are one sight. */
function sightsCounted(stops: readonly PlannedStop[]): number {
  // Only the stop just before is compared. Two parts of walk x followed by a lone sight count as
  // 2, but x, lunch, x also counts as 2, because the lunch breaks the run. The first stop has no
  // predecessor and counts whenever it is an attraction.
  return stops.filter((stop, index) => stop.kind === 'attraction' && !(stop.walk && stops[index - 1]?.walk === stop.walk)).length;
}

/** Every way the trip breaks a visitor's pace; empty for a plan a visitor would follow. */
function paceProblemsOf(form: PlanForm, now: Date, trip: PlannedTrip, data: PlannerData): string[] {
  const problems: string[] = [];
  // One map serves all three kinds, so ids must be distinct across the lists; with a shared id the
  // later list would replace the earlier place and the areas below would be wrong.
  const byId = new Map<number, PlannerPlace>([...data.attractions, ...data.restaurants, ...data.hotels].map((place) => [place.id, place]));
  const fullDayCounts: number[] = [];
  trip.days.forEach((day, dayIndex) => {
    const where = `day ${dayIndex + 1} (${day.date})`;
    const sights = sightsCounted(day.stops);
    if (sights > 8) problems.push(`${where}: ${sights} sights`);
    // 360 is six o'clock in minutes after midnight. Hotel stops are left out here, and the check
    // after this one covers a day that opens with the hotel.
    for (const stop of day.stops) if (stop.kind !== 'hotel' && stop.start < 360) problems.push(`${where}: ${stop.kind} ${stop.placeId} at ${stop.start}, before six`);
    if (day.stops[0] && day.stops[0].start < 360) problems.push(`${where}: the day starts at ${day.stops[0].start}`);
    let crossings = 0;
    // Consecutive stops are compared whatever their kind, so hotels and restaurants count too. A
    // day spent in one part of the city from a hotel in another makes 2 crossings, out and back,
    // which is the most allowed.
    for (let index = 1; index < day.stops.length; index += 1) {
      const [from, to] = [byId.get(day.stops[index - 1]!.placeId)!, byId.get(day.stops[index]!.placeId)!];
      if (areaOf(from.position) !== areaOf(to.position)) crossings += 1;
    }
    if (crossings > 2) problems.push(`${where}: ${crossings} crossings between parts of the city`);
    // Keeps one entry for each unbroken run of a walk. Stops x, x, lunch, x give [x, x], whose set
    // has one member against two entries, and so show that the walk was interrupted.
    const walks = day.stops.flatMap((stop, index) => (stop.walk && stop.walk !== day.stops[index - 1]?.walk ? [stop.walk] : []));
    if (new Set(walks).size !== walks.length) problems.push(`${where}: a walk broken up by other stops (${walks.join(', ')})`);
    // Applies only from a walk's second part on; the way to its first part may be a ride.
    if (day.stops.some((stop, index) => stop.walk && stop.walk === day.stops[index - 1]?.walk && stop.leg?.mode !== 'walk')) problems.push(`${where}: a ride inside a walk`);
    // Works both ways: a day without sights must be marked free, and a day marked free must have
    // none.
    if (day.freeDay !== (sights === 0)) problems.push(`${where}: ${sights} sights on a day ${day.freeDay ? '' : 'not '}said to be free`);
    // On a free day without meals a single hotel stop is accepted, while leaving the hotel only to
    // return to it is not.
    if (day.freeDay && day.stops.length > 0 && form.hotel === 181 && day.stops.every((stop) => stop.kind === 'hotel') && day.stops.length !== 1) problems.push(`${where}: a free day of hotel to hotel`);
    // Full days run the chosen hours; today's part of a trip starting today is shorter.
    const isFullDay = dayIndex > 0 || day.date !== macauDateOf(now);
    if (isFullDay && !day.freeDay && !day.rainExpected) fullDayCounts.push(sights);
  });
  // The fullest and the emptiest full day may differ by three sights: 7 and 4 pass, 8 and 4 do
  // not. One full day alone has nothing to be compared with.
  if (fullDayCounts.length > 1 && Math.max(...fullDayCounts) - Math.min(...fullDayCounts) > 3) problems.push(`full days of ${fullDayCounts.join('/')} sights`);
  return problems;
}

/** Plans random forms and checks the pace of every plan made (refusals are checked by the feasibility property). */
function checkPace(data: PlannerData, runs: number, seed: number): void {
  fc.assert(
    fc.property(formArbitrary, nowArbitrary, (form, now) => {
      let trip: PlannedTrip;
      try {
        trip = planTrip(form, data, now);
      } catch (error) {
        // Only a proper refusal ends the run quietly. Any other error is thrown again, so that
        // fast-check reports it and shrinks the form that caused it.
        if (error instanceof HttpError && error.statusCode === 422) return;
        throw error;
      }
      // The feasibility rules run here as well, so a plan cannot keep the pace by breaking hours,
      // budget or meals.
      const problems = [...paceProblemsOf(form, now, trip, data), ...problemsOf(form, now, trip, data)];
      if (problems.length > 0) throw new Error(problems.join('; '));
    }),
    { numRuns: runs, seed },
  );
}

describe('trip planner', () => {
  let seeded: PlannerData;
  let dropDatabase: () => Promise<void>;

  before(async () => {
    // The outer parentheses are needed: a statement that begins with a brace would be read as a
    // block, not as an assignment to the two variables above.
    ({ data: seeded, drop: dropDatabase } = await seededPlannerData());
  });
  // Wrapped in a function because dropDatabase is still unset when the describe body runs; passed
  // directly, it would register undefined.
  after(() => dropDatabase());

  test('every plan over the seeded places keeps the hours, closed days, day windows, budget, meals and hotel, and repeats no sight', () => {
    const planned = checkForms(seeded, 150, 20261223);
    // A floor of a third of the runs keeps the property from passing on refusals alone. The seed
    // is fixed, so the same forms are drawn each time.
    assert.ok(planned >= 50, `only ${planned} of 150 forms got a plan`);
  });

  test('the same holds over generated places with odd hours and many closed days', () => {
    const planned = checkForms(generatedPlannerData(600, 11), 80, 42);
    assert.ok(planned >= 27, `only ${planned} of 80 forms got a plan`);
  });

  test('the same form at the same moment gives the same plan', () => {
    const form: PlanForm = { day: 3, start: 9, end: 21, budget: 5000, had_breakfast: 1, had_lunch: 1, had_dinner: 1, hotel: 181, hotel_level: 4 };
    // Noon UTC is 20:00 in Macau, an hour before this form's end, which is too late for today; the
    // trip begins on 5 May.
    const now = new Date('2026-05-04T12:00:00Z');
    assert.deepEqual(planTrip(form, seeded, now), planTrip(form, seeded, now));
  });

  test('a copy of the data made as it would be handed to another thread gives the same plan', () => {
    const form: PlanForm = { day: 5, start: 8, end: 22, budget: 13000, had_breakfast: 1, had_lunch: 1, had_dinner: 1, hotel: 181, hotel_level: 5 };
    const now = new Date('2026-05-04T12:00:00Z');
    // The first day is 5 May, so the rain falls on the second day of the trip and the options have
    // an effect on the plan.
    const options = { rainDates: ['2026-05-06'] };
    // structuredClone throws on functions and drops prototypes, so this also fails if the
    // planner's data stops being plain values.
    assert.deepEqual(planTrip(structuredClone(form), structuredClone(seeded), structuredClone(now), structuredClone(options)), planTrip(form, seeded, now, options));
  });

  test('a full day visits several sights, with lunch near the route', () => {
    const trip = planTrip({ day: 1, start: 9, end: 18, budget: 1000, had_breakfast: 0, had_lunch: 1, had_dinner: 0, hotel: -1, hotel_level: 4 }, seeded, new Date('2026-05-04T12:00:00Z'));
    const stops = trip.days[0]?.stops ?? [];
    assert.ok(stops.filter((stop) => stop.kind === 'attraction').length >= 6, JSON.stringify(stops));
    const lunch = stops.findIndex((stop) => stop.kind === 'lunch');
    // An index above 0 rules out both a missing lunch (-1) and a lunch that opens the day. A lunch
    // without a leg counts as Infinity minutes and fails.
    assert.ok(lunch > 0 && (stops[lunch]?.leg?.minutes ?? Infinity) <= 20, 'lunch within a short way of the stop before');
  });

  // Cheap meals cover these trips, but dear ones on the first days would leave too little for the last.
  const tightMealBudgets: [Partial<PlanForm>, string][] = [
    [{ day: 5, start: 8, end: 22, had_lunch: 1, had_dinner: 1 }, '2026-12-20T16:00:00Z'],
    [{ day: 3, start: 10, end: 18, had_breakfast: 1, had_lunch: 1 }, '2026-08-06T16:00:00Z'],
    [{ day: 5, start: 9, end: 21, had_breakfast: 1, had_lunch: 1 }, '2026-10-01T16:00:00Z'],
  ];
  // The loop registers its tests before the seeded places are loaded, so they are read only in the
  // callback. The first case asks for 5 days of 2 meals, 10 meals in all, which leaves 100 MOP for
  // each on average.
  for (const [change, instant] of tightMealBudgets) {
    test(`${change.day} days of meals on 1000 MOP from ${instant} leave enough for the last meals`, () => {
      const form: PlanForm = { day: 1, start: 9, end: 18, budget: 1000, had_breakfast: 0, had_lunch: 0, had_dinner: 0, hotel: -1, hotel_level: 4, ...change };
      // Each instant is 16:00 UTC, midnight in Macau, so the trip starts on the day just begun
      // with its full hours.
      const now = new Date(instant);
      // A budget refusal fails this test too, since planTrip would throw.
      assert.deepEqual(problemsOf(form, now, planTrip(form, seeded, now), seeded), []);
    });
  }

  test('restaurants come back only once every other one that could serve the meal is used', () => {
    // Whatever is neither a sight nor a hotel is a meal, so a new kind of stop would be counted
    // here as one.
    const meals = (trip: PlannedTrip) => trip.days.flatMap((day) => day.stops.filter((stop) => stop.kind !== 'attraction' && stop.kind !== 'hotel'));
    const short = planTrip({ day: 3, start: 7, end: 22, budget: 13000, had_breakfast: 1, had_lunch: 1, had_dinner: 1, hotel: -1, hotel_level: 4 }, seeded, new Date('2026-05-04T12:00:00Z'));
    assert.equal(new Set(meals(short).map((stop) => stop.placeId)).size, 9, 'nine meals at nine restaurants');
    // Twelve breakfasts, more than there are breakfast places, so some come back.
    const long = planTrip({ day: 12, start: 7, end: 12, budget: 13000, had_breakfast: 1, had_lunch: 0, had_dinner: 0, hotel: -1, hotel_level: 4 }, seeded, new Date('2026-05-04T12:00:00Z'));
    const breakfastPlaces = seeded.restaurants.filter((place) => place.meals.includes('breakfast')).length;
    // Holds the premise of the test: with twelve or more breakfast places nothing would force a
    // repeat and the last check would say little.
    assert.ok(breakfastPlaces < 12);
    assert.equal(meals(long).length, 12);
    // Leaves room for two places that go unused before another comes back.
    assert.ok(new Set(meals(long).map((stop) => stop.placeId)).size >= breakfastPlaces - 2, 'most breakfast places are used before one comes back');
  });

  test('the hotel is the one of its level that makes the ways to and from the days\' sights least, not merely the cheapest', () => {
    const form: PlanForm = { day: 2, start: 9, end: 18, budget: 13000, had_breakfast: 0, had_lunch: 0, had_dinner: 0, hotel: 181, hotel_level: 5 };
    const trip = planTrip(form, seeded, new Date('2026-05-04T12:00:00Z'));
    const byId = new Map([...seeded.attractions, ...seeded.hotels].map((place) => [place.id, place]));
    // Only a day's first and last sights matter to the hotel, as the ways between sights are the
    // same from any hotel. A day without sights would break this, so the trip is kept to two days.
    const ends = trip.days.map((day) => {
      const sights = day.stops.filter((stop) => stop.kind === 'attraction').map((stop) => byId.get(stop.placeId)!);
      return [sights[0]!, sights.at(-1)!] as const;
    });
    const minutes = (from: PlannerPlace, to: PlannerPlace) => legOf(distanceKm(from.position, to.position)).minutes;
    const travelFrom = (hotel: PlannerPlace) => ends.reduce((sum, [first, last]) => sum + minutes(hotel, first) + minutes(last, hotel), 0);
    const levelFive = seeded.hotels.filter((hotel) => hotel.stars === 5);
    // A trip without a hotel looks up -1 and finds nothing; the rank below is then -1 and the test
    // fails there.
    const chosen = byId.get(trip.hotelId ?? -1)!;
    const rank = [...levelFive].sort((a, b) => travelFrom(a) - travelFrom(b)).indexOf(chosen);
    // The planner picks the hotel by a draft and then plans the sights again around it, so another
    // hotel may suit the final days slightly better. First or second place is therefore enough.
    assert.ok(rank >= 0 && rank < 2, `the hotel ranks ${rank + 1} of ${levelFive.length} by the minutes to and from the days' sights`);
    // The chosen hotel must need less travel than the cheapest one, unless it has the lowest price
    // itself.
    assert.ok(travelFrom(chosen) < travelFrom([...levelFive].sort((a, b) => (a.nightlyMop ?? 0) - (b.nightlyMop ?? 0))[0]!) || chosen.nightlyMop === Math.min(...levelFive.map((hotel) => hotel.nightlyMop ?? 0)));
  });

  // Each row changes the base form in the loop below. Three days make the 2 nights of the first
  // message, and 12 days of 3 meals make the 36 of the last. Breakfast may begin until 10:00, so a
  // start at ten fits by itself, but the 20 minutes allowed for leaving a hotel move it to 10:20;
  // only that message mentions the way. The pattern for a start at two is anchored at both ends,
  // so a mention of the hotel there would fail.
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
      // The predicate must return true, so an error of another type, status or field fails the
      // test just as a finished plan does.
      assert.throws(
        () => planTrip(form, seeded, new Date('2026-05-04T12:00:00Z')),
        (error: unknown) => error instanceof HttpError && error.statusCode === 422 && Array.isArray(error.errors?.[field]) && message.test(error.message),
      );
    });
  }

  test('every plan keeps a visitor\'s pace: eight sights a day at most, none before six, one part of the city a day, balanced full days, and free days said so', () => {
    checkPace(seeded, 120, 20270102);
  });

  test('the pace holds over generated places too', () => {
    checkPace(generatedPlannerData(600, 11), 60, 7);
  });

  // The landmarks a short trip is judged by: the historic centre's core on the first day, each part of the city's icons in three.
  const landmarkCoverage: [string, Partial<PlanForm>, string[], string[], number][] = [
    ['a day of 8 to 15', { day: 1 }, ['ruins-of-st-pauls', 'senado-square'], ['a-ma-temple', 'mount-fortress', 'guia-fortress', 'macau-tower'], 2],
    ['a day of 9 to 21 with meals and a hotel', { day: 1, end: 21, budget: 5000, had_lunch: 1, had_dinner: 1, hotel: 181, hotel_level: 5 }, ['ruins-of-st-pauls', 'senado-square'], ['a-ma-temple', 'mount-fortress', 'guia-fortress', 'macau-tower'], 2],
    ['two days of 9 to 18', { day: 2, start: 9, end: 18, budget: 3000 }, ['ruins-of-st-pauls', 'senado-square', 'venetian-macao', 'taipa-village'], ['a-ma-temple', 'mount-fortress', 'guia-fortress', 'macau-tower'], 3],
    ['three days of 9 to 21 with all meals and a hotel', { day: 3, start: 9, end: 21, budget: 13000, had_breakfast: 1, had_lunch: 1, had_dinner: 1, hotel: 181, hotel_level: 4 }, ['ruins-of-st-pauls', 'senado-square', 'venetian-macao', 'taipa-village', 'coloane-village'], ['a-ma-temple', 'mount-fortress', 'guia-fortress', 'macau-tower', 'hac-sa-beach', 'giant-panda-pavilion'], 4],
    ['three days of 8 to 15', { day: 3 }, ['ruins-of-st-pauls', 'senado-square', 'venetian-macao', 'taipa-village', 'coloane-village'], ['a-ma-temple', 'mount-fortress', 'guia-fortress', 'macau-tower'], 2],
  ];
  // Every key in always has to be visited, but only atLeast of those in some, which leaves the
  // planner free to choose among them.
  for (const [label, change, always, some, atLeast] of landmarkCoverage) {
    test(`${label} sees ${always.join(', ')} and ${atLeast} of ${some.join(', ')}`, () => {
      const form: PlanForm = { day: 1, start: 8, end: 15, budget: 1000, had_breakfast: 0, had_lunch: 0, had_dinner: 0, hotel: -1, hotel_level: 4, ...change };
      // This moment is midnight of 4 May in Macau, so the first day is today and runs the form's
      // full hours.
      const seen = seenKeysOf(planTrip(form, seeded, new Date('2026-05-03T16:00:00Z')), seeded);
      // Comparing the missing keys with an empty list names the absent landmarks when it fails.
      assert.deepEqual(always.filter((key) => !seen.has(key)), [], 'missing landmarks');
      assert.ok(some.filter((key) => seen.has(key)).length >= atLeast, `only ${some.filter((key) => seen.has(key)).join(', ')}`);
    });
  }

  test('a day mixes kinds of sight rather than filling up with the most popular kind', () => {
    // Ten temples a little more popular than four museums and four parks, all a few steps apart on the peninsula.
    const place = (id: number, category: number, popularity: number): PlannerPlace => ({
      id,
      key: `place-${id}`,
      kind: 'attraction',
      position: { latitude: 22.19 + id * 0.0004, longitude: 113.54 },
      openTime: '08:00',
      closeTime: '20:00',
      closedWeekDays: [],
      visitMinutes: 30,
      ticketMop: 0,
      popularity,
      category,
      indoor: category === 3,
      priceLevel: null,
      meals: [],
      stars: null,
      nightlyMop: null,
    });
    // Ids run on from 1 to 18 across the kinds because the position is worked out from the id.
    // Nine hours hold eighteen visits of 30 minutes if the ways are left out, so time alone would
    // not keep the ten temples from crowding out the rest.
    const data: PlannerData = {
      attractions: [
        ...Array.from({ length: 10 }, (_, index) => place(index + 1, 2, 62)),
        ...Array.from({ length: 4 }, (_, index) => place(index + 11, 3, 55)),
        ...Array.from({ length: 4 }, (_, index) => place(index + 15, 4, 55)),
      ],
      restaurants: [],
      hotels: [],
    };
    const trip = planTrip({ day: 1, start: 9, end: 18, budget: 1000, had_breakfast: 0, had_lunch: 0, had_dinner: 0, hotel: -1, hotel_level: 4 }, data, new Date('2026-05-03T16:00:00Z'));
    // With no meals and no hotel each stop is a sight, so the lookup always finds one.
    const kinds = trip.days[0]!.stops.map((stop) => data.attractions.find((sight) => sight.id === stop.placeId)!.category);
    assert.ok(kinds.length >= 6, `${kinds.length} sights`);
    assert.ok(kinds.filter((kind) => kind === 2).length <= 3, `kinds of the day: ${kinds.join(', ')}`);
    assert.ok(kinds.includes(3) && kinds.includes(4), `kinds of the day: ${kinds.join(', ')}`);
  });

  test('a long afternoon of sights without a meal has a rest, and the stop after it starts only once it is over', () => {
    const trip = planTrip({ day: 1, start: 9, end: 21, budget: 5000, had_breakfast: 0, had_lunch: 0, had_dinner: 0, hotel: -1, hotel_level: 4 }, seeded, new Date('2026-05-03T16:00:00Z'));
    const stops = trip.days[0]!.stops;
    // The rest is recorded on the stop that follows it, so it begins when the stop before ends.
    const rested = stops.findIndex((stop) => (stop.restMinutes ?? 0) > 0);
    assert.ok(rested > 0, 'a rest in the day');
    const [before, after] = [stops[rested - 1]!, stops[rested]!];
    assert.equal(after.restMinutes, 30);
    // From 14:00 to 16:30, or 840 to 990 minutes after midnight.
    assert.ok(before.end! >= 14 * 60 && before.end! <= 16 * 60 + 30, `the rest begins at ${before.end}`);
    // The rest comes before the way. If the stop before ends at 870 and the leg takes 8 minutes,
    // the next may start at 908 at the earliest, or later if its door is still closed.
    assert.ok(after.start >= before.end! + 30 + (after.leg?.minutes ?? 0));
  });

  test('a rainy day keeps to indoor sights and says so; the dry days around it do not', () => {
    const form: PlanForm = { day: 3, start: 9, end: 18, budget: 5000, had_breakfast: 0, had_lunch: 1, had_dinner: 0, hotel: -1, hotel_level: 4 };
    const now = new Date('2026-05-03T16:00:00Z');
    const dry = planTrip(form, seeded, now);
    // The trip covers 4, 5 and 6 May, so the rain falls on the middle day with a dry day on each
    // side.
    const wet = planTrip(form, seeded, now, { rainDates: ['2026-05-05'] });
    assert.deepEqual(wet.days.map((day) => day.rainExpected), [false, true, false]);
    assert.ok(dry.days.every((day) => !day.rainExpected));
    const byId = new Map(seeded.attractions.map((place) => [place.id, place]));
    const sights = (day: PlannedTrip['days'][number]) => day.stops.filter((stop) => stop.kind === 'attraction').map((stop) => byId.get(stop.placeId)!);
    const rainy = sights(wet.days[1]!);
    assert.ok(rainy.length >= 3, `${rainy.length} sights on the rainy day`);
    assert.deepEqual(rainy.filter((place) => !place.indoor).map((place) => place.key), [], 'outdoor sights on the rainy day');
    // The dry plan is the control: if that day were indoors anyway, the rainy plan would prove
    // nothing.
    assert.ok(sights(dry.days[1]!).some((place) => !place.indoor), 'the same day in dry weather goes outdoors too');
    assert.deepEqual(problemsOf(form, now, wet, seeded), []);
  });

  test('a trip longer than the city\'s sights ends in free days that say so, each still with its meals and hotel', () => {
    const form: PlanForm = { day: 12, start: 9, end: 21, budget: 13000, had_breakfast: 0, had_lunch: 1, had_dinner: 1, hotel: 181, hotel_level: 3 };
    const trip = planTrip(form, seeded, new Date('2026-05-03T16:00:00Z'));
    const free = trip.days.filter((day) => day.freeDay);
    assert.ok(free.length > 0 && free.length < 6, `${free.length} free days`);
    // With 2 free days out of 12, only indexes 10 and 11 may be free; a free day between days of
    // sights fails.
    assert.deepEqual(trip.days.map((day) => day.freeDay), trip.days.map((_, index) => index >= trip.days.length - free.length), 'free days come last');
    for (const day of free) {
      // Breakfast was not asked for, so the two meals stand between leaving the hotel and coming
      // back.
      assert.deepEqual(day.stops.map((stop) => stop.kind), ['hotel', 'lunch', 'dinner', 'hotel']);
      assert.ok(day.stops.at(-1)?.leg, 'the way back to the hotel is told');
    }
  });

  test('neighbouring squares are walked with their church or temple as one visit, never stopped at alone', () => {
    const trip = planTrip({ day: 2, start: 9, end: 18, budget: 3000, had_breakfast: 0, had_lunch: 1, had_dinner: 0, hotel: -1, hotel_level: 4 }, seeded, new Date('2026-05-03T16:00:00Z'));
    const byKey = new Map(seeded.attractions.map((place) => [place.key, place.id]));
    const stops = trip.days.flatMap((day) => day.stops);
    const square = stops.find((stop) => stop.placeId === byKey.get('company-of-jesus-square'));
    const ruins = stops.find((stop) => stop.placeId === byKey.get('ruins-of-st-pauls'));
    // Fails when either stop is missing or the forecourt has no walk, as two undefined walks must
    // not count as the same one.
    assert.ok(square?.walk && square.walk === ruins?.walk, 'the forecourt and the Ruins in one walk');
    // Both come from the same list, so this compares the stop objects themselves. The list joins
    // both days, and the walking leg checked next shows that the two share a day, since a day's
    // first stop has no leg.
    assert.equal(stops[stops.indexOf(square) + 1], ruins, 'the Ruins straight after their forecourt');
    assert.ok(ruins.leg?.mode === 'walk');
  });
});

describe('trip calendar', () => {
  // Stands in for the check that today still has room for the meals, so these cases depend on the
  // clock alone.
  const always = () => true;
  // 2026-05-04 is a Monday; Macau is eight hours ahead of UTC.
  const cases: [string, string, { start: number; end: number }, string, number][] = [
    ['early in the morning, today from the chosen start', '2026-05-03T22:10:00Z', { start: 8, end: 15 }, '2026-05-04', 480],
    ['mid-morning, today from the next quarter hour', '2026-05-04T02:07:00Z', { start: 8, end: 15 }, '2026-05-04', 615],
    ['exactly three hours before the end, today', '2026-05-04T04:00:00Z', { start: 8, end: 15 }, '2026-05-04', 720],
    ['a minute later, tomorrow', '2026-05-04T04:01:00Z', { start: 8, end: 15 }, '2026-05-05', 480],
    ['late at night, tomorrow from six, since nobody is sent sightseeing before', '2026-05-04T15:50:00Z', { start: 0, end: 24 }, '2026-05-05', 360],
  ];
  // Macau time is the instant plus eight hours: 02:07 UTC is 10:07 and rounds up to 10:15, minute
  // 615. At 12:00 exactly three hours remain before 15:00 and today still counts; at 12:01 too
  // little is left and the trip begins tomorrow at 480.
  for (const [label, instant, hours, date, start] of cases) {
    test(label, () => {
      const [first, second] = tripDays({ days: 2, ...hours }, new Date(instant), always);
      // The weekday is read in UTC from the date's own midnight, so it does not depend on the time
      // zone of the machine.
      assert.deepEqual(first, { date, weekDay: new Date(`${date}T00:00:00Z`).getUTCDay(), start, end: hours.end * 60 });
      assert.equal(second?.start, Math.max(hours.start, 6) * 60, 'later days start at the chosen hour, or at six');
    });
  }

  test('starts tomorrow when what is left of today has no room for an asked-for meal', () => {
    // It is 11:00 in Macau, minute 660, with nine hours left, so only the callback's limit of 600
    // rules today out. Tomorrow's start at 480 passes it.
    const [first] = tripDays({ days: 1, start: 8, end: 20 }, new Date('2026-05-04T03:00:00Z'), (start) => start <= 600);
    assert.equal(first?.date, '2026-05-05');
  });

  test('rounds up to the next quarter hour, counting seconds', () => {
    // 09:00 exactly stays at 540, while one second more gives 555; a moment already on a quarter
    // is kept.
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
  // The walking limit itself is still walked, so the change to a ride comes only beyond it.
  for (const [km, mode, minutes] of cases) {
    test(`${km} km: ${mode}, ${minutes} minutes`, () => assert.deepEqual(legOf(km), { mode, minutes }));
  }

  test('a detour through a third stop never takes less time', () => {
    // When the two legs measure a and b, the direct way is at most a + b long, so that is the
    // hardest case. It guards the change from walking to riding and the rounding to whole minutes,
    // where a shortcut through a third stop could otherwise appear.
    fc.assert(
      fc.property(fc.double({ min: 0, max: 20, noNaN: true }), fc.double({ min: 0, max: 20, noNaN: true }), (a, b) => legOf(a + b).minutes <= legOf(a).minutes + legOf(b).minutes),
    );
  });
});
