import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject, resetInjector } from '../services/injector';
import { MusicLevel } from '../services/music-level';
import { loadRealContent } from '../testing/content';
import { SessionAudioComponent, type CueName } from './session-audio';
import { audioRig, plan, RecordingPlayer, type PlayerCall } from '../testing/session-kit';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) => vi.advanceTimersByTime(ms);

/** A workout of one exercise of `d` seconds, then (with a rest of `rest`) a second one of 10. */
function runOne(d: number, rest = 12) {
  const rig = audioRig({ workout: plan([d, 10], String(rest)) });
  advance(5000 + d * 1000);
  // Counted second k of the first exercise comes at 5 + k seconds.
  const counted = (player: CueName) => rig.plays(player).map((at) => (at - 5000) / 1000);
  return { rig, halfway: counted('halfway'), countdown: counted('aboutToComplete') };
}

describe('sources', () => {
  it('has no source at first and sets them all 100 ms after opening', () => {
    const rig = audioRig();
    const sources = () => Object.values(rig.players).map((p) => [p.name, p.src]);
    expect(sources().every(([, src]) => src === '')).toBe(true);
    advance(99);
    expect(sources().every(([, src]) => src === '')).toBe(true);
    advance(1);
    expect(Object.fromEntries(sources())).toEqual({
      ticks: 'assets/static/audio/tick10s.mp3',
      nextUp: 'assets/static/audio/nextup.mp3',
      nextUpExercise: '',
      halfway: 'assets/static/audio/halfway.mp3',
      switchSides: 'assets/static/audio/switchsides.mp3',
      aboutToComplete: 'assets/static/audio/321.wav',
    });
    expect(rig.players.ticks.loop).toBe(true);
  });

  it.each([
    ['en', 'nextup.mp3', 'halfway.mp3', 'switchsides.mp3'],
    ['de', 'nachste.mp3', 'halbenweg.mp3', 'seitenwechsel.mp3'],
    ['zh', 'jie.mp3', 'zhong.mp3', 'huanbian.mp3'],
  ])('reads the %s cue files from the loaded content resource', async (code, next, half, sides) => {
    vi.useRealTimers();
    resetInjector();
    await loadRealContent(code);
    vi.useFakeTimers();
    const calls: PlayerCall[] = [];
    const players: RecordingPlayer[] = [];
    const audio = new SessionAudioComponent({
      createPlayer: (name) => {
        const player = new RecordingPlayer(name, calls, Date.now());
        players.push(player);
        return player;
      },
    });
    audio.open();
    advance(100);
    expect(players.map((p) => p.src)).toEqual([
      'assets/static/audio/tick10s.mp3',
      `assets/static/audio/${next}`,
      '',
      `assets/static/audio/${half}`,
      `assets/static/audio/${sides}`,
      'assets/static/audio/321.wav',
    ]);
    audio.destroy();
  });

  it('leaves a player without a source when the content has no file for it, and stays silent', () => {
    const players: Partial<Record<CueName, RecordingPlayer>> = {};
    const audio = new SessionAudioComponent({
      createPlayer: (name) => (players[name] = new RecordingPlayer(name, [], 0)),
      lookup: (key) => (key === 'sounds.halfway' ? undefined : key),
    });
    audio.open();
    advance(100);
    expect(players.halfway?.src).toBe('');
    audio.halfway.start();
    expect(players.halfway?.paused).toBe(true);
  });
});

describe('cue seconds of an exercise', () => {
  it.each([
    { d: 30, halfway: [15], countdown: [27] },
    { d: 75, halfway: [37], countdown: [72] },
    { d: 6, halfway: [3], countdown: [] },
    { d: 5, halfway: [2], countdown: [] },
    { d: 4, halfway: [2], countdown: [1] },
    { d: 3, halfway: [1], countdown: [] },
    { d: 1, halfway: [], countdown: [] },
  ])('$d s: halfway on counted second $halfway, 3-2-1 on $countdown', ({ d, halfway, countdown }) => {
    const run = runOne(d);
    expect(run.halfway).toEqual(halfway);
    expect(run.countdown).toEqual(countdown);
  });

  it('plays the switch-sides cue instead of the halfway cue in an exercise done one side at a time', () => {
    const rig = audioRig({ workout: plan([30, 20, 10], '12', 'Monday', [0, 2]) });
    advance(5000 + 30_000 + 13_000 + 20_000 + 13_000 + 10_000);
    const [second, third] = rig.of('exerciseChanged').filter((c) => c.payload.current.name);
    expect(rig.plays('switchSides')).toEqual([20_000, third.at + 5000]);
    expect(rig.plays('halfway')).toEqual([second.at + 10_000]);
  });

  it('starts the tick loop with the first exercise, silent through Get Ready', () => {
    const rig = audioRig();
    advance(4999);
    expect(rig.calls.filter((c) => c.op === 'play')).toEqual([]);
    advance(1);
    expect(rig.plays('ticks')).toEqual([5000]);
    expect(rig.players.ticks.audible).toBe(true);
  });
});

