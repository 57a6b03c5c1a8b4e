/**
 * Key poses of every exercise. Side views face right; lying figures put the head on the left.
 * Coordinates are author units: x forward, y height above the floor (see the skeleton module).
 */
import { ANKLE, STAND, type Key, type Pose } from '../figure/skeleton';
import type { StripPlan } from './strip';

const stand: Pose = {
  torso: 180,
  pelvis: [0, STAND],
  footA: [4, ANKLE],
  footB: [-2, ANKLE],
  armA: [6, 12],
  armB: [-4, 6],
};

const handsOnHips = { armA: [-28, 48], armB: [-32, 42] } as const;
const frontHandsOnHips = { armA: [28, -35], armB: [-28, 35] } as const;
const armsForward = { armA: [88, 90], armB: [82, 86] } as const;

/** Kneeling on hands and knees, side view. */
const allFours: Pose = {
  torso: 100,
  head: 100,
  pelvis: [-30, 45],
  footA: [-68, 6],
  footB: [-66, 6],
  legA: [0, 0, -80],
  legB: [0, 0, -80],
  handA: [14, 4.5],
  handB: [12, 4.5],
};

/** Lying on the back, knees bent, feet flat, head on the left. */
const supine: Pose = {
  torso: -90,
  head: -92,
  pelvis: [0, 12],
  footA: [46, ANKLE],
  footB: [44, ANKLE],
  armA: [88, 90],
  armB: [86, 90],
};

/** Top of a glute bridge: shoulders on the floor, hips up. */
const bridgeUp: Key = { pelvis: [6, 35], torso: -60, head: -88 };

/** Lying on the left side, seen from the front, head resting on the lower arm. */
const sideLying: Pose = {
  torso: -90,
  head: -84,
  pelvis: [0, 18],
  armB: [-94, 150],
  armA: [62, 100],
};

/** A high plank on the hands, side view. */
const plank: Pose = {
  torso: 110,
  head: 112,
  pelvis: [-12, 36],
  handA: [32, 4.5],
  handB: [30, 4.5],
  footA: [-86, 12],
  footB: [-84, 12],
  legA: [0, 0, 20],
  legB: [0, 0, 20],
};

/** Lying face down, head on the right, propped on the forearms. */
const prone: Pose = {
  torso: 96,
  head: 100,
  legA: [-90, -90, -100],
  legB: [-90, -91, -100],
  armA: [8, 96],
  armB: [4, 94],
};

const standFront: Pose = {
  torso: 180,
  pelvis: [0, STAND],
  footA: [8, ANKLE],
  footB: [-8, ANKLE],
  armA: [10, 6],
  armB: [-10, -6],
};

/** Jogging in place: one knee up, arms pumping against the legs. */
function runKeys(up: 'A' | 'B', leg: readonly [number, number, number]): Key {
  return up === 'A'
    ? { pelvis: [0, 86], legA: leg, footB: [0, 10], armA: [-40, 40], armB: [40, 150] }
    : { pelvis: [0, 86], legB: leg, footA: [2, 10], armA: [40, 150], armB: [-40, 40] };
}

function ellipseKeys(
  count: number,
  centre: [number, number],
  rx: number,
  ry: number,
  hip: [number, number],
): Key[] {
  return Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    const foot: [number, number] = [centre[0] + rx * Math.cos(a), centre[1] + ry * Math.sin(a)];
    const knee: [number, number] = [(hip[0] + foot[0]) / 2, (hip[1] + foot[1]) / 2];
    return { footA: foot, kneeA: knee };
  });
}

