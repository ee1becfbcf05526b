/*
 * Holds the attraction list to two sets of rules: the shared validators and limits written out
 * here. The validators return lists of problem messages, so the first tests expect an empty list
 * for the real data, and the fault table then breaks copies of one sound entry to prove that the
 * validators do report. The opening hours and visit minutes groups read the lists directly,
 * through the minute arithmetic of the helpers between them. Many checks gather the offenders and
 * compare them with an empty array, so a failure prints which places broke the rule instead of a
 * bare false.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { attractions } from './attractions';
import { arrivalPoints } from './arrivalPoints';
import { HOTEL_CATEGORY_ID, RESTAURANT_CATEGORY_ID, attractionCategoryIds, placeCategories } from './categories';
import { restaurants } from './restaurants';
import type { SeedAttraction } from './types';
import { validateCategories, validatePlaces } from './validate';

/**
 * Keyed by the imported ids, so the expectation follows the constants if their numbers change. It
 * is passed to the validator for the real list and again for the two damaged lists further down.
 */
const fixedCategoryKinds = { [RESTAURANT_CATEGORY_ID]: 'restaurant', [HOTEL_CATEGORY_ID]: 'hotel' } as const;

test('the category list is sound and keeps the restaurant and hotel ids', () => {
  assert.deepEqual(validateCategories(placeCategories, fixedCategoryKinds), []);
});

test('every attraction passes the data checks', () => {
  assert.deepEqual(validatePlaces(attractions, placeCategories, 'attraction'), []);
});

test('the arrival points are sound, named apart from the attractions', () => {
  // Both lists go through one call because duplicates are found within the array passed in;
  // checking them separately would let an arrival point reuse an attraction's key or name.
  assert.deepEqual(validatePlaces([...attractions, ...arrivalPoints], placeCategories, 'attraction'), []);
});

test('there are at least 80 attractions and every attraction category has some', () => {
  // A floor, not an exact count, so entries can be added freely; the message gives the actual
  // length when too many have been removed.
  assert.ok(attractions.length >= 80, `only ${attractions.length} attractions`);
  const attractionCategories = placeCategories.filter((category) => category.kind === 'attraction');
  // An arrival point counts as filling a category as well, and so does an entry that lists the
  // category second or later, not only as its main one.
  const emptyCategories = attractionCategories
    .filter((category) => ![...attractions, ...arrivalPoints].some((attraction) => attraction.categoryIds.includes(category.id)))
    .map((category) => category.key);
  assert.deepEqual(emptyCategories, []);
});

/**
 * The first entry of the list, ruins-of-st-pauls at present, is the base for the fault cases. It
 * must itself be free of problems, since a fault it already had could satisfy a case without the
 * change doing anything. Moving another entry to the front changes the base for all of them.
 */
const sound: SeedAttraction = attractions[0]!;
/**
 * Each change returns a spread copy, nested name and description included, so the shared entry
 * stays intact for the next case. The problem text is only a fragment of the expected message.
 * Where two fields depend on each other both are set: the "9:00" case also gives a valid closing
 * time, so the format is what is wrong. The cast in [7 as 0] gets a day past the type that the
 * runtime check has to catch.
 */
