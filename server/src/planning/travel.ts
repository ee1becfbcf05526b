import { distanceKm, type Position } from '../nearby/distance';

// Travel between stops, from straight-line distances. Streets and roads run about a quarter longer
// than the straight line, so:
// - walking at 5 km/h takes 15 minutes per straight-line kilometre;
// - a taxi or bus takes 12 minutes to hail or wait for, then 3 minutes per straight-line kilometre
//   (25 km/h through the city).
// A visitor takes whichever is quicker, which is walking up to exactly 1 km and a ride beyond it.
// Taking the quicker of two straight lines through the origin keeps the times a metric (a detour
// through a third stop never saves time), so dropping a stop from a feasible day keeps it feasible.
export const walkingMinutesPerKm = 15;
export const rideWaitMinutes = 12;
export const rideMinutesPerKm = 3;
export const walkingLimitKm = rideWaitMinutes / (walkingMinutesPerKm - rideMinutesPerKm);

export type TravelMode = 'walk' | 'ride';

export interface Leg {
  mode: TravelMode;
  /** Whole minutes, rounded up (which keeps the metric). */
  minutes: number;
}

// Guards against a product like 1 km × 15 landing a hair above a whole minute.
const roundingSlack = 1e-9;

export function legOf(km: number): Leg {
  const walking = km * walkingMinutesPerKm;
  const riding = rideWaitMinutes + km * rideMinutesPerKm;
  const mode: TravelMode = km <= walkingLimitKm ? 'walk' : 'ride';
  return { mode, minutes: Math.max(0, Math.ceil(Math.min(walking, riding) - roundingSlack)) };
}

export interface Located {
  id: number;
  position: Position;
}

/** Travel between places, each pair worked out once per plan. */
export class TravelTimes {
  private readonly legs = new Map<number, Map<number, Leg>>();

  /** The way between two places; null when either end is no place (a day without a hotel starts at its first stop). */
  leg(from: Located | null, to: Located | null): Leg | null {
    if (!from || !to) return null;
    let legs = this.legs.get(from.id);
    if (!legs) this.legs.set(from.id, (legs = new Map()));
    let known = legs.get(to.id);
    if (!known) {
      known = legOf(distanceKm(from.position, to.position));
      legs.set(to.id, known);
    }
    return known;
  }

  minutes(from: Located | null, to: Located | null): number {
    return this.leg(from, to)?.minutes ?? 0;
  }
}
