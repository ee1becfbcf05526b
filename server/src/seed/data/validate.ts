import type { LocalizedText, SeedArrivalPoint, SeedAttraction, SeedCategory, SeedHotel, SeedRestaurant } from './types';

/** Any record of the seed place lists. */
export type SeedPlace = SeedAttraction | SeedArrivalPoint | SeedRestaurant | SeedHotel;

const locales = ['en', 'zh_MO', 'zh_CN', 'pt'] as const;

/** Macau Peninsula, Taipa, Cotai and Coloane with a little margin; a swapped or mistyped coordinate falls outside. */
export const macauBounds = { south: 22.105, north: 22.22, west: 113.525, east: 113.6 } as const;

const kebabCase = /^[a-z0-9]+(-[a-z0-9]+)*$/;
const clockTime = /^([01]\d|2[0-3]):[0-5]\d$/;
const macauPhone = /^\+853 \d{4} \d{4}$/;
const webAddress = /^https?:\/\/[^\s/]+\.[^\s]+$/;
const emailAddress = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const hanCharacter = /\p{Script=Han}/u;
const latinLetter = /\p{Script=Latin}/u;
// Common characters whose Traditional and Simplified forms differ, position by position; a Simplified text holding
// one of the first set (or the reverse) was most likely copied from the other Chinese locale.
const traditionalForms = '門廟館園區場與會歷這國廣東來為灣華龍鐘樓馬橋島觀蓮廳鳥魚燈劇書畫藝車鐵聖紀舊們';
const simplifiedForms = '门庙馆园区场与会历这国广东来为湾华龙钟楼马桥岛观莲厅鸟鱼灯剧书画艺车铁圣纪旧们';

function foreignVariant(value: string, forms: string): string | undefined {
  return [...value].find((character) => forms.includes(character));
}

/**
 * Problems in one localized text: a blank language, or a text in the wrong script
 * (Chinese texts need Han characters and the right character set, English and Portuguese need Latin letters
 * and no Han), which is how a mixed-up locale shows.
 */
function localizedTextProblems(text: LocalizedText | undefined, label: string): string[] {
  if (!text) return [`${label} is missing`];
  const problems: string[] = [];
  for (const locale of locales) {
    const value = text[locale];
    if (typeof value !== 'string' || value.trim() === '') {
      problems.push(`${label}.${locale} is empty`);
    } else if (value !== value.trim()) {
      problems.push(`${label}.${locale} has surrounding spaces`);
    } else if (locale.startsWith('zh') && !hanCharacter.test(value)) {
      problems.push(`${label}.${locale} has no Chinese characters`);
    } else if (locale === 'zh_CN' && foreignVariant(value, traditionalForms)) {
      problems.push(`${label}.zh_CN holds the Traditional character ${foreignVariant(value, traditionalForms)}`);
    } else if (locale === 'zh_MO' && foreignVariant(value, simplifiedForms)) {
      problems.push(`${label}.zh_MO holds the Simplified character ${foreignVariant(value, simplifiedForms)}`);
    } else if (!locale.startsWith('zh') && (!latinLetter.test(value) || hanCharacter.test(value))) {
      problems.push(`${label}.${locale} is not written in Latin letters`);
    }
  }
  return problems;
}

/** Problems in the category list: duplicate ids or keys, blank names, and the two ids other apps rely on. */
export function validateCategories(categories: readonly SeedCategory[], fixedIds: Readonly<Record<number, SeedCategory['kind']>>): string[] {
  const problems: string[] = [];
  const ids = new Set<number>();
  const keys = new Set<string>();
  for (const category of categories) {
    const label = `category ${category.id}`;
    if (!Number.isInteger(category.id) || category.id <= 0) problems.push(`${label}: id is not a positive whole number`);
    if (ids.has(category.id)) problems.push(`${label}: duplicate id`);
    ids.add(category.id);
    if (!kebabCase.test(category.key)) problems.push(`${label}: key "${category.key}" is not kebab-case`);
    if (keys.has(category.key)) problems.push(`${label}: duplicate key "${category.key}"`);
    keys.add(category.key);
    problems.push(...localizedTextProblems(category.name, `${label}: name`));
  }
  for (const [id, kind] of Object.entries(fixedIds)) {
    const category = categories.find((candidate) => candidate.id === Number(id));
    if (!category) problems.push(`category ${id}: missing`);
    else if (category.kind !== kind) problems.push(`category ${id}: kind is ${category.kind}, expected ${kind}`);
  }
  return problems;
}

