import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject, resetInjector } from '../services/injector';
import { TranslationService } from '../services/translation-service';
import { loadRealContent } from '../testing/content';
import { BodyMassComponent } from './body-mass';
import { UNREADABLE_BMI_KEY } from './bmi-readings';
import { drawnPoints, drawnTexts, installCanvasStub } from '../testing/canvas-stub';

/** A 20 px point as drawn: a 9 px radius inside its 2 px outline. */
const POINT = 9;
const TODAY = new Date(2022, 3, 7, 9, 30);
const midnight = (d: number) => new Date(2022, 3, d).toJSON();

const panel = () => document.querySelector('[data-element=body-mass]') as HTMLElement;
const chartArea = () => within(panel()).getByRole('img', { name: 'BMI Chart' });
const result = () => panel().querySelector('[data-result]')?.textContent;
const submit = () => screen.getByRole('button', { name: 'Calculate' });
const weight = () => screen.getByPlaceholderText('Enter your weight');
const height = () => screen.getByPlaceholderText('Enter your height');
const stored = () => JSON.parse(localStorage.getItem('bmi_plot') ?? 'null') as unknown;

/** Types into both fields: a browser sends "input" on every keystroke, "change" only on leaving a field. */
function type(weightText: string, heightText: string) {
  fireEvent.input(weight(), { target: { value: weightText } });
  fireEvent.input(height(), { target: { value: heightText } });
}

/** Opens the panel and waits until the chart library has drawn into it. */
async function open() {
  const view = render(<BodyMassComponent />);
  // The chart once its library has drawn it, or the words that stand in for it without a reading.
  await waitFor(() =>
    expect(
      panel().querySelector('[data-part=chart-empty]') ?? chartArea().querySelector('canvas'),
    ).not.toBeNull(),
  );
  return view;
}

beforeAll(installCanvasStub);

