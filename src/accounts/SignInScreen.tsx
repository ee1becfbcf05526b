/*
 * Signs a user in by e-mail and password or through Google, and links to registration and the
 * settings. Both ways end in a post to the platform server that returns a token and a user, which
 * keepSession hands to the auth provider. A failed e-mail request puts the server's messages under
 * the fields, while failures on the Google path go only to the console. One busy flag covers both
 * ways and shows on the "Sign In" button.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { User } from '@orvella/contracts';
import { useApp } from '../app/AppProvider';
import { useAuth } from '../app/AuthProvider';
import { googleWebClientId } from '../app/buildSettings';
import type { RootScreenProps } from '../app/routeParams';
import { useApiClient } from '../app/useApiClient';
import { GoogleSignInButton, googleSignIn } from '../platform/googleSignIn';
import { GoogleSignInFailure } from '../platform/googleSignInFailure';
import { systemName } from '../platform/systemName';
import { useTw } from '../styles/tw';
import { fieldErrorsOf, type FieldErrors } from './signInForm';
import { CrossDrawing, LockDrawing, SettingsDrawing } from './signInDrawings';
import { AccountField, AccountFormPage, BusyButton, EmailField, IconButton } from './signInFormParts';

/**
 * The answer body both sign-in routes are expected to return.
 */
interface SignedIn {
  token: string;
  user: User;
}

/** On iOS registration and Google's sign-in are offered only when the settings allow it with exactly 0. */
export function offersRegistration(iosOauth: number | undefined): boolean {
  // The comparison is strict, so on iOS an undefined setting hides registration just as 1 does. On
  // other systems the first test already decides and the setting is not looked at.
  return systemName !== 'ios' || iosOauth === 0;
}

/** The console line that tells why Google's sign-in stopped. */
export function googleFailureLine(failure: unknown): string {
  // Anything that is not a GoogleSignInFailure, such as a plain Error, counts as 'other'. The
  // switch has no default, so under strict type checks a new reason without a case is reported as
  // a missing return.
  const reason = failure instanceof GoogleSignInFailure ? failure.reason : 'other';
  switch (reason) {
    case 'cancelled':
      return 'User Cancelled the Login Flow';
    case 'inProgress':
      return 'Signing In';
    case 'playServicesNotAvailable':
      return 'Play Services Not Available or Outdated';
    case 'other':
      return 'Some Other Error Happened';
  }
}

/**
 * A rejection can carry any value, so one that is not an Error is turned into text instead of
 * being read for a message.
 */
function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Signing in stores the user, which takes this route off the stack; the screen never leaves by itself. */
export function SignInScreen({ navigation }: RootScreenProps<'SignInScreen'>) {
  const { t } = useTranslation();
  const tw = useTw();
  const client = useApiClient();
  const { settings } = useApp();
  const { setToken, setUser } = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Undefined until an e-mail sign-in has failed. Typing does not touch it, so messages stay until
  // a later failed request replaces them.
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>();
  const [busy, setBusy] = useState(false);

  // Runs once when the screen mounts, and configures Google before asking it anything. The session
  // check only writes to the console; an existing Google session does not sign the user in here.
  useEffect(() => {
    googleSignIn.configure({ webClientId: googleWebClientId, offlineAccess: false, forceCodeForRefreshToken: true });
    void googleSignIn
      .isSignedIn()
      .then((signedIn) => {
        if (!signedIn) console.log('Please Login');
      })
      .catch((failure: unknown) => console.log('Google sign-in state unknown', failure));
  }, []);

  // The token goes first: setting the user is what removes this route, and by then the token has
  // already been handed over.
  const keepSession = ({ token, user }: SignedIn) => {
    setToken(token);
    setUser(user);
  };

  const signInWithEmail = async () => {
    setBusy(true);
    try {
      const answer = await client.post<SignedIn>('/api/v2/auth/token', { email, password });
      keepSession(answer.data);
    } catch (failure) {
      console.log(failure);
      // Replaces the whole set of errors, so a failure that carries no field messages, such as an
      // unreachable server, clears the old ones.
      setFieldErrors(fieldErrorsOf(failure));
    }
    // Reached after success and failure alike, because the catch above does not rethrow.
    setBusy(false);
  };

  const signInWithGoogle = async () => {
    setBusy(true);
    // Declared outside the try so the second request can use it; the catch returns, so past that
    // point it is assigned.
    let idToken: string;
    try {
      // Checked before signIn so that missing or outdated Play Services stop the flow with their
      // own reason.
      await googleSignIn.hasPlayServices();
      idToken = await googleSignIn.signIn();
    } catch (failure) {
      // This path returns early and skips the reset at the end, so the flag has to be cleared here
      // as well.
      setBusy(false);
      console.log('Message', messageOf(failure));
      console.log(googleFailureLine(failure));
      return;
    }
    // A separate try keeps server failures apart from Google's own, which are logged with a
    // reason. Field errors are left alone, since they belong to the e-mail form.
    try {
      const answer = await client.post<SignedIn>('/api/v2/login/google', { id_token: idToken });
      keepSession(answer.data);
    } catch (failure) {
      console.log('Error: ', failure);
    }
    setBusy(false);
  };

  // Only has an effect inside the registration block below: on iOS with iosOauth 1, the Google
  // button stays hidden even when this is true.
  const googleOffered = googleSignIn.offeredWith(googleWebClientId);

  return (
    <AccountFormPage>
      <View style={tw`flex-row justify-end`}>
        <IconButton label={t('Setting')} Drawing={SettingsDrawing} onPress={() => navigation.push('SettingsStackScreen')} />
        <IconButton label={t('Close')} Drawing={CrossDrawing} onPress={() => navigation.goBack()} />
      </View>
      <Text role="heading" style={tw`mt-4 text-4xl font-bold text-slate-900 dark:text-white`}>
        {t('Sign In')}
      </Text>
      <Text style={tw`mt-2 text-base text-slate-500 dark:text-stone-400`}>
        {t('Sign in your account and start planning your trip in Macau')}
      </Text>
      <View style={tw`mt-6`}>
        <EmailField value={email} onChangeText={setEmail} error={fieldErrors?.email} />
        <AccountField
          Drawing={LockDrawing}
          placeholder={t('Password')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          textContentType="password"
          autoComplete="current-password"
          autoCapitalize="none"
          error={fieldErrors?.password}
        />
      </View>
      {/* Signing in is the main action of this screen, so it is the solid button. */}
      <BusyButton label={t('Sign In')} busy={busy} variant="brand" onPress={() => void signInWithEmail()} />
      {offersRegistration(settings?.iosOauth) ? (
        <View>
          <BusyButton label={t('Sign Up')} busy={false} variant="outlined" onPress={() => navigation.navigate('RegisterScreen')} />
          <Text style={tw`mt-3 text-sm text-center text-slate-500 dark:text-stone-400`}>
            {t("Don't have acccount yet? Register immediately!")}
          </Text>
          {googleOffered ? (
            <View>
              <View style={tw`mt-6 flex-row items-center`}>
                <View style={tw`flex-1 border-t border-slate-200 dark:border-stone-700`} />
                <Text style={tw`mx-4 text-sm text-slate-500 dark:text-stone-400`}>{t('Or')}</Text>
                <View style={tw`flex-1 border-t border-slate-200 dark:border-stone-700`} />
              </View>
              <View style={tw`mt-6 items-center`}>
                <GoogleSignInButton onPress={() => void signInWithGoogle()} style={{ width: 192, height: 48 }} />
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
    </AccountFormPage>
  );
}
