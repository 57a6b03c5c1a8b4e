import { afterEach, describe, expect, it } from 'vitest';
import { HouseAdvertising, type AdEvent } from './advertising';

const closeButton = () => document.querySelector<HTMLButtonElement>('[aria-label="Close advertisement"]');

async function readyAds(adId = 'house') {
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

afterEach(() => document.querySelectorAll('.house-ad').forEach((layer) => layer.remove()));

describe('house interstitial', () => {
  it('loads, shows a card marked as an advertisement, and reports its dismissal', async () => {
    const { ads, events } = await readyAds();
    expect(events).toEqual(['interstitialAdLoaded']);
    await ads.showInterstitial();
    expect(document.querySelector('[role=dialog]')?.textContent).toContain('Advertisement');
    closeButton()!.click();
    expect(closeButton()).toBeNull();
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

  it('shows a prepared ad once; the next request fails until another is prepared', async () => {
    const { ads } = await readyAds();
    await ads.showInterstitial();
    closeButton()!.click();
    await expect(ads.showInterstitial()).rejects.toThrow();
    await ads.prepareInterstitial({ adId: 'house', isTesting: false });
    await expect(ads.showInterstitial()).resolves.toBeUndefined();
  });

  it('is turned off by an empty ad unit id', async () => {
    const { ads, events } = await readyAds('');
    expect(events).toEqual(['interstitialAdFailedToLoad']);
    await expect(ads.showInterstitial()).rejects.toThrow();
    expect(closeButton()).toBeNull();
  });

  it('shows nothing before the service is initialised', async () => {
    const ads = new HouseAdvertising();
    await ads.prepareInterstitial({ adId: 'house', isTesting: false });
    await expect(ads.showInterstitial()).rejects.toThrow();
  });

  it('stops telling a listener that has let go', async () => {
    const ads = new HouseAdvertising();
    let heard = 0;
    const stop = ads.addListener('interstitialAdLoaded', () => (heard += 1));
    await ads.prepareInterstitial({ adId: 'house', isTesting: false });
    stop();
    await ads.prepareInterstitial({ adId: 'house', isTesting: false });
    expect(heard).toBe(1);
  });
});
