import { useEffect, useState } from 'react';
import { inject } from './injector';
import { SettingsService } from './settings-service';

/**
 * A number that grows each time another page of the app (another tab) writes one of `keys`, or clears
 * the store: a screen that draws from those keys draws again, or builds its copy again keyed on it.
 * `keys` must be a constant, not a list made at each render.
 */
export function useOtherPagesWrites(keys: readonly string[]): number {
  const [writes, setWrites] = useState(0);
  useEffect(
    () =>
      inject(SettingsService).followOtherPages((key) => {
        if (key === null || keys.includes(key)) setWrites((count) => count + 1);
      }),
    [keys],
  );
  return writes;
}
