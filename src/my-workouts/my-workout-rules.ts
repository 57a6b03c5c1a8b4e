import {
  isCounted,
  MY_WORKOUT_LOG_PREFIX,
  WorkoutPlan,
  type Exercise,
  type ExercisePlan,
} from '../catalogue/workout-plan';

/**
 * One exercise of a workout of the user's own: the catalogue key and either its seconds (a timed step)
 * or its repetitions (a counted step, done at the user's own pace).
 */
export type MyWorkoutExercise = { name: string; seconds: number } | { name: string; reps: number };

/** The repetitions of a counted step; undefined for a timed one. */
export function repsOf(entry: MyWorkoutExercise): number | undefined {
  return 'reps' in entry ? entry.reps : undefined;
}

/** The seconds of a timed step; undefined for a counted one. */
export function secondsOf(entry: MyWorkoutExercise): number | undefined {
  return 'seconds' in entry ? entry.seconds : undefined;
}

/** A workout the user built: a list of exercises, the rest between them, repeated `rounds` times. */
export interface MyWorkout {
  /** Letters and digits only: it travels in routes. */
  id: string;
  name: string;
  exercises: MyWorkoutExercise[];
  rest: number;
  rounds: number;
}

export const MY_WORKOUT_LIMITS = {
  nameMax: 40,
  secondsMin: 10,
  secondsMax: 300,
  secondsDefault: 30,
  repsMin: 1,
  repsMax: 100,
  repsDefault: 12,
  /** What the total length counts for one repetition, in seconds. */
  secondsPerRep: 3,
  restMin: 0,
  restMax: 120,
  restDefault: 15,
  roundsMin: 1,
  roundsMax: 5,
  roundsDefault: 1,
  exercisesMax: 30,
  workoutsMax: 50,
} as const;

/** Route ids of the user's own workouts: this prefix and the workout's id. Content ids never start so. */
const ROUTE_PREFIX = 'my-';
const ID_PATTERN = /^[a-z0-9]{1,40}$/;

export function isMyWorkoutId(id: unknown): id is string {
  return typeof id === 'string' && ID_PATTERN.test(id);
}

/** The id an overview or session route carries for workout `id`. */
export function myWorkoutRouteId(id: string): string {
  return `${ROUTE_PREFIX}${id}`;
}

/** The workout id in a route id made by `myWorkoutRouteId`; undefined for any other route id. */
export function myWorkoutIdOf(routeId: string): string | undefined {
  if (!routeId.startsWith(ROUTE_PREFIX)) return undefined;
  const id = routeId.slice(ROUTE_PREFIX.length);
  return isMyWorkoutId(id) ? id : undefined;
}

/** The characters of a text as a reader counts them (code points, so "💪" is one). */
export function characterCount(text: string): number {
  return [...text].length;
}

/** Marks that turn the direction of the text around them (overrides, embeddings, isolates, marks). */
const DIRECTION_MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;
/** Characters that take no room: zero-width space, word joiner, byte-order mark, Mongolian separator. */
const INVISIBLE = /[\u180e\u200b\u2060\ufeff]/gu;
/** Joiners stay only where they join: ZWJ inside an emoji sequence, ZWNJ between two letters. */
const STRAY_JOINER =
  /\u200d(?!\p{Extended_Pictographic})|(?<!\p{Extended_Pictographic}\p{M}*|\p{Emoji_Modifier})\u200d|(?<!\p{L}\p{M}*)\u200c|\u200c(?!\p{L})/gu;

/**
 * A name as it may be kept and shown: without marks that turn the text's direction around (a name
 * must not reverse the text beside it) and without characters that take no room; joiners stay where
 * an emoji sequence or a script needs them.
 */
export function cleanName(name: string): string {
  return name.replace(DIRECTION_MARKS, '').replace(INVISIBLE, '').replace(STRAY_JOINER, '');
}

/** A name as compared for uniqueness: cleaned, trimmed, composed the same way, case folded. */
export function nameKey(name: string): string {
  return cleanName(name).trim().normalize('NFC').toLocaleLowerCase('en-US');
}

