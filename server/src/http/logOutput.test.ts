/*
 * Checks blockOutput against real descriptors: temporary files for the gathering rules, and a
 * child process's piped output for back-pressure and exit. The file tests read the log back while
 * it is still open, which shows what has been written and what is still waiting. Each test opens a
 * log of its own, so none sees another's lines.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { blockOutput } from './logOutput';

describe('log lines written in blocks', () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvella-log-output-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  let files = 0;
  const openLog = () => {
    const path = join(dir, `log-${(files += 1)}`);
    const fd = openSync(path, 'w');
    return { fd, read: () => readFileSync(path, 'utf8'), close: () => closeSync(fd) };
  };

  test('lines wait until the block is full, then go out whole and in order', () => {
    const log = openLog();
    // Room is counted at three bytes a character: after the first line's 20 bytes, 16 more characters no longer fit.
    const output = blockOutput(log.fd, { blockBytes: 64, flushAfterMs: 60_000 });
    // Its bound is 20 × 3 = 60 bytes, within 64, so it is gathered and takes up its real 20 bytes.
    // The next line's bound of 48 brings the sum to 68, which forces the flush.
    output.write('first line.........\n');
    assert.equal(log.read(), '', 'a line that fits waits');
    output.write('second line....\n');
    assert.equal(log.read(), 'first line.........\n', 'the block went out before the line that did not fit');
    output.flush();
    assert.equal(log.read(), 'first line.........\nsecond line....\n');
    log.close();
  });

  test('a line longer than a block goes out at once, after what was waiting', () => {
    const log = openLog();
    // With a minute's delay the timer plays no part; only a full block or flush() writes.
    const output = blockOutput(log.fd, { blockBytes: 64, flushAfterMs: 60_000 });
    const long = `${'x'.repeat(200)}\n`;
    output.write('short\n');
    // 201 characters have a bound of 603 bytes, so this line bypasses the block once the short one
    // is flushed.
    output.write(long);
    output.write('after\n');
    output.flush();
    assert.equal(log.read(), `short\n${long}after\n`);
    // Closing comes after the flush, because a line still waiting would be written to a closed
    // descriptor by the exit hook.
    log.close();
  });

  test('characters of several bytes are written exactly, across many blocks', () => {
    const log = openLog();
    const output = blockOutput(log.fd, { blockBytes: 100, flushAfterMs: 60_000 });
    // Each of the five Chinese characters is one UTF-16 unit but three UTF-8 bytes, so string
    // length and byte length differ.
    const lines = Array.from({ length: 200 }, (_, index) => `{"url":"/api/v2/places?search=大三巴牌坊","n":${index}}\n`);
    for (const line of lines) output.write(line);
    output.flush();
    assert.equal(log.read(), lines.join(''));
    log.close();
  });

  test('a waiting line is written after a short while on its own', async () => {
    const log = openLog();
    const output = blockOutput(log.fd, { flushAfterMs: 20 });
    output.write('quiet server\n');
    // This timer also keeps the process alive, since the output's own timer is unreferenced.
    await new Promise((wait) => setTimeout(wait, 80));
    assert.equal(log.read(), 'quiet server\n');
    log.close();
  });

  test('a pipe that fills loses no line, and what waits is written when the process exits', () => {
    // Touching process.stdout makes a piped descriptor non-blocking, as the server's first console line does.
    const script = `const { blockOutput } = require(${JSON.stringify(join(__dirname, 'logOutput.ts'))});
process.stdout;
const output = blockOutput(1, { flushAfterMs: 60_000 });
for (let index = 0; index < 50000; index += 1) output.write('a line of the log, numbered ' + index + '\\n');
process.exitCode = 3;`;
    // The output is about 1.7 MB, more than spawnSync's default buffer of 1 MiB, hence the 16 MiB
    // limit.
    const child = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], { encoding: 'utf8', maxBuffer: 1 << 24 });
    // Status 3 shows the script ran to its end; its last lines depend on the exit hook.
    assert.equal(child.status, 3, child.stderr);
    assert.equal(child.stdout, Array.from({ length: 50000 }, (_, index) => `a line of the log, numbered ${index}\n`).join(''));
  });
});
