import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlanLoader, stageFor, type PlanLoaderState } from './plan-loader';

describe('stage by bar width', () => {
  it.each([
    [1, 'configuring'],
    [24, 'configuring'],
    [25, 'updating'],
    [49, 'updating'],
    [50, 'done'],
    [74, 'done'],
    [75, 'creating'],
    [100, 'creating'],
  ])('%i %% shows %s', (width, stage) => {
    expect(stageFor(width)).toBe(stage);
  });
});

describe('plan loader timeline', () => {
  let states: PlanLoaderState[];
  let finished: number;
  let loader: PlanLoader;

  beforeEach(() => {
    vi.useFakeTimers();
    states = [];
    finished = 0;
    loader = new PlanLoader({ onChange: (s) => states.push(s), onFinish: () => (finished += 1) });
    loader.start();
  });
  afterEach(() => {
    loader.cancel();
    vi.useRealTimers();
  });

  it('waits 2 s, then fills one percent every 100 ms', () => {
    vi.advanceTimersByTime(2099);
    expect(states).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(loader.state).toEqual({ barWidth: 1, stage: 'configuring' });
    vi.advanceTimersByTime(2400);
    expect(loader.state).toEqual({ barWidth: 25, stage: 'updating' });
  });

  it('finishes once, one step after the bar is full, and stops its timer', () => {
    vi.advanceTimersByTime(12000);
    expect(loader.state.barWidth).toBe(100);
    expect(finished).toBe(0);
    vi.advanceTimersByTime(100);
    expect(finished).toBe(1);
    expect(loader.state).toEqual({ barWidth: 100, stage: 'created' });
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10000);
    expect(finished).toBe(1);
    expect(states.map((s) => s.barWidth)).toEqual([...Array.from({ length: 100 }, (_, i) => i + 1), 100]);
  });

  it.each([1000, 5000])('cancelled at %i ms runs no later step', (at) => {
    vi.advanceTimersByTime(at);
    const seen = states.length;
    loader.cancel();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(20000);
    expect(states.length).toBe(seen);
    expect(finished).toBe(0);
  });

  it('starts only one timeline', () => {
    loader.start();
    vi.advanceTimersByTime(2100);
    expect(states).toHaveLength(1);
  });
});
