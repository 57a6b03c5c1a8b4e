import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioRig, plan, RecordingTicks } from '../testing/session-kit';
import { LOOKAHEAD_MS } from './tick-schedule';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) => vi.advanceTimersByTime(ms);

function rig(durations = [10, 10, 10], rest = '12') {
  const ticks = new RecordingTicks();
  const session = audioRig({ workout: plan(durations, rest), audio: { tickSlices: ticks } });
  /** The moments the session counts (ms since opening): every second event, a move, a start, a resume. */
  const seconds = () =>
    session.events
      .filter((e) =>
        [
          'exerciseProgress',
          'exerciseChanged',
          'workoutStarted',
          'exerciseResumed',
          'workoutComplete',
        ].includes(e.name),
      )
      .map((e) => e.at);
  return { ...session, ticks, seconds };
}

describe('the tick loop through Web Audio', () => {
  it('ticks on every second from the first exercise, each handed over ahead of its moment', () => {
    const { ticks, players } = rig([10, 10], '12');
    advance(3999);
    expect(ticks.given).toEqual([]);
    // Once Get Ready shows 0, the first exercise's tick is handed over a second ahead.
    advance(1);
    expect(ticks.given).toEqual([
      [5000, 0, 4000],
      [6000, 1, 4000],
    ]);
    advance(1000);
    advance(20_000);
    const heard = ticks.heard();
    expect(heard.map(([at]) => at)).toEqual(Array.from({ length: 21 }, (_, k) => 5000 + k * 1000));
    expect(heard.map(([, index]) => index)).toEqual(Array.from({ length: 21 }, (_, k) => k % 10));
    for (const [at, , given] of ticks.given) {
      expect(at - given).toBeGreaterThanOrEqual(0);
      expect(at - given).toBeLessThanOrEqual(LOOKAHEAD_MS);
    }
    // The audio element of the ticks stays silent.
    expect(players.ticks.paused).toBe(true);
  });

  it('falls on the session’s seconds through a pause, a skipped rest and a skip, going on in the loop', () => {
    const { ticks, engine, seconds } = rig([10, 10, 10], '12');
    advance(7400);
    engine.pauseResumeToggle();
    // Ticks at 5, 6 and 7 s were heard; those handed over beyond the pause are taken back.
    expect(ticks.heard().map(([at]) => at)).toEqual([5000, 6000, 7000]);
    advance(2600);
    // Resumed at 10 s: the first exercise counts on from 11 s, the rest begins at 19 s.
    engine.pauseResumeToggle();
    advance(11_300);
    // The rest skipped at 21.3 s, under half a second after a tick: the next comes at 22.3 s.
    engine.restSkip();
    advance(3900);
    // The second exercise skipped at 25.2 s: a tick at once, and on its seconds until the end at 36.2 s.
    engine.skip();
    advance(20_000);
    expect(engine.isEnded).toBe(true);

    const range = (from: number, count: number) => Array.from({ length: count }, (_, k) => from + k * 1000);
    const expected = [
      ...range(5000, 3),
      ...range(10_000, 10),
      ...range(20_000, 2),
      ...range(22_300, 3),
      ...range(25_200, 12),
    ];
    const heard = ticks.heard();
    expect(heard.map(([at]) => at)).toEqual(expected);
    expect(heard.map(([, index]) => index)).toEqual(expected.map((_, k) => k % 10));
    const counted = new Set(seconds());
    expect(expected.filter((at) => !counted.has(at))).toEqual([]);
  });

  it('hands over no tick ahead of a workout that has not arrived', () => {
    const ticks = new RecordingTicks();
    const session = audioRig({ deliverAtOnce: false, audio: { tickSlices: ticks } });
    advance(9000);
    expect(ticks.given).toEqual([]);
    session.deliver();
    advance(5000);
    // Get Ready counts again from 4 at 5 s: 0 at 9 s, so the first exercise's tick is handed over then.
    expect(ticks.given.slice(0, 1)).toEqual([[10_000, 0, 9000]]);
  });

  it('starts a skip’s new seconds a whole second on when the last tick was under half a second before', () => {
    const { ticks, engine } = rig([10, 10], '12');
    advance(7200);
    engine.skip();
    advance(3000);
    expect(ticks.heard().map(([at]) => at)).toEqual([5000, 6000, 7000, 8200, 9200, 10_200]);
  });

  it('mutes with the session, and stops at the end and when the part closes', () => {
    const { ticks, engine, audio } = rig([10], '12');
    advance(6000);
    engine.muteSoundToggle();
    expect(ticks.muted).toBe(true);
    advance(1000);
    expect(ticks.heard().map(([at]) => at)).toContain(7000);
    engine.muteSoundToggle();
    expect(ticks.muted).toBe(false);
    advance(10_000);
    const last = ticks.heard().at(-1)![0];
    expect(last).toBeLessThanOrEqual(16_000);
    audio.destroy();
    advance(5000);
    expect(ticks.heard().at(-1)![0]).toBe(last);
  });

  it('hands the loop to the audio element when Web Audio could not decode the file', () => {
    const { ticks, engine, players } = rig([10, 10], '12');
    ticks.failed = true;
    advance(6000);
    expect(players.ticks.audible).toBe(true);
    engine.pauseResumeToggle();
    engine.pauseResumeToggle();
    expect(players.ticks.audible).toBe(true);
  });
});
