/*
 * Runs the info tab against a fake platform server, from the place handed over by a list to the
 * full record the server answers. The first group checks which fields, pictures and map parts
 * appear for which data; the second follows the favourite star through sign-in, success, a late
 * record and failure. Tests open the screen with openPlace, then read the screen and the requests
 * the server recorded. The map and the map-app chooser are replaced, so only what is passed to
 * them is checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Place } from '@orvella/contracts';
import type { Transport } from '../api/client';
import type { RootScreenProps } from '../app/routeParams';
import { fakePlatformServer } from '../app/testing/fakePlatformServer';
import { MapLinking } from './MapLinking';
import { PlaceInfoView } from './PlaceInfoView';
import { renderPlaceScreen } from './testing/renderPlaceScreen';

jest.mock('../platform/mapView', () => jest.requireActual('./testing/mapViewStandIn'));
// planRoute returns a promise like the real one, and its recorded calls show which destination was
// handed over.
jest.mock('./MapLinking', () => ({ MapLinking: { planRoute: jest.fn(async () => undefined), init: jest.fn() } }));

/**
 * Passes the route's place on as a prop, so the view can be rendered as a screen with real
 * navigation parameters.
 */
function PlaceInfoRoute({ route }: RootScreenProps<'PlaceTabScreen'>) {
  return <PlaceInfoView place={route.params.place} />;
}

/**
 * The least a place can hold in these tests: no pictures, location or detail.
 */
const listed: Place = { id: 12, attributes: { name: 'Ruins of St. Paul' } };

/**
 * The same id as the listed place, with everything the tab can show. It is not a favourite, and
 * the closed days 0 and 6 are to appear as Sunday and Saturday.
 */
const full: Place = {
  id: 12,
  attributes: {
    name: 'Ruins of St. Paul',
    image_media: { url: 'https://pictures.test/main.jpg' },
    feature_medias: [{ url: 'https://pictures.test/a.jpg' }, { url: 'https://pictures.test/b.jpg' }],
    location: { latitude: 22.197, longitude: 113.541 },
    is_favorited: false,
  },
  relationships: {
    detail: {
      attributes: {
        address: 'Rua de São Paulo, Macau',
        from_time: '09:00',
        to_time: '18:00',
        disable_week_days: [0, 6],
        description: 'The stone façade of a church.',
        website: 'https://ruins.test/',
        phone_number: '+853 2835 8444',
        email: 'visit@ruins.test',
      },
    },
  },
};

const user = { id: 1, attributes: { name: 'Ana' } };

/**
 * "place" is what the screen opens with, "detail" what the server answers for it; passing
 * different ones shows what the answer adds. Favouriting is answered with true and unfavouriting
 * with false. The server is returned so that a test can count requests or change an answer.
 */
function openPlace(place: Place, detail: Place, { signedIn = false } = {}) {
  const server = fakePlatformServer({
    'GET /api/v2/place/12': { status: 200, data: detail },
    'POST /api/places/12/favorites': { status: 200, data: { is_favorited: true } },
    'DELETE /api/places/12/favorites': { status: 200, data: { is_favorited: false } },
  });
  // A null user means signed out.
  renderPlaceScreen('PlaceTabScreen', PlaceInfoRoute, { place }, { transport: server.transport, user: signedIn ? user : null });
  return server;
}

/**
 * Labels of the optional fields, used to show that none appears without its data.
 */
const detailLabels = ['Open Hours', 'Closed date', 'Website', 'Phone number', 'Email', 'Navigation'];

