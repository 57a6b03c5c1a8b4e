import { pluralLengthWords, type LengthWords } from './workout-length';
import { inject } from '../services/injector';
import { TranslationService } from '../services/translation-service';
import { PLURAL_TEXTS } from '../services/use-plural';
import { useText } from '../services/use-text';

/**
 * The units of a workout length in the current language, each number in its plural form; `inSentence`
 * for a length inside a sentence ("about 1 minute"), where some languages write them otherwise.
 */
export function useLengthWords(inSentence = false): LengthWords {
  const t = useText();
  return pluralLengthWords(inject(TranslationService).currentLang, {
    minutes: t(inSentence ? `${PLURAL_TEXTS}.minutesInSentence` : `${PLURAL_TEXTS}.minutes`),
    seconds: t(inSentence ? `${PLURAL_TEXTS}.secondsInSentence` : `${PLURAL_TEXTS}.seconds`),
  });
}
