import { randomInt } from 'node:crypto';

import type { Selectable } from 'kysely';

import type { PlatformDatabase } from '../db';
import { isUniqueViolation } from '../db/errors';
import type { TripPlansTable } from '../db/schema';
import { attractionCategoryIds } from '../seed/data/categories';
import { walkGroups } from '../seed/data/walkGroups';
import type { Meal } from './meals';
import type { PlannerData, PlannerPlace, PlannerWalk } from './planner';

export type PlanRow = Selectable<TripPlansTable>;

/** Public plan ids: random whole numbers below 2^48, well inside what JSON numbers hold exactly. */
const publicIdLimit = 2 ** 48;
/**
 * Counts the first try too, so a clash is followed by at most four new draws.
 */
const publicIdAttempts = 5;

/**
 * The category that says what kind of sight a place is: its first besides World Heritage, which spans temples,
 * squares and fortresses alike.
 */
function sightCategory(categoryIds: readonly number[]): number | null {
  return categoryIds.find((id) => id !== attractionCategoryIds.worldHeritage) ?? categoryIds[0] ?? null;
}

/**
 * Null or empty text, and JSON that is not an array, become an empty list, while malformed JSON
 * throws. The items are cast, not checked, so Item must match what was written to the column.
 */
function parsedList<Item>(text: string | null): Item[] {
  if (!text) return [];
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? (value as Item[]) : [];
}

