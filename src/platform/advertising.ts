/**
 * Interstitial advertising. The web build carries a house interstitial of its own: a full-screen card,
 * clearly marked as an advertisement, that the user dismisses. An empty ad unit id turns ads off.
 */
import { openModalDialog } from './modal-dialog';

export type AdEvent = 'interstitialAdLoaded' | 'interstitialAdDismissed' | 'interstitialAdFailedToLoad';

export interface InterstitialOptions {
  adId: string;
  isTesting: boolean;
}

interface AdvertisingService {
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

/** The card's texts in the user's language, and the language and direction they are written in. */
export interface HouseAdTexts {
  lang: string;
  dir: 'ltr' | 'rtl';
  /** "Advertisement": the card's badge and name. */
  label: string;
  /** "Close advertisement": the name of its close button. */
  close: string;
  /** The body of each house ad, in their order. */
  bodies: readonly string[];
}

const HOUSE_ADS: HouseAd[] = [
  { headline: 'Trelvano', body: 'Seven days of meals, planned for you. Open Food on the home screen.' },
  { headline: 'Trelvano', body: 'Track your BMI next to your workout calendar under History.' },
];

/**
 * How often the house layer has an ad: as an ad network does, at most one every `everyMs` of use (time
 * the page is visible), and none in the first `firstAfterMs` of use after the app starts.
 */
export interface AdRhythm {
  firstAfterMs: number;
  everyMs: number;
}

/** The refusal of `showInterstitial()` when no ad is ready: the usual case between two ads, not a fault. */
export class NoAdReady extends Error {
  constructor() {
    super('No interstitial is ready');
    this.name = 'NoAdReady';
  }
}

/** Logs why an interstitial was not shown, unless it was only that none was ready. */
export function traceAdNotShown(error: unknown): void {
  if (!(error instanceof NoAdReady)) console.log('no interstitial shown', error);
}

const AD_RHYTHM: AdRhythm = { firstAfterMs: 60_000, everyMs: 10 * 60_000 };

/** Milliseconds the page has been visible since the clock was made. */
class UseClock {
  private used = 0;
  private since: number | undefined;

  constructor(private readonly doc: Document) {
    if (this.visible()) this.since = Date.now();
    doc.addEventListener('visibilitychange', () => {
      if (this.visible()) this.since ??= Date.now();
      else if (this.since !== undefined) {
        this.used += Date.now() - this.since;
        this.since = undefined;
      }
    });
  }

  visible(): boolean {
    return this.doc.visibilityState !== 'hidden';
  }

  /** Counts the use from `startedAt` on, when that is earlier and the page has been on view since. */
  countFrom(startedAt: number): void {
    if (this.used === 0 && this.since !== undefined && startedAt < this.since) this.since = startedAt;
  }

  now(): number {
    return this.used + (this.since === undefined ? 0 : Date.now() - this.since);
  }
}

/**
 * The ad on screen: what closes it, the address of the screen that asked for it and that screen's place
 * in the navigation history, where the router keeps one.
 */
interface Showing {
  close(): void;
  route: string;
  index: number | undefined;
}

/** The router's place in the navigation history, kept in the history entry's state. */
function historyIndex(win: Window): number | undefined {
  const state: unknown = win.history.state;
  const index = state && typeof state === 'object' ? (state as { idx?: unknown }).idx : undefined;
  return typeof index === 'number' ? index : undefined;
}

export class HouseAdvertising implements AdvertisingService {
  private listeners = new Map<AdEvent, Set<() => void>>();
  private ready: HouseAd | undefined;
  private shown = 0;
  private initialized = false;
  private readonly use: UseClock;
  /** Use time from which the next ad may be ready. */
  private nextReadyAt: number;
  private pending: ReturnType<typeof setTimeout> | undefined;
  private preparing = false;
  private showing: Showing | undefined;
  /** A step back that closed an ad is being taken again. */
  private restoring = false;
  private showingFollowers = new Set<(showing: boolean) => void>();
  private texts: () => HouseAdTexts | undefined = () => undefined;

  constructor(
    private readonly doc: Document = document,
    private readonly rhythm: AdRhythm = AD_RHYTHM,
  ) {
    this.use = new UseClock(doc);
    this.nextReadyAt = rhythm.firstAfterMs;
    doc.addEventListener('visibilitychange', () => this.armReady());
    const win = doc.defaultView;
    // An ad never outlives the screen that asked for it.
    win?.addEventListener('hashchange', () => {
      if (this.showing && this.route() !== this.showing.route) this.showing.close();
    });
    // Back closes a showing ad and stays on the screen beneath: the step back is heard before the
    // router hears it, and taken again, so the router never sees either.
    win?.addEventListener(
      'popstate',
      (event) => {
        if (this.restoring) {
          this.restoring = false;
          event.stopImmediatePropagation();
          return;
        }
        const showing = this.showing;
        if (!showing) return;
        event.stopImmediatePropagation();
        const now = historyIndex(win);
        const delta = showing.index !== undefined && now !== undefined ? showing.index - now : 1;
        showing.close();
        if (delta !== 0) {
          this.restoring = true;
          win.history.go(delta);
        }
      },
      { capture: true },
    );
  }

  /** Where the card takes its texts from when it is shown; without it, the card is in English. */
  useTexts(source: () => HouseAdTexts | undefined): void {
    this.texts = source;
  }

  trackingAuthorizationStatus() {
    // House ads track nobody.
    return Promise.resolve({ status: 'denied' as const });
  }

  initialize(_options?: Record<string, unknown>) {
    this.initialized = true;
    return Promise.resolve();
  }

