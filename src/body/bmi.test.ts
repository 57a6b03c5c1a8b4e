import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjector } from '../services/injector';
import { Formats } from '../services/formats';
import { adultCategory, bmiText, computeBmi, isValidField, startingUnits } from './bmi';

describe('fields', () => {
  it.each([
    ['70', true],
    ['0', true],
    ['007', true],
    ['70.0', true],
    ['', false],
    ['  ', false],
    ['70.5', false],
    ['-3', false],
    ['abc', false],
    ['1e21', false],
    ['Infinity', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidField(text)).toBe(valid);
  });
});

describe('computation', () => {
  it.each([
    [70, 175, 'metric', '22.857142857142858'],
    [60, 160, 'metric', '23.4375'],
    [154, 69, 'imperial', '22.73934047469019'],
    // Divided twice, then multiplied: 100 × 703 ÷ 57² would end in …796.
    [100, 57, 'imperial', '21.637426900584792'],
    // Metric numbers read as imperial are taken as they are, not converted.
    [70, 175, 'imperial', String((70 / 175 / 175) * 703)],
  ] as const)('%d and %d in %s give %s, unrounded', (weight, height, units, text) => {
    expect(String(computeBmi(weight, height, units))).toBe(text);
  });

  it.each([
    [22.857142857142858, '22.9', '22,9'],
    [23.4375, '23.4', '23,4'],
    [24.96, '24.9', '24,9'],
    [18.47, '18.4', '18,4'],
    [30, '30.0', '30,0'],
  ])('%s is shown as %s, in German %s: one decimal, never up onto the next band', (bmi, english, german) => {
    expect(bmiText(bmi, new Formats('en'))).toBe(english);
    expect(bmiText(bmi, new Formats('de'))).toBe(german);
    expect(adultCategory(Number(english))).toBe(adultCategory(bmi));
  });

  it('a height of 0 gives no finite value', () => {
    expect(Number.isFinite(computeBmi(70, 0, 'metric'))).toBe(false);
    expect(Number.isFinite(computeBmi(0, 0, 'imperial'))).toBe(false);
  });

  it('nothing computed shows nothing', () => {
    expect(bmiText(undefined, new Formats('en'))).toBe('');
  });
});

describe('adult category', () => {
  it.each([
    [18.49, 'under'],
    [18.5, 'normal'],
    [22.857142857142858, 'normal'],
    [24.99, 'normal'],
    [25, 'over'],
    [29.99, 'over'],
    [30, 'obese'],
    [55, 'obese'],
    [undefined, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [Number.NaN, undefined],
    [0, undefined],
  ] as const)('%s is %s', (bmi, category) => {
    expect(adultCategory(bmi)).toBe(category);
  });
});

describe('starting unit system', () => {
  beforeEach(() => {
    resetInjector();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each([
    [null, 'metric', '"metric"'],
    ['', 'metric', '"metric"'],
    ['null', 'metric', '"metric"'],
    ['"metric"', 'metric', '"metric"'],
    ['"imperial"', 'imperial', '"imperial"'],
    ['"anything"', 'imperial', '"anything"'],
    ['7', 'imperial', '7'],
    // Not JSON: counts as absent, and the text stays.
    ['metric', 'metric', 'metric'],
  ])('stored %j: opens in %s, leaves %j', (stored, units, after) => {
    if (stored !== null) localStorage.setItem('measuring', stored);
    expect(startingUnits()).toBe(units);
    expect(localStorage.getItem('measuring')).toBe(after);
  });
});
