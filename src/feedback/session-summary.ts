/**
 * The summary the end-of-session screen shows above the grades: how long the session ran, how many
 * exercises it finished, and how many days in a row, up to today, hold a completed session.
 */

/** What the summary needs of a log entry. */
export interface SummarisedEntry {
  startedOn: Date;
  endedOn?: Date;
  completed: boolean;
  exercisesDone: number;
}

export interface SessionSummary {
  /** Whole seconds from start to end. */
  seconds: number;
  exercises: number;
  /** Days in a row, up to today, with a completed session. */
  streak: number;
}

function timeOf(value: unknown): number | undefined {
  if (!(value instanceof Date)) return undefined;
  const time = value.getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** The local calendar day of `time` as a day number that steps by one from one day to the next. */
function dayNumber(time: number): number {
  const date = new Date(time);
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);
}

/**
 * Days in a row ending today (the device's calendar) on which a session was completed; 0 when today has
 * none. The log keeps only the latest entries, so a streak counts at most what they reach back to.
 */
export function streakDays(log: readonly SummarisedEntry[], now: Date): number {
  const days = new Set<number>();
  for (const entry of log) {
    if (entry === null || typeof entry !== 'object' || entry.completed !== true) continue;
    const time = timeOf(entry.endedOn) ?? timeOf(entry.startedOn);
    if (time !== undefined) days.add(dayNumber(time));
  }
  let day = dayNumber(now.getTime());
  let streak = 0;
  while (days.has(day)) {
    streak += 1;
    day -= 1;
  }
  return streak;
}

/**
 * The summary of the latest entry of `log` when it is a completed session; undefined otherwise (the
 * screen was opened without a session just finished).
 */
export function sessionSummary(log: readonly SummarisedEntry[], now: Date): SessionSummary | undefined {
  const entry = log[log.length - 1];
  if (entry === undefined || entry === null || entry.completed !== true) return undefined;
  const started = timeOf(entry.startedOn);
  const ended = timeOf(entry.endedOn);
  const seconds =
    started !== undefined && ended !== undefined && ended > started
      ? Math.round((ended - started) / 1000)
      : 0;
  const exercises =
    typeof entry.exercisesDone === 'number' &&
    Number.isInteger(entry.exercisesDone) &&
    entry.exercisesDone > 0
      ? entry.exercisesDone
      : 0;
  return { seconds, exercises, streak: streakDays(log, now) };
}

/** A duration as a clock: "4:05", or "1:02:05" from an hour on. */
export function clockText(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const pad = (n: number) => String(n).padStart(2, '0');
  return h > 0 ? `${h}:${pad(m)}:${pad(s)}` : `${m}:${pad(s)}`;
}
