/*
 * Starts the app at home against a fake server and checks the weather line, the start bar and the
 * cards that lead to other screens. Each test hands startAtHome the answers, settings or locale it
 * depends on, then reads the screen or the requests the server recorded. The position comes from a
 * fake for the whole file. Console output is replaced before each test, which also lets the
 * weather tests check that a failed brief logs nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Settings } from '@orvella/contracts';
import i18n from '../../i18n';
import { sampleBrief, startAtHome, startTimeout } from './startAtHome';

/** What a key shows in English, whatever the wording of the table. */
const en = (key: string) => i18n.getFixedT('en')(key);

const briefAnswer = { 'GET /api/weather/actual-brief': { status: 200, data: sampleBrief } };
/**
 * \s also matches a no-break space, and \s+ lets the two readings be parted by several spaces or a
 * line break.
 */
const weatherLine = /Temperature:\s26°C\s+Humidity:\s80%/;

jest.setTimeout(15000);

// A phone that has allowed its position, beside the Ruins of St. Paul's.
jest.mock('../../platform/location', () => ({ location: jest.requireActual('../../nearby/testing/fakeLocation').fakeLocation.facility }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('weather line', () => {
  it('shows the current weather once the brief has arrived, asking for it once', async () => {
    const server = await startAtHome({ answers: briefAnswer });
    expect(await screen.findByText(weatherLine)).toBeTruthy();
    expect(screen.getByLabelText('Cloudy')).toBeTruthy();
    expect(server.requestsTo('/api/weather/actual-brief')).toHaveLength(1);
  });

  test.each([
    ['answers with an error', { status: 500, data: { message: 'Server Error' } }],
    ['cannot be reached', 'unreachable'],
  ] as const)('stays hidden, silently, when the server %s; the rest works', async (_case, answer) => {
    const server = await startAtHome({
      answers: { 'GET /api/weather/actual-brief': answer, 'GET /api/macau-tourism/events': { status: 200, data: [] } },
    });
    // The request has to be out before the line's absence says anything; earlier, the line would
    // be missing in the successful case too.
    await waitFor(() => expect(server.requestsTo('/api/weather/actual-brief')).toHaveLength(1));
    expect(screen.queryByText(/Temperature/)).toBeNull();
    expect(console.log).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Tourism Events'));
    expect(await screen.findByRole('heading', { name: 'Tourism Events' }, startTimeout)).toBeTruthy();
  });

  it('opens the forecast with the brief that home holds', async () => {
    const server = await startAtHome({
      answers: { ...briefAnswer, 'GET /api/weather/7-days-forecast': { status: 200, data: [] } },
    });
    // The weather line is itself the button to the forecast, and findByText waits for the brief,
    // without which there is no line to press.
    fireEvent.press(await screen.findByText(weatherLine));
    expect(await screen.findByRole('heading', { name: 'Weather' }, startTimeout)).toBeTruthy();
    // A string has to match a whole text, so home's longer line, "Temperature: 26°C" and the rest,
    // cannot satisfy this check.
    expect(screen.getByText('26°C')).toBeTruthy();
    expect(screen.getByText('80%')).toBeTruthy();
    expect(screen.getByText('Updated at: 2026-05-01 08:30')).toBeTruthy();
    // The forecast screen repeats the brief instead of asking again.
    expect(server.requestsTo('/api/weather/actual-brief')).toHaveLength(1);
  });
});

describe('start bar', () => {
  test.each<[string, Settings['chatbot'] | string, boolean]>([
    ['the number 6760', 6760, true],
    ['another number', 6761, false],
    ['zero', 0, false],
    ['the text "6760"', '6760', false],
    ['absent', undefined, false],
  ])('offers the assistant only for 6760: chatbot %s', async (_case, chatbot, offered) => {
    // The cast lets the text "6760" past the type, as a server could send it; the assistant is
    // offered for the number alone.
    await startAtHome({ settings: { chatbot } as Settings });
    // Shows that the start bar is up, so a missing assistant button is not just a screen that has
    // yet to render.
    expect(screen.getByText('Start Trip')).toBeTruthy();
    // queryByRole gives null where getByRole would throw, so one line serves both outcomes: 6760
    // finds the button and yields true, 6761 finds none and yields false.
    expect(screen.queryByRole('button', { name: 'Ask the assistant' }) !== null).toBe(offered);
  });

  it('"Start Trip" raises the trip form over home', async () => {
    await startAtHome();
    fireEvent.press(screen.getByText('Start Trip'));
    expect(await screen.findByRole('heading', { name: 'Start Trip' })).toBeTruthy();
    expect(screen.getByText('Advanced Options')).toBeTruthy();
  });

  it('opens the assistant from its microphone button', async () => {
    // The button exists for this chatbot number alone, so the setting is needed to have something
    // to press.
    await startAtHome({ settings: { chatbot: 6760 } });
    fireEvent.press(screen.getByRole('button', { name: 'Ask the assistant' }));
    const chatView = await screen.findByTestId('GC_WRAPPER', {}, startTimeout);
    // The chat view shows the conversation once it knows its size.
    fireEvent(chatView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Speak instead' })).toBeTruthy();
  });
});

describe('entry cards', () => {
  it('shows the three cards in the current language', async () => {
    await startAtHome({ locale: 'zh_MO' });
    const keys = ['Nearly Restaurants', 'Show the nearly restaurants', 'Nearly Places', 'Show the nearly places', 'Tourism Events', 'Festivals and Events in Macau', 'Start Trip'];
    for (const key of keys) expect(screen.getByText(i18n.getFixedT('zh_MO')(key))).toBeTruthy();
    // One literal text beside the loop: for a missing translation i18next returns the key itself,
    // on the screen and in the lookup alike, and the loop would still pass.
    expect(screen.getByText('旅遊活動')).toBeTruthy();
  });

  test.each(['Nearly Places', 'Nearly Restaurants'])('"%s" opens its map of what is near', async (title) => {
    // An empty list is enough, since the test looks at the request and the map's label, not at
    // places on it.
    const server = await startAtHome({ answers: { 'GET /api/v2/places/near': { status: 200, data: [] } } });
    fireEvent.press(screen.getByText(en(title)));
    await waitFor(() => expect(server.requestsTo('/api/v2/places/near')).toHaveLength(1));
    // The map is labelled with the title of the card that opened it, which tells the two maps
    // apart.
    expect(await screen.findByLabelText(en(title))).toBeTruthy();
  });
});
