import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '../services/translation-service';
import { contentResource } from '../testing/content';
import { MY_WORKOUT_LOG_PREFIX } from '../catalogue/workout-plan';
import {
  checkDraft,
  cleanName,
  matchesSearch,
  myWorkoutIdOf,
  myWorkoutLength,
  myWorkoutPlan,
  myWorkoutRouteId,
  secondsOf,
  type DraftProblems,
  type MyWorkoutDraft,
} from './my-workout-rules';
import type { Exercise } from '../catalogue/workout-plan';

const item = (name: string): Exercise => ({
  name,
  title: name.toUpperCase(),
  description: '',
  image: `${name}.png`,
  nameSound: `content/${name}.mp3`,
  procedure: '',
});
const catalogue = [item('squats'), item('lunges'), item('bridge')];

const draft = (change: Partial<MyWorkoutDraft> = {}): MyWorkoutDraft => ({
  name: 'Legs',
  exercises: [
    { name: 'squats', seconds: '30' },
    { name: 'lunges', seconds: '45' },
  ],
  rest: '15',
  rounds: '2',
  ...change,
});
const seconds = (...values: string[]) =>
  values.map((s, i) => ({ name: ['squats', 'lunges'][i % 2], seconds: s }));

describe('checkDraft', () => {
  const others = ['Morning legs', 'Évasion'];
  it.each<[string, Partial<MyWorkoutDraft>, DraftProblems]>([
    ['an empty name', { name: '' }, { name: 'empty' }],
    ['a name of spaces only', { name: '   ' }, { name: 'empty' }],
    ['a name of 41 characters', { name: 'x'.repeat(41) }, { name: 'tooLong' }],
    ['a duplicate name, in other case and with spaces', { name: '  MORNING LEGS ' }, { name: 'taken' }],
    ['a duplicate name composed otherwise', { name: 'E\u0301vasion' }, { name: 'taken' }],
    ['seconds under 10 and over 300', { exercises: seconds('9', '301') }, { seconds: ['range', 'range'] }],
    [
      'repetitions under 1 and over 100 on counted steps, the seconds they keep not checked',
      {
        exercises: [
          { name: 'squats', seconds: '', counted: true, reps: '0' },
          { name: 'lunges', seconds: '30' },
          { name: 'bridge', seconds: '5', counted: true, reps: '101' },
        ],
      },
      { reps: ['range', undefined, 'range'] },
    ],
    [
      'seconds that are no whole number',
      { exercises: seconds('12.5', 'abc') },
      { seconds: ['range', 'range'] },
    ],
    ['rest under 0', { rest: '-1' }, { rest: 'range' }],
    ['rest over 120', { rest: '121' }, { rest: 'range' }],
    ['an empty rest', { rest: '' }, { rest: 'range' }],
    ['rounds 0', { rounds: '0' }, { rounds: 'range' }],
    ['rounds 6', { rounds: '6' }, { rounds: 'range' }],
    ['an empty list', { exercises: [] }, { exercises: 'empty' }],
    ['31 exercises', { exercises: seconds(...Array<string>(31).fill('30')) }, { exercises: 'tooMany' }],
    [
      'several fields at once',
      { name: '', rest: '200', rounds: 'x', exercises: [] },
      { name: 'empty', rest: 'range', rounds: 'range', exercises: 'empty' },
    ],
  ])('refuses %s, with a problem for each bad field', (_case, change, problems) => {
    expect(checkDraft(draft(change), others)).toEqual({ ok: false, problems });
  });

  it.each<[string, Partial<MyWorkoutDraft>, { rest: number; rounds: number; seconds: number[] }]>([
    [
      'the lower bounds',
      { exercises: seconds('10'), rest: '0', rounds: '1' },
      { rest: 0, rounds: 1, seconds: [10] },
    ],
    [
      'the upper bounds',
      { exercises: seconds('300'), rest: '120', rounds: '5' },
      { rest: 120, rounds: 5, seconds: [300] },
    ],
    [
      'Arabic-Indic digits and spaces',
      { exercises: seconds(' ٤٥ '), rest: '۱۲', rounds: '٣' },
      { rest: 12, rounds: 3, seconds: [45] },
    ],
    [
      '30 exercises',
      { exercises: seconds(...Array<string>(30).fill('30')) },
      { rest: 15, rounds: 2, seconds: Array<number>(30).fill(30) },
    ],
  ])('accepts %s', (_case, change, expected) => {
    const check = checkDraft(draft(change), []);
    expect(check.ok).toBe(true);
    if (!check.ok) return;
    expect(check.workout.rest).toBe(expected.rest);
    expect(check.workout.rounds).toBe(expected.rounds);
    expect(check.workout.exercises.map((e) => secondsOf(e))).toEqual(expected.seconds);
  });

  it('accepts a counted step with 1 to 100 repetitions and keeps only its repetitions', () => {
    const check = checkDraft(
      draft({
        exercises: [
          { name: 'squats', seconds: '30', counted: true, reps: '١٢' },
          { name: 'lunges', seconds: '45', reps: '100' },
        ],
      }),
      [],
    );
    expect(check).toMatchObject({
      ok: true,
      workout: {
        exercises: [
          { name: 'squats', reps: 12 },
          { name: 'lunges', seconds: 45 },
        ],
      },
    });
    if (check.ok) expect(check.workout.exercises[0]).not.toHaveProperty('seconds');
  });

  it('trims the name, keeps 40 characters counted as a reader counts them, and keeps its own name when edited', () => {
    const check = checkDraft(draft({ name: `  ${'💪'.repeat(40)}  ` }), ['Legs']);
    expect(check).toMatchObject({ ok: true, workout: { name: '💪'.repeat(40) } });
    // The workout being edited is not among the others: its name stays its own.
    expect(checkDraft(draft({ name: 'Legs' }), others).ok).toBe(true);
  });
});

