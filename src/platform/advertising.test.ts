import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HouseAdvertising, NoAdReady, traceAdNotShown, type AdEvent } from './advertising';

const MINUTE = 60_000;
const closeButton = () => document.querySelector<HTMLButtonElement>('[aria-label="Close advertisement"]');
const card = () => document.querySelector('[data-testid="house-ad"]');

/** A house layer made at the app's start, initialised and asked for an ad; its events in order. */
async function startAds(adId = 'house') {
  const ads = new HouseAdvertising();
  const events: AdEvent[] = [];
  for (const event of [
    'interstitialAdLoaded',
    'interstitialAdDismissed',
    'interstitialAdFailedToLoad',
  ] as const) {
    ads.addListener(event, () => events.push(event));
  }
  await ads.initialize();
  await ads.prepareInterstitial({ adId, isTesting: false }).catch(() => undefined);
  return { ads, events };
}

/** As `startAds`, then a minute of use: the first ad is ready. */
async function readyAds() {
  const started = await startAds();
  await vi.advanceTimersByTimeAsync(MINUTE);
  return started;
}

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  vi.useFakeTimers();
  window.location.hash = '#/workout/exercises/1';
});

afterEach(() => {
  document.querySelectorAll('.house-ad').forEach((layer) => layer.remove());
  document.body.replaceChildren();
  setVisibility('visible');
  vi.useRealTimers();
});

