import type { ExerciseKey } from '../catalogue';
import type { IngredientKey } from '../ingredients';
import type { Texts } from '../key-tree';
import type { DietKey, RecipeKey } from '../meal-plan';
import type { AreaKey, DifficultyKey } from '../workouts';

type Three<T> = readonly [T, T, T];
type Four<T> = readonly [T, T, T, T];
type Seven<T> = readonly [T, T, T, T, T, T, T];

interface ExerciseText {
  title: string;
  /** One paragraph. */
  description: string;
  /** The steps in order, one sentence each; the generator joins them with line breaks. */
  steps: readonly string[];
}

interface WorkoutText {
  title: string;
  description: string;
}

interface InstructorText {
  name: string;
  /** City and country. */
  place: string;
  /** A short biography of two or three sentences. */
  biography: string;
  /** The instructor's four workouts, in order. */
  workouts: Four<WorkoutText>;
}

interface LevelText {
  /** Display name of the level ("Easy"). */
  name: string;
  /** Subtitle of the level card. */
  title: string;
  /** A line about each of the two weeks. */
  weeks: readonly [string, string];
}

/**
 * Every text of one language. Numbers, exercise keys, file names and ids are not here: they are
 * shared by all languages and added by the generator.
 */
export interface ContentText {
  /** "{{name}}" in `welcome` and "{{age}}" in `age` are placeholders and stay as written. */
  greeting: Texts<'greeting'> & { quotes: Three<string> };
  register: Texts<'register'>;
  music: Texts<'music'>;
  bmi: Texts<'bmi'>;
  second: Texts<'second'>;
  third: Texts<'third'>;
  last: Texts<'last'> & { rating: Texts<'rating'>; loader: Texts<'loader'> };
  begin: Texts<'begin'>;
  end: Texts<'end'> & { tips: Three<string> };
  exercise: Texts<'exercise'>;
  sidemenu: Texts<'sidemenu'>;
  language: Texts<'language'>;
  /** `minutes` and `seconds` are the unit words of workout lengths ("4 Minutes 40 Seconds"). */
  workout: Texts<'workout'>;
  menu: Texts<'menu'>;
  mealinterface: Texts<'mealinterface'>;

  /** Weekday names, Monday first, as the weekday class cards show them. */
  weekdays: Seven<string>;
  /** Follows a calorie range on the weekday class and level cards ("20-26 cal/day"). */
  caloriesPerDay: string;
  difficulty: Record<DifficultyKey, string>;
  /** Target areas of the workouts. */
  areas: Record<AreaKey, string>;
  /** Easy, medium and hard. */
  levels: Three<LevelText>;
  /** Headings of the two weeks of every programme. */
  weekHeadings: readonly [string, string];
  exercises: Record<ExerciseKey, ExerciseText>;
  /** The weekday classes, Monday first. */
  classes: Seven<WorkoutText>;
  instructors: Seven<InstructorText>;
  mealPlan: {
    /** "Day 1" to "Day 7". */
    dayNames: Seven<string>;
    diets: Record<DietKey, string>;
    /** Unit words: grams, millilitres, ounces and fluid ounces. */
    units: { g: string; ml: string; oz: string; floz: string };
    ingredients: Record<IngredientKey, string>;
    recipes: Record<RecipeKey, string>;
  };
}
