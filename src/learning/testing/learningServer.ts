import type { Transport } from '../../api/client';
import { jsonAnswer, seenRequest } from '../../app/testing/fakePlatformServer';

export interface LearningRequest {
  path: string;
  page: number;
  filters: unknown;
}

/** Pages of each list path; a missing page answers an empty one, as past the end. */
export type LearningPages = Record<string, Record<number, unknown[]>>;

/** A platform server for the learning lists at the client's transport: paths answer their pages; a path can fail. */
export function learningServer(pages: LearningPages) {
  const requests: LearningRequest[] = [];
  const failing = new Map<string, { status: number; data: unknown }>();

  const transport: Transport = async (url, init) => {
    const { address } = seenRequest(url, init);
    const path = address.pathname;
    const page = Number(address.searchParams.get('page'));
    const filters = address.searchParams.get('filters');
    requests.push({ path, page, filters: filters === null ? undefined : JSON.parse(filters) });
    const failure = failing.get(path);
    if (failure) return jsonAnswer(failure.status, failure.data);
    return jsonAnswer(200, { data: pages[path]?.[page] ?? [] });
  };

  return {
    transport,
    requests,
    requestsTo: (path: string) => requests.filter((request) => request.path === path),
    /** From now on the path answers with this status and body; status 0 makes it answer its pages again. */
    fail(path: string, status: number, data: unknown) {
      if (status === 0) failing.delete(path);
      else failing.set(path, { status, data });
    },
  };
}
