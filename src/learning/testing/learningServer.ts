import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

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

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const path = config.url ?? '';
    const params = (config.params ?? {}) as { page?: number; filters?: string };
    const page = Number(params.page);
    requests.push({ path, page, filters: params.filters === undefined ? undefined : JSON.parse(params.filters) });
    const failure = failing.get(path);
    if (failure) {
      const response = { data: failure.data, status: failure.status, statusText: '', headers: {}, config };
      throw new AxiosError(`Request failed with status code ${failure.status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return { data: { data: pages[path]?.[page] ?? [] }, status: 200, statusText: 'OK', headers: {}, config };
  };

  return {
    adapter,
    requests,
    requestsTo: (path: string) => requests.filter((request) => request.path === path),
    /** From now on the path answers with this status and body; status 0 makes it answer its pages again. */
    fail(path: string, status: number, data: unknown) {
      if (status === 0) failing.delete(path);
      else failing.set(path, { status, data });
    },
  };
}
