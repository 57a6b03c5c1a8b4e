import { act, render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, type RouteObject } from 'react-router';
import { setKnownRoutes } from '../foundation/navigation';
import { ActivityHolderComponent } from './activity-holder';
import { AppInstructHolderComponent } from './app-instruct-holder';
import { DayComponent } from './day';
import { ExerciseComponent } from './exercise';

/** The browsing screens at their app routes, with stand-ins for the home screen and the session. */
const ROUTES: RouteObject[] = [
  { path: '/begin', element: <p>home</p> },
  { path: '/workout/:id', element: <p>session</p> },
  { path: '/workout/day/:id', element: <DayComponent /> },
  { path: '/workout/exercises/:id', element: <ActivityHolderComponent /> },
  { path: '/workout/exercises/exercise/:id', element: <ExerciseComponent /> },
  { path: '/instructor/:id', element: <AppInstructHolderComponent /> },
];

/** Opens the app's router on `entries` (the last one current) and lets the first render settle. */
export async function openAt(...entries: string[]) {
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

/** Goes to `path` as a tap on a link would, and lets the new screen settle. */
export async function go(router: Awaited<ReturnType<typeof openAt>>, path: string | number) {
  await act(async () => {
    await (typeof path === 'number' ? router.navigate(path) : router.navigate(path));
  });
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
