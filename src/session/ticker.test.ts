import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ticker } from './ticker';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A clock that runs ahead of the fake timers by `lag`: raising it makes the next callback run that much
 * later than asked, as on a busy page.
 */
function laggingClock() {
  const clock = { lag: 0, now: () => Date.now() + clock.lag };
  return clock;
}

describe('Ticker', () => {
  it('keeps to its schedule however late single callbacks run', () => {
    const clock = laggingClock();
    const origin = clock.now();
    const ticker = new Ticker(clock.now);
    const lateness = [30, 10, 45, 0, 20, 49, 5];
    const seen: number[] = [];
    ticker.start(() => {
      seen.push(clock.now() - origin);
      clock.lag += lateness[seen.length] ?? 0;
    });
    clock.lag += lateness[0];
    vi.advanceTimersByTime(8000);
    const offsets = seen.map((at, i) => at - (i + 1) * 1000);
    expect(offsets.slice(0, lateness.length)).toEqual(lateness);
  });

  it('starts a fresh schedule after falling more than a period behind, without a burst of ticks', () => {
    const clock = laggingClock();
    const ticker = new Ticker(clock.now);
    const seen: number[] = [];
    ticker.start(() => {
      seen.push(clock.now());
      if (seen.length === 2) clock.lag += 2500;
    });
    vi.advanceTimersByTime(10_000);
    const gaps = seen.slice(1).map((t, i) => t - seen[i]);
    expect(gaps).toEqual([1000, 3500, 1000, 1000, 1000, 1000, 1000, 1000, 1000]);
  });

  it('holds one timer, which the callback may stop or arm again on another schedule', () => {
    const ticker = new Ticker();
    let count = 0;
    ticker.start(() => {
      count += 1;
      if (count === 2) ticker.start(() => (count += 10), performance.now() + 500);
      expect(vi.getTimerCount()).toBe(1);
    });
    vi.advanceTimersByTime(2000);
    expect(count).toBe(2);
    vi.advanceTimersByTime(1500);
    expect(count).toBe(12);
    ticker.stop();
    expect(vi.getTimerCount()).toBe(0);
    expect(ticker.armed).toBe(false);
  });
});
