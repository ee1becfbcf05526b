import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, extname, join, normalize, resolve } from 'node:path';

import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

export const repoRoot = resolve(__dirname, '..');
/** The exported web app under test: dist/ unless E2E_WEB_BUILD_DIR names another export. */
export const webBuildDir = resolve(process.env.E2E_WEB_BUILD_DIR ?? join(repoRoot, 'dist'));

/** Debian's chromium by default; CHROMIUM_PATH names another build. */
export function findChromium(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named) return named;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

export interface TestServer {
  origin: string;
  sqliteFile: string;
  /** The server process while it runs. */
  readonly pid: number | undefined;
  stop(): Promise<void>;
  start(): Promise<void>;
  close(): Promise<void>;
}

export interface ServerProcessOptions {
  /** Run the compiled server (`npm run build -w server` first), as production does, instead of the sources. */
  compiled?: boolean;
  /** Send the server's own output nowhere (benchmarks at the production log level). */
  quiet?: boolean;
}

/** The real platform server as its own process, on a throwaway SQLite file, serving the web build. */
export async function startServer(extraEnv: Record<string, string> = {}, { compiled = false, quiet = false }: ServerProcessOptions = {}): Promise<TestServer> {
  if (!existsSync(join(webBuildDir, 'index.html'))) {
    throw new Error('The web build is missing: run "npm run build:web" first');
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'orvella-e2e-'));
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const sqliteFile = join(dataDir, 'orvella.sqlite');
  let child: ChildProcess | undefined;

  const start = async (): Promise<void> => {
    const entry = compiled ? [join(repoRoot, 'server/dist/main.js')] : ['--import', 'tsx', join(repoRoot, 'server/src/main.ts')];
    child = spawn(process.execPath, entry, {
      cwd: join(repoRoot, 'server'),
      env: {
        PATH: process.env.PATH ?? '',
        HOME: process.env.HOME ?? dataDir,
        PORT: String(port),
        HOST: '127.0.0.1',
        PUBLIC_ORIGIN: origin,
        SQLITE_FILE: sqliteFile,
        WEB_BUILD_DIR: webBuildDir,
        MAIL_OUTBOX_DIR: join(dataDir, 'outbox'),
        MEDIA_DIR: join(dataDir, 'media'),
        // Learning sounds take seconds to record at the first start; the journeys that play them ask for espeak-ng.
        ESPEAK_NG: join(dataDir, 'no-espeak-ng'),
        LOG_LEVEL: 'warn',
        ...extraEnv,
      },
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', quiet ? 'ignore' : 'inherit'],
    });
    const deadline = Date.now() + 60_000;
    while (Date.now() < deadline) {
      if (child.exitCode !== null) throw new Error(`The server exited with ${child.exitCode}`);
      try {
        const answer = await fetch(`${origin}/api/v2/settings`);
        if (answer.ok) return;
      } catch {
        // not listening yet
      }
      await new Promise((wait) => setTimeout(wait, 200));
    }
    throw new Error('The server did not start within a minute');
  };

  const stop = async (): Promise<void> => {
    const running = child;
    child = undefined;
    if (!running || running.exitCode !== null) return;
    await new Promise<void>((done) => {
      running.once('exit', () => done());
      running.kill('SIGTERM');
    });
  };

  try {
    await start();
  } catch (error) {
    await stop();
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  return {
    origin,
    sqliteFile,
    get pid() {
      return child?.pid;
    },
    start,
    stop,
    close: async () => {
      await stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface AppOptions {
  /** Values put in the app's device store before it starts. */
  stored?: Record<string, string>;
  colorScheme?: 'light' | 'dark';
  /** Serve the page's own files from dist/ so the app can start while the server is down. */
  webBuildFromDisk?: boolean;
  /** A position the browser reports, with the location permission granted. */
  geolocation?: { latitude: number; longitude: number };
  /** Runs on the new browser context before the page opens: to hold back a file, or to watch the page. */
  prepare?: (context: BrowserContext) => Promise<void>;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
}

/** A phone-sized page of the web build, with the device store prepared. */
export async function openApp(browser: Browser, origin: string, options: AppOptions = {}): Promise<OpenedApp> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: options.colorScheme ?? 'light',
    locale: 'en-US',
    timezoneId: 'Asia/Macau',
    ...(options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {}),
  });
  const stored = options.stored ?? {};
  await context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('orvella-e2e-prepared')) return;
    sessionStorage.setItem('orvella-e2e-prepared', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  if (options.webBuildFromDisk) await serveWebBuildFromDisk(context, origin);
  await options.prepare?.(context);
  const page = await context.newPage();
  await page.goto(origin);
  return { context, page };
}

