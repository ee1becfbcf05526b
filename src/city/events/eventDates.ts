import type { TourismEvent } from '@orvella/contracts';
import { formatServerDate, fullDayPatternFor } from '../weather/forecastDates';

/**
 * An event's dates in the language's own form: one date for a one-day event, else the first and the
 * last day. The server's dates are calendar days, so they are written in universal time, where
 * they stand at midnight, and no phone's time zone moves them. A text that is no date shows as sent.
 */
export function eventDates(event: Pick<TourismEvent, 'from_date' | 'to_date'>, language: string): string {
  const written = (text: string) => formatServerDate(text, fullDayPatternFor(language), language, 'UTC') ?? text;
  const from = written(event.from_date);
  const to = written(event.to_date);
  return from === to ? from : `${from} – ${to}`;
}
