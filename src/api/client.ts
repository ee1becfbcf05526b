/** Sends one request: the platform's `fetch`, or a fake server's in tests. */
export type Transport = (url: string, init: RequestInit) => Promise<Response>;

export interface ClientConfig {
  /** Put before every address that names no origin of its own. */
  baseURL?: string;
  /** The platform's `fetch` unless given. */
  fetch?: Transport;
}

export type QueryValue = string | number | boolean | null | undefined;

/** Query values by name; a list goes as repeated bracket keys, `categories[]=5&categories[]=181`. */
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

export interface RequestOptions {
  /** Added to the address's query; null and undefined values are left out. */
  params?: QueryParams;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

export interface Answer<Body> {
  data: Body;
  status: number;
}

export type FailureKind = 'status' | 'network' | 'cancel';

/** A request that got no answer, was cancelled, or was answered with a status outside 200–299. */
export class ClientError extends Error {
  constructor(
    message: string,
    readonly kind: FailureKind,
    /** The answer, when there was one: screens show the server's messages from its body. */
    readonly response?: { status: number; data: unknown },
  ) {
    super(message);
    this.name = 'ClientError';
  }
}

export function isClientError(error: unknown): error is ClientError {
  return error instanceof ClientError;
}

/** Whether the request was given up through its AbortSignal, rather than failing. */
export function isCancel(error: unknown): boolean {
  return isClientError(error) && error.kind === 'cancel';
}

export interface ClientHooks {
  /** Sets headers on each request just before it is sent. */
  request?(headers: Headers): void;
  /** Sees each failure before the caller does; the caller still receives it. */
  failure?(error: ClientError): void;
}

export interface ApiClient {
  get<Body = unknown>(url: string, options?: RequestOptions): Promise<Answer<Body>>;
  delete<Body = unknown>(url: string, options?: RequestOptions): Promise<Answer<Body>>;
  /** Sends `body` as JSON, or as it is when it is a form; with none given the request has no body. */
  post<Body = unknown>(url: string, body?: unknown, options?: RequestOptions): Promise<Answer<Body>>;
  /** Replaces the hooks; a request keeps the hooks it was sent with until it ends. */
  setHooks(hooks: ClientHooks): void;
}

const absoluteAddress = /^[a-z][a-z\d+.-]*:\/\//i;

export function requestAddress(url: string, baseURL: string | undefined, params: QueryParams = {}): string {
  const joined = baseURL && !absoluteAddress.test(url) ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : url;
  const query = new URLSearchParams();
  for (const [name, given] of Object.entries(params)) {
    const [key, values] = Array.isArray(given) ? [`${name}[]`, given] : [name, [given]];
    for (const value of values) if (value !== null && value !== undefined) query.append(key, String(value));
  }
  const text = query.toString();
  if (!text) return joined;
  return `${joined}${joined.includes('?') ? '&' : '?'}${text}`;
}

/** The body as JSON when it is JSON, else as text; an empty body is the empty text. */
async function bodyOf(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function createClient({ baseURL, fetch: transport }: ClientConfig = {}): ApiClient {
  let hooks: ClientHooks = {};

  async function send<Body>(method: string, url: string, body: unknown, options: RequestOptions = {}): Promise<Answer<Body>> {
    const sentWith = hooks;
    const headers = new Headers({ Accept: 'application/json, text/plain, */*', ...options.headers });
    const form = typeof FormData !== 'undefined' && body instanceof FormData;
    // A form's content type carries its boundary, which only the transport knows.
    if (body !== undefined && !form) headers.set('Content-Type', 'application/json');
    sentWith.request?.(headers);
    const init: RequestInit = { method, headers, signal: options.signal };
    if (body !== undefined) init.body = form ? (body as FormData) : JSON.stringify(body);

    let failure: ClientError;
    try {
      const response = await (transport ?? fetch)(requestAddress(url, baseURL, options.params), init);
      const data = await bodyOf(response);
      // An answer that comes after the caller gave up is not handed to it.
      if (options.signal?.aborted) failure = new ClientError('Request cancelled', 'cancel');
      else if (response.status >= 200 && response.status < 300) return { data: data as Body, status: response.status };
      else failure = new ClientError(`Request failed with status code ${response.status}`, 'status', { status: response.status, data });
    } catch (error) {
      failure = options.signal?.aborted ? new ClientError('Request cancelled', 'cancel') : new ClientError(`No answer: ${String(error)}`, 'network');
    }
    sentWith.failure?.(failure);
    throw failure;
  }

  return {
    get: (url, options) => send('GET', url, undefined, options),
    delete: (url, options) => send('DELETE', url, undefined, options),
    post: (url, body, options) => send('POST', url, body, options),
    setHooks(next) {
      hooks = next;
    },
  };
}
