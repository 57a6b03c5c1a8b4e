import { Channel } from '../services/channel';
import {
  isCounted,
  type Exercise,
  type ExerciseChange,
  type ExercisePlan,
  type ExerciseProgress,
  type WorkoutPlan,
} from '../catalogue/workout-plan';
import { inject } from '../services/injector';
import {
  DayFlagService,
  InstructService,
  LevelDataService,
  ProgrammeFlagService,
  SessionFlagService,
} from '../catalogue/selection-state';
import { WorkoutHistoryTracker } from '../progress/workout-history-tracker';
import { WorkoutService } from '../catalogue/workout-service';
import { myWorkoutIdOf } from '../my-workouts/my-workout-rules';
import { MyWorkoutsService } from '../my-workouts/my-workouts';
import { watchPageVisibility } from '../platform/page-visibility';
import { monotonicNow, Ticker } from './ticker';
import { paths, type AppPath } from '../services/paths';
import { extrasSeconds, sessionExtrasNow, type SessionExtras } from '../catalogue/warm-up';

/** Where the session gets its workout from: the catalogue service. */
export interface SessionWorkoutSource {
  getWorkoutLevel(
    level: number | undefined,
    id: string,
    onResult: (plan: WorkoutPlan) => void,
    onFailure: (error: unknown) => void,
  ): void;
  getArraysInstr(
    key: string,
    id: string,
    n: number | string,
    onResult: (plan: WorkoutPlan) => void,
    onFailure: (error: unknown) => void,
  ): void;
}

/** Where the session gets a workout of the user's own from. */
interface SessionMyWorkouts {
  getMyWorkout(
    routeId: string,
    onResult: (plan: WorkoutPlan) => void,
    onFailure: (error: unknown) => void,
    runnable: boolean,
  ): void;
}

/** The workout log the session writes into. */
export interface SessionHistory {
  startTracking(plan: WorkoutPlan): void;
  exerciseComplete(exercisePlan: ExercisePlan, plan: WorkoutPlan, level: number | undefined): void;
  endTracking(completed: boolean): void;
}

/** The user's choice of workout, as the browsing screens left it. */
export interface SessionSelection {
  /** The programme level (`the_level`). */
  level(): number | undefined;
  programme(): boolean;
  weekday(): boolean;
  instructor(): number | string | undefined;
  /** Records that a session screen is open. */
  markSessionOpen(): void;
}

export interface SessionEngineOptions {
  /** The workout's id, from the route. */
  workoutName: string;
  /** Opens a screen by path. */
  navigate: (path: AppPath) => void;
  /** The app-wide catalogue service unless given. */
  workouts?: SessionWorkoutSource;
  /** The app-wide list of the user's own workouts unless given. */
  myWorkouts?: SessionMyWorkouts;
  /** The app-wide workout log unless given. */
  history?: SessionHistory;
  /** The app-wide selection state unless given. */
  selection?: SessionSelection;
  /** Calls the handler on every change of the page's visibility; returns the function that stops it. */
  watchVisibility?: (handler: () => void) => () => void;
  /** Milliseconds on a monotonic clock. */
  now?: () => number;
  /**
   * Called instead of starting the session once the workout has arrived: a session restored by a
   * reload gives way to the overview. The count goes on until the screen closes; nothing is logged.
   */
  onFound?: () => void;
  /**
   * Delivers the warm-up and cool-down to run around the workout, asked for once it has arrived: by the
   * user's setting, from the catalogue of the current language, unless given.
   */
  extras?: (deliver: (extras: SessionExtras) => void) => void;
}

/** The selection as the app-wide selection state services hold it. */
function appSelection(): SessionSelection {
  return {
    level: () => inject(LevelDataService).the_level,
    programme: () => inject(ProgrammeFlagService).getFlag(),
    weekday: () => inject(DayFlagService).getFlag(),
    instructor: () => inject(InstructService).getInstruct(),
    markSessionOpen: () => inject(SessionFlagService).setFlag(true),
  };
}

