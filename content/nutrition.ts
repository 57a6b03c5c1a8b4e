import { INGREDIENTS, type IngredientKey } from './ingredients';

export const GRAMS_PER_OUNCE = 28.349523125;
export const MILLILITRES_PER_FLUID_OUNCE = 29.5735295625;

export interface ItemValues {
  /** The amount as written: grams, or millilitres for liquids. */
  metric: number;
  munit: 'g' | 'ml';
  /** The amount in ounces, or fluid ounces for liquids. */
  imperial: number;
  iunit: 'oz' | 'floz';
  cal: number;
  protein: number;
  carbs: number;
  fat: number;
}

const oneDecimal = (value: number): number => Math.round(value * 10) / 10;

export function itemValues(key: IngredientKey, amount: number): ItemValues {
  const food = INGREDIENTS[key];
  const density = 'density' in food ? food.density : undefined;
  const grams = density === undefined ? amount : amount * density;
  return {
    metric: amount,
    munit: density === undefined ? 'g' : 'ml',
    imperial: density === undefined ? amount / GRAMS_PER_OUNCE : amount / MILLILITRES_PER_FLUID_OUNCE,
    iunit: density === undefined ? 'oz' : 'floz',
    cal: oneDecimal((food.kcal * grams) / 100),
    protein: oneDecimal((food.protein * grams) / 100),
    carbs: oneDecimal((food.carbs * grams) / 100),
    fat: oneDecimal((food.fat * grams) / 100),
  };
}

/** A decimal text with a point and at most 16 fraction digits. */
export function decimalText(value: number): string {
  const shortest = String(value);
  const fraction = shortest.split('.')[1];
  if (!shortest.includes('e') && (fraction === undefined || fraction.length <= 16)) return shortest;
  return value.toFixed(16).replace(/0+$/, '').replace(/\.$/, '');
}
