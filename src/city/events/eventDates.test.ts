/*
 * Checks how eventDates writes a pair of dates in four languages: equal days give one date,
 * different days a range, and words that are no date come back as they were.
 */
import { eventDates } from './eventDates';

describe('event dates', () => {
  test.each([
    ['en', '2027-01-01', '2027-01-01', 'Jan 1, 2027'],
    ['en', '2026-12-24', '2026-12-25', 'Dec 24, 2026 – Dec 25, 2026'],
    ['pt', '2027-01-01', '2027-01-01', '1 de jan de 2027'],
    ['pt', '2027-02-06', '2027-02-08', '6 de fev de 2027 – 8 de fev de 2027'],
    ['zh_MO', '2027-01-01', '2027-01-01', '2027年1月1日'],
    ['zh_CN', '2027-02-06', '2027-02-08', '2027年2月6日 – 2027年2月8日'],
    ['en', 'soon', 'later', 'soon – later'],
  ])('in %s, %s to %s reads %p', (language, from, to, written) => {
    expect(eventDates({ from_date: from, to_date: to }, language)).toBe(written);
  });
});
