import { describe, expect, it } from 'vitest';
import { checkDraft, MY_WORKOUT_LIMITS } from './my-workout-rules';
import { readShareCode, SHARE_CODE_MAX, shareCode, type SharedWorkout } from './share-link';

const CATALOGUE = ['squats', 'lunges', 'singlelegdeadlifts', 'quadstretch'];

/** A code of any JSON text, as a hand-made link would carry it. */
function codeOf(json: string, version = '1'): string {
  const bytes = new TextEncoder().encode(json);
  const b64 = btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
  return `${version}.${b64}`;
}

const legs: SharedWorkout = {
  name: 'Morning legs',
  exercises: [
    { name: 'squats', seconds: 30 },
    { name: 'lunges', reps: 12 },
  ],
  rest: 15,
  rounds: 2,
};

describe('a shared workout link', () => {
  it.each<[string, SharedWorkout]>([
    ['timed and counted steps, rest and rounds', legs],
    [
      'a name in Arabic with an emoji, no rest, the most rounds',
      { ...legs, name: 'تمارين الساقين 💪', rest: 0, rounds: 5 },
    ],
    ['a name that looks like markup, kept as text', { ...legs, name: '<img src=x onerror=alert(1)>' }],
  ])('reads back what it was made of: %s', (_case, workout) => {
    const code = shareCode(workout);
    expect(code).toMatch(/^1\.[A-Za-z0-9_-]+$/);
    expect(readShareCode(code, CATALOGUE)).toEqual({ ok: true, workout });
  });

  it('holds the largest workout the builder allows well within the longest code read', () => {
    const L = MY_WORKOUT_LIMITS;
    const largest: SharedWorkout = {
      name: '💪'.repeat(L.nameMax),
      exercises: Array.from({ length: L.exercisesMax }, () => ({
        name: 'singlelegdeadlifts',
        seconds: L.secondsMax,
      })),
      rest: L.restMax,
      rounds: L.roundsMax,
    };
    const code = shareCode(largest);
    expect(code.length).toBeLessThan(SHARE_CODE_MAX * 0.75);
    expect(readShareCode(code, CATALOGUE)).toEqual({ ok: true, workout: largest });
  });

  const good = shareCode(legs);
  const json = (value: unknown) => codeOf(JSON.stringify(value));
  const shaped = { n: 'Legs', s: [['squats', 30]], r: 15, k: 1 };
  it.each<[string, string, string]>([
    ['no version', good.slice(2), 'damaged'],
    ['version 0', `0${good.slice(1)}`, 'damaged'],
    ['a newer version', `2${good.slice(1)}`, 'newer'],
    ['a much newer version', `17${good.slice(1)}`, 'newer'],
    ['cut short', good.slice(0, good.length - 7), 'damaged'],
    ['characters outside base64url', `${good.slice(0, 10)}+/=${good.slice(10)}`, 'damaged'],
    ['a dot and nothing else', '1.', 'damaged'],
    ['bytes that are not UTF-8', `1.${btoa('\xff\xfe{}').replace(/=+$/, '')}`, 'damaged'],
    ['JSON of another shape', json([1, 2, 3]), 'damaged'],
    ['steps that are not a list', json({ ...shaped, s: 'squats' }), 'damaged'],
    ['a step of four values', json({ ...shaped, s: [['squats', 30, 1, 2]] }), 'damaged'],
    ['longer than the longest code read', `1.${'A'.repeat(SHARE_CODE_MAX)}`, 'tooLong'],
    ['seconds beyond 300', json({ ...shaped, s: [['squats', 301]] }), 'invalid'],
    ['seconds as a fraction', json({ ...shaped, s: [['squats', 30.5]] }), 'invalid'],
    ['seconds as text', json({ ...shaped, s: [['squats', '30']] }), 'invalid'],
    ['repetitions beyond 100', json({ ...shaped, s: [['squats', null, 101]] }), 'invalid'],
    ['a rest beyond 120', json({ ...shaped, r: 121 }), 'invalid'],
    ['no rounds', json({ ...shaped, k: 0 }), 'invalid'],
    ['no steps', json({ ...shaped, s: [] }), 'invalid'],
    ['31 steps', json({ ...shaped, s: Array(31).fill(['squats', 30]) }), 'invalid'],
    ['an empty name', json({ ...shaped, n: '   ' }), 'invalid'],
    ['a name of 41 characters', json({ ...shaped, n: 'x'.repeat(41) }), 'invalid'],
    ['a name with a line break', json({ ...shaped, n: 'Legs\nday' }), 'invalid'],
    ['a name with a control character', json({ ...shaped, n: 'Legs\u0007' }), 'invalid'],
    ['an exercise this version lacks', json({ ...shaped, s: [['moonwalk', 30]] }), 'unknownExercise'],
  ])('refuses a code %s', (_case, code, problem) => {
    expect(readShareCode(code, CATALOGUE)).toEqual({ ok: false, problem });
  });

  it.each([
    ['turning the text around (U+202E)', 'Legs\u202egnp.exe', 'Legsgnp.exe'],
    ['with an isolate (U+2067)', '\u2067Legs', 'Legs'],
  ])('takes a name %s without its direction marks, as the builder keeps it', (_case, name, kept) => {
    const reading = readShareCode(json({ ...shaped, n: name }), CATALOGUE);
    expect(reading.ok && reading.workout.name).toBe(kept);
  });

  it('checks a name as the builder does: direction marks are dropped, control characters refused', () => {
    const draft = { exercises: [{ name: 'squats', seconds: '30' }], rest: '15', rounds: '1' };
    expect(checkDraft({ ...draft, name: 'Legs\u0007' }, [])).toEqual({
      ok: false,
      problems: { name: 'characters' },
    });
    expect(checkDraft({ ...draft, name: 'Legs\u202e' }, []).ok).toBe(true);
    // A joiner builds emoji: it stays allowed.
    expect(checkDraft({ ...draft, name: 'Team 👨\u200d👩\u200d👧' }, []).ok).toBe(true);
  });
});
