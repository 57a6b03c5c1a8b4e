/**
 * Which screen of this page's run is showing: the root screen notes every route it shows. The first one
 * is where the page itself opened, so a session found there was not started by the user on this page
 * but restored by a reload or a rebuilt web view.
 */
let lastPath: string | undefined;
let screens = 0;

export function noteScreen(pathname: string): void {
  if (pathname === lastPath) return;
  lastPath = pathname;
  screens += 1;
}

/** True while the page still shows the screen it opened on. */
export function isOpeningScreen(): boolean {
  return screens === 1;
}

/** Lets tests start a run afresh. */
export function resetScreens(): void {
  lastPath = undefined;
  screens = 0;
}
