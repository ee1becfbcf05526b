import type { PermissionStatus } from './location';
import type { MicrophoneFacility } from './microphone';

const hasMicrophone = typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
// Some browsers cannot be asked about the microphone's state; what this page was answered then counts.
let allowedOnThisPage = false;

async function siteStatus(): Promise<PermissionStatus> {
  if (!hasMicrophone) return 'unavailable';
  try {
    const { state } = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return allowedOnThisPage ? 'granted' : 'denied';
  }
}

// Browsers are neither iOS nor Android here; they use the record-audio permission, one per site.
const ownPermission = 'android.recordAudio';

export const microphone: MicrophoneFacility = {
  ownPermission,
  checkPermission: siteStatus,
  async requestPermission(permission) {
    if (permission !== ownPermission || !hasMicrophone) return 'unavailable';
    try {
      // The browser asks when a page first opens the microphone; the stream is closed again at once.
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      stream.getTracks().forEach((track) => track.stop());
      allowedOnThisPage = true;
      return 'granted';
    } catch (error) {
      return error instanceof DOMException && error.name === 'NotAllowedError' ? 'blocked' : siteStatus();
    }
  },
  // A page cannot open the browser's site settings; the person allows the microphone there.
  openSettings: async () => {
    throw new Error("The browser's site settings cannot be opened from a page: allow the microphone there.");
  },
};
