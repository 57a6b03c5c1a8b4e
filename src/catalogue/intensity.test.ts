import { beforeEach, describe, expect, it } from 'vitest';
import { resetInjector } from '../services/injector';
import {
  answerEffect,
  applyAnswer,
  clampIntensity,
  intensityOf,
  INTENSITY_KEY,
  readIntensity,
  readStartingIntensity,
  saveIntensity,
  scaleDuration,
} from './intensity';

beforeEach(() => {
  resetInjector();
  localStorage.clear();
});

describe('intensity', () => {
  it.each([
    // stored, difficulty, starting point
    [null, null, 100],
    [null, 1, 90],
    [null, 2, 80],
    [null, 3, 100],
    [null, 4, 110],
    [null, 5, 120],
    [null, 7, 100],
    [null, '2', 100],
    [130, 1, 130],
    [49, null, 50],
    [201, null, 200],
    [104.6, null, 105],
    ['110', 4, 110],
    [Number.NaN, null, 100],
  ])('stored %j with difficulty %j starts at %i', (stored, difficulty, start) => {
    expect(intensityOf(stored, difficulty)).toBe(start);
  });

  it.each([
    [0, 50],
    [50, 50],
    [120.5, 121],
    [200, 200],
    [999, 200],
    [Number.POSITIVE_INFINITY, 100],
    ['90', 100],
  ])('clamps %j to %i', (value, clamped) => {
    expect(clampIntensity(value)).toBe(clamped);
  });

  it.each([
    [100, -20, 80],
    [100, -10, 90],
    [100, 0, 100],
    [100, 10, 110],
    [100, 20, 120],
    [55, -10, 50],
    [50, -20, 50],
    [195, 10, 200],
    [200, 20, 200],
  ])('from %i an answer of %i gives %i', (from, step, to) => {
    expect(applyAnswer(from, step)).toBe(to);
  });

  it.each([
    [100, -10, 'easier', 90],
    [100, 0, 'same', 100],
    [100, 20, 'harder', 120],
    [50, -20, 'lowest', 50],
    [200, 10, 'highest', 200],
    [195, 10, 'harder', 200],
  ])('from %i an answer of %i tells "%s" and %i', (from, step, kind, to) => {
    expect(answerEffect(from, step)).toEqual({ kind, from, to });
  });

  it.each([
    [75, 100, 75],
    [75, 110, 83],
    [75, 80, 60],
    [30, 90, 27],
    [30, 50, 15],
    [37.5, 100, 38],
    [8, 50, 5],
    [150, 200, 300],
    [Number.NaN, 120, Number.NaN],
  ])('an exercise of %j s at %i %% runs %j s', (seconds, intensity, scaled) => {
    expect(scaleDuration(seconds, intensity)).toBe(scaled);
  });

  it('reads what is stored, an undecodable text as absent, and stores clamped whole numbers', () => {
    expect(readIntensity()).toBe(100);
    localStorage.setItem('difficulty', '5');
    expect(readIntensity()).toBe(100);
    expect(readStartingIntensity()).toBe(120);
    localStorage.setItem(INTENSITY_KEY, 'not json');
    expect(readStartingIntensity()).toBe(120);
    expect(saveIntensity(260)).toBe(true);
    expect(localStorage.getItem(INTENSITY_KEY)).toBe('200');
    expect(readIntensity()).toBe(200);
    expect(readStartingIntensity()).toBe(200);
  });
});
