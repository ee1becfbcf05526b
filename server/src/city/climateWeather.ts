import type { WeatherStatusCode } from '@orvella/contracts';
import { addDays, macauDate, macauHour } from './macauTime';
import type { CurrentWeather, ForecastDay, WeatherProvider } from './weatherProvider';

/** One month of Macau's climate: mean daily minimum and maximum (°C), mean relative humidity (%), its typical sky. */
export interface MonthNormals {
  meanMinC: number;
  meanMaxC: number;
  humidityPercent: number;
  typicalWeather: WeatherStatusCode;
}

/**
 * Macau's monthly climate normals, 1991–2020 (Taipa Grande), January first. The typical weather follows the
 * seasons: a dry, sunnier winter, a humid and drizzly spring, a wet, thundery summer and a clear autumn.
 */
export const macauMonthlyNormals: readonly MonthNormals[] = [
  { meanMinC: 13.3, meanMaxC: 18.6, humidityPercent: 74, typicalWeather: '02' },
  { meanMinC: 14.3, meanMaxC: 19.3, humidityPercent: 80, typicalWeather: '04' },
  { meanMinC: 16.9, meanMaxC: 21.7, humidityPercent: 84, typicalWeather: '06' },
  { meanMinC: 20.6, meanMaxC: 25.4, humidityPercent: 86, typicalWeather: '08' },
  { meanMinC: 23.9, meanMaxC: 28.9, humidityPercent: 85, typicalWeather: '12' },
  { meanMinC: 26.0, meanMaxC: 30.6, humidityPercent: 84, typicalWeather: '09' },
  { meanMinC: 26.5, meanMaxC: 31.7, humidityPercent: 81, typicalWeather: '03' },
  { meanMinC: 26.2, meanMaxC: 31.6, humidityPercent: 81, typicalWeather: '12' },
  { meanMinC: 25.3, meanMaxC: 30.6, humidityPercent: 78, typicalWeather: '03' },
  { meanMinC: 22.8, meanMaxC: 28.3, humidityPercent: 71, typicalWeather: '01' },
  { meanMinC: 18.8, meanMaxC: 24.6, humidityPercent: 70, typicalWeather: '01' },
  { meanMinC: 14.6, meanMaxC: 20.3, humidityPercent: 68, typicalWeather: '02' },
];

/** The night-time picture of the clear and partly clear skies. */
const nightForms: Partial<Record<WeatherStatusCode, WeatherStatusCode>> = { '01': 'a1', '02': 'a2' };

interface DayNormals {
  minC: number;
  maxC: number;
  humidityPercent: number;
  typicalWeather: WeatherStatusCode;
}

function normalsOfMonth(month: number): MonthNormals {
  // The index is always taken modulo 12, so the table lookup cannot miss.
  return macauMonthlyNormals[((month % 12) + 12) % 12] as MonthNormals;
}

/**
 * The normals of one date: the monthly means are taken as the values at the middle of each month and
 * interpolated between them, so the estimate moves smoothly from one month into the next.
 */
export function normalsOfDate(date: string): DayNormals {
  const [year = 0, month = 1, day = 1] = date.split('-').map(Number);
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const position = (day - 0.5) / daysInMonth - 0.5; // −0.5 at the start of the month, +0.5 at its end
  const own = normalsOfMonth(month - 1);
  const neighbour = normalsOfMonth(position < 0 ? month - 2 : month);
  const share = Math.abs(position);
  const blend = (pick: (normals: MonthNormals) => number) => pick(own) * (1 - share) + pick(neighbour) * share;
  return {
    minC: blend((normals) => normals.meanMinC),
    maxC: blend((normals) => normals.meanMaxC),
    humidityPercent: blend((normals) => normals.humidityPercent),
    typicalWeather: own.typicalWeather,
  };
}

/** 0 at the day's coolest hour (06:00), 1 at its warmest (14:00), a cosine between them. */
function warmthOfHour(hour: number): number {
  const coolest = 6;
  const warmest = 14;
  const sinceCoolest = (hour - coolest + 24) % 24;
  const rising = warmest - coolest;
  const progress = sinceCoolest <= rising ? sinceCoolest / rising : 1 - (sinceCoolest - rising) / (24 - rising);
  return (1 - Math.cos(Math.PI * progress)) / 2;
}

const humiditySwingPercent = 8;

/**
 * Answers from Macau's climate normals: a typical-weather estimate for the date and hour, never an
 * observation. The same instant always gives the same answer.
 */
export function climateWeather(now: () => Date): WeatherProvider {
  return {
    async currentWeather(): Promise<CurrentWeather> {
      const instant = now();
      const hour = macauHour(instant);
      const normals = normalsOfDate(macauDate(instant));
      const warmth = warmthOfHour(hour);
      const isNight = hour < 6 || hour >= 18;
      return {
        source: 'climate',
        statusCode: (isNight ? nightForms[normals.typicalWeather] : undefined) ?? normals.typicalWeather,
        temperatureC: Math.round(normals.minC + (normals.maxC - normals.minC) * warmth),
        humidityPercent: Math.round(Math.min(100, normals.humidityPercent + humiditySwingPercent * (1 - 2 * warmth))),
        updatedAt: instant.toISOString(),
      };
    },

    async forecast(): Promise<ForecastDay[]> {
      return climateForecast(macauDate(now()), 7);
    },
  };
}

/** Typical-weather estimates for `count` days from `firstDate` on. */
export function climateForecast(firstDate: string, count: number): ForecastDay[] {
  return Array.from({ length: count }, (_, offset) => {
    const date = addDays(firstDate, offset);
    const normals = normalsOfDate(date);
    return {
      source: 'climate',
      date,
      minC: Math.round(normals.minC),
      maxC: Math.round(normals.maxC),
      statusCode: normals.typicalWeather,
    };
  });
}
