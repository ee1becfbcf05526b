/*
 * Runs the start-up advertisement inside the rendered main stack and checks when it appears, how
 * its countdown runs and what a press on it does. A case passes its own settings to start, then
 * reads the route names to tell whether the advertisement or the tabs are in place. The clock is
 * faked before each case, so the cases move the countdown by hand with tick, and the link opener
 * is mocked, so a press on a linked picture is seen as a recorded call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Settings } from '@orvella/contracts';
import { openLink } from '../platform/linkOpener';
import { pickAtRandom } from './splashAdvertisement';
import { clearDeviceStore } from './testing/deviceStore';
import { fakePlatformServer } from './testing/fakePlatformServer';
import { renderMainStack } from './testing/mainStack';

// Both mocks return promises like asynchronous functions: the screen chains a catch onto the
// result of openLink, so a mock returning nothing would throw during the press.
jest.mock('../platform/linkOpener', () => ({ openLink: jest.fn(async () => undefined), canOpenLink: jest.fn(async () => true) }));

const linked = { url: 'http://platform.test/media/ad-linked.png', data: { link_url: 'https://festival.test/' } };
const plain = { url: 'http://platform.test/media/ad-plain.png', data: { link_url: '' } };

/**
 * Resolves once the stack reports at least one route, whichever it is, so a case can read the
 * route names or press a button straight away.
 */
async function start(settings: Settings) {
  const stack = renderMainStack({ server: fakePlatformServer(), settings });
  await waitFor(() => expect(stack.routeNames().length).toBeGreaterThan(0));
  return stack;
}

/**
 * Looks the button up afresh at each call, so the text read after a tick is the current one. The
 * optional minus sign lets a count below zero match as well.
 */
const skipButton = () => screen.getByRole('button', { name: /^Skip \(-?\d+\)$/ });

/**
 * Each second gets its own act, so React draws the new count and runs the effect that checks for
 * zero before the interval fires again. One jump over several seconds would batch those updates
 * together.
 */
function tick(seconds = 1) {
  for (let second = 0; second < seconds; second += 1) act(() => jest.advanceTimersByTime(1000));
}

beforeEach(async () => {
  await clearDeviceStore();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only the clock is faked: the test library flushes its work through the real microtask queue.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// In each row there is no picture to show. The third row still carries a duration, which alone
// must not bring the advertisement up.
test.each<[string, Settings]>([
  ['absent', {}],
  ['null', { ad_splash: null }],
  ['without a picture list', { ad_splash: { duration: 3 } }],
  ['with an empty picture list', { ad_splash: { image_medias: [] } }],
])('with the advertisement %s the app starts at the tabs', async (_case, settings) => {
  const { routeNames } = await start(settings);
  expect(routeNames()).toEqual(['TabScreen']);
  expect(screen.queryByText(/^Skip/)).toBeNull();
});

describe('the countdown', () => {
  // A duration of 0 counts as none and gives the same 5 seconds as a missing one. With 3, two
  // ticks lead to "Skip (1)" and one more brings the count to 0, where the screen replaces itself
  // with the tabs.
  test.each([
    ['absent', undefined, 5],
    ['0', 0, 5],
    ['3', 3, 3],
  ])('with the duration %s it counts down from %s and then gives way to the tabs for good', async (_case, duration, seconds) => {
    const { routeNames } = await start({ ad_splash: { image_medias: [plain], duration } });
    expect(routeNames()).toEqual(['SplashAdvertisementScreen']);
    expect(skipButton()).toHaveTextContent(`Skip (${seconds})`);
    tick(seconds - 1);
    expect(skipButton()).toHaveTextContent('Skip (1)');
    tick();
    await waitFor(() => expect(routeNames()).toEqual(['TabScreen']));
  });

  // Unlike 0, a negative duration gets no fallback of 5 seconds: a count that starts below zero
  // makes the screen leave without a single tick.
  it('with a negative duration leaves at once', async () => {
    const { routeNames } = await start({ ad_splash: { image_medias: [plain], duration: -2 } });
    await waitFor(() => expect(routeNames()).toEqual(['TabScreen']));
  });
});

describe('presses', () => {
  // The duration of 1 puts the end of the countdown on the very next tick, the closest it can come
  // to the press on "Skip".
  it('"Skip" leaves at once, and the clock running on does nothing more', async () => {
    const failures = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { routeNames } = await start({ ad_splash: { image_medias: [linked], duration: 1 } });
    fireEvent.press(skipButton());
    await waitFor(() => expect(routeNames()).toEqual(['TabScreen']));
    tick(3);
    expect(routeNames()).toEqual(['TabScreen']);
    expect(openLink).not.toHaveBeenCalled();
    // React Navigation reports an action that no navigator handled through console.error, naming
    // the action. A second replace, sent after the screen had gone, would show up here even though
    // the route names stay the same.
    expect(failures.mock.calls.filter(([message]) => /REPLACE/.test(String(message)))).toEqual([]);
  });

  // No duration is given, so the count starts at 5 and the quick departure comes from the press,
  // not from the countdown.
  it('a press on a picture with a link opens it and leaves', async () => {
    const { routeNames } = await start({ ad_splash: { image_medias: [linked] } });
    expect(screen.getByTestId('advertisement-picture').props.source).toEqual({ uri: linked.url });
    fireEvent.press(screen.getByRole('link', { name: 'Advertisement' }));
    expect(openLink).toHaveBeenCalledWith('https://festival.test/');
    await waitFor(() => expect(routeNames()).toEqual(['TabScreen']));
  });

  // The role is part of the check: a picture without a usable link is announced as an image, not
  // as a link. The count going from 2 to 1 shows that the press did not stop the timer.
  test.each([
    ['empty', plain],
    ['absent', { url: plain.url }],
    ['without data', { url: plain.url, data: null }],
  ])('a press on a picture whose link is %s does nothing and the countdown goes on', async (_case, picture) => {
    const { routeNames } = await start({ ad_splash: { image_medias: [picture], duration: 2 } });
    fireEvent.press(screen.getByRole('image', { name: 'Advertisement' }));
    tick();
    expect(openLink).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['SplashAdvertisementScreen']);
    expect(skipButton()).toHaveTextContent('Skip (1)');
  });
});

test('each picture is equally likely to be chosen', () => {
  const pictures = ['a', 'b', 'c', 'd'];
  expect([0, 0.25, 0.5, 0.999].map((draw) => pickAtRandom(pictures, () => draw))).toEqual(pictures);
  expect(pickAtRandom(['only'], () => 0.7)).toBe('only');
});
