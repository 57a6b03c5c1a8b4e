import type { ScreenTable } from '../services/router';
import { openRoutes, type TestRouter } from './router';
import { ActivityHolderComponent } from '../programme/activity-holder';
import { AppInstructHolderComponent } from '../instructors/app-instruct-holder';
import { DayComponent } from '../programme/day';
import { ExerciseComponent } from '../programme/exercise';

/** The browsing screens at their app routes, with stand-ins for the home screen and the session. */
const ROUTES: ScreenTable = [
  { path: '/begin', screen: <p>home</p> },
  { path: '/workout/:id', screen: <p>session</p> },
  { path: '/workout/day/:id', screen: <DayComponent /> },
  { path: '/workout/exercises/:id', screen: <ActivityHolderComponent /> },
  { path: '/workout/exercises/exercise/:id', screen: <ExerciseComponent /> },
  { path: '/instructor/:id', screen: <AppInstructHolderComponent /> },
];

/** Opens these screens' router on `entries` (the last one current) and lets the first render settle. */
export function openAt(...entries: string[]): Promise<TestRouter> {
  return openRoutes(ROUTES, entries);
}

export { go, installDialogMethods, settle } from './router';
