import { timers, type TimerHandle } from '../platform/timers';

/** Together with the step delay, fixes the number of steps. */
const MAX_TIME = 10100;
/** Time between two steps, in ms. */
const STEP_DELAY = 100;
/** Time before the first step timer starts, in ms. */
const START_DELAY = 2000;
/** Number of steps: one percent of the bar each. */
const STEP_COUNT = (MAX_TIME - STEP_DELAY) / 100;

/** The stage texts of "last.loader" that the loader shows. */
export type LoaderStage = 'configuring' | 'updating' | 'done' | 'creating' | 'created';

/** The stage shown for a bar filled to `barWidth` percent (thresholds at a quarter, half and three quarters). */
export function stageFor(barWidth: number): Exclude<LoaderStage, 'created'> {
  if (barWidth < STEP_COUNT * 0.25) return 'configuring';
  if (barWidth < STEP_COUNT * 0.5) return 'updating';
  if (barWidth < STEP_COUNT * 0.75) return 'done';
  return 'creating';
}

export interface PlanLoaderState {
  /** The bar's fill in percent, 0 to 100. */
  barWidth: number;
  /** The stage to show; none before the first step. */
  stage: LoaderStage | null;
}

export interface PlanLoaderHandlers {
  /** After every step, with the new state. */
  onChange(state: PlanLoaderState): void;
  /** One step after the bar is full: time to open the home screen. */
  onFinish(): void;
}

/**
 * The plan loader's timeline: a wait of 2 s, then one step every 100 ms that fills the bar by one percent;
 * the step after the bar is full stops the timer and finishes. It writes nothing and changes no data.
 */
export class PlanLoader {
  private barWidth = 0;
  private stage: LoaderStage | null = null;
  private waiting: TimerHandle | undefined;
  private stepping: TimerHandle | undefined;

  constructor(private readonly handlers: PlanLoaderHandlers) {}

  get state(): PlanLoaderState {
    return { barWidth: this.barWidth, stage: this.stage };
  }

  /** Starts the wait; a second call while running starts nothing more. */
  start(): void {
    if (this.waiting !== undefined || this.stepping !== undefined) return;
    this.waiting = timers.setTimeout(() => {
      this.waiting = undefined;
      this.stepping = timers.setInterval(() => this.step(), STEP_DELAY);
    }, START_DELAY);
  }

  /** Stops the wait and the step timer: no later step runs and nothing finishes. */
  cancel(): void {
    timers.clearTimeout(this.waiting);
    timers.clearInterval(this.stepping);
    this.waiting = undefined;
    this.stepping = undefined;
  }

  private step(): void {
    if (this.barWidth >= STEP_COUNT) {
      this.cancel();
      this.handlers.onFinish();
      this.stage = 'created';
    } else {
      this.barWidth += 1;
      this.stage = stageFor(this.barWidth);
    }
    this.handlers.onChange(this.state);
  }
}
