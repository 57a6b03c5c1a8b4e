import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjector, inject, provide } from './injector';
import { LocalStorageService, SettingDecodeError, SettingWriteError } from './local-storage-service';
import { NoticeService } from './notice-service';
import { SettingsService } from './settings-service';
import { indexedDbTextStore } from '../platform/lasting-text-store';

/** What the app's IndexedDB keeps of refused writes now. */
async function indexedDbKept(): Promise<Record<string, string>> {
  return (await indexedDbTextStore()?.readAll()) ?? {};
}

describe('settings store', () => {
  beforeEach(() => resetInjector());

  it.each([
    ['never written', undefined],
    ['empty text', ''],
    ['JSON null', 'null'],
  ])('reads %s as null', (_name, raw) => {
    if (raw !== undefined) localStorage.setItem('k', raw);
    expect(inject(SettingsService).getData('k')).toBeNull();
  });

  it.each([[false], [0], [3], ['de'], [[1, 2]], [{ a: 1 }]])('round-trips %j as itself', (value) => {
    const settings = inject(SettingsService);
    settings.saveData('k', value);
    expect(settings.getData('k')).toEqual(value);
  });

  it('stores JSON text, so a saved text keeps its quotation marks in the raw store', () => {
    inject(SettingsService).saveData('lang', 'de');
    expect(localStorage.getItem('lang')).toBe('"de"');
    expect(inject(SettingsService).getData('lang')).toBe('de');
  });

  it('keeps the number 3 and the text "3" apart', () => {
    const settings = inject(SettingsService);
    settings.saveData('difficulty', 3);
    expect(settings.getData('difficulty')).toBe(3);
    settings.saveData('difficulty', '3');
    expect(settings.getData('difficulty')).not.toBe(3);
  });

  it('sees writes made through another path at once (no read cache)', () => {
    const settings = inject(SettingsService);
    settings.saveData('volume', 20);
    localStorage.setItem('volume', '70');
    expect(settings.getData('volume')).toBe(70);
  });

  it('reports a stored text that is not JSON as an error naming the key', () => {
    localStorage.setItem('difficulty', '{oops');
    const read = () => inject(SettingsService).getData('difficulty');
    expect(read).toThrow(SettingDecodeError);
    expect(read).toThrow(/"difficulty"/);
  });

  it('lets readers treat an undecodable value as absent without deleting it', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    localStorage.setItem('lang', 'de');
    expect(inject(SettingsService).readData('lang')).toBeNull();
    expect(localStorage.getItem('lang')).toBe('de');
  });

  it('reports a refused write (full quota) to the caller', () => {
    const full = new LocalStorageService({
      getItem: () => null,
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
    });
    expect(() => full.setItem('workouts', [])).toThrow(SettingWriteError);
  });
});

