import { renderToString } from 'preact-render-to-string';
import { AppScreens, createMemoryNavigator } from '../services/router';
import { inject, provide } from '../services/injector';
import { LocalStorageService } from '../services/local-storage-service';
import { RegLangComponent } from './reg-lang';
import { TranslationService } from '../services/translation-service';

/**
 * The language screen as a first start shows it (empty store, English texts), as markup for the page
 * itself, so it is drawn before any script has run. Runs at build time, outside a browser.
 */
export function languageScreenMarkup(english: Record<string, unknown>): string {
  provide(LocalStorageService, new LocalStorageService({ getItem: () => null, setItem: () => undefined }));
  inject(TranslationService).addResource('en', english);
  const markup = renderToString(
    <AppScreens navigator={createMemoryNavigator([{ path: '/', screen: <RegLangComponent /> }])} />,
  );
  // Only the app's own screen carries the screen's name, so nothing mistakes the drawing for it.
  return markup.replace(/ data-screen="[^"]*"/g, '');
}
