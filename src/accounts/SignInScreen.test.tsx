/*
 * Drives the sign-in screen through a rendered main stack, from the press on the profile tab to
 * the routes and stored values that result. The server, the Google facility and the system name
 * are replaced, while the navigation and the stores are exercised for real. Most tests begin with
 * `openSignIn`, then act on what is on screen and check the requests the fake server received, the
 * stored values or the route names. The mocks, the system name and the captured console lines are
 * shared by the tests, so `beforeEach` has to set them anew.
 */
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';

import { clearDeviceStore, storedValue } from '../app/testing/deviceStore';
import { fakePlatformServer, type FakeAnswer, type FakePlatformServer } from '../app/testing/fakePlatformServer';
import { renderMainStack } from '../app/testing/mainStack';
import i18n from '../i18n';
import { googleSignIn } from '../platform/googleSignIn';
import { GoogleSignInFailure, type GoogleSignInFailureReason } from '../platform/googleSignInFailure';
import { keyValueStore } from '../platform/keyValueStore';
import { tokenStore } from '../platform/tokenStore';
import type { Settings } from '@orvella/contracts';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
let mockSystem: 'ios' | 'android' | 'web' = 'android';
jest.mock('../platform/systemName', () => ({
  // A getter, so that each read sees the current `mockSystem`; a plain property would keep the
  // value it had when the factory ran.
  get systemName() {
    return mockSystem;
  },
}));
jest.mock('../platform/googleSignIn', () => {
  // Fetched inside the factory, because the hoisted factory may not use the file's own imports.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    googleSignIn: {
      offeredWith: jest.fn(() => true),
      configure: jest.fn(),
      isSignedIn: jest.fn(async () => false),
      hasPlayServices: jest.fn(async () => undefined),
      signIn: jest.fn(async () => 'google-id-token'),
    },
    // A plain button with a fixed English label, which the tests look for without going through
    // `en`.
    GoogleSignInButton: ({ onPress }: { onPress(): void }) => (
      <Pressable accessibilityRole="button" accessibilityLabel="Sign in with Google" onPress={onPress} />
    ),
  };
});

const google = jest.mocked(googleSignIn);
/**
 * Looks texts up in English whatever the app's current language is, and only when called.
 */
const en = (key: string) => i18n.getFixedT('en')(key);
const ana = { id: 7, attributes: { name: 'Ana Lopes' } };
const signedIn: FakeAnswer = { status: 200, data: { token: 'new-token', user: ana } };
let consoleLines: unknown[][];

/**
 * A `server` passed in replaces the one built from `answers`, so `answers` has no effect then. The
 * result adds the server to what `renderMainStack` returns, such as `routeNames`.
 */
async function openSignIn(
  answers: Record<string, FakeAnswer> = {},
  settings: Settings = { iosOauth: 0 },
  server: FakePlatformServer = fakePlatformServer(answers),
) {
  const stack = renderMainStack({ server, settings });
  await screen.findByRole('button', { name: 'Profile' });
  // The tab bar sends a signed-out visitor to the sign-in screen instead of the profile tab.
  fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
  // The submit button bears the same text, so the heading role is what proves that the screen is
  // open.
  await screen.findByRole('heading', { name: en('Sign In') });
  return { server, ...stack };
}

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText(en('Email')), email);
  fireEvent.changeText(screen.getByPlaceholderText(en('Password')), password);
}

/**
 * A function rather than a stored element, so each use queries the tree as it is now. The button
 * must keep this name while busy, or the busy checks could not find it.
 */
const signInButton = () => screen.getByRole('button', { name: en('Sign In') });

beforeEach(async () => {
  // A token left by an earlier test could start the next one signed in, and the profile tab would
  // then not lead to the sign-in screen.
  await clearDeviceStore();
  await i18n.changeLanguage('en');
  mockSystem = 'android';
  jest.clearAllMocks();
  // `clearAllMocks` forgets recorded calls but keeps return values, so the default is set again
  // explicitly.
  google.offeredWith.mockReturnValue(true);
  consoleLines = [];
  // Keeps each call's arguments as one array, so `console.log('Message', 'x')` is matched as
  // `['Message', 'x']`.
  jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => void consoleLines.push(line));
});

afterEach(() => jest.restoreAllMocks());

