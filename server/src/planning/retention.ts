import type { PlanRepository } from './repository';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Deletes the plans made signed out more than `keepDays` before `now` that nobody has claimed (rating
 * a plan makes it the rater's); answers how many went.
 */
export function purgeUnownedPlans(plans: Pick<PlanRepository, 'deleteUnownedPlansMadeBefore'>, now: Date, keepDays: number): Promise<number> {
  return plans.deleteUnownedPlansMadeBefore(new Date(now.getTime() - keepDays * dayMs).toISOString());
}

export interface UnownedPlanPurge {
  plans: Pick<PlanRepository, 'deleteUnownedPlansMadeBefore'>;
  now: () => Date;
  keepDays: number;
  everyMinutes: number;
  onPurged: (count: number) => void;
  onError: (error: unknown) => void;
}

/** Purges at once and then every `everyMinutes`; `stop` ends it once a purge under way has finished. */
export function startUnownedPlanPurge({ plans, now, keepDays, everyMinutes, onPurged, onError }: UnownedPlanPurge): { stop(): Promise<void> } {
  let running: Promise<void> = Promise.resolve();
  const purge = () => {
    running = running.then(async () => {
      try {
        const count = await purgeUnownedPlans(plans, now(), keepDays);
        if (count > 0) onPurged(count);
      } catch (error) {
        onError(error);
      }
    });
  };
  purge();
  // Unreferenced: a pending purge never keeps the process alive on its own.
  const timer = setInterval(purge, everyMinutes * 60_000).unref();
  return {
    async stop() {
      clearInterval(timer);
      await running;
    },
  };
}
