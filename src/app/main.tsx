import { createRoot } from 'react-dom/client';
import { createHashRouter, RouterProvider, setKnownRoutes } from '../foundation/navigation';
import { browserKeyValueStore } from '../platform/key-value-store';
import { buildRoutes, preloadStartScreen } from './routes';
import { startTarget } from './start-route';
import { runEffectsAfterTask } from './effect-timing';
import { registerServiceWorker } from './service-worker';
import './global.css';

runEffectsAfterTask();

// The start route is fixed for the whole run, from the raw presence of a stored language.
const start = startTarget(browserKeyValueStore);
preloadStartScreen(start);
const routes = buildRoutes(start);
setKnownRoutes(routes);
const router = createHashRouter(routes);

createRoot(document.getElementById('root')!).render(<RouterProvider router={router} />);
registerServiceWorker();
