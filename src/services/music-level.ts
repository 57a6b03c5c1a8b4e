import { Channel } from './channel';

/**
 * The share of their own volume at which the music panels play, from 0 to 1: 1 unless something
 * lowers the music for a moment (the session's cues). Every panel follows it.
 */
export class MusicLevel {
  private current = 1;
  private readonly changes = new Channel<number>();

  get level(): number {
    return this.current;
  }

  set(level: number): void {
    const next = Math.min(1, Math.max(0, Number.isFinite(level) ? level : 1));
    if (next === this.current) return;
    this.current = next;
    this.changes.next(next);
  }

  subscribe(follower: (level: number) => void): () => void {
    return this.changes.subscribe(follower);
  }
}
