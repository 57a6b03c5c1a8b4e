import { isRecord } from './data-shapes';

/**
 * How a write of a kept value joins what another page (a second tab) stored meanwhile. Every write of
 * a key named here first reads the stored value again and writes `merge(stored, mine)`, so an entry
 * one page added is never lost by another page writing its older copy of the list.
 *
 * The stored side is `UNREADABLE` when its text is not JSON. A merge returns `UNREADABLE` when the
 * stored value is not of the form it joins (not JSON, not a list, an entry without identity): such a
 * text is set aside before it is replaced, as its reader does.
 */
export const UNREADABLE = Symbol('unreadable');

export type StoreMerge = (stored: unknown, mine: unknown) => unknown;

interface ListRule {
  /** What names an entry across pages; undefined for an entry that cannot be read. */
  readonly id: (entry: unknown) => string | undefined;
  /** Of two versions of one entry, the one to keep (the writer's own by default). */
  readonly choose?: (stored: unknown, mine: unknown) => unknown;
  /** Orders the joined list (kept in the order met when absent: the stored list, then new ones). */
  readonly order?: (a: unknown, b: unknown) => number;
  /** The list's own limit: only the last `keepLast` entries of the ordered list stay. */
  readonly keepLast?: number;
}

/**
 * Joins two versions of a list by entry identity: every entry of either stays (the writer's version
 * of one both hold, unless `choose` says otherwise), then the list's own order and limit apply. A list
 * that only grows or changes entries in place joins this way; a list the user deletes from does not.
 */
function listMerge(rule: ListRule): StoreMerge {
  return (stored, mine) => {
    if (!Array.isArray(mine)) return mine;
    if (stored === null || stored === undefined) return mine;
    if (!Array.isArray(stored)) return UNREADABLE;
    const storedIds = identities(stored, rule);
    if (storedIds.includes(undefined)) return UNREADABLE;
    const joined = new Map<string, unknown>();
    stored.forEach((entry, index) => joined.set(storedIds[index] ?? '', entry));
    const mineIds = identities(mine, rule);
    mine.forEach((entry, index) => {
      const id = mineIds[index];
      if (id === undefined) return;
      const theirs = joined.get(id);
      joined.set(id, theirs === undefined || !rule.choose ? entry : rule.choose(theirs, entry));
    });
    const list = [...joined.values()];
    if (rule.order) list.sort(rule.order);
    return rule.keepLast === undefined ? list : list.slice(-rule.keepLast);
  };
}

/**
 * The identity of each entry of `list`; entries named alike are told apart by their place among them
 * (the second "x" is "x#2"), so a list holding the same entry twice keeps both; undefined for an entry
 * that has none.
 */
function identities(list: unknown[], rule: ListRule): (string | undefined)[] {
  const seen = new Map<string, number>();
  const ids: (string | undefined)[] = [];
  for (const entry of list) {
    const id = rule.id(entry);
    if (id === undefined) {
      ids.push(undefined);
      continue;
    }
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    ids.push(count === 1 ? id : `${id}#${count}`);
  }
  return ids;
}

function record(entry: unknown): Record<string, unknown> | undefined {
  return isRecord(entry) ? entry : undefined;
}

/** A stored date as milliseconds; NaN when it does not parse or is absent. */
function time(value: unknown): number {
  return typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
}

const compare = (a: number, b: number) => (a < b ? -1 : a > b ? 1 : 0);

/** For ordering: a date that does not parse or is absent goes first. */
function sortTime(value: unknown): number {
  const at = time(value);
  return Number.isNaN(at) ? -Infinity : at;
}

/**
 * A stored date as a name: its instant, so the same moment written two ways is one entry. An absent
 * date (null once written) names the entry "none"; a text that does not parse names nothing.
 */
function dateId(value: unknown): string | undefined {
  if (value === null || value === undefined) return 'none';
  const at = time(value);
  return Number.isNaN(at) ? undefined : String(at);
}

/** True for a stored date that parses; an absent date (null once written) counts too where `absent`. */
function dateOrAbsent(value: unknown): boolean {
  return value === null || value === undefined || !Number.isNaN(time(value));
}

const LOG_FIELDS = new Set([
  'startedOn',
  'completed',
  'exercisesDone',
  'workoutName',
  'workoutLevel',
  'lastExercise',
  'endedOn',
]);

