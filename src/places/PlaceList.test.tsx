/*
 * Tests the place list through rendered screens: picture count and card size, rating and distance
 * text, the pull gesture, and opening a place. Two small route components supply fixed places,
 * because the screen helper is handed a component and not an element with props. Each test renders
 * its own screen over a fake server, then finds cards by their accessible names.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, RefreshControl } from 'react-native';

import type { Place } from '@orvella/contracts';
import { fakePlatformServer } from '../app/testing/fakePlatformServer';
import { placeCardSize } from './placeCardLayout';
import { PlaceList } from './PlaceList';
import { renderPlaceScreen } from './testing/renderPlaceScreen';


/**
 * One place with a picture and two ways of having none: no media at all, and media whose address
 * is empty.
 */
const places: Place[] = [
  { id: 1, attributes: { name: 'Pictured', image_media: { url: 'https://pictures.test/1.jpg' } } },
  { id: 2, attributes: { name: 'Without media' } },
  { id: 3, attributes: { name: 'Empty address', image_media: { url: '' } } },
];

/**
 * The second place has zero ratings and no location, so one record covers both missing lines.
 */
const rated: Place[] = [
  { id: 1, attributes: { name: 'Rated', rating: 72.5, rating_count: 3, location: { latitude: 22.2, longitude: 113.54 } } },
  { id: 2, attributes: { name: 'Unrated', rating: 0, rating_count: 0 } },
];

function PlaceListRoute() {
  return <PlaceList places={places} />;
}

function RatedListRoute() {
  // The position lies 0.01 degrees of latitude south of the rated place on the same longitude. A
  // degree of latitude is about 111 km, which gives the 1.11 km expected below.
  return <PlaceList places={rated} position={{ latitude: 22.19, longitude: 113.54 }} />;
}

function openList() {
  renderPlaceScreen('TabScreen', PlaceListRoute, undefined, { transport: fakePlatformServer().transport });
}

describe('the place list', () => {
  test.each([
    { name: 'Pictured', pictures: 1 },
    { name: 'Without media', pictures: 0 },
    { name: 'Empty address', pictures: 0 },
  ])('the card of "$name" shows $pictures picture(s) and is at least its size, growing with its text', async ({ name, pictures }) => {
    openList();
    const card = await screen.findByRole('button', { name });
    expect(within(card).UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
    const { width, height } = placeCardSize(Dimensions.get('window').width);
    // The height is checked as a minimum, so a card with longer text may grow beyond it.
    expect(card).toHaveStyle({ width, minHeight: height, marginBottom: 16 });
  });

  test('a rated card shows its rating and count, and its distance from a known position', async () => {
    renderPlaceScreen('TabScreen', RatedListRoute, undefined, { transport: fakePlatformServer().transport });
    // The card's spoken name is its text, the place's name first.
    const ratedCard = await screen.findByRole('button', { name: 'Rated ★ 72.5 · 3 ratings 1.11 km' });
    expect(within(ratedCard).getByText('★ 72.5 · 3 ratings')).toBeTruthy();
    expect(within(ratedCard).getByText('1.11 km')).toBeTruthy();
    // Without ratings there is no rating line, and without a location no distance.
    expect(within(screen.getByRole('button', { name: 'Unrated' })).queryByText(/★|km/)).toBeNull();
  });

  test('a pull without a refresh handler is offered and changes nothing', async () => {
    openList();
    await screen.findByRole('button', { name: 'Pictured' });
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(false);
    // Calls the control's handler directly in place of a gesture; `act` applies any state change
    // before the cards are read again.
    act(() => pull.props.onRefresh());
    // Comparing the whole array checks the order of the cards as well as their presence.
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual(['Pictured', 'Without media', 'Empty address']);
  });

  test('a tap on a card opens the place with the record as the card has it', async () => {
    openList();
    fireEvent.press(await screen.findByRole('button', { name: 'Without media' }));
    // The route's parameters are compared as JSON text, so a changed or missing field in the
    // record passed on would fail the test.
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(`PlaceTabScreen ${JSON.stringify({ place: places[1] })}`);
  });
});
