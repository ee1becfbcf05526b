import type { TFunction } from 'i18next';

import type { Location, Place, Plan, PlanDay, PlanLeg, PlanStop, PlanStopKind } from '@orvella/contracts';
import type { MapRegion } from '../platform/mapView';

const latitudeSpan = 0.02;

/** The spans of every region the plan's map is given: 0.02 degrees of latitude, the longitude following the window's shape. */
export function planSpans(window: { width: number; height: number }): Pick<MapRegion, 'latitudeDelta' | 'longitudeDelta'> {
  return { latitudeDelta: latitudeSpan, longitudeDelta: (latitudeSpan * window.width) / window.height };
}

/**
 * The region that shows the location in the middle of the part of the map left uncovered: the
 * panel over the lower `coveredFraction` of the screen would otherwise hide the stop it describes.
 */
export function regionShowing(location: Location, spans: Pick<MapRegion, 'latitudeDelta' | 'longitudeDelta'>, coveredFraction: number): MapRegion {
  const { latitudeDelta, longitudeDelta } = spans;
  return { latitude: location.latitude - (latitudeDelta * coveredFraction) / 2, longitude: location.longitude, latitudeDelta, longitudeDelta };
}

/** The location of the first day's first stop, where the map opens; undefined when it has none. */
export function firstStopLocation(plan: Plan): Location | undefined {
  return plan.attributes.day_routes[0]?.[0]?.place.attributes.location ?? undefined;
}

/** A plan the screen can show: its first day holds at least one stop. */
export function hasFirstStop(plan: Plan | null | undefined): plan is Plan {
  return Array.isArray(plan?.attributes?.day_routes) && (plan.attributes.day_routes[0]?.length ?? 0) > 0;
}

export function isRated(plan: Plan): boolean {
  return !!plan.attributes.rated_at;
}

/** The day whose markers show: the selected one, or the first while "Overviews" (tab 0) is selected. */
export function shownDay(plan: Plan, selectedTab: number): PlanStop[] {
  return plan.attributes.day_routes[Math.max(0, selectedTab - 1)] ?? [];
}

/**
 * First, second, second-to-last and last stop with the ellipsis between: "A > B > ...... > C > D".
 * A missing stop gives an empty name and the separators stay, so one stop A reads "A >  > ...... >  > A".
 */
export function routeSummary(stops: readonly PlanStop[]): string {
  const nameAt = (index: number) => stops[index]?.place.attributes.name ?? '';
  return [nameAt(0), '>', nameAt(1), '> ...... >', nameAt(stops.length - 2), '>', nameAt(stops.length - 1)].join(' ');
}

/**
 * "2026-05-01 09:00 - 10:30": the start's date and time, then the end's time when there is an end
 * that differs (setting off from the hotel has no length, and "09:00 - 09:00" reads as a mistake).
 */
export function stopTimeLine(start: string, end: string | null | undefined): string {
  const from = start.slice(0, 16);
  return end && end.slice(0, 16) !== from ? `${from} - ${end.slice(11, 16)}` : from;
}

/**
 * The pager page whose stop the map moves to when a swipe comes to rest, or undefined when the
 * map stays: a page before the first, the page that last moved the map, or a stop without a location.
 */
export function pageToFollow(offsetX: number, pageWidth: number, heldIndex: number, stops: readonly PlanStop[]): number | undefined {
  const index = Math.floor(offsetX / pageWidth);
  if (!(index >= 0) || index === heldIndex) return undefined;
  return stops[index]?.place.attributes.location ? index : undefined;
}

/** The translation key of a stop's role; a plan made before stops had roles gives none. */
export function stopRoleKey(kind: PlanStopKind | undefined): string | undefined {
  switch (kind) {
    case 'breakfast':
      return 'Breakfast';
    case 'lunch':
      return 'Lunch';
    case 'dinner':
      return 'Dinner';
    case 'hotel':
      return 'Hotel';
    case 'attraction':
      return 'Sight';
    default:
      return undefined;
  }
}

/** "Walk 8 min" or "Taxi 16 min": how the visitor gets to a stop from the one before it. */
export function legText(leg: PlanLeg, t: TFunction): string {
  return t(leg.mode === 'walk' ? 'Walk {{minutes}} min' : 'Taxi {{minutes}} min', { minutes: leg.minutes });
}

/** The day's located stops in the visiting order: the pins the route line joins and the map fits. */
export function dayCoordinates(stops: readonly PlanStop[]): Location[] {
  return stops.flatMap((stop) => (stop.place.attributes.location ? [stop.place.attributes.location] : []));
}

/** What the planner says of a day (the first is day 1), when the plan says anything. */
export function dayNote(plan: Plan, day: number): PlanDay | undefined {
  return plan.attributes.days?.[day - 1];
}

/** The hotel the trip stays at: the first hotel stop of any day. */
export function planHotel(plan: Plan): Place | undefined {
  return plan.attributes.day_routes.flat().find((stop) => stop.kind === 'hotel')?.place;
}

/** Whole patacas with a thin grouping of thousands: "1,280". */
export function patacas(amount: number): string {
  return String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
