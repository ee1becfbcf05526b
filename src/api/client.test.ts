/*
 * Checks how the API client builds addresses, sends bodies, reads answers, sorts failures and runs
 * its hooks. The client gets a recording transport in place of the platform's `fetch`, so the
 * tests need no network: a test supplies a reply, sends a request, then inspects either the
 * recorded request or the outcome. Failing requests are caught into a value, which lets a test
 * look at the error's kind and response together.
 */
import { jsonAnswer, unreachable } from '../app/testing/fakePlatformServer';
import { ClientError, createClient, isCancel, isClientError, requestAddress, type Transport } from './client';

/**
 * Header names are in lower case here, because `Headers` normalises them when its entries are
 * read.
 */
interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: RequestInit['body'];
}

/** A transport that records each request and answers with `reply`. */
function recording(reply: (url: string, init: RequestInit) => Promise<Response> | Response = () => jsonAnswer(200, { ok: true })) {
  const sent: Sent[] = [];
  const transport: Transport = async (url, init) => {
    // Recorded before `reply` runs, so a request whose reply rejects or never settles is still
    // listed.
    sent.push({ url, method: String(init.method), headers: Object.fromEntries(new Headers(init.headers).entries()), body: init.body });
    return reply(url, init);
  };
  return { transport, sent };
}

describe('request address', () => {
  // The rows cover joining and the query. One slash is left between base and path whichever side
  // brings it, an address with its own origin ignores the base, a query already present is
  // extended with `&`, a list repeats its bracket key (`[]` encoded as `%5B%5D`), and null or
  // undefined values vanish.
  test.each([
    ['/api/v2/places', 'http://platform.test', {}, 'http://platform.test/api/v2/places'],
    ['api/v2/chat', 'http://platform.test/', {}, 'http://platform.test/api/v2/chat'],
    ['http://other.test/api/v2/register', 'http://platform.test', {}, 'http://other.test/api/v2/register'],
    ['/api/v2/places', undefined, { page: 2 }, '/api/v2/places?page=2'],
    ['/api/code?locale=pt', 'http://p.test', { page: 1 }, 'http://p.test/api/code?locale=pt&page=1'],
    ['/near', 'http://p.test', { categories: [5, 181], latitude: 22.19 }, 'http://p.test/near?categories%5B%5D=5&categories%5B%5D=181&latitude=22.19'],
    ['/near', 'http://p.test', { type: undefined, kind: null, search: 'a b&c' }, 'http://p.test/near?search=a+b%26c'],
  ] as const)('%s on %s with %p is %s', (url, base, params, address) => {
    expect(requestAddress(url, base, params)).toBe(address);
  });
});

