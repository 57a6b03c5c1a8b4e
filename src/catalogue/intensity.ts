import { inject } from '../services/injector';
import { SettingsService } from '../services/settings-service';

/**
 * How hard the built workouts run: a whole percentage that scales every exercise's duration. Feedback
 * after a session moves it by what the chosen answer means ("a bit easier" −10, "much harder" +20),
 * relative to where it stood, so the same answer always pushes the same way.
 *
 * `difficulty` and `duration` are still written as they always were; this setting is our own, kept
 * under a key of its own.
 */
export const INTENSITY_KEY = 'intensity';
const DEFAULT_INTENSITY = 100;
const MIN_INTENSITY = 50;
const MAX_INTENSITY = 200;
/** No exercise runs shorter than this, however low the intensity. */
const MIN_EXERCISE_SECONDS = 5;

/** What an answer does to the intensity, in percentage points. */
export type IntensityStep = -20 | -10 | 0 | 10 | 20;

/** The meaning of each grade of the end-of-session screen, by its content key. */
export const RATING_STEPS = {
  biteasier: -10,
  easier: -20,
  right: 0,
  bitharder: 10,
  harder: 20,
} as const satisfies Record<string, IntensityStep>;

/**
 * Where a stored difficulty (1 to 5, by list position) stands on the intensity scale. Used only as the
 * starting point when no intensity has been stored yet.
 */
const DIFFICULTY_INTENSITIES: ReadonlyMap<unknown, number> = new Map([
  [1, 90],
  [2, 80],
  [3, 100],
  [4, 110],
  [5, 120],
]);

/** `value` as a whole percentage between 50 and 200; anything that is not a finite number gives 100. */
export function clampIntensity(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return DEFAULT_INTENSITY;
  return Math.min(MAX_INTENSITY, Math.max(MIN_INTENSITY, Math.round(value)));
}

/**
 * The intensity a stored value stands for: a number is clamped, anything else (absent, a foreign text)
 * counts as absent. With `difficulty` given, an absent intensity starts from that difficulty's meaning.
 */
export function intensityOf(stored: unknown, difficulty?: unknown): number {
  if (typeof stored === 'number' && Number.isFinite(stored)) return clampIntensity(stored);
  return DIFFICULTY_INTENSITIES.get(difficulty) ?? DEFAULT_INTENSITY;
}

/** The intensity after an answer of `step` points, from `from`; kept within the bounds. */
export function applyAnswer(from: number, step: number): number {
  return clampIntensity(from + step);
}

/** What an answer will do, as the end-of-session screen tells it before Done. */
export interface AnswerEffect {
  kind: 'easier' | 'harder' | 'same' | 'lowest' | 'highest';
  from: number;
  to: number;
}

export function answerEffect(from: number, step: number): AnswerEffect {
  const to = applyAnswer(from, step);
  let kind: AnswerEffect['kind'];
  if (step === 0) kind = 'same';
  else if (to < from) kind = 'easier';
  else if (to > from) kind = 'harder';
  else kind = step < 0 ? 'lowest' : 'highest';
  return { kind, from, to };
}

/**
 * An exercise's duration at `intensity`: `seconds` × intensity / 100, in whole seconds, at least 5 s.
 * A duration that is not a number stays as it is.
 */
export function scaleDuration(seconds: number, intensity: number): number {
  if (!Number.isFinite(seconds)) return seconds;
  return Math.max(MIN_EXERCISE_SECONDS, Math.round((seconds * clampIntensity(intensity)) / 100));
}

/** The intensity the builds use now: the stored one, or 100. */
export function readIntensity(): number {
  return intensityOf(inject(SettingsService).readData(INTENSITY_KEY));
}

/**
 * The intensity the end-of-session screen starts from: the stored one, or, before any has been stored,
 * the meaning of the stored difficulty.
 */
export function readStartingIntensity(): number {
  const settings = inject(SettingsService);
  return intensityOf(settings.readData(INTENSITY_KEY), settings.readData('difficulty'));
}

/** Stores `value` (clamped); false when the store refused it. */
export function saveIntensity(value: number): boolean {
  return inject(SettingsService).trySaveData(INTENSITY_KEY, clampIntensity(value));
}
