/**
 * The page's drawing of home (public/boot.js draws it before the app's code arrives) as the app's
 * first drawing takes it over: the wait for its first pictures, and the tap it held meanwhile.
 */

interface HeldDrawing {
  takeOver(): EventTarget | null;
}

type DrawnWindow = Window & { trelvanoDrawing?: HeldDrawing };

/** The longest the app's first drawing waits for the pictures of the page's drawing. */
const PICTURES_WAIT_MS = 400;

/**
 * Settles once the page's drawing of home has been painted with its pictures (the page has loaded what
 * it asked for, and a frame has been drawn after that), or after a short while; at once when there is
 * no drawing. The app's first drawing is one long piece of work: started earlier, it would keep the
 * pictures off the screen until it ends.
 */
export function drawingPainted(win: DrawnWindow = window): Promise<void> {
  if (!win.trelvanoDrawing) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, PICTURES_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    // The first pictures decoded, then one frame drawn with them.
    const framed = () => {
      const first = win.document.querySelectorAll<HTMLImageElement>('#root img[fetchpriority="high"]');
      void Promise.all(Array.from(first, (img) => img.decode().catch(() => undefined))).then(() =>
        win.requestAnimationFrame(() => win.requestAnimationFrame(() => setTimeout(done, 0))),
      );
    };
    if (win.document.readyState === 'complete') framed();
    else win.addEventListener('load', framed, { once: true });
  });
}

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
