import {
  Component,
  createContext,
  createElement,
  Fragment,
  useContext,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { parse } from 'regexparam';

/** One screen of the app: its path pattern ("/workout/:id") and what it shows. */
export interface ScreenRow {
  path: string;
  /** Drawn as it is. */
  screen?: ReactNode;
  /** The screen's code, fetched on the first visit; the screen on view stays until it has arrived. */
  load?: () => Promise<ComponentType>;
}

/** The app's screens: the first row whose pattern matches a path shows it. */
export type ScreenTable = ScreenRow[];

interface Found {
  row: ScreenRow;
  /** The row's place in the table: a screen stays the same visit while only its parameters change. */
  index: number;
  params: Record<string, string>;
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Finds the row for a path (its segments encoded, as an address holds them), with its parameters. */
function screenFinder(table: ScreenTable): (path: string) => Found | null {
  const patterns = table.map((row) => parse(row.path));
  return (path) => {
    const pathname = path.split(/[?#]/)[0] || '/';
    for (const [index, { pattern, keys }] of patterns.entries()) {
      const found = pattern.exec(pathname);
      if (!found) continue;
      const params: Record<string, string> = {};
      keys.forEach((key, i) => {
        if (found[i + 1] !== undefined) params[key] = decode(found[i + 1]);
      });
      return { row: table[index], index, params };
    }
    return null;
  };
}

/** True when some row of `table` matches `path`. */
export function isKnownPath(table: ScreenTable, path: string): boolean {
  return screenFinder(table)(path) !== null;
}

/** Where the history entries live: the page's address after "#", or a list in memory for tests. */
interface HistoryDriver {
  read(): { path: string; idx: number | undefined };
  write(path: string, idx: number, replace: boolean): void;
  go(delta: number): void;
  /** Calls back after a step through the history (Back, Forward) with the new path and index. */
  listen(onStep: (path: string, idx: number | undefined) => void): () => void;
}

function hashHistory(win: Window): HistoryDriver {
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
    listen(onStep) {
      const stepped = () => {
        const { path, idx } = read();
        onStep(path, idx);
      };
      win.addEventListener('popstate', stepped);
      return () => win.removeEventListener('popstate', stepped);
    },
  };
}

function memoryHistory(entries: string[], initialIndex: number): HistoryDriver {
  const list = [...entries];
  let index = Math.max(0, Math.min(initialIndex, list.length - 1));
  let onStep: ((path: string, idx: number) => void) | undefined;
  return {
    read: () => ({ path: list[index], idx: index }),
    write(path, _idx, replace) {
      // A new entry drops the ones ahead of the current one.
      if (!replace) list.length = ++index;
      list[index] = path;
    },
    go(delta) {
      const next = Math.max(0, Math.min(index + delta, list.length - 1));
      if (next === index) return;
      index = next;
      queueMicrotask(() => onStep?.(list[index], index));
    },
    listen(listener) {
      onStep = listener;
      return () => (onStep = undefined);
    },
  };
}

/** A screen that takes a step back for itself: `onBack` runs in its place while `holds()` says so. */
interface BackHold {
  holds: () => boolean;
  onBack: () => void;
}

/**
 * How the screen on view was reached: in a new history entry, in the current entry's place, or by a
 * step through the history (Back, Forward).
 */
type Move = 'push' | 'replace' | 'step';

interface View {
  path: string;
  found: Found | null;
  /** What the row shows, its code fetched. */
  screen?: ReactNode;
  /** The screen's code could not be fetched: the error screen is drawn in its place. */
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
 * Moves between the screens of a table over a history of paths. Opening a path fetches its screen's
 * code first, so the screen on view stays until the next one can draw; the empty path opens `start` in
 * its place; an address that matches no row opens the empty path; a step back can be held by a screen.
 */
export class ScreenNavigator {
  /** How the screen on view was reached. */
  lastMove: Move = 'step';
  readonly find: (path: string) => Found | null;
  private view: View;
  private readonly code = new Map<ScreenRow, ComponentType>();
  private listeners = new Set<() => void>();
  private holds: BackHold[] = [];
  private idx: number;
  /** The latest move asked for; an earlier one still fetching its screen gives way. */
  private ticket = 0;
  /** The step back that undoes a held one is not heard again. */
  private restoring = false;
  private readonly stopListening: () => void;
  /** Settles once the first screen is on view, its code fetched (or failed). */
  readonly firstScreen: Promise<void>;

  constructor(
    table: ScreenTable,
    private readonly history: HistoryDriver,
    private readonly start?: string,
  ) {
    this.find = screenFinder(table);
    const { path, idx } = history.read();
    this.idx = idx ?? 0;
    this.view = { path, found: null };
    this.stopListening = history.listen((next, nextIdx) => this.stepped(next, nextIdx));
    // The first screen's address is written at once, while the page is still loading, not once its
    // code has come: a change of address after the page has loaded has the browser fetch the page's
    // icon again.
    const first = isEmptyPath(path) && start ? start : path;
    if (this.find(first)) history.write(first, this.idx, true);
    this.firstScreen = this.show(path, 'replace');
  }

  /** The path of the screen on view, without its query. */
  get path(): string {
    return this.view.path.split(/[?#]/)[0];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  current = (): View => this.view;

  /** Opens the screen at `path`; `replace` puts it in the current entry's place. */
  open(path: string, { replace = false } = {}): Promise<void> {
    return this.show(path, replace ? 'replace' : 'push');
  }

  /** Steps through the history by `delta` entries (-1: back); a screen may hold a step back. */
  go(delta: number): Promise<void> {
    if (delta >= 0 || !this.holdBack()) this.history.go(delta);
    return Promise.resolve();
  }

  /** While registered, a step back calls `hold.onBack` instead, when `hold.holds()` says so. */
  holdBackWith(hold: BackHold): () => void {
    this.holds.push(hold);
    return () => {
      this.holds = this.holds.filter((h) => h !== hold);
    };
  }

  /** Stops following the history (a test's navigator that is done with). */
  dispose(): void {
    this.stopListening();
    this.listeners.clear();
  }

  private holdBack(): boolean {
    const hold = [...this.holds].reverse().find((h) => h.holds());
    hold?.onBack();
    return hold !== undefined;
  }

  private stepped(path: string, idx: number | undefined) {
    if (this.restoring) {
      this.restoring = false;
      // Only now is the held screen's entry the current one again: what the screen does about the
      // step back (a move in its place, a reload) acts on its own entry, not on the one before it.
      this.holdBack();
      return;
    }
    const delta = idx === undefined ? 1 : idx - this.idx;
    if (delta < 0 && this.holds.some((h) => h.holds())) {
      this.restoring = true;
      this.history.go(-delta);
      return;
    }
    if (idx === undefined) {
      // An address typed or linked from outside: a new entry.
      this.idx += 1;
      this.history.write(path, this.idx, true);
    } else this.idx = idx;
    void this.show(path, 'step');
  }

  private async show(path: string, move: Move): Promise<void> {
    const ticket = ++this.ticket;
    const empty = isEmptyPath(path);
    // The empty path opens the start in its place, so it never stays in the history to trap Back.
    if (empty && this.start) return this.show(this.start, move === 'push' ? 'push' : 'replace');
    const found = this.find(path);
    if (!found) {
      console.log(`no screen for "${path}": opening the start`);
      return empty ? undefined : this.show('/', 'replace');
    }
    const { row } = found;
    let failed: ScreenLoadError | undefined;
    if (row.load && !this.code.has(row)) {
      try {
        this.code.set(row, await row.load());
      } catch (error) {
        console.log(`screen for "${path}" not loaded`, error);
        // The address still moves to the screen asked for, so that a reload opens it.
        failed = new ScreenLoadError(path, error);
      }
    }
    if (ticket !== this.ticket) return;
    if (move === 'push') this.idx += 1;
    if (move !== 'step') this.history.write(path, this.idx, move === 'replace');
    this.lastMove = move;
    const code = this.code.get(row);
    this.view = { path, found, failed, screen: row.screen ?? (code && createElement(code)) };
    for (const listener of [...this.listeners]) listener();
  }
}

/** The empty path (its query aside), which opens the start. */
function isEmptyPath(path: string): boolean {
  return (path.split(/[?#]/)[0] || '/') === '/';
}

/** A navigator over the page's address after "#"; the empty path opens `start`. */
export function createHashNavigator(table: ScreenTable, start?: string): ScreenNavigator {
  return new ScreenNavigator(table, hashHistory(window), start);
}

/** A navigator over a list of paths in memory (tests, the build's drawing), on the last one. */
export function createMemoryNavigator(
  table: ScreenTable,
  {
    entries = ['/'],
    index = entries.length - 1,
    start,
  }: { entries?: string[]; index?: number; start?: string } = {},
): ScreenNavigator {
  return new ScreenNavigator(table, memoryHistory(entries, index), start);
}

const NavigatorContext = createContext<ScreenNavigator | null>(null);
const ParamsContext = createContext<Partial<Record<string, string>>>({});
const ScreenErrorContext = createContext<unknown>(undefined);

/** The navigator the screen is drawn by. */
export function useNavigator(): ScreenNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('no navigator around this screen');
  return navigator;
}

/** The path of the screen on view, without its query. */
export function useScreenPath(): string {
  const navigator = useNavigator();
  useSyncExternalStore(navigator.subscribe, navigator.current);
  return navigator.path;
}

/** The parameters of the screen's path ("/workout/:id" → `id`), decoded. */
export function useScreenParams(): Partial<Record<string, string>> {
  return useContext(ParamsContext);
}

/** The failure the error screen is drawn for. */
export function useScreenError(): unknown {
  return useContext(ScreenErrorContext);
}

interface CatchProps {
  errorScreen: ReactNode;
  path: string;
  /** The screen's code did not arrive. */
  failed?: ScreenLoadError;
  children: ReactNode;
}

/** Draws the error screen in place of a screen that fails while drawing, or whose code did not arrive. */
class ScreenErrorBoundary extends Component<CatchProps, { error: unknown; path: string }> {
  state = { error: undefined as unknown, path: this.props.path };

  static getDerivedStateFromProps(props: CatchProps, state: { error: unknown; path: string }) {
    // Another screen opened: the failure of the last one no longer stands.
    return props.path === state.path ? null : { error: undefined, path: props.path };
  }

  componentDidCatch(error: unknown) {
    this.setState({ error: error ?? new Error('screen failed') });
  }

  render() {
    const error = this.props.failed ?? this.state.error;
    if (error === undefined) return this.props.children;
    // Without an error screen the failure goes on up, as if nothing had caught it.
    if (this.props.errorScreen === undefined) throw error;
    return <ScreenErrorContext.Provider value={error}>{this.props.errorScreen}</ScreenErrorContext.Provider>;
  }
}

interface AppScreensProps {
  navigator: ScreenNavigator;
  /** Drawn around every screen. */
  frame?: ComponentType<{ children: ReactNode }>;
  /** Drawn inside the frame in place of a screen that failed, or whose code did not arrive. */
  errorScreen?: ReactNode;
}

/** Draws the navigator's screen inside the frame; nothing before the first one. */
export function AppScreens({ navigator, frame: Frame = Fragment, errorScreen }: AppScreensProps) {
  const { found, path, screen, failed } = useSyncExternalStore(navigator.subscribe, navigator.current);
  if (!found) return null;
  return (
    <NavigatorContext.Provider value={navigator}>
      <Frame>
        <ScreenErrorBoundary errorScreen={errorScreen} path={path} failed={failed}>
          <ParamsContext.Provider key={found.index} value={found.params}>
            {screen}
          </ParamsContext.Provider>
        </ScreenErrorBoundary>
      </Frame>
    </NavigatorContext.Provider>
  );
}