describe('signing in with an e-mail address', () => {
  it('sends the texts as typed, stores the token before the user, and the sign-in route leaves by itself', async () => {
    // Both spies still call the real methods, so the stored values can be checked as well as the
    // order of the writes.
    const writeToken = jest.spyOn(tokenStore, 'write');
    const writeValue = jest.spyOn(keyValueStore, 'setItem');
    const { server, routeNames } = await openSignIn({ 'POST /api/v2/auth/token': signedIn });
    expect(routeNames()).toEqual(['TabScreen', 'SignInScreen']);

    // The leading space is deliberate: trimming the address before sending would fail the
    // comparison of the body below.
    typeCredentials(' ana@example.org', 'secret words');
    fireEvent.press(signInButton());

    await waitFor(() => expect(routeNames()).toEqual(['TabScreen']));
    const [request] = server.requestsTo('/api/v2/auth/token');
    // Without a request the fallback is an empty text, which `JSON.parse` rejects, so a missing
    // request fails the test too.
    expect(JSON.parse(request?.body ?? '')).toEqual({ email: ' ana@example.org', password: 'secret words' });
    expect(await storedValue('userToken')).toBe('new-token');
    expect(await storedValue('user')).toBe(JSON.stringify(ana));
    const userWrite = writeValue.mock.calls.findIndex(([key]) => key === 'user');
    // Jest numbers the calls of all mocks in one sequence starting at 1, which makes the two spies
    // comparable. If no user was written, the index is -1 and the fallback 0, and no call number
    // is below 0.
    expect(writeToken.mock.invocationCallOrder[0]).toBeLessThan(writeValue.mock.invocationCallOrder[userWrite] ?? 0);
    expect(screen.queryByRole('heading', { name: en('Sign In') })).toBeNull();
  });

  it("shows the server's messages under the e-mail and password fields only, and clears them when no answer comes", async () => {
    // The answer covers both shapes of `FieldError`, a list for `email` and a single text for
    // `password`, plus a `name` field that this form does not have.
    const { server, routeNames } = await openSignIn({
      'POST /api/v2/auth/token': {
        status: 422,
        data: {
          message: 'The given data was invalid.',
          errors: { email: ['The email must be a valid email address.', 'The email is unknown.'], password: 'Wrong password.', name: ['Never shown.'] },
        },
      },
    });
    fireEvent.press(signInButton());
    expect(await screen.findByText('Wrong password.')).toBeTruthy();
    expect(screen.getByText('The email must be a valid email address.')).toBeTruthy();
    expect(screen.getByText('The email is unknown.')).toBeTruthy();
    expect(screen.queryByText('Never shown.')).toBeNull();
    // Empty fields are sent as they are: nothing is checked on the phone.
    expect(JSON.parse(server.requestsTo('/api/v2/auth/token')[0]?.body ?? '')).toEqual({ email: '', password: '' });
    expect(signInButton()).not.toBeBusy();
    expect(routeNames()).toEqual(['TabScreen', 'SignInScreen']);

    // Messages stay while the user types.
    typeCredentials('ana@example.org', 'other');
    expect(screen.getByText('Wrong password.')).toBeTruthy();

    server.answer('POST /api/v2/auth/token', 'unreachable');
    fireEvent.press(signInButton());
    // This helper throws unless the text is present at the start, so the old messages must still
    // be there just after the press and go only later.
    await waitForElementToBeRemoved(() => screen.queryByText('Wrong password.'));
    // `FieldErrorLines` gives each message the alert role, so this covers the two e-mail messages
    // as well.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(signInButton()).not.toBeBusy();
  });

  it('shows a spinner while a request is under way and still sends a second one', async () => {
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is the real resolver before any request is
    // made.
    const held = new Promise<void>((resolve) => (release = resolve));
    const server = fakePlatformServer({ 'POST /api/v2/auth/token': { status: 422, data: { errors: { password: 'Wrong password.' } } } });
    // Counted here because a held request has not yet been passed on to the fake server.
    let sent = 0;
    // The answers wait at the transport until released.
    const slowServer = {
      ...server,
      transport: async (url: string, init: RequestInit) => {
        // Only the token request is held; the others pass straight through.
        if (new URL(url).pathname === '/api/v2/auth/token') {
          sent += 1;
          await held;
        }
        return server.transport(url, init);
      },
    };
    await openSignIn({}, { iosOauth: 0 }, slowServer);
    fireEvent.press(signInButton());
    await waitFor(() => expect(signInButton()).toBeBusy());
    // `fireEvent.press` does not reach the handler of a disabled button, so a count of 2 shows
    // that the button stays pressable while busy.
    fireEvent.press(signInButton());
    await waitFor(() => expect(sent).toBe(2));
    // Both requests await the same promise, so one release lets both answers through.
    await act(async () => release());
    await screen.findAllByText('Wrong password.');
    expect(signInButton()).not.toBeBusy();
  });
});

