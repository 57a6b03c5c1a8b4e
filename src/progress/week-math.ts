/**
 * Calendar days as numbers and weeks by the language's first weekday. A local calendar day is named by
 * its key "YYYY-MM-DD"; its day number counts days since 1970-01-01 and steps by exactly one from one
 * day to the next, whatever the time zone or a change to summer time does to the length of a day.
 */

/** 0 Sunday ... 6 Saturday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/**
 * The first day of the week by language, as the history calendar draws it: Sunday in English, Saturday
 * in Arabic, Monday in German, Spanish, French and Chinese.
 */
export const FIRST_WEEKDAY: Record<string, Weekday> = { en: 0, ar: 6, de: 1, es: 1, fr: 1, zh: 1 };

export function firstWeekdayOf(language: string): Weekday {
  return FIRST_WEEKDAY[language] ?? 0;
}

const DAY_MS = 86_400_000;
const KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local calendar day of `date` as "YYYY-MM-DD"; undefined for an invalid date. */
export function dayKey(date: Date): string | undefined {
  if (Number.isNaN(date.getTime())) return undefined;
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day number of a key; undefined when the key is not a real calendar day. */
export function dayNumberOf(key: string): number | undefined {
  const match = KEY.exec(key);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const check = new Date(time);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    return undefined;
  }
  return Math.round(time / DAY_MS);
}

/** The key of a day number. */
export function keyOfDayNumber(number: number): string {
  const date = new Date(number * DAY_MS);
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The local day number of `date` (the device's calendar). */
export function localDayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

/** The weekday of a day number (1970-01-01 was a Thursday). */
export function weekdayOf(number: number): Weekday {
  return ((((number + 4) % 7) + 7) % 7) as Weekday;
}

/** The day number of the first day of the week that holds `number`. */
export function weekStartOf(number: number, firstWeekday: Weekday): number {
  return number - ((weekdayOf(number) - firstWeekday + 7) % 7);
}

/** The day number of the same calendar day `years` earlier (29 February falls back to the 28th). */
export function yearsBefore(number: number, years: number): number {
  const date = new Date(number * DAY_MS);
  const year = date.getUTCFullYear() - years;
  const month = date.getUTCMonth();
  const lastOfMonth = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return Math.round(Date.UTC(year, month, Math.min(date.getUTCDate(), lastOfMonth)) / DAY_MS);
}
