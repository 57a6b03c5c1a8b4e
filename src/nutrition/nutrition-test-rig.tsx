import { act, render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, type RouteObject } from 'react-router';
import { inject } from '../foundation/injector';
import { setKnownRoutes } from '../foundation/navigation';
import { TranslationService } from '../foundation/translation-service';
import { contentResource } from '../test-content';
import { DailyMealComponent } from './daily-meal';
import { MealItemsComponent } from './meal-items';
import type { MealDay } from './meal-plan';

/** The meal screens at their app routes, with a stand-in for the home screen. */
const ROUTES: RouteObject[] = [
  { path: '/begin', element: <p>home</p> },
  { path: '/begin/dashboard', element: <DailyMealComponent /> },
  { path: '/begin/detail/:id', element: <MealItemsComponent /> },
];

export type TestRouter = ReturnType<typeof createMemoryRouter>;

/** Opens the router on `entries` (the last one current) and lets the first render settle. */
export async function openAt(...entries: string[]): Promise<TestRouter> {
  setKnownRoutes(ROUTES);
  const router = createMemoryRouter(ROUTES, { initialEntries: entries, initialIndex: entries.length - 1 });
  render(<RouterProvider router={router} />);
  await settle();
  return router;
}

/** Runs pending promise work (route changes, content delivery) inside act. */
export async function settle(): Promise<void> {
  await act(async () => undefined);
}

export async function go(router: TestRouter, path: string | number): Promise<void> {
  await act(async () => {
    await (typeof path === 'number' ? router.navigate(path) : router.navigate(path));
  });
}

/** Serves a small English resource holding the real labels and the given days as its meal plan. */
export async function loadMealFixture(meals: unknown): Promise<void> {
  const en = contentResource('en');
  const translation = inject(TranslationService);
  translation.setFetcher(() => Promise.resolve({ mealinterface: en.mealinterface, meals }));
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

/**
 * jsdom's `<dialog>` has no `showModal` or `close`; these behave as the browser's do for what the
 * screens use: the open attribute, and a "close" event on closing.
 */
export function installDialogMethods(): void {
  const proto = HTMLDialogElement.prototype as Partial<HTMLDialogElement>;
  if (typeof proto.showModal !== 'function') {
    proto.showModal = function (this: HTMLDialogElement) {
      this.setAttribute('open', '');
    };
  }
  if (typeof proto.close !== 'function') {
    proto.close = function (this: HTMLDialogElement) {
      if (!this.hasAttribute('open')) return;
      this.removeAttribute('open');
      this.dispatchEvent(new Event('close'));
    };
  }
}
