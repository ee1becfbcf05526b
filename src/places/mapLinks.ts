/**
 * Builds the links that open a route in each map app. mapAppCandidates fills the gaps in a request
 * with defaults, codesFor turns the travel mode into each app's own code, and latLng and
 * baiduPoint shape the positions. Whatever comes back undefined is dropped by query, so an
 * incomplete request still gives links. Nothing is opened here, nor is it checked whether an app
 * is installed.
 */
export type TravelMode = 'drive' | 'bus' | 'walk' | 'ride';

/**
 * A position counts only when both lat and lng are given; with one of them missing the point is
 * treated as having none.
 */
export interface RoutePoint {
  lat?: number;
  lng?: number;
  title?: string;
}

/** What `planRoute` is asked for; every field may be left out. */
export interface RouteRequest {
  startLocation?: RoutePoint;
  destLocation?: RoutePoint;
  /**
   * A plain string, so values outside TravelMode are accepted and get the codes of otherModeCodes.
   */
  mode?: string;
  /**
   * The coordinate system of both points: "gcj02", also assumed when left out, while any other
   * value is passed on as WGS 84.
   */
  type?: string;
  appName?: string;
}

export type MapAppName = '高德地圖' | '百度地圖' | '腾讯地圖' | 'Apple地圖';

export interface MapAppCandidate {
  label: MapAppName;
  link: string;
}

export type PhoneSystem = 'ios' | 'android';

export interface MapLinkSettings {
  tencentKey: string;
  appleMapsUrl: string;
}

interface ModeCodes {
  amap: string;
  baidu: string;
  tencent: string;
  apple: string;
}

const modeCodes: Record<TravelMode, ModeCodes> = {
  drive: { amap: '0', baidu: 'driving', tencent: 'drive', apple: 'd' },
  bus: { amap: '1', baidu: 'transit', tencent: 'bus', apple: 'r' },
  walk: { amap: '2', baidu: 'walking', tencent: 'walk', apple: 'w' },
  ride: { amap: '3', baidu: 'riding', tencent: 'bike', apple: 'w' },
};
/**
 * Not a copy of one row above: the first app gets its riding code, the other three their walking
 * codes.
 */
const otherModeCodes: ModeCodes = { amap: '3', baidu: 'walking', tencent: 'walk', apple: 'w' };

function codesFor(mode: string): ModeCodes {
  return mode in modeCodes ? modeCodes[mode as TravelMode] : otherModeCodes;
}

type QueryPair = readonly [key: string, value: string | number | undefined];

/**
 * Writes the pairs in order, each value percent-encoded so that a place name holding "&", "#",
 * "=", "?" or "%" can neither end its own value nor add pairs. Pairs without a value are left
 * out: the map apps then start from the phone's own position.
 */
function query(pairs: readonly QueryPair[]): string {
  // Only undefined and empty text are dropped. A test for truth would also lose 0, and with it a
  // latitude on the equator and the dev=0 that marks gcj02.
  return pairs
    .filter((pair): pair is readonly [string, string | number] => pair[1] !== undefined && pair[1] !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function latLng(point: RoutePoint): string | undefined {
  return point.lat === undefined || point.lng === undefined ? undefined : `${point.lat},${point.lng}`;
}

function baiduPoint(point: RoutePoint): string | undefined {
  const position = latLng(point);
  // The title goes inside the value, as in "name:Ruins|latlng:22.1,113.5", and query encodes the
  // whole later. A title without a position gives nothing.
  return position === undefined ? undefined : `name:${point.title ?? ''}|latlng:${position}`;
}

/** The deep link of each map app for the running phone system, in the order they are offered. */
export function mapAppCandidates(
  request: RouteRequest,
  system: PhoneSystem,
  settings: MapLinkSettings,
): MapAppCandidate[] {
  const start = request.startLocation ?? {};
  const dest = request.destLocation ?? {};
  // A missing mode means riding, which is not the same as an unknown one: that falls to
  // otherModeCodes.
  const codes = codesFor(request.mode ?? 'ride');
  // Only labels the coordinates for the apps; the numbers themselves are not converted.
  const gcj02 = (request.type ?? 'gcj02') === 'gcj02';
  const appName = request.appName ?? 'MapLinking';

  const amapQuery = query([
    ['sourceApplication', appName],
    ['slat', start.lat],
    ['slon', start.lng],
    ['sname', start.title],
    ['dlat', dest.lat],
    ['dlon', dest.lng],
    ['dname', dest.title],
    ['dev', gcj02 ? 0 : 1],
    ['m', '0'],
    ['t', codes.amap],
    ['rideType', 'elebike'],
  ]);
  // The two systems use different schemes for this app, while the query is the same for both.
  const amap: MapAppCandidate = {
    label: '高德地圖',
    link: `${system === 'ios' ? 'iosamap://path?' : 'amapuri://route/plan/?'}${amapQuery}`,
  };
  const baidu: MapAppCandidate = {
    label: '百度地圖',
    link: `baidumap://map/direction?${query([
      ['origin', baiduPoint(start)],
      ['destination', baiduPoint(dest)],
      ['mode', codes.baidu],
      ['coord_type', gcj02 ? 'gcj02' : 'wgs84'],
      ['src', appName],
    ])}`,
  };
  const tencent: MapAppCandidate = {
    label: '腾讯地圖',
    link: `qqmap://map/routeplan?${query([
      ['type', codes.tencent],
      ['from', start.title],
      ['fromcoord', latLng(start)],
      ['to', dest.title],
      ['tocoord', latLng(dest)],
      ['referer', settings.tencentKey],
    ])}`,
  };
  // Android gets three candidates; the Apple link is built only for iOS and carries just the
  // destination, not the start.
  if (system === 'android') return [amap, baidu, tencent];
  const apple: MapAppCandidate = {
    label: 'Apple地圖',
    link: `${settings.appleMapsUrl}?${query([
      ['ll', latLng(dest)],
      ['q', dest.title],
      ['dirflg', codes.apple],
    ])}`,
  };
  return [amap, baidu, tencent, apple];
}
