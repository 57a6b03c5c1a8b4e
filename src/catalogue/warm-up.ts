import { inject } from '../services/injector';
import { SettingsService } from '../services/settings-service';
import { TranslationService } from '../services/translation-service';
import { recordsOf } from '../services/data-shapes';
import type { Exercise, ExercisePlan } from './workout-plan';

/**
 * The optional warm-up before every session and cool-down after it: a minute of gentle moves first,
 * the stretches last, all from the catalogue's own exercises. Off unless the user turns it on in the
 * side menu; the setting is kept as `true` or `false` under its own key and goes into the back-up.
 */
const WARM_UP_KEY = 'warm_up';

/** The steps of each part: the catalogue key and the seconds. One-sided ones switch sides halfway. */
const WARM_UP_STEPS = [
  { name: 'jumpingjacks', seconds: 30 },
  { name: 'legswings', seconds: 30 },
] as const;
const COOL_DOWN_STEPS = [
  { name: 'quadstretch', seconds: 40 },
  { name: 'hamstringstretch', seconds: 30 },
  { name: 'butterflystretch', seconds: 30 },
] as const;

type ExtraPart = NonNullable<ExercisePlan['part']>;

/** The steps run before and after the workout's own; both empty when the setting is off. */
export interface SessionExtras {
  warmUp: ExercisePlan[];
  coolDown: ExercisePlan[];
}

const NO_EXTRAS: SessionExtras = { warmUp: [], coolDown: [] };

/** Whether the user turned the warm-up and cool-down on; anything but a stored `true` is off. */
export function readWarmUp(): boolean {
  return inject(SettingsService).readData(WARM_UP_KEY) === true;
}

/** Stores the choice; false when the store refused it (it is then kept and written later, and told). */
export function saveWarmUp(on: boolean): boolean {
  return inject(SettingsService).trySaveData(WARM_UP_KEY, on);
}

function stepsOf(
  steps: readonly { name: string; seconds: number }[],
  part: ExtraPart,
  catalogue: readonly Exercise[],
): ExercisePlan[] {
  const plans: ExercisePlan[] = [];
  for (const step of steps) {
    const exercise = catalogue.find((item) => item.name === step.name);
    // A step the catalogue lacks is left out; the others still run.
    if (exercise) plans.push({ name: step.name, exercise, duration: String(step.seconds), part });
  }
  return plans;
}

/** A fresh set of warm-up and cool-down steps from `catalogue` (each session gets its own objects). */
function buildExtras(catalogue: readonly Exercise[]): SessionExtras {
  return {
    warmUp: stepsOf(WARM_UP_STEPS, 'warm-up', catalogue),
    coolDown: stepsOf(COOL_DOWN_STEPS, 'cool-down', catalogue),
  };
}

/** The seconds the warm-up and cool-down add to a session. */
export function extrasSeconds(extras: {
  readonly warmUp: readonly ExercisePlan[];
  readonly coolDown: readonly ExercisePlan[];
}): number {
  return [...extras.warmUp, ...extras.coolDown].reduce((sum, step) => sum + Number(step.duration), 0);
}

/**
 * Delivers the seconds the warm-up and cool-down add to every session now: 0 while the setting is off.
 * Delivered once, at once when the content is loaded.
 */
export function warmUpSecondsNow(deliver: (seconds: number) => void): void {
  sessionExtrasNow((extras) => deliver(extrasSeconds(extras)));
}

/** The warm-up and cool-down as the user set them, from the catalogue of the current language. */
export function sessionExtrasNow(deliver: (extras: SessionExtras) => void): void {
  if (!readWarmUp()) {
    deliver(NO_EXTRAS);
    return;
  }
  inject(TranslationService).get('begin.items', (items) => deliver(buildExtras(recordsOf<Exercise>(items))));
}
