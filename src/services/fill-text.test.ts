import { describe, expect, it } from 'vitest';
import { fillText } from './fill-text';

describe('fillText', () => {
  it.each([
    ['Day {day} of {total}', { day: 4, total: 14 }, 'Day 4 of 14'],
    ['de {from} % à {to} %', { from: 100, to: 90 }, 'de 100 % à 90 %'],
    ['{value}{value}', { value: '5' }, '55'],
    ['Intensity {value} %', {}, 'Intensity {value} %'],
    ['{constructor} {{duration}}', { value: 1 }, '{constructor} {{duration}}'],
  ])('%j with %j gives %j', (template, values, filled) => {
    expect(fillText(template, values)).toBe(filled);
  });
});
