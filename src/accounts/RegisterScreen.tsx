/*
 * Holds the registration form and its two requests, one for a verification code and one for the
 * account. Typed text lives in local state and goes to the server without checks of its own; what
 * the server refuses comes back as messages by field, which are drawn under their inputs and
 * removed when those inputs change. The code request keeps its own busy flag, countdown and
 * confirmation line, so its outcome does not touch the registration's messages. A successful
 * registration hands the token and the user to the shared sign-in state.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { User } from '@orvella/contracts';
import { useAuth } from '../app/AuthProvider';
import { serverOrigin } from '../app/buildSettings';
import type { RootScreenProps } from '../app/routeParams';
import { useApiClient } from '../app/useApiClient';
import { brand, slate, white } from '../styles/colors';
import { useTw } from '../styles/tw';
import { dataPolicyPageUrl, serverLocaleOf, termsPageUrl } from './registerPages';
import { fieldErrorsOf, withoutFieldErrors, type FieldErrors } from './signInForm';
import { CheckDrawing, ChevronBackDrawing, CrossDrawing, LockDrawing, SendDrawing } from './signInDrawings';
import { AccountField, AccountFormPage, BusyButton, EmailField, FieldErrorLines, IconButton } from './signInFormParts';

/** Seconds before another verification code may be asked for. */
export const codeWaitSeconds = 30;

