import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { AppPath } from './paths';
import { useNavigator, useScreenPath } from './router';

// What screens use to move between screens; the shell sets up the navigator itself (`./router`).
export { useScreenParams } from './router';

interface AppNavigateOptions {
  /**
   * The new screen takes the place of the current one in the history, so Back never returns to it: for
   * leaving a session and what follows it (the end screen, the plan loader).
   */
  replace?: boolean;
}

export type AppNavigate = (path: AppPath, options?: AppNavigateOptions) => void;

/**
 * Opens a screen by path. A path that matches no row of the screen table fails: the current screen
 * stays as it is.
 */
export function useAppNavigate(): AppNavigate {
  const navigator = useNavigator();
  return useCallback(
    (path: AppPath, options?: AppNavigateOptions) => {
      if (!navigator.find(path)) {
        console.log(`no screen for "${path}"`);
        return;
      }
      void navigator.open(path, { replace: options?.replace === true });
    },
    [navigator],
  );
}

/** One step back in the navigation history. */
export function useGoBack(): () => void {
  const navigator = useNavigator();
  return useCallback(() => void navigator.go(-1), [navigator]);
}

/**
 * While mounted, a back navigation (the browser's Back, or the device's back button which the shell
 * turns into one) calls `handler` instead of leaving the screen.
 */
export function useBackNavigation(handler: () => void, enabled = true): void {
  const navigator = useNavigator();
  const latest = useRef({ handler, enabled });
  useEffect(() => {
    latest.current = { handler, enabled };
  });
  useEffect(
    () =>
      navigator.holdBackWith({
        holds: () => latest.current.enabled,
        onBack: () => latest.current.handler(),
      }),
    [navigator],
  );
}

/**
 * A screen opened forward starts at the top of the page, not where the last one was scrolled to; a
 * step back leaves the page where it is. For the shell, once.
 */
export function useNewScreenAtTop(): void {
  const navigator = useNavigator();
  const path = useScreenPath();
  const first = useRef(true);
  useLayoutEffect(() => {
    // The first screen of a page is at the top already (the browser restores no scroll: see
    // `startAtTop`); setting it would have the page laid out in the middle of its first drawing.
    if (first.current) {
      first.current = false;
      return;
    }
    const page = document.scrollingElement;
    if (page && navigator.lastMove !== 'step') page.scrollTop = 0;
  }, [path, navigator]);
}

/** A reload opens its screen at the top, as any screen opened forward: the browser restores no scroll. */
export function startAtTop(win: Window = window): void {
  if ('scrollRestoration' in win.history) win.history.scrollRestoration = 'manual';
}
