/*
 * Covers the standard and the counted paged list, and the merge and sort helpers behind the
 * standard one. The hook runs against a fake server whose answers can be held back or made to
 * fail, while fake timers stop the clock until a test moves it. A typical test opens a list, lets
 * it settle, reports an end of list or a refresh, settles again, and compares the pages asked for
 * with the ids on show.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pagedServer } from '../../places/testing/pagedServer';
import { PlacesTestRoot } from '../../places/testing/PlacesTestRoot';
import { mergeById, sortByPath } from './merge';
import { usePagedList, type CountedListConfig, type StandardListConfig } from './usePagedList';

interface Row {
  id: number | string;
  attributes?: { sort_order?: number };
}

/**
 * Without `sortOrder` the record lacks `attributes` altogether, so the path lookup finds no key.
 */
const row = (id: number | string, sortOrder?: number): Row =>
  sortOrder === undefined ? { id } : { id, attributes: { sort_order: sortOrder } };
const ids = (rows: readonly Row[]) => rows.map((item) => item.id);

/**
 * Moves the fake clock inside act, so that due timers, the promises they lead to and the resulting
 * renders are done when it returns.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function openList<Config extends StandardListConfig | CountedListConfig>(
  config: Config,
  server: ReturnType<typeof pagedServer<Row>>,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PlacesTestRoot transport={server.transport}>{children}</PlacesTestRoot>
  );
  // The cast picks the standard overload, as a generic config matches neither; counted lists are
  // opened by openCounted, whose result has `meta` and `reset`.
  return renderHook(() => usePagedList<Row>(config as StandardListConfig), { wrapper });
}

function openCounted(server: ReturnType<typeof pagedServer<Row>>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PlacesTestRoot transport={server.transport}>{children}</PlacesTestRoot>
  );
  // This config is a new object on each render. The hook's callbacks depend on its path, filter
  // text and log option instead, so the new object alone does not start another load.
  return renderHook(() => usePagedList<Row>({ path: '/api/v2/place/7/comments', counted: true }), { wrapper });
}

beforeEach(() => {
  // Must come before the hook mounts, so that its delays are set on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('merging pages', () => {
  test.each([
    { name: 'appends a new page', current: [1, 2], incoming: [3, 4], merged: [1, 2, 3, 4] },
    { name: 'moves records that come again to the end, in the answer order', current: [1, 2, 3], incoming: [4, 2], merged: [1, 3, 4, 2] },
    { name: 'tells ids apart by type too', current: [1, '2'], incoming: ['1', 2], merged: [1, '2', '1', 2] },
    { name: 'keeps the list as it was for an empty page', current: [1, 2], incoming: [], merged: [1, 2] },
  ])('$name', ({ current, incoming, merged }) => {
    // In the second case 2 is taken out of [1, 2, 3] and the answer [4, 2] is appended, giving [1,
    // 3, 4, 2].
    expect(ids(mergeById(current.map((id) => row(id)), incoming.map((id) => row(id))))).toEqual(merged);
  });

  test('sorts ascending by a dotted path, stably, with keyless records last', () => {
    const rows = [row('a', 2), row('b'), row('c', 1), row('d', 2), row('e'), row('f', 1)];
    // Key 1 belongs to c and f, key 2 to a and d; each pair keeps its input order, and the keyless
    // b and e follow.
    expect(ids(sortByPath(rows, 'attributes.sort_order'))).toEqual(['c', 'f', 'a', 'd', 'b', 'e']);
  });
});

describe('a standard paged list', () => {
  const path = '/api/v2/places';
  const pages = { 1: [row(1), row(2)], 2: [row(3), row(4)], 3: [row(5), row(6)] };

  test('sends exactly one request, for page 1, when it opens, with its filters as JSON', async () => {
    const server = pagedServer(pages);
    const { result } = openList({ path, filters: { categories: [5] } }, server);
    expect(result.current.firstLoad).toBe(true);
    await settle();
    expect(server.requests).toEqual([{ path, page: 1, filters: { categories: [5] } }]);
    expect(ids(result.current.items)).toEqual([1, 2]);
    expect(result.current.firstLoad).toBe(false);
  });

  test('ignores end-of-list reports while a page is loading, then asks for the next one', async () => {
    const server = pagedServer(pages);
    const { result } = openList({ path }, server);
    await settle();
    const releasePage2 = server.hold(2);
    // The second call comes before any render, so the `loading` state could not stop it; the ref
    // that loadPage sets at once does.
    act(() => {
      result.current.endReached();
      result.current.endReached();
    });
    await settle();
    act(() => result.current.endReached());
    // The page number moves when the page is asked for, not when its rows arrive.
    expect(result.current.page).toBe(2);
    expect(server.pagesAskedFor()).toEqual([1, 2]);

    releasePage2();
    await settle();
    act(() => result.current.endReached());
    await settle();
    expect(server.pagesAskedFor()).toEqual([1, 2, 3]);
    expect(ids(result.current.items)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test.each<{ name: string; pages: Record<number, Row[]>; endReports: number; items: (number | string)[] }>([
    {
      name: 'an empty first page shows no rows and ends the first load',
      pages: { 1: [] },
      endReports: 0,
      items: [],
    },
    {
      name: 'a record that comes again on a later page shows once, among that page',
      pages: { 1: [row(1), row(2), row(3)], 2: [row(2), row(4)] },
      endReports: 1,
      items: [1, 3, 2, 4],
    },
    {
      name: 'a page past the end leaves the rows as they are',
      pages: { 1: [row(1)] },
      endReports: 2,
      items: [1],
    },
  ])('$name', async ({ pages: answers, endReports, items }) => {
    const server = pagedServer(answers);
    const { result } = openList({ path }, server);
    await settle();
    // Each report settles before the next, since one made during a load would be ignored.
    for (let report = 0; report < endReports; report += 1) {
      act(() => result.current.endReached());
      await settle();
    }
    expect(ids(result.current.items)).toEqual(items);
    expect(result.current.firstLoad).toBe(false);
  });

  test('keeps its rows, page and first-load flag when a page fails', async () => {
    const server = pagedServer(pages);
    server.fail(1);
    const { result } = openList({ path }, server);
    await settle();
    expect(result.current.items).toEqual([]);
    // Only a successful answer ends the first load, whereas `loading` is cleared after a failure
    // too.
    expect(result.current.firstLoad).toBe(true);
    expect(result.current.loading).toBe(false);
    expect(console.log).toHaveBeenCalled();
  });

  test('an in-place refresh with pages 1 to 3 loaded asks for page 1 once and puts its rows last', async () => {
    const server = pagedServer(pages);
    const { result } = openList({ path }, server);
    await settle();
    for (let page = 2; page <= 3; page += 1) {
      act(() => result.current.endReached());
      await settle();
    }
    // The first call marks the refresh as running before it returns, so the second does nothing.
    act(() => {
      result.current.refresh();
      result.current.refresh();
    });
    expect(result.current.refreshing).toBe(true);
    await settle();
    expect(server.pagesAskedFor()).toEqual([1, 2, 3, 1]);
    // Rows 1 and 2 come again, so they leave the front of [1, 2, 3, 4, 5, 6] and are appended. The
    // page number is back at 1, so the next end of list would ask for page 2 again.
    expect(ids(result.current.items)).toEqual([3, 4, 5, 6, 1, 2]);
    expect(result.current.page).toBe(1);
    expect(result.current.refreshing).toBe(false);
  });

  test('a clearing refresh empties the list, then after 300 ms shows page 1 alone', async () => {
    const server = pagedServer(pages);
    const { result } = openList({ path, refresh: 'clearing' }, server);
    await settle();
    act(() => result.current.endReached());
    await settle();

    act(() => result.current.refresh());
    expect(result.current.items).toEqual([]);
    // One millisecond short of the 300 ms delay: the list is already empty, but nothing has been
    // sent.
    await settle(299);
    expect(server.pagesAskedFor()).toEqual([1, 2]);
    expect(result.current.items).toEqual([]);
    await settle(1);
    expect(server.pagesAskedFor()).toEqual([1, 2, 1]);
    expect(ids(result.current.items)).toEqual([1, 2]);
    expect(result.current.refreshing).toBe(false);
    expect(result.current.firstLoad).toBe(false);
  });

  test('a sorted list stays in ascending order of its key after every merge, keyless rows last', async () => {
    const server = pagedServer<Row>({
      1: [row('a', 3), row('b'), row('c', 1)],
      2: [row('d', 1), row('e', 2), row('a', 0)],
    });
    const { result } = openList({ path, sortKey: 'attributes.sort_order' }, server);
    await settle();
    expect(ids(result.current.items)).toEqual(['c', 'a', 'b']);
    act(() => result.current.endReached());
    await settle();
    // The new `a` (0) replaces the old one (3). The merge gives c (1), b, d (1), e (2), a (0), and
    // sorting puts a first, keeps c ahead of d and leaves the keyless b last.
    expect(ids(result.current.items)).toEqual(['a', 'c', 'd', 'e', 'b']);
  });

  test('an answer that arrives after the list has closed changes nothing', async () => {
    const server = pagedServer(pages);
    // The hold has to be in place before the list opens, because opening sends the request for
    // page 1.
    const release = server.hold(1);
    const { result, unmount } = openList({ path }, server);
    const before = result.current;
    unmount();
    release();
    await settle();
    // The hook returns a new object on every render, so the same object means that no render
    // followed.
    expect(result.current).toBe(before);
  });
});

describe('a counted paged list', () => {
  test('waits 200 ms before asking for a page, and appends what comes', async () => {
    const server = pagedServer({ 1: [row(1), row(2)], 2: [row(2), row(3)] }, { lastPage: 2 });
    const { result } = openCounted(server);
    // The wait is 200 ms, so at 199 ms the timer has not fired.
    await settle(199);
    expect(server.requests).toEqual([]);
    await settle(1);
    expect(server.pagesAskedFor()).toEqual([1]);
    expect(result.current.meta?.total).toBe(4);

    act(() => result.current.endReached());
    act(() => result.current.endReached());
    await settle(200);
    expect(server.pagesAskedFor()).toEqual([1, 2]);
    // No merge by id: counted pages are appended as they come.
    expect(ids(result.current.items)).toEqual([1, 2, 2, 3]);
  });

  test('two end-of-list reports in one go ask for the next page only', async () => {
    // With a last page of 3, the last-page check would let a second report go on to page 3. Only
    // the busy flag, set within endReached itself, keeps the list at page 2.
    const server = pagedServer({ 1: [row(1)], 2: [row(2)], 3: [row(3)] }, { lastPage: 3 });
    const { result } = openCounted(server);
    await settle(200);
    act(() => {
      result.current.endReached();
      result.current.endReached();
    });
    await settle(200);
    expect(result.current.page).toBe(2);
    expect(server.pagesAskedFor()).toEqual([1, 2]);
    expect(ids(result.current.items)).toEqual([1, 2]);
  });

  test('never asks for page 2 when the last page is 1', async () => {
    const server = pagedServer({ 1: [row(1)] }, { lastPage: 1 });
    const { result } = openCounted(server);
    await settle(200);
    // Page 1 is already the last page named by `meta`, so each report returns before changing the
    // page number.
    for (let report = 0; report < 3; report += 1) {
      act(() => result.current.endReached());
      await settle(200);
    }
    expect(server.pagesAskedFor()).toEqual([1]);
    expect(result.current.page).toBe(1);
  });

  test('a reset while on page 1 asks for page 1 again and holds its rows once', async () => {
    const server = pagedServer({ 1: [row(1), row(2)] }, { lastPage: 1 });
    const { result } = openCounted(server);
    await settle(200);
    // The page number stays at 1 and would not restart the load by itself; the hook's count of
    // resets does. The rows are emptied at once, so the reloaded page is not appended to the old
    // one.
    act(() => result.current.reset());
    expect(result.current.items).toEqual([]);
    await settle(200);
    expect(server.pagesAskedFor()).toEqual([1, 1]);
    expect(ids(result.current.items)).toEqual([1, 2]);
  });

  test('drops the answer of a page that was on its way when the list was reset', async () => {
    const server = pagedServer({ 1: [row(1)], 2: [row(2)] }, { lastPage: 2 });
    const { result } = openCounted(server);
    await settle(200);
    // Set before the report, as the request for page 2 leaves 200 ms after it.
    const release = server.hold(2);
    act(() => result.current.endReached());
    await settle(200);
    // The reset starts a new generation, so the answer released next no longer matches the one it
    // was sent in. Without that check row 2 would be added to the emptied list ahead of row 1.
    act(() => result.current.reset());
    release();
    await settle(200);
    expect(server.pagesAskedFor()).toEqual([1, 2, 1]);
    expect(ids(result.current.items)).toEqual([1]);
  });
});
