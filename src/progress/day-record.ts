import { countedExercises } from '../catalogue/exercise-calories';
import { isRecord } from '../services/data-shapes';
import { dayKey, dayNumberOf, localDayNumber, yearsBefore } from './week-math';

/**
 * The lasting record of days trained: one small entry per local calendar day, beside the log of the
 * latest sessions. It is what streaks, the weekly goal and minutes per week are counted from.
 *
 * Stored form: `{ "version": 1, "days": [["2026-12-24", 1, 420, 6, 48], ...] }`, each day as
 * [local date, sessions completed, seconds trained, exercises done, calories], oldest first. A day is
 * kept for ten years.
 */
export interface TrainedDay {
  /** The local calendar day, "YYYY-MM-DD". */
  day: string;
  /** Sessions run to their end. */
  sessions: number;
  /** Seconds from start to end of the day's sessions (an abandoned one: to its last finished exercise). */
  seconds: number;
  /** Exercises finished, as the home screen's tiles count them. */
  exercises: number;
  /** Calories at the home screen's rates. */
  calories: number;
}

const DAY_RECORD_VERSION = 1;
/** Days older than this many years are dropped at each write. */
const KEPT_YEARS = 10;

export interface DayRecord {
  /** Oldest first, one per day. */
  days: TrainedDay[];
  /** Stored items that could not be read, written back as they were. */
  unread: unknown[];
}

/** What one logged session adds to its day. */
export type Contribution = Omit<TrainedDay, 'day'> & { day: string | undefined };

/** A stored value the record cannot read: it stays in place and is never written over. */
export const UNDECODABLE = 'undecodable';

/** What the record needs of a log entry. */
export interface LoggedSession {
  startedOn: Date;
  completed: boolean;
  exercisesDone: number;
  workoutName?: string;
  workoutLevel?: number;
  endedOn?: Date;
}

const FIELDS = ['sessions', 'seconds', 'exercises', 'calories'] as const;

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function timeOf(value: unknown): number | undefined {
  if (!(value instanceof Date)) return undefined;
  const time = value.getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** A stored day back as a record; undefined when it is not one. */
function readDay(item: unknown): TrainedDay | undefined {
  if (!Array.isArray(item) || item.length !== 5) return undefined;
  const [day, ...counts] = item as unknown[];
  if (typeof day !== 'string' || dayNumberOf(day) === undefined || !counts.every(isCount)) return undefined;
  const [sessions, seconds, exercises, calories] = counts as number[];
  return { day, sessions, seconds, exercises, calories };
}

/**
 * The stored value as a record; null when nothing is stored; `UNDECODABLE` when it is not a record of
 * this version (a foreign or newer form). Items of the list that cannot be read are kept as they are.
 */
export function decodeDayRecord(value: unknown): DayRecord | null | typeof UNDECODABLE {
  if (value === null || value === undefined) return null;
  if (!isRecord(value)) return UNDECODABLE;
  const { version, days } = value as { version?: unknown; days?: unknown };
  if (version !== DAY_RECORD_VERSION || !Array.isArray(days)) return UNDECODABLE;
  const record: DayRecord = { days: [], unread: [] };
  for (const item of days as unknown[]) {
    const day = readDay(item);
    if (day) addToDay(record, day);
    else record.unread.push(item);
  }
  return record;
}

/** True for a record of a later version than this app writes: it is left exactly as it is. */
export function isNewerDayRecord(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const { version } = value as { version?: unknown };
  return typeof version === 'number' && Number.isFinite(version) && version > DAY_RECORD_VERSION;
}

/** The stored form, oldest day first. */
export function encodeDayRecord(record: DayRecord): { version: number; days: unknown[] } {
  return {
    version: DAY_RECORD_VERSION,
    days: [
      ...record.days.map((d) => [d.day, d.sessions, d.seconds, d.exercises, d.calories]),
      ...record.unread,
    ],
  };
}

function emptyDayRecord(): DayRecord {
  return { days: [], unread: [] };
}

/** Adds `counts` to their day, keeping the days in order; a contribution of nothing adds no day. */
export function addToDay(record: DayRecord, counts: Contribution): void {
  const key = counts.day;
  if (key === undefined || FIELDS.every((field) => counts[field] === 0)) return;
  let index = record.days.findIndex((d) => d.day >= key);
  if (index < 0) index = record.days.length;
  let day = record.days[index];
  if (day?.day !== key) {
    day = { day: key, sessions: 0, seconds: 0, exercises: 0, calories: 0 };
    record.days.splice(index, 0, day);
  }
  for (const field of FIELDS) day[field] = Math.max(0, day[field] + counts[field]);
}

/**
 * What a logged session adds to the day it started on: a session when it ran to its end, the tiles'
 * exercises and calories, and the seconds from its start to its end, or to `until` while it is open.
 */
export function contributionOf(entry: LoggedSession, until?: Date): Contribution {
  const started = timeOf(entry.startedOn);
  const ended = timeOf(entry.endedOn) ?? (until ? timeOf(until) : undefined);
  const counted = countedExercises(entry);
  return {
    day: started === undefined ? undefined : dayKey(entry.startedOn),
    sessions: entry.completed === true ? 1 : 0,
    seconds:
      started !== undefined && ended !== undefined && ended > started
        ? Math.round((ended - started) / 1000)
        : 0,
    exercises: counted.exercises,
    calories: counted.calories,
  };
}

/** What `now` adds beyond `before` (both of the same session). */
export function difference(now: Contribution, before: Contribution | undefined): Contribution {
  if (!before) return now;
  return {
    day: now.day,
    sessions: now.sessions - before.sessions,
    seconds: now.seconds - before.seconds,
    exercises: now.exercises - before.exercises,
    calories: now.calories - before.calories,
  };
}

/** The record built from the log, for a first start that has none. */
export function dayRecordFromLog(log: readonly LoggedSession[]): DayRecord {
  const record = emptyDayRecord();
  for (const entry of log) {
    if (entry !== null && typeof entry === 'object') addToDay(record, contributionOf(entry));
  }
  return record;
}

/** Drops the days more than ten years before `today` (a day ten years ago to the date is dropped). */
export function trimDayRecord(record: DayRecord, today: Date): void {
  const oldest = yearsBefore(localDayNumber(today), KEPT_YEARS);
  record.days = record.days.filter((d) => (dayNumberOf(d.day) ?? 0) > oldest);
}
