import type { TextKey } from '../services/text-key';
import type { IntensityStep } from '../catalogue/intensity';

/**
 * The four small screens that ask whether the plan should change after a workout judged too easy or too
 * hard. They share one form; this table holds what differs. The screens show their heading, question and
 * options in the user's language from the texts under `texts`. What a choice stores is always the
 * option's text as written here, so a stored answer keeps its meaning whatever the language.
 */
type AdjustmentKey = 'food' | 'difficulty';

export interface AdjustmentScreen {
  /** The screen's selector. */
  selector: 'end-easy' | 'end-tooeasy' | 'end-hard' | 'end-toohard';
  /** The key of the screen's texts: `heading`, `line` (the question), `options.first` … `options.third`. */
  texts: `workout.app.screens.rate.${'easy' | 'tooeasy' | 'hard' | 'toohard'}`;
  /** The three options, in order; each option's value is its text. */
  options: readonly [string, string, string];
  /** The setting a choice writes and the screen reads back when it opens. */
  key: AdjustmentKey;
  /** What a choice of the option at `index` writes under `key`. */
  valueFor(index: number): string | number;
  /** What each option means for the intensity, in the options' order ("Make it much easier" −20). */
  steps: readonly [IntensityStep, IntensityStep, IntensityStep];
}

const optionText = (options: readonly string[]) => (index: number) => options[index];
const difficulties = (values: readonly [number, number, number]) => (index: number) => values[index];

const EASY_OPTIONS = ['No, Leave as is', 'A bit harder', 'Way Harder'] as const;
const HARD_OPTIONS = ['No, leave as is', 'Make slightly easier', 'Make far easier'] as const;

export const ADJUSTMENT_SCREENS = {
  easy: {
    selector: 'end-easy',
    texts: 'workout.app.screens.rate.easy',
    options: EASY_OPTIONS,
    key: 'food',
    valueFor: optionText(EASY_OPTIONS),
    steps: [0, 10, 20],
  },
  tooeasy: {
    selector: 'end-tooeasy',
    texts: 'workout.app.screens.rate.tooeasy',
    options: ['No, Leave As is', 'Make it a bit harder', 'Make it much harder'],
    key: 'difficulty',
    valueFor: difficulties([1, 2, 3]),
    steps: [0, 10, 20],
  },
  hard: {
    selector: 'end-hard',
    texts: 'workout.app.screens.rate.hard',
    options: HARD_OPTIONS,
    key: 'food',
    valueFor: optionText(HARD_OPTIONS),
    steps: [0, -10, -20],
  },
  toohard: {
    selector: 'end-toohard',
    texts: 'workout.app.screens.rate.toohard',
    options: ['No, leave as is', 'Make it a bit easier', 'Make it much easier'],
    key: 'difficulty',
    valueFor: difficulties([1, 4, 5]),
    steps: [0, -10, -20],
  },
} as const satisfies Record<string, AdjustmentScreen>;

/** The key of the shown text of the option at `index` (0 to 2). */
export function optionTextKey(screen: AdjustmentScreen, index: number): TextKey {
  return `${screen.texts}.options.${(['first', 'second', 'third'] as const)[index]}`;
}

/**
 * The list's value for what is stored under the screen's key: a stored text or number, or nothing. Any
 * other form (a foreign write) counts as nothing, as does an empty text.
 */
export function listValueOf(stored: unknown): string | null {
  if (typeof stored === 'string') return stored === '' ? null : stored;
  if (typeof stored === 'number' && Number.isFinite(stored)) return String(stored);
  return null;
}
