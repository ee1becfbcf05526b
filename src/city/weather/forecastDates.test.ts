/*
 * Tests how server date texts are written for each language and time zone. Most cases name their
 * zone, so the result does not depend on the machine running them; the remaining ones hold in any
 * zone.
 */
import { dayPatternFor, formatServerDate, updatedAtPattern, weekdayPattern } from './forecastDates';

describe('forecast dates', () => {
  // A date without a time is midnight in universal time, so west of Greenwich it is still the day before.
  test.each([
    ['en', 'America/Los_Angeles', 'Tuesday', '12/22'],
    ['en', 'Asia/Macau', 'Wednesday', '12/23'],
    ['zh_MO', 'America/Los_Angeles', '星期二', '12月22日'],
    ['zh_MO', 'Asia/Macau', '星期三', '12月23日'],
    ['zh_CN', 'Asia/Macau', '星期三', '12月23日'],
    ['pt', 'America/Los_Angeles', 'terça-feira', '22/12'],
    ['pt', 'Europe/Lisbon', 'quarta-feira', '23/12'],
    ['de', 'Asia/Macau', 'Wednesday', '12/23'],
  ])('writes "2026-12-23" in %s at %s as %s %s', (language, zone, weekday, day) => {
    // Midnight in universal time on the 23rd is 16:00 on the 22nd in Los Angeles and 08:00 on the
    // 23rd in Macau, hence the differing days. German has no entry in the tables and falls back to
    // English names and order.
    expect(formatServerDate('2026-12-23', weekdayPattern, language, zone)).toBe(weekday);
    expect(formatServerDate('2026-12-23', dayPatternFor(language), language, zone)).toBe(day);
  });

  // A stated offset fixes the instant, which is then moved to the target zone: 23:59 at +08:00 is
  // 15:59 in universal time, which Lisbon keeps in winter.
  test.each([
    ['2026-05-01T08:30:00Z', 'Asia/Macau', '2026-05-01 16:30'],
    ['2026-05-01T08:30:00Z', 'America/Los_Angeles', '2026-05-01 01:30'],
    ['2026-05-01T08:30:00+08:00', 'Asia/Macau', '2026-05-01 08:30'],
    ['2026-12-31T23:59:00+08:00', 'Europe/Lisbon', '2026-12-31 15:59'],
  ])('writes the update time %s at %s as %s', (text, zone, written) => {
    expect(formatServerDate(text, updatedAtPattern, 'en', zone)).toBe(written);
  });

  // Reading and writing use the same local zone, so the offsets cancel out and the test passes
  // wherever it runs.
  it('writes a date-time without a zone in the phone time zone, as given', () => {
    expect(formatServerDate('2026-05-01T08:30:00', updatedAtPattern, 'en')).toBe('2026-05-01 08:30');
  });

  // The last text has the shape of a date but a month 13. The validity check has to come before
  // formatting, because date-fns throws on an invalid date.
  test.each(['', 'soon', '2026-13-45'])('gives nothing for the text %p, which is no date', (text) => {
    expect(formatServerDate(text, dayPatternFor('en'), 'en')).toBeNull();
  });
});
