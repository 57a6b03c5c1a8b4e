import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserPerFile,
  closeAd,
  currentRoute,
  newPhone,
  openApp,
  rawStorage,
  runSessionToEnd,
  shippedTexts,
  START,
  type Texts,
  waitForRoute,
  waitForSessionReady,
} from './rig';

const en = shippedTexts('en');
const browser = browserPerFile();

/** A phone on the home screen in English, its clock held. */
async function homeScreen() {
  const phone = await newPhone(browser(), { storage: { lang: '"en"' } });
  await phone.page.clock.install({ time: START });
  await openApp(phone.page, '/');
  await waitForRoute(phone.page, '/begin');
  await phone.page.locator('[data-screen="begin"]').waitFor();
  await phone.page.clock.pauseAt(new Date(START.getTime() + 60_000));
  return phone;
}

/** From home: the first weekday class's overview, then its session, drawn. */
async function startFirstClass(page: Page) {
  await page.locator('[data-row="days"] button').first().click();
  const start = page.getByRole('button', { name: en.second.start });
  await closeAd(page, start);
  await start.click();
  await waitForRoute(page, /^\/workout\/[^/]+$/);
  await waitForSessionReady(page);
}

async function logLength(page: Page): Promise<number> {
  return (JSON.parse((await rawStorage(page, 'workouts')) ?? '[]') as unknown[]).length;
}

/** Back on the home screen: it lands on the workout overview, and nothing of the session runs again. */
async function backFromHomeStaysBrowsing(page: Page) {
  await page.goBack();
  await waitForRoute(page, /^\/workout\/exercises\//);
  await page.locator('[data-screen="activity-holder"]').waitFor();
  await page.clock.runFor(15_000);
  expect(currentRoute(page)).toMatch(/^\/workout\/exercises\//);
  expect(await page.locator('[data-screen="session"], [data-screen="app-loader"]').count()).toBe(0);
}

describe('Back after a session', () => {
  it('after Back and Yes in a session, Back on home starts no session and writes no second entry', async () => {
    const { context, page } = await homeScreen();
    await startFirstClass(page);
    await page.clock.runFor(8000);
    expect(await logLength(page)).toBe(1);

    await page.goBack();
    const yes = page.getByRole('button', { name: en.third.yes });
    await yes.waitFor();
    // Staying is the main answer: No has the focus.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-answer'))).toBe('no');
    await yes.click();
    await waitForRoute(page, '/begin');
    await page.locator('[data-screen="begin"]').waitFor();

    await backFromHomeStaysBrowsing(page);
    expect(await logLength(page)).toBe(1);
    await context.close();
  });

  it.each<[keyof Texts['last']['rating'], string]>([
    ['biteasier', 'the loader'],
    ['right', 'the end screen'],
  ])('after a finished session and "%s", Back on home shows neither %s nor the session', async (answer) => {
    const { context, page } = await homeScreen();
    await startFirstClass(page);
    await runSessionToEnd(page);
    const option = page.getByRole('radio', { name: en.last.rating[answer] });
    await closeAd(page, option);
    await option.click();
    await page.getByRole('button', { name: 'Done' }).click();
    if (answer !== 'right') {
      await waitForRoute(page, '/rate/loader');
      await page.locator('[data-screen="app-loader"]').waitFor();
      // The loader opens home 12.1 s after it opened.
      await page.clock.runFor(12_100);
    }
    await waitForRoute(page, '/begin');
    await page.locator('[data-screen="begin"]').waitFor();

    await backFromHomeStaysBrowsing(page);
    expect(await page.locator('[data-screen="end-session"]').count()).toBe(0);
    expect(await logLength(page)).toBe(1);
    await context.close();
  });

  it('after Back on the end screen restarts home, the next Back lands on the overview', async () => {
    const { context, page } = await homeScreen();
    await startFirstClass(page);
    await runSessionToEnd(page);
    await closeAd(page, page.getByRole('radio', { name: en.last.rating.right }));
    await page.evaluate(() => ((window as unknown as Record<string, unknown>).beforeRestart = true));
    await page.goBack();
    await waitForRoute(page, '/begin');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-screen="begin"]') !== null &&
        (window as unknown as Record<string, unknown>).beforeRestart === undefined,
    );
    // Home took the end screen's place, not the overview's: Back does not find home a second time.
    await backFromHomeStaysBrowsing(page);
    expect(await logLength(page)).toBe(1);
    await context.close();
  });
});
