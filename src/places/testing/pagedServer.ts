import type { Transport } from '../../api/client';
import { jsonAnswer, seenRequest } from '../../app/testing/fakePlatformServer';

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

  const transport: Transport = async (url, init) => {
    const { address } = seenRequest(url, init);
    const page = Number(address.searchParams.get('page'));
    const filters = address.searchParams.get('filters');
    requests.push({ path: address.pathname, page, filters: filters === null ? undefined : JSON.parse(filters) });
    await held.get(page)?.promise;
    if (failing.has(page)) return jsonAnswer(500, { message: `page ${page} failed` });
    const data = pages[page] ?? [];
    return jsonAnswer(200, { data, meta: { current_page: page, last_page: lastPage ?? Object.keys(pages).length, per_page: 10, total } });
  };

  return {
    transport,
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
