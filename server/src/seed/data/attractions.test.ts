import { test } from 'node:test';
import assert from 'node:assert/strict';
import { attractions } from './attractions';
import { arrivalPoints } from './arrivalPoints';
import { HOTEL_CATEGORY_ID, RESTAURANT_CATEGORY_ID, placeCategories } from './categories';
import type { SeedAttraction } from './types';
import { validateCategories, validatePlaces } from './validate';

const fixedCategoryKinds = { [RESTAURANT_CATEGORY_ID]: 'restaurant', [HOTEL_CATEGORY_ID]: 'hotel' } as const;

test('the category list is sound and keeps the restaurant and hotel ids', () => {
  assert.deepEqual(validateCategories(placeCategories, fixedCategoryKinds), []);
});

test('every attraction passes the data checks', () => {
  assert.deepEqual(validatePlaces(attractions, placeCategories, 'attraction'), []);
});

test('the arrival points are sound, named apart from the attractions', () => {
  assert.deepEqual(validatePlaces([...attractions, ...arrivalPoints], placeCategories, 'attraction'), []);
});

test('there are at least 80 attractions and every attraction category has some', () => {
  assert.ok(attractions.length >= 80, `only ${attractions.length} attractions`);
  const attractionCategories = placeCategories.filter((category) => category.kind === 'attraction');
  const emptyCategories = attractionCategories
    .filter((category) => ![...attractions, ...arrivalPoints].some((attraction) => attraction.categoryIds.includes(category.id)))
    .map((category) => category.key);
  assert.deepEqual(emptyCategories, []);
});

const sound: SeedAttraction = attractions[0]!;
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
  { fault: 'a popularity of 0', change: (a) => ({ ...a, popularity: 0 }), problem: 'popularity is not a whole number from 1 to 100' },
  { fault: 'a phone number without the area code', change: (a) => ({ ...a, phone: '2836 7636' }), problem: 'is not written as "+853 dddd dddd"' },
];

for (const { fault, change, problem } of faults) {
  test(`the checks report ${fault}`, () => {
    const problems = validatePlaces([change(sound)], placeCategories, 'attraction');
    assert.ok(problems.some((reported) => reported.startsWith(`${sound.key}: `) && reported.includes(problem)), problems.join('\n'));
  });
}

test('the checks report a key or name used twice across lists', () => {
  const problems = validatePlaces([sound, { ...sound }], placeCategories, 'attraction');
  assert.ok(problems.includes(`${sound.key}: duplicate key`), problems.join('\n'));
  assert.ok(problems.includes(`${sound.key}: duplicate name "${sound.name.en}"`), problems.join('\n'));
});

test('the category checks report a missing fixed id and a wrong kind', () => {
  const withoutHotels = placeCategories.filter((category) => category.id !== HOTEL_CATEGORY_ID);
  const restaurantsAsAttractions = placeCategories.map((category) => (category.id === RESTAURANT_CATEGORY_ID ? { ...category, kind: 'attraction' as const } : category));
  assert.deepEqual(validateCategories(withoutHotels, fixedCategoryKinds), [`category ${HOTEL_CATEGORY_ID}: missing`]);
  assert.deepEqual(validateCategories(restaurantsAsAttractions, fixedCategoryKinds), [`category ${RESTAURANT_CATEGORY_ID}: kind is attraction, expected restaurant`]);
});
