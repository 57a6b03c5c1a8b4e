import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  browserPerFile,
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

/**
 * Every screen and dialog in each language but English, read as a user sees it: no visible text, and no
 * name a screen reader says, may be an English text of the app. Set SHOTS to a folder to keep a
 * screenshot of each stop (English included, unchecked).
 */

const en = shippedTexts('en');
const SHOTS = process.env.SHOTS;
if (SHOTS) mkdirSync(SHOTS, { recursive: true });

const normal = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Every text of the English resource: whole texts, and texts with slots as patterns. */
function englishTexts(): { exact: Set<string>; patterns: { source: string; pattern: RegExp }[] } {
  const exact = new Set<string>();
  const patterns: { source: string; pattern: RegExp }[] = [];
  const walk = (value: unknown, path: string) => {
    if (typeof value === 'string') {
      // File names of sounds and pictures are not shown.
      if (path.startsWith('sounds.') || /\.(png|jpe?g|mp3|wav)$/.test(value)) return;
      if (/\{\{?\w+\}\}?/.test(value)) {
        // A "{n}" slot holds a number ("{n} s"); any other slot, any text.
        const parts = value.split(/(\{\{?\w+\}\}?)/).map((part, i) =>
          i % 2 === 0
            ? // The blank beside a slot stays: "{value} g" is a number and its unit, not any text ending in g.
              part.replace(/\s+/g, ' ').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
            : part.replace(/\W/g, '') === 'n'
              ? '\\s*[\\d.,]+\\s*'
              : '.*',
        );
        patterns.push({ source: normal(value), pattern: new RegExp(`^${parts.join('')}$`) });
      } else exact.add(normal(value));
      return;
    }
    if (typeof value === 'object' && value !== null)
      for (const [key, inner] of Object.entries(value)) walk(inner, path ? `${path}.${key}` : key);
  };
  walk(en, '');
  return { exact, patterns };
}
const ENGLISH = englishTexts();

/** Texts that are the same in every language: the app's name, people's names, the languages' own names. */
const SAME_EVERYWHERE = new Set<string>([
  'Trelvano',
  ...en.begin.instructors.map((instructor) => instructor.name),
  'English',
  'Deutsch',
  'Español',
  'Français',
  'العربية',
  '中文',
]);

/**
 * The texts a language writes as English does, at the same place of its own resource: a city, a unit, a
 * word such as "BMI" or "Standard" that the language uses as it is. Those are its own texts.
 */
function sameAsEnglish(code: string): Set<string> {
  const same = new Set<string>();
  const walk = (english: unknown, own: unknown) => {
    if (typeof english === 'string') {
      if (english === own) same.add(normal(english));
      return;
    }
    if (typeof english === 'object' && english !== null && typeof own === 'object' && own !== null)
      for (const [key, inner] of Object.entries(english)) walk(inner, (own as Record<string, unknown>)[key]);
  };
  walk(en, shippedTexts(code));
  return same;
}
const SAME_IN = Object.fromEntries(['ar', 'zh', 'de', 'es', 'fr'].map((code) => [code, sameAsEnglish(code)]));
// German calls the home tab "Start", a word English uses for starting a workout.
SAME_IN.de.add('Start');

function isEnglish(text: string, code: string): boolean {
  if (!/\p{L}/u.test(text)) return false;
  if (text.startsWith('workout.app.')) return true;
  if (SAME_EVERYWHERE.has(text) || SAME_IN[code]?.has(text)) return false;
  // A text with slots that the language writes as English does ("{n} s") is its own too.
  return (
    ENGLISH.exact.has(text) ||
    ENGLISH.patterns.some(({ source, pattern }) => !SAME_IN[code]?.has(source) && pattern.test(text))
  );
}

/** What the page shows and names: text of rendered elements, and their labels, titles and placeholders. */
function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out = new Set<string>();
    const clean = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
    const add = (text: string | null | undefined) => {
      const value = clean(text);
      if (value !== '') out.add(value);
    };
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true }) && element.closest('[inert]') === null;
    for (const element of document.body.querySelectorAll('*')) {
      if (element instanceof HTMLOptionElement) {
        if (element.parentElement && shown(element.parentElement)) add(element.textContent);
        continue;
      }
      if (!shown(element)) continue;
      for (const name of ['aria-label', 'title', 'placeholder', 'alt']) add(element.getAttribute(name));
      for (const node of element.childNodes) if (node.nodeType === Node.TEXT_NODE) add(node.textContent);
      if (element instanceof HTMLElement && element.innerText.length < 240) add(element.innerText);
    }
    return [...out];
  });
}

