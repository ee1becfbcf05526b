import type { WeatherStatusCode } from '@orvella/contracts';

import type { ForecastDay, WeatherProvider } from '../city/weatherProvider';

/** Rain, showers and thunderstorms, tropical cyclone signals and the warnings of rainstorms, thunder and monsoon. */
const rainCodes = new Set<WeatherStatusCode>(['06', '07', '08', '09', '10', '11', '12', '20', '21', '22', '23', '24', '25', '26', '27']);

/**
 * Whether the day's forecast says rain. Only a forecast counts: a climate estimate gives the month's typical
 * weather, which in Macau's wet months would keep every trip indoors.
 */
export function forecastsRain(day: ForecastDay): boolean {
  return day.source === 'live' && rainCodes.has(day.statusCode);
}

/** The dates of the coming days whose forecast says rain; none when the forecast cannot be had. */
export async function rainDatesOf(weather: WeatherProvider): Promise<string[]> {
  try {
    return (await weather.forecast()).filter(forecastsRain).map((day) => day.date);
  } catch {
    return [];
  }
}
