import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject, resetInjector } from '../services/injector';
import { SettingsService } from '../services/settings-service';
import {
  COUNTDOWN_TEXT,
  createDayKeys,
  dayKey,
  mealDayState,
  MealUnlockCountdown,
  openDayCount,
} from './meal-unlock';

const raw = (day: number) => localStorage.getItem(dayKey(day));

beforeEach(() => {
  resetInjector();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('day keys', () => {
  it('writes "no" under every absent key and keeps what is stored', () => {
    localStorage.setItem('movie3', '"yes"');
    localStorage.setItem('movie4', '"maybe"');
    createDayKeys(inject(SettingsService));
    expect([1, 2, 3, 4, 5, 6, 7].map(raw)).toEqual([
      '"no"',
      '"no"',
      '"yes"',
      '"maybe"',
      '"no"',
      '"no"',
      '"no"',
    ]);
  });

  it('leaves a stored text that is not JSON in place, counting it as locked', () => {
    localStorage.setItem('movie2', '{broken');
    createDayKeys(inject(SettingsService));
    expect(raw(2)).toBe('{broken');
    expect(raw(3)).toBe('"no"');
    expect(openDayCount((key) => inject(SettingsService).readData(key), 7)).toBe(1);
  });

  it('goes on past a store that refuses writes', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => createDayKeys(inject(SettingsService))).not.toThrow();
  });
});

describe('open days', () => {
  const reader = (values: Record<number, unknown>) => (key: string) => values[Number(key.slice(5))] ?? null;

  it.each([
    ['no key says yes', {}, 7, 1],
    ['day 1 alone says yes', { 1: 'yes' }, 7, 1],
    ['day 2 unlocked', { 1: 'no', 2: 'yes' }, 7, 2],
    ['day 5 unlocked with 2 to 4 still no', { 2: 'no', 3: 'no', 4: 'no', 5: 'yes' }, 7, 5],
    ['all of 2 to 7 unlocked', { 2: 'yes', 3: 'yes', 4: 'yes', 5: 'yes', 6: 'yes', 7: 'yes' }, 7, 7],
    ['a yes beyond the days the content has', { 2: 'yes', 5: 'yes' }, 3, 2],
    ['values that are not the text "yes"', { 2: true, 3: 'YES', 4: 1 }, 7, 1],
  ])('%s', (_case, values, dayCount, open) => {
    expect(openDayCount(reader(values), dayCount)).toBe(open);
  });

  it('marks positions below N open, N next and the rest locked', () => {
    expect([0, 1, 2, 3, 4].map((p) => mealDayState(p, 2))).toEqual([
      'open',
      'open',
      'next',
      'locked',
      'locked',
    ]);
  });
});

describe('unlock countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads "Meal after video", then 3, 2, 1, and unlocks the day after 4 seconds', () => {
    const countdown = inject(MealUnlockCountdown);
    const unlocked = vi.fn();
    const seen: string[] = [];
    countdown.changes.subscribe(() => seen.push(countdown.text));
    expect(countdown.start(2, unlocked)).toBe(true);
    expect(countdown.text).toBe(COUNTDOWN_TEXT);
    vi.advanceTimersByTime(3999);
    expect(seen).toEqual([COUNTDOWN_TEXT, '3', '2', '1']);
    expect(unlocked).not.toHaveBeenCalled();
    expect(raw(2)).toBeNull();
    vi.advanceTimersByTime(1);
    expect(raw(2)).toBe('"yes"');
    expect(unlocked).toHaveBeenCalledExactlyOnceWith(2);
    expect(countdown.running).toBe(false);
    // Its timer is gone: no more ticks.
    vi.advanceTimersByTime(5000);
    expect(seen).toHaveLength(5);
    expect(unlocked).toHaveBeenCalledOnce();
  });

  it('ignores a start while one runs, so one countdown unlocks one day', () => {
    const countdown = inject(MealUnlockCountdown);
    const first = vi.fn();
    const second = vi.fn();
    countdown.start(2, first);
    vi.advanceTimersByTime(2500);
    expect(countdown.start(3, second)).toBe(false);
    expect(countdown.seconds).toBe(2);
    vi.advanceTimersByTime(1500);
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
    expect(raw(3)).toBeNull();
    vi.advanceTimersByTime(5000);
    expect(first).toHaveBeenCalledOnce();

    // The next one starts from the top again.
    expect(countdown.start(3, second)).toBe(true);
    expect(countdown.text).toBe(COUNTDOWN_TEXT);
    vi.advanceTimersByTime(4000);
    expect(second).toHaveBeenCalledExactlyOnceWith(3);
  });

  it('still opens the day when the store refuses to remember it', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const unlocked = vi.fn();
    inject(MealUnlockCountdown).start(4, unlocked);
    vi.advanceTimersByTime(4000);
    expect(unlocked).toHaveBeenCalledWith(4);
  });
});

describe('two pages of the app over one store', () => {
  it('never closes a day another page unlocked, even with an older "no" kept for later', () => {
    let full = true;
    const write = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (full && this === localStorage) throw new DOMException('full', 'QuotaExceededError');
      write.call(this, key, value);
    });
    const a = inject(SettingsService);
    a.trySaveData(dayKey(2), 'no');
    full = false;
    localStorage.setItem(dayKey(2), '"yes"');
    a.retryPending();
    expect(raw(2)).toBe('"yes"');
    localStorage.setItem(dayKey(3), '{broken');
    a.trySaveData(dayKey(3), 'yes');
    expect(raw(3)).toBe('"yes"');
  });
});
