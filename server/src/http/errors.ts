/** Field name → the texts shown under that field of a form. */
export type FieldErrors = Record<string, string[]>;

/** An error that the error handler answers with its status and message (and field errors for 422). */
export class HttpError extends Error {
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

export function unauthorised(message = 'Unauthenticated.'): HttpError {
  return new HttpError(401, message);
}
