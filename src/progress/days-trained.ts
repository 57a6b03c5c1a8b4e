import { inject } from '../services/injector';
import { LocalStorageService } from '../services/local-storage-service';
import { NoticeService } from '../services/notice-service';
import { SettingsService } from '../services/settings-service';
import {
  addToDay,
  contributionOf,
  dayRecordFromLog,
  decodeDayRecord,
  difference,
  encodeDayRecord,
  isNewerDayRecord,
  trimDayRecord,
  UNDECODABLE,
  type Contribution,
  type DayRecord,
  type LoggedSession,
  type TrainedDay,
} from './day-record';

export const DAYS_TRAINED_KEY = 'days_trained';

/**
 * Writes the record under its key, the one place that does: on a full store the value is kept in memory
 * to be written later and the user is told, as for the log.
 */
function storeDaysTrained(record: DayRecord, now: Date = new Date()): boolean {
  trimDayRecord(record, now);
  return inject(SettingsService).trySaveData(DAYS_TRAINED_KEY, encodeDayRecord(record));
}

/** Tells once, as the app starts, what became of a stored record it cannot read. */
function tellOnce(text: 'dayRecordAside' | 'dayRecordNewer') {
  inject(NoticeService).show({
    id: 'days-trained-unreadable',
    text: `workout.app.storage.${text}`,
    keepAcrossScreens: true,
    hideAfterMs: 15_000,
  });
}

/**
 * The lasting record of days trained, kept beside the log by the history tracker. A start that finds
 * no record builds it once from the log.
 *
 * A stored value that cannot be read (not JSON, a foreign form) is set aside as it was under
 * "days_trained_unreadable" (or the next free numbered key), the user is told, and a record built from
 * the log goes on and is kept from then on; while the store has no room to set it aside, the writes
 * wait as any refused write does. A record of a newer version is left exactly as it is: this run reads
 * the log instead, writes no record, and says the record is from a newer version.
 */
export class DaysTrained {
  private record: DayRecord;
  private readonly writable: boolean;
  /** What each session of this run has added so far, so each step adds only its difference. */
  private readonly counted = new WeakMap<LoggedSession, Contribution>();

  constructor(log: readonly LoggedSession[]) {
    const settings = inject(SettingsService);
    const stored = settings.readData(DAYS_TRAINED_KEY);
    const decoded = stored === null ? null : decodeDayRecord(stored);
    if (decoded === null && settings.isAbsent(DAYS_TRAINED_KEY)) {
      this.record = dayRecordFromLog(log);
      this.writable = true;
      // An empty record is what an absent one reads as: it is written once there is a day to keep.
      if (this.record.days.length > 0) storeDaysTrained(this.record);
    } else if (isNewerDayRecord(stored)) {
      console.log('days trained: the stored record is of a newer version; it stays as it is');
      this.record = dayRecordFromLog(log);
      this.writable = false;
      tellOnce('dayRecordNewer');
    } else if (decoded === null || decoded === UNDECODABLE) {
      console.log('days trained: the stored record cannot be read; it is kept aside');
      // Refused on a full store: the text stays and the record's writes wait until it can be kept.
      const aside = inject(LocalStorageService).setAside(DAYS_TRAINED_KEY);
      if (aside) tellOnce('dayRecordAside');
      this.record = dayRecordFromLog(log);
      this.writable = true;
      // Written even when empty once kept aside, so the text is not met (and told) again at the next start.
      if (aside || this.record.days.length > 0) storeDaysTrained(this.record);
    } else {
      this.record = decoded;
      this.writable = true;
    }
  }

  /** Counts what `entry` has added since it was last noted (an open session: up to `now`). */
  note(entry: LoggedSession, now: Date = new Date()): void {
    this.readAgain();
    const contribution = contributionOf(entry, entry.endedOn ? undefined : now);
    const added = difference(contribution, this.counted.get(entry));
    this.counted.set(entry, contribution);
    const before = this.record.days.length;
    addToDay(this.record, added);
    const changed =
      this.record.days.length !== before ||
      added.sessions !== 0 ||
      added.seconds !== 0 ||
      added.exercises !== 0 ||
      added.calories !== 0;
    if (changed && this.writable) storeDaysTrained(this.record, now);
  }

  /** The days trained, oldest first. */
  days(): readonly TrainedDay[] {
    this.readAgain();
    return this.record.days;
  }

  /**
   * Takes the stored record again before it is read or added to: another page (a second tab) may have
   * added its own sessions since, and adding to an older copy would write them away.
   */
  private readAgain() {
    if (!this.writable) return;
    const decoded = decodeDayRecord(inject(SettingsService).readData(DAYS_TRAINED_KEY));
    if (decoded !== null && decoded !== UNDECODABLE) this.record = decoded;
  }
}
