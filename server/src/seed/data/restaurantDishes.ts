/*
 * Holds the dish list and the table that ties restaurants to it. The two are joined by plain
 * strings: a restaurant key leads to dish keys, and each dish key leads to one entry with its
 * localized name and aliases. One dish may belong to several restaurants, as bacalhau does to
 * three, and one restaurant may have several dishes.
 */
import type { LocalizedText } from './types';

/** A dish visitors come to Macau for, with the other names it is asked for by. */
export interface SeedDish {
  /**
   * Referred to by the values of restaurantDishes, so a renamed key must be changed there as well.
   * Those values are typed as plain strings, so the compiler accepts a mistyped one.
   */
  key: string;
  /**
   * One form per language, and all four are required by the type. The forms may coincide, as with
   * minchi in English and Portuguese.
   */
  name: LocalizedText;
  /**
   * Languages are mixed in one flat list with nothing marking which is which. Some entries repeat
   * a form from the name, such as 葡撻 for the egg tart, so names and aliases joined together can
   * hold duplicates. Some are broader than the dish itself, such as "durian" or "pigeon".
   */
  aliases: string[];
}

/**
 * No alias appears under two dishes, so an exact alias points to a single entry; keep that in mind
 * when adding a broad word. Latin aliases are written in lower case, while names keep their
 * capitals, as in "African chicken" and "Portuguese egg tart", so comparing the two exactly would
 * miss matches that differ only in case.
 */
