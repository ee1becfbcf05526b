import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { LogController, type FastifyInstance, type FastifyReply } from 'fastify';
import { serializerCompiler, validatorCompiler, type ZodTypeProvider } from 'fastify-type-provider-zod';

import { googleTokenVerifier, type GoogleTokenVerifier } from './accounts/google';
import { accountRepository } from './accounts/repository';
import { accountRoutes } from './accounts/routes';
import { accountService, type AccountService } from './accounts/service';
import { assistantRoutes } from './assistant/routes';
import type { SpeechRecogniser } from './assistant/speech/recogniser';
import type { AnswerPhrasing } from './assistant/chat/phrasing';
import type { PhraseBook } from './assistant/chat/service';
import { cityRoutes } from './city/routes';
import { weatherProviderFor, type WeatherProvider } from './city/weatherProvider';
import { commentRoutes } from './comments/routes';
import type { Config } from './config';
import { openDatabase, type PlatformDatabase } from './db';
import { dataVersion, registerAnswerCache, type DataVersion } from './http/answerCache';
import { registerAuth } from './http/auth';
import { registerCompression } from './http/compression';
import { answerClientError, frameworkRefusal, registerErrorHandling } from './http/errorHandler';
import { loggerOptions, registerRequestLog, type LogStream } from './http/logging';
import { rateLimitOptions } from './http/rateLimit';
import { keyHasher, openSharedRedis, type SharedRedis } from './http/sharedRedis';
import { registerSecurityHeaders } from './http/securityHeaders';
import { registerTextChecks } from './http/text';
import { hasWebBuild, registerWebApp, webAppFallback } from './http/webApp';
import { learningRoutes } from './learning/routes';
import { mailerFromConfig, type Mailer } from './mail';
import { localMediaStorage, type MediaStorage } from './media/storage';
import { pageRoutes } from './pages/routes';
import { nearbyRoutes } from './nearby/routes';
import { placeRoutes } from './places/routes';
import { planRoutes } from './planning/routes';
import { settingsRoutes } from './settings/routes';

declare module 'fastify' {
  interface FastifyInstance {
    config: Config;
    database: PlatformDatabase;
    accounts: AccountService;
    /** Shared state of several instances (REDIS_URL), or null when this process keeps its own. */
    redis: SharedRedis | null;
    /** The keyed hash of client and e-mail addresses in the keys of shared counts. */
    keyOf: (value: string) => string;
    /** Moved on by every write through the API; answers kept for signed-out visitors are tied to it. */
    dataVersion: DataVersion;
    /** Where served pictures and sounds are read from. */
    media: MediaStorage;
  }
}

/** Outside services and resources; tests substitute them. Features add their providers here. */
export interface AppDependencies {
  /** An opened (and migrated) database; when absent the app opens one from `config` and closes it with itself. */
  database?: PlatformDatabase;
  logStream?: LogStream;
  /** Current weather and forecast; defaults to the upstream of `WEATHER_URL` backed by Macau's climate normals. */
  weather?: WeatherProvider;
  /** Outgoing mail (verification codes); defaults to SMTP at `SMTP_URL`, else .eml files in `MAIL_OUTBOX_DIR`. */
  mailer?: Mailer;
  /** Google ID token checks; defaults to the key set at `GOOGLE_JWKS_URL` for `GOOGLE_CLIENT_IDS`. */
  googleTokens?: GoogleTokenVerifier;
  /** The current time, for what depends on today's date (the events still to come, the first day of a trip). */
  now?: () => Date;
  /** Redis for shared state; defaults to one at `REDIS_URL` when that is set. */
  redis?: SharedRedis | null;
  /** Where served pictures and sounds are read from; defaults to the folder `MEDIA_DIR`. */
  media?: MediaStorage;
  /** Speech recognisers; default to pocketsphinx, with the transcription service of `SPEECH_URL` first when set. */
  speechRecognisers?: { recognisers: SpeechRecogniser[]; fallback: SpeechRecogniser };
  /** Phrasing of the assistant's answers; defaults to the chat model of `CHAT_LLM_URL`, else none (templates). */
  chatPhrasing?: AnswerPhrasing | null;
  /** Portuguese phrases the assistant teaches; none until the learning content provides them. */
  phraseBook?: PhraseBook;
}

