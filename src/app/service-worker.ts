import { inject } from '../services/injector';
import { NoticeService } from '../services/notice-service';
import { TranslationService } from '../services/translation-service';
import { watchPageVisibility } from '../platform/page-visibility';
import { keepLanguageInUse } from './service-worker-languages';
import { serviceWorkerHandlers } from './service-worker-news';

/**
 * Registers the service worker, which keeps the shell, the pictures and the English resource from its
 * install on, and the resource and sounds of each language once it has been in use.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  // Tests and benchmarks may turn it off with ?nosw so every run fetches fresh files.
  if (new URLSearchParams(window.location.search).has('nosw')) return;
  void import('virtual:pwa-register').then(({ registerSW }) => {
    let registration: ServiceWorkerRegistration | undefined;
    // The new worker takes over, then the page loads again from it. (The plugin reloads by itself only
    // for a page that had a worker when it opened; the first visit's page had none.)
    const reload = () => {
      if (!registration?.waiting) {
        window.location.reload();
        return;
      }
      navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
        once: true,
      });
      void update(true);
    };
    const update = registerSW({
      immediate: true,
      ...serviceWorkerHandlers(inject(NoticeService), reload),
      onNeedReload: () => undefined,
      onRegisteredSW: (_url, registered) => {
        registration = registered;
      },
      onRegisterError: (error: unknown) => console.log('service worker', error),
    });
    keepLanguageInUse(inject(TranslationService), (code) => {
      void navigator.serviceWorker.ready.then((ready) =>
        ready.active?.postMessage({ type: 'keep-language', code }),
      );
    });
    // A page kept open for days asks for a new version whenever it is shown again.
    watchPageVisibility((hidden) => {
      if (!hidden) registration?.update().catch((error: unknown) => console.log('no update check', error));
    });
  });
}
