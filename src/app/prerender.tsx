import { renderToString } from 'preact-render-to-string';
import { AppScreens, createMemoryNavigator } from '../services/router';
import { inject, provide } from '../services/injector';
import { LocalStorageService } from '../services/local-storage-service';
import { RegLangComponent } from './reg-lang';
import { AppComponent, contentAtHand } from './app-root';
import { paths } from '../services/paths';
import { TranslationService } from '../services/translation-service';

/**
 * The language screen as a first start shows it (empty store, English texts), in the app's own frame, as
 * markup for the app's place on the page: it is drawn before any script has run, and the app's first
 * drawing takes it over in place, element by element. Runs at build time, outside a browser.
 */
export function languageScreenMarkup(english: Record<string, unknown>): string {
  provide(LocalStorageService, new LocalStorageService({ getItem: () => null, setItem: () => undefined }));
  inject(TranslationService).addResource('en', english);
  contentAtHand();
  const start = paths.languageChoice();
  const markup = renderToString(
    <AppScreens
      navigator={createMemoryNavigator([{ path: start, screen: <RegLangComponent /> }], { entries: [start] })}
      frame={AppComponent}
    />,
  );
  // Only the app's own screen carries the screen's name, so nothing mistakes the drawing for it.
  return markup.replace(/ data-screen="[^"]*"/g, '');
}
