/** Exercise strips: 11 frames of 320 × 180 side by side, one pose per frame over a closed cycle. */
import { COACH, drawFigure, type Look } from '../figure/draw';
import { lowestPoint, poseAt, points, type Motion, type Skeleton } from '../figure/skeleton';
import { PALETTE } from '../lib/palette';

export const FRAMES = 11;
const FRAME_WIDTH = 320;
const FRAME_HEIGHT = 180;
const FLOOR = 164;

type Prop =
  /** A chair seen from the side; its backrest is on the `back` side of the seat. */
  | { kind: 'chair'; x: number; back: 'left' | 'right' }
  /** A wall whose face is at x, filling everything behind it. */
  | { kind: 'wall'; x: number }
  /** An exercise mat on the floor. */
  | { kind: 'mat'; from: number; to: number };

export interface StripPlan {
  motion: Motion;
  props?: readonly Prop[];
  look?: Look;
}

const SEAT = 40;
const SEAT_DEPTH = 40;

function chair(x: number, back: 'left' | 'right'): string {
  const x0 = x;
  const x1 = x + SEAT_DEPTH;
  const bx = back === 'left' ? x0 + 2 : x1 - 2;
  const frame = PALETTE.inkSoft;
  return [
    `<line x1="${x0 + 3}" y1="${-SEAT}" x2="${x0 + 3}" y2="0" stroke="${frame}" stroke-width="4" stroke-linecap="round"/>`,
    `<line x1="${x1 - 3}" y1="${-SEAT}" x2="${x1 - 3}" y2="0" stroke="${frame}" stroke-width="4" stroke-linecap="round"/>`,
    `<line x1="${bx}" y1="${-SEAT}" x2="${bx}" y2="${-SEAT - 44}" stroke="${frame}" stroke-width="4" stroke-linecap="round"/>`,
    `<rect x="${bx - 3.5}" y="${-SEAT - 42}" width="7" height="22" rx="3.5" fill="${PALETTE.grey}"/>`,
    `<rect x="${x0}" y="${-SEAT - 3}" width="${SEAT_DEPTH}" height="6" rx="3" fill="${PALETTE.grey}"/>`,
  ].join('');
}

function propShapes(props: readonly Prop[], layer: 'back' | 'front'): string {
  return props
    .map((p) => {
      if (p.kind === 'wall' && layer === 'back') {
        return `<rect x="${p.x - 400}" y="-400" width="400" height="400" fill="${PALETTE.grey}" fill-opacity="0.2"/><line x1="${p.x}" y1="-400" x2="${p.x}" y2="0" stroke="${PALETTE.greyMid}" stroke-width="3"/>`;
      }
      if (p.kind === 'mat' && layer === 'back') {
        return `<rect x="${p.from}" y="-3" width="${p.to - p.from}" height="6" rx="3" fill="${PALETTE.amber}" fill-opacity="0.35"/>`;
      }
      if (p.kind === 'chair' && layer === 'back') return chair(p.x, p.back);
      return '';
    })
    .join('');
}

function propExtent(props: readonly Prop[]): { x: number; y: number }[] {
  return props.flatMap((p) => {
    if (p.kind === 'chair')
      return [
        { x: p.x, y: -SEAT - 46 },
        { x: p.x + SEAT_DEPTH, y: 0 },
      ];
    if (p.kind === 'wall') return [{ x: p.x - 6, y: 0 }];
    return [];
  });
}

/** Scale and offset that fit every frame of the figure, and its props, into one frame box. */
function fit(frames: Skeleton[], props: readonly Prop[]): { k: number; cx: number } {
  const pts = [...frames.flatMap(points), ...propExtent(props)];
  const pad = 14;
  const minX = Math.min(...pts.map((p) => p.x)) - pad;
  const maxX = Math.max(...pts.map((p) => p.x)) + pad;
  const minY = Math.min(...pts.map((p) => p.y)) - pad;
  const k = Math.min(0.95, (FRAME_WIDTH - 24) / (maxX - minX), (FLOOR - 6) / -minY);
  return { k, cx: (minX + maxX) / 2 };
}

/**
 * Frames sample the cycle at equal steps, an eighth of a step after each whole step: a motion that
 * plays the same forward and backward (down and up again) would otherwise show two equal frames at
 * its turning points.
 */
const SAMPLE_OFFSET = 1 / 8;

/** The frames of a motion: frame i shows the pose at phase (i + 1/8) / 11, so the last flows into the first. */
export function stripFrames(motion: Motion): Skeleton[] {
  return Array.from({ length: FRAMES }, (_, i) => poseAt(motion, (i + SAMPLE_OFFSET) / FRAMES));
}

/**
 * A single frame's drawing, in a 320 × 180 box, on a transparent ground: the screens lay the plate
 * under it in their look (a light or a dark ground with a soft disc behind the figure), so the same
 * file sits at home in both looks.
 */
function frameSvg(s: Skeleton, plan: StripPlan, k: number, cx: number): string {
  const props = plan.props ?? [];
  const airborne = -lowestPoint(s);
  const shadowW = Math.max(16, 46 - airborne * 0.8);
  const shadow = `<ellipse cx="${s.pelvis.x.toFixed(1)}" cy="0" rx="${shadowW.toFixed(1)}" ry="4" fill="${PALETTE.greyLight}"/>`;
  const world = `<g transform="translate(${(FRAME_WIDTH / 2 - k * cx).toFixed(2)} ${FLOOR}) scale(${k.toFixed(4)})">${propShapes(props, 'back')}${shadow}${drawFigure(s, plan.look ?? COACH)}</g>`;
  return [
    `<line x1="12" y1="${FLOOR + 1}" x2="${FRAME_WIDTH - 12}" y2="${FLOOR + 1}" stroke="${PALETTE.greyLight}" stroke-width="3" stroke-linecap="round"/>`,
    world,
  ].join('');
}

export function stripSvg(plan: StripPlan): string {
  const frames = stripFrames(plan.motion);
  const { k, cx } = fit(frames, plan.props ?? []);
  const body = frames
    .map(
      (s, i) =>
        `<g transform="translate(${i * FRAME_WIDTH} 0)" clip-path="url(#frame)">${frameSvg(s, plan, k, cx)}</g>`,
    )
    .join('');
  const w = FRAMES * FRAME_WIDTH;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${FRAME_HEIGHT}" viewBox="0 0 ${w} ${FRAME_HEIGHT}"><defs><clipPath id="frame"><rect width="${FRAME_WIDTH}" height="${FRAME_HEIGHT}"/></clipPath></defs>${body}</svg>`;
}
