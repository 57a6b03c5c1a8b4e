import type { TickSlices } from '../platform/tick-sound';
import { traceSession } from './session-engine';
import { TICK_MS } from './ticker';

/** Seconds in the tick loop. */
const LOOP_TICKS = 10;
/** How far ahead the ticks are handed to the sound output. */
export const LOOKAHEAD_MS = 2500;
/** A tick comes at least this long after the one before, so a new schedule never ticks twice at once. */
const MIN_TICK_GAP_MS = 500;
/** A schedule that moved less than this keeps the ticks already given. */
const IN_STEP_MS = 2;

/**
 * Keeps the tick loop in step with the session's seconds: its ticks fall on the moments the running item
 * counts (and on the moment it begins), handed a little ahead to an output that plays each at its time.
 * A pause stops them and remembers where in the loop they were; a resume or a skip, which move the
 * session's seconds, start the loop again from the next tick in the loop, on the new seconds.
 */
export class TickSchedule {
  /** While running: tick `index` of the loop sounds at `at`, and one more every second after. */
  private anchor: { at: number; index: number } | undefined;
  /** The last tick given to the output. */
  private givenUntil = -Infinity;
  /** The loop's next tick, for the next start. */
  private nextIndex = 0;
  private lastTickAt: number | undefined;

  constructor(
    private readonly slices: TickSlices,
    private readonly now: () => number,
  ) {}

  get running(): boolean {
    return this.anchor !== undefined;
  }

  /**
   * Starts (or moves) the loop onto seconds that fall a whole number of seconds from `second` (the
   * running item's next counted second).
   */
  start(second: number): void {
    if (this.anchor && this.inStep(second)) {
      this.topUp();
      return;
    }
    if (this.anchor) this.stop();
    const origin = second - TICK_MS;
    const earliest = this.lastTickAt === undefined ? origin : this.lastTickAt + MIN_TICK_GAP_MS;
    const skipped = Math.max(0, Math.ceil((earliest - origin) / TICK_MS));
    this.anchor = { at: origin + skipped * TICK_MS, index: this.nextIndex };
    this.givenUntil = -Infinity;
    this.topUp();
  }

  /** The session counted a second or moved on, its next second at `second`: stay in step with it. */
  follow(second: number | undefined): void {
    if (!this.anchor || second === undefined) return;
    this.start(second);
  }

  /** Stops the ticks, remembering which of the loop comes next. */
  stop(): void {
    const anchor = this.anchor;
    if (!anchor) return;
    const sounded = Math.max(0, Math.floor((this.now() - anchor.at) / TICK_MS) + 1);
    if (sounded > 0) this.lastTickAt = anchor.at + (sounded - 1) * TICK_MS;
    this.nextIndex = (anchor.index + sounded) % LOOP_TICKS;
    this.anchor = undefined;
    this.slices.cancel();
  }

  private inStep(second: number): boolean {
    if (!this.anchor) return false;
    const apart = (((second - this.anchor.at) % TICK_MS) + TICK_MS) % TICK_MS;
    return Math.min(apart, TICK_MS - apart) <= IN_STEP_MS;
  }

  private topUp() {
    const anchor = this.anchor;
    if (!anchor) return;
    const horizon = this.now() + LOOKAHEAD_MS;
    let k = Number.isFinite(this.givenUntil) ? Math.round((this.givenUntil - anchor.at) / TICK_MS) + 1 : 0;
    for (let at = anchor.at + k * TICK_MS; at <= horizon; k += 1, at += TICK_MS) {
      const index = (anchor.index + k) % LOOP_TICKS;
      this.slices.schedule(at, index);
      traceSession('tick', at);
      this.givenUntil = at;
    }
  }
}
