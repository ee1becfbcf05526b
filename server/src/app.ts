import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';
import { serializerCompiler, validatorCompiler, type ZodTypeProvider } from 'fastify-type-provider-zod';

import { googleTokenVerifier, type GoogleTokenVerifier } from './accounts/google';
import { accountRepository } from './accounts/repository';
import { accountRoutes } from './accounts/routes';
import { accountService, type AccountService } from './accounts/service';
import { cityRoutes } from './city/routes';
import type { WeatherProvider } from './city/weatherProvider';
import { commentRoutes } from './comments/routes';
import type { Config } from './config';
import { openDatabase, type PlatformDatabase } from './db';
import { registerAuth } from './http/auth';
import { registerErrorHandling } from './http/errorHandler';
import { loggerOptions, type LogStream } from './http/logging';
import { rateLimitOptions } from './http/rateLimit';
import { hasWebBuild, registerWebApp, webAppFallback } from './http/webApp';
import { learningRoutes } from './learning/routes';
import { mailerFromConfig, type Mailer } from './mail';
import { pageRoutes } from './pages/routes';
import { nearbyRoutes } from './nearby/routes';
import { placeRoutes } from './places/routes';
import { settingsRoutes } from './settings/routes';

declare module 'fastify' {
  interface FastifyInstance {
    config: Config;
    database: PlatformDatabase;
    accounts: AccountService;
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
  /** The current time, for what depends on today's date (the events still to come). */
  now?: () => Date;
}

/** Helmet's policy for the web build: its own scripts, pictures from anywhere over https (map tiles). */
function contentSecurityPolicy(config: Config) {
  return {
    useDefaults: false,
    directives: {
      defaultSrc: ["'self'"],
      scriptSrc: ["'self'"],
      // react-native-web writes its styles into <style> elements at run time.
      styleSrc: ["'self'", "'unsafe-inline'"],
      imgSrc: ["'self'", 'data:', 'blob:', 'https:'],
      fontSrc: ["'self'", 'data:'],
      mediaSrc: ["'self'", 'data:', 'blob:'],
      connectSrc: ["'self'", config.publicOrigin],
      workerSrc: ["'self'", 'blob:'],
      frameSrc: ["'self'"],
      objectSrc: ["'none'"],
      baseUri: ["'self'"],
      formAction: ["'self'"],
      frameAncestors: ["'self'"],
    },
  };
}

export function buildApp(config: Config, deps: AppDependencies = {}): FastifyInstance {
  const app = Fastify({ logger: loggerOptions(config, deps.logStream) }).withTypeProvider<ZodTypeProvider>();
  app.setValidatorCompiler(validatorCompiler);
  app.setSerializerCompiler(serializerCompiler);

  const database = deps.database ?? openDatabase(config);
  if (!deps.database) app.addHook('onClose', () => database.close());
  const accounts = accountService(accountRepository(database.db));
  app.decorate('config', config);
  app.decorate('database', database);
  app.decorate('accounts', accounts);

  registerErrorHandling(app, { serveWebApp: webAppFallback(config.webBuildDir) });
  app.register(helmet, {
    contentSecurityPolicy: contentSecurityPolicy(config),
    // Pictures and sounds are also loaded by the Expo dev server's page on another port.
    crossOriginResourcePolicy: { policy: 'cross-origin' },
  });
  app.register(cors, { origin: config.corsOrigins });
  app.register(rateLimit, rateLimitOptions(config));
  registerAuth(app, accounts);

  // Feature routes. Add a feature by adding its plugin here.
  app.register(accountRoutes, { mailer: deps.mailer ?? mailerFromConfig(config), googleTokens: deps.googleTokens ?? googleTokenVerifier(config) });
  app.register(pageRoutes);
  app.register(settingsRoutes);
  app.register(placeRoutes);
  app.register(commentRoutes);
  app.register(nearbyRoutes);
  app.register(cityRoutes, { weather: deps.weather, now: deps.now });
  app.register(learningRoutes);

  if (hasWebBuild(config.webBuildDir)) registerWebApp(app, config.webBuildDir);
  return app;
}
