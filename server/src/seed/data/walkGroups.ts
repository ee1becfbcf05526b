import type { SeedWalkGroup } from './types';

/**
 * Sights a few steps apart that a visitor counts as one visit or one walk. The squares of the Historic Centre are the
 * forecourts of their churches and temples (Company of Jesus Square stands at the foot of the Ruins' stairway, Barra
 * Square before A-Ma Temple), so a plan walks through them on the way in rather than stopping at each.
 */
export const walkGroups: SeedWalkGroup[] = [
  {
    key: 'historic-centre-walk',
    name: { en: 'Historic Centre walk', zh_MO: '歷史城區漫步', zh_CN: '历史城区漫步', pt: 'Passeio pelo Centro Histórico' },
    // From the fountain up the shopping lane to the stairway, the way the crowds go.
    placeKeys: ['senado-square', 'st-dominics-square', 'st-dominics-church', 'company-of-jesus-square', 'ruins-of-st-pauls', 'na-tcha-temple', 'old-city-walls'],
  },
  {
    key: 'cathedral-square',
    name: { en: 'Cathedral and its square', zh_MO: '大堂及大堂前地', zh_CN: '大堂及大堂前地', pt: 'Sé Catedral e o seu largo' },
    placeKeys: ['cathedral-square', 'macau-cathedral'],
  },
  {
    key: 'st-augustines-square',
    name: { en: "St. Augustine's Square", zh_MO: '崗頂前地', zh_CN: '岗顶前地', pt: 'Largo de Santo Agostinho' },
    // The theatre and the church face each other across the square.
    placeKeys: ['st-augustines-square', 'dom-pedro-v-theatre', 'st-augustines-church'],
  },
  {
    key: 'barra-square',
    name: { en: 'A-Ma Temple and Barra Square', zh_MO: '媽閣廟及媽閣廟前地', zh_CN: '妈阁庙及妈阁庙前地', pt: 'Templo de A-Má e Largo da Barra' },
    placeKeys: ['barra-square', 'a-ma-temple'],
  },
  {
    key: 'lilau-square',
    name: { en: 'Lilau Square walk', zh_MO: '亞婆井前地漫步', zh_CN: '亚婆井前地漫步', pt: 'Passeio pelo Largo do Lilau' },
    // The Mandarin's House opens off the square; the barracks are a short climb up the lane.
    placeKeys: ['lilau-square', 'mandarins-house', 'moorish-barracks'],
  },
  {
    key: 'taipa-village-walk',
    name: { en: 'Taipa Village walk', zh_MO: '氹仔舊城區漫步', zh_CN: '氹仔旧城区漫步', pt: 'Passeio pela Vila da Taipa' },
    // Along the food street to the temple square, up to the church and the houses on the old shore, back through the lanes.
    placeKeys: ['rua-do-cunha', 'pak-tai-temple-taipa', 'our-lady-of-carmel-church', 'taipa-houses-museum', 'taipa-village'],
  },
  {
    key: 'coloane-village-walk',
    name: { en: 'Coloane Village walk', zh_MO: '路環市區漫步', zh_CN: '路环市区漫步', pt: 'Passeio pela Vila de Coloane' },
    placeKeys: ['coloane-village', 'st-francis-xavier-chapel', 'tam-kong-temple'],
  },
];
