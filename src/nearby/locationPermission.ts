import type { TFunction } from 'i18next';

import type { Location } from '@orvella/contracts';
import { showAlert } from '../platform/alerts';
import { location, type PermissionStatus } from '../platform/location';

/** The console line for each answer of a permission check. */
export const permissionStatusLines: Record<PermissionStatus, string> = {
  unavailable: 'This feature is not available (on this device / in this context)',
  denied: 'The permission has not been requested / is denied but requestable',
  limited: 'The permission is limited: some actions are possible',
  granted: 'The permission is granted',
  blocked: 'The permission is denied and not requestable anymore',
};

/** A fix kept at most this long is good enough; a fresh one may take this long. */
export const positionFixOptions = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 } as const;

export interface LocationPermissions {
  checkPermission(ask?: boolean): Promise<boolean>;
  alertRequirePermission(): void;
  getCurrentPosition(ask?: boolean): Promise<Location | undefined>;
}

/**
 * The alert that leads to the app's page in the system settings when a permission cannot be asked
 * for any more; dismissed by a tap outside, it says so in a second alert.
 */
export function alertOpenSettings(t: TFunction, message: string, openSettings: () => Promise<void>): void {
  showAlert(
    t('Open Settings'),
    message,
    [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('Open'),
        style: 'default',
        onPress: () => {
          openSettings().catch(() => console.warn('cannot open settings'));
        },
      },
    ],
    {
      cancelable: true,
      onDismiss: () => showAlert('This alert was dismissed by tapping outside of the alert dialog.'),
    },
  );
}

/** The location permission and the position, with the settings alert in the language of `t`. */
export function locationPermissions(t: TFunction): LocationPermissions {
  function alertRequirePermission(): void {
    alertOpenSettings(t, t('Location permission required'), () => location.openSettings());
  }

  async function statusCheck(): Promise<boolean> {
    try {
      const status = await location.checkPermission(location.ownPermission);
      console.log(permissionStatusLines[status]);
      return status === 'granted';
    } catch (error) {
      console.log(error);
      return false;
    }
  }

  /**
   * The answer the system gives when asked: an own permission that cannot be asked for any
   * more leads to the settings. The other system's permission always answers "unavailable",
   * which says nothing about this phone, so only its "blocked" would count.
   */
  function askFor(permission: 'ios.whenInUse' | 'android.fineLocation', alertOn: readonly PermissionStatus[]): void {
    const own = permission === location.ownPermission;
    location
      .requestPermission(permission)
      .then((status) => {
        if (alertOn.includes(status) && (own || status === 'blocked')) alertRequirePermission();
      })
      .catch((error: unknown) => console.log(error));
  }

  async function checkPermission(ask = true): Promise<boolean> {
    const granted = await statusCheck();
    if (ask && !granted) {
      askFor('ios.whenInUse', ['blocked', 'unavailable']);
      askFor('android.fineLocation', ['blocked']);
    }
    return granted;
  }

  async function getCurrentPosition(ask = true): Promise<Location | undefined> {
    if (!(await checkPermission(ask))) return undefined;
    try {
      const { coords } = await location.getCurrentPosition(positionFixOptions);
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      const { code, message } = error as { code?: unknown; message?: unknown };
      console.log(code, message);
      return undefined;
    }
  }

  return { checkPermission, alertRequirePermission, getCurrentPosition };
}