describe('a full store', () => {
  /** `localStorage` refuses while `full`; the tab's `sessionStorage` too while `tabFull`. */
  let full = true;
  let tabFull = false;
  beforeEach(() => {
    resetInjector();
    localStorage.clear();
    full = true;
    tabFull = false;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const write = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (this === localStorage ? full : tabFull) throw new DOMException('quota', 'QuotaExceededError');
      write.call(this, key, value);
    });
  });

  it('keeps a refused value in memory, reads it back, tells once per screen and writes it later', () => {
    const settings = inject(SettingsService);
    const notices = inject(NoticeService);
    expect(settings.trySaveData('difficulty', 4)).toBe(false);
    expect(settings.trySaveData('intensity', 120)).toBe(false);
    expect(settings.readData('difficulty')).toBe(4);
    expect(localStorage.getItem('difficulty')).toBeNull();
    expect(notices.notices.map((n) => n.text)).toEqual(['workout.app.safety.notice.fullChoice']);
    notices.dismiss(notices.notices[0].id);
    settings.trySaveData('difficulty', 5);
    expect(notices.notices).toEqual([]);

    // Still full on the next screen: told again, nothing lost.
    notices.screenChanged();
    settings.retryPending();
    expect(notices.notices).toHaveLength(1);
    full = false;
    settings.retryPending();
    expect(localStorage.getItem('difficulty')).toBe('5');
    expect(localStorage.getItem('intensity')).toBe('120');
    expect(inject(LocalStorageService).pendingKeys).toEqual([]);
  });

  it('keeps refused writes where a reload finds them, retries them at start and then says no more', () => {
    const settings = inject(SettingsService);
    settings.trySaveData('workouts', [{ startedOn: '2026-03-02T08:00:00.000Z', exercisesDone: 6 }]);
    settings.trySaveData('lang', 'de');
    // A reload: a new page's services over the same tab.
    resetInjector();
    const again = inject(SettingsService);
    expect(again.readData('lang')).toBe('de');
    expect(again.readData('workouts')).toEqual([{ startedOn: '2026-03-02T08:00:00.000Z', exercisesDone: 6 }]);
    again.retryPending();
    expect(inject(NoticeService).notices.map((n) => n.text)).toEqual([
      'workout.app.safety.notice.fullWorkout',
      'workout.app.safety.notice.fullChoice',
    ]);
    full = false;
    again.retryPending();
    expect(localStorage.getItem('lang')).toBe('"de"');
    expect(JSON.parse(localStorage.getItem('workouts') ?? 'null')).toHaveLength(1);
    expect(inject(NoticeService).notices).toEqual([]);
    resetInjector();
    expect(inject(LocalStorageService).pendingKeys).toEqual([]);
  });

  it('says that closing the page loses a write when IndexedDB refuses it too, and no more once it keeps one', async () => {
    let lastingFull = true;
    const puts: string[] = [];
    provide(
      LocalStorageService,
      new LocalStorageService(undefined, undefined, undefined, {
        readAll: () => Promise.resolve({}),
        put: (key) => {
          puts.push(key);
          return lastingFull ? Promise.reject(new Error('quota')) : Promise.resolve();
        },
        remove: () => Promise.resolve(),
      }),
    );
    const notices = inject(NoticeService);
    inject(SettingsService).trySaveData('lang', 'de');
    expect(notices.notices.map((n) => n.text)).toEqual(['workout.app.safety.notice.fullChoice']);
    await vi.waitFor(() =>
      expect(notices.notices.map((n) => n.text)).toContain('workout.app.storage.pageOnly'),
    );
    expect(inject(LocalStorageService).refusedKeptAfterClose).toBe(false);
    lastingFull = false;
    inject(SettingsService).trySaveData('lang', 'fr');
    await vi.waitFor(() =>
      expect(notices.notices.map((n) => n.text)).toEqual(['workout.app.safety.notice.fullChoice']),
    );
    expect(puts).toEqual(['lang', 'lang']);
  });

  it('keeps a refused write in IndexedDB, so a page opened after this one was closed writes it', async () => {
    inject(SettingsService).trySaveData('workouts', [
      { startedOn: '2026-03-02T08:00:00.000Z', exercisesDone: 6 },
    ]);
    inject(SettingsService).trySaveData('lang', 'de');
    // The tab closed: a new one has no sessionStorage copy, only IndexedDB's.
    await vi.waitFor(async () => expect(Object.keys(await indexedDbKept())).toHaveLength(2));
    sessionStorage.clear();
    resetInjector();
    const again = inject(SettingsService);
    expect(again.readData('lang')).toBeNull();
    await again.readBackRefused();
    expect(again.readData('lang')).toBe('de');
    expect(
      inject(NoticeService)
        .notices.map((n) => n.text)
        .sort(),
    ).toEqual(['workout.app.safety.notice.fullChoice', 'workout.app.safety.notice.fullWorkout']);
    full = false;
    again.retryPending();
    expect(localStorage.getItem('lang')).toBe('"de"');
    expect(JSON.parse(localStorage.getItem('workouts') ?? 'null')).toHaveLength(1);
    await vi.waitFor(async () => expect(await indexedDbKept()).toEqual({}));
  });

  it('lets this page’s own later write win over a kept one, and joins a kept log with its own', async () => {
    const kept = {
      lang: '"de"',
      workouts: JSON.stringify([
        { startedOn: '2026-03-02T08:00:00.000Z', completed: true, exercisesDone: 6 },
      ]),
    };
    const lasting = {
      readAll: () => Promise.resolve(kept),
      put: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    };
    provide(LocalStorageService, new LocalStorageService(undefined, undefined, undefined, lasting));
    full = false;
    const settings = inject(SettingsService);
    settings.saveData('lang', 'fr');
    settings.saveData('workouts', [
      { startedOn: '2026-03-03T08:00:00.000Z', completed: true, exercisesDone: 5 },
    ]);
    const heard: (string | null)[] = [];
    inject(LocalStorageService).otherPagesWrites.subscribe((key) => heard.push(key));
    await settings.readBackRefused();
    expect(localStorage.getItem('lang')).toBe('"fr"');
    expect((JSON.parse(localStorage.getItem('workouts') ?? '[]') as unknown[]).length).toBe(2);
    expect(heard).toEqual(['workouts']);
  });

  it('writes a refused value at the next write of the same key, which wins', () => {
    const settings = inject(SettingsService);
    settings.trySaveData('bmi_plot', [1]);
    full = false;
    settings.trySaveData('bmi_plot', [1, 2]);
    expect(localStorage.getItem('bmi_plot')).toBe('[1,2]');
    expect(inject(LocalStorageService).pendingKeys).toEqual([]);
  });

  it.each([
    ['workouts', 'fullWorkout'],
    ['bmi_plot', 'fullReading'],
    ['movie3', 'fullMeal'],
    ['lang', 'fullChoice'],
  ])('names what was lost for %s', (key, text) => {
    inject(SettingsService).trySaveData(key, 'x');
    expect(inject(NoticeService).notices[0].text).toBe(`workout.app.safety.notice.${text}`);
  });
});

