import { useRouteError } from '../foundation/navigation';
import { inject } from '../foundation/injector';
import type { TextKeyUnder } from '../foundation/text-key';
import { TranslationService } from '../foundation/translation-service';

/** A text of the current language; English when the content itself is what failed to arrive. */
function say(key: TextKeyUnder<'workout.app.screens.error'>, english: string): string {
  const text = inject(TranslationService).text(`workout.app.screens.error.${key}`);
  return text.startsWith('workout.app.') ? english : text;
}

/** A screen that failed while drawing offers a reload (an address that no row matches opens the start path). */
export function RouteError() {
  const error = useRouteError();
  console.log('screen failed', error);
  return (
    <main style={{ padding: 24, textAlign: 'center' }}>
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
