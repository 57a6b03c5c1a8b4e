import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { breaches, browserPerFile, newPhone, openApp, rawStorage, shippedTexts } from './rig';

// Times are local: the browser runs in the same time zone as this test.
const NOW = new Date(2026, 2, 18, 10, 0);
const LOG = JSON.stringify([
  {
    startedOn: new Date(2026, 2, 10, 9, 5).toJSON(),
    completed: true,
    exercisesDone: 6,
    workoutName: '3',
    workoutLevel: 1,
    lastExercise: 'Squats',
  },
  {
    startedOn: new Date(2026, 2, 12, 7, 30).toJSON(),
    completed: true,
    exercisesDone: 6,
    workoutName: '4',
    workoutLevel: 1,
    lastExercise: 'Lunges',
  },
  {
    startedOn: new Date(2026, 2, 10, 18, 40).toJSON(),
    completed: false,
    exercisesDone: 2,
    workoutName: 'Glute Power',
    lastExercise: 'Bridges',
  },
  { startedOn: 'garbage', completed: true, exercisesDone: 1 },
]);

/** Pixels of the points' amber on the chart canvas: none until a reading is drawn. */
function amberPixels(chart: Locator): Promise<number> {
  return chart.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let count = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (Math.abs(data[i] - 245) < 8 && Math.abs(data[i + 1] - 158) < 8 && Math.abs(data[i + 2] - 11) < 8)
        count += 1;
    }
    return count;
  });
}

/** The header and lines of each card, as written. */
function cardLines(cards: Locator): Promise<string[][]> {
  return cards.evaluateAll((list) =>
    list.map((card) => Array.from(card.querySelectorAll('h2, p'), (line) => line.textContent ?? '')),
  );
}

const browser = browserPerFile();

describe('session history screen', () => {
  it('marks logged days, lists a picked day, and charts a BMI reading that survives a reload', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"', workouts: LOG } });
    await page.clock.setFixedTime(NOW);
    await openApp(page, '/begin/history');
    const screen = page.locator('main[data-screen=app-session-history]');
    const calendar = screen.locator('[datepicker]');
    const events = screen.locator('[data-area=events] article');

    await expect
      .poll(() =>
        calendar.locator('button[title]').evaluateAll((days) => days.map((d) => d.getAttribute('title'))),
      )
      .toEqual(['New event on March 10, 2026', 'New event on March 12, 2026']);
    await calendar.locator('button[title="New event on March 10, 2026"]').click();
    await expect
      .poll(() => cardLines(events))
      .toEqual([
        ['Mar 10, 2026, 9:05 AM', 'Day: 3', 'Exercises completed: 6', 'Last exercise: Squats', 'Completed'],
        [
          'Mar 10, 2026, 6:40 PM',
          'Day: Glute Power',
          'Exercises completed: 2',
          'Last exercise: Bridges',
          'Not finished',
        ],
      ]);
    await calendar.getByRole('button', { name: /March 11/ }).click();
    await expect.poll(() => events.count()).toBe(0);

    const panel = screen.locator('[data-element=body-mass]');
    const chart = panel.getByRole('img', { name: 'BMI Chart' });
    // No reading yet: words on how to add one stand where the chart goes.
    expect(await panel.locator('[data-part=chart-empty]').textContent()).toContain('No readings yet.');
    expect(await chart.count()).toBe(0);
    const calculate = panel.getByRole('button', { name: 'Calculate' });
    await panel.getByLabel('Weight (kg)').fill('70');
    await panel.getByLabel('Height (cm)').fill('175.5');
    expect(await calculate.isDisabled()).toBe(true);
    await panel.getByLabel('Height (cm)').fill('175');
    await calculate.click();
    expect(await panel.locator('[data-result]').textContent()).toBe('BMI: 22.9');
    const stored = [{ id: new Date(2026, 2, 18).toJSON(), bmi: 22.857142857142858 }];
    expect(JSON.parse((await rawStorage(page, 'bmi_plot')) ?? 'null')).toEqual(stored);
    expect(await rawStorage(page, 'measuring')).toBe('"metric"');
    await expect.poll(() => amberPixels(chart)).toBeGreaterThan(300);
    expect(await breaches(page)).toEqual([]);

    await page.reload();
    await expect.poll(() => amberPixels(chart)).toBeGreaterThan(300);
    expect(await panel.locator('[data-result]').textContent()).toBe('BMI: ');
    await calendar.locator('button[title="New event on March 12, 2026"]').click();
    await expect.poll(() => events.locator('h2').allTextContents()).toEqual(['Mar 12, 2026, 7:30 AM']);

    // A second calculation that day replaces the day's reading.
    await panel.getByRole('button', { name: 'Imperial' }).click();
    await panel.getByLabel('Weight (lb)').fill('154');
    await panel.getByLabel('Height (in)').fill('69');
    await calculate.click();
    expect(await panel.locator('[data-result]').textContent()).toBe('BMI: 22.7');
    expect(JSON.parse((await rawStorage(page, 'bmi_plot')) ?? 'null')).toEqual([
      { id: stored[0].id, bmi: 22.73934047469019 },
    ]);
    await context.close();
  });

  it('in Arabic: mirrored, panel and calendar texts in Arabic; the chart follows the width', async () => {
    const resource = shippedTexts('ar');
    const bmi = resource.bmi;
    const { context, page } = await newPhone(browser(), { storage: { lang: '"ar"', workouts: LOG } });
    await page.clock.setFixedTime(NOW);
    await openApp(page, '/begin/history');
    const screen = page.locator('main[data-screen=app-session-history]');
    await expect.poll(() => screen.getByRole('heading', { level: 1 }).textContent()).toBe(bmi.report);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await screen.locator('[datepicker] button[title="حدث جديد في 12 مارس 2026"]').click();
    await expect
      .poll(() => cardLines(screen.locator('[data-area=events] article')))
      .toEqual([['12‏/03‏/2026، 7:30 ص', 'اليوم: 4', 'التمارين المكتملة: 6', 'آخر تمرين: Lunges', 'مكتمل']]);

    const panel = screen.locator('[data-element=body-mass]');
    expect(await panel.getByRole('heading').textContent()).toBe(bmi.calculate);
    await panel.getByRole('button', { name: bmi.imperial }).click();
    await panel.getByLabel(bmi.weightimp).fill('154');
    await panel.getByLabel(bmi.heightimp).fill('69');
    await panel.getByRole('button', { name: bmi.submit }).click();
    expect(await panel.locator('[data-result]').textContent()).toBe(`${bmi.bmi}: 22.7`);
    expect(await rawStorage(page, 'measuring')).toBe('"metric"');
    const chart = panel.getByRole('img', { name: resource.workout.app.screens.chart.title });
    await expect.poll(() => amberPixels(chart)).toBeGreaterThan(300);
    expect(await breaches(page)).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);

    const width = () => chart.locator('canvas').evaluate((canvas: HTMLCanvasElement) => canvas.clientWidth);
    const before = await width();
    await page.setViewportSize({ width: 340, height: 844 });
    await expect.poll(width).toBe(before - 50);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(340);
    await context.close();
  });
});
