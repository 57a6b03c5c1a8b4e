import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineRig, plan } from '../testing/session-kit';
import { SessionPulse, VIBRATIONS, type PulseKind } from './session-pulse';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Runs a session for `ms` and lists each pulse as [seconds since opening, kind], with the vibrations. */
function run(durations: number[], rest: string, ms: number, muted = false, oneSided: number[] = []) {
  const rig = engineRig({ workout: plan(durations, rest, 'Monday', oneSided), open: false });
  const vibrations: number[][] = [];
  const pulse = new SessionPulse(rig.engine, { vibrate: (pattern) => vibrations.push(pattern) });
  const seen: [number, PulseKind][] = [];
  let shownCount = 0;
  pulse.subscribe(() => {
    const current = pulse.current;
    if (current) {
      expect(current.count).toBe(shownCount + 1);
      shownCount = current.count;
      seen.push([rig.elapsed() / 1000, current.kind]);
    }
  });
  rig.engine.open();
  if (muted) rig.engine.muteSoundToggle();
  vi.advanceTimersByTime(ms);
  return { rig, pulse, seen, vibrations };
}

describe('pulses and vibrations', () => {
  it.each([false, true])(
    'mark the halfway second and the last three seconds of exercises and rests (muted: %s)',
    (muted) => {
      // A 30 s exercise from 5 s, a 12 s rest from 36 s, another exercise from 49 s.
      const { seen, vibrations } = run([30, 10], '12', 49_000, muted);
      expect(seen).toEqual([
        [20, 'halfway'],
        [32, 'countdown'],
        [33, 'countdown'],
        [34, 'countdown'],
        [45, 'countdown'],
        [46, 'countdown'],
        [47, 'countdown'],
      ]);
      expect(vibrations).toEqual([VIBRATIONS.halfway, ...Array(6).fill(VIBRATIONS.countdown)]);
    },
  );

  it.each([
    {
      d: 6,
      pulses: [
        [3, 'halfway'],
        [4, 'countdown'],
        [5, 'countdown'],
      ],
    },
    {
      d: 4,
      pulses: [
        [1, 'countdown'],
        [2, 'halfway'],
        [3, 'countdown'],
      ],
    },
    { d: 3, pulses: [[1, 'halfway']] },
    { d: 1, pulses: [] },
  ])('follow the cues of a $d s exercise', ({ d, pulses }) => {
    const { seen } = run([d], '12', 5000 + d * 1000);
    expect(seen.map(([at, kind]) => [at - 5, kind])).toEqual(pulses);
  });

  it('mark the middle of an exercise done one side at a time as the switch of sides, with its own vibration', () => {
    const { seen, vibrations } = run([30, 10], '12', 5000 + 31_000 + 13_000 + 6000, false, [0]);
    expect(seen.filter(([, kind]) => kind !== 'countdown')).toEqual([
      [20, 'switchSides'],
      [54, 'halfway'],
    ]);
    expect(vibrations[0]).toEqual(VIBRATIONS.switchSides);
    expect(VIBRATIONS.switchSides).not.toEqual(VIBRATIONS.halfway);
  });

  it('last one second: the next second, a move or a pause ends it', () => {
    const { rig, pulse } = run([10, 10], '12', 10_000);
    expect(pulse.current?.kind).toBe('halfway');
    vi.advanceTimersByTime(1000);
    expect(pulse.current).toBeUndefined();
    vi.advanceTimersByTime(3000);
    expect(pulse.current?.kind).toBe('countdown');
    vi.advanceTimersByTime(2000);
    // The move to the rest at 16 s.
    expect(pulse.current).toBeUndefined();
    vi.advanceTimersByTime(9000);
    expect(pulse.current?.kind).toBe('countdown');
    rig.engine.pauseResumeToggle();
    expect(pulse.current).toBeUndefined();
    pulse.dispose();
    rig.engine.pauseResumeToggle();
    vi.advanceTimersByTime(2000);
    expect(pulse.current).toBeUndefined();
  });
});
