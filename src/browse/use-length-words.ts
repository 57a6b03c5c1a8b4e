import { pluralLengthWords, type LengthWords } from '../catalogue/workout-length';
import { inject } from '../foundation/injector';
import { TranslationService } from '../foundation/translation-service';
import { PLURAL_TEXTS } from '../foundation/use-plural';
import { useText } from '../foundation/use-text';

/** The units of a workout length in the current language, each number in its plural form. */
export function useLengthWords(): LengthWords {
  const t = useText();
  return pluralLengthWords(inject(TranslationService).currentLang, {
    minutes: t(`${PLURAL_TEXTS}.minutes`),
    seconds: t(`${PLURAL_TEXTS}.seconds`),
  });
}
