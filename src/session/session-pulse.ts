import { Channel } from '../services/channel';
import { isOneSided, type ExerciseProgress } from '../catalogue/workout-plan';
import { vibrate as deviceVibrate } from '../platform/vibration';
import { durationSeconds, REST_NAME, type SessionEngine } from './session-engine';

/**
 * The seconds a cue marks: the middle of an exercise (the switch of sides in one done one side at a
 * time), and the last three of an exercise or rest.
 */
export type PulseKind = 'halfway' | 'switchSides' | 'countdown';

export interface Pulse {
  kind: PulseKind;
  /** Counts up with every pulse, so that a view can start its animation afresh. */
  count: number;
}

/** How long each vibration buzzes, in milliseconds. */
export const VIBRATIONS: Record<PulseKind, number[]> = {
  halfway: [90, 60, 90],
  switchSides: [90, 60, 90, 60, 90],
  countdown: [70],
};

/**
 * The pulse a counted second gives: the halfway second of an exercise, and the seconds that leave 3, 2
 * and 1 on an item long enough for the 3-2-1 cue (more than 3 seconds). The halfway second comes first
 * when both fall together.
 */
export function pulseOf(progress: ExerciseProgress): PulseKind | undefined {
  const duration = durationSeconds(progress.exercise.duration);
  const isRest = progress.exercise.exercise?.name === REST_NAME;
  if (!isRest && progress.runningFor === Math.floor(duration / 2)) {
    return isOneSided(progress.exercise) ? 'switchSides' : 'halfway';
  }
  if (duration > 3 && progress.timeRemaining >= 1 && progress.timeRemaining <= 3) return 'countdown';
  return undefined;
}

export interface SessionPulseOptions {
  /** The device's vibration; `navigator.vibrate` where there is one unless given. */
  vibrate?: (pattern: number[]) => void;
}

/**
 * The cues one can see and feel: on each cue second a pulse that the exercise and rest views show, and a
 * short vibration. Muting the session silences the sounds only; the pulses and vibrations go on. A pulse
 * lasts until the session's next second or move.
 */
export class SessionPulse {
  private latest: Pulse | undefined;
  private count = 0;
  private readonly changes = new Channel<void>();
  private readonly links: (() => void)[];
  private readonly vibrate: (pattern: number[]) => void;

  constructor(engine: SessionEngine, options: SessionPulseOptions = {}) {
    this.vibrate = options.vibrate ?? deviceVibrate;
    this.links = [
      engine.on('exerciseProgress', (progress) => this.second(pulseOf(progress))),
      engine.on('exerciseChanged', () => this.second(undefined)),
      engine.on('exercisePaused', () => this.second(undefined)),
      engine.on('workoutComplete', () => this.second(undefined)),
    ];
  }

  /** The pulse of the current second, if it has one. */
  get current(): Pulse | undefined {
    return this.latest;
  }

  subscribe(follower: () => void): () => void {
    return this.changes.subscribe(follower);
  }

  dispose(): void {
    for (const unlink of this.links) unlink();
    this.latest = undefined;
  }

  private second(kind: PulseKind | undefined) {
    if (kind === undefined) {
      if (this.latest === undefined) return;
      this.latest = undefined;
    } else {
      this.count += 1;
      this.latest = { kind, count: this.count };
      this.vibrate(VIBRATIONS[kind]);
    }
    this.changes.next();
  }
}