const ARABIC_INDIC = /[\u0660-\u0669\u06f0-\u06f9]/g;

/**
 * A field's text as a whole number: digits only (Arabic-Indic digits as typed on an Arabic keyboard
 * count too), surrounding spaces allowed; undefined for anything else.
 */
export function wholeNumberOf(text: string): number | undefined {
  const western = text.replace(ARABIC_INDIC, (digit) => String((digit.charCodeAt(0) & 0xf) % 10)).trim();
  if (!/^\d{1,6}$/.test(western)) return undefined;
  return Number(western);
}

/** The builder's fields as typed: each exercise timed (`seconds`) or counted (`reps`, when `counted`). */
export interface MyWorkoutDraft {
  name: string;
  exercises: { name: string; seconds: string; counted?: boolean; reps?: string }[];
  rest: string;
  rounds: string;
}

type NameProblem = 'empty' | 'tooLong' | 'taken' | 'characters';

/**
 * Control characters (line breaks, tabs, escapes) and the marks that turn the direction of text
 * (U+061C, U+200E, U+200F, U+202A to U+202E, U+2066 to U+2069): a name holding one could show other
 * than it reads, or turn the text around it. Joiners stay allowed: emoji are made with them.
 */
const FORBIDDEN_IN_NAMES = /[\p{Cc}\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;

/** True for a name holding a control or a text-direction character. */
function hasForbiddenCharacters(name: string): boolean {
  return FORBIDDEN_IN_NAMES.test(name);
}
type ListProblem = 'empty' | 'tooMany';

/** What is wrong with a draft, field by field; an empty object when nothing is. */
export interface DraftProblems {
  name?: NameProblem;
  rest?: 'range';
  rounds?: 'range';
  exercises?: ListProblem;
  /** By position in the list: set where that exercise's seconds are not 10 to 300. */
  seconds?: ('range' | undefined)[];
  /** By position in the list: set where a counted exercise's repetitions are not 1 to 100. */
  reps?: ('range' | undefined)[];
}

export type DraftCheck =
  { ok: true; workout: Omit<MyWorkout, 'id'> } | { ok: false; problems: DraftProblems };

function inRange(text: string, min: number, max: number): number | undefined {
  const value = wholeNumberOf(text);
  return value !== undefined && value >= min && value <= max ? value : undefined;
}

/**
 * Checks every field of a draft. `otherNames` are the names of the user's other workouts (not the one
 * being edited). Nothing is accepted until every field is valid.
 */
export function checkDraft(draft: MyWorkoutDraft, otherNames: readonly string[]): DraftCheck {
  const L = MY_WORKOUT_LIMITS;
  const problems: DraftProblems = {};
  const name = cleanName(draft.name).trim();
  if (name === '') problems.name = 'empty';
  else if (characterCount(name) > L.nameMax) problems.name = 'tooLong';
  else if (hasForbiddenCharacters(name)) problems.name = 'characters';
  else if (otherNames.some((other) => nameKey(other) === nameKey(name))) problems.name = 'taken';

  const rest = inRange(draft.rest, L.restMin, L.restMax);
  if (rest === undefined) problems.rest = 'range';
  const rounds = inRange(draft.rounds, L.roundsMin, L.roundsMax);
  if (rounds === undefined) problems.rounds = 'range';

  if (draft.exercises.length === 0) problems.exercises = 'empty';
  else if (draft.exercises.length > L.exercisesMax) problems.exercises = 'tooMany';
  const steps = draft.exercises.map((entry): MyWorkoutExercise | undefined => {
    if (entry.counted) {
      const reps = inRange(entry.reps ?? '', L.repsMin, L.repsMax);
      return reps === undefined ? undefined : { name: entry.name, reps };
    }
    const seconds = inRange(entry.seconds, L.secondsMin, L.secondsMax);
    return seconds === undefined ? undefined : { name: entry.name, seconds };
  });
  const timedWrong = draft.exercises.map((entry, i) => !entry.counted && steps[i] === undefined);
  const countedWrong = draft.exercises.map((entry, i) => !!entry.counted && steps[i] === undefined);
  if (timedWrong.some(Boolean)) problems.seconds = timedWrong.map((bad) => (bad ? 'range' : undefined));
  if (countedWrong.some(Boolean)) problems.reps = countedWrong.map((bad) => (bad ? 'range' : undefined));

  if (Object.keys(problems).length > 0 || rest === undefined || rounds === undefined) {
    return { ok: false, problems };
  }
  return {
    ok: true,
    workout: {
      name,
      exercises: steps as MyWorkoutExercise[],
      rest,
      rounds,
    },
  };
}

/** A built workout of the user's own: what the overview shows and the session runs. */
export class MyWorkoutPlan extends WorkoutPlan {
  constructor(
    routeId: string,
    title: string,
    rest: number,
    exercises: ExercisePlan[],
    /** How often the list is run. */
    readonly rounds: number,
    /** Exercises in one round that the catalogue has. */
    readonly perRound: number,
    /** Keys of the saved list that the catalogue lacks; they are left out of the run. */
    readonly missing: readonly string[],
  ) {
    // A dash for the length where none of its exercises is left to run.
    super(routeId, title, String(rest), undefined, exercises, '—', '', '', '', '', '');
    this.logName = `${MY_WORKOUT_LOG_PREFIX}${title}`;
  }
}

/**
 * The workout as a session runs it: the exercises the catalogue has, in order, the whole list once per
 * round, one rest between any two of them (between rounds too). The durations are the user's seconds
 * as they stand: nothing scales them.
 */
export function myWorkoutPlan(
  workout: Pick<MyWorkout, 'id' | 'name' | 'exercises' | 'rest' | 'rounds'>,
  catalogue: readonly Exercise[],
): MyWorkoutPlan {
  const known: ExercisePlan[] = [];
  const missing: string[] = [];
  for (const entry of workout.exercises) {
    const exercise = catalogue.find((item) => item.name === entry.name);
    const reps = repsOf(entry);
    if (exercise === undefined) missing.push(entry.name);
    else if (reps !== undefined) known.push({ name: entry.name, duration: '0', reps, exercise });
    else known.push({ name: entry.name, duration: String(secondsOf(entry)), exercise });
  }
  const exercises: ExercisePlan[] = [];
  for (let round = 0; round < workout.rounds; round += 1) {
    for (const entry of known) exercises.push({ ...entry });
  }
  return new MyWorkoutPlan(
    myWorkoutRouteId(workout.id),
    workout.name,
    workout.rest,
    exercises,
    workout.rounds,
    known.length,
    missing,
  );
}

/**
 * The total length in seconds by the catalogue's own rule for its workouts: the exercises of every
 * round plus one rest between any two of them, a repetition of a counted step taken as 3 seconds.
 * Exercises the catalogue lacks are not counted: they are not run.
 */
export function myWorkoutLength(
  workout: Pick<MyWorkout, 'exercises' | 'rest' | 'rounds'>,
  catalogue: readonly Exercise[],
): number {
  return planLength(myWorkoutPlan({ id: 'x', name: '', ...workout }, catalogue));
}

/** A plan's length in seconds, a repetition of a counted step taken as 3 seconds. */
function planLength(plan: WorkoutPlan): number {
  const reps = plan.exercises.reduce((sum, entry) => sum + (isCounted(entry) ? entry.reps! : 0), 0);
  return plan.totalSessionDuration() + reps * MY_WORKOUT_LIMITS.secondsPerRep;
}

/** A text as a search compares it: composed apart, accents and vowel marks dropped, case folded. */
function searchKey(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase('en-US').trim();
}

/** True when `title` holds the words of `query` (every title matches an empty query). */
export function matchesSearch(title: string, query: string): boolean {
  const wanted = searchKey(query);
  return wanted === '' || searchKey(title).includes(wanted);
}