export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

export interface SignedInUser {
  name: string;
  token: string;
}

/** A user with a live session, written straight into the server's database file. */
export async function createSignedInUser(sqliteFile: string, name = 'Ana Lopes'): Promise<SignedInUser> {
  const { openDatabase } = await import('../server/src/db');
  const { loadConfig } = await import('../server/src/config');
  const { accountRepository } = await import('../server/src/accounts/repository');
  const { accountService } = await import('../server/src/accounts/service');
  const database = openDatabase(loadConfig({ SQLITE_FILE: sqliteFile }));
  try {
    const accounts = accountService(accountRepository(database.db));
    const user = await accounts.createUser({
      name,
      email: `${name.replace(/\W+/g, '.').toLowerCase()}.${Date.now()}@example.org`,
      password: null,
    });
    return { name, token: await accounts.createSession(user.id) };
  } finally {
    await database.close();
  }
}

export interface PasswordUser {
  name: string;
  email: string;
  password: string;
}

/** A user who signs in with an e-mail address and a password, written straight into the server's database file. */
export async function createUserWithPassword(sqliteFile: string, user: PasswordUser): Promise<PasswordUser> {
  const { openDatabase } = await import('../server/src/db');
  const { loadConfig } = await import('../server/src/config');
  const { accountRepository } = await import('../server/src/accounts/repository');
  const { accountService } = await import('../server/src/accounts/service');
  const database = openDatabase(loadConfig({ SQLITE_FILE: sqliteFile }));
  try {
    await accountService(accountRepository(database.db)).createUser(user);
    return user;
  } finally {
    await database.close();
  }
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

async function serveWebBuildFromDisk(context: BrowserContext, origin: string): Promise<void> {
  await context.route(`${origin}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path.startsWith('/api/') || path.startsWith('/media/')) return route.continue();
    const file = normalize(join(webBuildDir, decodeURIComponent(path)));
    const known = file.startsWith(webBuildDir) && existsSync(file) && extname(file) !== '';
    const served = known ? file : join(webBuildDir, 'index.html');
    await route.fulfill({
      status: 200,
      contentType: contentTypes[extname(served)] ?? 'application/octet-stream',
      body: readFileSync(served),
    });
  });
}

export interface Journey {
  readonly server: TestServer;
  readonly browser: Browser;
}

/** The real server and a browser for one file of journeys: started before its tests, stopped after. */
export function startJourney(extraEnv: Record<string, string> = {}): Journey {
  let server: TestServer | undefined;
  let browser: Browser | undefined;
  before(async () => {
    server = await startServer(extraEnv);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  const started = <T>(part: T | undefined): T => {
    if (!part) throw new Error('The journey has not started');
    return part;
  };
  return {
    get server() {
      return started(server);
    },
    get browser() {
      return started(browser);
    },
  };
}

/** The box of an element once it has stopped moving: sheets slide and rise in before they can be dragged. */
export async function settledBox(locator: Locator) {
  let last = await locator.boundingBox();
  for (let tries = 0; tries < 50; tries += 1) {
    await new Promise((wait) => setTimeout(wait, 100));
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  throw new Error('the element kept moving');
}
