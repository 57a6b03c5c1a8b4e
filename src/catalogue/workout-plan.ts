/** The exercise description: a `begin.items` entry, or the session's own ready and rest entries. */
export interface Exercise {
  _id?: string;
  name: string;
  title: string;
  description: string;
  image: string;
  nameSound: string;
  procedure: string;
  videos?: unknown[];
  /** 1 for an exercise done one side at a time (the session says when to switch); absent or 2 for both. */
  sides?: 1 | 2;
}

/** Whether the exercise of `plan` is done one side at a time. */
export function isOneSided(plan: ExercisePlan | undefined): boolean {
  return plan?.exercise?.sides === 1;
}

/** An exercise placed in a workout with its duration in seconds. */
export interface ExercisePlan {
  /** The exercise key from the content row, by which `exercise` was looked up. */
  name?: string;
  exercise?: Exercise;
  /** Seconds: a decimal text in built workouts; a number or text for the session's ready and rest. */
  duration: string | number;
  imageWidth?: number;
  /**
   * Repetitions, for a step counted rather than timed (workouts of the user's own only): it waits for
   * the user's Done, its `duration` is 0 and no second of it is counted.
   */
  reps?: number;
  /** Set on the steps of the warm-up and the cool-down around a workout, which are not its own. */
  part?: 'warm-up' | 'cool-down';
}

/** Whether `plan` is a step counted in repetitions, which waits for Done instead of running out. */
export function isCounted(plan: ExercisePlan | undefined): boolean {
  return typeof plan?.reps === 'number' && plan.reps > 0;
}

/** Reported once per counted second while an exercise or rest runs. */
export interface ExerciseProgress {
  exercise: ExercisePlan;
  runningFor: number;
  timeRemaining: number;
  workoutTimeRemaining: number;
}

/** Reported when the session moves to another entry. */
export interface ExerciseChange {
  current: ExercisePlan;
  next?: ExercisePlan;
  /**
   * No rest announced the item begun (a step of the warm-up or cool-down, or the workout's first
   * exercise after the warm-up): its name is spoken as it begins.
   */
  named?: boolean;
}

/** Reads a text the way `parseInt` does: leading spaces, an optional sign and leading digits. */
function wholeSeconds(value: string | number | undefined | null): number {
  if (value === undefined || value === null) return NaN;
  return Number.parseInt(String(value), 10);
}

/**
 * What a log entry of a workout of the user's own carries as its `workoutName`: this prefix and the
 * name. No programme day (a number), weekday class or instructor workout is titled so.
 */
export const MY_WORKOUT_LOG_PREFIX = 'My workout: ';

/** A built workout. */
export class WorkoutPlan {
  /** The name its log entries carry, where it is not the `title`. */
  logName?: string;

  constructor(
    public name: string,
    public title: string,
    public restBetweenExercise: string | undefined,
    public level: string | undefined,
    public exercises: ExercisePlan[],
    public duration: string | undefined,
    public calories: string,
    public difficulty: string,
    public type: string,
    public image: string,
    public description: string,
  ) {}

  /** The exercises plus the rests between them, in seconds. */
  totalSessionDuration(): number {
    const exercises = this.exercises;
    if (!exercises || exercises.length === 0) return 0;
    const sum = exercises.reduce((total, entry) => total + wholeSeconds(entry.duration), 0);
    const rest =
      this.restBetweenExercise === undefined || this.restBetweenExercise === ''
        ? 0
        : Number(this.restBetweenExercise);
    return rest * (exercises.length - 1) + sum;
  }
}
