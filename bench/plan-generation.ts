// Trip plan generation: p50/p99 of the planner for 1, 3 and 12 days over the seeded places and over
// 5,000 generated ones, and of the whole POST /api/v2/generate-plan over the seeded SQLite database;
// then, on the compiled server in its own process, plans per second by the number of plan workers and
// the latency of a light request (the first page of places) while twenty twelve-day plans are made.
// Run: node --import tsx bench/plan-generation.ts [--runs N] (the pool part needs the web build)
import { spawn, spawnSync } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';

import { createSignedInUser, repoRoot, startServer } from '../e2e/harness';
import { loadConfig } from '../server/src/config';
import { migrateToLatest } from '../server/src/db';
import { HttpError } from '../server/src/http/errors';
import { seedPlaces } from '../server/src/places/seeder';
import { generatedPlannerData } from '../server/src/planning/generatedPlaces';
import { planTrip, type PlannerData } from '../server/src/planning/planner';
import { planRepository } from '../server/src/planning/repository';
import type { PlanForm } from '../server/src/planning/schemas';
import { createTestDatabase, createTestServer } from '../server/src/testing';

function option(name: string, fallback: number): number {
  const args = process.argv.slice(2);
  const at = args.indexOf(name);
  return at === -1 ? fallback : Number(args[at + 1]);
}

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
  return new Date(Date.parse('2026-03-01T16:00:00Z') + run * 86_400_000);
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

function report(label: string, times: number[], refused: number): void {
  console.log(
    `${label.padEnd(34)} p50 ${quantile(times, 0.5).toFixed(1).padStart(6)} ms   p99 ${quantile(times, 0.99).toFixed(1).padStart(6)} ms   ` +
      `mean ${(times.reduce((sum, time) => sum + time, 0) / times.length).toFixed(1).padStart(6)} ms   refused ${refused}/${times.length}`,
  );
}

function benchPlanner(label: string, data: PlannerData): void {
  for (const day of dayCounts) {
    const forms = formsOf(day);
    for (let run = 0; run < warmupRuns; run += 1) {
      try {
        planTrip(forms[run % forms.length] as PlanForm, data, nowOf(run));
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
      }
    }
    const times: number[] = [];
    let refused = 0;
    for (let run = 0; run < runs; run += 1) {
      const began = performance.now();
      try {
        planTrip(forms[run % forms.length] as PlanForm, data, nowOf(run));
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
        refused += 1;
      }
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
      for (let run = 0; run < warmupRuns + runs; run += 1) {
        // A fresh user per request keeps the per-user plan limit out of the way.
        const { user } = await server.createUser();
        const token = await server.signIn(user);
        const began = performance.now();
        const answer = await server.request('POST', '/api/v2/generate-plan', { token, json: forms[run % forms.length] });
        if (run < warmupRuns) continue;
        if (answer.status !== 201) refused += 1;
        times.push(performance.now() - began);
      }
      report(`POST over seeded SQLite, ${day} ${day === 1 ? 'day' : 'days'}`, times, refused);
    }
  } finally {
    await server.close();
  }
}

/** Clients posting twelve-day plans at once, each one after another, for this long (after a warm-up as long). */
const planClients = 20;
const loadSeconds = 3;
/** Sessions per client, so the per-user plan limit (60 a minute) is never reached. */
const sessionsPerClient = 4;
const lightRequestPauseMs = 10;
const lightWarmupRequests = 20;
const workerCounts = [1, 2, 4];

async function postPlan(origin: string, token: string, form: PlanForm): Promise<number> {
  const answer = await fetch(`${origin}/api/v2/generate-plan`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(form),
  });
  await answer.arrayBuffer();
  return answer.status;
}

/**
 * Asks for the first page of places every 10 ms until told to stop, from a process of its own, so the time the
 * clients making plans spend is not counted in its latencies. Resolves once its own warm-up is over.
 */
async function startLightRequests(origin: string): Promise<{ stop(): Promise<number[]> }> {
  const script = `const url = ${JSON.stringify(`${origin}/api/v2/places?page=1`)};
const ask = async () => { const answer = await fetch(url); await answer.arrayBuffer(); };
const times = [];
let loading = true;
process.stdin.on('data', () => { loading = false; });
(async () => {
  for (let run = 0; run < ${lightWarmupRequests}; run += 1) await ask();
  process.stdout.write('ready\\n');
  while (loading) {
    const began = performance.now();
    await ask();
    times.push(performance.now() - began);
    await new Promise((wait) => setTimeout(wait, ${lightRequestPauseMs}));
  }
  process.stdout.write(JSON.stringify(times));
  process.stdin.destroy();
})();`;
  const child = spawn(process.execPath, ['-e', script], { stdio: ['pipe', 'pipe', 'inherit'] });
  let output = '';
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  await new Promise<void>((ready) =>
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.startsWith('ready\n')) ready();
    }),
  );
  return {
    async stop() {
      child.stdin.write('stop\n');
      await exited;
      return JSON.parse(output.slice('ready\n'.length)) as number[];
    },
  };
}

