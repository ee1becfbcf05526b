// The routing core against the exact optimum on small instances; on 100-customer instances in the
// classic benchmark style and on trip-like instances against the best score longer runs find; solve times.
// Options: --small N instances, --iterations N (the fixed budget), --reference-ms N, --runs N (timing runs).
import { exactScore } from '../server/src/planning/routing/exactSolver';
import { checkAnswer, defaultSolveIterations, defaultSolveTimeMs, solveInstance, type Instance, type SolveOptions } from '../server/src/planning/routing/index';
import { seededRandom } from '../server/src/planning/routing/random';
import { benchmarkStyleInstance, smallInstance, tripStyleInstance, type LayoutKind } from '../server/src/planning/routing/sampleInstances';

/**
 * Takes the argument after the named flag as a number, or the fallback when the flag is not given.
 */
function option(name: string, fallback: number): number {
  const args = process.argv.slice(2);
  const at = args.indexOf(name);
  return at === -1 ? fallback : Number(args[at + 1]);
}

const referenceMs = option('--reference-ms', 2000);
const smallCount = option('--small', 200);
const iterationBudget = option('--iterations', defaultSolveIterations);
const timingRuns = option('--runs', 15);

function percent(value: number): string {
  return `${(value * 100).toFixed(2)} %`;
}

/**
 * Works on a sorted copy and caps the index at the last element. With the default 15 timing runs,
 * p50 reads index 7 and p99 reads index 14, so p99 is simply the slowest run. An empty list gives
 * 0.
 */
function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

/**
 * Every score in this benchmark passes through here. The answer is checked after the clock stops,
 * so checking costs no measured time, and an infeasible answer throws instead of entering the
 * averages with a score it did not earn.
 */
function timed(instance: Instance, options: SolveOptions): { score: number; ms: number } {
  const began = performance.now();
  const answer = solveInstance(instance, options);
  const ms = performance.now() - began;
  const problems = checkAnswer(instance, answer);
  if (problems.length) throw new Error(`infeasible answer: ${problems.join('; ')}`);
  return { score: answer.score, ms };
}

function small(): void {
  const random = seededRandom(11);
  // The iteration budget with a fixed seed does a set amount of work, while the time budget gets
  // through more or less of it depending on the machine, so its gaps can vary between runs.
  const budgets: { label: string; options: SolveOptions }[] = [
    { label: `${iterationBudget} iterations`, options: { maxIterations: iterationBudget, seed: 1 } },
    { label: `${defaultSolveTimeMs} ms`, options: { timeMs: defaultSolveTimeMs } },
  ];
  // One list per budget, matched by index with budgets. Using map creates a separate array for
  // each; filling with a single array would mix the budgets' figures.
  const gaps = budgets.map(() => [] as number[]);
  const times = budgets.map(() => [] as number[]);
  for (let run = 0; run < smallCount; run += 1) {
    // The remainders cycle through the sizes: run 7 gives 8 + 2 = 10 customers, 1 + 3 = 4 routes
    // and perRoute true. Since perRoute is set on odd runs, it always comes with 2 or 4 routes.
    const instance = smallInstance(random, { customers: 8 + (run % 5), routes: 1 + (run % 4), perRoute: run % 2 === 1 });
    const best = exactScore(instance);
    budgets.forEach(({ options }, index) => {
      const { score, ms } = timed(instance, options);
      // The gap is the share of the optimum that was missed: 48 against a best of 50 is 0.04,
      // printed as 4.00 %. An instance whose optimum is 0 counts as solved, which avoids dividing
      // by zero.
      gaps[index]?.push(best === 0 ? 0 : (best - score) / best);
      times[index]?.push(ms);
    });
  }
  console.log(`small instances (8–12 customers, 1–4 routes, ${smallCount} of them), gap to the exact optimum:`);
  budgets.forEach(({ label }, index) => {
    const gap = gaps[index] ?? [];
    const mean = gap.reduce((sum, value) => sum + value, 0) / gap.length;
    const optimal = gap.filter((value) => value === 0).length;
    console.log(`  ${label.padEnd(16)} average gap ${percent(mean)}, optimal ${optimal}/${gap.length}, worst ${percent(Math.max(...gap))}, solve p50 ${quantile(times[index] ?? [], 0.5).toFixed(2)} ms`);
  });
}