describe('house interstitial', () => {
  it('shows a modal card marked as an advertisement, focused, and gives focus back when closed', async () => {
    const { ads, events } = await readyAds();
    expect(events).toEqual(['interstitialAdLoaded']);
    const page = document.body.appendChild(document.createElement('main'));
    const start = page.appendChild(document.createElement('button'));
    start.focus();
    const following: boolean[] = [];
    ads.followShowing((showing) => following.push(showing));

    await ads.showInterstitial();
    expect(card()?.tagName).toBe('DIALOG');
    expect(card()?.textContent).toContain('Advertisement');
    expect(document.activeElement).toBe(closeButton());
    expect(page.inert).toBe(true);
    expect(ads.isShowing()).toBe(true);

    closeButton()!.click();
    expect(card()).toBeNull();
    expect(page.inert).toBe(false);
    expect(document.activeElement).toBe(start);
    expect(ads.isShowing()).toBe(false);
    expect(following).toEqual([true, false]);
    expect(events).toEqual(['interstitialAdLoaded', 'interstitialAdDismissed']);
  });

  it('closes on Escape, and only once', async () => {
    const { ads, events } = await readyAds();
    await ads.showInterstitial();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(closeButton()).toBeNull();
    expect(events.filter((event) => event === 'interstitialAdDismissed')).toHaveLength(1);
  });

  it('has none ready in the first minute of use, and a refusal for that is not traced as a fault', async () => {
    const { ads, events } = await startAds();
    await vi.advanceTimersByTimeAsync(MINUTE - 1);
    const refusal = await ads.showInterstitial().catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(NoAdReady);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    traceAdNotShown(refusal);
    expect(log).not.toHaveBeenCalled();
    traceAdNotShown(new Error('card could not be drawn'));
    expect(log).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['interstitialAdLoaded']);
    await expect(ads.showInterstitial()).resolves.toBeUndefined();
  });

  it('counts the first minute from the run start when its code arrives later, not from its arrival', async () => {
    const runStart = Date.now();
    await vi.advanceTimersByTimeAsync(20_000);
    const ads = new HouseAdvertising();
    const events: AdEvent[] = [];
    ads.addListener('interstitialAdLoaded', () => events.push('interstitialAdLoaded'));
    ads.countUseSince(runStart);
    await ads.prepareInterstitial({ adId: 'house', isTesting: false });
    await vi.advanceTimersByTimeAsync(MINUTE - 20_000 - 1);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['interstitialAdLoaded']);
  });

  it('has the next ad ready 10 minutes of use after the last was shown, refusing in between', async () => {
    const { ads, events } = await readyAds();
    await ads.showInterstitial();
    await vi.advanceTimersByTimeAsync(5_000);
    closeButton()!.click();
    await ads.prepareInterstitial({ adId: 'house', isTesting: false });
    await vi.advanceTimersByTimeAsync(10 * MINUTE - 5_001);
    await expect(ads.showInterstitial()).rejects.toThrow();
    expect(closeButton()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(events.filter((event) => event === 'interstitialAdLoaded')).toHaveLength(2);
    await expect(ads.showInterstitial()).resolves.toBeUndefined();
    // One ad at a time: a second request while one shows is refused.
    await expect(ads.showInterstitial()).rejects.toThrow();
  });

  it('counts only the time the page is visible', async () => {
    const { ads } = await startAds();
    await vi.advanceTimersByTimeAsync(30_000);
    setVisibility('hidden');
    await vi.advanceTimersByTimeAsync(20 * MINUTE);
    await expect(ads.showInterstitial()).rejects.toThrow();
    setVisibility('visible');
    await vi.advanceTimersByTimeAsync(29_999);
    await expect(ads.showInterstitial()).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(1);
    await expect(ads.showInterstitial()).resolves.toBeUndefined();
  });

  it('closes when the screen that asked for it is left', async () => {
    const { ads, events } = await readyAds();
    await ads.showInterstitial();
    window.location.hash = '#/begin';
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(card()).toBeNull();
    expect(events).toEqual(['interstitialAdLoaded', 'interstitialAdDismissed']);
  });

  it('Back closes it and stays: the router hears neither the step back nor the step that undoes it', async () => {
    const { ads, events } = await readyAds();
    window.history.replaceState({ idx: 0 }, '', '#/workout/day/1');
    window.history.pushState({ idx: 1 }, '', '#/workout/exercises/1');
    const routerHeard: string[] = [];
    const router = () => routerHeard.push(window.location.hash);
    window.addEventListener('popstate', router);
    await ads.showInterstitial();
    vi.useRealTimers();

    window.history.back();
    await vi.waitFor(() => expect(card()).toBeNull(), { timeout: 5000 });
    // The step back is taken again: the overview's address is back.
    await vi.waitFor(() => expect(window.location.hash).toBe('#/workout/exercises/1'), { timeout: 5000 });
    expect(events).toEqual(['interstitialAdLoaded', 'interstitialAdDismissed']);
    expect(routerHeard).toEqual([]);

    // With no ad showing, Back is the router's again.
    window.history.back();
    await vi.waitFor(() => expect(routerHeard).toEqual(['#/workout/day/1']), { timeout: 5000 });
    window.removeEventListener('popstate', router);
  });

  it('closes from outside on request', async () => {
    const { ads, events } = await readyAds();
    ads.dismissShowing();
    await ads.showInterstitial();
    ads.dismissShowing();
    expect(card()).toBeNull();
    expect(events).toEqual(['interstitialAdLoaded', 'interstitialAdDismissed']);
  });

  it('is turned off by an empty ad unit id', async () => {
    const { ads, events } = await startAds('');
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(events).toEqual(['interstitialAdFailedToLoad']);
    await expect(ads.showInterstitial()).rejects.toThrow();
    expect(closeButton()).toBeNull();
  });

  it('shows nothing before the service is initialised', async () => {
    const ads = new HouseAdvertising();
    await ads.prepareInterstitial({ adId: 'house', isTesting: false });
    await vi.advanceTimersByTimeAsync(MINUTE);
    await expect(ads.showInterstitial()).rejects.toThrow();
  });

  it('stops telling a listener that has let go', async () => {
    const ads = new HouseAdvertising(document, { firstAfterMs: 0, everyMs: 0 });
    await ads.initialize();
    let heard = 0;
    const stop = ads.addListener('interstitialAdLoaded', () => (heard += 1));
    await ads.prepareInterstitial({ adId: 'house', isTesting: false });
    stop();
    await ads.showInterstitial();
    ads.dismissShowing();
    await ads.prepareInterstitial({ adId: 'house', isTesting: false });
    expect(heard).toBe(1);
  });

  it('shows its texts in the language given, with that language and direction on the card', async () => {
    const { ads } = await readyAds();
    ads.useTexts(() => ({
      lang: 'ar',
      dir: 'rtl',
      label: 'إعلان',
      close: 'إغلاق الإعلان',
      bodies: ['وجبات سبعة أيام.', 'مؤشر كتلة الجسم.'],
    }));
    await ads.showInterstitial();
    const card = document.querySelector<HTMLElement>('.house-ad-card')!;
    expect([card.lang, card.dir]).toEqual(['ar', 'rtl']);
    expect(document.querySelector('.house-ad')?.getAttribute('aria-label')).toBe('إعلان');
    expect(card.querySelector('p')?.textContent).toBe('وجبات سبعة أيام.');
    expect(document.querySelector('[aria-label="إغلاق الإعلان"]')).not.toBeNull();
  });
});
