/**
 * Writes the six content resources, public/assets/i18n/<code>.json, from the shared numbers and the
 * texts of each language. Run with `npm run content`; the output is committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { formatWorkoutLength } from '../src/catalogue/workout-length';
import { APP_TEXTS } from './app-texts/registry';
import { EXERCISE_KEYS, sidesOf } from './catalogue';
import { TEXT_KEYS, type TextGroup, type Texts } from './key-tree';
import {
  COUNTDOWN_SOUND,
  LANGUAGE_CODES,
  LANGUAGE_FORMS,
  TICK_SOUND,
  nameSoundOf,
  type LanguageCode,
} from './languages';
import { DIET_KEYS, MEAL_PLAN, RECIPES, type RecipeKey } from './meal-plan';
import { decimalText, itemValues } from './nutrition';
import { ar } from './text/ar';
import type { ContentText } from './text/content-text';
import { de } from './text/de';
import { en } from './text/en';
import { es } from './text/es';
import { fr } from './text/fr';
import { zh } from './text/zh';
import {
  DAILY_CLASSES,
  INSTRUCTOR_WORKOUTS,
  PROGRAMMES,
  WEEKDAY_NAMES,
  calorieRange,
  workoutLength,
  type Intensity,
  type WorkoutNumbers,
} from './workouts';

export const TEXTS: Record<LanguageCode, ContentText> = { ar, zh, en, de, es, fr };

/** An object whose keys are written in the order given, integer-like keys included. */
class Ordered {
  constructor(readonly entries: readonly (readonly [string, Json])[]) {}
}
type Json = string | number | Json[] | Ordered | { [key: string]: Json };

/** The same layout as JSON.stringify(value, null, 2), keeping the key order of `Ordered`. */
function serialise(value: Json, indent = ''): string {
  const inner = indent + '  ';
  if (typeof value === 'string' || typeof value === 'number') return JSON.stringify(value);
  if (Array.isArray(value)) {
    if (value.length === 0) return '[]';
    return `[\n${value.map((v) => inner + serialise(v, inner)).join(',\n')}\n${indent}]`;
  }
  const entries = value instanceof Ordered ? value.entries : Object.entries(value);
  if (entries.length === 0) return '{}';
  return `{\n${entries.map(([k, v]) => `${inner}${JSON.stringify(k)}: ${serialise(v, inner)}`).join(',\n')}\n${indent}}`;
}

function texts<G extends TextGroup>(group: G, source: Texts<G>): Record<string, string> {
  const out: Record<string, string> = {};
  const values = source as Record<string, string>;
  for (const key of TEXT_KEYS[group]) out[key] = values[key];
  return out;
}

interface RowTexts {
  id: string;
  title: string;
  description: string;
  image: string;
}

function workoutRow(t: ContentText, row: RowTexts, numbers: WorkoutNumbers): Record<string, Json> {
  const length = workoutLength(numbers.exercises.length, numbers.factor, numbers.rest);
  const [low, high] = calorieRange(length, numbers.intensity);
  return {
    _id: row.id,
    name: row.id,
    title: row.title,
    description: row.description,
    difficulty: t.difficulty[numbers.difficulty],
    type: t.areas[numbers.area],
    calories: `${low} - ${high}`,
    duration_: formatWorkoutLength(length, t.workout),
    image: row.image,
    restBetweenExercise: String(numbers.rest),
    exercises: numbers.exercises.map((name) => ({ name, duration: `{{duration}}*${numbers.factor}` })),
  };
}

function cardCalories(t: ContentText, ranges: readonly (readonly [number, number])[]): string {
  const low = Math.min(...ranges.map((r) => r[0]));
  const high = Math.max(...ranges.map((r) => r[1]));
  return `${low}-${high} ${t.caloriesPerDay}`;
}

function rangeOf(numbers: {
  exercises: readonly unknown[];
  factor: number;
  rest: number;
  intensity: Intensity;
}) {
  return calorieRange(
    workoutLength(numbers.exercises.length, numbers.factor, numbers.rest),
    numbers.intensity,
  );
}

function programmeList(t: ContentText, level: 0 | 1 | 2): Json[] {
  const programme = PROGRAMMES[level];
  const levelText = t.levels[level];
  const rows: Json[] = [];
  let day = 0;
  programme.weeks.forEach((week, w) => {
    const shared = {
      factor: week.factor,
      rest: week.rest,
      intensity: programme.intensity,
      area: 'fullLower',
      difficulty: programme.difficulty,
    } as const;
    const section = workoutRow(
      t,
      {
        id: w === 0 ? 'Level I' : 'Level II',
        title: t.weekHeadings[w],
        description: levelText.weeks[w],
        image: '',
      },
      { ...shared, exercises: [week.days[0][0]] },
    );
    section.name = 'Section';
    if (w === 0) section.level = levelText.name;
    rows.push(section);
    for (const exercises of week.days) {
      day += 1;
      const id = String(day);
      rows.push(
        workoutRow(
          t,
          { id, title: id, description: levelText.weeks[w], image: '' },
          { ...shared, exercises },
        ),
      );
    }
  });
  return rows;
}

