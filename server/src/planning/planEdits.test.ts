/*
 * Checks that skipping a stop or adding a sight leaves a plan that still obeys the planner's
 * rules. A generated form is planned, turned into the kept form by keptOf, edited, and read back
 * by tripOf, so that problemsOf can judge the edited plan as it judges a fresh one. Adding goes
 * round twice: a sight is skipped to make room, and the result is kept again before addSight sees
 * it. Fixed forms then cover the refusals, with their status or wording.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import * as fc from 'fast-check';

import { HttpError } from '../http/errors';
import { addSight, skipStop, type EditedPlan, type KeptPlan } from './planEdits';
import { planTrip, type PlannedTrip, type PlannerData, type StopKind } from './planner';
import { storedDayNotes, storedDays } from './records';
import type { PlanForm } from './schemas';
import { formArbitrary, nowArbitrary, problemsOf } from './testing/planProblems';
import { seededPlannerData } from './testing/seededPlanner';

/** Minutes after the day's midnight of a stored "yyyy-MM-dd HH:mm", which may fall on the next day. */
function minuteOf(date: string, text: string): number {
  // Both dates are read as UTC midnights, so their difference is a whole number of days. For the
  // date 2026-05-04, "2026-05-05 00:30" gives 1 day, then 1440 + 0 + 30 = 1470.
  const days = (Date.parse(`${text.slice(0, 10)}T00:00:00Z`) - Date.parse(`${date}T00:00:00Z`)) / 86_400_000;
  return days * 1440 + Number(text.slice(11, 13)) * 60 + Number(text.slice(14, 16));
}

/** The edited plan read back as the planner's trip, so the planner's own checks apply to it. */
function tripOf(edited: EditedPlan, trip: PlannedTrip): PlannedTrip {
  // What an edit does not return, such as the hotel's id, is carried over from the trip before it.
  return {
    ...trip,
    cost: edited.cost,
    days: edited.days.map((stops, index) => {
      const date = trip.days[index]?.date ?? '';
      // Walk and rest are added only when the stop has them: the strict deepEqual used on
      // untouched days tells a key set to undefined from an absent one.
      return {
        date,
        freeDay: edited.dayNotes[index]?.free_day ?? false,
        rainExpected: edited.dayNotes[index]?.rain_expected ?? false,
        stops: stops.map((stop) => ({
          placeId: stop.place_id,
          kind: stop.kind,
          start: minuteOf(date, stop.start),
          end: stop.end === undefined ? null : minuteOf(date, stop.end),
          leg: stop.travel ?? null,
          ...(stop.walk ? { walk: stop.walk } : {}),
          ...(stop.rest_minutes ? { restMinutes: stop.rest_minutes } : {}),
        })),
      };
    }),
  };
}

/**
 * `now` must be the moment the trip was planned with: the edits work out from createdAt whether
 * the first day starts later than the chosen hour.
 */
function keptOf(form: PlanForm, now: Date, trip: PlannedTrip): KeptPlan {
  return { form, createdAt: now.toISOString(), days: storedDays(trip), dayNotes: storedDayNotes(trip), cost: trip.cost };
}

/** A plan of the form, or null when the planner refuses it. */
function plannedOrNull(form: PlanForm, data: PlannerData, now: Date): PlannedTrip | null {
  try {
    return planTrip(form, data, now, { iterations: 3 });
  } catch (error) {
    // Only a refusal becomes null; any other error is thrown on, so that a crash fails the
    // property instead of passing for a form that cannot be planned.
    if (error instanceof HttpError && error.statusCode === 422) return null;
    throw error;
  }
}

