import { z } from 'zod';

import type { WeatherStatusCode } from '@orvella/contracts';
import type { CurrentWeather, ForecastDay } from './weatherProvider';

/** What one upstream answer gives: the observation and the daily forecast. */
export interface WeatherReport {
  current: CurrentWeather;
  days: ForecastDay[];
}

// The Macau Peninsula's weather station area.
const macauLatitude = 22.1987;
const macauLongitude = 113.5439;

/** The forecast request, in the format of the widely used Open-Meteo forecast API. */
export function forecastUrl(baseUrl: string): URL {
  const url = new URL('v1/forecast', baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`);
  url.search = new URLSearchParams({
    latitude: String(macauLatitude),
    longitude: String(macauLongitude),
    current: 'temperature_2m,relative_humidity_2m,weather_code,is_day',
    daily: 'weather_code,temperature_2m_max,temperature_2m_min',
    timezone: 'Asia/Macau',
    forecast_days: '7',
  }).toString();
  return url;
}

/** WMO weather interpretation codes (as Open-Meteo reports them) → our status codes, by day and by night. */
const statusOfWmoCode: Record<number, { day: WeatherStatusCode; night: WeatherStatusCode }> = {
  0: { day: '01', night: 'a1' },
  1: { day: '02', night: 'a2' },
  2: { day: '04', night: '04' },
  3: { day: '05', night: '05' },
  45: { day: '13', night: '13' },
  48: { day: '13', night: '13' },
  51: { day: '06', night: '06' },
  53: { day: '06', night: '06' },
  55: { day: '06', night: '06' },
  56: { day: '06', night: '06' },
  57: { day: '06', night: '06' },
  61: { day: '07', night: '07' },
  63: { day: '09', night: '09' },
  65: { day: '10', night: '10' },
  66: { day: '07', night: '07' },
  67: { day: '09', night: '09' },
  // Snow never falls in Macau; if a model ever says so, the honest picture is "cold".
  71: { day: '28', night: '28' },
  73: { day: '28', night: '28' },
  75: { day: '28', night: '28' },
  77: { day: '28', night: '28' },
  80: { day: '03', night: '08' },
  81: { day: '08', night: '08' },
  82: { day: '10', night: '10' },
  85: { day: '28', night: '28' },
  86: { day: '28', night: '28' },
  95: { day: '11', night: '11' },
  96: { day: '19', night: '19' },
  99: { day: '19', night: '19' },
};

const wmoCode = z
  .number()
  .int()
  .refine((code) => code in statusOfWmoCode, 'unknown weather code');
const temperature = z.number().min(-20).max(50);
const localDate = z.string().regex(/^\d{4}-\d{2}-\d{2}$/);

const forecastAnswer = z.object({
  utc_offset_seconds: z.number().int(),
  current: z.object({
    time: z.string().regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?$/),
    temperature_2m: temperature,
    relative_humidity_2m: z.number().min(0).max(100),
    weather_code: wmoCode,
    is_day: z.union([z.literal(0), z.literal(1)]).optional(),
  }),
  daily: z
    .object({
      time: z.array(localDate).min(1),
      weather_code: z.array(wmoCode),
      temperature_2m_max: z.array(temperature),
      temperature_2m_min: z.array(temperature),
    })
    .refine(
      (daily) => [daily.weather_code, daily.temperature_2m_max, daily.temperature_2m_min].every((column) => column.length === daily.time.length),
      'daily columns differ in length',
    ),
});

/** Upstream local time ("2025-01-31T14:15") with its offset → ISO UTC. */
function utcTime(localTime: string, offsetSeconds: number): string {
  return new Date(Date.parse(`${localTime}Z`) - offsetSeconds * 1000).toISOString();
}

/** Reads an upstream answer; throws when it is not a forecast in the expected shape. */
export function weatherReportOf(body: unknown): WeatherReport {
  const answer = forecastAnswer.parse(body);
  const { current, daily } = answer;
  const status = (code: number, isDay: boolean) => {
    const forms = statusOfWmoCode[code];
    if (!forms) throw new Error(`unknown weather code ${code}`);
    return isDay ? forms.day : forms.night;
  };
  return {
    current: {
      source: 'live',
      statusCode: status(current.weather_code, current.is_day !== 0),
      temperatureC: current.temperature_2m,
      humidityPercent: current.relative_humidity_2m,
      updatedAt: utcTime(current.time, answer.utc_offset_seconds),
    },
    days: daily.time.map((date, index) => {
      const low = daily.temperature_2m_min[index] ?? 0;
      const high = daily.temperature_2m_max[index] ?? 0;
      return {
        source: 'live',
        date,
        minC: Math.min(low, high),
        maxC: Math.max(low, high),
        statusCode: status(daily.weather_code[index] ?? 0, true),
      };
    }),
  };
}

/** Fetches and reads one report; rejects on a network failure, a non-2xx status, a timeout or a malformed answer. */
export async function fetchWeatherReport(baseUrl: string, timeoutMs: number): Promise<WeatherReport> {
  const response = await fetch(forecastUrl(baseUrl), {
    headers: { accept: 'application/json' },
    signal: AbortSignal.timeout(timeoutMs),
  });
  if (!response.ok) throw new Error(`weather service answered ${response.status}`);
  return weatherReportOf(await response.json());
}
