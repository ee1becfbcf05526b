// A PostgreSQL server of a test's own, for tests that stop and start it (the shared one must stay up).
import { execFile, execFileSync } from 'node:child_process';
import { promisify } from 'node:util';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from './freePort';

export interface PostgresCluster {
  url: string;
  /** Both run the server's control program without blocking, so a server in this process goes on answering meanwhile. */
  start(): Promise<void>;
  /**
   * Stops the server. "fast" closes connections as a restart does; "immediate" drops them at once, as a crash
   * does, and the next start recovers from the log.
   */
  stop(mode?: 'fast' | 'immediate'): Promise<void>;
  destroy(): void;
}

function postgresBinDir(): string | null {
  const root = '/usr/lib/postgresql';
  if (!existsSync(root)) return null;
  const versions = readdirSync(root).sort((a, b) => Number(b) - Number(a));
  return versions.map((version) => join(root, version, 'bin')).find((bin) => existsSync(join(bin, 'initdb'))) ?? null;
}

function postgresUid(): number {
  return Number(execFileSync('id', ['-u', 'postgres'], { encoding: 'utf8' }).trim());
}

/** Initialises and starts a throwaway cluster on a free loopback port. */
export async function startPostgresCluster(): Promise<PostgresCluster> {
  const bin = postgresBinDir();
  if (!bin) throw new Error('PostgreSQL is not installed');
  const dir = mkdtempSync(join(tmpdir(), 'orvella-pg-fault-'));
  const asRoot = process.getuid?.() === 0;
  // The server refuses to run as root.
  if (asRoot) chownSync(dir, postgresUid(), -1);
  const command = (program: string, args: string[]) =>
    asRoot ? (['runuser', ['-u', 'postgres', '--', join(bin, program), ...args]] as const) : ([join(bin, program), args] as const);
  const run = (program: string, args: string[]) => {
    const [file, fileArgs] = command(program, args);
    execFileSync(file, [...fileArgs], { stdio: 'ignore' });
  };
  const runAsync = async (program: string, args: string[]) => {
    const [file, fileArgs] = command(program, args);
    await promisify(execFile)(file, [...fileArgs]);
  };
  const port = await freePort();
  const data = join(dir, 'data');
  run('initdb', ['-D', data, '-U', 'orvella', '--auth=trust', '-E', 'UTF8', '--locale=C.UTF-8']);
  const options = `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c fsync=off`;
  const cluster: PostgresCluster = {
    url: `postgres://orvella@127.0.0.1:${port}/postgres`,
    start: () => runAsync('pg_ctl', ['-D', data, '-l', join(dir, 'log'), '-w', '-o', options, 'start']),
    stop: (mode = 'fast') => runAsync('pg_ctl', ['-D', data, '-m', mode, '-w', 'stop']),
    destroy() {
      try {
        run('pg_ctl', ['-D', data, '-m', 'immediate', 'stop']);
      } catch {
        // Already stopped.
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
  await cluster.start();
  return cluster;
}

/** The settings of a quiet platform server on the cluster, its files in `dir`; `extra` adds to them. */
export function serverSettingsOn(cluster: PostgresCluster, dir: string, extra: Record<string, string> = {}): Record<string, string> {
  return {
    DATABASE_URL: cluster.url,
    MEDIA_DIR: join(dir, 'media'),
    MAIL_OUTBOX_DIR: join(dir, 'outbox'),
    WEB_BUILD_DIR: join(dir, 'no-web-build'),
    LOG_LEVEL: 'silent',
    ...extra,
  };
}
