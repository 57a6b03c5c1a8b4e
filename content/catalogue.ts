/** The exercise keys, in catalogue order. Workouts refer to exercises by these keys only. */
export const EXERCISE_KEYS = [
  'squats',
  'bdogs',
  'lunges',
  'reverselunges',
  'sidelunges',
  'curtsylunges',
  'glutebridges',
  'singlelegbridges',
  'bridgemarches',
  'wallsits',
  'calfraises',
  'sumosquats',
  'pulsesquats',
  'tiptoesquats',
  'squatjumps',
  'donkeykicks',
  'firehydrants',
  'clamshells',
  'sidelegraises',
  'innerthighlifts',
  'legcircles',
  'flutterkicks',
  'pronelegraises',
  'standingkickbacks',
  'legswings',
  'jumpingjacks',
  'highknees',
  'buttkicks',
  'skaters',
  'mountainclimbers',
  'stepups',
  'chairsquats',
  'splitsquats',
  'bulgariansquats',
  'hipthrusts',
  'frogpumps',
  'goodmornings',
  'singlelegdeadlifts',
  'hamstringwalkouts',
  'quadstretch',
  'hamstringstretch',
  'butterflystretch',
] as const;

export type ExerciseKey = (typeof EXERCISE_KEYS)[number];

/**
 * Exercises that work one side at a time: the set is done on one leg, then on the other, so the
 * session tells the user to switch sides halfway. Exercises that alternate legs from one repetition
 * to the next, or work both at once, are not listed.
 */
export const ONE_SIDED: ReadonlySet<ExerciseKey> = new Set<ExerciseKey>([
  'singlelegbridges',
  'donkeykicks',
  'firehydrants',
  'clamshells',
  'sidelegraises',
  'innerthighlifts',
  'legcircles',
  'standingkickbacks',
  'legswings',
  'splitsquats',
  'bulgariansquats',
  'singlelegdeadlifts',
  'quadstretch',
]);

/** 1 for an exercise done one side at a time, 2 for one that works both. */
export function sidesOf(key: ExerciseKey): 1 | 2 {
  return ONE_SIDED.has(key) ? 1 : 2;
}
