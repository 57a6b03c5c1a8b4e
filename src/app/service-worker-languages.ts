import type { TranslationService } from '../services/translation-service';

/**
 * Asks the service worker to keep the language in use for offline use: the one in use now, and each one
 * the user switches to (a language that did not load is never in use, so it is not asked for). Each
 * language is asked for once in a row; the worker fetches only what it does not hold yet.
 */
export function keepLanguageInUse(translation: TranslationService, keep: (code: string) => void): () => void {
  let asked = '';
  const ask = (code: string) => {
    if (code === asked) return;
    asked = code;
    keep(code);
  };
  ask(translation.currentLang);
  return translation.textChanges.subscribe(ask);
}