/** The clients make twelve-day plans for `seconds` while the light requests go on beside them. */
async function planLoad(origin: string, sessions: string[][], seconds: number): Promise<{ plansPerSecond: number; lightMs: number[]; refused: number }> {
  const forms = formsOf(12);
  const light = await startLightRequests(origin);
  const began = performance.now();
  const deadline = began + seconds * 1000;
  const [statuses] = await Promise.all([
    Promise.all(
      sessions.map(async (tokens, client) => {
        const answered: number[] = [];
        for (let run = 0; performance.now() < deadline; run += 1) {
          answered.push(await postPlan(origin, tokens[run % tokens.length] as string, forms[(client + run) % forms.length] as PlanForm));
        }
        return answered;
      }),
    ),
    // Without clients, the light requests alone for as long: the latency of an idle server.
    new Promise((wait) => setTimeout(wait, seconds * 1000)),
  ]);
  const elapsed = (performance.now() - began) / 1000;
  const lightMs = await light.stop();
  const all = statuses.flat();
  return { plansPerSecond: all.length / elapsed, lightMs, refused: all.filter((status) => status !== 201).length };
}

async function benchPool(): Promise<void> {
  const built = spawnSync(process.execPath, [join(repoRoot, 'server/scripts/build.mjs')], { stdio: 'inherit' });
  if (built.status !== 0) throw new Error('Building the server failed');
  console.log(
    `\nCompiled server, ${planClients} clients making twelve-day plans for ${loadSeconds} s, a light request every ${lightRequestPauseMs} ms ` +
      `(${availableParallelism()} cores; the machine's load average ${loadavg()[0]?.toFixed(1)} at the start: other work on it shows in these figures)`,
  );
  const settings: { label: string; env: Record<string, string>; clients?: number }[] = [
    { label: 'no plans', env: {}, clients: 0 },
    ...workerCounts.map((workers) => ({ label: `${workers} ${workers === 1 ? 'worker' : 'workers'}`, env: { PLAN_WORKERS: String(workers) } })),
    { label: `${loadConfig({}).planWorkers} (default)`, env: {} },
  ];
  for (const { label, env, clients = planClients } of settings) {
    const server = await startServer({ ...env, PLAN_QUEUE_LENGTH: '100', RATE_LIMIT_PER_MINUTE: '1000000000', ADDRESS_RATE_LIMIT_PER_MINUTE: '1000000000' }, { compiled: true, quiet: true });
    try {
      const sessions = await Promise.all(
        Array.from({ length: clients }, (_, client) =>
          Promise.all(Array.from({ length: sessionsPerClient }, (_, session) => createSignedInUser(server.sqliteFile, `Bench Visitor ${client} ${session}`).then((user) => user.token))),
        ),
      );
      // Starts every worker and warms the server's code before anything is timed.
      if (clients > 0) await planLoad(server.origin, sessions, loadSeconds);
      const { plansPerSecond, lightMs, refused } = await planLoad(server.origin, sessions, loadSeconds);
      console.log(
        `${label.padEnd(16)} ${plansPerSecond.toFixed(1).padStart(6)} plans/s   light request p50 ${quantile(lightMs, 0.5).toFixed(1).padStart(6)} ms   ` +
          `p99 ${quantile(lightMs, 0.99).toFixed(1).padStart(6)} ms   max ${Math.max(...lightMs).toFixed(1).padStart(6)} ms (${lightMs.length} requests)   refused ${refused}`,
      );
    } finally {
      await server.close();
    }
  }
}

async function main(): Promise<void> {
  const database = await createTestDatabase('sqlite');
  try {
    await migrateToLatest(database.database);
    await seedPlaces({ db: database.database.db, config: loadConfig(database.env), log: () => undefined });
    const seeded = await planRepository(database.database).plannerData();
    console.log(`Planner (${seeded.attractions.length} attractions, ${seeded.restaurants.length} restaurants, ${seeded.hotels.length} hotels seeded; ${runs} runs each)`);
    benchPlanner('seeded places', seeded);
    benchPlanner('5,000 generated places', generatedPlannerData(5000));
    await benchEndpoint();
  } finally {
    await database.drop();
  }
  await benchPool();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
