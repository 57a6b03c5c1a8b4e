import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { formatWorkoutLength } from '../src/catalogue/workout-length';
import { EXERCISE_KEYS, ONE_SIDED } from './catalogue';
import { OUTPUT_DIR } from './generate';
import { INGREDIENTS, type FoodKind } from './ingredients';
import {
  BEGIN_LIST_KEYS,
  DAY_FIELDS,
  EXERCISE_FIELDS,
  INSTRUCTOR_FIELDS,
  MEAL_DAY_FIELDS,
  MEAL_FIELDS,
  MEAL_ITEM_FIELDS,
  MEAL_VARIANT_FIELDS,
  STAGE_FIELDS,
  TEXT_KEYS,
  TOP_LEVEL_KEYS,
} from './key-tree';
import { LANGUAGE_CODES, LANGUAGE_FORMS, type LanguageCode } from './languages';
import { DIET_KEYS, MEAL_PLAN, MEAL_SLOTS, RECIPES, type DietKey } from './meal-plan';
import { GRAMS_PER_OUNCE, MILLILITRES_PER_FLUID_OUNCE } from './nutrition';
import { WEEKDAY_NAMES } from './workouts';

type Value = string | number | Value[] | { [key: string]: Value };
type Obj = { [key: string]: Value };

interface ExerciseEntry {
  name: string;
  duration: string;
}
interface Row {
  _id: string;
  name: string;
  title: string;
  duration_: string;
  calories: string;
  image: string;
  restBetweenExercise: string;
  exercises: ExerciseEntry[];
  level?: string;
}
interface MealItem {
  title: string;
  imperial: string;
  iunit: string;
  metric: string;
  munit: string;
  cal: number;
  protein: number;
  carbs: number;
  fat: number;
}
interface Meal {
  title: string;
  items: MealItem[];
}
interface MealDay {
  id: string;
  name: string;
  meals: { name: string; mealind: Record<string, Meal[]>[] }[];
}

const raw = Object.fromEntries(
  LANGUAGE_CODES.map((code) => [code, readFileSync(join(OUTPUT_DIR, `${code}.json`), 'utf8')]),
) as Record<LanguageCode, string>;
const resources = Object.fromEntries(
  LANGUAGE_CODES.map((code) => [code, JSON.parse(raw[code]) as Obj]),
) as Record<LanguageCode, Obj>;

const at = (root: Value, path: string): Value =>
  path.split('.').reduce<Value>((node, key) => (node as Obj)[key], root);
const begin = (code: LanguageCode) => resources[code].begin as Obj;
const rows = (code: LanguageCode, list: string) => begin(code)[list] as unknown as Row[];
const mealDays = (code: LanguageCode) => resources[code].meals as unknown as MealDay[];

const PROGRAMME_LISTS = ['workoutItems', 'workoutItemsMiddle', 'workoutItemsHard'] as const;
const INSTRUCTOR_LISTS = [1, 2, 3, 4, 5, 6, 7].map((n) => `instruct${n}`);
const WORKOUT_LISTS = ['daily', ...INSTRUCTOR_LISTS, ...PROGRAMME_LISTS];

const SOUNDS: Record<LanguageCode, [string, string, RegExp]> = {
  ar: ['alqadim.mp3', 'nuqtat.mp3', /^content\/arabic\/([a-z]+)_ar\.mp3$/],
  zh: ['jie.mp3', 'zhong.mp3', /^content\/chinese\/([a-z]+)_cn\.mp3$/],
  en: ['nextup.mp3', 'halfway.mp3', /^content\/([a-z]+)\.mp3$/],
  de: ['nachste.mp3', 'halbenweg.mp3', /^content\/german\/([a-z]+)_ger\.mp3$/],
  es: ['siguiente.mp3', 'puntomedio.mp3', /^content\/spanish\/([a-z]+)_es\.mp3$/],
  fr: ['suivant.mp3', 'amichemin.mp3', /^content\/french\/([a-z]+)_fr\.mp3$/],
};

function factorOf(row: Row): number {
  const factors = new Set(
    row.exercises.map((e) => {
      const match = /^\{\{duration\}\}\*(\d+)$/.exec(e.duration);
      if (!match) throw new Error(`row ${row._id}: duration "${e.duration}"`);
      return Number(match[1]);
    }),
  );
  expect(factors.size, `row ${row._id} mixes factors`).toBe(1);
  return [...factors][0];
}

