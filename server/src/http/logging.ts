import type { FastifyInstance, FastifyServerOptions } from 'fastify';

import type { Config } from '../config';
import { blockOutput } from './logOutput';

/** Where log lines go instead of standard output (tests read them). */
export interface LogStream {
  write(line: string): void;
}

/** Query keys whose values never reach the log. */
const secretQueryKeys = /([?&](?:token|id_token|access_token|code|password|key)=)[^&#]*/gi;

export function redactUrl(url: string): string {
  return url.includes('?') ? url.replace(secretQueryKeys, '$1[Redacted]') : url;
}

// `verification_code`, not `code`: error codes of the databases (23505, SQLITE_BUSY) must stay readable.
const secretFields = ['password', 'password_confirmation', 'current_password', 'verification_code', 'token', 'id_token', 'access_token', 'refresh_token'];

/**
 * Pino at the configured level. Bodies are never logged; should a route log headers or a body
 * of its own, credentials in them are still blotted out.
 */
/** One line per answered request, instead of Fastify's two, with the address's secrets blotted out. */
export function registerRequestLog(app: FastifyInstance): void {
  app.addHook('onResponse', (request, reply, done) => {
    request.log.info(
      { method: request.method, url: redactUrl(request.url), status: reply.statusCode, ms: Math.round(reply.elapsedTime * 10) / 10, remoteAddress: request.ip },
      'request',
    );
    done();
  });
}

let standardOutput: LogStream | undefined;

/** Standard output in blocks of lines; one for the process, however many apps it builds, so lines keep their order. */
function blockedStandardOutput(): LogStream {
  standardOutput ??= blockOutput(1);
  return standardOutput;
}

export function loggerOptions(config: Pick<Config, 'logLevel'>, stream?: LogStream): FastifyServerOptions['logger'] {
  return {
    level: config.logLevel,
    ...(stream ? { stream } : config.logLevel === 'silent' ? {} : { stream: blockedStandardOutput() }),
    redact: {
      paths: [
        'req.headers.authorization',
        'req.headers.cookie',
        'res.headers["set-cookie"]',
        'headers.authorization',
        'headers.cookie',
        // Named paths only: wildcard paths make every log line, the per-request ones too, walk its whole object.
        ...secretFields.flatMap((field) => [field, `body.${field}`, `req.body.${field}`]),
      ],
      censor: '[Redacted]',
    },
    serializers: {
      req(request: { method: string; url: string; ip?: string }) {
        return { method: request.method, url: redactUrl(request.url), remoteAddress: request.ip };
      },
    },
  };
}
