import type { ForecastDay, Measure } from '@orvella/contracts';

/** A value with its unit written straight after it, as the weather records give them. */
export function measureText({ value, unit }: Measure): string {
  return `${value}${unit}`;
}

/** The day's temperatures, lower end first. */
export function rangeText({ temperateRange: [lower, upper] }: ForecastDay): string {
  return `${measureText(lower)} ~ ${measureText(upper)}`;
}
