import type { RegisterSWOptions } from 'vite-plugin-pwa/types';
import type { NoticeService } from '../services/notice-service';

const TEXTS = 'workout.app.safety.notice.';

/**
 * What the page does with the service worker's news. A new version waits until the user reloads: the
 * open page keeps the files it started with (the worker that serves them stays until then), so a screen
 * loaded later still finds its script. Once the first visit's files are all cached the user hears, once,
 * that the app works offline.
 */
export function serviceWorkerHandlers(
  notices: NoticeService,
  reload: () => void,
): Pick<RegisterSWOptions, 'onNeedRefresh' | 'onOfflineReady'> {
  return {
    onNeedRefresh: () =>
      notices.show({
        id: 'new-version',
        text: `${TEXTS}update`,
        action: { label: `${TEXTS}reload`, run: reload },
        keepAcrossScreens: true,
      }),
    onOfflineReady: () => notices.show({ id: 'offline-ready', text: `${TEXTS}offline`, hideAfterMs: 6000 }),
  };
}
