import { MY_WORKOUT_LOG_PREFIX } from './workout-plan';

/**
 * Exercises and calories of one logged session as the home screen's tiles count them: only levels 1 to
 * 3 count (a session logged before its first exercise finished has no level), and each exercise burns
 * the rate of its level, lower for programme days 1 to 7. A workout of the user's own has no level of
 * its own: each of its exercises, timed or counted in repetitions, burns a weekday class's rate,
 * whatever level was chosen last or none.
 */

/** Calories per exercise by level: [days 1 to 7, day 8 on or a worded workout name]. */
const RATES: Record<number, readonly [number, number]> = {
  1: [6, 8],
  2: [8, 10],
  3: [10, 12],
};

/** Calories per exercise of a workout of the user's own: a weekday class's (level 1, a worded name). */
const OWN_WORKOUT_RATE = RATES[1][1];

function isOwnWorkout(name: unknown): boolean {
  return typeof name === 'string' && name.startsWith(MY_WORKOUT_LOG_PREFIX);
}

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

export interface CountedExercises {
  exercises: number;
  calories: number;
}

export function countedExercises(entry: {
  exercisesDone?: unknown;
  workoutName?: unknown;
  workoutLevel?: unknown;
}): CountedExercises {
  const done = countOf(entry.exercisesDone);
  if (isOwnWorkout(entry.workoutName)) return { exercises: done, calories: done * OWN_WORKOUT_RATE };
  const rates = RATES[asNumber(entry.workoutLevel) ?? NaN];
  if (!rates) return { exercises: 0, calories: 0 };
  const day = asNumber(entry.workoutName);
  return { exercises: done, calories: done * (day !== undefined && day < 8 ? rates[0] : rates[1]) };
}