interface Walk {
  code: string;
  page: Page;
  found: string[];
}

/** Reads the screen as it stands and keeps a screenshot of it. */
async function look(walk: Walk, stop: string): Promise<void> {
  await walk.page.locator('#splash').waitFor({ state: 'detached' });
  // The stored language is the page's: its texts have arrived.
  await expect.poll(() => walk.page.evaluate(() => document.documentElement.lang)).toBe(walk.code);
  if (SHOTS) await walk.page.screenshot({ path: `${SHOTS}/${walk.code}-${stop}.png` });
  if (walk.code === 'en') return;
  for (const text of await shownTexts(walk.page))
    if (isEnglish(text, walk.code)) walk.found.push(`${stop}: ${JSON.stringify(text)}`);
}

/**
 * On a screen that asks for an interstitial: once `drawn` (a part the screen draws after it asked) is
 * there, reads the interstitial if one came, then closes it.
 */
async function lookAtAd(walk: Walk, stop: string, drawn: Locator): Promise<void> {
  await drawn.waitFor({ state: 'attached' });
  const ad = walk.page.locator('[data-testid="house-ad"]');
  if (await ad.isVisible()) {
    await look(walk, `${stop}-ad`);
    await dismissAd(walk.page);
  }
}

const today = new Date();
today.setHours(7, 30, 0, 0);

function storageFor(code: string): Record<string, string> {
  const items = shippedTexts(code).begin.items.map((item) => item.title);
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
  return { lang: JSON.stringify(code), workouts: JSON.stringify(log) };
}

const browser = browserPerFile();

const CHECKED = ['ar', 'zh', 'de', 'es', 'fr'];
const LANGUAGES = SHOTS ? ['en', ...CHECKED] : CHECKED;

