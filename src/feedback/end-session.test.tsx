import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionFlagService } from '../catalogue/selection-state';
import { inject, provide, resetInjector } from '../foundation/injector';
import { SharedService } from '../foundation/shared-service';
import { TranslationService } from '../foundation/translation-service';
import { HouseAdvertising } from '../platform/advertising';
import { WebAppLifecycle } from '../platform/app-lifecycle';
import { contentResource, loadRealContent } from '../testing/content';
import { openAt, settle } from '../testing/feedback-rig';

const rating = (contentResource('en').last as { rating: Record<string, string> }).rating;
const done = () => screen.getByRole('button', { name: 'Done' });
const marks = () => screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'));
const tap = (key: string) => fireEvent.click(screen.getByRole('radio', { name: rating[key] }));

beforeEach(async () => {
  resetInjector();
  // The house interstitial lives outside the rendered tree.
  document.querySelectorAll('.house-ad').forEach((card) => card.remove());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await loadRealContent('en');
});

describe('end-of-session screen', () => {
  it('congratulates and lists the five grades in order, with nothing chosen and Done disabled', async () => {
    await openAt('/end/Squat%20day');
    expect(screen.getByRole('heading').textContent).toBe('Well done, champ!');
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      rating.biteasier,
      rating.easier,
      rating.right,
      rating.bitharder,
      rating.harder,
    ]);
    expect(marks()).not.toContain('true');
    expect(done()).toBeDisabled();
    expect(document.querySelector('img')?.getAttribute('src')).toBe(
      'assets/static/images/instructor/instructor1.png',
    );
  });

  it.each([
    ['biteasier', '1', '"0"', '/rate/loader'],
    ['easier', '2', '"1"', '/rate/loader'],
    ['right', '3', '"2"', '/begin'],
    ['bitharder', '4', '"3"', '/rate/loader'],
    ['harder', '5', '"4"', '/rate/loader'],
  ])(
    'Done after %s stores difficulty %s and rating %s, then opens %s',
    async (key, difficulty, stored, route) => {
      const router = await openAt('/end/x');
      localStorage.setItem('difficulty', '3');
      tap(key);
      expect(done()).toBeEnabled();
      await act(async () => fireEvent.click(done()));
      expect(localStorage.getItem('difficulty')).toBe(difficulty);
      expect(localStorage.getItem('rating')).toBe(stored);
      expect(router.state.location.pathname).toBe(route);
    },
  );

  it('counts only the last of two taps', async () => {
    await openAt('/end/x');
    tap('easier');
    tap('harder');
    expect(marks()).toEqual(['false', 'false', 'false', 'false', 'true']);
    await act(async () => fireEvent.click(done()));
    expect(localStorage.getItem('difficulty')).toBe('5');
  });

  it('opens again with nothing chosen after a choice', async () => {
    const router = await openAt('/end/x');
    tap('bitharder');
    await act(async () => fireEvent.click(done()));
    await act(() => router.navigate('/end/x'));
    expect(marks()).not.toContain('true');
    expect(done()).toBeDisabled();
  });

  it.each([
    ['not json', [] as number[]],
    ['"It was just right"', [2]],
  ])('opens with "rate" stored as %s', async (raw, chosen) => {
    localStorage.setItem('rate', raw);
    await openAt('/end/x');
    expect(marks().flatMap((m, i) => (m === 'true' ? [i] : []))).toEqual(chosen);
    // Done waits for a tap all the same.
    expect(done()).toBeDisabled();
    expect(localStorage.getItem('rate')).toBe(raw);
  });

  it('still leads on when the store refuses the writes', async () => {
    const router = await openAt('/end/x');
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    tap('biteasier');
    await act(async () => fireEvent.click(done()));
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(router.state.location.pathname).toBe('/rate/loader');
    expect(console.log).toHaveBeenCalledWith('setting "difficulty" not saved:', expect.any(String));
  });

  it('shows no grades until the content has arrived', async () => {
    resetInjector();
    let arrive: (value: unknown) => void = () => undefined;
    const translation = inject(TranslationService);
    translation.setFetcher(() => new Promise((resolve) => (arrive = resolve)));
    const loading = translation.setDefaultLang('en');
    await openAt('/end/x');
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByRole('button')).toBeDisabled();
    await act(async () => {
      arrive(contentResource('en'));
      await loading;
    });
    expect(screen.getAllByRole('radio')).toHaveLength(5);
  });

  it('clears the session flag when it opens', async () => {
    inject(SessionFlagService).setFlag(true);
    await openAt('/end/x');
    expect(inject(SessionFlagService).getFlag()).toBe(false);
  });

  it.each([
    ['no interstitial has loaded', false, true, false],
    ['one has loaded', true, true, true],
    ['the loaded one was already shown', true, false, false],
  ])('shows an interstitial when %s', async (_case, loaded, ready, shown) => {
    // A layer whose rhythm lets an ad load at once.
    const ads = new HouseAdvertising(document, { firstAfterMs: 0, everyMs: 0 });
    provide(HouseAdvertising, ads);
    await ads.initialize();
    if (ready) await ads.prepareInterstitial({ adId: 'house', isTesting: false });
    if (loaded) inject(SharedService).showIntAd(true);
    await openAt('/end/x');
    await settle();
    expect(document.querySelector('[data-testid="house-ad"]') !== null).toBe(shown);
    expect(screen.getAllByRole('radio', { hidden: true })).toHaveLength(5);
  });

  it('restarts the app on the home screen on a back navigation', async () => {
    const restart = vi.fn();
    provide(WebAppLifecycle, { onBackButton: () => () => undefined, restart });
    const router = await openAt('/workout/x', '/end/x');
    await act(() => router.navigate(-1));
    expect(restart).toHaveBeenCalledWith('/begin');
    expect(router.state.location.pathname).toBe('/end/x');
  });
});
