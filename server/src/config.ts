import { dirname, join, resolve } from 'node:path';

/** The repository root: server/src/config.ts → ../.. */
export const repoRoot = resolve(__dirname, '..', '..');

export const logLevels = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
export type LogLevel = (typeof logLevels)[number];

export interface Config {
  port: number;
  host: string;
  publicOrigin: string;
  /** PostgreSQL connection string; SQLite is used when null. */
  databaseUrl: string | null;
  sqliteFile: string;
  mediaDir: string;
  /** Programs that record the learning sounds at seed time; seeding goes on without sounds when they do not run. */
  espeakNg: string;
  ffmpeg: string;
  smtpUrl: string | null;
  mailFrom: string;
  mailOutboxDir: string;
  /** Shown on the terms and data-policy pages. */
  contactEmail: string;
  googleClientIds: string[];
  googleJwksUrl: string | null;
  weatherUrl: string | null;
  speechUrl: string | null;
  chatLlmUrl: string | null;
  chatLlmKey: string | null;
  redisUrl: string | null;
  corsOrigins: string[];
  logLevel: LogLevel;
  /** Requests per minute from one address, for every route without a limit of its own. */
  rateLimitPerMinute: number;
  /** Requests per minute from one address to sign-in, registration and verification codes. */
  authRateLimitPerMinute: number;
  webBuildDir: string;
  devUser: { email: string; name: string; password: string | null; file: string };
}

export type Environment = Record<string, string | undefined>;

function text(env: Environment, name: string): string | null {
  const value = env[name]?.trim();
  return value ? value : null;
}

function list(env: Environment, name: string): string[] | null {
  const value = text(env, name);
  if (value === null) return null;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

/** Relative paths are taken from the repository root, so the server finds its files from any directory. */
function path(env: Environment, name: string, fallback: string): string {
  return resolve(repoRoot, text(env, name) ?? fallback);
}

function wholeNumber(env: Environment, name: string, fallback: number, min: number, max: number): number {
  const value = text(env, name);
  if (value === null) return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < min || parsed > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${value}"`);
  }
  return parsed;
}

function logLevel(env: Environment): LogLevel {
  const value = text(env, 'LOG_LEVEL') ?? 'info';
  const level = logLevels.find((known) => known === value);
  if (!level) throw new Error(`LOG_LEVEL must be one of ${logLevels.join(', ')}, not "${value}"`);
  return level;
}

/** Expo's development servers (Metro and the older webpack one) on this machine. */
const expoDevOrigins = ['http://localhost:8081', 'http://127.0.0.1:8081', 'http://localhost:19006', 'http://127.0.0.1:19006'];

/** Every setting of the platform server. A pure function of `env`, so tests pass their own. */
export function loadConfig(env: Environment): Config {
  const host = text(env, 'HOST') ?? '127.0.0.1';
  const listenPort = wholeNumber(env, 'PORT', 8080, 0, 65535);
  const databaseUrl = text(env, 'DATABASE_URL');
  const sqliteFile = path(env, 'SQLITE_FILE', 'server/data/orvella.sqlite');
  const mailFrom = text(env, 'MAIL_FROM') ?? 'Orvella <no-reply@orvella.local>';
  const publicOrigin = (text(env, 'PUBLIC_ORIGIN') ?? `http://${host}:${listenPort}`).replace(/\/+$/, '');
  return {
    port: listenPort,
    host,
    publicOrigin,
    databaseUrl,
    sqliteFile,
    mediaDir: path(env, 'MEDIA_DIR', 'server/data/media'),
    espeakNg: text(env, 'ESPEAK_NG') ?? 'espeak-ng',
    ffmpeg: text(env, 'FFMPEG') ?? 'ffmpeg',
    smtpUrl: text(env, 'SMTP_URL'),
    mailFrom,
    mailOutboxDir: path(env, 'MAIL_OUTBOX_DIR', 'server/data/outbox'),
    contactEmail: text(env, 'CONTACT_EMAIL') ?? /<([^>]+)>/.exec(mailFrom)?.[1] ?? mailFrom,
    googleClientIds: list(env, 'GOOGLE_CLIENT_IDS') ?? [],
    googleJwksUrl: text(env, 'GOOGLE_JWKS_URL'),
    weatherUrl: text(env, 'WEATHER_URL'),
    speechUrl: text(env, 'SPEECH_URL'),
    chatLlmUrl: text(env, 'CHAT_LLM_URL'),
    chatLlmKey: text(env, 'CHAT_LLM_KEY'),
    redisUrl: text(env, 'REDIS_URL'),
    corsOrigins: list(env, 'CORS_ORIGINS') ?? [publicOrigin, ...expoDevOrigins],
    logLevel: logLevel(env),
    // Generous: a phone opening a few screens quickly must never meet it; load tests raise it.
    rateLimitPerMinute: wholeNumber(env, 'RATE_LIMIT_PER_MINUTE', 600, 1, 1_000_000_000),
    authRateLimitPerMinute: wholeNumber(env, 'AUTH_RATE_LIMIT_PER_MINUTE', 10, 1, 1_000_000_000),
    webBuildDir: path(env, 'WEB_BUILD_DIR', 'dist'),
    devUser: {
      email: (text(env, 'DEV_USER_EMAIL') ?? 'dev@orvella.local').toLowerCase(),
      name: text(env, 'DEV_USER_NAME') ?? 'Orvella Developer',
      // Not trimmed: spaces may belong to the password.
      password: env.DEV_USER_PASSWORD || null,
      // Beside the SQLite file it belongs to, so a throwaway database never overwrites the real one's note.
      file: path(env, 'DEV_USER_FILE', databaseUrl ? 'server/data/dev-user.txt' : join(dirname(sqliteFile), 'dev-user.txt')),
    },
  };
}
