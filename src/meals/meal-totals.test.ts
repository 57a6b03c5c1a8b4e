import { describe, expect, it } from 'vitest';
import { Formats } from '../services/formats';
import type { Meal, MealItem, MealVariant } from './meal-plan';
import { mealTotals, variantTotals } from './meal-totals';

function item(cal: number, protein = 0, carbs = 0, fat = 0): MealItem {
  return { title: 'x', imperial: '1', iunit: 'oz', metric: '28', munit: 'g', cal, protein, carbs, fat };
}
const meal = (...items: MealItem[]): Meal => ({ title: 'meal', items });

describe('meal totals', () => {
  it('adds each value over the items in list order', () => {
    const breakfast = meal(
      item(228.232557794384, 1, 2, 3),
      item(112.486046341518, 0, 0.5, 0),
      item(130.418604453934, 10, 0, 1.25),
      item(180.412402827941, 0, 4, 0),
    );
    const totals = mealTotals(breakfast);
    expect(new Formats('en').number(totals.cal)).toBe('651.55');
    expect(totals).toEqual({ cal: totals.cal, protein: 11, carbs: 6.5, fat: 4.25 });
  });

  it('counts a single ingredient, zeros, and whole and fractional values alike', () => {
    expect(mealTotals(meal(item(0, 3, 0.5, 0)))).toEqual({ cal: 0, protein: 3, carbs: 0.5, fat: 0 });
  });

  it('lets a value that is not a number add nothing instead of joining texts', () => {
    const odd = { ...item(100, 5), cal: '50', protein: null } as unknown as MealItem;
    expect(mealTotals(meal(item(10, 1), odd))).toEqual({ cal: 10, protein: 1, carbs: 0, fat: 0 });
  });

  it('gives zeros for a meal without items or no meal at all', () => {
    const zero = { cal: 0, protein: 0, carbs: 0, fat: 0 };
    expect(mealTotals({ title: 'empty' } as unknown as Meal)).toEqual(zero);
    expect(mealTotals(undefined)).toEqual(zero);
  });

  it('gives the twelve totals of a variant, a missing meal as zeros', () => {
    const variant = {
      name: 'Vegan',
      mealind: [{ Breakfast: [meal(item(1))], Lunch: [meal(item(2), item(3))], Dinner: [] }],
    } as unknown as MealVariant;
    const totals = variantTotals(variant);
    expect([totals.Breakfast.cal, totals.Lunch.cal, totals.Dinner.cal]).toEqual([1, 5, 0]);
  });
});
