import { describe, expect, it } from 'vitest';
import { formatWorkoutLength } from './workout-length';

const english = { minutes: 'Minutes', seconds: 'Seconds' };

describe('formatWorkoutLength', () => {
  it.each([
    [240, '4 Minutes'],
    [280, '4 Minutes 40 Seconds'],
    [376, '6 Minutes 16 Seconds'],
    [654, '10 Minutes 54 Seconds'],
    [60, '1 Minutes'],
    [45, '45 Seconds'],
    [0, '0 Minutes'],
    [89.6, '1 Minutes 30 Seconds'],
    [-30, '0 Minutes'],
    [Number.NaN, '0 Minutes'],
    [Number.POSITIVE_INFINITY, '0 Minutes'],
  ])('%s seconds read "%s"', (seconds, expected) => {
    expect(formatWorkoutLength(seconds, english)).toBe(expected);
  });

  it('uses the words it is given', () => {
    expect(formatWorkoutLength(280, { minutes: 'Minuten', seconds: 'Sekunden' })).toBe(
      '4 Minuten 40 Sekunden',
    );
  });
});
