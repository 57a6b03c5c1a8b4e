import { vi } from 'vitest';
import { WorkoutPlan, type Exercise, type ExercisePlan } from '../catalogue/workout-plan';
import type { AudioPlayer } from '../platform/audio-player';
import type { TickSlices } from '../platform/tick-sound';
import {
  connectSessionAudio,
  SessionAudioComponent,
  type CueName,
  type SessionAudioOptions,
} from '../session/session-audio';
import {
  SessionEngine,
  type SessionEngineOptions,
  type SessionEventName,
  type SessionEvents,
  type SessionHistory,
  type SessionSelection,
  type SessionWorkoutSource,
} from '../session/session-engine';

const EVENT_NAMES: SessionEventName[] = [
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

/**
 * A workout of exercises named ex1, ex2 … with the given durations (`{ reps }` for a step counted in
 * repetitions); `oneSided` lists the (0-based) places of the exercises done one side at a time.
 */
export function plan(
  durations: (string | number | { reps: number })[],
  rest: string | undefined = '12',
  title = 'Monday',
  oneSided: readonly number[] = [],
): WorkoutPlan {
  const exercises: ExercisePlan[] = durations.map((duration, i) => ({
    name: `ex${i + 1}`,
    exercise: { ...exercise(`ex${i + 1}`), sides: oneSided.includes(i) ? 1 : 2 },
    ...(typeof duration === 'object'
      ? { duration: '0', reps: duration.reps }
      : { duration: String(duration) }),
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

interface Recorded {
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

/** One call made on a recording player. */
export interface PlayerCall {
  at: number;
  player: CueName;
  op: 'play' | 'pause' | 'src' | 'muted' | 'dispose';
  value?: string | boolean;
  /** The position in seconds when the call was made. */
  position: number;
  muted: boolean;
}

/** Lengths of the recordings the recording players pretend to hold, in seconds. */
const CUE_LENGTHS: Record<CueName, number> = {
  ticks: 10,
  nextUp: 1,
  nextUpExercise: 1.5,
  halfway: 1,
  switchSides: 1.7,
  aboutToComplete: 3,
};

/**
 * An `AudioPlayer` that plays on the (fake) clock: its position moves while it plays, stops at the
 * length, or wraps when looping. A player without a source has no length and plays nothing.
 */
export class RecordingPlayer implements AudioPlayer {
  loop = false;
  volume = 1;
  /** False for a player that never reports its end, as one whose file failed to load. */
  reportsEnd = true;
  private source = '';
  private mutedFlag = false;
  private position = 0;
  private playingSince: number | undefined;
  private readonly endedHandlers = new Set<() => void>();
  private endTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly name: CueName,
    private readonly calls: PlayerCall[],
    private readonly origin: number,
    private readonly length = CUE_LENGTHS[name],
  ) {}

  get src() {
    return this.source;
  }
  set src(value: string) {
    this.source = value;
    this.position = 0;
    this.playingSince = undefined;
    this.disarmEnd();
    this.record('src', value);
  }
  get muted() {
    return this.mutedFlag;
  }
  set muted(value: boolean) {
    this.mutedFlag = value;
    this.record('muted', value);
  }
  get duration() {
    return this.source ? this.length : NaN;
  }
  get currentTime() {
    if (this.playingSince === undefined) return this.position;
    const run = this.position + (Date.now() - this.playingSince) / 1000;
    return this.loop ? run % this.length : Math.min(run, this.length);
  }
  set currentTime(value: number) {
    this.position = value;
    if (this.playingSince !== undefined) {
      this.playingSince = Date.now();
      this.armEnd();
    }
  }
  get ended() {
    return !this.loop && this.currentTime >= this.length;
  }
  get paused() {
    return this.playingSince === undefined || this.ended;
  }
  play() {
    this.record('play');
    if (this.source && this.playingSince === undefined) this.playingSince = Date.now();
    else if (this.source && this.ended) {
      this.position = 0;
      this.playingSince = Date.now();
    }
    if (this.playingSince !== undefined) this.armEnd();
    return Promise.resolve();
  }
  pause() {
    this.position = this.currentTime;
    this.playingSince = undefined;
    this.disarmEnd();
    this.record('pause');
  }
  /** Fires on the (fake) clock when a track that is not looping reaches its end. */
  onEnded(handler: () => void) {
    this.endedHandlers.add(handler);
    return () => {
      this.endedHandlers.delete(handler);
    };
  }
  onTimeUpdate() {
    return () => undefined;
  }
  dispose() {
    this.pause();
    this.record('dispose');
  }
  private armEnd() {
    this.disarmEnd();
    if (this.loop || !this.reportsEnd || this.endedHandlers.size === 0) return;
    this.endTimer = setTimeout(
      () => {
        this.endTimer = undefined;
        for (const handler of [...this.endedHandlers]) handler();
      },
      Math.max(0, (this.length - this.currentTime) * 1000),
    );
  }
  private disarmEnd() {
    if (this.endTimer !== undefined) clearTimeout(this.endTimer);
    this.endTimer = undefined;
  }
  /** True while sound would come out of it. */
  get audible() {
    return !this.paused && !this.mutedFlag;
  }

  private record(op: PlayerCall['op'], value?: string | boolean) {
    this.calls.push({
      at: Date.now() - this.origin,
      player: this.name,
      op,
      value,
      position: Math.round(this.currentTime * 1000) / 1000,
      muted: this.mutedFlag,
    });
  }
}

export interface AudioRig extends Rig {
  audio: SessionAudioComponent;
  calls: PlayerCall[];
  players: Record<CueName, RecordingPlayer>;
  /** When each player was told to play, in ms since opening. */
  plays: (player: CueName) => number[];
}

const SOUNDS: Record<string, string> = {
  'sounds.next': 'nextup.mp3',
  'sounds.halfway': 'halfway.mp3',
  'sounds.switchSides': 'switchsides.mp3',
  'sounds.321': '321.wav',
};

/** An engine and the sound part wired as the session holder wires them, on recording players. */
export function audioRig(
  options: RigOptions & { audio?: Pick<SessionAudioOptions, 'tickSlices'> } = {},
): AudioRig {
  const calls: PlayerCall[] = [];
  const origin = Date.now();
  const players = {} as Record<CueName, RecordingPlayer>;
  const audio = new SessionAudioComponent({
    createPlayer: (name) => (players[name] = new RecordingPlayer(name, calls, origin)),
    lookup: (key) => SOUNDS[key] ?? key,
    tickSlices: null,
    ...options.audio,
  });
  const rig = engineRig({ ...options, open: false });
  connectSessionAudio(rig.engine, audio);
  audio.open();
  rig.engine.open();
  return {
    ...rig,
    audio,
    calls,
    players,
    plays: (player) => calls.filter((c) => c.player === player && c.op === 'play').map((c) => c.at),
  };
}

/**
 * A Web Audio tick output that records what it is given: each second of the loop with the moment it is to
 * be heard. A cancel takes back the seconds still to come; those already heard stay.
 */
export class RecordingTicks implements TickSlices {
  muted = false;
  failed = false;
  /** Seconds given, as [moment to be heard, second of the loop, when given], ms since `origin`. */
  given: [number, number, number][] = [];
  cancels = 0;

  /** `origin` on the session's clock, `performance.now()`. */
  constructor(private readonly origin = performance.now()) {}

  schedule(at: number, index: number) {
    this.given.push([at - this.origin, index, performance.now() - this.origin]);
  }
  cancel() {
    this.cancels += 1;
    const now = performance.now() - this.origin;
    this.given = this.given.filter(([at]) => at <= now);
  }
  dispose() {
    this.cancel();
  }
  /** The moments of the ticks heard so far, with their second of the loop. */
  heard(): [number, number][] {
    const now = performance.now() - this.origin;
    return this.given.filter(([at]) => at <= now).map(([at, index]) => [at, index]);
  }
}
