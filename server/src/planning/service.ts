import { createHash, randomBytes } from 'node:crypto';

import type { PlanDay } from '@orvella/contracts';
import type { WeatherProvider } from '../city/weatherProvider';
import { HttpError, invalid, notFound } from '../http/errors';
import { pageRequest, paged, type Paged, type PagingQuery } from '../http/paging';
import { localized, type PlaceRecord, type RecordContext } from '../places/records';
import type { PlaceRepository } from '../places/repository';
import type { PlaceService } from '../places/service';
import { planCalendar } from './calendarFile';
import { addSight, skipStop, type EditedPlan, type KeptPlan } from './planEdits';
import { planTrip, type PlanCost, type PlannerOptions } from './planner';
import { rainDatesOf } from './rain';
import { planRecord, storedDayNotes, storedDays, storedStopsOf, type PlanRecord } from './records';
import type { PlanRepository, PlanRow } from './repository';
import type { PlanCommentBody, PlanForm, PlanSkipBody } from './schemas';

/** Where the web app opens a shared plan, before its token. */
export const sharedPlanPath = '/shared-plan/';

const tokenHashOf = (token: string) => createHash('sha256').update(token).digest('hex');

function keptPlanOf(row: PlanRow): KeptPlan {
  return {
    form: JSON.parse(row.form) as PlanForm,
    createdAt: row.created_at,
    days: storedStopsOf(row),
    ...(row.days ? { dayNotes: JSON.parse(row.days) as PlanDay[] } : {}),
    cost: JSON.parse(row.cost) as PlanCost,
  };
}

export interface PlanServiceParts {
  plans: PlanRepository;
  places: PlaceRepository;
  placeRecords: PlaceService;
  now: () => Date;
  planner?: PlannerOptions;
  /** Where a trip's rainy days come from; without it no day expects rain. */
  weather?: WeatherProvider;
}