describe('editing a kept plan', () => {
  let seeded: PlannerData;
  let dropDatabase: () => Promise<void>;

  before(async () => {
    ({ data: seeded, drop: dropDatabase } = await seededPlannerData());
  });
  after(() => dropDatabase());

  test('a plan with any one stop skipped keeps every rule of a plan, its day timed again from the stops left', () => {
    let skipped = 0;
    fc.assert(
      fc.property(formArbitrary, nowArbitrary, fc.nat(), fc.nat(), (form, now, dayPick, stopPick) => {
        const trip = plannedOrNull(form, seeded, now);
        if (!trip) return;
        const dayIndex = dayPick % trip.days.length;
        const stops = trip.days[dayIndex]?.stops ?? [];
        // Positions in the day's full list, hotel included, since that is how skipStop counts
        // stops; the hotel itself is left out because skipping it is refused.
        const skippable = stops.flatMap((stop, index) => (stop.kind === 'hotel' ? [] : [index]));
        if (skippable.length === 0) return;
        const stopIndex = skippable[stopPick % skippable.length] as number;
        const stop = stops[stopIndex] as (typeof stops)[number];
        const edited = skipStop(keptOf(form, now, trip), seeded, { day: dayIndex + 1, stop: stopIndex, placeId: stop.placeId });
        skipped += 1;

        // A skipped meal is told to problemsOf for its day, as the form still asks for it. A
        // skipped sight leaves every list empty.
        const skippedMeals: StopKind[][] = trip.days.map((_day, index) => (index === dayIndex && stop.kind !== 'attraction' ? [stop.kind] : []));
        const after = tripOf(edited, trip);
        assert.deepEqual(problemsOf(form, now, after, seeded, skippedMeals), []);
        // A day left with no visits keeps its hotel once, as the planner writes a free day.
        const visitsLeft = stops.filter((kept) => kept.kind !== 'hotel').length - 1;
        // Hotel, sight, meal, hotel goes from 4 stops to 3 when one is skipped; hotel, sight,
        // hotel goes to 1, not 2. Without a hotel, a day's single stop leaves 0.
        assert.equal(after.days[dayIndex]?.stops.length, visitsLeft === 0 && trip.hotelId !== null ? 1 : stops.length - 1);
        // Other days stay as they were; the skipped day's later stops begin no later than before.
        trip.days.forEach((day, index) => {
          if (index !== dayIndex) assert.deepEqual(after.days[index], day);
        });
        // The stop now at stopIndex stood at stopIndex + 1 before: with stop 2 skipped, the new
        // stop 2 is compared with the old stop 3.
        const later = after.days[dayIndex]?.stops.slice(stopIndex) ?? [];
        later.forEach((moved, offset) => assert.ok(moved.start <= (stops[stopIndex + 1 + offset]?.start ?? Infinity), `${moved.placeId} starts later after the skip`));
      }),
      { numRuns: 120, seed: 20270102 },
    );
    // Cases with a refused form or a day without visits return early, so this floor keeps the
    // property from passing on nothing.
    assert.ok(skipped >= 40, `only ${skipped} plans had a stop to skip`);
  });

  // Planned days are full, so room is first made by skipping a sight, as a visitor would.
  test('a sight added to a plan goes into a day with room for it and the plan keeps every rule; a refusal says why on place_id', () => {
    let added = 0;
    let refused = 0;
    fc.assert(
      fc.property(formArbitrary, nowArbitrary, fc.nat(), fc.nat(), (form, now, skipPick, sightPick) => {
        const trip = plannedOrNull(form, seeded, now);
        if (!trip) return;
        const sights = trip.days.flatMap((day, dayIndex) => day.stops.flatMap((stop, index) => (stop.kind === 'attraction' ? [{ dayIndex, index, placeId: stop.placeId }] : [])));
        // With no sights the divisor is 1 and the pick undefined, which ends the case below.
        const skipped = sights[skipPick % Math.max(1, sights.length)];
        if (!skipped) return;
        // The cost is read back from the edit too, so a skipped sight's ticket is money that
        // addSight can spend again.
        const roomy = tripOf(skipStop(keptOf(form, now, trip), seeded, { day: skipped.dayIndex + 1, stop: skipped.index, placeId: skipped.placeId }), trip);
        // Any sight not in the plan, the skipped one too.
        const planned = new Set(roomy.days.flatMap((day) => day.stops.map((stop) => stop.placeId)));
        const unplanned = seeded.attractions.filter((place) => place.visitMinutes !== null && !planned.has(place.id));
        const sight = unplanned[sightPick % Math.max(1, unplanned.length)];
        if (!sight) return;
        const kept = keptOf(form, now, roomy);
        let edited: EditedPlan;
        try {
          edited = addSight(kept, seeded, sight, 'The sight');
        } catch (error) {
          // A 409 fails here as well: the places are the same ones the plan was made from, so they
          // cannot count as changed.
          assert.ok(error instanceof HttpError && error.statusCode === 422 && error.errors?.place_id?.[0]?.includes('The sight'), String(error));
          refused += 1;
          return;
        }
        added += 1;
        const after = tripOf(edited, roomy);
        // No skipped meals are passed, since only a sight was taken out and every meal must still
        // be there.
        assert.deepEqual(problemsOf(form, now, after, seeded), []);
        assert.equal(after.days.flatMap((day) => day.stops).filter((stop) => stop.placeId === sight.id).length, 1);
        assert.ok(after.cost.tickets === roomy.cost.tickets + sight.ticketMop);
      }),
      { numRuns: 150, seed: 7 },
    );
    // Both outcomes must turn up among the 150 runs, or one half of the property would go
    // untested.
    assert.ok(added >= 10 && refused >= 10, `${added} added, ${refused} refused`);
  });

  // The plan needs a hotel, because the refusals below take the first stop of the first day to be
  // one.
  const form: PlanForm = { day: 2, start: 9, end: 18, budget: 3000, had_breakfast: 0, had_lunch: 1, had_dinner: 0, hotel: 181, hotel_level: 4 };
  const now = new Date('2026-05-03T16:00:00Z');

  test('refuses to skip the hotel, a stop the plan no longer has there, and a stop out of range', () => {
    const trip = planTrip(form, seeded, now);
    const kept = keptOf(form, now, trip);
    const [hotel, second] = trip.days[0]?.stops ?? [];
    // skipStop looks for the stop first, then compares the place, then asks whether it is the
    // hotel. So the first row sends the hotel's true id to get as far as the 422, the second a
    // wrong id for a stop that exists, and the third day 3 of a two-day plan.
    const refusals: [{ day: number; stop: number; placeId: number }, number, RegExp][] = [
      [{ day: 1, stop: 0, placeId: hotel?.placeId ?? 0 }, 422, /hotel cannot be skipped/],
      [{ day: 1, stop: 1, placeId: (second?.placeId ?? 0) + 100_000 }, 409, /changed since it was shown/],
      [{ day: 3, stop: 1, placeId: second?.placeId ?? 0 }, 404, /no such stop/],
    ];
    for (const [skip, status, message] of refusals) {
      assert.throws(
        () => skipStop(kept, seeded, skip),
        (error: unknown) => error instanceof HttpError && error.statusCode === status && message.test(error.message),
      );
    }
  });

  test('refuses a sight already in the plan and one whose ticket the budget cannot pay', () => {
    const trip = planTrip(form, seeded, now);
    const kept = keptOf(form, now, trip);
    const planned = seeded.attractions.find((place) => trip.days.some((day) => day.stops.some((stop) => stop.kind === 'attraction' && stop.placeId === place.id)));
    assert.ok(planned);
    // The name is whatever the caller passes and is not looked up, so it need not match the place.
    assert.throws(() => addSight(kept, seeded, planned, 'Mount Fortress'), /Mount Fortress is already in this trip/);
    const plannedIds = new Set(trip.days.flatMap((day) => day.stops.map((stop) => stop.placeId)));
    // The ticket equals the whole budget of 3,000, so it is too dear as soon as the plan has cost
    // anything. The sight must be an unplanned one, as the check for a repeat comes before the one
    // on money.
    const dear = { ...seeded.attractions.find((place) => place.visitMinutes !== null && !plannedIds.has(place.id))!, ticketMop: form.budget };
    assert.throws(() => addSight(kept, seeded, dear, 'A dear sight'), /A dear sight costs 3000 MOP, more than the \d+ MOP this trip's budget has left/);
  });
});
