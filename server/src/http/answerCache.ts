import { createHash } from 'node:crypto';
import type { OutgoingHttpHeaders } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest, onRequestHookHandler } from 'fastify';

import { acceptedEncoding, addVary, compressionThreshold, encode, type ContentEncoding } from './compression';
import { requestLocale } from './locale';
import type { SharedRedis } from './sharedRedis';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route's answers are the same for every signed-out visitor with the same address and language. */
    sharedAnswer?: boolean;
  }
}

/** A number that every successful write moves on; a kept answer made under an older one is stale. */
export interface DataVersion {
  current(): number;
  bump(): void;
  close(): Promise<void>;
}

const changesChannel = 'orvella:data-changed';

/**
 * Counted in this process; with Redis, a write on any instance moves every instance's number. Writes made elsewhere
 * while Redis was away were not heard of, so its return moves the number on too.
 */
export function dataVersion(redis: SharedRedis | null): DataVersion {
  let version = 0;
  if (!redis) return { current: () => version, bump: () => void (version += 1), close: async () => undefined };
  // Subscribing waits for the connection (it is not a request's business), and is renewed on every reconnection.
  const subscriber = redis.client.duplicate({ enableOfflineQueue: true, commandTimeout: undefined });
  subscriber.on('error', () => undefined);
  subscriber.on('message', () => void (version += 1));
  subscriber.on('ready', () => void (version += 1));
  void subscriber.subscribe(changesChannel).catch(() => undefined);
  return {
    current: () => version,
    bump() {
      version += 1;
      void redis.attempt((client) => client.publish(changesChannel, '1'));
    },
    close: async () => void subscriber.disconnect(),
  };
}

interface KeptAnswer {
  version: number;
  keptAt: number;
  etag: string;
  type: string;
  /** The answer's bytes, encoded once rather than on every send. */
  body: Buffer;
  /** Compressed copies, made when a client first asks for one. */
  encoded: Partial<Record<ContentEncoding, Buffer>>;
}

export interface AnswerCacheOptions {
  maxEntries: number;
  /** Writes by other processes (imports, the seed) are seen at the latest after this long. */
  maxAgeMs: number;
  now?: () => number;
}

function entityTag(body: string): string {
  return `"${createHash('sha1').update(body).digest('base64url')}"`;
}

function matches(request: FastifyRequest, etag: string): boolean {
  const asked = request.headers['if-none-match'];
  return asked !== undefined && asked.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

/**
 * Keeps the serialised answers of routes marked `sharedAnswer` for signed-out visitors, bounded in count and age,
 * and answers If-None-Match with 304. Signed-in requests are built for their viewer every time.
 * Any successful write through the API moves the data version on, which retires every kept answer.
 */
export function registerAnswerCache(app: FastifyInstance, version: DataVersion, { maxEntries, maxAgeMs, now = () => Date.now() }: AnswerCacheOptions): void {
  const kept = new Map<string, KeptAnswer>();
  const keyOf = (request: FastifyRequest) => `${request.protocol}://${request.host}${request.url}|${requestLocale(request)}`;
  const signedOutGet = (request: FastifyRequest) => request.method === 'GET' && request.headers.authorization === undefined;

  // The kept bytes go out as they are, past Fastify's send: the send-time hooks (compression, keeping, caching
  // rules) did their part when the answer was first built. The headers set so far (protective, rate-limit, CORS) go
  // with it, and the response hooks (the request log) still run once it is written.
  const send = (request: FastifyRequest, reply: FastifyReply, answer: KeptAnswer) => {
    addVary(reply, 'accept-language', 'accept-encoding');
    reply.hijack();
    // A copy; node:http takes the numbers (content-length, the rate-limit counts) that its narrower type leaves out.
    const headers = reply.getHeaders() as OutgoingHttpHeaders;
    headers.etag = answer.etag;
    headers['cache-control'] = 'no-cache';
    if (matches(request, answer.etag)) return reply.raw.writeHead(304, headers).end();
    headers['content-type'] = answer.type;
    const encoding = answer.body.length >= compressionThreshold ? acceptedEncoding(request) : null;
    const bytes = encoding ? (answer.encoded[encoding] ??= encode(answer.body, encoding)) : answer.body;
    if (encoding) headers['content-encoding'] = encoding;
    headers['content-length'] = bytes.length;
    reply.raw.writeHead(200, headers).end(bytes);
  };

  // Callback style, as it runs on every request of the routes marked `sharedAnswer` (onRoute below) and most have
  // nothing to wait for.
  const answerKept: onRequestHookHandler = (request, reply, done) => {
    if (!signedOutGet(request)) return done();
    const key = keyOf(request);
    const answer = kept.get(key);
    if (!answer) return done();
    if (answer.version !== version.current() || now() - answer.keptAt > maxAgeMs) {
      kept.delete(key);
      return done();
    }
    // Most recently used last, so the oldest is dropped first.
    kept.delete(key);
    kept.set(key, answer);
    // Answered here, so the rest of the chain (and `done`) is skipped.
    send(request, reply, answer);
  };
  // A route's own hooks run after the application's, the rate limiter's among them: appended to those, a kept
  // answer is still counted and refused past the limit.
  app.addHook('onRoute', (route) => {
    if (route.config?.sharedAnswer !== true) return;
    const own = route.onRequest === undefined ? [] : Array.isArray(route.onRequest) ? route.onRequest : [route.onRequest];
    route.onRequest = [...own, answerKept];
  });

  app.addHook('onSend', (request, reply, payload, done) => {
    // Cheapest first: Fastify builds the route's options afresh on every read of them.
    const keeps = reply.statusCode === 200 && typeof payload === 'string' && signedOutGet(request) && !reply.hasHeader('etag');
    if (!keeps || request.routeOptions.config.sharedAnswer !== true) return done(null, payload);
    const answer: KeptAnswer = {
      version: version.current(),
      keptAt: now(),
      etag: entityTag(payload),
      type: String(reply.getHeader('content-type') ?? 'application/json'),
      body: Buffer.from(payload),
      encoded: {},
    };
    kept.set(keyOf(request), answer);
    if (kept.size > maxEntries) kept.delete(kept.keys().next().value!);
    reply.header('etag', answer.etag).header('cache-control', 'no-cache');
    addVary(reply, 'accept-language', 'accept-encoding');
    if (matches(request, answer.etag)) {
      reply.status(304);
      return done(null, '');
    }
    done(null, payload);
  });

  app.addHook('onResponse', (request, reply, done) => {
    if (request.method !== 'GET' && request.method !== 'HEAD' && request.method !== 'OPTIONS' && reply.statusCode < 400) version.bump();
    done();
  });
}
