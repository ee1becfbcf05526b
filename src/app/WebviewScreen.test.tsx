/*
 * Opens the web page screen over the tabs of the rendered main stack and checks its source, cache
 * setting, title and spinner. The case fires loadEnd on the view itself to mark a page as loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePlatformServer } from './testing/fakePlatformServer';
import { renderMainStack } from './testing/mainStack';

const terms = { title: 'Terms', url: 'http://platform.test/en/terms-and-conditions' };

/**
 * Waits for the tabs before navigating, as the stack must be mounted to handle the action, then
 * resolves to the web view so that its props can be read.
 */
async function openPage() {
  const stack = renderMainStack({ server: fakePlatformServer() });
  await waitFor(() => expect(stack.routeNames()).toEqual(['TabScreen']));
  act(() => stack.navigation.navigate('WebviewScreen', terms));
  return screen.findByTestId('web-view');
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('shows the page under its title, without the cache, with a spinner until the first page has loaded', async () => {
  const page = await openPage();
  expect(page.props.source).toEqual({ uri: terms.url });
  expect(page.props.cacheEnabled).toBe(false);
  expect(screen.getByText('Terms')).toBeTruthy();
  expect(screen.getByTestId('page-loading')).toBeTruthy();

  fireEvent(page, 'loadEnd');
  await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
  // A later page in the same view brings no spinner back.
  fireEvent(page, 'loadEnd');
  expect(screen.queryByTestId('page-loading')).toBeNull();
});
