/*
 * Answers microphone permission questions through Expo's audio module, reduced to the app's own
 * status words. Requests for the other system's permission are turned away before the system is
 * asked.
 */
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync, type PermissionResponse } from 'expo-audio';
import { Linking, Platform } from 'react-native';

import type { PermissionStatus } from './location';
import type { MicrophoneFacility, MicrophonePermission } from './microphone';

const ownPermission: MicrophonePermission = Platform.OS === 'ios' ? 'ios.microphone' : 'android.recordAudio';

function statusOf(response: PermissionResponse): PermissionStatus {
  if (response.status === 'granted') return 'granted';
  // A permission not yet asked for also reads as 'denied', so 'denied' means a request can still
  // help and 'blocked' means it cannot.
  return response.status === 'denied' && !response.canAskAgain ? 'blocked' : 'denied';
}

async function request(permission: MicrophonePermission): Promise<PermissionStatus> {
  return permission === ownPermission ? statusOf(await requestRecordingPermissionsAsync()) : 'unavailable';
}

// The recording is written to the app's own cache directory, which needs no storage permission.
export const microphone: MicrophoneFacility = {
  ownPermission,
  async checkPermission() {
    // iOS goes straight to reading the state, so checking asks no question there.
    if (ownPermission === 'android.recordAudio') await request(ownPermission);
    return statusOf(await getRecordingPermissionsAsync());
  },
  requestPermission: request,
  openSettings: () => Linking.openSettings(),
};
