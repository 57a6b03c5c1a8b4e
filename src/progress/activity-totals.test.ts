import { describe, expect, it } from 'vitest';
import { WorkoutLogEntry } from './workout-history-tracker';
import { activityTotals } from './activity-totals';

const at = (minute: number, second = 0) => new Date(Date.UTC(2026, 0, 5, 8, minute, second));

function logged(done: number, name?: string, level?: number, completed = true): WorkoutLogEntry {
  return new WorkoutLogEntry(at(0), completed, done, name, level, undefined, completed ? at(5) : undefined);
}

describe('activity totals', () => {
  it.each([
    ['an empty log', [], 0, 0],
    ['a level-2 day 9 with 4 done', [logged(4, '9', 2)], 4, 40],
    ['a level-2 day 3 with 4 done', [logged(4, '3', 2)], 4, 32],
    ['a worded level-1 weekday class with 6 done', [logged(6, 'Monday glutes', 1)], 6, 48],
    ['level 1 day 7 and day 8', [logged(1, '7', 1), logged(1, '8', 1)], 2, 14],
    ['level 3 day 1 and day 14', [logged(2, '1', 3), logged(2, '14', 3)], 4, 44],
    ['an entry with no level', [logged(5, '2')], 0, 0],
    ['an entry of level 4', [logged(5, '2', 4)], 0, 0],
    // A workout of the user's own counts every finished step, timed or counted, at a class's rate.
    ['an own workout with no level chosen', [logged(2, 'My workout: Reps day')], 2, 16],
    ['an own workout after a hard programme day', [logged(3, 'My workout: Legs', 3)], 3, 24],
    ['an own workout abandoned after one step', [logged(1, 'My workout: Legs', undefined, false)], 1, 8],
    ['a name that only resembles an own workout', [logged(2, 'my workout: Legs')], 0, 0],
    ['an abandoned level-2 day 3 with 2 done', [logged(2, '3', 2, false)], 2, 16],
    ['a level given as text', [logged(4, '3', '2' as unknown as number)], 4, 32],
    ['a count that is not a whole number', [logged(Number.NaN, '3', 2), logged(-2, '3', 2)], 0, 0],
    [
      'foreign counts beyond reach',
      [logged(1e308, '3', 2), logged(Infinity, '3', 2), logged(2, '3', 2)],
      2,
      16,
    ],
  ])('%s', (_case, history, exercises, calories) => {
    expect(activityTotals(history)).toMatchObject({ exercisesComp: exercises, calories });
  });

  it.each([
    ['no entries', [], 0],
    ['one session of 5 minutes', [logged(6, '1', 1)], 5],
    [
      'sessions whose seconds add up to a whole minute',
      [
        new WorkoutLogEntry(at(0), true, 1, '1', 1, undefined, at(2, 30)),
        new WorkoutLogEntry(at(10), true, 1, '1', 1, undefined, at(12, 45)),
      ],
      5,
    ],
    ['an abandoned session without an end', [logged(3, '1', 1, false)], 0],
    [
      'an entry with no level still counts its time',
      [new WorkoutLogEntry(at(0), false, 0, undefined, undefined, undefined, at(3))],
      3,
    ],
    [
      'an end before the start, or a date that does not parse',
      [
        new WorkoutLogEntry(at(10), true, 1, '1', 1, undefined, at(0)),
        new WorkoutLogEntry(new Date(Number.NaN), true, 1, '1', 1, undefined, at(9)),
      ],
      0,
    ],
  ])('minutes trained: %s', (_case, history, minutes) => {
    expect(activityTotals(history).minutesTrained).toBe(minutes);
  });
});
