import { describe, expect, it } from 'vitest';
import { amountText, formatTwoDecimals, readAmount } from './meal-amount';

describe('two-decimal US format', () => {
  it.each([
    [651.549611417777, '651.55'],
    [0, '0.00'],
    [1209.5657, '1,209.57'],
    [2.345, '2.35'],
    [1.005, '1.01'],
    [0.100386087222047, '0.10'],
    [256.489922092736, '256.49'],
    [1234567.891, '1,234,567.89'],
    [0.004, '0.00'],
    [7, '7.00'],
  ])('%s shows as %s', (value, shown) => {
    expect(formatTwoDecimals(value)).toBe(shown);
  });
});

describe('amount texts', () => {
  it.each([
    ['a plain decimal', '2.1164377169748247', '2.12'],
    ['a whole number', '60', '60.00'],
    ['zero', '0', '0.00'],
    ['a decimal comma', '0,5', '0.50'],
    ['the Arabic decimal comma', '0\u066b25', '0.25'],
    ['a leading separator', ',75', '0.75'],
    ['spaces around it', ' 150 ', '150.00'],
    ['a large amount', '1500.5', '1,500.50'],
    ['a weight in parentheses, as it stands', '(150 g)', '(150 g)'],
    ['two separators, as it stands', '1,209.5', '1,209.5'],
    ['words, as they stand', 'to taste', 'to taste'],
    ['an empty text', '', ''],
    ['only spaces', '   ', ''],
  ])('%s: %j shows as %j', (_case, text, shown) => {
    expect(amountText(text)).toBe(shown);
  });

  it.each([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['a number instead of a text', 12.345, '12.35'],
    ['an object', { value: 1 }, ''],
  ])('%s shows as %j', (_case, value, shown) => {
    expect(amountText(value)).toBe(shown);
  });

  it('reads the comma forms as the same number as the point form', () => {
    expect(readAmount('0,125')).toBe(0.125);
    expect(readAmount('0\u066b125')).toBe(0.125);
    expect(readAmount('1e3')).toBeUndefined();
    expect(readAmount('0x10')).toBeUndefined();
  });
});
