import { z } from 'zod';

import type { FieldErrors } from '../http/errors';
import { hasHiddenFormatting, hasPiledMarks } from '../http/text';
import type { AccountTexts } from './texts';

type FieldSchemas = Record<string, z.ZodType>;
export type FormValues<Fields extends FieldSchemas> = { [Field in keyof Fields]?: z.output<Fields[Field]> };

/**
 * Checks each field on its own, so one answer names every field at fault and the fields that passed
 * can still be used (the code is checked even when the name is missing). One message per field.
 */
export function readForm<Fields extends FieldSchemas>(fields: Fields, body: unknown): { values: FormValues<Fields>; errors: FieldErrors } {
  const source: Record<string, unknown> = typeof body === 'object' && body !== null ? { ...body } : {};
  const values: FormValues<Fields> = {};
  const errors: FieldErrors = {};
  for (const field of Object.keys(fields) as (keyof Fields & string)[]) {
    const parsed = fields[field]!.safeParse(source[field]);
    if (parsed.success) values[field] = parsed.data as z.output<Fields[typeof field]>;
    else errors[field] = [parsed.error.issues[0]?.message ?? 'The value is invalid.'];
  }
  return { values, errors };
}

const requiredText = (message: string) => z.string({ error: message }).trim().min(1, message);

export const signInFields = (texts: AccountTexts) => ({
  email: requiredText(texts.emailRequired).max(254, texts.wrongCredentials),
  // Passwords are taken as typed: spaces may belong to them.
  password: z.string({ error: texts.passwordRequired }).min(1, texts.passwordRequired).max(1000, texts.wrongCredentials),
});

const emailAddress = (texts: AccountTexts) =>
  requiredText(texts.emailRequired).max(254, texts.emailInvalid).pipe(z.email({ error: texts.emailInvalid }));

export const verificationCodeFields = (texts: AccountTexts) => ({ email: emailAddress(texts) });

const phoneText = (texts: AccountTexts, pattern: RegExp) =>
  z.string({ error: texts.phoneInvalid }).trim().regex(pattern, texts.phoneInvalid).optional();

export const registrationFields = (texts: AccountTexts) => ({
  name: requiredText(texts.nameRequired)
    .max(100, texts.nameTooLong)
    .refine((name) => !hasHiddenFormatting(name), texts.nameHiddenFormatting)
    .refine((name) => !hasPiledMarks(name), texts.namePiledMarks),
  email: emailAddress(texts),
  // The app sends "853" and an empty number; neither is stored.
  phone_number_prefix: phoneText(texts, /^\+?\d{0,4}$/),
  phone_number: phoneText(texts, /^[\d -]{0,20}$/),
  verification_code: requiredText(texts.codeRequired).regex(/^\d{6}$/, texts.codeFormat),
  password: z.string({ error: texts.passwordRequired }).min(1, texts.passwordRequired).min(8, texts.passwordTooShort).max(128, texts.passwordTooLong),
  password_confirmation: z.string().optional().catch(undefined),
  terms: z.literal(true, { error: texts.termsRequired }),
});

export const googleSignInFields = (texts: AccountTexts) => ({
  id_token: requiredText(texts.googleInvalid).max(10_000, texts.googleInvalid),
});