function mealOf(t: ContentText, recipe: RecipeKey): Json {
  const units = t.mealPlan.units;
  return {
    title: t.mealPlan.recipes[recipe],
    items: RECIPES[recipe].map(([ingredient, amount]) => {
      const v = itemValues(ingredient, amount);
      return {
        title: t.mealPlan.ingredients[ingredient],
        imperial: decimalText(v.imperial),
        iunit: units[v.iunit],
        metric: decimalText(v.metric),
        munit: units[v.munit],
        cal: v.cal,
        protein: v.protein,
        carbs: v.carbs,
        fat: v.fat,
      };
    }),
  };
}

function meals(t: ContentText): Json[] {
  return MEAL_PLAN.map((day, d) => ({
    id: String(d + 1),
    name: t.mealPlan.dayNames[d],
    meals: DIET_KEYS.map((diet) => ({
      name: t.mealPlan.diets[diet],
      mealind: [
        {
          Breakfast: [mealOf(t, day[diet].Breakfast)],
          Lunch: [mealOf(t, day[diet].Lunch)],
          Dinner: [mealOf(t, day[diet].Dinner)],
        },
      ],
    })),
  }));
}

function begin(t: ContentText, code: LanguageCode): Record<string, Json> {
  const out: Record<string, Json> = texts('begin', t.begin);
  out.days = DAILY_CLASSES.map((numbers, i) => ({
    _id: i + 1,
    name: WEEKDAY_NAMES[i],
    title: t.weekdays[i],
    calories: cardCalories(t, [rangeOf(numbers)]),
    image: `days/day${i + 1}.png`,
  }));
  out.daily = DAILY_CLASSES.map((numbers, i) =>
    workoutRow(t, { id: String(i + 1), ...t.classes[i], image: `days/day${i + 1}.png` }, numbers),
  );
  INSTRUCTOR_WORKOUTS.forEach((workouts, n) => {
    out[`instruct${n + 1}`] = workouts.map((numbers, m) =>
      workoutRow(
        t,
        {
          id: String(m + 1),
          ...t.instructors[n].workouts[m],
          image: `instructor${n + 1}/workout${m + 1}.png`,
        },
        numbers,
      ),
    );
  });
  out.instructors = t.instructors.map((instructor, n) => ({
    _id: n + 1,
    name: instructor.name,
    title: instructor.place,
    description: instructor.biography,
    image: `instructor${n + 1}.png`,
  }));
  out.items = EXERCISE_KEYS.map((key) => {
    const exercise = t.exercises[key];
    return {
      _id: key,
      name: key,
      title: exercise.title,
      description: exercise.description,
      procedure: exercise.steps.join('</br>'),
      image: `${key}.png`,
      nameSound: nameSoundOf(code, key),
      sides: sidesOf(key),
    };
  });
  out.sessionStage = PROGRAMMES.map((programme, i) => ({
    _id: i + 1,
    name: t.levels[i].name,
    title: t.levels[i].title,
    calories: cardCalories(
      t,
      programme.weeks.flatMap((week) =>
        week.days.map((exercises) => rangeOf({ ...week, exercises, intensity: programme.intensity })),
      ),
    ),
    image: `stage${i + 1}.png`,
  }));
  out.workoutItems = programmeList(t, 0);
  out.workoutItemsMiddle = programmeList(t, 1);
  out.workoutItemsHard = programmeList(t, 2);
  return out;
}

/** The resource of one language as a JSON value. */
function resource(code: LanguageCode): Json {
  const t = TEXTS[code];
  const forms = LANGUAGE_FORMS[code];
  return {
    greeting: { ...texts('greeting', t.greeting), quotes: [...t.greeting.quotes] },
    register: texts('register', t.register),
    music: texts('music', t.music),
    sounds: new Ordered([
      ['tick', TICK_SOUND],
      ['next', forms.next],
      ['halfway', forms.halfway],
      ['switchSides', forms.switchSides],
      ['321', COUNTDOWN_SOUND],
    ]),
    bmi: texts('bmi', t.bmi),
    second: texts('second', t.second),
    third: texts('third', t.third),
    last: {
      ...texts('last', t.last),
      rating: texts('rating', t.last.rating),
      loader: texts('loader', t.last.loader),
    },
    begin: begin(t, code),
    end: { ...texts('end', t.end), tips: [...t.end.tips] },
    exercise: texts('exercise', t.exercise),
    sidemenu: texts('sidemenu', t.sidemenu),
    language: texts('language', t.language),
    workout: { ...texts('workout', t.workout), app: appTexts(code) },
    menu: texts('menu', t.menu),
    mealinterface: texts('mealinterface', t.mealinterface),
    meals: meals(t),
  };
}

/** Our features' own texts in one language, each under its feature's name. */
function appTexts(code: LanguageCode): Json {
  return Object.fromEntries(Object.entries(APP_TEXTS).map(([feature, texts]) => [feature, texts[code]]));
}

/** The file text of every resource, by language code. Pure: the same output on every run. */
export function generateResources(): Record<LanguageCode, string> {
  const out = {} as Record<LanguageCode, string>;
  for (const code of LANGUAGE_CODES) out[code] = serialise(resource(code)) + '\n';
  return out;
}

export const OUTPUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'i18n');

function main(): void {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  for (const [code, text] of Object.entries(generateResources())) {
    writeFileSync(join(OUTPUT_DIR, `${code}.json`), text);
    console.log(`wrote ${code}.json (${Buffer.byteLength(text)} bytes)`);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
