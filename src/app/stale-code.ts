/**
 * A screen whose code cannot be fetched after the app was updated in place (the old version's files
 * are gone) comes back with one reload, which loads the new version at the same address. The tab's
 * `sessionStorage` remembers the address that was reloaded for, so a second failure there stops at the
 * error screen instead of reloading again and again.
 */
export const RELOADED_FOR_KEY = 'trelvano_reloaded_for';

/** What the rule needs of the page: the tab's store and a reload. */
export interface StaleCodePage {
  readonly session: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined;
  reload(): void;
}

function browserPage(): StaleCodePage {
  let session: Storage | undefined;
  try {
    session = window.sessionStorage;
  } catch {
    session = undefined;
  }
  return { session, reload: () => window.location.reload() };
}

/**
 * Reloads the page for the screen at `path` whose code failed to load, unless this tab already reloaded
 * for it; true when the page is reloading. Without a tab store nothing guards a loop: no reload then.
 */
export function reloadForNewVersion(path: string, page: StaleCodePage = browserPage()): boolean {
  try {
    if (!page.session || page.session.getItem(RELOADED_FOR_KEY) === path) return false;
    page.session.setItem(RELOADED_FOR_KEY, path);
  } catch {
    return false;
  }
  page.reload();
  return true;
}

/** A screen's code arrived: the next failure may reload again. */
export function screenCodeLoaded(page: Pick<StaleCodePage, 'session'> = browserPage()): void {
  try {
    page.session?.removeItem(RELOADED_FOR_KEY);
  } catch {
    // No tab store: there is no mark to clear.
  }
}