const lengthOf = (row: Row) =>
  row.exercises.length * 10 * factorOf(row) + (row.exercises.length - 1) * Number(row.restBetweenExercise);

/** Every text of a resource with its path. */
function texts(value: Value, path = ''): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (typeof value === 'number') return [];
  const entries = Array.isArray(value) ? value.map((v, i) => [String(i), v] as const) : Object.entries(value);
  return entries.flatMap(([k, v]) => texts(v, path ? `${path}.${k}` : k));
}

/** The form of a resource: its keys in order, array lengths, numbers; every text becomes "text". */
function skeleton(value: Value): Value {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return value;
  if (Array.isArray(value)) return value.map(skeleton);
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, skeleton(v)]));
}

describe.each(LANGUAGE_CODES)('the %s resource', (code) => {
  const resource = resources[code];
  const workout = resource.workout as { minutes: string; seconds: string };

  describe('key tree', () => {
    it('has the 17 top-level keys in order', () => {
      expect(Object.keys(resource)).toEqual(TOP_LEVEL_KEYS);
    });

    it.each([
      ['greeting', [...TEXT_KEYS.greeting, 'quotes']],
      ['register', TEXT_KEYS.register],
      ['music', TEXT_KEYS.music],
      ['bmi', TEXT_KEYS.bmi],
      ['second', TEXT_KEYS.second],
      ['third', TEXT_KEYS.third],
      ['last', [...TEXT_KEYS.last, 'rating', 'loader']],
      ['last.rating', ['biteasier', 'easier', 'right', 'bitharder', 'harder']],
      ['last.loader', TEXT_KEYS.loader],
      ['begin', [...TEXT_KEYS.begin, ...BEGIN_LIST_KEYS]],
      ['end', [...TEXT_KEYS.end, 'tips']],
      ['exercise', TEXT_KEYS.exercise],
      ['sidemenu', TEXT_KEYS.sidemenu],
      ['language', TEXT_KEYS.language],
      ['workout', [...TEXT_KEYS.workout, 'app']],
      ['menu', TEXT_KEYS.menu],
      ['mealinterface', TEXT_KEYS.mealinterface],
    ])('%s has its keys in order', (path, keys) => {
      expect(Object.keys(at(resource, path))).toEqual(keys);
    });

    it.each([
      ...Object.keys(TEXT_KEYS)
        .filter((g) => g !== 'rating' && g !== 'loader')
        .map((g) => [g, TEXT_KEYS[g as keyof typeof TEXT_KEYS]] as const),
      ['last.rating', TEXT_KEYS.rating] as const,
      ['last.loader', TEXT_KEYS.loader] as const,
    ])('the texts of %s are not empty', (path, keys) => {
      const group = at(resource, path) as Obj;
      for (const key of keys) expect(String(group[key]).trim(), `${path}.${key}`).not.toBe('');
    });

    it.each([
      ['items', EXERCISE_FIELDS],
      ['days', DAY_FIELDS],
      ['instructors', INSTRUCTOR_FIELDS],
      ['sessionStage', STAGE_FIELDS],
    ])('every entry of begin.%s has its fields in order', (list, fields) => {
      for (const entry of begin(code)[list] as Obj[]) expect(Object.keys(entry)).toEqual(fields);
    });

    it.each(WORKOUT_LISTS)('every row of begin.%s has the workout fields in order', (list) => {
      const fields = ['_id', 'name', 'title', 'description', 'difficulty', 'type', 'calories', 'duration_'];
      const tail = ['image', 'restBetweenExercise', 'exercises'];
      rows(code, list).forEach((row, i) => {
        const level = PROGRAMME_LISTS.includes(list as never) && i === 0 ? ['level'] : [];
        expect(Object.keys(row), `${list}[${i}]`).toEqual([...fields, ...tail, ...level]);
        for (const entry of row.exercises) expect(Object.keys(entry)).toEqual(['name', 'duration']);
      });
    });
  });

  describe('sounds', () => {
    it('names the cue files of the language, in key order', () => {
      const [next, halfway] = SOUNDS[code];
      const switchSides = LANGUAGE_FORMS[code].switchSides;
      expect(resource.sounds).toEqual({ tick: 'tick10s.mp3', next, halfway, switchSides, '321': '321.wav' });
      expect(new Set(LANGUAGE_CODES.map((c) => LANGUAGE_FORMS[c].switchSides)).size).toBe(6);
      // "321" is an integer-like key, which a parsed object moves to the front: check the file itself
      const block = /"sounds": \{([^}]*)\}/.exec(raw[code])?.[1] ?? '';
      expect([...block.matchAll(/"([^"]+)":/g)].map((m) => m[1])).toEqual([
        'tick',
        'next',
        'halfway',
        'switchSides',
        '321',
      ]);
    });
  });

  describe('lists', () => {
    it.each<[string, number]>([
      ['days', 7],
      ['daily', 7],
      ...INSTRUCTOR_LISTS.map((list): [string, number] => [list, 4]),
      ['instructors', 7],
      ['items', 42],
      ['sessionStage', 3],
      ...PROGRAMME_LISTS.map((list): [string, number] => [list, 16]),
    ])('begin.%s has %i entries', (list, length) => {
      expect(begin(code)[list]).toHaveLength(length);
    });

    it('numbers the weekday cards, instructors and levels from 1', () => {
      const ids = (list: string) => (begin(code)[list] as Obj[]).map((e) => e._id);
      expect(ids('days')).toEqual([1, 2, 3, 4, 5, 6, 7]);
      expect((begin(code).days as Obj[]).map((d) => d.name)).toEqual(WEEKDAY_NAMES);
      expect(ids('instructors')).toEqual([1, 2, 3, 4, 5, 6, 7]);
      expect(ids('sessionStage')).toEqual([1, 2, 3]);
    });

    it.each([
      ['days', /^days\/day[1-7]\.png$/],
      ['instructors', /^instructor[1-7]\.png$/],
      ['sessionStage', /^stage[1-3]\.png$/],
    ])('begin.%s names its pictures', (list, form) => {
      (begin(code)[list] as Obj[]).forEach((entry, i) => {
        expect(entry.image).toMatch(form);
        expect(entry.image).toContain(String(i + 1));
      });
    });

    it('gives the weekday cards the calorie range of their class', () => {
      (begin(code).days as Obj[]).forEach((day, i) => {
        const [low, high] = rows(code, 'daily')[i].calories.split(' - ');
        expect(day.calories).toMatch(new RegExp(`^${low}-${high} \\S`));
        expect(day.image).toBe(rows(code, 'daily')[i].image);
      });
    });
  });

  describe('exercise catalogue', () => {
    const items = () => begin(code).items as Obj[];

    it('holds the 42 exercise keys in catalogue order', () => {
      expect(items().map((e) => e.name)).toEqual(EXERCISE_KEYS);
      expect(new Set(items().map((e) => e.name)).size).toBe(42);
    });

    it('gives every exercise its id, picture and spoken name', () => {
      for (const item of items()) {
        const key = String(item.name);
        expect(key).toMatch(/^[a-z]+$/);
        expect(item._id).toBe(key);
        expect(item.image).toBe(`${key}.png`);
        expect(SOUNDS[code][2].exec(String(item.nameSound))?.[1]).toBe(key);
      }
    });

    it('says of every exercise whether it works one side at a time (1) or both (2)', () => {
      for (const item of items()) {
        expect(item.sides, String(item.name)).toBe(ONE_SIDED.has(item.name as never) ? 1 : 2);
      }
      expect(items().filter((e) => e.sides === 1)).toHaveLength(13);
    });

    it('writes the procedure as steps separated by line breaks, with no other markup', () => {
      for (const item of items()) {
        const steps = String(item.procedure).split('</br>');
        expect(steps.length, String(item.name)).toBeGreaterThanOrEqual(3);
        for (const step of steps) expect(step.trim(), String(item.name)).not.toBe('');
        for (const field of ['title', 'description']) expect(String(item[field]).trim()).not.toBe('');
      }
    });
  });

  describe('workouts', () => {
    it.each(WORKOUT_LISTS)('begin.%s names only catalogue exercises, with one factor per row', (list) => {
      for (const row of rows(code, list)) {
        for (const entry of row.exercises) expect(EXERCISE_KEYS).toContain(entry.name);
        factorOf(row);
        expect(row.restBetweenExercise).toMatch(/^\d+$/);
      }
    });

    it.each(WORKOUT_LISTS)(
      'begin.%s shows the length at a base of 10 seconds and a calorie range',
      (list) => {
        for (const row of rows(code, list)) {
          expect(row.duration_, `${list} ${row._id}`).toBe(formatWorkoutLength(lengthOf(row), workout));
          const [low, high] = row.calories.split(' - ').map(Number);
          expect(row.calories).toMatch(/^\d+ - \d+$/);
          expect(low).toBeLessThanOrEqual(high);
        }
      },
    );

    it.each(['daily', ...INSTRUCTOR_LISTS])(
      'begin.%s has selectable rows without repeated exercises',
      (list) => {
        for (const row of rows(code, list)) {
          expect(row.name).toBe(row._id);
          expect(new Set(row.exercises.map((e) => e.name)).size).toBe(row.exercises.length);
        }
      },
    );

    it('runs the weekday classes as six exercises at factor 3 with 12 seconds of rest', () => {
      rows(code, 'daily').forEach((row, i) => {
        expect(row._id).toBe(String(i + 1));
        expect(row.exercises).toHaveLength(6);
        expect(factorOf(row)).toBe(3);
        expect(row.restBetweenExercise).toBe('12');
        expect(row.image).toBe(`days/day${i + 1}.png`);
      });
    });

    it.each(INSTRUCTOR_LISTS.map((list, n) => [list, n + 1] as const))(
      'begin.%s holds four workouts of 6 or 8 exercises',
      (list, n) => {
        rows(code, list).forEach((row, m) => {
          expect(row._id).toBe(String(m + 1));
          expect([6, 8]).toContain(row.exercises.length);
          expect([3, 4, 5]).toContain(factorOf(row));
          expect(['12', '8']).toContain(row.restBetweenExercise);
          expect(row.image).toBe(`instructor${n}/workout${m + 1}.png`);
        });
      },
    );

    it('makes workout 3 of instructor 3 eight exercises at factor 4 with 8 seconds of rest', () => {
      const row = rows(code, 'instruct3')[2];
      expect([row.exercises.length, factorOf(row), row.restBetweenExercise, lengthOf(row)]).toEqual([
        8,
        4,
        '8',
        376,
      ]);
    });
  });

  describe('programmes', () => {
    it.each(PROGRAMME_LISTS.map((list, level) => [list, level] as const))(
      'begin.%s has two week sections of seven numbered days',
      (list, level) => {
        const all = rows(code, list);
        for (const [position, id] of [
          [0, 'Level I'],
          [8, 'Level II'],
        ] as const) {
          const section = all[position];
          expect([section._id, section.name, section.exercises.length, section.image]).toEqual([
            id,
            'Section',
            1,
            '',
          ]);
          expect(section.title).toBe(rows(code, 'workoutItems')[position].title);
        }
        expect(all[0].level).toBe((begin(code).sessionStage as Obj[])[level].name);
        const days = all.filter((_, p) => p !== 0 && p !== 8);
        expect(days.map((d) => [d._id, d.name, d.title, d.image])).toEqual(
          days.map((_, i) => [String(i + 1), String(i + 1), String(i + 1), '']),
        );
      },
    );

    it.each([
      ['workoutItems', 1, 7, 6, 3, '12'],
      ['workoutItems', 8, 14, 6, 4, '8'],
      ['workoutItemsMiddle', 1, 7, 8, 4, '8'],
      ['workoutItemsMiddle', 8, 14, 8, 5, '8'],
      ['workoutItemsHard', 1, 7, 10, 5, '8'],
      ['workoutItemsHard', 8, 14, 10, 6, '6'],
    ])(
      'begin.%s days %i to %i: %i exercises at factor %i, rest %s',
      (list, first, last, count, factor, rest) => {
        for (const row of rows(code, list).filter((r) => r.name !== 'Section')) {
          const day = Number(row._id);
          if (day < first || day > last) continue;
          expect([row.exercises.length, factorOf(row), row.restBetweenExercise]).toEqual([
            count,
            factor,
            rest,
          ]);
          expect(new Set(row.exercises.map((e) => e.name)).size).toBe(count);
        }
      },
    );
  });

  describe('meal plan', () => {
    it('has seven days of four variants, each one breakfast, lunch and dinner', () => {
      const days = mealDays(code);
      expect(days.map((d) => d.id)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
      for (const day of days) {
        expect(Object.keys(day)).toEqual(MEAL_DAY_FIELDS);
        expect(day.meals).toHaveLength(4);
        for (const variant of day.meals) {
          expect(Object.keys(variant)).toEqual(MEAL_VARIANT_FIELDS);
          expect(variant.mealind).toHaveLength(1);
          expect(Object.keys(variant.mealind[0])).toEqual(MEAL_SLOTS);
          for (const slot of MEAL_SLOTS) {
            expect(variant.mealind[0][slot]).toHaveLength(1);
            const meal = variant.mealind[0][slot][0];
            expect(Object.keys(meal)).toEqual(MEAL_FIELDS);
            expect(meal.items.length).toBeGreaterThanOrEqual(1);
            expect(meal.items.length).toBeLessThanOrEqual(13);
          }
        }
      }
    });

    it('writes amounts as decimal texts and nutrition values as numbers', () => {
      for (const day of mealDays(code))
        for (const variant of day.meals)
          for (const slot of MEAL_SLOTS)
            for (const item of variant.mealind[0][slot][0].items) {
              expect(Object.keys(item)).toEqual(MEAL_ITEM_FIELDS);
              expect(item.imperial).toMatch(/^\d+(\.\d{1,16})?$/);
              expect(item.metric).toMatch(/^\d+(\.\d+)?$/);
              for (const unit of [item.iunit, item.munit, item.title]) expect(unit.trim()).not.toBe('');
              for (const n of [item.cal, item.protein, item.carbs, item.fat]) {
                expect(typeof n).toBe('number');
                expect(n).toBeGreaterThanOrEqual(0);
              }
            }
    });
  });

  describe('texts', () => {
    const PLACEHOLDERS: Record<string, string> = {
      'greeting.welcome': '{{name}}',
      'greeting.age': '{{age}}',
    };

    it('keeps placeholders only where they belong', () => {
      for (const [path, text] of texts(resource)) {
        const found = text.match(/\{\{[^}]*\}\}/g) ?? [];
        if (/\.exercises\.\d+\.duration$/.test(path)) expect(found).toEqual(['{{duration}}']);
        else expect(found, path).toEqual(PLACEHOLDERS[path] ? [PLACEHOLDERS[path]] : []);
      }
    });

    it('carries no markup but the line breaks of the procedures', () => {
      for (const [path, text] of texts(resource)) {
        const rest = path.endsWith('.procedure') ? text.replaceAll('</br>', '') : text;
        expect(rest, path).not.toMatch(/[<>]/);
      }
    });

    it('writes the programme day titles as plain day numbers', () => {
      for (const list of PROGRAMME_LISTS)
        for (const row of rows(code, list).filter((r) => r.name !== 'Section'))
          expect(row.title).toMatch(/^\d+$/);
    });
  });

  it('stays within 60 KB gzip', () => {
    expect(gzipSync(raw[code]).length).toBeLessThanOrEqual(60 * 1024);
  });
});

