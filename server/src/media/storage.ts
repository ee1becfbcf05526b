import { createReadStream, realpathSync, statSync } from 'node:fs';
import { join, sep } from 'node:path';
import type { Readable } from 'node:stream';

import type { FastifyReply, FastifyRequest } from 'fastify';

/** A stored file: its size, and its bytes (all, or one range with both ends included). */
export interface StoredMedia {
  size: number;
  stream(range?: { start: number; end: number }): Readable;
}

/**
 * Where pictures and sounds are read from when they are served. Each feature keeps its files in an area of its
 * own ("places", "learning") under names of our own making ("ruins-of-st-pauls/1.png", "sounds/<hash>.mp3");
 * anything that would lead out of the area is simply not found.
 */
export interface MediaStorage {
  find(area: string, name: string): Promise<StoredMedia | undefined>;
}

function realPath(path: string): string | undefined {
  try {
    return realpathSync(path);
  } catch {
    return undefined;
  }
}

/** The media folder on this machine (MEDIA_DIR), an area a folder in it: a symbolic link out of the area, or a `..`, finds nothing. */
export function localMediaStorage(root: string): MediaStorage {
  return {
    async find(area, name) {
      const base = realPath(join(root, area));
      const path = base && realPath(join(base, name));
      if (!base || !path || !path.startsWith(base + sep)) return undefined;
      const stats = statSync(path);
      if (!stats.isFile()) return undefined;
      return { size: stats.size, stream: (range) => createReadStream(path, range) };
    },
  };
}

export type ByteRange = { start: number; end: number } | 'unsatisfiable' | undefined;

/**
 * The one range of a `Range` header within a file of `size` bytes (end included). Undefined
 * means the whole file: no header, another unit, several ranges, or a malformed value, all of
 * which a server may answer in full.
 */
export function byteRange(header: string | undefined, size: number): ByteRange {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const [, first = '', last = ''] = match;
  if (first === '') {
    // A suffix: the last n bytes.
    const length = Number(last);
    if (length === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  if (start >= size) return 'unsatisfiable';
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (end < start) return undefined;
  return { start, end };
}

/** Sends a stored file with its type and caching, whole or the one range asked for (206, or 416 past its end). */
export function sendMedia(request: FastifyRequest, reply: FastifyReply, media: StoredMedia, contentType: string, cacheControl: string) {
  reply.header('cache-control', cacheControl).header('accept-ranges', 'bytes').type(contentType);
  const range = byteRange(request.headers.range, media.size);
  if (range === 'unsatisfiable') return reply.status(416).header('content-range', `bytes */${media.size}`).send();
  if (range === undefined) return reply.header('content-length', media.size).send(media.stream());
  return reply
    .status(206)
    .header('content-range', `bytes ${range.start}-${range.end}/${media.size}`)
    .header('content-length', range.end - range.start + 1)
    .send(media.stream(range));
}