describe('defaults of readers', () => {
  beforeEach(() => {
    resetInjector();
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each([
    ['absent', null, '"metric"'],
    ['empty', '', '"metric"'],
    ['JSON null', 'null', '"metric"'],
    ['not JSON', '{metric', '{metric'],
    ['a foreign value', '"imperial"', '"imperial"'],
  ])('writes a default only where nothing is stored (%s)', (_name, raw, after) => {
    if (raw !== null) localStorage.setItem('measuring', raw);
    inject(SettingsService).writeDefault('measuring', 'metric');
    expect(localStorage.getItem('measuring')).toBe(after);
  });

  it('neither keeps nor tells a default the store refuses: the user changed nothing', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    const settings = inject(SettingsService);
    settings.writeDefault('movie2', 'no');
    settings.retryPending();
    expect(inject(NoticeService).notices).toEqual([]);
    expect(inject(LocalStorageService).pendingKeys).toEqual([]);
  });
});

describe('an unreadable text in the way of a write', () => {
  beforeEach(() => {
    resetInjector();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('no longer offers the way out once the text is gone some other way and the write went in', () => {
    const texts = new Map([['workouts', '{x']]);
    let full = true;
    provide(
      LocalStorageService,
      new LocalStorageService({
        getItem: (key) => texts.get(key) ?? null,
        setItem: (key, text) => {
          if (full) throw new DOMException('full', 'QuotaExceededError');
          texts.set(key, text);
        },
      }),
    );
    const settings = inject(SettingsService);
    const notices = inject(NoticeService);
    settings.trySaveData('workouts', [{ startedOn: '2026-03-02T08:00:00.000Z' }]);
    expect(notices.notices.map((n) => n.text)).toEqual([
      'workout.app.safety.notice.fullWorkout',
      'workout.app.storage.rescue.offer',
    ]);
    // The user cleared it in the browser's settings, and there is room.
    texts.delete('workouts');
    full = false;
    notices.screenChanged();
    settings.retryPending();
    expect(notices.notices).toEqual([]);
    expect(inject(LocalStorageService).unreadableInTheWay('workouts')).toBe(false);
  });
});
