import { useCallback, useSyncExternalStore } from 'react';
import { inject } from './injector';
import type { DynamicKey, TextKey } from './text-key';
import { TranslationService } from './translation-service';

/** What `useText()` returns: the display text of a key of the English resource (or one made at run time). */
export type TextOf = (key: TextKey | DynamicKey) => string;

/**
 * The display text of a key, following the current language: the component re-renders when the
 * language switches or a resource is reloaded.
 */
export function useText(): TextOf {
  const translation = inject(TranslationService);
  const follow = useCallback(
    (listener: () => void) => translation.textChanges.subscribe(() => listener()),
    [translation],
  );
  useSyncExternalStore(follow, () => translation.revision);
  return (key) => translation.text(key);
}
