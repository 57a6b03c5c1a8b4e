import { createRoot } from 'react-dom/client';
import { AppScreens, createHashNavigator } from '../services/router';
import { browserKeyValueStore } from '../platform/key-value-store';
import { preloadStartScreen, screenTable } from './routes';
import { startTarget } from './start-route';
import { runEffectsAfterTask } from './effect-timing';
import { registerServiceWorker } from './service-worker';
import { AppComponent, whenStarted } from './app-root';
import { RouteError } from './route-error';
import './global.css';

runEffectsAfterTask();

// The start route is fixed for the whole run, from the raw presence of a stored language.
const start = startTarget(browserKeyValueStore);
preloadStartScreen(start);
const navigator = createHashNavigator(screenTable(), start);

// One task later: the page's own drawing (the first start's language screen, or the splash) reaches
// the screen first, while the shell starts. A message, not a timer: hidden pages and test clocks hold
// timers, and the start must not wait for them.
const channel = new MessageChannel();
channel.port1.onmessage = () => {
  channel.port1.close();
  whenStarted(registerServiceWorker);
  createRoot(document.getElementById('root')!).render(
    <AppScreens navigator={navigator} frame={AppComponent} errorScreen={<RouteError />} />,
  );
};
channel.port2.postMessage(undefined);
