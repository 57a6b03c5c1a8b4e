import { describe, expect, it } from 'vitest';
import { WorkoutPlan } from './workout-plan';

function plan(durations: (string | number)[] | undefined, rest: string | undefined): WorkoutPlan {
  const exercises = durations?.map((duration) => ({ name: 'squats', duration }));
  return new WorkoutPlan(
    '1',
    '1',
    rest,
    undefined,
    exercises as WorkoutPlan['exercises'],
    undefined,
    '',
    '',
    '',
    '',
    '',
  );
}

describe('totalSessionDuration', () => {
  it.each([
    ['six of 30 with rest 12', Array(6).fill('30'), '12', 240],
    ['ten of 50 with rest 8', Array(10).fill('50'), '8', 572],
    ['one of 75 adds no rest', ['75'], '12', 75],
    ['durations read as whole seconds', ['37.5', ' 20s'], '5', 62],
    ['numbers as well as texts', [30, '30'], '12', 72],
    ['rest absent', ['30', '30'], undefined, 60],
    ['rest empty', ['30', '30'], '', 60],
    ['empty list', [], '12', 0],
    ['no list', undefined, '12', 0],
  ])('%s', (_case, durations, rest, total) => {
    const result = plan(durations, rest).totalSessionDuration();
    expect(result).toBe(total);
    expect(typeof result).toBe('number');
  });
});