function large(): void {
  const random = seededRandom(12);
  const budgets: { label: string; options: SolveOptions }[] = [
    { label: `${iterationBudget} iterations`, options: { maxIterations: iterationBudget, seed: 1 } },
    { label: `${defaultSolveTimeMs} ms`, options: { timeMs: defaultSolveTimeMs } },
    { label: '1000 ms', options: { timeMs: 1000 } },
  ];
  console.log(`\n100 customers in the classic benchmark style; reference: best of three ${referenceMs} ms runs and the runs below`);
  const gapSums = budgets.map(() => 0);
  let count = 0;
  for (const kind of ['clustered', 'random', 'mixed'] as LayoutKind[]) {
    for (let routes = 1; routes <= 4; routes += 1) {
      // All instances are drawn from one seeded sequence, so changing the order or number of
      // layouts or routes changes every instance after that point.
      const instance = benchmarkStyleInstance(random, kind, routes);
      const results = budgets.map(({ options }) => timed(instance, options));
      // The reference is the best score seen, not a proven optimum. Including the measured results
      // keeps every gap at zero or above, even when a short run beats the long ones. At the
      // default 2000 ms the three seeds add a 6 s budget per instance, 72 s over the 12 instances.
      const reference = Math.max(...results.map((result) => result.score), ...[1, 2, 3].map((seed) => timed(instance, { timeMs: referenceMs, seed }).score));
      const cells = results.map((result, index) => {
        const gap = (reference - result.score) / reference;
        gapSums[index] = (gapSums[index] ?? 0) + gap;
        return `${budgets[index]?.label}: ${result.score} (${percent(gap)}, ${result.ms.toFixed(0)} ms)`;
      });
      count += 1;
      console.log(`  ${kind.padEnd(9)} m=${routes} reference ${reference}; ${cells.join('; ')}`);
    }
  }
  // A plain mean over the instances, so each counts equally whatever the size of its score.
  console.log(`  average gap: ${budgets.map(({ label }, index) => `${label} ${percent((gapSums[index] ?? 0) / count)}`).join(', ')}`);
}

function trips(): void {
  console.log(`\ntrip-like instances (days 09:00–21:00, opening hours, closed week days), ${iterationBudget} iterations, seed 1; gap to the best of three ${referenceMs} ms runs`);
  for (const [days, places] of [
    [1, 200],
    [3, 200],
    [12, 200],
    [12, 1000],
  ] as const) {
    // The seed is the product of days and places (200, 600, 2400 and 12000), so every row has its
    // own instance and can be reproduced without running the others.
    const instance = tripStyleInstance(seededRandom(days * places), days, places);
    const times: number[] = [];
    let score = 0;
    // Each run repeats the same instance, budget and seed, so the repetition serves the timing
    // figures; the score kept is the last run's.
    for (let run = 0; run < timingRuns; run += 1) {
      const result = timed(instance, { maxIterations: iterationBudget, seed: 1 });
      times.push(result.ms);
      score = result.score;
    }
    // The measured score takes part in the maximum, so the printed gap cannot be negative.
    const reference = Math.max(score, ...[1, 2, 3].map((seed) => timed(instance, { timeMs: referenceMs, seed }).score));
    console.log(
      `  ${String(days).padStart(2)} days over ${String(places).padStart(4)} places: score ${score} (${percent((reference - score) / reference)} from ${reference}), solve p50 ${quantile(times, 0.5).toFixed(1)} ms, p99 ${quantile(times, 0.99).toFixed(1)} ms`,
    );
  }
}

small();
large();
trips();
