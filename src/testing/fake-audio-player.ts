import type { AudioPlayer } from '../platform/audio-player';

/** A player that plays nothing: tests move its position and end its tracks by hand. */
export class FakeAudioPlayer implements AudioPlayer {
  src = '';
  loop = false;
  muted = false;
  volume = 1;
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  ended = false;
  disposed = false;
  /** Every source started, in order. */
  readonly started: string[] = [];
  private readonly endedHandlers = new Set<() => void>();
  private readonly timeHandlers = new Set<() => void>();

  play(): Promise<void> {
    this.paused = false;
    this.started.push(this.src);
    return Promise.resolve();
  }

  pause(): void {
    this.paused = true;
  }

  onEnded(handler: () => void): () => void {
    this.endedHandlers.add(handler);
    return () => this.endedHandlers.delete(handler);
  }

  onTimeUpdate(handler: () => void): () => void {
    this.timeHandlers.add(handler);
    return () => this.timeHandlers.delete(handler);
  }

  dispose(): void {
    this.disposed = true;
    this.paused = true;
  }

  /** The track is `duration` seconds long and has reached `position`. */
  moveTo(position: number, duration: number): void {
    this.currentTime = position;
    this.duration = duration;
    for (const handler of [...this.timeHandlers]) handler();
  }

  finishTrack(): void {
    this.paused = true;
    for (const handler of [...this.endedHandlers]) handler();
  }
}
