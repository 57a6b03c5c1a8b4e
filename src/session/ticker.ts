import { timers, type TimerHandle } from '../platform/timers';

export const TICK_MS = 1000;

/** The clock the session counts on: `performance.now()`, looked up at each call. */
export const monotonicNow = (): number => globalThis.performance.now();

/**
 * A repeating one-second timer that keeps to an absolute schedule: tick k comes at `from + k × 1 s`,
 * however late the previous callbacks ran, so lateness never adds up over a session. A timer that
 * falls more than a whole period behind (a frozen page) starts a fresh schedule instead of firing a
 * burst of catch-up ticks.
 *
 * Like an interval, the timer stays armed while its callback runs; the callback may stop it or arm it
 * again on another schedule.
 */
export class Ticker {
  private handle: TimerHandle | undefined;
  private due = 0;
  private onTick: (idealTime: number) => void = () => undefined;

  constructor(private readonly now: () => number = monotonicNow) {}

  get armed(): boolean {
    return this.handle !== undefined;
  }

  /** When the next tick is due on the schedule; undefined while stopped. */
  get nextDue(): number | undefined {
    return this.armed ? this.due : undefined;
  }

  /**
   * Stops any running schedule and arms a new one: the first tick one period after `from` (now when
   * omitted). The callback receives the tick's ideal time on the schedule.
   */
  start(onTick: (idealTime: number) => void, from: number = this.now()): void {
    this.stop();
    this.onTick = onTick;
    this.due = from + TICK_MS;
    this.arm();
  }

  stop(): void {
    timers.clearTimeout(this.handle);
    this.handle = undefined;
  }

  private arm(): void {
    this.handle = timers.setTimeout(this.fire, Math.max(0, this.due - this.now()));
  }

  private readonly fire = (): void => {
    const now = this.now();
    const ideal = now - this.due > TICK_MS ? now : this.due;
    this.due = ideal + TICK_MS;
    this.arm();
    this.onTick(ideal);
  };
}
