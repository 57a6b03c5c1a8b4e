import { vi } from 'vitest';
import { WorkoutPlan, type Exercise, type ExercisePlan } from '../catalogue/workout-plan';
import {
  SessionEngine,
  type SessionEngineOptions,
  type SessionEventName,
  type SessionEvents,
  type SessionHistory,
  type SessionSelection,
  type SessionWorkoutSource,
} from './session-engine';

export const EVENT_NAMES: SessionEventName[] = [
  'workoutStarted',
  'exerciseProgress',
  'exerciseChanged',
  'exercisePaused',
  'exerciseResumed',
  'onVolumeMute',
  'onVolume',
  'workoutComplete',
];

export function exercise(name: string): Exercise {
  return {
    _id: name,
    name,
    title: `${name[0].toUpperCase()}${name.slice(1)}`,
    description: `About ${name}`,
    image: `${name}.png`,
    nameSound: `content/${name}.mp3`,
    procedure: `Stand</br>Do ${name}`,
  };
}

/** A workout of exercises named ex1, ex2 … with the given durations. */
export function plan(
  durations: (string | number)[],
  rest: string | undefined = '12',
  title = 'Monday',
): WorkoutPlan {
  const exercises: ExercisePlan[] = durations.map((duration, i) => ({
    name: `ex${i + 1}`,
    exercise: exercise(`ex${i + 1}`),
    duration: String(duration),
  }));
  return new WorkoutPlan(
    '1',
    title,
    rest,
    undefined,
    exercises,
    '4 min',
    '100-120',
    'Easy',
    'Legs',
    '',
    'A class',
  );
}

export interface Recorded {
  at: number;
  name: SessionEventName;
  payload: SessionEvents[SessionEventName];
}

export interface Rig {
  engine: SessionEngine;
  events: Recorded[];
  navigate: ReturnType<typeof vi.fn<(path: string) => void>>;
  history: { [K in keyof SessionHistory]: ReturnType<typeof vi.fn<SessionHistory[K]>> };
  /** Delivers the workout to the engine that asked for it. */
  deliver: (workout?: WorkoutPlan) => void;
  fail: (error: unknown) => void;
  /** Sends a page visibility change. */
  visibilityChange: () => void;
  workouts: SessionWorkoutSource & {
    getWorkoutLevel: ReturnType<typeof vi.fn>;
    getArraysInstr: ReturnType<typeof vi.fn>;
  };
  selection: SessionSelection;
  /** Milliseconds since the engine opened. */
  elapsed: () => number;
  of: <K extends SessionEventName>(name: K) => { at: number; payload: SessionEvents[K] }[];
}

export interface RigOptions {
  workout?: WorkoutPlan;
  /** Deliver at once when asked (default), or wait for `deliver()`. */
  deliverAtOnce?: boolean;
  flags?: Partial<{ programme: boolean; weekday: boolean; level: number; instructor: number | string }>;
  open?: boolean;
  overrides?: Partial<SessionEngineOptions>;
}

/** An engine wired to recording collaborators; call under fake timers. */
export function engineRig(options: RigOptions = {}): Rig {
  const workout = options.workout ?? plan([30, 30, 30, 30, 30, 30]);
  const flags = { programme: false, weekday: true, level: 1, instructor: 2, ...options.flags };
  let pendingResult: ((p: WorkoutPlan) => void) | undefined;
  let pendingFailure: ((e: unknown) => void) | undefined;
  const answer = (onResult: (p: WorkoutPlan) => void, onFailure: (e: unknown) => void) => {
    pendingResult = onResult;
    pendingFailure = onFailure;
    if (options.deliverAtOnce !== false) onResult(workout);
  };
  const workouts = {
    getWorkoutLevel: vi.fn(
      (_level: number | undefined, _id: string, ok: (p: WorkoutPlan) => void, ko: (e: unknown) => void) =>
        answer(ok, ko),
    ),
    getArraysInstr: vi.fn(
      (
        _key: string,
        _id: string,
        _n: number | string,
        ok: (p: WorkoutPlan) => void,
        ko: (e: unknown) => void,
      ) => answer(ok, ko),
    ),
  };
  const history = {
    startTracking: vi.fn<SessionHistory['startTracking']>(),
    exerciseComplete: vi.fn<SessionHistory['exerciseComplete']>(),
    endTracking: vi.fn<SessionHistory['endTracking']>(),
  };
  const selection: SessionSelection = {
    level: () => flags.level,
    programme: () => flags.programme,
    weekday: () => flags.weekday,
    instructor: () => flags.instructor,
    markSessionOpen: vi.fn(),
  };
  let visibilityHandler: (() => void) | undefined;
  const navigate = vi.fn<(path: string) => void>();
  const engine = new SessionEngine({
    workoutName: '1',
    navigate,
    workouts,
    history,
    selection,
    watchVisibility: (handler) => {
      visibilityHandler = handler;
      return () => {
        visibilityHandler = undefined;
      };
    },
    ...options.overrides,
  });
  const start = Date.now();
  const events: Recorded[] = [];
  for (const name of EVENT_NAMES) {
    engine.on(name, (payload) => events.push({ at: Date.now() - start, name, payload }));
  }
  if (options.open !== false) engine.open();
  return {
    engine,
    events,
    navigate,
    history,
    workouts,
    selection,
    deliver: (w = workout) => pendingResult?.(w),
    fail: (e) => pendingFailure?.(e),
    visibilityChange: () => visibilityHandler?.(),
    elapsed: () => Date.now() - start,
    of: <K extends SessionEventName>(name: K) =>
      events
        .filter((e) => e.name === name)
        .map((e) => ({ at: e.at, payload: e.payload as SessionEvents[K] })),
  };
}
