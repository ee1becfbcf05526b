/*
 * Drives registration through the main stack against a fake server: the code request with its
 * countdown, the locales the server knows, and the registration with its field messages. Each test
 * enters through one helper, which stores a language, renders the stack and walks from the profile
 * to the form. It hands back the server, so that a test can read the requests sent, and the
 * stack's navigation. The helper also replaces the translator held at file level, so that labels
 * are looked up in the language on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serverOrigin } from '../app/buildSettings';
import { clearDeviceStore, storedValue, storeValue } from '../app/testing/deviceStore';
import { fakePlatformServer, type FakeAnswer } from '../app/testing/fakePlatformServer';
import { renderMainStack } from '../app/testing/mainStack';
import i18n from '../i18n';
import { codeWaitSeconds } from './RegisterScreen';

// Jest lifts this call above the imports, so the screens get the replaced module. With offeredWith
// answering false and a button that draws nothing, Google sign-in takes no part in these tests.
jest.mock('../platform/googleSignIn', () => ({
  googleSignIn: { offeredWith: () => false, configure: jest.fn(), isSignedIn: jest.fn(async () => true) },
  GoogleSignInButton: () => null,
}));

const ana = { id: 7, attributes: { name: 'Ana Lopes' } };
/**
 * openRegistration sets this to the translator of its language, so labels must be looked up after
 * that call, not before it.
 */
let t = i18n.getFixedT('en');
/**
 * The screen gives this label as a fixed text and not through the translator, so the same name
 * finds the button in every language.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send code' });

async function openRegistration(answers: Record<string, FakeAnswer> = {}, language = 'en') {
  // The language comes from the stored preference, as at a start of the app.
  await storeValue('locale', language);
  t = i18n.getFixedT(language);
  const server = fakePlatformServer(answers);
  const stack = renderMainStack({ server, settings: { iosOauth: 0 } });
  fireEvent.press(await screen.findByRole('button', { name: t('Profile') }));
  fireEvent.press(await screen.findByRole('button', { name: t('Sign Up') }));
  // The sign-in screen has a button with the same words, so it is the heading that proves the form
  // has opened.
  await screen.findByRole('heading', { name: t('Sign Up') });
  return { server, ...stack };
}

/**
 * Fields are found by their translated placeholder, so this takes the translation key and not the
 * text on screen.
 */
function fill(placeholderKey: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(t(placeholderKey)), text);
}

/** One second at a time: each tick schedules the next once the screen has drawn it. */
function advanceSeconds(seconds: number) {
  for (let second = 0; second < seconds; second += 1) act(() => jest.advanceTimersByTime(1000));
}

