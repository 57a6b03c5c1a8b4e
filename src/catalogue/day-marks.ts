import type { TextKey } from '../services/text-key';
/**
 * The progression marks of the programme day list: which day is current, and how each day button of a
 * programme list is marked. Plain logic over the workout log and the list rows.
 */

/** What the marks need of a log entry. */
export interface LoggedWorkout {
  completed: boolean;
  workoutName?: string;
  workoutLevel?: number;
}

/** What the marks need of a programme row. */
export interface ProgrammeRow {
  name: string;
  title: string;
}

type DayMark = 'done' | 'current' | 'locked';

export type DayListItem<Row extends ProgrammeRow> =
  | { kind: 'heading'; row: Row; position: number }
  | { kind: 'day'; row: Row; position: number; day: number; mark: DayMark; dash: boolean };

export const PROGRAMME_DAYS = 14;
const SECTION = 'Section';

/**
 * The day a logged `workoutName` stands for: a whole number from 1 to 14 written in decimal digits
 * (surrounding spaces allowed), or undefined. Weekday classes and instructor workouts are logged under
 * their worded titles, which name no day.
 */
export function loggedDay(workoutName: unknown): number | undefined {
  if (typeof workoutName !== 'string' && typeof workoutName !== 'number') return undefined;
  const text = String(workoutName).trim();
  if (!/^\d+$/.test(text)) return undefined;
  const day = Number(text);
  return day >= 1 && day <= PROGRAMME_DAYS ? day : undefined;
}

/**
 * The current day of programme `level`: 1 + the day of the most recent completed entry of that level
 * (the last in log order, not the highest day), or 1 when there is none. Entries that name no day are
 * passed over, so a worded workout logged under this level does not hide every day button.
 */
export function nextActive(log: readonly LoggedWorkout[], level: number): number {
  let next = 1;
  for (const entry of log) {
    if (entry === null || typeof entry !== 'object') continue;
    if (entry.completed !== true || entry.workoutLevel !== level) continue;
    const day = loggedDay(entry.workoutName);
    if (day !== undefined) next = day + 1;
  }
  return next;
}

/**
 * Where the user stands in programme `level`, as its home card tells it: the current day, or done once
 * day 14 has been completed. The same marks as the day list.
 */
export function programmePlace(
  log: readonly LoggedWorkout[],
  level: number,
): { kind: 'day'; day: number } | { kind: 'done' } {
  const current = nextActive(log, level);
  return current > PROGRAMME_DAYS ? { kind: 'done' } : { kind: 'day', day: current };
}

/** The mark of day `day` when `current` is the current day. */
function markOf(day: number, current: number): DayMark {
  if (day < current) return 'done';
  return day === current ? 'current' : 'locked';
}

/**
 * The day a row at `position` of a programme list stands for: the position itself in the first week
 * (1 to 7), one less from the second week on (9 up); none at 0 and 8, where the headings stand.
 */
function dayAtPosition(position: number): number | undefined {
  if (position >= 1 && position <= 7) return position;
  if (position >= 9) return position - 1;
  return undefined;
}

/**
 * The rows of a programme list as the day list shows them: section rows as headings, every other row
 * as a day button with its mark and whether a dash stands before it (not before the first day of a
 * week). A day row at a heading's position shows nothing.
 */
export function dayListItems<Row extends ProgrammeRow>(
  rows: readonly Row[],
  current: number,
): DayListItem<Row>[] {
  const items: DayListItem<Row>[] = [];
  rows.forEach((row, position) => {
    if (row.name === SECTION) {
      items.push({ kind: 'heading', row, position });
      return;
    }
    const day = dayAtPosition(position);
    if (day === undefined) return;
    items.push({
      kind: 'day',
      row,
      position,
      day,
      mark: markOf(day, current),
      dash: position !== 1 && position !== 9,
    });
  });
  return items;
}

/**
 * The key of the level's title ("Easy", "Medium" or "Hard" in English) for levels 1 to 3; none for
 * anything else, which is titled with nothing.
 */
export function levelTitleKey(level: number): TextKey | undefined {
  const name = (['', 'easy', 'medium', 'hard'] as const)[level];
  return name ? `workout.app.screens.levels.${name}` : undefined;
}
