import type { PlaceKind } from '../../db/schema';
import { HOTEL_CATEGORY_ID, attractionCategoryIds as category } from '../../seed/data/categories';
import { mentionsAny } from './matching';

/** A kind of place a question asks for: the place kind, the categories it narrows to, and the category that names it. */
export interface AskedKind {
  kind: PlaceKind;
  categoryIds?: number[];
  /** The category whose name the answer uses ("Hotels near you: ..."). */
  namedBy: number;
  /** Only these places of the categories, by key. */
  keys?: readonly string[];
}

// Words of each kind in the four languages, written as `matchText` leaves them. Chinese in both scripts.
// Restaurants are asked for in their own way (food, a meal) and are not here.
const kinds: readonly (AskedKind & { cues: readonly string[] })[] = [
  {
    kind: 'hotel',
    namedBy: HOTEL_CATEGORY_ID,
    cues: ['hotel', 'hotels', 'hoteis', 'accommodation', 'place to stay', 'somewhere to stay', 'alojamento', 'pousada', 'pousadas', '酒店', '旅館', '旅馆', '住宿', '賓館', '宾馆'],
  },
  {
    kind: 'attraction',
    categoryIds: [category.museums],
    namedBy: category.museums,
    cues: ['museum', 'museums', 'museu', 'museus', '博物館', '博物馆'],
  },
  {
    kind: 'attraction',
    categoryIds: [category.templesAndChurches],
    namedBy: category.templesAndChurches,
    cues: ['church', 'churches', 'chapel', 'chapels', 'temple', 'temples', 'igreja', 'igrejas', 'capela', 'capelas', 'templo', 'templos', '教堂', '廟', '庙', '寺'],
  },
  {
    kind: 'attraction',
    categoryIds: [category.parksAndNature],
    namedBy: category.parksAndNature,
    cues: ['park', 'parks', 'garden', 'gardens', 'beach', 'beaches', 'parque', 'parques', 'jardim', 'jardins', 'praia', 'praias', '公園', '公园', '花園', '花园', '海灘', '海滩'],
  },
  {
    kind: 'attraction',
    categoryIds: [category.arrivalPoints],
    namedBy: category.arrivalPoints,
    keys: ['outer-harbour-ferry-terminal', 'taipa-ferry-terminal'],
    cues: ['ferry', 'ferries', 'ferry terminal', 'ferry terminals', 'barco', 'barcos', 'terminal maritimo', '碼頭', '码头', '船'],
  },
  {
    kind: 'attraction',
    categoryIds: [category.arrivalPoints],
    namedBy: category.arrivalPoints,
    keys: ['border-gate-checkpoint', 'hzmb-macau-port', 'hengqin-port'],
    cues: ['border', 'border crossing', 'border post', 'checkpoint', 'fronteira', 'posto fronteirico', '口岸', '過關', '过关', '關口', '关口'],
  },
];

/** The kind of place the question asks for, read from the question without the name it mentions. */
export function askedKind(questionWithoutName: string): AskedKind | null {
  const found = kinds.find(({ cues }) => mentionsAny(questionWithoutName, cues));
  return found ? { kind: found.kind, categoryIds: found.categoryIds, namedBy: found.namedBy, keys: found.keys } : null;
}

/** Every word the kinds are told by. */
export const kindWords: readonly string[] = kinds.flatMap(({ cues }) => cues);