// Tests leave a language and sometimes a session in the store, and either would change how the
// next one starts.
beforeEach(async () => {
  await clearDeviceStore();
  await i18n.changeLanguage('en');
  // The screen logs the failures it catches, and several tests cause them; the spy keeps them out
  // of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Only one test fakes the clock, but the reset runs after each, so the clock is real again even
  // when that test fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the verification code', () => {
  it('is sent with the address as typed, then the button waits 30 seconds before it sends again', async () => {
    // Only the clock is faked: the test library flushes its work through the real microtask queue.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const { server } = await openRegistration({ 'POST /api/verification-code': { status: 200, data: {} } });
    // The spaces at both ends tell two uses of the address apart: the request carries them, while
    // the confirmation line shows the address trimmed.
    fill('Email', '  ana@example.org ');
    fireEvent.press(sendButton());
    // The count starts once the server has answered, not at the press, so its first value has to
    // be waited for.
    expect(await screen.findByText(`(${codeWaitSeconds})`)).toBeTruthy();
    const [first] = server.requestsTo('/api/verification-code');
    expect(new URL(first?.url ?? '').searchParams.get('locale')).toBe('en');
    expect(JSON.parse(first?.body ?? '')).toEqual({ email: '  ana@example.org ' });
    expect(screen.getByRole('status')).toHaveTextContent('We sent a code to ana@example.org. Check that inbox.');

    fireEvent.press(sendButton());
    // After 29 of the 30 seconds the count is 30 - 29 = 1, the last value at which a press must
    // still send nothing. The two presses during the wait therefore leave the number of requests
    // at one.
    advanceSeconds(codeWaitSeconds - 1);
    expect(screen.getByText('(1)')).toBeTruthy();
    fireEvent.press(sendButton());
    expect(server.requestsTo('/api/verification-code')).toHaveLength(1);

    // The last second brings the count to 0: the number disappears and the same press sends the
    // second request.
    advanceSeconds(1);
    expect(screen.queryByText(/^\(\d+\)$/)).toBeNull();
    fireEvent.press(sendButton());
    await waitFor(() => expect(server.requestsTo('/api/verification-code')).toHaveLength(2));
  });

  it('cannot be asked for while the address is empty or only spaces', async () => {
    const { server } = await openRegistration();
    expect(sendButton()).toBeDisabled();
    // Spaces alone are not an empty text, so this step shows that the button trims the address
    // before it decides.
    fill('Email', '   ');
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    expect(server.requestsTo('/api/verification-code')).toHaveLength(0);
  });

  it('after a failed request starts no wait and shows no message, so it can be asked for again at once', async () => {
    const { server } = await openRegistration({
      'POST /api/verification-code': { status: 422, data: { errors: { email: 'The email has already been taken.' } } },
    });
    fill('Email', 'ana@example.org');
    fireEvent.press(sendButton());
    await waitFor(() => expect(server.requestsTo('/api/verification-code')).toHaveLength(1));
    // A recorded request does not mean that its failure has been handled. Without this wait the
    // two absence checks below could pass too early.
    await waitFor(() => expect(sendButton()).not.toBeBusy());
    expect(screen.queryByText(/^\(\d+\)$/)).toBeNull();
    expect(screen.queryByText('The email has already been taken.')).toBeNull();
    fireEvent.press(sendButton());
    await waitFor(() => expect(server.requestsTo('/api/verification-code')).toHaveLength(2));
  });

  it('starts afresh on a new visit', async () => {
    await openRegistration({ 'POST /api/verification-code': { status: 200, data: {} } });
    fill('Email', 'ana@example.org');
    fireEvent.press(sendButton());
    await screen.findByText(`(${codeWaitSeconds})`);
    // Going back takes the form off the stack together with its state, so the second visit must
    // begin with an empty address and no running count.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: t('Sign Up') }));
    await screen.findByRole('heading', { name: t('Sign Up') });
    expect(screen.getByPlaceholderText(t('Email')).props.value).toBe('');
    expect(screen.queryByText(/^\(\d+\)$/)).toBeNull();
  });
});