export function planService({ plans, places, placeRecords, now, planner, weather }: PlanServiceParts) {
  /** Records of plans with every stop's place written once for the viewer. */
  async function recordsOf(rows: PlanRow[], viewerId: number | null, context: RecordContext, reader: 'owner' | 'shared' = 'owner'): Promise<PlanRecord[]> {
    const placeIds = [...new Set(rows.flatMap((row) => storedStopsOf(row).flat().map((stop) => stop.place_id)))];
    const placeRows = await places.listedPlacesByIds(placeIds);
    const records = await placeRecords.listedRecordsOf(placeRows, viewerId, context);
    const byId = new Map<number, PlaceRecord>(records.map((place) => [place.id, place]));
    return rows.map((row) => planRecord(row, byId, context.locale, reader));
  }

  async function recordOf(row: PlanRow, viewerId: number | null, context: RecordContext, reader: 'owner' | 'shared' = 'owner'): Promise<PlanRecord> {
    const [plan] = await recordsOf([row], viewerId, context, reader);
    return plan as PlanRecord;
  }

  /** The user's plan, or nobody's (made signed out, which an edit makes the user's); any other is not found. */
  async function ownPlan(userId: number, planId: number): Promise<PlanRow> {
    const found = await plans.planById(planId);
    if (!found || (found.user_id !== null && found.user_id !== userId)) throw notFound('Plan not found.');
    return found;
  }

  async function keepEdit(userId: number, row: PlanRow, edited: EditedPlan, context: RecordContext): Promise<PlanRecord> {
    const stored = await plans.replaceDays({
      userId,
      publicId: row.public_id,
      previousDays: row.day_routes,
      dayRoutes: JSON.stringify(edited.days),
      days: JSON.stringify(edited.dayNotes),
      cost: JSON.stringify(edited.cost),
      now: now().toISOString(),
    });
    if (!stored) throw new HttpError(409, 'The plan was changed elsewhere at the same time; open it again and repeat the change.');
    const changed = await plans.planById(row.public_id);
    if (!changed) throw notFound('Plan not found.');
    return recordOf(changed, userId, context);
  }

  return {
    /** Makes and keeps a plan; it belongs to the viewer, or to nobody when signed out. */
    async generate(form: PlanForm, viewerId: number | null, context: RecordContext): Promise<PlanRecord> {
      const madeAt = now();
      // Refusals name the must-see places in the visitor's language.
      const mustSeeRows = form.must_see?.length ? await places.placesByIds(form.must_see) : [];
      const placeNames = Object.fromEntries(mustSeeRows.map((row) => [row.id, localized(row, 'name', context.locale) ?? row.key]));
      const [data, rainDates] = await Promise.all([plans.plannerData(), weather ? rainDatesOf(weather) : []]);
      const trip = planTrip(form, data, madeAt, { ...planner, rainDates, placeNames });
      const row = await plans.addPlan({
        userId: viewerId,
        form: JSON.stringify(form),
        dayRoutes: JSON.stringify(storedDays(trip)),
        days: JSON.stringify(storedDayNotes(trip)),
        cost: JSON.stringify(trip.cost),
        createdAt: madeAt.toISOString(),
      });
      return recordOf(row, viewerId, context);
    },

    /** One of the user's own plans, as My Trips lists it: a link to it opens it again. */
    async userPlan(userId: number, planId: number, context: RecordContext): Promise<PlanRecord> {
      const found = await plans.planById(planId);
      if (!found || found.user_id !== userId) throw notFound('Plan not found.');
      return recordOf(found, userId, context);
    },

    async userPlans(userId: number, paging: PagingQuery, context: RecordContext): Promise<Paged<PlanRecord>> {
      const page = pageRequest(paging);
      const { rows, total } = await plans.userPlans(userId, page);
      return paged(await recordsOf(rows, userId, context), { page: page.page, perPage: page.perPage, total });
    },

    /** Another user's plan, or nobody's, is not found: it is not the viewer's to see or delete. */
    async remove(userId: number, planId: number): Promise<void> {
      if (!(await plans.deleteOwnPlan(userId, planId))) throw notFound('Plan not found.');
    },

    /** The one rating of a plan that is the user's, or nobody's (which makes it the user's). */
    async rate(userId: number, planId: number, { rating, original_text: comment }: PlanCommentBody, context: RecordContext): Promise<{ plan: PlanRecord }> {
      const found = await plans.planById(planId);
      if (!found || (found.user_id !== null && found.user_id !== userId)) throw notFound('Plan not found.');
      const stored = !found.rated_at && (await plans.ratePlan({ userId, publicId: planId, rating, comment: comment === '' ? null : comment, now: now().toISOString() }));
      if (!stored) throw new HttpError(409, 'This plan has already been rated; a rating cannot be changed.', { rating: ['This plan has already been rated; a rating cannot be changed.'] });
      const rated = await plans.planById(planId);
      if (!rated) throw notFound('Plan not found.');
      return { plan: await recordOf(rated, userId, context) };
    },

    /** Leaves a stop out of the user's plan and times the rest of its day again. */
    async skip(userId: number, planId: number, body: PlanSkipBody, context: RecordContext): Promise<PlanRecord> {
      const row = await ownPlan(userId, planId);
      const edited = skipStop(keptPlanOf(row), await plans.plannerData(), { day: body.day, stop: body.stop, placeId: body.place_id });
      return keepEdit(userId, row, edited, context);
    },

    /** Puts a sight into the day of the user's plan where it fits best, or says why it fits nowhere. */
    async addPlace(userId: number, planId: number, placeId: number, context: RecordContext): Promise<PlanRecord> {
      const row = await ownPlan(userId, planId);
      const placeRow = await places.placeById(placeId);
      if (!placeRow) throw notFound('Place not found.');
      const name = localized(placeRow, 'name', context.locale) ?? placeRow.key;
      const data = await plans.plannerData();
      const sight = data.attractions.find((place) => place.id === placeId);
      if (!sight || sight.visitMinutes === null) throw invalid('place_id', `${name} is not a sight that a trip can visit; meals and the hotel are planned with the trip.`);
      return keepEdit(userId, row, addSight(keptPlanOf(row), data, sight, name), context);
    },

    /** The user's plan as an iCalendar file, in the request's language. */
    async calendar(userId: number, planId: number, context: RecordContext): Promise<string> {
      const row = await ownPlan(userId, planId);
      const plan = await recordOf(row, userId, context);
      const placeRows = await places.placesByIds([...new Set(storedStopsOf(row).flat().map((stop) => stop.place_id))]);
      const addresses = new Map(placeRows.flatMap((place) => {
        const address = localized(place, 'address', context.locale);
        return address ? [[place.id, address] as const] : [];
      }));
      return planCalendar(plan, addresses, context.locale, now());
    },

    /**
     * A new share link to the user's plan; one that was given before stops working. Only the token's
     * hash is kept, so the link cannot be read back from the database, only made anew.
     */
    async share(userId: number, planId: number, context: RecordContext): Promise<{ token: string; url: string; plan: PlanRecord }> {
      await ownPlan(userId, planId);
      const token = randomBytes(32).toString('base64url');
      if (!(await plans.setShareTokenHash({ userId, publicId: planId, tokenHash: tokenHashOf(token), now: now().toISOString() }))) throw notFound('Plan not found.');
      const shared = await plans.planById(planId);
      if (!shared) throw notFound('Plan not found.');
      return { token, url: `${context.mediaOrigin}${sharedPlanPath}${token}`, plan: await recordOf(shared, userId, context) };
    },

    async unshare(userId: number, planId: number): Promise<void> {
      await ownPlan(userId, planId);
      if (!(await plans.setShareTokenHash({ userId, publicId: planId, tokenHash: null, now: now().toISOString() }))) throw notFound('Plan not found.');
    },

    /** The read-only copy of a plan behind a share link, for anyone who has the link. */
    async sharedPlan(token: string, viewerId: number | null, context: RecordContext): Promise<PlanRecord> {
      const row = await plans.planByShareTokenHash(tokenHashOf(token));
      if (!row) throw notFound('This shared plan is no longer available.');
      return recordOf(row, viewerId, context, 'shared');
    },
  };
}

export type PlanService = ReturnType<typeof planService>;
