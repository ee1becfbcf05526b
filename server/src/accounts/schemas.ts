import { z } from 'zod';

const recordId = z.number().int();

export const userRecordSchema = z.object({
  id: recordId,
  attributes: z.object({
    name: z.string(),
    email: z.string(),
    avatar_url: z.string().nullable(),
    locale: z.string(),
  }),
  relationships: z.object({}),
});

export const currentUserAnswer = z.object({ user: userRecordSchema });

/** Forms are checked field by field in the visitor's language (see forms.ts), so the body is taken whole. */
export const formBody = z.record(z.string(), z.unknown());

export const signedInAnswer = z.object({ token: z.string(), user: userRecordSchema });

export const verificationCodeQuery = z.object({ locale: z.string().optional() });
