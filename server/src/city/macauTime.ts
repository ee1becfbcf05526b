// Macau keeps UTC+8 all year (no daylight saving), so a fixed offset gives its local time exactly.
const macauOffsetMs = 8 * 60 * 60 * 1000;
const dayMs = 24 * 60 * 60 * 1000;

/** The calendar date in Macau at `instant`, as "YYYY-MM-DD". */
export function macauDate(instant: Date): string {
  return new Date(instant.getTime() + macauOffsetMs).toISOString().slice(0, 10);
}

/** The hour of the day in Macau at `instant`, with minutes as a fraction (14.5 is 14:30). */
export function macauHour(instant: Date): number {
  const local = new Date(instant.getTime() + macauOffsetMs);
  return local.getUTCHours() + local.getUTCMinutes() / 60;
}

/** `date` ("YYYY-MM-DD") moved by `days` whole days. */
export function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * dayMs).toISOString().slice(0, 10);
}

/** Whether `text` is a real calendar date written "YYYY-MM-DD" (no 2025-02-30). */
export function isCalendarDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const parsed = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(parsed.getTime()) && parsed.toISOString().slice(0, 10) === text;
}
