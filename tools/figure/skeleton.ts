/**
 * A small 2D skeleton: a pelvis, a torso, a head, two arms and two legs, posed by absolute segment
 * directions or by targets for hands and ankles (two-bone inverse kinematics), and interpolated
 * over a closed cycle of key poses.
 *
 * Directions are degrees in screen space: 0 points straight down, 90 points "forward" (screen
 * right), 180 straight up, -90 backward (screen left). Author coordinates put the floor at y = 0
 * with y growing upward; joints come out in screen coordinates (floor at y = 0, y growing
 * downward), so a drawing only has to translate and scale them.
 */

export interface Vec {
  x: number;
  y: number;
}

export type View = 'side' | 'front' | 'back';

type LimbName = 'armA' | 'armB' | 'legA' | 'legB';

/** Two segment directions and, for legs, the foot direction. */
type Angles = readonly [number, number] | readonly [number, number, number];

/** A point in author coordinates: x forward, y height above the floor. */
export type Point = readonly [number, number];

/**
 * One key pose. Limb A is the near limb in side view and the screen-right limb in front or back
 * view; limb B the far or screen-left one.
 */
export interface Pose {
  /** Direction from the pelvis to the shoulders. */
  torso: number;
  /** Direction from the neck to the head; follows the torso when absent. */
  head?: number;
  /** Apparent torso length, 1 at full length (foreshortening when leaning toward the viewer). */
  torsoScale?: number;
  /** Pelvis position; when absent the pose is set down so that its lowest point rests on the floor. */
  pelvis?: Point;
  /** Extra height for a pose set down on the floor (jumps). */
  lift?: number;
  armA?: Angles;
  armB?: Angles;
  legA?: Angles;
  legB?: Angles;
  /** Hand and ankle targets: the limb is bent to reach them. */
  handA?: Point;
  handB?: Point;
  footA?: Point;
  footB?: Point;
  /** Elbow and knee positions: with a target, the limb is drawn through both points as given. */
  elbowA?: Point;
  elbowB?: Point;
  kneeA?: Point;
  kneeB?: Point;
}

export interface Skeleton {
  pelvis: Vec;
  shoulder: Vec;
  neckTop: Vec;
  head: Vec;
  hipA: Vec;
  hipB: Vec;
  kneeA: Vec;
  kneeB: Vec;
  ankleA: Vec;
  ankleB: Vec;
  toeA: Vec;
  toeB: Vec;
  heelA: Vec;
  heelB: Vec;
  shoulderA: Vec;
  shoulderB: Vec;
  elbowA: Vec;
  elbowB: Vec;
  handA: Vec;
  handB: Vec;
  /** Direction of the head, for drawing the face. */
  headAngle: number;
  torsoAngle: number;
  view: View;
}

/** Body proportions in author units (a standing figure is about 160 units tall). */
const BODY = {
  torso: 46,
  neck: 7,
  headRadius: 12,
  upperArm: 27,
  foreArm: 25,
  thigh: 39,
  shin: 38,
  foot: 15,
  heel: 4,
  footFront: 8,
  hipHalf: { side: 0, front: 9, back: 9 },
  shoulderHalf: { side: 0, front: 15, back: 15 },
  /** Half widths of the drawn segments, used to find the lowest point of a pose. */
  half: { thigh: 7.5, shin: 6, upperArm: 5, foreArm: 4.5, hand: 4.5, head: 13, torso: 12, sole: 7 },
} as const;

/** Ankle height of a flat foot standing on the floor. */
export const ANKLE = 7;
/** Pelvis height of a standing figure, knees nearly straight. */
export const STAND = 83;

const RAD = Math.PI / 180;

export function dir(angle: number): Vec {
  return { x: Math.sin(angle * RAD), y: Math.cos(angle * RAD) };
}

function angleOf(v: Vec): number {
  return Math.atan2(v.x, v.y) / RAD;
}

export function add(a: Vec, b: Vec): Vec {
  return { x: a.x + b.x, y: a.y + b.y };
}

export function sub(a: Vec, b: Vec): Vec {
  return { x: a.x - b.x, y: a.y - b.y };
}

export function scale(a: Vec, k: number): Vec {
  return { x: a.x * k, y: a.y * k };
}

export function dist(a: Vec, b: Vec): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function along(from: Vec, angle: number, length: number): Vec {
  return add(from, scale(dir(angle), length));
}

/** Author point to screen coordinates. */
export function toScreen(p: Point): Vec {
  return { x: p[0], y: -p[1] };
}

