import { describe, expect, it } from 'vitest';
import { decimalText, itemValues } from './nutrition';

describe('decimalText', () => {
  it.each([
    [150, '150'],
    [7.5, '7.5'],
    [100 / 28.349523125, '3.5273961949580412'],
    // the shortest form of this one has 17 fraction digits
    [5 / 28.349523125, '0.1763698097479021'],
    [0.5, '0.5'],
  ])('%s is written %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
    expect(text).toMatch(/^\d+(\.\d{1,16})?$/);
  });
});

describe('itemValues', () => {
  it('scales the per-100 g values to the amount and rounds to one decimal', () => {
    // oats: 389 kcal, 16.9 g protein, 66.3 g carbohydrate, 6.9 g fat per 100 g
    expect(itemValues('oats', 60)).toMatchObject({
      munit: 'g',
      iunit: 'oz',
      cal: 233.4,
      protein: 10.1,
      carbs: 39.8,
      fat: 4.1,
    });
  });

  it('turns millilitres into grams by density and uses fluid ounces', () => {
    // olive oil: 884 kcal per 100 g, 0.91 g per ml
    const oil = itemValues('oliveoil', 10);
    expect(oil).toMatchObject({ metric: 10, munit: 'ml', iunit: 'floz', cal: 80.4, fat: 9.1 });
    expect(oil.imperial).toBe(10 / 29.5735295625);
  });
});
