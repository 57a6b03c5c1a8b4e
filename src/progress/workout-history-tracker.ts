import { inject } from '../services/injector';
import { LocalStorageService } from '../services/local-storage-service';
import { SettingsService } from '../services/settings-service';
import { DaysTrained } from './days-trained';
import { StoragePersistence } from '../platform/storage-persistence';
import type { ExercisePlan, WorkoutPlan } from '../catalogue/workout-plan';
import { isRecord } from '../services/data-shapes';
import { isReadableLogEntry } from '../services/store-merge';

/**
 * One started session. A `startedOn` whose stored text does not parse stays an invalid Date
 * (`getTime()` is NaN): check it before formatting, since `toISOString()` throws on it.
 */
export class WorkoutLogEntry {
  constructor(
    public startedOn: Date,
    public completed: boolean = false,
    public exercisesDone: number = 0,
    public workoutName?: string,
    public workoutLevel?: number,
    public lastExercise?: string,
    public endedOn?: Date,
  ) {}
}

/** Where a stored log that cannot be read is kept, so that nothing of it is lost. */
export const UNREADABLE_LOG_KEY = 'workouts_unreadable';

/** A stored date back as a Date: an invalid Date when its text does not parse. */
function reviveDate(value: unknown): Date {
  return typeof value === 'string' || typeof value === 'number' ? new Date(value) : new Date(NaN);
}

/**
 * The log of started sessions, oldest first, at most 20, stored as a whole under "workouts" at every
 * step so that a session shows its progress up to the last finished exercise even if the app stops.
 * Each write joins the stored log first (another tab's sessions stay), and another tab's writes are
 * read into the live list.
 *
 * A stored log that cannot be read in full (not JSON, not a list, an entry that is not a log entry of
 * this app: no start that parses, a field of the wrong form or of another kind) is first kept as it was under "workouts_unreadable", then the readable part goes
 * on: an unreadable text starts an empty log. A write the store refuses (no room for the log, or for
 * keeping the unreadable text aside) is kept, told, and written once there is room.
 */
export class WorkoutHistoryTracker {
  readonly maxHistoryItems = 20;
  readonly storageKey = 'workouts';
  readonly workoutHistory: WorkoutLogEntry[];
  currentWorkoutLog: WorkoutLogEntry | undefined;

  private readonly storage = inject(LocalStorageService);
  private isTracking = false;

  /** The lasting record of days trained, updated at every step of a session. */
  readonly daysTrained: DaysTrained;

  constructor() {
    this.workoutHistory = this.readStoredLog();
    this.daysTrained = new DaysTrained(this.workoutHistory);
    this.storage.otherPagesWrites.subscribe((key) => {
      if (key === null || key === this.storageKey) this.readAgain();
    });
  }

  get tracking(): boolean {
    return this.isTracking;
  }

  startTracking(_workout?: WorkoutPlan): void {
    this.isTracking = true;
    const entry = new WorkoutLogEntry(new Date());
    this.currentWorkoutLog = entry;
    while (this.workoutHistory.length >= this.maxHistoryItems) this.workoutHistory.shift();
    this.workoutHistory.push(entry);
    this.store();
  }

  exerciseComplete(exercise: ExercisePlan, workout: WorkoutPlan, level: number | undefined): void {
    const entry = this.currentWorkoutLog;
    if (entry === undefined) return;
    entry.lastExercise = exercise.exercise?.title;
    entry.workoutName = workout.logName ?? workout.title;
    entry.workoutLevel = level;
    entry.exercisesDone += 1;
    this.store();
    this.daysTrained.note(entry);
  }

  endTracking(completed: boolean): void {
    const entry = this.currentWorkoutLog;
    if (entry === undefined) return;
    entry.completed = completed;
    entry.endedOn = new Date();
    this.currentWorkoutLog = undefined;
    this.isTracking = false;
    this.store();
    this.daysTrained.note(entry);
    // A finished session is a record worth keeping: the browser is asked not to clear it.
    if (completed) inject(StoragePersistence).askToKeep();
  }

  /** The live list, oldest first: readers see later changes without asking again and do not change it. */
  getHistory(): WorkoutLogEntry[] {
    return this.workoutHistory;
  }

  private readStoredLog(): WorkoutLogEntry[] {
    let stored: unknown;
    try {
      stored = this.storage.getItem(this.storageKey);
    } catch {
      this.keepUnreadable('the stored log is not JSON');
      return [];
    }
    if (stored === null) return [];
    if (!Array.isArray(stored)) {
      this.keepUnreadable('the stored log is not a list');
      return [];
    }
    const entries: WorkoutLogEntry[] = [];
    let whole = true;
    for (const item of stored) {
      // An entry that cannot be read in full is not taken in: the stored text is kept aside whole.
      if (isRecord(item) && isReadableLogEntry(item)) entries.push(this.revive(item));
      else whole = false;
    }
    if (!whole) this.keepUnreadable('parts of the stored log cannot be read');
    return entries;
  }

  /** Takes the stored log (another tab wrote it) into the live list; the running entry stays this one. */
  private readAgain() {
    const current = this.currentWorkoutLog;
    const entries = this.readStoredLog().map((entry) =>
      current !== undefined && entry.startedOn.getTime() === current.startedOn.getTime() ? current : entry,
    );
    if (current !== undefined && !entries.includes(current)) entries.push(current);
    this.workoutHistory.splice(0, this.workoutHistory.length, ...entries.slice(-this.maxHistoryItems));
  }

  private revive(item: Record<string, unknown>): WorkoutLogEntry {
    const endedOn =
      item.endedOn === null || item.endedOn === undefined ? undefined : reviveDate(item.endedOn);
    return new WorkoutLogEntry(
      reviveDate(item.startedOn),
      item.completed as boolean,
      item.exercisesDone as number,
      item.workoutName as string | undefined,
      item.workoutLevel as number | undefined,
      item.lastExercise as string | undefined,
      endedOn,
    );
  }

  /**
   * Keeps the stored text as it is under "workouts_unreadable" before the log is next written. An
   * earlier kept text that differs is not replaced: this one goes under the next free numbered key
   * ("workouts_unreadable_2", ...), and a text kept before is not kept twice. When the store refuses,
   * the text stays in place and the log's writes wait (kept) until it can be set aside.
   */
  private keepUnreadable(reason: string) {
    if (this.storage.getRaw(this.storageKey) === null) return;
    console.log(`workout log: ${reason}; the stored text is kept aside`);
    this.storage.setAside(this.storageKey);
  }

  private store() {
    let written: unknown;
    try {
      written = this.storage.setItem(this.storageKey, this.workoutHistory);
    } catch (error) {
      console.log('workout log not saved:', error instanceof Error ? error.message : error);
      inject(SettingsService).tellRefused(this.storageKey);
      return;
    }
    // What another tab added meanwhile is in the written log: the live list takes it in.
    const same =
      Array.isArray(written) &&
      written.length === this.workoutHistory.length &&
      written.every((entry, index) => sameStart(entry, this.workoutHistory[index]));
    if (!same) this.readAgain();
  }
}

function sameStart(stored: unknown, entry: WorkoutLogEntry | undefined): boolean {
  if (!isRecord(stored) || entry === undefined) return false;
  return reviveDate(stored.startedOn).getTime() === entry.startedOn.getTime();
}
