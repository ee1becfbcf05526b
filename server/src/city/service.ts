import type { Locale } from '../http/locale';
import type { SeedEvent } from '../seed/data/events';
import type { LocalizedText } from '../seed/data/types';
import { readEventFile, validateEventRows, type EventFileRow } from './eventImport';
import { macauDate } from './macauTime';
import { forecastDayRecord, tourismEventRecord, weatherBriefRecord } from './records';
import type { TourismEventRepository } from './repository';
import type { WeatherProvider } from './weatherProvider';

export function weatherService(weather: WeatherProvider) {
  return {
    async actualBrief() {
      return weatherBriefRecord(await weather.currentWeather());
    },

    async sevenDayForecast(locale: Locale) {
      return (await weather.forecast()).map((day) => forecastDayRecord(day, locale));
    },
  };
}

export function tourismEventService(repository: TourismEventRepository, now: () => Date) {
  return {
    /** Events not yet over in Macau, soonest first. */
    async upcomingEvents(locale: Locale) {
      const rows = await repository.upcoming(macauDate(now()), locale);
      return rows.map((row) => tourismEventRecord(row, locale));
    },
  };
}

/** Imports an events file: every row is checked first, then all are stored together or none. */
export async function importTourismEventFile(repository: TourismEventRepository, path: string) {
  const events = validateEventRows(await readEventFile(path));
  return repository.save(events, { keepStored: false });
}

/** The seed events as rows of an events file, so that they pass the same checks as an import. */
function seedEventRow(event: SeedEvent, index: number): EventFileRow {
  const localizedCells = (field: string, text: LocalizedText | undefined) =>
    Object.fromEntries(Object.entries(text ?? {}).map(([locale, value]) => [`${field}_${locale}`, value]));
  return {
    row: index + 1,
    place: `seed event "${event.key}"`,
    cells: {
      key: event.key,
      ...localizedCells('name', event.name),
      ...localizedCells('description', event.description),
      ...localizedCells('location', event.location),
      start_date: event.startDate,
      end_date: event.endDate,
      is_public_holiday: event.isPublicHoliday,
    },
  };
}

/** Adds the seed events that are not stored yet; stored ones (perhaps imported since) stay as they are. */
export async function seedTourismEvents(repository: TourismEventRepository, events: readonly SeedEvent[]) {
  return repository.save(validateEventRows(events.map(seedEventRow)), { keepStored: true });
}