/**
 * True for a stored log entry the app can read in full: a start that parses, the fields of a log
 * entry in their forms (those that may be absent absent or of their form), and no field of another
 * kind. Anything else is not taken in; the stored text it came in is set aside whole.
 */
export function isReadableLogEntry(entry: unknown): boolean {
  const fields = record(entry);
  if (fields === undefined) return false;
  const { startedOn, completed, exercisesDone, workoutName, workoutLevel, lastExercise, endedOn } = fields;
  const optional = (value: unknown, type: 'string' | 'boolean') =>
    value === undefined || value === null || typeof value === type;
  return (
    Object.keys(fields).every((name) => LOG_FIELDS.has(name)) &&
    (typeof startedOn === 'string' || typeof startedOn === 'number') &&
    !Number.isNaN(time(startedOn)) &&
    dateOrAbsent(endedOn) &&
    optional(completed, 'boolean') &&
    (exercisesDone === undefined ||
      exercisesDone === null ||
      (typeof exercisesDone === 'number' && Number.isSafeInteger(exercisesDone) && exercisesDone >= 0)) &&
    optional(workoutName, 'string') &&
    optional(lastExercise, 'string') &&
    (workoutLevel === undefined || workoutLevel === null || Number.isFinite(workoutLevel))
  );
}

/** How far a log entry got: an ended one is further than a running one, then by exercises done. */
function progress(entry: unknown): number {
  const fields = record(entry) ?? {};
  const done = typeof fields.exercisesDone === 'number' ? fields.exercisesDone : 0;
  return (Number.isNaN(time(fields.endedOn)) ? 0 : 1_000_000) + done;
}

/** The log of sessions: one entry per start, the one further along kept, the 20 latest starts. */
export const LOG_MERGE = listMerge({
  id: (entry) => (isReadableLogEntry(entry) ? dateId(record(entry)?.startedOn) : undefined),
  choose: (stored, mine) => (progress(stored) > progress(mine) ? stored : mine),
  order: (a, b) => compare(sortTime(record(a)?.startedOn), sortTime(record(b)?.startedOn)),
  keepLast: 20,
});

/** A reading's day as stored: a date text or its milliseconds that parse. */
function readingDate(value: unknown): boolean {
  return (typeof value === 'string' || typeof value === 'number') && !Number.isNaN(time(value));
}

/** BMI readings: one a day, the latest calculation of a day kept, oldest first. */
export const READINGS_MERGE = listMerge({
  id: (entry) => {
    const fields = record(entry);
    if (fields === undefined || typeof fields.bmi !== 'number' || !readingDate(fields.id)) return undefined;
    return dateId(fields.id);
  },
  order: (a, b) => compare(sortTime(record(a)?.id), sortTime(record(b)?.id)),
});

/**
 * The record of days trained is read again by its writer before each change, so a write takes the
 * writer's record; but a stored value that is not a record of the form this version writes (not JSON,
 * not a record, its days not a list) is set aside before it is replaced.
 */
const DAY_RECORD_MERGE: StoreMerge = (stored, mine) => {
  if (stored === null || stored === undefined) return mine;
  const fields = record(stored);
  return fields !== undefined && fields.version === 1 && Array.isArray(fields.days) ? mine : UNREADABLE;
};

/** A meal day once unlocked stays unlocked: a page's older "no" never closes it again. */
const UNLOCK_MERGE: StoreMerge = (stored, mine) => (stored === 'yes' ? 'yes' : mine);

/**
 * The merge of each key that has one. A kept list that grows adds its line here (a day record, for
 * example: `listMerge({ id: (entry) => <its day>, order, keepLast })`).
 */
export const STORE_MERGES: Readonly<Record<string, StoreMerge>> = {
  workouts: LOG_MERGE,
  bmi_plot: READINGS_MERGE,
  days_trained: DAY_RECORD_MERGE,
  movie1: UNLOCK_MERGE,
  movie2: UNLOCK_MERGE,
  movie3: UNLOCK_MERGE,
  movie4: UNLOCK_MERGE,
  movie5: UNLOCK_MERGE,
  movie6: UNLOCK_MERGE,
  movie7: UNLOCK_MERGE,
};
