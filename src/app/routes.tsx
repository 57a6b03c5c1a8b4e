import type { ComponentType } from 'react';
import type { ScreenRow, ScreenTable } from '../services/router';
import { RegLangComponent } from './reg-lang';
import { screenCodeLoaded } from './stale-code';
import { paths, routePatterns, type AppPath, type ScreenName } from '../services/paths';

/** A row whose screen's code loads on the first visit, so the first screen ships only what it needs. */
function screen(name: ScreenName, load: () => Promise<ComponentType>): ScreenRow {
  return {
    path: `/${routePatterns[name]}`,
    load: async () => {
      const code = await load();
      screenCodeLoaded();
      return code;
    },
  };
}

/** Starts fetching the home screen's code at once when the run starts there, alongside the content. */
export function preloadStartScreen(start: AppPath): void {
  if (start === paths.home()) void import('../home/begin');
}

/** The app's screens; the shell draws them inside its frame (`AppComponent`). */
export function screenTable(): ScreenTable {
  return [
    // In the first download: the page draws it before the script runs, with its styles.
    { path: `/${routePatterns.languageChoice}`, screen: <RegLangComponent /> },
    screen('home', async () => (await import('../home/begin')).BeginComponent),
    screen('meals', async () => (await import('../meals/daily-meal')).DailyMealComponent),
    screen('mealDay', async () => (await import('../meals/meal-items')).MealItemsComponent),
    screen('privacy', async () => (await import('./app-privacy')).AppPrivacyComponent),
    screen(
      'history',
      async () => (await import('../history/app-session-history')).AppSessionHistoryComponent,
    ),
    screen('newWorkout', async () => (await import('../my-workouts/builder')).BuilderComponent),
    screen('editWorkout', async () => (await import('../my-workouts/builder')).BuilderComponent),
    screen(
      'importWorkout',
      async () => (await import('../my-workouts/import-workout')).ImportWorkoutComponent,
    ),
    screen('programmeDays', async () => (await import('../programme/day')).DayComponent),
    screen('session', async () => (await import('../session/session-holder')).SessionHolderComponent),
    screen('overview', async () => (await import('../programme/activity-holder')).ActivityHolderComponent),
    screen(
      'instructor',
      async () => (await import('../instructors/app-instruct-holder')).AppInstructHolderComponent,
    ),
    screen('exercise', async () => (await import('../programme/exercise')).ExerciseComponent),
    screen('end', async () => (await import('../feedback/end-session')).EndSessionComponent),
    screen('planLoader', async () => (await import('../feedback/app-loader')).AppLoaderComponent),
    screen('rateEasy', async () => (await import('../feedback/end-easy')).EndEasyComponent),
    screen('rateTooEasy', async () => (await import('../feedback/end-tooeasy')).EndTooeasyComponent),
    screen('rateHard', async () => (await import('../feedback/end-hard')).EndHardComponent),
    screen('rateTooHard', async () => (await import('../feedback/end-toohard')).EndToohardComponent),
  ];
}
