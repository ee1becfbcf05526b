/*
 * Signs a visitor in with Google in the browser, turning a script that answers through callbacks
 * into promises. The client identifier has to be set through `configure` before a sign-in starts.
 * Both the readiness check and the sign-in wait for the same script load, so whichever comes first
 * starts it. The sign-in then parks its promise in module state, where the script's answer or the
 * closing of the account chooser settles it. The button keeps apart from all this: it draws itself
 * and reports presses.
 */
import { Pressable, Text, View } from 'react-native';
import { Path, Svg } from './vectorDrawing';

import type { GoogleSignInButtonProps, GoogleSignInFacility, GoogleSignInOptions } from './googleSignIn';
import { GoogleSignInFailure } from './googleSignInFailure';

/** The parts of Google Identity Services that the browser sign-in uses. */
interface GoogleIdentity {
  initialize(options: { client_id: string; callback(answer: { credential?: string }): void }): void;
  prompt(listener: (moment: { isNotDisplayed(): boolean; isSkippedMoment(): boolean }) => void): void;
}

declare global {
  interface Window {
    google?: { accounts?: { id?: GoogleIdentity } };
  }
}

const identityScript = 'https://accounts.google.com/gsi/client';

// The browser build reaches Google only when a web client identifier is configured; the default has none.
let clientId = '';
/**
 * Shared by all callers while loading and after success; null means that no load has begun or the
 * last one failed.
 */
let identityLoad: Promise<GoogleIdentity> | null = null;
let pending: { resolve(token: string): void; reject(failure: GoogleSignInFailure): void } | null = null;

function loadIdentity(): Promise<GoogleIdentity> {
  identityLoad ??= new Promise<GoogleIdentity>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = identityScript;
    script.async = true;
    script.onload = () => {
      const identity = window.google?.accounts?.id;
      if (identity) resolve(identity);
      else reject(new Error('Google Identity Services did not start'));
    };
    script.onerror = () => reject(new Error('Google Identity Services could not be loaded'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    // Forgetting the failed load lets the next call add a new script. A kept rejection would fail
    // each later sign-in until the page is reloaded.
    identityLoad = null;
    throw new GoogleSignInFailure('playServicesNotAvailable', error instanceof Error ? error.message : String(error));
  });
  return identityLoad;
}

/**
 * Ends the waiting sign-in, if there is one. The slot is emptied first, so a second report, such
 * as the chooser closing after the token has come, finds nothing waiting and is dropped. A missing
 * token without a stated failure rejects with "other".
 */
function settle(token: string | undefined, failure?: GoogleSignInFailure): void {
  const waiting = pending;
  pending = null;
  if (!waiting) return;
  if (token) waiting.resolve(token);
  else waiting.reject(failure ?? new GoogleSignInFailure('other', 'Google gave no ID token'));
}

export const googleSignIn: GoogleSignInFacility = {
  offeredWith: (webClientId) => webClientId !== '',
  configure(options: GoogleSignInOptions) {
    clientId = options.webClientId;
  },
  // The browser keeps no Google session of the app's own.
  async isSignedIn() {
    return false;
  },
  async hasPlayServices() {
    // Checked before the load, so that no script is fetched while there is no identifier to use it
    // with.
    if (!clientId) throw new GoogleSignInFailure('playServicesNotAvailable', 'No Google web client identifier is configured');
    await loadIdentity();
  },
  async signIn() {
    if (pending) throw new GoogleSignInFailure('inProgress', 'A Google sign-in is already under way');
    const identity = await loadIdentity();
    return new Promise<string>((resolve, reject) => {
      // Stored before the prompt opens, because `settle` can reach the promise only through this
      // slot.
      pending = { resolve, reject };
      identity.initialize({ client_id: clientId, callback: (answer) => settle(answer.credential) });
      identity.prompt((moment) => {
        // Other moments, such as the chooser appearing, leave the promise waiting for the callback
        // above.
        if (moment.isNotDisplayed() || moment.isSkippedMoment()) {
          settle(undefined, new GoogleSignInFailure('cancelled', 'The Google account chooser was closed'));
        }
      });
    });
  },
};

const googleMark =
  'M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3zM12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22zM6.4 14a6 6 0 0 1 0-3.9V7.4H3.1a10 10 0 0 0 0 9.1zM12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.4L6.4 10C7.2 7.7 9.4 6 12 6z';

/** Drawn after Google's dark button: its "G" on white, then its own words, which Google does not translate here. */
export function GoogleSignInButton({ onPress, style }: GoogleSignInButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sign in with Google"
      onPress={onPress}
      style={[{ flexDirection: 'row', alignItems: 'center', backgroundColor: '#131314', borderRadius: 4, padding: 2 }, style]}
    >
      <View style={{ backgroundColor: '#FFFFFF', borderRadius: 2, padding: 10 }}>
        <Svg width={18} height={18} viewBox="0 0 24 24">
          <Path d={googleMark} fill="#4285F4" />
        </Svg>
      </View>
      <Text style={{ flex: 1, textAlign: 'center', color: '#E3E3E3', fontSize: 14, fontWeight: '500' }}>Sign in with Google</Text>
    </Pressable>
  );
}