describe('names as kept', () => {
  it.each([
    ['a right-to-left override', '\u202eLegs day', 'Legs day'],
    ['isolates and embeddings', '\u2067Legs\u2069 \u202bday\u202c', 'Legs day'],
    ['direction marks', 'Legs\u200f\u200e\u061c', 'Legs'],
    ['zero-width spaces, joiners and a byte-order mark', '\ufeffLe\u200bg\u2060s\u200d\u200c', 'Legs'],
    ['an emoji family, kept joined', 'Legs 👨\u200d👩\u200d👧', 'Legs 👨\u200d👩\u200d👧'],
    ['a Persian non-joiner between letters, kept', 'می\u200cخواهم', 'می\u200cخواهم'],
    ['Arabic letters, kept', 'تمرين الساقين', 'تمرين الساقين'],
  ])('strips %s', (_, typed, kept) => {
    expect(cleanName(typed)).toBe(kept);
    const check = checkDraft(draft({ name: typed }), []);
    expect(check.ok && check.workout.name).toBe(kept);
  });

  it('refuses a name of invisible characters only, and one that differs from another only by them', () => {
    expect(checkDraft(draft({ name: '\u200b\u202e\u2060' }), [])).toMatchObject({
      problems: { name: 'empty' },
    });
    expect(checkDraft(draft({ name: 'Le\u200bgs' }), ['legs'])).toMatchObject({
      problems: { name: 'taken' },
    });
  });
});

