/*
 * Checks the translation tables twice over: as plain data, flattened to one level so that keys can
 * be counted and compared, and through the translation instance, as screens look them up. The data
 * checks need no set-up, but the lookups rely on every table being loaded beforehand. The last
 * group changes the shared instance's language and puts English back when it is done.
 */
import i18n, { initTranslations, loadAllTables, withCount, withDay } from './index';
import { en } from './tables/en';
import { pt } from './tables/pt';
import { zh_CN } from './tables/zh_CN';
import { zh_MO } from './tables/zh_MO';

type Table = Record<string, unknown>;

// Nested groups become dotted keys, as the lookups name them.
function flatten(table: Table, prefix = ''): Record<string, string> {
  // A text becomes a row under its path, and anything else is taken for a group and walked again
  // with a longer prefix. So `planOptions: { days: 'Days' }` gives the row "planOptions.days".
  return Object.entries(table).reduce<Record<string, string>>((rows, [key, text]) => {
    const path = prefix + key;
    if (typeof text === 'string') return { ...rows, [path]: text };
    return { ...rows, ...flatten(text as Table, `${path}.`) };
  }, {});
}

const nestedGroups = ['planOptions', 'disable_week_days'];
/**
 * Tests for the group's name and not just for a dot, since plain keys such as "Avg. Rate" hold
 * dots too.
 */
const isNested = (key: string) => nestedGroups.some((group) => key.startsWith(`${group}.`));

const translated = {
  zh_MO: flatten(zh_MO),
  zh_CN: flatten(zh_CN),
  pt: flatten(pt),
};
const english = flatten(en);

// Asking for a text in another language does not fetch its table, so without this wait the lookups
// below would find English texts.
beforeAll(async () => {
  initTranslations();
  await loadAllTables();
});

describe('translation tables', () => {
  // The 16 nested rows are 9 plan options and 7 weekdays; with the 210 plain keys they make 226. A
  // key added to the tables changes these numbers.
  test.each(Object.entries(translated))('%s holds 210 plain keys and 16 nested rows', (_code, rows) => {
    const keys = Object.keys(rows);
    expect(keys).toHaveLength(226);
    expect(keys.filter(isNested)).toHaveLength(16);
  });

  test('the three translated tables hold the same keys in the same order', () => {
    // Comparing the key lists as arrays makes the order count as well.
    expect(Object.keys(translated.zh_CN)).toEqual(Object.keys(translated.zh_MO));
    expect(Object.keys(translated.pt)).toEqual(Object.keys(translated.zh_MO));
  });

  test('the English table holds the same nested rows, and mends only keys that exist', () => {
    const englishKeys = Object.keys(english);
    expect(englishKeys.filter(isNested).sort()).toEqual(Object.keys(translated.zh_MO).filter(isNested).sort());
    // The key is wrapped in an array because a bare string would be read as a path and split at
    // its dots.
    for (const key of englishKeys) expect(translated.zh_MO).toHaveProperty([key]);
  });

  test.each(Object.entries({ en: english, ...translated }))('%s has no empty text', (_code, rows) => {
    for (const text of Object.values(rows)) expect(text.trim()).not.toBe('');
  });

  // The spaces at the start of some texts are part of them, and the comparison is exact.
  test.each([
    ['Lusora', '學習', '学习', 'Aprender'],
    ['Day {day}', '第{day}天', '第{day}天', 'Dia {day}'],
    ['Total {day}', '共{day}天', '共{day}天', '{day} dia(s) em total'],
    ['Total {count} Trips', '共 {count} 個行程', '共 {count} 个行程', '{count} viagem/viagens em total'],
    ['Days', ' 日', ' 日', ' dias'],
    ['Locations', '個地點', '个地点', ' locais'],
    ['people rated', '人評分', '人评分', ' pessoas que fizeram classificações'],
    ['Vocabularies', '詞彙', '词汇', 'Vocabulários'],
    ['disable_week_days.0', '星期日', '星期日', 'Domingo'],
    ['disable_week_days.6', '星期六', '星期六', 'Sábado'],
  ])('%s reads %j / %j / %j', (key, zhMO, zhCN, pt) => {
    expect([translated.zh_MO[key], translated.zh_CN[key], translated.pt[key]]).toEqual([zhMO, zhCN, pt]);
  });

  // Splitting at the placeholder gives two pieces exactly when it occurs once: "Dia {day}" becomes
  // "Dia " and "". Keys with "{{count}}" contain "{count}" and are checked too.
  test.each(['{day}', '{count}'])('every text of a key holding %s keeps it once', (placeholder) => {
    const keys = Object.keys(translated.zh_MO).filter((key) => key.includes(placeholder));
    expect(keys.length).toBeGreaterThan(0);
    for (const rows of [english, ...Object.values(translated)]) {
      for (const key of keys) {
        // English has no row for most keys; there the key itself is the text shown.
        const text = rows[key] ?? key;
        expect(text.split(placeholder)).toHaveLength(2);
      }
    }
  });
});

