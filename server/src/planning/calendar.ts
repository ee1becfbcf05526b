import { addDays, macauDate } from '../city/macauTime';

// Times of a trip day are minutes after that day's midnight in Macau; 1440 is the next midnight.
export const dayMinutes = 24 * 60;
const macauOffsetMinutes = 8 * 60;

/**
 * No sightseeing before this minute of the day, whatever hours are chosen: the chosen hours bound the day, and the
 * night before six is for sleeping.
 */
export const earliestSightseeingMinute = 6 * 60;

/** The trip may start today only when at least this much of today's chosen hours is left. */
export const minimumFirstDayMinutes = 3 * 60;
/** Today's part of the trip starts at the next quarter hour, so a plan never begins in the past. */
const startStepMinutes = 15;

export interface TripDay {
  /** "YYYY-MM-DD" in Macau. */
  date: string;
  /** 0 Sunday to 6 Saturday, as places keep their closed days. */
  weekDay: number;
  start: number;
  end: number;
}

export function weekDayOf(date: string): number {
  return new Date(`${date}T00:00:00Z`).getUTCDay();
}

/** The minute of the day in Macau at `instant`, rounded up to the next quarter hour. */
export function nextQuarterHour(instant: Date): number {
  const minutes = Math.ceil((instant.getTime() / 60_000 + macauOffsetMinutes) % dayMinutes);
  return Math.ceil(minutes / startStepMinutes) * startStepMinutes;
}

/**
 * The days of a trip of `days` days between the hours `start` (or six, if earlier) and `end`. It starts today when at least
 * three hours of today's hours are still ahead (from the next quarter hour) and `fitsToday` accepts
 * what is left of today; otherwise it starts tomorrow.
 */
export function tripDays(
  { days, start, end }: { days: number; start: number; end: number },
  now: Date,
  fitsToday: (startMinute: number, endMinute: number) => boolean,
): TripDay[] {
  const today = macauDate(now);
  const dayStart = Math.max(start * 60, earliestSightseeingMinute);
  const dayEnd = end * 60;
  const todayStart = Math.max(dayStart, nextQuarterHour(now));
  const startsToday = dayEnd - todayStart >= minimumFirstDayMinutes && fitsToday(todayStart, dayEnd);
  const first = startsToday ? today : addDays(today, 1);
  return Array.from({ length: days }, (_, index) => {
    const date = addDays(first, index);
    return { date, weekDay: weekDayOf(date), start: index === 0 && startsToday ? todayStart : dayStart, end: dayEnd };
  });
}

function minutesOf(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return (hours ?? 0) * 60 + (minutes ?? 0);
}

export interface OpeningHours {
  openTime: string | null;
  closeTime: string | null;
  closedWeekDays: readonly number[];
}

export interface Window {
  open: number;
  close: number;
}

/** Opening hours read once per place: a plan asks for them on every day of the trip. */
const dailyHours = new WeakMap<OpeningHours, Window>();

/**
 * When the place is open on the day, or null on its closed days. No hours means open all day; a
 * closing time at or before the opening time ("11:00" to "01:00") is after midnight.
 */
export function openingOn(place: OpeningHours, day: TripDay): Window | null {
  if (place.closedWeekDays.includes(day.weekDay)) return null;
  let hours = dailyHours.get(place);
  if (!hours) {
    const open = place.openTime ? minutesOf(place.openTime) : 0;
    let close = place.closeTime ? minutesOf(place.closeTime) : dayMinutes;
    if (place.closeTime && close <= open) close += dayMinutes;
    hours = { open, close };
    dailyHours.set(place, hours);
  }
  return hours;
}

/** The times a visit of `minutes` may begin so that the place stays open until it ends; null when none. */
export function visitWindowOn(place: OpeningHours, day: TripDay, minutes: number, within?: Window): Window | null {
  const opening = openingOn(place, day);
  if (!opening) return null;
  const open = Math.max(opening.open, within?.open ?? -Infinity);
  const close = Math.min(opening.close - minutes, within?.close ?? Infinity);
  return open <= close ? { open, close } : null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd HH:mm" of a minute of the day, which may run into the next day. */
export function formatTripTime(date: string, minute: number): string {
  const dayOffset = Math.floor(minute / dayMinutes);
  const inDay = minute - dayOffset * dayMinutes;
  return `${addDays(date, dayOffset)} ${twoDigits(Math.floor(inDay / 60))}:${twoDigits(inDay % 60)}`;
}

/** "HH:mm" of a minute of the day, for messages. */
export function clockTime(minute: number): string {
  return `${twoDigits(Math.floor(minute / 60))}:${twoDigits(minute % 60)}`;
}
