import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Answers smaller than this are sent as they are: compressing them saves less than it costs. */
export const compressionThreshold = 1024;

export type ContentEncoding = 'br' | 'gzip';

/** The encoding the request takes that we prefer, or null for none. */
export function acceptedEncoding(request: FastifyRequest): ContentEncoding | null {
  const accepted = request.headers['accept-encoding'];
  if (typeof accepted !== 'string') return null;
  const taken = new Set<string>();
  for (const item of accepted.split(',')) {
    const [name = '', ...parameters] = item.split(';').map((part) => part.trim().toLowerCase());
    const quality = parameters.find((parameter) => parameter.startsWith('q='));
    if (quality === undefined || Number(quality.slice(2)) > 0) taken.add(name);
  }
  if (taken.has('br')) return 'br';
  if (taken.has('gzip')) return 'gzip';
  return null;
}

// Vary values seen with the names added to them: the few combinations our own hooks make, worked out once.
const combinedVary = new Map<string, string>();

/** Adds to the Vary header rather than replacing what another hook (CORS) put there. */
export function addVary(reply: FastifyReply, ...names: string[]): void {
  const current = String(reply.getHeader('vary') ?? '');
  const key = `${current}|${names.join(',')}`;
  let combined = combinedVary.get(key);
  if (combined === undefined) {
    const present = current
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    const known = new Set(present.map((name) => name.toLowerCase()));
    combined = [...present, ...names.filter((name) => !known.has(name.toLowerCase()))].join(', ');
    // Only our hooks and CORS write Vary, so the combinations are few; the bound is a guard all the same.
    if (combinedVary.size < 100) combinedVary.set(key, combined);
  }
  reply.header('vary', combined);
}

// A middle quality: most of the saving for a fraction of the time of the best.
const brotliOptions = { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } };
const gzipOptions = { level: 6 };

export function encode(body: string | Buffer, encoding: ContentEncoding): Buffer {
  return encoding === 'br' ? brotliCompressSync(body, brotliOptions) : gzipSync(body, gzipOptions);
}

/** The same, on zlib's thread pool: a long answer (a plan of many days) takes the event loop a millisecond to compress. */
function encodeOffLoop(body: string | Buffer, encoding: ContentEncoding, done: (error: Error | null, encoded: Buffer) => void): void {
  if (encoding === 'br') brotliCompress(body, brotliOptions, done);
  else gzip(body, gzipOptions, done);
}

/** JSON answers above the threshold go out compressed to clients that take it. */
export function registerCompression(app: FastifyInstance): void {
  app.addHook('onSend', (request, reply, payload, done) => {
    // JSON comes as text, or as bytes already written out elsewhere (a plan, on its worker).
    if (!(typeof payload === 'string' || Buffer.isBuffer(payload)) || Buffer.byteLength(payload) < compressionThreshold || reply.hasHeader('content-encoding')) {
      return done(null, payload);
    }
    if (!String(reply.getHeader('content-type') ?? '').startsWith('application/json')) return done(null, payload);
    addVary(reply, 'accept-encoding');
    const encoding = acceptedEncoding(request);
    if (!encoding) return done(null, payload);
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    encodeOffLoop(payload, encoding, done);
  });
}
