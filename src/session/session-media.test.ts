import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MediaAction, MediaDescription } from '../platform/media-session';
import { engineRig, plan } from '../testing/session-kit';
import { connectMediaSession, type MediaControls } from './session-media';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lock screen controls that record what they were told to show and keep the handlers set. */
class RecordingControls implements MediaControls {
  available = true;
  shown: [MediaDescription, boolean][] = [];
  handlers = new Map<MediaAction, () => void>();
  cleared = 0;
  show(description: MediaDescription, playing: boolean) {
    this.shown.push([description, playing]);
  }
  setHandler(action: MediaAction, handler: (() => void) | null) {
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }
  clear() {
    this.handlers.clear();
    this.cleared += 1;
  }
  get last() {
    return this.shown.at(-1);
  }
  press(action: MediaAction) {
    this.handlers.get(action)?.();
  }
}

function session(durations = [10, 10, 10], rest = '12') {
  const rig = engineRig({ workout: plan(durations, rest), open: false });
  const controls = new RecordingControls();
  const disconnect = connectMediaSession(rig.engine, controls, {
    text: (key) => (key === 'third.next' ? 'Next' : key),
  });
  rig.engine.open();
  return { rig, controls, disconnect };
}

describe('the session on the lock screen', () => {
  it('shows nothing during Get Ready, then the exercise, its place and the workout, and each rest', () => {
    const { controls } = session();
    vi.advanceTimersByTime(4999);
    expect(controls.shown).toEqual([]);
    expect(controls.handlers.size).toBe(0);
    vi.advanceTimersByTime(1);
    expect(controls.last).toEqual([{ title: 'Ex1', artist: 'Monday', album: '1 / 3' }, true]);
    expect([...controls.handlers.keys()].sort()).toEqual(['nexttrack', 'pause', 'play']);
    vi.advanceTimersByTime(11_000);
    expect(controls.last).toEqual([{ title: 'Next: Ex2', artist: 'Monday', album: '1 / 3' }, true]);
    vi.advanceTimersByTime(13_000);
    expect(controls.last).toEqual([{ title: 'Ex2', artist: 'Monday', album: '2 / 3' }, true]);
    // Only changes are shown, not every second.
    expect(controls.shown).toHaveLength(3);
  });

  it('pauses and resumes with play and pause, each only when it changes something', () => {
    const { rig, controls } = session();
    vi.advanceTimersByTime(6000);
    controls.press('play');
    expect(rig.engine.workoutPaused).toBe(false);
    controls.press('pause');
    expect(rig.engine.workoutPaused).toBe(true);
    expect(controls.last?.[1]).toBe(false);
    controls.press('pause');
    expect(rig.engine.workoutPaused).toBe(true);
    controls.press('play');
    expect(rig.engine.workoutPaused).toBe(false);
    expect(controls.last?.[1]).toBe(true);
  });

  it('skips the exercise, or the rest during a rest, with next', () => {
    const { rig, controls } = session();
    vi.advanceTimersByTime(6000);
    controls.press('nexttrack');
    expect(rig.engine.currentExercise.exercise?.name).toBe('ex2');
    vi.advanceTimersByTime(11_000);
    expect(rig.engine.isRest(rig.engine.currentExercise)).toBe(true);
    controls.press('nexttrack');
    expect(rig.engine.currentExercise.exercise?.name).toBe('ex3');
  });

  it('clears everything when the session ends, and when it is left', () => {
    const ended = session([3], '12');
    vi.advanceTimersByTime(5000 + 4000);
    expect(ended.rig.navigate).toHaveBeenCalledWith('/end/1');
    expect(ended.controls.cleared).toBe(1);
    expect(ended.controls.handlers.size).toBe(0);
    ended.disconnect();
    expect(ended.controls.cleared).toBe(1);

    const left = session();
    vi.advanceTimersByTime(7000);
    left.disconnect();
    left.rig.engine.destroy();
    expect(left.controls.cleared).toBe(1);
    expect(left.controls.handlers.size).toBe(0);
    vi.advanceTimersByTime(20_000);
    expect(left.controls.shown).toHaveLength(1);
  });

  it('does nothing where the platform has no media controls', () => {
    const rig = engineRig({ workout: plan([10]), open: false });
    const controls = new RecordingControls();
    controls.available = false;
    connectMediaSession(rig.engine, controls, { text: (key) => key })();
    rig.engine.open();
    vi.advanceTimersByTime(8000);
    expect([controls.shown, controls.handlers.size, controls.cleared]).toEqual([[], 0, 0]);
  });
});
