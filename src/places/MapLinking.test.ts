/*
 * Checks the links that lead to map apps and the sheets that offer them. The first group builds
 * links directly with mapAppCandidates and compares their query parameters; the others mostly run
 * planRoute with link opening, action sheets and the system replaced by mocks. No sheet is drawn:
 * a test takes the recorded request and calls its callback with an option's index. Recorded calls,
 * system and language are reset before each test, but mock implementations and the Tencent key
 * inside MapLinking carry over, so a test that changes the key puts it back.
 */
import { appleMapsUrl, mapDownloads, tencentMapKey } from '../app/buildSettings';
import i18n, { initTranslations } from '../i18n';
import { showActionSheet, type ActionSheetRequest } from '../platform/actionSheet';
import { canOpenLink, openLink } from '../platform/linkOpener';
import { MapLinking } from './MapLinking';
import { mapAppCandidates, type RouteRequest } from './mapLinks';

// Jest lifts this call above the imports, so MapLinking and this test both read these values. The
// Tencent key differs from the one in settings below, which the link tests pass in directly.
jest.mock('../app/buildSettings', () => ({
  tencentMapKey: 'BUILT-TENCE-NTKEY-00000-00000-00000',
  appleMapsUrl: 'https://maps.example/',
  mapDownloads: {
    android: { GaoDe: 'https://amap.example/android', BaiDu: 'https://baidu.example/android', TengXun: 'https://qq.example/get' },
    ios: { GaoDe: 'https://amap.example/ios', BaiDu: 'https://baidu.example/ios', TengXun: 'https://qq.example/get' },
  },
}));
// openLink has to return a promise, because MapLinking chains a catch onto it. canOpenLink gets
// its answer in each test that plans a route.
jest.mock('../platform/linkOpener', () => ({ canOpenLink: jest.fn(), openLink: jest.fn(async () => undefined) }));
jest.mock('../platform/actionSheet', () => ({ showActionSheet: jest.fn() }));
/**
 * Jest lets a lifted mock factory use an outer variable only when its name starts with "mock". An
 * object is used so that a test can change the system after the factory has run.
 */
const mockSystem = { current: 'ios' as 'ios' | 'android' };
// The getter is read at each access, so setting mockSystem.current takes effect without loading
// MapLinking again.
jest.mock('../platform/mapAppSystem', () => ({
  get mapAppSystem() {
    return mockSystem.current;
  },
}));

/**
 * jest.mocked only adds the mock types; these are the same functions MapLinking calls.
 */
const canOpen = jest.mocked(canOpenLink);
const open = jest.mocked(openLink);
const sheet = jest.mocked(showActionSheet);
const settings = { tencentKey: 'ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123', appleMapsUrl: 'https://maps.example/' };

/**
 * Parses what follows the first question mark, so custom schemes such as iosamap need no URL
 * parser. The values come back decoded, which is why the expectations hold plain text.
 */
function queryOf(link: string): URLSearchParams {
  return new URLSearchParams(link.slice(link.indexOf('?') + 1));
}

/**
 * Looks an app up by its fixed label, not by its translated name. A missing app throws with its
 * label and system, such as Apple地圖 on android, instead of failing later on an undefined link.
 */
function linkOf(request: RouteRequest, label: string, system: 'ios' | 'android' = 'ios'): string {
  const candidate = mapAppCandidates(request, system, settings).find((app) => app.label === label);
  if (!candidate) throw new Error(`no ${label} on ${system}`);
  return candidate.link;
}

/** The sheet shown last, and a way to choose one of its options. */
function lastSheet(): { request: ActionSheetRequest; choose(index: number): void } {
  // The last call counts because a test may plan more than one route. The second argument is the
  // callback that planRoute's sheet passes, so choose(0) cancels and choose(1) takes the first
  // app.
  const call = sheet.mock.calls.at(-1);
  if (!call) throw new Error('no sheet shown');
  return { request: call[0], choose: call[1] };
}

// Translations have to be set up before the language change in beforeEach, which Jest runs after
// this hook.
beforeAll(() => initTranslations());

