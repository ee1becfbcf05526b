import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GoogleSignInOptions {
  /** The OAuth client identifier issued for the platform server; the ID token is meant for it. */
  webClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
}

/** Google's sign-in; every failure is a `GoogleSignInFailure` (./googleSignInFailure) that names its reason. */
export interface GoogleSignInFacility {
  /** Whether this build can reach Google's sign-in with this client identifier; the screens offer it only then. */
  offeredWith(webClientId: string): boolean;
  configure(options: GoogleSignInOptions): void;
  isSignedIn(): Promise<boolean>;
  /** Completes when the system's Google services are usable; fails with "playServicesNotAvailable" otherwise. */
  hasPlayServices(): Promise<void>;
  /** The signed-in account's ID token. */
  signIn(): Promise<string>;
}

export declare const googleSignIn: GoogleSignInFacility;

export interface GoogleSignInButtonProps {
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}

/** Google's standard sign-in button, wide and dark. */
export declare function GoogleSignInButton(props: GoogleSignInButtonProps): ReactElement;