function openingHoursProblems(place: SeedPlace): string[] {
  const problems: string[] = [];
  for (const [field, value] of [['openTime', place.openTime], ['closeTime', place.closeTime]] as const) {
    if (value !== null && !clockTime.test(value)) problems.push(`${field} "${value}" is not HH:MM`);
  }
  // One time without the other is almost always a value lost while typing the data in.
  if ((place.openTime === null) !== (place.closeTime === null)) problems.push('openTime and closeTime must both be set or both be null');
  if (place.openTime !== null && place.openTime === place.closeTime) problems.push('openTime equals closeTime');
  const days = place.closedWeekDays;
  if (days.some((day) => !Number.isInteger(day) || day < 0 || day > 6)) problems.push('closedWeekDays holds a day outside 0..6');
  if (new Set(days).size !== days.length) problems.push('closedWeekDays repeats a day');
  if (days.length === 7) problems.push('closedWeekDays closes every day');
  return problems;
}

function contactProblems(place: SeedPlace): string[] {
  const problems: string[] = [];
  if (place.website !== undefined && !webAddress.test(place.website)) problems.push(`website "${place.website}" is not a web address`);
  if (place.phone !== undefined && !macauPhone.test(place.phone)) problems.push(`phone "${place.phone}" is not written as "+853 dddd dddd"`);
  if (place.email !== undefined && !emailAddress.test(place.email)) problems.push(`email "${place.email}" is not an e-mail address`);
  return problems;
}

function kindProblems(place: SeedPlace): string[] {
  const problems: string[] = [];
  if ('visitMinutes' in place) {
    // Three hours is the most a single sight takes; a longer outing is several places.
    if (!Number.isInteger(place.visitMinutes) || place.visitMinutes < 10 || place.visitMinutes > 180) problems.push('visitMinutes is not a whole number from 10 to 180');
    if (!Number.isFinite(place.ticketMop) || place.ticketMop < 0) problems.push('ticketMop is negative or not a number');
    if (!Number.isInteger(place.popularity) || place.popularity < 1 || place.popularity > 100) problems.push('popularity is not a whole number from 1 to 100');
  }
  if ('meals' in place) {
    if (place.meals.length === 0) problems.push('meals is empty');
    if (new Set(place.meals).size !== place.meals.length) problems.push('meals repeats a meal');
    problems.push(...localizedTextProblems(place.cuisine, 'cuisine'));
  }
  if ('nightlyMop' in place && (!Number.isFinite(place.nightlyMop) || place.nightlyMop <= 0)) problems.push('nightlyMop is not a positive price');
  return problems;
}

/**
 * Problems in a list of seed places, each as "key: what is wrong"; an empty list means the data is sound.
 * Every place's main category must be of `kind`; pass several lists joined together to check keys across them.
 */
export function validatePlaces(places: readonly SeedPlace[], categories: readonly SeedCategory[], kind: SeedCategory['kind']): string[] {
  const problems: string[] = [];
  const keys = new Set<string>();
  const englishNames = new Set<string>();
  const categoriesById = new Map(categories.map((category) => [category.id, category]));
  places.forEach((place, position) => {
    const label = place.key || `place at position ${position}`;
    const placeProblems: string[] = [];
    if (!kebabCase.test(place.key)) placeProblems.push(`key "${place.key}" is not kebab-case`);
    if (keys.has(place.key)) placeProblems.push('duplicate key');
    keys.add(place.key);
    // Two places of one name are almost always one place entered twice.
    if (englishNames.has(place.name.en)) placeProblems.push(`duplicate name "${place.name.en}"`);
    englishNames.add(place.name.en);

    if (place.categoryIds.length === 0) placeProblems.push('has no category');
    if (new Set(place.categoryIds).size !== place.categoryIds.length) placeProblems.push('categoryIds repeats a category');
    for (const id of place.categoryIds) {
      if (!categoriesById.has(id)) placeProblems.push(`category ${id} does not exist`);
    }
    const mainCategory = categoriesById.get(place.categoryIds[0] ?? Number.NaN);
    if (mainCategory && mainCategory.kind !== kind) placeProblems.push(`main category ${mainCategory.id} is a ${mainCategory.kind} category`);

    placeProblems.push(...localizedTextProblems(place.name, 'name'));
    placeProblems.push(...localizedTextProblems(place.address, 'address'));
    placeProblems.push(...localizedTextProblems(place.description, 'description'));
    if (place.aliases.some((alias) => alias.trim() === '')) placeProblems.push('aliases holds a blank alias');
    if (new Set(place.aliases).size !== place.aliases.length) placeProblems.push('aliases repeats an alias');

    const { latitude, longitude } = place;
    if (!(latitude >= macauBounds.south && latitude <= macauBounds.north && longitude >= macauBounds.west && longitude <= macauBounds.east)) {
      placeProblems.push(`position ${latitude}, ${longitude} lies outside Macau`);
    }

    placeProblems.push(...openingHoursProblems(place), ...contactProblems(place), ...kindProblems(place));
    problems.push(...placeProblems.map((problem) => `${label}: ${problem}`));
  });
  return problems;
}
