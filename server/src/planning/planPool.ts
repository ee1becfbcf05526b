import { join } from 'node:path';

import { Piscina } from 'piscina';

import type { Config } from '../config';
import { HttpError, type FieldErrors } from '../http/errors';
import type { PlannedTrip, PlannerOptions } from './planner';
import type { PlanForm } from './schemas';

/** One plan to make: the form, the moment it is made for (ISO text) and the planner's options. */
export interface PlanTask {
  form: PlanForm;
  now: string;
  options?: PlannerOptions;
}

/** What a worker answers. Errors lose their class and fields between threads, so they travel as plain data. */
export type PlanOutcome =
  | { trip: PlannedTrip }
  | { refusal: { statusCode: number; message: string; errors?: FieldErrors } }
  | { failure: { message: string; code?: string; stack?: string } };

/** What each worker is started with: where to read the places from. */
export type PlanWorkerData = Pick<Config, 'databaseUrl' | 'sqliteFile'>;

/** Every worker is busy and the queue is full; `retryAfterSeconds` is when a place in it may be free. */
export class PlanQueueFull extends Error {
  constructor(readonly retryAfterSeconds: number) {
    super('The plan queue is full.');
    this.name = 'PlanQueueFull';
  }
}

export interface PlanPool {
  /** The plan of the task, made on a worker thread; a refusal rejects with the planner's HttpError. */
  plan(task: PlanTask): Promise<PlannedTrip>;
  close(): Promise<void>;
}

export interface PlanPoolSettings {
  workers: number;
  /** Tasks that may wait for a worker; one more is refused at once. */
  queueLength: number;
  database: PlanWorkerData;
}

/** Idle workers stay this long, so bursts of plans do not pay for starting threads each time. */
const idleWorkerMs = 60_000;
/** What a plan is taken to cost until the pool has timed some. */
const firstGuessTaskMs = 200;
/** Weight of the newest task in the running mean of task times. */
const taskTimeWeight = 0.2;

/** The worker entry beside this module: its TypeScript source in development, the compiled file in dist/. */
function workerFile(): string {
  return join(__dirname, __filename.endsWith('.ts') ? 'planWorker.ts' : 'planWorker.js');
}

function tripOf(outcome: PlanOutcome): PlannedTrip {
  if ('trip' in outcome) return outcome.trip;
  if ('refusal' in outcome) throw new HttpError(outcome.refusal.statusCode, outcome.refusal.message, outcome.refusal.errors);
  const { message, code, stack } = outcome.failure;
  throw Object.assign(new Error(message), code === undefined ? {} : { code }, stack === undefined ? {} : { stack });
}

/** Plans are made on worker threads, so the event loop that answers requests never waits for one. */
export function planPool({ workers, queueLength, database }: PlanPoolSettings): PlanPool {
  const pool = new Piscina<PlanTask, PlanOutcome>({
    filename: workerFile(),
    minThreads: 0,
    maxThreads: workers,
    idleTimeout: idleWorkerMs,
    // The bound is kept below, where it is exact; Piscina's own counts threads still starting as room.
    maxQueue: Infinity,
    // A worker holds a database connection between tasks; sleeping on atomics would leave it unserved.
    atomics: 'disabled',
    workerData: database,
  });
  let admitted = 0;
  let meanTaskMs = firstGuessTaskMs;

  return {
    async plan(task) {
      if (admitted >= workers + queueLength) {
        const tasksAhead = admitted - workers + 1;
        throw new PlanQueueFull(Math.max(1, Math.ceil((tasksAhead * meanTaskMs) / workers / 1000)));
      }
      admitted += 1;
      const began = performance.now();
      try {
        return tripOf(await pool.run(task));
      } finally {
        admitted -= 1;
        meanTaskMs += taskTimeWeight * (performance.now() - began - meanTaskMs);
      }
    },
    close: () => pool.destroy(),
  };
}
