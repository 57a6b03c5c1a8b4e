/**
 * A walk through every screen and dialog of the app, stopping on each as a user sees it: the contrast
 * scan and the large-text walk look at the same stops. `look` is called at each stop with its name.
 */
import { expect } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  closeAd,
  dismissAd,
  newPhone,
  openApp,
  runSessionToEnd,
  shippedTexts,
  textOf,
  waitForRoute,
  waitForSessionReady,
} from './rig';

export type Look = 'light' | 'dark';
export type Stop = (name: string) => Promise<void>;

/** The store of a user with one workout done this morning and a BMI reading, in `code` and `look`. */
export function tourStorage(code: string, look: Look): Record<string, string> {
  const items = shippedTexts(code).begin.items.map((item) => item.title);
  const today = new Date();
  today.setHours(7, 30, 0, 0);
  const log = [
    {
      startedOn: today.toJSON(),
      completed: true,
      exercisesDone: 6,
      workoutName: '1',
      workoutLevel: 1,
      lastExercise: items[0],
    },
  ];
  return { lang: JSON.stringify(code), workouts: JSON.stringify(log), theme: JSON.stringify(look) };
}

/** A phone in `code` and `look`; the device's colour scheme is the same look, so "system" keeps it. */
export async function tourPhone(browser: Browser, code: string, look: Look) {
  const phone = await newPhone(browser, { storage: tourStorage(code, look) });
  await phone.page.emulateMedia({ colorScheme: look });
  return phone;
}

/** Waits until the page shows its stored language and the splash has gone. */
async function settled(page: Page, code: string): Promise<void> {
  await page.locator('#splash').waitFor({ state: 'detached' });
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(code);
}

/** Every screen but the session's, with their dialogs, the side menu, the music panel and a notice. */
export async function walkScreens(page: Page, code: string, stop: Stop): Promise<void> {
  const t = textOf(code);
  const at = async (name: string) => {
    await settled(page, code);
    await stop(name);
  };

  await openApp(page, '/begin');
  const home = page.locator('main[data-screen=begin]');
  await home.locator('[data-row=levels] button').first().waitFor();
  await at('home');
  await home.getByRole('button', { name: t('begin.settings') }).click();
  await expect
    .poll(() => home.locator('[data-open=true] nav').evaluate((column) => getComputedStyle(column).transform))
    .toBe('none');
  await at('side-menu');
  // A write the store refuses: the notice strip tells it.
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });
  await home.locator('select[data-part=theme]').selectOption('system');
  await page.locator('[data-part=notices] [data-notice]').first().waitFor();
  await at('notice');
  await page.locator('[data-part=notices] [data-notice] button').last().click();
  await home.getByRole('link', { name: t('sidemenu.policy') }).click();
  await waitForRoute(page, '/begin/policy');
  await page.locator('[data-screen=app-privacy]').waitFor();
  await at('privacy');
  // A fresh page: the store takes writes again.
  await openApp(page, '/begin');
  await page.reload();
  await home.locator('[data-row=levels] button').first().waitFor();
  await home.getByRole('button', { name: t('begin.music') }).click();
  await home.locator('[data-panel=music-player]').waitFor();
  await at('music');
  await home.locator('[data-panel=music-player] header button').click();

  await home.locator('[data-row=levels] button').first().click();
  await page.locator('[data-screen=day] [data-mark]').first().waitFor();
  await at('day');
  await page.locator('[data-screen=day] [data-mark=locked]').first().click();
  await page.locator('dialog[open]').waitFor();
  await at('day-locked');
  await page.keyboard.press('Escape');
  await page.locator('[data-screen=day] [data-mark=current]').click();
  const row = page.locator('[data-screen=activity-holder] li button').first();
  await closeAd(page, row);
  await at('overview');
  await row.click();
  await page.locator('[data-screen=exercise] h1').waitFor();
  await at('exercise');

  await openApp(page, '/begin');
  await home.locator('[data-row=instructors] button').first().click();
  await page.locator('[data-screen=app-instruct-holder] img').first().waitFor();
  await at('instructor');

  await openApp(page, '/begin/builder');
  const builder = page.locator('main[data-screen=builder]');
  await builder.locator('form').waitFor();
  await at('builder');
  await builder.locator('button[type=submit]').click();
  await at('builder-invalid');

  await openApp(page, '/begin/dashboard');
  const badge = (state: string) => page.locator(`[data-screen=daily-meal] button[data-state=${state}]`);
  await badge('next').waitFor();
  await at('meals');
  await badge('locked').first().click();
  await page.locator('dialog[open]').waitFor();
  await at('meals-locked');
  await page.keyboard.press('Escape');
  await openApp(page, '/begin/detail/1');
  await page.locator('[data-row=variants] button').nth(1).click();
  await at('meal-detail');

  await openApp(page, '/begin/history');
  const history = page.locator('main[data-screen=app-session-history]');
  const marked = history.locator('[datepicker] button[title]');
  await marked.first().waitFor();
  await marked.first().click();
  await history.locator('[data-area=events] article').waitFor();
  const panel = history.locator('[data-element=body-mass]');
  await panel.getByLabel(t('bmi.weight')).fill('70');
  await panel.getByLabel(t('bmi.height')).fill('175');
  await panel.getByRole('button', { name: t('bmi.submit') }).click();
  await panel.locator('canvas').waitFor();
  await page.evaluate(() => window.scrollTo(0, 0));
  await at('history');
  await panel.scrollIntoViewIfNeeded();
  await at('history-bmi');

  await openApp(page, '/end/1');
  await closeAd(page, page.locator('[data-screen=end-session] [role=radio]').first());
  await at('end');
  await openApp(page, '/rate/easy');
  await page.locator('[data-screen=end-easy] input[type=radio]').first().waitFor({ state: 'attached' });
  await at('rate-easy');
  await openApp(page, '/rate/loader');
  await page.locator('[data-testid=loader-stage]:not(:empty)').waitFor({ timeout: 8000 });
  await at('loader');

  await openApp(page, '/start/lang');
  await page.locator('[role=radiogroup]').waitFor();
  await at('language');
}

