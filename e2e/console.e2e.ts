import { describe, expect, it } from 'vitest';
import {
  browserPerFile,
  closeAd,
  consoleTrouble,
  newPhone,
  openApp,
  runSessionToEnd,
  shippedTexts,
  START,
  waitForRoute,
  waitForSessionReady,
} from './rig';

const en = shippedTexts('en');

const browser = browserPerFile();

describe('the console', () => {
  it('hears nothing at all through a first start, a whole session and the history screen', async () => {
    // As on a phone, with the service worker: a blocked registration is itself a warning.
    const { context, page } = await newPhone(browser(), { serviceWorker: true });
    const trouble = consoleTrouble(page);
    await page.clock.install({ time: START });
    await openApp(page);
    await waitForRoute(page, '/start/lang');
    await page.getByRole('radio', { name: 'English' }).click();
    await page.locator('#root button[type=submit]').click();
    await waitForRoute(page, '/begin');
    const card = page.locator('[data-row="days"] button', { hasText: en.begin.days[0].title });
    await card.waitFor();
    await page.clock.pauseAt(new Date(START.getTime() + 60_000));

    await card.click();
    const start = page.getByRole('button', { name: en.second.start });
    await closeAd(page, start);
    await start.click();
    await waitForSessionReady(page);
    await runSessionToEnd(page);
    const right = page.getByRole('radio', { name: en.last.rating.right });
    await closeAd(page, right);
    await right.click();
    await page.getByRole('button', { name: 'Done' }).click();
    await waitForRoute(page, '/begin');

    await page.locator('[data-screen="begin"]').getByRole('button', { name: en.begin.history }).click();
    await waitForRoute(page, '/begin/history');
    // The history screen has drawn its calendar and, with no reading yet, the words that stand for its
    // chart.
    await page.locator('main[data-screen=app-session-history] [datepicker] button[title]').waitFor();
    await page.locator('[data-element=body-mass] [data-part=chart-empty]').waitFor();
    expect(trouble).toEqual([]);
    await context.close();
  });
});
