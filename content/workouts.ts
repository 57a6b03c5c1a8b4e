import type { ExerciseKey } from './catalogue';

/** Target areas a workout can name; the words are per language. */
export type AreaKey =
  'glutes' | 'thighs' | 'quads' | 'hamstrings' | 'fullLower' | 'cardio' | 'mobility' | 'balance';

export type DifficultyKey = 'easy' | 'medium' | 'hard';

/** 1 gentle, 2 moderate, 3 vigorous: decides the calorie range of a workout. */
export type Intensity = 1 | 2 | 3;

export interface WorkoutNumbers {
  exercises: readonly ExerciseKey[];
  /** Every exercise runs for the base duration times this factor. */
  factor: number;
  /** Seconds of rest between two exercises. */
  rest: number;
  intensity: Intensity;
  area: AreaKey;
  difficulty: DifficultyKey;
}

/** The base duration the display lengths are written for, in seconds. */
const DISPLAY_BASE = 10;

export function workoutLength(count: number, factor: number, rest: number, base = DISPLAY_BASE): number {
  return count * base * factor + (count - 1) * rest;
}

/**
 * Energy use of bodyweight leg training for an adult of about 60-70 kg, in kcal per minute:
 * gentle mat work and stretching is around 4-5 METs, squats and lunges around 5-6, jumping
 * circuits 8 and more.
 */
const KCAL_PER_MINUTE: Record<Intensity, readonly [number, number]> = {
  1: [4.5, 6],
  2: [6, 7.5],
  3: [7.5, 9.5],
};

export function calorieRange(seconds: number, intensity: Intensity): readonly [number, number] {
  const [low, high] = KCAL_PER_MINUTE[intensity];
  const minutes = seconds / 60;
  return [Math.round(minutes * low), Math.round(minutes * high)];
}

/** English weekday names of the weekday classes, Monday first; they are keys, not display texts. */
export const WEEKDAY_NAMES = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

const CLASS = { factor: 3, rest: 12 } as const;

/** The weekday classes, Monday to Sunday: six exercises at factor 3 with 12 seconds of rest. */
export const DAILY_CLASSES: readonly WorkoutNumbers[] = [
  {
    ...CLASS,
    intensity: 2,
    area: 'glutes',
    difficulty: 'easy',
    exercises: ['legswings', 'glutebridges', 'donkeykicks', 'firehydrants', 'frogpumps', 'hamstringstretch'],
  },
  {
    ...CLASS,
    intensity: 2,
    area: 'thighs',
    difficulty: 'easy',
    exercises: [
      'jumpingjacks',
      'sumosquats',
      'sidelunges',
      'sidelegraises',
      'innerthighlifts',
      'butterflystretch',
    ],
  },
  {
    ...CLASS,
    intensity: 3,
    area: 'cardio',
    difficulty: 'medium',
    exercises: ['jumpingjacks', 'highknees', 'buttkicks', 'skaters', 'mountainclimbers', 'quadstretch'],
  },
  {
    ...CLASS,
    intensity: 1,
    area: 'balance',
    difficulty: 'medium',
    exercises: [
      'legswings',
      'goodmornings',
      'singlelegdeadlifts',
      'bdogs',
      'singlelegbridges',
      'hamstringstretch',
    ],
  },
  {
    ...CLASS,
    intensity: 2,
    area: 'glutes',
    difficulty: 'medium',
    exercises: ['squats', 'pulsesquats', 'reverselunges', 'bridgemarches', 'clamshells', 'quadstretch'],
  },
  {
    ...CLASS,
    intensity: 2,
    area: 'quads',
    difficulty: 'easy',
    exercises: ['chairsquats', 'stepups', 'wallsits', 'hipthrusts', 'calfraises', 'hamstringstretch'],
  },
  {
    ...CLASS,
    intensity: 1,
    area: 'mobility',
    difficulty: 'easy',
    exercises: ['legswings', 'legcircles', 'bdogs', 'quadstretch', 'hamstringstretch', 'butterflystretch'],
  },
];