describe('all six resources', () => {
  const english = resources.en;

  it.each(LANGUAGE_CODES.filter((c) => c !== 'en'))(
    '%s has the key tree, array lengths and numbers of the English one',
    (code) => {
      expect(skeleton(resources[code])).toEqual(skeleton(english));
    },
  );

  const invariants = (code: LanguageCode) => ({
    exercises: (begin(code).items as Obj[]).map((e) => [e._id, e.name, e.image, e.sides]),
    workouts: WORKOUT_LISTS.map((list) =>
      rows(code, list).map((r) => [r._id, r.name, r.image, r.restBetweenExercise, r.exercises]),
    ),
    days: (begin(code).days as Obj[]).map((d) => [d._id, d.name, d.image]),
    meals: mealDays(code).map((d) => d.id),
  });

  it.each(LANGUAGE_CODES.filter((c) => c !== 'en'))(
    '%s has the exercise keys, workout ids and exercise lists of the English one',
    (code) => {
      expect(invariants(code)).toEqual(invariants('en'));
    },
  );
});

describe('workout plan', () => {
  it('grows longer from level to level and from week to week', () => {
    const lengths = PROGRAMME_LISTS.flatMap((list) => [
      lengthOf(rows('en', list)[1]),
      lengthOf(rows('en', list)[9]),
    ]);
    expect(lengths).toEqual([...lengths].sort((a, b) => a - b));
    expect(new Set(lengths).size).toBe(6);
  });

  it.each(PROGRAMME_LISTS.map((list, i) => [list, [24, 34, 36][i]] as const))(
    'begin.%s varies its days and uses at least %i exercises',
    (list, distinct) => {
      const days = rows('en', list).filter((r) => r.name !== 'Section');
      const sets = days.map((d) =>
        d.exercises
          .map((e) => e.name)
          .sort()
          .join(),
      );
      expect(new Set(sets).size).toBe(14);
      expect(new Set(days.flatMap((d) => d.exercises.map((e) => e.name))).size).toBeGreaterThanOrEqual(
        distinct,
      );
    },
  );

  it('uses every catalogue exercise somewhere', () => {
    const used = new Set(
      WORKOUT_LISTS.flatMap((list) => rows('en', list).flatMap((r) => r.exercises.map((e) => e.name))),
    );
    expect([...used].sort()).toEqual([...EXERCISE_KEYS].sort());
  });
});

