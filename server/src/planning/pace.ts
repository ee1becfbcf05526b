import { sightsPerDayLimit } from './dayAreas';
import type { TripDay } from './calendar';
import { bestPlaceInDay, type Entry } from './daySchedule';
import type { PlannerPlace, TripSetting } from './planner';
import { dayTimer } from './restaurants';
import { quickestOrder, sameKindWeight, sightEntry, type Candidate } from './tripInstance';
import type { Visit } from './visits';

/** Full days of a trip differ by at most this many sights, so no day is a rush beside an idle one. */
const mostSightsApart = 3;
/** A rest of this many minutes where the visitor is, in an afternoon of sights without a meal. */
const restMinutes = 30;
/** The rest begins within these minutes of the day, and is wanted when sights run from before its start to past its end. */
const restWindow = { open: 14 * 60, close: 16 * 60 + 30 };

/** A rest of the given minutes where the visitor is, begun no later than the rest window's end. */
export function restEntry(minutes: number): Entry {
  return { kind: 'rest', place: null, minutes, window: { open: 0, close: restWindow.close } };
}

export const sightCount = (entries: readonly Entry[]) => entries.filter((entry) => entry.kind === 'attraction').length;

/**
 * How the sights of a planned trip are spread and paced: at most eight a day, days of an area evened out, full days
 * at most three sights apart, a rest in a long afternoon, and the sights left out put in where they fit.
 */
