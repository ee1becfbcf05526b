/*
 * Checks the bodies of posted comments and ratings, and carries the message each broken rule gives
 * back to the client.
 */
import { z } from 'zod';

import { hasHiddenFormatting, hasPiledMarks, hiddenFormattingMessage, piledMarksMessage } from '../http/text';

export const maxCommentLength = 1000;

/** Counted in characters as a reader sees them (code points), so a Chinese or emoji text gets the same room. */
function characterCount(text: string): number {
  // Spreading splits by code point: '😀'.length is 2, yet it counts as 1 here.
  return [...text].length;
}

/**
 * Trimming comes first, so a comment of spaces alone fails the minimum of 1, and outer spaces
 * don't count towards the limit.
 */
export const commentBody = z.object({
  original_text: z
    .string({ error: 'The comment must be text.' })
    .trim()
    .min(1, { error: 'The comment may not be empty.' })
    .refine((text) => characterCount(text) <= maxCommentLength, { error: `The comment may not be longer than ${maxCommentLength} characters.` })
    .refine((text) => !hasHiddenFormatting(text), { error: hiddenFormattingMessage })
    .refine((text) => !hasPiledMarks(text), { error: piledMarksMessage }),
});

/**
 * Both ends are valid ratings; 50.5 is refused, and so is the string "50", since nothing is
 * coerced.
 */
export const ratingBody = z.object({
  rating: z
    .number({ error: 'The rating must be a whole number from 0 to 100.' })
    .int({ error: 'The rating must be a whole number from 0 to 100.' })
    .min(0, { error: 'The rating must be a whole number from 0 to 100.' })
    .max(100, { error: 'The rating must be a whole number from 0 to 100.' }),
});
