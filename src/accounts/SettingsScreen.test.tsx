/*
 * Most tests start the whole app signed in against a fake server, open the settings from the
 * profile and check what a control changes on screen, in the device store and in later requests.
 * The helper that does this must fill the store before rendering, because the app takes its
 * language and session from there. Alerts are replaced by a recording function, so the sign-out
 * question is answered by calling the button it was given. The last test renders the settings
 * alone, without a user.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { User } from '@orvella/contracts';
import { Root } from '../app/App';
import type { LocaleCode } from '../app/AppProvider';
import { clearDeviceStore, storedValue, storeValue } from '../app/testing/deviceStore';
import { fakePlatformServer, type FakeAnswer } from '../app/testing/fakePlatformServer';
import i18n, { locales, type Locale } from '../i18n';
import { showAlert, type AlertButton } from '../platform/alerts';
import { SettingsStackScreen } from './SettingsStackScreen';
import { renderOnMainStack } from './testing/profileTestStack';

const origin = 'http://platform.test';
const token = 'session-token';
const user: User = { id: 7, attributes: { name: 'Ana Lopes', avatar_url: null } };
/**
 * Starting the whole app takes more than the usual wait of a query, so the first query after a
 * start or a sign-out gets four seconds. The limit of a test is raised to fifteen, to leave room
 * for more than one such wait.
 */
const startTimeout = { timeout: 4000 };
/**
 * In the order of locales: a test finds the current name by the index of its locale, so the two
 * lists must keep step.
 */
const ownNames = ['English', '繁體中文', '简体中文', 'Português'];

jest.setTimeout(15000);
// Jest lifts this call above the imports. showAlert then only records its arguments, and no dialog
// appears that a test could press.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alert = jest.mocked(showAlert);

/** The language rows, apart from the text-size steps that are radio buttons too. */
const languageRows = () => screen.getAllByRole('radio').filter((row) => within(row).queryByText('A') === null);

/** Presses "Sign Out" and answers the question that follows with the named button. */
function signOutAnswering(answer: 'Sign Out' | 'Cancel') {
  fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
  // The third argument of showAlert is the list of buttons. The last call is the question just
  // asked, even when earlier ones are still recorded.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find((button) => button.text === answer)?.onPress?.();
}

/** Starts the whole app signed in, against a fake platform server, and opens the settings from the profile. */
async function openSettings({ locale = 'en', answers = {} }: { locale?: Locale; answers?: Record<string, FakeAnswer> } = {}) {
  // The store is emptied first, so theme, text size and user start from their defaults; then the
  // two keys the app starts from are written.
  await clearDeviceStore();
  await storeValue('locale', locale);
  await storeValue('userToken', token);
  // The answers of a test are spread last, so they replace a default of the same route; the
  // failing logouts rely on this.
  const server = fakePlatformServer({
    'GET /api/v2/settings': { status: 200, data: { chatbot: 0 } },
    'GET /api/v2/user': { status: 200, data: { user } },
    'POST /api/v2/logout': { status: 200, data: {} },
    ...answers,
  });
  // The logout names the origin in full and bypasses the shared client, so the plain client needs the fake too.
  render(<Root clientConfig={{ baseURL: origin, fetch: server.transport }} serverOrigin={origin} />);
  // Labels are looked up in the language the app was started with, so the way to the settings is
  // the same for each locale.
  const t = i18n.getFixedT(locale);
  fireEvent.press(await screen.findByRole('button', { name: t('Profile') }, startTimeout));
  fireEvent.press(await screen.findByRole('button', { name: t('Setting') }));
  // The switch belongs to the settings and not to the profile, so finding it means that the screen
  // has opened.
  await screen.findByRole('switch', { name: t('Dark Mode') });
  return server;
}

