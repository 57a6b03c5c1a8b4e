import { Channel } from '../services/channel';
import { inject } from '../services/injector';
import { SettingsService } from '../services/settings-service';
import { timers, type TimerHandle } from '../platform/timers';

/** The plan's days; each has a key `movie1` … `movie7` holding "no" or "yes" (unlocked). */
const MEAL_DAY_COUNT = 7;

export function dayKey(day: number): string {
  return `movie${day}`;
}

/**
 * Writes "no" under every day key that is absent. Day 1 is open anyway and keeps its "no". A key
 * holding a text that cannot be read stays as it is (it counts as "no").
 */
export function createDayKeys(settings: SettingsService): void {
  for (let day = 1; day <= MEAL_DAY_COUNT; day += 1) {
    settings.writeDefault(dayKey(day), 'no');
  }
}

/**
 * N, the number of open days among the first `dayCount`: the highest day whose key holds "yes", and 1
 * when none does. The day at position N (from 0) is the next one; those after it are locked.
 */
export function openDayCount(read: (key: string) => unknown, dayCount: number): number {
  let open = 1;
  for (let day = 2; day <= dayCount; day += 1) {
    if (read(dayKey(day)) === 'yes') open = day;
  }
  return open;
}

export type MealDayState = 'open' | 'next' | 'locked';

export function mealDayState(position: number, openCount: number): MealDayState {
  return position < openCount ? 'open' : position === openCount ? 'next' : 'locked';
}

const COUNTDOWN_SECONDS = 4;
export const COUNTDOWN_TEXT = 'Meal after video';

/**
 * The countdown that unlocks the next meal day: "Meal after video" for a second, then 3, 2, 1; at 0
 * the day's key is set to "yes" and `onUnlocked` runs. Once started it runs to its end, whether its
 * dialog was dismissed or its screen left, so it lives app-wide. One runs at a time: a start while one
 * is running changes nothing, so each countdown unlocks one day and no timer outlives it.
 */
export class MealUnlockCountdown {
  /** Sent on every tick and at the end. */
  readonly changes = new Channel();
  private handle: TimerHandle | undefined;
  private left = COUNTDOWN_SECONDS;

  get running(): boolean {
    return this.handle !== undefined;
  }

  get seconds(): number {
    return this.left;
  }

  /** What the dialog reads now. */
  get text(): string {
    return this.left === COUNTDOWN_SECONDS ? COUNTDOWN_TEXT : String(this.left);
  }

  /** Starts counting towards unlocking `day`; returns false when a countdown is already running. */
  start(day: number, onUnlocked: (day: number) => void): boolean {
    if (this.running) return false;
    this.left = COUNTDOWN_SECONDS;
    this.handle = timers.setInterval(() => {
      this.left -= 1;
      if (this.left > 0) {
        this.changes.next();
        return;
      }
      timers.clearInterval(this.handle);
      this.handle = undefined;
      inject(SettingsService).trySaveData(dayKey(day), 'yes');
      this.changes.next();
      onUnlocked(day);
    }, 1000);
    this.changes.next();
    return true;
  }
}
