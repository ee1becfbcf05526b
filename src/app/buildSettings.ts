import Constants from 'expo-constants';

import { pageOrigin } from '../platform/pageOrigin';

/** Settings of the build: app.json "extra" first, then an EXPO_PUBLIC_ variable (inlined when bundling). */
export function buildSetting(extraKey: string, publicVariable: string | undefined): string | undefined {
  const extra: unknown = Constants.expoConfig?.extra?.[extraKey];
  if (typeof extra === 'string' && extra !== '') return extra;
  return publicVariable || undefined;
}

// The platform server serves the web build, so a page without a configured origin talks to its own host.
const localServer = 'http://127.0.0.1:8080';

export const serverOrigin: string = (
  buildSetting('serverOrigin', process.env.EXPO_PUBLIC_SERVER_ORIGIN) ??
  pageOrigin() ??
  localServer
).replace(/\/+$/, '');

/** The OAuth web client identifier issued for the platform server, for Google's sign-in; empty offers none in the browser. */
export const googleWebClientId: string =
  buildSetting('googleWebClientId', process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID) ?? '';

/** OpenStreetMap's standard tiles, drawn when the build names no tile address of its own. */
export const openStreetMapTiles = {
  url: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  attribution: '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
} as const;

const configuredTileUrl = buildSetting('mapTileUrl', process.env.EXPO_PUBLIC_MAP_TILE_URL);

/** Address of the web map's tiles with {z}, {x} and {y}. */
export const mapTileUrl: string = configuredTileUrl ?? openStreetMapTiles.url;

/** The credit the tiles' owner asks for, shown on the map; a build with its own tiles names its own. */
export const mapTileAttribution: string = configuredTileUrl
  ? (buildSetting('mapTileAttribution', process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION) ?? '')
  : openStreetMapTiles.attribution;

/** The Tencent map developer key, written into Tencent Map's deep link. */
export const tencentMapKey: string = buildSetting('tencentMapKey', process.env.EXPO_PUBLIC_TENCENT_MAP_KEY) ?? '';

/** Apple Maps' web address, to which the route query is appended. */
export const appleMapsUrl: string = buildSetting('appleMapsUrl', process.env.EXPO_PUBLIC_APPLE_MAPS_URL) ?? '';

export interface MapAppDownloads {
  GaoDe: string;
  BaiDu: string;
  TengXun: string;
}

function mapAppDownloads(extraKey: string): MapAppDownloads {
  const extra: unknown = Constants.expoConfig?.extra?.[extraKey];
  const given = (typeof extra === 'object' && extra !== null ? extra : {}) as Partial<Record<keyof MapAppDownloads, unknown>>;
  const address = (key: keyof MapAppDownloads) => {
    const value = given[key];
    return typeof value === 'string' ? value : '';
  };
  return { GaoDe: address('GaoDe'), BaiDu: address('BaiDu'), TengXun: address('TengXun') };
}

/** Where each map app can be downloaded, per phone system. */
export const mapDownloads: Record<'ios' | 'android', MapAppDownloads> = {
  android: mapAppDownloads('mapDownloadsAndroid'),
  ios: mapAppDownloads('mapDownloadsIos'),
};
