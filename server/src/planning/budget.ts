import type { Entry } from './daySchedule';
import { mealCost } from './meals';

/** Ticket money of the plan's sights: of the parts seen, since a walk passes by its places closed that day. */
export function ticketsOf(plan: readonly (readonly Entry[])[]): number {
  return plan.flat().reduce((sum, entry) => sum + (entry.parts ?? []).reduce((parts, part) => parts + part.place.ticketMop, 0), 0);
}

export function mealsOf(plan: readonly (readonly Entry[])[]): number {
  return plan.flat().reduce((sum, entry) => sum + (entry.kind !== 'attraction' && entry.kind !== 'rest' && entry.place ? mealCost(entry.place.priceLevel) : 0), 0);
}

/**
 * Drops paid sights until the tickets cost no more than `limit`, the least worth for their price first. Dropping a
 * stop never makes a day late (travel times are a metric), so the plan stays on time.
 */
export function trimTickets(plan: Entry[][], limit: number): void {
  while (ticketsOf(plan) > limit) {
    let worst: { dayIndex: number; index: number; worth: number; id: number } | null = null;
    plan.forEach((entries, dayIndex) =>
      entries.forEach((entry, index) => {
        const tickets = ticketsOf([[entry]]);
        if (!entry.visit || tickets <= 0) return;
        const worth = entry.visit.value / tickets;
        if (!worst || worth < worst.worth || (worth === worst.worth && entry.visit.id < worst.id)) worst = { dayIndex, index, worth, id: entry.visit.id };
      }),
    );
    if (!worst) return;
    const { dayIndex, index } = worst;
    plan[dayIndex]?.splice(index, 1);
  }
}
