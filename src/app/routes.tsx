import type { RouteObject } from '../services/navigation';
import type { ComponentType } from 'react';
import { AppComponent } from './app-root';
import { RouteError } from './route-error';
import { RegLangComponent } from './reg-lang';
import { screenCodeLoaded } from './stale-code';

/** A route row whose screen loads on first visit, so the first screen ships only what it needs. */
function screen(path: string, load: () => Promise<ComponentType>): RouteObject {
  return {
    path,
    lazy: async () => {
      const Component = await load();
      screenCodeLoaded();
      return { Component };
    },
  };
}

/** Starts fetching the home screen's code at once when the run starts there, alongside the content. */
export function preloadStartScreen(start: string): void {
  if (start === '/begin') void import('../home/begin');
}

export function buildRoutes(start: string): RouteObject[] {
  return [
    {
      path: '/',
      element: <AppComponent />,
      errorElement: <RouteError />,
      children: [
        // The start path opens its target in its place, so it never stays in the history to trap Back.
        { index: true, redirect: start },
        // In the first download: the page draws it before the script runs, with its styles.
        { path: 'start/lang', Component: RegLangComponent },
        screen('begin', async () => (await import('../home/begin')).BeginComponent),
        screen('begin/dashboard', async () => (await import('../meals/daily-meal')).DailyMealComponent),
        screen('begin/detail/:id', async () => (await import('../meals/meal-items')).MealItemsComponent),
        screen('begin/policy', async () => (await import('./app-privacy')).AppPrivacyComponent),
        screen(
          'begin/history',
          async () => (await import('../history/app-session-history')).AppSessionHistoryComponent,
        ),
        screen('begin/builder', async () => (await import('../my-workouts/builder')).BuilderComponent),
        screen('begin/builder/:id', async () => (await import('../my-workouts/builder')).BuilderComponent),
        screen('workout/day/:id', async () => (await import('../programme/day')).DayComponent),
        screen('workout/:id', async () => (await import('../session/session-holder')).SessionHolderComponent),
        screen(
          'workout/exercises/:id',
          async () => (await import('../programme/activity-holder')).ActivityHolderComponent,
        ),
        screen(
          'instructor/:id',
          async () => (await import('../instructors/app-instruct-holder')).AppInstructHolderComponent,
        ),
        screen(
          'workout/exercises/exercise/:id',
          async () => (await import('../programme/exercise')).ExerciseComponent,
        ),
        screen('end/:id', async () => (await import('../feedback/end-session')).EndSessionComponent),
        screen('rate/loader', async () => (await import('../feedback/app-loader')).AppLoaderComponent),
        screen('rate/easy', async () => (await import('../feedback/end-easy')).EndEasyComponent),
        screen('rate/tooeasy', async () => (await import('../feedback/end-tooeasy')).EndTooeasyComponent),
        screen('rate/hard', async () => (await import('../feedback/end-hard')).EndHardComponent),
        screen('rate/toohard', async () => (await import('../feedback/end-toohard')).EndToohardComponent),
      ],
    },
  ];
}
