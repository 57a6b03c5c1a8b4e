/**
 * Every path the app opens, built by name: a screen asks for `paths.overview(id)`, never writes the
 * text itself, so a wrong path or a missing id is a compile error. The route table is built from the
 * same names (`routePatterns`).
 */

declare const appPath: unique symbol;
/** A path made by one of the builders below; a plain string is not one. */
export type AppPath = string & { readonly [appPath]: true };

const path = (text: string) => text as AppPath;
/** One segment of a path, encoded as a link writes it ("Day 1" → "Day%201"). */
const segment = (id: string | number) => encodeURIComponent(String(id));

export const paths = {
  /** The home screen. */
  home: () => path('/begin'),
  /** The language screen of the first start. */
  languageChoice: () => path('/start/lang'),
  /** The seven-day meal plan. */
  meals: () => path('/begin/dashboard'),
  /** One meal day; `id` is the route id the meal plan gives it (already a plain number). */
  mealDay: (id: string | number) => path(`/begin/detail/${segment(id)}`),
  privacy: () => path('/begin/policy'),
  history: () => path('/begin/history'),
  /** The builder, empty. */
  newWorkout: () => path('/begin/builder'),
  /** The builder, on an own workout. */
  editWorkout: (id: string) => path(`/begin/builder/${segment(id)}`),
  /** A workout shared by a link: its code (`1.<base64url>`) travels in the address. */
  importWorkout: (code: string) => path(`/import/${segment(code)}`),
  /** A programme level's day list. */
  programmeDays: (id: string | number) => path(`/workout/day/${segment(id)}`),
  /** A workout's overview, its exercises and Start. */
  overview: (id: string | number) => path(`/workout/exercises/${segment(id)}`),
  /** The guided session of a workout. */
  session: (name: string) => path(`/workout/${segment(name)}`),
  /** One exercise's detail. */
  exercise: (name: string) => path(`/workout/exercises/exercise/${segment(name)}`),
  instructor: (id: string | number) => path(`/instructor/${segment(id)}`),
  /**
   * The end screen. The session opens it with the workout's name as it stands, not encoded, and the
   * adjustment screens' back arrow opens the literal `/end/:id` (`endAsWritten`): both are what the app
   * has always opened, so an end screen reached either way reads no id from its path.
   */
  end: (name: string) => path(`/end/${name}`),
  endAsWritten: () => path('/end/:id'),
  planLoader: () => path('/rate/loader'),
  rateEasy: () => path('/rate/easy'),
  rateTooEasy: () => path('/rate/tooeasy'),
  rateHard: () => path('/rate/hard'),
  rateTooHard: () => path('/rate/toohard'),
} as const;

export type ScreenName = keyof typeof paths;

/** The route table's pattern of each screen, under the same names as the builders. */
export const routePatterns: Record<ScreenName, string> = {
  home: 'begin',
  languageChoice: 'start/lang',
  meals: 'begin/dashboard',
  mealDay: 'begin/detail/:id',
  privacy: 'begin/policy',
  history: 'begin/history',
  newWorkout: 'begin/builder',
  editWorkout: 'begin/builder/:id',
  importWorkout: 'import/:code',
  programmeDays: 'workout/day/:id',
  overview: 'workout/exercises/:id',
  session: 'workout/:id',
  exercise: 'workout/exercises/exercise/:id',
  instructor: 'instructor/:id',
  end: 'end/:id',
  endAsWritten: 'end/:id',
  planLoader: 'rate/loader',
  rateEasy: 'rate/easy',
  rateTooEasy: 'rate/tooeasy',
  rateHard: 'rate/hard',
  rateTooHard: 'rate/toohard',
};
