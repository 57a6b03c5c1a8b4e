/**
 * Dates, times and numbers as the user's language writes them: one place for every screen that shows
 * one. What is stored or exported never goes through here; it keeps its own fixed form (ISO times, the
 * option texts, the CSV's dates).
 *
 * Moments are shown in the device's time zone unless a zone is given (the tests give one, and a day
 * counted by its number is shown in UTC, where that number is midnight).
 */
export class Formats {
  private readonly cache = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat>();

  constructor(
    /** The page's language code ("de"); an unknown code falls back to English. */
    readonly language: string,
    private readonly timeZone?: string,
  ) {}

  private date(name: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
    let format = this.cache.get(name) as Intl.DateTimeFormat | undefined;
    if (format === undefined) {
      const zoned = { ...options, timeZone: options.timeZone ?? this.timeZone };
      try {
        format = new Intl.DateTimeFormat(this.language, zoned);
      } catch {
        format = new Intl.DateTimeFormat('en', zoned);
      }
      this.cache.set(name, format);
    }
    return format;
  }

  private numbers(name: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
    let format = this.cache.get(name) as Intl.NumberFormat | undefined;
    if (format === undefined) {
      try {
        format = new Intl.NumberFormat(this.language, options);
      } catch {
        format = new Intl.NumberFormat('en', options);
      }
      this.cache.set(name, format);
    }
    return format;
  }

  /** A moment with its date and its time of day: "Jan 4, 2027, 7:30 AM", "04.01.2027, 07:30". */
  dateTime(moment: Date): string {
    return this.valid(moment)
      ? this.date('dateTime', { dateStyle: 'medium', timeStyle: 'short' }).format(moment)
      : '';
  }

  /** A day with a short month name: "Jan 4, 2027", "04.01.2027". */
  mediumDate(day: Date): string {
    return this.valid(day) ? this.date('medium', { dateStyle: 'medium' }).format(day) : '';
  }

  /** A day written out, as a sentence names it: "January 4, 2027", "4. Januar 2027". */
  longDate(day: Date): string {
    return this.valid(day) ? this.date('long', { dateStyle: 'long' }).format(day) : '';
  }

  /** A day in digits with a two-digit year, as a chart's axis labels it: "12/15/26", "15.12.26". */
  shortDate(day: Date): string {
    return this.valid(day)
      ? this.date('short', { day: 'numeric', month: 'numeric', year: '2-digit' }).format(day)
      : '';
  }

  /** A day and its month in digits: "12/14", "14.12.". */
  dayMonth(day: Date, timeZone?: string): string {
    const name = `dayMonth:${timeZone ?? ''}`;
    return this.valid(day) ? this.date(name, { day: 'numeric', month: 'numeric', timeZone }).format(day) : '';
  }

  /** The short names of the weekdays, by weekday number (0 Sunday): "Sun", "So", "الأحد". */
  weekdayNames(): string[] {
    const format = this.date('weekday', { weekday: 'short', timeZone: 'UTC' });
    // 4 January 1970 was a Sunday.
    return Array.from({ length: 7 }, (_, day) => format.format(Date.UTC(1970, 0, 4 + day)));
  }

  /** Whether the language writes the time of day in 24 hours ("18:00") rather than 12 ("6:00 PM"). */
  uses24Hours(): boolean {
    const cycle = this.date('hour', { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === 'h23' || cycle === 'h24';
  }

  /** An hour of the day (0 to 23) as a time picker lists it: "6 PM" where the language writes 12 hours, else "18". */
  hour(hour: number): string {
    if (this.uses24Hours()) return this.twoDigits(hour);
    return this.date('hourOnly', { hour: 'numeric', timeZone: 'UTC' }).format(Date.UTC(2000, 0, 1, hour));
  }

  /** The name of the morning or the afternoon of a 12-hour clock: "AM", "PM", "ص", "م". */
  dayPeriod(afternoon: boolean): string {
    const parts = this.date('period', { hour: 'numeric', hour12: true, timeZone: 'UTC' }).formatToParts(
      Date.UTC(2000, 0, 1, afternoon ? 18 : 6),
    );
    return parts.find((part) => part.type === 'dayPeriod')?.value ?? (afternoon ? 'PM' : 'AM');
  }

  /** A whole number with at least two digits, as minutes and 24-hour hours are written: "05". */
  twoDigits(value: number): string {
    return this.numbers('twoDigits', { minimumIntegerDigits: 2, useGrouping: false }).format(value);
  }

  /**
   * A number with at most `digits` fraction digits and none written when they are zeros: "553,9",
   * "60", "1.209,57". Rounded half up on the number's shortest decimal form (2.345 gives 2.35).
   */
  number(value: number, digits = 2): string {
    if (!Number.isFinite(value)) return '';
    return this.numbers(`number:${digits}`, {
      minimumFractionDigits: 0,
      maximumFractionDigits: digits,
    }).format(value);
  }

  /**
   * A value to one decimal, as a body mass index is shown: "22,9" for 22.857. Rounded half up, except
   * where that would reach an edge the value lies below (24.96 is shown 24.9, not 25.0, when 25 is an
   * edge), so that the figure never passes the edge of the range it is named by.
   */
  oneDecimal(value: number, edges: readonly number[] = []): string {
    if (!Number.isFinite(value)) return '';
    const rounded = Math.round(value * 10) / 10;
    const cut = edges.some((edge) => value < edge && rounded >= edge);
    return this.numbers(cut ? 'oneDecimalCut' : 'oneDecimal', {
      minimumFractionDigits: 1,
      maximumFractionDigits: 1,
      roundingMode: cut ? 'trunc' : 'halfExpand',
    }).format(value);
  }

  private valid(moment: Date): boolean {
    return moment instanceof Date && !Number.isNaN(moment.getTime());
  }
}

const held = new Map<string, Formats>();

/** The formats of a language, made once per language. */
export function formatsFor(language: string): Formats {
  let formats = held.get(language);
  if (formats === undefined) {
    formats = new Formats(language);
    held.set(language, formats);
  }
  return formats;
}
