import { z } from 'zod';

export const speechQuery = z.object({
  /** The preferred language ("zh_cn", "en", "pt-PT"); a preference, not a demand. */
  language: z.string().max(35).optional(),
});

export const speechAnswer = z.object({
  text: z.string(),
  /** ISO 639-1 code of the language recognised. */
  language: z.string(),
  /** Why the text is empty. */
  unheard: z.enum(['silence', 'not-understood']).optional(),
});

export const chatBody = z
  .object({
    text: z.string({ error: 'Ask a question.' }),
    /** The asker's position in degrees, both or neither. */
    latitude: z.number().min(-90).max(90).optional(),
    longitude: z.number().min(-180).max(180).optional(),
  })
  .refine((body) => (body.latitude === undefined) === (body.longitude === undefined), {
    message: 'Send latitude and longitude together.',
    path: ['latitude'],
  });

export const chatAnswer = z.object({ answer: z.string() });
