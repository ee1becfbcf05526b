import type { LocationFacility, PermissionStatus, PositionFix, PositionFixError } from './location';

// The browser has one location permission per site, asked for by the first position request.
const hasGeolocation = typeof navigator !== 'undefined' && 'geolocation' in navigator;

function fix(options: PositionOptions): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(resolve, ({ code, message }: GeolocationPositionError) =>
      reject({ code, message } satisfies PositionFixError),
    options);
  });
}

async function siteStatus(): Promise<PermissionStatus> {
  if (!hasGeolocation) return 'unavailable';
  // Without the Permissions API the browser can still be asked, so it counts as requestable.
  if (!navigator.permissions) return 'denied';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

// Systems other than iOS use the fine-location permission; the browser counts as one of them.
const ownPermission = 'android.fineLocation';

export const location: LocationFacility = {
  ownPermission,
  checkPermission: async (permission) => (permission === ownPermission ? siteStatus() : 'unavailable'),
  async requestPermission(permission) {
    if (permission !== ownPermission) return 'unavailable';
    const status = await siteStatus();
    if (status !== 'denied') return status;
    try {
      await fix({ maximumAge: Infinity, timeout: 60000 });
      return 'granted';
    } catch (error) {
      return (error as PositionFixError).code === 1 ? 'blocked' : siteStatus();
    }
  },
  // A page cannot open the browser's site settings; the person changes the permission there.
  openSettings: async () => {
    throw new Error("The browser's site settings cannot be opened from a page: allow the location there.");
  },
  getCurrentPosition: ({ enableHighAccuracy, timeout, maximumAge }) => fix({ enableHighAccuracy, timeout, maximumAge }),
};
