/*
 * Checks the seed restaurants, hotels and events against rules that can be worked out without the
 * data itself. Places go through the shared validator and then coverage checks by area, meal,
 * price and stars. Events are looked up by series and year, and their stored dates are compared
 * with Easter arithmetic, the runtime's Chinese calendar, a table of known holidays and expected
 * week days. Days travel as "YYYY-MM-DD" text and become UTC dates only for arithmetic, so the
 * host's time zone and daylight saving cannot shift them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { placeCategories } from './categories';
import { eventYears, events, type SeedEvent } from './events';
import { hotels } from './hotels';
import { restaurants } from './restaurants';
import type { LocalizedText } from './types';
import { validatePlaces } from './validate';

const dayMs = 24 * 60 * 60 * 1000;

/** The day as a UTC midnight, or null when the text is not a real "YYYY-MM-DD" calendar day. */
function calendarDay(text: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const day = new Date(`${text}T00:00:00Z`);
  // The NaN check must come first, because toISOString throws on an invalid date. The round trip
  // then catches days that a Date may roll over: if "2027-02-30" turns into 2 March, the text no
  // longer matches and the result is null.
  return Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== text ? null : day;
}

function dayText(day: Date): string {
  return day.toISOString().slice(0, 10);
}

/**
 * Takes negative counts too, and crosses month and leap-day boundaries through the timestamp:
 * "2028-02-28" plus 2 is "2028-03-01". Text that is no real day fails the test here instead of
 * giving a wrong date.
 */
function addDays(text: string, days: number): string {
  const day = calendarDay(text);
  assert.ok(day, `${text} is not a calendar day`);
  return dayText(new Date(day.getTime() + days * dayMs));
}

function weekDay(text: string): number {
  const day = calendarDay(text);
  assert.ok(day, `${text} is not a calendar day`);
  return day.getUTCDay();
}

/** Key of the recurring event an edition belongs to: "lunar-new-year-2026" → "lunar-new-year". */
function seriesKey(event: SeedEvent): string {
  // Only a final hyphen and four digits are cut, so a key without a year is its own series.
  return event.key.replace(/-\d{4}$/, '');
}

/**
 * The year is taken from the start date, not from the key, so an event running over New Year
 * belongs to the year it starts in. The first match wins, and a missing edition fails the calling
 * test by name.
 */
function edition(series: string, year: number): SeedEvent {
  const found = events.find((event) => seriesKey(event) === series && event.startDate.startsWith(`${year}-`));
  assert.ok(found, `no ${year} edition of ${series}`);
  return found;
}

