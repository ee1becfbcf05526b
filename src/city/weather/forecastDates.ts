import { tz } from '@date-fns/tz';
import { format, isValid, type Locale as DateLocale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { pt } from 'date-fns/locale/pt';
import { zhCN } from 'date-fns/locale/zh-CN';
import { zhTW } from 'date-fns/locale/zh-TW';

/** The date-fns locale for day and date names, by app language; a language without one uses English. */
const dateLocales: Record<string, DateLocale> = { en: enUS, zh_MO: zhTW, zh_CN: zhCN, pt };

export function dateLocaleFor(language: string): DateLocale {
  return dateLocales[language] ?? enUS;
}

export const updatedAtPattern = 'yyyy-MM-dd HH:mm';
export const weekdayPattern = 'EEEE';
const dayPatterns: Record<string, string> = { en: 'MM/dd', zh_MO: 'M月d日', zh_CN: 'M月d日', pt: 'dd/MM' };

/** Day and month in the order and form each language writes them; English for any other. */
export function dayPatternFor(language: string): string {
  return dayPatterns[language] ?? 'MM/dd';
}

const fullDayPatterns: Record<string, string> = { zh_MO: 'y年M月d日', zh_CN: 'y年M月d日' };

/** A day with its year in the language's own medium form ("Jan 1, 2027", "1 de jan de 2027", "2027年1月1日"). */
export function fullDayPatternFor(language: string): string {
  return fullDayPatterns[language] ?? 'PP';
}

/**
 * Writes a date text of the server with a pattern, in the given time zone (the phone's own when absent).
 * A date without a time counts as the start of that day in universal time, as `Date` reads it.
 * Text that is no date comes back as null, so the caller can show it as sent.
 */
export function formatServerDate(text: string, pattern: string, language: string, timeZone?: string): string | null {
  const date = new Date(text);
  if (!isValid(date)) return null;
  return format(date, pattern, { locale: dateLocaleFor(language), ...(timeZone ? { in: tz(timeZone) } : {}) });
}