export const EXERCISES: Record<string, StripPlan> = {
  squats: {
    motion: {
      view: 'side',
      base: stand,
      keys: [{}, { torso: 142, pelvis: [-24, 48], ...armsForward }],
    },
  },
  bdogs: {
    motion: {
      view: 'side',
      base: allFours,
      keys: [{}, { armA: [94, 92], legB: [-92, -90, -95] }, {}, { armB: [94, 92], legA: [-92, -90, -95] }],
    },
    props: [{ kind: 'mat', from: -110, to: 60 }],
  },
  lunges: {
    motion: {
      view: 'side',
      base: { ...stand, ...handsOnHips, pelvis: [-28, STAND], footA: [-24, ANKLE], footB: [-30, ANKLE] },
      keys: [
        {},
        { pelvis: [-10, 78], footA: [8, 24], legA: [0, 0, 100] },
        { pelvis: [10, 50], footA: [42, ANKLE], footB: [-30, 14], legB: [0, 0, 35] },
        { pelvis: [-10, 78], footA: [8, 24], legA: [0, 0, 100] },
      ],
    },
  },
  reverselunges: {
    motion: {
      view: 'side',
      base: { ...stand, armA: [60, 150], armB: [56, 146] },
      keys: [
        {},
        { pelvis: [-4, 78], footA: [-30, 24], legA: [0, 0, 60] },
        { pelvis: [-26, 50], torso: 176, footA: [-66, 14], legA: [0, 0, 35], footB: [-2, ANKLE] },
        { pelvis: [-4, 78], footA: [-30, 24], legA: [0, 0, 60] },
      ],
    },
  },
  sidelunges: {
    motion: {
      view: 'front',
      base: {
        ...standFront,
        pelvis: [0, 76],
        footA: [40, ANKLE],
        footB: [-40, ANKLE],
        armA: [30, -150],
        armB: [-30, 150],
      },
      keys: [{}, { pelvis: [24, 50], torso: 186 }, {}, { pelvis: [-24, 50], torso: 174 }],
    },
  },
  curtsylunges: {
    motion: {
      view: 'front',
      base: { ...standFront, ...frontHandsOnHips },
      keys: [
        {},
        { pelvis: [-2, 76], footB: [10, 22], legB: [0, 0, 60] },
        { pelvis: [-6, 50], footA: [10, ANKLE], footB: [32, 14], legB: [0, 0, 70], torso: 176 },
        { pelvis: [-2, 76], footB: [10, 22], legB: [0, 0, 60] },
      ],
    },
  },
  glutebridges: {
    motion: { view: 'side', base: supine, keys: [{}, bridgeUp] },
    props: [{ kind: 'mat', from: -90, to: 80 }],
  },
  singlelegbridges: {
    motion: {
      view: 'side',
      base: { ...supine, legA: [128, 128, 200] },
      keys: [{ legA: [128, 128, 200] }, { ...bridgeUp, legA: [118, 118, 190] }],
    },
    props: [{ kind: 'mat', from: -90, to: 100 }],
  },
  bridgemarches: {
    motion: {
      view: 'side',
      base: { ...supine, ...bridgeUp },
      keys: [{}, { legA: [160, 80, 140] }, {}, { legB: [160, 80, 140] }],
    },
    props: [{ kind: 'mat', from: -90, to: 80 }],
  },
  wallsits: {
    motion: {
      view: 'side',
      base: {
        torso: 180,
        head: 178,
        pelvis: [-30, 46],
        footA: [10, ANKLE],
        footB: [8, ANKLE],
        armA: [40, 80],
        armB: [36, 76],
      },
      keys: [{}, { pelvis: [-30, 49], ...armsForward, head: 176 }],
    },
    props: [{ kind: 'wall', x: -43 }],
  },
  calfraises: {
    motion: {
      view: 'side',
      base: { ...stand, ...handsOnHips },
      keys: [
        {},
        {
          pelvis: [0, 95],
          footA: [9, 19],
          legA: [0, 0, 46],
          footB: [3, 19],
          legB: [0, 0, 46],
          ...armsForward,
        },
      ],
    },
  },
  sumosquats: {
    // Facing the viewer, feet wide and turned out, hands together at the chest; the knees travel out
    // over the toes while the shins stay nearly upright.
    motion: {
      view: 'front',
      base: {
        ...standFront,
        pelvis: [0, 80],
        footA: [36, ANKLE],
        footB: [-36, ANKLE],
        kneeA: [23, 44],
        kneeB: [-23, 44],
        legA: [0, 0, 120],
        legB: [0, 0, -120],
        handA: [3, 114],
        elbowA: [22, 104],
        handB: [-3, 114],
        elbowB: [-22, 104],
      },
      keys: [
        {},
        {
          pelvis: [0, 50],
          kneeA: [42, 38],
          kneeB: [-42, 38],
          handA: [3, 84],
          elbowA: [22, 74],
          handB: [-3, 84],
          elbowB: [-22, 74],
        },
      ],
    },
  },
  pulsesquats: {
    motion: {
      view: 'side',
      base: { ...stand, torso: 142, pelvis: [-24, 50], ...armsForward },
      keys: [{}, { pelvis: [-20, 62], torso: 148 }, {}, { pelvis: [-20, 62], torso: 148 }],
    },
  },
  tiptoesquats: {
    motion: {
      view: 'side',
      base: {
        ...stand,
        pelvis: [0, 92],
        footA: [8, 17],
        legA: [0, 0, 50],
        footB: [2, 17],
        legB: [0, 0, 50],
        ...armsForward,
      },
      keys: [{}, { pelvis: [-8, 54], torso: 160 }],
    },
  },
  squatjumps: {
    motion: {
      view: 'side',
      base: stand,
      keys: [
        { torso: 140, pelvis: [-24, 50], armA: [-40, -30], armB: [-44, -34], hold: 1.2 },
        {
          pelvis: [0, 92],
          footA: [8, 17],
          legA: [0, 0, 50],
          footB: [2, 17],
          legB: [0, 0, 50],
          armA: [120, 130],
          armB: [116, 126],
        },
        {
          pelvis: [0, 100],
          footA: [6, 24],
          legA: [0, 0, 40],
          footB: [0, 24],
          legB: [0, 0, 40],
          armA: [112, 124],
          armB: [108, 120],
        },
        { pelvis: [-6, 76], torso: 168, armA: [60, 70], armB: [56, 66] },
      ],
    },
  },
  donkeykicks: {
    motion: {
      view: 'side',
      base: allFours,
      keys: [{}, { legA: [-108, 178, -80] }, {}, { legA: [-108, 178, -80] }],
    },
    props: [{ kind: 'mat', from: -110, to: 60 }],
  },
  firehydrants: {
    // On all fours, seen from the side and a little from behind: the far hand and knee sit a little
    // higher. The near knee lifts out to the side, to hip height, the shin staying level behind it.
    motion: {
      view: 'side',
      base: { ...allFours, kneeA: [-30, 6], handB: [20, 9], footB: [-62, 11] },
      keys: [{}, { kneeA: [-22, 38], footA: [-58, 40] }, {}, { kneeA: [-22, 38], footA: [-58, 40] }],
    },
    props: [{ kind: 'mat', from: -110, to: 60 }],
  },
  clamshells: {
    motion: {
      view: 'side',
      base: { ...sideLying, kneeB: [30, 8], footB: [52, 8], kneeA: [31, 16], footA: [53, 14] },
      keys: [{}, { kneeA: [26, 42] }],
    },
    props: [{ kind: 'mat', from: -90, to: 80 }],
  },
  sidelegraises: {
    // Lying on the side, seen from the front, head on the lower arm: the straight top leg lifts and
    // lowers.
    motion: {
      view: 'front',
      base: {
        ...sideLying,
        pelvis: [0, 16],
        legA: [90, 90, 100],
        legB: [92, 92, 100],
      },
      keys: [{}, { legA: [124, 124, 140] }],
    },
    props: [{ kind: 'mat', from: -90, to: 110 }],
  },
  innerthighlifts: {
    motion: {
      view: 'side',
      base: {
        ...sideLying,
        pelvis: [0, 16],
        kneeA: [24, 46],
        footA: [34, ANKLE],
        kneeB: [40, 10],
        footB: [80, 8],
        legB: [0, 0, 170],
      },
      keys: [{}, { kneeB: [40, 24], footB: [76, 38] }],
    },
    props: [{ kind: 'mat', from: -90, to: 100 }],
  },
  legcircles: {
    motion: {
      view: 'side',
      base: { ...supine, footA: [30, 80], kneeA: [15, 46] },
      keys: ellipseKeys(6, [26, 76], 22, 9, [0, 12]),
    },
    props: [{ kind: 'mat', from: -90, to: 80 }],
  },
  flutterkicks: {
    motion: {
      view: 'side',
      base: {
        ...supine,
        torso: -100,
        head: -110,
        armA: [110, 92],
        armB: [108, 90],
        legA: [112, 112, 160],
        legB: [96, 96, 150],
      },
      keys: [
        {},
        { legA: [96, 96, 150], legB: [112, 112, 160] },
        {},
        { legA: [96, 96, 150], legB: [112, 112, 160] },
      ],
    },
    props: [{ kind: 'mat', from: -90, to: 100 }],
  },
  pronelegraises: {
    motion: {
      view: 'side',
      base: prone,
      keys: [{}, { legA: [-114, -114, -130] }],
    },
    props: [{ kind: 'mat', from: -100, to: 80 }],
  },
  standingkickbacks: {
    motion: {
      view: 'side',
      base: { ...stand, torso: 170, ...handsOnHips, footB: [0, ANKLE] },
      keys: [{}, { legA: [-40, -46, 30], torso: 164 }, {}, { legA: [-40, -46, 30], torso: 164 }],
    },
  },
  legswings: {
    motion: {
      view: 'side',
      base: { ...stand, ...handsOnHips, footB: [0, ANKLE] },
      keys: [
        { legA: [62, 62, 150], torso: 186 },
        { legA: [-34, -34, 50], torso: 174 },
      ],
    },
  },
  jumpingjacks: {
    motion: {
      view: 'front',
      base: { ...standFront, footA: [7, ANKLE], footB: [-7, ANKLE] },
      keys: [
        {},
        { pelvis: [0, 93], footA: [20, 18], footB: [-20, 18], armA: [92, 100], armB: [-92, -100] },
        { pelvis: [0, 80], footA: [34, ANKLE], footB: [-34, ANKLE], armA: [150, 168], armB: [-150, -168] },
        { pelvis: [0, 93], footA: [20, 18], footB: [-20, 18], armA: [92, 100], armB: [-92, -100] },
      ],
    },
  },
  highknees: {
    motion: {
      view: 'side',
      base: stand,
      keys: [runKeys('A', [96, 4, 100]), runKeys('B', [96, 4, 100])],
    },
  },
  buttkicks: {
    motion: {
      view: 'side',
      base: stand,
      keys: [runKeys('A', [-14, -160, -110]), runKeys('B', [-14, -160, -110])],
    },
  },
  skaters: {
    // Facing the viewer: a bound to the side, landing on one bent leg with the other swept behind it,
    // the upper body leaning in, one arm swinging across; then the same to the other side.
    motion: {
      view: 'front',
      base: standFront,
      keys: [
        {
          pelvis: [40, 60],
          torso: 174,
          torsoScale: 0.88,
          footA: [46, ANKLE],
          kneeA: [58, 32],
          footB: [88, 30],
          kneeB: [52, 38],
          legB: [0, 0, 90],
          armA: [120, 100],
          handB: [52, 84],
          hold: 1.3,
        },
        {
          pelvis: [0, 96],
          kneeA: [18, 60],
          footA: [12, 28],
          kneeB: [-18, 60],
          footB: [-12, 28],
          armA: [30, 60],
          armB: [-30, -60],
          hold: 0.7,
        },
        {
          pelvis: [-40, 60],
          torso: 186,
          torsoScale: 0.88,
          footB: [-46, ANKLE],
          kneeB: [-58, 32],
          footA: [-88, 30],
          kneeA: [-52, 38],
          legA: [0, 0, -90],
          armB: [-120, -100],
          handA: [-52, 84],
          hold: 1.3,
        },
        {
          pelvis: [0, 96],
          kneeA: [18, 60],
          footA: [12, 28],
          kneeB: [-18, 60],
          footB: [-12, 28],
          armA: [30, 60],
          armB: [-30, -60],
          hold: 0.7,
        },
      ],
    },
  },
  mountainclimbers: {
    motion: {
      view: 'side',
      base: plank,
      keys: [{ kneeA: [16, 20], footA: [-14, 12] }, {}, { kneeB: [16, 20], footB: [-14, 12] }, {}],
    },
    props: [{ kind: 'mat', from: -110, to: 60 }],
  },
  stepups: {
    motion: {
      view: 'side',
      base: {
        ...stand,
        pelvis: [-24, STAND],
        footA: [-20, ANKLE],
        footB: [-26, ANKLE],
        armA: [20, 60],
        armB: [-20, 10],
      },
      keys: [
        {},
        { pelvis: [-18, 80], footA: [6, 54], legA: [0, 0, 100], armA: [-20, 20], armB: [30, 90] },
        { pelvis: [-10, 80], footA: [26, 47], armA: [-30, 30], armB: [40, 110] },
        { pelvis: [18, 122], footA: [26, 47], legB: [96, 4, 100], armA: [40, 140], armB: [-40, 40] },
        { pelvis: [-10, 80], footA: [26, 47], armA: [-30, 30], armB: [40, 110] },
        { pelvis: [-18, 80], footA: [6, 54], legA: [0, 0, 100], armA: [-20, 20], armB: [30, 90] },
      ],
    },
    props: [{ kind: 'chair', x: 10, back: 'right' }],
  },
  chairsquats: {
    motion: {
      view: 'side',
      base: { ...stand, footA: [8, ANKLE], footB: [4, ANKLE] },
      keys: [{}, { torso: 146, pelvis: [-30, 54], ...armsForward }],
    },
    props: [{ kind: 'chair', x: -60, back: 'left' }],
  },
  splitsquats: {
    motion: {
      view: 'side',
      base: {
        ...stand,
        ...handsOnHips,
        pelvis: [-2, 74],
        footA: [34, ANKLE],
        footB: [-40, 14],
        legB: [0, 0, 40],
      },
      keys: [{}, { pelvis: [0, 48] }],
    },
  },
  bulgariansquats: {
    motion: {
      view: 'side',
      base: {
        ...stand,
        ...handsOnHips,
        pelvis: [-10, 74],
        footA: [26, ANKLE],
        footB: [-74, 48],
        legB: [0, 0, -100],
      },
      keys: [{}, { pelvis: [-8, 48] }],
    },
    props: [{ kind: 'chair', x: -96, back: 'left' }],
  },
  hipthrusts: {
    motion: {
      view: 'side',
      base: {
        torso: -137,
        head: -130,
        pelvis: [-20, 14],
        footA: [36, ANKLE],
        footB: [34, ANKLE],
        armA: [-78, -92],
        armB: [-76, -92],
      },
      keys: [{}, { torso: -92, head: -100, pelvis: [-4, 46] }],
    },
    props: [{ kind: 'chair', x: -92, back: 'left' }],
  },
  frogpumps: {
    // On the back, soles together, knees fallen open: seen a little from above, the near knee drops
    // towards the viewer and the far one rises behind, a diamond; the hips lift in a short bridge.
    motion: {
      view: 'side',
      base: {
        ...supine,
        footA: [32, 10],
        footB: [34, 12],
        kneeA: [18, 1],
        kneeB: [18, 40],
        legA: [0, 0, 170],
        legB: [0, 0, 170],
      },
      keys: [
        {},
        {
          pelvis: [4, 30],
          torso: -64,
          head: -88,
          footA: [32, 10],
          footB: [34, 12],
          kneeA: [24, 12],
          kneeB: [22, 52],
        },
      ],
    },
    props: [{ kind: 'mat', from: -90, to: 80 }],
  },
  goodmornings: {
    motion: {
      view: 'side',
      base: { ...stand, armA: [150, -70], armB: [146, -74] },
      keys: [{}, { torso: 98, head: 104, pelvis: [-14, 80], armA: [70, -150], armB: [66, -154] }],
    },
  },
  singlelegdeadlifts: {
    motion: {
      view: 'side',
      base: { ...stand, footB: [0, ANKLE], legA: [-4, -6, 80] },
      keys: [
        {},
        { torso: 94, head: 100, pelvis: [-8, 80], legA: [-86, -86, -10], armA: [4, 2], armB: [0, 0] },
      ],
    },
  },
  hamstringwalkouts: {
    motion: {
      view: 'side',
      base: { ...supine, ...bridgeUp, footA: [40, ANKLE], footB: [40, ANKLE] },
      keys: [
        {},
        { footA: [54, 16] },
        { footA: [68, ANKLE], pelvis: [8, 30], torso: -66 },
        { footA: [68, ANKLE], footB: [54, 16], pelvis: [8, 28], torso: -70 },
        { footA: [68, ANKLE], footB: [68, ANKLE], pelvis: [10, 24], torso: -74 },
        { footA: [54, 16], footB: [68, ANKLE], pelvis: [10, 24], torso: -74 },
        { footA: [40, ANKLE], footB: [68, ANKLE], pelvis: [8, 28], torso: -70 },
        { footA: [40, ANKLE], footB: [54, 16], pelvis: [8, 30], torso: -66 },
      ],
    },
    props: [{ kind: 'mat', from: -90, to: 100 }],
  },
  quadstretch: {
    motion: {
      view: 'side',
      base: { ...stand, footB: [0, ANKLE] },
      keys: [
        { legA: [-5, -165, -100], handA: [-12, 80], armB: [120, 130], torso: 177 },
        { legA: [-12, -170, -100], handA: [-14, 82], armB: [172, 178], torso: 183 },
      ],
    },
  },
  hamstringstretch: {
    motion: {
      view: 'side',
      base: {
        torso: 160,
        head: 150,
        legA: [88, 90, 180],
        legB: [86, 89, 178],
        armA: [120, 110],
        armB: [116, 106],
      },
      keys: [{}, { torso: 112, head: 118, armA: [96, 92], armB: [94, 90] }],
    },
    props: [{ kind: 'mat', from: -60, to: 110 }],
  },
  butterflystretch: {
    motion: {
      view: 'front',
      base: {
        torso: 180,
        pelvis: [0, 16],
        kneeA: [44, 22],
        footA: [7, 8],
        kneeB: [-44, 22],
        footB: [-7, 8],
        handA: [8, 14],
        handB: [-8, 14],
      },
      keys: [{}, { kneeA: [42, 34], kneeB: [-42, 34] }, {}, { kneeA: [42, 34], kneeB: [-42, 34] }],
    },
    props: [{ kind: 'mat', from: -90, to: 90 }],
  },
};

/** The level cards: easy, medium and hard moves. */
export const STAGES: Record<string, StripPlan> = {
  stage1: {
    motion: {
      view: 'front',
      base: { ...standFront, ...frontHandsOnHips },
      keys: [{}, { legA: [40, 40, 130], torso: 186 }, {}, { legB: [-40, -40, -130], torso: 174 }],
    },
  },
  stage2: EXERCISES.reverselunges,
  stage3: EXERCISES.squatjumps,
};

/** The rest picture: a figure sitting cross-legged, breathing slowly. */
export const CHILL: StripPlan = {
  motion: {
    view: 'front',
    base: {
      torso: 180,
      pelvis: [0, 16],
      kneeA: [40, 16],
      footA: [-14, 8],
      kneeB: [-40, 16],
      footB: [14, 8],
      legA: [0, 0, -90],
      legB: [0, 0, 90],
      handA: [38, 24],
      handB: [-38, 24],
    },
    keys: [
      {},
      { torsoScale: 1.05, head: 182, handA: [52, 62], handB: [-52, 62], elbowA: [38, 70], elbowB: [-38, 70] },
    ],
  },
  props: [{ kind: 'mat', from: -80, to: 80 }],
};
