import { describe, expect, it } from 'vitest';
import { Formats } from '../services/formats';
import { amountText, readAmount } from './meal-amount';

const EN = new Formats('en');
const DE = new Formats('de');

describe('amounts to two decimals at most, in the language', () => {
  it.each([
    [651.549611417777, '651.55', '651,55'],
    [0, '0', '0'],
    [1209.5657, '1,209.57', '1.209,57'],
    [2.345, '2.35', '2,35'],
    [1.005, '1.01', '1,01'],
    [0.100386087222047, '0.1', '0,1'],
    [256.489922092736, '256.49', '256,49'],
    [1234567.891, '1,234,567.89', '1.234.567,89'],
    [0.004, '0', '0'],
    [7, '7', '7'],
  ])('%s shows as %s, in German %s', (value, english, german) => {
    expect(amountText(value, EN)).toBe(english);
    expect(amountText(String(value), DE)).toBe(german);
  });
});

describe('amount texts', () => {
  it.each([
    ['a plain decimal', '2.1164377169748247', '2.12'],
    ['a whole number', '60', '60'],
    ['zero', '0', '0'],
    ['a decimal comma', '0,5', '0.5'],
    ['the Arabic decimal comma', '0\u066b25', '0.25'],
    ['a leading separator', ',75', '0.75'],
    ['spaces around it', ' 150 ', '150'],
    ['a large amount', '1500.5', '1,500.5'],
    ['a weight in parentheses, as it stands', '(150 g)', '(150 g)'],
    ['two separators, as it stands', '1,209.5', '1,209.5'],
    ['words, as they stand', 'to taste', 'to taste'],
    ['an empty text', '', ''],
    ['only spaces', '   ', ''],
  ])('%s: %j shows as %j', (_case, text, shown) => {
    expect(amountText(text, EN)).toBe(shown);
  });

  it.each([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['a number instead of a text', 12.345, '12.35'],
    ['an object', { value: 1 }, ''],
  ])('%s shows as %j', (_case, value, shown) => {
    expect(amountText(value, EN)).toBe(shown);
  });

  it('reads the comma forms as the same number as the point form', () => {
    expect(readAmount('0,125')).toBe(0.125);
    expect(readAmount('0\u066b125')).toBe(0.125);
    expect(readAmount('1e3')).toBeUndefined();
    expect(readAmount('0x10')).toBeUndefined();
  });
});
