import { inject } from '../services/injector';
import { LocalStorageService } from '../services/local-storage-service';
import { TranslationService } from '../services/translation-service';
import { NoticeService } from '../services/notice-service';
import { offerRescue } from '../services/unreadable-rescue';
import {
  characterCount,
  cleanName,
  isMyWorkoutId,
  myWorkoutIdOf,
  myWorkoutPlan,
  MY_WORKOUT_LIMITS,
  nameKey,
  repsOf,
  type MyWorkout,
  type MyWorkoutExercise,
  type MyWorkoutPlan,
} from './my-workout-rules';
import type { Exercise } from '../catalogue/workout-plan';
import { isRecord, recordsOf } from '../services/data-shapes';

/** The setting that holds the user's own workouts. */
export const MY_WORKOUTS_KEY = 'my_workouts';
/** Where a stored list that cannot be read is kept, so that nothing of it is lost. */
export const UNREADABLE_MY_WORKOUTS_KEY = 'my_workouts_unreadable';
/**
 * The forms of the stored list; a list of another form is not guessed at. Version 2 adds steps counted
 * in repetitions (`{ "name", "reps" }`); a list without any is still written as version 1, so that an
 * app that reads only version 1 keeps reading it. A version-1 reader keeps a version-2 list aside whole.
 */
const MY_WORKOUTS_VERSION = 1;
const MY_WORKOUTS_VERSION_COUNTED = 2;

/** The stored form: `{ "version": 1 or 2, "workouts": [ ... ] }`. */
interface StoredMyWorkouts {
  version: number;
  workouts: MyWorkout[];
}

export type SaveOutcome =
  { ok: true; workout: MyWorkout } | { ok: false; reason: 'full' | 'notStored' | 'unknown' };

