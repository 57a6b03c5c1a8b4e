import { formatWorkoutLength, type LengthWords } from '../catalogue/workout-length';
import { isCounted, type ExercisePlan, type WorkoutPlan } from '../catalogue/workout-plan';
import { fillText } from '../services/fill-text';
import { MY_WORKOUT_LIMITS } from '../my-workouts/my-workout-rules';

/**
 * The length the workout overview shows: the real length of the built workout (its exercises and the
 * rests between them, as the session will run them), worded like the content's display lengths
 * ("8 Minutes 30 Seconds"). The content's own `duration_` text is worked out for a base of 10 seconds,
 * which neither programme days (base 25) nor another intensity run at. When the built workout gives
 * no length (durations that do not read as numbers), the content's text stands. Steps counted in
 * repetitions count 3 seconds a repetition, and the length is told as a guess by `about` ("about {length}"),
 * in the units' forms inside a sentence (`wordsInSentence`).
 */
export function overviewLength(
  plan: Pick<WorkoutPlan, 'duration' | 'totalSessionDuration'> & { exercises?: readonly ExercisePlan[] },
  words: LengthWords,
  about = '{length}',
  wordsInSentence = words,
): string {
  const counted = (plan.exercises ?? []).filter(isCounted);
  const reps = counted.reduce((sum, entry) => sum + (entry.reps ?? 0), 0);
  const seconds = plan.totalSessionDuration() + reps * MY_WORKOUT_LIMITS.secondsPerRep;
  if (!Number.isFinite(seconds) || seconds <= 0) return plan.duration ?? '';
  if (counted.length === 0) return formatWorkoutLength(seconds, words);
  return fillText(about, { length: formatWorkoutLength(seconds, wordsInSentence) });
}

/**
 * The length with what the warm-up and cool-down add, told apart by `template` ("{length} + {extra}
 * warm-up and cool-down"), the addition rounded up to whole minutes; the length alone when they add
 * nothing.
 */
export function withWarmUp(
  length: string,
  extraSeconds: number,
  words: LengthWords,
  template: string,
): string {
  if (!(extraSeconds > 0)) return length;
  const extra = formatWorkoutLength(Math.ceil(extraSeconds / 60) * 60, words);
  return fillText(template, { length, extra });
}
