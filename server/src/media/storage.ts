import { createReadStream, readFileSync, realpathSync, statSync } from 'node:fs';
import { join, sep } from 'node:path';
import type { Readable } from 'node:stream';

import type { FastifyReply, FastifyRequest } from 'fastify';

/** A stored file: its size, and its bytes (all, or one range with both ends included), in memory or as a stream. */
export interface StoredMedia {
  size: number;
  contents(range?: { start: number; end: number }): Buffer | Readable;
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
    return realpathSync.native(path);
  } catch {
    return undefined;
  }
}

interface KeptFile {
  size: number;
  modifiedMs: number;
  bytes: Buffer;
}

/** Files up to this size are kept in memory once read, within the budget; larger ones (none today) are streamed. */
const keptFileLimit = 1024 * 1024;
const keptBytesBudget = 32 * 1024 * 1024;

/**
 * The media folder on this machine (MEDIA_DIR), an area a folder in it: a symbolic link out of the area, or a `..`, finds nothing.
 * Pictures and sounds are small and asked for again and again, so their bytes are kept (least recently used dropped first)
 * and checked against the file's size and time of change on every request, so a redrawn picture is served new.
 */
export function localMediaStorage(root: string): MediaStorage {
  const kept = new Map<string, KeptFile>();
  let keptBytes = 0;
  const forget = (path: string) => {
    const file = kept.get(path);
    if (!file) return;
    kept.delete(path);
    keptBytes -= file.size;
  };
  const bytesOf = (path: string, size: number, modifiedMs: number): Buffer => {
    const file = kept.get(path);
    if (file && file.size === size && file.modifiedMs === modifiedMs) {
      kept.delete(path);
      kept.set(path, file);
      return file.bytes;
    }
    forget(path);
    const bytes = readFileSync(path);
    kept.set(path, { size: bytes.length, modifiedMs, bytes });
    keptBytes += bytes.length;
    for (const oldest of kept.keys()) {
      if (keptBytes <= keptBytesBudget) break;
      forget(oldest);
    }
    return bytes;
  };

  return {
    async find(area, name) {
      const base = realPath(join(root, area));
      const path = base && realPath(join(base, name));
      if (!base || !path || !path.startsWith(base + sep)) return undefined;
      const stats = statSync(path);
      if (!stats.isFile()) return undefined;
      if (stats.size > keptFileLimit) return { size: stats.size, contents: (range) => createReadStream(path, range) };
      const bytes = bytesOf(path, stats.size, stats.mtimeMs);
      return { size: bytes.length, contents: (range) => (range ? bytes.subarray(range.start, range.end + 1) : bytes) };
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
  if (range === undefined) return reply.header('content-length', media.size).send(media.contents());
  return reply
    .status(206)
    .header('content-range', `bytes ${range.start}-${range.end}/${media.size}`)
    .header('content-length', range.end - range.start + 1)
    .send(media.contents(range));
}
