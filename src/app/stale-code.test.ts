import { describe, expect, it } from 'vitest';
import { RELOADED_FOR_KEY, reloadForNewVersion, screenCodeLoaded, type StaleCodePage } from './stale-code';

function page(session: StaleCodePage['session'] | null = window.sessionStorage) {
  const reloads: number[] = [];
  return { session: session ?? undefined, reload: () => reloads.push(1), reloads };
}

describe('a screen whose code did not arrive', () => {
  it('reloads once for an address, then stops at the error screen until a screen loads again', () => {
    sessionStorage.clear();
    const tab = page();
    expect(reloadForNewVersion('/begin/dashboard', tab)).toBe(true);
    expect(sessionStorage.getItem(RELOADED_FOR_KEY)).toBe('/begin/dashboard');
    // The page after the reload fails there again: no second reload.
    expect(reloadForNewVersion('/begin/dashboard', tab)).toBe(false);
    expect(tab.reloads).toHaveLength(1);
    // Another screen's failure is a new one.
    expect(reloadForNewVersion('/begin/history', tab)).toBe(true);
    screenCodeLoaded(tab);
    expect(sessionStorage.getItem(RELOADED_FOR_KEY)).toBeNull();
    expect(reloadForNewVersion('/begin/history', tab)).toBe(true);
    expect(tab.reloads).toHaveLength(3);
  });

  it.each([
    ['no tab store', null],
    [
      'a tab store that refuses',
      {
        getItem: () => null,
        setItem: () => {
          throw new Error('denied');
        },
        removeItem: () => undefined,
      },
    ],
  ])('never reloads with %s, as nothing could stop a loop', (_case, session) => {
    const tab = page(session);
    expect(reloadForNewVersion('/begin', tab)).toBe(false);
    expect(tab.reloads).toEqual([]);
  });
});
