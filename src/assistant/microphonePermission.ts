import type { TFunction } from 'i18next';

import { alertOpenSettings, permissionStatusLines } from '../nearby/locationPermission';
import { microphone, type MicrophonePermission } from '../platform/microphone';

// Both systems' permissions are asked for everywhere; the other system's answers "unavailable".
const requestedPermissions: readonly MicrophonePermission[] = ['ios.microphone', 'android.recordAudio'];

export interface MicrophonePermissions {
  /** Whether the app may record; the answer is written to the console. */
  checkPermission(): Promise<boolean>;
  /** Asks for the permission, leading to the settings where the system may not ask any more. */
  requestPermission(): void;
}

export function microphonePermissions(t: TFunction): MicrophonePermissions {
  return {
    async checkPermission() {
      try {
        const status = await microphone.checkPermission();
        console.log(permissionStatusLines[status]);
        return status === 'granted';
      } catch (error) {
        console.log(error);
        return false;
      }
    },
    requestPermission() {
      for (const permission of requestedPermissions) {
        microphone
          .requestPermission(permission)
          .then((status) => {
            if (status === 'blocked') {
              alertOpenSettings(t, t('Microphone permission required'), () => microphone.openSettings());
            }
          })
          .catch((error: unknown) => console.log(error));
      }
    },
  };
}