const faults: { fault: string; change: (attraction: SeedAttraction) => SeedAttraction; problem: string }[] = [
  { fault: 'a blank Portuguese name', change: (a) => ({ ...a, name: { ...a.name, pt: ' ' } }), problem: 'name.pt is empty' },
  { fault: 'Traditional text in the Simplified name', change: (a) => ({ ...a, name: { ...a.name, zh_CN: '媽閣廟' } }), problem: 'name.zh_CN holds the Traditional character' },
  { fault: 'an English description in the Chinese slot', change: (a) => ({ ...a, description: { ...a.description, zh_MO: a.description.en } }), problem: 'description.zh_MO has no Chinese characters' },
  { fault: 'latitude and longitude swapped', change: (a) => ({ ...a, latitude: a.longitude, longitude: a.latitude }), problem: 'lies outside Macau' },
  { fault: 'an hour without its leading zero', change: (a) => ({ ...a, openTime: '9:00', closeTime: '18:00' }), problem: 'openTime "9:00" is not HH:MM' },
  { fault: 'an opening time without a closing time', change: (a) => ({ ...a, openTime: '09:00', closeTime: null }), problem: 'both be set or both be null' },
  { fault: 'a closed day numbered 7', change: (a) => ({ ...a, closedWeekDays: [7 as 0] }), problem: 'outside 0..6' },
  { fault: 'an unknown category', change: (a) => ({ ...a, categoryIds: [99] }), problem: 'category 99 does not exist' },
  { fault: 'the restaurant category as main category', change: (a) => ({ ...a, categoryIds: [RESTAURANT_CATEGORY_ID] }), problem: 'is a restaurant category' },
  { fault: 'a visit of a whole day', change: (a) => ({ ...a, visitMinutes: 480 }), problem: 'visitMinutes is not a whole number from 10 to 180' },
  { fault: 'a popularity of 0', change: (a) => ({ ...a, popularity: 0 }), problem: 'popularity is not a whole number from 1 to 100' },
  { fault: 'a phone number without the area code', change: (a) => ({ ...a, phone: '2836 7636' }), problem: 'is not written as "+853 dddd dddd"' },
];

// Registers a separate test per row, so one undetected fault fails under its own name and the
// others still run.
for (const { fault, change, problem } of faults) {
  test(`the checks report ${fault}`, () => {
    // A list of one entry cannot raise duplicate messages, which keeps the reported problems down
    // to the change itself.
    const problems = validatePlaces([change(sound)], placeCategories, 'attraction');
    // The same message must start with the entry's key and contain the fragment. Further problems
    // are allowed, because one change may break more than one rule; on failure the whole list is
    // printed.
    assert.ok(problems.some((reported) => reported.startsWith(`${sound.key}: `) && reported.includes(problem)), problems.join('\n'));
  });
}

test('the checks report a key or name used twice across lists', () => {
  // The spread makes a second object with the same key and names, so the match has to be made by
  // value and not by object identity.
  const problems = validatePlaces([sound, { ...sound }], placeCategories, 'attraction');
  // Looks for the exact message among the others, since a full copy repeats more than the key.
  assert.ok(problems.includes(`${sound.key}: duplicate key`), problems.join('\n'));
  assert.ok(problems.includes(`${sound.key}: duplicate name "${sound.name.en}"`), problems.join('\n'));
});

test('the category checks report a missing fixed id and a wrong kind', () => {
  const withoutHotels = placeCategories.filter((category) => category.id !== HOTEL_CATEGORY_ID);
  // Only the restaurant category is replaced by an altered copy; the other entries pass through as
  // they are, and the imported list is not modified.
  const restaurantsAsAttractions = placeCategories.map((category) => (category.id === RESTAURANT_CATEGORY_ID ? { ...category, kind: 'attraction' as const } : category));
  // Compares the whole result, so the check must report the missing id and nothing else: one
  // damaged category may not set off messages about its neighbours.
  assert.deepEqual(validateCategories(withoutHotels, fixedCategoryKinds), [`category ${HOTEL_CATEGORY_ID}: missing`]);
  assert.deepEqual(validateCategories(restaurantsAsAttractions, fixedCategoryKinds), [`category ${RESTAURANT_CATEGORY_ID}: kind is attraction, expected restaurant`]);
});

/**
 * Relies on the two-digit HH:MM form: "07:30" gives 7 * 60 + 30 = 450. With "9:00" the first slice
 * is "9:", which turns into NaN, and comparisons with NaN are false, so a badly written time would
 * slip through the limits below. The format check in the validators has to hold first.
 */
const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3));
const sixInTheMorning = 6 * 60;

