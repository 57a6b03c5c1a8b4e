import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { breaches, browserPerFile, fill, newPhone, openApp, rawStorage, shippedTexts } from './rig';

const browser = browserPerFile();
const SHOTS = '/tmp/p36';

// Times are local: the browser runs in the same time zone as this test.
const NOW = new Date(2026, 2, 12, 10, 0);
const LOG = JSON.stringify([
  {
    startedOn: new Date(2026, 2, 12, 7, 5).toJSON(),
    completed: true,
    exercisesDone: 6,
    workoutName: '3',
    lastExercise: 'Squats',
  },
]);
/** Two readings a day apart, the later one lower by less than a point. */
const READINGS = JSON.stringify([
  { id: new Date(2026, 2, 11).toJSON(), bmi: 24.8 },
  { id: new Date(2026, 2, 12).toJSON(), bmi: 23.9 },
]);

/** What each language shows where the app writes a date, a time or a number. */
const SHOWN = {
  en: {
    hint: 'New event on March 12, 2026',
    header: 'Mar 12, 2026, 7:05 AM',
    bmi: '22.9',
    kcal: '553.9 kcal',
    oats: 'Rolled oats60 g',
    hours: ['1', '12'],
  },
  de: {
    hint: 'Neuer Eintrag am 12. März 2026',
    header: '12.03.2026, 07:05',
    bmi: '22,9',
    kcal: '553,9 kcal',
    oats: 'Haferflocken60 g',
    hours: ['00', '23'],
  },
  ar: {
    hint: 'حدث جديد في 12 مارس 2026',
    header: '12\u200f/03\u200f/2026، 7:05 ص',
    bmi: '22.9',
    kcal: '553.9 سعرة حرارية',
    oats: 'رقائق الشوفان60 غ',
    hours: ['1', '12'],
  },
} as const;

/** The mean height of the points' pixels in the left and the right half of the chart. */
function pointHeights(chart: Locator): Promise<{ left: number; right: number }> {
  return chart.evaluate((area) => {
    const canvas = area.querySelector('canvas')!;
    const { data, width, height } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    const sums = { left: [0, 0], right: [0, 0] };
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const i = (y * width + x) * 4;
        if (
          Math.abs(data[i] - 245) < 6 &&
          Math.abs(data[i + 1] - 158) < 6 &&
          Math.abs(data[i + 2] - 11) < 6
        ) {
          const half = x < width / 2 ? sums.left : sums.right;
          half[0] += y;
          half[1] += 1;
        }
      }
    }
    return { left: sums.left[0] / sums.left[1], right: sums.right[0] / sums.right[1] };
  });
}

async function openDialog(page: Page, button: Locator): Promise<Locator> {
  await button.click();
  const dialog = page.locator('dialog[open]');
  await dialog.waitFor();
  return dialog;
}