describe('a rest', () => {
  it.each([
    { rest: 12, nextUp: 2000, name: 3000, countdown: [9000] },
    { rest: 6, nextUp: 2000, name: 3000, countdown: [3000] },
  ])('of $rest s: next-up 2 s, the name 3 s after it began, 3-2-1 at $countdown ms, no halfway', (c) => {
    const rig = audioRig({ workout: plan([10, 10], String(c.rest)) });
    advance(5000 + 11_000);
    const restBegan = rig.of('exerciseChanged')[0].at;
    expect(restBegan).toBe(16_000);
    expect(rig.players.nextUpExercise.src).toBe('assets/static/audio/content/ex2.mp3');
    const halfwayBefore = rig.plays('halfway').length;
    advance(c.rest * 1000);
    const since = (player: CueName) =>
      rig
        .plays(player)
        .filter((at) => at >= restBegan)
        .map((at) => at - restBegan);
    expect(since('nextUp')).toEqual([c.nextUp]);
    expect(since('nextUpExercise')).toEqual([c.name]);
    expect(since('aboutToComplete')).toEqual(c.countdown);
    expect(rig.plays('halfway')).toHaveLength(halfwayBefore);
  });

  it('plays the next-up cues of a rest skipped at once at their time, and does not announce a skipped-to exercise', () => {
    const rig = audioRig({ workout: plan([10, 10, 10], '12') });
    advance(5000 + 11_000 + 500);
    rig.engine.restSkip();
    advance(3000);
    expect(rig.plays('nextUp')).toEqual([18_000]);
    expect(rig.plays('nextUpExercise')).toEqual([19_000]);
    rig.engine.skip();
    advance(20_000);
    expect(rig.plays('nextUp')).toEqual([18_000]);
  });

  it('plays the same name again when the same exercise comes twice', () => {
    const workout = plan([4, 4, 4], '4');
    workout.exercises[2] = { ...workout.exercises[2], exercise: workout.exercises[1].exercise };
    const rig = audioRig({ workout });
    advance(5000 + 5000 + 3500);
    expect(rig.players.nextUpExercise.currentTime).toBe(0.5);
    advance(60_000);
    expect(rig.plays('nextUpExercise')).toEqual([13_000, 23_000]);
    expect(rig.calls.filter((c) => c.player === 'nextUpExercise' && c.op === 'src')).toHaveLength(1);
  });

  it('drops the delayed cues when the part closes, so nothing plays after the user left', () => {
    const rig = audioRig({ workout: plan([10, 10], '12') });
    advance(5000 + 11_000 + 1000);
    rig.engine.destroy();
    rig.audio.destroy();
    const before = rig.calls.filter((c) => c.op === 'play').length;
    advance(10_000);
    expect(rig.calls.filter((c) => c.op === 'play')).toHaveLength(before);
    expect(vi.getTimerCount()).toBe(0);
    expect(rig.calls.filter((c) => c.op === 'dispose')).toHaveLength(6);
  });
});

describe('the warm-up and cool-down', () => {
  it("speaks each step's name as it begins and the first exercise after the warm-up; rests announce as ever", () => {
    const workout = plan([4, 4], '4');
    const step = (name: string, part: 'warm-up' | 'cool-down') => ({
      ...plan([3]).exercises[0],
      exercise: { ...workout.exercises[0].exercise!, name, nameSound: `content/${name}.mp3` },
      part,
    });
    const rig = audioRig({
      workout,
      overrides: {
        extras: (deliver) =>
          deliver({
            warmUp: [step('w1', 'warm-up'), step('w2', 'warm-up')],
            coolDown: [step('c1', 'cool-down')],
          }),
      },
    });
    const sources: string[] = [];
    rig.engine.on('exerciseChanged', () => sources.push(rig.players.nextUpExercise.src));
    advance(60_000);
    // w1 at 5 s (shown by Get Ready, not spoken), w2 at 9, ex1 at 13, rest at 18, ex2 at 23, c1 at 28.
    expect(rig.plays('nextUpExercise')).toEqual([9000, 13_000, 18_000 + 3000, 28_000]);
    expect(rig.plays('nextUp')).toEqual([18_000 + 2000]);
    expect(sources.map((src) => src.replace('assets/static/audio/content/', ''))).toEqual([
      'w2.mp3',
      'ex1.mp3',
      'ex2.mp3',
      'ex2.mp3',
      'c1.mp3',
    ]);
  });
});