describe('meal plan numbers', () => {
  const round1 = (n: number) => Math.round(n * 10) / 10;
  const variantIndex = (diet: DietKey) => DIET_KEYS.indexOf(diet);

  it('computes every item from its amount and the ingredient table', () => {
    mealDays('en').forEach((day, d) =>
      DIET_KEYS.forEach((diet) =>
        MEAL_SLOTS.forEach((slot) => {
          const items = day.meals[variantIndex(diet)].mealind[0][slot][0].items;
          const recipe = RECIPES[MEAL_PLAN[d][diet][slot]];
          expect(items).toHaveLength(recipe.length);
          recipe.forEach(([key, amount], i) => {
            const food: { kcal: number; protein: number; carbs: number; fat: number; density?: number } =
              INGREDIENTS[key];
            const grams = amount * (food.density ?? 1);
            const item = items[i];
            expect(Number(item.metric)).toBe(amount);
            expect(item.munit).toBe(food.density === undefined ? 'g' : 'ml');
            expect(item.iunit).toBe(food.density === undefined ? 'oz' : 'fl oz');
            const perOunce = food.density === undefined ? GRAMS_PER_OUNCE : MILLILITRES_PER_FLUID_OUNCE;
            expect(Number(item.imperial)).toBeCloseTo(amount / perOunce, 12);
            expect([item.cal, item.protein, item.carbs, item.fat]).toEqual(
              [food.kcal, food.protein, food.carbs, food.fat].map((v) => round1((v * grams) / 100)),
            );
          });
        }),
      ),
    );
  });

  const dayTotals = (diet: DietKey) =>
    mealDays('en').map((day) => {
      const items = MEAL_SLOTS.flatMap((slot) => day.meals[variantIndex(diet)].mealind[0][slot][0].items);
      return {
        cal: items.reduce((sum, i) => sum + i.cal, 0),
        carbs: items.reduce((sum, i) => sum + i.carbs, 0),
        protein: items.reduce((sum, i) => sum + i.protein, 0),
      };
    });

  it.each(DIET_KEYS)('%s days give between 1,400 and 2,200 kcal and enough protein', (diet) => {
    for (const total of dayTotals(diet)) {
      expect(total.cal).toBeGreaterThanOrEqual(1400);
      expect(total.cal).toBeLessThanOrEqual(2200);
      expect(total.protein).toBeGreaterThanOrEqual(50);
    }
  });

  it('keeps ketogenic days under 50 g of carbohydrate', () => {
    for (const total of dayTotals('ketogenic')) expect(total.carbs).toBeLessThan(50);
  });

  it.each([
    ['vegan', ['plant']],
    ['vegetarian', ['plant', 'dairy', 'egg', 'honey']],
  ] as const)('%s meals use only foods of the kinds %j', (diet, kinds: readonly FoodKind[]) => {
    for (const day of MEAL_PLAN)
      for (const slot of MEAL_SLOTS)
        for (const [key] of RECIPES[day[diet][slot]]) expect(kinds, key).toContain(INGREDIENTS[key].kind);
  });

  it('gives every diet a different meal each day', () => {
    for (const diet of DIET_KEYS)
      for (const slot of MEAL_SLOTS) expect(new Set(MEAL_PLAN.map((day) => day[diet][slot])).size).toBe(7);
  });
});
