/**
 * Landscape pictures: weekday class and instructor workout backgrounds (640 × 360), the programme
 * list picture and the meal picture (640 × 400), and the app icons.
 */
import { COACH, drawFigure, type Look } from '../figure/draw';
import { poseAt, points } from '../figure/skeleton';
import { PALETTE as P } from '../lib/palette';
import { EXERCISES } from './exercises';

const W = 640;
const H = 360;
const GROUND = 300;

/** One exercise pose, standing on the line y = ground, centred on x, at scale k. */
function posedFigure(key: string, phase: number, look: Look, x: number, ground: number, k: number): string {
  const plan = EXERCISES[key];
  const s = poseAt(plan.motion, phase);
  const xs = points(s).map((p) => p.x);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const mat = plan.props?.some((p) => p.kind === 'mat')
    ? `<rect x="${cx - 100}" y="-3" width="200" height="6" rx="3" fill="${P.amber}" fill-opacity="0.45"/>`
    : '';
  return `<g transform="translate(${(x - k * cx).toFixed(1)} ${ground}) scale(${k})"><ellipse cx="${cx.toFixed(1)}" cy="2" rx="60" ry="6" fill="${P.ink}" fill-opacity="0.08"/>${mat}${drawFigure(s, look)}</g>`;
}

function sky(colour: string): string {
  return `<rect width="${W}" height="${H}" fill="${colour}"/>`;
}

function ground(colour: string): string {
  return `<rect y="${GROUND}" width="${W}" height="${H - GROUND}" fill="${colour}"/>`;
}

function sun(x: number, y: number, r: number, colour: string = P.amber): string {
  return `<circle cx="${x}" cy="${y}" r="${r + 22}" fill="${colour}" fill-opacity="0.18"/><circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`;
}

function hills(colour: string, base: number, bumps: readonly (readonly [number, number])[]): string {
  let d = `M0,${GROUND} L0,${base}`;
  for (const [x, h] of bumps) d += ` Q${x - 60},${base - h} ${x},${base - h * 0.6} T${x + 120},${base}`;
  d += ` L${W},${base} L${W},${GROUND}Z`;
  return `<path d="${d}" fill="${colour}"/>`;
}

function cloud(x: number, y: number, s = 1): string {
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${P.white}"><ellipse cx="0" cy="0" rx="34" ry="14"/><circle cx="-12" cy="-8" r="14"/><circle cx="10" cy="-12" r="18"/></g>`;
}

function tree(x: number, h: number, colour: string): string {
  return `<rect x="${x - 4}" y="${GROUND - h * 0.45}" width="8" height="${h * 0.45}" rx="3" fill="${P.inkSoft}"/><circle cx="${x}" cy="${GROUND - h * 0.62}" r="${h * 0.3}" fill="${colour}"/><circle cx="${x - h * 0.18}" cy="${GROUND - h * 0.5}" r="${h * 0.2}" fill="${colour}"/><circle cx="${x + h * 0.18}" cy="${GROUND - h * 0.5}" r="${h * 0.2}" fill="${colour}"/>`;
}

function skyline(colour: string, window: string): string {
  const blocks: [number, number, number][] = [
    [10, 70, 120],
    [84, 50, 170],
    [138, 64, 100],
    [208, 44, 190],
    [258, 80, 130],
    [346, 56, 160],
    [408, 70, 110],
    [484, 46, 200],
    [536, 92, 140],
  ];
  return blocks
    .map(([x, w, h]) => {
      let wins = '';
      for (let y = GROUND - h + 16; y < GROUND - 20; y += 26) {
        for (let wx = x + 10; wx < x + w - 14; wx += 18)
          wins += `<rect x="${wx}" y="${y}" width="8" height="12" rx="2" fill="${window}"/>`;
      }
      return `<rect x="${x}" y="${GROUND - h}" width="${w}" height="${h}" rx="4" fill="${colour}"/>${wins}`;
    })
    .join('');
}

function waves(y: number, colour: string): string {
  let d = `M0,${y}`;
  for (let x = 0; x < W; x += 40) d += ` q10,-8 20,0 t20,0`;
  return `<path d="${d} L${W},${GROUND} L0,${GROUND}Z" fill="${colour}"/>`;
}

function mountains(): string {
  return `<path d="M-20,${GROUND} L120,120 L200,200 L300,90 L420,${GROUND}Z" fill="${P.greyMid}"/><path d="M260,${GROUND} L420,140 L520,220 L600,160 L700,${GROUND}Z" fill="${P.grey}"/><path d="M300,90 L276,124 L292,118 L306,132 L322,114Z" fill="${P.white}"/><path d="M420,140 L398,170 L414,164 L428,176 L442,162Z" fill="${P.white}"/>`;
}