/** Registering stores the user, which takes this route and the sign-in route off the stack together. */
export function RegisterScreen({ navigation }: RootScreenProps<'RegisterScreen'>) {
  const { t, i18n } = useTranslation();
  const tw = useTw();
  const client = useApiClient();
  const { setToken, setUser } = useAuth();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [verificationCode, setVerificationCode] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [agreed, setAgreed] = useState(false);
  // Messages of the last attempt by field name, undefined before the first one. A code request
  // that fails puts nothing in here.
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>();
  const [busy, setBusy] = useState(false);
  // Kept apart from busy, so that waiting for a code does not make the sign-up button look busy,
  // nor the other way round.
  const [sending, setSending] = useState(false);
  // Seconds left before the next code request, from codeWaitSeconds down to 0. Only 0 lets a
  // request through.
  const [countdown, setCountdown] = useState(0);
  // The address the last code went to, confirmed under the code field until the address changes.
  const [codeSentTo, setCodeSentTo] = useState<string>();
  // The server has its own names for some languages, for example tc for zh_MO. The code mail and
  // both pages use this same value.
  const serverLocale = serverLocaleOf(i18n.language);

  // One tick per second while the wait lasts; the pending tick is dropped when the screen closes.
  useEffect(() => {
    // At 0 no timer is set and the chain ends, until a successful request sets the count to 30
    // again.
    if (countdown <= 0) return;
    // Each tick changes the count, which runs the effect again and sets the next timer: 30, 29 and
    // so on to 0, with at most one timer pending.
    const tick = setTimeout(() => setCountdown((seconds) => seconds - 1), 1000);
    return () => clearTimeout(tick);
  }, [countdown]);

  const requestCode = async () => {
    // The button stays enabled during the wait, so this test of the count is what stops a second
    // mail.
    if (email === '' || countdown !== 0) return;
    setSending(true);
    try {
      // The address goes out as typed, spaces included; it is trimmed only for the line that
      // confirms it.
      await client.post(`/api/verification-code?locale=${serverLocale}`, { email });
      // Reached only when the request succeeded. After a failure the count is still 0, so the user
      // can ask again at once.
      setCountdown(codeWaitSeconds);
      setCodeSentTo(email.trim());
    } catch (failure) {
      // Its messages are kept apart from the registration's and shown nowhere.
      console.log('Verification code not sent', failure);
    }
    // The catch block does not throw again, so this line runs after success and failure alike and
    // the spinner ends either way.
    setSending(false);
  };

  const register = async () => {
    setBusy(true);
    try {
      // Empty fields, differing passwords and an unticked box are all sent as they are, for the
      // server to judge. The address is given in full here, while the code request passes only a
      // path.
      const answer = await client.post<{ token: string; user: User }>(`${serverOrigin}/api/v2/register`, {
        name,
        email,
        phone_number_prefix: '853',
        phone_number: '',
        verification_code: verificationCode,
        password,
        password_confirmation: passwordConfirmation,
        terms: agreed,
      });
      // Both values are set only after the server has accepted the registration. No navigation
      // call follows, because the stored user is what closes the screen.
      setToken(answer.data.token);
      setUser(answer.data.user);
    } catch (failure) {
      console.log(failure);
      // This replaces the whole set of messages and does not merge it. A failure without field
      // messages, such as an unreachable server, therefore clears those of the attempt before.
      setFieldErrors(fieldErrorsOf(failure));
    }
    setBusy(false);
  };

  /** A change of a field takes back the messages that were about it. */
  const changing =
    (set: (text: string) => void, ...fields: string[]) =>
    (text: string) => {
      set(text);
      // Only the named fields lose their messages: with errors for name and email, typing a name
      // leaves the email's in place. The updater form works on the latest errors, not on those of
      // the drawing that made this handler.
      setFieldErrors((errors) => withoutFieldErrors(errors, ...fields));
    };

  // The title is translated at the press and travels as finished text in the route parameters, so
  // the page that opens needs no key.
  const openPage = (titleKey: 'Terms' | 'Data Policy', url: string) => navigation.navigate('WebviewScreen', { title: t(titleKey), url });

  // Spaces alone do not count as an address. The countdown is left out of this, so during the wait
  // the button keeps its full colour and requestCode turns the press away.
  const codeSendable = email.trim() !== '';
  // Passed to the code field as its trailing element. The order of the choices matters: the
  // spinner wins while a request runs, then the seconds left, and the drawing shows only when
  // neither applies.
  const sendButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Send code"
      aria-disabled={!codeSendable}
      aria-busy={sending}
      disabled={!codeSendable}
      onPress={() => void requestCode()}
      style={[tw`ml-2 h-8 w-12 items-center justify-center rounded-md bg-brand`, codeSendable ? null : tw`opacity-50`]}
    >
      {sending ? (
        <ActivityIndicator size="small" color={white} accessibilityLabel={t('Loading')} />
      ) : countdown > 0 ? (
        <Text style={tw`text-sm text-white`}>{`(${countdown})`}</Text>
      ) : (
        <SendDrawing size={18} color={white} />
      )}
    </Pressable>
  );

  // Back and Close both take one route off the stack. Password messages have a single place, under
  // the first password field; the confirmation field shows none, yet a change in it clears them.
  return (
    <AccountFormPage>
      <View style={tw`flex-row justify-between`}>
        <IconButton label={t('Back')} Drawing={ChevronBackDrawing} onPress={() => navigation.goBack()} />
        <IconButton label={t('Close')} Drawing={CrossDrawing} onPress={() => navigation.goBack()} />
      </View>
      <Text role="heading" style={tw`mt-4 text-4xl font-bold text-slate-900 dark:text-white`}>
        {t('Sign Up')}
      </Text>
      <View style={tw`mt-4`}>
        <AccountField
          placeholder={t('Name')}
          value={name}
          onChangeText={changing(setName, 'name')}
          textContentType="name"
          autoComplete="name"
          autoCapitalize="none"
          error={fieldErrors?.name}
        />
        <EmailField
          value={email}
          onChangeText={changing((text) => {
            setEmail(text);
            // The confirmation line names the address that got the code, which no longer matches
            // once the text changes. The countdown goes on, so a new address does not shorten the
            // wait.
            setCodeSentTo(undefined);
          }, 'email')}
          error={fieldErrors?.email}
        />
        <AccountField
          placeholder={t('Verification Code')}
          value={verificationCode}
          onChangeText={changing(setVerificationCode, 'verification_code')}
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          autoCapitalize="none"
          trailing={sendButton}
          error={fieldErrors?.verification_code}
        />
        {codeSentTo ? (
          <Text role="status" style={tw`mt-1 text-sm text-brand dark:text-brand-400`}>
            {t('We sent a code to {{email}}. Check that inbox.', { email: codeSentTo })}
          </Text>
        ) : null}
        <AccountField
          Drawing={LockDrawing}
          placeholder={t('Password')}
          value={password}
          onChangeText={changing(setPassword, 'password')}
          secureTextEntry
          textContentType="newPassword"
          autoComplete="new-password"
          autoCapitalize="none"
          error={fieldErrors?.password}
        />
        <AccountField
          Drawing={LockDrawing}
          placeholder={t('Confirm Password')}
          value={passwordConfirmation}
          onChangeText={changing(setPasswordConfirmation, 'password')}
          secureTextEntry
          textContentType="newPassword"
          autoComplete="new-password"
          autoCapitalize="none"
        />
      </View>
      {/* The box and its words are one control; the two links sit beside it, not inside it. */}
      <View style={tw`mt-6 flex-row flex-wrap items-center`}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={agreed}
          onPress={() => {
            // The updater form flips the latest value, so two quick presses cancel out even when
            // no drawing came between them.
            setAgreed((was) => !was);
            setFieldErrors((errors) => withoutFieldErrors(errors, 'terms'));
          }}
          style={tw`flex-row items-center`}
        >
          <View
            style={[
              tw`h-5 w-5 items-center justify-center rounded border`,
              agreed ? { backgroundColor: brand.DEFAULT, borderColor: brand.DEFAULT } : { borderColor: slate[500] },
            ]}
          >
            {agreed ? <CheckDrawing size={14} color={white} /> : null}
          </View>
          <Text style={tw`ml-2 text-sm text-slate-600 dark:text-stone-300`}>{t('Agree our')}</Text>
        </Pressable>
        <Text style={tw`text-sm text-slate-600 dark:text-stone-300`}>{' '}</Text>
        <Text role="link" style={tw`text-sm underline text-brand dark:text-brand-400`} onPress={() => openPage('Terms', termsPageUrl(serverOrigin, serverLocale))}>
          {t('Terms')}
        </Text>
        <Text style={tw`text-sm text-slate-600 dark:text-stone-300`}>{` ${t('and')} `}</Text>
        <Text
          role="link"
          style={tw`text-sm underline text-brand dark:text-brand-400`}
          onPress={() => openPage('Data Policy', dataPolicyPageUrl(serverOrigin, serverLocale))}
        >
          {t('Data Policy')}
        </Text>
      </View>
      <FieldErrorLines error={fieldErrors?.terms} />
      <BusyButton label={t('Sign Up')} busy={busy} variant="brand" onPress={() => void register()} />
    </AccountFormPage>
  );
}