describe.each(['en', 'de', 'ar'] as const)('in %s', (code) => {
  const texts = shippedTexts(code);
  const screens = texts.workout.app.screens;
  const shown = SHOWN[code];

  it('the feedback screen asks once and offers three option cards, the chosen one filled', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: JSON.stringify(code) } });
    await openApp(page, '/rate/easy');
    const main = page.locator('main[data-screen="end-easy"]');
    await main.waitFor();
    expect(await main.getByRole('heading').allTextContents()).toEqual([screens.rate.easy.heading]);
    expect(await main.getByText(screens.rate.easy.line, { exact: true }).count()).toBe(1);
    const cards = main.locator('label');
    expect(await cards.allInnerTexts()).toEqual(Object.values(screens.rate.easy.options));
    for (const box of await cards.evaluateAll((all) =>
      all.map((card) => card.getBoundingClientRect().height),
    ))
      expect(box).toBeGreaterThanOrEqual(44);
    const radios = main.getByRole('radio');
    await radios.first().check();
    // The arrow keys move the choice as they moved it through the list, and each move is stored.
    await page.keyboard.press('ArrowDown');
    expect(await radios.nth(1).isChecked()).toBe(true);
    expect(await rawStorage(page, 'food')).toBe('"A bit harder"');
    const grounds = () =>
      cards.evaluateAll((all) => all.map((card) => getComputedStyle(card).backgroundColor));
    // The chosen card alone is filled (once its short fade has run).
    await expect.poll(async () => new Set(await grounds()).size).toBe(2);
    const [first, chosen, third] = await grounds();
    expect(chosen).not.toBe(first);
    expect(first).toBe(third);
    expect(await main.getByRole('button', { name: screens.rate.done }).isEnabled()).toBe(true);
    await page.screenshot({ path: `${SHOTS}/feedback-${code}.png` });
    expect(await breaches(page)).toEqual([]);
    await context.close();
  });

  it('history: the hint and the card in words, dates as the language writes them; both charts run one way', async () => {
    const { context, page } = await newPhone(browser(), {
      storage: { lang: JSON.stringify(code), workouts: LOG, bmi_plot: READINGS },
    });
    await page.clock.setFixedTime(NOW);
    await openApp(page, '/begin/history');
    const screen = page.locator('main[data-screen=app-session-history]');
    const day = screen.locator(`[datepicker] button[title="${shown.hint}"]`);
    await day.click();
    const card = screen.locator('[data-area=events] article');
    await expect
      .poll(() => card.locator('h2, p').allInnerTexts())
      .toEqual([
        shown.header,
        fill(screens.history.day, { value: '3' }),
        fill(screens.history.exercises, { value: '6' }),
        fill(screens.history.last, { value: 'Squats' }),
        screens.history.yes,
      ]);

    const panel = screen.locator('[data-element=body-mass]');
    await panel.getByLabel(texts.bmi.weight).fill('70');
    await panel.getByLabel(texts.bmi.height).fill('175');
    await panel.getByRole('button', { name: texts.bmi.submit }).click();
    expect(await panel.locator('[data-result]').innerText()).toBe(`${texts.bmi.bmi}: ${shown.bmi}`);
    // The stored reading keeps all its digits.
    expect(await rawStorage(page, 'bmi_plot')).toContain('22.857142857142858');

    // Today's reading replaced 23.9; yesterday's 24.8 stands higher. Older on the left, except in
    // Arabic, where time runs from right to left as in the minutes chart.
    const chart = panel.getByRole('img', { name: screens.chart.title });
    await expect.poll(async () => (await pointHeights(chart)).right).toBeGreaterThan(0);
    const { left, right } = await pointHeights(chart);
    const older = code === 'ar' ? right : left;
    const newer = code === 'ar' ? left : right;
    // 24.8 and 22.9 stand apart: the axis is fitted to the readings, not 0 to 30.
    expect(newer - older).toBeGreaterThan(40);
    const weeks = screen.locator('[data-part=minutes-chart] g[data-week] text:last-child');
    const xs = await weeks.evaluateAll((labels) => labels.map((label) => Number(label.getAttribute('x'))));
    const thisWeek = xs[xs.length - 1];
    if (code === 'ar') expect(thisWeek).toBeLessThan(xs[0]);
    else expect(thisWeek).toBeGreaterThan(xs[0]);
    await screen.locator('[data-area=events]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/history-${code}.png`, fullPage: true });
    expect(await breaches(page, { heldClock: true })).toEqual([]);
    await context.close();
  });

  it('meals: the day named as a title, totals with units and amounts in the language; a locked day as the programme says it', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: JSON.stringify(code) } });
    await openApp(page, '/begin/dashboard');
    const badges = page.locator('[data-screen="daily-meal"] button[data-state]');
    await expect.poll(() => badges.count()).toBe(7);
    const dialog = await openDialog(page, badges.nth(3));
    expect(await dialog.getByRole('heading').innerText()).toBe(
      fill(texts.workout.app.review.locked, { day: 4 }),
    );
    expect(await dialog.locator('p').innerText()).toBe(fill(screens.meals.unlockFirst, { day: 2 }));
    await page.keyboard.press('Escape');

    await badges.first().click();
    const breakfast = page.locator('section[data-meal="Breakfast"]');
    await breakfast.waitFor();
    expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe(
      fill(screens.meals.dayTitle, { day: texts.meals[0].name }),
    );
    expect(await breakfast.locator('[data-total="cal"] dd').innerText()).toBe(shown.kcal);
    expect(await breakfast.locator('[data-total="fat"] dd').innerText()).toBe(
      fill(screens.meals.grams, { value: code === 'de' ? '18,3' : '18.3' }),
    );
    expect(await breakfast.locator('li').first().textContent()).toBe(shown.oats);
    await page.screenshot({ path: `${SHOTS}/meal-${code}.png` });
    expect(await breaches(page)).toEqual([]);

    await openApp(page, '/workout/day/1');
    const locked = await openDialog(
      page,
      page.locator('[data-screen="day"] button[data-mark]', { hasText: /^5$/ }),
    );
    expect(await locked.getByRole('heading').innerText()).toBe(
      fill(texts.workout.app.review.locked, { day: 5 }),
    );
    expect(await locked.locator('p').innerText()).toBe(fill(screens.completeDay, { day: 1 }));
    await context.close();
  });

  it('the reminder time in the language’s clock, stored as HH:MM', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: JSON.stringify(code) } });
    await openApp(page, '/');
    await page.locator('[data-screen="begin"] nav button[aria-expanded]').click();
    const menu = page.locator('nav[aria-label]').filter({ has: page.locator('[data-part="reminder-time"]') });
    const hour = menu.locator('[data-part="reminder-hour"]');
    await hour.waitFor();
    const hours = await hour.locator('option').allInnerTexts();
    expect([hours[0], hours[hours.length - 1]]).toEqual(shown.hours);
    const period = menu.locator('[data-part="reminder-period"]');
    expect(await period.count()).toBe(code === 'de' ? 0 : 1);
    await hour.selectOption('7');
    await menu.locator('[data-part="reminder-minute"]').selectOption('30');
    if (code !== 'de') await period.selectOption('am');
    await expect
      .poll(async () => JSON.parse((await rawStorage(page, 'reminders')) ?? '{}') as { time?: string })
      .toMatchObject({ time: '07:30' });
    await menu.locator('[data-part="reminder-time"]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/reminder-${code}.png` });
    expect(await breaches(page)).toEqual([]);
    await context.close();
  });
});

it('German names Fire Hydrants as German readers know it', async () => {
  const { context, page } = await newPhone(browser(), { storage: { lang: '"de"' } });
  await openApp(page, '/workout/exercises/exercise/firehydrants');
  await expect
    .poll(() => page.getByRole('heading', { level: 1 }).innerText())
    .toBe('Beinabspreizen im Vierfüßlerstand');
  await context.close();
});
