/**
 * The page's drawing of home (public/boot-home.js draws it before the app's code arrives) as the app's
 * first drawing takes it over: the tap it held meanwhile.
 */

interface HeldDrawing {
  takeOver(): EventTarget | null;
}

type DrawnWindow = Window & { trelvanoDrawing?: HeldDrawing };

/**
 * Ends the drawing's hold on taps once the app's first drawing has taken it over, and replays the last
 * tap it held on the element now live there.
 */
export function takeOverDrawing(win: DrawnWindow = window): void {
  const held = win.trelvanoDrawing;
  if (!held) return;
  delete win.trelvanoDrawing;
  win.document.documentElement.removeAttribute('data-drawn');
  const tapped = held.takeOver();
  if (!(tapped instanceof Element) || !tapped.isConnected) return;
  const target = tapped.closest('button, a, [role="button"]');
  if (target instanceof HTMLElement) target.click();
}
