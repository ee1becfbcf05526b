import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { hasZodFastifySchemaValidationErrors } from 'fastify-type-provider-zod';

import { isDatabaseUnavailable } from '../db/errors';
import { HttpError, invalidFields, type FieldErrors } from './errors';

/** Seconds a client is asked to wait before trying again while the database is away. */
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

function answerOf(error: FastifyError | HttpError | Error): { status: number; body: ErrorAnswer } {
  if (hasZodFastifySchemaValidationErrors(error)) {
    const rejected = invalidFields(fieldErrors(error.validation, error.validationContext));
    return { status: 422, body: { message: rejected.message, errors: rejected.errors } };
  }
  if (error instanceof HttpError) {
    return { status: error.statusCode, body: error.errors ? { message: error.message, errors: error.errors } : { message: error.message } };
  }
  if (isDatabaseUnavailable(error)) {
    return { status: 503, body: { message: 'The service is briefly unavailable. Please try again in a moment.' } };
  }
  const status = 'statusCode' in error && typeof error.statusCode === 'number' ? error.statusCode : 500;
  // Fastify's own 4xx texts (malformed JSON, body too large, unsupported type, ...) are safe to show; nothing else is.
  if (status >= 400 && status < 500) return { status, body: { message: error.message } };
  return { status: 500, body: { message: 'Server error' } };
}

/** The one place that turns failures into JSON answers; routes only throw. */
export function registerErrorHandling(app: FastifyInstance, { serveWebApp }: { serveWebApp: (request: FastifyRequest, reply: FastifyReply) => unknown }): void {
  app.setErrorHandler((error: FastifyError | Error, request, reply) => {
    const { status, body } = answerOf(error);
    if (status === 503) {
      request.log.warn({ err: error }, 'database unavailable');
      reply.header('retry-after', String(unavailableRetrySeconds));
    } else if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
    }
    return reply.status(status).type('application/json; charset=utf-8').send(body);
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (path === '/api' || path.startsWith('/api/') || (request.method !== 'GET' && request.method !== 'HEAD')) {
      return reply.status(404).send({ message: 'Not found.' });
    }
    return serveWebApp(request, reply);
  });
}
