import { inject } from './injector';
import { TranslationService } from './translation-service';

/**
 * Runs `work` once the content of the current language is there: at once when nothing is loading, else
 * when the load completes. A screen opened straight from an address (a reload, a link) is created while
 * its language still loads; catalogue calls that answer at once would find nothing yet.
 */
export function whenContentReady(work: () => void): void {
  inject(TranslationService).get('second', () => work());
}
