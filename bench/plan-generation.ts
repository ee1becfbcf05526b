// Trip plan generation: p50/p99 of the planner for 1, 3 and 12 days over the seeded places and over
// 5,000 generated ones, and of the whole POST /api/v2/generate-plan over the seeded SQLite database.
// Run: node --import tsx bench/plan-generation.ts [--runs N]
import { loadConfig } from '../server/src/config';
import { migrateToLatest } from '../server/src/db';
import { HttpError } from '../server/src/http/errors';
import { seedPlaces } from '../server/src/places/seeder';
import { generatedPlannerData } from '../server/src/planning/generatedPlaces';
import { planTrip, type PlannerData } from '../server/src/planning/planner';
import { planRepository } from '../server/src/planning/repository';
import type { PlanForm } from '../server/src/planning/schemas';
import { createTestDatabase, createTestServer } from '../server/src/testing';

/**
 * Reads the argument that follows `name`, so `--runs 100` gives 100; without the flag the fallback
 * is used.
 */
function option(name: string, fallback: number): number {
  const args = process.argv.slice(2);
  const at = args.indexOf(name);
  return at === -1 ? fallback : Number(args[at + 1]);
}

/**
 * With 60 runs the p99 is simply the slowest one, because floor(0.99 × 60) = 59 is the last index.
 * More runs are needed before p99 leaves out any outlier.
 */
const runs = option('--runs', 60);
const warmupRuns = 10;
const dayCounts = [1, 3, 12];

/** The forms each measurement cycles through: bare days, all meals with a hotel, lunch only, all meals without a hotel. */
function formsOf(day: number): PlanForm[] {
  const base: PlanForm = { day, start: 8, end: 21, budget: 13000, had_breakfast: 0, had_lunch: 0, had_dinner: 0, hotel: -1, hotel_level: 3 };
  return [
    base,
    { ...base, had_breakfast: 1, had_lunch: 1, had_dinner: 1, hotel: 181 },
    { ...base, start: 9, end: 18, had_lunch: 1 },
    { ...base, had_breakfast: 1, had_lunch: 1, had_dinner: 1 },
  ];
}

/** A different day of the year for each run (Macau midnight), so the trips fall on every week day. */
function nowOf(run: number): Date {
  // 16:00 UTC is midnight in Macau (UTC+8), so run 0 falls on Monday 2 March 2026 and each later
  // run one day further. The dates are fixed, so repeated benchmarks plan the same trips.
  return new Date(Date.parse('2026-03-01T16:00:00Z') + run * 86_400_000);
}

/**
 * Sorts a copy, so the caller's list keeps its run order. The index is floor(q × length), held to
 * the last element: 60 values give index 30 for p50. An empty list gives 0.
 */
function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

/**
 * `times` holds refused runs as well, so `refused` is a part of `times.length` and not an addition
 * to it.
 */
function report(label: string, times: number[], refused: number): void {
  console.log(
    `${label.padEnd(34)} p50 ${quantile(times, 0.5).toFixed(1).padStart(6)} ms   p99 ${quantile(times, 0.99).toFixed(1).padStart(6)} ms   ` +
      `mean ${(times.reduce((sum, time) => sum + time, 0) / times.length).toFixed(1).padStart(6)} ms   refused ${refused}/${times.length}`,
  );
}

function benchPlanner(label: string, data: PlannerData): void {
  for (const day of dayCounts) {
    const forms = formsOf(day);
    // Untimed runs over the same forms let the JIT compile the planner first; otherwise the slow
    // early calls would land in the p99.
    for (let run = 0; run < warmupRuns; run += 1) {
      try {
        planTrip(forms[run % forms.length] as PlanForm, data, nowOf(run));
      } catch (error) {
        // An `HttpError` is the planner declining a form, which is an expected outcome. Any other
        // error is rethrown and ends the benchmark.
        if (!(error instanceof HttpError)) throw error;
      }
    }
    const times: number[] = [];
    let refused = 0;
    // Four forms and seven week days share no factor, so 28 consecutive runs pair each form with
    // each week day once; the default of 60 covers all the pairs.
    for (let run = 0; run < runs; run += 1) {
      const began = performance.now();
      try {
        planTrip(forms[run % forms.length] as PlanForm, data, nowOf(run));
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
        refused += 1;
      }
      // Reached after a refusal too, so the time spent finding that no plan fits counts in the
      // figures.
      times.push(performance.now() - began);
    }
    report(`${label}, ${day} ${day === 1 ? 'day' : 'days'}`, times, refused);
  }
}

async function benchEndpoint(): Promise<void> {
  const server = await createTestServer('sqlite', { seed: true, env: { RATE_LIMIT_PER_MINUTE: '1000000', ADDRESS_RATE_LIMIT_PER_MINUTE: '1000000' } });
  try {
    for (const day of [1, 12]) {
      const forms = formsOf(day);
      const times: number[] = [];
      let refused = 0;
      // Warm-up and measured requests share one loop, so by default 70 are sent and the last 60
      // are reported.
      for (let run = 0; run < warmupRuns + runs; run += 1) {
        // A fresh user per request keeps the per-user plan limit out of the way.
        const { user } = await server.createUser();
        // Creating the user and signing in happen before the clock starts, so neither is part of
        // the reported time.
        const token = await server.signIn(user);
        const began = performance.now();
        const answer = await server.request('POST', '/api/v2/generate-plan', { token, json: forms[run % forms.length] });
        // Skipped only once the answer has arrived, so a warm-up request has finished before the
        // next run begins.
        if (run < warmupRuns) continue;
        // Only 201 counts as a created plan; any other status is added to the refusals, and its
        // time is kept.
        if (answer.status !== 201) refused += 1;
        times.push(performance.now() - began);
      }
      report(`POST over seeded SQLite, ${day} ${day === 1 ? 'day' : 'days'}`, times, refused);
    }
  } finally {
    await server.close();
  }
}

async function main(): Promise<void> {
  const database = await createTestDatabase('sqlite');
  try {
    // The order matters: migrating creates the tables, seeding fills them, and only then can the
    // planner's data be read.
    await migrateToLatest(database.database);
    await seedPlaces({ db: database.database.db, config: loadConfig(database.env), log: () => undefined });
    // Read once and passed to each run, so the planner figures contain no database time;
    // `benchEndpoint` measures that as part of the whole request.
    const seeded = await planRepository(database.database).plannerData();
    console.log(`Planner (${seeded.attractions.length} attractions, ${seeded.restaurants.length} restaurants, ${seeded.hotels.length} hotels seeded; ${runs} runs each)`);
    benchPlanner('seeded places', seeded);
    benchPlanner('5,000 generated places', generatedPlannerData(5000));
    await benchEndpoint();
  } finally {
    await database.drop();
  }
}

// Setting the exit code instead of calling `process.exit` lets pending output finish before the
// process ends with a failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
