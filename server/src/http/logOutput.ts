import { writeSync } from 'node:fs';

import type { LogStream } from './logging';

export interface BlockOutputOptions {
  /** Lines are gathered until the next would not fit in a block of this many bytes. */
  blockBytes?: number;
  /** A line waits at most this long before it is written, however quiet the server is. */
  flushAfterMs?: number;
}

export interface BlockOutput extends LogStream {
  /** Writes out what is gathered, now. */
  flush(): void;
}

// UTF-16 code units never take more than three bytes in UTF-8, so this bound saves measuring every line.
const maxBytesPerUnit = 3;
const busyRetryMs = 10;
const sleeper = new Int32Array(new SharedArrayBuffer(4));

/** Writes all of `bytes`, waiting out a full pipe (a non-blocking descriptor answers EAGAIN) rather than losing lines. */
function writeAll(fd: number, bytes: Uint8Array): void {
  let written = 0;
  while (written < bytes.length) {
    try {
      written += writeSync(fd, bytes, written, bytes.length - written);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EAGAIN') throw error;
      Atomics.wait(sleeper, 0, 0, busyRetryMs);
    }
  }
}

/**
 * Log lines gathered in one block and written with a single system call once it is full, or shortly after its
 * first line. A line per request through a general-purpose stream cost several times what the line itself does;
 * whole lines go out together, so nothing written is ever torn, and what waits is written when the process exits.
 */
export function blockOutput(fd: number, { blockBytes = 16_384, flushAfterMs = 100 }: BlockOutputOptions = {}): BlockOutput {
  const block = Buffer.allocUnsafe(blockBytes);
  let used = 0;
  let timer: NodeJS.Timeout | undefined;

  const flush = (): void => {
    clearTimeout(timer);
    timer = undefined;
    if (used === 0) return;
    const gathered = block.subarray(0, used);
    used = 0;
    writeAll(fd, gathered);
  };
  process.once('exit', flush);

  return {
    write(line) {
      const bound = line.length * maxBytesPerUnit;
      if (used + bound > blockBytes) flush();
      if (bound > blockBytes) return writeAll(fd, Buffer.from(line));
      used += block.write(line, used);
      timer ??= setTimeout(flush, flushAfterMs).unref();
    },
    flush,
  };
}
