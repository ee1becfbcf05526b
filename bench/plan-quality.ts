// Plan quality over a fixed matrix of forms on the seeded places: sights per day, landmark coverage,
// area crossings, travel and idle shares of the day, free days and sights in the night.
// Run: node --import tsx bench/plan-quality.ts [--show N] (prints the Nth form's plan in full as well)
import { loadConfig } from '../server/src/config';
import { migrateToLatest } from '../server/src/db';
import { HttpError } from '../server/src/http/errors';
import { seedPlaces } from '../server/src/places/seeder';
import { areaOf } from '../server/src/planning/areas';
import { planTrip, type PlannedTrip, type PlannerData, type PlannerPlace } from '../server/src/planning/planner';
import { planRepository } from '../server/src/planning/repository';
import type { PlanForm } from '../server/src/planning/schemas';
import { createTestDatabase } from '../server/src/testing';

/**
 * Five day counts, four windows and three extras make 60 forms. The day varies slowest and the
 * extra fastest, so the number for `--show` is 12 × day index + 3 × window index + extra index: 16
 * is the two-day trip from 9 to 21 with all meals.
 */
const dayCounts = [1, 2, 3, 5, 12];
/**
 * Start and end hours of the day. The last window is only four hours long and therefore never
 * enters the landmark coverage.
 */
const windows: [number, number][] = [
  [8, 15],
  [9, 21],
  [0, 24],
  [10, 14],
];
/**
 * Spread over the base form last, so these values win; each entry sets its own budget, which
 * replaces the base's 1000.
 */
const extras: Partial<PlanForm>[] = [
  { budget: 13000 },
  { budget: 13000, had_breakfast: 1, had_lunch: 1, had_dinner: 1, hotel: 181, hotel_level: 4 },
  { budget: 6000, had_lunch: 1, hotel: 181, hotel_level: 3 },
];
// A Monday, 08:00 in Macau: trips of the later windows start today.
const now = new Date('2026-05-04T00:00:00Z');

/** The landmarks a short trip is judged by. */
const historicCore = ['ruins-of-st-pauls', 'senado-square'];
/**
 * A one-day trip needs at least two of these besides the whole core, while a three-day trip needs
 * every one of `threeDayIcons`.
 */
const historicSecond = ['a-ma-temple', 'mount-fortress', 'guia-fortress', 'macau-tower'];
const threeDayIcons = ['ruins-of-st-pauls', 'senado-square', 'macau-tower', 'venetian-macao', 'taipa-village', 'coloane-village'];

/**
 * Takes the element at floor(q × length) of a sorted copy, so with an even count the median is the
 * upper middle value: 2, 3, 4, 5 gives 4.
 */
function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

/**
 * Null when the flag is absent; it equals no form index, so no plan is printed in full.
 */
function option(name: string): number | null {
  const at = process.argv.indexOf(name);
  return at === -1 ? null : Number(process.argv[at + 1]);
}

/** Sights as a visitor counts them: the parts of one walk are one sight. */
function sightsOf(stops: PlannedTrip['days'][number]['stops']): number {
  // Only neighbouring stops of the same walk merge. Two parts of walk A, a meal and a third part
  // of A count as 2, because the meal resets `walk`. Attractions without a walk count one each.
  let count = 0;
  let walk: string | undefined;
  for (const stop of stops) {
    if (stop.kind !== 'attraction') {
      walk = undefined;
      continue;
    }
    const part = (stop as { walk?: string }).walk;
    if (!part || part !== walk) count += 1;
    walk = part;
  }
  return count;
}

/**
 * Minutes from midnight to HH:MM, so 545 becomes 09:05. The hours do not wrap: a stop past
 * midnight at minute 1500 reads 25:00, which keeps it visibly part of the same trip day.
 */
