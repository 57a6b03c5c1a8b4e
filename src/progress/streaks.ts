import type { TrainedDay } from './day-record';
import { dayNumberOf, keyOfDayNumber, localDayNumber, weekStartOf, type Weekday } from './week-math';

/**
 * Streaks, this week's sessions and minutes per week, counted from the record of days trained. A day
 * counts as trained when it holds a session run to its end.
 */

export interface Streak {
  /** The run that reaches today, or yesterday while today is still open. */
  current: number;
  /** The longest run in the record. */
  best: number;
}

/** The trained days' numbers with their sessions. */
function sessionsByDay(days: readonly TrainedDay[]): Map<number, number> {
  const byDay = new Map<number, number>();
  for (const day of days) {
    const number = dayNumberOf(day.day);
    if (number !== undefined && day.sessions > 0) byDay.set(number, (byDay.get(number) ?? 0) + day.sessions);
  }
  return byDay;
}

/** Runs of consecutive numbers in `marked`; the current one ends at `last`, or at `last - 1`. */
function runs(marked: ReadonlySet<number>, last: number): Streak {
  let best = 0;
  for (const number of marked) {
    if (marked.has(number - 1)) continue;
    let length = 1;
    while (marked.has(number + length)) length += 1;
    best = Math.max(best, length);
  }
  let end = marked.has(last) ? last : last - 1;
  let current = 0;
  while (marked.has(end)) {
    current += 1;
    end -= 1;
  }
  return { current, best };
}

/** Days in a row with a completed session. */
export function dayStreak(days: readonly TrainedDay[], today: Date): Streak {
  return runs(new Set(sessionsByDay(days).keys()), localDayNumber(today));
}

/** Sessions completed in each week that holds one, by the week's first day number. */
function sessionsByWeek(days: readonly TrainedDay[], firstWeekday: Weekday): Map<number, number> {
  const byWeek = new Map<number, number>();
  for (const [number, sessions] of sessionsByDay(days)) {
    const week = weekStartOf(number, firstWeekday);
    byWeek.set(week, (byWeek.get(week) ?? 0) + sessions);
  }
  return byWeek;
}

/** Sessions completed this week (the week holding `today`). */
export function sessionsThisWeek(days: readonly TrainedDay[], today: Date, firstWeekday: Weekday): number {
  return sessionsByWeek(days, firstWeekday).get(weekStartOf(localDayNumber(today), firstWeekday)) ?? 0;
}

/** Weeks in a row in which the goal was met; this week, while not yet met, does not break the run. */
export function weekStreak(
  days: readonly TrainedDay[],
  goal: number,
  today: Date,
  firstWeekday: Weekday,
): Streak {
  // Weeks as numbers that step by one: a week's first day number divided by 7.
  const met = new Set<number>();
  for (const [week, sessions] of sessionsByWeek(days, firstWeekday)) {
    if (sessions >= goal) met.add(week / 7);
  }
  const thisWeek = weekStartOf(localDayNumber(today), firstWeekday) / 7;
  return runs(met, thisWeek);
}

export interface WeekMinutes {
  /** The week's first day, "YYYY-MM-DD". */
  start: string;
  /** Whole minutes trained in the week. */
  minutes: number;
}

/** Minutes trained in each of the last `count` weeks, this week last. */
export function minutesPerWeek(
  days: readonly TrainedDay[],
  today: Date,
  firstWeekday: Weekday,
  count = 12,
): WeekMinutes[] {
  const thisWeek = weekStartOf(localDayNumber(today), firstWeekday);
  const seconds = new Map<number, number>();
  for (const day of days) {
    const number = dayNumberOf(day.day);
    if (number === undefined) continue;
    const week = weekStartOf(number, firstWeekday);
    seconds.set(week, (seconds.get(week) ?? 0) + day.seconds);
  }
  const weeks: WeekMinutes[] = [];
  for (let n = count - 1; n >= 0; n -= 1) {
    const start = thisWeek - 7 * n;
    weeks.push({ start: keyOfDayNumber(start), minutes: Math.round((seconds.get(start) ?? 0) / 60) });
  }
  return weeks;
}
