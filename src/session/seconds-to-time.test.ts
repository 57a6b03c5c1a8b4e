import { describe, expect, it } from 'vitest';
import { secondsToTime } from './seconds-to-time';

describe('secondsToTime', () => {
  it.each([
    [3725, '01:02:05'],
    [0, '00:00:00'],
    [240, '00:04:00'],
    [59, '00:00:59'],
    [36_000, '10:00:00'],
  ])('writes %i as %s', (n, text) => {
    expect(secondsToTime(n)).toBe(text);
  });

  it.each([NaN, undefined, '240', null])('gives no text for %s', (value) => {
    expect(secondsToTime(value)).toBe('');
  });
});