/**
 * Bends a two-segment limb from `root` so that its end reaches `target` (or comes as near as the
 * limb allows). `sign` picks the side of the middle joint: the 2D cross product of root→target
 * and root→middle has this sign.
 */
export function reach(
  root: Vec,
  target: Vec,
  upper: number,
  lower: number,
  sign: 1 | -1,
): { mid: Vec; end: Vec } {
  const toTarget = sub(target, root);
  const full = Math.hypot(toTarget.x, toTarget.y);
  const d = Math.min(Math.max(full, Math.abs(upper - lower) + 0.01), upper + lower - 0.01);
  const base = angleOf(toTarget);
  const cosA = (upper * upper + d * d - lower * lower) / (2 * upper * d);
  const offset = Math.acos(Math.min(1, Math.max(-1, cosA))) / RAD;
  for (const candidate of [base + offset, base - offset]) {
    const mid = along(root, candidate, upper);
    const m = sub(mid, root);
    const cross = toTarget.x * m.y - toTarget.y * m.x;
    if (Math.sign(cross) === sign || Math.abs(cross) < 1e-9) {
      const end = along(mid, angleOf(sub(target, mid)), lower);
      return { mid, end };
    }
  }
  /* Unreachable in practice: one of the two candidates always lies on each side. */
  const mid = along(root, base, upper);
  return { mid, end: along(mid, base, lower) };
}

/** Which side each limb's middle joint bends to, for the limb-bending solver. */
export type BendSigns = Record<LimbName, 1 | -1>;

export function defaultBends(view: View): BendSigns {
  if (view === 'side') return { legA: -1, legB: -1, armA: 1, armB: 1 };
  /* Facing the viewer, knees and elbows bend outward: limb A is on the screen right. */
  return { legA: 1, legB: -1, armA: -1, armB: 1 };
}

const DEFAULT_ANGLES: Record<LimbName, Angles> = {
  armA: [6, 12],
  armB: [-4, 6],
  legA: [0, 0, 90],
  legB: [0, 0, 90],
};

function footAngle(a: Angles | undefined, view: View, limb: 'legA' | 'legB'): number {
  if (a && a.length === 3) return a[2];
  if (view === 'side') return 90;
  return limb === 'legA' ? 90 : -90;
}

/**
 * Joints of a pose with the pelvis at the origin (or at its given position). Limbs with a target
 * are bent to reach it, limbs with a middle point are drawn through it.
 */
export function solve(pose: Pose, view: View, bends: BendSigns = defaultBends(view)): Skeleton {
  const pelvis = pose.pelvis ? toScreen(pose.pelvis) : { x: 0, y: 0 };
  const torsoAngle = pose.torso;
  const u = dir(torsoAngle);
  const n = { x: -u.y, y: u.x };
  const shoulder = add(pelvis, scale(u, BODY.torso * (pose.torsoScale ?? 1)));
  const headAngle = pose.head ?? torsoAngle;
  const neckTop = along(shoulder, headAngle, BODY.neck);
  const head = along(neckTop, headAngle, BODY.headRadius);
  const hh = BODY.hipHalf[view];
  const sh = BODY.shoulderHalf[view];
  const hipA = add(pelvis, scale(n, hh));
  const hipB = add(pelvis, scale(n, -hh));
  const shoulderA = add(shoulder, scale(n, sh));
  const shoulderB = add(shoulder, scale(n, -sh));

  const limb = (
    name: LimbName,
    root: Vec,
    upper: number,
    lower: number,
    target: Point | undefined,
    middle: Point | undefined,
  ): { mid: Vec; end: Vec } => {
    if (target && middle) return { mid: toScreen(middle), end: toScreen(target) };
    if (target) return reach(root, toScreen(target), upper, lower, bends[name]);
    const a = pose[name] ?? DEFAULT_ANGLES[name];
    const mid = along(root, a[0], upper);
    return { mid, end: along(mid, a[1], lower) };
  };

  const armA = limb('armA', shoulderA, BODY.upperArm, BODY.foreArm, pose.handA, pose.elbowA);
  const armB = limb('armB', shoulderB, BODY.upperArm, BODY.foreArm, pose.handB, pose.elbowB);
  const legA = limb('legA', hipA, BODY.thigh, BODY.shin, pose.footA, pose.kneeA);
  const legB = limb('legB', hipB, BODY.thigh, BODY.shin, pose.footB, pose.kneeB);
  const footLength = view === 'side' ? BODY.foot : BODY.footFront;
  const fA = footAngle(pose.legA, view, 'legA');
  const fB = footAngle(pose.legB, view, 'legB');
  const heel = view === 'side' ? BODY.heel : 2;

  return {
    pelvis,
    shoulder,
    neckTop,
    head,
    hipA,
    hipB,
    kneeA: legA.mid,
    kneeB: legB.mid,
    ankleA: legA.end,
    ankleB: legB.end,
    toeA: along(legA.end, fA, footLength),
    toeB: along(legB.end, fB, footLength),
    heelA: along(legA.end, fA, -heel),
    heelB: along(legB.end, fB, -heel),
    shoulderA,
    shoulderB,
    elbowA: armA.mid,
    elbowB: armB.mid,
    handA: armA.end,
    handB: armB.end,
    headAngle,
    torsoAngle,
    view,
  };
}

