import { describe, expect, it } from 'vitest';
import { clockOf, minuteChoices, timeOf } from './clock-time';

describe('the reminder clock', () => {
  it.each([
    ['18:00', { hour: 18, minute: 0 }],
    ['07:35', { hour: 7, minute: 35 }],
    ['00:00', { hour: 0, minute: 0 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['24:00', { hour: 0, minute: 0 }],
    ['7:30', { hour: 0, minute: 0 }],
  ])('reads %s as %j and writes it back in the stored form', (time, clock) => {
    expect(clockOf(time)).toEqual(clock);
    expect(timeOf(clock.hour, clock.minute)).toBe(clock.hour === 0 && clock.minute === 0 ? '00:00' : time);
  });

  it('offers every five minutes, and keeps a stored minute that is none of them', () => {
    expect(minuteChoices(30)).toHaveLength(12);
    expect(minuteChoices(33)).toEqual([0, 5, 10, 15, 20, 25, 30, 33, 35, 40, 45, 50, 55]);
  });
});
