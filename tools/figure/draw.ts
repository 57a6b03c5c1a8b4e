/** Draws a skeleton as a clothed, flat-shaded figure in SVG. */
import { add, dir, scale, sub, type Skeleton, type Vec } from './skeleton';
import { PALETTE } from '../lib/palette';

export type HairStyle = 'ponytail' | 'short' | 'bun' | 'curly' | 'long' | 'buzz' | 'bob';

export interface Look {
  skin: string;
  skinShade: string;
  hair: string;
  hairStyle: HairStyle;
  top: string;
  topShade: string;
  bottom: string;
  bottomShade: string;
  shoe: string;
  shoeLine: string;
}

/** The coach who shows every exercise. */
export const COACH: Look = {
  skin: '#e9b894',
  skinShade: '#d29b74',
  hair: PALETTE.ink,
  hairStyle: 'ponytail',
  top: PALETTE.amber,
  topShade: PALETTE.amberDeep,
  bottom: PALETTE.ink,
  bottomShade: '#4b5563',
  shoe: PALETTE.white,
  shoeLine: '#9ca3af',
};

const f = (n: number): string => (Math.round(n * 10) / 10).toString();

function line(a: Vec, b: Vec, width: number, colour: string): string {
  return `<line x1="${f(a.x)}" y1="${f(a.y)}" x2="${f(b.x)}" y2="${f(b.y)}" stroke="${colour}" stroke-width="${f(width)}" stroke-linecap="round"/>`;
}

function circle(c: Vec, r: number, colour: string): string {
  return `<circle cx="${f(c.x)}" cy="${f(c.y)}" r="${f(r)}" fill="${colour}"/>`;
}

function polygon(points: Vec[], colour: string, round = 0): string {
  const d = points.map((p) => `${f(p.x)},${f(p.y)}`).join(' ');
  const stroke = round > 0 ? ` stroke="${colour}" stroke-width="${round}" stroke-linejoin="round"` : '';
  return `<polygon points="${d}" fill="${colour}"${stroke}/>`;
}

function unit(v: Vec): Vec {
  const l = Math.hypot(v.x, v.y) || 1;
  return { x: v.x / l, y: v.y / l };
}

function lerpV(a: Vec, b: Vec, u: number): Vec {
  return { x: a.x + (b.x - a.x) * u, y: a.y + (b.y - a.y) * u };
}

interface LimbColours {
  skin: string;
  cloth: string;
  shoe: string;
  shoeLine: string;
}

function arm(shoulder: Vec, elbow: Vec, hand: Vec, c: LimbColours): string {
  const sleeveEnd = lerpV(shoulder, elbow, 0.5);
  return [
    line(shoulder, elbow, 10, c.skin),
    line(elbow, hand, 9, c.skin),
    line(shoulder, sleeveEnd, 12, c.cloth),
    circle(hand, 4.6, c.skin),
  ].join('');
}

function leg(hip: Vec, knee: Vec, ankle: Vec, toe: Vec, heel: Vec, c: LimbColours, side: boolean): string {
  const footDir = unit(sub(toe, heel));
  /* The sole lies below the ankle, on the side of the foot away from the shin. */
  const shinDir = unit(sub(ankle, knee));
  let sole = { x: footDir.y, y: -footDir.x };
  if (sole.x * shinDir.x + sole.y * shinDir.y < 0) sole = scale(sole, -1);
  const off = scale(sole, side ? 3 : 2);
  const h = add(heel, off);
  const t = add(toe, off);
  return [
    line(hip, knee, 15, c.cloth),
    line(knee, ankle, 12, c.cloth),
    line(ankle, lerpV(ankle, knee, 0.12), 9, c.skin),
    line(h, t, 10, c.shoeLine),
    line(h, t, 7, c.shoe),
  ].join('');
}

function torsoShape(s: Skeleton, look: Look): string {
  const u = unit(sub(s.shoulder, s.pelvis));
  const n = { x: -u.y, y: u.x };
  const len = Math.hypot(s.shoulder.x - s.pelvis.x, s.shoulder.y - s.pelvis.y);
  const at = (along: number, across: number): Vec =>
    add(add(s.pelvis, scale(u, along * len)), scale(n, across));
  let shape: Vec[];
  let hips: string;
  if (s.view === 'side') {
    /* n points to the figure's front. */
    shape = [at(0, -9), at(0, 8), at(0.55, 7), at(0.78, 9.5), at(1, 7), at(1, -8), at(0.6, -9.5)];
    hips = circle(add(s.pelvis, scale(n, -1.5)), 9.5, look.bottom);
  } else {
    shape = [at(0, -11), at(0, 11), at(0.5, 10), at(1, 14), at(1, -14), at(0.5, -10)];
    hips = polygon([at(-0.08, -12), at(-0.08, 12), at(0.14, 11), at(0.14, -11)], look.bottom, 8);
  }
  return polygon(shape, look.top, 6) + hips;
}

