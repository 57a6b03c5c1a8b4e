import { describe, expect, it } from 'vitest';
import { clockText, sessionSummary, streakDays, type SummarisedEntry } from './session-summary';

// Local times, so the days are the device's calendar days whatever zone the tests run in.
const at = (day: number, hour = 10, minute = 0, second = 0) => new Date(2026, 2, day, hour, minute, second);
const NOW = at(12, 18);

function entry(day: number, completed = true, minutes = 5): SummarisedEntry {
  return { startedOn: at(day), endedOn: at(day, 10, minutes), completed, exercisesDone: 6 };
}

describe('session summary', () => {
  it.each([
    ['no log', [], 0],
    ['today only', [entry(12)], 1],
    ['three days up to today', [entry(10), entry(11), entry(12)], 3],
    ['two sessions on one day count once', [entry(11), entry(12), entry(12)], 2],
    ['a gap ends the streak', [entry(9), entry(11), entry(12)], 2],
    ['an abandoned session keeps no day', [entry(10), entry(11, false), entry(12)], 1],
    ['nothing today', [entry(10), entry(11)], 0],
    ['out of order', [entry(12), entry(10), entry(11)], 3],
    [
      'a date that does not parse',
      [{ ...entry(11), endedOn: undefined, startedOn: new Date(NaN) }, entry(12)],
      1,
    ],
  ])('%s: a streak of %i', (_case, log: SummarisedEntry[], streak) => {
    expect(streakDays(log, NOW)).toBe(streak);
  });

  it('counts across midnight by the local calendar', () => {
    const late = { ...entry(11), startedOn: at(11, 23, 55), endedOn: at(11, 23, 59) };
    const early = { ...entry(12), startedOn: at(12, 0, 1), endedOn: at(12, 0, 5) };
    expect(streakDays([late, early], NOW)).toBe(2);
  });

  it('sums up the latest entry when it is completed', () => {
    const last = { ...entry(12), endedOn: at(12, 10, 4, 12), exercisesDone: 6 };
    expect(sessionSummary([entry(11), last], NOW)).toEqual({ seconds: 252, exercises: 6, streak: 2 });
    expect(sessionSummary([entry(12), entry(12, false)], NOW)).toBeUndefined();
    expect(sessionSummary([], NOW)).toBeUndefined();
    // An end before the start (the clock was set back) counts no time.
    expect(sessionSummary([{ ...entry(12), endedOn: at(12, 9) }], NOW)?.seconds).toBe(0);
  });

  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [252, '4:12'],
    [3725, '1:02:05'],
    [Number.NaN, '0:00'],
  ])('%j seconds read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