/** Minutes of the day a place is open, its closing time past midnight read as the next day's. */
function openWindow(place: { openTime: string | null; closeTime: string | null }): { open: number; close: number } | undefined {
  // One missing time is enough to give no window; callers must handle undefined.
  if (place.openTime === null || place.closeTime === null) return undefined;
  const open = minutesOf(place.openTime);
  const close = minutesOf(place.closeTime);
  // A closing time at or before the opening time gets 1440 minutes added, so close is greater than
  // open in every window of valid times. Equal times therefore read as a full 24 hours, not as
  // zero.
  return { open, close: close <= open ? close + 24 * 60 : close };
}

describe('opening hours', () => {
  test('every attraction and restaurant has stored hours: none counts as open all day', () => {
    // Testing the window for truthiness is enough: a window is an object, so even one that opens
    // at minute 0 counts as present.
    const withoutHours = [...attractions, ...restaurants].filter((place) => !openWindow(place)).map((place) => place.key);
    assert.deepEqual(withoutHours, []);
  });

  test('no attraction is open between midnight and six in the morning', () => {
    const nightOwls = attractions.filter((place) => {
      const window = openWindow(place);
      // Both limits are inclusive for the place. Opening at 06:00 is minute 360 and passes, as
      // lou-lim-ioc-garden does; closing at 00:00 is minute 1440 and passes, as
      // wynn-macau-performance-lake does. Closing at 02:00 would give 1560 and be listed. Places
      // without hours are left out here, because the test before this one reports them.
      return window && (window.open < sixInTheMorning || window.close > 24 * 60);
    });
    assert.deepEqual(nightOwls.map((place) => `${place.key} ${place.openTime}-${place.closeTime}`), []);
  });

  test('beaches and trails are visited by daylight, closing by seven in the evening', () => {
    // Picks places by words in their key, not by category, so a new beach or trail is covered only
    // if its key says so.
    const outdoors = attractions.filter((place) => /beach|trail/.test(place.key));
    // Guards against an empty check: if keys were renamed and nothing matched, the test below
    // would pass without looking at anything. The list now has exactly three matches,
    // hac-sa-beach, cheoc-van-beach and coloane-trail, so removing or renaming one fails here.
    assert.ok(outdoors.length >= 3, outdoors.map((place) => place.key).join(', '));
    // Missing hours count as closing at Infinity, so they are reported instead of skipped. Closing
    // at 19:00 sharp is minute 1140 and still passes, which is where the daylight preset ends.
    const afterDark = outdoors.filter((place) => (openWindow(place)?.close ?? Infinity) > 19 * 60);
    assert.deepEqual(afterDark.map((place) => `${place.key} closes ${place.closeTime}`), []);
  });

  test('a closing time past midnight is read as the next day', () => {
    // 00:00 is minute 0, which is before 660, so it becomes 0 + 1440. This is the case that keeps
    // a midnight closing from looking like a place that shuts before it opens.
    assert.deepEqual(openWindow({ openTime: '11:00', closeTime: '00:00' }), { open: 660, close: 1440 });
    // 02:00 is minute 120 and becomes 120 + 1440 = 1560, beyond the 1440 limit used for
    // attractions above.
    assert.deepEqual(openWindow({ openTime: '18:00', closeTime: '02:00' }), { open: 1080, close: 1560 });
    assert.equal(openWindow({ openTime: null, closeTime: null }), undefined);
  });
});