/** Lowest drawn point of a skeleton (largest screen y), counting the thickness of each part. */
export function lowestPoint(s: Skeleton): number {
  const h = BODY.half;
  const soleA = s.view === 'side' ? 3 : 2;
  const parts: [Vec, number][] = [
    [s.pelvis, h.torso],
    [s.shoulder, h.torso],
    [s.head, h.head],
    [s.kneeA, h.thigh],
    [s.kneeB, h.thigh],
    [s.ankleA, h.shin + soleA],
    [s.ankleB, h.shin + soleA],
    [s.toeA, h.sole - 2],
    [s.toeB, h.sole - 2],
    [s.heelA, h.sole - 1],
    [s.heelB, h.sole - 1],
    [s.elbowA, h.upperArm],
    [s.elbowB, h.upperArm],
    [s.handA, h.hand],
    [s.handB, h.hand],
  ];
  return Math.max(...parts.map(([p, r]) => p.y + r));
}

function translate(s: Skeleton, by: Vec): Skeleton {
  const out = { ...s };
  for (const key of Object.keys(s) as (keyof Skeleton)[]) {
    const v = s[key];
    if (typeof v === 'object' && v !== null && 'x' in v) {
      (out[key] as Vec) = add(v, by);
    }
  }
  return out;
}

/** The joint positions of a skeleton, for bounding boxes. */
export function points(s: Skeleton): Vec[] {
  return Object.values(s).filter((v): v is Vec => typeof v === 'object' && v !== null && 'x' in v);
}

/* ---------- key poses over a closed cycle ---------- */

export interface Key extends Partial<Pose> {
  /** Relative time from this key to the next one; 1 when absent. */
  hold?: number;
}

export interface Motion {
  view: View;
  base: Pose;
  keys: readonly Key[];
  bends?: Partial<BendSigns>;
}

const LIMB_FIELDS: Record<LimbName, { angles: LimbName; target: keyof Pose; middle: keyof Pose }> = {
  armA: { angles: 'armA', target: 'handA', middle: 'elbowA' },
  armB: { angles: 'armB', target: 'handB', middle: 'elbowB' },
  legA: { angles: 'legA', target: 'footA', middle: 'kneeA' },
  legB: { angles: 'legB', target: 'footB', middle: 'kneeB' },
};

/**
 * A key over the base pose. Angles given in a key win over a target of the base for that limb, so a
 * limb can leave its target for some keys (a leg kicking out of a kneeling stance).
 */
export function keyPose(base: Pose, key: Key): Pose {
  const merged: Pose & { hold?: number } = { ...base, ...key };
  delete merged.hold;
  for (const f of Object.values(LIMB_FIELDS)) {
    if (key[f.angles] !== undefined && key[f.target] === undefined) {
      delete merged[f.target];
      delete merged[f.middle];
    }
  }
  return merged;
}

/**
 * Smooth in and out, but never at a standstill: a frame next to a turning point still moves, so no
 * two frames of a strip look the same.
 */
function ease(u: number): number {
  return 0.35 * u + (0.65 * (1 - Math.cos(Math.PI * u))) / 2;
}

function lerp(a: number, b: number, u: number): number {
  return a + (b - a) * u;
}

function lerpPoint(a: Point, b: Point, u: number): Point {
  return [lerp(a[0], b[0], u), lerp(a[1], b[1], u)];
}

/** Where in the key list a phase in [0, 1) falls: the key before it and the eased fraction to the next. */
function locate(keys: readonly Key[], phase: number): { index: number; u: number } {
  const holds = keys.map((k) => k.hold ?? 1);
  const total = holds.reduce((s, h) => s + h, 0);
  let t = (((phase % 1) + 1) % 1) * total;
  for (let i = 0; i < keys.length; i++) {
    if (t < holds[i] || i === keys.length - 1) return { index: i, u: ease(Math.min(1, t / holds[i])) };
    t -= holds[i];
  }
  return { index: 0, u: 0 };
}

