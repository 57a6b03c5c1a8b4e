import type { Reminders } from './reminders';
import { localDayNumber, keyOfDayNumber, weekdayOf, type Weekday } from './week-math';

/**
 * Training reminders as an iCalendar file (RFC 5545). Every file holds all seven weekdays' weekly events
 * at the chosen time in floating local time (the same clock time wherever the phone is): a chosen day's
 * with an alarm at its start, the others cancelled. Each weekday's event has a UID of its own, made of
 * the weekday and the install's id, and each file a higher SEQUENCE than the last, so importing a new
 * file changes the events of an earlier one, and a day taken out is cancelled in the calendar. Lines end
 * in CRLF and are folded at 75 octets.
 */

const ICS_DAYS = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'] as const;

export interface ReminderTexts {
  /** The event's title. */
  title: string;
  /** One line of text shown with it. */
  description: string;
}

/** A TEXT value: backslash, semicolon, comma and line breaks escaped. */
function icsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const encoder = new TextEncoder();

/** A content line folded into parts of at most 75 octets, each later part after one space. */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let part = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    const limit = parts.length === 0 ? 75 : 74;
    if (octets + size > limit) {
      parts.push(part);
      part = '';
      octets = 0;
    }
    part += char;
    octets += size;
  }
  parts.push(part);
  return parts.join('\r\n ');
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "20261226T002000Z" */
function utcStamp(date: Date): string {
  return (
    `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`
  );
}

/**
 * The first start of a weekly event on `weekday` at `hours`:`minutes` that is not in the past, as
 * "YYYYMMDDTHHMMSS": today when today is that weekday and the time is still to come, else its next one.
 */
function firstStart(now: Date, weekday: Weekday, hours: number, minutes: number): string {
  const today = localDayNumber(now);
  let ahead = (weekday - weekdayOf(today) + 7) % 7;
  if (ahead === 0 && now.getHours() * 60 + now.getMinutes() >= hours * 60 + minutes) ahead = 7;
  return `${keyOfDayNumber(today + ahead).replace(/-/g, '')}T${pad(hours)}${pad(minutes)}00`;
}

/** The UID of a weekday's reminder of one install; without an id, the one every install once shared. */
function reminderUid(weekday: Weekday, id?: string): string {
  return id === undefined
    ? `training-reminder-${ICS_DAYS[weekday]}@trelvano.app`
    : `training-reminder-${ICS_DAYS[weekday]}-${id}@trelvano.app`;
}

const WEEKDAYS: readonly Weekday[] = [1, 2, 3, 4, 5, 6, 0];

/** One weekday's event: confirmed with its alarm, or cancelled. */
function eventLines(
  uid: string,
  start: string,
  weekday: Weekday,
  chosen: boolean,
  texts: ReminderTexts,
  stamp: { now: Date; sequence: number },
): string[] {
  return [
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${utcStamp(stamp.now)}`,
    `SEQUENCE:${stamp.sequence}`,
    `STATUS:${chosen ? 'CONFIRMED' : 'CANCELLED'}`,
    `DTSTART:${start}`,
    'DURATION:PT30M',
    `RRULE:FREQ=WEEKLY;BYDAY=${ICS_DAYS[weekday]}`,
    `SUMMARY:${icsText(texts.title)}`,
    `DESCRIPTION:${icsText(texts.description)}`,
    'TRANSP:TRANSPARENT',
    ...(chosen
      ? [
          'BEGIN:VALARM',
          'ACTION:DISPLAY',
          `DESCRIPTION:${icsText(texts.title)}`,
          'TRIGGER:PT0S',
          'END:VALARM',
        ]
      : []),
    'END:VEVENT',
  ];
}

/**
 * The calendar file of `reminders` saved `now`, carrying `reminders.sequence` (one above the file before:
 * `nextSequence`). No day chosen: every weekday's event is cancelled, which stops the reminders.
 */
export function remindersIcs(reminders: Reminders, texts: ReminderTexts, now: Date): string {
  const [hours, minutes] = reminders.time.split(':').map(Number);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Trelvano//Training reminders//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
  ];
  const stamp = { now, sequence: reminders.sequence };
  for (const weekday of WEEKDAYS) {
    const start = firstStart(now, weekday, hours, minutes);
    const chosen = reminders.days.includes(weekday);
    lines.push(...eventLines(reminderUid(weekday, reminders.id), start, weekday, chosen, texts, stamp));
    if (reminders.sharedUids)
      lines.push(...eventLines(reminderUid(weekday), start, weekday, false, texts, stamp));
  }
  lines.push('END:VCALENDAR');
  return lines.map(foldLine).join('\r\n') + '\r\n';
}

export const ICS_FILE_NAME = 'trelvano-reminders.ics';
