import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Place } from '@orvella/contracts';
import type { Transport } from '../api/client';
import { fakePlatformServer, type FakeAnswer } from '../app/testing/fakePlatformServer';
import { showAlert } from '../platform/alerts';
import { renderPlaceScreen } from '../places/testing/renderPlaceScreen';
import { NearlyPlacesScreen } from './NearlyPlacesScreen';
import { NearlyRestaurantsScreen } from './NearlyRestaurantsScreen';
import { fakeLocation, type FakeLocationSettings } from './testing/fakeLocation';


// The factory fetches the same fake object that openNearby configures, so a status set there
// decides what the screen is told.
jest.mock('../platform/location', () => ({ location: jest.requireActual('./testing/fakeLocation').fakeLocation.facility }));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/mapView', () => jest.requireActual('../places/testing/mapViewStandIn'));

const here = { latitude: 22.1975, longitude: 113.5409 };

const ruins: Place = {
  id: 12,
  attributes: { name: "Ruins of St. Paul's", image_media: { url: 'https://pictures.test/ruins.jpg' }, location: { latitude: 22.197472, longitude: 113.540878 } },
};
const senado: Place = { id: 14, attributes: { name: 'Senado Square', location: { latitude: 22.1933, longitude: 113.5392 } } };
/**
 * Comes last in the answer and has no location, so it must be missing from the map yet present in
 * the list.
 */
const noPosition: Place = { id: 15, attributes: { name: 'Somewhere unmapped' } };

/**
 * 'categories%5B%5D=5' is categories[]=5 as encoded in a URL. notSent guards against one screen
 * sending the other's filter.
 */
const screens = [
  { name: 'NearlyPlacesScreen', screen: NearlyPlacesScreen, sent: 'type=place', notSent: 'categories', logText: 'NearlyPlaces try error: ' },
  { name: 'NearlyRestaurantsScreen', screen: NearlyRestaurantsScreen, sent: 'categories%5B%5D=5', notSent: 'type', logText: 'NearlyRestaurants try error: ' },
] as const;

/**
 * The returned array keeps filling after the return, so it should be read only once the map or
 * list has appeared.
 */
function openNearby(entry: (typeof screens)[number], location: FakeLocationSettings, answer: FakeAnswer = { status: 200, data: [ruins, senado, noPosition] }) {
  fakeLocation.set(location);
  const server = fakePlatformServer({ 'GET /api/v2/places/near': answer });
  // The addresses as sent, query included.
  const sent: string[] = [];
  // Records the address first and then passes the call on, so requests that fail are counted too.
  const transport: Transport = (url, init) => {
    sent.push(url);
    return server.transport(url, init);
  };
  renderPlaceScreen(entry.name, entry.screen, undefined, { transport });
  return sent;
}

/**
 * The query form gives an empty array when the map has no markers, which several tests expect.
 */
