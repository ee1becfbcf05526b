import { matchWeatherCode } from '@orvella/contracts';
import type { TourismEventRow } from '../db/schema';
import type { Locale } from '../http/locale';
import type { ForecastDayRecord, TourismEventRecord, WeatherBriefRecord } from './schemas';
import type { CurrentWeather, ForecastDay } from './weatherProvider';

const temperatureUnit = '°C';
const humidityUnit = '%';

/** The Weather brief record. */
export function weatherBriefRecord(current: CurrentWeather): WeatherBriefRecord {
  return {
    weather_status: { value: current.statusCode },
    temperate: { value: current.temperatureC, unit: temperatureUnit },
    humidity: { value: current.humidityPercent, unit: humidityUnit },
    updated_at: current.updatedAt,
    source: current.source,
  };
}

/**
 * The day's weather in the visitor's language. A climate estimate reads the same: its `source` tells
 * the app, which says once above the days that they are estimates rather than on every day.
 */
export function forecastDescription(day: Pick<ForecastDay, 'statusCode'>, locale: Locale): string {
  return matchWeatherCode(day.statusCode)?.description[locale] ?? '';
}

/** One day record of the seven-day forecast: the range is the lower end first, then the upper. */
export function forecastDayRecord(day: ForecastDay, locale: Locale): ForecastDayRecord {
  return {
    date: day.date,
    temperateRange: [
      { value: day.minC, unit: temperatureUnit },
      { value: day.maxC, unit: temperatureUnit },
    ],
    weather_status: { value: day.statusCode },
    description: forecastDescription(day, locale),
    source: day.source,
  };
}

export const columnSuffix = { en: 'en', zh_MO: 'zh_mo', zh_CN: 'zh_cn', pt: 'pt' } as const satisfies Record<Locale, string>;

/** The text of a localized column group in `locale`; a translation left out of an import falls back to English. */
function localized(row: TourismEventRow, field: 'description' | 'location', locale: Locale): string | null {
  return row[`${field}_${columnSuffix[locale]}`] || row[`${field}_en`];
}

/** One event record, texts in the visitor's language. */
export function tourismEventRecord(row: TourismEventRow, locale: Locale): TourismEventRecord {
  return {
    id: row.id,
    name: row[`name_${columnSuffix[locale]}`] || row.name_en,
    from_date: row.start_date,
    to_date: row.end_date,
    is_public_holiday: row.is_public_holiday === 1,
    description: localized(row, 'description', locale),
    location: localized(row, 'location', locale),
  };
}
