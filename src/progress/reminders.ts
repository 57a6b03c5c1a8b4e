import { inject } from '../services/injector';
import { SettingsService } from '../services/settings-service';
import { isRecord } from '../services/data-shapes';
import type { Weekday } from './week-math';

const REMINDERS_KEY = 'reminders';

/** The training days and the time the calendar file reminds of, and what names its events. */
export interface Reminders {
  /** Weekdays, 0 Sunday ... 6 Saturday, in order. */
  days: Weekday[];
  /** "HH:MM", 24 hours. */
  time: string;
  /**
   * This install's own random id, part of every event's UID: two people who import into one shared
   * calendar keep their own events. It travels in the back-up, so a restored phone updates the same events.
   */
  id: string;
  /** The SEQUENCE of the last calendar file saved; 0 before the first. */
  sequence: number;
  /**
   * Stored before events had an install's id in their UID: files of that time named the events alike on
   * every install, so this install's files cancel those events too.
   */
  sharedUids?: true;
}

const DEFAULT_TIME = '18:00';
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const ID = /^[0-9a-f]{32}$/;

export function isReminderTime(value: unknown): value is string {
  return typeof value === 'string' && TIME.test(value);
}

/** 128 random bits as 32 hex digits. */
function newInstallId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The stored choice; what cannot be read falls back to no days at 18:00. A store without an id gets a
 * new one, kept from the next save on.
 */
export function readReminders(): Reminders {
  const stored: unknown = inject(SettingsService).readData(REMINDERS_KEY);
  if (!isRecord(stored)) return { days: [], time: DEFAULT_TIME, id: newInstallId(), sequence: 0 };
  const { days, time, id, sequence, sharedUids } = stored;
  const picked = Array.isArray(days)
    ? [...new Set(days.filter((d): d is Weekday => Number.isInteger(d) && d >= 0 && d <= 6))].sort()
    : [];
  const ownId = typeof id === 'string' && ID.test(id);
  return {
    days: picked,
    time: isReminderTime(time) ? time : DEFAULT_TIME,
    id: ownId ? id : newInstallId(),
    sequence: Number.isSafeInteger(sequence) && (sequence as number) > 0 ? (sequence as number) : 0,
    // Reminders stored without an id were chosen in a version whose files used the shared UIDs.
    ...(sharedUids === true || !ownId ? { sharedUids: true as const } : {}),
  };
}

export function saveReminders(reminders: Reminders): void {
  inject(SettingsService).trySaveData(REMINDERS_KEY, reminders);
}

/**
 * The SEQUENCE of a file saved `now`: one above the last, and never below the minutes since 1970, so a
 * file saved after a restore of an older back-up still counts as the newer one. Minutes stay within
 * iCalendar's 32-bit integers for thousands of years.
 */
export function nextSequence(reminders: Reminders, now: Date): number {
  return Math.max(reminders.sequence + 1, Math.floor(now.getTime() / 60_000));
}