function studio(): string {
  return `<rect width="${W}" height="${GROUND}" fill="${P.tint}"/><rect x="380" y="50" width="180" height="150" rx="10" fill="${P.white}" stroke="${P.greyMid}" stroke-width="8"/><line x1="470" y1="50" x2="470" y2="200" stroke="${P.greyMid}" stroke-width="6"/><line x1="380" y1="125" x2="560" y2="125" stroke="${P.greyMid}" stroke-width="6"/>${sun(520, 96, 18)}<rect x="60" y="238" width="40" height="62" rx="8" fill="${P.inkSoft}"/><ellipse cx="68" cy="220" rx="18" ry="34" fill="${P.amberDeep}" transform="rotate(-20 68 220)"/><ellipse cx="92" cy="214" rx="18" ry="38" fill="${P.amber}" transform="rotate(18 92 214)"/><rect x="120" y="286" width="54" height="14" rx="7" fill="${P.ink}"/><rect x="114" y="280" width="14" height="26" rx="4" fill="${P.inkSoft}"/><rect x="166" y="280" width="14" height="26" rx="4" fill="${P.inkSoft}"/>`;
}

function night(): string {
  const stars = Array.from({ length: 26 }, (_, i) => {
    const x = (i * 137) % W;
    const y = 20 + ((i * 71) % 170);
    return `<circle cx="${x}" cy="${y}" r="${i % 3 === 0 ? 2.6 : 1.6}" fill="${P.white}"/>`;
  }).join('');
  return `<rect width="${W}" height="${H}" fill="${P.ink}"/>${stars}<circle cx="520" cy="80" r="34" fill="${P.amberLight}"/><circle cx="536" cy="70" r="30" fill="${P.ink}"/>${hills(
    P.inkSoft,
    260,
    [
      [100, 60],
      [340, 80],
      [560, 50],
    ],
  )}`;
}

/** The seven scenes, Monday first. Each returns everything behind the figure. */
const SCENES: readonly ((variant: number) => string)[] = [
  (v) =>
    `${sky(v % 2 ? P.amberPale : P.tint)}${sun(470, 200, 50)}${hills(P.amberPale, 260, [
      [80, 70],
      [330, 40],
      [560, 90],
    ])}${hills(P.greyLight, 290, [
      [200, 50],
      [470, 40],
    ])}${ground(P.white)}`,
  (v) =>
    `${sky(v % 2 ? P.greyPale : P.tint)}${sun(110, 90, 30)}${cloud(470, 70)}${skyline(v % 2 ? P.grey : P.greyMid, P.tint)}${ground(P.greyPale)}`,
  (v) =>
    `${sky(P.tint)}${cloud(120, 70, 1.2)}${cloud(520, 50)}${sun(560, 110, 24)}${hills(P.amberPale, 270, [
      [140, 40],
      [480, 60],
    ])}${tree(70, 150, v % 2 ? P.amberDeep : P.amber)}${tree(560, 170, P.amberLight)}${tree(480, 110, P.amber)}${ground(P.white)}`,
  (v) =>
    `${sky(v % 2 ? P.greyPale : P.tint)}${sun(500, 120, 44)}${waves(220, P.greyMid)}${waves(250, P.grey)}<rect y="270" width="${W}" height="${H - 270}" fill="${P.amberPale}"/><rect y="${GROUND}" width="${W}" height="${H - GROUND}" fill="${P.amberPale}"/>`,
  () => `${studio()}${ground(P.greyLight)}`,
  (v) =>
    `${sky(v % 2 ? P.tint : P.greyPale)}${cloud(520, 60)}${sun(90, 80, 26)}${mountains()}${ground(P.white)}`,
  () => `${night()}${ground(P.inkSoft)}`,
];

/** The exercise shown on each weekday class picture. */
const DAY_POSES: readonly [string, number][] = [
  ['squats', 0.5],
  ['lunges', 0.5],
  ['jumpingjacks', 0.5],
  ['sidelunges', 0.25],
  ['glutebridges', 0.5],
  ['bulgariansquats', 0.5],
  ['butterflystretch', 0.25],
];