describe('the total length and the built workout', () => {
  it.each([
    // exercises, rest, rounds → the exercises of every round plus one rest between any two of them
    [[30], 15, 1, 30],
    [[30, 45], 15, 1, 90],
    [[30, 45], 15, 2, 4 * 37.5 + 3 * 15],
    [[30, 45, 60], 0, 3, 405],
    [[10, 10, 10], 120, 5, 150 + 14 * 120],
  ])('%j with rest %i in %i rounds lasts %i s', (list, rest, rounds, total) => {
    const names = ['squats', 'lunges', 'bridge'];
    const exercises = list.map((s, i) => ({ name: names[i], seconds: s }));
    expect(myWorkoutLength({ exercises, rest, rounds }, catalogue)).toBe(total);
  });

  it('counts a repetition as 3 seconds, and builds a counted step as one with no seconds of its own', () => {
    const workout = {
      id: 'abc1',
      name: 'Reps',
      exercises: [
        { name: 'squats', reps: 12 },
        { name: 'lunges', seconds: 30 },
      ],
      rest: 10,
      rounds: 2,
    };
    expect(myWorkoutLength(workout, catalogue)).toBe(2 * (36 + 30) + 3 * 10);
    const plan = myWorkoutPlan(workout, catalogue);
    expect(plan.exercises.map((e) => [e.name, e.duration, e.reps])).toEqual([
      ['squats', '0', 12],
      ['lunges', '30', undefined],
      ['squats', '0', 12],
      ['lunges', '30', undefined],
    ]);
    // The session's own count of what is left knows only the timed parts.
    expect(plan.totalSessionDuration()).toBe(60 + 3 * 10);
  });

  it('runs the list once per round with the catalogue entries, leaving out an exercise the catalogue lacks', () => {
    const plan = myWorkoutPlan(
      {
        id: 'abc1',
        name: 'Legs',
        exercises: [
          { name: 'squats', seconds: 30 },
          { name: 'gone', seconds: 40 },
          { name: 'bridge', seconds: 20 },
        ],
        rest: 10,
        rounds: 2,
      },
      catalogue,
    );
    expect(plan.name).toBe('my-abc1');
    expect(plan.title).toBe('Legs');
    expect(plan.logName).toBe('My workout: Legs');
    expect(plan.exercises.map((e) => [e.name, e.duration, e.exercise?.title])).toEqual([
      ['squats', '30', 'SQUATS'],
      ['bridge', '20', 'BRIDGE'],
      ['squats', '30', 'SQUATS'],
      ['bridge', '20', 'BRIDGE'],
    ]);
    expect(plan.missing).toEqual(['gone']);
    expect(plan.perRound).toBe(2);
    expect(plan.totalSessionDuration()).toBe(100 + 3 * 10);
  });
});

describe('route ids and log names of our workouts', () => {
  it('reads back the id of its route and nothing of other routes', () => {
    expect(myWorkoutIdOf(myWorkoutRouteId('k3x9'))).toBe('k3x9');
    for (const other of ['1', '14', 'my-', 'my-A B', 'mine-k3x9', 'Section']) {
      expect(myWorkoutIdOf(other)).toBeUndefined();
    }
  });

  it.each(LANGUAGE_CODES)('no workout of the %s content has a route id or a title of ours', (code) => {
    const begin = contentResource(code).begin as Record<string, unknown>;
    const rows = Object.entries(begin)
      .filter(([key]) => /^(daily|instruct\d|workoutItems\w*)$/.test(key))
      .flatMap(([, list]) => list as { _id: string; name: string; title: string }[]);
    expect(rows.length).toBeGreaterThan(50);
    for (const row of rows) {
      expect(myWorkoutIdOf(String(row._id))).toBeUndefined();
      expect(myWorkoutIdOf(String(row.name))).toBeUndefined();
      expect(row.title.startsWith(MY_WORKOUT_LOG_PREFIX)).toBe(false);
    }
  });
});

describe('matchesSearch', () => {
  it.each([
    ['Squats', '', true],
    ['Squats', 'squ', true],
    ['Sumo-Kniebeugen', 'KNIE', true],
    ['Fentes sautées', 'sautee', true],
    ['القرفصاء', 'قرفصاء', true],
    ['القُرفُصاء', 'قرفصاء', true],
    ['Squats', 'lunge', false],
  ])('%s for %j: %s', (title, query, found) => {
    expect(matchesSearch(title, query)).toBe(found);
  });
});
