/*
 * Signs in through the phone's Google module and hands back only the account's ID token. Failures
 * from the service check and from the sign-in itself pass through one translator, so callers can
 * branch on a reason instead of the module's status codes. The options given to configure go
 * straight to the module and nothing of them is kept here, so configuring comes before signing in.
 */
import { GoogleSignin, GoogleSigninButton, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignInButtonProps, GoogleSignInFacility } from './googleSignIn';
import { GoogleSignInFailure } from './googleSignInFailure';

function asFailure(error: unknown): GoogleSignInFailure {
  // The throws inside the try blocks below land in their own catch; passing them through keeps a
  // reason such as 'cancelled' from turning into 'other'.
  if (error instanceof GoogleSignInFailure) return error;
  const message = error instanceof Error ? error.message : String(error);
  if (!isErrorWithCode(error)) return new GoogleSignInFailure('other', message);
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return new GoogleSignInFailure('cancelled', message);
    case statusCodes.IN_PROGRESS:
      return new GoogleSignInFailure('inProgress', message);
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return new GoogleSignInFailure('playServicesNotAvailable', message);
    default:
      return new GoogleSignInFailure('other', message);
  }
}

export const googleSignIn: GoogleSignInFacility = {
  // The module is part of the phone build; it asks the system for the account whatever the identifier.
  offeredWith: () => true,
  configure(options) {
    GoogleSignin.configure(options);
  },
  async isSignedIn() {
    return GoogleSignin.hasPreviousSignIn();
  },
  async hasPlayServices() {
    try {
      const usable = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      if (!usable) throw new GoogleSignInFailure('playServicesNotAvailable', 'Google Play services are not available');
    } catch (error) {
      throw asFailure(error);
    }
  },
  async signIn() {
    try {
      const answer = await GoogleSignin.signIn();
      // Closing the chooser can arrive as an answer rather than an error, so it is turned into the
      // same 'cancelled' failure that the status code gives.
      if (answer.type === 'cancelled') throw new GoogleSignInFailure('cancelled', 'The account chooser was closed');
      // Without the web client identifier Google hands out no ID token, and the server has nothing to check.
      if (!answer.data.idToken) throw new GoogleSignInFailure('other', 'Google gave no ID token');
      return answer.data.idToken;
    } catch (error) {
      throw asFailure(error);
    }
  },
};

export function GoogleSignInButton({ onPress, style }: GoogleSignInButtonProps) {
  return (
    <GoogleSigninButton
      size={GoogleSigninButton.Size.Wide}
      color={GoogleSigninButton.Color.Dark}
      onPress={onPress}
      style={style}
    />
  );
}
