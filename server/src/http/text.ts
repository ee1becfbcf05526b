import type { FastifyInstance } from 'fastify';

import { invalidFields, type FieldErrors } from './errors';

/** C0 and C1 controls other than tab, line feed and carriage return, which a comment may hold. */
const controlCharacter = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;

/** Marks that reorder how text is shown, so a name can be made to read as something else. */
const bidiControl = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

/** Characters that take no room; one may join an emoji, a run of them only hides things. */
const invisibleRun = /[\u00AD\u034F\u115F\u1160\u17B4\u17B5\u180E\u200B-\u200D\u2060-\u2064\u3164\uFEFF\uFFA0]{2,}/;

export function hasControlCharacter(text: string): boolean {
  return controlCharacter.test(text);
}

/** Whether text that other people read (names, comments) carries direction marks or runs of invisible characters. */
export function hasHiddenFormatting(text: string): boolean {
  return bidiControl.test(text) || invisibleRun.test(text);
}

export const hiddenFormattingMessage = 'The text may not contain direction marks or invisible characters.';
const controlCharacterMessage = 'The text may not contain control characters.';

/** The dotted field name of every string in a query or JSON body that holds a control character. */
function fieldsWithControls(value: unknown, path: string[], found: FieldErrors, depth = 0): void {
  if (depth > 32) return;
  if (typeof value === 'string') {
    if (hasControlCharacter(value)) found[path.join('.') || 'body'] = [controlCharacterMessage];
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => fieldsWithControls(item, [...path, String(index)], found, depth + 1));
  } else if (typeof value === 'object' && value !== null && !Buffer.isBuffer(value)) {
    for (const [key, item] of Object.entries(value)) {
      if (hasControlCharacter(key)) found[[...path, 'key'].join('.')] = [controlCharacterMessage];
      fieldsWithControls(item, [...path, key], found, depth + 1);
    }
  }
}

/**
 * Refuses control characters in every query, path and JSON text field of the API, before any route runs: PostgreSQL cannot store a NUL,
 * SQLite would, and nothing (a verification code, a rate-limit slot) may be spent on such a request.
 */
export function registerTextChecks(app: FastifyInstance): void {
  app.addHook('preValidation', (request, _reply, done) => {
    // Files (pictures, sounds, the web app) answer a name they do not hold with 404, whatever it holds.
    if (!request.url.startsWith('/api/')) return done();
    const found: FieldErrors = {};
    fieldsWithControls(request.query, [], found);
    fieldsWithControls(request.body, [], found);
    fieldsWithControls(request.params, [], found);
    done(Object.keys(found).length > 0 ? invalidFields(found) : undefined);
  });
}
