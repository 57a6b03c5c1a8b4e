// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CHILL, EXERCISES, STAGES } from '../pictures/exercises';
import { FRAMES, stripFrames } from '../pictures/strip';
import { defaultBends, dist, keyPose, points, reach, solve, toScreen, type Skeleton } from './skeleton';

describe('reach', () => {
  it.each([
    [{ x: 20, y: 50 }, -1],
    [{ x: 20, y: 50 }, 1],
    [{ x: -30, y: 10 }, -1],
  ] as const)('bends to land on the reachable target %o (side %i)', (target, sign) => {
    const root = { x: 0, y: 0 };
    const { mid, end } = reach(root, target, 39, 38, sign);
    expect(dist(end, target)).toBeLessThan(1e-6);
    expect(dist(root, mid)).toBeCloseTo(39, 6);
    expect(dist(mid, end)).toBeCloseTo(38, 6);
    const cross = target.x * mid.y - target.y * mid.x;
    expect(Math.sign(cross)).toBe(sign);
  });

  it('stretches toward a target beyond its length without breaking the segments', () => {
    const { mid, end } = reach({ x: 0, y: 0 }, { x: 0, y: 200 }, 39, 38, -1);
    expect(dist({ x: 0, y: 0 }, mid)).toBeCloseTo(39, 6);
    expect(dist(mid, end)).toBeCloseTo(38, 6);
    expect(end.y).toBeGreaterThan(76.9);
  });
});

function largestMove(a: Skeleton, b: Skeleton): number {
  const pa = points(a);
  const pb = points(b);
  return Math.max(...pa.map((p, i) => dist(p, pb[i])));
}

const plans = Object.entries({ ...EXERCISES, ...STAGES, chill: CHILL });

describe.each(plans)('the %s strip', (_, plan) => {
  const frames = stripFrames(plan.motion);
  const steps = frames.map((f, i) => largestMove(f, frames[(i + 1) % FRAMES]));

  it('moves between every two consecutive frames', () => {
    for (const step of steps) expect(step).toBeGreaterThan(0.3);
  });

  it('flows from the last frame into the first like any other step', () => {
    expect(steps[FRAMES - 1]).toBeLessThanOrEqual(Math.max(...steps.slice(0, -1)) + 1e-9);
  });

  it('has no joint fly off between frames', () => {
    for (const step of steps) expect(step).toBeLessThan(90);
  });
});

describe('planted feet', () => {
  it.each(['squats', 'splitsquats', 'glutebridges', 'sumosquats'])(
    'stay where they are through %s',
    (key) => {
      const frames = stripFrames(EXERCISES[key].motion);
      for (const f of frames) {
        expect(dist(f.ankleA, frames[0].ankleA)).toBeLessThan(1e-6);
        expect(dist(f.ankleB, frames[0].ankleB)).toBeLessThan(1e-6);
      }
    },
  );
});

describe('key poses', () => {
  const ends = [
    ['footA', 'kneeA', 'ankleA'],
    ['footB', 'kneeB', 'ankleB'],
    ['handA', 'elbowA', 'handA'],
    ['handB', 'elbowB', 'handB'],
  ] as const;

  it.each(plans)('of %s ask no limb to reach past its length', (_, plan) => {
    for (const key of plan.motion.keys) {
      const pose = keyPose(plan.motion.base, key);
      const s = solve(pose, plan.motion.view, { ...defaultBends(plan.motion.view), ...plan.motion.bends });
      for (const [target, middle, end] of ends) {
        const t = pose[target];
        if (t && !pose[middle]) expect(dist(toScreen(t), s[end]), target).toBeLessThan(1);
      }
    }
  });
});
