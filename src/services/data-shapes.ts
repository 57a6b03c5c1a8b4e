/*
 * Readers for data from a file or from storage: they take what is there and let a misshapen part read as
 * nothing, so one bad entry cannot stop a screen.
 */

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The list itself, or undefined when the value is no list (a missing content key comes back as text). */
export function listOf(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** The entries of a list that are plain objects; none when the value is no list. */
export function recordsOf<T>(value: unknown): T[] {
  return (listOf(value) ?? []).filter(isRecord) as T[];
}
