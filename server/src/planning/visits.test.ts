/*
 * Checks how sights are valued and how neighbouring places are joined into one walk. The value
 * tests compare results with each other rather than with fixed figures, so the scale may change as
 * long as the balance holds. The walk tests share three places a few dozen metres apart and two
 * days, a Monday and a Tuesday, and change closing days to see which parts remain.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { TripDay } from './calendar';
import type { PlannerPlace } from './planner';
import { TravelTimes } from './travel';
import { placeValue, visitsOf } from './visits';

/**
 * The given fields are spread last, so they replace the defaults; without any, the sight has no
 * opening hours or closed days.
 */
function sight(id: number, fields: Partial<PlannerPlace>): PlannerPlace {
  return {
    id,
    key: `sight-${id}`,
    kind: 'attraction',
    position: { latitude: 22.1936, longitude: 113.5397 },
    openTime: null,
    closeTime: null,
    closedWeekDays: [],
    visitMinutes: 30,
    ticketMop: 0,
    popularity: 50,
    category: 2,
    indoor: false,
    priceLevel: null,
    meals: [],
    stars: null,
    nightlyMop: null,
    ...fields,
  };
}

// 2026-05-04 is a Monday, 2026-05-05 a Tuesday.
const days: TripDay[] = [
  { date: '2026-05-04', weekDay: 1, start: 540, end: 1260 },
  { date: '2026-05-05', weekDay: 2, start: 540, end: 1260 },
];

describe('what a sight is worth', () => {
  const cases: [string, Partial<PlannerPlace>, Partial<PlannerPlace>, number][] = [
    ['a famous resort of two hours outweighs three quick minor stops', { popularity: 92, visitMinutes: 120 }, { popularity: 50, visitMinutes: 30 }, 3],
    ['the most famous façade outweighs four squares of middling standing', { popularity: 100, visitMinutes: 40 }, { popularity: 60, visitMinutes: 10 }, 4],
    ['a landmark of an hour outweighs two sights half as popular of the same length', { popularity: 88, visitMinutes: 60 }, { popularity: 44, visitMinutes: 60 }, 2],
  ];
  // The number multiplies the minor sight's value. In the last case half the popularity gives an
  // eighth of the worth, about 8.5 against 68.1, so even two fall far short.
  for (const [label, landmark, minor, times] of cases) {
    test(label, () => assert.ok(placeValue(landmark as PlannerPlace) > times * placeValue(minor as PlannerPlace)));
  }

  // Four times the minutes doubles the worth through the square root: about 24.3 against 48.5,
  // well under four times 24.3.
  test('a longer visit is worth more, but less than in proportion', () => {
    const short = placeValue({ popularity: 70, visitMinutes: 30 });
    const long = placeValue({ popularity: 70, visitMinutes: 120 });
    assert.ok(long > short && long < 4 * short);
  });
});

describe('walks through neighbouring sights', () => {
  // The museum, closed on Mondays, lies in the middle, so the walk can go on without it.
  const square = sight(1, { visitMinutes: 10, openTime: '07:00', closeTime: '23:00' });
  const museum = sight(2, { visitMinutes: 40, openTime: '10:00', closeTime: '18:00', closedWeekDays: [1], position: { latitude: 22.1940, longitude: 113.5397 }, ticketMop: 20 });
  const church = sight(3, { visitMinutes: 20, openTime: '09:00', closeTime: '17:00', position: { latitude: 22.1945, longitude: 113.5397 } });
  const data = { attractions: [square, museum, church], restaurants: [], hotels: [], walks: [{ key: 'walk', placeIds: [1, 2, 3] }] };

  test('are one visit whose places follow on foot, each within its own hours', () => {
    const [walk, ...others] = visitsOf(data, days, new TravelTimes());
    assert.deepEqual(others, [], 'the walk\'s places are not offered on their own');
    const tuesday = walk?.byDay[1];
    assert.deepEqual(tuesday?.parts.map((part) => [part.place.id, part.offset, part.minutes, part.leg?.mode ?? null]), [
      [1, 0, 10, null],
      [2, 10 + (tuesday?.parts[1]?.leg?.minutes ?? 0), 40, 'walk'],
      [3, tuesday?.parts[2]?.offset, 20, 'walk'],
    ]);
    // The museum opens at ten, so the walk begins no earlier than ten less the way to it; the church closes at five.
    const museumOffset = tuesday?.parts[1]?.offset ?? 0;
    // Each leg is under a minute on foot and rounds up to 1, so the museum comes at 11 and the
    // church at 52, and the walk may begin from 589 to 948.
    const churchOffset = tuesday?.parts[2]?.offset ?? 0;
    assert.deepEqual(tuesday?.window, { open: 600 - museumOffset, close: 1020 - 20 - churchOffset });
    assert.equal(walk?.ticketMop, 20);
  });

  test('pass by a place on its closed day', () => {
    const [walk] = visitsOf(data, days, new TravelTimes());
    const monday = walk?.byDay[0];
    assert.deepEqual(monday?.parts.map((part) => part.place.id), [1, 3]);
    // Monday goes straight from square to church, 10 + 2 + 20 = 32 minutes, against 72 on Tuesday.
    assert.ok((monday?.minutes ?? 0) < (walk?.byDay[1]?.minutes ?? 0));
    assert.equal(walk?.longestMinutes, walk?.byDay[1]?.minutes);
  });

  test('are not offered on a day their first or last place is closed', () => {
    // Copies the church, so the data shared with the other tests stays unchanged.
    const closedEnd = { ...data, attractions: [square, museum, { ...church, closedWeekDays: [2] }] };
    const [walk] = visitsOf(closedEnd, days, new TravelTimes());
    // The day keeps its place in the list as null, so indexes still match the trip's days.
    assert.equal(walk?.byDay[1], null);
    assert.ok(walk?.byDay[0]);
  });
});
