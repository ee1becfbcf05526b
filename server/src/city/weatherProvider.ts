import type { WeatherStatusCode } from '@orvella/contracts';
import type { Config } from '../config';
import { climateWeather } from './climateWeather';
import { liveWeather } from './liveWeather';
import { fetchWeatherReport } from './openMeteo';

/** "live" answers come from the upstream weather service; "climate" ones are typical-weather estimates. */
export type WeatherSource = 'live' | 'climate';

export interface CurrentWeather {
  source: WeatherSource;
  statusCode: WeatherStatusCode;
  temperatureC: number;
  humidityPercent: number;
  /** ISO time of the observation, or of the estimate for climate answers. */
  updatedAt: string;
}

export interface ForecastDay {
  source: WeatherSource;
  /** "YYYY-MM-DD", Macau time. */
  date: string;
  minC: number;
  maxC: number;
  statusCode: WeatherStatusCode;
}

/** Where the weather comes from; tests substitute it through `buildApp`'s dependencies. */
export interface WeatherProvider {
  currentWeather(): Promise<CurrentWeather>;
  /** Seven days from today (Macau time), in date order. */
  forecast(): Promise<ForecastDay[]>;
}

const upstreamTimeoutMs = 3000;
const freshMs = 5 * 60 * 1000;
const maxAgeMs = 3 * 60 * 60 * 1000;
const retryAfterFailureMs = 60 * 1000;

/** The upstream weather service when `weatherUrl` is set, always backed by the climate estimate. */
export function weatherProviderFor(
  config: Pick<Config, 'weatherUrl'>,
  now: () => Date,
  onUpstreamError: (error: unknown) => void,
): WeatherProvider {
  const climate = climateWeather(now);
  const { weatherUrl } = config;
  if (!weatherUrl) return climate;
  return liveWeather({
    fetchReport: () => fetchWeatherReport(weatherUrl, upstreamTimeoutMs),
    fallback: climate,
    now,
    freshMs,
    maxAgeMs,
    retryAfterFailureMs,
    onUpstreamError,
  });
}
