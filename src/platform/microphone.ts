import type { PermissionStatus } from './location';

/** The microphone permission of each system: iOS's microphone one, Android's record-audio one. */
export type MicrophonePermission = 'ios.microphone' | 'android.recordAudio';

export interface MicrophoneFacility {
  /** The permission that the running system uses; the other system's answers "unavailable". */
  readonly ownPermission: MicrophonePermission;
  /**
   * The state of the own permission. Android asks for it first (its answer is not looked at),
   * so the first use of the microphone is where the system's question appears.
   */
  checkPermission(): Promise<PermissionStatus>;
  /** Asks the user where the system still may; answers the status that results. */
  requestPermission(permission: MicrophonePermission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
}

export declare const microphone: MicrophoneFacility;