/** Four workouts for each of the seven instructors. */
export const INSTRUCTOR_WORKOUTS: readonly (readonly WorkoutNumbers[])[] = [
  // 1: glutes
  [
    {
      factor: 3,
      rest: 12,
      intensity: 1,
      area: 'glutes',
      difficulty: 'easy',
      exercises: [
        'glutebridges',
        'donkeykicks',
        'firehydrants',
        'clamshells',
        'standingkickbacks',
        'butterflystretch',
      ],
    },
    {
      factor: 4,
      rest: 12,
      intensity: 2,
      area: 'glutes',
      difficulty: 'medium',
      exercises: [
        'glutebridges',
        'bridgemarches',
        'singlelegbridges',
        'frogpumps',
        'hipthrusts',
        'hamstringstretch',
      ],
    },
    {
      factor: 4,
      rest: 8,
      intensity: 2,
      area: 'glutes',
      difficulty: 'medium',
      exercises: [
        'squats',
        'sumosquats',
        'reverselunges',
        'donkeykicks',
        'firehydrants',
        'frogpumps',
        'standingkickbacks',
        'quadstretch',
      ],
    },
    {
      factor: 5,
      rest: 8,
      intensity: 2,
      area: 'glutes',
      difficulty: 'hard',
      exercises: [
        'pulsesquats',
        'curtsylunges',
        'singlelegbridges',
        'hipthrusts',
        'donkeykicks',
        'firehydrants',
        'clamshells',
        'butterflystretch',
      ],
    },
  ],
  // 2: cardio
  [
    {
      factor: 3,
      rest: 12,
      intensity: 3,
      area: 'cardio',
      difficulty: 'easy',
      exercises: ['jumpingjacks', 'highknees', 'buttkicks', 'squats', 'skaters', 'quadstretch'],
    },
    {
      factor: 4,
      rest: 8,
      intensity: 3,
      area: 'cardio',
      difficulty: 'medium',
      exercises: [
        'jumpingjacks',
        'squatjumps',
        'highknees',
        'reverselunges',
        'mountainclimbers',
        'hamstringstretch',
      ],
    },
    {
      factor: 4,
      rest: 8,
      intensity: 3,
      area: 'cardio',
      difficulty: 'medium',
      exercises: [
        'highknees',
        'squats',
        'buttkicks',
        'lunges',
        'skaters',
        'pulsesquats',
        'mountainclimbers',
        'quadstretch',
      ],
    },
    {
      factor: 5,
      rest: 8,
      intensity: 3,
      area: 'cardio',
      difficulty: 'hard',
      exercises: [
        'jumpingjacks',
        'squatjumps',
        'skaters',
        'sidelunges',
        'highknees',
        'curtsylunges',
        'mountainclimbers',
        'hamstringstretch',
      ],
    },
  ],
  // 3: strength
  [
    {
      factor: 3,
      rest: 12,
      intensity: 2,
      area: 'quads',
      difficulty: 'easy',
      exercises: ['squats', 'reverselunges', 'glutebridges', 'wallsits', 'calfraises', 'quadstretch'],
    },
    {
      factor: 4,
      rest: 12,
      intensity: 2,
      area: 'quads',
      difficulty: 'medium',
      exercises: ['chairsquats', 'stepups', 'splitsquats', 'hipthrusts', 'calfraises', 'hamstringstretch'],
    },
    {
      factor: 4,
      rest: 8,
      intensity: 2,
      area: 'fullLower',
      difficulty: 'medium',
      exercises: [
        'squats',
        'bulgariansquats',
        'stepups',
        'sumosquats',
        'singlelegbridges',
        'wallsits',
        'tiptoesquats',
        'quadstretch',
      ],
    },
    {
      factor: 5,
      rest: 8,
      intensity: 3,
      area: 'fullLower',
      difficulty: 'hard',
      exercises: [
        'pulsesquats',
        'lunges',
        'bulgariansquats',
        'hipthrusts',
        'singlelegdeadlifts',
        'wallsits',
        'calfraises',
        'hamstringstretch',
      ],
    },
  ],
  // 4: mat work
  [
    {
      factor: 3,
      rest: 12,
      intensity: 1,
      area: 'thighs',
      difficulty: 'easy',
      exercises: [
        'clamshells',
        'sidelegraises',
        'innerthighlifts',
        'legcircles',
        'bdogs',
        'butterflystretch',
      ],
    },
    {
      factor: 4,
      rest: 12,
      intensity: 1,
      area: 'thighs',
      difficulty: 'easy',
      exercises: [
        'sidelegraises',
        'innerthighlifts',
        'pronelegraises',
        'flutterkicks',
        'legcircles',
        'hamstringstretch',
      ],
    },
    {
      factor: 4,
      rest: 8,
      intensity: 1,
      area: 'mobility',
      difficulty: 'medium',
      exercises: [
        'bdogs',
        'bridgemarches',
        'clamshells',
        'legcircles',
        'flutterkicks',
        'pronelegraises',
        'donkeykicks',
        'butterflystretch',
      ],
    },
    {
      factor: 5,
      rest: 8,
      intensity: 2,
      area: 'thighs',
      difficulty: 'medium',
      exercises: [
        'glutebridges',
        'sidelegraises',
        'innerthighlifts',
        'firehydrants',
        'flutterkicks',
        'pronelegraises',
        'frogpumps',
        'hamstringstretch',
      ],
    },
  ],
  // 5: balance and hinge
  [
    {
      factor: 3,
      rest: 12,
      intensity: 1,
      area: 'balance',
      difficulty: 'easy',
      exercises: [
        'legswings',
        'goodmornings',
        'calfraises',
        'standingkickbacks',
        'singlelegdeadlifts',
        'quadstretch',
      ],
    },
    {
      factor: 4,
      rest: 12,
      intensity: 1,
      area: 'hamstrings',
      difficulty: 'medium',
      exercises: [
        'goodmornings',
        'hamstringwalkouts',
        'glutebridges',
        'singlelegbridges',
        'singlelegdeadlifts',
        'hamstringstretch',
      ],
    },
    {
      factor: 4,
      rest: 8,
      intensity: 2,
      area: 'balance',
      difficulty: 'medium',
      exercises: [
        'legswings',
        'splitsquats',
        'reverselunges',
        'singlelegdeadlifts',
        'calfraises',
        'tiptoesquats',
        'bdogs',
        'quadstretch',
      ],
    },
    {
      factor: 5,
      rest: 8,
      intensity: 2,
      area: 'hamstrings',
      difficulty: 'hard',
      exercises: [
        'goodmornings',
        'hamstringwalkouts',
        'singlelegdeadlifts',
        'bridgemarches',
        'hipthrusts',
        'pronelegraises',
        'buttkicks',
        'hamstringstretch',
      ],
    },
  ],
  // 6: low impact
  [
    {
      factor: 3,
      rest: 12,
      intensity: 1,
      area: 'fullLower',
      difficulty: 'easy',
      exercises: ['squats', 'sidelunges', 'glutebridges', 'clamshells', 'calfraises', 'butterflystretch'],
    },
    {
      factor: 4,
      rest: 8,
      intensity: 2,
      area: 'glutes',
      difficulty: 'easy',
      exercises: [
        'sumosquats',
        'curtsylunges',
        'reverselunges',
        'firehydrants',
        'donkeykicks',
        'quadstretch',
      ],
    },
    {
      factor: 4,
      rest: 8,
      intensity: 2,
      area: 'thighs',
      difficulty: 'medium',
      exercises: [
        'pulsesquats',
        'tiptoesquats',
        'sidelunges',
        'bridgemarches',
        'sidelegraises',
        'innerthighlifts',
        'standingkickbacks',
        'hamstringstretch',
      ],
    },
    {
      factor: 5,
      rest: 8,
      intensity: 2,
      area: 'fullLower',
      difficulty: 'hard',
      exercises: [
        'wallsits',
        'squats',
        'curtsylunges',
        'singlelegbridges',
        'frogpumps',
        'clamshells',
        'calfraises',
        'butterflystretch',
      ],
    },
  ],
  // 7: mobility and mixed
  [
    {
      factor: 3,
      rest: 12,
      intensity: 1,
      area: 'mobility',
      difficulty: 'easy',
      exercises: ['legswings', 'legcircles', 'bdogs', 'quadstretch', 'hamstringstretch', 'butterflystretch'],
    },
    {
      factor: 4,
      rest: 8,
      intensity: 2,
      area: 'fullLower',
      difficulty: 'easy',
      exercises: ['squats', 'lunges', 'glutebridges', 'sidelegraises', 'calfraises', 'hamstringstretch'],
    },
    {
      factor: 4,
      rest: 8,
      intensity: 2,
      area: 'fullLower',
      difficulty: 'medium',
      exercises: [
        'jumpingjacks',
        'sumosquats',
        'reverselunges',
        'firehydrants',
        'bridgemarches',
        'innerthighlifts',
        'highknees',
        'quadstretch',
      ],
    },
    {
      factor: 5,
      rest: 8,
      intensity: 3,
      area: 'cardio',
      difficulty: 'hard',
      exercises: [
        'highknees',
        'squatjumps',
        'skaters',
        'splitsquats',
        'hipthrusts',
        'singlelegdeadlifts',
        'mountainclimbers',
        'butterflystretch',
      ],
    },
  ],
];

