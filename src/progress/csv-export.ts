import type { LoggedSession, TrainedDay } from './day-record';
import { countedExercises } from '../catalogue/exercise-calories';
import { dayKey } from './week-math';

/**
 * The history as a CSV file (RFC 4180: CRLF line ends, also inside a field; quotes around a field that
 * holds the separator, a quote or a line break), UTF-8 with a byte-order mark so spreadsheets read it
 * as such. Fields are separated by a comma, or by a semicolon in the languages that write a decimal
 * comma, as their spreadsheets expect. One row per session in the log, then one per day of the record;
 * dates and times are ISO 8601 in local time.
 */

/** The separator a spreadsheet set to `language` splits a double-clicked CSV file on. */
export function csvSeparator(language: string): ',' | ';' {
  return ['de', 'es', 'fr'].includes(language) ? ';' : ',';
}

const CSV_HEADER = [
  'kind',
  'date',
  'start',
  'end',
  'workout',
  'level',
  'completed',
  'sessions',
  'seconds',
  'exercises',
  'calories',
  'last_exercise',
] as const;

export interface CsvSession extends LoggedSession {
  lastExercise?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "2026-12-24T08:05:09" in local time; empty for a missing or invalid date. */
function localDateTime(date: Date | undefined): string {
  if (!(date instanceof Date)) return '';
  const day = dayKey(date);
  if (day === undefined) return '';
  return `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * A text a spreadsheet could run as a formula: its first character that is not blank (spaces of any
 * kind, zero-width ones too) is "=", "+", "-" or "@", or their full-width forms; or it starts with a
 * tab or a line break.
 */
const FORMULA = /^[\t\r\n]|^[\s\u200b-\u200d\u2060\ufeff]*[=+\-@\uff1d\uff0b\uff0d\uff20]/;

/**
 * One field: quoted where it must be. A text that a spreadsheet would run as a formula is given a
 * leading apostrophe, so a workout's name can never become a formula.
 */
export function csvField(value: string | number | boolean | undefined): string {
  if (value === undefined) return '';
  let text = String(value);
  if (typeof value === 'string' && FORMULA.test(text)) text = `'${text}`;
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** A field as `csvField` writes it, quoted for a semicolon separator too, its line breaks CRLF. */
function separatedField(value: string | number | boolean | undefined, separator: string): string {
  let field = csvField(value);
  // Unquoted, a field holds no quote: quotes around it are all a semicolon needs.
  if (!field.startsWith('"') && field.includes(separator)) field = `"${field}"`;
  return field.replace(/\r\n|\r|\n/g, '\r\n');
}

/** The rows of a file separated by `separator`. */
function rowsWith(separator: string) {
  return (fields: (string | number | boolean | undefined)[]) =>
    fields.map((field) => separatedField(field, separator)).join(separator);
}

function secondsBetween(from: Date, to: Date | undefined): number | undefined {
  if (!(to instanceof Date)) return undefined;
  const span = to.getTime() - from.getTime();
  return Number.isFinite(span) && span >= 0 ? Math.round(span / 1000) : undefined;
}

export function historyCsv(
  log: readonly CsvSession[],
  days: readonly TrainedDay[],
  separator: ',' | ';' = ',',
): string {
  const row = rowsWith(separator);
  const lines = [row([...CSV_HEADER])];
  for (const entry of log) {
    if (entry === null || typeof entry !== 'object') continue;
    const counted = countedExercises(entry);
    lines.push(
      row([
        'session',
        dayKey(entry.startedOn instanceof Date ? entry.startedOn : new Date(NaN)) ?? '',
        localDateTime(entry.startedOn),
        localDateTime(entry.endedOn),
        typeof entry.workoutName === 'string' ? entry.workoutName : undefined,
        typeof entry.workoutLevel === 'number' ? entry.workoutLevel : undefined,
        entry.completed === true,
        entry.completed === true ? 1 : 0,
        secondsBetween(entry.startedOn, entry.endedOn),
        typeof entry.exercisesDone === 'number' ? entry.exercisesDone : undefined,
        counted.calories,
        typeof entry.lastExercise === 'string' ? entry.lastExercise : undefined,
      ]),
    );
  }
  for (const day of days) {
    lines.push(
      row(['day', day.day, '', '', '', '', '', day.sessions, day.seconds, day.exercises, day.calories, '']),
    );
  }
  return `\uFEFF${lines.join('\r\n')}\r\n`;
}

/** "trelvano-history-YYYY-MM-DD.csv", by the local date. */
export function csvFileName(now: Date): string {
  return `trelvano-history-${dayKey(now) ?? ''}.csv`;
}
