import type { FastifyInstance } from 'fastify';

import { invalidFields, type FieldErrors } from './errors';

/** C0 and C1 controls other than tab, line feed and carriage return, which a comment may hold. */
const controlCharacter = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;

/** Marks that reorder how text is shown, so a name can be made to read as something else. */
const bidiControl = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

/** Characters that take no room; one may join an emoji, a run of them only hides things. */
const invisibleRun = /[\u00AD\u034F\u115F\u1160\u17B4\u17B5\u180E\u200B-\u200D\u2060-\u2064\u3164\uFEFF\uFFA0]{2,}/;

/** Half of a UTF-16 pair without its other half (JSON's "\ud800"): no character at all, and the databases store it differently. */
const loneSurrogate = /\p{Surrogate}/u;

/** A letter may carry a few combining marks (Vietnamese stacks two); piles of them draw over the lines around. */
const markPile = /\p{M}{5,}/u;

export function hasControlCharacter(text: string): boolean {
  return controlCharacter.test(text);
}

/** Whether text that other people read carries more than four combining marks on one character. */
export function hasPiledMarks(text: string): boolean {
  return markPile.test(text);
}

/** Whether text that other people read (names, comments) carries direction marks or runs of invisible characters. */
export function hasHiddenFormatting(text: string): boolean {
  return bidiControl.test(text) || invisibleRun.test(text);
}

export const hiddenFormattingMessage = 'The text may not contain direction marks or invisible characters.';
export const piledMarksMessage = 'The text may not pile more than four accents on one character.';
const controlCharacterMessage = 'The text may not contain control characters.';
const loneSurrogateMessage = 'The text holds a broken character.';

function refusalOf(text: string): string | null {
  if (hasControlCharacter(text)) return controlCharacterMessage;
  if (loneSurrogate.test(text)) return loneSurrogateMessage;
  return null;
}

/** The dotted field name of every string (and key) in a query or JSON body that no text may hold, with why. */
function fieldsWithBrokenText(value: unknown, path: string[], found: FieldErrors, depth = 0): void {
  if (depth > 32) return;
  if (typeof value === 'string') {
    const refusal = refusalOf(value);
    if (refusal) found[path.join('.') || 'body'] = [refusal];
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => fieldsWithBrokenText(item, [...path, String(index)], found, depth + 1));
  } else if (typeof value === 'object' && value !== null && !Buffer.isBuffer(value)) {
    for (const [key, item] of Object.entries(value)) {
      const refusal = refusalOf(key);
      if (refusal) found[[...path, 'key'].join('.')] = [refusal];
      fieldsWithBrokenText(item, [...path, key], found, depth + 1);
    }
  }
}

function refusalOfRequest(parts: unknown[]): Error | undefined {
  const found: FieldErrors = {};
  for (const part of parts) fieldsWithBrokenText(part, [], found);
  return Object.keys(found).length > 0 ? invalidFields(found) : undefined;
}

/**
 * Refuses control characters and unpaired surrogates in every query, path and JSON text field of the API, before any
 * route runs: PostgreSQL cannot store a NUL, SQLite would, the two store half a surrogate pair differently, and nothing
 * (a verification code, a rate-limit slot) may be spent on such a request. Queries are looked at again once their
 * schemas have decoded them, as JSON in a query value (`filters={"search":"\u0000"}`) can spell either.
 */
export function registerTextChecks(app: FastifyInstance): void {
  // Files (pictures, sounds, the web app) answer a name they do not hold with 404, whatever it holds.
  const isApi = (url: string) => url.startsWith('/api/');
  app.addHook('preValidation', (request, _reply, done) => {
    done(isApi(request.url) ? refusalOfRequest([request.query, request.body, request.params]) : undefined);
  });
  app.addHook('preHandler', (request, _reply, done) => {
    done(isApi(request.url) ? refusalOfRequest([request.query]) : undefined);
  });
}
