/*
 * Defines the seed rows for place categories: each row ties a numeric id to a text key, a kind, a
 * sort position and a name in four languages. The ids come from the two constants and the
 * attraction map, and must stay unique across all three. Array order and sortOrder are separate
 * things: arrival points stand before restaurants and hotels in the array, yet carry 10 against
 * their 8 and 9.
 */
import type { SeedCategory } from './types';

/** Other apps address these two categories by id, so the ids never change. */
export const RESTAURANT_CATEGORY_ID = 5;
/**
 * Lies well outside the run of 1 to 9 that the other categories fill, so the next id cannot be
 * found by counting rows.
 */
export const HOTEL_CATEGORY_ID = 181;

/** Ids of the attraction categories, named so the attraction list reads by meaning. */
export const attractionCategoryIds = {
  worldHeritage: 1,
  templesAndChurches: 2,
  museums: 3,
  parksAndNature: 4,
  landmarksAndViewpoints: 6,
  entertainmentAndResorts: 7,
  streetsAndMarkets: 8,
  arrivalPoints: 9,
} as const;

/**
 * A short second name for the same object, which keeps the rows below narrow. The map skips 5,
 * because that id belongs to restaurants.
 */
const ids = attractionCategoryIds;

/** Attraction categories, in the order the catalogue shows them, then the restaurant and hotel categories. */
export const placeCategories: SeedCategory[] = [
  { id: ids.worldHeritage, key: 'world-heritage', kind: 'attraction', sortOrder: 1, name: { en: 'World Heritage Sites', zh_MO: '世界遺產', zh_CN: '世界遗产', pt: 'Património Mundial' } },
  { id: ids.templesAndChurches, key: 'temples-and-churches', kind: 'attraction', sortOrder: 2, name: { en: 'Temples and Churches', zh_MO: '廟宇與教堂', zh_CN: '庙宇与教堂', pt: 'Templos e Igrejas' } },
  { id: ids.museums, key: 'museums', kind: 'attraction', sortOrder: 3, name: { en: 'Museums', zh_MO: '博物館', zh_CN: '博物馆', pt: 'Museus' } },
  { id: ids.parksAndNature, key: 'parks-and-nature', kind: 'attraction', sortOrder: 4, name: { en: 'Parks and Nature', zh_MO: '公園與自然', zh_CN: '公园与自然', pt: 'Parques e Natureza' } },
  { id: ids.landmarksAndViewpoints, key: 'landmarks-and-viewpoints', kind: 'attraction', sortOrder: 5, name: { en: 'Landmarks and Viewpoints', zh_MO: '地標與觀景點', zh_CN: '地标与观景点', pt: 'Marcos e Miradouros' } },
  { id: ids.entertainmentAndResorts, key: 'entertainment-and-resorts', kind: 'attraction', sortOrder: 6, name: { en: 'Entertainment and Resorts', zh_MO: '娛樂與度假村', zh_CN: '娱乐与度假村', pt: 'Entretenimento e Resorts' } },
  { id: ids.streetsAndMarkets, key: 'streets-and-markets', kind: 'attraction', sortOrder: 7, name: { en: 'Streets and Markets', zh_MO: '街道與街市', zh_CN: '街道与市场', pt: 'Ruas e Mercados' } },
  { id: ids.arrivalPoints, key: 'arrival-points', kind: 'attraction', sortOrder: 10, name: { en: 'Arrival Points', zh_MO: '口岸與交通樞紐', zh_CN: '口岸与交通枢纽', pt: 'Pontos de Chegada' } },
  { id: RESTAURANT_CATEGORY_ID, key: 'restaurants', kind: 'restaurant', sortOrder: 8, name: { en: 'Restaurants', zh_MO: '餐廳', zh_CN: '餐厅', pt: 'Restaurantes' } },
  { id: HOTEL_CATEGORY_ID, key: 'hotels', kind: 'hotel', sortOrder: 9, name: { en: 'Hotels', zh_MO: '酒店', zh_CN: '酒店', pt: 'Hotéis' } },
];