const languageRow = (name: string) => screen.getByRole('radio', { name });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('language', () => {
  test.each<Locale>(['en', 'zh_MO', 'pt'])('names every language in its own words while the interface is in %s', async (locale) => {
    await openSettings({ locale });
    expect(screen.getByRole('heading', { name: i18n.getFixedT(locale)('Setting') })).toBeTruthy();
    // The pattern matches any text, and getByText fails on more than one match, so each row must
    // hold a single text: its own name.
    expect(languageRows().map((row) => within(row).getByText(/./).props.children)).toEqual(ownNames);
    // For zh_MO the index is 1, which gives 繁體中文.
    const current = ownNames[locales.indexOf(locale)] as string;
    expect(languageRow(current).props.accessibilityState).toEqual({ checked: true });
    expect(within(languageRow(current)).getByTestId('check-mark')).toBeTruthy();
    // The mark was found in the current row above; counting one on the whole screen rules out a
    // second in another row.
    expect(screen.getAllByTestId('check-mark')).toHaveLength(1);
  });

  it('switches the texts at once, stores the choice and sends it with the next request', async () => {
    const server = await openSettings({ answers: { 'GET /api/v2/categories': { status: 200, data: { data: [] } } } });
    fireEvent.press(languageRow('Português'));

    expect(await screen.findByRole('heading', { name: 'Definições' })).toBeTruthy();
    expect(screen.getByText('Modo escuro')).toBeTruthy();
    expect(languageRow('Português').props.accessibilityState).toEqual({ checked: true });
    expect(languageRow('English').props.accessibilityState).toEqual({ checked: false });
    await waitFor(async () => expect(await storedValue('locale')).toBe('pt'));

    // The way back is found by its Portuguese label, so the new language must hold outside the
    // settings as well, down to the tab names.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    for (const label of ['Página Inicial', 'Atracções', 'Aprender', 'Perfil']) {
      expect(await screen.findByRole('button', { name: label })).toBeTruthy();
    }
    // Earlier requests went out in English and must not be judged. Waiting until there are more
    // than this number also keeps the loop from passing over an empty list.
    const sentBefore = server.requests.length;
    fireEvent.press(screen.getByRole('button', { name: 'Atracções' }));
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(sentBefore));
    for (const request of server.requests.slice(sentBefore)) expect(request.headers['accept-language']).toBe('pt');
  });

  it('stores the current language again when it is chosen again, changing nothing shown', async () => {
    await openSettings({ locale: 'zh_MO' });
    // The store is given another value while the app still shows zh_MO. Finding zh_MO there again
    // then proves that the press wrote it, although nothing on screen changed.
    await storeValue('locale', 'en');
    fireEvent.press(languageRow('繁體中文'));
    await waitFor(async () => expect(await storedValue('locale')).toBe('zh_MO'));
    expect(screen.getByRole('heading', { name: '設定' })).toBeTruthy();
    expect(languageRow('繁體中文').props.accessibilityState).toEqual({ checked: true });
  });
});

it('flips dark mode from the switch, writing "dark" and then "light"', async () => {
  await openSettings();
  const darkModeSwitch = () => screen.getByRole('switch', { name: 'Dark Mode' });
  expect(darkModeSwitch().props.value).toBe(false);

  fireEvent(darkModeSwitch(), 'valueChange', true);
  await waitFor(async () => expect(await storedValue('colorScheme')).toBe('dark'));
  expect(darkModeSwitch().props.value).toBe(true);

  // The switch flips the flag whatever position it reports.
  fireEvent(darkModeSwitch(), 'valueChange', true);
  // A report of true while the flag was already true still ends in light, so the stored value
  // follows the flip and not the event.
  await waitFor(async () => expect(await storedValue('colorScheme')).toBe('light'));
  expect(darkModeSwitch().props.value).toBe(false);
});

