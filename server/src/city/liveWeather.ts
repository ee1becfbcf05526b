import { climateForecast } from './climateWeather';
import { addDays, macauDate } from './macauTime';
import type { WeatherReport } from './openMeteo';
import type { CurrentWeather, ForecastDay, WeatherProvider } from './weatherProvider';

export interface LiveWeatherOptions {
  /** One upstream request; rejects when the upstream fails, times out or answers garbage. */
  fetchReport: () => Promise<WeatherReport>;
  /** Answers while nothing usable is cached and the upstream fails. */
  fallback: WeatherProvider;
  now: () => Date;
  /** A report younger than this is served without asking the upstream. */
  freshMs: number;
  /** A report older than this is no longer served at all: the weather has moved on. */
  maxAgeMs: number;
  /** After a failure, the upstream is not asked again on a request's behalf for this long. */
  retryAfterFailureMs: number;
  onUpstreamError: (error: unknown) => void;
}

const forecastLength = 7;

/**
 * The upstream weather, cached and refreshed in the background (stale-while-revalidate): once a report is
 * cached, no request waits for the upstream. One refresh is in flight at a time; without a usable report,
 * and while the upstream is failing, the fallback answers.
 */
export function liveWeather(options: LiveWeatherOptions): WeatherProvider {
  const { fetchReport, fallback, now, freshMs, maxAgeMs, retryAfterFailureMs, onUpstreamError } = options;
  let cached: { report: WeatherReport; fetchedAt: number } | null = null;
  let refreshing: Promise<WeatherReport | null> | null = null;
  let failedAt = Number.NEGATIVE_INFINITY;

  function refresh(): Promise<WeatherReport | null> {
    refreshing ??= fetchReport()
      .then((report) => {
        cached = { report, fetchedAt: now().getTime() };
        return report;
      })
      .catch((error: unknown) => {
        failedAt = now().getTime();
        onUpstreamError(error);
        return null;
      })
      .finally(() => {
        refreshing = null;
      });
    return refreshing;
  }

  async function report(): Promise<WeatherReport | null> {
    const time = now().getTime();
    const age = cached ? time - cached.fetchedAt : Number.POSITIVE_INFINITY;
    const failingRecently = time - failedAt < retryAfterFailureMs;
    if (cached && age < maxAgeMs) {
      if (age >= freshMs && !failingRecently) void refresh();
      return cached.report;
    }
    if (failingRecently) return null;
    return refresh();
  }

  return {
    async currentWeather(): Promise<CurrentWeather> {
      return (await report())?.current ?? fallback.currentWeather();
    },

    async forecast(): Promise<ForecastDay[]> {
      const live = await report();
      if (!live) return fallback.forecast();
      // A report from before midnight still holds the days to come; estimates fill the days it lacks.
      const today = macauDate(now());
      const days = live.days.filter((day) => day.date >= today).slice(0, forecastLength);
      const lastDate = days.at(-1)?.date;
      const missing = forecastLength - days.length;
      if (missing === 0) return days;
      const firstMissing = lastDate ? addDays(lastDate, 1) : today;
      return [...days, ...climateForecast(firstMissing, missing)];
    },
  };
}
