import type { ScreenTable } from '../services/router';
import { inject } from '../services/injector';
import { openRoutes, type TestRouter } from './router';
import { TranslationService } from '../services/translation-service';
import { contentResource } from './content';
import { DailyMealComponent } from '../meals/daily-meal';
import { MealItemsComponent } from '../meals/meal-items';
import type { MealDay } from '../meals/meal-plan';

/** The meal screens at their app routes, with a stand-in for the home screen. */
const ROUTES: ScreenTable = [
  { path: '/begin', screen: <p>home</p> },
  { path: '/begin/dashboard', screen: <DailyMealComponent /> },
  { path: '/begin/detail/:id', screen: <MealItemsComponent /> },
];

/** Serves a small English resource holding the real labels and the given days as its meal plan. */
export async function loadMealFixture(meals: unknown): Promise<void> {
  const en = contentResource('en');
  const translation = inject(TranslationService);
  translation.setFetcher(() =>
    Promise.resolve({ mealinterface: en.mealinterface, meals, workout: en.workout }),
  );
  await translation.setDefaultLang('en');
}

/** A day of the plan whose every variant has the same three meals. */
export function fixtureDay(
  id: string,
  meals: { Breakfast: unknown; Lunch?: unknown; Dinner?: unknown },
): MealDay {
  const set = {
    Breakfast: [meals.Breakfast],
    Lunch: [meals.Lunch ?? { title: 'Lunch', items: [] }],
    Dinner: [meals.Dinner ?? { title: 'Dinner', items: [] }],
  };
  return {
    id,
    name: `Day ${id}`,
    meals: ['Standard', 'Ketogenic', 'Vegetarian', 'Vegan'].map((name) => ({ name, mealind: [set] })),
  } as MealDay;
}

/** Opens these screens' router on `entries` (the last one current) and lets the first render settle. */
export function openAt(...entries: string[]): Promise<TestRouter> {
  return openRoutes(ROUTES, entries);
}

export { go, installDialogMethods, settle, type TestRouter } from './router';
