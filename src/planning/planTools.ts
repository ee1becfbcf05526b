import type { Plan, PlanShareAnswer, PlanStop } from '@orvella/contracts';
import { isClientError, type ApiClient } from '../api/client';

const planPath = (plan: Pick<Plan, 'id'>) => `/api/v2/generate-plan/${encodeURIComponent(String(plan.id))}`;

/** Leaves a stop out of the plan; the server times the rest of its day again and answers the plan. */
export async function skipStop(client: ApiClient, plan: Plan, day: number, stop: number): Promise<Plan> {
  const placeId = plan.attributes.day_routes[day - 1]?.[stop]?.place.id;
  const answer = await client.post<Plan>(`${planPath(plan)}/skip`, { day, stop, place_id: placeId });
  return answer.data;
}

/** Puts a sight into the day of the plan where it fits best; the server answers the plan, or why it cannot. */
export async function addToPlan(client: ApiClient, plan: Pick<Plan, 'id'>, placeId: number | string): Promise<Plan> {
  const answer = await client.post<Plan>(`${planPath(plan)}/places`, { place_id: Number(placeId) });
  return answer.data;
}

export async function sharePlan(client: ApiClient, plan: Plan): Promise<PlanShareAnswer> {
  return (await client.post<PlanShareAnswer>(`${planPath(plan)}/share`)).data;
}

export async function stopSharing(client: ApiClient, plan: Plan): Promise<void> {
  await client.delete(`${planPath(plan)}/share`);
}

/** The plan as an iCalendar file, in the app's language. */
export async function planCalendarText(client: ApiClient, plan: Plan): Promise<string> {
  const answer = await client.get<string>(`${planPath(plan)}.ics`);
  return answer.data;
}

export const calendarFileName = (plan: Pick<Plan, 'id'>) => `macau-trip-${plan.id}.ics`;

/** The day (from 1) on which a sight was added: the day that now holds it and did not before. */
export function dayHolding(plan: Plan, placeId: number | string): number | undefined {
  const index = plan.attributes.day_routes.findIndex((stops) => stops.some((stop) => stop.kind !== 'hotel' && String(stop.place.id) === String(placeId)));
  return index < 0 ? undefined : index + 1;
}

export interface PlanSummary {
  /** "yyyy-MM-dd" of the first and the last day, from the stops' times; absent when no stop has one. */
  firstDate?: string;
  lastDate?: string;
  days: number;
  /** Sights and meals; the hotel at each day's ends is not counted. */
  stops: number;
  hotelName?: string;
  rated: boolean;
  edited: boolean;
}

const dateOf = (stop: PlanStop | undefined) => (stop?.start && stop.start.length >= 10 ? stop.start.slice(0, 10) : undefined);

/** What a kept plan's card says of it. */
export function planSummary(plan: Plan): PlanSummary {
  const days = plan.attributes.day_routes;
  const stops = days.flat();
  const dated = stops.filter((stop) => dateOf(stop) !== undefined);
  return {
    firstDate: dateOf(dated[0]),
    lastDate: dateOf(dated.at(-1)),
    days: days.length,
    stops: stops.filter((stop) => stop.kind !== 'hotel').length,
    hotelName: stops.find((stop) => stop.kind === 'hotel')?.place.attributes.name,
    rated: Boolean(plan.attributes.rated_at),
    edited: Boolean(plan.attributes.edited_at),
  };
}

/** Whether the failure was no answer at all (no network, server unreachable), rather than a refusal. */
export function isUnreachable(error: unknown): boolean {
  return isClientError(error) && error.kind === 'network';
}

/** The server's own words on a refusal, when it sent any. */
export function serverMessageOf(error: unknown): string | undefined {
  if (!isClientError(error)) return undefined;
  const message: unknown = (error.response?.data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}
