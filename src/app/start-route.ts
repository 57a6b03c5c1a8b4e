import type { KeyValueStore } from '../platform/key-value-store';
import { paths, type AppPath } from '../services/paths';

/**
 * The target of the empty path, fixed once when the script starts: the home screen when the store
 * holds any non-empty text under `lang` (not decoded), else the language screen.
 */
export function startTarget(store: Pick<KeyValueStore, 'getItem'>): AppPath {
  let raw: string | null = null;
  try {
    raw = store.getItem('lang');
  } catch {
    // a store that cannot be read counts as empty
  }
  return raw !== null && raw !== '' ? paths.home() : paths.languageChoice();
}