/**
 * A session under a held clock: Get Ready, an exercise with its two dialogs, a rest, the end. The clock
 * is installed here; `stop` is called with the clock held.
 */
export async function walkSession(page: Page, code: string, stop: Stop): Promise<void> {
  const t = textOf(code);
  const start = new Date();
  await page.clock.install({ time: start });
  await openApp(page, '/begin');
  const card = page.locator('[data-row="days"] button').first();
  await card.waitFor();
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));
  await card.click();
  const startButton = page.getByRole('button', { name: t('second.start') });
  await closeAd(page, startButton);
  await startButton.click();
  const session = page.locator('[data-screen="session"]');
  await waitForSessionReady(page);
  await settled(page, code);
  await stop('session-ready');
  await page.clock.runFor(13_000);
  await expect.poll(() => session.getAttribute('data-view')).not.toBe('ready');
  await stop('session-exercise');
  await session.getByRole('button', { name: t('workout.app.coach.session.describe') }).click();
  await page.locator('dialog[open]').waitFor();
  await stop('session-describe');
  await page.keyboard.press('Escape');
  await session.getByRole('button', { name: t('third.quit') }).click();
  await page.locator('dialog[open]').waitFor();
  await stop('session-quit');
  await page.getByRole('button', { name: t('third.no') }).click();
  await session
    .getByRole('button', { name: t('workout.app.coach.session.pause') })
    .first()
    .click();
  await stop('session-paused');
  await session
    .getByRole('button', { name: t('workout.app.coach.session.resume') })
    .first()
    .click();
  for (let second = 0; second < 180 && (await session.getAttribute('data-view')) !== 'rest'; second++)
    await page.clock.runFor(1000);
  expect(await session.getAttribute('data-view')).toBe('rest');
  await stop('session-rest');
  await runSessionToEnd(page);
  await page.locator('[data-screen=end-session] [role=radio]').first().waitFor();
  await dismissAd(page);
  await stop('session-end');
}
