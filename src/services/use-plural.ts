import { inject } from './injector';
import { pluralForm } from './plural';
import { TranslationService } from './translation-service';
import type { TextKeyUnder } from './text-key';
import { useText } from './use-text';

/** Where the plural messages of durations and counts live in the content. */
export const PLURAL_TEXTS = 'workout.app.review.plural' as const;

/**
 * The form of a plural message of the content for a number, in the current language, with "{n}"
 * where the number goes: `plural('workout.app.review.plural.minutes', 4)` gives "{n} Minutes".
 */
export function usePlural(): (
  key: `${typeof PLURAL_TEXTS}.${TextKeyUnder<typeof PLURAL_TEXTS>}`,
  count: number,
) => string {
  const t = useText();
  const translation = inject(TranslationService);
  return (key, count) => pluralForm(t(key), translation.currentLang, count);
}
