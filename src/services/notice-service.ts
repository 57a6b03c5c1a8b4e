import { Channel } from './channel';

/** A short message of the app's own in the notice strip. */
export interface Notice {
  /** One notice of an id is shown at a time; showing it again replaces it. */
  readonly id: string;
  /** The dotted key of its text. */
  readonly text: string;
  /** A button beside the text: its label's key and what it does. */
  readonly action?: { readonly label: string; readonly run: () => void };
  /** Shown at most once per screen: a second `show` on the same screen is ignored. */
  readonly oncePerScreen?: boolean;
  /** Goes away by itself after this many milliseconds. */
  readonly hideAfterMs?: number;
  /** Stays when the screen changes (a new version, a failed language). */
  readonly keepAcrossScreens?: boolean;
}

/**
 * The notices of the notice strip: a failed write of the user's data, a language that did not load, a
 * new version, the app working offline. Nothing here blocks a screen; the strip only tells.
 */
export class NoticeService {
  readonly changes = new Channel<void>();
  private list: Notice[] = [];
  private shownOnScreen = new Set<string>();
  private timers = new Map<string, ReturnType<typeof setTimeout>>();

  get notices(): readonly Notice[] {
    return this.list;
  }

  show(notice: Notice): void {
    if (notice.oncePerScreen && this.shownOnScreen.has(notice.id)) return;
    this.shownOnScreen.add(notice.id);
    this.clearTimer(notice.id);
    this.list = [...this.list.filter((n) => n.id !== notice.id), notice];
    if (notice.hideAfterMs !== undefined) {
      this.timers.set(
        notice.id,
        setTimeout(() => this.dismiss(notice.id), notice.hideAfterMs),
      );
    }
    this.changes.next();
  }

  dismiss(id: string): void {
    this.clearTimer(id);
    if (!this.list.some((n) => n.id === id)) return;
    this.list = this.list.filter((n) => n.id !== id);
    this.changes.next();
  }

  /** A new screen opened: notices of the last one go, and each may be shown once more. */
  screenChanged(): void {
    this.shownOnScreen = new Set();
    const kept = this.list.filter((n) => n.keepAcrossScreens);
    for (const gone of this.list) if (!gone.keepAcrossScreens) this.clearTimer(gone.id);
    if (kept.length === this.list.length) return;
    this.list = kept;
    this.changes.next();
  }

  private clearTimer(id: string) {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
  }
}

/** The text key of the notice of a refused write of `key`. */
export function fullStoreText(key: string): string {
  const base = 'workout.app.safety.notice.';
  // The record of days trained is written with the workout, and told as such.
  if (key === 'workouts' || key === 'days_trained') return `${base}fullWorkout`;
  if (key === 'bmi_plot') return `${base}fullReading`;
  if (/^movie\d+$/.test(key)) return `${base}fullMeal`;
  return `${base}fullChoice`;
}

const PAGE_ONLY = 'store-full:page-only';

/**
 * Tells the user that a write of `key` was refused and is kept for later; when only this page keeps
 * it (`keptAcrossReload` false), that closing the page loses it.
 */
export function tellStoreFull(notices: NoticeService, key: string, keptAcrossReload = true): void {
  notices.show({ id: `store-full:${fullStoreText(key)}`, text: fullStoreText(key), oncePerScreen: true });
  if (keptAcrossReload) notices.dismiss(PAGE_ONLY);
  else notices.show({ id: PAGE_ONLY, text: 'workout.app.storage.pageOnly', oncePerScreen: true });
}

/** A kept write of `key` has now been saved: the notice that it waits goes. */
export function tellStoreSaved(notices: NoticeService, key: string): void {
  notices.dismiss(`store-full:${fullStoreText(key)}`);
  if (!notices.notices.some((n) => n.id.startsWith('store-full:full'))) notices.dismiss(PAGE_ONLY);
}
