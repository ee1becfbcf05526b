import { createHash, randomBytes } from 'node:crypto';

import type { PlanDay } from '@orvella/contracts';
import type { WeatherProvider } from '../city/weatherProvider';
import { busy, HttpError, invalid, notFound } from '../http/errors';
import type { Locale } from '../http/locale';
import { pageRequest, paged, type Paged, type PagingQuery } from '../http/paging';
import { localized, type PlaceRecord, type RecordContext } from '../places/records';
import type { PlaceRepository } from '../places/repository';
import type { PlaceService } from '../places/service';
import { planCalendar } from './calendarFile';
import { addSight, skipStop, type EditedPlan, type KeptPlan } from './planEdits';
import { planTrip, type PlanCost, type PlannerOptions } from './planner';
import { PlanQueueFull, type PlanPool } from './planPool';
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

/** What plans are read from and written to; the plan pool's workers hold their own. */
export interface PlanStores {
  plans: PlanRepository;
  places: PlaceRepository;
  placeRecords: PlaceService;
}

/** One plan to make and keep: for whom, for which language and origin, and the moment it is made (ISO text). */
export interface PlanTask {
  form: PlanForm;
  viewerId: number | null;
  context: RecordContext;
  madeAt: string;
  options?: PlannerOptions;
}

type PlanReader = 'owner' | 'shared';

/** Records of plans with every stop's place written once for the viewer. */
function planRecords({ places, placeRecords }: PlanStores) {
  async function recordsOf(rows: PlanRow[], viewerId: number | null, context: RecordContext, reader: PlanReader = 'owner'): Promise<PlanRecord[]> {
    const placeIds = [...new Set(rows.flatMap((row) => storedStopsOf(row).flat().map((stop) => stop.place_id)))];
    const placeRows = await places.listedPlacesByIds(placeIds);
    const records = await placeRecords.listedRecordsOf(placeRows, viewerId, context);
    const byId = new Map<number, PlaceRecord>(records.map((place) => [place.id, place]));
    return rows.map((row) => planRecord(row, byId, context.locale, reader));
  }

  async function recordOf(row: PlanRow, viewerId: number | null, context: RecordContext, reader: PlanReader = 'owner'): Promise<PlanRecord> {
    const [plan] = await recordsOf([row], viewerId, context, reader);
    return plan as PlanRecord;
  }

  return { recordsOf, recordOf };
}

/**
 * Makes a plan and keeps it, in the calling thread: the plan pool's workers run this, so the planning and the
 * building of its record never hold up the event loop that answers requests.
 */
export function planMaker(stores: PlanStores) {
  const { recordOf } = planRecords(stores);
  return async function makePlan({ form, viewerId, context, madeAt, options }: PlanTask): Promise<PlanRecord> {
    // Refusals name the must-see places in the visitor's language.
    const mustSeeRows = form.must_see?.length ? await stores.places.placesByIds(form.must_see) : [];
    const placeNames = Object.fromEntries(mustSeeRows.map((row) => [row.id, localized(row, 'name', context.locale) ?? row.key]));
    const trip = planTrip(form, await stores.plans.plannerData(), new Date(madeAt), { ...options, placeNames });
    const row = await stores.plans.addPlan({
      userId: viewerId,
      form: JSON.stringify(form),
      dayRoutes: JSON.stringify(storedDays(trip)),
      days: JSON.stringify(storedDayNotes(trip)),
      cost: JSON.stringify(trip.cost),
      createdAt: madeAt,
    });
    return recordOf(row, viewerId, context);
  };
}

export interface PlanServiceParts extends PlanStores {
  now: () => Date;
  /** Where plans are made: worker threads, off the event loop. */
  pool: Pick<PlanPool, 'generate'>;
  planner?: PlannerOptions;
  /** Where a trip's rainy days come from; without it no day expects rain. */
  weather?: WeatherProvider;
}

const busyMessages: Record<Locale, string> = {
  en: 'Many trips are being planned right now. Please try again in a moment.',
  zh_MO: '目前正在規劃的行程太多，請稍後再試。',
  zh_CN: '目前正在规划的行程太多，请稍后再试。',
  pt: 'Estão a ser planeadas muitas viagens neste momento. Tente novamente daqui a pouco.',
};

export function planService({ plans, places, placeRecords, now, pool, planner, weather }: PlanServiceParts) {
  const { recordsOf, recordOf } = planRecords({ plans, places, placeRecords });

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
    /**
     * Makes and keeps a plan; it belongs to the viewer, or to nobody when signed out. The answer is the Plan
     * record as UTF-8 JSON, built and written out on a worker, to be sent as it stands.
     */
    async generate(form: PlanForm, viewerId: number | null, context: RecordContext): Promise<Buffer> {
      // The forecast is read here, where its provider keeps it; the worker is handed the rainy dates alone.
      const rainDates = weather ? await rainDatesOf(weather) : [];
      return pool.generate({ form, viewerId, context, madeAt: now().toISOString(), options: { ...planner, rainDates } }).catch((error: unknown) => {
        throw error instanceof PlanQueueFull ? busy(busyMessages[context.locale], error.retryAfterSeconds) : error;
      });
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
