import type { PermissionStatus } from '../../platform/location';
import type { MicrophoneFacility, MicrophonePermission } from '../../platform/microphone';

export interface FakeMicrophoneSettings {
  ownPermission?: MicrophonePermission;
  status?: PermissionStatus;
  /** What each request answers; the other system's permission answers "unavailable" unless set. */
  requestAnswers?: Partial<Record<MicrophonePermission, PermissionStatus>>;
  checkFails?: boolean;
}

/** The microphone permission of a phone whose answers a test sets; it records what was asked of it. */
function createFakeMicrophone() {
  let settings: FakeMicrophoneSettings = {};
  const calls = { checks: 0, requests: [] as MicrophonePermission[], settingsOpened: 0 };
  const own = () => settings.ownPermission ?? 'ios.microphone';

  const facility: MicrophoneFacility = {
    get ownPermission() {
      return own();
    },
    async checkPermission() {
      calls.checks += 1;
      if (settings.checkFails) throw new Error('permission check failed');
      return settings.status ?? 'granted';
    },
    async requestPermission(permission) {
      calls.requests.push(permission);
      return settings.requestAnswers?.[permission] ?? (permission === own() ? (settings.status ?? 'granted') : 'unavailable');
    },
    async openSettings() {
      calls.settingsOpened += 1;
    },
  };

  return {
    facility,
    calls,
    set(next: FakeMicrophoneSettings) {
      settings = next;
      calls.checks = 0;
      calls.requests = [];
      calls.settingsOpened = 0;
    },
  };
}

/** The one fake that `jest.mock('../platform/microphone', ...)` hands out in a test file. */
export const fakeMicrophone = createFakeMicrophone();