/** The events of a session and their payloads. */
export interface SessionEvents {
  workoutStarted: WorkoutPlan;
  exerciseProgress: ExerciseProgress;
  exerciseChanged: ExerciseChange;
  exercisePaused: number;
  exerciseResumed: number;
  onVolumeMute: number;
  onVolume: number;
  workoutComplete: WorkoutPlan;
}

export type SessionEventName = keyof SessionEvents;

/** What the screens render; a new object after every change. */
export interface SessionState {
  readonly workoutName: string;
  readonly mode: number | undefined;
  readonly sessionPlan: WorkoutPlan | undefined;
  readonly seconds: number;
  readonly dataLoaded: boolean;
  readonly currentExercise: ExercisePlan;
  readonly currentExerciseIndex: number;
  readonly realExerciseIndex: number;
  readonly exerciseRunningDuration: number;
  readonly sessionTimeRemaining: number;
  readonly workoutPaused: boolean;
  readonly workoutMuted: boolean;
  /** The workout did not arrive within three rounds of the Get Ready count: the count has stopped. */
  readonly workoutMissing: boolean;
  /** The steps run before the workout's first exercise and after its last; empty when off. */
  readonly warmUp: readonly ExercisePlan[];
  readonly coolDown: readonly ExercisePlan[];
}

/** One line of the timing trace a benchmark can ask for by setting `window.__sessionTrace` to an array. */
interface SessionTraceEntry {
  at: number;
  what: string;
  detail?: string | number;
}

export const READY_NAME = 'ready';
export const REST_NAME = 'rest';
const COUNTDOWN_START = 4;
/** Rounds of the Get Ready count after which a workout that has not arrived counts as missing. */
const MISSING_AFTER_ROUNDS = 3;

function ownExercise(name: string, title: string): Exercise {
  return { name, title, description: 'Relax a bit', image: 'chill.png', nameSound: '', procedure: '' };
}

/** Seconds of a duration text; a value that is not a number counts as 0 so that the session moves on. */
export function durationSeconds(value: string | number | undefined): number {
  const seconds =
    typeof value === 'number' ? value : value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(seconds) ? seconds : 0;
}

/** Writes a timing mark when a benchmark asked for the trace; costs one property lookup otherwise. */
export function traceSession(what: string, detail?: string | number): void {
  const trace = (globalThis as { __sessionTrace?: SessionTraceEntry[] }).__sessionTrace;
  if (Array.isArray(trace)) trace.push({ at: globalThis.performance.now(), what, detail });
}

/**
 * One guided workout: a pre-start countdown of 4, 3, 2, 1, 0, then every exercise and the rests between
 * them on one-second ticks. Holds at most one repeating timer at a time; records progress in the
 * workout log and raises the events that drive the sounds and the display.
 *
 * A step counted in repetitions counts no seconds: no timer is armed while it waits, and it ends when
 * the user says Done (`done`), as a timed one ends when its seconds run out.
 */
export class SessionEngine {
  readonly workoutName: string;
  readonly mode: number | undefined;
  readonly beginExercise: ExercisePlan = { exercise: ownExercise(READY_NAME, 'Get Ready'), duration: 12 };
  restExercise: ExercisePlan | undefined;
  sessionPlan: WorkoutPlan | undefined;
  seconds = COUNTDOWN_START;
  dataLoaded = false;
  currentExercise: ExercisePlan;
  currentExerciseIndex = 0;
  realExerciseIndex = 1;
  exerciseRunningDuration = 0;
  sessionTimeRemaining = 0;
  workoutPaused = false;
  workoutMuted = false;
  workoutMissing = false;
  warmUp: readonly ExercisePlan[] = [];
  coolDown: readonly ExercisePlan[] = [];

  private readonly intervalId: Ticker;
  private readonly exerciseTrackingInterval: Ticker;
  private readonly channels: { [K in SessionEventName]: Channel<SessionEvents[K]> } = {
    workoutStarted: new Channel(),
    exerciseProgress: new Channel(),
    exerciseChanged: new Channel(),
    exercisePaused: new Channel(),
    exerciseResumed: new Channel(),
    onVolumeMute: new Channel(),
    onVolume: new Channel(),
    workoutComplete: new Channel(),
  };
  private readonly changes = new Channel<void>();
  private snapshot: SessionState;
  private readonly now: () => number;
  private readonly navigate: (path: AppPath) => void;
  private readonly history: SessionHistory;
  private readonly workouts: SessionWorkoutSource;
  private readonly selection: SessionSelection;
  private stopWatchingVisibility: () => void = () => undefined;
  private ended = false;
  private destroyed = false;
  private rounds = 0;

