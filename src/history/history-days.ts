import { MY_WORKOUT_LOG_PREFIX } from '../catalogue/workout-plan';
import type { WorkoutLogEntry } from '../progress/workout-history-tracker';
import { fillText } from '../services/fill-text';

/**
 * The calendar day of a moment in local time, as "year-month-day" (month 1 to 12); none for an
 * invalid Date, which falls on no day.
 */
export function dayKey(moment: Date): string | undefined {
  if (!(moment instanceof Date) || Number.isNaN(moment.getTime())) return undefined;
  return `${moment.getFullYear()}-${moment.getMonth() + 1}-${moment.getDate()}`;
}

/** "7/4/2022": day, month and year in local time, without leading zeros. */
function dayMonthYear(moment: Date): string {
  return `${moment.getDate()}/${moment.getMonth() + 1}/${moment.getFullYear()}`;
}

/**
 * The texts of the calendar in one language: the hint with its "{date}", the four card lines with their
 * "{value}", and the words for a completed workout and one left unfinished.
 */
export interface HistoryTexts {
  hint: string;
  day: string;
  /** The first line of a workout of the user's own, in English "My workout: {value}". */
  own: string;
  exercises: string;
  last: string;
  completed: string;
  yes: string;
  no: string;
}

/** The hint of a marked day, in English "New event on 7/4/2022": the date always day/month/year. */
export function hintText(day: Date, texts: Pick<HistoryTexts, 'hint'>): string {
  return fillText(texts.hint, { date: dayMonthYear(day) });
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
  /** "7/4/2022, 9:5": the start in local time, no leading zeros. */
  header: string;
  lines: [string, string, string, string];
}

/**
 * The card of one log entry, in the calendar's texts: in English "Day: 3", " Excercises Completed:6",
 * "Last Exercise: Lunges", "Workout Completed: true".
 */
export function historyCard(entry: WorkoutLogEntry, texts: HistoryTexts): HistoryCard {
  const start = entry.startedOn;
  return {
    header: `${dayMonthYear(start)}, ${start.getHours()}:${start.getMinutes()}`,
    lines: [
      // A workout of the user's own names itself ("My workout: Legs"); it is no programme day. The log
      // keeps the English prefix; the card says it in the user's language.
      isOwnWorkout(entry.workoutName)
        ? fillText(texts.own, { value: entry.workoutName.slice(MY_WORKOUT_LOG_PREFIX.length) })
        : fillText(texts.day, { value: shown(entry.workoutName) }),
      fillText(texts.exercises, { value: shown(entry.exercisesDone) }),
      fillText(texts.last, { value: shown(entry.lastExercise) }),
      fillText(texts.completed, { value: entry.completed === true ? texts.yes : texts.no }),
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
  cardsOn(day: Date, texts: HistoryTexts): HistoryCard[] {
    const key = dayKey(day);
    if (key === undefined) return [];
    return this.history
      .filter((entry) => dayKey(entry.startedOn) === key)
      .map((entry) => historyCard(entry, texts));
  }
}
