/*
 * Tests which tab the place screen opens on, switching between tabs, and the contrast of the
 * focused title in both themes. `openTabs` renders the screen over a fake server that knows one
 * place and returns that server, so a test can count requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import type { Place } from '@orvella/contracts';
import { fakePlatformServer } from '../app/testing/fakePlatformServer';
import { keyValueStore } from '../platform/keyValueStore';
import { black, slate, white } from '../styles/colors';
import { contrastRatio } from '../styles/theme';
import { PlaceTabScreen } from './PlaceTabScreen';
import { renderPlaceScreen } from './testing/renderPlaceScreen';

jest.mock('../platform/mapView', () => jest.requireActual('./testing/mapViewStandIn'));

const place: Place = { id: 12, attributes: { name: 'Ruins of St. Paul' } };

function openTabs(type?: string) {
  // The server answers with the same record the route carries, so the heading reads the same
  // before and after the full record arrives.
  const server = fakePlatformServer({ 'GET /api/v2/place/12': { status: 200, data: place } });
  renderPlaceScreen('PlaceTabScreen', PlaceTabScreen, { place, type }, { transport: server.transport });
  return server;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Undoes the `console.log` spy, so each test starts with a fresh one.
afterEach(() => jest.restoreAllMocks());

describe('the place tabs', () => {
  test.each([
    { type: undefined, focused: 'Info' },
    { type: 'info', focused: 'Info' },
    { type: 'comment', focused: 'Comments' },
  ])('opened with type $type, the $focused tab is focused first', async ({ type, focused }) => {
    const server = openTabs(type);
    expect(await screen.findByRole('tab', { name: focused, selected: true })).toBeTruthy();
    // The info view is created with the screen whichever tab is focused: the full record is asked for once.
    await waitFor(() => expect(server.requestsTo('/api/v2/place/12')).toHaveLength(1));
  });

  test('opened on the comments, tapping "Info" shows the info view', async () => {
    openTabs('comment');
    fireEvent.press(await screen.findByRole('tab', { name: 'Info' }));
    expect(await screen.findByRole('tab', { name: 'Info', selected: true })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Ruins of St. Paul' })).toBeOnTheScreen();
  });

  // The grounds repeat the screen's own background classes, slate 50 and black, and must change
  // together with them.
  test.each([
    { scheme: 'light', ground: slate[50] },
    { scheme: 'dark', ground: black },
  ])('in the $scheme theme the focused title is readable on the screen behind it', async ({ scheme, ground }) => {
    // Stored before the screen is rendered, so that the scheme is there when the app reads it.
    await keyValueStore.setItem('colorScheme', scheme);
    openTabs();
    await screen.findByRole('tab', { name: 'Info', selected: true });
    // The tab draws its title once per state and fades between them; the focused one is in colour.
    const coloured = screen
      .getAllByText('Info')
      .map((title) => (StyleSheet.flatten(title.props.style) as { color: string }).color)
      .filter((colour) => ![black, white].includes(colour));
    // Without this check an empty list would let the loop below pass without comparing a single
    // colour.
    expect(coloured.length).toBeGreaterThan(0);
    // 4.5 to 1 is the minimum contrast WCAG level AA sets for text of normal size.
    for (const colour of coloured) expect(contrastRatio(colour, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
