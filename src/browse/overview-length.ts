import { formatWorkoutLength, type LengthWords } from '../catalogue/workout-length';
import type { WorkoutPlan } from '../catalogue/workout-plan';

/**
 * The length the workout overview shows: the real length of the built workout (its exercises and the
 * rests between them, as the session will run them), worded like the content's display lengths
 * ("8 Minutes 30 Seconds"). The content's own `duration_` text is worked out for a base of 10 seconds,
 * which neither programme days (base 25) nor another intensity run at. When the built workout gives
 * no length (durations that do not read as numbers), the content's text stands.
 */
export function overviewLength(
  plan: Pick<WorkoutPlan, 'duration' | 'totalSessionDuration'>,
  words: LengthWords,
): string {
  const seconds = plan.totalSessionDuration();
  if (!Number.isFinite(seconds) || seconds <= 0) return plan.duration ?? '';
  return formatWorkoutLength(seconds, words);
}
