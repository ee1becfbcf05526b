import { isClientError } from '../api/client';

/** A field's rejection: one message or several. */
export type FieldError = string | readonly string[];

/** The `errors` of a rejected form, keyed by field name. */
export type FieldErrors = Readonly<Record<string, FieldError>>;

/** The answer's `errors` of a failed request; none when the answer has none or there was no answer. */
export function fieldErrorsOf(failure: unknown): FieldErrors | undefined {
  if (!isClientError(failure)) return undefined;
  const errors: unknown = (failure.response?.data as { errors?: unknown } | undefined)?.errors;
  return typeof errors === 'object' && errors !== null && !Array.isArray(errors) ? (errors as FieldErrors) : undefined;
}

/** The errors without the given fields' messages: a field that the user has changed no longer shows them. */
export function withoutFieldErrors(errors: FieldErrors | undefined, ...fields: string[]): FieldErrors | undefined {
  if (!errors || !fields.some((field) => field in errors)) return errors;
  return Object.fromEntries(Object.entries(errors).filter(([field]) => !fields.includes(field)));
}

export function errorMessages(error: FieldError | undefined): readonly string[] {
  if (error === undefined) return [];
  return typeof error === 'string' ? [error] : error;
}
