import { afterEach, describe, expect, it } from 'vitest';
import {
  contributionOf,
  dayRecordFromLog,
  decodeDayRecord,
  encodeDayRecord,
  trimDayRecord,
  UNDECODABLE,
  type LoggedSession,
} from './day-record';
import { dayKey, localDayNumber, weekStartOf } from './week-math';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

function session(
  startedOn: string,
  fields: Partial<LoggedSession> & { minutes?: number } = {},
): LoggedSession {
  const { minutes, ...rest } = fields;
  const start = new Date(startedOn);
  return {
    startedOn: start,
    completed: true,
    exercisesDone: 6,
    workoutName: '3',
    workoutLevel: 1,
    endedOn: minutes === undefined ? undefined : new Date(start.getTime() + minutes * 60_000),
    ...rest,
  };
}

describe('the record built from the log', () => {
  it('adds each session to the local day it started on, as the home tiles count it', () => {
    process.env.TZ = 'UTC';
    const record = dayRecordFromLog([
      session('2026-03-10T09:05:00Z', { minutes: 7 }),
      // A second one the same day, abandoned after 2 exercises: no session, no end, so no time.
      session('2026-03-10T18:00:00Z', { completed: false, exercisesDone: 2, workoutLevel: 2 }),
      // Day 9 of a programme and a worded class take the higher rates.
      session('2026-03-11T07:00:00Z', { workoutName: '9', workoutLevel: 3, minutes: 9 }),
      session('2026-03-12T07:00:00Z', { workoutName: 'Glute Power', minutes: 5 }),
      // No level (left before the first exercise finished): a session and its time, no exercises.
      session('2026-03-13T07:00:00Z', { workoutLevel: undefined, exercisesDone: 0, minutes: 1 }),
      // Nothing at all: no day. A start that does not parse: no day. An end before the start: no time.
      session('2026-03-14T07:00:00Z', { completed: false, exercisesDone: 0, workoutLevel: undefined }),
      { ...session('2026-03-15T07:00:00Z'), startedOn: new Date(NaN) },
      session('2026-03-16T07:00:00Z', { minutes: -5 }),
      // A workout of the user's own (a counted step and a timed one), no level chosen: a class's rate.
      session('2026-03-17T07:00:00Z', {
        workoutName: 'My workout: Reps day',
        workoutLevel: undefined,
        exercisesDone: 2,
        minutes: 1,
      }),
    ]);
    expect(encodeDayRecord(record).days).toEqual([
      ['2026-03-10', 1, 420, 8, 36 + 16],
      ['2026-03-11', 1, 540, 6, 72],
      ['2026-03-12', 1, 300, 6, 48],
      ['2026-03-13', 1, 60, 0, 0],
      ['2026-03-16', 1, 0, 6, 36],
      ['2026-03-17', 1, 60, 2, 16],
    ]);
  });

  it('names the local day, wherever the device is and across a change to summer time', () => {
    // 00:30 in Tokyo is still the day before in UTC.
    process.env.TZ = 'Asia/Tokyo';
    expect(contributionOf(session('2026-03-09T15:30:00Z')).day).toBe('2026-03-10');
    // 23:30 in New York is the next day in UTC.
    process.env.TZ = 'America/New_York';
    expect(contributionOf(session('2026-03-11T03:30:00Z')).day).toBe('2026-03-10');
    // New York moves to summer time at 02:00 on 8 March 2026: that day has 23 hours, and sessions at
    // either end of it still fall on it, while the days around it stay one apart.
    const early = new Date(2026, 2, 8, 0, 15);
    const late = new Date(2026, 2, 8, 23, 45);
    expect([dayKey(early), dayKey(late)]).toEqual(['2026-03-08', '2026-03-08']);
    expect(late.getTime() - early.getTime()).toBe(22.5 * 3_600_000);
    expect(localDayNumber(new Date(2026, 2, 9, 0, 15)) - localDayNumber(late)).toBe(1);
    // The week of Sunday 8 March holds the Saturday after it, and not the Saturday before.
    const sunday = localDayNumber(early);
    expect(weekStartOf(localDayNumber(new Date(2026, 2, 14, 23, 0)), 0)).toBe(sunday);
    expect(weekStartOf(localDayNumber(new Date(2026, 2, 7, 23, 0)), 0)).toBe(sunday - 7);
    // Back to winter time on 1 November: a 25-hour day.
    const record = dayRecordFromLog([
      { ...session('2026-11-01T04:30:00Z'), startedOn: new Date(2026, 10, 1, 0, 30) },
      { ...session('2026-11-01T04:30:00Z'), startedOn: new Date(2026, 10, 1, 23, 30) },
    ]);
    expect(record.days.map((d) => [d.day, d.sessions])).toEqual([['2026-11-01', 2]]);
  });
});

describe('the stored record', () => {
  it('reads its own form back and keeps items it cannot read as they were', () => {
    const stored = {
      version: 1,
      days: [['2026-03-11', 1, 540, 6, 72], ['2026-03-10', 1, 420, 6, 48], ['2026-02-30', 1, 1, 1, 1], 'x'],
    };
    const record = decodeDayRecord(stored);
    if (record === null || record === UNDECODABLE) throw new Error('not read');
    expect(record.days.map((d) => d.day)).toEqual(['2026-03-10', '2026-03-11']);
    expect(encodeDayRecord(record)).toEqual({
      version: 1,
      days: [['2026-03-10', 1, 420, 6, 48], ['2026-03-11', 1, 540, 6, 72], ['2026-02-30', 1, 1, 1, 1], 'x'],
    });
  });

  it.each([
    ['nothing stored', null, null],
    ['a number', 5, UNDECODABLE],
    ['a bare list', [['2026-03-10', 1, 1, 1, 1]], UNDECODABLE],
    ['a newer version', { version: 2, days: [] }, UNDECODABLE],
    ['no list of days', { version: 1, days: {} }, UNDECODABLE],
  ])('%s reads as %s', (_, stored, expected) => {
    expect(decodeDayRecord(stored)).toBe(expected);
  });

  it.each([
    ['an ordinary day', '2026-12-26', '2016-12-27'],
    ['a leap day', '2028-02-29', '2018-03-01'],
  ])('keeps ten years at most (%s)', (_, today, oldestKept) => {
    process.env.TZ = 'Europe/Berlin';
    const [year, month, day] = today.split('-').map(Number);
    const record = decodeDayRecord({
      version: 1,
      days: ['2016-01-01', '2016-12-26', '2016-12-27', '2018-02-28', '2018-03-01', '2026-12-26'].map((d) => [
        d,
        1,
        60,
        1,
        6,
      ]),
    });
    if (record === null || record === UNDECODABLE) throw new Error('not read');
    trimDayRecord(record, new Date(year, month - 1, day, 0, 5));
    expect(record.days[0].day).toBe(oldestKept);
  });
});
