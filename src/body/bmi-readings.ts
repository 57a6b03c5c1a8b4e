import { inject } from '../services/injector';
import { LocalStorageService } from '../services/local-storage-service';
import { SettingsService } from '../services/settings-service';

/** One reading a day: `id` is local midnight of the day of the calculation. */
export interface BmiReading {
  id: Date;
  bmi: number;
}

export const BMI_PLOT_KEY = 'bmi_plot';
/** Where a stored `bmi_plot` that cannot be read in full is kept before a fresh list is written. */
export const UNREADABLE_BMI_KEY = 'bmi_plot_unreadable';

/** Local midnight of the day of `moment`. */
export function readingDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

function revive(item: unknown): BmiReading | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const { id, bmi } = item as Record<string, unknown>;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const day = new Date(id);
  if (Number.isNaN(day.getTime()) || typeof bmi !== 'number' || !Number.isFinite(bmi)) return undefined;
  return { id: day, bmi };
}

/**
 * `readings` with `reading` added: it replaces the last reading when that one is of the same day (the
 * same instant), else it is appended. The list given is left as it is.
 */
export function withReading(readings: readonly BmiReading[], reading: BmiReading): BmiReading[] {
  const last = readings.at(-1);
  if (last !== undefined && last.id.getTime() === reading.id.getTime())
    return [...readings.slice(0, -1), reading];
  return [...readings, reading];
}

/**
 * The BMI readings under `bmi_plot`, oldest first, dates revived.
 *
 * A stored value that cannot be read in full (not JSON, not a list, readings without a valid date or a
 * finite number) gives the readings that can be read. Before the list is next written, the stored text
 * is kept as it was under "bmi_plot_unreadable" (or the next free "bmi_plot_unreadable_2", ... when an
 * earlier different text is kept there); if that fails, the list is not written, so nothing is lost.
 */
export class BmiPlot {
  readings: BmiReading[];
  private readonly storage: LocalStorageService;
  /** The stored text still to be kept aside before the first write, when it could not be read in full. */
  private unreadableText: string | undefined;

  constructor(storage: LocalStorageService = inject(LocalStorageService)) {
    this.storage = storage;
    this.readings = this.read();
  }

  /**
   * Records today's reading and stores the list, joined with what another tab stored meanwhile; false
   * when it could not be stored (it is then kept and written once there is room).
   */
  add(bmi: number, now: Date = new Date()): boolean {
    this.readings = withReading(this.readings, { id: readingDay(now), bmi });
    if (!this.keepUnreadable()) return false;
    try {
      const written = this.storage.setItem(BMI_PLOT_KEY, this.readings);
      if (Array.isArray(written)) this.readings = written.map(revive).filter((r) => r !== undefined);
      return true;
    } catch (error) {
      console.log('BMI readings not saved:', error instanceof Error ? error.message : error);
      inject(SettingsService).tellRefused(BMI_PLOT_KEY);
      return false;
    }
  }

  /** Reads the stored readings again (another tab wrote them). */
  readAgain(): void {
    this.readings = this.read();
  }

  private read(): BmiReading[] {
    let stored: unknown;
    try {
      stored = this.storage.getItem(BMI_PLOT_KEY);
    } catch {
      return this.unreadable('not JSON', []);
    }
    if (stored === null) return [];
    if (!Array.isArray(stored)) return this.unreadable('not a list', []);
    const readings = stored.map(revive).filter((reading) => reading !== undefined);
    return readings.length === stored.length
      ? readings
      : this.unreadable('some readings unreadable', readings);
  }

  private unreadable(reason: string, readable: BmiReading[]): BmiReading[] {
    console.log(`BMI readings: ${reason}; the stored text is kept aside before the next save`);
    this.unreadableText = this.storage.getRaw(BMI_PLOT_KEY) ?? undefined;
    return readable;
  }

  private keepUnreadable(): boolean {
    const text = this.unreadableText;
    if (text === undefined) return true;
    let key = UNREADABLE_BMI_KEY;
    for (let number = 2; ; number += 1) {
      const kept = this.storage.getRaw(key);
      if (kept === text) break;
      if (kept === null) {
        try {
          this.storage.setRaw(key, text);
        } catch (error) {
          console.log('BMI readings: the unreadable text could not be kept, so it stays in place:', error);
          return false;
        }
        break;
      }
      key = `${UNREADABLE_BMI_KEY}_${number}`;
    }
    this.unreadableText = undefined;
    return true;
  }
}
