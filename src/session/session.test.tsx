import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScreens, createMemoryNavigator } from '../services/router';
import { DayFlagService, ProgrammeFlagService } from '../catalogue/selection-state';
import { inject, provide, resetInjector } from '../services/injector';
import { SharedService } from '../services/shared-service';
import { contentResource, loadRealContent } from '../testing/content';
import { ActivityDescribeComponent } from './activity-describe';
import { SessionPlayerFactory, type CueName } from './session-audio';
import { SessionHolderComponent } from './session-holder';
import { RecordingPlayer, type PlayerCall } from '../testing/session-kit';
import { missingTexts } from '../testing/missing';

interface Item {
  name: string;
  title: string;
  procedure: string;
}
const en = contentResource('en') as { begin: { items: Item[]; daily: { exercises: { name: string }[] }[] } };
/** Titles of the Monday class's exercises, in order. */
const mondayTitles = en.begin.daily[0].exercises.map(
  (e) => en.begin.items.find((i) => i.name === e.name)!.title,
);

let players: Partial<Record<CueName, RecordingPlayer>>;

beforeEach(async () => {
  resetInjector();
  await loadRealContent('en');
  players = {};
  const calls: PlayerCall[] = [];
  provide(SessionPlayerFactory, {
    create: (name: CueName) => (players[name] = new RecordingPlayer(name, calls, 0)),
    createTicks: () => undefined,
  });
  inject(DayFlagService).setFlag(true);
  inject(ProgrammeFlagService).setFlag(false);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

async function openSession() {
  const routes = [
    { path: '/begin', screen: <p>home</p> },
    { path: '/workout/:id', screen: <SessionHolderComponent /> },
    { path: '/end/:id', screen: <p>end screen</p> },
  ];
  const router = createMemoryNavigator(routes, { entries: ['/begin', '/workout/1'], index: 1 });
  render(<AppScreens navigator={router} />);
  await act(async () => undefined);
  return router;
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const view = () => document.querySelector('[data-screen="session"]')?.getAttribute('data-view');
const position = () => screen.getByRole('heading', { level: 1 }).querySelector('small')?.textContent;
const skipLink = () => screen.queryByRole('button', { name: 'Skip' });

describe('the Get Ready view', () => {
  it('shows its heading, the count, the first exercise and the next line, and no controls', async () => {
    await openSession();
    expect(view()).toBe('ready');
    expect(screen.getByRole('heading').textContent).toBe('Get ready');
    expect(screen.getByText('4')).toBeTruthy();
    // Leg swings are done one side at a time.
    expect(screen.getByText(/^Next:/).textContent).toBe(`Next: ${mondayTitles[0]}, each side`);
    expect(screen.queryAllByRole('button')).toEqual([]);
    await advance(3000);
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('ignores the "p" key: the first exercise starts and runs on', async () => {
    await openSession();
    await advance(1000);
    fireEvent.keyUp(document.body, { key: 'p' });
    await advance(4000 + 2000);
    expect(view()).not.toBe('ready');
    expect(document.querySelector('[data-part="left"]')?.textContent).toBe('28');
  });

  it.each([
    ['an id no workout has', '/workout/99'],
    ['an id that is not a number', '/workout/x'],
    ['an own workout deleted since', '/workout/my-gone'],
    ['an own workout none of whose exercises the catalogue has', '/workout/my-left1'],
  ])(
    'for %s: shows only its heading and count, then says so after three rounds and leads home',
    async (_case, route) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const own = { name: 'Left', exercises: [{ name: 'no-such-move', seconds: 30 }], rest: 10, rounds: 1 };
      localStorage.setItem(
        'my_workouts',
        JSON.stringify({ version: 1, workouts: [{ id: 'left1', ...own }] }),
      );
      const router = await openSession();
      await act(async () => router.open(route));
      await advance(12_000);
      expect(view()).toBe('ready');
      expect(screen.queryByText(/^Next:/)).toBeNull();
      expect(document.querySelector('[aria-hidden="true"][data-paused]')).toBeNull();
      // After the third round it says so and leads home; nothing was logged.
      await advance(3000);
      expect(document.querySelector('[data-part=missing] [role=status]')?.textContent).toBe(
        missingTexts.workout,
      );
      await act(async () => fireEvent.click(screen.getByRole('button', { name: missingTexts.home })));
      expect(router.path).toBe('/begin');
      expect(localStorage.getItem('workouts')).toBeNull();
    },
  );
});

describe('the exercise view', () => {
  it('numbers the exercises 1 / 6 to 6 / 6 and shows no skip link on the last', async () => {
    const router = await openSession();
    await advance(5000);
    const seen: [string | null | undefined, boolean][] = [];
    for (let k = 0; k < 6; k++) {
      expect(view()).not.toBe('rest');
      seen.push([position(), skipLink() !== null]);
      await advance(31_000);
      if (k < 5) {
        expect(view()).toBe('rest');
        await advance(13_000);
      }
    }
    expect(seen).toEqual([
      ['1 / 6', true],
      ['2 / 6', true],
      ['3 / 6', true],
      ['4 / 6', true],
      ['5 / 6', true],
      ['6 / 6', false],
    ]);
    expect(router.path).toBe('/end/1');
    // The end screen takes the session's place in the history.
    expect(router.lastMove).toBe('replace');
  });

  it('shows the remaining total, the seconds left and the progress of the exercise in its ring', async () => {
    await openSession();
    await advance(5000 + 10_000);
    const bar = within(screen.getByRole('banner'));
    expect(bar.getByText('00:03:50')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
    const ring = document.querySelector('[data-part="ring"]')!;
    const circumference = Number(ring.getAttribute('stroke-dasharray'));
    // A third of the exercise done: two thirds of the ring still open.
    expect(Number(ring.getAttribute('stroke-dashoffset')) / circumference).toBeCloseTo(2 / 3, 3);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(`1 / 6 ${mondayTitles[0]}`);
  });

  it('skips to the next exercise without a rest', async () => {
    await openSession();
    await advance(5000 + 10_000);
    fireEvent.click(skipLink()!);
    expect(position()).toBe('2 / 6');
    expect(screen.getByText('00:03:18')).toBeTruthy();
  });

  it('has one pause control, showing the pause symbol while running and the play symbol while paused, and freezes the picture', async () => {
    await openSession();
    await advance(5000);
    const controls = () =>
      [...document.querySelectorAll('[data-symbol="play"], [data-symbol="pause"]')].map((control) => [
        control.getAttribute('data-symbol'),
        control.getAttribute('aria-label'),
      ]);
    const strip = () => document.querySelector('[role="img"]')!;
    expect(controls()).toEqual([['pause', 'Pause']]);
    expect(strip().getAttribute('data-paused')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(controls()).toEqual([['play', 'Resume']]);
    expect(strip().getAttribute('data-paused')).toBe('true');
    const label = () => document.querySelector('[data-part="state"]')!.textContent;
    expect(label()).toBe('Paused');
    await advance(5000);
    expect(screen.getByText('30')).toBeTruthy();
    fireEvent.keyUp(document.body, { key: 'P' });
    expect(controls()[0][0]).toBe('pause');
    fireEvent.keyDown(document.body, { key: 'p' });
    expect(controls()[0][0]).toBe('pause');
    fireEvent.keyUp(document.body, { key: 'p' });
    expect(controls()[0][0]).toBe('play');
    fireEvent.click(screen.getByRole('button', { name: 'Resume' }));
    expect(controls()).toEqual([['pause', 'Pause']]);
    expect(label()).toBe('Exercise');
  });

  it('names the next exercise below the controls, and none on the last', async () => {
    await openSession();
    await advance(5000);
    const next = () => document.querySelector('[data-part="next"]')?.textContent;
    expect(next()).toBe(`Next: ${mondayTitles[1]}`);
    for (let k = 0; k < 5; k++) {
      fireEvent.click(skipLink()!);
    }
    expect(position()).toBe('6 / 6');
    expect(next()).toBeUndefined();
  });

  it('keeps the description on the exercise the session is at as it moves on', async () => {
    await openSession();
    await advance(5000);
    fireEvent.click(screen.getByRole('button', { name: 'Exercise description' }));
    const header = () => document.querySelector('dialog')?.textContent ?? '';
    expect(header()).toContain(mondayTitles[0]);
    await advance(31_000);
    expect(view()).toBe('rest');
    expect(header()).toContain(mondayTitles[1]);
    await advance(13_000);
    expect(position()).toBe('2 / 6');
    expect(header()).toContain(mondayTitles[1]);
  });

  it('shows the volume-off symbol again on the exercise after a rest, and mutes the players', async () => {
    await openSession();
    await advance(5000 + 2000);
    fireEvent.click(screen.getByRole('button', { name: 'Sound on' }));
    expect(Object.values(players).every((p) => p.muted)).toBe(true);
    await advance(29_000 + 13_000);
    expect(position()).toBe('2 / 6');
    const sound = screen.getByRole('button', { name: 'Sound off' });
    expect(sound.getAttribute('data-symbol')).toBe('volume-off');
  });

  it('asks the music panel to toggle', async () => {
    await openSession();
    await advance(5000);
    const toggles = vi.fn();
    inject(SharedService).sidebarVisibilityChange.subscribe(toggles);
    fireEvent.click(screen.getByRole('button', { name: 'Music' }));
    expect(toggles).toHaveBeenCalledWith(true);
  });

  it('opens the description with the exercise’s title and steps, line by line', async () => {
    await openSession();
    await advance(5000);
    const help = screen.getByRole('button', { name: 'Exercise description' });
    expect(help.textContent).toBe('?');
    fireEvent.click(help);
    const dialog = document.querySelector('dialog')!;
    expect(dialog.textContent).toContain(mondayTitles[0]);
    const steps = dialog.querySelector('[data-part="activity-describe"]')!;
    expect(steps.querySelectorAll('br').length).toBe(4);
    expect(steps.textContent).toContain('Stand side-on to a wall');
  });
});

describe('the rest view', () => {
  it('says Rest, shows the seconds left and the coming exercise, and has one pause and a skip that ends the rest', async () => {
    await openSession();
    await advance(5000 + 31_000 + 4000);
    expect(view()).toBe('rest');
    expect(screen.getByRole('heading').textContent).toBe('Rest');
    expect(document.querySelector('[data-part="state"]')).toBeNull();
    expect(screen.getByText('8')).toBeTruthy();
    // Unlike the Get Ready line, the rest's line puts no space after the colon.
    expect(screen.getByText(/^Next:/).textContent).toBe(`Next:${mondayTitles[1]}`);
    const pause = document.querySelectorAll('[data-symbol]');
    expect(pause).toHaveLength(1);
    expect(pause[0].getAttribute('data-symbol')).toBe('pause');
    fireEvent.click(pause[0]);
    expect(pause[0].getAttribute('data-symbol')).toBe('play');
    expect(document.querySelector('[data-part="state"]')!.textContent).toBe('Paused');
    expect(document.querySelector('[data-paused]')!.getAttribute('data-paused')).toBe('false');
    fireEvent.click(pause[0]);
    await advance(2000);
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(position()).toBe('2 / 6');
  });
});

describe('the quit dialog', () => {
  it('opens from the back arrow; its no button leaves the session running where it was', async () => {
    const router = await openSession();
    await advance(5000 + 3000);
    fireEvent.click(screen.getByRole('button', { name: 'Quit workout' }));
    const dialog = document.querySelector('dialog')!;
    expect(dialog.textContent).toContain('Are you sure you want to stop this workout?');
    await advance(2000);
    expect(screen.getByText('25')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    expect(document.querySelector('dialog')).toBeNull();
    expect(router.path).toBe('/workout/1');
    await advance(1000);
    expect(screen.getByText('24')).toBeTruthy();
  });

  it('opens on a back navigation, and yes leads home, stopping the session', async () => {
    const router = await openSession();
    await advance(5000 + 3000);
    await act(async () => router.go(-1));
    expect(router.path).toBe('/workout/1');
    const dialog = document.querySelector('dialog')!;
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await act(async () => undefined);
    expect(router.path).toBe('/begin');
    expect(router.lastMove).toBe('replace');
    expect(vi.getTimerCount()).toBe(0);
    expect(Object.values(players).every((p) => p.paused)).toBe(true);
  });
});

describe('activity-describe', () => {
  it('shows the description as text and the steps as markup without anything unsafe', () => {
    render(
      <ActivityDescribeComponent
        description="<b>plain</b>"
        steps={'One</br>Two<script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2">'}
      />,
    );
    const block = document.querySelector('[data-part="activity-describe"]')!;
    const [description, steps] = Array.from(block.children);
    expect(description.textContent).toBe('<b>plain</b>');
    expect(steps.querySelectorAll('br')).toHaveLength(1);
    expect(steps.innerHTML).not.toMatch(/script|onerror/);
    expect(steps.textContent).toBe('OneTwo');
  });
});

describe('the cue seconds one sees and feels', () => {
  it('pulse the timer of the exercise and rest views and vibrate, also while muted, and nothing between', async () => {
    const buzz = vi.fn(() => true);
    vi.stubGlobal('navigator', { ...navigator, vibrate: buzz });
    try {
      await openSession();
      const pulse = () => document.querySelector('[data-part="timer"]')?.getAttribute('data-pulse') ?? null;
      await advance(5000);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Sound on' })));
      // The Monday class: 30 s exercises from 5 s, halfway on counted second 15, the last three from 27.
      // Its first, leg swings, is done one side at a time: the halfway second is the switch of sides,
      // and its banner shows for two seconds.
      const banner = () => document.querySelector('[data-part="switch-sides"]')?.textContent ?? null;
      await advance(14_000);
      expect([pulse(), banner()]).toEqual([null, null]);
      await advance(1000);
      expect([pulse(), banner()]).toEqual(['switchSides', 'Switch sides']);
      await advance(1000);
      expect([pulse(), banner()]).toEqual([null, 'Switch sides']);
      await advance(1000);
      expect(banner()).toBeNull();
      await advance(10_000);
      expect([pulse(), document.querySelector('[data-part="left"]')?.textContent]).toEqual([
        'countdown',
        '3',
      ]);
      await advance(2000);
      expect(pulse()).toBe('countdown');
      // The rest begins without a pulse; its last three of 12 seconds pulse again.
      await advance(2000);
      expect([view(), pulse()]).toEqual(['rest', null]);
      await advance(9000);
      expect(pulse()).toBe('countdown');
      expect(buzz).toHaveBeenCalledTimes(1 + 3 + 1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('with the warm-up and cool-down on', () => {
  beforeEach(() => {
    localStorage.setItem('warm_up', 'true');
  });
  const title = (name: string) => en.begin.items.find((item) => item.name === name)!.title;
  const state = () => document.querySelector('[data-part="state"]')?.textContent;

  it('opens on the warm-up, tells its place and the longer total, and Skip warm-up goes straight to the workout', async () => {
    await openSession();
    expect(screen.getByText(/^Next:/).textContent).toBe(`Next: ${title('jumpingjacks')}`);
    await advance(5000);
    expect(state()).toBe('Warm-up');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      `Warm-up 1 / 2 ${title('jumpingjacks')}`,
    );
    // The Monday class's 240 s and the 160 s around it.
    expect(document.querySelector('[data-part="total"]')?.textContent).toBe('00:06:40');
    expect(document.querySelector('[data-part="total-note"]')?.textContent).toBe(
      'with warm-up and cool-down',
    );
    expect(screen.getByText(/^Next:/).textContent).toBe(`Next: ${title('legswings')}`);
    fireEvent.click(screen.getByRole('button', { name: 'Skip warm-up' }));
    await advance(0);
    expect(state()).toBe('Exercise');
    expect(position()).toBe('1 / 6');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(`1 / 6 ${mondayTitles[0]}`);
    expect(screen.queryByRole('button', { name: 'Skip warm-up' })).toBeNull();
  });

  it('offers Skip on the last exercise, into the cool-down, and none on the last stretch', async () => {
    await openSession();
    await advance(5000);
    fireEvent.click(screen.getByRole('button', { name: 'Skip warm-up' }));
    for (let i = 0; i < 5; i++) fireEvent.click(skipLink()!);
    expect(position()).toBe('6 / 6');
    expect(screen.getByText(/^Next:/).textContent).toBe(`Next: ${title('quadstretch')}`);
    fireEvent.click(skipLink()!);
    expect(state()).toBe('Cool-down');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      `Cool-down 1 / 3 ${title('quadstretch')}`,
    );
    fireEvent.click(skipLink()!);
    fireEvent.click(skipLink()!);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      `Cool-down 3 / 3 ${title('butterflystretch')}`,
    );
    expect(skipLink()).toBeNull();
  });
});