  constructor(private readonly options: SessionEngineOptions) {
    this.workoutName = options.workoutName;
    this.navigate = options.navigate;
    this.history = options.history ?? inject(WorkoutHistoryTracker);
    this.workouts = options.workouts ?? inject(WorkoutService);
    this.selection = options.selection ?? appSelection();
    this.now = options.now ?? monotonicNow;
    this.intervalId = new Ticker(this.now);
    this.exerciseTrackingInterval = new Ticker(this.now);
    this.currentExercise = this.beginExercise;
    this.mode = this.selection.level();
    this.snapshot = this.takeSnapshot();
  }

  /** The opening steps: ask for the workout, watch the page, start the countdown. */
  open(): void {
    // A browser test that counts armed timers asks for every engine by setting this to an array.
    const watched = (globalThis as { __sessionEngines?: SessionEngine[] }).__sessionEngines;
    if (Array.isArray(watched)) watched.push(this);
    const { selection, workouts } = this;
    selection.markSessionOpen();
    const deliver = (plan: WorkoutPlan) => {
      if (this.destroyed || this.dataLoaded || this.workoutMissing) return;
      if (this.options.onFound) {
        this.options.onFound();
        return;
      }
      this.sessionPlan = plan;
      (this.options.extras ?? sessionExtrasNow)((extras) => {
        if (this.dataLoaded || this.destroyed) return;
        this.warmUp = extras.warmUp;
        this.coolDown = extras.coolDown;
        this.changed();
      });
      this.changed();
    };
    const fail = (error: unknown) => console.log('session: workout not delivered', this.workoutName, error);
    if (myWorkoutIdOf(this.workoutName) !== undefined) {
      // A workout of the user's own, whatever the selection: its id says so. Its seconds stand as set.
      (this.options.myWorkouts ?? inject(MyWorkoutsService)).getMyWorkout(
        this.workoutName,
        deliver,
        fail,
        true,
      );
    } else if (selection.programme()) {
      workouts.getWorkoutLevel(this.mode, this.workoutName, deliver, fail);
    } else if (selection.weekday()) {
      workouts.getArraysInstr('begin.daily', this.workoutName, 1, deliver, fail);
    } else {
      const n = selection.instructor();
      workouts.getArraysInstr(`begin.instruct${n}`, this.workoutName, n ?? '', deliver, fail);
    }
    if (this.destroyed) return;
    const watch =
      this.options.watchVisibility ?? ((handler: () => void) => watchPageVisibility(() => handler()));
    this.stopWatchingVisibility = watch(() => {
      if (!this.workoutPaused && !this.ended && !this.destroyed) this.pause();
    });
    this.currentExercise = this.beginExercise;
    traceSession('open');
    this.intervalId.start((ideal) => this.countdownTick(ideal));
    this.changed();
  }

  /** Stops both timers and the watches; the session is over for this screen. */
  destroy(): void {
    this.destroyed = true;
    this.intervalId.stop();
    this.exerciseTrackingInterval.stop();
    this.stopWatchingVisibility();
    this.stopWatchingVisibility = () => undefined;
  }

  // --- events and state for the screens -------------------------------------------------------

  on<K extends SessionEventName>(name: K, handler: (payload: SessionEvents[K]) => void): () => void {
    return this.channels[name].subscribe(handler);
  }

