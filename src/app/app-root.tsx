import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Outlet } from 'react-router';
import { inject } from '../foundation/injector';
import { SharedService } from '../foundation/shared-service';
import { TranslationService } from '../foundation/translation-service';
import { HouseAdvertising, interstitialAdUnitId } from '../platform/advertising';
import { WebAppLifecycle } from '../platform/app-lifecycle';
import { keepScreenAwake } from '../platform/keep-awake';
import { SplashScreen } from '../platform/splash-screen';
import styles from './app-root.module.css';

const MusicPlayerComponent = lazy(async () => ({
  default: (await import('../music/music-player')).MusicPlayerComponent,
}));

let started = false;

/** Declares the fallback language and prepares interstitials, once per run. */
function startServices(): void {
  if (started) return;
  started = true;
  const shared = inject(SharedService);
  const ads = inject(HouseAdvertising);
  void inject(TranslationService).setDefaultLang('en');
  ads.trackingAuthorizationStatus().then(
    () => ads.initialize({}).catch((error: unknown) => console.log('ads not initialised', error)),
    (error: unknown) => console.log('tracking status unknown', error),
  );
  const prepare = () =>
    ads
      .prepareInterstitial({ adId: interstitialAdUnitId, isTesting: false })
      .catch((error: unknown) => console.log('interstitial not prepared', error));
  ads.addListener('interstitialAdLoaded', () => shared.showIntAd(true));
  void prepare();
  // A new interstitial is prepared after every dismissal.
  ads.addListener('interstitialAdDismissed', () => void prepare());
}

/** Lets tests start the app afresh. */
export function resetAppStart(): void {
  started = false;
}

/** The root screen: hosts the routed screen and the app-wide music panel. */
export function AppComponent() {
  const [musicMenu, setMusicMenu] = useState<'in' | 'out'>('out');
  const shown = useRef(false);
  startServices();

  useEffect(
    () => inject(SharedService).sidebarVisibilityChange.subscribe(() => setMusicMenu((m) => (m === 'in' ? 'out' : 'in'))),
    [],
  );

  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    keepScreenAwake();
    inject(SplashScreen)
      .hide()
      .catch((error: unknown) => console.log('splash screen did not hide', error));
    inject(WebAppLifecycle).onBackButton(() => window.history.back());
  }, []);

  return (
    <div className={styles.root}>
      <div className={styles.screen}>
        <Outlet />
      </div>
      <div className={styles.music} hidden={musicMenu === 'out'} data-music-menu={musicMenu}>
        <Suspense fallback={null}>
          <MusicPlayerComponent
            visible={musicMenu === 'in'}
            onPressed={() => setMusicMenu((m) => (m === 'in' ? 'out' : 'in'))}
          />
        </Suspense>
      </div>
    </div>
  );
}