/** Easter Sunday of the Gregorian calendar (the anonymous Gregorian computus). */
function easterSunday(year: number): string {
  // For 2029, a = 15, b = 20 and c = 29 give h = 9, l = 1 and m = 0. Then h + l - 7m + 114 = 124,
  // which is month 4 (124 / 31) and day 1 (remainder 0, plus 1): 1 April.
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const h = (19 * a + b - Math.floor(b / 4) - Math.floor((b - Math.floor((b + 8) / 25) + 1) / 3) + 15) % 30;
  const l = (32 + 2 * (b % 4) + 2 * Math.floor(c / 4) - h - (c % 4)) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

const chineseCalendar = new Intl.DateTimeFormat('en-u-ca-chinese', { timeZone: 'Asia/Macau', month: 'numeric', day: 'numeric' });

/** Month and day of the Chinese lunar calendar for a day, as "4-8". */
function lunarMonthDay(text: string): string {
  // Noon at Macau's offset, formatted in Macau's zone, stays on the intended day wherever the
  // tests run.
  const parts = chineseCalendar.formatToParts(new Date(`${text}T12:00:00+08:00`));
  const part = (type: string) => parts.find((candidate) => candidate.type === type)?.value;
  return `${part('month')}-${part('day')}`;
}

/**
 * Returns problems instead of asserting, so one run can report every faulty text. A missing text
 * gives a single entry rather than one per language.
 */
function textProblems(text: LocalizedText | undefined, label: string): string[] {
  if (!text) return [`${label} is missing`];
  return (['en', 'zh_MO', 'zh_CN', 'pt'] as const).flatMap((locale) => {
    const value = text[locale];
    if (typeof value !== 'string' || value.trim() === '') return [`${label}.${locale} is empty`];
    const hasHan = /\p{Script=Han}/u.test(value);
    // Chinese texts need at least one Han character and may mix in Latin names; English and
    // Portuguese texts may hold none at all.
    if (locale.startsWith('zh') !== hasHan) return [`${label}.${locale} is in the wrong script`];
    return [];
  });
}

test('restaurant and hotel records pass the seed place checks, with keys unique across both lists', () => {
  assert.deepEqual(validatePlaces(restaurants, placeCategories, 'restaurant'), []);
  assert.deepEqual(validatePlaces(hotels, placeCategories, 'hotel'), []);
  const keys = [...restaurants, ...hotels].map((place) => place.key);
  // indexOf finds the first position, so each later repeat is listed: keys a, b, a leave [a],
  // which names the duplicate in the failure.
  assert.deepEqual(keys.filter((key, position) => keys.indexOf(key) !== position), []);
});

test('restaurants cover every part of the city, every meal and every price level', () => {
  assert.ok(restaurants.length >= 40, `only ${restaurants.length} restaurants`);
  // The bands meet without overlap, so a latitude belongs to exactly one: 22.15 itself counts as
  // cotai, not taipa. Longitude plays no part.
  const areas = {
    peninsula: (latitude: number) => latitude > 22.175,
    taipa: (latitude: number) => latitude > 22.15 && latitude <= 22.175,
    cotai: (latitude: number) => latitude > 22.135 && latitude <= 22.15,
    coloane: (latitude: number) => latitude <= 22.135,
  };
  for (const [area, contains] of Object.entries(areas)) {
    assert.ok(restaurants.filter((restaurant) => contains(restaurant.latitude)).length >= 3, `fewer than three restaurants in ${area}`);
  }
  // The trip planner fills breakfast, lunch and dinner stops and matches them to the budget.
  for (const meal of ['breakfast', 'lunch', 'dinner'] as const) {
    assert.ok(restaurants.filter((restaurant) => restaurant.meals.includes(meal)).length >= 5, `too few restaurants serve ${meal}`);
  }
  // An exact match: a level nobody uses fails, and so does a value outside 1 to 4.
  assert.deepEqual([...new Set(restaurants.map((restaurant) => restaurant.priceLevel))].sort(), [1, 2, 3, 4]);
});

test('hotels offer every star level of the trip form, dearer as the stars rise, and are always open', () => {
  assert.ok(hotels.length >= 15, `only ${hotels.length} hotels`);
  const stars = [2, 3, 4, 5, 6] as const;
  const medianPrice = (level: number) => {
    const prices = hotels.filter((hotel) => hotel.stars === level).map((hotel) => hotel.nightlyMop).sort((a, b) => a - b);
    assert.ok(prices.length > 0, `no ${level}-star hotel`);
    // With an even count this takes the upper of the two middle prices: 400, 500, 700, 900 gives
    // 700. The fallback only satisfies the type checker, since an empty list has already failed
    // above.
    return prices[Math.floor(prices.length / 2)] ?? 0;
  };
  const medians = stars.map(medianPrice);
  // Sorting works in place, so the copy is essential; without it the list would be compared with
  // itself. Equal medians at neighbouring levels pass.
  assert.deepEqual(medians, [...medians].sort((a, b) => a - b), `median nightly prices by stars: ${medians.join(', ')}`);
  for (const hotel of hotels) {
    assert.deepEqual([hotel.openTime, hotel.closeTime, hotel.closedWeekDays], [null, null, []], hotel.key);
  }
});

test('event keys are unique and every event runs over real calendar days', () => {
  const keys = events.map((event) => event.key);
  assert.deepEqual(keys.filter((key, position) => keys.indexOf(key) !== position), []);
  for (const event of events) {
    assert.match(event.key, /^[a-z0-9]+(-[a-z0-9]+)*$/, event.key);
    assert.ok(calendarDay(event.startDate), `${event.key}: start ${event.startDate} is not a calendar day`);
    assert.ok(calendarDay(event.endDate), `${event.key}: end ${event.endDate} is not a calendar day`);
    // Comparing as text is sound only because both dates have just been proved to be fixed-width
    // calendar days. One-day events pass.
    assert.ok(event.endDate >= event.startDate, `${event.key}: ends ${event.endDate} before it starts ${event.startDate}`);
  }
});

test('event names, descriptions and locations are written in all four languages', () => {
  const problems = events.flatMap((event) => [
    ...textProblems(event.name, `${event.key}: name`),
    ...textProblems(event.description, `${event.key}: description`),
    ...(event.location ? textProblems(event.location, `${event.key}: location`) : []),
  ]);
  assert.deepEqual(problems, []);
});

test('every year holds the same events and the same public holidays', () => {
  // Repeats are kept, so a series held twice in one year must be held twice in the others. Sorting
  // makes the order within the events list irrelevant.
  const seriesOf = (year: number, holidaysOnly: boolean) =>
    events
      .filter((event) => event.startDate.startsWith(`${year}-`) && (!holidaysOnly || event.isPublicHoliday))
      .map(seriesKey)
      .sort();
  const [first, ...later] = eventYears;
  for (const year of later) {
    assert.deepEqual(seriesOf(year, false), seriesOf(first, false), `${year}`);
    assert.deepEqual(seriesOf(year, true), seriesOf(first, true), `${year}`);
  }
  // Checking the first year is enough, as the loop has already shown the later ones equal to it.
  assert.ok(seriesOf(first, true).length >= 15, 'a year is missing public holidays');
});

test('the calendar reaches at least three years past the first', () => {
  assert.ok(eventYears.at(-1)! - eventYears[0] >= 3, `${eventYears.join(', ')}`);
});

// Days the government's holiday lists give, where a rule or table could slip by a day.
const knownHolidays: [series: string, year: number, startDate: string][] = [
  ['lunar-new-year', 2027, '2027-02-06'],
  ['lunar-new-year', 2028, '2028-01-26'],
  ['lunar-new-year', 2030, '2030-02-03'],
  ['good-friday-and-holy-saturday', 2029, '2029-03-30'],
  ['ching-ming-festival', 2028, '2028-04-04'],
  ['tuen-ng-festival', 2028, '2028-05-28'],
  ['day-after-mid-autumn-festival', 2028, '2028-10-04'],
  ['winter-solstice', 2029, '2029-12-21'],
  ['winter-solstice', 2030, '2030-12-22'],
];

// One test per row, so a slipped date is reported under its own series and year.
for (const [series, year, startDate] of knownHolidays) {
  test(`${series} in ${year} starts on ${startDate}`, () => {
    assert.equal(edition(series, year).startDate, startDate);
  });
}

test('Easter holidays and the Bom Jesus procession follow each year’s Easter', () => {
  for (const year of eventYears) {
    const easter = easterSunday(year);
    const easterHolidays = edition('good-friday-and-holy-saturday', year);
    assert.deepEqual([easterHolidays.startDate, easterHolidays.endDate], [addDays(easter, -2), addDays(easter, -1)], `${year}`);
    // The procession walks on the first Saturday and Sunday of Lent.
    const procession = edition('bom-jesus-procession', year);
    // Lent's first Sunday is six weeks before Easter, hence 42 days, and the Saturday 43. With
    // Easter on 1 April 2029 the procession must run on 17 and 18 February.
    assert.deepEqual([procession.startDate, procession.endDate], [addDays(easter, -43), addDays(easter, -42)], `${year}`);
  }
});

const lunarDays: { series: string; lunar: string; daysAfter: number }[] = [
  { series: 'a-ma-festival', lunar: '3-23', daysAfter: 0 },
  { series: 'buddhas-birthday', lunar: '4-8', daysAfter: 0 },
  { series: 'feast-of-the-drunken-dragon', lunar: '4-8', daysAfter: 0 },
  { series: 'tuen-ng-festival', lunar: '5-5', daysAfter: 0 },
  { series: 'macau-international-dragon-boat-races', lunar: '5-5', daysAfter: 0 },
  { series: 'mid-autumn-festival', lunar: '8-15', daysAfter: 0 },
  { series: 'day-after-mid-autumn-festival', lunar: '8-15', daysAfter: 1 },
  { series: 'chung-yeung-festival', lunar: '9-9', daysAfter: 0 },
];

for (const { series, lunar, daysAfter } of lunarDays) {
  test(`${series} falls on its lunar calendar day (${lunar}${daysAfter ? ` + ${daysAfter}` : ''})`, () => {
    for (const year of eventYears) {
      const event = edition(series, year);
      // Steps back to the lunar day itself before converting: a day-after-mid-autumn-festival
      // starting on 2028-10-04 is checked as 2028-10-03, which must read 8-15. Only start dates
      // are compared.
      assert.equal(lunarMonthDay(addDays(event.startDate, -daysAfter)), lunar, `${event.key} on ${event.startDate}`);
    }
  });
}

// The first lunar month is checked by its shape rather than against the runtime's Chinese calendar,
// which puts New Year 2027 and 2030 a day late (those new moons fall minutes before midnight).
test('Lunar New Year holidays run three days and the Lantern Festival is the fifteenth day', () => {
  for (const year of eventYears) {
    const newYear = edition('lunar-new-year', year);
    assert.ok(newYear.startDate >= `${year}-01-21` && newYear.startDate <= `${year}-02-20`, `${newYear.key} starts ${newYear.startDate}`);
    // End dates are inclusive, so two days later means three days of holiday. A New Year on
    // 2027-02-06 must end on 2027-02-08, with the Lantern Festival on 2027-02-20, the first day
    // itself counting as day one.
    assert.equal(newYear.endDate, addDays(newYear.startDate, 2), newYear.key);
    assert.equal(edition('lantern-festival', year).startDate, addDays(newYear.startDate, 14), `${year}`);
  }
});

/**
 * Week days are numbered as getUTCDay does, from 0 for Sunday to 6 for Saturday, so 4 to 0 means
 * Thursday to Sunday. The length of the event is not checked, only the days it starts and ends on.
 */
const usualWeekDays: { series: string; starts: number; ends: number }[] = [
  { series: 'macau-grand-prix', starts: 4, ends: 0 },
  { series: 'lusofonia-festival', starts: 5, ends: 0 },
  { series: 'macau-international-marathon', starts: 0, ends: 0 },
  { series: 'bom-jesus-procession', starts: 6, ends: 0 },
];

test('events tied to the weekend fall on their usual week days', () => {
  for (const { series, starts, ends } of usualWeekDays) {
    for (const year of eventYears) {
      const event = edition(series, year);
      assert.deepEqual([weekDay(event.startDate), weekDay(event.endDate)], [starts, ends], event.key);
    }
  }
});
