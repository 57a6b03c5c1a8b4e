import type { Reminders } from './reminders';
import { localDayNumber, keyOfDayNumber, weekdayOf, type Weekday } from './week-math';

/**
 * Training reminders as an iCalendar file (RFC 5545): one weekly recurring event per chosen weekday, at
 * the chosen time in floating local time (the same clock time wherever the phone is), with an alarm at
 * its start. Each weekday's event has a UID of its own that never changes, so importing a new file
 * replaces the events of an earlier one. Lines end in CRLF and are folded at 75 octets.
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

/** The first day on or after today that falls on `weekday`, as "YYYYMMDD". */
function firstDate(today: Date, weekday: Weekday): string {
  const number = localDayNumber(today);
  return keyOfDayNumber(number + ((weekday - weekdayOf(number) + 7) % 7)).replace(/-/g, '');
}

/** The stable UID of a weekday's reminder. */
function reminderUid(weekday: Weekday): string {
  return `training-reminder-${ICS_DAYS[weekday]}@trelvano.app`;
}

export function remindersIcs(reminders: Reminders, texts: ReminderTexts, now: Date): string {
  const [hours, minutes] = reminders.time.split(':');
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Trelvano//Training reminders//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
  ];
  // A later file revises the events of an earlier one.
  const sequence = Math.floor(now.getTime() / 60_000);
  for (const weekday of reminders.days) {
    lines.push(
      'BEGIN:VEVENT',
      `UID:${reminderUid(weekday)}`,
      `DTSTAMP:${utcStamp(now)}`,
      `SEQUENCE:${sequence}`,
      `DTSTART:${firstDate(now, weekday)}T${hours}${minutes}00`,
      'DURATION:PT30M',
      `RRULE:FREQ=WEEKLY;BYDAY=${ICS_DAYS[weekday]}`,
      `SUMMARY:${icsText(texts.title)}`,
      `DESCRIPTION:${icsText(texts.description)}`,
      'TRANSP:TRANSPARENT',
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${icsText(texts.title)}`,
      'TRIGGER:PT0S',
      'END:VALARM',
      'END:VEVENT',
    );
  }
  lines.push('END:VCALENDAR');
  return lines.map(foldLine).join('\r\n') + '\r\n';
}

export const ICS_FILE_NAME = 'trelvano-reminders.ics';
