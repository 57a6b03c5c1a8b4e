import { describe, expect, it } from 'vitest';
import { formatClock } from './clock';

describe('formatClock', () => {
  it.each([
    [0, '00:00'],
    [5.9, '00:05'],
    [65, '01:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [6000, '100:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
    [-3, '00:00'],
  ])('%s seconds read %s', (seconds, shown) => {
    expect(formatClock(seconds)).toBe(shown);
  });
});
