import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { PageMeta } from '@orvella/contracts';
import { useApiClient } from '../useApiClient';
import { mergeById, sortByPath, type KeyedRecord } from './merge';

/** A page of a server list; `meta` is read only by counted paging. */
interface PageAnswer<T> {
  data: T[];
  meta?: Partial<PageMeta>;
}

interface ListRequest {
  /** Path of the list, relative to the server's origin. */
  path: string;
  /** Sent as JSON text in the query parameter `filters`. */
  filters?: Record<string, unknown>;
  /** What a failed page writes to the console: the error (the default), or the server's answer, absent when none came. */
  failureLog?: 'error' | 'answer';
}

export interface StandardListConfig<T = unknown> extends ListRequest {
  /** "clearing" empties the list at once and loads page 1 300 ms later; "in-place" merges page 1 into it. */
  refresh?: 'in-place' | 'clearing';
  /** Dotted path of the sort key; the items are then kept in ascending order of it after every merge. */
  sortKey?: string;
  /** When an in-place refresh hides its indicator: once page 1 has loaded (the default), or as soon as it is asked for. */
  refreshEnds?: 'loaded' | 'sent';
  /** Sees each page's records as they come, such as to keep a copy on the device. */
  onPageLoaded?(pageNumber: number, records: T[]): void;
  /** Sees each failed page after it is logged, such as to show a kept copy instead. */
  onPageFailed?(pageNumber: number, error: unknown): void;
}

export interface CountedListConfig extends ListRequest {
  counted: true;
}

export interface StandardPagedList<T> {
  items: T[];
  page: number;
  loading: boolean;
  firstLoad: boolean;
  refreshing: boolean;
  endReached(): void;
  refresh(): void;
}

export interface CountedPagedList<T> {
  items: T[];
  page: number;
  loading: boolean;
  meta: Partial<PageMeta> | undefined;
  endReached(): void;
  reset(): void;
}

export const clearingRefreshDelayMs = 300;
export const countedPageDelayMs = 200;

/** The failed request's server answer: the body of a rejected response, undefined when no answer came. */
function serverAnswerOf(error: unknown): unknown {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const { response } = error as { response?: { data?: unknown } };
  return response?.data;
}

function useListRequest<T>({ path, filters }: ListRequest) {
  const client = useApiClient();
  const filtersText = filters === undefined ? undefined : JSON.stringify(filters);
  return useCallback(
    async (page: number): Promise<PageAnswer<T>> => {
      const params = filtersText === undefined ? { page } : { page, filters: filtersText };
      const answer = await client.get<PageAnswer<T>>(path, { params });
      return answer.data;
    },
    [client, path, filtersText],
  );
}

/** False once the owning screen has closed, so that late answers change nothing. */
function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The one scheme of the app's paged server lists. A standard list loads page 1 when it opens and
 * the next page at each end of list, merging every answer by id, and refreshes in place or by
 * clearing; `sortKey` keeps it sorted. A counted list appends its pages 200 ms after each page
 * change, stops at `meta.last_page` and can be reset.
 */
