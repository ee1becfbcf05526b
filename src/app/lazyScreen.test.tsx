/*
 * Exercises the loader that wraps a screen's dynamic import, using jest mocks as `load` so each
 * test decides when the code arrives or fails. One test follows a delayed delivery and a second
 * mount of the same wrapper, the other a rejected fetch and its retry. Both depend on the cache
 * being kept per `lazyScreen` call, so each test builds its own wrapper.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initTranslations } from '../i18n';

// The test set-up hands every screen over at once; this is the loader the app runs.
const { lazyScreen } = jest.requireActual<typeof import('./lazyScreen')>('./lazyScreen');

function Greeting({ name }: { name: string }) {
  return <Text>Hello, {name}</Text>;
}

beforeAll(() => initTranslations());

test('holds the place until the code comes, then draws the screen with its props; a second opening draws at once', async () => {
  let deliver: (screen: typeof Greeting) => void = () => undefined;
  // The executor hands out `deliver` only when `load` runs, which happens in a later microtask
  // after mounting. The test must therefore wait for the call before delivering; an earlier
  // `deliver` would be the empty function above.
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (deliver = resolve)));
  const LazyGreeting = lazyScreen(load);

  const first = render(<LazyGreeting name="Ana" />);
  await waitFor(() => expect(load).toHaveBeenCalled());
  expect(screen.queryByText('Hello, Ana')).toBeNull();
  await act(async () => deliver(Greeting));
  expect(screen.getByText('Hello, Ana')).toBeTruthy();
  first.unmount();

  // Nothing is awaited here: the new mount takes the component kept by the first load as its
  // initial state, so it draws in its first render.
  render(<LazyGreeting name="Rui" />);
  expect(screen.getByText('Hello, Rui')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('offers to try again when the code cannot be fetched, and fetches it anew on the press', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValueOnce(Greeting);
  const LazyGreeting = lazyScreen(load);

  render(<LazyGreeting name="Ana" />);
  expect(await screen.findByText('This screen could not be opened.')).toBeTruthy();
  // The rejection cleared the kept promise, so the press, which raises the attempt count and
  // reruns the effect, reaches `load` a second time instead of the old failure.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Hello, Ana')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
