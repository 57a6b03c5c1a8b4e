import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import type { ExerciseChange, ExercisePlan } from '../catalogue/workout-plan';
import { inject, resetInjector } from '../services/injector';
import {
  DayFlagService,
  LevelDataService,
  ProgrammeFlagService,
  SessionFlagService,
} from '../catalogue/selection-state';
import { WorkoutHistoryTracker } from '../progress/workout-history-tracker';
import { MyWorkoutsService } from '../my-workouts/my-workouts';
import { loadRealContent } from '../testing/content';
import { SessionEngine } from './session-engine';
import { audioRig, engineRig, plan } from '../testing/session-kit';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) => vi.advanceTimersByTime(ms);
const nameOf = (item: ExercisePlan | undefined) => item?.exercise?.name;

describe('the pre-start countdown', () => {
  it('shows 4 on opening, then 3, 2, 1, 0 a second apart, and starts the first exercise on the fifth tick', () => {
    const rig = engineRig();
    const shown: number[] = [rig.engine.getState().seconds];
    for (let i = 0; i < 4; i++) {
      advance(1000);
      shown.push(rig.engine.getState().seconds);
    }
    expect(shown).toEqual([4, 3, 2, 1, 0]);
    expect(rig.engine.getState().dataLoaded).toBe(false);
    expect(nameOf(rig.engine.getState().currentExercise)).toBe('ready');
    advance(1000);
    expect(rig.engine.getState().dataLoaded).toBe(true);
    expect(nameOf(rig.engine.getState().currentExercise)).toBe('ex1');
    expect(rig.of('workoutStarted').map((e) => e.at)).toEqual([5000]);
    expect(rig.history.startTracking).toHaveBeenCalledTimes(1);
  });

  it('repeats the cycle until the workout arrives: a delivery at 6 s starts at 10 s', () => {
    const rig = engineRig({ deliverAtOnce: false });
    const shown: number[] = [rig.engine.getState().seconds];
    for (let t = 1; t <= 9; t++) {
      advance(1000);
      if (t === 6) rig.deliver();
      shown.push(rig.engine.getState().seconds);
    }
    expect(shown).toEqual([4, 3, 2, 1, 0, 4, 3, 2, 1, 0]);
    expect(rig.history.startTracking).not.toHaveBeenCalled();
    advance(1000);
    expect(rig.of('workoutStarted').map((e) => e.at)).toEqual([10_000]);
  });

  it.each([
    ['cannot be delivered', true],
    ['never arrives', false],
  ])('stops after three rounds, making no log entry, when the workout %s', (_case, fails) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const rig = engineRig({ deliverAtOnce: false });
    if (fails) rig.fail('no workout with that id');
    advance(14_000);
    expect(rig.engine.getState().workoutMissing).toBe(false);
    advance(1000);
    expect(rig.engine.getState().workoutMissing).toBe(true);
    expect(rig.engine.timersArmed).toBe(0);
    // A late delivery starts nothing.
    rig.deliver();
    advance(60_000);
    expect(rig.engine.getState().seconds).toBe(4);
    expect(rig.engine.getState().currentExercise).toBe(rig.engine.beginExercise);
    expect(rig.events).toEqual([]);
    expect(rig.history.startTracking).not.toHaveBeenCalled();
    if (fails) expect(log).toHaveBeenCalled();
  });

  it('a session restored by a reload gives way once its workout is found, logging nothing', () => {
    const onFound = vi.fn();
    const rig = engineRig({ deliverAtOnce: false, overrides: { onFound } });
    advance(3000);
    rig.deliver();
    expect(onFound).toHaveBeenCalledTimes(1);
    advance(10_000);
    expect(rig.engine.getState().dataLoaded).toBe(false);
    expect(rig.events).toEqual([]);
    expect(rig.history.startTracking).not.toHaveBeenCalled();
  });

  it('counts a workout delivered without exercises as missing', () => {
    const rig = engineRig({ workout: plan([]) });
    advance(30_000);
    expect(rig.engine.getState().dataLoaded).toBe(false);
    expect(rig.engine.getState().workoutMissing).toBe(true);
    expect(rig.events).toEqual([]);
    expect(rig.history.startTracking).not.toHaveBeenCalled();
  });

  it.each([
    { flags: { programme: true, weekday: true, level: 2 }, call: 'getWorkoutLevel', args: [2, '1'] },
    { flags: { programme: false, weekday: true }, call: 'getArraysInstr', args: ['begin.daily', '1', 1] },
    {
      flags: { programme: false, weekday: false, instructor: 3 },
      call: 'getArraysInstr',
      args: ['begin.instruct3', '1', 3],
    },
  ] as const)('asks the catalogue by the selection: $call $args', ({ flags, call, args }) => {
    const rig = engineRig({ flags });
    expect(rig.workouts[call]).toHaveBeenCalledTimes(1);
    expect(rig.workouts[call].mock.calls[0].slice(0, args.length)).toEqual(args);
    expect(rig.selection.markSessionOpen).toHaveBeenCalledTimes(1);
  });
});