/** A resolved key: its pose, its skeleton (pelvis placed) and its limb directions. */
interface Resolved {
  pose: Pose;
  skeleton: Skeleton;
  angles: Record<LimbName, [number, number, number]>;
}

function limbAngles(s: Skeleton, limb: LimbName): [number, number, number] {
  const parts: Record<LimbName, [Vec, Vec, Vec, Vec]> = {
    armA: [s.shoulderA, s.elbowA, s.handA, s.handA],
    armB: [s.shoulderB, s.elbowB, s.handB, s.handB],
    legA: [s.hipA, s.kneeA, s.ankleA, s.toeA],
    legB: [s.hipB, s.kneeB, s.ankleB, s.toeB],
  };
  const [root, mid, end, tip] = parts[limb];
  const footDir = tip === end ? 0 : angleOf(sub(tip, end));
  return [angleOf(sub(mid, root)), angleOf(sub(end, mid)), footDir];
}

/** Places a pose set down on the floor: its lowest point touches y = 0, raised by its lift. */
function placed(pose: Pose, view: View, bends: BendSigns): Skeleton {
  const s = solve(pose, view, bends);
  if (pose.pelvis) return s;
  return translate(s, { x: 0, y: -lowestPoint(s) - (pose.lift ?? 0) });
}

function resolveKey(pose: Pose, view: View, bends: BendSigns): Resolved {
  const skeleton = placed(pose, view, bends);
  const angles = {} as Record<LimbName, [number, number, number]>;
  for (const limb of Object.keys(LIMB_FIELDS) as LimbName[]) angles[limb] = limbAngles(skeleton, limb);
  return { pose, skeleton, angles };
}

/** Continues angle b from a so that interpolation takes the short way round. */
function near(a: number, b: number): number {
  let d = b - a;
  while (d > 180) d -= 360;
  while (d < -180) d += 360;
  return a + d;
}

/**
 * The skeleton at a phase of the cycle (0 = first key, 1 = back at the first key). Between two keys
 * the pelvis, torso and head move smoothly; a limb whose end has a target in both keys follows the
 * moving target, so a planted foot stays planted; other limbs turn through their directions.
 */
export function poseAt(motion: Motion, phase: number): Skeleton {
  const bends = { ...defaultBends(motion.view), ...motion.bends };
  const poses = motion.keys.map((k) => keyPose(motion.base, k));
  const { index, u } = locate(motion.keys, phase);
  const a = resolveKey(poses[index], motion.view, bends);
  const b = resolveKey(poses[(index + 1) % poses.length], motion.view, bends);
  const pelvisA = a.skeleton.pelvis;
  const pelvisB = b.skeleton.pelvis;
  const mixed: Pose = {
    torso: lerp(a.pose.torso, near(a.pose.torso, b.pose.torso), u),
    head: lerp(
      a.pose.head ?? a.pose.torso,
      near(a.pose.head ?? a.pose.torso, b.pose.head ?? b.pose.torso),
      u,
    ),
    torsoScale: lerp(a.pose.torsoScale ?? 1, b.pose.torsoScale ?? 1, u),
    pelvis: [lerp(pelvisA.x, pelvisB.x, u), -lerp(pelvisA.y, pelvisB.y, u)],
  };
  const set = mixed as unknown as Record<string, unknown>;
  for (const [limb, f] of Object.entries(LIMB_FIELDS) as [LimbName, (typeof LIMB_FIELDS)[LimbName]][]) {
    const ta = a.pose[f.target] as Point | undefined;
    const tb = b.pose[f.target] as Point | undefined;
    const ma = a.pose[f.middle] as Point | undefined;
    const mb = b.pose[f.middle] as Point | undefined;
    const aa = a.angles[limb];
    const ab = b.angles[limb];
    const footDir = lerp(aa[2], near(aa[2], ab[2]), u);
    if (ta && tb && Boolean(ma) === Boolean(mb)) {
      set[f.target] = lerpPoint(ta, tb, u);
      if (ma && mb) set[f.middle] = lerpPoint(ma, mb, u);
      set[f.angles] = [0, 0, footDir];
    } else {
      set[f.angles] = [lerp(aa[0], near(aa[0], ab[0]), u), lerp(aa[1], near(aa[1], ab[1]), u), footDir];
    }
  }
  const s = solve(mixed, motion.view, bends);
  if (a.pose.pelvis || b.pose.pelvis) return s;
  /* Both keys rest on the floor: so does every pose between them. */
  const lift = lerp(a.pose.lift ?? 0, b.pose.lift ?? 0, u);
  return translate(s, { x: 0, y: -lowestPoint(s) - lift });
}
