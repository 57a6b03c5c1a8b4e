import { inject } from '../services/injector';
import { TranslationService } from '../services/translation-service';
import { dayStreak, sessionsThisWeek, weekStreak, type Streak } from './streaks';
import { readWeeklyGoal, WEEKLY_GOAL_KEY } from './weekly-goal';
import { firstWeekdayOf, type Weekday } from './week-math';
import { WorkoutHistoryTracker } from './workout-history-tracker';
import { DAYS_TRAINED_KEY } from './days-trained';
import type { TrainedDay } from './day-record';

/**
 * The stored keys what progress shows is drawn from (the log, the record of days trained, the weekly
 * goal): a screen showing it follows other tabs' writes of them.
 */
export const PROGRESS_KEYS: readonly string[] = ['workouts', DAYS_TRAINED_KEY, WEEKLY_GOAL_KEY];

export interface Progress {
  days: readonly TrainedDay[];
  goal: number;
  firstWeekday: Weekday;
  /** Sessions completed this week. */
  thisWeek: number;
  dayStreak: Streak;
  weekStreak: Streak;
}

/** Progress as of `now` from the record of days trained, in the weeks of the current language. */
export function progressNow(now: Date = new Date()): Progress {
  const days = inject(WorkoutHistoryTracker).daysTrained.days();
  const goal = readWeeklyGoal();
  const firstWeekday = firstWeekdayOf(inject(TranslationService).currentLang);
  return {
    days,
    goal,
    firstWeekday,
    thisWeek: sessionsThisWeek(days, now, firstWeekday),
    dayStreak: dayStreak(days, now),
    weekStreak: weekStreak(days, goal, now, firstWeekday),
  };
}
