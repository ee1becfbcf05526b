// Throughput and latency of the platform server's public routes under steady load, and its peak memory.
import { createRequire } from 'node:module';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createSignedInUser, freePort, startServer, type TestServer } from '../e2e/harness';

interface LoadOptions {
  url: string;
  headers?: Record<string, string>;
  connections: number;
  duration: number;
  warmup?: { connections: number; duration: number };
}

/** The members of autocannon's result this benchmark prints. */
interface LoadResult {
  requests: { average: number; total: number };
  latency: { p50: number; p99: number };
  errors: number;
  non2xx: number;
}

// autocannon ships no types; this is the part of its promise form used here.
const autocannon = createRequire(__filename)('autocannon') as (options: LoadOptions) => Promise<LoadResult>;

/** wrk, when it is installed: a load tool in C, so the rate it can send does not cap what is measured. */
const wrkInstalled = spawnSync('wrk', ['--version']).error === undefined;

/** Milliseconds of one of wrk's latency figures ("812.00us", "1.23ms", "2.01s"). */
function wrkMilliseconds(text: string): number {
  const match = /^([\d.]+)(us|ms|s|m)$/.exec(text);
  if (!match) throw new Error(`wrk printed a latency of "${text}"`);
  const scale = { us: 0.001, ms: 1, s: 1000, m: 60_000 }[match[2] as 'us' | 'ms' | 's' | 'm'];
  return Math.round(Number(match[1]) * scale * 1000) / 1000;
}

