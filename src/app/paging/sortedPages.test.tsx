/*
 * Runs usePagedList with the options of the learning lists: sorting by a nested key, the moment
 * the refresh indicator ends, and what a failure logs. Each test renders the hook inside a root
 * that supplies its transport, then alternates calls to the hook with `settle`, so that requests
 * and state updates have finished before anything is compared.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ClientError, type Transport } from '../../api/client';
import { pagedServer } from '../../places/testing/pagedServer';
import { jsonAnswer, unreachable } from '../testing/fakePlatformServer';
import { PlacesTestRoot } from '../../places/testing/PlacesTestRoot';
import { usePagedList, type StandardListConfig } from './usePagedList';

interface Row {
  id: number | string;
  pivot?: { sort_order?: number | null } | null;
}

/**
 * Without `sortOrder` the record has no `pivot` at all; with null it has a null key. Both sort as
 * keyless, since only numbers and strings count as keys.
 */
const row = (id: number | string, sortOrder?: number | null): Row => (sortOrder === undefined ? { id } : { id, pivot: { sort_order: sortOrder } });
const ids = (rows: readonly Row[]) => rows.map((item) => item.id);

/**
 * Even 0 ms has an effect: the async advance lets pending promise callbacks run, and act applies
 * the state updates they cause.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function openList(config: StandardListConfig, transport: Transport) {
  const wrapper = ({ children }: { children: ReactNode }) => <PlacesTestRoot transport={transport}>{children}</PlacesTestRoot>;
  return renderHook(() => usePagedList<Row>(config), { wrapper });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a list sorted by pivot.sort_order after every merge', () => {
  // `shown` holds the ids after page 1 and again after page 2. In the last case page 2 replaces
  // `a`, so the merge gives b (2), a (3), c (2) and the sort b, c, a; b stays ahead of c because
  // their keys are equal.
  test.each([
    {
      name: 'a page arriving out of order: its first record moves ahead of the earlier page',
      pages: { 1: [row('a', 2), row('b', 3)], 2: [row('c', 1), row('d', 4)] },
      shown: [['a', 'b'], ['c', 'a', 'b', 'd']],
    },
    {
      name: 'equal keys keep their merged order, within and across pages',
      pages: { 1: [row('a', 1), row('b', 1)], 2: [row('c', 1), row('d', 0)] },
      shown: [['a', 'b'], ['d', 'a', 'b', 'c']],
    },
    {
      name: 'records without the key come after every record with one, in merged order',
      pages: { 1: [row('a'), row('b', 5), row('c', null)], 2: [row('d', 9), { id: 'e', pivot: null }, row('f', 1)] },
      shown: [['b', 'a', 'c'], ['f', 'b', 'd', 'a', 'c', 'e']],
    },
    {
      name: 'a record that comes again takes its new key',
      pages: { 1: [row('a', 1), row('b', 2)], 2: [row('a', 3), row('c', 2)] },
      shown: [['a', 'b'], ['b', 'c', 'a']],
    },
  ])('$name', async ({ pages, shown }) => {
    const server = pagedServer<Row>(pages);
    const { result } = openList({ path: '/api/v2/chat-category/1/chats', sortKey: 'pivot.sort_order' }, server.transport);
    await settle();
    expect(ids(result.current.items)).toEqual(shown[0]);
    act(() => result.current.endReached());
    await settle();
    expect(ids(result.current.items)).toEqual(shown[1]);
  });
});

describe('list variants of the learning section', () => {
  const path = '/api/v2/chat-category/1/categories';

  test.each([
    ['sent', false],
    ['loaded', true],
  ] as const)('with refreshEnds "%s", the refresh indicator while page 1 is on its way is %s', async (refreshEnds, shownWhileLoading) => {
    const server = pagedServer<Row>({ 1: [row('a', 1)] });
    const { result } = openList({ path, sortKey: 'pivot.sort_order', refreshEnds }, server.transport);
    await settle();
    // Held only after the opening load, so it is the refresh's request for page 1 that stays
    // unanswered.
    const release = server.hold(1);
    act(() => result.current.refresh());
    await settle();
    expect(server.pagesAskedFor()).toEqual([1, 1]);
    // With "sent" the indicator goes on and off again before the answer; with "loaded" it waits
    // for the held page.
    expect(result.current.refreshing).toBe(shownWhileLoading);
    release();
    await settle();
    expect(result.current.refreshing).toBe(false);
    expect(ids(result.current.items)).toEqual(['a']);
  });

  test.each([
    ['error', 'an answer', { status: 500, data: { message: 'Server error' } }, (logged: unknown) => expect(logged).toBeInstanceOf(ClientError)],
    ['answer', 'an answer', { status: 500, data: { message: 'Server error' } }, (logged: unknown) => expect(logged).toEqual({ message: 'Server error' })],
    ['answer', 'no answer', undefined, (logged: unknown) => expect(logged).toBeUndefined()],
  ] as const)('failureLog "%s" after a failure with %s writes it to the console', async (failureLog, _case, answer, check) => {
    const transport: Transport = async () => (answer ? jsonAnswer(answer.status, answer.data) : unreachable());
    // Opening the list is enough to fail once, because it asks for page 1 by itself.
    openList({ path, failureLog }, transport);
    await settle();
    expect(console.log).toHaveBeenCalledTimes(1);
    check((console.log as jest.Mock).mock.calls[0][0]);
  });
});
