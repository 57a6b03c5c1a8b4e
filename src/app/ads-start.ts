import { inject } from '../services/injector';
import { SharedService } from '../services/shared-service';
import type { TextKeyUnder } from '../services/text-key';
import { TranslationService } from '../services/translation-service';
import { HouseAdvertising, interstitialAdUnitId, type HouseAdTexts } from '../platform/advertising';

const AD_TEXTS = 'workout.app.screens.ad';

/** The house ad's texts in the current language; none (English) while the content is missing. */
function houseAdTexts(translation: TranslationService): HouseAdTexts | undefined {
  const text = (name: TextKeyUnder<typeof AD_TEXTS>) => translation.text(`${AD_TEXTS}.${name}`);
  const texts = [text('label'), text('close'), text('meals'), text('bmi')];
  if (texts.some((value) => value.startsWith(AD_TEXTS))) return undefined;
  const [label, close, ...bodies] = texts;
  return {
    lang: translation.currentLang,
    dir: document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr',
    label,
    close,
    bodies,
  };
}

/**
 * Prepares an interstitial, and a new one after every dismissal; once per run, its use counted from the
 * run's start (`startedAt`).
 */
export function startAds(startedAt: number): void {
  const shared = inject(SharedService);
  const ads = inject(HouseAdvertising);
  const translation = inject(TranslationService);
  ads.countUseSince(startedAt);
  ads.useTexts(() => houseAdTexts(translation));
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
  ads.addListener('interstitialAdDismissed', () => void prepare());
}
