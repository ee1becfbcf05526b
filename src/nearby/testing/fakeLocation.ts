/*
 * Answers location calls from one settings object and logs their arguments in `calls`. A test
 * calls `set` first, which swaps the settings and empties the log, then runs the code under test
 * against `facility` and reads `calls`. The facility looks up the settings at each call, so it
 * need not be created again for another test.
 */
import type { LocationFacility, LocationPermission, PermissionStatus, PositionFixError, PositionFixOptions } from '../../platform/location';

export interface FakeLocationSettings {
  ownPermission?: LocationPermission;
  status?: PermissionStatus;
  /** What each permission request answers; the other system's permission answers "unavailable" unless set. */
  requestAnswers?: Partial<Record<LocationPermission, PermissionStatus>>;
  position?: { latitude: number; longitude: number };
  /**
   * Takes precedence over `position`: when set, the fix is recorded and then fails.
   */
  fixError?: PositionFixError;
  /**
   * Only an explicit false makes opening the settings fail; left out, it succeeds.
   */
  settingsOpen?: boolean;
}

/** The location facility of a phone whose answers a test sets; it records what was asked of it. */
export function createFakeLocation() {
  let settings: Required<Pick<FakeLocationSettings, 'ownPermission' | 'status'>> & FakeLocationSettings = { ownPermission: 'ios.whenInUse', status: 'granted' };
  const calls = { checks: [] as LocationPermission[], requests: [] as LocationPermission[], fixes: [] as PositionFixOptions[], settingsOpened: 0 };

  const facility: LocationFacility = {
    // A getter, because `set` replaces the settings object and a copied value would stay at the
    // first system.
    get ownPermission() {
      return settings.ownPermission;
    },
    async checkPermission(permission) {
      calls.checks.push(permission);
      return permission === settings.ownPermission ? settings.status : 'unavailable';
    },
    async requestPermission(permission) {
      calls.requests.push(permission);
      return settings.requestAnswers?.[permission] ?? (permission === settings.ownPermission ? settings.status : 'unavailable');
    },
    async openSettings() {
      // Counted before the failure, so a failed attempt still shows as 1.
      calls.settingsOpened += 1;
      if (settings.settingsOpen === false) throw new Error('no settings page');
    },
    async getCurrentPosition(options) {
      calls.fixes.push(options);
      if (settings.fixError) throw settings.fixError;
      const { latitude, longitude } = settings.position ?? { latitude: 22.1975, longitude: 113.5409 };
      return { coords: { latitude, longitude, accuracy: 5 } };
    },
  };

  return {
    facility,
    calls,
    set(next: FakeLocationSettings) {
      // Starts from the defaults and not from the previous settings, so nothing carries over from
      // one test to the next.
      settings = { ownPermission: 'ios.whenInUse', status: 'granted', ...next };
      // The arrays are replaced inside the same `calls` object; read them through `calls`, since
      // an array kept from before no longer fills.
      calls.checks = [];
      calls.requests = [];
      calls.fixes = [];
      calls.settingsOpened = 0;
    },
  };
}

/** The one fake that `jest.mock('../platform/location', ...)` hands out in a test file. */
export const fakeLocation = createFakeLocation();
