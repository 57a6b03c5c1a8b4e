/**
 * Back button, exit and restart. On the web the browser's own back button already steps back through
 * the hash history, there is no way for a page to exit, and a restart reloads the page at a route.
 */
export interface AppLifecycle {
  /** Registers what the hardware back button does; the web needs nothing beyond the browser's own back. */
  onBackButton(handler: () => void): () => void;
  /** Closes the app; absent where the platform offers no exit. */
  readonly exitApp?: () => void;
  /** Starts the app afresh, opening `route` first. */
  restart(route: string): void;
}

export class WebAppLifecycle implements AppLifecycle {
  onBackButton(_handler: () => void): () => void {
    return () => undefined;
  }

  /** The page at `route` takes the current entry's place in the history, so Back does not return to it. */
  restart(route: string): void {
    window.history.replaceState(null, '', `#${route}`);
    window.location.reload();
  }
}
