/** Field name → the texts shown under that field of a form. */
export type FieldErrors = Record<string, string[]>;

/** An error that the error handler answers with its status and message (and field errors for 422). */
export class HttpError extends Error {
  /** Seconds after which the same request may succeed, sent as Retry-After (503). */
  retryAfterSeconds?: number;

  constructor(
    readonly statusCode: number,
    message: string,
    readonly errors?: FieldErrors,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function notFound(message = 'Not found.'): HttpError {
  return new HttpError(404, message);
}

/** Rejected input: 422 with `errors` keyed by field name. */
export function invalid(field: string, message: string): HttpError {
  return new HttpError(422, message, { [field]: [message] });
}

/** Rejected input with texts for several fields at once. */
export function invalidFields(errors: FieldErrors): HttpError {
  const first = Object.values(errors).flat()[0] ?? 'The given data was invalid.';
  return new HttpError(422, first, errors);
}

/** Too much of this work under way to take more now: 503, asking the client to come back after `retryAfterSeconds`. */
export function busy(message: string, retryAfterSeconds: number): HttpError {
  const error = new HttpError(503, message);
  error.retryAfterSeconds = retryAfterSeconds;
  return error;
}

export function unauthorised(message = 'Unauthenticated.'): HttpError {
  return new HttpError(401, message);
}
