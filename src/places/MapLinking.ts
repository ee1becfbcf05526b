/*
 * Turns a route request into a choice of map apps. planRoute builds a link for each candidate,
 * asks whether the device can open it, and shows either the apps that answered yes or the download
 * pages. Both sheets put the cancel option at index 0, so an app's index in the sheet is one more
 * than in its list. The Tencent key is module state: init changes it for the planRoute calls that
 * follow.
 */
import { appleMapsUrl, mapDownloads, tencentMapKey, type MapAppDownloads } from '../app/buildSettings';
import i18n from '../i18n';
import { showActionSheet } from '../platform/actionSheet';
import { canOpenLink, openLink } from '../platform/linkOpener';
import { mapAppSystem } from '../platform/mapAppSystem';
import { mapAppCandidates, type MapAppCandidate, type MapAppName, type RouteRequest } from './mapLinks';

/** The translation key of each map app's name; the sheets speak the visitor's language. */
const mapAppNameKeys: Record<MapAppName, string> = {
  高德地圖: 'Amap',
  百度地圖: 'Baidu Maps',
  腾讯地圖: 'Tencent Maps',
  Apple地圖: 'Apple Maps',
};

/**
 * Translates at the moment the sheet is shown, so a changed language applies to the next sheet.
 */
function sheetOptions(names: readonly MapAppName[]): string[] {
  return [i18n.t('Cancel'), ...names.map((name) => i18n.t(mapAppNameKeys[name]))];
}

let tencentKey = tencentMapKey;

/** Replaces the Tencent developer key; the app itself keeps the configured one. */
function init(options: { tmapKey?: string }): void {
  tencentKey = options.tmapKey ?? '';
}

/**
 * The sheet's callback waits for nothing, so a failed opening is dropped here instead of becoming
 * an unhandled rejection.
 */
function openQuietly(url: string): void {
  openLink(url).catch(() => undefined);
}

/**
 * Turns a failure into "not installed"; a rejection would make Promise.all in planRoute fail for
 * all the apps.
 */
async function installed(candidate: MapAppCandidate): Promise<boolean> {
  try {
    return await canOpenLink(candidate.link);
  } catch (error) {
    console.error('An error occurred', error);
    return false;
  }
}

function showExistApp(apps: readonly MapAppCandidate[]): void {
  showActionSheet(
    { title: i18n.t('Choose a map app'), options: sheetOptions(apps.map((app) => app.label)), cancelButtonIndex: 0 },
    (index) => {
      // Index 2 is the second app, apps[1]; index 0 is the cancel option and opens nothing.
      const chosen = apps[index - 1];
      if (index >= 1 && chosen) openQuietly(chosen.link);
    },
  );
}

/**
 * The sheet's options and the lookup of the chosen app both follow this order.
 */
const downloadable: readonly (readonly [label: MapAppName, key: keyof MapAppDownloads])[] = [
  ['高德地圖', 'GaoDe'],
  ['百度地圖', 'BaiDu'],
  ['腾讯地圖', 'TengXun'],
];

function downloadTip(): void {
  showActionSheet(
    {
      title: i18n.t('No map app is installed. Choose one to download'),
      options: sheetOptions(downloadable.map(([label]) => label)),
      cancelButtonIndex: 0,
    },
    (index) => {
      const app = downloadable[index - 1];
      if (index >= 1 && app) openQuietly(mapDownloads[mapAppSystem][app[1]]);
    },
  );
}

/** Offers the installed map apps for a route to the destination, or their download pages when none is. */
async function planRoute(request: RouteRequest = {}): Promise<void> {
  console.log('planRoute');
  const candidates = mapAppCandidates(request, mapAppSystem, { tencentKey, appleMapsUrl });
  // Promise.all keeps the order of the candidates whichever answers first, so answers[index]
  // belongs to candidates[index].
  const answers = await Promise.all(candidates.map(installed));
  const apps = candidates.filter((_, index) => answers[index]);
  if (apps.length > 0) showExistApp(apps);
  else downloadTip();
}

export const MapLinking = { init, planRoute };
