import { inject } from '../services/injector';
import { SettingsService } from '../services/settings-service';
import { dynamicKey } from '../services/text-key';
import { TranslationService } from '../services/translation-service';
import { readIntensity, scaleDuration } from './intensity';
import { WorkoutPlan, type Exercise, type ExercisePlan } from './workout-plan';
import { isRecord, listOf } from '../services/data-shapes';

/** An exercise entry of a workout row: the exercise key and its duration expression ("{{duration}}*3"). */
interface WorkoutRowExercise {
  name: string;
  duration: string;
}

/** A workout row of the content: a weekday class, an instructor workout or a programme day or section. */
export interface WorkoutRow {
  _id: string | number;
  name: string;
  title: string;
  description?: string;
  difficulty?: string;
  type?: string;
  calories?: string;
  duration_?: string;
  image?: string;
  restBetweenExercise?: string;
  level?: string;
  exercises: WorkoutRowExercise[];
}

/** An entry of `begin.instructors`. */
export interface Instructor {
  _id: number | string;
  name: string;
  title: string;
  description: string;
  image: string;
}

export type ResultHandler<T> = (result: T) => void;
export type FailureHandler = (failure: unknown) => void;

/** The base the programme and instructor lists are evaluated with. */
const LIST_BASE = 25;
/** The base `getArraysInstr` evaluates with; also the base every display length in the content uses. */
const SINGLE_BASE = 10;
const DEFAULT_DIFFICULTY = 3;
const DEFAULT_DURATION = 10;

/** The base duration each difficulty stands for; 3 keeps the stored one. */
const DIFFICULTY_DURATIONS: ReadonlyMap<unknown, number> = new Map([
  [1, 8],
  [2, 9],
  [4, 12],
  [5, 13],
]);

const INSTRUCTOR_COUNT = 7;
const PROGRAMME_KEYS = ['workoutItems', 'workoutItemsMiddle', 'workoutItemsHard'] as const;
type ProgrammeKey = (typeof PROGRAMME_KEYS)[number];

function isLevel(level: number | undefined): level is 1 | 2 | 3 {
  return level === 1 || level === 2 || level === 3;
}