function wholeIn(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

const L = MY_WORKOUT_LIMITS;

function readExercise(value: unknown, version: number): MyWorkoutExercise | undefined {
  if (!isRecord(value)) return undefined;
  const { name, seconds, reps } = value;
  if (typeof name !== 'string' || name === '' || name.length > 64) return undefined;
  if (version >= MY_WORKOUTS_VERSION_COUNTED && reps !== undefined) {
    if (seconds !== undefined || !wholeIn(reps, L.repsMin, L.repsMax)) return undefined;
    return { name, reps };
  }
  if (!wholeIn(seconds, L.secondsMin, L.secondsMax)) return undefined;
  return { name, seconds };
}

/**
 * A stored workout as it may run; undefined when any of its fields breaks the builder's rules. Counted
 * steps are read from a list of version 2 only.
 */
function readWorkout(value: unknown, version = MY_WORKOUTS_VERSION_COUNTED): MyWorkout | undefined {
  if (!isRecord(value)) return undefined;
  const { id, name, exercises, rest, rounds } = value;
  if (!isMyWorkoutId(id) || typeof name !== 'string') return undefined;
  // A name kept before names were cleaned is read cleaned.
  const trimmed = cleanName(name).trim();
  if (trimmed === '' || characterCount(trimmed) > L.nameMax) return undefined;
  if (!Array.isArray(exercises) || exercises.length < 1 || exercises.length > L.exercisesMax)
    return undefined;
  const read = exercises.map((entry) => readExercise(entry, version));
  if (read.some((entry) => entry === undefined)) return undefined;
  if (!wholeIn(rest, L.restMin, L.restMax) || !wholeIn(rounds, L.roundsMin, L.roundsMax)) return undefined;
  return { id, name: trimmed, exercises: read as MyWorkoutExercise[], rest, rounds };
}

/** A fresh id of letters and digits that no workout of `taken` has. */
function freshId(taken: readonly MyWorkout[]): string {
  for (;;) {
    const id = `${Date.now().toString(36)}${Math.floor(Math.random() * 36 ** 4).toString(36)}`;
    if (!taken.some((workout) => workout.id === id)) return id;
  }
}

/**
 * The name of a copy of `name`: "Legs (2)", or the next number that no workout has, shortened so that it
 * keeps to the 40 characters.
 */
export function copyName(name: string, taken: readonly string[]): string {
  const keys = new Set(taken.map(nameKey));
  for (let number = 2; ; number += 1) {
    const suffix = ` (${number})`;
    const room = L.nameMax - suffix.length;
    const base = [...name.trim()].slice(0, room).join('').trimEnd();
    const candidate = `${base}${suffix}`;
    if (!keys.has(nameKey(candidate))) return candidate;
  }
}

/**
 * The user's own workouts, at most 50, kept as a whole under "my_workouts" in a versioned form at every
 * change.
 *
 * A stored list that cannot be read in full (not JSON, another form or version, workouts that break the
 * builder's rules, more than 50) is first kept as it was under "my_workouts_unreadable", then the
 * readable part goes on: an unreadable text starts an empty list. A workout naming an exercise the
 * catalogue lacks is readable: the exercise shows as missing and the rest runs.
 */
export class MyWorkoutsService {
  private readonly storage = inject(LocalStorageService);
  private readonly translate = inject(TranslationService);
  private workoutList: MyWorkout[] = [];
  /** The stored text the list was last read from or written as; undefined before the first read. */
  private storedText: string | null | undefined;
  /** False while an unreadable stored text could not be kept aside: overwriting it would lose it. */
  private mayStore = true;

  constructor() {
    // Read at once, so that an unreadable stored list is kept aside as the app starts.
    this.current();
  }

  /**
   * The list as stored now: read again whenever the stored text is not the one last read or written
   * (a restored back-up, another tab), so a change never writes over what is stored.
   */
  private current(): MyWorkout[] {
    const text = this.storage.getRaw(MY_WORKOUTS_KEY);
    if (text !== this.storedText) {
      this.mayStore = true;
      this.workoutList = this.readStored();
      this.storedText = text;
    }
    return this.workoutList;
  }

  /** The workouts in the order they were made. */
  list(): readonly MyWorkout[] {
    return this.current();
  }

  find(id: string): MyWorkout | undefined {
    return this.current().find((workout) => workout.id === id);
  }

  /** True when no further workout can be made. */
  isFull(): boolean {
    return this.current().length >= L.workoutsMax;
  }

  /**
   * Stores a checked workout: a new one when `id` is undefined, else in place of the one with that id.
   * Nothing changes when the list is full, the id is unknown or the store refuses the write.
   */
  save(workout: Omit<MyWorkout, 'id'>, id?: string): SaveOutcome {
    const list = this.current();
    const index = id === undefined ? -1 : list.findIndex((w) => w.id === id);
    if (id !== undefined && index < 0) return { ok: false, reason: 'unknown' };
    if (index < 0 && list.length >= L.workoutsMax) return { ok: false, reason: 'full' };
    const saved: MyWorkout = {
      ...workout,
      exercises: workout.exercises.map((entry) => ({ ...entry })),
      id: id ?? freshId(list),
    };
    const next = [...list];
    if (index < 0) next.push(saved);
    else next[index] = saved;
    return this.commit(next) ? { ok: true, workout: saved } : { ok: false, reason: 'notStored' };
  }

  /** A copy of workout `id` right after it, named "<name> (2)" or the next free number. */
  duplicate(id: string): SaveOutcome {
    const list = this.current();
    const index = list.findIndex((w) => w.id === id);
    if (index < 0) return { ok: false, reason: 'unknown' };
    if (list.length >= L.workoutsMax) return { ok: false, reason: 'full' };
    const original = list[index];
    const copy: MyWorkout = {
      ...original,
      exercises: original.exercises.map((entry) => ({ ...entry })),
      id: freshId(list),
      name: copyName(
        original.name,
        list.map((w) => w.name),
      ),
    };
    const next = [...list];
    next.splice(index + 1, 0, copy);
    return this.commit(next) ? { ok: true, workout: copy } : { ok: false, reason: 'notStored' };
  }

  /** Removes workout `id`; false when there is none or the store refuses the write. */
  remove(id: string): boolean {
    const list = this.current();
    const next = list.filter((w) => w.id !== id);
    if (next.length === list.length) return false;
    return this.commit(next);
  }

  /** The exercise catalogue of the current language, delivered once (at once when nothing loads). */
  catalogue(onResult: (items: Exercise[]) => void): void {
    this.translate.get<unknown>('begin.items', (value) => {
      onResult(recordsOf<Exercise>(value));
    });
  }

  /**
   * Delivers the workout of an overview or session route id ("my-" and the workout id), built against
   * the catalogue of the current language. Fails for an id of no workout of ours and, when `runnable`
   * is asked for, for a workout none of whose exercises the catalogue has.
   */
  getMyWorkout(
    routeId: string,
    onResult: (plan: MyWorkoutPlan) => void,
    onFailure: (failure: unknown) => void,
    runnable = false,
  ): void {
    const id = myWorkoutIdOf(routeId);
    const workout = id === undefined ? undefined : this.find(id);
    if (workout === undefined) {
      console.log('workout not built:', `no workout of ours with id "${routeId}"`);
      onFailure(`no workout of ours with id "${routeId}"`);
      return;
    }
    this.catalogue((items) => {
      const plan = myWorkoutPlan(workout, items);
      if (runnable && plan.exercises.length === 0) {
        console.log('workout not built:', `none of the exercises of "${routeId}" is in the catalogue`);
        onFailure('none of its exercises is in the catalogue');
        return;
      }
      onResult(plan);
    });
  }

  private commit(next: MyWorkout[]): boolean {
    // Room may have come since: the unreadable text is tried again first.
    if (!this.mayStore && this.storage.setAside(MY_WORKOUTS_KEY)) this.mayStore = true;
    if (!this.mayStore) {
      console.log('my workouts: not saved, the unreadable stored list could not be kept aside');
      // The way out: save that text to a file and free its room.
      offerRescue(inject(NoticeService), this.storage, MY_WORKOUTS_KEY, () => undefined);
      return false;
    }
    const counted = next.some((workout) => workout.exercises.some((entry) => repsOf(entry) !== undefined));
    const stored: StoredMyWorkouts = {
      version: counted ? MY_WORKOUTS_VERSION_COUNTED : MY_WORKOUTS_VERSION,
      workouts: next,
    };
    try {
      this.storage.setItem(MY_WORKOUTS_KEY, stored);
    } catch (error) {
      // The user is told it was not saved, so it is not kept to be written later either.
      this.storage.dropPending(MY_WORKOUTS_KEY);
      console.log('my workouts not saved:', error instanceof Error ? error.message : error);
      return false;
    }
    this.workoutList = next;
    this.storedText = this.storage.getRaw(MY_WORKOUTS_KEY);
    return true;
  }

  private readStored(): MyWorkout[] {
    let stored: unknown;
    try {
      stored = this.storage.getItem(MY_WORKOUTS_KEY);
    } catch {
      this.keepUnreadable('the stored list is not JSON');
      return [];
    }
    if (stored === null) return [];
    if (
      !isRecord(stored) ||
      (stored.version !== MY_WORKOUTS_VERSION && stored.version !== MY_WORKOUTS_VERSION_COUNTED) ||
      !Array.isArray(stored.workouts)
    ) {
      this.keepUnreadable('the stored list is not of a form this version reads');
      return [];
    }
    const version = stored.version;
    const workouts: MyWorkout[] = [];
    let whole = true;
    for (const item of stored.workouts) {
      const workout = readWorkout(item, version);
      if (
        workout === undefined ||
        workouts.length >= L.workoutsMax ||
        workouts.some((w) => w.id === workout.id)
      ) {
        whole = false;
        continue;
      }
      workouts.push(workout);
    }
    if (!whole) this.keepUnreadable('parts of the stored list cannot be read');
    return workouts;
  }

  /**
   * Keeps the stored text as it is under "my_workouts_unreadable" before the list is next written. An
   * earlier kept text that differs is not replaced: this one goes under the next free numbered key.
   */
  private keepUnreadable(reason: string) {
    if (this.storage.getRaw(MY_WORKOUTS_KEY) === null) return;
    console.log(`my workouts: ${reason}; the stored text is kept aside`);
    if (!this.storage.setAside(MY_WORKOUTS_KEY)) this.mayStore = false;
  }
}
