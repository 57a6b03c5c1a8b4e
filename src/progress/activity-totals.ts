import { countedExercises } from '../catalogue/exercise-calories';
import type { WorkoutLogEntry } from './workout-history-tracker';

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
    const counted = countedExercises(entry);
    exercisesComp += counted.exercises;
    calories += counted.calories;
    const started = timeOf(entry.startedOn);
    const ended = timeOf(entry.endedOn);
    if (started !== undefined && ended !== undefined && ended > started) milliseconds += ended - started;
  }
  return { exercisesComp, calories, minutesTrained: Math.floor(milliseconds / 60_000) };
}
