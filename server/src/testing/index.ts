// Shared set-up of every server test: real databases (a fresh SQLite file, and a fresh
// PostgreSQL database when TEST_DATABASE_URL is set) and the real app on a real local port.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import pg from 'pg';

import type { User } from '../accounts/repository';
import { buildApp, type AppDependencies } from '../app';
import { loadConfig, type Config, type Environment } from '../config';
import { migrateToLatest, openDatabase, type PlatformDatabase } from '../db';
import { seedDatabase } from '../seed';

export { randomSequence } from './randomSequence';

export type DatabaseKind = 'sqlite' | 'postgres';

/** The databases to run against. In CI, PostgreSQL is required rather than silently skipped. */
export function databaseKinds(): DatabaseKind[] {
  if (process.env.TEST_DATABASE_URL) return ['sqlite', 'postgres'];
  if (process.env.CI === 'true') {
    throw new Error('TEST_DATABASE_URL is not set while CI is "true": run the tests under scripts/with-postgres.sh');
  }
  return ['sqlite'];
}

export interface TestDatabase {
  database: PlatformDatabase;
  /** The settings that point a config at this database (and at a temporary directory). */
  env: Environment;
  dir: string;
  /** Closes the connection and removes the database and its directory. */
  drop(): Promise<void>;
}

async function withAdminClient(work: (client: pg.Client) => Promise<void>): Promise<void> {
  const client = new pg.Client({ connectionString: process.env.TEST_DATABASE_URL });
  await client.connect();
  try {
    await work(client);
  } finally {
    await client.end();
  }
}

/** An empty, unmigrated database of the given kind. */
export async function createTestDatabase(kind: DatabaseKind): Promise<TestDatabase> {
  const dir = mkdtempSync(join(tmpdir(), 'orvella-test-'));
  const env: Environment = {
    SQLITE_FILE: join(dir, 'orvella.sqlite'),
    MEDIA_DIR: join(dir, 'media'),
    MAIL_OUTBOX_DIR: join(dir, 'outbox'),
    WEB_BUILD_DIR: join(dir, 'no-web-build'),
    // Seeding records no learning sounds unless a test asks for them: recording takes seconds.
    ESPEAK_NG: join(dir, 'no-espeak-ng'),
    DEV_USER_FILE: join(dir, 'dev-user.txt'),
    LOG_LEVEL: 'silent',
  };
  let dropDatabase: () => Promise<void> = async () => undefined;
  if (kind === 'postgres') {
    const name = `orvella_test_${randomBytes(6).toString('hex')}`;
    await withAdminClient((client) => client.query(`create database ${name}`).then(() => undefined));
    const url = new URL(process.env.TEST_DATABASE_URL ?? '');
    url.pathname = `/${name}`;
    env.DATABASE_URL = url.toString();
    dropDatabase = () => withAdminClient((client) => client.query(`drop database if exists ${name} with (force)`).then(() => undefined));
  }
  const database = openDatabase(loadConfig(env));
  return {
    database,
    env,
    dir,
    async drop() {
      await database.close();
      await dropDatabase();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export interface TestAnswer {
  status: number;
  headers: Headers;
  /** The parsed JSON body, or the text when the answer is not JSON. */
  body: any;
  text: string;
}

export interface TestRequest {
  token?: string;
  headers?: Record<string, string>;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it stands (for malformed bodies). */
  rawBody?: string;
  query?: Record<string, string | number>;
}

export interface RouteOfApp {
  method: string;
  url: string;
}

export interface TestServer {
  app: FastifyInstance;
  /** Every route the app registered, HEAD twins left out. */
  routes: RouteOfApp[];
  config: Config;
  database: PlatformDatabase;
  kind: DatabaseKind;
  origin: string;
  request(method: string, path: string, options?: TestRequest): Promise<TestAnswer>;
  /** A stored user; defaults give a unique e-mail address and a known password. */
  createUser(fields?: { name?: string; email?: string; password?: string }): Promise<{ user: User; password: string }>;
  /** A bearer token of a new session of the user. */
  signIn(user: User): Promise<string>;
  close(): Promise<void>;
}

export interface TestServerOptions {
  /** Run the seeders first (settings, development user, ...). */
  seed?: boolean;
  /** Extra settings, as environment variables. */
  env?: Environment;
  deps?: Omit<AppDependencies, 'database'>;
  /** Routes of the test itself, registered beside the app's. */
  routes?: FastifyPluginAsyncZod;
}

let userCount = 0;

/** The app, migrated, on a fresh database of `kind`, listening on 127.0.0.1 at a free port. */
export async function createTestServer(kind: DatabaseKind, options: TestServerOptions = {}): Promise<TestServer> {
  const testDatabase = await createTestDatabase(kind);
  const { database } = testDatabase;
  const config = loadConfig({ DEV_USER_PASSWORD: 'development-password', ...testDatabase.env, ...options.env, HOST: '127.0.0.1', PORT: '0' });
  await migrateToLatest(database);
  if (options.seed) await seedDatabase(database.db, config);
  const app = buildApp(config, { ...options.deps, database });
  const routes: RouteOfApp[] = [];
  // Feature plugins load when the app starts, so this hook still sees their routes.
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) if (method !== 'HEAD') routes.push({ method, url: route.url });
  });
  if (options.routes) app.register(options.routes);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

  return {
    app,
    routes,
    config,
    database,
    kind,
    origin,
    async request(method, path, { token, headers = {}, json, rawBody, query } = {}) {
      const url = new URL(path, origin);
      for (const [key, value] of Object.entries(query ?? {})) url.searchParams.set(key, String(value));
      const sent: Record<string, string> = { ...headers };
      if (token) sent.authorization = `Bearer ${token}`;
      let body: string | undefined = rawBody;
      if (json !== undefined) body = JSON.stringify(json);
      if (body !== undefined) sent['content-type'] ??= 'application/json';
      const answer = await fetch(url, { method, headers: sent, body });
      const text = await answer.text();
      const isJson = answer.headers.get('content-type')?.includes('application/json') && text !== '';
      return { status: answer.status, headers: answer.headers, body: isJson ? JSON.parse(text) : text, text };
    },
    async createUser(fields = {}) {
      userCount += 1;
      const password = fields.password ?? 'correct horse battery staple';
      const user = await app.accounts.createUser({
        name: fields.name ?? `Visitor ${userCount}`,
        email: fields.email ?? `visitor${userCount}.${randomBytes(3).toString('hex')}@example.com`,
        password,
      });
      return { user, password };
    },
    signIn: (user) => app.accounts.createSession(user.id),
    async close() {
      await app.close();
      await testDatabase.drop();
    },
  };
}
