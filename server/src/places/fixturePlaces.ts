// A handful of places for the tests, loaded through the same path as the full seed.
import type { LocalizedText, SeedAttraction, SeedCategory, SeedHotel, SeedRestaurant } from '../seed/data/types';
import type { PlaceSeedData } from './placeData';

/**
 * Arguments go by position: English, Traditional Chinese, Simplified Chinese, Portuguese. All four
 * are plain strings, so swapping the two Chinese ones still compiles.
 */
const text = (en: string, zh_MO: string, zh_CN: string, pt: string): LocalizedText => ({ en, zh_MO, zh_CN, pt });

/**
 * Array order and sortOrder differ: sorting puts temples-and-churches (1) ahead of world-heritage
 * (2), so code that skips the sort gives another list. The ids have gaps (2, 5, 181) and cannot
 * stand for an index.
 */
export const fixtureCategories: SeedCategory[] = [
  { id: 1, key: 'world-heritage', kind: 'attraction', sortOrder: 2, name: text('World Heritage Sites', '世界遺產', '世界遗产', 'Património Mundial') },
  { id: 2, key: 'temples-and-churches', kind: 'attraction', sortOrder: 1, name: text('Temples and Churches', '廟宇與教堂', '庙宇与教堂', 'Templos e Igrejas') },
  { id: 5, key: 'restaurants', kind: 'restaurant', sortOrder: 3, name: text('Restaurants', '餐廳', '餐厅', 'Restaurantes') },
  { id: 181, key: 'hotels', kind: 'hotel', sortOrder: 4, name: text('Hotels', '酒店', '酒店', 'Hotéis') },
];

/**
 * The defaults come before the spread, so a field given by the caller replaces its default, while
 * the Pick makes key, name, categories and popularity mandatory. Website, phone and email have no
 * default and stay absent unless given. A-Ma Temple, for example, ends up open from 09:00 to 18:00
 * at 22.19, 113.54.
 */
const attraction = (fields: Partial<SeedAttraction> & Pick<SeedAttraction, 'key' | 'name' | 'categoryIds' | 'popularity'>): SeedAttraction => ({
  aliases: [],
  address: text('Macau', '澳門', '澳门', 'Macau'),
  latitude: 22.19,
  longitude: 113.54,
  openTime: '09:00',
  closeTime: '18:00',
  closedWeekDays: [],
  description: text('A place.', '一個地方。', '一个地方。', 'Um lugar.'),
  visitMinutes: 60,
  ticketMop: 0,
  indoor: false,
  ...fields,
});

/**
 * The first two have the same categories in opposite order, [1, 2] and [2, 1], so they tell apart
 * code that depends on which comes first. Only the first has a closed day and contacts.
 */
export const fixtureAttractions: SeedAttraction[] = [
  attraction({
    key: 'ruins-of-st-pauls',
    categoryIds: [1, 2],
    popularity: 100,
    name: text("Ruins of St. Paul's", '大三巴牌坊', '大三巴牌坊', 'Ruínas de São Paulo'),
    aliases: ["St. Paul's", '大三巴', 'Sam Ba Sam'],
    address: text('Rua de São Paulo, Macau', '澳門大三巴街', '澳门大三巴街', 'Rua de São Paulo, Macau'),
    latitude: 22.197472,
    longitude: 113.540878,
    closedWeekDays: [2],
    description: text('The stone façade of a church.', '教堂的石砌前壁。', '教堂的石砌前壁。', 'A fachada de pedra de uma igreja.'),
    website: 'https://www.wh.mo',
    phone: '+853 2836 7636',
    email: 'info@example.mo',
  }),
  attraction({
    key: 'a-ma-temple',
    categoryIds: [2, 1],
    popularity: 90,
    name: text('A-Ma Temple', '媽閣廟', '妈阁庙', 'Templo de A-Má'),
    aliases: ['媽祖閣'],
  }),
  attraction({
    key: 'macau-tower',
    categoryIds: [1],
    popularity: 40,
    name: text('Macau Tower', '澳門旅遊塔', '澳门旅游塔', 'Torre de Macau'),
  }),
];

export const fixtureRestaurants: SeedRestaurant[] = [
  {
    key: 'lord-stows-bakery',
    categoryIds: [5],
    name: text("Lord Stow's Bakery", '安德魯餅店', '安德鲁饼店', 'Padaria Lord Stow'),
    aliases: ['蛋撻'],
    address: text('Coloane', '路環', '路环', 'Coloane'),
    latitude: 22.1167,
    longitude: 113.5526,
    openTime: '07:00',
    closeTime: '22:00',
    closedWeekDays: [],
    description: text('Egg tarts.', '蛋撻。', '蛋挞。', 'Pastéis de nata.'),
    priceLevel: 1,
    meals: ['breakfast', 'lunch'],
    cuisine: text('Bakery', '餅店', '饼店', 'Padaria'),
  },
];

/** A hotel with only what is required: no times, closed days or contacts. */
export const fixtureHotels: SeedHotel[] = [
  {
    key: 'quiet-harbour-inn',
    categoryIds: [181],
    name: text('Quiet Harbour Inn', '靜港旅館', '静港旅馆', 'Pousada do Porto Calmo'),
    aliases: [],
    address: text('Taipa', '氹仔', '氹仔', 'Taipa'),
    latitude: 22.155,
    longitude: 113.556,
    openTime: null,
    closeTime: null,
    closedWeekDays: [],
    description: text('Rooms by the water.', '臨水客房。', '临水客房。', 'Quartos à beira da água.'),
    stars: 3,
    nightlyMop: 900,
  },
];

/**
 * The category ids used by these records, 1, 2, 5 and 181, all exist in the category list; a place
 * added here has to keep to that.
 */
export const fixturePlaceData: PlaceSeedData = {
  categories: fixtureCategories,
  attractions: fixtureAttractions,
  restaurants: fixtureRestaurants,
  hotels: fixtureHotels,
};
