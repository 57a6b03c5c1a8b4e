/**
 * The builder's unsaved edits, mirrored in the tab's `sessionStorage` as they are typed, so that a
 * reload (pull-to-refresh, a web view the system rebuilt) brings them back instead of the saved
 * version. One draft per tab: it names the workout it edits ("" for a new one) and is dropped on
 * Save, on leaving without saving and whenever the builder closes.
 */
export const BUILDER_DRAFT_KEY = 'trelvano.builderDraft';

/** The builder's fields as typed: the numbers are texts, as the fields hold them. */
export interface BuilderDraft {
  name: string;
  /** Each row timed or counted, with both its seconds and its repetitions as typed. */
  exercises: { name: string; seconds: string; counted: boolean; reps: string }[];
  rest: string;
  rounds: string;
}

/** Longest texts a draft may hold: a field typed far past its rule is not worth keeping. */
const LONGEST = { text: 400, rows: 30 };

function tabStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.length <= LONGEST.text;

function readRow(value: unknown): BuilderDraft['exercises'][number] | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { name, seconds, counted, reps } = value as Record<string, unknown>;
  return isText(name) && isText(seconds) && typeof counted === 'boolean' && isText(reps)
    ? { name, seconds, counted, reps }
    : undefined;
}

/** The draft kept for workout `forId` ("" for a new one); none when another's, or unreadable. */
export function readBuilderDraft(forId: string): BuilderDraft | undefined {
  let value: unknown;
  try {
    value = JSON.parse(tabStore()?.getItem(BUILDER_DRAFT_KEY) ?? 'null');
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { for: owner, name, exercises, rest, rounds } = value as Record<string, unknown>;
  if (owner !== forId || !isText(name) || !isText(rest) || !isText(rounds)) return undefined;
  if (!Array.isArray(exercises) || exercises.length > LONGEST.rows) return undefined;
  const rows = exercises.map(readRow);
  if (rows.some((row) => row === undefined)) return undefined;
  return { name, exercises: rows as BuilderDraft['exercises'], rest, rounds };
}

/** Keeps `draft` as the edits of workout `forId`; a tab store that refuses only loses the mirror. */
export function keepBuilderDraft(forId: string, draft: BuilderDraft): void {
  try {
    tabStore()?.setItem(BUILDER_DRAFT_KEY, JSON.stringify({ for: forId, ...draft }));
  } catch (error) {
    console.log('builder draft not kept:', error instanceof Error ? error.message : error);
  }
}

export function dropBuilderDraft(): void {
  try {
    tabStore()?.removeItem(BUILDER_DRAFT_KEY);
  } catch {
    // No tab store: nothing was kept.
  }
}
