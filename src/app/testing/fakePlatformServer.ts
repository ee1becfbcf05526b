import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as sent (JSON text for a JSON body). */
  body?: string;
}

/** An answer of the fake server, or "unreachable" for a request that never gets one. */
export type FakeAnswer = { status: number; data?: unknown } | 'unreachable';

/**
 * Stands in for the platform server at the HTTP client's transport: the real client, hooks and
 * error handling run; answers come from a table of "METHOD /path" entries.
 */
export function fakePlatformServer(answers: Record<string, FakeAnswer | (() => FakeAnswer)> = {}) {
  const requests: RecordedRequest[] = [];
  const table = { ...answers };

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = new URL(config.url ?? '', config.baseURL ?? 'http://unset.invalid');
    const method = (config.method ?? 'get').toUpperCase();
    const headers = Object.fromEntries(
      Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [name.toLowerCase(), String(value)]),
    );
    requests.push({ method, url: url.href, headers, body: typeof config.data === 'string' ? config.data : undefined });
    const entry = table[`${method} ${url.pathname}`] ?? { status: 404, data: { message: 'Not found' } };
    const answer = typeof entry === 'function' ? entry() : entry;
    if (answer === 'unreachable') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response = { data: answer.data ?? {}, status: answer.status, statusText: '', headers: {}, config };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(`Request failed with status code ${answer.status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response);
  };

  return {
    adapter,
    requests,
    answer(route: string, reply: FakeAnswer | (() => FakeAnswer)) {
      table[route] = reply;
    },
    requestsTo(path: string) {
      return requests.filter((request) => new URL(request.url).pathname === path);
    },
  };
}

export type FakePlatformServer = ReturnType<typeof fakePlatformServer>;