export function pacer(setting: TripSetting, hotel: PlannerPlace | null, candidates: readonly Candidate[], plan: Entry[][], rounds: number) {
  const timed = dayTimer(setting, hotel);
  const { days, dayPlans } = setting;
  const byVisit = new Map(candidates.map((candidate) => [candidate.visit.id, candidate]));
  const longestDay = Math.max(...days.map((day) => day.end - day.start));
  /** Sightseeing days of the trip's whole hours and dry weather: the days the balance is kept between. */
  const fullDays = days.flatMap((day, dayIndex) => (dayPlans[dayIndex]?.area && !dayPlans[dayIndex]?.rainExpected && day.end - day.start === longestDay ? [dayIndex] : []));
  const spread = () => {
    const counts = fullDays.map((dayIndex) => sightCount(plan[dayIndex] as Entry[]));
    return counts.length > 0 ? Math.max(...counts) - Math.min(...counts) : 0;
  };

  /** Puts the sight into the day where it adds least time, when the day stays on time; answers whether it did. */
  function insert(candidate: Candidate, dayIndex: number): boolean {
    if (!candidate.windows[dayIndex]) return false;
    const entries = plan[dayIndex] as Entry[];
    const entry = sightEntry(candidate, dayIndex);
    const best = bestPlaceInDay(days[dayIndex] as TripDay, hotel, entries, setting.travel, entry);
    if (!best) return false;
    entries.splice(best.index, 0, entry);
    return true;
  }

  /** What a visit adds to a day: its worth, less for each sight of its kind the day holds already that is worth more. */
  function worthIn(dayIndex: number, visit: Visit): number {
    if (visit.category === null) return visit.value;
    const better = (plan[dayIndex] as Entry[]).filter(
      (entry) => entry.visit && entry.visit !== visit && entry.visit.category === visit.category && (entry.visit.value > visit.value || (entry.visit.value === visit.value && entry.visit.id < visit.id)),
    ).length;
    return visit.value * sameKindWeight ** better;
  }

  /** The day's sights from the one adding least to the day up. */
  function sightsByValue(dayIndex: number): Entry[] {
    const worth = new Map((plan[dayIndex] as Entry[]).flatMap((entry) => (entry.visit ? [[entry, worthIn(dayIndex, entry.visit)] as const] : [])));
    return [...worth.keys()].sort((a, b) => (worth.get(a) ?? 0) - (worth.get(b) ?? 0) || (a.visit?.id ?? 0) - (b.visit?.id ?? 0));
  }

  function remove(dayIndex: number, entry: Entry): void {
    const entries = plan[dayIndex] as Entry[];
    entries.splice(entries.indexOf(entry), 1);
  }

  /** Moves the day's least valuable sight that fits elsewhere to one of `targets`, the lightest first; answers whether one moved. */
  function moveOne(dayIndex: number, targets: readonly number[]): boolean {
    const entries = plan[dayIndex] as Entry[];
    const lightestFirst = [...targets].sort((a, b) => sightCount(plan[a] as Entry[]) - sightCount(plan[b] as Entry[]) || a - b);
    for (const entry of sightsByValue(dayIndex)) {
      const candidate = entry.visit && byVisit.get(entry.visit.id);
      if (!candidate) continue;
      // Taken out, the day stays on time; put back where it was, it is as it was.
      const at = entries.indexOf(entry);
      entries.splice(at, 1);
      if (lightestFirst.some((target) => insert(candidate, target))) return true;
      entries.splice(at, 0, entry);
    }
    return false;
  }

  const sameArea = (dayIndex: number) => days.flatMap((_, other) => (other !== dayIndex && dayPlans[other]?.area === dayPlans[dayIndex]?.area ? [other] : []));

  return {
    /** No day holds more than eight sights: the least valuable go to another day of the area with room, or out. */
    limitSights(): void {
      plan.forEach((entries, dayIndex) => {
        while (sightCount(entries) > sightsPerDayLimit) {
          const roomy = sameArea(dayIndex).filter((other) => sightCount(plan[other] as Entry[]) < sightsPerDayLimit);
          if (moveOne(dayIndex, roomy)) continue;
          remove(dayIndex, sightsByValue(dayIndex)[0] as Entry);
        }
      });
    },

    /**
     * Each day in the order that travels least: sights moved, dropped and put in one by one leave a day zigzagging
     * across its part of the city. Called before the rests, which have no place.
     */
    shortenDays(): void {
      plan.forEach((entries, dayIndex) => {
        const travelled = (order: readonly Entry[]) => timed(dayIndex, order)?.timed.reduce((sum, { leg }) => sum + (leg?.minutes ?? 0), 0) ?? Infinity;
        const order = quickestOrder(setting, dayIndex, entries, hotel, rounds);
        if (order && travelled(order) < travelled(entries)) entries.splice(0, entries.length, ...order);
      });
    },

    /** Days of an area hold nearly as many sights each: sights move from the busiest to the lightest while one fits. */
    evenOutAreas(): void {
      for (const area of new Set(dayPlans.map((plan) => plan.area))) {
        if (!area) continue;
        const areaDays = fullDays.filter((dayIndex) => dayPlans[dayIndex]?.area === area);
        for (let round = 0; round < sightsPerDayLimit * areaDays.length; round += 1) {
          const byCount = [...areaDays].sort((a, b) => sightCount(plan[a] as Entry[]) - sightCount(plan[b] as Entry[]) || a - b);
          const [lightest, busiest] = [byCount[0], byCount.at(-1)];
          if (lightest === undefined || busiest === undefined || sightCount(plan[busiest] as Entry[]) - sightCount(plan[lightest] as Entry[]) <= 1) break;
          if (!moveOne(busiest, [lightest])) break;
        }
      }
    },

    /** Full days at most three sights apart: the busiest days give up their least valuable sights. */
    balanceDays(): void {
      while (spread() > mostSightsApart) {
        const busiest = [...fullDays].sort((a, b) => sightCount(plan[b] as Entry[]) - sightCount(plan[a] as Entry[]) || a - b)[0] as number;
        remove(busiest, sightsByValue(busiest)[0] as Entry);
      }
    },

    /**
     * A rest in the afternoon of a day whose sights run from before the rest's window to past its end with no meal
     * between; where no place in the afternoon leaves room for it, the least valuable sight of the day's lesser half
     * that makes room gives way.
     */
    addRests(): void {
      plan.forEach((entries, dayIndex) => {
        const timing = timed(dayIndex, entries);
        if (!timing) return;
        const afternoon = timing.timed.filter(({ entry, start }) => start + entry.minutes > restWindow.open && start < restWindow.close + restMinutes);
        const sightsBefore = timing.timed.some(({ entry, start }) => entry.kind === 'attraction' && start < restWindow.open);
        const sightsAfter = timing.timed.some(({ entry, start }) => entry.kind === 'attraction' && start + entry.minutes > restWindow.close + restMinutes);
        if (!sightsBefore || !sightsAfter || afternoon.some(({ entry }) => entry.kind !== 'attraction')) return;
        // The rest has no earliest start: waiting for one where the visitor is, before the way on, would make a day
        // longer when a sight before it is dropped. Where it goes is chosen here instead, after a sight ending in the window.
        const rest = restEntry(restMinutes);
        const tryRest = () => {
          const current = timed(dayIndex, entries);
          let best: { index: number; back: number } | null = null;
          for (let index = 1; index < entries.length; index += 1) {
            const before = current?.timed[index - 1];
            const ends = before ? before.start + before.entry.minutes : -Infinity;
            if (entries[index]?.kind !== 'attraction' || before?.entry.kind !== 'attraction' || ends < restWindow.open || ends > restWindow.close) continue;
            entries.splice(index, 0, rest);
            const rested = timed(dayIndex, entries);
            entries.splice(index, 1);
            if (rested && (!best || rested.back < best.back)) best = { index, back: rested.back };
          }
          if (best) entries.splice(best.index, 0, rest);
          return best !== null;
        };
        if (tryRest()) return;
        // Only a minor sight gives way to a rest, never one of the day's better half.
        const minor = sightsByValue(dayIndex);
        for (const givingWay of minor.slice(0, Math.floor(minor.length / 2))) {
          const at = entries.indexOf(givingWay);
          entries.splice(at, 1);
          if (tryRest()) return;
          entries.splice(at, 0, givingWay);
        }
      });
    },

    /**
     * The sights left out go in, the one adding most to a day first, where a day of their area has room in its hours,
     * under eight sights and within the balance, and the money left pays for them.
     */
    fillDays(moneyLeft: () => number): void {
      const planned = new Set(plan.flat().flatMap((entry) => (entry.visit ? [entry.visit.id] : [])));
      const tried = new Set<string>();
      for (;;) {
        // The sight adding most to a day with room, next; a sight that does not fit a day is not tried there again.
        const options = candidates
          .filter((candidate) => !planned.has(candidate.visit.id))
          .flatMap((candidate) =>
            days.flatMap((_, dayIndex) =>
              candidate.windows[dayIndex] && !tried.has(`${candidate.visit.id}:${dayIndex}`) && sightCount(plan[dayIndex] as Entry[]) < sightsPerDayLimit
                ? [{ candidate, dayIndex, worth: worthIn(dayIndex, candidate.visit) }]
                : [],
            ),
          )
          .sort((a, b) => b.worth - a.worth || sightCount(plan[a.dayIndex] as Entry[]) - sightCount(plan[b.dayIndex] as Entry[]) || a.candidate.visit.id - b.candidate.visit.id || a.dayIndex - b.dayIndex);
        const placed = options.find(({ candidate, dayIndex }) => {
          tried.add(`${candidate.visit.id}:${dayIndex}`);
          const before = spread();
          const cost = (candidate.visit.byDay[dayIndex]?.parts ?? []).reduce((sum, part) => sum + part.place.ticketMop, 0);
          if (cost > moneyLeft() || !insert(candidate, dayIndex)) return false;
          if (spread() > Math.max(before, mostSightsApart)) {
            remove(dayIndex, (plan[dayIndex] as Entry[]).find((entry) => entry.visit?.id === candidate.visit.id) as Entry);
            return false;
          }
          return true;
        });
        if (!placed) return;
        planned.add(placed.candidate.visit.id);
        // A day's other sights now add less or more to it, so every pairing of that day may be tried again.
        for (const key of [...tried]) if (key.endsWith(`:${placed.dayIndex}`)) tried.delete(key);
      }
    },
  };
}
