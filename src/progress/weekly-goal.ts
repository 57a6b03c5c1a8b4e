import { Channel } from '../services/channel';
import { inject } from '../services/injector';
import { SettingsService } from '../services/settings-service';

export const WEEKLY_GOAL_KEY = 'weekly_goal';
const DEFAULT_WEEKLY_GOAL = 3;
export const WEEKLY_GOALS = [1, 2, 3, 4, 5, 6, 7] as const;

/** The goal each time this page saves one, for what shows it meanwhile (the home screen's ring). */
const goalChanges = new Channel<number>();

/** Sessions a week the user aims at: a whole number 1 to 7, 3 when absent or unreadable. */
export function readWeeklyGoal(): number {
  const stored = inject(SettingsService).readData(WEEKLY_GOAL_KEY);
  return typeof stored === 'number' && Number.isInteger(stored) && stored >= 1 && stored <= 7
    ? stored
    : DEFAULT_WEEKLY_GOAL;
}

export function saveWeeklyGoal(goal: number): void {
  if (!Number.isInteger(goal) || goal < 1 || goal > 7) return;
  inject(SettingsService).trySaveData(WEEKLY_GOAL_KEY, goal);
  goalChanges.next(goal);
}

/** Follows the goals this page saves; returns the unsubscribe. */
export function followWeeklyGoal(follow: (goal: number) => void): () => void {
  return goalChanges.subscribe(follow);
}
