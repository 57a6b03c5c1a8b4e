import { describe, expect, it } from 'vitest';
import { ar, de, enUS, es, fr, zhCN } from 'react-day-picker/locale';
import type { TrainedDay } from './day-record';
import { dayStreak, minutesPerWeek, sessionsThisWeek, weekStreak } from './streaks';
import { FIRST_WEEKDAY, dayNumberOf, keyOfDayNumber, weekStartOf, type Weekday } from './week-math';

/** Trained days from "YYYY-MM-DD:sessions:minutes" marks. */
const days = (...marks: string[]): TrainedDay[] =>
  marks.map((mark) => {
    const [day, sessions = '1', minutes = '10'] = mark.split(':');
    return { day, sessions: Number(sessions), seconds: Number(minutes) * 60, exercises: 6, calories: 36 };
  });

/** Noon local time on a day. */
const at = (key: string) => {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y, m - 1, d, 12);
};

describe('weeks by the first weekday of the language', () => {
  it('starts the week where the history calendar does in each language', () => {
    const calendar = { en: enUS, ar, de, es, fr, zh: zhCN };
    for (const [code, locale] of Object.entries(calendar)) {
      expect([code, FIRST_WEEKDAY[code]]).toEqual([code, locale.options?.weekStartsOn ?? 0]);
    }
  });

  it.each([
    // Wednesday 4 March 2026 in weeks starting on Sunday, Monday and Saturday.
    [0, '2026-03-04', '2026-03-01'],
    [1, '2026-03-04', '2026-03-02'],
    [6, '2026-03-04', '2026-02-28'],
    // The first day of the week is its own start; the last belongs to the week before the next.
    [1, '2026-03-02', '2026-03-02'],
    [1, '2026-03-08', '2026-03-02'],
    [6, '2026-03-06', '2026-02-28'],
    [6, '2026-03-07', '2026-03-07'],
    // Across a year's end.
    [1, '2027-01-01', '2026-12-28'],
  ] as [Weekday, string, string][])('first weekday %i: %s is in the week of %s', (first, day, start) => {
    expect(keyOfDayNumber(weekStartOf(dayNumberOf(day)!, first))).toBe(start);
  });

  it('counts this week by the language: Saturday and Sunday fall in different weeks', () => {
    // Saturday 28 February, Sunday 1 March, Monday 2 March 2026.
    const record = days('2026-02-28', '2026-03-01', '2026-03-02:2');
    const monday = at('2026-03-02');
    expect(sessionsThisWeek(record, monday, 0)).toBe(3); // English: Sunday to Saturday
    expect(sessionsThisWeek(record, monday, 1)).toBe(2); // German: Monday to Sunday
    expect(sessionsThisWeek(record, monday, 6)).toBe(4); // Arabic: Saturday to Friday
  });
});

describe('streaks', () => {
  it.each([
    ['none', [], '2026-03-10', 0, 0],
    ['today and the two days before', ['2026-03-08', '2026-03-09', '2026-03-10'], '2026-03-10', 3, 3],
    ['up to yesterday: today is still open', ['2026-03-08', '2026-03-09'], '2026-03-10', 2, 2],
    ['broken the day before yesterday', ['2026-03-07', '2026-03-08'], '2026-03-10', 0, 2],
    ['a longer run earlier', ['2026-02-01', '2026-02-02', '2026-02-03', '2026-03-10'], '2026-03-10', 1, 3],
    [
      'a day of abandoned sessions only breaks it',
      ['2026-03-08', '2026-03-09:0', '2026-03-10'],
      '2026-03-10',
      1,
      1,
    ],
    ['across a month and a year', ['2026-12-31', '2027-01-01'], '2027-01-01', 2, 2],
  ])('days in a row: %s', (_, marks, today, current, best) => {
    expect(dayStreak(days(...marks), at(today))).toEqual({ current, best });
  });

  it('counts weeks with the goal met, in the language’s weeks', () => {
    // Two sessions in each of three weeks from Monday 16 February 2026, on Sunday and Monday.
    const record = days('2026-02-15', '2026-02-16', '2026-02-22', '2026-02-23', '2026-03-01', '2026-03-02');
    const tuesday = at('2026-03-03');
    // Weeks from Monday: 15 Feb is alone in its week, then (16, 22), (23, 1 Mar), (2 Mar) this week.
    expect(weekStreak(record, 2, tuesday, 1)).toEqual({ current: 2, best: 2 });
    // Weeks from Sunday: (15, 16), (22, 23), (1, 2) this week.
    expect(weekStreak(record, 2, tuesday, 0)).toEqual({ current: 3, best: 3 });
    // A goal of 3 is met in no week.
    expect(weekStreak(record, 3, tuesday, 0)).toEqual({ current: 0, best: 0 });
    // This week, not yet met, leaves the run standing; a whole week without it ends the run.
    expect(weekStreak(record, 2, at('2026-03-10'), 0)).toEqual({ current: 3, best: 3 });
    expect(weekStreak(record, 2, at('2026-03-17'), 0)).toEqual({ current: 0, best: 3 });
  });
});

describe('minutes per week', () => {
  it('gives the last 12 weeks, this one last, empty weeks as 0', () => {
    const record = days('2026-03-02:1:20', '2026-03-04:1:25', '2026-02-22:1:12', '2025-12-01:1:30');
    const weeks = minutesPerWeek(record, at('2026-03-05'), 1);
    expect(weeks).toHaveLength(12);
    expect(weeks[0].start).toBe('2025-12-15');
    expect(weeks.slice(-3)).toEqual([
      { start: '2026-02-16', minutes: 12 },
      { start: '2026-02-23', minutes: 0 },
      { start: '2026-03-02', minutes: 45 },
    ]);
    expect(weeks.reduce((sum, w) => sum + w.minutes, 0)).toBe(57);
  });
});
