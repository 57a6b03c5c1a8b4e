import type { WorkoutPlan } from './workout-plan';

/**
 * The workout whose session ran to its end last, as the session built it, so the end-of-session screen
 * can sum it up without building it again. Memory only: after a reload it is gone.
 */
export class FinishedWorkoutService {
  private finished: { id: string; plan: WorkoutPlan } | undefined;

  /** Records `plan` as finished under `id`, the workout id of the session's route. */
  set(id: string, plan: WorkoutPlan): void {
    this.finished = { id, plan };
  }

  /** The workout finished last when it ran under `id`; undefined for any other. */
  get(id: string): WorkoutPlan | undefined {
    return this.finished?.id === id ? this.finished.plan : undefined;
  }
}