describe('client', () => {
  it('sends JSON bodies as JSON and reads JSON answers', async () => {
    // The reply echoes the parsed request body, so one answer proves both directions: the object
    // was serialised on the way out and the JSON was parsed on the way in.
    const { transport, sent } = recording((_url, init) => jsonAnswer(201, { echoed: JSON.parse(String(init.body)) }));
    const client = createClient({ baseURL: 'http://platform.test', fetch: transport });
    const answer = await client.post('/api/v2/comments', { original_text: 'Fine' }, { headers: { 'X-Extra': 'yes' } });
    expect(answer).toEqual({ status: 201, data: { echoed: { original_text: 'Fine' } } });
    expect(sent[0]).toMatchObject({
      url: 'http://platform.test/api/v2/comments',
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-extra': 'yes', accept: 'application/json, text/plain, */*' },
    });
  });

  // Without a body the content type must be absent too, since the client sets it from `body !==
  // undefined` and not from the method.
  test.each([
    ['a post with no body', (client: ReturnType<typeof createClient>) => client.post('/favourites'), 'POST'],
    ['a delete', (client: ReturnType<typeof createClient>) => client.delete('/favourites'), 'DELETE'],
    ['a get', (client: ReturnType<typeof createClient>) => client.get('/favourites'), 'GET'],
  ])('%s goes without a body or a content type', async (_case, send, method) => {
    const { transport, sent } = recording();
    await send(createClient({ fetch: transport }));
    expect(sent[0]?.method).toBe(method);
    expect(sent[0]?.body).toBeUndefined();
    expect(sent[0]?.headers['content-type']).toBeUndefined();
  });

  it('sends a form as it is, leaving its content type to the transport', async () => {
    const { transport, sent } = recording();
    const form = new FormData();
    form.append('inputAudio', 'sound');
    await createClient({ fetch: transport }).post('/upload', form);
    // `toBe` demands the very same object: a form that went through `JSON.stringify` would lose
    // its content.
    expect(sent[0]?.body).toBe(form);
    expect(sent[0]?.headers['content-type']).toBeUndefined();
  });

  // A `Response` body can be read once, and these are built when the table is, so no row may share
  // its response with another. The 204 row yields an empty text because parsing '' as JSON throws
  // and the client falls back to the text.
  test.each([
    ['a JSON body', jsonAnswer(200, [1, 2]), [1, 2]],
    ['a text body', new Response('plain words', { status: 200 }), 'plain words'],
    ['an empty body', new Response(null, { status: 204 }), ''],
  ])('an answer with %s is handed over as read', async (_case, response, data) => {
    const { transport } = recording(() => response);
    expect((await createClient({ fetch: transport }).get('/x')).data).toEqual(data);
  });

  it('fails a status outside 200–299 with the answer, so screens can show the server’s message', async () => {
    const { transport } = recording(() => jsonAnswer(422, { message: 'The comment may not be empty.' }));
    // The catch turns the rejection into a value. If the request wrongly succeeded, `failure`
    // would be an ordinary answer and the next check would fail.
    const failure: unknown = await createClient({ fetch: transport }).post('/comments', {}).catch((error: unknown) => error);
    expect(isClientError(failure)).toBe(true);
    expect(failure).toMatchObject({ kind: 'status', response: { status: 422, data: { message: 'The comment may not be empty.' } } });
    expect(isCancel(failure)).toBe(false);
  });

  it('fails a request that gets no answer, with no response', async () => {
    const { transport } = recording(unreachable);
    const failure: unknown = await createClient({ fetch: transport }).get('/x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ClientError);
    expect(failure).toMatchObject({ kind: 'network', response: undefined });
  });

  // The two rows reach the cancelled outcome by different paths: a rejecting transport lands in
  // the client's catch, while a late 200 is read in full and then discarded because the signal is
  // already aborted.
  test.each([
    ['the transport gives up on the signal', (_url: string, init: RequestInit) => new Promise<Response>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))))],
    ['the answer comes after the signal', async () => jsonAnswer(200, { late: true })],
  ])('a cancelled request fails as cancelled when %s', async (_case, reply) => {
    const controller = new AbortController();
    const { transport } = recording(reply);
    // The client calls the transport synchronously, so the abort listener is attached before
    // `abort()` below; attached later, it would miss the event and the promise would never settle.
    const request = createClient({ fetch: transport }).get('/x', { signal: controller.signal });
    controller.abort();
    const failure: unknown = await request.catch((error: unknown) => error);
    expect(isCancel(failure)).toBe(true);
  });
});

describe('hooks', () => {
  it('sets headers before each request and sees each failure before the caller', async () => {
    const { transport, sent } = recording(() => jsonAnswer(401, { message: 'Unauthenticated.' }));
    const client = createClient({ fetch: transport });
    const seen: unknown[] = [];
    client.setHooks({ request: (headers) => headers.set('Authorization', 'Bearer held'), failure: (error) => seen.push(error.response?.status) });
    // The caller passes its own Authorization to show the order: the request hook runs after the
    // caller's headers are merged, so its `set` wins.
    const failure: unknown = await client.get('/x', { headers: { Authorization: 'Bearer callers' } }).catch((error: unknown) => error);
    expect(sent[0]?.headers.authorization).toBe('Bearer held');
    expect(seen).toEqual([401]);
    expect(failure).toMatchObject({ response: { status: 401 } });
  });

  it('keeps the hooks a request was sent with when they are replaced before its answer', async () => {
    let answer: (response: Response) => void = () => undefined;
    // Keeps the promise's resolver so that the test decides when the answer arrives, leaving the
    // request open while the hooks are swapped.
    const { transport } = recording(() => new Promise<Response>((resolve) => (answer = resolve)));
    const client = createClient({ fetch: transport });
    const seenBy: string[] = [];
    client.setHooks({ failure: () => seenBy.push('first') });
    const request = client.get('/x').catch(() => undefined);
    await Promise.resolve();
    client.setHooks({ failure: () => seenBy.push('second') });
    answer(jsonAnswer(401, {}));
    await request;
    expect(seenBy).toEqual(['first']);
  });
});
