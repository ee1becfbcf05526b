import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { hasZodFastifySchemaValidationErrors } from 'fastify-type-provider-zod';

import { isDatabaseUnavailable } from '../db/errors';
import { HttpError, invalidFields, type FieldErrors } from './errors';
import { requestLocale, type Locale } from './locale';
import { translateRefusal } from './refusals';

/** Seconds a client is asked to wait before trying again while the database is away (or a 503 names none). */
const unavailableRetrySeconds = 5;

interface ErrorAnswer {
  message: string;
  errors?: FieldErrors;
}

/** Zod's issues as texts by field: "/filters/0/id" in the query is "filters.0.id". */
function fieldErrors(
  issues: { instancePath: string; message?: string }[],
  context: string | undefined,
): FieldErrors {
  const errors: FieldErrors = {};
  for (const issue of issues) {
    const field = issue.instancePath.split('/').filter(Boolean).join('.') || (context ?? 'body');
    (errors[field] ??= []).push(issue.message ?? 'The value is invalid.');
  }
  return errors;
}

function answerOf(error: FastifyError | HttpError | Error): { status: number; body: ErrorAnswer; retryAfterSeconds?: number } {
  if (hasZodFastifySchemaValidationErrors(error)) {
    const rejected = invalidFields(fieldErrors(error.validation, error.validationContext));
    return { status: 422, body: { message: rejected.message, errors: rejected.errors } };
  }
  if (error instanceof HttpError) {
    const body = error.errors ? { message: error.message, errors: error.errors } : { message: error.message };
    return { status: error.statusCode, body, retryAfterSeconds: error.retryAfterSeconds };
  }
  if (isDatabaseUnavailable(error)) {
    return { status: 503, body: { message: 'The service is briefly unavailable. Please try again in a moment.' } };
  }
  const status = 'statusCode' in error && typeof error.statusCode === 'number' ? error.statusCode : 500;
  // Fastify's own 4xx texts (malformed JSON, body too large, unsupported type, ...) are safe to show; nothing else is.
  if (status >= 400 && status < 500) return { status, body: { message: error.message } };
  return { status: 500, body: { message: 'Server error' } };
}

/** The answer's texts in the request's language. */
function inLocale({ message, errors }: ErrorAnswer, locale: Locale): ErrorAnswer {
  if (locale === 'en') return errors ? { message, errors } : { message };
  const translated = translateRefusal(message, locale);
  if (!errors) return { message: translated };
  return { message: translated, errors: Object.fromEntries(Object.entries(errors).map(([field, texts]) => [field, texts.map((text) => translateRefusal(text, locale))])) };
}

/** A refusal of Fastify's own (a malformed address, an oversized body), in our shape and the request's language. */
export function frameworkRefusal(status: number | undefined, request: FastifyRequest): ErrorAnswer {
  return inLocale({ message: frameworkErrorMessage(status) }, requestLocale(request));
}

const frameworkMessages: Record<number, string> = {
  400: 'The request is malformed.',
  408: 'The request took too long.',
  413: 'The request is too large.',
  414: 'The address is too long.',
  431: 'The request headers are too large.',
};

export function frameworkErrorMessage(status: number | undefined): string {
  return frameworkMessages[status ?? 400] ?? frameworkMessages[400]!;
}

/** Requests that do not parse as HTTP at all are answered on the socket, in our own shape. */
export function answerClientError(error: Error & { code?: string }, socket: Duplex): void {
  if (!socket.writable) return;
  const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const body = JSON.stringify({ message: frameworkErrorMessage(status) });
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}

/** The one place that turns failures into JSON answers; routes only throw. */
export function registerErrorHandling(app: FastifyInstance, { serveWebApp }: { serveWebApp: (request: FastifyRequest, reply: FastifyReply) => unknown }): void {
  app.setErrorHandler((error: FastifyError | Error, request, reply) => {
    const { status, body, retryAfterSeconds } = answerOf(error);
    if (status === 503) {
      request.log.warn({ err: error }, error instanceof HttpError ? 'too busy' : 'database unavailable');
      reply.header('retry-after', String(retryAfterSeconds ?? unavailableRetrySeconds));
    } else if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
    }
    return reply.status(status).type('application/json; charset=utf-8').send(inLocale(body, requestLocale(request)));
  });

  // Answers for a signed-in viewer are theirs alone; anonymous ones may be kept but must be revalidated.
  app.addHook('onSend', (request, reply, payload, done) => {
    if (request.url.startsWith('/api/') && !reply.hasHeader('cache-control')) {
      reply.header('cache-control', request.headers.authorization ? 'private, no-store' : 'no-cache');
    }
    done(null, payload);
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (path === '/api' || path.startsWith('/api/') || (request.method !== 'GET' && request.method !== 'HEAD')) {
      return reply.status(404).send(inLocale({ message: 'Not found.' }, requestLocale(request)));
    }
    return serveWebApp(request, reply);
  });
}