// Clears the recorded planRoute calls and silences the log, which the last test also checks.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the info tab', () => {
  test('a place with only its id and name shows the name and nothing of the missing fields', async () => {
    const server = openPlace(listed, listed);
    // Waits until the full record has been asked for, once, before looking for what must be
    // absent.
    await waitFor(() => expect(server.requestsTo('/api/v2/place/12')).toHaveLength(1));
    expect(await screen.findByRole('heading', { name: 'Ruins of St. Paul' })).toBeTruthy();
    // Matched as a pattern because a field's text goes on after its label, as in "Open Hours:
    // 09:00 - 18:00".
    for (const label of detailLabels) expect(screen.queryByText(new RegExp(label))).toBeNull();
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Map' })).toBeNull();
    // Each gallery picture is a button named after the place, so none of them means no pictures.
    expect(screen.queryAllByRole('button', { name: 'Ruins of St. Paul' })).toHaveLength(0);
  });

  test('the full record shows every field, the gallery main picture first, and the map', async () => {
    // Opened with the bare place, so each field checked below can only come from the server's
    // answer.
    openPlace(listed, full);
    // Waiting for the description means the answer has arrived, so the next checks can look at
    // once.
    expect(await screen.findByText('The stone façade of a church.')).toBeTruthy();
    expect(screen.getByText('Rua de São Paulo, Macau')).toBeTruthy();
    expect(screen.getByText('Open Hours: 09:00 - 18:00')).toBeTruthy();
    expect(screen.getByText('Closed date: Sunday, Saturday')).toBeTruthy();
    expect(screen.getByText('Phone number: +853 2835 8444')).toBeTruthy();
    expect(screen.getByText('Email: visit@ruins.test')).toBeTruthy();
    expect(screen.getByRole('link')).toHaveTextContent('Website: https://ruins.test/');
    const pictures = screen.getAllByRole('button', { name: 'Ruins of St. Paul' });
    // The tagged main picture stays beneath the gallery of three.
    expect(pictures).toHaveLength(4);
    expect(screen.getByTestId('map-region')).toHaveTextContent(/"latitude":22.197,"longitude":113.541,"latitudeDelta":0.005/);
  });

  test.each([
    { times: { to_time: '18:00' }, line: 'Open Hours: 18:00' },
    { times: { from_time: '09:00' }, line: 'Open Hours: 09:00' },
  ])('opening hours with one time show it without a dash: $line', async ({ times, line }) => {
    // Only one of the two times is set, and the empty list of closed days must leave out its whole
    // line.
    openPlace(listed, { ...listed, relationships: { detail: { attributes: { ...times, disable_week_days: [] } } } });
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.queryByText(/Closed date/)).toBeNull();
  });

  test('"Navigation" hands the destination to the map apps; the map button opens the place map', async () => {
    // The place opens with its location already known.
    openPlace(full, full);
    fireEvent.press(await screen.findByText('Navigation'));
    // The place's latitude and longitude become lat and lng, its name the title, and the start is
    // left empty.
    expect(MapLinking.planRoute).toHaveBeenCalledWith({
      startLocation: {},
      destLocation: { lat: 22.197, lng: 113.541, title: 'Ruins of St. Paul' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Map' }));
    // The opened route is shown as its name followed by its parameters, so the pattern checks both
    // the screen and the place it was given.
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(/^PlaceMapScreen .*"id":12/);
  });
});

describe('the favourite mark', () => {
  test('signed out, the star opens the sign-in screen and sends nothing', async () => {
    const server = openPlace(listed, listed);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'My favorites' }));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(/^SignInScreen/);
    // Reading the place is expected even when signed out, so only requests that could change
    // something are checked.
    expect(server.requests.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  test('signed in, a tap favourites once while busy, and a second tap unfavourites', async () => {
    const server = openPlace(full, full, { signedIn: true });
    const star = await screen.findByRole('checkbox', { name: 'My favorites' });
    fireEvent.press(star);
    // Checked right after the tap, with no waiting: while the request runs there is no checkbox to
    // press, so a second tap cannot send another one.
    expect(screen.queryByRole('checkbox', { name: 'My favorites' })).toBeNull();
    expect(await screen.findByRole('checkbox', { name: 'My favorites', checked: true })).toBeTruthy();
    expect(server.requestsTo('/api/places/12/favorites').map((request) => request.method)).toEqual(['POST']);
    // The favourite is sent with the signed-in visitor's token.
    expect(server.requestsTo('/api/places/12/favorites')[0]?.headers.authorization).toBe('Bearer test-token');

    fireEvent.press(screen.getByRole('checkbox', { name: 'My favorites' }));
    expect(await screen.findByRole('checkbox', { name: 'My favorites', checked: false })).toBeTruthy();
    // One request for each tap, in the order of the taps.
    expect(server.requestsTo('/api/places/12/favorites').map((request) => request.method)).toEqual(['POST', 'DELETE']);
  });

  test('a full record answered after a confirmed favourite keeps the star filled', async () => {
    const server = fakePlatformServer({
      // Read before the favourite was stored, answered after it was confirmed.
      'GET /api/v2/place/12': { status: 200, data: full },
      'POST /api/places/12/favorites': { status: 200, data: { is_favorited: true } },
    });
    // Holds a placeholder until the promise below is made. The promise's function runs at once, so
    // by the time the test calls releaseDetail it is the real resolve.
    let releaseDetail = () => undefined as void;
    const detailHeld = new Promise<void>((resolve) => {
      releaseDetail = resolve;
    });
    // Holds back only the full record; the favourite's request goes straight through and is
    // answered first.
    const transport: Transport = async (url, init) => {
      if (new URL(url).pathname === '/api/v2/place/12') await detailHeld;
      return server.transport(url, init);
    };
    renderPlaceScreen('PlaceTabScreen', PlaceInfoRoute, { place: listed }, { transport, user });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'My favorites' }));
    expect(await screen.findByRole('checkbox', { name: 'My favorites', checked: true })).toBeTruthy();

    // Lets the late record in, which still says is_favorited false, after the star has been
    // confirmed as filled.
    releaseDetail();
    // The description comes only with the full record, so seeing it proves that the record was
    // applied before the star is checked.
    expect(await screen.findByText('The stone façade of a church.')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'My favorites' })).toBeChecked();
  });

  test('a failed favourite leaves the star as it was', async () => {
    const server = openPlace(full, full, { signedIn: true });
    // Replaces the favourite's answer before the tap; the place itself is still answered normally.
    server.answer('POST /api/places/12/favorites', { status: 500 });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'My favorites' }));
    expect(await screen.findByRole('checkbox', { name: 'My favorites', checked: false })).toBeTruthy();
    // A failure is not tried again by itself, and it is logged.
    expect(server.requestsTo('/api/places/12/favorites')).toHaveLength(1);
    expect(console.log).toHaveBeenCalled();
  });
});
