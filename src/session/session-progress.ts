import type { ExercisePlan } from '../catalogue/workout-plan';
import { durationSeconds, REST_NAME, type SessionState } from './session-engine';

/** The Get Ready count runs 4 to 0. */
const READY_SECONDS = 5;

/** Seconds left in the item on show. */
export function secondsLeft(state: SessionState): number {
  return durationSeconds(state.currentExercise.duration) - state.exerciseRunningDuration;
}

/** The share of the item on show that is done, 0 to 1. */
export function shareDone(state: SessionState): number {
  const duration = durationSeconds(state.currentExercise.duration);
  if (!(duration > 0)) return 1;
  return Math.min(1, Math.max(0, state.exerciseRunningDuration / duration));
}

/** The share of the Get Ready count that is done, 0 to 1, from the seconds it shows. */
export function readyShareDone(seconds: number): number {
  return Math.min(1, Math.max(0, (READY_SECONDS - seconds) / READY_SECONDS));
}

/** The exercise shown next to a rest or the Get Ready count: the one at `index`. */
export function exerciseAt(state: SessionState, index: number): ExercisePlan | undefined {
  return state.sessionPlan?.exercises[index];
}

/** The exercise the description tells: during a rest, the coming one; else the one on show. */
export function describedExercise(state: SessionState): ExercisePlan | undefined {
  return state.currentExercise.exercise?.name === REST_NAME
    ? exerciseAt(state, state.currentExerciseIndex + 1)
    : state.currentExercise;
}

/** The step of the warm-up or cool-down on show, with its place in its part; undefined for any other item. */
export function extraStep(
  state: SessionState,
): { part: 'warm-up' | 'cool-down'; index: number; count: number } | undefined {
  const item = state.currentExercise;
  for (const [part, steps] of [
    ['warm-up', state.warmUp],
    ['cool-down', state.coolDown],
  ] as const) {
    const index = steps.indexOf(item);
    if (index >= 0) return { part, index, count: steps.length };
  }
  return undefined;
}

/**
 * What comes after the exercise or step on show, rests aside: the next step of its part, the workout's
 * first exercise after the warm-up, its next exercise, the cool-down after its last; none at the end.
 */
export function nextItem(state: SessionState): ExercisePlan | undefined {
  const extra = extraStep(state);
  if (extra?.part === 'warm-up') return state.warmUp[extra.index + 1] ?? exerciseAt(state, 0);
  if (extra?.part === 'cool-down') return state.coolDown[extra.index + 1];
  return exerciseAt(state, state.currentExerciseIndex + 1) ?? state.coolDown[0];
}

/** The item the Get Ready count leads to: the first warm-up step, else the workout's first exercise. */
export function firstItem(state: SessionState): ExercisePlan | undefined {
  return state.warmUp[0] ?? exerciseAt(state, 0);
}
