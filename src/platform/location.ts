/** How the system answers about a permission; only "granted" lets the app use it. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** The location permission of each system: iOS's while-in-use one, Android's fine (precise) one. */
export type LocationPermission = 'ios.whenInUse' | 'android.fineLocation';

export interface PositionFixOptions {
  enableHighAccuracy: boolean;
  /** Longest wait for a fix, in milliseconds. */
  timeout: number;
  /** Oldest fix accepted, in milliseconds. */
  maximumAge: number;
}

export interface PositionFix {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
}

/** Why a fix failed: 1 permission denied, 2 position unavailable, 3 timed out (the browser's codes). */
export interface PositionFixError {
  code: number;
  message: string;
}

export interface LocationFacility {
  /** The permission that the running system uses; the other system's answers "unavailable". */
  readonly ownPermission: LocationPermission;
  checkPermission(permission: LocationPermission): Promise<PermissionStatus>;
  /** Asks the user where the system still may; answers the status that results. */
  requestPermission(permission: LocationPermission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
  /** One fix; rejects with a `PositionFixError`. */
  getCurrentPosition(options: PositionFixOptions): Promise<PositionFix>;
}

export declare const location: LocationFacility;
