import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { useNewScreenAtTop } from '../services/navigation';
import { useScreenPath } from '../services/router';
import { afterFirstPaint } from '../services/after-paint';
import { inject } from '../services/injector';
import { LiveRegion } from '../ui/live-region';
import { NoticeService } from '../services/notice-service';
import { NoticeStrip } from '../ui/notice-strip';
import { noteScreen, resetScreens } from '../services/run-screens';
import { SharedService } from '../services/shared-service';
import { SettingsService } from '../services/settings-service';
import { ThemeService } from '../services/theme';
import { LANGUAGE_CODES, TranslationService } from '../services/translation-service';
import { WebAppLifecycle } from '../platform/app-lifecycle';
import { keepScreenAwake } from '../platform/keep-awake';
import { watchPageVisibility } from '../platform/page-visibility';
import { SplashScreen } from '../platform/splash-screen';
import { runStartedAt } from '../platform/run-start';
import { paths } from '../services/paths';
import styles from './app-root.module.css';

const MusicPlayerComponent = lazy(async () => ({
  default: (await import('../music/music-player')).MusicPlayerComponent,
}));

let contentReady: Promise<void> | undefined;
/** True once the content of the start is there: the shell's first drawing then holds its screen. */
let contentArrived = false;

/**
 * Declares the fallback language and prepares interstitials, once per run. Resolves when the fallback
 * resource and the stored language are loaded, so that a screen opened directly by its address (a
 * reload, a deep link) finds its content and its language as the home screen would have applied them.
 */
export function startServices(): Promise<void> {
  if (contentReady) return contentReady;
  // The boot script showed the stored look before the first drawing: from here it follows the device.
  inject(ThemeService).start();
  // Writes a page closed on a full store kept in IndexedDB come back in any new page.
  void inject(SettingsService).readBackRefused();
  const translation = inject(TranslationService);
  contentReady = translation
    .setDefaultLang('en')
    .then(() => {
      const stored = inject(SettingsService).readData('lang');
      if (
        typeof stored === 'string' &&
        (LANGUAGE_CODES as readonly string[]).includes(stored) &&
        stored !== 'en'
      ) {
        return translation.use(stored).then(() => undefined);
      }
    })
    .then(() => {
      // The language the start ended on, should the stored one not have arrived.
      translation.applyDocumentLanguage();
      // Home's reload of its language as it opens the start is answered by what the start has just
      // fetched; any later reload fetches again.
      translation.countAsReloaded(translation.currentLang);
      contentArrived = true;
    });
  // The house interstitials are first wanted a minute into a run: their code follows the first screen.
  whenStarted(() => {
    import('./ads-start').then(
      ({ startAds }) => startAds(runStartedAt),
      (error: unknown) => console.log('ads not started', error),
    );
  });
  return contentReady;
}

/**
 * The content is at hand already (the build's drawing of the first start's language screen, which holds
 * the English resource): the shell draws its screen at once.
 */
export function contentAtHand(): void {
  contentArrived = true;
}

/** Lets tests start the app afresh. */
export function resetAppStart(): void {
  contentReady = undefined;
  contentArrived = false;
  resetScreens();
}

const afterFirstScreen: (() => void)[] = [];

/**
 * Work that waits until the first screen is shown, the page has loaded what it asked for at start
 * (pictures, scripts) and the pictures have been painted, out of their way: the service worker and its
 * downloads.
 */
export function whenStarted(work: () => void): void {
  afterFirstScreen.push(work);
}

function runAfterPageLoad(): void {
  afterFirstPaint(() => {
    for (const work of afterFirstScreen.splice(0)) work();
  });
}

/**
 * Keeps home as it shows now for the next start to draw; only in a build, where the page carries the
 * build's mark. Its code follows the first pictures.
 */
function keepDrawing(): void {
  const place = document.getElementById('root');
  if (!place || !document.getElementById('home-code')) return;
  const lang = inject(TranslationService).currentLang;
  void import('./home-drawing').then(
    ({ keepHomeDrawing, pageBuildMark }) => {
      const build = pageBuildMark();
      if (build) keepHomeDrawing(place, { build, lang, now: new Date() });
    },
    (error: unknown) => console.log('home drawing not kept:', error),
  );
}

/** The frame around every screen: hosts the screen on view and the app-wide music panel. */
export function AppComponent({ children }: { children: ReactNode }) {
  const [musicMenu, setMusicMenu] = useState<'in' | 'out'>('out');
  const shown = useRef(false);
  // Started before the shell is first drawn, the content is usually there already: one drawing then
  // holds the frame and its first screen.
  const [ready, setReady] = useState(() => contentArrived);
  // The music panel's code waits until the first screen is shown, unless the panel is opened first;
  // from then on it stays for the whole run.
  const [musicWanted, setMusicWanted] = useState(false);
  const pathname = useScreenPath();
  // Noted as the root renders, before the screen it hosts opens.
  noteScreen(pathname);
  useNewScreenAtTop();

  // Every new screen: the last screen's notices go, and what the store refused is written again.
  useEffect(() => {
    inject(NoticeService).screenChanged();
    inject(SettingsService).retryPending();
    if (pathname === paths.home()) afterFirstPaint(keepDrawing);
  }, [pathname]);

  useEffect(
    () =>
      watchPageVisibility((hidden) => {
        if (!hidden) inject(SettingsService).retryPending();
      }),
    [],
  );

  useEffect(() => {
    let open = true;
    void startServices().then(() => {
      if (open) setReady(true);
    });
    return () => {
      open = false;
    };
  }, []);

  useEffect(
    () =>
      inject(SharedService).sidebarVisibilityChange.subscribe(() =>
        setMusicMenu((m) => (m === 'in' ? 'out' : 'in')),
      ),
    [],
  );

  useEffect(() => {
    if (!ready || shown.current) return;
    shown.current = true;
    afterFirstPaint(() => setMusicWanted(true));
    runAfterPageLoad();
    keepScreenAwake();
    inject(SplashScreen)
      .hide()
      .catch((error: unknown) => console.log('splash screen did not hide', error));
    inject(WebAppLifecycle).onBackButton(() => window.history.back());
  }, [ready]);

  return (
    <div className={styles.root}>
      <div className={styles.screen}>{ready && children}</div>
      <div className={styles.music} hidden={musicMenu === 'out'} data-music-menu={musicMenu}>
        {(musicWanted || musicMenu === 'in') && (
          <Suspense fallback={null}>
            <MusicPlayerComponent
              visible={musicMenu === 'in'}
              onPressed={() => setMusicMenu((m) => (m === 'in' ? 'out' : 'in'))}
            />
          </Suspense>
        )}
      </div>
      <NoticeStrip />
      <LiveRegion />
    </div>
  );
}
