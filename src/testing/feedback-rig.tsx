import type { ScreenTable } from '../services/router';
import { openRoutes, type TestRouter } from './router';
import { AppLoaderComponent } from '../feedback/app-loader';
import { EndEasyComponent } from '../feedback/end-easy';
import { EndHardComponent } from '../feedback/end-hard';
import { EndSessionComponent } from '../feedback/end-session';
import { EndTooeasyComponent } from '../feedback/end-tooeasy';
import { EndToohardComponent } from '../feedback/end-toohard';

/** The feedback screens at their app routes, with stand-ins for the screens they lead to. */
const ROUTES: ScreenTable = [
  { path: '/begin', screen: <p>home</p> },
  { path: '/workout/:id', screen: <p>session</p> },
  { path: '/end/:id', screen: <EndSessionComponent /> },
  { path: '/rate/loader', screen: <AppLoaderComponent /> },
  { path: '/rate/easy', screen: <EndEasyComponent /> },
  { path: '/rate/tooeasy', screen: <EndTooeasyComponent /> },
  { path: '/rate/hard', screen: <EndHardComponent /> },
  { path: '/rate/toohard', screen: <EndToohardComponent /> },
];

/** Every stored entry, raw, for before-and-after comparisons. */
export function storeSnapshot(): Record<string, string | null> {
  const entries: Record<string, string | null> = {};
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)!;
    entries[key] = localStorage.getItem(key);
  }
  return entries;
}

/** Opens these screens' router on `entries` (the last one current) and lets the first render settle. */
export function openAt(...entries: string[]): Promise<TestRouter> {
  return openRoutes(ROUTES, entries);
}

export { settle } from './router';
