/*
 * Drives the assistant's chat with prepared server answers and checks what a visitor can see and
 * press: links to places, the hand-off to navigation, and sending by key. Each screen test opens
 * the chat anew through `openAssistant`, then types, sends and reads the outcome from the screen,
 * the navigation state or the recorded requests. The cutting of an answer into plain and linked
 * parts is tested directly on `namedParts`, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ChatAnswer, Place } from '@orvella/contracts';
import { MapLinking } from '../places/MapLinking';
import { namedParts } from './chatMessages';
import { openAssistant, shown } from './testing/openAssistant';

jest.mock('../platform/location', () => ({ location: jest.requireActual('../nearby/testing/fakeLocation').fakeLocation.facility }));
jest.mock('../platform/mapView', () => jest.requireActual('../places/testing/mapViewStandIn'));
jest.mock('../places/MapLinking', () => ({ MapLinking: { planRoute: jest.fn(async () => undefined), init: jest.fn() } }));
// The web's keys: Enter sends, Shift+Enter breaks the line.
jest.mock('../platform/enterToSend', () => jest.requireActual('../platform/enterToSend.web'));

jest.setTimeout(20000);

/**
 * A place without a location lacks the key altogether, rather than holding `undefined`.
 */
const place = (id: number, name: string, location?: Place['attributes']['location']): Place => ({ id, attributes: { name, ...(location ? { location } : {}) } });
const temple = place(3, 'A-Ma Temple', { latitude: 22.1861, longitude: 113.5311 });
const square = place(27, 'Barra Square', { latitude: 22.1862, longitude: 113.5316 });

beforeEach(() => {
  // Forgets the calls recorded by earlier tests but keeps the mocks' implementations.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('places named in an answer', () => {
  // `route_to` holds the id of a record in `places`, here 3, which is where the destination's name
  // and coordinates come from.
  const way: ChatAnswer = {
    answer: 'A-Ma Temple is at Barra Square, Macau. It is about 1.2 km from you, roughly 16 minutes on foot.',
    places: [temple],
    route_to: temple.id,
  };

  // The navigation button is pressed before the link, because the link puts another screen on top
  // of the chat.
  it('are links that open the place, and a way there offers "Navigation" to it', async () => {
    const { navigation } = await openAssistant('RobotChatScreen', { chat: { status: 200, data: way } });
    fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), 'How do I get to the A-Ma Temple?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    const link = await screen.findByRole('link', { name: 'A-Ma Temple' });
    // The assistant's avatar says whose it is.
    expect(screen.getAllByLabelText('ZEB').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: 'Navigation A-Ma Temple' }));
    // The hand-off takes `lat` and `lng` where the record has `latitude` and `longitude`, and the
    // start is an empty object.
    expect(MapLinking.planRoute).toHaveBeenCalledWith({ startLocation: {}, destLocation: { lat: 22.1861, lng: 113.5311, title: 'A-Ma Temple' } });

    fireEvent.press(link);
    await waitFor(() => expect(navigation.getRootState()?.routes.at(-1)?.name).toBe('PlaceTabScreen'));
    // The route receives the whole record, not just its id, as `PlaceTabScreen` declares in its
    // parameters.
    expect(navigation.getRootState()?.routes.at(-1)?.params).toEqual({ place: temple });
  });

  it('offer no hand-off when the answer leads nowhere', async () => {
    const list: ChatAnswer = { answer: 'Near you: Barra Square (50 m) and A-Ma Temple (60 m).', places: [square, temple], route_to: null };
    await openAssistant('RobotChatScreen', { chat: { status: 200, data: list } });
    fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), 'what is near me');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Waiting for a link first proves that the answer is drawn; otherwise the check for a missing
    // button would pass on a chat still waiting.
    await screen.findByRole('link', { name: 'Barra Square' });
    expect(screen.getByRole('link', { name: 'A-Ma Temple' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Navigation/ })).toBeNull();
  });
});

// Each expected part pairs a text with the id of the place it links to, or null for plain text. In
// the first case the shorter name comes first in `places`, yet the longer one is matched whole: id
// 2, then " and " as plain text, then id 1.
test.each([
  {
    case: 'names in the order they stand, the longer name first where one holds another',
    text: 'Grand Lisboa Hotel and Grand Lisboa',
    places: [place(1, 'Grand Lisboa'), place(2, 'Grand Lisboa Hotel')],
    parts: [['Grand Lisboa Hotel', 2], [' and ', null], ['Grand Lisboa', 1]],
  },
  { case: 'a name said twice, the first time', text: 'Senado Square? Senado Square.', places: [place(5, 'Senado Square')], parts: [['Senado Square', 5], ['? Senado Square.', null]] },
  {
    case: 'a name inside an address left plain',
    text: '媽閣廟位於澳門媽閣廟前地。',
    places: [place(3, '媽閣廟')],
    parts: [['媽閣廟', 3], ['位於澳門媽閣廟前地。', null]],
  },
  { case: 'a text without the names as it is', text: 'Hello!', places: [place(5, 'Senado Square')], parts: [['Hello!', null]] },
])('an answer cut at its places: $case', ({ text, places, parts }) => {
  // Plain parts carry no place, so their missing id is turned into null to fit the table.
  expect(namedParts(text, places).map((part) => [part.text, part.place?.id ?? null])).toEqual(parts);
});

describe('typing on a computer', () => {
  const input = () => screen.getByPlaceholderText('Type a message...');
  // Returns the event's `preventDefault` mock, so a test can tell whether the screen took the key
  // over or left it to the text box.
  const keyPress = (key: string, shiftKey = false) => {
    const preventDefault = jest.fn();
    act(() => fireEvent(input(), 'keyPress', { nativeEvent: { key, shiftKey }, preventDefault }));
    return preventDefault;
  };

  it('sends with Enter and clears the box; Shift+Enter and other keys only type', async () => {
    const { server } = await openAssistant('RobotChatScreen', { chat: { status: 200, data: { answer: 'Olá!' } } });
    fireEvent.changeText(input(), 'help');
    expect(keyPress('Enter', true)).not.toHaveBeenCalled();
    expect(keyPress('a')).not.toHaveBeenCalled();
    // Counted before the plain Enter, so that a request sent by either earlier key cannot pass for
    // the expected one.
    expect(server.requestsTo('/api/v2/chat')).toHaveLength(0);

    expect(keyPress('Enter')).toHaveBeenCalled();
    await screen.findByText('Olá!');
    expect(shown('help')).toBe(1);
    // Comparing the whole list also proves that Enter sent the message exactly once; bodies are
    // recorded as JSON text, hence the parsing.
    expect(server.requestsTo('/api/v2/chat').map((request) => JSON.parse(String(request.body)))).toEqual([{ text: 'help' }]);
    expect(input().props.value).toBe('');
  });

  it('sends nothing for Enter in an empty box', async () => {
    const { server } = await openAssistant('RobotChatScreen');
    keyPress('Enter');
    expect(server.requestsTo('/api/v2/chat')).toHaveLength(0);
  });
});
