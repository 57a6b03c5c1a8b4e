import { timers, type TimerHandle } from '../platform/timers';

/** Where the music plays while a cue sounds: 30 % of its own volume. */
const DUCKED_LEVEL = 0.3;
/** How long the music takes to come back once the last cue has ended. */
const RESTORE_MS = 300;
const RESTORE_STEPS = 15;
/** A cue whose length is not known counts as ended this long after it started. */
const UNKNOWN_LENGTH_MS = 6000;
/** How long after its expected end a cue that never reported its end counts as ended. */
const END_SLACK_MS = 250;

/** The level the music panels play at (1 is their own volume). */
export interface OutputLevel {
  readonly level: number;
  set(level: number): void;
}

/**
 * Lowers the music while any cue plays and brings it back gradually once the last of overlapping cues
 * has ended. A cut (the session pauses) or a mute brings the music back at once; unmuting while cues
 * still play lowers it again. A cue that never reports its end (a file that failed to load) counts as
 * ended shortly after its length, so the music never stays low.
 */
export class CueDucking {
  /** The cues playing now, each with the guard that ends it should its end never be reported. */
  private readonly playing = new Map<string, TimerHandle>();
  private muted = false;
  private ramp: TimerHandle | undefined;

  constructor(private readonly output: OutputLevel) {}

  /** Cue `name` started with `remainingSeconds` left to play (NaN when unknown). */
  begin(name: string, remainingSeconds: number): void {
    timers.clearTimeout(this.playing.get(name));
    const left = Number.isFinite(remainingSeconds) && remainingSeconds >= 0;
    const guardMs = left ? remainingSeconds * 1000 + END_SLACK_MS : UNKNOWN_LENGTH_MS;
    this.playing.set(
      name,
      timers.setTimeout(() => this.end(name), guardMs),
    );
    if (!this.muted) this.lower();
  }

  /** Cue `name` has played to its end. */
  end(name: string): void {
    if (!this.playing.has(name)) return;
    timers.clearTimeout(this.playing.get(name));
    this.playing.delete(name);
    if (this.playing.size === 0 && !this.muted) this.restoreGradually();
  }

  /** Every cue stopped at once (a pause, the end of the session): the music comes back at once. */
  cutAll(): void {
    for (const guard of this.playing.values()) timers.clearTimeout(guard);
    this.playing.clear();
    this.restoreAtOnce();
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
    if (muted) this.restoreAtOnce();
    else if (this.playing.size > 0) this.lower();
  }

  get ducking(): boolean {
    return this.playing.size > 0 && !this.muted;
  }

  dispose(): void {
    this.cutAll();
  }

  private lower() {
    this.stopRamp();
    this.output.set(DUCKED_LEVEL);
  }

  private restoreAtOnce() {
    this.stopRamp();
    this.output.set(1);
  }

  private restoreGradually() {
    this.stopRamp();
    const from = this.output.level;
    let step = 0;
    const next = () => {
      step += 1;
      this.output.set(from + ((1 - from) * step) / RESTORE_STEPS);
      this.ramp = step < RESTORE_STEPS ? timers.setTimeout(next, RESTORE_MS / RESTORE_STEPS) : undefined;
    };
    this.ramp = timers.setTimeout(next, RESTORE_MS / RESTORE_STEPS);
  }

  private stopRamp() {
    timers.clearTimeout(this.ramp);
    this.ramp = undefined;
  }
}