describe('a session run through', () => {
  it('runs 6 × 30 s with rests of 12 from 240 s remaining and opens the end screen at exactly 256 s', () => {
    const workout = plan([30, 30, 30, 30, 30, 30], '12');
    const rig = engineRig({ workout, flags: { level: 2 } });
    advance(5000);
    expect(rig.engine.getState().sessionTimeRemaining).toBe(240);
    advance(256_000 - 5000 - 1);
    expect(rig.navigate).not.toHaveBeenCalled();
    advance(1);
    expect(rig.navigate).toHaveBeenCalledWith('/end/1');
    expect(rig.engine.getState().sessionTimeRemaining).toBe(0);
    expect(rig.history.exerciseComplete.mock.calls.map(([item, p, level]) => [item, p, level])).toEqual(
      workout.exercises.map((item) => [item, workout, 2]),
    );
    expect(rig.history.endTracking).toHaveBeenCalledWith(true);
    const complete = rig.of('workoutComplete');
    expect(complete).toEqual([{ at: 256_000, payload: workout }]);
    expect(rig.of('exerciseProgress').at(-1)?.payload.workoutTimeRemaining).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs exercise, rest, exercise … with no rest before the first or after the last', () => {
    const rig = engineRig({ workout: plan([3, 3, 3], '2') });
    advance(60_000);
    const order = rig.of('exerciseChanged').map((e) => nameOf(e.payload.current));
    expect(order).toEqual(['rest', 'ex2', 'rest', 'ex3']);
    expect(rig.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([1, 5, 30])('counts an item of %i s as runningFor 1 … D, then moves on a second later', (d) => {
    const rig = engineRig({ workout: plan([d, 10], '12') });
    advance(5000 + d * 1000);
    const progress = rig.of('exerciseProgress');
    expect(progress.map((e) => e.payload.runningFor)).toEqual(Array.from({ length: d }, (_, i) => i + 1));
    expect(progress.map((e) => e.payload.timeRemaining)).toEqual(
      Array.from({ length: d }, (_, i) => d - 1 - i),
    );
    expect(progress.map((e) => e.at)).toEqual(Array.from({ length: d }, (_, i) => 6000 + i * 1000));
    expect(rig.of('exerciseChanged')).toEqual([]);
    advance(1000);
    expect(rig.of('exerciseChanged').map((e) => [e.at, nameOf(e.payload.current)])).toEqual([
      [6000 + d * 1000, 'rest'],
    ]);
  });

  it('shows an item of 0 s for one second and counts nothing', () => {
    const rig = engineRig({ workout: plan([0, 4], '2') });
    advance(6000);
    expect(rig.of('exerciseProgress')).toEqual([]);
    expect(nameOf(rig.engine.getState().currentExercise)).toBe('rest');
  });

  it.each([
    {
      rest: '0',
      order: ['rest', 'ex2', 'rest', 'ex3'],
      changedAt: [14_000, 15_000, 24_000, 25_000],
      end: 34_000,
      nextUp: 2,
    },
    {
      rest: '1',
      order: ['rest', 'ex2', 'rest', 'ex3'],
      changedAt: [14_000, 16_000, 25_000, 27_000],
      end: 36_000,
      nextUp: 2,
    },
  ])(
    'with a rest of $rest s: ends at $end ms, announcing the next exercise $nextUp times',
    ({ rest, order, changedAt, end, nextUp }) => {
      const rig = audioRig({ workout: plan([8, 8, 8], rest) });
      advance(5000);
      expect(rig.engine.getState().sessionTimeRemaining).toBe(24 + 2 * Number(rest));
      advance(end - 5000 - 1);
      expect(rig.navigate).not.toHaveBeenCalled();
      advance(1);
      expect(rig.navigate).toHaveBeenCalledTimes(1);
      const changes = rig.of('exerciseChanged');
      expect(changes.map((e) => nameOf(e.payload.current))).toEqual(order);
      expect(changes.map((e) => e.at)).toEqual(changedAt);
      // A rest's change names the exercise it leads to, so the next-up cue can say it.
      const rests = changes.filter((e) => nameOf(e.payload.current) === 'rest');
      expect(rests.map((e) => nameOf(e.payload.next))).toEqual(['ex2', 'ex3']);
      expect(rig.engine.getState().sessionTimeRemaining).toBe(0);
      // Every rest, one of no seconds too, starts the next-up cues.
      expect(rig.plays('nextUp')).toHaveLength(nextUp);
      expect(rig.plays('nextUpExercise')).toHaveLength(nextUp);
      expect(rig.plays('aboutToComplete')).toHaveLength(3);
    },
  );

  it('uses one rest item, made when the workout starts, for every rest', () => {
    const rig = engineRig({ workout: plan([2, 2, 2], '3') });
    expect(rig.engine.restExercise).toBeUndefined();
    advance(40_000);
    const rests = rig.of('exerciseChanged').filter((e) => nameOf(e.payload.current) === 'rest');
    expect(rests).toHaveLength(2);
    expect(rests[0].payload.current).toBe(rests[1].payload.current);
    expect(rests[0].payload.current).toMatchObject({
      duration: '3',
      exercise: { name: 'rest', title: 'Relax!', description: 'Relax a bit', image: 'chill.png' },
    });
  });

  it('records only finished exercises, never rests', () => {
    const rig = engineRig({ workout: plan([2, 2], '3') });
    advance(5000 + 3000 + 4000 + 2000);
    expect(rig.history.exerciseComplete).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(rig.history.exerciseComplete).toHaveBeenCalledTimes(2);
    expect(rig.history.endTracking).toHaveBeenCalledTimes(1);
  });

  it('raises workoutStarted after the first exercise has begun, and the move’s exerciseChanged after the new item began', () => {
    const rig = engineRig({ workout: plan([1, 1], '1') });
    const seen: string[] = [];
    rig.engine.on('workoutStarted', () => seen.push(`started on ${nameOf(rig.engine.currentExercise)}`));
    rig.engine.on('exerciseChanged', (c) =>
      seen.push(
        `changed to ${nameOf(c.current)} with ${nameOf(rig.engine.currentExercise)} on show, ${rig.engine.timersArmed} timer`,
      ),
    );
    advance(10_000);
    expect(seen).toEqual([
      'started on ex1',
      'changed to rest with rest on show, 1 timer',
      'changed to ex2 with ex2 on show, 1 timer',
    ]);
  });
});

describe('skipping', () => {
  it('drops 32 s when an exercise of 30 is skipped after 10, going straight to the next exercise', () => {
    const rig = engineRig({ workout: plan([30, 30, 30], '12') });
    advance(5000 + 10_000);
    const before = rig.engine.getState().sessionTimeRemaining;
    rig.engine.skip();
    const state = rig.engine.getState();
    expect(before - state.sessionTimeRemaining).toBe(32);
    expect(nameOf(state.currentExercise)).toBe('ex2');
    expect([state.currentExerciseIndex, state.realExerciseIndex, state.exerciseRunningDuration]).toEqual([
      1, 2, 0,
    ]);
    expect(rig.history.exerciseComplete).not.toHaveBeenCalled();
  });

  it('drops 8 s when a rest of 12 is skipped after 4', () => {
    const rig = engineRig({ workout: plan([5, 5], '12') });
    advance(5000 + 6000 + 4000);
    expect(nameOf(rig.engine.getState().currentExercise)).toBe('rest');
    expect(rig.engine.getState().exerciseRunningDuration).toBe(4);
    const before = rig.engine.getState().sessionTimeRemaining;
    rig.engine.restSkip();
    expect(before - rig.engine.getState().sessionTimeRemaining).toBe(8);
    expect(nameOf(rig.engine.getState().currentExercise)).toBe('ex2');
    expect(rig.history.exerciseComplete).toHaveBeenCalledTimes(1);
  });

  it('counts the first second of the item skipped to one full second after the skip', () => {
    const rig = engineRig({ workout: plan([30, 30], '12') });
    advance(5000 + 10_400);
    rig.engine.skip();
    advance(999);
    expect(rig.engine.getState().exerciseRunningDuration).toBe(0);
    advance(1);
    expect(rig.engine.getState().exerciseRunningDuration).toBe(1);
  });

  it('leaves the workout ending at zero remaining whatever is skipped', () => {
    const rig = engineRig({ workout: plan([20, 20, 20, 20], '10') });
    advance(5000 + 3000);
    rig.engine.skip();
    advance(21_000 + 2000);
    rig.engine.restSkip();
    advance(7000);
    rig.engine.skip();
    advance(60_000);
    expect(rig.navigate).toHaveBeenCalledTimes(1);
    expect(rig.engine.getState().sessionTimeRemaining).toBe(0);
  });
});

describe('exerciseChanged carries the next item by the move made', () => {
  type Move = 'natural' | 'skip' | 'restSkip';
  const moves: { name: string; setUp: Move[]; current: string; next: string | undefined }[] = [
    {
      name: 'a natural move to a rest carries the coming exercise',
      setUp: ['natural'],
      current: 'rest',
      next: 'ex2',
    },
    {
      name: 'a natural move to an exercise carries the rest',
      setUp: ['natural', 'natural'],
      current: 'ex2',
      next: 'rest',
    },
    {
      name: 'a natural move to the last exercise carries none',
      setUp: ['natural', 'natural', 'natural', 'natural'],
      current: 'ex3',
      next: undefined,
    },
    { name: 'a skip carries the exercise after the one begun', setUp: ['skip'], current: 'ex2', next: 'ex3' },
    {
      name: 'a skip to the last exercise carries none',
      setUp: ['skip', 'skip'],
      current: 'ex3',
      next: undefined,
    },
    {
      name: 'a rest skip carries the rest after it',
      setUp: ['natural', 'restSkip'],
      current: 'ex2',
      next: 'rest',
    },
  ];

  it.each(moves)('$name', ({ setUp, current, next }) => {
    const rig = engineRig({ workout: plan([4, 4, 4], '3') });
    advance(5000);
    for (const move of setUp) {
      const before = rig.of('exerciseChanged').length;
      if (move === 'skip') rig.engine.skip();
      else if (move === 'restSkip') rig.engine.restSkip();
      else while (rig.of('exerciseChanged').length === before) advance(1000);
    }
    const last = rig.of('exerciseChanged').at(-1)?.payload as ExerciseChange;
    expect(nameOf(last.current)).toBe(current);
    expect(nameOf(last.next)).toBe(next);
  });
});

describe('pause and resume', () => {
  it('loses the part of a second already run, leaving the counted seconds as they were', () => {
    const rig = engineRig({ workout: plan([30], '12') });
    advance(5000 + 3000 + 600);
    rig.engine.pauseResumeToggle();
    rig.engine.pauseResumeToggle();
    expect(rig.events.slice(-2).map((e) => [e.name, e.payload])).toEqual([
      ['exercisePaused', 0],
      ['exerciseResumed', 0],
    ]);
    expect(rig.engine.getState().exerciseRunningDuration).toBe(3);
    advance(999);
    expect(rig.engine.getState().exerciseRunningDuration).toBe(3);
    advance(1);
    expect(rig.engine.getState().exerciseRunningDuration).toBe(4);
  });

  it('holds the exercise while paused and keeps the countdown running', () => {
    const rig = engineRig({ workout: plan([30], '12') });
    advance(2000);
    rig.visibilityChange();
    expect(rig.engine.getState().workoutPaused).toBe(true);
    advance(3000);
    expect(rig.of('workoutStarted')).toHaveLength(1);
  });

  it('pauses on a visibility change during the countdown: the first exercise counts one second, then holds', () => {
    const rig = engineRig({ workout: plan([30, 30], '12') });
    advance(1500);
    rig.visibilityChange();
    advance(3500 + 1000);
    expect(rig.events.map((e) => [e.at, e.name])).toEqual([
      [1500, 'exercisePaused'],
      [5000, 'workoutStarted'],
      [6000, 'exercisePaused'],
      [6000, 'exerciseProgress'],
    ]);
    expect(rig.of('exerciseProgress')[0].payload.runningFor).toBe(1);
    advance(10_000);
    expect(rig.engine.getState().exerciseRunningDuration).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('pauses on a visibility change once; coming back does not resume', () => {
    const rig = engineRig({ workout: plan([30], '12') });
    advance(8000);
    rig.visibilityChange();
    rig.visibilityChange();
    advance(5000);
    expect(rig.of('exercisePaused')).toHaveLength(1);
    expect(rig.engine.getState().exerciseRunningDuration).toBe(3);
    expect(rig.engine.getState().workoutPaused).toBe(true);
  });

  it('counts one second of an item skipped to while paused, then holds with exercisePaused before exerciseProgress', () => {
    const rig = engineRig({ workout: plan([30, 30, 30], '12') });
    advance(5000 + 4000);
    rig.engine.pauseResumeToggle();
    rig.engine.skip();
    const from = rig.events.length;
    advance(5000);
    expect(rig.events.slice(from).map((e) => [e.name, e.payload])).toEqual([
      ['exercisePaused', 1],
      ['exerciseProgress', expect.objectContaining({ runningFor: 1 })],
    ]);
    rig.engine.pauseResumeToggle();
    advance(1000);
    expect(rig.engine.getState().exerciseRunningDuration).toBe(2);
  });
});

describe('a step counted in repetitions', () => {
  /** Counted step ex2 between two timed ones, 12 s of rest: ex2 begins at 5 + 11 + 13 = 29 s. */
  const counted = () => engineRig({ workout: plan([10, { reps: 12 }, 10], '12') });
  const atCounted = () => {
    const rig = counted();
    advance(5000 + 11_000 + 13_000);
    expect(nameOf(rig.engine.getState().currentExercise)).toBe('ex2');
    return rig;
  };

  it('counts no second and arms no timer while it waits, however long', () => {
    const rig = atCounted();
    const from = rig.events.length;
    expect(rig.engine.timersArmed).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    advance(5 * 60_000);
    expect(rig.events.slice(from)).toEqual([]);
    expect(rig.engine.getState()).toMatchObject({ exerciseRunningDuration: 0, currentExerciseIndex: 1 });
    expect(rig.engine.nextSecondAt).toBeUndefined();
  });

  it('logs the step and moves on to the rest at Done, then runs as usual to the end', () => {
    const rig = atCounted();
    advance(90_000);
    rig.engine.done();
    expect(rig.history.exerciseComplete).toHaveBeenCalledTimes(2);
    expect(rig.history.exerciseComplete.mock.calls[1][0]).toMatchObject({ name: 'ex2', reps: 12 });
    const change = rig.of('exerciseChanged').at(-1)!;
    expect(change.payload.current).toBe(rig.engine.restExercise);
    expect(nameOf(change.payload.next)).toBe('ex3');
    expect(rig.engine.timersArmed).toBe(1);
    // The rest runs from the tap: 12 counted seconds and the move, then the 10 s exercise.
    advance(13_000 + 11_000);
    expect(rig.navigate).toHaveBeenCalledWith('/end/1');
    expect(rig.history.endTracking).toHaveBeenCalledWith(true);
  });

  it('counts only the timed parts in the time left, and loses none of it at Done', () => {
    const rig = atCounted();
    // 10 + 10 s of exercise and two rests of 12: what is left is the second rest and the last exercise.
    expect(rig.engine.getState().sessionTimeRemaining).toBe(12 + 10);
    rig.engine.done();
    expect(rig.engine.getState().sessionTimeRemaining).toBe(12 + 10);
  });

  it('waits through a pause: Done does nothing while paused, and resuming arms no timer', () => {
    const rig = atCounted();
    rig.engine.pauseResumeToggle();
    rig.engine.done();
    expect(nameOf(rig.engine.getState().currentExercise)).toBe('ex2');
    rig.engine.pauseResumeToggle();
    expect(rig.of('exerciseResumed')).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
    rig.visibilityChange();
    expect(rig.engine.getState().workoutPaused).toBe(true);
    rig.engine.pauseResumeToggle();
    rig.engine.done();
    expect(rig.engine.getState().currentExercise).toBe(rig.engine.restExercise);
  });

  it('is skipped like a timed step, with the rest after it, unlogged', () => {
    const rig = atCounted();
    rig.engine.skip();
    expect(nameOf(rig.engine.getState().currentExercise)).toBe('ex3');
    expect(rig.history.exerciseComplete).toHaveBeenCalledTimes(1);
    expect(rig.engine.getState().sessionTimeRemaining).toBe(10);
  });

  it('may come first and last: it waits from the start, and Done on the last ends the session', () => {
    const rig = engineRig({ workout: plan([{ reps: 5 }], '12') });
    advance(5000);
    expect(rig.of('workoutStarted')).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
    advance(60_000);
    expect(rig.navigate).not.toHaveBeenCalled();
    rig.engine.done();
    expect(rig.navigate).toHaveBeenCalledWith('/end/1');
    expect(rig.engine.getState().sessionTimeRemaining).toBe(0);
  });

  it('ignores Done in a timed step, a rest and Get Ready', () => {
    const rig = counted();
    rig.engine.done();
    advance(5000 + 3000);
    rig.engine.done();
    expect(nameOf(rig.engine.getState().currentExercise)).toBe('ex1');
    advance(9000);
    expect(rig.engine.getState().currentExercise).toBe(rig.engine.restExercise);
    rig.engine.done();
    expect(rig.engine.getState().currentExercise).toBe(rig.engine.restExercise);
    expect(rig.history.exerciseComplete).toHaveBeenCalledTimes(1);
  });

  it('plays no tick loop, halfway or 3-2-1 cue while it waits, and the loop comes back with the rest', () => {
    const rig = audioRig({ workout: plan([10, { reps: 12 }, 10], '12') });
    advance(5000 + 11_000 + 13_000);
    const playsBefore = rig.calls.filter((c) => c.op === 'play').length;
    expect(rig.players.ticks.audible).toBe(false);
    advance(120_000);
    expect(rig.calls.filter((c) => c.op === 'play')).toHaveLength(playsBefore);
    rig.engine.pauseResumeToggle();
    rig.engine.pauseResumeToggle();
    expect(rig.players.ticks.audible).toBe(false);
    rig.engine.done();
    expect(rig.players.ticks.audible).toBe(true);
  });
});

describe('mute', () => {
  it('toggles with onVolumeMute and onVolume carrying the exercise index', () => {
    const rig = engineRig({ workout: plan([3, 3], '2') });
    advance(5000 + 4000 + 3500);
    expect(nameOf(rig.engine.getState().currentExercise)).toBe('ex2');
    rig.engine.muteSoundToggle();
    expect(rig.engine.getState().workoutMuted).toBe(true);
    rig.engine.muteSoundToggle();
    expect(rig.engine.getState().workoutMuted).toBe(false);
    expect(rig.events.slice(-2).map((e) => [e.name, e.payload])).toEqual([
      ['onVolumeMute', 1],
      ['onVolume', 1],
    ]);
  });
});

describe('leaving', () => {
  it('stops both timers and the visibility watch, leaving the log entry open', () => {
    const rig = engineRig({ workout: plan([10, 10, 10], '5') });
    advance(5000 + 11_000 + 2000);
    rig.engine.destroy();
    expect(vi.getTimerCount()).toBe(0);
    rig.visibilityChange();
    advance(120_000);
    expect(rig.history.exerciseComplete).toHaveBeenCalledTimes(1);
    expect(rig.history.endTracking).not.toHaveBeenCalled();
    expect(rig.navigate).not.toHaveBeenCalled();
  });

  it('makes no log entry when left during the countdown', () => {
    const rig = engineRig();
    advance(3000);
    rig.engine.destroy();
    advance(10_000);
    expect(rig.history.startTracking).not.toHaveBeenCalled();
  });
});

describe('with the app-wide catalogue, log and selection on the real content', () => {
  beforeEach(async () => {
    resetInjector();
    await loadRealContent('en');
  });

  function open(flags: { weekday?: boolean; programme?: boolean; level?: number }, id: string) {
    inject(DayFlagService).setFlag(flags.weekday ?? false);
    inject(ProgrammeFlagService).setFlag(flags.programme ?? false);
    if (flags.level !== undefined) inject(LevelDataService).addValues(flags.level);
    const navigate = vi.fn<(path: string) => void>();
    const engine = new SessionEngine({ workoutName: id, navigate, watchVisibility: () => () => undefined });
    engine.open();
    return { engine, navigate, log: inject(WorkoutHistoryTracker).getHistory() };
  }

  it('runs the Monday class to the end screen at 256 s and closes its log entry as completed', () => {
    const { engine, navigate, log } = open({ weekday: true, level: 1 }, '1');
    expect(inject(SessionFlagService).getFlag()).toBe(true);
    advance(5000);
    expect(engine.getState().sessionTimeRemaining).toBe(240);
    advance(251_000);
    expect(navigate).toHaveBeenCalledWith('/end/1');
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ completed: true, exercisesDone: 6, workoutLevel: 1 });
    expect(log[0].workoutName).toBe(engine.sessionPlan?.title);
    expect(log[0].lastExercise).toBe(engine.sessionPlan?.exercises[5].exercise?.title);
    expect(log[0].endedOn!.getTime()).toBeGreaterThan(log[0].startedOn.getTime());
    expect(JSON.parse(localStorage.getItem('workouts')!)[0]).toMatchObject({
      completed: true,
      exercisesDone: 6,
    });
  });

  it('leaves the entry of a programme day quit after two exercises open, uncompleted and without an end', () => {
    const { engine, log } = open({ programme: true, level: 1 }, '1');
    advance(5000);
    expect(engine.getState().sessionTimeRemaining).toBe(510);
    advance(2 * 76_000 + 13_000 + 5000);
    engine.destroy();
    advance(600_000);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ completed: false, exercisesDone: 2, workoutName: '1' });
    expect(log[0].endedOn).toBeUndefined();
  });

  it('with the warm-up on, runs the Monday class inside it: its time in the day record, not its exercises', () => {
    localStorage.setItem('warm_up', 'true');
    const { engine, navigate, log } = open({ weekday: true, level: 1 }, '1');
    expect(engine.getState().warmUp.map((step) => step.name)).toEqual(['jumpingjacks', 'legswings']);
    expect(engine.getState().coolDown.map((step) => step.name)).toEqual([
      'quadstretch',
      'hamstringstretch',
      'butterflystretch',
    ]);
    advance(5000);
    expect(engine.getState().sessionTimeRemaining).toBe(240 + 160);
    // Five steps of their seconds and one tick each around the class's 251 s.
    advance(251_000 + 160_000 + 5000 - 1000);
    expect(navigate).not.toHaveBeenCalled();
    advance(1000);
    expect(navigate).toHaveBeenCalledWith('/end/1');
    expect(log[0]).toMatchObject({ completed: true, exercisesDone: 6 });
    const [[, sessions, seconds, exercises]] = JSON.parse(localStorage.getItem('days_trained')!).days;
    expect([sessions, seconds, exercises]).toEqual([1, 251 + 165, 6]);
  });

  it("runs a workout of the user's own by its id whatever the flags, its seconds unscaled, logged by its name", () => {
    localStorage.setItem('difficulty', '5');
    const saved = inject(MyWorkoutsService).save({
      name: 'Legs',
      exercises: [
        { name: 'squats', seconds: 20 },
        { name: 'lunges', seconds: 10 },
      ],
      rest: 5,
      rounds: 2,
    });
    if (!saved.ok) throw new Error('not saved');
    const { engine, navigate, log } = open({ programme: true, level: 2 }, `my-${saved.workout.id}`);
    advance(5000);
    expect(engine.sessionPlan?.exercises.map((e) => e.duration)).toEqual(['20', '10', '20', '10']);
    expect(engine.getState().sessionTimeRemaining).toBe(60 + 3 * 5);
    advance(4 * 1000 + 60_000 + 3 * 6000);
    expect(navigate).toHaveBeenCalledWith(`/end/my-${saved.workout.id}`);
    expect(log[0]).toMatchObject({ completed: true, exercisesDone: 4, workoutName: 'My workout: Legs' });
  });
});

describe('the warm-up and cool-down around a workout', () => {
  // Warm-up steps w1 (3 s) and w2 (2 s), cool-down step c1 (2 s), around two exercises of 4 s with
  // rests of 2 s: 3 + 2 + 4 + 2 + 4 + 2 = 17 seconds in all.
  const step = (name: string, seconds: number, part: 'warm-up' | 'cool-down'): ExercisePlan => ({
    name,
    exercise: { ...plan([1]).exercises[0].exercise!, name, title: name },
    duration: String(seconds),
    part,
  });
  const extras = () => ({
    warmUp: [step('w1', 3, 'warm-up'), step('w2', 2, 'warm-up')],
    coolDown: [step('c1', 2, 'cool-down')],
  });

  type Move = [atMs: number, what: 'skip' | 'skipWarmUp' | 'restSkip'];
  interface Case {
    moves: Move[];
    on?: boolean;
    /** The items begun, in order, as "name@second". */
    order: string[];
    endsAt: number;
    completes: number;
    /** `sessionTimeRemaining` just after the last move (or at the start). */
    remaining: number;
  }
  const cases: [string, Case][] = [
    [
      'runs the warm-up, the workout and the cool-down back to back; rests only between exercises',
      {
        moves: [],
        order: ['w1@5', 'w2@9', 'ex1@12', 'rest@17', 'ex2@20', 'c1@25'],
        endsAt: 28,
        completes: 2,
        remaining: 17,
      },
    ],
    [
      'Skip goes past one warm-up step',
      {
        moves: [[6000, 'skip']],
        order: ['w1@5', 'w2@6', 'ex1@9', 'rest@14', 'ex2@17', 'c1@22'],
        endsAt: 25,
        completes: 2,
        remaining: 17 - 1 - 2,
      },
    ],
    [
      'Skip warm-up on its first step goes straight to the workout',
      {
        moves: [[6000, 'skipWarmUp']],
        order: ['w1@5', 'ex1@6', 'rest@11', 'ex2@14', 'c1@19'],
        endsAt: 22,
        completes: 2,
        remaining: 17 - 1 - 2 - 2,
      },
    ],
    [
      'Skip on the last exercise goes to the cool-down, with no rest to drop',
      {
        moves: [[21_000, 'skip']],
        order: ['w1@5', 'w2@9', 'ex1@12', 'rest@17', 'ex2@20', 'c1@21'],
        endsAt: 24,
        completes: 1,
        remaining: 17 - 3 - 2 - 4 - 2 - 1 - 3,
      },
    ],
    [
      'Skip in the cool-down ends the session at once, completed',
      {
        moves: [[26_000, 'skip']],
        order: ['w1@5', 'w2@9', 'ex1@12', 'rest@17', 'ex2@20', 'c1@25'],
        endsAt: 26,
        completes: 2,
        remaining: 0,
      },
    ],
    [
      'with the setting off the workout runs as it always has',
      {
        on: false,
        moves: [],
        order: ['ex1@5', 'rest@10', 'ex2@13'],
        endsAt: 18,
        completes: 2,
        remaining: 10,
      },
    ],
  ];

  it.each(cases)('%s', (_name, c) => {
    const rig = engineRig({
      workout: plan([4, 4], '2'),
      overrides: { extras: (deliver) => deliver(c.on === false ? { warmUp: [], coolDown: [] } : extras()) },
    });
    const order: string[] = [];
    const note = () => order.push(`${nameOf(rig.engine.currentExercise)}@${rig.elapsed() / 1000}`);
    rig.engine.on('workoutStarted', note);
    rig.engine.on('exerciseChanged', note);
    advance(5000);
    let remaining = rig.engine.getState().sessionTimeRemaining;
    for (const [at, what] of c.moves) {
      advance(at - rig.elapsed());
      rig.engine[what]();
      remaining = rig.engine.getState().sessionTimeRemaining;
    }
    advance(60_000);
    expect(order).toEqual(c.order);
    expect(remaining).toBe(c.remaining);
    expect(rig.of('workoutComplete').map((e) => e.at)).toEqual([c.endsAt * 1000]);
    expect(rig.engine.getState().sessionTimeRemaining).toBe(0);
    // The log opens as the warm-up begins and closes after the cool-down: its time holds both; only the
    // workout's own exercises are counted.
    expect(rig.history.startTracking).toHaveBeenCalledTimes(1);
    expect(rig.history.exerciseComplete.mock.calls.map(([item]) => item.exercise?.name)).toEqual(
      ['ex1', 'ex2'].slice(0, c.completes),
    );
    expect(rig.history.endTracking).toHaveBeenCalledWith(true);
  });

  it('keeps the workout positions on its own exercises and names each step no rest announced', () => {
    const rig = engineRig({
      workout: plan([4, 4], '2'),
      overrides: { extras: (deliver) => deliver(extras()) },
    });
    const seen: string[] = [];
    rig.engine.subscribe(() => {
      const { currentExercise, realExerciseIndex } = rig.engine.getState();
      const entry = `${nameOf(currentExercise)}:${realExerciseIndex}`;
      if (rig.engine.getState().dataLoaded && seen.at(-1) !== entry) seen.push(entry);
    });
    expect(rig.engine.firstItem?.name).toBe('w1');
    advance(40_000);
    expect(seen).toEqual(['w1:1', 'w2:1', 'ex1:1', 'rest:1', 'ex2:2', 'c1:2']);
    expect(
      rig.of('exerciseChanged').map((e) => [nameOf(e.payload.current), e.payload.named ?? false]),
    ).toEqual([
      ['w2', true],
      ['ex1', true],
      ['rest', false],
      ['ex2', false],
      ['c1', true],
    ]);
  });

  it('offers Skip warm-up only during the warm-up', () => {
    const rig = engineRig({
      workout: plan([4, 4], '2'),
      overrides: { extras: (deliver) => deliver(extras()) },
    });
    advance(12_000);
    expect(nameOf(rig.engine.currentExercise)).toBe('ex1');
    rig.engine.skipWarmUp();
    expect(nameOf(rig.engine.currentExercise)).toBe('ex1');
    expect(rig.engine.getState().exerciseRunningDuration).toBe(0);
    advance(1000);
    expect(rig.engine.getState().exerciseRunningDuration).toBe(1);
  });
});

describe('invariants under any sequence of what the screens offer', () => {
  type Action =
    { kind: 'wait'; ms: number } | { kind: 'toggle' | 'skip' | 'restSkip' | 'mute' | 'hide' | 'done' };
  const action: fc.Arbitrary<Action> = fc.oneof(
    fc.record({ kind: fc.constant('wait' as const), ms: fc.integer({ min: 1, max: 4000 }) }),
    fc.record({
      kind: fc.constantFrom(
        'toggle' as const,
        'skip' as const,
        'restSkip' as const,
        'mute' as const,
        'hide' as const,
        'done' as const,
      ),
    }),
  );

  // A step is timed (0 to 6 s) or counted (1 to 3 repetitions).
  const step = fc.oneof(fc.integer({ min: 0, max: 6 }), fc.record({ reps: fc.integer({ min: 1, max: 3 }) }));

  it('keeps at most one timer armed, none while a counted step waits, never lets the remaining time go negative, and ends at zero', () => {
    fc.assert(
      fc.property(
        fc.array(step, { minLength: 1, maxLength: 5 }),
        fc.integer({ min: 0, max: 5 }),
        fc.array(action, { maxLength: 60 }),
        fc.boolean(),
        (durations, rest, actions, withExtras) => {
          vi.clearAllTimers();
          // With a warm-up and cool-down of two short steps each, or none.
          const steps = (part: 'warm-up' | 'cool-down'): ExercisePlan[] =>
            withExtras ? [1, 2].map((seconds) => ({ ...plan([seconds]).exercises[0], part })) : [];
          const rig = engineRig({
            workout: plan(durations, String(rest)),
            overrides: {
              extras: (deliver) => deliver({ warmUp: steps('warm-up'), coolDown: steps('cool-down') }),
            },
          });
          const check = () => {
            expect(vi.getTimerCount()).toBeLessThanOrEqual(1);
            expect(rig.engine.getState().sessionTimeRemaining).toBeGreaterThanOrEqual(0);
            const { currentExercise, dataLoaded } = rig.engine.getState();
            if (dataLoaded && !rig.engine.isEnded && currentExercise.reps !== undefined) {
              expect(vi.getTimerCount()).toBe(0);
            }
          };
          for (const a of actions) {
            const { currentExercise, realExerciseIndex, sessionPlan, dataLoaded } = rig.engine.getState();
            const name = nameOf(currentExercise);
            const inExercise = dataLoaded && name !== 'rest' && name !== 'ready';
            if (a.kind === 'wait') {
              for (let ms = 0; ms < a.ms; ms += 250) {
                advance(Math.min(250, a.ms - ms));
                check();
              }
            } else if (a.kind === 'toggle' && dataLoaded) rig.engine.pauseResumeToggle();
            else if (
              a.kind === 'skip' &&
              inExercise &&
              realExerciseIndex < (sessionPlan?.exercises.length ?? 0)
            ) {
              rig.engine.skip();
            } else if (a.kind === 'skip' && inExercise && rig.engine.isExtra(currentExercise)) {
              rig.engine.skipWarmUp();
              rig.engine.skip();
            } else if (a.kind === 'restSkip' && name === 'rest') rig.engine.restSkip();
            else if (a.kind === 'mute') rig.engine.muteSoundToggle();
            else if (a.kind === 'hide') rig.visibilityChange();
            else if (a.kind === 'done') rig.engine.done();
            check();
          }
          // Run on to the end: resume a pause, tap Done on every counted step that waits.
          for (let second = 0; second < 600 && !rig.engine.isEnded; second += 1) {
            if (rig.engine.getState().workoutPaused && rig.engine.getState().dataLoaded)
              rig.engine.pauseResumeToggle();
            rig.engine.done();
            check();
            advance(1000);
            check();
          }
          expect(rig.navigate).toHaveBeenCalledTimes(1);
          expect(rig.engine.getState().sessionTimeRemaining).toBe(0);
          expect(rig.history.endTracking).toHaveBeenCalledTimes(1);
          rig.engine.destroy();
        },
      ),
      { numRuns: 150 },
    );
  });
});
