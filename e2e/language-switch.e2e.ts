import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserPerFile,
  closeAd,
  newPhone,
  openApp,
  plays,
  recordPlays,
  runSeconds,
  shippedTexts,
  waitForRoute,
  waitForSessionReady,
} from './rig';

interface Item {
  name: string;
  title: string;
  description: string;
  nameSound: string;
}
const texts = (code: string) => shippedTexts(code);

/** Day 1 of the easy programme in `code`: its exercises as the catalogue of that language has them. */
function dayOne(code: string): Item[] {
  const content = texts(code);
  const row = content.begin.workoutItems.find((candidate) => candidate._id === '1')!;
  return row.exercises.map((entry) => content.begin.items.find((item) => item.name === entry.name)!);
}

const browser = browserPerFile();

/** From home, through the easy level's day list, to the overview of day 1; the titles it lists. */
async function openDayOne(page: Page): Promise<string[]> {
  await page.locator('[data-screen="begin"] [data-row="levels"] button').first().click();
  await waitForRoute(page, /^\/workout\/day\/1$/);
  await page.locator('[data-screen="day"] button[data-mark="current"]').click();
  await waitForRoute(page, /^\/workout\/exercises\/1$/);
  const rows = page.locator('[data-screen="activity-holder"] ul button');
  await closeAd(page, rows.first());
  return rows.locator('[data-part="name"]').allInnerTexts();
}

/** Back to home from the overview, then the side menu's choice of `code`; the menu closes again. */
async function switchLanguage(page: Page, from: string, code: string) {
  await page.goBack();
  await page.goBack();
  await waitForRoute(page, /^\/begin$/);
  const home = page.locator('main[data-screen="begin"]');
  await home.getByRole('button', { name: texts(from).begin.settings }).click();
  await home.locator('[data-open=true] select[data-part=language]').selectOption(code);
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(code);
  await home.locator('[data-open=true] nav + div > button').first().click();
  await expect.poll(() => home.locator('[data-open=true]').count()).toBe(0);
}

describe('a change of language reaches the workout screens and the session', () => {
  it.each([
    ['en', 'de'],
    ['de', 'ar'],
  ])('from "%s" to "%s": overview, exercise detail and the first spoken name', async (from, to) => {
    const { context, page } = await newPhone(browser(), { storage: { lang: JSON.stringify(from) } });
    await recordPlays(context);
    const start = new Date('2026-03-02T08:00:00Z');
    await page.clock.install({ time: start });
    await openApp(page, '/begin');
    await page.locator('[data-screen="begin"] [data-row="levels"] button').first().waitFor();

    expect(await openDayOne(page)).toEqual(dayOne(from).map((item) => item.title));
    await switchLanguage(page, from, to);

    const expected = dayOne(to);
    expect(await openDayOne(page)).toEqual(expected.map((item) => item.title));

    await page.locator('[data-screen="activity-holder"] ul button').first().click();
    await waitForRoute(page, /^\/workout\/exercises\/exercise\//);
    const detail = page.locator('[data-screen="exercise"]');
    await detail.locator('h2').waitFor();
    expect(await detail.locator('h2').innerText()).toBe(expected[0].title);
    expect(await detail.locator('article p').innerText()).toBe(expected[0].description);
    await page.goBack();
    await waitForRoute(page, /^\/workout\/exercises\/1$/);

    const startButton = page.getByRole('button', { name: texts(to).second.start });
    await closeAd(page, startButton);
    await page.clock.pauseAt(new Date(start.getTime() + 600_000));
    await startButton.click();
    await waitForSessionReady(page);
    // Get Ready (5 s), the first exercise (75 s), then the rest announces the second exercise by name.
    await runSeconds(page, 86);
    const spoken = (await plays(page))
      .map((play) => play.src)
      .filter((src) => src.includes('/audio/content/'));
    expect(spoken[0]).toBe(`assets/static/audio/${expected[1].nameSound}`);
    await context.close();
  });
});
