import { browserTabStore, type KeyValueStore } from '../platform/key-value-store';
import { isRecord } from '../services/data-shapes';
import type { WorkoutPlan } from './workout-plan';

/** The tab-store key of the finished workout, so that a reload (an update's reload) keeps it. */
const FINISHED_MIRROR_KEY = 'trelvano.finished';

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the end-of-session screen needs of the workout that just ran to its end. */
export interface FinishedWorkout {
  /** The workout's calories text, as its overview shows it. */
  calories: string;
  /** The workout's picture, as its record names it ("" when it has none). */
  image: string;
}

/**
 * The workout whose session ran to its end last, under the workout id of the session's route, so the
 * end-of-session screen can sum it up without building it again. It is mirrored in the tab's
 * `sessionStorage`: the reload that brings in a new version of the app on the way to the end screen
 * keeps it. A mirror that cannot be read or written counts as none.
 */
export class FinishedWorkoutService {
  private finished: { id: string; workout: FinishedWorkout } | undefined;

  constructor(private readonly tab: KeyValueStore = browserTabStore) {}

  /** Records `plan` as finished under `id`, the workout id of the session's route. */
  set(id: string, plan: Pick<WorkoutPlan, 'calories' | 'image'>): void {
    const workout = { calories: textOr(plan.calories), image: textOr(plan.image) };
    this.finished = { id, workout };
    try {
      this.tab.setItem(FINISHED_MIRROR_KEY, JSON.stringify({ id, ...workout }));
    } catch {
      // No tab store, or it is full: the mark lives in memory only.
    }
  }

  /** The workout finished last when it ran under `id`; undefined for any other. */
  get(id: string): FinishedWorkout | undefined {
    const finished = this.finished ?? this.readMirror();
    return finished?.id === id ? finished.workout : undefined;
  }

  private readMirror(): { id: string; workout: FinishedWorkout } | undefined {
    let value: unknown;
    try {
      value = JSON.parse(this.tab.getItem(FINISHED_MIRROR_KEY) ?? 'null');
    } catch {
      return undefined;
    }
    if (!isRecord(value)) return undefined;
    const { id, calories, image } = value;
    if (typeof id !== 'string') return undefined;
    return { id, workout: { calories: textOr(calories), image: textOr(image) } };
  }
}