describe('visit minutes', () => {
  const category = attractionCategoryIds;
  // The time a visitor would give each kind of place, by its main category.
  const boundsByCategory: Record<number, readonly [number, number]> = {
    [category.worldHeritage]: [10, 75],
    [category.templesAndChurches]: [15, 45],
    [category.museums]: [20, 120],
    [category.parksAndNature]: [20, 150],
    [category.landmarksAndViewpoints]: [10, 90],
    [category.entertainmentAndResorts]: [20, 180],
    [category.streetsAndMarkets]: [10, 90],
  };

  test('every visit lies within the bounds of its kind of place', () => {
    // flatMap lets each place add one message or none: an empty array vanishes from the result, so
    // only offenders remain.
    const outside = attractions.flatMap((place) => {
      // The first id is the main category and alone decides the bounds. macao-museum also lists
      // world heritage, yet it is measured against the 20 to 120 minutes of museums.
      const bounds = boundsByCategory[place.categoryIds[0] ?? 0];
      // Reports a main category that has no bounds by the place's key; without this the
      // destructuring below would throw and hide the results for the other places. A newly added
      // attraction category needs its own row in the table above.
      if (!bounds) return [`${place.key}: no bounds for category ${place.categoryIds[0]}`];
      const [least, most] = bounds;
      // Both ends belong to the range, so old-city-walls with 10 minutes sits exactly on the world
      // heritage minimum and passes.
      return place.visitMinutes < least || place.visitMinutes > most ? [`${place.key}: ${place.visitMinutes} min, not ${least}-${most}`] : [];
    });
    assert.deepEqual(outside, []);
  });

  // Narrower limits for places whose category range says too little. sam-kai-vui-kun is filed
  // first under world heritage, where 10 to 75 minutes would pass, but as a small temple it must
  // stay within 15 to 30. Each row is key, least, most, and a changed key in the data has to be
  // changed here too.
  const landmarks: [string, number, number][] = [
    ['ruins-of-st-pauls', 30, 45],
    ['macau-tower', 60, 90],
    ['venetian-macao', 120, 180],
    ['galaxy-macau', 120, 180],
    ['studio-city', 90, 180],
    ['londoner-macao', 120, 180],
    ['macao-museum', 60, 90],
    ['grand-prix-museum', 60, 90],
    ['a-ma-temple', 30, 45],
    ['sam-kai-vui-kun', 15, 30],
    ['pak-tai-temple-taipa', 15, 30],
    ['tam-kong-temple', 15, 30],
  ];
  for (const [key, least, most] of landmarks) {
    test(`${key} takes ${least} to ${most} minutes`, () => {
      const place = attractions.find((candidate) => candidate.key === key);
      // Fails with the missing key in the message, and narrows the type so that the next line can
      // read the minutes.
      assert.ok(place, `no attraction ${key}`);
      // Inclusive at both ends: a-ma-temple has 45 minutes, the top of its range.
      assert.ok(place.visitMinutes >= least && place.visitMinutes <= most, `${place.visitMinutes} minutes`);
    });
  }

  test('a square that is the forecourt or a step of a walk is a short stop', () => {
    // senado-square is left out because it is a visit of its own with 30 minutes. Squares are
    // found by the ending of their key, whatever their category, so golden-lotus-square and
    // tap-seac-square are held to the same limit as the listed squares.
    const squares = attractions.filter((place) => place.key.endsWith('-square') && place.key !== 'senado-square');
    // Keeps the check from passing on an empty selection. Nine keys match at present, so one may
    // go before this fails.
    assert.ok(squares.length >= 8, squares.map((place) => place.key).join(', '));
    // Exactly 15 minutes is still a short stop, which tap-seac-square uses; the other matching
    // squares have 10.
    assert.deepEqual(squares.filter((place) => place.visitMinutes > 15).map((place) => `${place.key}: ${place.visitMinutes}`), []);
  });

  test('a Cotai resort outlasts any museum', () => {
    // Takes the largest value among places whose main category matches. With no match Math.max
    // returns -Infinity, so an empty resort category would fail the comparison below, while an
    // empty museum category would let it pass.
    const longest = (categoryId: number) => Math.max(...attractions.filter((place) => place.categoryIds[0] === categoryId).map((place) => place.visitMinutes));
    // Only the longest visit on each side is compared: venetian-macao with 150 minutes against
    // macao-science-center with 90. A shorter resort may equal or fall below a museum, as
    // city-of-dreams does with 90.
    assert.ok(longest(category.entertainmentAndResorts) > longest(category.museums));
  });
});
