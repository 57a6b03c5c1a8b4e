import { useTranslation } from 'react-i18next';
import { inject } from './injector';
import { TranslationService } from './translation-service';

/**
 * The display text of a key, following the current language: the component re-renders when the
 * language switches or a resource is reloaded.
 */
export function useText(): (key: string) => string {
  const translation = inject(TranslationService);
  useTranslation(undefined, { i18n: translation.i18n });
  return (key: string) => translation.text(key);
}
