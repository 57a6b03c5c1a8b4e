import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { AppPath } from './paths';
import { matchPath, useAppRouter, useLocation, type RouteObject } from './router';

// Every use of the router goes through this module, so screens do not depend on which router it is.
export { useParams } from 'wouter';
export {
  createHashRouter,
  createMemoryRouter,
  Outlet,
  RouterProvider,
  ScreenLoadError,
  useLocation,
  useRouteError,
  type AppRouter,
  type RouteObject,
} from './router';

let knownRoutes: RouteObject[] = [];

/** The shell registers its route table here, so screens can check a path before they open it. */
export function setKnownRoutes(routes: RouteObject[]): void {
  knownRoutes = routes;
}

/** True when some row of the route table matches `path` (its segments as a link writes them, encoded). */
export function isKnownPath(path: string): boolean {
  return matchPath(knownRoutes, path) !== null;
}

export interface AppNavigateOptions {
  /**
   * The new screen takes the place of the current one in the history, so Back never returns to it: for
   * leaving a session and what follows it (the end screen, the plan loader).
   */
  replace?: boolean;
}

export type AppNavigate = (path: AppPath, options?: AppNavigateOptions) => void;

/**
 * Opens a screen by path. A path that matches no row of the route table fails: the current screen
 * stays as it is.
 */
export function useAppNavigate(): AppNavigate {
  const router = useAppRouter();
  return useCallback(
    (path: AppPath, options?: AppNavigateOptions) => {
      if (!isKnownPath(path)) {
        console.log(`no screen for "${path}"`);
        return;
      }
      void router.navigate(path, { replace: options?.replace === true });
    },
    [router],
  );
}

/** One step back in the navigation history. */
export function useGoBack(): () => void {
  const router = useAppRouter();
  return useCallback(() => void router.navigate(-1), [router]);
}

/**
 * While mounted, a back navigation (the browser's Back, or the device's back button which the shell
 * turns into one) calls `handler` instead of leaving the screen.
 */
export function useBackNavigation(handler: () => void, enabled = true): void {
  const router = useAppRouter();
  const latest = useRef({ handler, enabled });
  useEffect(() => {
    latest.current = { handler, enabled };
  });
  useEffect(
    () =>
      router.addBlocker({
        blocks: () => latest.current.enabled,
        handler: () => latest.current.handler(),
      }),
    [router],
  );
}

/**
 * A screen opened forward starts at the top of the page, not where the last one was scrolled to; a
 * step back leaves the page where it is. For the shell, once.
 */
export function useNewScreenAtTop(): void {
  const router = useAppRouter();
  const { pathname } = useLocation();
  useLayoutEffect(() => {
    const page = document.scrollingElement;
    if (page && router.state.historyAction !== 'POP') page.scrollTop = 0;
  }, [pathname, router]);
}
