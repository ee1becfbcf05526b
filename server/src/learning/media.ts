import { realpathSync, statSync } from 'node:fs';
import { join, sep } from 'node:path';

import { pictureContentType } from './pictures';
import { learningMediaName } from './schemas';
import { soundContentType } from './sounds';

export interface LearningMediaFile {
  path: string;
  size: number;
  contentType: string;
}

function realPath(path: string): string | undefined {
  try {
    return realpathSync(path);
  } catch {
    return undefined;
  }
}

/**
 * The file behind a media address, given as it came (still percent-encoded). Only names this
 * server writes are looked up, and only files that really lie in the learning folder are
 * answered, so `..`, encoded separators, absolute paths and symbolic links pointing out all miss.
 */
export function learningMediaFile(mediaDir: string, requestedName: string): LearningMediaFile | undefined {
  if (!learningMediaName.test(requestedName)) return undefined;
  const root = realPath(join(mediaDir, 'learning'));
  const path = root && realPath(join(root, requestedName));
  if (!root || !path || !path.startsWith(root + sep)) return undefined;
  const stats = statSync(path);
  if (!stats.isFile()) return undefined;
  return { path, size: stats.size, contentType: requestedName.startsWith('sounds/') ? soundContentType : pictureContentType };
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