  /**
   * Asks for an ad. The request is taken at once; the ad loads (and `interstitialAdLoaded` is told) when
   * the rhythm allows one, so `showInterstitial` refuses until then.
   */
  prepareInterstitial(options: InterstitialOptions): Promise<void> {
    if (!options.adId) {
      this.emit('interstitialAdFailedToLoad');
      return Promise.reject(new Error('Ads are turned off'));
    }
    return Promise.resolve().then(() => {
      this.preparing = true;
      this.armReady();
    });
  }

  showInterstitial(): Promise<void> {
    const ad = this.ready;
    if (!ad || !this.initialized || this.showing) return Promise.reject(new NoAdReady());
    this.ready = undefined;
    this.shown += 1;
    this.nextReadyAt = this.use.now() + this.rhythm.everyMs;
    this.renderCard(ad);
    return Promise.resolve();
  }

  /** True while an ad covers the screen. */
  isShowing(): boolean {
    return this.showing !== undefined;
  }

  /** Closes the ad on screen, as its close button does; nothing happens when none is showing. */
  dismissShowing(): void {
    this.showing?.close();
  }

  /** Tells `follower` each time an ad comes on screen (true) or goes (false); returns the stop. */
  followShowing(follower: (showing: boolean) => void): () => void {
    this.showingFollowers.add(follower);
    return () => this.showingFollowers.delete(follower);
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

  private route(): string {
    return this.doc.defaultView?.location.hash ?? '';
  }

  /**
   * The use counts from the run's start (`startedAt`, the page's clock as the app began), not from when
   * the layer's code arrived: "none in the first minute" is a minute after the app started.
   */
  countUseSince(startedAt: number): void {
    this.use.countFrom(startedAt);
    this.armReady();
  }

  /** Loads the asked-for ad once enough use time has passed; while the page is hidden the wait stands. */
  private armReady() {
    clearTimeout(this.pending);
    this.pending = undefined;
    if (!this.preparing || this.ready) return;
    const wait = this.nextReadyAt - this.use.now();
    if (wait <= 0) {
      this.preparing = false;
      this.ready = HOUSE_ADS[this.shown % HOUSE_ADS.length];
      this.emit('interstitialAdLoaded');
    } else if (this.use.visible()) {
      this.pending = setTimeout(() => this.armReady(), wait);
    }
  }

  /**
   * Puts the card on screen as a modal dialog: the rest of the page is inert, the close button takes
   * focus, and focus goes back where it was when the ad closes, whichever way it closed.
   */
  private present(layer: HTMLDialogElement, close: HTMLButtonElement) {
    const doc = this.doc;
    const before = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
    const outside = [...doc.body.children].filter(
      (element): element is HTMLElement => element instanceof HTMLElement && !element.inert,
    );
    doc.body.append(layer);
    const route = this.route();
    // Escape closes it also where the browser sends no cancel event to the dialog.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handle.close();
    };
    /** Closed by a tap or a click rather than from the keyboard. */
    let closedByPointer = false;
    const handle = openModalDialog(layer, () => {
      doc.removeEventListener('keydown', onKey);
      layer.remove();
      outside.forEach((element) => (element.inert = false));
      if (this.showing === showing) this.showing = undefined;
      // Focus goes back where it was; when that is gone (the tap that led here opened a new screen),
      // to the first control of the screen beneath.
      const back =
        before?.isConnected && before !== doc.body
          ? before
          : doc.querySelector<HTMLElement>('main button, main a[href], main input, main [tabindex="0"]');
      // Focus shows as a ring only when the ad was closed from the keyboard: after a tap, the control
      // that takes the focus back must not look chosen.
      back?.focus({ preventScroll: true, focusVisible: !closedByPointer });
      this.showingFollowers.forEach((follower) => follower(false));
      this.emit('interstitialAdDismissed');
    });
    const win = doc.defaultView;
    const showing: Showing = {
      close: () => handle.close(),
      route,
      index: win ? historyIndex(win) : undefined,
    };
    this.showing = showing;
    // The modal dialog already shuts the rest off; marking it inert as well also covers browsers
    // without modal dialogs, and keeps it out of reach of assistive technology.
    outside.forEach((element) => (element.inert = true));
    close.addEventListener('click', (event) => {
      // A click from the keyboard (Enter or Space on the close button) has no pointer position.
      closedByPointer = event.detail > 0;
      handle.close();
    });
    doc.addEventListener('keydown', onKey);
    close.focus();
    this.showingFollowers.forEach((follower) => follower(true));
  }

  private renderCard(ad: HouseAd) {
    const doc = this.doc;
    const texts = this.texts();
    const label = texts?.label ?? 'Advertisement';
    const layer = doc.createElement('dialog');
    layer.className = 'house-ad';
    layer.setAttribute('aria-label', label);
    layer.dataset.testid = 'house-ad';
    const card = doc.createElement('div');
    card.className = 'house-ad-card';
    // The card's own language and direction, so its punctuation stands at the end of its lines.
    card.lang = texts?.lang ?? 'en';
    card.dir = texts?.dir ?? 'ltr';
    const badge = doc.createElement('span');
    badge.className = 'house-ad-badge';
    badge.textContent = label;
    const title = doc.createElement('h2');
    title.textContent = ad.headline;
    const body = doc.createElement('p');
    body.textContent = texts?.bodies[HOUSE_ADS.indexOf(ad)] ?? ad.body;
    const close = doc.createElement('button');
    close.type = 'button';
    close.className = 'house-ad-close';
    close.setAttribute('aria-label', texts?.close ?? 'Close advertisement');
    close.textContent = '×';
    card.append(badge, title, body, close);
    layer.append(card);
    this.present(layer, close);
  }
}