function clock(minute: number): string {
  return `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;
}

async function main(): Promise<void> {
  const database = await createTestDatabase('sqlite');
  try {
    await migrateToLatest(database.database);
    await seedPlaces({ db: database.database.db, config: loadConfig(database.env), log: () => undefined });
    const data: PlannerData = await planRepository(database.database).plannerData();
    const keys = await database.database.db.selectFrom('places').select(['id', 'key', 'name_en']).execute();
    // Stops carry only the database id, while the landmark lists use keys, so the ids are
    // translated through this map.
    const keyOf = new Map(keys.map((row) => [row.id, row.key]));
    const nameOf = new Map(keys.map((row) => [row.id, row.name_en]));
    const byId = new Map<number, PlannerPlace>([...data.attractions, ...data.restaurants, ...data.hotels].map((place) => [place.id, place]));

    const forms: PlanForm[] = dayCounts.flatMap((day) =>
      windows.flatMap(([start, end]) =>
        extras.map((extra) => ({ day, start, end, budget: 1000, had_breakfast: 0, had_lunch: 0, had_dinner: 0, hotel: -1, hotel_level: 4, ...extra })),
      ),
    );
    const sightsPerDay: number[] = [];
    const crossingsPerDay: number[] = [];
    let travelMinutes = 0;
    let idleMinutes = 0;
    let dayMinutesTotal = 0;
    let freeDays = 0;
    let emptyDays = 0;
    let nightStops = 0;
    let refused = 0;
    let unbalanced = 0;
    // Each pair holds the trips that met the landmark goal, then the trips that were judged.
    const coverage = { one: [0, 0], three: [0, 0] };
    const show = option('--show');

    forms.forEach((form, index) => {
      let trip: PlannedTrip;
      try {
        trip = planTrip(form, data, now);
      } catch (error) {
        // A refusal is counted and the form adds nothing to the other figures; an unexpected error
        // stops the whole run.
        if (!(error instanceof HttpError)) throw error;
        refused += 1;
        return;
      }
      // Collected over all days of the trip, and from attraction stops only: a meal or hotel at a
      // landmark does not cover it.
      const seen = new Set(trip.days.flatMap((day) => day.stops.filter((stop) => stop.kind === 'attraction').map((stop) => keyOf.get(stop.placeId))));
      // Judged only when the window offers at least seven hours, with hours before 06:00 not
      // counted: 8 to 15 gives 7 and passes, 0 to 24 gives 18 and passes, 10 to 14 gives 4 and is
      // left out.
      if (form.day === 1 && form.end - Math.max(form.start, 6) >= 7) {
        coverage.one[1] += 1;
        if (historicCore.every((key) => seen.has(key)) && historicSecond.filter((key) => seen.has(key)).length >= 2) coverage.one[0] += 1;
      }
      if (form.day === 3 && form.end - Math.max(form.start, 6) >= 7) {
        coverage.three[1] += 1;
        if (threeDayIcons.every((key) => seen.has(key))) coverage.three[0] += 1;
      }
      const counts: number[] = [];
      trip.days.forEach((day, dayIndex) => {
        const isFree = (day as { freeDay?: boolean }).freeDay === true;
        if (isFree) freeDays += 1;
        const sights = sightsOf(day.stops);
        // A day without sights that the plan does not mark as free. It still goes into
        // `sightsPerDay` as 0, while marked free days are left out of the averages.
        if (sights === 0 && !isFree) emptyDays += 1;
        if (isFree) return;
        sightsPerDay.push(sights);
        // The first day is today and may begin late, so its beginning is taken from its first
        // stop; later days begin with the window, at 06:00 at the earliest.
        const begins = dayIndex === 0 ? (day.stops[0]?.start ?? form.start * 60) : Math.max(form.start, 6) * 60;
        // A shortened first day would make a plan look uneven, so it joins the balance check only
        // if it begins with the window. In the window from 9, a first stop at 09:30 (570, not 540)
        // leaves it out.
        if (dayIndex > 0 || begins === Math.max(form.start, 6) * 60) counts.push(sights);
        let crossings = 0;
        // Compares neighbouring stops of every kind, meals and hotels included. Areas A, B, B, A
        // make 2 crossings, and a day with one stop makes none.
        for (let at = 1; at < day.stops.length; at += 1) {
          const from = byId.get(day.stops[at - 1]!.placeId)!;
          const to = byId.get(day.stops[at]!.placeId)!;
          if (areaOf(from.position) !== areaOf(to.position)) crossings += 1;
        }
        crossingsPerDay.push(crossings);
        const first = day.stops[0];
        const last = day.stops.at(-1);
        // A day without stops has no travel or visits to measure, so it stays out of the shares,
        // though its sights and crossings are already recorded.
        if (!first || !last) return;
        // The available minutes of the day. On the first day they run from the first stop if that
        // is later than the window's start: 9 to 21 with a first stop at 10:00 gives 1260 - 600 =
        // 660.
        const span = form.end * 60 - Math.max(form.start * 60, dayIndex === 0 ? first.start : 0);
        const travel = day.stops.reduce((sum, stop) => sum + (stop.leg?.minutes ?? 0), 0);
        // Hotel stops and stops without an end add no visiting time.
        const busy = day.stops.reduce((sum, stop) => sum + (stop.end === null || stop.kind === 'hotel' ? 0 : stop.end - stop.start), 0);
        dayMinutesTotal += span;
        travelMinutes += travel;
        // What neither travel nor visits fill: of 660 minutes, 90 of travel and 450 of visits
        // leave 120 idle. The floor of 0 keeps a day that overruns its window from cancelling the
        // idle time of others.
        idleMinutes += Math.max(0, span - travel - busy);
        // The remainder folds times past midnight back into the clock, so a stop at minute 1470
        // counts as 00:30. Hotels are excluded, since nights are spent there.
        nightStops += day.stops.filter((stop) => stop.kind !== 'hotel' && stop.start % 1440 < 360).length;
      });
      // Needs at least two comparable days. Days of 5, 4 and 2 sights are 3 apart and pass; 5 and
      // 1 are 4 apart and count as unbalanced.
      if (counts.length > 1 && Math.max(...counts) - Math.min(...counts) > 3) unbalanced += 1;

      if (show === index) {
        console.log(`Form ${index}: ${JSON.stringify(form)}`);
        trip.days.forEach((day) => {
          console.log(`  ${day.date}${(day as { freeDay?: boolean }).freeDay ? ' (free day)' : ''}${(day as { rainExpected?: boolean }).rainExpected ? ' (rain)' : ''}`);
          for (const stop of day.stops) {
            const leg = stop.leg ? `${stop.leg.mode} ${stop.leg.minutes}′ → ` : '';
            const walk = (stop as { walk?: string }).walk;
            const rest = (stop as { restMinutes?: number }).restMinutes;
            console.log(
              `    ${rest ? `(rest ${rest}′) ` : ''}${leg}${clock(stop.start)}${stop.end === null ? '' : `–${clock(stop.end)}`} ${stop.kind.padEnd(10)} ${nameOf.get(stop.placeId)} [${areaOf(byId.get(stop.placeId)!.position)}]${walk ? ` {${walk}}` : ''}`,
            );
          }
        });
      }
    });

    // Refused forms have no days to compare, so the unbalanced plans are set against the planned
    // ones only.
    const planned = forms.length - refused;
    console.log(`Plan quality over ${forms.length} forms (${refused} refused), ${sightsPerDay.length} sightseeing days`);
    console.log(`  sights per day        max ${Math.max(...sightsPerDay)}   median ${quantile(sightsPerDay, 0.5)}   mean ${(sightsPerDay.reduce((a, b) => a + b, 0) / sightsPerDay.length).toFixed(1)}`);
    console.log(`  landmark coverage     1-day core ${coverage.one[0]}/${coverage.one[1]}   3-day icons ${coverage.three[0]}/${coverage.three[1]}`);
    console.log(`  area crossings a day  max ${Math.max(...crossingsPerDay)}   mean ${(crossingsPerDay.reduce((a, b) => a + b, 0) / crossingsPerDay.length).toFixed(2)}   days over 2: ${crossingsPerDay.filter((value) => value > 2).length}`);
    // Both shares divide summed minutes by summed minutes, so a long day weighs more than a short
    // one.
    console.log(`  share of the day      travel ${((travelMinutes / dayMinutesTotal) * 100).toFixed(1)} %   idle ${((idleMinutes / dayMinutesTotal) * 100).toFixed(1)} %`);
    console.log(`  free days ${freeDays}   empty days without a word ${emptyDays}   plans with full days more than 3 sights apart ${unbalanced}/${planned}   stops between 00:00 and 06:00 ${nightStops}`);
  } finally {
    await database.drop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
