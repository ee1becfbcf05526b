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