describe('pause and resume', () => {
  it('continues the tick loop and the next-up cue from where they stopped', () => {
    const rig = audioRig({ workout: plan([10, 10], '12') });
    advance(5000 + 11_000 + 2000 + 400);
    expect(rig.players.nextUp.audible).toBe(true);
    rig.engine.pauseResumeToggle();
    const ticksAt = rig.players.ticks.currentTime;
    expect(rig.players.nextUp.currentTime).toBeCloseTo(0.4);
    expect(Object.values(rig.players).some((p) => p.audible)).toBe(false);
    advance(300);
    rig.engine.pauseResumeToggle();
    const resumed = rig.calls.slice(-2);
    expect(resumed.map((c) => [c.player, c.op])).toEqual([
      ['ticks', 'play'],
      ['nextUp', 'play'],
    ]);
    expect(resumed[0].position).toBeCloseTo(ticksAt);
    expect(resumed[1].position).toBeCloseTo(0.4);
  });

  it.each([
    {
      what: 'the name before the 3-2-1 cue that started with it',
      rest: 6,
      pauseAt: 16_000 + 3500,
      restarted: ['nextUpExercise'],
    },
    { what: 'the halfway cue', rest: 12, pauseAt: 5000 + 5500, restarted: ['halfway'] },
    {
      what: 'the 3-2-1 cue once halfway has played out',
      rest: 12,
      pauseAt: 5000 + 7500,
      restarted: ['aboutToComplete'],
    },
    { what: 'no cue when none was cut off', rest: 12, pauseAt: 5000 + 2500, restarted: [] },
  ])('resumes the tick loop and at most one cut-off cue: $what', ({ rest, pauseAt, restarted }) => {
    const rig = audioRig({ workout: plan([10, 10], String(rest)) });
    advance(pauseAt);
    rig.engine.pauseResumeToggle();
    advance(300);
    const from = rig.calls.length;
    rig.engine.pauseResumeToggle();
    const plays = rig.calls.slice(from).filter((c) => c.op === 'play');
    expect(plays.map((c) => c.player)).toEqual(['ticks', ...restarted]);
  });

  it('rewinds a cut-off cue that is not restarted, so its next start plays it whole', () => {
    // A 6 s rest: the name and the 3-2-1 cue start together 3 s in; the pause cuts both.
    const rig = audioRig({ workout: plan([10, 10, 10], '6') });
    advance(16_000 + 3500);
    rig.engine.pauseResumeToggle();
    expect(rig.players.aboutToComplete.currentTime).toBeCloseTo(0.5);
    rig.engine.pauseResumeToggle();
    expect(rig.players.nextUpExercise.audible).toBe(true);
    expect(rig.players.aboutToComplete.currentTime).toBe(0);
    // The rest goes on from 19.5 s and ends at 23.5 s; the second exercise's 3-2-1 cue starts whole.
    advance(11_500);
    const next = rig.calls.filter((c) => c.player === 'aboutToComplete' && c.op === 'play').at(-1);
    expect(next).toMatchObject({ at: 30_500, position: 0 });
  });

  it('still starts the delayed cues at their time while paused; resuming leaves the one still playing alone', () => {
    const rig = audioRig({ workout: plan([10, 10], '12') });
    advance(5000 + 11_000 + 1000);
    rig.engine.pauseResumeToggle();
    advance(1000);
    expect(rig.plays('nextUp')).toEqual([18_000]);
    advance(1000);
    expect(rig.plays('nextUpExercise')).toEqual([19_000]);
    advance(200);
    rig.engine.pauseResumeToggle();
    expect(rig.calls.slice(-2).map((c) => [c.at, c.player, c.op])).toEqual([
      [19_000, 'nextUpExercise', 'play'],
      [19_200, 'ticks', 'play'],
    ]);
    expect(rig.players.nextUpExercise.audible).toBe(true);
  });

  it('stops every player at the end of the workout', () => {
    const rig = audioRig({ workout: plan([3], '12') });
    advance(5000 + 4000);
    expect(rig.navigate).toHaveBeenCalled();
    expect(Object.values(rig.players).some((p) => p.audible)).toBe(false);
  });
});

