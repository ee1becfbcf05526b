import { networkInterfaces, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/** The repository root: server/src/config.ts → ../.. */
export const repoRoot = resolve(__dirname, '..', '..');

export const logLevels = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
export type LogLevel = (typeof logLevels)[number];

export interface Config {
  port: number;
  host: string;
  /** Origin of the addresses the server writes into answers (pictures, sounds). */
  publicOrigin: string;
  /** Whether PUBLIC_ORIGIN was set; when not, a request's own Host is used if it is one of `allowedHosts`. */
  publicOriginConfigured: boolean;
  /** Host names a request may name in its Host header for the addresses written into its answer. */
  allowedHosts: string[];
  /** Which proxies' forwarded-for headers are believed: false, a hop count, or addresses and ranges. */
  trustProxy: false | number | string[];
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
  /** Base address of a Whisper-compatible transcription service; the embedded recogniser is used without it. */
  speechUrl: string | null;
  speechKey: string | null;
  speechModel: string;
  /** ISO 639-1 codes the transcription service is asked for; other languages go to the embedded English recogniser. */
  speechLanguages: string[];
  /** pocketsphinx's US-English model: `en-us/` and `cmudict-en-us.dict`. */
  pocketsphinxModelDir: string;
  /** Grammars and dictionaries built from the stored names. */
  speechCacheDir: string;
  speechMaxBytes: number;
  speechMaxSeconds: number;
  /** Recognitions from one address per minute (the upload needs no sign-in). */
  speechRateLimitPerMinute: number;
  /** Base address of an OpenAI-compatible chat completions service that phrases the assistant's answers. */
  chatLlmUrl: string | null;
  chatLlmKey: string | null;
  chatLlmModel: string;
  /** Longest question, in characters. */
  chatMaxLength: number;
  chatRateLimitPerMinute: number;
  redisUrl: string | null;
  corsOrigins: string[];
  logLevel: LogLevel;
  /** Requests per minute from one address, for every route without a limit of its own. */
  rateLimitPerMinute: number;
  addressRateLimitPerMinute: number;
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

/** Loopback names, and with a wildcard listening address, this machine's own addresses (phones on the local network). */
function defaultAllowedHosts(host: string): string[] {
  const hosts = new Set(['localhost', '127.0.0.1', '::1', host.toLowerCase()]);
  if (host === '0.0.0.0' || host === '::') {
    for (const addresses of Object.values(networkInterfaces())) {
      for (const address of addresses ?? []) hosts.add(address.address.toLowerCase());
    }
  }
  return [...hosts];
}

/** TRUST_PROXY: unset or "false" trusts no proxy; a whole number trusts that many hops; otherwise addresses or CIDR ranges. */
function trustProxy(env: Environment): false | number | string[] {
  const value = text(env, 'TRUST_PROXY');
  if (value === null || value === 'false' || value === '0') return false;
  if (/^\d+$/.test(value)) return wholeNumber(env, 'TRUST_PROXY', 0, 0, 100);
  const addresses = list(env, 'TRUST_PROXY') ?? [];
  const invalid = addresses.find((address) => !/^[0-9a-fA-F:.]+(?:\/\d{1,3})?$|^(?:loopback|linklocal|uniquelocal)$/.test(address));
  if (invalid) throw new Error(`TRUST_PROXY must be a hop count or addresses and ranges (or loopback, linklocal, uniquelocal), not "${invalid}"`);
  return addresses;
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
  const configuredOrigin = text(env, 'PUBLIC_ORIGIN');
  const publicOrigin = (configuredOrigin ?? `http://${host}:${listenPort}`).replace(/\/+$/, '');
  const production = env.NODE_ENV === 'production';
  return {
    port: listenPort,
    host,
    publicOrigin,
    publicOriginConfigured: configuredOrigin !== null,
    allowedHosts: (list(env, 'ALLOWED_HOSTS') ?? defaultAllowedHosts(host)).map((name) => name.toLowerCase().replace(/^\[|\]$/g, '')),
    trustProxy: trustProxy(env),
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
    speechKey: text(env, 'SPEECH_KEY'),
    speechModel: text(env, 'SPEECH_MODEL') ?? 'whisper-1',
    speechLanguages: (list(env, 'SPEECH_LANGUAGES') ?? ['en', 'zh', 'pt']).map((code) => code.toLowerCase()),
    pocketsphinxModelDir: path(env, 'POCKETSPHINX_MODEL_DIR', '/usr/share/pocketsphinx/model/en-us'),
    speechCacheDir: path(env, 'SPEECH_CACHE_DIR', join(tmpdir(), 'orvella-speech-models')),
    speechMaxBytes: wholeNumber(env, 'SPEECH_MAX_BYTES', 2 * 1024 * 1024, 1024, 100 * 1024 * 1024),
    speechMaxSeconds: wholeNumber(env, 'SPEECH_MAX_SECONDS', 20, 1, 300),
    speechRateLimitPerMinute: wholeNumber(env, 'SPEECH_RATE_LIMIT_PER_MINUTE', 20, 1, 1_000_000_000),
    chatLlmUrl: text(env, 'CHAT_LLM_URL'),
    chatLlmKey: text(env, 'CHAT_LLM_KEY'),
    chatLlmModel: text(env, 'CHAT_LLM_MODEL') ?? 'default',
    chatMaxLength: wholeNumber(env, 'CHAT_MAX_LENGTH', 500, 1, 10_000),
    chatRateLimitPerMinute: wholeNumber(env, 'CHAT_RATE_LIMIT_PER_MINUTE', 60, 1, 1_000_000_000),
    redisUrl: text(env, 'REDIS_URL'),
    // The Expo development servers are other origins of the same app, while developing only.
    corsOrigins: list(env, 'CORS_ORIGINS') ?? (production ? [publicOrigin] : [publicOrigin, ...expoDevOrigins]),
    logLevel: logLevel(env),
    // Generous: a phone opening a few screens quickly must never meet it; load tests raise it.
    rateLimitPerMinute: wholeNumber(env, 'RATE_LIMIT_PER_MINUTE', 600, 1, 1_000_000_000),
    // Signed-out visitors are counted by address, and a hotel's Wi-Fi or a carrier's NAT puts many behind one.
    addressRateLimitPerMinute: wholeNumber(env, 'ADDRESS_RATE_LIMIT_PER_MINUTE', 3_000, 1, 1_000_000_000),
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
