import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

export interface PageRequest {
  path: string;
  page: number;
  filters: unknown;
}

interface Held {
  release(): void;
  promise: Promise<void>;
}

/**
 * A platform server for paged lists at the client's transport: each page number answers with its
 * records (with `meta`), a page can be held back until released, and a page can fail.
 */
export function pagedServer<T>(pages: Record<number, T[]>, { lastPage }: { lastPage?: number } = {}) {
  const requests: PageRequest[] = [];
  const held = new Map<number, Held>();
  const failing = new Set<number>();
  const total = Object.values(pages).reduce((count, records) => count + records.length, 0);

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const params = (config.params ?? {}) as { page?: number; filters?: string };
    const page = Number(params.page);
    requests.push({
      path: config.url ?? '',
      page,
      filters: params.filters === undefined ? undefined : JSON.parse(params.filters),
    });
    await held.get(page)?.promise;
    if (failing.has(page)) throw new Error(`page ${page} failed`);
    const data = pages[page] ?? [];
    return {
      data: { data, meta: { current_page: page, last_page: lastPage ?? Object.keys(pages).length, per_page: 10, total } },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };

  return {
    adapter,
    requests,
    pagesAskedFor: () => requests.map((request) => request.page),
    /** Keeps the answers to this page back until `release` is called. */
    hold(page: number) {
      let release = () => undefined as void;
      const promise = new Promise<void>((resolve) => {
        release = resolve;
      });
      held.set(page, { release, promise });
      return () => {
        held.delete(page);
        release();
      };
    },
    fail(page: number) {
      failing.add(page);
    },
  };
}
