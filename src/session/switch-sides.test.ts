import { describe, expect, it } from 'vitest';
import type { ExercisePlan } from '../catalogue/workout-plan';
import { exercise } from '../testing/session-kit';
import { nextTitle, showsSwitchBanner } from './switch-sides';

const item = (duration: string, sides?: 1 | 2): ExercisePlan => ({
  name: 'clamshells',
  exercise: { ...exercise('clamshells'), sides },
  duration,
});

describe('the switch-sides banner', () => {
  it.each([
    { d: '30', sides: 1, shown: [15, 16] },
    { d: '31', sides: 1, shown: [15, 16] },
    { d: '3', sides: 1, shown: [1, 2] },
    { d: '1', sides: 1, shown: [] },
    { d: '30', sides: 2, shown: [] },
    { d: '30', sides: undefined, shown: [] },
  ] as const)('$d s, sides $sides: on show after $shown counted seconds', ({ d, sides, shown }) => {
    const seconds = Array.from({ length: Number(d) + 1 }, (_, s) => s);
    expect(seconds.filter((s) => showsSwitchBanner(item(d, sides), s))).toEqual(shown);
  });
});

describe('the "Next:" title', () => {
  it.each([
    [1, 'Clamshells, each side'],
    [2, 'Clamshells'],
    [undefined, 'Clamshells'],
  ] as const)('of an exercise with sides %s reads "%s"', (sides, text) => {
    expect(nextTitle(item('30', sides), '{title}, each side')).toBe(text);
  });

  it('is empty when there is no exercise', () => {
    expect(nextTitle(undefined, '{title}, each side')).toBe('');
  });
});