describe('mute', () => {
  it('runs the cues of a rest silently, and unmuting makes them audible where they are', () => {
    const rig = audioRig({ workout: plan([10, 10], '12') });
    advance(7000);
    rig.engine.muteSoundToggle();
    expect(Object.values(rig.players).every((p) => p.muted)).toBe(true);
    advance(9000 + 2000);
    const nextUp = rig.calls.find((c) => c.player === 'nextUp' && c.op === 'play');
    expect(nextUp).toMatchObject({ at: 18_000, muted: true });
    expect(rig.players.nextUp.paused).toBe(false);
    expect(rig.players.ticks.audible).toBe(false);
    advance(500);
    rig.engine.muteSoundToggle();
    expect(rig.players.nextUp.audible).toBe(true);
    expect(rig.players.nextUp.currentTime).toBeCloseTo(0.5);
    expect(rig.players.ticks.audible).toBe(true);
  });
});

describe('the music under the cues', () => {
  beforeEach(() => resetInjector());

  /** The music panels' level at each of the given times (ms since opening), in order. */
  function levelsAt(times: number[]) {
    const seen: number[] = [];
    let now = 0;
    for (const at of times) {
      advance(at - now);
      now = at;
      seen.push(Math.round(inject(MusicLevel).level * 1000) / 1000);
    }
    return seen;
  }

  it('goes down to 30 % while overlapping cues play, and back over 300 ms after the last has ended', () => {
    // A 6 s rest from 16 s: next-up at 18 s (1 s long), then the name (1.5 s) and the 3-2-1 cue (3 s)
    // together at 19 s; the last of them ends at 22 s.
    audioRig({ workout: plan([10, 10], '6') });
    const times = [17_900, 18_000, 19_000, 20_900, 21_990, 22_100, 22_200, 22_300, 23_000];
    expect(levelsAt(times)).toEqual([1, 0.3, 0.3, 0.3, 0.3, 0.533, 0.767, 1, 1]);
  });

  it('stays up for the tick loop', () => {
    audioRig({ workout: plan([10, 10], '12') });
    // Ticks from 5 s on; the halfway cue (1 s) at 10 s.
    expect(levelsAt([5000, 9990, 10_000, 10_990, 11_300])).toEqual([1, 1, 0.3, 0.3, 1]);
  });

  it('stays up while muted, and goes down again when unmuted during a cue', () => {
    const rig = audioRig({ workout: plan([10, 10], '6') });
    advance(18_500);
    expect(inject(MusicLevel).level).toBe(0.3);
    rig.engine.muteSoundToggle();
    expect(inject(MusicLevel).level).toBe(1);
    // The name and the 3-2-1 cue start muted at 19 s: the music stays up.
    advance(1000);
    expect(inject(MusicLevel).level).toBe(1);
    rig.engine.muteSoundToggle();
    expect(levelsAt([0, 2490, 2800])).toEqual([0.3, 0.3, 1]);
  });

  it('comes back at once on a pause, and goes down again for the cue a resume restarts', () => {
    const rig = audioRig({ workout: plan([10, 10], '12') });
    advance(10_400);
    expect(inject(MusicLevel).level).toBe(0.3);
    rig.engine.pauseResumeToggle();
    expect(inject(MusicLevel).level).toBe(1);
    advance(5000);
    rig.engine.pauseResumeToggle();
    // The halfway cue goes on from 0.4 s for its last 0.6 s.
    expect(levelsAt([0, 590, 900])).toEqual([0.3, 0.3, 1]);
  });

  it('comes back once a cue that never reports its end has had its time, and when the session closes', () => {
    const rig = audioRig({ workout: plan([10, 10], '12') });
    rig.players.halfway.reportsEnd = false;
    advance(10_000);
    expect(inject(MusicLevel).level).toBe(0.3);
    // 1 s long, so counted as ended a quarter of a second after its end.
    expect(levelsAt([1240, 1250 + 300])).toEqual([0.3, 1]);
    // Closed during the second exercise's halfway cue, at 34 s.
    advance(34_000 - 11_550);
    expect(inject(MusicLevel).level).toBe(0.3);
    rig.engine.destroy();
    rig.audio.destroy();
    expect(inject(MusicLevel).level).toBe(1);
  });
});
