import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createHashRouter,
  createMemoryRouter,
  Outlet,
  RouterProvider,
  ScreenLoadError,
  useBackNavigation,
  useParams,
  useRouteError,
  type AppRouter,
  type RouteObject,
} from './navigation';

function Show({ name }: { name: string }) {
  const params = useParams();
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
  const error = useRouteError();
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

function table(extra: RouteObject[] = []): RouteObject[] {
  return [
    {
      path: '/',
      element: (
        <main>
          <Outlet />
        </main>
      ),
      errorElement: <Failure />,
      children: [
        { index: true, redirect: '/begin' },
        { path: 'begin', element: <Show name="home" /> },
        { path: 'workout/:id', element: <Show name="session" /> },
        { path: 'broken', Component: Failing },
        ...extra,
      ],
    },
  ];
}

async function openHash(hash: string, routes = table()): Promise<AppRouter> {
  window.history.replaceState(null, '', `/${hash}`);
  const router = createHashRouter(routes);
  opened.push(router);
  render(<RouterProvider router={router} />);
  await vi.waitFor(() => expect(shown()).toBeDefined(), { timeout: 5000 });
  return router;
}

const opened: AppRouter[] = [];
afterEach(() => {
  for (const router of opened.splice(0)) router.dispose();
  window.history.replaceState(null, '', '/');
});

describe('router', () => {
  it.each([
    ['', '/begin', 'home {}'],
    ['#/', '/begin', 'home {}'],
    ['#/nowhere', '/begin', 'home {}'],
    ['#/workout/Chair%20Strength', '/workout/Chair%20Strength', 'session {"id":"Chair Strength"}'],
  ])('an address "%s" opens %s', async (hash, path, text) => {
    const router = await openHash(hash);
    await shows(text);
    expect(window.location.hash).toBe(`#${path}`);
    expect(router.state.location.pathname).toBe(path);
    // The start path leaves no entry of its own behind.
    expect(window.history.state).toMatchObject({ idx: 0 });
  });

  it('keeps the history index in each entry, and walks back and forward through it', async () => {
    const router = await openHash('#/begin');
    await act(() => router.navigate('/workout/1'));
    expect(window.history.state).toMatchObject({ idx: 1 });
    expect(router.state.historyAction).toBe('PUSH');
    await act(() => router.navigate('/workout/2', { replace: true }));
    expect(window.history.state).toMatchObject({ idx: 1 });
    expect(router.state.historyAction).toBe('REPLACE');
    await act(() => router.navigate(-1));
    await shows('home {}');
    expect(router.state.historyAction).toBe('POP');
  });

  it('holds a step back for the screen that asks to, and the address stays', async () => {
    // What the screen does about it acts on its own entry: the address is its own again by then.
    const heldAt: string[] = [];
    const onBack = vi.fn(() => heldAt.push(window.location.hash));
    const routes = table([{ path: 'hold', element: <Holding onBack={onBack} /> }]);
    const router = await openHash('#/begin', routes);
    await act(() => router.navigate('/hold'));
    await act(async () => window.history.back());
    // The step is taken again forwards, so the address is the screen's own once more.
    await vi.waitFor(() => expect(onBack).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // jsdom steps through its history a few timer turns later.
    await vi.waitFor(() => expect(window.location.hash).toBe('#/hold'), { timeout: 5000 });
    await shows('holding');
    expect(heldAt).toEqual(['#/hold']);
    // A step back asked for by the app is held too.
    await act(() => router.navigate(-1));
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(shown()).toBe('holding');
  });

  it('keeps the screen on view until the next one has its code; the latest navigation wins', async () => {
    let arrive: (c: { Component: ComponentType }) => void = () => undefined;
    const slow = new Promise<{ Component: ComponentType }>((r) => (arrive = r));
    const load = vi.fn(() => slow);
    const routes = table([{ path: 'slow', lazy: load }]);
    const router = createMemoryRouter(routes, { initialEntries: ['/begin'] });
    render(<RouterProvider router={router} />);
    await shows('home {}');
    void router.navigate('/slow');
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(shown()).toBe('home {}');
    void router.navigate('/workout/3');
    await shows('session {"id":"3"}');
    // The slow screen's code arriving afterwards changes nothing.
    await act(async () => {
      arrive({ Component: () => <p>slow</p> });
      await slow;
    });
    expect(shown()).toBe('session {"id":"3"}');
    expect(router.state.location.pathname).toBe('/workout/3');
    await act(() => router.navigate('/slow'));
    await shows('slow');
  });

  it('shows the error row for a screen that fails, and the next screen draws again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = createMemoryRouter(table(), { initialEntries: ['/broken'] });
    render(<RouterProvider router={router} />);
    await shows('failed: broken');
    await act(() => router.navigate('/begin'));
    await shows('home {}');
  });

  it('moves to a screen whose code does not arrive and draws the error row there', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const routes = table([
      {
        path: 'gone',
        lazy: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      },
    ]);
    const router = await openHash('#/begin', routes);
    await act(() => router.navigate('/gone'));
    await shows('not loaded /gone: The screen for "/gone" could not be loaded');
    // The address is the screen's own, so a reload opens it; Back returns to the screen before.
    expect(window.location.hash).toBe('#/gone');
    expect(window.history.state).toMatchObject({ idx: 1 });
    await act(() => router.navigate(-1));
    await shows('home {}');
  });
});