/** A stored `duration` that can serve as a base: a positive number of seconds. */
function storedDuration(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * Evaluates one duration expression with `base`: the first "{{duration}}" becomes the base, the pieces
 * between "*" are read as decimal numbers and multiplied. "{{duration}}*3" with base 25 gives "75".
 */
export function evaluateDuration(expression: string, base: number): string {
  const text = expression.replace('{{duration}}', String(base));
  const product = text.split('*').reduce((total, piece) => total * Number.parseFloat(piece), 1);
  return String(product);
}

/** Copies of the rows of `list` with every duration evaluated; the content itself stays untouched. */
function evaluateList(list: unknown[], base: number): WorkoutRow[] {
  return list.filter(isRecord).map((row) => {
    const exercises = Array.isArray(row.exercises) ? row.exercises : [];
    return {
      ...(row as unknown as WorkoutRow),
      exercises: exercises.filter(isRecord).map((entry) => ({
        ...(entry as unknown as WorkoutRowExercise),
        duration: evaluateDuration(String(entry.duration ?? ''), base),
      })),
    };
  });
}

/**
 * The rows with every exercise's duration scaled to `intensity` (whole seconds, at least 5); rests stay.
 * The one place where the intensity enters a build: a workout that should not follow it skips this.
 */
function atIntensity(rows: WorkoutRow[], intensity: number): WorkoutRow[] {
  return rows.map((row) => ({
    ...row,
    exercises: row.exercises.map((entry) => {
      const seconds = Number(entry.duration);
      return Number.isFinite(seconds)
        ? { ...entry, duration: String(scaleDuration(seconds, intensity)) }
        : entry;
    }),
  }));
}

function optionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A record built from a row: every field from the field of the same name, `duration` from `duration_`. */
function planOf(row: WorkoutRow): WorkoutPlan {
  return new WorkoutPlan(
    text(row.name),
    text(row.title),
    optionalText(row.restBetweenExercise),
    optionalText(row.level),
    row.exercises.map((entry): ExercisePlan => ({ ...entry })),
    optionalText(row.duration_),
    text(row.calories),
    text(row.difficulty),
    text(row.type),
    text(row.image),
    text(row.description),
  );
}

/**
 * Builds workouts from the content of the current language: evaluates the duration expressions, finds a
 * workout by its id and attaches each exercise's description from the exercise catalogue.
 *
 * The builds evaluate with the fixed bases (25 for the programme and instructor lists, 10 for a single
 * weekday class or instructor workout); then each exercise's duration is scaled by the stored intensity,
 * read at the moment of the build, so feedback after a session lengthens or shortens the next one. At
 * intensity 100 the durations are those of the fixed bases.
 */
export class WorkoutService {
  private readonly translate = inject(TranslationService);
  private readonly settings = inject(SettingsService);

  /** The exercise catalogue `begin.items` as last fetched. */
  items: Exercise[] | undefined;
  /** The catalogue snapshot that builds resolve exercise names against. */
  source: Exercise[] | undefined;
  translatedInstructors: Instructor[] | undefined;
  workoutItems: WorkoutRow[] | undefined;
  workoutItemsMiddle: WorkoutRow[] | undefined;
  workoutItemsHard: WorkoutRow[] | undefined;
  instruct1: WorkoutRow[] | undefined;
  instruct2: WorkoutRow[] | undefined;
  instruct3: WorkoutRow[] | undefined;
  instruct4: WorkoutRow[] | undefined;
  instruct5: WorkoutRow[] | undefined;
  instruct6: WorkoutRow[] | undefined;
  instruct7: WorkoutRow[] | undefined;
  /** The list last selected by `getWorkoutsLevel` or `getInstructWorkout`. */
  sourceWorkoutItems: WorkoutRow[] | undefined;
  /** The programme list last selected by `getWorkoutLevel`. */
  workoutItemLevel: WorkoutRow[] | undefined;
  /** The list last fetched by `getArraysInstr`. */
  translatedWorkout: WorkoutRow[] | undefined;
  /** The difficulty read at creation. */
  default: unknown;
  /** The stored base duration read at creation (10 when none is stored). */
  def_duration: number;
  /** The base duration that belongs to the difficulty read at creation; unset for an unknown difficulty. */
  duration_: number | undefined;
  /** Set once the creation steps have run; a catalogue that arrives later becomes the snapshot. */
  private created = false;
  /** The intensity the programme and instructor lists above were scaled to. */
  private listIntensity = readIntensity();
  /** The same lists before scaling, so a change of intensity rescales from the content's own seconds. */
  private readonly unscaled = new Map<ProgrammeKey | `instruct${number}`, WorkoutRow[] | undefined>();
  /** Re-selects the list `sourceWorkoutItems` stands for, in the content as last fetched. */
  private selectSource: () => WorkoutRow[] | undefined = () => this.workoutItems;
  /** The level `workoutItemLevel` stands for. */
  private selectedLevel: number | undefined = 1;
  /** Language changes whose content has not all arrived yet. */
  private following = 0;
  /** Requests asked while the content of a new language loads, answered once it is in. */
  private held: (() => void)[] = [];
  private readonly unfollow: () => void;

  constructor() {
    this.translate.get<unknown>('begin.instructors', (value) => {
      this.translatedInstructors = listOf(value) as Instructor[] | undefined;
    });
    this.translate.get<unknown>('begin.items', (value) => {
      this.items = listOf(value) as Exercise[] | undefined;
      // Created while the language was still loading: the catalogue snapshot is taken when it arrives, so
      // programme workouts do not run without their exercises.
      if (this.source === undefined && this.created) this.source = this.items;
    });
    this.workItems();
    this.getInstruct();

    const difficulty = this.settings.readData('difficulty');
    this.default = difficulty ?? DEFAULT_DIFFICULTY;
    this.def_duration = storedDuration(this.settings.readData('duration')) ?? DEFAULT_DURATION;
    this.duration_ = this.baseDuration(this.default, this.def_duration);
    const written = DIFFICULTY_DURATIONS.get(this.default);
    if (written !== undefined) this.settings.trySaveData('duration', written);

    this.source = this.items;
    this.workoutItemLevel = this.workoutItems;
    this.sourceWorkoutItems = this.workoutItems;
    this.created = true;
    this.unfollow = this.translate.contentChanges.subscribe(() => this.followLanguage());
  }

  /** Stops following language changes; for an instance that a screen owns, when the screen closes. */
  dispose(): void {
    this.unfollow();
  }

  /** Refetches and evaluates the three programme lists. `done` runs once all three have arrived. */
  workItems(done?: () => void): void {
    let waiting = PROGRAMME_KEYS.length;
    for (const key of PROGRAMME_KEYS) {
      this.translate.get<unknown>(`begin.${key}`, (value) => {
        this.keepUnscaled(key, value);
        this.setProgramme(key, this.scaled(key));
        waiting -= 1;
        if (waiting === 0) done?.();
      });
    }
  }

  /** Refetches and evaluates the seven instructor lists. `done` runs once all seven have arrived. */
  getInstruct(done?: () => void): void {
    let waiting = INSTRUCTOR_COUNT;
    for (let number = 1; number <= INSTRUCTOR_COUNT; number += 1) {
      this.translate.get<unknown>(dynamicKey(`begin.instruct${number}`), (value) => {
        this.keepUnscaled(`instruct${number}`, value);
        this.setInstructorList(number, this.scaled(`instruct${number}`));
        waiting -= 1;
        if (waiting === 0) done?.();
      });
    }
  }

  /**
   * Delivers the programme of `level` (1 to 3, anything else the first), one record per row, sections
   * included. While a language loads the records follow once the fresh lists have arrived.
   */
  getWorkoutsLevel(
    level: number | undefined,
    onResult: ResultHandler<WorkoutPlan[]>,
    onFailure?: FailureHandler,
  ): void {
    this.workItems(() => {
      this.selectSource = () => (isLevel(level) ? this.programme(level) : this.workoutItems);
      this.sourceWorkoutItems = this.selectSource();
      this.deliverList(this.sourceWorkoutItems, onResult, onFailure);
    });
  }

  /** Delivers one programme day of `level` with its exercises resolved. Uses the lists as last evaluated. */
  getWorkoutLevel(
    level: number | undefined,
    id: string | number,
    onResult: ResultHandler<WorkoutPlan>,
    onFailure?: FailureHandler,
  ): void {
    this.whenCurrent(() => {
      this.followIntensity();
      const list = this.programme(level);
      this.selectedLevel = level;
      this.workoutItemLevel = list;
      if (list === undefined) {
        this.fail(onFailure, `no programme of level ${String(level)} is loaded`);
        return;
      }
      this.deliverWorkout(list, id, onResult, onFailure);
    });
  }

  /** Delivers the workouts of instructor `number` (1 to 7); another number keeps the previous selection. */
  getInstructWorkout(
    number: number | string,
    onResult: ResultHandler<WorkoutPlan[]>,
    onFailure?: FailureHandler,
  ): void {
    this.getInstruct(() => {
      const index = Number(number);
      if (Number.isInteger(index) && index >= 1 && index <= INSTRUCTOR_COUNT) {
        this.selectSource = () => this.instructorList(index);
        this.sourceWorkoutItems = this.selectSource();
      }
      this.deliverList(this.sourceWorkoutItems, onResult, onFailure);
    });
  }

  /** Delivers the records of the list last selected. */
  getWorkouts(onResult: ResultHandler<WorkoutPlan[]>, onFailure?: FailureHandler): void {
    this.whenCurrent(() => {
      this.followIntensity();
      this.deliverList(this.sourceWorkoutItems, onResult, onFailure);
    });
  }

  /**
   * Delivers one workout of the list at `key` ("begin.daily", or "begin.instruct" and the instructor
   * number), evaluated afresh and resolved against a fresh catalogue. The third value is not used.
   */
  getArraysInstr(
    key: `begin.${string}`,
    id: string | number,
    _instructor: number | string,
    onResult: ResultHandler<WorkoutPlan>,
    onFailure?: FailureHandler,
  ): void {
    this.translate.get<unknown>('begin.items', (value) => {
      this.items = listOf(value) as Exercise[] | undefined;
      this.source = this.items;
    });
    this.translate.get<unknown>(dynamicKey(key), (value) => {
      this.translatedWorkout = this.evaluated(value, SINGLE_BASE);
      if (this.translatedWorkout === undefined) {
        this.fail(onFailure, `no workout list under "${key}" is loaded`);
        return;
      }
      this.deliverWorkout(this.translatedWorkout, id, onResult, onFailure);
    });
  }

  /** The entry of instructor `number` (1 for the first), at once; undefined beyond the list. */
  getInstructor(number: number | string): Instructor | undefined {
    this.translate.get<unknown>('begin.instructors', (value) => {
      this.translatedInstructors = listOf(value) as Instructor[] | undefined;
    });
    const index = Number(number) - 1;
    if (!Number.isInteger(index) || index < 0) return undefined;
    return this.translatedInstructors?.[index];
  }

  /** Delivers the catalogue entry named `key`, or undefined when there is none. */
  getExercise(key: string, onResult: ResultHandler<Exercise | undefined>, _onFailure?: FailureHandler): void {
    this.whenCurrent(() => onResult(this.items?.find((entry) => isRecord(entry) && entry.name === key)));
  }

  /**
   * The language is changing: takes the catalogue, the instructors and every workout list again. The
   * fetches are answered from the new language's content, and before any request asked after this one.
   */
  private followLanguage() {
    this.following += 1;
    let waiting = 4;
    const arrived = () => {
      waiting -= 1;
      if (waiting === 0) this.followed();
    };
    this.translate.get<unknown>('begin.instructors', (value) => {
      this.translatedInstructors = listOf(value) as Instructor[] | undefined;
      arrived();
    });
    this.translate.get<unknown>('begin.items', (value) => {
      this.items = listOf(value) as Exercise[] | undefined;
      this.source = this.items;
      arrived();
    });
    this.workItems(arrived);
    this.getInstruct(arrived);
  }

  /** The new language's content is in: the selected lists point into it, held requests are answered. */
  private followed() {
    this.following -= 1;
    if (this.following > 0) return;
    this.sourceWorkoutItems = this.selectSource();
    this.workoutItemLevel = this.programme(this.selectedLevel);
    const held = this.held;
    this.held = [];
    for (const request of held) {
      // A caller's handler that fails must not keep the answer from the others.
      try {
        request();
      } catch (error) {
        console.log(
          'request after a language change failed:',
          error instanceof Error ? error.message : error,
        );
      }
    }
  }

  /** Runs `request` at once, or once a language change in progress has brought its content. */
  private whenCurrent(request: () => void) {
    if (this.following > 0) this.held.push(request);
    else request();
  }

  /**
   * The base duration of a difficulty: 8, 9, 12 or 13 for 1, 2, 4 and 5, the stored one for 3, undefined
   * for any other value.
   */
  private baseDuration(difficulty: unknown, stored: number): number | undefined {
    if (difficulty === DEFAULT_DIFFICULTY) return stored;
    return DIFFICULTY_DURATIONS.get(difficulty);
  }

  private evaluated(value: unknown, fixedBase: number): WorkoutRow[] | undefined {
    const list = listOf(value);
    return list === undefined ? undefined : atIntensity(evaluateList(list, fixedBase), readIntensity());
  }

  /** Keeps a programme or instructor list as the content gives it at the list base, before scaling. */
  private keepUnscaled(key: ProgrammeKey | `instruct${number}`, value: unknown) {
    const list = listOf(value);
    this.unscaled.set(key, list === undefined ? undefined : evaluateList(list, LIST_BASE));
  }

  /** A kept list scaled to the intensity stored now, which the lists then stand at. */
  private scaled(key: ProgrammeKey | `instruct${number}`): WorkoutRow[] | undefined {
    this.listIntensity = readIntensity();
    const list = this.unscaled.get(key);
    return list === undefined ? undefined : atIntensity(list, this.listIntensity);
  }

  /**
   * The intensity has changed since the lists were scaled (feedback after a session): every list is scaled
   * again from the content's seconds, so a day reached without a refetch (by Back) runs what it shows.
   */
  private followIntensity() {
    if (readIntensity() === this.listIntensity) return;
    for (const key of PROGRAMME_KEYS) this.setProgramme(key, this.scaled(key));
    for (let number = 1; number <= INSTRUCTOR_COUNT; number += 1)
      this.setInstructorList(number, this.scaled(`instruct${number}`));
    this.sourceWorkoutItems = this.selectSource();
    this.workoutItemLevel = this.programme(this.selectedLevel);
  }

  private programme(level: number | undefined): WorkoutRow[] | undefined {
    if (level === 1) return this.workoutItems;
    if (level === 2) return this.workoutItemsMiddle;
    if (level === 3) return this.workoutItemsHard;
    return undefined;
  }

  private setProgramme(key: ProgrammeKey, list: WorkoutRow[] | undefined) {
    this[key] = list;
  }

  private instructorList(number: number): WorkoutRow[] | undefined {
    return this[`instruct${number}` as `instruct${1 | 2 | 3 | 4 | 5 | 6 | 7}`];
  }

  private setInstructorList(number: number, list: WorkoutRow[] | undefined) {
    this[`instruct${number}` as `instruct${1 | 2 | 3 | 4 | 5 | 6 | 7}`] = list;
  }

  private deliverList(
    list: WorkoutRow[] | undefined,
    onResult: ResultHandler<WorkoutPlan[]>,
    onFailure: FailureHandler | undefined,
  ) {
    let plans: WorkoutPlan[];
    try {
      plans = (list ?? []).map(planOf);
    } catch (error) {
      this.fail(onFailure, error);
      return;
    }
    onResult(plans);
  }

  /** Finds the row whose `_id` equals `id` as text, builds it and resolves its exercises against `source`. */
  private deliverWorkout(
    list: WorkoutRow[],
    id: string | number,
    onResult: ResultHandler<WorkoutPlan>,
    onFailure: FailureHandler | undefined,
  ) {
    const wanted = String(id);
    const row = list.find((candidate) => String(candidate._id) === wanted);
    if (row === undefined) {
      this.fail(onFailure, `no workout with id "${wanted}"`);
      return;
    }
    if (this.source === undefined) {
      this.fail(onFailure, 'the exercise catalogue is not loaded');
      return;
    }
    const source = this.source;
    let plan: WorkoutPlan;
    try {
      plan = planOf(row);
      for (const entry of plan.exercises) {
        entry.exercise = source.find((exercise) => isRecord(exercise) && exercise.name === entry.name);
      }
    } catch (error) {
      this.fail(onFailure, error);
      return;
    }
    onResult(plan);
  }

  /** Logs a failure, then hands it to the caller; an empty failure reaches the caller as "Server error". */
  private fail(onFailure: FailureHandler | undefined, failure: unknown) {
    console.log('workout not built:', failure instanceof Error ? failure.message : failure);
    const empty = failure === undefined || failure === null || failure === '';
    onFailure?.(empty ? 'Server error' : failure);
  }
}
