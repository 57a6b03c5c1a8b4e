import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScreens, createMemoryNavigator } from '../services/router';
import {
  DayFlagService,
  InstructService,
  LevelDataService,
  ProgrammeFlagService,
} from '../catalogue/selection-state';
import { inject, provide, resetInjector } from '../services/injector';
import { TranslationService } from '../services/translation-service';
import { WebAppLifecycle } from '../platform/app-lifecycle';
import { StoreRating } from '../platform/store-rating';
import { contentResource, loadRealContent } from '../testing/content';
import { FakeAudioPlayer } from '../testing/fake-audio-player';
import { MusicAudio } from '../music/music-audio';
import { BeginComponent } from './begin';

type Resource = {
  begin: Record<string, unknown>;
  sidemenu: Record<string, string>;
  language: Record<string, string>;
};
const content = (code: string) => contentResource(code) as unknown as Resource;
const list = (code: string, key: string) => content(code).begin[key] as Array<Record<string, unknown>>;

async function open(entries = ['/begin']) {
  const routes = [
    { path: '/start/lang', screen: <p>language screen</p> },
    { path: '/begin', screen: <BeginComponent /> },
    { path: '/begin/history', screen: <p>history screen</p> },
    { path: '/begin/dashboard', screen: <p>meal plan</p> },
    { path: '/workout/exercises/:id', screen: <p>overview</p> },
    { path: '/workout/day/:id', screen: <p>day list</p> },
    { path: '/instructor/:id', screen: <p>instructor</p> },
  ];
  const router = createMemoryNavigator(routes, { entries });
  render(<AppScreens navigator={router} />);
  if (router.path === '/begin') await listsDrawn();
  return router;
}

/** Waits until the home screen has drawn its three card rows from the resource. */
async function listsDrawn() {
  await waitFor(() => {
    for (const name of ['days', 'levels', 'instructors'])
      expect(document.querySelectorAll(`[data-row=${name}] button`).length).toBeGreaterThan(0);
  });
}

/** Waits until the router shows `path`. */
async function arrivedAt(router: { path: string }, path: string) {
  await waitFor(() => expect(router.path).toBe(path));
}

const row = (name: string) => screen.getByRole('heading', { name }).parentElement!.querySelector('div')!;
const cardTexts = (heading: string) =>
  Array.from(row(heading).querySelectorAll('button')).map((b) => b.textContent);
const settingsButton = () =>
  screen.getByRole('button', { name: inject(TranslationService).text('begin.settings') });
const menuLayer = () => document.querySelector('[data-open]')!;
const musicLayer = () => document.querySelector('[data-music-menu]')!;

function storeLog(entries: unknown[]) {
  localStorage.setItem('workouts', JSON.stringify(entries));
}

afterEach(() => {
  vi.useRealTimers();
});