export function usePagedList<T extends KeyedRecord>(config: StandardListConfig<T>): StandardPagedList<T>;
export function usePagedList<T extends KeyedRecord>(config: CountedListConfig): CountedPagedList<T>;
export function usePagedList<T extends KeyedRecord>(
  config: StandardListConfig<T> | CountedListConfig,
): StandardPagedList<T> | CountedPagedList<T> {
  const counted = 'counted' in config;
  const refreshKind = counted ? undefined : (config.refresh ?? 'in-place');
  const sortKey = counted ? undefined : config.sortKey;
  const refreshEnds = counted ? undefined : (config.refreshEnds ?? 'loaded');
  const logFailure = useCallback(
    (error: unknown) => console.log(config.failureLog === 'answer' ? serverAnswerOf(error) : error),
    [config.failureLog],
  );
  const requestPage = useListRequest<T>(config);
  const mounted = useMounted();
  // The latest callbacks, so that a screen passing new ones each drawing does not reload its list.
  const pageReports = useRef<Pick<StandardListConfig<T>, 'onPageLoaded' | 'onPageFailed'>>({});
  const onPageLoaded = counted ? undefined : config.onPageLoaded;
  const onPageFailed = counted ? undefined : config.onPageFailed;
  useLayoutEffect(() => {
    pageReports.current = { onPageLoaded, onPageFailed };
  }, [onPageLoaded, onPageFailed]);

  const [items, setItems] = useState<T[]>([]);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [meta, setMeta] = useState<Partial<PageMeta>>();
  // The flags as of this moment: two reports in one tick must not both pass the guard.
  const pageNow = useRef(1);
  const busy = useRef(false);
  const refreshingNow = useRef(false);
  const lastPage = useRef<number | undefined>(undefined);
  // Answers to requests sent before a reset or a clearing refresh belong to a list that is gone.
  const generation = useRef(0);

  const changePage = useCallback((next: number) => {
    pageNow.current = next;
    setPage(next);
  }, []);

  const merge = useCallback(
    (current: T[], incoming: T[]) => {
      const merged = mergeById(current, incoming);
      return sortKey === undefined ? merged : sortByPath(merged, sortKey);
    },
    [sortKey],
  );

  /** Loads one page of a standard list; false when another page was loading and nothing was sent. */
  const loadPage = useCallback(
    async (pageNumber: number): Promise<boolean> => {
      if (busy.current) return false;
      busy.current = true;
      setLoading(true);
      const sentIn = generation.current;
      try {
        const answer = await requestPage(pageNumber);
        if (mounted.current && sentIn === generation.current) {
          setItems((current) => merge(current, answer.data));
          setFirstLoad(false);
          pageReports.current.onPageLoaded?.(pageNumber, answer.data);
        }
      } catch (error) {
        logFailure(error);
        if (mounted.current) pageReports.current.onPageFailed?.(pageNumber, error);
      } finally {
        busy.current = false;
        if (mounted.current) setLoading(false);
      }
      return true;
    },
    [logFailure, merge, mounted, requestPage],
  );

  // A standard list asks for its first page once, when it opens.
  const opened = useRef(false);
  useEffect(() => {
    if (counted || opened.current) return;
    opened.current = true;
    void loadPage(1);
  }, [counted, loadPage]);

  // A reset turns the page number to 0, which the load step turns into 1 at once; the count of
  // resets makes that load run also when the page number was 1 already.
  const [resets, setResets] = useState(0);
  useEffect(() => {
    if (!counted) return undefined;
    busy.current = true;
    const sentIn = generation.current;
    const timer = setTimeout(() => {
      setLoading(true);
      requestPage(page)
        .then((answer) => {
          if (!mounted.current || sentIn !== generation.current) return;
          setItems((current) => [...current, ...answer.data]);
          setMeta(answer.meta);
          lastPage.current = answer.meta?.last_page;
        })
        .catch(logFailure)
        .finally(() => {
          if (sentIn !== generation.current) return;
          busy.current = false;
          if (mounted.current) setLoading(false);
        });
    }, countedPageDelayMs);
    return () => {
      clearTimeout(timer);
      busy.current = false;
    };
  }, [counted, logFailure, mounted, page, requestPage, resets]);

  const endReached = useCallback(() => {
    if (busy.current) return;
    if (counted && lastPage.current !== undefined && pageNow.current >= lastPage.current) return;
    const next = pageNow.current + 1;
    // A counted page waits from here on, though its wait only starts once the page change is drawn.
    if (counted) busy.current = true;
    changePage(next);
    if (!counted) void loadPage(next);
  }, [changePage, counted, loadPage]);

  const clearingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(clearingTimer.current), []);

  const refresh = useCallback(() => {
    if (refreshingNow.current) return;
    const refreshEnded = () => {
      refreshingNow.current = false;
      if (mounted.current) setRefreshing(false);
    };
    const reload = async () => {
      refreshingNow.current = true;
      setRefreshing(true);
      changePage(1);
      const loaded = loadPage(1);
      if (refreshEnds === 'sent') refreshEnded();
      await loaded;
      if (refreshEnds !== 'sent') refreshEnded();
    };
    if (refreshKind === 'in-place') {
      void reload();
      return;
    }
    // Until page 1 is asked for, the list is already being refreshed.
    refreshingNow.current = true;
    generation.current += 1;
    setItems([]);
    clearingTimer.current = setTimeout(() => void reload(), clearingRefreshDelayMs);
  }, [changePage, loadPage, mounted, refreshEnds, refreshKind]);

  const reset = useCallback(() => {
    generation.current += 1;
    lastPage.current = undefined;
    setItems([]);
    setMeta(undefined);
    changePage(1);
    setResets((count) => count + 1);
  }, [changePage]);

  if (counted) return { items, page, loading, meta, endReached, reset };
  return { items, page, loading, firstLoad, refreshing, endReached, refresh };
}
