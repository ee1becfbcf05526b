import type { Transport } from '../../api/client';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as sent (JSON text for a JSON body). */
  body?: string;
}

/** An answer of the fake server, or "unreachable" for a request that never gets one. */
export type FakeAnswer = { status: number; data?: unknown } | 'unreachable';

/** An answer with a JSON body, as the platform server sends. */
export function jsonAnswer(status: number, data: unknown): Response {
  return new Response(JSON.stringify(data), { status, headers: { 'Content-Type': 'application/json' } });
}

/** What a transport does when no answer comes: fetch's own failure. */
export function unreachable(): never {
  throw new TypeError('Network request failed');
}

/** The request as a fake server sees it: the address parsed, the headers by lower-case name. */
export function seenRequest(url: string, init: RequestInit) {
  return {
    address: new URL(url),
    method: (init.method ?? 'GET').toUpperCase(),
    headers: Object.fromEntries(new Headers(init.headers).entries()),
    body: typeof init.body === 'string' ? init.body : undefined,
  };
}

/**
 * Stands in for the platform server at the HTTP client's transport: the real client, hooks and
 * error handling run; answers come from a table of "METHOD /path" entries.
 */
export function fakePlatformServer(answers: Record<string, FakeAnswer | (() => FakeAnswer)> = {}) {
  const requests: RecordedRequest[] = [];
  const table = { ...answers };

  const transport: Transport = async (url, init) => {
    const { address, method, headers, body } = seenRequest(url, init);
    requests.push({ method, url: address.href, headers, body });
    const entry = table[`${method} ${address.pathname}`] ?? { status: 404, data: { message: 'Not found' } };
    const answer = typeof entry === 'function' ? entry() : entry;
    if (answer === 'unreachable') unreachable();
    return jsonAnswer(answer.status, answer.data ?? {});
  };

  return {
    transport,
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
