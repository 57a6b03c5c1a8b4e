import { inject } from '../services/injector';
import { SettingsService } from '../services/settings-service';
import type { Weekday } from './week-math';

const REMINDERS_KEY = 'reminders';

/** The training days and the time the calendar file reminds of. */
export interface Reminders {
  /** Weekdays, 0 Sunday ... 6 Saturday, in order. */
  days: Weekday[];
  /** "HH:MM", 24 hours. */
  time: string;
}

const DEFAULT_REMINDERS: Reminders = { days: [], time: '18:00' };

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

export function isReminderTime(value: unknown): value is string {
  return typeof value === 'string' && TIME.test(value);
}

/** The stored choice; what cannot be read falls back to no days at 18:00. */
export function readReminders(): Reminders {
  const stored = inject(SettingsService).readData(REMINDERS_KEY);
  if (typeof stored !== 'object' || stored === null) return { ...DEFAULT_REMINDERS };
  const { days, time } = stored as { days?: unknown; time?: unknown };
  const picked = Array.isArray(days)
    ? [...new Set(days.filter((d): d is Weekday => Number.isInteger(d) && d >= 0 && d <= 6))].sort()
    : [];
  return { days: picked, time: isReminderTime(time) ? time : DEFAULT_REMINDERS.time };
}

export function saveReminders(reminders: Reminders): void {
  inject(SettingsService).trySaveData(REMINDERS_KEY, reminders);
}
