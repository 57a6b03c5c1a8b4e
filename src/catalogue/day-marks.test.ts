import { describe, expect, it } from 'vitest';
import {
  dayListItems,
  levelTitleKey,
  loggedDay,
  nextActive,
  programmePlace,
  type LoggedWorkout,
} from './day-marks';

const done = (workoutName: string, workoutLevel: number): LoggedWorkout => ({
  completed: true,
  workoutName,
  workoutLevel,
});

/** The 16 rows of a programme list: a heading, days 1 to 7, a heading, days 8 to 14. */
const programme = [
  { name: 'Section', title: 'Week I' },
  ...['1', '2', '3', '4', '5', '6', '7'].map((n) => ({ name: n, title: n })),
  { name: 'Section', title: 'Week II' },
  ...['8', '9', '10', '11', '12', '13', '14'].map((n) => ({ name: n, title: n })),
];

/** The marks of days 1 to 14 in order. */
function marks(current: number): string[] {
  return dayListItems(programme, current).flatMap((item) => (item.kind === 'day' ? [item.mark] : []));
}

const days = (mark: string, count: number) => Array<string>(count).fill(mark);

describe('current day', () => {
  it.each<[string, LoggedWorkout[], number, number]>([
    ['an empty log', [], 2, 1],
    ['last completed "7" at level 2', [done('7', 2)], 2, 8],
    ['last completed "14"', [done('14', 1)], 1, 15],
    ['day 7 then day 3: the most recent, not the highest', [done('7', 2), done('3', 2)], 2, 4],
    ['completions of other levels', [done('5', 1), done('9', 3)], 2, 1],
    [
      'entries of this level that did not complete',
      [done('2', 2), { completed: false, workoutName: '6', workoutLevel: 2 }],
      2,
      3,
    ],
    ['a session started but never counted', [done('2', 2), { completed: false }], 2, 3],
    ['a weekday class logged at level 1 under a number', [done('5', 1)], 1, 6],
    ['a worded last entry is passed over', [done('4', 1), done('Glute Kick-off', 1)], 1, 5],
    ['a worded entry alone', [done('Glute Kick-off', 1)], 1, 1],
    ["a workout of the user's own named with a number", [done('4', 1), done('My workout: 9', 1)], 1, 5],
    ['a number beyond the programme', [done('3', 1), done('15', 1), done('0', 1)], 1, 4],
  ])('%s', (_case, log, level, expected) => {
    expect(nextActive(log, level)).toBe(expected);
  });

  it('passes over entries a damaged log holds in place of records', () => {
    const log = [done('2', 1), null, 'x', { completed: 'yes', workoutName: '9', workoutLevel: 1 }];
    expect(nextActive(log as unknown as LoggedWorkout[], 1)).toBe(3);
  });

  it.each([
    ['7', 7],
    [' 12 ', 12],
    ['1', 1],
    ['14', 14],
    ['0', undefined],
    ['15', undefined],
    ['7.5', undefined],
    ['-3', undefined],
    ['', undefined],
    ['Ten', undefined],
    [undefined, undefined],
  ])('reads the logged name %j as day %s', (name, day) => {
    expect(loggedDay(name)).toBe(day);
  });
});

describe('day marks', () => {
  it.each([
    [1, ['current', ...days('locked', 13)]],
    [8, [...days('done', 7), 'current', ...days('locked', 6)]],
    [4, [...days('done', 3), 'current', ...days('locked', 10)]],
    [15, days('done', 14)],
  ])('with day %i current', (current, expected) => {
    expect(marks(current)).toEqual(expected);
  });

  it('shows the section rows as headings and dashes before every day but the first of a week', () => {
    const items = dayListItems(programme, 1);
    expect(items.filter((item) => item.kind === 'heading').map((item) => item.row.title)).toEqual([
      'Week I',
      'Week II',
    ]);
    const dashed = items.flatMap((item) => (item.kind === 'day' && !item.dash ? [item.day] : []));
    expect(dashed).toEqual([1, 8]);
  });

  it('numbers the days by position, whatever the row titles say, and shows no button at a heading position', () => {
    const rows = programme.map((row, p) => (p === 8 ? { name: '8', title: 'stray' } : row));
    rows[10] = { name: '9', title: 'Nine' };
    const items = dayListItems(rows, 9);
    expect(items.map((item) => item.row.title)).not.toContain('stray');
    expect(items.find((item) => item.row.title === 'Nine')).toMatchObject({ day: 9, mark: 'current' });
  });
});

it.each([
  [1, 'workout.app.screens.levels.easy'],
  [2, 'workout.app.screens.levels.medium'],
  [3, 'workout.app.screens.levels.hard'],
  [0, undefined],
  [4, undefined],
  [Number.NaN, undefined],
])('level %s is titled by %j', (level, key) => {
  expect(levelTitleKey(level)).toBe(key);
});

describe('place in a programme', () => {
  it.each<[string, LoggedWorkout[], number, ReturnType<typeof programmePlace>]>([
    ['an empty log', [], 1, { kind: 'day', day: 1 }],
    ['day 3 done', [done('3', 2)], 2, { kind: 'day', day: 4 }],
    ['day 13 done', [done('13', 3)], 3, { kind: 'day', day: 14 }],
    ['day 14 done', [done('14', 1)], 1, { kind: 'done' }],
    ['day 14 done at another level', [done('14', 1)], 2, { kind: 'day', day: 1 }],
  ])('%s: level %i reads %j', (_case, log, level, place) => {
    expect(programmePlace(log, level)).toEqual(place);
  });
});
