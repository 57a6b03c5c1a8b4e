import type { Exercise } from '../catalogue/workout-plan';
import type { TextKeyUnder } from '../services/text-key';
import type { BuilderDraft } from './builder-draft';
import {
  myWorkoutLength,
  MY_WORKOUT_LIMITS as L,
  repsOf,
  secondsOf,
  wholeNumberOf,
  type DraftProblems,
  type MyWorkout,
  type MyWorkoutExercise,
} from './my-workout-rules';

/** A step's fields as typed: timed or counted, with both its seconds and its repetitions as texts. */
export type StepFields = BuilderDraft['exercises'][number];

/**
 * A chosen exercise as the builder holds it: its key, timed or counted, its seconds and repetitions as
 * typed (the one not in force keeps its text for a switch back), and a key for the list.
 */
export interface Step extends StepFields {
  uid: number;
}

/** The builder's fields, and the list key the next added step takes. */
export interface BuilderState {
  name: string;
  steps: Step[];
  rest: string;
  rounds: string;
  nextUid: number;
}

export type BuilderAction =
  | { type: 'name' | 'rest' | 'rounds'; value: string }
  | { type: 'add'; name: string }
  | { type: 'remove'; index: number }
  | { type: 'move'; from: number; to: number }
  | { type: 'step'; index: number; change: Partial<StepFields> };

/** The fields of a saved workout, or the empty ones of a new workout: what "changed" is measured against. */
export function savedDraft(editing: MyWorkout | undefined): BuilderDraft {
  return {
    name: editing?.name ?? '',
    exercises: (editing?.exercises ?? []).map((entry) => {
      const reps = repsOf(entry);
      return {
        name: entry.name,
        seconds: String(secondsOf(entry) ?? L.secondsDefault),
        counted: reps !== undefined,
        reps: String(reps ?? L.repsDefault),
      };
    }),
    rest: String(editing?.rest ?? L.restDefault),
    rounds: String(editing?.rounds ?? L.roundsDefault),
  };
}

export function stateOf(draft: BuilderDraft): BuilderState {
  return {
    name: draft.name,
    steps: draft.exercises.map((entry, i) => ({ ...entry, uid: i + 1 })),
    rest: draft.rest,
    rounds: draft.rounds,
    nextUid: draft.exercises.length + 1,
  };
}

export function draftOf(state: BuilderState): BuilderDraft {
  return {
    name: state.name,
    exercises: state.steps.map(({ name, seconds, counted, reps }) => ({ name, seconds, counted, reps })),
    rest: state.rest,
    rounds: state.rounds,
  };
}

/** A list as long as a workout may be takes no more steps. */
export const isFull = (state: BuilderState): boolean => state.steps.length >= L.exercisesMax;

/** Moves the entry at `from` to `to` in a copy of `list`; a place outside the list moves nothing. */
function moved<T>(list: readonly T[], from: number, to: number): T[] {
  if (to < 0 || to >= list.length || from === to) return [...list];
  const next = [...list];
  const [entry] = next.splice(from, 1);
  next.splice(to, 0, entry);
  return next;
}

export function builderReducer(state: BuilderState, action: BuilderAction): BuilderState {
  switch (action.type) {
    case 'name':
    case 'rest':
    case 'rounds':
      return { ...state, [action.type]: action.value };
    case 'add': {
      if (isFull(state)) return state;
      const step: Step = {
        uid: state.nextUid,
        name: action.name,
        seconds: String(L.secondsDefault),
        counted: false,
        reps: String(L.repsDefault),
      };
      return { ...state, steps: [...state.steps, step], nextUid: state.nextUid + 1 };
    }
    case 'remove':
      return { ...state, steps: state.steps.filter((_, i) => i !== action.index) };
    case 'move':
      return { ...state, steps: moved(state.steps, action.from, action.to) };
    case 'step':
      return {
        ...state,
        steps: state.steps.map((step, i) => (i === action.index ? { ...step, ...action.change } : step)),
      };
  }
}

const within = (text: string, min: number, max: number) => {
  const value = wholeNumberOf(text);
  return value !== undefined && value >= min && value <= max ? value : undefined;
};

/**
 * The workout's length in seconds as the session will run it, for the exercises of `catalogue`; none
 * while a number is out of its bounds.
 */
export function builderLength(state: BuilderState, catalogue: readonly Exercise[]): number | undefined {
  const rest = within(state.rest, L.restMin, L.restMax);
  const rounds = within(state.rounds, L.roundsMin, L.roundsMax);
  const exercises: MyWorkoutExercise[] = [];
  for (const step of state.steps) {
    const reps = step.counted ? within(step.reps, L.repsMin, L.repsMax) : undefined;
    const seconds = step.counted ? undefined : within(step.seconds, L.secondsMin, L.secondsMax);
    if (reps !== undefined) exercises.push({ name: step.name, reps });
    else if (seconds !== undefined) exercises.push({ name: step.name, seconds });
    else return undefined;
  }
  if (rest === undefined || rounds === undefined) return undefined;
  return myWorkoutLength({ exercises, rest, rounds }, catalogue);
}

type BuilderTextKey = TextKeyUnder<'workout.app.builder'>;

/** The texts that say what is wrong with the name and with the list, by their key; none where nothing is. */
export function problemTexts(problems: DraftProblems): { name?: BuilderTextKey; list?: BuilderTextKey } {
  const names = {
    empty: 'nameEmpty',
    tooLong: 'nameTooLong',
    taken: 'nameTaken',
    characters: 'nameCharacters',
  } as const;
  return {
    name: problems.name && names[problems.name],
    list: problems.exercises && (problems.exercises === 'empty' ? 'listEmpty' : 'listTooMany'),
  };
}

/** Whether the step at `index` has its number (seconds or repetitions, the one in force) out of bounds. */
export function stepProblem(problems: DraftProblems, step: StepFields, index: number): boolean {
  return (step.counted ? problems.reps?.[index] : problems.seconds?.[index]) !== undefined;
}
