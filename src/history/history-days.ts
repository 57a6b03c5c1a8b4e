import { MY_WORKOUT_LOG_PREFIX } from '../catalogue/workout-plan';
import type { WorkoutLogEntry } from '../progress/workout-history-tracker';
import { fillText } from '../services/fill-text';
import type { Formats } from '../services/formats';

/**
 * The calendar day of a moment in local time, as "year-month-day" (month 1 to 12); none for an
 * invalid Date, which falls on no day.
 */
export function dayKey(moment: Date): string | undefined {
  if (!(moment instanceof Date) || Number.isNaN(moment.getTime())) return undefined;
  return `${moment.getFullYear()}-${moment.getMonth() + 1}-${moment.getDate()}`;
}

/**
 * The texts of the calendar in one language: the hint with its "{date}", three card lines with their
 * "{value}", and the words for a completed workout and one left unfinished, the card's last line.
 */
export interface HistoryTexts {
  hint: string;
  day: string;
  /** The first line of a workout of the user's own, in English "My workout: {value}". */
  own: string;
  exercises: string;
  last: string;
  yes: string;
  no: string;
}

/** The hint of a marked day, in English "New event on April 7, 2022": the day as the language writes it. */
export function hintText(day: Date, texts: Pick<HistoryTexts, 'hint'>, formats: Formats): string {
  return fillText(texts.hint, { date: formats.longDate(day) });
}

/** Shown where an entry lacks a value: a session left before its first exercise finished has no names. */
const NO_VALUE = '—';

function shown(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return NO_VALUE;
}

function isOwnWorkout(name: unknown): name is string {
  return typeof name === 'string' && name.startsWith(MY_WORKOUT_LOG_PREFIX);
}

export interface HistoryCard {
  /** "Apr 7, 2022, 9:05 AM", "07.04.2022, 09:05": the start in local time, as the language writes it. */
  header: string;
  completed: boolean;
  lines: [string, string, string, string];
}

/**
 * The card of one log entry, in the calendar's texts: in English "Day: 3", "Exercises completed: 6",
 * "Last exercise: Lunges", "Completed" (or "Not finished").
 */
export function historyCard(entry: WorkoutLogEntry, texts: HistoryTexts, formats: Formats): HistoryCard {
  const completed = entry.completed === true;
  return {
    header: formats.dateTime(entry.startedOn),
    completed,
    lines: [
      // A workout of the user's own names itself ("My workout: Legs"); it is no programme day. The log
      // keeps the English prefix; the card says it in the user's language.
      isOwnWorkout(entry.workoutName)
        ? fillText(texts.own, { value: entry.workoutName.slice(MY_WORKOUT_LOG_PREFIX.length) })
        : fillText(texts.day, { value: shown(entry.workoutName) }),
      fillText(texts.exercises, { value: shown(entry.exercisesDone) }),
      fillText(texts.last, { value: shown(entry.lastExercise) }),
      completed ? texts.yes : texts.no,
    ],
  };
}

/**
 * What the calendar element needs of the log: the marked days (drawn highlighted, with `hintText`) and
 * the cards of a picked day. The log is
 * taken once, when the element is created; entries whose start is not a valid date are on no day.
 */
export class DatepickerDirective {
  readonly history: readonly WorkoutLogEntry[];
  private readonly marked: ReadonlySet<string>;

  constructor(history: readonly WorkoutLogEntry[]) {
    this.history = [...history];
    const keys = new Set<string>();
    for (const entry of this.history) {
      const key = dayKey(entry.startedOn);
      if (key !== undefined) keys.add(key);
    }
    this.marked = keys;
  }

  /** Every day can be picked. */
  isSelectable(_day?: Date): boolean {
    return true;
  }

  isMarked(day: Date): boolean {
    const key = dayKey(day);
    return key !== undefined && this.marked.has(key);
  }

  /** The cards of the entries started on `day` in local time, oldest first. */
  cardsOn(day: Date, texts: HistoryTexts, formats: Formats): HistoryCard[] {
    const key = dayKey(day);
    if (key === undefined) return [];
    return this.history
      .filter((entry) => dayKey(entry.startedOn) === key)
      .map((entry) => historyCard(entry, texts, formats));
  }
}
