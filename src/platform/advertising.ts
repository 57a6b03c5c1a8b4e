/**
 * Interstitial advertising. The web build carries a house interstitial of its own: a full-screen card,
 * clearly marked as an advertisement, that the user dismisses. An empty ad unit id turns ads off.
 */
export type AdEvent = 'interstitialAdLoaded' | 'interstitialAdDismissed' | 'interstitialAdFailedToLoad';

export interface InterstitialOptions {
  adId: string;
  isTesting: boolean;
}

export interface AdvertisingService {
  trackingAuthorizationStatus(): Promise<{
    status: 'authorized' | 'denied' | 'notDetermined' | 'restricted';
  }>;
  initialize(options?: Record<string, unknown>): Promise<void>;
  prepareInterstitial(options: InterstitialOptions): Promise<void>;
  /** Shows the prepared interstitial; rejects when none is ready. */
  showInterstitial(): Promise<void>;
  addListener(event: AdEvent, handler: () => void): () => void;
}

/** The interstitial ad unit id, a setting of the build. */
export const interstitialAdUnitId: string = import.meta.env.VITE_INTERSTITIAL_AD_UNIT_ID ?? '';

export interface HouseAd {
  headline: string;
  body: string;
}

const HOUSE_ADS: HouseAd[] = [
  { headline: 'Trelvano', body: 'Seven days of meals, planned for you. Open Food on the home screen.' },
  { headline: 'Trelvano', body: 'Track your BMI next to your workout calendar under History.' },
];

export class HouseAdvertising implements AdvertisingService {
  private listeners = new Map<AdEvent, Set<() => void>>();
  private ready: HouseAd | undefined;
  private shown = 0;
  private initialized = false;

  constructor(private readonly doc: Document = document) {}

  trackingAuthorizationStatus() {
    // House ads track nobody.
    return Promise.resolve({ status: 'denied' as const });
  }

  initialize(_options?: Record<string, unknown>) {
    this.initialized = true;
    return Promise.resolve();
  }

  prepareInterstitial(options: InterstitialOptions): Promise<void> {
    if (!options.adId) {
      this.emit('interstitialAdFailedToLoad');
      return Promise.reject(new Error('Ads are turned off'));
    }
    return Promise.resolve().then(() => {
      this.ready = HOUSE_ADS[this.shown % HOUSE_ADS.length];
      this.emit('interstitialAdLoaded');
    });
  }

  showInterstitial(): Promise<void> {
    const ad = this.ready;
    if (!ad || !this.initialized) return Promise.reject(new Error('No interstitial is ready'));
    this.ready = undefined;
    this.shown += 1;
    this.renderCard(ad);
    return Promise.resolve();
  }

  addListener(event: AdEvent, handler: () => void) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(handler);
    this.listeners.set(event, set);
    return () => set.delete(handler);
  }

  private emit(event: AdEvent) {
    for (const handler of [...(this.listeners.get(event) ?? [])]) handler();
  }

  private renderCard(ad: HouseAd) {
    const doc = this.doc;
    const layer = doc.createElement('div');
    layer.className = 'house-ad';
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');
    layer.setAttribute('aria-label', 'Advertisement');
    layer.dataset.testid = 'house-ad';
    const card = doc.createElement('div');
    card.className = 'house-ad-card';
    const badge = doc.createElement('span');
    badge.className = 'house-ad-badge';
    badge.textContent = 'Advertisement';
    const title = doc.createElement('h2');
    title.textContent = ad.headline;
    const body = doc.createElement('p');
    body.textContent = ad.body;
    const close = doc.createElement('button');
    close.type = 'button';
    close.className = 'house-ad-close';
    close.setAttribute('aria-label', 'Close advertisement');
    close.textContent = '×';
    const dismiss = () => {
      layer.remove();
      doc.removeEventListener('keydown', onKey);
      this.emit('interstitialAdDismissed');
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss();
    };
    close.addEventListener('click', dismiss);
    doc.addEventListener('keydown', onKey);
    card.append(badge, title, body, close);
    layer.append(card);
    doc.body.append(layer);
    close.focus();
  }
}
