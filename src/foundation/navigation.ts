import { useCallback, useEffect, useRef } from 'react';
import { matchRoutes, useBlocker, useNavigate, type RouteObject } from 'react-router';

let knownRoutes: RouteObject[] = [];

/** The shell registers its route table here, so screens can check a path before they open it. */
export function setKnownRoutes(routes: RouteObject[]): void {
  knownRoutes = routes;
}

/** True when some row of the route table matches `path` (its segments as a link writes them, encoded). */
export function isKnownPath(path: string): boolean {
  const pathname = path.split(/[?#]/)[0];
  const matches = matchRoutes(knownRoutes, pathname);
  const last = matches?.[matches.length - 1];
  // A row that only lays out others (the shell) is no screen of its own.
  return !!last && !last.route.children?.length;
}

export interface AppNavigateOptions {
  /**
   * The new screen takes the place of the current one in the history, so Back never returns to it: for
   * leaving a session and what follows it (the end screen, the plan loader).
   */
  replace?: boolean;
}

export type AppNavigate = (path: string, options?: AppNavigateOptions) => void;

/**
 * Opens a screen by path. A path that matches no row of the route table fails: the current screen
 * stays as it is.
 */
export function useAppNavigate(): AppNavigate {
  const navigate = useNavigate();
  return useCallback(
    (path: string, options?: AppNavigateOptions) => {
      if (!isKnownPath(path)) {
        console.log(`no screen for "${path}"`);
        return;
      }
      void navigate(path, { replace: options?.replace === true });
    },
    [navigate],
  );
}

/** One step back in the navigation history. */
export function useGoBack(): () => void {
  const navigate = useNavigate();
  return useCallback(() => void navigate(-1), [navigate]);
}

/**
 * While mounted, a back navigation (the browser's Back, or the device's back button which the shell
 * turns into one) calls `handler` instead of leaving the screen.
 */
export function useBackNavigation(handler: () => void, enabled = true): void {
  const blocker = useBlocker(({ historyAction }) => enabled && historyAction === 'POP');
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (blocker.state === 'blocked') {
      blocker.reset();
      latest.current();
    }
  }, [blocker]);
}
