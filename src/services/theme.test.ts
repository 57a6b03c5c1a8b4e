import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject, resetInjector } from './injector';
import { lookOf, ThemeService, themeChoice } from './theme';

describe('the look', () => {
  it.each([
    [undefined, false, 'system', 'light'],
    [null, true, 'system', 'dark'],
    ['dark', false, 'dark', 'dark'],
    ['light', true, 'light', 'light'],
    ['Dark', true, 'system', 'dark'],
    [7, false, 'system', 'light'],
  ])('stored %j with a dark device %s: choice %s, look %s', (stored, deviceDark, choice, look) => {
    expect(themeChoice(stored)).toBe(choice);
    expect(lookOf(themeChoice(stored), deviceDark)).toBe(look);
  });
});

describe('ThemeService', () => {
  let dark = false;
  const listeners = new Set<() => void>();
  beforeEach(() => {
    resetInjector();
    dark = false;
    listeners.clear();
    vi.stubGlobal('matchMedia', (query: string) => ({
      media: query,
      get matches() {
        return dark;
      },
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    }));
    document.documentElement.removeAttribute('data-theme');
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const deviceTurns = (value: boolean) => {
    dark = value;
    for (const listener of listeners) listener();
  };

  it('follows the device live under "system", and holds a chosen look', () => {
    const theme = inject(ThemeService);
    const seen: string[] = [];
    theme.lookChange.subscribe((look) => seen.push(look));
    theme.start();
    expect(document.documentElement.dataset.theme).toBe('light');
    deviceTurns(true);
    expect(document.documentElement.dataset.theme).toBe('dark');
    theme.choose('light');
    expect(localStorage.getItem('theme')).toBe('"light"');
    deviceTurns(false);
    deviceTurns(true);
    expect(document.documentElement.dataset.theme).toBe('light');
    theme.choose('system');
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect(seen).toEqual(['light', 'dark', 'light', 'dark']);
  });

  it("sets the phone's bar colour of each device scheme, or the chosen look's for both", () => {
    document.head.innerHTML =
      '<meta name="theme-color" content="#f59e0b" media="(prefers-color-scheme: light)">' +
      '<meta name="theme-color" content="#121419" media="(prefers-color-scheme: dark)">';
    const bars = () =>
      [...document.querySelectorAll('meta[name="theme-color"]')].map((line) => line.getAttribute('content'));
    const theme = inject(ThemeService);
    theme.start();
    expect(bars()).toEqual(['#f59e0b', '#121419']);
    theme.choose('dark');
    expect(bars()).toEqual(['#121419', '#121419']);
    theme.choose('light');
    expect(bars()).toEqual(['#f59e0b', '#f59e0b']);
    deviceTurns(true);
    theme.choose('system');
    expect(bars()).toEqual(['#f59e0b', '#121419']);
    document.head.innerHTML = '';
  });

  it('an unreadable stored text follows the device and stays in the store', () => {
    localStorage.setItem('theme', '{dark');
    dark = true;
    inject(ThemeService).start();
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect(localStorage.getItem('theme')).toBe('{dark');
  });
});