export const dishes: SeedDish[] = [
  {
    key: 'egg-tart',
    name: { en: 'Portuguese egg tart', zh_MO: '葡撻', zh_CN: '葡式蛋挞', pt: 'pastel de nata' },
    aliases: ['egg tart', 'egg tarts', 'portuguese egg tarts', 'pasteis de nata', 'pastéis de nata', 'nata', 'natas', '蛋撻', '蛋挞', '葡撻', '葡挞', '葡式蛋撻'],
  },
  {
    key: 'pork-chop-bun',
    name: { en: 'pork chop bun', zh_MO: '豬扒包', zh_CN: '猪扒包', pt: 'bifana de Macau' },
    aliases: ['pork chop buns', 'pork bun', 'pork chop sandwich', 'bifana', 'pão com costeleta', '豬扒包', '猪扒包'],
  },
  {
    key: 'almond-cookie',
    name: { en: 'almond cookies', zh_MO: '杏仁餅', zh_CN: '杏仁饼', pt: 'bolinhos de amêndoa' },
    aliases: ['almond cookie', 'almond cakes', 'almond biscuits', 'bolachas de amêndoa', '杏仁餅', '杏仁饼'],
  },
  {
    key: 'crab-congee',
    name: { en: 'crab congee', zh_MO: '水蟹粥', zh_CN: '水蟹粥', pt: 'canja de caranguejo' },
    aliases: ['crab porridge', 'papa de arroz com caranguejo', '蟹粥', '水蟹粥'],
  },
  {
    key: 'wonton-noodles',
    name: { en: 'wonton noodles', zh_MO: '雲吞麵', zh_CN: '云吞面', pt: 'massa com wonton' },
    aliases: ['wonton noodle', 'wanton noodles', 'wonton mein', 'sopa de wonton', '雲吞麵', '云吞面', '雲吞', '云吞'],
  },
  {
    key: 'shrimp-roe-noodles',
    name: { en: 'shrimp roe noodles', zh_MO: '蝦子撈麵', zh_CN: '虾子捞面', pt: 'massa com ovas de camarão' },
    aliases: ['shrimp roe noodle', 'bamboo noodles', '蝦子麵', '虾子面', '竹昇麵', '竹升面'],
  },
  {
    key: 'milk-pudding',
    name: { en: 'steamed milk pudding', zh_MO: '雙皮燉奶', zh_CN: '双皮炖奶', pt: 'pudim de leite cozido' },
    aliases: ['milk pudding', 'double skin milk', 'double-skin milk pudding', 'pudim de leite', '雙皮奶', '双皮奶', '燉奶', '炖奶'],
  },
  {
    key: 'serradura',
    name: { en: 'serradura', zh_MO: '木糠布甸', zh_CN: '木糠布丁', pt: 'serradura' },
    aliases: ['sawdust pudding', '木糠布甸', '木糠布丁', '木糠蛋糕'],
  },
  {
    key: 'durian-ice-cream',
    name: { en: 'durian ice cream', zh_MO: '榴槤雪糕', zh_CN: '榴莲冰淇淋', pt: 'gelado de durião' },
    aliases: ['durian', 'gelado de durian', '榴槤雪糕', '榴莲雪糕', '榴莲冰淇淋'],
  },
  {
    key: 'ice-cream-sandwich',
    name: { en: 'ice cream sandwich', zh_MO: '雪糕三文治', zh_CN: '冰淇淋三明治', pt: 'sanduíche de gelado' },
    aliases: ['ice cream sandwiches', 'sandes de gelado', '雪糕三文治', '冰淇淋三明治'],
  },
  {
    key: 'minchi',
    name: { en: 'minchi', zh_MO: '免治', zh_CN: '免治', pt: 'minchi' },
    aliases: ['minchee', 'minchi rice', '免治飯', '免治饭', '免治肉'],
  },
  {
    key: 'african-chicken',
    name: { en: 'African chicken', zh_MO: '非洲雞', zh_CN: '非洲鸡', pt: 'galinha à africana' },
    aliases: ['galinha africana', '非洲雞', '非洲鸡'],
  },
  {
    key: 'bacalhau',
    name: { en: 'salt cod (bacalhau)', zh_MO: '馬介休', zh_CN: '马介休', pt: 'bacalhau' },
    aliases: ['bacalhau', 'salt cod', 'codfish', 'bacalhau à brás', '馬介休', '马介休', '葡國鹹魚', '葡国咸鱼'],
  },
  {
    key: 'roast-pigeon',
    name: { en: 'roast pigeon', zh_MO: '燒乳鴿', zh_CN: '烧乳鸽', pt: 'pombo assado' },
    aliases: ['roasted pigeon', 'pigeon', '乳鴿', '乳鸽', '燒乳鴿', '烧乳鸽'],
  },
  {
    key: 'dim-sum',
    name: { en: 'dim sum', zh_MO: '點心', zh_CN: '点心', pt: 'dim sum' },
    aliases: ['dimsum', 'yum cha', 'chá com dim sum', '點心', '点心', '飲茶', '饮茶'],
  },
];

/** The dishes each restaurant is known for, by restaurant key. */
export const restaurantDishes: Readonly<Record<string, readonly string[]>> = {
  'margarets-cafe-e-nata': ['egg-tart'],
  'lord-stows-bakery': ['egg-tart'],
  'pastelaria-caravela': ['egg-tart'],
  'tai-lei-loi-kei': ['pork-chop-bun'],
  'pastelaria-fong-kei': ['almond-cookie'],
  'seng-cheong': ['crab-congee'],
  'wong-chi-kei': ['wonton-noodles'],
  'cheong-kei': ['shrimp-roe-noodles', 'wonton-noodles'],
  'leitaria-i-son': ['milk-pudding'],
  'mok-yi-kei': ['durian-ice-cream', 'serradura'],
  'lai-kei-ice-cream': ['ice-cream-sandwich'],
  'restaurante-litoral': ['minchi', 'african-chicken'],
  'fat-siu-lau': ['roast-pigeon'],
  'a-lorcha': ['bacalhau'],
  'o-santos': ['bacalhau'],
  'espaco-lisboa': ['bacalhau'],
  'lung-wah-tea-house': ['dim-sum'],
  'tou-tou-koi': ['dim-sum'],
};
