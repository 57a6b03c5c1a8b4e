import { act, render } from '@testing-library/react';
import {
  AppScreens,
  createMemoryNavigator,
  type ScreenNavigator,
  type ScreenTable,
} from '../services/router';

export type TestRouter = ScreenNavigator;

/** Opens a navigator of `table` on `entries` (the last one current) and lets the first render settle. */
export async function openRoutes(table: ScreenTable, entries: string[]): Promise<TestRouter> {
  const router = createMemoryNavigator(table, { entries });
  render(<AppScreens navigator={router} />);
  await settle();
  return router;
}

/** Runs pending promise work (route changes, content delivery) inside act. */
export async function settle(): Promise<void> {
  await act(async () => undefined);
}

/** Goes to `path` (or steps through the history) as a tap would, and lets the new screen settle. */
export async function go(router: TestRouter, path: string | number): Promise<void> {
  await act(async () => {
    await (typeof path === 'number' ? router.go(path) : router.open(path));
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
