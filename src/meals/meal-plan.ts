import { isRecord, recordsOf } from '../services/data-shapes';

/**
 * The meal plan as it comes from the content resource under `meals`: seven days, four diet variants a
 * day (standard, ketogenic, vegetarian, vegan), each with one breakfast, lunch and dinner.
 */
export interface MealItem {
  title: string;
  /** Amount in the imperial unit, a decimal text. */
  imperial?: string;
  iunit?: string;
  /** Amount in the metric unit, a decimal text. */
  metric?: string;
  munit?: string;
  cal: number;
  protein: number;
  carbs: number;
  fat: number;
}

export interface Meal {
  title: string;
  items: MealItem[];
}

/** The key names are the same in every language; only the values under them are translated. */
interface MealSet {
  Breakfast: Meal[];
  Lunch: Meal[];
  Dinner: Meal[];
}

export interface MealVariant {
  name: string;
  mealind: MealSet[];
}

export interface MealDay {
  /** The day's number as a text, "1" to "7"; the day with id n stands at position n − 1. */
  id: string;
  name: string;
  meals: MealVariant[];
}

export const MEAL_TIMES = ['Breakfast', 'Lunch', 'Dinner'] as const;
export type MealTime = (typeof MEAL_TIMES)[number];

/*
 * The content is data from a file: these readers take what is there and let a missing or misshapen
 * part read as nothing, so one bad entry cannot stop a screen.
 */

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function isMealDay(value: unknown): value is MealDay {
  return isRecord(value);
}

export function variantsOf(day: MealDay): MealVariant[] {
  return recordsOf<MealVariant>(day.meals);
}

export function mealOf(variant: MealVariant | undefined, time: MealTime): Meal | undefined {
  const set = recordsOf<MealSet>(variant?.mealind)[0];
  return set ? recordsOf<Meal>(set[time])[0] : undefined;
}

export function itemsOf(meal: Meal | undefined): MealItem[] {
  return recordsOf<MealItem>(meal?.items);
}