it('sets the text size from five steps, stores the step and resizes the text', async () => {
  await openSettings();
  const step = (n: number) => screen.getByRole('radio', { name: `Text size ${n} of 5` });
  // Nothing is stored at this point, so step 2 is the default, with the text at 16.
  expect(step(2).props.accessibilityState).toEqual({ checked: true });
  expect(screen.getByText('Dark Mode')).toHaveStyle({ fontSize: 16 });

  fireEvent.press(step(5));
  // The store holds text, so the step comes back as '5' and not as a number.
  await waitFor(async () => expect(await storedValue('fontSize')).toBe('5'));
  expect(step(5).props.accessibilityState).toEqual({ checked: true });
  expect(step(2).props.accessibilityState).toEqual({ checked: false });
  // The line height must grow with the size, here 24 * 1.5 = 36, or large lines would be cramped.
  expect(screen.getByText('Dark Mode')).toHaveStyle({ fontSize: 24, lineHeight: 36 });

  // From the largest step straight to the smallest: the size must follow the chosen step, not move
  // by one from the last.
  fireEvent.press(step(1));
  await waitFor(async () => expect(await storedValue('fontSize')).toBe('1'));
  expect(screen.getByText('Dark Mode')).toHaveStyle({ fontSize: 14 });
});

describe('sign-out', () => {
  const signedOutHome = async () => {
    expect(await screen.findByLabelText('Orvella', {}, startTimeout)).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Dark Mode' })).toBeNull();
    // The keys are removed asynchronously and may outlast the change of screen, so both are polled
    // together until neither is left.
    await waitFor(async () => {
      expect(await storedValue('userToken')).toBeNull();
      expect(await storedValue('user')).toBeNull();
    });
  };

  it('tells the server with the token, forgets the stored keys and lands on the tabs', async () => {
    const server = await openSettings();
    // The helper stored only the token, so this user must have come from the server's answer at
    // the start. It makes the later check for a missing user meaningful.
    expect(await storedValue('user')).toBe(JSON.stringify(user));
    signOutAnswering('Sign Out');
    expect(alert).toHaveBeenCalledWith('Sign Out', 'Do you want to sign out?', expect.any(Array));
    await signedOutHome();
    const [logout] = server.requestsTo('/api/v2/logout');
    expect(logout?.url).toBe(`${origin}/api/v2/logout`);
    // The device forgets the token at sign-out, yet the logout must still carry it for the server
    // to know which session ends.
    expect(logout?.headers.authorization).toBe(`Bearer ${token}`);
  });

  test.each<[string, FakeAnswer]>([
    ['cannot be reached', 'unreachable'],
    ['answers with an error', { status: 500, data: { message: 'Server Error' } }],
  ])('signs out on the device and lands on the tabs when the server %s', async (_case, answer) => {
    // With this answer the logout fails, and the device must forget its keys all the same: signing
    // out does not depend on the server agreeing.
    await openSettings({ answers: { 'POST /api/v2/logout': answer } });
    signOutAnswering('Sign Out');
    await signedOutHome();
  });

  it('tells the server once when "Sign Out" is pressed twice in a row', async () => {
    const server = await openSettings();
    signOutAnswering('Sign Out');
    // There is no wait between the two answers, so the second one comes before the sign-out begun
    // by the first has finished.
    signOutAnswering('Sign Out');
    await signedOutHome();
    expect(server.requestsTo('/api/v2/logout')).toHaveLength(1);
  });
});

it('stays signed in when the question is answered "Cancel"', async () => {
  const server = await openSettings();
  signOutAnswering('Cancel');
  // The button is still there, no logout was sent and the token is still stored: the answer
  // changed nothing in any of the three places.
  expect(screen.getByRole('button', { name: 'Sign Out' })).toBeTruthy();
  expect(server.requestsTo('/api/v2/logout')).toHaveLength(0);
  expect(await storedValue('userToken')).toBe(token);
});

it('offers no "Sign Out" while nobody is signed in', async () => {
  // This test does not go through openSettings, so it has to clear the store and choose the
  // language itself.
  await clearDeviceStore();
  // satisfies lets the compiler check the text against the app's locale codes without changing its
  // type.
  await i18n.changeLanguage('en' satisfies LocaleCode);
  renderOnMainStack('SettingsStackScreen', SettingsStackScreen, { server: fakePlatformServer() });
  expect(await screen.findByRole('switch', { name: 'Dark Mode' })).toBeTruthy();
  // The languages stay open to a visitor, so the missing button is not due to an empty screen.
  expect(languageRows()).toHaveLength(4);
  expect(screen.queryByText('Sign Out')).toBeNull();
});
