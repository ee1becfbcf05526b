/*
 * Translates the answers of expo-tracking-transparency into the app's own status texts. Outside
 * iOS both calls answer "unavailable" without asking the library.
 */
import { Platform } from 'react-native';
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingPermission, TrackingStatus } from './trackingPermission';

/**
 * A denial counts as "denied" while the user can be asked again and as "restricted" once
 * canAskAgain is false. A status that is neither granted nor denied counts as not determined.
 */
function statusOf(response: PermissionResponse): TrackingStatus {
  switch (response.status) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return response.canAskAgain ? 'denied' : 'restricted';
    default:
      return 'not-determined';
  }
}

// Only iOS asks the user about tracking; Android has no such permission.
const hasTrackingPermission = Platform.OS === 'ios';

export const trackingPermission: TrackingPermission = {
  async getStatus() {
    return hasTrackingPermission ? statusOf(await getTrackingPermissionsAsync()) : 'unavailable';
  },
  async request() {
    return hasTrackingPermission ? statusOf(await requestTrackingPermissionsAsync()) : 'unavailable';
  },
};