/** Four exercises per instructor, one for each of that instructor's workouts. */
const WORKOUT_POSES: readonly (readonly [string, number][])[] = [
  [
    ['sumosquats', 0.5],
    ['reverselunges', 0.5],
    ['donkeykicks', 0.25],
    ['calfraises', 0.5],
  ],
  [
    ['squatjumps', 0.5],
    ['skaters', 0],
    ['highknees', 0],
    ['mountainclimbers', 0],
  ],
  [
    ['glutebridges', 0.5],
    ['firehydrants', 0.25],
    ['clamshells', 0.5],
    ['singlelegbridges', 0.5],
  ],
  [
    ['splitsquats', 0.5],
    ['goodmornings', 0.5],
    ['singlelegdeadlifts', 0.5],
    ['curtsylunges', 0.5],
  ],
  [
    ['sidelegraises', 0.25],
    ['legswings', 0],
    ['standingkickbacks', 0.25],
    ['quadstretch', 0],
  ],
  [
    ['buttkicks', 0],
    ['pulsesquats', 0],
    ['tiptoesquats', 0.5],
    ['jumpingjacks', 0.5],
  ],
  [
    ['hamstringstretch', 0.5],
    ['butterflystretch', 0.25],
    ['bdogs', 0.25],
    ['flutterkicks', 0],
  ],
];

/** The pale colours of the scenes, which would glare on a dark screen. */
const PALE: readonly string[] = [
  P.white,
  P.tint,
  P.greyPale,
  P.greyLight,
  P.greyMid,
  P.amberPale,
  P.amberLight,
];

/**
 * A pale colour as a see-through one that gives the same colour over white: a darker colour at an
 * opacity. Over the dark look's ground it gives a muted tone of that ground instead of a bright block.
 */
function veil(hex: string): { colour: string; opacity: number } {
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const opacity = Math.min(1, Math.max(0.15, 1.25 * Math.max(...channels.map((c) => (255 - c) / 255))));
  const under = channels.map((c) => Math.round(255 - (255 - c) / opacity));
  return { colour: `#${under.map((c) => c.toString(16).padStart(2, '0')).join('')}`, opacity };
}

/**
 * A scene's background with its pale fills see-through (see `veil`), on a transparent ground: the
 * screens lay it on white in the light look and on the dark look's picture ground.
 */
function veiled(svg: string): string {
  return svg.replace(
    /fill="(#[0-9a-f]{6})"( fill-opacity="[\d.]+")?/g,
    (whole, hex: string, opacity?: string) => {
      if (opacity || !PALE.includes(hex)) return whole;
      const { colour, opacity: alpha } = veil(hex);
      return `fill="${colour}" fill-opacity="${alpha.toFixed(3)}"`;
    },
  );
}

function scenePicture(
  scene: number,
  variant: number,
  pose: readonly [string, number],
  look: Look,
  mirror: boolean,
): string {
  const figure = posedFigure(pose[0], pose[1], look, 320, GROUND - 4, 1.25);
  const back = veiled(SCENES[scene](variant));
  const flip = mirror ? ` transform="translate(${W} 0) scale(-1 1)"` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><g${flip}>${back}</g>${figure}</svg>`;
}

export function daySvg(day: number): string {
  return scenePicture(day - 1, 0, DAY_POSES[day - 1], COACH, false);
}

export function workoutSvg(instructor: number, workout: number, look: Look): string {
  return scenePicture(
    instructor - 1,
    workout,
    WORKOUT_POSES[instructor - 1][workout - 1],
    look,
    workout % 2 === 0,
  );
}

/** The programme list picture: a seated stretch on a mat by a window. */
export function stretchSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">
<rect width="640" height="400" fill="${P.tint}"/>
<circle cx="320" cy="210" r="170" fill="${P.amberPale}"/>
${sun(480, 110, 30)}
<rect x="60" y="230" width="36" height="80" rx="8" fill="${P.inkSoft}"/>
<ellipse cx="68" cy="210" rx="16" ry="36" fill="${P.amberDeep}" transform="rotate(-18 68 210)"/>
<ellipse cx="90" cy="204" rx="16" ry="40" fill="${P.amber}" transform="rotate(16 90 204)"/>
<rect y="320" width="640" height="80" fill="${P.white}"/>
${posedFigure('hamstringstretch', 0.3, COACH, 330, 322, 1.9)}
</svg>`;
}

/**
 * A healthy plate seen from above: grains, salmon, egg, avocado, tomatoes and greens, on a transparent
 * ground. The mat, the plate and the bed of grains are see-through, so they take the look's ground: a
 * light plate on a light screen, a muted one on a dark screen.
 */