const markerNames = () => screen.queryAllByRole('button', { name: /^marker / }).map((marker) => marker.props.accessibilityLabel);
const shownRegion = () => JSON.parse(String(screen.getByTestId('map-region').props.children));

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the output quiet and lets the denied test check what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(screens)('$name', (entry) => {
  test('with the permission, sends one request with the position and marks each place that has a location', async () => {
    const sent = openNearby(entry, { status: 'granted', position: here });
    expect(await screen.findByTestId('map-view')).toBeTruthy();
    expect(markerNames()).toEqual(["marker Ruins of St. Paul's", 'marker Senado Square']);
    expect(sent).toHaveLength(1);
    const { pathname, search: query } = new URL(sent[0] ?? '');
    expect(pathname).toBe('/api/v2/places/near');
    expect(query).toContain('latitude=22.1975');
    expect(query).toContain('longitude=113.5409');
    expect(query).toContain(entry.sent);
    expect(query).not.toContain(entry.notSent);
    // The map opens on the visitor and every place found, each inside the region shown.
    const region = shownRegion() as { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
    // A delta is the full width of the region, so a point is inside when it lies less than half a
    // delta from the centre.
    for (const point of [here, ruins.attributes.location!, senado.attributes.location!]) {
      expect(Math.abs(point.latitude - region.latitude)).toBeLessThan(region.latitudeDelta / 2);
      expect(Math.abs(point.longitude - region.longitude)).toBeLessThan(region.longitudeDelta / 2);
    }
    // The three latitudes run from 22.1933 to 22.1975, a span of 0.0042, so a delta under 0.02
    // shows the map is fitted to them and not to the whole city.
    expect(region.latitudeDelta).toBeLessThan(0.02);
  });

  test('the list shows the same places nearest first, each with its distance, and switches back to the map', async () => {
    // Stands 0.0001 of a degree north of Senado Square, about 0.011 km, shown as 0.01. The server
    // lists the ruins first, so the order expected below can only come from sorting.
    openNearby(entry, { status: 'granted', position: { latitude: 22.1934, longitude: 113.5392 } });
    // The heading is the translated text, which differs from the key 'Nearly Places' in the
    // screen.
    expect(await screen.findByRole('heading', { name: entry.name === 'NearlyPlacesScreen' ? 'Nearby Places' : 'Nearby Restaurants' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'List' }));
    const names = screen.getAllByRole('button', { name: /^(Ruins of St\. Paul's|Senado Square|Somewhere unmapped) Distance/ }).map((card) => card.props.accessibilityLabel);
    // The place without a location reads 0 km but still sorts last.
    expect(names).toEqual(['Senado Square Distance: 0.01 km', "Ruins of St. Paul's Distance: 0.48 km", 'Somewhere unmapped Distance: 0 km']);
    expect(screen.getByText('Distance: 0.01 km')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    expect(await screen.findByTestId('map-view')).toBeTruthy();
  });

  test('without the permission, asks for it, sends nothing and shows the empty map', async () => {
    const sent = openNearby(entry, { status: 'denied' });
    expect(await screen.findByTestId('map-view')).toBeTruthy();
    expect(markerNames()).toEqual([]);
    expect(sent).toEqual([]);
    // Unlike the favourites screen, this one does ask, naming the permission for each platform.
    expect(fakeLocation.calls.requests).toEqual(['ios.whenInUse', 'android.fineLocation']);
    expect(log).toHaveBeenCalledWith(entry.logText, expect.any(Error));
  });
});

describe('the nearby map', () => {
  const places = screens[0];

  test('with the permission blocked, the settings alert shows and the map stays empty', async () => {
    openNearby(places, { status: 'blocked' });
    expect(await screen.findByTestId('map-view')).toBeTruthy();
    // The alert isn't tied to the map's appearance, so it gets its own wait.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Open Settings', 'Location permission required', expect.any(Array), expect.any(Object)));
    expect(markerNames()).toEqual([]);
  });

  test('a callout shows the place card, and pressing it opens the place', async () => {
    openNearby(places, { status: 'granted', position: here });
    const callout = await screen.findByRole('button', { name: "callout Ruins of St. Paul's" });
    // One label for each marked place's callout; the list, whose cards carry the same word, isn't
    // mounted.
    expect(screen.getAllByText('Navigation')).toHaveLength(2);
    fireEvent.press(callout);
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(`PlaceTabScreen ${JSON.stringify({ place: ruins })}`);
  });

  test.each<[string, FakeAnswer]>([
    ['an empty list', { status: 200, data: [] }],
    ['a failed request', { status: 500 }],
    ['no connection', 'unreachable'],
  ])('%s leaves the map centred on the position without markers', async (_, answer) => {
    openNearby(places, { status: 'granted', position: here }, answer);
    expect(await screen.findByTestId('map-view')).toBeTruthy();
    expect(markerNames()).toEqual([]);
    // toMatchObject compares only latitude and longitude, leaving the deltas free.
    expect(shownRegion()).toMatchObject(here);
  });

  test('the loading view shows until the answer comes, with the back button', async () => {
    // The promise's executor runs at once and replaces this empty function, so release is the real
    // one by the time it is called.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakeLocation.set({ status: 'granted', position: here });
    const server = fakePlatformServer({ 'GET /api/v2/places/near': { status: 200, data: [ruins] } });
    const transport: Transport = async (url, init) => {
      // Keeps the request pending, which holds the screen in its loading state until release.
      await held;
      return server.transport(url, init);
    };
    renderPlaceScreen(places.name, places.screen, undefined, { transport });
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
    // Inside act, so the updates that follow the answer are applied before the test goes on.
    await act(async () => release());
    expect(await screen.findByTestId('map-view')).toBeTruthy();
    expect(markerNames()).toEqual(["marker Ruins of St. Paul's"]);
  });
});
