import { z } from 'zod';

const decimalInteger = /^(?:0|-?[1-9]\d*)$/;

/**
 * A whole number from a query or path text, written only in plain decimal digits:
 * "0x1", "0b1", "1e3", "+1", "1.0" and "00001" are refused rather than read as 1 (or 1000).
 * Numbers in a JSON body pass to `schema` as they are.
 */
export function decimalNumber<Schema extends z.ZodNumber>(schema: Schema) {
  return z.preprocess((value) => (typeof value === 'string' ? (decimalInteger.test(value) ? Number(value) : Number.NaN) : value), schema);
}