beforeEach(async () => {
  resetInjector();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await loadRealContent('en');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BMI panel', () => {
  it('opens in metric when nothing is stored, writes that, and shows no value even with stored readings', async () => {
    localStorage.setItem('bmi_plot', JSON.stringify([{ id: midnight(6), bmi: 21 }]));
    await open();
    expect(localStorage.getItem('measuring')).toBe('"metric"');
    expect(within(panel()).getByRole('heading').textContent).toBe('Calculate your BMI');
    expect(result()).toBe('BMI: ');
    expect(screen.getByRole('button', { name: 'Metric' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByLabelText('Weight (kg)')).toBe(weight());
    expect(screen.getByLabelText('Height (cm)')).toBe(height());
    expect(submit()).toBeDisabled();
    expect(chartArea().textContent).toContain('BMI Chart');
    expect(drawnPoints(chartArea())).toEqual([POINT]);
  });

  it.each([
    ['70', ''],
    ['', '175'],
    ['70.5', '175'],
    ['70', '-175'],
  ])('keeps the button disabled for %j and %j', async (w, h) => {
    await open();
    type(w, h);
    expect(submit()).toBeDisabled();
  });

  it('computes, shows the value to one decimal, stores it unrounded in a list of one and draws its point', async () => {
    await open();
    type('70', '175');
    fireEvent.click(submit());
    expect(result()).toBe('BMI: 22.9');
    expect(panel().querySelector('[data-category]')?.textContent).toBe(
      'Normal weightWHO categories for adults: a guide, not a diagnosis.',
    );
    expect(stored()).toEqual([{ id: midnight(7), bmi: 22.857142857142858 }]);
    await waitFor(() => expect(drawnPoints(chartArea())).toEqual([POINT]));
  });

  it('switching units relabels the fields, keeps the numbers and stores nothing', async () => {
    await open();
    type('70', '175');
    fireEvent.click(screen.getByRole('button', { name: 'Imperial' }));
    expect(screen.getByRole('button', { name: 'Imperial' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByLabelText('Weight (lb)')).toHaveValue(70);
    expect(screen.getByLabelText('Height (in)')).toHaveValue(175);
    expect(localStorage.getItem('measuring')).toBe('"metric"');
    expect(localStorage.getItem('bmi_plot')).toBeNull();
    fireEvent.click(submit());
    expect(result()).toBe('BMI: 1.6');
  });

  it.each([
    ['"imperial"', 'Imperial'],
    ['"metric"', 'Metric'],
  ])('with measuring %s it opens in %s', async (measuring, pressed) => {
    localStorage.setItem('measuring', measuring);
    await open();
    expect(screen.getByRole('button', { name: pressed })).toHaveAttribute('aria-pressed', 'true');
  });

  it('one reading a day across openings of the panel, a later day adds a joined point', async () => {
    const first = await open();
    type('70', '175');
    fireEvent.click(submit());
    first.unmount();

    const second = await open();
    expect(result()).toBe('BMI: ');
    type('60', '160');
    fireEvent.click(submit());
    expect(stored()).toEqual([{ id: midnight(7), bmi: 23.4375 }]);
    second.unmount();

    vi.setSystemTime(new Date(2022, 3, 8, 7, 0));
    await open();
    type('154', '69');
    fireEvent.click(screen.getByRole('button', { name: 'Imperial' }));
    fireEvent.click(submit());
    expect(stored()).toEqual([
      { id: midnight(7), bmi: 23.4375 },
      { id: midnight(8), bmi: 22.73934047469019 },
    ]);
    await waitFor(() => expect(drawnPoints(chartArea())).toEqual([POINT, POINT]));
  });

  it.each([
    // readings, radii of the points drawn: full size while they have room, smaller, then none
    [1, [POINT]],
    [7, Array(7).fill(POINT)],
    [14, Array(14).fill(5.5)],
    [30, []],
    [365, []],
    [3650, []],
  ])('%i daily readings: points fit their room, date labels never meet', async (count, radii) => {
    const start = new Date(2012, 0, 1);
    const readings = Array.from({ length: count }, (_, i) => ({
      id: new Date(start.getFullYear(), start.getMonth(), start.getDate() + i).toJSON(),
      bmi: 22 + Math.sin(i / 9),
    }));
    localStorage.setItem('bmi_plot', JSON.stringify(readings));
    await open();
    await waitFor(() => expect(drawnTexts(chartArea()).length).toBeGreaterThan(0));
    expect(drawnPoints(chartArea())).toEqual(radii);
    const labels = drawnTexts(chartArea()).filter(({ text }) => /^\d+\/\d+\/\d\d$/.test(text));
    expect(labels.length).toBeGreaterThan(0);
    // Labels are centred on their day; each is 7 px a letter wide, in device pixels as drawn.
    const ratio = window.devicePixelRatio || 1;
    for (let i = 1; i < labels.length; i += 1) {
      const room = (labels[i].x - labels[i - 1].x) / ratio;
      expect(room).toBeGreaterThanOrEqual((7 * (labels[i].text.length + labels[i - 1].text.length)) / 2);
    }
  });

  it.each([
    ['weight', 'metric', '0', '175', [weight]],
    ['weight', 'imperial', '0', '69', [weight]],
    ['height', 'metric', '70', '0', [height]],
    ['height', 'imperial', '154', '0', [height]],
    ['weight and height', 'metric', '0', '0', [weight, height]],
  ] as const)(
    'a %s of 0 (%s): nothing shown or stored, the day’s reading kept, the field marked until it changes',
    async (_what, units, weightText, heightText, marked) => {
      await open();
      type('70', '175');
      await act(async () => {
        fireEvent.click(submit());
      });
      const before = localStorage.getItem('bmi_plot');
      if (units === 'imperial') fireEvent.click(screen.getByRole('button', { name: 'Imperial' }));
      type(weightText, heightText);
      expect(submit()).toBeEnabled();
      fireEvent.click(submit());
      expect(result()).toBe('BMI: ');
      expect(panel().querySelector('[data-category]')).toBeNull();
      expect(localStorage.getItem('bmi_plot')).toBe(before);
      for (const field of [weight, height])
        if (marked.includes(field)) expect(field()).toHaveAttribute('aria-invalid', 'true');
        else expect(field()).not.toHaveAttribute('aria-invalid');
      expect(marked[0]()).toHaveFocus();
      for (const field of marked) fireEvent.input(field(), { target: { value: '170' } });
      for (const field of marked) expect(field()).not.toHaveAttribute('aria-invalid');
    },
  );

  it('an unreadable stored list: the panel works, the text is kept aside before the fresh list is written', async () => {
    localStorage.setItem('bmi_plot', '{"broken"');
    await open();
    // No reading to draw: the panel says how to add the first one instead of an empty frame.
    expect(within(panel()).queryByRole('img', { name: 'BMI Chart' })).toBeNull();
    expect(panel().querySelector('[data-part=chart-empty]')?.textContent).toBe(
      inject(TranslationService).text('workout.app.review.bmiEmpty'),
    );
    type('70', '175');
    await act(async () => {
      fireEvent.click(submit());
    });
    expect(localStorage.getItem(UNREADABLE_BMI_KEY)).toBe('{"broken"');
    expect(stored()).toEqual([{ id: midnight(7), bmi: 22.857142857142858 }]);
  });
});