describe('signing in with Google', () => {
  it('configures the facility once and notes a visitor without a Google session', async () => {
    await openSignIn();
    expect(google.configure).toHaveBeenCalledWith({ webClientId: '', offlineAccess: false, forceCodeForRefreshToken: true });
    await waitFor(() => expect(consoleLines).toContainEqual(['Please Login']));
  });

  it("sends the account's ID token and signs in", async () => {
    const { server, routeNames } = await openSignIn({ 'POST /api/v2/login/google': signedIn });
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await waitFor(() => expect(routeNames()).toEqual(['TabScreen']));
    expect(google.hasPlayServices).toHaveBeenCalled();
    expect(JSON.parse(server.requestsTo('/api/v2/login/google')[0]?.body ?? '')).toEqual({ id_token: 'google-id-token' });
    expect(await storedValue('userToken')).toBe('new-token');
  });

  // Each row gives the failure's reason, the step of the facility that rejects, and the console
  // line expected for it.
  test.each<[GoogleSignInFailureReason, 'hasPlayServices' | 'signIn', string]>([
    ['cancelled', 'signIn', 'User Cancelled the Login Flow'],
    ['inProgress', 'signIn', 'Signing In'],
    ['playServicesNotAvailable', 'hasPlayServices', 'Play Services Not Available or Outdated'],
    ['other', 'signIn', 'Some Other Error Happened'],
  ])('a %s failure of %s is written to the console and nothing is sent', async (reason, step, line) => {
    // Rejects the next call only. It is queued before the screen opens, so opening the screen must
    // not call this step itself, or the press would meet the default success.
    google[step].mockRejectedValueOnce(new GoogleSignInFailure(reason, `failed: ${reason}`));
    const { server, routeNames } = await openSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await waitFor(() => expect(consoleLines).toContainEqual([line]));
    expect(consoleLines).toContainEqual(['Message', `failed: ${reason}`]);
    expect(server.requestsTo('/api/v2/login/google')).toHaveLength(0);
    expect(signInButton()).not.toBeBusy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(routeNames()).toEqual(['TabScreen', 'SignInScreen']);
  });

  it('a rejected Google sign-in is only logged and leaves the field errors alone', async () => {
    const { server } = await openSignIn({
      'POST /api/v2/auth/token': { status: 422, data: { errors: { email: 'The email is unknown.' } } },
      'POST /api/v2/login/google': { status: 422, data: { errors: { id_token: 'Not a Google token.' } } },
    });
    fireEvent.press(signInButton());
    await screen.findByText('The email is unknown.');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await waitFor(() => expect(server.requestsTo('/api/v2/login/google')).toHaveLength(1));
    // Waiting for the log line ensures that the rejection has been handled; checked earlier, the
    // missing Google message would prove nothing.
    await waitFor(() => expect(consoleLines.some(([first]) => first === 'Error: ')).toBe(true));
    expect(screen.getByText('The email is unknown.')).toBeTruthy();
    expect(screen.queryByText('Not a Google token.')).toBeNull();
  });
});

describe('what is offered besides the e-mail sign-in', () => {
  // `iosOauth` matters on iOS alone: 0 offers both, while 1 or no value hides them. Android with 1
  // and web with no value still offer them.
  test.each<[typeof mockSystem, number | undefined, boolean]>([
    ['ios', 0, true],
    ['ios', 1, false],
    ['ios', undefined, false],
    ['android', 1, true],
    ['web', undefined, true],
  ])('on %s with iosOauth %s, registration and Google offered: %s', async (system, iosOauth, offered) => {
    // Set before rendering, so that the screen is drawn for this system from the start.
    mockSystem = system;
    await openSignIn({}, { iosOauth });
    expect(screen.queryByRole('button', { name: en('Sign Up') }) !== null).toBe(offered);
    expect(screen.queryByText(en("Don't have acccount yet? Register immediately!")) !== null).toBe(offered);
    expect(screen.queryByText(en('Or')) !== null).toBe(offered);
    expect(screen.queryByRole('button', { name: 'Sign in with Google' }) !== null).toBe(offered);
  });

  it('without Google in this build, registration is still offered but no Google button or "Or" line', async () => {
    // The system stays Android, where registration is offered, so only the Google part may
    // disappear.
    google.offeredWith.mockReturnValue(false);
    await openSignIn();
    expect(screen.getByRole('button', { name: en('Sign Up') })).toBeTruthy();
    expect(screen.queryByText(en('Or'))).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign in with Google' })).toBeNull();
  });

  // The labels are functions because the table is built while the file loads; the translation is
  // looked up once the test runs.
  test.each([
    ['"Sign Up" opens the registration', () => en('Sign Up'), ['TabScreen', 'SignInScreen', 'RegisterScreen']],
    ['the cog opens the settings', () => en('Setting'), ['TabScreen', 'SignInScreen', 'SettingsStackScreen']],
    ['the cross goes back', () => 'Close', ['TabScreen']],
  ])('%s', async (_case, label, routes) => {
    const { routeNames } = await openSignIn();
    fireEvent.press(screen.getByRole('button', { name: label() }));
    await waitFor(() => expect(routeNames()).toEqual(routes));
  });
});
