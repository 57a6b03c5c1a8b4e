import { describe, expect, it } from 'vitest';
import type { Exercise } from '../catalogue/workout-plan';
import {
  builderLength,
  builderReducer,
  draftOf,
  problemTexts,
  savedDraft,
  stateOf,
  stepProblem,
  type BuilderAction,
  type BuilderState,
} from './builder-state';
import { checkDraft, type MyWorkout } from './my-workout-rules';

const item = (name: string): Exercise => ({
  name,
  title: name,
  description: '',
  image: '',
  nameSound: '',
  procedure: '',
});
const catalogue = [item('squats'), item('lunges'), item('bridge')];

const legs: MyWorkout = {
  id: 'k1',
  name: 'Legs',
  exercises: [
    { name: 'squats', seconds: 40 },
    { name: 'lunges', reps: 8 },
  ],
  rest: 10,
  rounds: 2,
};

/** The state after `actions`, from the fields of `legs`. */
const after = (...actions: BuilderAction[]): BuilderState =>
  actions.reduce(builderReducer, stateOf(savedDraft(legs)));
const names = (state: BuilderState) => state.steps.map((step) => step.name);

describe('the fields the builder starts from', () => {
  it('are the saved workout as texts, each step with both its seconds and its repetitions', () => {
    expect(savedDraft(legs)).toEqual({
      name: 'Legs',
      exercises: [
        { name: 'squats', seconds: '40', counted: false, reps: '12' },
        { name: 'lunges', seconds: '30', counted: true, reps: '8' },
      ],
      rest: '10',
      rounds: '2',
    });
  });

  it('are empty with the default rest and rounds for a new workout', () => {
    expect(savedDraft(undefined)).toEqual({ name: '', exercises: [], rest: '15', rounds: '1' });
  });

  it('come back unchanged from the state made of them', () => {
    expect(draftOf(stateOf(savedDraft(legs)))).toEqual(savedDraft(legs));
  });
});

describe('the builder state', () => {
  it.each<[string, BuilderAction[], string[]]>([
    ['adds at the end', [{ type: 'add', name: 'bridge' }], ['squats', 'lunges', 'bridge']],
    ['moves a step down', [{ type: 'move', from: 0, to: 1 }], ['lunges', 'squats']],
    ['moves a step up', [{ type: 'move', from: 1, to: 0 }], ['lunges', 'squats']],
    ['moves nothing above the first place', [{ type: 'move', from: 0, to: -1 }], ['squats', 'lunges']],
    ['moves nothing past the last place', [{ type: 'move', from: 1, to: 2 }], ['squats', 'lunges']],
    ['removes a step', [{ type: 'remove', index: 0 }], ['lunges']],
  ])('%s', (_case, actions, expected) => {
    expect(names(after(...actions))).toEqual(expected);
  });

  it('gives every step a key of its own, also one added after a removal', () => {
    const state = after(
      { type: 'remove', index: 1 },
      { type: 'add', name: 'bridge' },
      { type: 'add', name: 'bridge' },
    );
    const keys = state.steps.map((step) => step.uid);
    expect(new Set(keys).size).toBe(3);
  });

  it('keeps a step its key when it moves', () => {
    const before = after();
    const moved = builderReducer(before, { type: 'move', from: 0, to: 1 });
    expect(moved.steps.map((step) => step.uid)).toEqual([before.steps[1].uid, before.steps[0].uid]);
  });

  it('adds no step to a list of 30', () => {
    const full = Array.from({ length: 28 }, (): BuilderAction => ({ type: 'add', name: 'bridge' }));
    const state = after(...full);
    expect(state.steps).toHaveLength(30);
    expect(builderReducer(state, { type: 'add', name: 'squats' })).toBe(state);
  });

  it('edits a field as typed, and one step without touching the others', () => {
    const state = after(
      { type: 'name', value: ' Morning ' },
      { type: 'rest', value: '٢٠' },
      { type: 'rounds', value: '' },
      { type: 'step', index: 1, change: { reps: '9x' } },
    );
    expect(draftOf(state)).toMatchObject({ name: ' Morning ', rest: '٢٠', rounds: '' });
    expect(state.steps[0]).toMatchObject({ seconds: '40', reps: '12' });
    expect(state.steps[1]).toMatchObject({ seconds: '30', reps: '9x' });
  });

  it('keeps both numbers of a step through a switch of its kind and back', () => {
    const state = after(
      { type: 'step', index: 0, change: { counted: true } },
      { type: 'step', index: 0, change: { reps: '20' } },
      { type: 'step', index: 0, change: { counted: false } },
    );
    expect(state.steps[0]).toMatchObject({ counted: false, seconds: '40', reps: '20' });
  });
});

describe('the length the builder shows', () => {
  it.each<[string, BuilderAction[], number | undefined]>([
    // 2 × (40 + 8 × 3) with 3 rests of 10.
    ['counts a counted step by its repetitions', [], 2 * (40 + 24) + 3 * 10],
    ['reads Arabic-Indic digits', [{ type: 'rounds', value: '١' }], 40 + 24 + 10],
    [
      'reads the number in force, not the one kept for a switch back',
      [{ type: 'step', index: 1, change: { seconds: '999' } }],
      2 * (40 + 24) + 3 * 10,
    ],
    [
      'leaves out an exercise the catalogue lacks',
      // Its rests with it: the same as without it.
      [{ type: 'add', name: 'gone' }],
      2 * (40 + 24) + 3 * 10,
    ],
    ['is none while the rest is out of bounds', [{ type: 'rest', value: '121' }], undefined],
    ['is none while the rounds are empty', [{ type: 'rounds', value: '' }], undefined],
    [
      'is none while a timed step is too short',
      [{ type: 'step', index: 0, change: { seconds: '9' } }],
      undefined,
    ],
    [
      'is none while a counted step has no repetitions',
      [{ type: 'step', index: 1, change: { reps: '0' } }],
      undefined,
    ],
  ])('%s', (_case, actions, seconds) => {
    expect(builderLength(after(...actions), catalogue)).toBe(seconds);
  });
});

describe('the problems the builder shows', () => {
  it.each([
    ['', 'nameEmpty'],
    ['x'.repeat(41), 'nameTooLong'],
    ['legs', 'nameTaken'],
    ['Arms', undefined],
  ])('names the name %j by %s', (name, key) => {
    const check = checkDraft(draftOf(after({ type: 'name', value: name })), ['Legs']);
    expect(problemTexts(check.ok ? {} : check.problems).name).toBe(key);
  });

  it('names an empty list and a list too long', () => {
    expect(problemTexts({ exercises: 'empty' }).list).toBe('listEmpty');
    expect(problemTexts({ exercises: 'tooMany' }).list).toBe('listTooMany');
    expect(problemTexts({})).toEqual({ name: undefined, list: undefined });
  });

  it('marks a step by the number in force: seconds when timed, repetitions when counted', () => {
    const state = after(
      { type: 'step', index: 0, change: { seconds: '5' } },
      { type: 'step', index: 1, change: { seconds: '5' } },
    );
    const check = checkDraft(draftOf(state), []);
    const problems = check.ok ? {} : check.problems;
    expect(state.steps.map((step, i) => stepProblem(problems, step, i))).toEqual([true, false]);
    expect(stepProblem({ reps: [undefined, 'range'] }, state.steps[1], 1)).toBe(true);
  });
});
