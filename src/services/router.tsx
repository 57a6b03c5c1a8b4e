import {
  Component,
  createContext,
  useContext,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { parse } from 'regexparam';
import { Route, Router } from 'wouter';

/**
 * A row of the route table: a path pattern ("workout/:id", relative to its parent's), what it shows,
 * and the rows laid out inside it.
 */
export interface RouteObject {
  path?: string;
  /** The row of its parent's own path. */
  index?: boolean;
  element?: ReactNode;
  Component?: ComponentType | null;
  /** The screen's code, fetched on the first visit; the screen on view stays until it has arrived. */
  lazy?: () => Promise<{ Component: ComponentType }>;
  /** Opens this path in place of the row's own, leaving no history entry behind. */
  redirect?: string;
  /** Shown in place of the rows inside when one of them fails while drawing. */
  errorElement?: ReactNode;
  children?: RouteObject[];
}

interface Leaf {
  pattern: RegExp;
  keys: string[];
  /** The rows from the outermost layout down to the screen's own. */
  chain: RouteObject[];
}

interface Match {
  leaf: Leaf;
  params: Record<string, string>;
}

function joinPaths(parent: string, path: string): string {
  if (path.startsWith('/')) return path;
  return `${parent.replace(/\/$/, '')}/${path}`.replace(/\/+/g, '/') || '/';
}

/** The rows that show a screen, each with the layouts around it, in table order. */
function leavesOf(routes: RouteObject[], parent = '/', chain: RouteObject[] = []): Leaf[] {
  return routes.flatMap((route) => {
    const path = route.index ? parent : joinPaths(parent, route.path ?? '');
    if (route.children?.length) return leavesOf(route.children, path, [...chain, route]);
    const { pattern, keys } = parse(path);
    return [{ pattern, keys, chain: [...chain, route] }];
  });
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The first row whose pattern matches `path` (encoded, as an address holds it), with its parameters. */
export function matchPath(routes: RouteObject[] | Leaf[], path: string): Match | null {
  const leaves = (
    routes.length && 'pattern' in routes[0] ? routes : leavesOf(routes as RouteObject[])
  ) as Leaf[];
  const pathname = path.split(/[?#]/)[0] || '/';
  for (const leaf of leaves) {
    const found = leaf.pattern.exec(pathname);
    if (!found) continue;
    const params: Record<string, string> = {};
    leaf.keys.forEach((key, i) => {
      if (found[i + 1] !== undefined) params[key] = decode(found[i + 1]);
    });
    return { leaf, params };
  }
  return null;
}

/** Where the history entries live: the page's address after "#", or a list in memory for tests. */
interface HistoryDriver {
  read(): { path: string; idx: number | undefined };
  write(path: string, idx: number, replace: boolean): void;
  go(delta: number): void;
  /** Calls back after a step through the history (Back, Forward) with the new path and index. */
  listen(onPop: (path: string, idx: number | undefined) => void): () => void;
}

function hashDriver(win: Window): HistoryDriver {
  const read = () => {
    const hash = win.location.hash.replace(/^#/, '');
    const state: unknown = win.history.state;
    const idx = state && typeof state === 'object' ? (state as { idx?: unknown }).idx : undefined;
    return { path: hash.startsWith('/') ? hash : `/${hash}`, idx: typeof idx === 'number' ? idx : undefined };
  };
  return {
    read,
    write(path, idx, replace) {
      // The index in the entry's state lets a step back know how far it went (the ad layer reads it too).
      const state = { ...(win.history.state as object | null), idx };
      if (replace) win.history.replaceState(state, '', `#${path}`);
      else win.history.pushState(state, '', `#${path}`);
    },
    go: (delta) => win.history.go(delta),
    listen(onPop) {
      const popped = () => {
        const { path, idx } = read();
        onPop(path, idx);
      };
      win.addEventListener('popstate', popped);
      return () => win.removeEventListener('popstate', popped);
    },
  };
}

function memoryDriver(entries: string[], initialIndex: number): HistoryDriver {
  const list = [...entries];
  let index = Math.max(0, Math.min(initialIndex, list.length - 1));
  let onPop: (path: string, idx: number | undefined) => void = () => undefined;
  return {
    read: () => ({ path: list[index], idx: index }),
    write(path, idx, replace) {
      if (replace) list[index] = path;
      else {
        list.splice(index + 1, list.length, path);
        index = list.length - 1;
      }
      void idx;
    },
    go(delta) {
      const next = Math.max(0, Math.min(index + delta, list.length - 1));
      if (next === index) return;
      index = next;
      queueMicrotask(() => onPop(list[index], index));
    },
    listen(listener) {
      onPop = listener;
      return () => {
        onPop = () => undefined;
      };
    },
  };
}

interface Blocker {
  blocks: () => boolean;
  handler: () => void;
}

interface Snapshot {
  match: Match | null;
  path: string;
  /** The screen's code could not be fetched: the error row is drawn in its place. */
  failed?: ScreenLoadError;
}

/**
 * The code of the screen at `path` could not be fetched: usually the files of the version this page
 * runs were replaced by a newer one's, so a reload brings the screen.
 */
export class ScreenLoadError extends Error {
  constructor(
    readonly path: string,
    readonly reason: unknown,
  ) {
    super(`The screen for "${path}" could not be loaded`);
    this.name = 'ScreenLoadError';
  }
}

/**
 * The app's router: a route table over a history of paths. Opening a path fetches its screen's code
 * first, so the screen on view stays until the next one can draw; an address that matches no row
 * opens the start path; a step back can be held by the screen on view.
 */
export class AppRouter {
  readonly leaves: Leaf[];
  state: { location: { pathname: string }; historyAction: 'PUSH' | 'REPLACE' | 'POP' };
  private snapshot: Snapshot = { match: null, path: '/' };
  private listeners = new Set<() => void>();
  private blockers: Blocker[] = [];
  private idx = 0;
  /** The latest navigation asked for; an earlier one still fetching its screen gives way. */
  private ticket = 0;
  /** The step back that undoes a held one is not heard again. */
  private restoring = false;
  private readonly stopListening: () => void;

  constructor(
    routes: RouteObject[],
    private readonly driver: HistoryDriver,
  ) {
    this.leaves = leavesOf(routes);
    const { path, idx } = driver.read();
    this.idx = idx ?? 0;
    this.state = { location: { pathname: path }, historyAction: 'POP' };
    this.stopListening = driver.listen((next, nextIdx) => this.popped(next, nextIdx));
    void this.open(path, 'replace');
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): Snapshot => this.snapshot;

  /** Opens `to` (a path), or steps through the history by `to` entries (-1: back). */
  navigate(to: string | number, options: { replace?: boolean } = {}): Promise<void> {
    if (typeof to === 'number') {
      if (to < 0 && this.holdBack()) return Promise.resolve();
      this.driver.go(to);
      return Promise.resolve();
    }
    return this.open(to, options.replace ? 'replace' : 'push');
  }

  /** Stops following the history (a test's router that is done with). */
  dispose(): void {
    this.stopListening();
    this.listeners.clear();
  }

  /** While registered, a step back calls `handler` instead, when `blocks()` says so. */
  addBlocker(blocker: Blocker): () => void {
    this.blockers.push(blocker);
    return () => {
      this.blockers = this.blockers.filter((b) => b !== blocker);
    };
  }

  private holdBack(): boolean {
    const blocker = [...this.blockers].reverse().find((b) => b.blocks());
    if (!blocker) return false;
    blocker.handler();
    return true;
  }

  private popped(path: string, idx: number | undefined) {
    if (this.restoring) {
      this.restoring = false;
      // Only now is the held screen's entry the current one again: what the screen does about the
      // step back (a move in its place, a reload) acts on its own entry, not on the one before it.
      this.holdBack();
      return;
    }
    const delta = idx === undefined ? 1 : idx - this.idx;
    if (delta < 0 && this.blockers.some((b) => b.blocks())) {
      this.restoring = true;
      this.driver.go(-delta);
      return;
    }
    if (idx === undefined) {
      // An address typed or linked from outside: a new entry.
      this.idx += 1;
      this.driver.write(path, this.idx, true);
    } else this.idx = idx;
    void this.open(path, 'pop');
  }

  private async open(path: string, mode: 'push' | 'replace' | 'pop'): Promise<void> {
    const ticket = ++this.ticket;
    const match = matchPath(this.leaves, path);
    if (!match) {
      console.log(`no screen for "${path}": opening the start`);
      return this.open('/', 'replace');
    }
    const row = match.leaf.chain[match.leaf.chain.length - 1];
    if (row.redirect !== undefined) return this.open(row.redirect, mode === 'push' ? 'push' : 'replace');
    let failed: ScreenLoadError | undefined;
    if (row.lazy && !row.Component) {
      try {
        const { Component: screen } = await row.lazy();
        row.Component = screen;
      } catch (error) {
        console.log(`screen for "${path}" not loaded`, error);
        // The address still moves to the screen asked for, so that a reload opens it.
        failed = new ScreenLoadError(path, error);
      }
    }
    if (ticket !== this.ticket) return;
    if (mode === 'push') this.idx += 1;
    if (mode !== 'pop') this.driver.write(path, this.idx, mode === 'replace');
    this.state = {
      location: { pathname: path.split(/[?#]/)[0] },
      historyAction: mode === 'push' ? 'PUSH' : mode === 'replace' ? 'REPLACE' : 'POP',
    };
    this.snapshot = { match, path, failed };
    for (const listener of [...this.listeners]) listener();
  }
}

export function createHashRouter(routes: RouteObject[]): AppRouter {
  return new AppRouter(routes, hashDriver(window));
}

export function createMemoryRouter(
  routes: RouteObject[],
  options: { initialEntries?: string[]; initialIndex?: number } = {},
): AppRouter {
  const entries = options.initialEntries ?? ['/'];
  return new AppRouter(routes, memoryDriver(entries, options.initialIndex ?? entries.length - 1));
}

const RouterContext = createContext<AppRouter | null>(null);
const OutletContext = createContext<ReactNode>(null);
const RouteErrorContext = createContext<unknown>(undefined);

/** The router the screen is drawn by. */
export function useAppRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('no router around this screen');
  return router;
}

/** The path of the screen on view. */
export function useLocation(): { pathname: string } {
  const router = useAppRouter();
  const { path } = useSyncExternalStore(router.subscribe, router.getSnapshot);
  return { pathname: path.split(/[?#]/)[0] };
}

/** Where a layout row draws the row inside it. */
export function Outlet() {
  return <>{useContext(OutletContext)}</>;
}

/** The failure an error row is drawn for. */
export function useRouteError(): unknown {
  return useContext(RouteErrorContext);
}

class RouteErrorBoundary extends Component<
  { fallback: ReactNode; path: string; children: ReactNode },
  { error: unknown; path: string }
> {
  state = { error: undefined as unknown, path: this.props.path };

  static getDerivedStateFromProps(props: { path: string }, state: { error: unknown; path: string }) {
    // Another screen opened: the failure of the last one no longer stands.
    return props.path === state.path ? null : { error: undefined, path: props.path };
  }

  componentDidCatch(error: unknown) {
    this.setState({ error: error ?? new Error('screen failed') });
  }

  render() {
    if (this.state.error === undefined) return this.props.children;
    return (
      <RouteErrorContext.Provider value={this.state.error}>{this.props.fallback}</RouteErrorContext.Provider>
    );
  }
}

/** wouter's row, told the match so it hands the parameters to `useParams`. */
const ScreenRoute = Route as unknown as ComponentType<{
  match: [boolean, Record<string, string>];
  children: ReactNode;
}>;

function draw(row: RouteObject): ReactNode {
  if (row.element !== undefined) return row.element;
  const Screen = row.Component;
  return Screen ? <Screen /> : null;
}

/** Draws the screen of the router's current path inside its layouts; nothing before the first one. */
export function RouterProvider({ router }: { router: AppRouter }) {
  const { match, path, failed } = useSyncExternalStore(router.subscribe, router.getSnapshot);
  if (!match) return null;
  const { chain } = match.leaf;
  const screen = chain[chain.length - 1];
  // A screen stays the same visit while only its parameters change; another row is a new one.
  let tree: ReactNode = (
    <ScreenRoute key={router.leaves.indexOf(match.leaf)} match={[true, match.params]}>
      {draw(screen)}
    </ScreenRoute>
  );
  let unloaded = failed;
  for (let i = chain.length - 2; i >= 0; i -= 1) {
    const layout = chain[i];
    if (unloaded && layout.errorElement) {
      // A screen whose code did not arrive: the nearest error row tells of it.
      tree = <RouteErrorContext.Provider value={unloaded}>{layout.errorElement}</RouteErrorContext.Provider>;
      tree = <OutletContext.Provider value={tree}>{draw(layout)}</OutletContext.Provider>;
      unloaded = undefined;
      continue;
    }
    const inner = layout.errorElement ? (
      <RouteErrorBoundary fallback={layout.errorElement} path={path}>
        {tree}
      </RouteErrorBoundary>
    ) : (
      tree
    );
    tree = <OutletContext.Provider value={inner}>{draw(layout)}</OutletContext.Provider>;
  }
  return (
    <RouterContext.Provider value={router}>
      <Router hook={() => [path, (to: string) => void router.navigate(to)]}>{tree}</Router>
    </RouterContext.Provider>
  );
}
