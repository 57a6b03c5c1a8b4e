import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjector } from '../services/injector';
import { contentResource, loadRealContent } from '../testing/content';
import { openAt, settle, storeSnapshot } from '../testing/feedback-rig';

const loaderTexts = (contentResource('en').last as { loader: Record<string, string> }).loader;
const stage = () => screen.getByTestId('loader-stage').textContent;
const bar = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));

/** Advances the fake clock and lets route changes settle. */
async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
  await settle();
}

beforeEach(async () => {
  resetInjector();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await loadRealContent('en');
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('plan loader screen', () => {
  it('opens with the heading, an empty bar and no stage text', async () => {
    await openAt('/rate/loader');
    expect(screen.getByRole('heading').textContent).toBe('Configuring your workout plans');
    expect(bar()).toBe(0);
    expect(stage()).toBe('');
    await advance(2099);
    expect(bar()).toBe(0);
  });

  it.each([
    [1, 'configuring'],
    [24, 'configuring'],
    [25, 'updating'],
    [49, 'updating'],
    [50, 'done'],
    [74, 'done'],
    [75, 'creating'],
    [100, 'creating'],
  ])('step %i shows the %s text', async (step, key) => {
    await openAt('/rate/loader');
    await advance(2000 + 100 * step);
    expect(bar()).toBe(step);
    expect(stage()).toBe(loaderTexts[key]);
  });

  it('opens the home screen at 12.1 s, one step after the bar is full, and writes nothing', async () => {
    localStorage.setItem('difficulty', '1');
    localStorage.setItem('lang', '"en"');
    localStorage.setItem('food', '"Way Harder"');
    localStorage.setItem('workouts', '[]');
    const before = storeSnapshot();
    const router = await openAt('/end/x', '/rate/loader');
    await advance(12099);
    expect(router.path).toBe('/rate/loader');
    await advance(1);
    expect(router.path).toBe('/begin');
    expect(vi.getTimerCount()).toBe(0);
    expect(storeSnapshot()).toEqual(before);
  });

  it.each([1000, 5000])('left at %i ms, opens nothing later', async (at) => {
    const router = await openAt('/end/x', '/rate/loader');
    await advance(at);
    await act(() => router.open('/end/x'));
    expect(vi.getTimerCount()).toBe(0);
    await advance(20000);
    expect(router.path).toBe('/end/x');
  });

  it('goes on without stage texts when the content has none', async () => {
    resetInjector();
    await openAt('/rate/loader');
    await advance(2000 + 100 * 30);
    expect(bar()).toBe(30);
    expect(stage()).toBe('');
  });
});