type ProgrammeKey = 'workoutItems' | 'workoutItemsMiddle' | 'workoutItemsHard';

interface ProgrammeWeek {
  factor: number;
  rest: number;
  /** Seven days, each a list of exercise keys. */
  days: readonly (readonly ExerciseKey[])[];
}

export interface Programme {
  key: ProgrammeKey;
  difficulty: DifficultyKey;
  intensity: Intensity;
  weeks: readonly [ProgrammeWeek, ProgrammeWeek];
}

/**
 * The 14-day programme at three levels. Each day opens with a warm-up move and closes with a
 * stretch; the second week brings longer exercises, shorter rests and harder variations.
 */
export const PROGRAMMES: readonly [Programme, Programme, Programme] = [
  {
    key: 'workoutItems',
    difficulty: 'easy',
    intensity: 1,
    weeks: [
      {
        factor: 3,
        rest: 12,
        days: [
          ['legswings', 'squats', 'glutebridges', 'donkeykicks', 'calfraises', 'quadstretch'],
          ['jumpingjacks', 'sumosquats', 'clamshells', 'firehydrants', 'bridgemarches', 'hamstringstretch'],
          ['legswings', 'wallsits', 'sidelegraises', 'innerthighlifts', 'glutebridges', 'butterflystretch'],
          ['buttkicks', 'chairsquats', 'bdogs', 'donkeykicks', 'calfraises', 'quadstretch'],
          [
            'jumpingjacks',
            'reverselunges',
            'glutebridges',
            'clamshells',
            'standingkickbacks',
            'hamstringstretch',
          ],
          ['highknees', 'squats', 'sidelunges', 'firehydrants', 'pronelegraises', 'butterflystretch'],
          ['legswings', 'goodmornings', 'bdogs', 'legcircles', 'sidelegraises', 'hamstringstretch'],
        ],
      },
      {
        factor: 4,
        rest: 8,
        days: [
          ['jumpingjacks', 'pulsesquats', 'reverselunges', 'glutebridges', 'firehydrants', 'quadstretch'],
          ['highknees', 'sumosquats', 'curtsylunges', 'bridgemarches', 'clamshells', 'butterflystretch'],
          ['buttkicks', 'wallsits', 'stepups', 'bdogs', 'innerthighlifts', 'hamstringstretch'],
          ['legswings', 'chairsquats', 'sidelunges', 'hipthrusts', 'standingkickbacks', 'quadstretch'],
          ['jumpingjacks', 'tiptoesquats', 'lunges', 'frogpumps', 'sidelegraises', 'butterflystretch'],
          [
            'highknees',
            'goodmornings',
            'splitsquats',
            'singlelegbridges',
            'flutterkicks',
            'hamstringstretch',
          ],
          ['jumpingjacks', 'squats', 'curtsylunges', 'bridgemarches', 'donkeykicks', 'quadstretch'],
        ],
      },
    ],
  },
  {
    key: 'workoutItemsMiddle',
    difficulty: 'medium',
    intensity: 2,
    weeks: [
      {
        factor: 4,
        rest: 8,
        days: [
          [
            'jumpingjacks',
            'squats',
            'reverselunges',
            'glutebridges',
            'donkeykicks',
            'sidelegraises',
            'calfraises',
            'quadstretch',
          ],
          [
            'highknees',
            'sumosquats',
            'curtsylunges',
            'singlelegbridges',
            'firehydrants',
            'innerthighlifts',
            'goodmornings',
            'butterflystretch',
          ],
          [
            'buttkicks',
            'pulsesquats',
            'sidelunges',
            'bridgemarches',
            'clamshells',
            'pronelegraises',
            'tiptoesquats',
            'hamstringstretch',
          ],
          [
            'legswings',
            'wallsits',
            'stepups',
            'hipthrusts',
            'standingkickbacks',
            'flutterkicks',
            'bdogs',
            'quadstretch',
          ],
          [
            'jumpingjacks',
            'chairsquats',
            'lunges',
            'frogpumps',
            'donkeykicks',
            'legcircles',
            'singlelegdeadlifts',
            'hamstringstretch',
          ],
          [
            'highknees',
            'splitsquats',
            'skaters',
            'glutebridges',
            'firehydrants',
            'sidelegraises',
            'calfraises',
            'butterflystretch',
          ],
          [
            'buttkicks',
            'squats',
            'hamstringwalkouts',
            'bridgemarches',
            'bdogs',
            'innerthighlifts',
            'goodmornings',
            'quadstretch',
          ],
        ],
      },
      {
        factor: 5,
        rest: 8,
        days: [
          [
            'jumpingjacks',
            'squatjumps',
            'reverselunges',
            'singlelegbridges',
            'donkeykicks',
            'clamshells',
            'tiptoesquats',
            'hamstringstretch',
          ],
          [
            'highknees',
            'sumosquats',
            'bulgariansquats',
            'hipthrusts',
            'firehydrants',
            'pronelegraises',
            'singlelegdeadlifts',
            'butterflystretch',
          ],
          [
            'mountainclimbers',
            'pulsesquats',
            'curtsylunges',
            'frogpumps',
            'standingkickbacks',
            'sidelegraises',
            'calfraises',
            'quadstretch',
          ],
          [
            'skaters',
            'wallsits',
            'stepups',
            'singlelegbridges',
            'bdogs',
            'flutterkicks',
            'goodmornings',
            'hamstringstretch',
          ],
          [
            'jumpingjacks',
            'splitsquats',
            'sidelunges',
            'bridgemarches',
            'donkeykicks',
            'innerthighlifts',
            'hamstringwalkouts',
            'butterflystretch',
          ],
          [
            'highknees',
            'squatjumps',
            'lunges',
            'hipthrusts',
            'firehydrants',
            'legcircles',
            'tiptoesquats',
            'quadstretch',
          ],
          [
            'buttkicks',
            'chairsquats',
            'bulgariansquats',
            'glutebridges',
            'clamshells',
            'pronelegraises',
            'singlelegdeadlifts',
            'hamstringstretch',
          ],
        ],
      },
    ],
  },
  {
    key: 'workoutItemsHard',
    difficulty: 'hard',
    intensity: 3,
    weeks: [
      {
        factor: 5,
        rest: 8,
        days: [
          [
            'jumpingjacks',
            'squats',
            'reverselunges',
            'squatjumps',
            'glutebridges',
            'donkeykicks',
            'sidelegraises',
            'calfraises',
            'mountainclimbers',
            'quadstretch',
          ],
          [
            'highknees',
            'sumosquats',
            'curtsylunges',
            'skaters',
            'singlelegbridges',
            'firehydrants',
            'innerthighlifts',
            'singlelegdeadlifts',
            'tiptoesquats',
            'butterflystretch',
          ],
          [
            'buttkicks',
            'pulsesquats',
            'bulgariansquats',
            'mountainclimbers',
            'hipthrusts',
            'standingkickbacks',
            'pronelegraises',
            'goodmornings',
            'calfraises',
            'hamstringstretch',
          ],
          [
            'jumpingjacks',
            'wallsits',
            'stepups',
            'squatjumps',
            'frogpumps',
            'clamshells',
            'flutterkicks',
            'hamstringwalkouts',
            'bdogs',
            'quadstretch',
          ],
          [
            'highknees',
            'splitsquats',
            'sidelunges',
            'skaters',
            'bridgemarches',
            'donkeykicks',
            'legcircles',
            'singlelegdeadlifts',
            'tiptoesquats',
            'butterflystretch',
          ],
          [
            'mountainclimbers',
            'squats',
            'lunges',
            'squatjumps',
            'singlelegbridges',
            'firehydrants',
            'sidelegraises',
            'goodmornings',
            'calfraises',
            'hamstringstretch',
          ],
          [
            'buttkicks',
            'chairsquats',
            'bulgariansquats',
            'skaters',
            'hipthrusts',
            'standingkickbacks',
            'innerthighlifts',
            'hamstringwalkouts',
            'bdogs',
            'quadstretch',
          ],
        ],
      },
      {
        factor: 6,
        rest: 6,
        days: [
          [
            'jumpingjacks',
            'pulsesquats',
            'curtsylunges',
            'squatjumps',
            'singlelegbridges',
            'donkeykicks',
            'pronelegraises',
            'singlelegdeadlifts',
            'tiptoesquats',
            'butterflystretch',
          ],
          [
            'highknees',
            'sumosquats',
            'splitsquats',
            'mountainclimbers',
            'frogpumps',
            'firehydrants',
            'flutterkicks',
            'goodmornings',
            'calfraises',
            'hamstringstretch',
          ],
          [
            'skaters',
            'wallsits',
            'reverselunges',
            'squatjumps',
            'hipthrusts',
            'clamshells',
            'legcircles',
            'hamstringwalkouts',
            'bdogs',
            'quadstretch',
          ],
          [
            'buttkicks',
            'squats',
            'bulgariansquats',
            'skaters',
            'bridgemarches',
            'standingkickbacks',
            'sidelegraises',
            'singlelegdeadlifts',
            'tiptoesquats',
            'butterflystretch',
          ],
          [
            'mountainclimbers',
            'pulsesquats',
            'stepups',
            'squatjumps',
            'singlelegbridges',
            'donkeykicks',
            'innerthighlifts',
            'goodmornings',
            'calfraises',
            'hamstringstretch',
          ],
          [
            'jumpingjacks',
            'sumosquats',
            'lunges',
            'skaters',
            'hipthrusts',
            'firehydrants',
            'pronelegraises',
            'hamstringwalkouts',
            'bdogs',
            'quadstretch',
          ],
          [
            'highknees',
            'squatjumps',
            'bulgariansquats',
            'mountainclimbers',
            'singlelegbridges',
            'frogpumps',
            'flutterkicks',
            'singlelegdeadlifts',
            'wallsits',
            'butterflystretch',
          ],
        ],
      },
    ],
  },
];
