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
 * earlier different text is kept there). While the store has no room for that, the new reading is kept
 * and told like any refused write, and written (the text set aside first) once there is room.
 */
export class BmiPlot {
  readings: BmiReading[];
  private readonly storage: LocalStorageService;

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
      return [];
    }
    return Array.isArray(stored) ? stored.map(revive).filter((reading) => reading !== undefined) : [];
  }
}
