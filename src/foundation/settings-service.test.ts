import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjector, inject } from './injector';
import { LocalStorageService, SettingDecodeError, SettingWriteError } from './local-storage-service';
import { SettingsService } from './settings-service';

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
