import type { ComponentType, ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBackNavigation, useScreenParams } from './navigation';
import {
  AppScreens,
  createHashNavigator,
  createMemoryNavigator,
  ScreenLoadError,
  useScreenError,
  type ScreenNavigator,
  type ScreenTable,
} from './router';

function Show({ name }: { name: string }) {
  const params = useScreenParams();
  return (
    <p>
      {name} {JSON.stringify(params)}
    </p>
  );
}

function Holding({ onBack }: { onBack: () => void }) {
  useBackNavigation(onBack);
  return <p>holding</p>;
}

function Failing(): never {
  throw new Error('broken');
}

function Failure() {
  const error = useScreenError();
  const kind = error instanceof ScreenLoadError ? `not loaded ${error.path}` : 'failed';
  return (
    <p>
      {kind}: {String((error as Error).message)}
    </p>
  );
}

const shown = () => screen.queryByText(/./, { selector: 'main p' })?.textContent;
/** Waits until the screen on view reads `text`: jsdom's history and the renderer take their own turns. */
const shows = (text: string) => vi.waitFor(() => expect(shown()).toBe(text), { timeout: 5000 });

function table(extra: ScreenTable = []): ScreenTable {
  return [
    { path: '/begin', screen: <Show name="home" /> },
    { path: '/workout/:id', screen: <Show name="session" /> },
    { path: '/broken', screen: <Failing /> },
    ...extra,
  ];
}

const Frame = ({ children }: { children: ReactNode }) => <main>{children}</main>;

/** Draws `navigator`'s screens in a frame, with an error screen. */
const draw = (navigator: ScreenNavigator) =>
  render(<AppScreens navigator={navigator} frame={Frame} errorScreen={<Failure />} />);

async function openHash(hash: string, screens = table()): Promise<ScreenNavigator> {
  window.history.replaceState(null, '', `/${hash}`);
  const router = createHashNavigator(screens, '/begin');
  opened.push(router);
  draw(router);
  await vi.waitFor(() => expect(shown()).toBeDefined(), { timeout: 5000 });
  return router;
}

const opened: ScreenNavigator[] = [];
afterEach(() => {
  for (const router of opened.splice(0)) router.dispose();
  window.history.replaceState(null, '', '/');
});

describe('navigator', () => {
  it.each([
    ['', '/begin', 'home {}'],
    ['#/', '/begin', 'home {}'],
    ['#/nowhere', '/begin', 'home {}'],
    ['#/workout/Chair%20Strength', '/workout/Chair%20Strength', 'session {"id":"Chair Strength"}'],
  ])('an address "%s" opens %s', async (hash, path, text) => {
    const router = await openHash(hash);
    await shows(text);
    expect(window.location.hash).toBe(`#${path}`);
    expect(router.path).toBe(path);
    // The start path leaves no entry of its own behind.
    expect(window.history.state).toMatchObject({ idx: 0 });
  });

  it('keeps the history index in each entry, and walks back and forward through it', async () => {
    const router = await openHash('#/begin');
    await act(() => router.open('/workout/1'));
    expect(window.history.state).toMatchObject({ idx: 1 });
    expect(router.lastMove).toBe('push');
    await act(() => router.open('/workout/2', { replace: true }));
    expect(window.history.state).toMatchObject({ idx: 1 });
    expect(router.lastMove).toBe('replace');
    await act(() => router.go(-1));
    await shows('home {}');
    expect(router.lastMove).toBe('step');
  });

  it('holds a step back for the screen that asks to, and the address stays', async () => {
    // What the screen does about it acts on its own entry: the address is its own again by then.
    const heldAt: string[] = [];
    const onBack = vi.fn(() => heldAt.push(window.location.hash));
    const routes = table([{ path: '/hold', screen: <Holding onBack={onBack} /> }]);
    const router = await openHash('#/begin', routes);
    await act(() => router.open('/hold'));
    await act(async () => window.history.back());
    // The step is taken again forwards, so the address is the screen's own once more.
    await vi.waitFor(() => expect(onBack).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // jsdom steps through its history a few timer turns later.
    await vi.waitFor(() => expect(window.location.hash).toBe('#/hold'), { timeout: 5000 });
    await shows('holding');
    expect(heldAt).toEqual(['#/hold']);
    // A step back asked for by the app is held too.
    await act(() => router.go(-1));
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(shown()).toBe('holding');
  });

  it('keeps the screen on view until the next one has its code; the latest navigation wins', async () => {
    let arrive: (code: ComponentType) => void = () => undefined;
    const slow = new Promise<ComponentType>((r) => (arrive = r));
    const load = vi.fn(() => slow);
    const routes = table([{ path: '/slow', load }]);
    const router = createMemoryNavigator(routes, { entries: ['/begin'] });
    draw(router);
    await shows('home {}');
    void router.open('/slow');
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(shown()).toBe('home {}');
    void router.open('/workout/3');
    await shows('session {"id":"3"}');
    // The slow screen's code arriving afterwards changes nothing.
    await act(async () => {
      arrive(() => <p>slow</p>);
      await slow;
    });
    expect(shown()).toBe('session {"id":"3"}');
    expect(router.path).toBe('/workout/3');
    await act(() => router.open('/slow'));
    await shows('slow');
  });

  it('shows the error screen for a screen that fails, and the next screen draws again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = createMemoryNavigator(table(), { entries: ['/broken'] });
    draw(router);
    await shows('failed: broken');
    await act(() => router.open('/begin'));
    await shows('home {}');
  });

  it('moves to a screen whose code does not arrive and draws the error screen there', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const routes = table([
      {
        path: '/gone',
        load: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      },
    ]);
    const router = await openHash('#/begin', routes);
    await act(() => router.open('/gone'));
    await shows('not loaded /gone: The screen for "/gone" could not be loaded');
    // The address is the screen's own, so a reload opens it; Back returns to the screen before.
    expect(window.location.hash).toBe('#/gone');
    expect(window.history.state).toMatchObject({ idx: 1 });
    await act(() => router.go(-1));
    await shows('home {}');
  });
});