/**
 * Fastify refuses bare hop counts, since a client that reaches the server directly could forge the hops;
 * a count is for a server that can be reached only through its proxies, which the setting's documentation says.
 */
function trustedProxies(config: Config): boolean | string[] | ((address: string, hop: number) => boolean) {
  const trust = config.trustProxy;
  return typeof trust === 'number' ? (_address, hop) => hop < trust : trust;
}

export function buildApp(config: Config, deps: AppDependencies = {}): FastifyInstance {
  const app = Fastify({
    logger: loggerOptions(config, deps.logStream),
    // Our own single line per request instead of Fastify's two (registerRequestLog).
    logController: new LogController({ disableRequestLogging: true }),
    trustProxy: trustedProxies(config),
    // Malformed addresses and oversized requests answer in the same shape as every other refusal.
    frameworkErrors: (error, request, reply: FastifyReply) => {
      void reply.status(error.statusCode ?? 400).type('application/json; charset=utf-8').send(frameworkRefusal(error.statusCode, request));
    },
    clientErrorHandler: answerClientError,
  }).withTypeProvider<ZodTypeProvider>();
  app.setValidatorCompiler(validatorCompiler);
  app.setSerializerCompiler(serializerCompiler);

  const database = deps.database ?? openDatabase(config, (error) => app.log.warn({ err: error }, 'database connection lost'));
  if (!deps.database) app.addHook('onClose', () => database.close());
  const accounts = accountService(accountRepository(database.db));
  app.decorate('config', config);
  app.decorate('database', database);
  app.decorate('accounts', accounts);
  const redis = deps.redis !== undefined ? deps.redis : config.redisUrl ? openSharedRedis({ ...config, redisUrl: config.redisUrl }, app.log) : null;
  if (redis && deps.redis === undefined) app.addHook('onClose', () => redis.close());
  const keyOf = keyHasher(config.redisKeySecret);
  app.decorate('redis', redis);
  app.decorate('keyOf', keyOf);
  app.decorate('media', deps.media ?? localMediaStorage(config.mediaDir));

  registerRequestLog(app);
  registerErrorHandling(app, { serveWebApp: webAppFallback(config.webBuildDir) });
  registerSecurityHeaders(app, config);
  app.register(cors, { origin: config.corsOrigins });
  app.register(rateLimit, rateLimitOptions(config, redis, keyOf));
  registerAuth(app, accounts);
  registerTextChecks(app);
  const version = dataVersion(redis);
  app.decorate('dataVersion', version);
  app.addHook('onClose', () => version.close());
  // After the rate limiter has loaded, so its hooks come first on every route and kept answers still count against it.
  app.after(() => {
    registerAnswerCache(app, version, { maxEntries: 2_000, maxAgeMs: 60_000 });
    registerCompression(app);
  });

  // Feature routes. Add a feature by adding its plugin here.
  app.register(accountRoutes, { mailer: deps.mailer ?? mailerFromConfig(config), googleTokens: deps.googleTokens ?? googleTokenVerifier(config) });
  app.register(pageRoutes);
  app.register(settingsRoutes);
  app.register(placeRoutes);
  app.register(commentRoutes);
  app.register(nearbyRoutes);
  // One weather provider for the city screens and the assistant, so they share its cache.
  const now = deps.now ?? (() => new Date());
  const weather = deps.weather ?? weatherProviderFor(config, now, (error) => app.log.warn({ err: error }, 'weather service failed; answering from climate normals'));
  app.register(cityRoutes, { weather, now });
  app.register(planRoutes, { now: deps.now, weather });
  app.register(assistantRoutes, { weather, now, recognisers: deps.speechRecognisers, phrasing: deps.chatPhrasing, phrases: deps.phraseBook });
  app.register(learningRoutes);

  if (hasWebBuild(config.webBuildDir)) registerWebApp(app, config.webBuildDir);
  return app;
}