/** One wrk run, read into the figures autocannon gives. */
function wrk(options: LoadOptions): Promise<LoadResult> {
  const headers = Object.entries(options.headers ?? {}).flatMap(([name, value]) => ['-H', `${name}: ${value}`]);
  const args = ['-t', String(Math.min(4, options.connections)), '-c', String(options.connections), '-d', `${options.duration}s`, '--latency', ...headers, options.url];
  return new Promise((resolve, reject) => {
    const child = spawn('wrk', args, { stdio: ['ignore', 'pipe', 'inherit'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('close', (code) => {
      if (code !== 0) return reject(new Error(`wrk exited with ${code}: ${output}`));
      const figure = (pattern: RegExp) => pattern.exec(output)?.[1];
      const total = Number(figure(/(\d+) requests in/));
      const socketErrors = /Socket errors: connect (\d+), read (\d+), write (\d+), timeout (\d+)/.exec(output);
      resolve({
        requests: { average: Number(figure(/Requests\/sec:\s+([\d.]+)/)), total },
        latency: { p50: wrkMilliseconds(figure(/\s50%\s+(\S+)/) ?? ''), p99: wrkMilliseconds(figure(/\s99%\s+(\S+)/) ?? '') },
        errors: socketErrors ? socketErrors.slice(1).reduce((sum, count) => sum + Number(count), 0) : 0,
        non2xx: Number(figure(/Non-2xx or 3xx responses: (\d+)/) ?? 0),
      });
    });
  });
}

/** A steady load with the best tool here: wrk when installed, else autocannon; a warm-up first when asked. */
async function runLoad(options: LoadOptions): Promise<LoadResult> {
  if (!wrkInstalled) return autocannon(options);
  if (options.warmup) await wrk({ ...options, ...options.warmup });
  return wrk(options);
}

const connections = 10;
// The place list against a bare server, at these loads, median of this many interleaved runs.
const comparedConnections = [32, 64];
const comparedRounds = 3;
const warmupSeconds = 1;
const loadSeconds = 5;
// Far above what ten connections send in a minute, so the limiter never answers 429 during the run.
const rateLimitPerMinute = 1_000_000_000;
/** Linux counts process CPU time in these ticks (USER_HZ). */
const clockTicksPerSecond = 100;

interface Route {
  label: string;
  path: string;
  headers?: Record<string, string>;
}

function route(path: string): Route {
  return { label: `GET ${path}`, path };
}

function placeSearch(filters: object): Route {
  const json = JSON.stringify(filters);
  return { label: `GET /api/v2/places?page=1&filters=${json}`, path: `/api/v2/places?page=1&filters=${encodeURIComponent(json)}` };
}

interface PlaceListAnswer {
  data: { id: number; attributes: { image_media?: { url: string } } }[];
}

/** A seeded place with a picture, so the single-place and picture routes hit real rows. */
async function lookUpPlace(origin: string): Promise<{ id: number; picturePath: string }> {
  const answer = await fetch(`${origin}${placeSearch({ search: 'ruins' }).path}`);
  if (!answer.ok) throw new Error(`Looking up a place answered ${answer.status}`);
  const { data } = (await answer.json()) as PlaceListAnswer;
  const place = data.find((candidate) => candidate.attributes.image_media);
  if (!place?.attributes.image_media) throw new Error('No seeded place with a picture matches "ruins"');
  // Only the path is kept: the load goes to this server's own address whatever origin the record names.
  return { id: place.id, picturePath: new URL(place.attributes.image_media.url).pathname };
}

/** The same request from a signed-in visitor: built for that viewer every time, never answered from the kept copies. */
function signedIn({ label, path }: Route, token: string): Route {
  return { label: `${label} (signed in)`, path, headers: { authorization: `Bearer ${token}` } };
}

async function firstRequestMs(url: string): Promise<number> {
  const began = performance.now();
  const answer = await fetch(url);
  await answer.arrayBuffer();
  if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
  return performance.now() - began;
}

/** A line of /proc/PID/status in MiB, e.g. VmHWM (peak resident memory) or VmRSS. */
function processMemoryMiB(pid: number, field: 'VmHWM' | 'VmRSS'): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kib = new RegExp(`^${field}:\\s+(\\d+) kB$`, 'm').exec(status)?.[1];
  if (!kib) throw new Error(`/proc/${pid}/status has no ${field}`);
  return Number(kib) / 1024;
}

function runningPid(server: TestServer): number {
  const { pid } = server;
  if (pid === undefined) throw new Error('The server is not running');
  return pid;
}

/** Columns of Chinese characters take two cells in a terminal. */
function displayWidth(text: string): number {
  return [...text].reduce((width, character) => width + ((character.codePointAt(0) ?? 0) >= 0x2e80 ? 2 : 1), 0);
}

function printTable(header: string[], rows: string[][]): void {
  const widths = header.map((title, column) => Math.max(displayWidth(title), ...rows.map((row) => displayWidth(row[column]))));
  const line = (cells: string[]): string =>
    cells
      .map((cell, column) => {
        const padding = ' '.repeat(widths[column] - displayWidth(cell));
        return column === 0 ? cell + padding : padding + cell;
      })
      .join('  ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of rows) console.log(line(row));
}

/** CPU seconds the process has used, user and system, from /proc/PID/stat. */
function processCpuSeconds(pid: number): number {
  // The command name may hold spaces; the fields counted from its closing parenthesis do not.
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.split(' ') ?? [];
  const ticks = Number(fields[11]) + Number(fields[12]);
  if (!Number.isFinite(ticks)) throw new Error(`/proc/${pid}/stat has no CPU times`);
  return ticks / clockTicksPerSecond;
}

/**
 * The same answer from a bare node:http server in a process of its own: the ceiling for this machine and load tool.
 * It sends only a type and a length, or every header ours sends when `headers` are given (less the connection's own,
 * which node:http adds), so what the header bytes cost the load tool shows apart from what our server spends.
 */
async function startBareServer(body: Buffer, headers: Record<string, string>): Promise<{ origin: string; pid: number; stop(): Promise<void> }> {
  const dir = mkdtempSync(join(tmpdir(), 'orvella-bench-bare-'));
  const bodyFile = join(dir, 'body');
  writeFileSync(bodyFile, body);
  const port = await freePort();
  const script = `const body = require('node:fs').readFileSync(${JSON.stringify(bodyFile)});
const headers = ${JSON.stringify(headers)};
require('node:http').createServer((request, response) => {
  response.writeHead(200, headers);
  response.end(body);
}).listen(${port}, '127.0.0.1', () => console.log('ready'));`;
  const child = spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
  await new Promise<void>((ready, fail) => {
    child.stdout.once('data', () => ready());
    child.once('exit', (code) => fail(new Error(`The bare server exited with ${code}`)));
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    pid: child.pid ?? 0,
    stop: () =>
      new Promise((done) => {
        child.removeAllListeners('exit');
        child.once('exit', () => {
          rmSync(dir, { recursive: true, force: true });
          done();
        });
        child.kill('SIGTERM');
      }),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

interface ComparedRun {
  result: LoadResult;
  /** CPU the answering server spent per answer, in microseconds. */
  cpuMicroseconds: number;
}

/**
 * Our server and the two bare ones, each run interleaved with the others, `rounds` times per connection count. Our
 * server's resident memory is read after every round, so growth from one run to the next shows.
 */
async function compareWithBare(origin: string, path: string, pid: number): Promise<{ rows: string[][]; roundMiB: number[] }> {
  // Plain bytes, as the load tool asks for them.
  const answer = await fetch(`${origin}${path}`, { headers: { 'accept-encoding': 'identity' } });
  if (answer.headers.has('content-encoding')) throw new Error(`${path} came compressed`);
  const body = Buffer.from(await answer.arrayBuffer());
  const ourHeaders: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    if (!['date', 'connection', 'keep-alive'].includes(name)) ourHeaders[name] = value;
  });
  const bare = await startBareServer(body, { 'content-type': answer.headers.get('content-type') ?? 'application/json', 'content-length': String(body.length) });
  const bareWithHeaders = await startBareServer(body, ourHeaders);
  const targets = { bare: { origin: bare.origin, pid: bare.pid }, headers: { origin: bareWithHeaders.origin, pid: bareWithHeaders.pid }, ours: { origin, pid } };
  const rows: string[][] = [];
  const roundMiB: number[] = [];
  try {
    for (const load of comparedConnections) {
      const runs: Record<keyof typeof targets, ComparedRun[]> = { bare: [], headers: [], ours: [] };
      for (let round = 0; round < comparedRounds; round += 1) {
        for (const name of ['bare', 'headers', 'ours'] as const) {
          const target = targets[name];
          const options = { url: `${target.origin}${path}`, connections: load, duration: loadSeconds };
          await runLoad({ ...options, duration: warmupSeconds });
          const cpuBefore = processCpuSeconds(target.pid);
          const result = await runLoad(options);
          runs[name].push({ result, cpuMicroseconds: ((processCpuSeconds(target.pid) - cpuBefore) * 1e6) / Math.max(1, result.requests.total) });
        }
        roundMiB.push(processMemoryMiB(pid, 'VmRSS'));
      }
      const figures = (name: keyof typeof targets) => ({
        rps: median(runs[name].map((run) => run.result.requests.average)),
        p50: median(runs[name].map((run) => run.result.latency.p50)),
        p99: median(runs[name].map((run) => run.result.latency.p99)),
        cpu: median(runs[name].map((run) => run.cpuMicroseconds)),
      });
      const [ours, bareFigures, headersFigures] = [figures('ours'), figures('bare'), figures('headers')];
      rows.push([
        String(load),
        ours.rps.toFixed(0),
        String(ours.p50),
        String(ours.p99),
        ours.cpu.toFixed(1),
        bareFigures.rps.toFixed(0),
        String(bareFigures.p99),
        bareFigures.cpu.toFixed(1),
        (ours.rps / bareFigures.rps).toFixed(2),
        headersFigures.rps.toFixed(0),
        headersFigures.cpu.toFixed(1),
        (ours.rps / headersFigures.rps).toFixed(2),
      ]);
    }
  } finally {
    await Promise.all([bare.stop(), bareWithHeaders.stop()]);
  }
  return { rows, roundMiB };
}

async function main(): Promise<void> {
  // A fresh picture folder, so the first picture request really draws.
  const mediaDir = mkdtempSync(join(tmpdir(), 'orvella-bench-media-'));
  let server: TestServer | undefined;
  const cleanUp = async (): Promise<void> => {
    await server?.close();
    rmSync(mediaDir, { recursive: true, force: true });
  };
  const interrupted = (): void => {
    void cleanUp().finally(() => process.exit(130));
  };
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);

  try {
    // Compiled, at the production log level, as it runs in production.
    const build = spawnSync('npm', ['run', 'build', '-w', 'server'], { stdio: 'inherit' });
    if (build.status !== 0) throw new Error('The server did not build');
    server = await startServer({ RATE_LIMIT_PER_MINUTE: String(rateLimitPerMinute), ADDRESS_RATE_LIMIT_PER_MINUTE: String(rateLimitPerMinute), MEDIA_DIR: mediaDir, LOG_LEVEL: 'info' }, { compiled: true, quiet: true });
    const pid = runningPid(server);
    const startedMiB = processMemoryMiB(pid, 'VmRSS');
    const place = await lookUpPlace(server.origin);
    const pictureFirstMs = await firstRequestMs(`${server.origin}${place.picturePath}`);
    const { token } = await createSignedInUser(server.sqliteFile);

    const routes = [
      route('/api/v2/settings'),
      route('/api/v2/place-categories'),
      placeSearch({ categories: [1] }),
      placeSearch({ search: 'ruins' }),
      placeSearch({ search: '大三巴' }),
      placeSearch({ search: '媽閣' }),
      route(`/api/v2/place/${place.id}`),
      signedIn(route('/api/v2/places?page=1'), token),
      signedIn(route(`/api/v2/place/${place.id}`), token),
      signedIn(route('/api/v2/user'), token),
      route('/api/weather/actual-brief'),
      route('/api/weather/7-days-forecast'),
      route('/api/macau-tourism/events'),
      { ...route(place.picturePath), label: `GET ${place.picturePath} (kept)` },
    ];
    const rows: string[][] = [];
    for (const { label, path, headers } of routes) {
      const result = await runLoad({
        url: `${server.origin}${path}`,
        headers,
        connections,
        duration: loadSeconds,
        warmup: { connections, duration: warmupSeconds },
      });
      rows.push([
        label,
        result.requests.average.toFixed(0),
        String(result.latency.p50),
        String(result.latency.p99),
        String(result.errors),
        String(result.non2xx),
      ]);
    }
    const afterFirstMiB = processMemoryMiB(pid, 'VmRSS');
    const listPath = '/api/v2/places?page=1';
    const compared = await compareWithBare(server.origin, listPath, pid);
    const afterSecondMiB = processMemoryMiB(pid, 'VmRSS');
    const peakMiB = processMemoryMiB(pid, 'VmHWM');

    console.log(`server load (${wrkInstalled ? 'wrk' : 'autocannon; install wrk for higher rates'}): ${connections} connections, ${loadSeconds} s per route after ${warmupSeconds} s of warm-up, SQLite, seeded`);
    printTable(['route', 'requests/s', 'p50 ms', 'p99 ms', 'errors', 'non-2xx'], rows);
    console.log(`picture ${place.picturePath}: first request (drawn) ${pictureFirstMs.toFixed(0)} ms`);
    console.log('');
    console.log(`GET ${listPath} beside two bare node:http servers (median of ${comparedRounds} interleaved ${loadSeconds} s runs):`);
    console.log('"body only" sends the same body with just a type and a length; "same bytes" also sends every header ours sends');
    console.log('(CPU µs: what the answering server spent per answer)');
    printTable(
      ['connections', 'ours req/s', 'p50 ms', 'p99 ms', 'CPU µs', 'body only req/s', 'p99 ms', 'CPU µs', 'ratio', 'same bytes req/s', 'CPU µs', 'ratio'],
      compared.rows,
    );
    console.log('');
    console.log(
      `server resident memory: ${startedMiB.toFixed(0)} MiB after start-up, ${afterFirstMiB.toFixed(0)} MiB after the route runs, ` +
        `${afterSecondMiB.toFixed(0)} MiB after the comparison runs, peak ${peakMiB.toFixed(0)} MiB (VmHWM)`,
    );
    console.log(`server resident memory after each comparison round: ${compared.roundMiB.map((mib) => mib.toFixed(0)).join(', ')} MiB`);
  } finally {
    process.off('SIGINT', interrupted);
    process.off('SIGTERM', interrupted);
    await cleanUp();
  }
}

void main();
