/** The start-up never ends sooner than this, so the splash does not flash. */
export const startupFloorMs = 750;

/**
 * How much longer the splash must stay once `elapsedMs` of the floor have passed: the floor counts from
 * navigation start on the web, so the bundle's loading and running use it up, and from the start of the
 * sequence elsewhere and on every retry.
 */
export function floorRemainingMs(elapsedMs: number): number {
  return Math.max(0, startupFloorMs - Math.max(0, elapsedMs));
}
