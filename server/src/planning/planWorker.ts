// The entry of the plan pool's worker threads. Each thread makes, keeps and writes out its plans through a
// database connection of its own, so a task carries only the form and its viewer, and the answer only the record.
import { move, workerData } from 'piscina';

import { openDatabase } from '../db';
import { HttpError } from '../http/errors';
import { placeRepository } from '../places/repository';
import { placeService } from '../places/service';
import type { PlanOutcome, PlanWorkerData } from './planPool';
import { planRepository } from './repository';
import { planMaker, type PlanTask } from './service';

/** A worker makes one plan at a time, and its record reads at most three things at once. */
const workerConnections = 3;

let makePlan: ReturnType<typeof planMaker> | undefined;

function planMakerOf(settings: PlanWorkerData): ReturnType<typeof planMaker> {
  const database = openDatabase(settings, undefined, { maxConnections: workerConnections });
  const places = placeRepository(database);
  return planMaker({ plans: planRepository(database), places, placeRecords: placeService(places, { mediaDir: settings.mediaDir }) });
}

function codeOf(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string' ? error.code : undefined;
}

/** The record's bytes, moved; the pool receives them as the Uint8Array of a PlanOutcome. */
type MovedRecord = ReturnType<typeof move>;

export default async function makePlanOnWorker(task: PlanTask): Promise<MovedRecord | PlanOutcome> {
  try {
    makePlan ??= planMakerOf(workerData as PlanWorkerData);
    // Encoded into a buffer of its own, so it is moved to the event loop's thread rather than copied there.
    return move(new TextEncoder().encode(JSON.stringify(await makePlan(task))));
  } catch (error) {
    if (error instanceof HttpError) return { refusal: { statusCode: error.statusCode, message: error.message, errors: error.errors } };
    // The code tells the error handler a database that is away (503) from a fault (500).
    return error instanceof Error ? { failure: { message: error.message, code: codeOf(error), stack: error.stack } } : { failure: { message: String(error) } };
  }
}
