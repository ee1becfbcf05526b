/*
 * Checks the API client together with the providers that hold the locale, the token and the user.
 * The providers are rendered over a fake server, `onState` copies their current values into
 * `state`, and the tests act through that copy and then read the recorded requests or the device
 * store. Since the preferences are restored asynchronously, a test has to wait for that before it
 * signs in or sends anything. The last group reads the hooks with no providers around them.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import i18n, { initTranslations } from '../i18n';
import { useApp } from './AppProvider';
import { useAuth } from './AuthProvider';
import { clearDeviceStore, storedValue, storeValue } from './testing/deviceStore';
import { fakePlatformServer, type FakePlatformServer } from './testing/fakePlatformServer';
import { SharedStateProviders, type SharedState } from './testing/SharedStateProbe';
import { useTracking } from './TrackingProvider';
import { useApiClient } from './useApiClient';

const origin = 'http://platform.test';
const user = { id: 3, attributes: { name: 'Rui' } };

/**
 * Replaced whenever the probe reports, so read it afresh after an `act` and don't keep an older
 * copy of its fields.
 */
let state: SharedState;
let server: FakePlatformServer;

/**
 * Needs a stored locale other than `zh_MO`, or none: with `zh_MO` stored the wait below could not
 * end. With an empty store the locale settles on `en`.
 */
async function renderProviders() {
  render(
    <SharedStateProviders
      clientConfig={{ baseURL: origin, fetch: server.transport }}
      serverOrigin={origin}
      onState={(current) => (state = current)}
    />,
  );
  // The restore of the preferences has run once the locale is no longer the initial one.
  await waitFor(() => expect(state.app.locale).not.toBe('zh_MO'));
}

function signIn(token: string) {
  act(() => {
    // The token goes in before the user, within one `act`, so effects that react to the user find
    // both in place.
    state.auth.setToken(token);
    state.auth.setUser(user);
  });
}

async function headersOfPlacesRequest(headers?: Record<string, string>) {
  await state.client.get('/api/v2/places', { headers });
  // Takes the latest request, because a test may call this more than once against the same server.
  return server.requestsTo('/api/v2/places').at(-1)?.headers ?? {};
}

beforeAll(initTranslations);

beforeEach(async () => {
  await clearDeviceStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = fakePlatformServer({ 'GET /api/v2/places': { status: 200, data: { data: [] } } });
});

describe('request hook', () => {
  test.each([
    ['signed out, no header given', null, undefined, undefined],
    ['signed out, the caller’s header stays', null, 'Bearer callers', 'Bearer callers'],
    ['signed in, the held token is added', 'held', undefined, 'Bearer held'],
    ['signed in, the held token replaces the caller’s', 'held', 'Bearer callers', 'Bearer held'],
  ])('%s', async (_case, token, given, sent) => {
    await renderProviders();
    if (token) signIn(token);
    const headers = await headersOfPlacesRequest(given ? { Authorization: given } : undefined);
    expect(headers.authorization).toBe(sent);
  });

  // The last row shows the fallback: an empty locale is sent as `zh_MO`, not as an empty header.
  test.each([
    ['pt', 'pt'],
    ['zh_CN', 'zh_CN'],
    ['', 'zh_MO'],
  ] as const)('after the locale becomes "%s" requests carry Accept-Language "%s"', async (locale, header) => {
    await renderProviders();
    expect((await headersOfPlacesRequest())['accept-language']).toBe('en');
    act(() => state.app.setLocale(locale));
    expect((await headersOfPlacesRequest())['accept-language']).toBe(header);
  });

  it('gives the new token to a request that a screen sends as soon as the user is stored', async () => {
    function SendsOnSignIn() {
      const client = useApiClient();
      const { user: current } = useAuth();
      // React runs a child's effects before its parents', so this request leaves before any effect
      // of the providers above it. The token must therefore reach the request hook by some earlier
      // step.
      useEffect(() => {
        if (current) void client.get('/api/v2/places');
      }, [client, current]);
      return null;
    }
    render(
      <SharedStateProviders clientConfig={{ baseURL: origin, fetch: server.transport }} serverOrigin={origin} onState={(current) => (state = current)}>
        <SendsOnSignIn />
      </SharedStateProviders>,
    );
    // Lets the restore finish first, so that it cannot interfere with the sign-in that follows.
    await waitFor(() => expect(state.app.locale).toBe('en'));
    signIn('fresh');
    await waitFor(() => expect(server.requestsTo('/api/v2/places')).toHaveLength(1));
    expect(server.requestsTo('/api/v2/places')[0]?.headers.authorization).toBe('Bearer fresh');
  });

  it('uses the restored locale: stored "pt" gives Portuguese texts and headers', async () => {
    await storeValue('locale', 'pt');
    await renderProviders();
    expect(state.app.locale).toBe('pt');
    // The texts come from the shared `i18n` instance, which shows that the restored locale reaches
    // the translations as well as the headers.
    expect(i18n.t('Home')).toBe('Página Inicial');
    expect((await headersOfPlacesRequest())['accept-language']).toBe('pt');
  });
});