describe('the languages of the server', () => {
  // The first column is the app's language, the second the server's name for it. The two Chinese
  // ones differ, so passing the app's code straight on would fail here.
  test.each([
    ['pt', 'pt'],
    ['zh_MO', 'tc'],
    ['zh_CN', 'sc'],
    ['en', 'en'],
  ])('in %s the code mail and the pages use the locale "%s"', async (language, serverLocale) => {
    const { server, navigation } = await openRegistration({ 'POST /api/verification-code': { status: 200, data: {} } }, language);
    fill('Email', 'ana@example.org');
    fireEvent.press(sendButton());
    await waitFor(() => expect(server.requestsTo('/api/verification-code')).toHaveLength(1));
    // The whole address is compared, so a locale that is doubled or in the wrong place fails as
    // well.
    expect(server.requestsTo('/api/verification-code')[0]?.url).toBe(`http://platform.test/api/verification-code?locale=${serverLocale}`);

    fireEvent.press(screen.getByText(t('Terms')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WebviewScreen'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ title: t('Terms'), url: `${serverOrigin}/${serverLocale}/terms-and-conditions` });
    // fireEvent wraps its presses in act by itself; this direct call to the navigation has to be
    // wrapped by hand.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByText(t('Data Policy')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WebviewScreen'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ title: t('Data Policy'), url: `${serverOrigin}/${serverLocale}/privacy-policy` });
  });
});

describe('registering', () => {
  it('sends the eight fields in order, stores the session and closes both account screens', async () => {
    const { server, routeNames } = await openRegistration({ 'POST /api/v2/register': { status: 200, data: { token: 'new-token', user: ana } } });
    fill('Name', 'Ana Lopes');
    fill('Email', 'ana@example.org');
    fill('Verification Code', '123456');
    fill('Password', 'secret words');
    // The two passwords differ, and the request must still go out with both as typed: comparing
    // them is left to the server.
    fill('Confirm Password', 'other words');
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: t('Sign Up') }));

    // The press itself gives nothing to wait for, so the test waits until both account routes have
    // left the stack; the request and the store are read after that.
    await waitFor(() => expect(routeNames()).toEqual(['TabScreen']));
    const [request] = server.requestsTo('/api/v2/register');
    expect(request?.url).toBe(`${serverOrigin}/api/v2/register`);
    // The body is compared as text, so the order of the fields counts as well as their values. The
    // two phone fields have no input on the form and go out as constants.
    expect(request?.body).toBe(
      JSON.stringify({
        name: 'Ana Lopes',
        email: 'ana@example.org',
        phone_number_prefix: '853',
        phone_number: '',
        verification_code: '123456',
        password: 'secret words',
        password_confirmation: 'other words',
        terms: true,
      }),
    );
    expect(await storedValue('userToken')).toBe('new-token');
    expect(await storedValue('user')).toBe(JSON.stringify(ana));
  });

  it("shows the server's messages under their fields and the agreement, and clears them when no answer comes", async () => {
    // The server may give a field one string or a list of them. Both forms are used here, and both
    // entries of the password list must appear.
    const errors = {
      name: 'The name field is required.',
      email: ['The email must be a valid email address.'],
      verification_code: 'The verification code is wrong.',
      password: ['The password must be at least 8 characters.', 'The password confirmation does not match.'],
      terms: 'The terms must be accepted.',
      password_confirmation: 'Never shown.',
      phone_number: 'Never shown either.',
    };
    const { server, routeNames } = await openRegistration({ 'POST /api/v2/register': { status: 422, data: { message: 'Invalid', errors } } });
    fireEvent.press(screen.getByRole('button', { name: t('Sign Up') }));
    expect(await screen.findByText('The terms must be accepted.')).toBeTruthy();
    for (const message of [errors.name, errors.email[0], errors.verification_code, ...errors.password]) {
      expect(screen.getByText(message as string)).toBeTruthy();
    }
    // The form has no place for messages under these two names, so they must not turn up under
    // some other field.
    expect(screen.queryByText('Never shown.')).toBeNull();
    expect(screen.queryByText('Never shown either.')).toBeNull();
    // The box was not ticked, and the field is still sent, as false, instead of being left out.
    expect(JSON.parse(server.requestsTo('/api/v2/register')[0]?.body ?? '').terms).toBe(false);
    expect(routeNames()).toEqual(['TabScreen', 'SignInScreen', 'RegisterScreen']);

    // An unreachable server gives no field messages, so this attempt must empty the old ones and
    // also end the busy state.
    server.answer('POST /api/v2/register', 'unreachable');
    fireEvent.press(screen.getByRole('button', { name: t('Sign Up') }));
    await waitFor(() => expect(screen.queryByText('The terms must be accepted.')).toBeNull());
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    expect(screen.getByRole('button', { name: t('Sign Up') })).not.toBeBusy();
  });

  it('takes back a field\'s messages as soon as that field changes, and only that field\'s', async () => {
    const errors = { name: 'The name field is required.', email: 'The email is taken.', password: 'Too short.', terms: 'The terms must be accepted.' };
    await openRegistration({ 'POST /api/v2/register': { status: 422, data: { message: 'Invalid', errors } } });
    fireEvent.press(screen.getByRole('button', { name: t('Sign Up') }));
    await screen.findByText(errors.terms);
    fill('Name', 'Ana');
    expect(screen.queryByText(errors.name)).toBeNull();
    expect(screen.getByText(errors.email)).toBeTruthy();
    // A mismatch is reported under the password's name, as in the test above, so typing in the
    // confirmation has to clear that message too.
    fill('Confirm Password', 'secret-2');
    expect(screen.queryByText(errors.password)).toBeNull();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.queryByText(errors.terms)).toBeNull();
    // The address was not touched in this test, so its message has to outlast the three other
    // changes.
    expect(screen.getByText(errors.email)).toBeTruthy();
  });
});
