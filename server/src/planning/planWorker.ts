// The entry of the plan pool's worker threads. Each thread reads the places through a connection of
// its own, so a task carries only the form and the clock, and the answer only the plan.
import { workerData } from 'piscina';

import { openDatabase, type PlatformDatabase } from '../db';
import { HttpError } from '../http/errors';
import { planTrip } from './planner';
import type { PlanOutcome, PlanTask, PlanWorkerData } from './planPool';
import { planRepository } from './repository';

let database: PlatformDatabase | undefined;

function codeOf(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string' ? error.code : undefined;
}

export default async function makePlan({ form, now, options }: PlanTask): Promise<PlanOutcome> {
  try {
    database ??= openDatabase(workerData as PlanWorkerData);
    const data = await planRepository(database).plannerData();
    return { trip: planTrip(form, data, new Date(now), options) };
  } catch (error) {
    if (error instanceof HttpError) return { refusal: { statusCode: error.statusCode, message: error.message, errors: error.errors } };
    // The code tells the error handler a database that is away (503) from a fault (500).
    return error instanceof Error ? { failure: { message: error.message, code: codeOf(error), stack: error.stack } } : { failure: { message: String(error) } };
  }
}
