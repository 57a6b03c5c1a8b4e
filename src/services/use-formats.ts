import { formatsFor, type Formats } from './formats';
import { inject } from './injector';
import { TranslationService } from './translation-service';
import { useText } from './use-text';

/** The formats of the language on show; the component re-renders when the language switches. */
export function useFormats(): Formats {
  useText();
  return formatsFor(inject(TranslationService).currentLang);
}
