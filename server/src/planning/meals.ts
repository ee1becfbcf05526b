import type { Meal } from '../seed/data/types';
import type { Window } from './calendar';

export type { Meal };

export interface MealTime {
  /** The meal begins within these minutes of the day. */
  starts: Window;
  /** How long it takes at the table. */
  minutes: number;
  /** The form key that asks for it. */
  formKey: 'had_breakfast' | 'had_lunch' | 'had_dinner';
  label: string;
}

/** Meals begin at the usual hours of Macau's restaurants: breakfast 07:00–10:00, lunch 11:30–14:00, dinner 18:00–21:00. */
export const mealTimes: Record<Meal, MealTime> = {
  breakfast: { starts: { open: 7 * 60, close: 10 * 60 }, minutes: 45, formKey: 'had_breakfast', label: 'Breakfast' },
  lunch: { starts: { open: 11 * 60 + 30, close: 14 * 60 }, minutes: 60, formKey: 'had_lunch', label: 'Lunch' },
  dinner: { starts: { open: 18 * 60, close: 21 * 60 }, minutes: 75, formKey: 'had_dinner', label: 'Dinner' },
};

export const mealsInOrder: readonly Meal[] = ['breakfast', 'lunch', 'dinner'];

/** What one person's meal costs, in patacas, by the restaurant's price level (1 cheap to 4 fine dining). */
export const mealCostByPriceLevel: Record<number, number> = { 1: 60, 2: 150, 3: 350, 4: 800 };

export function mealCost(priceLevel: number | null): number {
  return mealCostByPriceLevel[priceLevel ?? 2] ?? mealCostByPriceLevel[2]!;
}

/**
 * Whether a meal can take place between `start` and `end` at all, leaving `reach` minutes to get
 * from the day's start to the table and from the table back by its end (the way to and from a hotel).
 */
export function mealFits(meal: Meal, start: number, end: number, reach: number): boolean {
  const { starts, minutes } = mealTimes[meal];
  const earliest = Math.max(start + reach, starts.open);
  return earliest <= starts.close && earliest + minutes + reach <= end;
}
