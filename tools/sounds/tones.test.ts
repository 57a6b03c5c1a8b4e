// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RATE, countdownBeeps, tickLoop, wav } from './tones';

/** Start times (seconds) of the sounds in a signal: where it rises above a tenth after 0.2 s of quiet. */
function onsets(x: Float32Array): number[] {
  const out: number[] = [];
  let lastLoud = -Infinity;
  for (let i = 0; i < x.length; i++) {
    if (Math.abs(x[i]) > 0.1) {
      if (i - lastLoud > 0.2 * RATE) out.push(i / RATE);
      lastLoud = i;
    }
  }
  return out;
}

/** Dominant frequency of 80 ms starting at `at`, counted by zero crossings. */
function pitch(x: Float32Array, at: number): number {
  const a = Math.round(at * RATE) + 40;
  const n = Math.round(0.08 * RATE);
  let crossings = 0;
  for (let i = a + 1; i < a + n; i++) if (x[i - 1] < 0 !== x[i] < 0) crossings++;
  return crossings / 2 / 0.08;
}

describe('tick loop', () => {
  const x = tickLoop();

  it('lasts exactly ten seconds with a tick on every second from the very start', () => {
    expect(x.length).toBe(10 * RATE);
    expect(onsets(x).map((t) => Math.round(t * 100) * 10)).toEqual([
      0, 1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000,
    ]);
  });

  it('is silent where the loop wraps round', () => {
    const tail = x.subarray(x.length - Math.round(0.5 * RATE));
    expect(Math.max(...tail.map(Math.abs))).toBeLessThan(1e-3);
  });
});

describe('3-2-1 beeps', () => {
  const x = countdownBeeps();

  it('beep at 0, 1 and 2 seconds and finish with a higher beep at 3 seconds', () => {
    expect(onsets(x).map((t) => Math.round(t * 100) / 100)).toEqual([0, 1, 2, 3]);
    const [p0, p1, p2, p3] = [0, 1, 2, 3].map((t) => pitch(x, t));
    expect(p0).toBeCloseTo(p1, -1);
    expect(p1).toBeCloseTo(p2, -1);
    expect(p3).toBeGreaterThan(p0 * 1.3);
  });
});

describe('wav', () => {
  it('writes a 16-bit mono PCM header that matches the data', () => {
    const file = wav(new Float32Array([0, 1, -1, 2]));
    expect(file.toString('ascii', 0, 4)).toBe('RIFF');
    expect(file.readUInt32LE(4)).toBe(file.length - 8);
    expect(file.readUInt16LE(22)).toBe(1);
    expect(file.readUInt32LE(24)).toBe(RATE);
    expect(file.readUInt32LE(40)).toBe(8);
    expect([0, 1, 2, 3].map((i) => file.readInt16LE(44 + i * 2))).toEqual([0, 32767, -32767, 32767]);
  });
});