  /** Follows every change of the state; returns the function that stops following. */
  subscribe(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  getState(): SessionState {
    return this.snapshot;
  }

  /** How many of the two timers are armed: 0 or 1, never both. */
  get timersArmed(): number {
    return (this.intervalId.armed ? 1 : 0) + (this.exerciseTrackingInterval.armed ? 1 : 0);
  }

  get isEnded(): boolean {
    return this.ended;
  }

  /**
   * When the running item counts its next second, on the session's clock; undefined while nothing runs
   * (Get Ready, a pause, the end). The item's seconds fall a whole number of seconds from it.
   */
  get nextSecondAt(): number | undefined {
    return this.exerciseTrackingInterval.nextDue;
  }

  /**
   * When the first exercise begins, once the Get Ready count has reached 0 with the workout there: the
   * moment of the countdown's next tick. Undefined at any other time.
   */
  get startsAt(): number | undefined {
    const plan = this.sessionPlan;
    if (this.dataLoaded || this.ended || this.seconds !== 0 || !plan || !(plan.exercises?.length > 0)) {
      return undefined;
    }
    return this.intervalId.nextDue;
  }

  /** The item the session begins with: the first warm-up step, else the workout's first exercise. */
  get firstItem(): ExercisePlan | undefined {
    return this.warmUp[0] ?? this.sessionPlan?.exercises[0];
  }

  // --- operations offered to the screens ------------------------------------------------------

  pauseResumeToggle(): void {
    if (this.workoutPaused) this.resume();
    else this.pause();
  }

  muteSoundToggle(): void {
    if (this.workoutMuted) this.unMute();
    else this.mute();
  }

  mute(): void {
    if (this.destroyed) return;
    this.workoutMuted = true;
    this.raise('onVolumeMute', this.currentExerciseIndex);
    this.changed();
  }

  unMute(): void {
    if (this.destroyed) return;
    this.workoutMuted = false;
    this.raise('onVolume', this.currentExerciseIndex);
    this.changed();
  }

  pause(): void {
    if (this.ended || this.destroyed) return;
    this.exerciseTrackingInterval.stop();
    this.workoutPaused = true;
    traceSession('pause');
    this.raise('exercisePaused', this.currentExerciseIndex);
    this.changed();
  }

  resume(): void {
    if (this.ended || this.destroyed) return;
    if (!this.dataLoaded) {
      // Nothing runs yet: the first exercise starts unpaused; the countdown never held.
      this.workoutPaused = false;
      this.changed();
      return;
    }
    if (!isCounted(this.currentExercise)) this.armExerciseTimer(this.now());
    this.workoutPaused = false;
    traceSession('resume');
    this.raise('exerciseResumed', this.currentExerciseIndex);
    this.changed();
  }

  /**
   * Skips the current real exercise and the rest after it; in the warm-up or cool-down, the step on
   * show (no rest follows one).
   */
  skip(): void {
    if (!this.dataLoaded || this.ended || this.destroyed || this.isRest(this.currentExercise)) return;
    this.exerciseTrackingInterval.stop();
    const item = this.currentExercise;
    const next = this.getNextRealExercise();
    const restFollowed = !this.isExtra(item) && !this.isExtra(next);
    this.sessionTimeRemaining -=
      durationSeconds(item.duration) -
      this.exerciseRunningDuration +
      (restFollowed ? durationSeconds(this.sessionPlan?.restBetweenExercise) : 0);
    if (next) {
      this.enter(next);
      this.beginItem(next, this.now());
      this.raise('exerciseChanged', {
        current: next,
        next: this.getNextRealExercise(),
        ...this.naming(item, next),
      });
      this.changed();
    } else {
      this.finish();
    }
  }

  /** Leaves the warm-up from any of its steps: the workout's first exercise begins at once. */
  skipWarmUp(): void {
    const at = this.warmUp.indexOf(this.currentExercise);
    if (!this.dataLoaded || this.ended || this.destroyed || at < 0) return;
    this.exerciseTrackingInterval.stop();
    const left = this.warmUp.slice(at + 1).reduce((sum, step) => sum + durationSeconds(step.duration), 0);
    this.sessionTimeRemaining -=
      durationSeconds(this.currentExercise.duration) - this.exerciseRunningDuration + left;
    const item = this.currentExercise;
    const first = this.sessionPlan?.exercises[0];
    if (!first) {
      this.finish();
      return;
    }
    this.beginItem(first, this.now());
    this.raise('exerciseChanged', {
      current: first,
      next: this.getNextExercise(),
      ...this.naming(item, first),
    });
    this.changed();
  }

  /**
   * The user has done the repetitions of the counted step on show: it is logged as a timed one is when
   * its seconds run out, and the session moves on. Nothing happens while paused or in any other item.
   */
  done(): void {
    const item = this.currentExercise;
    if (!this.dataLoaded || this.ended || this.destroyed || this.workoutPaused) return;
    if (!isCounted(item) || this.isRest(item) || !this.sessionPlan) return;
    traceSession('done');
    this.history.exerciseComplete(
      this.sessionPlan.exercises[this.currentExerciseIndex],
      this.sessionPlan,
      this.mode,
    );
    this.moveOn(this.now());
  }

  /** Ends the current rest at once. */
  restSkip(): void {
    if (!this.dataLoaded || this.ended || this.destroyed || !this.isRest(this.currentExercise)) return;
    this.exerciseTrackingInterval.stop();
    this.sessionTimeRemaining -=
      durationSeconds(this.currentExercise.duration) - this.exerciseRunningDuration;
    this.moveOn(this.now());
  }

  // --- choosing the next item -----------------------------------------------------------------

  /**
   * The item after the one on show. The warm-up's steps follow one another and lead straight into the
   * workout's first exercise; the cool-down's follow its last exercise the same way, with no rest.
   */
  getNextExercise(): ExercisePlan | undefined {
    const exercises = this.sessionPlan?.exercises ?? [];
    const item = this.currentExercise;
    const warm = this.warmUp.indexOf(item);
    if (warm >= 0) return this.warmUp[warm + 1] ?? exercises[0];
    const cool = this.coolDown.indexOf(item);
    if (cool >= 0) return this.coolDown[cool + 1];
    if (this.isRest(item)) return exercises[this.currentExerciseIndex + 1];
    // A rest of no seconds is still a rest: it is on show for one second and counts nothing.
    if (this.currentExerciseIndex < exercises.length - 1) return this.restExercise;
    return this.coolDown[0];
  }

  /** The next item that is not a rest. */
  getNextRealExercise(): ExercisePlan | undefined {
    const exercises = this.sessionPlan?.exercises ?? [];
    if (this.isExtra(this.currentExercise)) return this.getNextExercise();
    if (this.isRest(this.currentExercise) || this.currentExerciseIndex < exercises.length - 1) {
      return exercises[this.currentExerciseIndex + 1];
    }
    return this.coolDown[0];
  }

  isRest(item: ExercisePlan): boolean {
    return item === this.restExercise;
  }

  /** True for a step of the warm-up or the cool-down, which the log does not count as an exercise. */
  isExtra(item: ExercisePlan | undefined): boolean {
    return item !== undefined && (this.warmUp.includes(item) || this.coolDown.includes(item));
  }

  // --- the timeline ---------------------------------------------------------------------------

  private countdownTick(ideal: number): void {
    traceSession('countdown', this.seconds - 1);
    this.seconds -= 1;
    if (this.seconds >= 0) {
      this.changed();
      return;
    }
    this.seconds = COUNTDOWN_START;
    const plan = this.sessionPlan;
    // A workout without exercises has nothing to begin: it counts down like one not delivered.
    if (plan && plan.exercises?.length > 0) {
      this.intervalId.stop();
      this.dataLoaded = true;
      this.restExercise = {
        exercise: ownExercise(REST_NAME, 'Relax!'),
        duration: plan.restBetweenExercise ?? '',
      };
      this.history.startTracking(plan);
      this.sessionTimeRemaining = plan.totalSessionDuration() + extrasSeconds(this);
      this.currentExerciseIndex = 0;
      this.realExerciseIndex = 1;
      this.beginItem(this.warmUp[0] ?? plan.exercises[0], ideal);
      this.raise('workoutStarted', plan);
    } else {
      this.rounds += 1;
      if (this.rounds >= MISSING_AFTER_ROUNDS) {
        // No workout of that id (or its load failed): the count stops and the screen says so.
        this.intervalId.stop();
        this.workoutMissing = true;
        traceSession('missing');
      }
    }
    this.changed();
  }

  private exerciseTick(ideal: number): void {
    const item = this.currentExercise;
    if (this.exerciseRunningDuration >= durationSeconds(item.duration)) {
      traceSession('move', this.exerciseRunningDuration);
      this.exerciseTrackingInterval.stop();
      if (!this.isRest(item) && !this.isExtra(item) && this.sessionPlan) {
        this.history.exerciseComplete(
          this.sessionPlan.exercises[this.currentExerciseIndex],
          this.sessionPlan,
          this.mode,
        );
      }
      this.moveOn(ideal);
      return;
    }
    this.exerciseRunningDuration += 1;
    this.sessionTimeRemaining -= 1;
    traceSession('count', this.exerciseRunningDuration);
    if (this.workoutPaused) this.pause();
    const duration = durationSeconds(item.duration);
    this.raise('exerciseProgress', {
      exercise: item,
      runningFor: this.exerciseRunningDuration,
      timeRemaining: duration - this.exerciseRunningDuration,
      workoutTimeRemaining: this.sessionTimeRemaining,
    });
    this.changed();
  }

  /** Moves to the item `getNextExercise` names, or ends the session when there is none. */
  private moveOn(from: number): void {
    const next = this.getNextExercise();
    if (!next) {
      this.finish();
      return;
    }
    const item = this.currentExercise;
    this.enter(next);
    this.beginItem(next, from);
    this.raise('exerciseChanged', {
      current: next,
      next: this.getNextExercise(),
      ...this.naming(item, next),
    });
    this.changed();
  }

  /**
   * Counts the move to `next` in the workout's positions: a step to its next exercise moves them on;
   * the warm-up leads into its first exercise and the cool-down stays on its last, as a rest does.
   */
  private enter(next: ExercisePlan): void {
    if (this.isRest(next) || this.isExtra(next) || this.isExtra(this.currentExercise)) return;
    this.currentExerciseIndex += 1;
    this.realExerciseIndex += 1;
  }

  /** A move from `item` to `next` that no rest announces names the item begun. */
  private naming(item: ExercisePlan, next: ExercisePlan): { named?: true } {
    return this.isExtra(item) || this.isExtra(next) ? { named: true } : {};
  }

  private beginItem(item: ExercisePlan, from: number): void {
    this.currentExercise = item;
    this.exerciseRunningDuration = 0;
    traceSession('begin', item.exercise?.name ?? '');
    if (isCounted(item)) {
      // A counted step waits for Done: no second of it is counted.
      this.intervalId.stop();
      this.exerciseTrackingInterval.stop();
      return;
    }
    this.armExerciseTimer(from);
  }

  private armExerciseTimer(from: number): void {
    this.intervalId.stop();
    this.exerciseTrackingInterval.start((ideal) => this.exerciseTick(ideal), from);
  }

  private finish(): void {
    this.ended = true;
    this.exerciseTrackingInterval.stop();
    this.history.endTracking(true);
    const plan = this.sessionPlan as WorkoutPlan;
    this.raise('workoutComplete', plan);
    traceSession('end');
    this.changed();
    this.navigate(paths.end(this.workoutName));
  }

  private raise<K extends SessionEventName>(name: K, payload: SessionEvents[K]): void {
    this.channels[name].next(payload);
  }

  private changed(): void {
    this.snapshot = this.takeSnapshot();
    this.changes.next();
  }

  private takeSnapshot(): SessionState {
    return {
      workoutName: this.workoutName,
      mode: this.mode,
      sessionPlan: this.sessionPlan,
      seconds: this.seconds,
      dataLoaded: this.dataLoaded,
      currentExercise: this.currentExercise,
      currentExerciseIndex: this.currentExerciseIndex,
      realExerciseIndex: this.realExerciseIndex,
      exerciseRunningDuration: this.exerciseRunningDuration,
      sessionTimeRemaining: this.sessionTimeRemaining,
      workoutPaused: this.workoutPaused,
      workoutMuted: this.workoutMuted,
      workoutMissing: this.workoutMissing,
      warmUp: this.warmUp,
      coolDown: this.coolDown,
    };
  }
}
