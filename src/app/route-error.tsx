import { useEffect, useState } from 'react';
import { ScreenLoadError, useScreenError } from '../services/router';
import { inject } from '../services/injector';
import type { TextKeyUnder } from '../services/text-key';
import { TranslationService } from '../services/translation-service';
import { reloadForNewVersion } from './stale-code';

/** A text of the current language; English when the content itself is what failed to arrive. */
function say(key: TextKeyUnder<'workout.app.screens.error'>, english: string): string {
  const text = inject(TranslationService).text(`workout.app.screens.error.${key}`);
  return text.startsWith('workout.app.') ? english : text;
}

/**
 * A screen that failed while drawing offers a reload (an address that no row matches opens the start
 * path). A screen whose code did not arrive reloads the page once by itself, into the version now
 * served; only when that did not help does it offer the reload.
 */
export function RouteError() {
  const error = useScreenError();
  const [reloading] = useState(() => error instanceof ScreenLoadError && reloadForNewVersion(error.path));
  useEffect(() => {
    if (!reloading) console.log('screen failed', error);
  }, [error, reloading]);
  if (reloading) return null;
  return (
    <main style={{ padding: 24, textAlign: 'center' }} data-screen="route-error">
      <p>{say('message', 'Something went wrong.')}</p>
      <button
        type="button"
        onClick={() => window.location.reload()}
        style={{ minHeight: 44, padding: '0 16px' }}
      >
        {say('reload', 'Reload')}
      </button>
    </main>
  );
}
