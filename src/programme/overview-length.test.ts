import { describe, expect, it } from 'vitest';
import { WorkoutPlan } from '../catalogue/workout-plan';
import { overviewLength, withWarmUp } from './overview-length';

const words = { minutes: 'Minutes', seconds: 'Seconds' };

function plan(durations: string[], rest: string | undefined, shown = '4 Minutes') {
  return new WorkoutPlan(
    '1',
    '1',
    rest,
    undefined,
    durations.map((duration) => ({ duration })),
    shown,
    '',
    '',
    '',
    '',
    '',
  );
}

describe('overview length', () => {
  it.each([
    ['a level 1 programme day at base 25', Array(6).fill('75'), '12', '8 Minutes 30 Seconds'],
    ['a weekday class at base 10', Array(6).fill('30'), '12', '4 Minutes'],
    ['an instructor workout of 8 at factor 4', Array(8).fill('40'), '8', '6 Minutes 16 Seconds'],
    ['a single short exercise', ['45'], '12', '45 Seconds'],
  ])('%s', (_case, durations, rest, expected) => {
    expect(overviewLength(plan(durations, rest), words)).toBe(expected);
  });

  it.each([
    ['no exercises', [] as string[]],
    ['durations that are not numbers', ['NaN', 'NaN']],
  ])("keeps the content's text for %s", (_case, durations) => {
    expect(overviewLength(plan(durations, '12', '4 Minutes'), words)).toBe('4 Minutes');
  });

  it('words the length in the language given', () => {
    expect(overviewLength(plan(['75', '75'], '10'), { minutes: 'Minuten', seconds: 'Sekunden' })).toBe(
      '2 Minuten 40 Sekunden',
    );
  });
});

describe('the length with the warm-up and cool-down', () => {
  const template = '{length} + {extra} warm-up and cool-down';
  it.each([
    ['off: the length alone', 0, '4 Minutes'],
    ['the usual 160 s: said as 3 whole minutes', 160, '4 Minutes + 3 Minutes warm-up and cool-down'],
    ['a minute exactly stays a minute', 60, '4 Minutes + 1 Minutes warm-up and cool-down'],
  ])('%s', (_case, seconds, expected) => {
    expect(withWarmUp('4 Minutes', seconds, words, template)).toBe(expected);
  });
});
