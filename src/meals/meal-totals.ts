import { itemsOf, MEAL_TIMES, mealOf, type Meal, type MealTime, type MealVariant } from './meal-plan';

export interface NutritionTotals {
  cal: number;
  protein: number;
  carbs: number;
  fat: number;
}

const NUTRIENTS = ['cal', 'protein', 'carbs', 'fat'] as const;

/** A nutrition value as stored; anything but a finite number adds nothing. */
function nutrient(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The four sums over the meal's items, added in list order from 0. */
export function mealTotals(meal: Meal | undefined): NutritionTotals {
  const totals: NutritionTotals = { cal: 0, protein: 0, carbs: 0, fat: 0 };
  for (const item of itemsOf(meal)) {
    for (const name of NUTRIENTS) totals[name] += nutrient(item[name]);
  }
  return totals;
}

/** The twelve totals of a variant: four for each of breakfast, lunch and dinner. */
export function variantTotals(variant: MealVariant | undefined): Record<MealTime, NutritionTotals> {
  const totals = {} as Record<MealTime, NutritionTotals>;
  for (const time of MEAL_TIMES) totals[time] = mealTotals(mealOf(variant, time));
  return totals;
}
