import type { WorkoutLogEntry } from '../catalogue/workout-history-tracker';

export interface ActivityTotals {
  /** Exercises finished over the whole log. */
  exercisesComp: number;
  /** Estimated calories burnt over the whole log. */
  calories: number;
  /** Whole minutes between start and end, over the sessions that have both. */
  minutesTrained: number;
}

type LoggedSession = Pick<
  WorkoutLogEntry,
  'startedOn' | 'endedOn' | 'exercisesDone' | 'workoutName' | 'workoutLevel'
>;

/** Calories per exercise by level: [days 1 to 7, day 8 on or a worded workout name]. */
const RATES: Record<number, readonly [number, number]> = {
  1: [6, 8],
  2: [8, 10],
  3: [10, 12],
};

/** A name or level read as a number; anything that is not a plain decimal number gives none. */
function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * Exercises done as a count; a stored value that is not a whole count a person could reach (1e308,
 * Infinity, 2.5) adds nothing.
 */
function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0;
}

function timeOf(value: unknown): number | undefined {
  if (!(value instanceof Date)) return undefined;
  const time = value.getTime();
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Totals of the workout log as the home screen shows them. Completed and abandoned sessions count
 * alike. Only levels 1 to 3 count towards exercises and calories: a session logged before its first
 * exercise finished has no level. A session whose end lies before its start (the clock was set back)
 * adds no time.
 */
export function activityTotals(history: readonly LoggedSession[]): ActivityTotals {
  let exercisesComp = 0;
  let calories = 0;
  let milliseconds = 0;
  for (const entry of history) {
    const rates = RATES[asNumber(entry.workoutLevel) ?? NaN];
    if (rates) {
      const done = countOf(entry.exercisesDone);
      const day = asNumber(entry.workoutName);
      exercisesComp += done;
      calories += done * (day !== undefined && day < 8 ? rates[0] : rates[1]);
    }
    const started = timeOf(entry.startedOn);
    const ended = timeOf(entry.endedOn);
    if (started !== undefined && ended !== undefined && ended > started) milliseconds += ended - started;
  }
  return { exercisesComp, calories, minutesTrained: Math.floor(milliseconds / 60_000) };
}
