// A Redis server of a test's own, on a free loopback port, keeping nothing on disk.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';

import { freePort } from './freePort';

export interface RedisServer {
  url: string;
  stop(): Promise<void>;
}

/**
 * spawnSync does not throw when the binary is missing: it reports a null status, so the comparison
 * with 0 gives false then, as it does for a failing exit code.
 */
export function hasRedisServer(): boolean {
  return spawnSync('redis-server', ['--version'], { stdio: 'ignore' }).status === 0;
}

export async function startRedisServer(): Promise<RedisServer> {
  const port = await freePort();
  const child: ChildProcess = spawn('redis-server', ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  await new Promise<void>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`redis-server did not start: ${output}`)), 10_000);
    child.once('exit', (code) => reject(new Error(`redis-server exited with ${code}: ${output}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      // A chunk can end in the middle of a line, so the text is gathered and searched as a whole;
      // the error messages quote the same text.
      output += chunk.toString();
      if (output.includes('Ready to accept connections')) {
        clearTimeout(timer);
        resolve();
      }
    });
  });
  return {
    url: `redis://127.0.0.1:${port}`,
    stop: () =>
      new Promise((resolve) => {
        // The listener from the start goes first, so an exit asked for here no longer runs its
        // reject.
        child.removeAllListeners('exit');
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
