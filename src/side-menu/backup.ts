import type { StoreContents } from '../platform/key-value-store';
import { isSettingKey } from '../services/setting-keys';
import { isRecord, listOf } from '../services/data-shapes';

const BACKUP_FORMAT = 'trelvano-backup';
export const BACKUP_VERSION = 1;
/** The log keeps its 20 newest entries; a restore keeps no more. */
const LOG_KEPT = 20;

/**
 * A back-up file: every stored text of every key the app keeps, exactly as stored (so a restore gives
 * the same store byte for byte, unreadable values included), with the format, its version and the date.
 */
export interface Backup {
  format: typeof BACKUP_FORMAT;
  version: number;
  createdOn: string;
  settings: Record<string, string>;
}

/** What a back-up holds, shown before a restore. */
export interface BackupSummary {
  createdOn: Date;
  /** The log entries the restore brings back (the newest 20 at most, as the log keeps). */
  logEntries: number;
  /** Older log entries of the file that the restore leaves out. */
  logLeftOut: number;
  logFrom?: Date;
  logTo?: Date;
  readings: number;
  readingsFrom?: Date;
  readingsTo?: Date;
}

type BackupRefusal = 'foreign' | 'newer' | 'damaged';
export type BackupReading =
  { ok: true; backup: Backup; summary: BackupSummary } | { ok: false; reason: BackupRefusal };

/** The keys the app keeps that the store holds now. */
function keptKeys(store: StoreContents): string[] {
  return store.keys().filter(isSettingKey).sort();
}

export function makeBackup(store: StoreContents, now: Date = new Date()): Backup {
  const settings: Record<string, string> = {};
  for (const key of keptKeys(store)) {
    const text = store.getItem(key);
    if (text !== null) settings[key] = text;
  }
  return { format: BACKUP_FORMAT, version: BACKUP_VERSION, createdOn: now.toISOString(), settings };
}

/** "trelvano-backup-YYYY-MM-DD.json", by the local date. */
export function backupFileName(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${BACKUP_FORMAT}-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.json`;
}

export function backupText(backup: Backup): string {
  return `${JSON.stringify(backup, null, 2)}\n`;
}

function validDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The list stored under `key` of the back-up; none when absent or unreadable. */
function storedList(settings: Record<string, string>, key: string): unknown[] {
  try {
    const value: unknown = JSON.parse(settings[key] ?? 'null');
    return listOf(value) ?? [];
  } catch {
    return [];
  }
}

function span(dates: (Date | undefined)[]): { from?: Date; to?: Date } {
  const times = dates.filter((d) => d !== undefined).map((d) => d.getTime());
  if (times.length === 0) return {};
  return { from: new Date(Math.min(...times)), to: new Date(Math.max(...times)) };
}

function summarise(backup: Backup, logLeftOut = 0): BackupSummary {
  const log = storedList(backup.settings, 'workouts');
  const readings = storedList(backup.settings, 'bmi_plot');
  const logSpan = span(log.map((entry) => (isRecord(entry) ? validDate(entry.startedOn) : undefined)));
  const readingSpan = span(
    readings.map((reading) => (isRecord(reading) ? validDate(reading.id) : undefined)),
  );
  return {
    createdOn: new Date(backup.createdOn),
    logEntries: log.length,
    logLeftOut,
    logFrom: logSpan.from,
    logTo: logSpan.to,
    readings: readings.length,
    readingsFrom: readingSpan.from,
    readingsTo: readingSpan.to,
  };
}

/**
 * Reads a back-up file. Refused: a file that is not one of ours ('foreign'), one of a later format
 * version ('newer'), one of ours that does not read in full ('damaged': truncated, or parts of the
 * wrong form).
 */
export function readBackup(text: string): BackupReading {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // A file of ours cut short still names its format near its start.
    return { ok: false, reason: text.includes(`"${BACKUP_FORMAT}"`) ? 'damaged' : 'foreign' };
  }
  if (!isRecord(value) || value.format !== BACKUP_FORMAT) return { ok: false, reason: 'foreign' };
  const { version, createdOn, settings } = value;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { ok: false, reason: 'damaged' };
  }
  if (version > BACKUP_VERSION) return { ok: false, reason: 'newer' };
  if (validDate(createdOn) === undefined || typeof createdOn !== 'string' || !isRecord(settings)) {
    return { ok: false, reason: 'damaged' };
  }
  for (const [key, stored] of Object.entries(settings)) {
    if (!isSettingKey(key) || typeof stored !== 'string') return { ok: false, reason: 'damaged' };
  }
  const { kept, leftOut } = trimmedLog(settings as Record<string, string>);
  const backup: Backup = { format: BACKUP_FORMAT, version, createdOn, settings: kept };
  return { ok: true, backup, summary: summarise(backup, leftOut) };
}

/** A log entry's start for ordering: one that does not parse goes first, as the log orders them. */
function startOf(entry: unknown): number {
  const date = isRecord(entry) ? validDate(entry.startedOn) : undefined;
  return date === undefined ? -Infinity : date.getTime();
}

/**
 * The back-up's texts with a log longer than the log keeps cut to its newest entries by start time,
 * whatever the file's order, kept oldest first as the log is; and how many were left out. Any other
 * text stays as it is.
 */
function trimmedLog(settings: Record<string, string>): { kept: Record<string, string>; leftOut: number } {
  const log = storedList(settings, 'workouts');
  if (log.length <= LOG_KEPT) return { kept: settings, leftOut: 0 };
  // A stable sort: entries of the same start keep the file's order.
  const newest = log
    .map((entry, index) => ({ entry, index, start: startOf(entry) }))
    .sort((a, b) => a.start - b.start || a.index - b.index)
    .slice(-LOG_KEPT)
    .map(({ entry }) => entry);
  return {
    kept: { ...settings, workouts: JSON.stringify(newest) },
    leftOut: log.length - LOG_KEPT,
  };
}

/**
 * Replaces every key the app keeps with the back-up's texts: the present texts are copied first, the
 * new ones written and read back; if the store refuses any of it, or a text does not read back the same,
 * the copy is put back. Returns false then; the store is as before either way but the new one.
 */
export function restoreBackup(store: StoreContents, backup: Backup): boolean {
  const copy = new Map(keptKeys(store).map((key) => [key, store.getItem(key)] as const));
  const wanted = Object.entries(backup.settings);
  try {
    // Keys the back-up does not hold go first, which also makes room.
    for (const key of copy.keys()) if (!(key in backup.settings)) store.removeItem(key);
    for (const [key, text] of wanted) store.setItem(key, text);
    const same =
      wanted.every(([key, text]) => store.getItem(key) === text) && keptKeys(store).length === wanted.length;
    if (same) return true;
  } catch (error) {
    console.log('restore refused by the store:', error instanceof Error ? error.message : error);
  }
  putBack(store, copy);
  return false;
}

function putBack(store: StoreContents, copy: Map<string, string | null>) {
  // Everything of ours out first, so the old texts find the room they had.
  for (const key of keptKeys(store)) store.removeItem(key);
  for (const [key, text] of copy) {
    if (text === null) continue;
    try {
      store.setItem(key, text);
    } catch (error) {
      console.log(`restore: "${key}" could not be put back:`, error);
    }
  }
}
