/*
 * Defines the JSON answers of the city routes as zod schemas and derives the record types from
 * them. The routes pass the schemas to Fastify as response schemas, while the record builders
 * return the inferred types, so a field changed here has to be changed in the builders too.
 */
import { z } from 'zod';

import { weatherStatusCodes } from '@orvella/contracts';

const source = z.enum(['live', 'climate']);
const measure = z.object({ value: z.number(), unit: z.string() });
const weatherStatus = z.object({ value: z.enum(weatherStatusCodes) });

export const weatherBriefAnswer = z.object({
  weather_status: weatherStatus,
  temperate: measure,
  humidity: measure,
  updated_at: z.string(),
  source,
});

export const forecastAnswer = z.array(
  z.object({
    date: z.string(),
    temperateRange: z.tuple([measure, measure]),
    weather_status: weatherStatus,
    description: z.string(),
    source,
  }),
);

/**
 * `description` and `location` may be null because their lookup can end at an empty English
 * column; `name` may not.
 */
export const tourismEventsAnswer = z.array(
  z.object({
    id: z.number(),
    name: z.string(),
    from_date: z.string(),
    to_date: z.string(),
    is_public_holiday: z.boolean(),
    description: z.string().nullable(),
    location: z.string().nullable(),
  }),
);

export type WeatherBriefRecord = z.infer<typeof weatherBriefAnswer>;
export type ForecastDayRecord = z.infer<typeof forecastAnswer>[number];
export type TourismEventRecord = z.infer<typeof tourismEventsAnswer>[number];
