/*
 * Checks that must-see places bind the planner: each is in the plan, or the form is refused with a
 * 422 on must_see naming one of them. A property over generated forms comes first, then one fixed
 * form is used for a sight left out by default and for a table of refusals. The seeded data is
 * loaded once and shared, so cases that need an unusual sight work on altered copies. Names such
 * as "Sight number 7" go in through placeNames and come back in the messages, which ties a refusal
 * to its place.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import * as fc from 'fast-check';

import { HttpError } from '../http/errors';
import { planTrip, type PlannedTrip, type PlannerData, type PlannerPlace } from './planner';
import type { PlanForm } from './schemas';
import { formArbitrary, nowArbitrary, problemsOf } from './testing/planProblems';
import { seededPlannerData } from './testing/seededPlanner';

const sightsOf = (trip: PlannedTrip) => new Set(trip.days.flatMap((day) => day.stops.filter((stop) => stop.kind === 'attraction').map((stop) => stop.placeId)));
const namesOf = (places: readonly PlannerPlace[]) => Object.fromEntries(places.map((place) => [place.id, `Sight number ${place.id}`]));

describe('must-see places', () => {
  let seeded: PlannerData;
  let dropDatabase: () => Promise<void>;
  let sights: PlannerPlace[];

  before(async () => {
    ({ data: seeded, drop: dropDatabase } = await seededPlannerData());
    // A place without a visit length is refused as no sight, so the tests pick only from places
    // that have one.
    sights = seeded.attractions.filter((place) => place.visitMinutes !== null);
  });
  after(() => dropDatabase());

  test('a plan holds every must-see place and keeps every rule of a plan, or is refused on must_see naming one of them', () => {
    let kept = 0;
    let refused = 0;
    fc.assert(
      fc.property(formArbitrary, nowArbitrary, fc.uniqueArray(fc.nat(), { minLength: 1, maxLength: 3 }), (plainForm, now, picks) => {
        // Unique picks can still meet after the modulo: with 10 sights, 3 and 13 both give
        // sights[3]. The Set drops the repeat, whose ticket would otherwise count twice against
        // the budget.
        const chosen = [...new Set(picks.map((pick) => sights[pick % sights.length] as PlannerPlace))];
        const form: PlanForm = { ...plainForm, must_see: chosen.map((place) => place.id) };
        let trip: PlannedTrip;
        try {
          trip = planTrip(form, seeded, now, { iterations: 3, placeNames: namesOf(chosen) });
        } catch (error) {
          assert.ok(error instanceof HttpError && error.statusCode === 422, String(error));
          // A form can be refused for a reason of its own, with nothing under must_see; such a
          // case counts as neither kept nor refused.
          const mustSeeText = error.errors?.must_see?.[0];
          if (mustSeeText) {
            assert.ok(chosen.some((place) => mustSeeText.includes(`Sight number ${place.id}`)), mustSeeText);
            refused += 1;
          }
          return;
        }
        kept += 1;
        const planned = sightsOf(trip);
        for (const place of chosen) assert.ok(planned.has(place.id), `must-see ${place.id} left out`);
        assert.deepEqual(problemsOf(form, now, trip, seeded), []);
      }),
      { numRuns: 120, seed: 5 },
    );
    // Without these floors the property would pass even if every form were refused.
    assert.ok(kept >= 20 && refused >= 1, `${kept} kept, ${refused} refused`);
  });

  const form: PlanForm = { day: 2, start: 9, end: 18, budget: 5000, had_breakfast: 0, had_lunch: 1, had_dinner: 0, hotel: -1, hotel_level: 4 };
  // Midnight in Macau, eight hours ahead of UTC, so the 4th of May has just begun there.
  const now = new Date('2026-05-03T16:00:00Z');

  test('a sight the planner would leave out is planned when it is a must-see', () => {
    const without = sightsOf(planTrip(form, seeded, now));
    // Sights with a weekly closing day are passed over, so that a closed day cannot be what
    // refuses the must-see.
    const overlooked = sights.filter((place) => !without.has(place.id) && place.closedWeekDays.length === 0).sort((a, b) => a.popularity - b.popularity)[0];
    assert.ok(overlooked);
    const trip = planTrip({ ...form, must_see: [overlooked.id] }, seeded, now);
    assert.ok(sightsOf(trip).has(overlooked.id));
    assert.deepEqual(problemsOf({ ...form, must_see: [overlooked.id] }, now, trip, seeded), []);
  });

  // Each row reads sights inside a function because the table is built while describe runs, before
  // the hook has filled them.
  const refusals: [string, (data: PlannerData) => { data: PlannerData; mustSee: number[] }, RegExp][] = [
    [
      'a sight closed on both days of the trip',
      (data) => {
        const closed = { ...(sights[0] as PlannerPlace), closedWeekDays: [0, 1, 2, 3, 4, 5, 6] };
        return { data: { ...data, attractions: data.attractions.map((place) => (place.id === closed.id ? closed : place)) }, mustSee: [closed.id] };
      },
      /^Sight number \d+ is closed, or open too briefly for its \d+-minute visit, within the chosen hours on every day of the trip\.$/,
    ],
    [
      'a ticket the budget cannot pay',
      (data) => {
        // The check of opening hours comes before the one on money, so this sight keeps its own
        // hours and only its ticket changes.
        const dear = { ...(sights[0] as PlannerPlace), ticketMop: 6000 };
        return { data: { ...data, attractions: data.attractions.map((place) => (place.id === dear.id ? dear : place)) }, mustSee: [dear.id] };
      },
      /^The ticket to Sight number \d+ \(6000 MOP\) takes the trip over its budget of 5000 MOP/,
    ],
    [
      'more long visits than two days can hold',
      (data) => {
        // Six visits of 240 minutes need 1,440, while two days from nine to six hold at most
        // 1,080. With no closing days or hours each passes alone, and the refusal comes when they
        // are placed together.
        const long = sights.slice(0, 6).map((place) => ({ ...place, visitMinutes: 240, closedWeekDays: [], openTime: null, closeTime: null }));
        const byId = new Map(long.map((place) => [place.id, place]));
        return { data: { ...data, attractions: data.attractions.map((place) => byId.get(place.id) ?? place) }, mustSee: long.map((place) => place.id) };
      },
      /^Sight number \d+ cannot fit: no day of the trip has room for its 240-minute visit/,
    ],
    ['a restaurant', (data) => ({ data, mustSee: [(data.restaurants[0] as PlannerPlace).id] }), /^Sight number \d+ is not a sight that a trip can visit\.$/],
  ];
  for (const [label, change, message] of refusals) {
    test(`refuses ${label}, naming it on must_see`, () => {
      const { data, mustSee } = change(seeded);
      const names = Object.fromEntries(mustSee.map((id) => [id, `Sight number ${id}`]));
      assert.throws(
        () => planTrip({ ...form, must_see: mustSee }, data, now, { placeNames: names }),
        (error: unknown) => error instanceof HttpError && error.statusCode === 422 && message.test(error.errors?.must_see?.[0] ?? ''),
      );
    });
  }
});
