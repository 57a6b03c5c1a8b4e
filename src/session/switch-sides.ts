import { isOneSided, type ExercisePlan } from '../catalogue/workout-plan';
import { fillText } from '../services/fill-text';
import { durationSeconds } from './session-engine';

/** Counted seconds the switch-sides banner stays on show, from the middle of the exercise. */
const SWITCH_BANNER_SECONDS = 2;

/**
 * Whether the switch-sides banner shows after `runningFor` counted seconds of `item`: in an exercise
 * done one side at a time, from its middle second (the one the halfway cue marks) for two seconds. It
 * follows the session's own seconds, so a pause holds it and no timer of its own is needed.
 */
export function showsSwitchBanner(item: ExercisePlan, runningFor: number): boolean {
  if (!isOneSided(item)) return false;
  const middle = Math.floor(durationSeconds(item.duration) / 2);
  return middle >= 1 && runningFor >= middle && runningFor < middle + SWITCH_BANNER_SECONDS;
}

/** The title a "Next:" line gives an exercise: "…, each side" for one done one side at a time. */
export function nextTitle(item: ExercisePlan | undefined, eachSide: string): string {
  const title = item?.exercise?.title ?? '';
  return isOneSided(item) ? fillText(eachSide, { title }) : title;
}
