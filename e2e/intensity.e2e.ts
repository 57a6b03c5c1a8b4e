import { describe, expect, it } from 'vitest';
import {
  browserPerFile,
  closeAd,
  newPhone,
  openApp,
  rawStorage,
  runSessionToEnd,
  shippedTexts,
  START,
  waitForRoute,
  waitForSessionReady,
} from './rig';

const en = shippedTexts('en');

const browser = browserPerFile();

/** The seconds the exercise view counts down from, read as the first exercise begins. */
async function firstExerciseSeconds(page: import('playwright-core').Page): Promise<number> {
  const left = page.locator(
    '[data-screen="session"]:not([data-view="ready"]):not([data-view="rest"]) [data-part="left"]',
  );
  for (let second = 0; second < 20 && !(await left.isVisible()); second++) await page.clock.runFor(1000);
  return Number(await left.innerText());
}

describe('intensity of a programme day reached by Back', () => {
  it('after "much harder", Back into the day runs at the intensity its overview shows', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    await page.clock.install({ time: START });
    await openApp(page, '/');
    await page.locator('[data-screen="begin"]').waitFor();
    await page.clock.pauseAt(new Date(START.getTime() + 60_000));

    await page.locator('[data-row="levels"] button').first().click();
    await page.locator('[data-screen="day"] [data-mark="current"]').click();
    await waitForRoute(page, /^\/workout\/exercises\//);
    const start = page.getByRole('button', { name: en.second.start });
    await closeAd(page, start);
    expect(await page.locator('[data-part="intensity"]').innerText()).toContain('100');
    const before = await page.locator('[data-screen="activity-holder"] dl').innerText();
    await start.click();
    await waitForSessionReady(page);
    const secondsAt100 = await firstExerciseSeconds(page);
    await runSessionToEnd(page);

    const harder = page.getByRole('radio', { name: en.last.rating.harder });
    await closeAd(page, harder);
    await harder.click();
    await page.getByRole('button', { name: 'Done' }).click();
    await waitForRoute(page, /^\/rate\/loader$/);
    await page.clock.runFor(12_200);
    await page.locator('[data-screen="begin"]').waitFor();
    expect(await rawStorage(page, 'intensity')).toBe('120');

    await page.goBack();
    await waitForRoute(page, /^\/workout\/exercises\//);
    await closeAd(page, start);
    expect(await page.locator('[data-part="intensity"]').innerText()).toContain('120');
    // The length the overview gives is the 120 % build's, not the one it showed before.
    expect(await page.locator('[data-screen="activity-holder"] dl').innerText()).not.toBe(before);
    await start.click();
    await waitForSessionReady(page);
    expect(await firstExerciseSeconds(page)).toBe(Math.round(secondsAt100 * 1.2));
    await context.close();
  });
});