describe('home screen', () => {
  let reviews: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    resetInjector();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    reviews = vi.fn(() => Promise.reject(new Error('no store here')));
    provide(StoreRating, { requestReview: reviews } as unknown as StoreRating);
    provide(MusicAudio, { create: () => new FakeAudioPlayer() });
    await loadRealContent('en');
  });

  describe('activity tiles', () => {
    it('totals the log: exercises, calories by the rate table, and whole minutes trained', async () => {
      storeLog([
        {
          startedOn: '2026-01-05T08:00:00.000Z',
          endedOn: '2026-01-05T08:10:30.000Z',
          completed: true,
          exercisesDone: 4,
          workoutName: '9',
          workoutLevel: 2,
        },
        {
          startedOn: '2026-01-06T08:00:00.000Z',
          completed: false,
          exercisesDone: 6,
          workoutName: 'Monday',
          workoutLevel: 1,
        },
        {
          startedOn: '2026-01-07T08:00:00.000Z',
          endedOn: '2026-01-07T08:04:50.000Z',
          completed: false,
          exercisesDone: 3,
        },
      ]);
      await open();
      const tile = (name: string) => document.querySelector(`[data-tile=${name}]`)!.textContent;
      expect(tile('exercises')).toContain('10');
      const en = content('en').begin;
      expect(tile('calories')).toBe(`${en.calories}88 ${en.burnt}`);
      expect(tile('time')).toBe(`${en.time}15 ${en.spent}`);
    });

    it('shows zeros on an empty log and keeps working with an unreadable log and language', async () => {
      localStorage.setItem('workouts', '[{oops');
      localStorage.setItem('lang', 'not json');
      await open();
      expect(document.querySelector('[data-tile=exercises] strong')!.textContent).toBe('0');
      expect(document.querySelector('[data-tile=calories] strong')!.textContent).toBe(
        `0 ${content('en').begin.burnt}`,
      );
      expect(cardTexts(content('en').begin.classes as string)).toHaveLength(7);
    });
  });

  describe('card rows', () => {
    it('applies the stored language on each visit and shows its classes, levels with stars by position, and instructors', async () => {
      localStorage.setItem('lang', '"de"');
      const translation = inject(TranslationService);
      const reload = vi.spyOn(translation, 'reloadLang');
      await open();
      expect(translation.currentLang).toBe('de');
      expect(reload).toHaveBeenCalledWith('de');
      expect(
        within(menuLayer() as HTMLElement).getByRole<HTMLSelectElement>('combobox', { name: 'Sprache' })
          .value,
      ).toBe('de');
      const de = content('de').begin;

      const days = list('de', 'days');
      expect(cardTexts(de.classes as string)).toEqual(days.map((d) => `${d.title}${d.calories}`));
      const pictures = Array.from(row(de.classes as string).querySelectorAll('img'));
      expect(pictures[0].getAttribute('src')).toBe(
        `assets/static/images/instructor/background/${days[0].image}`,
      );
      // The cards seen first load first; the rest of the row waits until it scrolls near.
      expect(pictures.map((p) => p.getAttribute('fetchpriority') ?? p.getAttribute('loading'))).toEqual([
        'high',
        'high',
        ...days.slice(2).map(() => 'lazy'),
      ]);

      const levels = row(de.programs as string);
      expect(
        Array.from(levels.querySelectorAll('[data-filled]')).map((s) => s.getAttribute('data-filled')),
      ).toEqual(['1', '2', '3']);
      expect(levels.querySelectorAll('[data-paused=false]')).toHaveLength(3);
      expect(cardTexts(de.programs as string)).toEqual(
        list('de', 'sessionStage').map((s) => `${s.name}Tag 1 von 14${s.calories}`),
      );

      const instructors = list('de', 'instructors');
      expect(cardTexts(de.instruct as string)).toEqual(instructors.map((i) => `${i.name}${i.title}`));
      expect(
        row(de.instruct as string)
          .querySelector('img')!
          .getAttribute('src'),
      ).toBe(`assets/static/images/instructor/${instructors[0].image}`);
      expect(reviews).toHaveBeenCalledTimes(1);
    });

    it('tells each programme card its level and the place in it, from the same marks as the day list', async () => {
      localStorage.setItem('lang', '"en"');
      const entry = (workoutName: string, workoutLevel: number, completed = true) => ({
        startedOn: '2026-03-01T07:00:00.000Z',
        completed,
        exercisesDone: 6,
        workoutName,
        workoutLevel,
        endedOn: '2026-03-01T07:09:00.000Z',
      });
      storeLog([entry('3', 1), entry('4', 1, false), entry('14', 2), entry('Monday', 3)]);
      await open();
      const places = Array.from(row(content('en').begin.programs as string).querySelectorAll('button')).map(
        (card) => [
          card.querySelector('strong')?.textContent,
          card.querySelector('[data-part="place"]')?.textContent,
        ],
      );
      expect(places).toEqual([
        ['Easy', 'Day 4 of 14'],
        ['Medium', 'Done'],
        ['Hard', 'Day 1 of 14'],
      ]);
    });

    it('draws its cards from the resource already held while the reload is on its way', async () => {
      localStorage.setItem('lang', '"en"');
      inject(TranslationService).setFetcher(() => new Promise(() => undefined));
      const routes = [{ path: '/begin', screen: <BeginComponent /> }];
      render(<AppScreens navigator={createMemoryNavigator(routes, { entries: ['/begin'] })} />);
      expect(cardTexts(content('en').begin.classes as string)).toEqual(
        list('en', 'days').map((d) => `${d.title}${d.calories}`),
      );
      expect(cardTexts(content('en').begin.instruct as string)).toHaveLength(
        list('en', 'instructors').length,
      );
    });

    it('reads its lists from the resource as loaded again, not from the copy held before', async () => {
      localStorage.setItem('lang', '"en"');
      const fresh = contentResource('en') as unknown as Resource;
      const days = fresh.begin.days as Array<Record<string, unknown>>;
      days[0] = { ...days[0], title: 'Fresh Monday' };
      inject(TranslationService).setFetcher(() => Promise.resolve(structuredClone(fresh)));
      await open();
      expect(cardTexts(content('en').begin.classes as string)[0]).toBe(
        `Fresh Monday${String(days[0].calories)}`,
      );
    });

    it('shows its lists when the stored language cannot be switched to', async () => {
      localStorage.setItem('lang', '"de"');
      vi.spyOn(inject(TranslationService), 'use').mockRejectedValue(new Error('no switch'));
      await open();
      expect(cardTexts(content('en').begin.classes as string)).toHaveLength(7);
    });

    it('gives a fourth level no stars, and a missing portrait leaves the placeholder', async () => {
      const translation = inject(TranslationService);
      const en = contentResource('en') as unknown as Resource;
      const stages = en.begin.sessionStage as unknown[];
      translation.addResource('en', {
        ...en,
        begin: { ...en.begin, sessionStage: [...stages, { _id: 4, calories: 'x', image: 'stage1.png' }] },
      });
      await open();
      const levels = row(en.begin.programs as string);
      expect(
        Array.from(levels.querySelectorAll('button')).map(
          (b) => b.querySelector('[data-filled]')?.getAttribute('data-filled') ?? 'none',
        ),
      ).toEqual(['1', '2', '3', 'none']);
      const portrait = row(en.begin.instruct as string).querySelector('img')!;
      fireEvent.error(portrait);
      expect(row(en.begin.instruct as string).querySelectorAll('img')).toHaveLength(6);
    });
  });

  describe('choices', () => {
    it('sets the weekday-class selection before opening its overview', async () => {
      inject(ProgrammeFlagService).setFlag(true);
      inject(LevelDataService).addValues(3);
      const router = await open();
      const days = list('en', 'days');
      fireEvent.click(within(row(content('en').begin.classes as string)).getByText(String(days[4].title)));
      await arrivedAt(router, '/workout/exercises/5');
      expect([
        inject(DayFlagService).flag,
        inject(ProgrammeFlagService).flag,
        inject(LevelDataService).the_level,
      ]).toEqual([true, false, 1]);
    });

    it('opens the day list of a level without touching the selection, and an instructor after recording them', async () => {
      inject(LevelDataService).addValues(2);
      const router = await open();
      fireEvent.click(row(content('en').begin.programs as string).querySelectorAll('button')[2]);
      await arrivedAt(router, '/workout/day/3');
      expect([
        inject(DayFlagService).flag,
        inject(ProgrammeFlagService).flag,
        inject(LevelDataService).the_level,
      ]).toEqual([false, false, 2]);

      await act(async () => router.open('/begin'));
      await listsDrawn();
      fireEvent.click(row(content('en').begin.instruct as string).querySelectorAll('button')[6]);
      await arrivedAt(router, '/instructor/7');
      expect(String(inject(InstructService).getInstruct())).toBe('7');
      expect(reviews).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['food', '/begin/dashboard'],
      ['history', '/begin/history'],
    ])("opens its screen from the bottom bar's %s button; one step back is home again", async (key, path) => {
      const router = await open();
      fireEvent.click(screen.getByRole('button', { name: content('en').begin[key] as string }));
      await arrivedAt(router, path);
      await act(async () => router.go(-1));
      await arrivedAt(router, '/begin');
    });
  });

  describe('music panel and side menu', () => {
    it('shows and hides the music panel with Music, and hides it from its own back control', async () => {
      await open();
      const music = screen.getByRole('button', { name: content('en').begin.music as string });
      expect(musicLayer()).toHaveAttribute('hidden');
      fireEvent.click(music);
      expect(musicLayer()).not.toHaveAttribute('hidden');
      fireEvent.click(music);
      expect(musicLayer()).toHaveAttribute('hidden');
      fireEvent.click(music);
      // The panel's code arrives after home's own, in its own time.
      const back = await waitFor(() =>
        within(musicLayer() as HTMLElement).getByRole('button', { name: 'Back' }),
      );
      fireEvent.click(back);
      expect(musicLayer()).toHaveAttribute('hidden');
    });

    it('holds a panel of its own per visit, which stops playing when the screen is left', async () => {
      const players: FakeAudioPlayer[] = [];
      provide(MusicAudio, { create: () => players[players.push(new FakeAudioPlayer()) - 1] });
      const router = await open();
      // The panel is made once its code has arrived, after the first paint.
      await waitFor(() => expect(players).toHaveLength(1));
      await act(async () => router.open('/workout/day/2'));
      await waitFor(() => expect(players[0].disposed).toBe(true));
      await act(async () => router.open('/begin'));
      await listsDrawn();
      await waitFor(() => expect(players).toHaveLength(2));
      expect(players[1].disposed).toBe(false);
    });

    it('opens the side menu with Settings, and again after it closed itself by its button or the strip', async () => {
      await open();
      const close = content('en').sidemenu.close;
      expect(menuLayer()).toHaveAttribute('data-open', 'false');
      for (const closer of ['button', 'strip']) {
        fireEvent.click(settingsButton());
        expect(menuLayer()).toHaveAttribute('data-open', 'true');
        const buttons = within(menuLayer() as HTMLElement).getAllByRole('button', { name: close });
        fireEvent.click(closer === 'button' ? buttons[0] : buttons[1]);
        expect(menuLayer()).toHaveAttribute('data-open', 'false');
        expect(document.activeElement).toBe(settingsButton());
      }
      fireEvent.click(settingsButton());
      expect(menuLayer()).toHaveAttribute('data-open', 'true');
    });

    it('shows this week against the weekly goal, which the side menu sets', async () => {
      // Thursday 12 March 2026: the English week began on Sunday the 8th.
      vi.setSystemTime(new Date(2026, 2, 12, 10));
      localStorage.setItem(
        'days_trained',
        JSON.stringify({
          version: 1,
          days: [
            ['2026-03-07', 1, 1, 1, 1],
            ['2026-03-08', 1, 1, 1, 1],
            ['2026-03-10', 2, 1, 1, 1],
          ],
        }),
      );
      await open();
      const ring = () => document.querySelector('[data-part="week-ring"]')!.textContent;
      expect(ring()).toBe('3 of 3 this week');
      fireEvent.click(settingsButton());
      const goals = await within(menuLayer() as HTMLElement).findByRole('radiogroup', {
        name: 'Sessions a week',
      });
      expect(within(goals).getByRole('radio', { checked: true })).toHaveTextContent('3');
      fireEvent.click(within(goals).getByRole('radio', { name: '5' }));
      expect(localStorage.getItem('weekly_goal')).toBe('5');
      expect(within(goals).getByRole('radio', { checked: true })).toHaveTextContent('5');
      expect(ring()).toBe('3 of 5 this week');
    });

    it('draws the tiles and the week ring again when another tab logs a session or sets the goal', async () => {
      vi.setSystemTime(new Date(2026, 2, 12, 10));
      const session = (day: number) => ({
        startedOn: new Date(2026, 2, day, 8).toJSON(),
        endedOn: new Date(2026, 2, day, 8, 5).toJSON(),
        completed: true,
        exercisesDone: 6,
        workoutName: 'Monday',
        workoutLevel: 1,
      });
      const record = (days: number[]) =>
        JSON.stringify({
          version: 1,
          days: days.map((day) => [`2026-03-${String(day).padStart(2, '0')}`, 1, 300, 6, 48]),
        });
      storeLog([session(9), session(10)]);
      localStorage.setItem('days_trained', record([9, 10]));
      await open();
      const ring = () => document.querySelector('[data-part="week-ring"]')!.textContent;
      const figure = (name: string) => document.querySelector(`[data-tile=${name}] .ltr`)!.textContent;
      expect([ring(), figure('exercises'), figure('calories')]).toEqual(['2 of 3 this week', '12', '96']);
      // Another tab finishes a third session: it writes the log, then the record of days.
      const other = (key: string, value: string) => {
        localStorage.setItem(key, value);
        window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));
      };
      await act(async () => {
        other('workouts', JSON.stringify([session(9), session(10), session(11)]));
        other('days_trained', record([9, 10, 11]));
      });
      expect([ring(), figure('exercises'), figure('calories')]).toEqual(['3 of 3 this week', '18', '144']);
      await act(async () => other('weekly_goal', '4'));
      expect(ring()).toBe('3 of 4 this week');
      // A key the screen does not draw from leaves it as it is.
      await act(async () => other('lang', '"en"'));
      expect(ring()).toBe('3 of 4 this week');
    });

    it('relabels everything and reloads the lists in the language picked in the side menu, staying open', async () => {
      const router = await open();
      fireEvent.click(settingsButton());
      const select = within(menuLayer() as HTMLElement).getAllByRole('combobox')[0];
      const translation = inject(TranslationService);
      const reads = vi.spyOn(translation, 'get');
      fireEvent.change(select, { target: { value: 'de' } });
      const de = content('de');
      await waitFor(() =>
        expect(cardTexts(de.begin.classes as string)).toEqual(
          list('de', 'days').map((d) => `${d.title}${d.calories}`),
        ),
      );
      expect(translation.currentLang).toBe('de');
      expect(reads.mock.calls.map(([key]) => key)).toEqual(
        expect.arrayContaining(['begin.days', 'begin.sessionStage', 'begin.instructors']),
      );
      expect((select as HTMLSelectElement).value).toBe('de');
      expect(localStorage.getItem('lang')).toBe('"de"');
      expect(menuLayer()).toHaveAttribute('data-open', 'true');
      expect(
        within(menuLayer() as HTMLElement).getByRole('heading', { name: de.sidemenu.language }),
      ).toBeInTheDocument();
      expect(Array.from(select.querySelectorAll('option')).map((o) => o.textContent)).toEqual([
        'Wähle eine Option',
        ...['arabic', 'chinese', 'english', 'french', 'german', 'spanish'].map((k) => de.language[k]),
      ]);
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(`${de.begin.hi as string},`);
      expect(cardTexts(de.begin.classes as string)).toEqual(
        list('de', 'days').map((d) => `${d.title}${d.calories}`),
      );
      expect(cardTexts(de.begin.instruct as string)[0]).toBe(
        `${list('de', 'instructors')[0].name}${list('de', 'instructors')[0].title}`,
      );
      expect(router.path).toBe('/begin');
    });
  });

  describe('back navigation', () => {
    it('closes the app where the platform can, staying on the home screen', async () => {
      const exitApp = vi.fn();
      provide(WebAppLifecycle, Object.assign(new WebAppLifecycle(), { exitApp }));
      const router = await open(['/start/lang', '/begin']);
      await act(async () => router.go(-1));
      await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));
      expect(router.path).toBe('/begin');
    });

    it('lets the navigation go on where the platform has no exit', async () => {
      const router = await open(['/start/lang', '/begin']);
      await act(async () => router.go(-1));
      await arrivedAt(router, '/start/lang');
    });
  });
});