function headShape(s: Skeleton, look: Look, r = 12): string {
  const up = dir(s.headAngle);
  const c = s.head;
  const out: string[] = [line(s.shoulder, s.neckTop, 8, look.skin)];
  if (s.view === 'back') {
    out.push(circle(c, r + 1, look.hair));
    if (look.hairStyle === 'ponytail' || look.hairStyle === 'bun') {
      out.push(circle(add(c, scale(up, r * 0.7)), 5, look.hair));
    }
    return out.join('');
  }
  if (s.view === 'front') {
    const side = { x: -up.y, y: up.x };
    out.push(circle(add(c, scale(up, 1.2)), r + 1.5, look.hair));
    out.push(circle(add(c, scale(up, -1.6)), r - 0.4, look.skin));
    out.push(circle(add(add(c, scale(side, 4)), scale(up, -0.5)), 1.4, PALETTE.ink));
    out.push(circle(add(add(c, scale(side, -4)), scale(up, -0.5)), 1.4, PALETTE.ink));
    const m1 = add(add(c, scale(side, -2.8)), scale(up, -5));
    const m2 = add(add(c, scale(side, 2.8)), scale(up, -5));
    const mc = add(c, scale(up, -7.6));
    out.push(
      `<path d="M${f(m1.x)},${f(m1.y)} Q${f(mc.x)},${f(mc.y)} ${f(m2.x)},${f(m2.y)}" stroke="${PALETTE.ink}" stroke-width="1.3" fill="none" stroke-linecap="round"/>`,
    );
    return out.join('');
  }
  /* Side view: the face points a quarter turn forward of the head's direction. */
  const front = dir(s.headAngle - 90);
  if (look.hairStyle === 'ponytail') {
    const tail = add(add(c, scale(front, -(r + 3))), scale(up, 1));
    out.push(line(add(c, scale(front, -r * 0.6)), tail, 7, look.hair));
    out.push(line(tail, add(tail, add(scale(front, -2), scale(up, -7))), 6, look.hair));
  }
  out.push(circle(add(add(c, scale(front, -1.2)), scale(up, 1.2)), r + 1.5, look.hair));
  out.push(circle(add(add(c, scale(front, 2.2)), scale(up, -1.4)), r - 0.6, look.skin));
  out.push(circle(add(add(c, scale(front, r * 0.55)), scale(up, 0.6)), 1.4, PALETTE.ink));
  out.push(circle(add(add(c, scale(front, -1)), scale(up, -0.5)), 2.4, look.skinShade));
  return out.join('');
}

/** The figure as SVG elements in skeleton coordinates. */
export function drawFigure(s: Skeleton, look: Look = COACH): string {
  const near: LimbColours = { skin: look.skin, cloth: look.bottom, shoe: look.shoe, shoeLine: look.shoeLine };
  const far: LimbColours = {
    skin: look.skinShade,
    cloth: look.bottomShade,
    shoe: PALETTE.greyLight,
    shoeLine: look.shoeLine,
  };
  const nearArm = { ...near, cloth: look.top };
  const farArm = { ...far, cloth: look.topShade };
  const side = s.view === 'side';
  const legA = leg(s.hipA, s.kneeA, s.ankleA, s.toeA, s.heelA, near, side);
  const legB = leg(s.hipB, s.kneeB, s.ankleB, s.toeB, s.heelB, side ? far : near, side);
  const armA = arm(s.shoulderA, s.elbowA, s.handA, nearArm);
  const armB = arm(s.shoulderB, s.elbowB, s.handB, side ? farArm : nearArm);
  const torso = torsoShape(s, look);
  const head = headShape(s, look);
  if (side) return [armB, legB, torso, legA, head, armA].join('');
  if (s.view === 'back') return [head, armB, armA, torso, legB, legA].join('');
  return [legB, legA, torso, head, armB, armA].join('');
}