beforeEach(async () => {
  // The sheets below are read in Traditional Chinese; the last test reads them in every language.
  await i18n.changeLanguage('zh_MO');
  // Forgets recorded calls but keeps implementations, so openLink still returns its promise and
  // lastSheet finds only sheets of the current test.
  jest.clearAllMocks();
  mockSystem.current = 'ios';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('deep links', () => {
  const macau = { lat: 22.19, lng: 113.54 };

  // The request names no mode, and its empty start adds no start parameters to the links.
  test('a destination with the default request asks Amap and Baidu Map for a riding route in GCJ-02', () => {
    const request = { startLocation: {}, destLocation: { ...macau, title: 'Ruins' } };
    const amap = queryOf(linkOf(request, '高德地圖'));
    // Comparing the whole object also fails on an extra parameter, not just on a wrong value.
    expect(Object.fromEntries(amap)).toEqual({
      sourceApplication: 'MapLinking',
      dlat: '22.19',
      dlon: '113.54',
      dname: 'Ruins',
      dev: '0',
      m: '0',
      t: '3',
      rideType: 'elebike',
    });
    const baidu = queryOf(linkOf(request, '百度地圖'));
    expect(baidu.get('destination')).toBe('name:Ruins|latlng:22.19,113.54');
    expect(baidu.get('mode')).toBe('riding');
    expect(baidu.get('coord_type')).toBe('gcj02');
    expect(baidu.get('src')).toBe('MapLinking');
    expect(queryOf(linkOf(request, '腾讯地圖')).get('referer')).toBe(settings.tencentKey);
    // Compared as one string, which fixes the parameter order and the comma written as %2C. Riding
    // shares the flag "w" with walking here.
    expect(linkOf(request, 'Apple地圖')).toBe('https://maps.example/?ll=22.19%2C113.54&q=Ruins&dirflg=w');
  });

  // The last row is a mode none of the apps knows: Amap then gets its riding code, while the other
  // three fall back to walking.
  test.each([
    { mode: 'drive', amap: '0', baidu: 'driving', tencent: 'drive', apple: 'd' },
    { mode: 'bus', amap: '1', baidu: 'transit', tencent: 'bus', apple: 'r' },
    { mode: 'walk', amap: '2', baidu: 'walking', tencent: 'walk', apple: 'w' },
    { mode: 'ride', amap: '3', baidu: 'riding', tencent: 'bike', apple: 'w' },
    { mode: 'fly', amap: '3', baidu: 'walking', tencent: 'walk', apple: 'w' },
  ])('travel mode $mode gives each app its own code', ({ mode, amap, baidu, tencent, apple }) => {
    const request = { destLocation: { ...macau, title: 'X' }, mode };
    expect(queryOf(linkOf(request, '高德地圖')).get('t')).toBe(amap);
    expect(queryOf(linkOf(request, '百度地圖')).get('mode')).toBe(baidu);
    expect(queryOf(linkOf(request, '腾讯地圖')).get('type')).toBe(tencent);
    expect(queryOf(linkOf(request, 'Apple地圖')).get('dirflg')).toBe(apple);
  });

  // Against the default request, dev goes from 0 to 1 and coord_type from gcj02 to wgs84.
  test('points in WGS-84 are declared so to Amap and Baidu Map', () => {
    const request = { destLocation: { ...macau, title: 'X' }, type: 'wgs84' };
    expect(queryOf(linkOf(request, '高德地圖')).get('dev')).toBe('1');
    expect(queryOf(linkOf(request, '百度地圖')).get('coord_type')).toBe('wgs84');
  });

  // These names hold characters with a meaning of their own in a query: "&" starts a parameter,
  // "#" ends the query, "+" reads as a space and "%" starts an escape. Unescaped, "A&B" would
  // arrive as the name "A" plus a parameter "B".
  test.each(['A&B', '#1 Café?', 'São Paulo / 大三巴', '100% =+'])(
    'the place name %j reaches every app whole, without breaking or adding to its link',
    (title) => {
      const request = { startLocation: {}, destLocation: { ...macau, title } };
      // Each row gives the app's label, the parameter that carries the name, its decoded value and
      // the full list of parameters in order. Baidu Map packs the name and the coordinates into
      // one parameter.
      const expectations: [label: string, key: string, value: string, keys: string[]][] = [
        ['高德地圖', 'dname', title, ['sourceApplication', 'dlat', 'dlon', 'dname', 'dev', 'm', 't', 'rideType']],
        ['百度地圖', 'destination', `name:${title}|latlng:22.19,113.54`, ['destination', 'mode', 'coord_type', 'src']],
        ['腾讯地圖', 'to', title, ['type', 'to', 'tocoord', 'referer']],
        ['Apple地圖', 'q', title, ['ll', 'q', 'dirflg']],
      ];
      for (const [label, key, value, keys] of expectations) {
        const link = linkOf(request, label);
        // Checked on the raw link, since decoding the query would bring back the very characters
        // that must be escaped.
        expect(link).not.toMatch(/[#\s]/);
        const query = queryOf(link);
        expect(query.get(key)).toBe(value);
        // The exact key list shows that no part of the name has become a parameter.
        expect([...query.keys()]).toEqual(keys);
      }
    },
  );

  // Apple Maps is offered on iOS only, at the end of the list; the patterns below fix the scheme
  // and path of each link.
  test('offers the apps in a fixed order per system, with the Android and iOS Amap links', () => {
    const request = { destLocation: { ...macau, title: 'X' } };
    expect(mapAppCandidates(request, 'ios', settings).map((app) => app.label)).toEqual(['高德地圖', '百度地圖', '腾讯地圖', 'Apple地圖']);
    expect(mapAppCandidates(request, 'android', settings).map((app) => app.label)).toEqual(['高德地圖', '百度地圖', '腾讯地圖']);
    expect(linkOf(request, '高德地圖', 'ios')).toMatch(/^iosamap:\/\/path\?/);
    expect(linkOf(request, '高德地圖', 'android')).toMatch(/^amapuri:\/\/route\/plan\/\?/);
    expect(linkOf(request, '百度地圖', 'android')).toMatch(/^baidumap:\/\/map\/direction\?/);
    expect(linkOf(request, '腾讯地圖', 'android')).toMatch(/^qqmap:\/\/map\/routeplan\?/);
  });
});

describe('planRoute', () => {
  const request = { startLocation: {}, destLocation: { lat: 22.19, lng: 113.54, title: 'Ruins' } };

  test('the build settings hold the Tencent key, the Apple Maps address and six download addresses', () => {
    // Reads app.json itself, as the imported build settings are mocked here.
    const { extra } = (jest.requireActual('../../app.json') as { expo: { extra: Record<string, unknown> } }).expo;
    // The deployment's own Tencent key goes here; none ships with the source.
    expect(extra.tencentMapKey).toBe('');
    expect(extra.appleMapsUrl).toMatch(/^https:\/\//);
    const downloads = [extra.mapDownloadsAndroid, extra.mapDownloadsIos] as Record<string, string>[];
    for (const addresses of downloads) {
      // Sorted, so the order in app.json does not matter; the three names are the keys MapLinking
      // uses to look up a download page.
      expect(Object.keys(addresses).sort()).toEqual(['BaiDu', 'GaoDe', 'TengXun']);
      for (const address of Object.values(addresses)) expect(address).toMatch(/^https:\/\//);
    }
  });

  test('on Android with no map app installed, offers the downloads; "百度地圖" opens its Android page', async () => {
    mockSystem.current = 'android';
    canOpen.mockResolvedValue(false);
    await MapLinking.planRoute(request);
    const { request: shown, choose } = lastSheet();
    expect(shown).toEqual({
      title: '未安裝任何第三方地圖應用，請選擇其中一個應用',
      options: ['取消', '高德地圖', '百度地圖', '騰訊地圖'],
      cancelButtonIndex: 0,
    });
    // Index 0 is the cancel option, so 2 is the second download, Baidu Map.
    choose(2);
    expect(open).toHaveBeenCalledWith(mapDownloads.android.BaiDu);
  });

  test('on iOS with only Apple Maps, offers it and opens its link with the riding flag', async () => {
    // Only the Apple Maps link is answered with yes, so one app follows the cancel option.
    canOpen.mockImplementation(async (url) => url.startsWith(appleMapsUrl));
    await MapLinking.planRoute(request);
    const { request: shown, choose } = lastSheet();
    expect(shown.title).toBe('請選擇其中一個地圖應用');
    expect(shown.options).toEqual(['取消', 'Apple地圖']);
    choose(1);
    // If no link was opened, the empty string gives a query without dirflg and the check fails.
    expect(queryOf(open.mock.calls[0]?.[0] ?? '').get('dirflg')).toBe('w');
  });

  test('lists installed apps in the fixed order whatever order the answers come in, and "取消" opens nothing', async () => {
    // Amap comes first in the list but answers 20 ms after the others, so a sheet built in order
    // of arrival would put it behind Tencent Maps. Baidu Map and Apple Maps answer no.
    canOpen.mockImplementation(
      (url) =>
        new Promise((resolve) => {
          if (url.startsWith('iosamap:')) setTimeout(() => resolve(true), 20);
          else resolve(url.startsWith('qqmap:'));
        }),
    );
    await MapLinking.planRoute(request);
    const { request: shown, choose } = lastSheet();
    expect(shown.options).toEqual(['取消', '高德地圖', '騰訊地圖']);
    choose(0);
    expect(open).not.toHaveBeenCalled();
  });

  // The rejection for Baidu Map must not reach planRoute, or no sheet would be shown for the app
  // that did answer yes.
  test('a failed question counts its app as not installed and is logged', async () => {
    canOpen.mockImplementation(async (url) => {
      if (url.startsWith('baidumap:')) throw new Error('no answer');
      return url.startsWith('baidumap:') || url.startsWith('qqmap:');
    });
    await MapLinking.planRoute(request);
    expect(lastSheet().request.options).toEqual(['取消', '騰訊地圖']);
    expect(console.error).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });

  // Only Tencent Maps is installed here, so index 1 is its link both times, and its referer
  // parameter shows which key was used.
  test('init replaces the Tencent key, and without a key leaves it out', async () => {
    canOpen.mockImplementation(async (url) => url.startsWith('qqmap:'));
    MapLinking.init({ tmapKey: 'KEY01-KEY02-KEY03-KEY04-KEY05-KEY06' });
    await MapLinking.planRoute(request);
    lastSheet().choose(1);
    expect(queryOf(open.mock.calls.at(-1)?.[0] ?? '').get('referer')).toBe('KEY01-KEY02-KEY03-KEY04-KEY05-KEY06');
    MapLinking.init({});
    await MapLinking.planRoute(request);
    lastSheet().choose(1);
    expect(queryOf(open.mock.calls.at(-1)?.[0] ?? '').has('referer')).toBe(false);
    // The key lives in the MapLinking module and outlasts the test, so the configured one is put
    // back for whatever runs next.
    MapLinking.init({ tmapKey: tencentMapKey });
  });
});

describe('the sheets in each language', () => {
  const request = { destLocation: { lat: 22.19, lng: 113.54, title: 'X' } };

  test.each([
    ['en', 'Choose a map app', ['Cancel', 'Amap', 'Apple Maps']],
    ['zh_MO', '請選擇其中一個地圖應用', ['取消', '高德地圖', 'Apple地圖']],
    ['zh_CN', '请选择一个地图应用', ['取消', '高德地图', 'Apple地图']],
    ['pt', 'Escolha uma aplicação de mapas', ['Cancelar', 'Amap', 'Apple Maps']],
  ])('in %s the sheet reads %p with %p, and the links stay the same', async (language, title, options) => {
    await i18n.changeLanguage(language);
    // Amap and Apple Maps answer yes, which makes Amap index 1 in each language.
    canOpen.mockImplementation(async (url) => url.startsWith('iosamap:') || url.startsWith(appleMapsUrl));
    await MapLinking.planRoute(request);
    const { request: shown, choose } = lastSheet();
    expect([shown.title, shown.options]).toEqual([title, options]);
    choose(1);
    // Only the sheet's text is translated; the chosen index still leads to the same Amap link.
    expect(open.mock.calls[0]?.[0]).toMatch(/^iosamap:\/\/path\?/);
  });
});