describe('every screen in the user’s language', () => {
  it.each(LANGUAGES)('%s: no English text on any screen or dialog', async (code) => {
    const t = textOf(code);
    const { context, page } = await newPhone(browser(), { storage: storageFor(code) });
    const walk: Walk = { code, page, found: [] };

    // Home, its side menu, the privacy screen, the music panel.
    await openApp(page, '/begin');
    const home = page.locator('main[data-screen=begin]');
    await home.locator('[data-row=levels] button').first().waitFor();
    await look(walk, 'home');
    await home.getByRole('button', { name: t('begin.settings') }).click();
    await expect
      .poll(() =>
        home.locator('[data-open=true] nav').evaluate((column) => getComputedStyle(column).transform),
      )
      .toBe('none');
    await look(walk, 'side-menu');
    await home.getByRole('link', { name: t('sidemenu.policy') }).click();
    await waitForRoute(page, '/begin/policy');
    await look(walk, 'privacy');
    await page.goBack();
    await home.getByRole('button', { name: t('begin.music') }).click();
    await home.locator('[data-panel=music-player]').waitFor();
    await look(walk, 'music');
    await home.locator('[data-panel=music-player] header button').click();

    // The programme: day list, its locked-day dialog, the overview, an exercise.
    await home.locator('[data-row=levels] button').first().click();
    await page.locator('[data-screen=day] [data-mark]').first().waitFor();
    await look(walk, 'day');
    await page.locator('[data-screen=day] [data-mark=locked]').first().click();
    await page.locator('dialog[open]').waitFor();
    await look(walk, 'day-locked');
    await page.keyboard.press('Escape');
    await page.locator('[data-screen=day] [data-mark=current]').click();
    await lookAtAd(walk, 'overview', page.locator('[data-screen=activity-holder] li button').first());
    await page.locator('[data-screen=activity-holder] li button').first().waitFor();
    await look(walk, 'overview');
    await page.locator('[data-screen=activity-holder] li button').first().click();
    await page.locator('[data-screen=exercise] h1').waitFor();
    await look(walk, 'exercise');

    // An instructor.
    await openApp(page, '/begin');
    await home.locator('[data-row=instructors] button').first().click();
    await page.locator('[data-screen=app-instruct-holder] img').first().waitFor();
    await look(walk, 'instructor');

    // A workout of one's own: the builder, and what it says to a save with nothing filled in.
    await openApp(page, '/begin/builder');
    const builder = page.locator('main[data-screen=builder]');
    await builder.locator('form').waitFor();
    await look(walk, 'builder');
    await builder.locator('button[type=submit]').click();
    await look(walk, 'builder-invalid');

    // Meals: the days, both dialogs, a day's plan with a chosen variant.
    await openApp(page, '/begin/dashboard');
    const badge = (state: string) => page.locator(`[data-screen=daily-meal] button[data-state=${state}]`);
    await badge('next').waitFor();
    await look(walk, 'meals');
    await badge('locked').first().click();
    await page.locator('dialog[open]').waitFor();
    await look(walk, 'meals-locked');
    await page.keyboard.press('Escape');
    await badge('next').click();
    await page.locator('[data-countdown]').waitFor();
    await look(walk, 'meals-countdown');
    await waitForRoute(page, '/begin/detail/2');
    await page.locator('[data-row=variants] button').nth(1).click();
    await look(walk, 'meal-detail');

    // History: the calendar, a day's cards, a BMI reading on the chart.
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
    await look(walk, 'history');
    await panel.scrollIntoViewIfNeeded();
    await look(walk, 'history-bmi');

    // After a workout: the end screen, the four adjustment screens, the plan loader.
    await openApp(page, '/end/1');
    await lookAtAd(walk, 'end', page.locator('[data-screen=end-session] [role=radio]').first());
    await look(walk, 'end');
    for (const screen of ['easy', 'tooeasy', 'hard', 'toohard']) {
      await openApp(page, `/rate/${screen}`);
      await page.locator('main input[type=radio]').first().waitFor({ state: 'attached' });
      await look(walk, `rate-${screen}`);
    }
    await openApp(page, '/rate/loader');
    await page.locator('[data-testid=loader-stage]:not(:empty)').waitFor({ timeout: 8000 });
    await look(walk, 'loader');

    // The first screen, as a new user sees it.
    await openApp(page, '/start/lang');
    await page.locator('[role=radiogroup]').waitFor();
    await look(walk, 'language');
    await context.close();

    expect(walk.found).toEqual([]);
  });

  it.each(LANGUAGES)('%s: a session, its dialogs and its rest', async (code) => {
    const texts = shippedTexts(code);
    const { context, page } = await newPhone(browser(), { storage: storageFor(code) });
    const walk: Walk = { code, page, found: [] };
    const start = new Date();
    await page.clock.install({ time: start });
    await openApp(page, '/begin');
    const card = page.locator('[data-row="days"] button').first();
    await card.waitFor();
    await page.clock.pauseAt(new Date(start.getTime() + 60_000));
    await card.click();
    const startButton = page.getByRole('button', { name: texts.second.start });
    await closeAd(page, startButton);
    await startButton.click();
    const session = page.locator('[data-screen="session"]');
    // The session's seconds run from the workout's arrival.
    await waitForSessionReady(page);
    await look(walk, 'session-ready');
    await page.clock.runFor(13_000);
    await session.locator('[data-part=total]').waitFor();
    await look(walk, 'session-exercise');
    await session.getByRole('button', { name: texts.workout.app.coach.session.describe }).click();
    await page.locator('dialog[open]').waitFor();
    await look(walk, 'session-describe');
    await page.keyboard.press('Escape');
    await session.getByRole('button', { name: texts.third.quit }).click();
    await page.locator('dialog[open]').waitFor();
    await look(walk, 'session-quit');
    await page.getByRole('button', { name: texts.third.no }).click();
    // The rest after the first exercise.
    for (let second = 0; second < 180 && (await session.getAttribute('data-view')) !== 'rest'; second++)
      await page.clock.runFor(1000);
    expect(await session.getAttribute('data-view')).toBe('rest');
    await look(walk, 'session-rest');
    // To its end: the end screen with what the session did.
    await runSessionToEnd(page);
    await page.locator('[data-screen=end-session] [role=radio]').first().waitFor();
    const ad = page.locator('[data-testid="house-ad"]');
    if (await ad.isVisible()) {
      await look(walk, 'session-end-ad');
      await dismissAd(page);
    }
    await look(walk, 'session-end');
    await context.close();
    expect(walk.found).toEqual([]);
  });
});
