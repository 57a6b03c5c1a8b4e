import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inject, resetInjector } from '../services/injector';
import { NoticeService } from '../services/notice-service';
import { SettingsService } from '../services/settings-service';
import { asideTexts, FOREIGN_TEXTS, HUGE_FOREIGN_TEXT, storeThatFills } from '../testing/foreign-values';
import { LocalStorageService } from '../services/local-storage-service';
import type { KeyValueStore } from '../platform/key-value-store';
import { BmiPlot, readingDay, UNREADABLE_BMI_KEY, withReading } from './bmi-readings';

const day = (d: number, hour = 0) => new Date(2022, 3, d, hour);
const stored = () => JSON.parse(localStorage.getItem('bmi_plot') ?? 'null') as unknown;

beforeEach(() => {
  resetInjector();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('one reading a day', () => {
  it('the day of a reading is local midnight', () => {
    expect(readingDay(day(7, 18))).toEqual(day(7));
  });

  it('replaces the last reading of the same day, appends a later one, leaves the given list alone', () => {
    const first = [{ id: day(7), bmi: 20 }];
    const same = withReading(first, { id: day(7), bmi: 21 });
    expect(same).toEqual([{ id: day(7), bmi: 21 }]);
    expect(first).toEqual([{ id: day(7), bmi: 20 }]);
    expect(withReading(same, { id: day(8), bmi: 22 })).toEqual([
      { id: day(7), bmi: 21 },
      { id: day(8), bmi: 22 },
    ]);
  });

  it('first calculation with nothing stored stores a list of one', () => {
    const plot = new BmiPlot();
    expect(plot.readings).toEqual([]);
    expect(plot.add(22.5, day(7, 9))).toBe(true);
    expect(stored()).toEqual([{ id: day(7).toJSON(), bmi: 22.5 }]);
  });

  it('a second calculation that day replaces the reading, also after the panel opened again', () => {
    new BmiPlot().add(20, day(7, 9));
    const reopened = new BmiPlot();
    expect(reopened.readings).toEqual([{ id: day(7), bmi: 20 }]);
    reopened.add(21, day(7, 21));
    expect(stored()).toEqual([{ id: day(7).toJSON(), bmi: 21 }]);
    new BmiPlot().add(23, day(8, 7));
    expect(stored()).toEqual([
      { id: day(7).toJSON(), bmi: 21 },
      { id: day(8).toJSON(), bmi: 23 },
    ]);
  });

  it('keeps the readings in memory when the store refuses the write', () => {
    const storage = new LocalStorageService({
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } satisfies KeyValueStore);
    const plot = new BmiPlot(storage);
    expect(plot.add(20, day(7))).toBe(false);
    expect(plot.readings).toEqual([{ id: day(7), bmi: 20 }]);
  });
});

describe('stored values that cannot be read in full', () => {
  const good = { id: day(5).toJSON(), bmi: 19 };

  it.each([
    ['not JSON', '[{"id":', []],
    ['not a list', '{"id":"2022-04-05","bmi":19}', []],
    [
      'readings without a date or a number',
      JSON.stringify([good, { id: 'soon', bmi: 1 }, { id: good.id }, 3, null]),
      [{ id: day(5), bmi: 19 }],
    ],
    [
      'a non-finite value written as null',
      JSON.stringify([good, { id: day(6).toJSON(), bmi: null }]),
      [{ id: day(5), bmi: 19 }],
    ],
  ])('%s: the readable readings, the text kept aside before the next write', (_, text, readable) => {
    localStorage.setItem('bmi_plot', text);
    const plot = new BmiPlot();
    expect(plot.readings).toEqual(readable);
    expect(localStorage.getItem(UNREADABLE_BMI_KEY)).toBeNull();
    plot.add(20, day(7));
    expect(localStorage.getItem(UNREADABLE_BMI_KEY)).toBe(text);
    expect(stored()).toEqual([
      ...readable.map((r) => ({ id: r.id.toJSON(), bmi: r.bmi })),
      { id: day(7).toJSON(), bmi: 20 },
    ]);
  });

  it('an earlier kept text is neither replaced nor kept twice', () => {
    localStorage.setItem(UNREADABLE_BMI_KEY, 'older');
    localStorage.setItem('bmi_plot', 'newer');
    const plot = new BmiPlot();
    plot.add(20, day(7));
    plot.add(21, day(8));
    expect(localStorage.getItem(UNREADABLE_BMI_KEY)).toBe('older');
    expect(localStorage.getItem(`${UNREADABLE_BMI_KEY}_2`)).toBe('newer');
    expect(localStorage.getItem(`${UNREADABLE_BMI_KEY}_3`)).toBeNull();

    localStorage.setItem('bmi_plot', 'newer');
    new BmiPlot().add(22, day(9));
    expect(localStorage.getItem(`${UNREADABLE_BMI_KEY}_3`)).toBeNull();
  });

  it('leaves the unreadable text in place when it cannot be kept aside', () => {
    const texts = new Map([['bmi_plot', 'garbage']]);
    const storage = new LocalStorageService({
      getItem: (key: string) => texts.get(key) ?? null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } satisfies KeyValueStore);
    const plot = new BmiPlot(storage);
    expect(plot.add(20, day(7))).toBe(false);
    expect(texts.get('bmi_plot')).toBe('garbage');
    expect(plot.readings).toEqual([{ id: day(7), bmi: 20 }]);
  });
});

describe('two pages of the app over one store', () => {
  it('keeps the other page’s reading of another day, and its own of the same day', () => {
    const a = new BmiPlot();
    const b = new BmiPlot();
    b.add(20, day(7, 9));
    a.add(21, day(8, 9));
    expect(stored()).toEqual([
      { id: day(7).toJSON(), bmi: 20 },
      { id: day(8).toJSON(), bmi: 21 },
    ]);
    expect(a.readings).toHaveLength(2);
    b.add(22, day(8, 10));
    expect(stored()).toEqual([
      { id: day(7).toJSON(), bmi: 20 },
      { id: day(8).toJSON(), bmi: 22 },
    ]);
  });
});

describe('foreign values under the readings', () => {
  const cases = [
    ...FOREIGN_TEXTS,
    ['a reading without a day', '[{"bmi":22}]'],
    ['a reading whose day does not parse', '[{"id":"x","bmi":1}]'],
  ] as const;
  const texts = () => inject(NoticeService).notices.map((n) => n.text);

  it.each(cases)(
    '%s: kept aside whole at the first reading; the readings go on across a reload',
    (_, text) => {
      localStorage.setItem('bmi_plot', text);
      expect(new BmiPlot().add(20, day(7))).toBe(true);
      expect(asideTexts('bmi_plot')).toEqual([text]);
      resetInjector();
      const reloaded = new BmiPlot();
      expect(reloaded.readings).toEqual([{ id: day(7), bmi: 20 }]);
      reloaded.add(21, day(8));
      expect(stored()).toHaveLength(2);
      expect(asideTexts('bmi_plot')).toEqual([text]);
    },
  );

  it.each(cases)(
    '%s: on a full store the reading waits, told, through a reload, and goes in with room',
    (_, text) => {
      localStorage.setItem('bmi_plot', text);
      const store = storeThatFills();
      store.full = true;
      expect(new BmiPlot().add(22.857142857142858, day(7))).toBe(false);
      expect(localStorage.getItem('bmi_plot')).toBe(text);
      expect(texts()).toContain('workout.app.safety.notice.fullReading');
      resetInjector();
      expect(new BmiPlot().readings).toEqual([{ id: day(7), bmi: 22.857142857142858 }]);
      store.full = false;
      inject(SettingsService).retryPending();
      expect(asideTexts('bmi_plot')).toEqual([text]);
      expect(stored()).toEqual([{ id: day(7).toJSON(), bmi: 22.857142857142858 }]);
    },
  );

  it('a text too large to be copied aside: the reading waits, told, with the way out', () => {
    localStorage.setItem('bmi_plot', HUGE_FOREIGN_TEXT);
    expect(new BmiPlot().add(20, day(7))).toBe(false);
    expect(texts()).toEqual(['workout.app.safety.notice.fullReading', 'workout.app.storage.rescue.offer']);
    expect(inject(LocalStorageService).pendingKeys).toEqual(['bmi_plot']);
  });
});
