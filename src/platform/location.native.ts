/*
 * Answers permission questions and single position requests through Expo's location module. Both
 * permission calls run the same checks and differ only in the function that reads or asks. A
 * position comes from the last known fix when that is recent enough, otherwise from a fresh
 * request under a time limit, and failures leave as objects with a numeric code.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
  type LocationPermissionResponse,
} from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { LocationFacility, LocationPermission, PermissionStatus, PositionFix, PositionFixError } from './location';

const ownPermission: LocationPermission = Platform.OS === 'ios' ? 'ios.whenInUse' : 'android.fineLocation';

function statusOf(response: LocationPermissionResponse): PermissionStatus {
  if (response.status === 'granted') {
    // Android may grant only the approximate position, which is not the fine permission.
    return response.android?.accuracy === 'coarse' ? 'limited' : 'granted';
  }
  // 'denied' covers not yet asked as well as refused but still askable; 'blocked' means that
  // asking again is no longer possible.
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}

async function answerFor(permission: LocationPermission, ask: () => Promise<LocationPermissionResponse>): Promise<PermissionStatus> {
  if (permission !== ownPermission) return 'unavailable';
  // With location services switched off no permission question is asked, whatever the permission's
  // state.
  if (!(await hasServicesEnabledAsync())) return 'unavailable';
  return statusOf(await ask());
}

function fixError(code: number, message: string): PositionFixError {
  return { code, message };
}

function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // The timer only settles the promise; the work itself is not cancelled, and its late result is
    // ignored.
    const timer = setTimeout(() => reject(fixError(3, `No position within ${timeoutMs} ms`)), timeoutMs);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

export const location: LocationFacility = {
  ownPermission,
  checkPermission: (permission) => answerFor(permission, getForegroundPermissionsAsync),
  requestPermission: (permission) => answerFor(permission, requestForegroundPermissionsAsync),
  openSettings: () => Linking.openSettings(),
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }): Promise<PositionFix> {
    try {
      const recent = await getLastKnownPositionAsync({ maxAge: maximumAge });
      if (recent) return recent;
      return await withTimeout(getCurrentPositionAsync({ accuracy: enableHighAccuracy ? Accuracy.High : Accuracy.Balanced }), timeout);
    } catch (error) {
      // A timeout's code 3 passes through here; an error whose code is text or missing becomes 2.
      if (typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'number') throw error;
      throw fixError(2, error instanceof Error ? error.message : String(error));
    }
  },
};