export function planRepository({ db }: PlatformDatabase) {
  return {
    /** Every place the planner may use: those with a position, sorted by id so plans come out the same. */
    async plannerData(): Promise<PlannerData> {
      const rows = await db
        .selectFrom('places')
        .select([
          'id',
          'key',
          'kind',
          'latitude',
          'longitude',
          'open_time',
          'close_time',
          'closed_week_days',
          'visit_minutes',
          'ticket_mop',
          'popularity',
          'indoor',
          'price_level',
          'meals',
          'stars',
          'nightly_mop',
        ])
        .where('latitude', 'is not', null)
        .where('longitude', 'is not', null)
        .orderBy('id')
        .execute();
      const links = await db.selectFrom('place_category_links').select(['place_id', 'category_id']).orderBy('place_id').orderBy('position').execute();
      const categories = new Map<number, number[]>();
      for (const link of links) categories.set(link.place_id, [...(categories.get(link.place_id) ?? []), link.category_id]);
      const data: { attractions: PlannerPlace[]; restaurants: PlannerPlace[]; hotels: PlannerPlace[]; walks: PlannerWalk[] } = { attractions: [], restaurants: [], hotels: [], walks: [] };
      const idByKey = new Map<string, number>();
      for (const row of rows) {
        idByKey.set(row.key, row.id);
        const place: PlannerPlace = {
          id: row.id,
          key: row.key,
          kind: row.kind,
          position: { latitude: row.latitude as number, longitude: row.longitude as number },
          openTime: row.open_time,
          closeTime: row.close_time,
          closedWeekDays: parsedList<number>(row.closed_week_days),
          visitMinutes: row.visit_minutes,
          ticketMop: row.ticket_mop ?? 0,
          popularity: row.popularity,
          category: sightCategory(categories.get(row.id) ?? []),
          indoor: row.indoor === 1,
          priceLevel: row.price_level,
          meals: parsedList<Meal>(row.meals),
          stars: row.stars,
          nightlyMop: row.nightly_mop,
        };
        if (row.kind === 'attraction') data.attractions.push(place);
        else if (row.kind === 'restaurant') data.restaurants.push(place);
        else data.hotels.push(place);
      }
      for (const walk of walkGroups) {
        const placeIds = walk.placeKeys.map((key) => idByKey.get(key));
        if (placeIds.every((id) => id !== undefined)) data.walks.push({ key: walk.key, placeIds: placeIds as number[] });
      }
      return data;
    },

    /** Keeps a new plan, made at `createdAt` (the planner's clock, from which its first day was worked out). */
    async addPlan(plan: { userId: number | null; form: string; dayRoutes: string; days: string; cost: string; createdAt: string }): Promise<PlanRow> {
      for (let attempt = 1; ; attempt += 1) {
        try {
          return await db
            .insertInto('trip_plans')
            .values({
              public_id: randomInt(1, publicIdLimit),
              user_id: plan.userId,
              form: plan.form,
              day_routes: plan.dayRoutes,
              days: plan.days,
              cost: plan.cost,
              created_at: plan.createdAt,
              updated_at: plan.createdAt,
            })
            .returningAll()
            .executeTakeFirstOrThrow();
        } catch (error) {
          if (!isUniqueViolation(error) || attempt >= publicIdAttempts) throw error;
        }
      }
    },

    /** Deletes the plans nobody has claimed that were made before `before` (ISO text); answers how many. */
    async deleteUnownedPlansMadeBefore(before: string): Promise<number> {
      const result = await db.deleteFrom('trip_plans').where('user_id', 'is', null).where('created_at', '<', before).executeTakeFirst();
      return Number(result.numDeletedRows);
    },

    async planById(publicId: number): Promise<PlanRow | undefined> {
      return db.selectFrom('trip_plans').selectAll().where('public_id', '=', publicId).executeTakeFirst();
    },

    /** One page of the user's plans, the newest first. */
    async userPlans(userId: number, page: { offset: number; limit: number }): Promise<{ rows: PlanRow[]; total: number }> {
      const [rows, count] = await Promise.all([
        db.selectFrom('trip_plans').selectAll().where('user_id', '=', userId).orderBy('id', 'desc').offset(page.offset).limit(page.limit).execute(),
        db
          .selectFrom('trip_plans')
          .select((eb) => eb.fn.countAll<number>().as('total'))
          .where('user_id', '=', userId)
          .executeTakeFirstOrThrow(),
      ]);
      return { rows, total: Number(count.total) };
    },

    /** Deletes the plan only when the user owns it; answers whether it did. */
    async deleteOwnPlan(userId: number, publicId: number): Promise<boolean> {
      const result = await db.deleteFrom('trip_plans').where('public_id', '=', publicId).where('user_id', '=', userId).executeTakeFirst();
      return Number(result.numDeletedRows) > 0;
    },

    /**
     * Replaces the days of a plan that is the user's or nobody's (making it the user's), only while its
     * days are still `previousDays`: of two edits made from the same plan at once, the second is refused.
     */
    async replaceDays(edit: { userId: number; publicId: number; previousDays: string; dayRoutes: string; days: string; cost: string; now: string }): Promise<boolean> {
      const result = await db
        .updateTable('trip_plans')
        .set({ user_id: edit.userId, day_routes: edit.dayRoutes, days: edit.days, cost: edit.cost, edited_at: edit.now, updated_at: edit.now })
        .where('public_id', '=', edit.publicId)
        .where('day_routes', '=', edit.previousDays)
        .where((eb) => eb.or([eb('user_id', 'is', null), eb('user_id', '=', edit.userId)]))
        .executeTakeFirst();
      return Number(result.numUpdatedRows) > 0;
    },

    /** Sets (or with null, revokes) the share link of a plan that is the user's or nobody's, making it the user's. */
    async setShareTokenHash(share: { userId: number; publicId: number; tokenHash: string | null; now: string }): Promise<boolean> {
      const result = await db
        .updateTable('trip_plans')
        .set({ user_id: share.userId, share_token_hash: share.tokenHash, updated_at: share.now })
        .where('public_id', '=', share.publicId)
        .where((eb) => eb.or([eb('user_id', 'is', null), eb('user_id', '=', share.userId)]))
        .executeTakeFirst();
      return Number(result.numUpdatedRows) > 0;
    },

    async planByShareTokenHash(tokenHash: string): Promise<PlanRow | undefined> {
      return db.selectFrom('trip_plans').selectAll().where('share_token_hash', '=', tokenHash).executeTakeFirst();
    },

    /**
     * Stores the one rating of a plan that is the user's or nobody's, making it the user's. One
     * statement, so of two ratings at once only one is kept; answers whether this one was.
     */
    async ratePlan(rating: { userId: number; publicId: number; rating: number; comment: string | null; now: string }): Promise<boolean> {
      const result = await db
        .updateTable('trip_plans')
        .set({ user_id: rating.userId, rating: rating.rating, comment: rating.comment, rated_at: rating.now, updated_at: rating.now })
        .where('public_id', '=', rating.publicId)
        .where('rated_at', 'is', null)
        .where((eb) => eb.or([eb('user_id', 'is', null), eb('user_id', '=', rating.userId)]))
        .executeTakeFirst();
      return Number(result.numUpdatedRows) > 0;
    },
  };
}

export type PlanRepository = ReturnType<typeof planRepository>;
