import { join } from 'node:path';

import { Piscina } from 'piscina';

import type { Config } from '../config';
import { HttpError, type FieldErrors } from '../http/errors';
import type { PlanTask } from './service';

/**
 * What a worker answers: the Plan record as UTF-8 JSON, moved across threads and sent as it stands, so the event
 * loop's heap never holds it. Errors lose their class and fields between threads, so they travel as plain data.
 */
export type PlanOutcome =
  | Uint8Array
  | { refusal: { statusCode: number; message: string; errors?: FieldErrors } }
  | { failure: { message: string; code?: string; stack?: string } };

/** What each worker is started with: its database, and where the places' pictures are. */
export type PlanWorkerData = Pick<Config, 'databaseUrl' | 'sqliteFile' | 'databaseStatementTimeoutMs' | 'databasePoolWaitMs' | 'mediaDir'>;

/** Every worker is busy and the queue is full; `retryAfterSeconds` is when the plans now queued will have been made. */
export class PlanQueueFull extends Error {
  constructor(readonly retryAfterSeconds: number) {
    super('The plan queue is full.');
    this.name = 'PlanQueueFull';
  }
}

export interface PlanPool {
  /** Makes and keeps the task's plan on a worker thread: its record as UTF-8 JSON, or the planner's HttpError. */
  generate(task: PlanTask): Promise<Buffer>;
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
/** How long a plan is taken to wait and take until the pool has timed some. */
const firstGuessAnswerMs = 1000;
/** Weight of the newest plan in the running mean of the time from taking a plan to answering it. */
const answerTimeWeight = 0.2;

/** The worker entry beside this module: its TypeScript source in development, the compiled file in dist/. */
function workerFile(): string {
  return join(__dirname, __filename.endsWith('.ts') ? 'planWorker.ts' : 'planWorker.js');
}

function recordOf(outcome: PlanOutcome): Buffer {
  if (outcome instanceof Uint8Array) return Buffer.from(outcome.buffer, outcome.byteOffset, outcome.byteLength);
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
    // Below the event loop in the scheduler's eyes, so a busy machine still answers light requests at once.
    niceIncrement: 10,
    workerData: {
      databaseUrl: database.databaseUrl,
      sqliteFile: database.sqliteFile,
      databaseStatementTimeoutMs: database.databaseStatementTimeoutMs,
      databasePoolWaitMs: database.databasePoolWaitMs,
      mediaDir: database.mediaDir,
    } satisfies PlanWorkerData,
  });
  let admitted = 0;
  let meanAnswerMs = firstGuessAnswerMs;

  return {
    async generate(task) {
      if (admitted >= workers + queueLength) throw new PlanQueueFull(Math.max(1, Math.ceil(meanAnswerMs / 1000)));
      admitted += 1;
      const began = performance.now();
      try {
        return recordOf(await pool.run(task));
      } finally {
        admitted -= 1;
        meanAnswerMs += answerTimeWeight * (performance.now() - began - meanAnswerMs);
      }
    },
    close: () => pool.destroy(),
  };
}
