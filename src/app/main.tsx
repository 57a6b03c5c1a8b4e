import { render } from 'preact';
import { AppScreens, createHashNavigator } from '../services/router';
import { browserKeyValueStore } from '../platform/key-value-store';
import { preloadStartScreen, screenTable } from './routes';
import { startTarget } from './start-route';
import { runEffectsAfterTask } from './effect-timing';
import { startAtTop } from '../services/navigation';
import { AppComponent, startServices, whenStarted } from './app-root';
import { takeOverDrawing } from './drawing-takeover';
import { RouteError } from './route-error';
import './global.css';

runEffectsAfterTask();
startAtTop();

// The start route is fixed for the whole run, from the raw presence of a stored language. The navigator
// writes the first screen's address while the page is still loading.
const target = startTarget(browserKeyValueStore);
preloadStartScreen(target);
const navigator = createHashNavigator(screenTable(), target);

function start() {
  // One drawing for the shell and its first screen, once the content and that screen's code are there.
  // Meanwhile the page's own drawing stays on screen: the first start's language screen, home as the
  // user last saw it (drawn by boot-home.js), or the splash. The app's first drawing takes the page's drawing
  // of home over in place, element by element, and then replays a tap it held.
  void Promise.all([startServices(), navigator.firstScreen]).then(() => {
    // The service worker's code follows the first screen, as the worker itself does.
    whenStarted(() => {
      import('./service-worker').then(
        ({ registerServiceWorker }) => registerServiceWorker(),
        (error: unknown) => console.log('service worker not registered', error),
      );
    });
    // Preact's own render, not React's, which would empty the place first: elements of the page's
    // drawing that match the app's are kept, their attributes and texts brought up to date.
    render(
      <AppScreens navigator={navigator} frame={AppComponent} errorScreen={<RouteError />} />,
      document.getElementById('root')!,
    );
    takeOverDrawing();
  });
}

// Home drawn by boot-home.js is painted first: the app's own start waits for the frame that shows it, and
// starts in the task after it, or once the page tells of its paint (a test's clock may hold the page's
// frames and timers; a hidden page starts once it is shown and painted).
if (document.documentElement.hasAttribute('data-drawn') && !painted()) {
  let started = false;
  const go = () => {
    if (started) return;
    started = true;
    observer.disconnect();
    start();
  };
  const observer = new PerformanceObserver(go);
  observer.observe({ type: 'paint' });
  requestAnimationFrame(() => setTimeout(go, 0));
} else start();

function painted(): boolean {
  return (
    typeof PerformanceObserver !== 'function' ||
    !PerformanceObserver.supportedEntryTypes.includes('paint') ||
    performance.getEntriesByType('paint').length > 0
  );
}
