import type { WeatherProvider } from '../city/weatherProvider';
import { busy, HttpError, notFound } from '../http/errors';
import type { Locale } from '../http/locale';
import { pageRequest, paged, type Paged, type PagingQuery } from '../http/paging';
import type { PlaceRecord, RecordContext } from '../places/records';
import type { PlaceRepository } from '../places/repository';
import type { PlaceService } from '../places/service';
import { planTrip, type PlannerOptions } from './planner';
import { PlanQueueFull, type PlanPool } from './planPool';
import { rainDatesOf } from './rain';
import { planRecord, storedDayNotes, storedDays, storedStopsOf, type PlanRecord } from './records';
import type { PlanRepository, PlanRow } from './repository';
import type { PlanCommentBody, PlanForm } from './schemas';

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

/** Records of plans with every stop's place written once for the viewer. */
function planRecords({ places, placeRecords }: PlanStores) {
  async function recordsOf(rows: PlanRow[], viewerId: number | null, context: RecordContext): Promise<PlanRecord[]> {
    const placeIds = [...new Set(rows.flatMap((row) => storedStopsOf(row).flat().map((stop) => stop.place_id)))];
    const placeRows = await places.listedPlacesByIds(placeIds);
    const records = await placeRecords.listedRecordsOf(placeRows, viewerId, context);
    const byId = new Map<number, PlaceRecord>(records.map((place) => [place.id, place]));
    return rows.map((row) => planRecord(row, byId, context.locale));
  }

  async function recordOf(row: PlanRow, viewerId: number | null, context: RecordContext): Promise<PlanRecord> {
    const [plan] = await recordsOf([row], viewerId, context);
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
    const trip = planTrip(form, await stores.plans.plannerData(), new Date(madeAt), options);
    const row = await stores.plans.addPlan({
      userId: viewerId,
      form: JSON.stringify(form),
      dayRoutes: JSON.stringify(storedDays(trip)),
      days: JSON.stringify(storedDayNotes(trip)),
      cost: JSON.stringify(trip.cost),
      madeAt,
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
  };
}

export type PlanService = ReturnType<typeof planService>;
