import { describe, expect, it } from 'vitest';
import type { ExercisePlan } from '../catalogue/workout-plan';
import { plan } from '../testing/session-kit';
import { REST_NAME, type SessionState } from './session-engine';
import { describedExercise, readyShareDone, secondsLeft, shareDone } from './session-progress';

const workout = plan([30, 20]);
const rest: ExercisePlan = {
  exercise: { ...workout.exercises[0].exercise!, name: REST_NAME },
  duration: '12',
};

function state(currentExercise: ExercisePlan, exerciseRunningDuration: number, index = 0): SessionState {
  return {
    workoutName: '1',
    mode: undefined,
    sessionPlan: workout,
    seconds: 0,
    dataLoaded: true,
    currentExercise,
    currentExerciseIndex: index,
    realExerciseIndex: index + 1,
    exerciseRunningDuration,
    sessionTimeRemaining: 0,
    workoutPaused: false,
    workoutMuted: false,
    workoutMissing: false,
    warmUp: [],
    coolDown: [],
  };
}

describe('the ring of the item on show', () => {
  it.each([
    ['at its start', '30', 0, 30, 0],
    ['halfway', '30', 15, 15, 0.5],
    ['counted past its end', '30', 33, -3, 1],
    // A counted step (0 s) or a duration that is not a number has nothing to fill: the ring is full.
    ['of no seconds', '0', 0, 0, 1],
    ['of a duration that is not a number', 'soon', 2, -2, 1],
  ])('%s: seconds left and share done', (_case, duration, ran, left, done) => {
    const on = state({ ...workout.exercises[0], duration }, ran);
    expect(secondsLeft(on)).toBe(left);
    expect(shareDone(on)).toBe(done);
  });

  it.each([
    [5, 0],
    [4, 0.2],
    [0, 1],
    [-1, 1],
  ])('Get Ready showing %i has done %f of its ring', (seconds, done) => {
    expect(readyShareDone(seconds)).toBeCloseTo(done);
  });
});

describe('the exercise the description tells', () => {
  it.each([
    ['an exercise tells itself', state(workout.exercises[1], 0, 1), workout.exercises[1]],
    ['a rest tells the coming exercise', state(rest, 0, 0), workout.exercises[1]],
    ['a rest after the last exercise tells none', state(rest, 0, 1), undefined],
  ])('%s', (_case, on, told) => {
    expect(describedExercise(on)).toBe(told);
  });
});
