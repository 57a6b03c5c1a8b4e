import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppScreens, createMemoryNavigator } from '../services/router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnPoints, installCanvasStub } from '../testing/canvas-stub';
import { resetInjector } from '../services/injector';
import { loadRealContent } from '../testing/content';
import { AppSessionHistoryComponent } from './app-session-history';

/** A log entry as the tracker stores it, started at a local time in April 2022. */
function started(day: number, hour: number, minute: number, extra: Record<string, unknown> = {}) {
  return {
    startedOn: new Date(2022, 3, day, hour, minute).toJSON(),
    completed: true,
    exercisesDone: 6,
    workoutName: '3',
    workoutLevel: 1,
    lastExercise: 'Squats',
    ...extra,
  };
}

async function openHistory(log?: unknown[], language = 'en') {
  if (log) localStorage.setItem('workouts', JSON.stringify(log));
  await loadRealContent(language);
  const router = createMemoryNavigator(
    [
      { path: '/begin', screen: <p>home</p> },
      { path: '/begin/history', screen: <AppSessionHistoryComponent /> },
    ],
    { entries: ['/begin', '/begin/history'], index: 1 },
  );
  render(<AppScreens navigator={router} />);
  // The BMI panel below is drawn: its chart, or without a reading the words that stand for it.
  await waitFor(() =>
    expect(
      document.querySelector('[data-element=body-mass] :is(canvas, [data-part=chart-empty])'),
    ).not.toBeNull(),
  );
  return router;
}

const calendar = () => document.querySelector('[datepicker]') as HTMLElement;
const dayButton = (day: number) =>
  within(calendar())
    .getAllByRole('button')
    .find((button) => button.textContent === String(day) && button.closest('[data-day]'))!;
const hinted = () =>
  within(calendar())
    .getAllByRole('button')
    .filter((button) => button.title !== '')
    .map((button) => `${button.textContent}: ${button.title}`);
const cards = () =>
  Array.from(document.querySelectorAll('[data-area=events] article'), (card) =>
    Array.from(card.querySelectorAll('h2, p'), (line) => line.textContent),
  );

beforeAll(installCanvasStub);

beforeEach(() => {
  resetInjector();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2022, 3, 20, 12, 0));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('session history screen', () => {
  it('heads the screen with the report title; the back arrow goes one step back', async () => {
    const router = await openHistory();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Reports');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(router.path).toBe('/begin');
  });

  it('marks the days with a started workout with their hint, the current month first', async () => {
    await openHistory([
      started(7, 9, 5),
      started(7, 18, 40),
      started(12, 0, 30, { completed: false }),
      started(2, 10, 0),
      // Last month: not on the month shown.
      { ...started(1, 8, 0), startedOn: new Date(2022, 2, 30, 8).toJSON() },
      { ...started(9, 8, 0), startedOn: 'not a date' },
    ]);
    expect(within(calendar()).getByText('April 2022')).toBeInTheDocument();
    expect(hinted()).toEqual([
      '2: New event on April 2, 2022',
      '7: New event on April 7, 2022',
      '12: New event on April 12, 2022',
    ]);
  });

  it('lists the cards of a picked day oldest first, and each pick replaces them', async () => {
    await openHistory([
      started(7, 9, 5),
      started(8, 7, 0),
      started(7, 18, 40, {
        completed: false,
        exercisesDone: 2,
        workoutName: 'Glute Power',
        lastExercise: 'Lunges',
      }),
    ]);
    expect(cards()).toEqual([]);
    fireEvent.click(dayButton(7));
    expect(cards()).toEqual([
      ['Apr 7, 2022, 9:05 AM', 'Day: 3', 'Exercises completed: 6', 'Last exercise: Squats', 'Completed'],
      [
        'Apr 7, 2022, 6:40 PM',
        'Day: Glute Power',
        'Exercises completed: 2',
        'Last exercise: Lunges',
        'Not finished',
      ],
    ]);
    fireEvent.click(dayButton(8));
    expect(cards().map((card) => card[0])).toEqual(['Apr 8, 2022, 7:00 AM']);
    fireEvent.click(dayButton(9));
    expect(cards()).toEqual([]);
  });

  it('follows another tab logging a session: its day marked, the picked day’s cards and the streak drawn again', async () => {
    const record = (days: number[]) =>
      JSON.stringify({ version: 1, days: days.map((day) => [`2022-04-${day}`, 1, 300, 6, 48]) });
    const other = (key: string, value: string) => {
      localStorage.setItem(key, value);
      window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));
    };
    localStorage.setItem('days_trained', record([19]));
    await openHistory([started(19, 9, 0)]);
    const streak = () =>
      document.querySelector('[data-part="day-streak"] [data-part="current"]')?.textContent;
    fireEvent.click(dayButton(20));
    expect([hinted(), cards(), streak()]).toEqual([['19: New event on April 19, 2022'], [], '1']);
    await act(async () => {
      other('workouts', JSON.stringify([started(19, 9, 0), started(20, 8, 0)]));
      other('days_trained', record([19, 20]));
    });
    expect(hinted()).toEqual(['19: New event on April 19, 2022', '20: New event on April 20, 2022']);
    // The day picked stays picked and lists the new session.
    expect(cards().map((card) => card[0])).toEqual(['Apr 20, 2022, 8:00 AM']);
    expect(streak()).toBe('2');
  });

  it('empty or unreadable log: no marks, picks list nothing, the BMI panel below still works', async () => {
    localStorage.setItem('workouts', '[{"startedOn":');
    await openHistory();
    expect(hinted()).toEqual([]);
    fireEvent.click(dayButton(20));
    expect(cards()).toEqual([]);
    fireEvent.input(screen.getByPlaceholderText('Enter your weight'), { target: { value: '60' } });
    fireEvent.input(screen.getByPlaceholderText('Enter your height'), { target: { value: '160' } });
    fireEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(document.querySelector('[data-result]')?.textContent).toBe('BMI: 23.4');
    await waitFor(() =>
      expect(drawnPoints(document.querySelector('[data-element=body-mass]')!)).toHaveLength(1),
    );
  });

  const weekdays = () => Array.from(calendar().querySelectorAll('.rdp-weekday'), (cell) => cell.textContent);
  const caption = () => calendar().querySelector('.rdp-caption_label')?.textContent;

  it('in Arabic: the panel and the calendar in Arabic, the week from Saturday, the dates as Arabic writes them', async () => {
    await openHistory([started(7, 9, 5)], 'ar');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('التقارير');
    expect(caption()).toBe('أبريل 2022');
    expect(weekdays()[0]).toBe('سبت');
    expect(hinted()).toEqual(['7: حدث جديد في 7 أبريل 2022']);
    fireEvent.click(dayButton(7));
    expect(cards()[0]).toEqual([
      '07‏/04‏/2022، 9:05 ص',
      'اليوم: 3',
      'التمارين المكتملة: 6',
      'آخر تمرين: Squats',
      'مكتمل',
    ]);
    expect(screen.getByRole('button', { name: 'حساب' })).toBeDisabled();
  });

  it.each([
    ['en', 'April 2022', 'Su'],
    ['de', 'April 2022', 'Mo'],
    ['fr', 'avril 2022', 'lu'],
    ['es', 'abril 2022', 'lu'],
    ['zh', '2022年4月', '一'],
  ])('%s: the month "%s", the week from "%s"', async (language, month, first) => {
    await openHistory([], language);
    expect(caption()).toBe(month);
    expect(weekdays()[0]).toBe(first);
  });
});