export function mealSvg(): string {
  const green = '#7fa65a';
  const greenDeep = '#5e8a3e';
  const tomato = '#e0573a';
  const leaves = [
    [262, 250, -30],
    [292, 268, 10],
    [238, 222, 60],
    [276, 226, -70],
    [250, 282, 40],
  ]
    .map(
      ([x, y, r]) =>
        `<ellipse cx="${x}" cy="${y}" rx="26" ry="12" fill="${r % 20 === 0 ? green : greenDeep}" transform="rotate(${r} ${x} ${y})"/>`,
    )
    .join('');
  const grains = Array.from({ length: 120 }, (_, i) => {
    const a = i * 2.4;
    const r = 4 + ((i * 7) % 13) * 4.2;
    return `<ellipse cx="${(330 + r * Math.cos(a)).toFixed(1)}" cy="${(160 + r * Math.sin(a) * 0.8).toFixed(1)}" rx="4" ry="2" fill="${i % 3 ? '#e6d2a8' : P.white}" transform="rotate(${(a * 57) % 180} ${(330 + r * Math.cos(a)).toFixed(1)} ${(160 + r * Math.sin(a) * 0.8).toFixed(1)})"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">
<rect x="40" y="40" width="560" height="320" rx="24" fill="${P.amber}" fill-opacity="0.28"/>
<circle cx="320" cy="205" r="150" fill="${P.grey}" fill-opacity="0.45"/>
<circle cx="320" cy="205" r="132" fill="${P.white}" fill-opacity="0.5"/>
<ellipse cx="330" cy="162" rx="64" ry="50" fill="#e6d2a8" fill-opacity="0.55"/>${grains}
<path d="M352,222 Q408,196 420,238 Q424,272 376,280 Q340,282 344,250Z" fill="#f3a36b"/>
<path d="M362,236 Q390,228 404,246 M358,256 Q384,250 398,266" stroke="${P.white}" stroke-width="4" fill="none" stroke-linecap="round"/>
${leaves}
<ellipse cx="236" cy="170" rx="30" ry="40" fill="${greenDeep}" transform="rotate(-30 236 170)"/>
<ellipse cx="236" cy="170" rx="23" ry="32" fill="#c9dd8a" transform="rotate(-30 236 170)"/>
<circle cx="232" cy="176" r="11" fill="#8a5a2b"/>
<ellipse cx="392" cy="128" rx="24" ry="30" fill="${P.white}" stroke="${P.greyLight}" stroke-width="3"/>
<circle cx="392" cy="130" r="12" fill="${P.amber}"/>
<circle cx="306" cy="300" r="11" fill="${tomato}"/><circle cx="330" cy="306" r="10" fill="${tomato}"/><circle cx="284" cy="312" r="9" fill="${tomato}"/>
<circle cx="303" cy="297" r="3" fill="${P.white}" fill-opacity="0.6"/>
<rect x="500" y="90" width="14" height="230" rx="7" fill="${P.grey}"/>
<rect x="496" y="84" width="22" height="60" rx="8" fill="${P.grey}"/>
<rect x="120" y="110" width="12" height="210" rx="6" fill="${P.grey}"/>
<path d="M114,90 L114,140 Q126,152 138,140 L138,90" stroke="${P.grey}" stroke-width="6" fill="none" stroke-linecap="round"/>
<circle cx="560" cy="92" r="30" fill="${P.white}" fill-opacity="0.8" stroke="${P.greyMid}" stroke-width="4"/>
<circle cx="551" cy="83" r="8" fill="${P.white}"/>
</svg>`;
}

/** App icon: the coach mid-squat on a light disc over amber; `safe` keeps it inside the maskable zone. */
export function iconSvg(size: number, safe: boolean): string {
  const disc = safe ? 150 : 190;
  const k = safe ? 1.55 : 1.95;
  const plan = EXERCISES.squats;
  const pose = poseAt(plan.motion, 0.5);
  const xs = points(pose).map((p) => p.x);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const groundY = 256 + (safe ? 95 : 120);
  const corner = safe ? 0 : 112;
  const half = Math.sqrt(disc * disc - (groundY + 4 - 256) ** 2) * 0.8;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">
<rect width="512" height="512" rx="${corner}" fill="${P.amber}"/>
<circle cx="256" cy="256" r="${disc}" fill="${P.tint}"/>
<rect x="${(256 - half).toFixed(1)}" y="${groundY}" width="${(half * 2).toFixed(1)}" height="8" rx="4" fill="${P.amberLight}"/>
<g transform="translate(${(266 - k * cx).toFixed(1)} ${groundY}) scale(${k})">${drawFigure(pose, COACH)}</g>
</svg>`;
}