describe('sign-out', () => {
  it('signs out on a 401 to any request, while the caller still sees its failure', async () => {
    await renderProviders();
    signIn('held');
    server.answer('GET /api/v2/places', { status: 401, data: { message: 'Unauthenticated.' } });
    server.answer('POST /api/v2/logout', { status: 200, data: {} });

    await expect(state.client.get('/api/v2/places')).rejects.toMatchObject({ response: { status: 401 } });
    // The caller's rejection does not wait for the sign-out, so the cleared user has to be polled
    // for.
    await waitFor(() => expect(state.auth.user).toBeNull());
    expect(state.auth.token).toBeNull();
    const [logout] = server.requestsTo('/api/v2/logout');
    expect(logout?.url).toBe(`${origin}/api/v2/logout`);
    // The logout still carries the old token although the state is cleared. Its missing
    // Accept-Language shows that it bypasses the hook that adds this header to the other requests.
    expect(logout?.headers.authorization).toBe('Bearer held');
    expect(logout?.headers['accept-language']).toBeUndefined();
    expect(await storedValue('userToken')).toBeNull();
    expect(await storedValue('user')).toBeNull();
  });

  it('signs out locally when the server cannot be reached', async () => {
    await renderProviders();
    signIn('held');
    // Waits until the token is really stored; otherwise the null expected at the end could simply
    // mean that it had not been written yet.
    await waitFor(async () => expect(await storedValue('userToken')).toBe('held'));
    server.answer('POST /api/v2/logout', 'unreachable');

    await act(() => state.auth.signOut('held'));
    expect(server.requestsTo('/api/v2/logout')).toHaveLength(1);
    expect(state.auth.user).toBeNull();
    expect(await storedValue('userToken')).toBeNull();
    expect(await storedValue('user')).toBeNull();
  });

  it('sends no logout request when given no token, and still signs out', async () => {
    await renderProviders();
    // Stores a user without a token, so the local clearing is tested apart from the logout
    // request.
    act(() => state.auth.setUser(user));
    await act(() => state.auth.signOut(null));
    expect(server.requestsTo('/api/v2/logout')).toHaveLength(0);
    expect(state.auth.user).toBeNull();
    expect(await storedValue('user')).toBeNull();
  });
});

describe('accessors outside their holders', () => {
  // Hooks may run only while a component renders, so the accessor is called from here and its
  // error surfaces through `render`.
  function Reader({ read }: { read: () => unknown }): ReactNode {
    read();
    return null;
  }

  // The texts are matched as they stand, odd wording included, so changing one in its hook means
  // changing it here.
  test.each([
    ['useApp', () => useApp(), 'useApp must to be used within a AppProvider'],
    ['useAuth', () => useAuth(), 'userAuth must to be used within  a AuthProvider'],
    ['useTracking', () => useTracking(), 'useTracking must to be used within a TrackingProvider'],
    ['useApiClient', () => useApiClient(), 'useApiClient must be used within an ApiClientProvider'],
  ])('%s raises its error text', (_name, read, message) => {
    // React reports an error thrown during rendering to the console as well; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader read={read} />)).toThrow(message);
  });
});