describe('lookup', () => {
  // Portuguese puts whole millions in a plural category of their own, so the row with 1000000
  // checks that they still read as an ordinary plural.
  test.each([
    ['en', 1, '1 rating'],
    ['en', 3, '3 ratings'],
    ['pt', 1, '1 classificação'],
    ['pt', 2, '2 classificações'],
    ['pt', 1000000, '1000000 classificações'],
    ['zh_MO', 1, '1 人評分'],
    ['zh_CN', 5, '5 人评分'],
  ])('in %s, %d ratings read %p', (language, count, text) => {
    expect(i18n.getFixedT(language)('{{count}} ratings', { count })).toBe(text);
  });

  // The rows mix nested keys, keys whose points are mere punctuation, keys that no table holds,
  // and a language without a table, which falls back to English with its mended texts.
  test.each([
    ['en', 'Home', 'Home'],
    ['en', 'planOptions.days', 'Days'],
    ['en', 'disable_week_days.0', 'Sunday'],
    ['en', 'Nearly Places', 'Nearby Places'],
    ['en', 'Avg. Rate', 'Avg. Rate'],
    ['en', 'Typing...', 'Typing...'],
    ['pt', 'Skip', 'Skip'],
    ['pt', 'Location permission required', 'Location permission required'],
    ['pt', 'Typing...', 'A escrever...'],
    ['zh_MO', 'Avg. Rate', '平均評分'],
    ['zh_MO', 'disable_week_days.6', '星期六'],
    ['zh_CN', 'planOptions.hotel_level', '酒店等级'],
    ['fr', 'Home', 'Home'],
    ['fr', 'planOptions.budget', 'Budget'],
    ['fr', 'Nearly Restaurants', 'Nearby Restaurants'],
    ['fr', 'Skip', 'Skip'],
  ])('in %s, %j shows %j', (lng, key, text) => {
    expect(i18n.t(key, { lng })).toBe(text);
  });

  test.each([
    ['en', 'Day 3'],
    ['zh_MO', '第3天'],
    ['zh_CN', '第3天'],
    ['pt', 'Dia 3'],
  ])('in %s, "Day {day}" with 3 shows %j', (lng, text) => {
    // i18next fills in double braces, so "{day}" comes through the lookup untouched and `withDay`
    // replaces it afterwards.
    expect(withDay(i18n.t('Day {day}', { lng }), 3)).toBe(text);
  });

  test.each([
    ['zh_MO', '共 2 個行程'],
    ['pt', '2 viagem/viagens em total'],
  ])('in %s, "Total {count} Trips" with 2 shows %j', (lng, text) => {
    expect(withCount(i18n.t('Total {count} Trips', { lng }), 2)).toBe(text);
  });
});

describe('switching the language', () => {
  // "Lusora" differs from its text even in English, so it shows whether a label came from a table
  // or from the bare key.
  const tabLabels = ['Home', 'Attractions', 'Lusora', 'Profile'];

  afterAll(async () => {
    await i18n.changeLanguage('en');
  });

  test('after zh_MO then pt the tab labels are the Portuguese ones', async () => {
    await i18n.changeLanguage('zh_MO');
    expect(tabLabels.map((key) => i18n.t(key))).toEqual(['首頁', '景點', '學習', '我的']);
    await i18n.changeLanguage('pt');
    expect(i18n.language).toBe('pt');
    expect(tabLabels.map((key) => i18n.t(key))).toEqual([
      'Página Inicial',
      'Atracções',
      'Aprender',
      'Perfil',
    ]);
  });

  test('a language without a table shows English texts and keys', async () => {
    await i18n.changeLanguage('fr');
    expect(tabLabels.map((key) => i18n.t(key))).toEqual(['Home', 'Attractions', 'Learn', 'Profile']);
    expect(i18n.t('planOptions.days')).toBe('Days');
  });
});
