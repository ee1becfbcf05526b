import { z } from 'zod';

import { hasPiledMarks, piledMarksMessage } from '../http/text';

/** The hotel option's "Yes"; "No" is -1. 181 is also the hotels' category id. */
export const wantsHotel = 181;
export const noHotel = -1;
export const maxTripDays = 12;
export const maxPlanCommentLength = 2000;
export const maxMustSee = 8;

const wholeNumber = (name: string, min: number, max: number) =>
  z
    .number({ error: `The ${name} must be a whole number from ${min} to ${max}.` })
    .int({ error: `The ${name} must be a whole number from ${min} to ${max}.` })
    .min(min, { error: `The ${name} must be a whole number from ${min} to ${max}.` })
    .max(max, { error: `The ${name} must be a whole number from ${min} to ${max}.` });

const yesOrNo = (meal: string) => z.union([z.literal(0), z.literal(1)], { error: `Whether to plan ${meal} must be 1 (yes) or 0 (no).` });

/** The nine numbers of the plan form; other keys are ignored. */
export const planFormBody = z
  .object({
    day: wholeNumber('number of days', 1, maxTripDays),
    start: wholeNumber('start hour', 0, 24),
    end: wholeNumber('end hour', 0, 24),
    budget: z
      .number({ error: 'The budget must be a number of patacas above 0.' })
      .positive({ error: 'The budget must be a number of patacas above 0.' })
      .max(100_000_000, { error: 'The budget may not be above 100000000 patacas.' }),
    had_breakfast: yesOrNo('breakfast'),
    had_lunch: yesOrNo('lunch'),
    had_dinner: yesOrNo('dinner'),
    hotel: z.union([z.literal(wantsHotel), z.literal(noHotel)], { error: `The hotel must be ${wantsHotel} (yes) or ${noHotel} (no).` }),
    hotel_level: wholeNumber('hotel level', 2, 6),
    // Sights the plan must hold, by place id.
    must_see: z
      .array(
        z
          .number({ error: 'Each must-see place must be a place number.' })
          .int({ error: 'Each must-see place must be a place number.' })
          .positive({ error: 'Each must-see place must be a place number.' })
          .max(Number.MAX_SAFE_INTEGER, { error: 'No place has this number.' }),
        { error: 'The must-see places must be a list of place numbers.' },
      )
      .max(maxMustSee, { error: `At most ${maxMustSee} places can be must-see.` })
      .refine((ids) => new Set(ids).size === ids.length, { error: 'A must-see place is listed twice.' })
      .optional(),
  })
  .refine((form) => form.start < form.end, { path: ['end'], error: 'The end hour must be later than the start hour.' });
export type PlanForm = z.infer<typeof planFormBody>;

/** Plan ids are random, so an unowned plan cannot be found (and claimed) by counting. */
export const planIdParams = z.object({
  id: z.coerce
    .number({ error: 'The plan must be a whole number.' })
    .int({ error: 'The plan must be a whole number.' })
    .positive({ error: 'The plan must be a whole number.' })
    .max(Number.MAX_SAFE_INTEGER, { error: 'No plan has this number.' }),
});

export const planCommentBody = z.object({
  // The app sends the comment field as it stands, also empty.
  original_text: z
    .string({ error: 'The comment must be text.' })
    .trim()
    .refine((text) => [...text].length <= maxPlanCommentLength, { error: `The comment may not be longer than ${maxPlanCommentLength} characters.` })
    // PostgreSQL cannot store a NUL in text; refuse it here rather than fail in the query.
    .refine((text) => !text.includes('\u0000'), { error: 'The comment may not contain a NUL character.' })
    .refine((text) => !hasPiledMarks(text), { error: piledMarksMessage })
    .default(''),
  rating: wholeNumber('rating', 0, 100),
});
export type PlanCommentBody = z.infer<typeof planCommentBody>;

const placeId = z.coerce
  .number({ error: 'The place must be a whole number.' })
  .int({ error: 'The place must be a whole number.' })
  .positive({ error: 'The place must be a whole number.' })
  .max(Number.MAX_SAFE_INTEGER, { error: 'No place has this number.' });

/** A stop to skip: its day (from 1), its place in the day (from 0) and the place the client saw there. */
export const planSkipBody = z.object({
  day: wholeNumber('day', 1, maxTripDays),
  stop: wholeNumber('stop', 0, 1000),
  place_id: placeId,
});
export type PlanSkipBody = z.infer<typeof planSkipBody>;

export const planAddBody = z.object({ place_id: placeId });

/** Share tokens are 32 random bytes in base64url: 43 characters. */
export const shareTokenParams = z.object({
  token: z.string().regex(/^[A-Za-z0-9_-]{43}$/, { error: 'No shared plan has this address.' }),
});
