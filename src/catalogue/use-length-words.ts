import { pluralLengthWords, type LengthWords } from './workout-length';
import { inject } from '../services/injector';
import { TranslationService } from '../services/translation-service';
import { PLURAL_TEXTS } from '../services/use-plural';
import { useText } from '../services/use-text';

/** The units of a workout length in the current language, each number in its plural form. */
export function useLengthWords(): LengthWords {
  const t = useText();
  return pluralLengthWords(inject(TranslationService).currentLang, {
    minutes: t(`${PLURAL_TEXTS}.minutes`),
    seconds: t(`${PLURAL_TEXTS}.seconds`),
  });
}
