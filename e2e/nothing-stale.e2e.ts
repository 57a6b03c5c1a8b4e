import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserPerFile,
  closeAd,
  newPhone,
  openApp,
  overviewTitle,
  PHONE,
  plays,
  rawStorage,
  recordPlays,
  runSeconds,
  runSessionToEnd,
  shippedTexts,
  SMALL_PHONE,
  waitForRoute,
  waitForSessionReady,
} from './rig';
import { fillStore } from './safety-rig';

const browser = browserPerFile();
const START = new Date('2027-01-04T08:00:00Z');
const SHOTS = '/tmp/p35b';

/** A stored list of own workouts holding `workouts`, in the form that allows counted steps. */
function ownWorkouts(...workouts: { id: string; exercises: unknown[]; rest?: number; name?: string }[]) {
  return JSON.stringify({
    version: 2,
    workouts: workouts.map((w) => ({ name: w.name ?? 'Mine', rest: 5, rounds: 1, ...w })),
  });
}

/**
 * The screen as it is at one moment: the session's view (null once the session screen has gone),
 * whether the page scrolls, and the controls a tap on the notice would land on instead: for each
 * control, the points it shares with the notice strip where, with the strip out of the way, the control
 * is what shows. A control scrolled out of its box or behind a bar is not under the notice.
 */
function sample(page: Page): Promise<{ view: string | null; scrolls: boolean; covered: string[] }> {
  return page.evaluate(() => {
    const view = document.querySelector('[data-screen="session"]')?.getAttribute('data-view') ?? null;
    const scrolls = document.scrollingElement!.scrollHeight > window.innerHeight;
    const strip = document.querySelector<HTMLElement>('[data-part="notices"]');
    const box = strip?.getBoundingClientRect();
    if (!strip || !box || box.height === 0) return { view, scrolls, covered: [] };
    const controls = [
      ...document.querySelectorAll('[data-screen] :is(button, a, input, select, [role="radio"])'),
    ].filter((control) => !strip.contains(control));
    strip.style.visibility = 'hidden';
    const covered: string[] = [];
    for (const control of controls) {
      const r = control.getBoundingClientRect();
      const [x0, x1] = [Math.max(r.left, box.left), Math.min(r.right, box.right)];
      const [y0, y1] = [Math.max(r.top, box.top), Math.min(r.bottom, box.bottom)];
      if (x1 <= x0 || y1 <= y0) continue;
      let under = false;
      for (let i = 0; i <= 4 && !under; i += 1) {
        for (let j = 0; j <= 4 && !under; j += 1) {
          const at = document.elementFromPoint(x0 + ((x1 - x0) * i) / 4, y0 + ((y1 - y0) * j) / 4);
          under = at !== null && control.contains(at);
        }
      }
      if (under) covered.push(control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '');
    }
    strip.style.visibility = '';
    return { view, scrolls, covered };
  });
}

/** From home, in any language: the first weekday class's overview, past the ad. */
async function firstClassOverview(page: Page) {
  await page.locator('[data-screen="begin"] [data-row="days"] button').first().click();
  await waitForRoute(page, /^\/workout\/exercises\/[^/]+$/);
  await closeAd(page, overviewTitle(page));
}

describe.each([
  ['360×740', SMALL_PHONE],
  ['390×844', PHONE],
])('the "Storage is full" notice at %s', (size, viewport) => {
  it.each(['en', 'ar', 'fr'])(
    'in %s covers no control of a session, which fits the screen, nor of the end screen before scrolling',
    async (code) => {
      const texts = shippedTexts(code);
      const { context, page } = await newPhone(browser(), {
        storage: { lang: JSON.stringify(code) },
        viewport,
      });
      await page.clock.install({ time: START });
      await openApp(page, '/begin');
      await page.locator('[data-screen="begin"] [data-row="days"] button').first().waitFor();
      await page.clock.pauseAt(new Date(START.getTime() + 60_000));
      await firstClassOverview(page);
      await fillStore(page);
      await page.getByRole('button', { name: texts.second.start }).click();
      await waitForSessionReady(page);
      // The class runs about four minutes; sampled every 5 s until it ends.
      const seen = new Set<string>();
      for (let second = 5; second <= 240; second += 5) {
        await page.clock.runFor(5000);
        const now = await sample(page);
        if (now.view === null) break;
        seen.add(now.view === 'rest' || now.view === 'ready' ? now.view : 'exercise');
        if (second === 10) {
          await expect.poll(() => page.locator('[data-part="notices"] [data-notice]').count()).toBe(1);
          await page.screenshot({ path: `${SHOTS}/full-session-${size}-${code}.png` });
        }
        expect({ second, ...now }).toEqual({ second, view: now.view, covered: [], scrolls: false });
      }
      expect([...seen].sort()).toEqual(['exercise', 'rest']);

      await runSessionToEnd(page);
      const answer = page.getByRole('radio', { name: texts.last.rating.harder });
      await closeAd(page, answer);
      await page.locator('[data-screen="end-session"] [data-part="time"]').waitFor();
      await expect.poll(() => page.locator('[data-part="notices"] [data-notice]').count()).toBe(1);
      await page.screenshot({ path: `${SHOTS}/full-end-${size}-${code}.png` });
      expect((await sample(page)).covered).toEqual([]);
      await context.close();
    },
  );
});

describe('counted steps and other tabs', () => {
  it('a counted step adds its exercise and calories to the day record and the tiles, with no level chosen', async () => {
    const en = shippedTexts('en');
    const { context, page } = await newPhone(browser(), {
      storage: {
        lang: '"en"',
        my_workouts: ownWorkouts({
          id: 'reps1',
          exercises: [
            { name: 'squats', reps: 12 },
            { name: 'legswings', seconds: 20 },
          ],
        }),
      },
    });
    await page.clock.install({ time: START });
    await openApp(page, '/workout/exercises/my-reps1');
    const start = page.getByRole('button', { name: en.second.start });
    await closeAd(page, start);
    await page.clock.pauseAt(new Date(START.getTime() + 60_000));
    await start.click();
    await waitForSessionReady(page);
    await runSeconds(page, 5);
    await page.getByRole('button', { name: en.workout.app.reps.done }).click();
    await runSessionToEnd(page);
    const record = JSON.parse((await rawStorage(page, 'days_trained'))!) as { days: unknown[][] };
    // One session, its seconds, 2 exercises at a class's 8 kcal each.
    expect(record.days).toEqual([['2027-01-04', 1, expect.any(Number), 2, 16]]);
    // Home, by the way a user goes: "just right", then Done.
    const right = page.getByRole('radio', { name: en.last.rating.right });
    await closeAd(page, right);
    await right.click();
    await page.getByRole('button', { name: en.last.done }).click();
    await page.clock.resume();
    await page.locator('[data-screen="begin"] [data-tile="exercises"]').waitFor();
    const figure = (name: string) => page.locator(`[data-tile="${name}"] .ltr`).first().innerText();
    expect([await figure('exercises'), await figure('calories')]).toEqual(['2', '16']);
    await context.close();
  });

  it('home and the history screen follow a session another tab logs', async () => {
    const en = shippedTexts('en');
    const { context, page: home } = await newPhone(browser(), {
      storage: {
        lang: '"en"',
        my_workouts: ownWorkouts({ id: 'short1', exercises: [{ name: 'squats', seconds: 10 }] }),
      },
    });
    await home.clock.install({ time: START });
    await openApp(home, '/begin');
    const ring = home.locator('[data-part="week-ring"]');
    await expect.poll(() => ring.getAttribute('data-done')).toBe('0');

    // Another tab of the same phone runs the short workout to its end.
    const sessionThere = async () => {
      const other = await context.newPage();
      await other.clock.install({ time: START });
      await openApp(other, '/workout/exercises/my-short1');
      const start = other.getByRole('button', { name: en.second.start });
      await closeAd(other, start);
      await other.clock.pauseAt(new Date(START.getTime() + 60_000));
      await start.click();
      await waitForSessionReady(other);
      await runSessionToEnd(other);
    };
    await sessionThere();
    await expect.poll(() => ring.getAttribute('data-done')).toBe('1');
    await expect.poll(() => home.locator('[data-tile="exercises"] .ltr').first().innerText()).toBe('1');

    // On the history screen, today picked: a second session there adds its card and keeps the mark.
    await home.getByRole('button', { name: en.begin.history }).click();
    const streak = home.locator('[data-part="day-streak"] [data-part="current"]');
    await expect.poll(() => streak.innerText()).toBe('1');
    await home.locator('[datepicker] button[title]').first().click();
    const cards = home.locator('[data-area="events"] article');
    await expect.poll(() => cards.count()).toBe(1);
    await sessionThere();
    await expect.poll(() => cards.count()).toBe(2);
    expect(await home.locator('[datepicker] button[title]').count()).toBe(1);
    await context.close();
  });
});

describe('the specified session details', () => {
  it('a rest of 0 s is on show for one second, and its next-up cues play', async () => {
    const en = shippedTexts('en');
    const { context, page } = await newPhone(browser(), {
      storage: {
        lang: '"en"',
        my_workouts: ownWorkouts({
          id: 'norest',
          rest: 0,
          exercises: [
            { name: 'squats', seconds: 10 },
            { name: 'lunges', seconds: 10 },
          ],
        }),
      },
    });
    await recordPlays(context);
    await page.clock.install({ time: START });
    await openApp(page, '/workout/exercises/my-norest');
    const start = page.getByRole('button', { name: en.second.start });
    await closeAd(page, start);
    await page.clock.pauseAt(new Date(START.getTime() + 60_000));
    await start.click();
    await waitForSessionReady(page);
    // The view of each second from the first exercise on.
    const views: (string | null)[] = [];
    await runSeconds(page, 5);
    for (let second = 0; second < 11 + 1 + 11; second += 1) {
      views.push((await sample(page)).view);
      await page.clock.runFor(1000);
    }
    expect(views.filter((view) => view === 'rest')).toHaveLength(1);
    expect(views.filter((view, i) => view !== views[i - 1])).toEqual(['squats', 'rest', 'lunges']);
    await runSeconds(page, 2);
    await waitForRoute(page, /^\/end\//);
    expect((await plays(page)).map((p) => p.src)).toContain('assets/static/audio/nextup.mp3');
    await context.close();
  });

  it('Start is enabled on an own workout whose exercises all left the catalogue, and the session says it is missing', async () => {
    const en = shippedTexts('en');
    const { context, page } = await newPhone(browser(), {
      storage: {
        lang: '"en"',
        my_workouts: ownWorkouts({ id: 'gone1', exercises: [{ name: 'moonwalk', seconds: 30 }] }),
      },
    });
    await page.clock.install({ time: START });
    await openApp(page, '/workout/exercises/my-gone1');
    const start = page.getByRole('button', { name: en.second.start });
    await closeAd(page, start);
    expect(await start.isEnabled()).toBe(true);
    await page.clock.pauseAt(new Date(START.getTime() + 60_000));
    await start.click();
    await page.locator('[data-screen="session"]').waitFor();
    await page.clock.runFor(16_000);
    await expect
      .poll(() => page.locator('[data-part="missing"] [role="status"]').innerText())
      .toBe(en.workout.app.missing.workout);
    await context.close();
  });

  it('a cold link to an overview says it cannot be opened from the link, and leads home', async () => {
    const en = shippedTexts('en');
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    await openApp(page, '/workout/exercises/1');
    const status = page.locator('[data-screen="activity-holder"] [data-part="missing"] [role="status"]');
    await expect.poll(() => status.innerText()).toBe(en.workout.app.missing.unopened);
    await page.getByRole('button', { name: en.workout.app.missing.home }).click();
    await waitForRoute(page, '/begin');
    await context.close();
  });

  describe.each([
    ['360×740', SMALL_PHONE],
    ['390×844', PHONE],
  ])('at %s', (size, viewport) => {
    it.each(['en', 'ar', 'de'])(
      'the side menu’s Close sits in the strip beside the column, in reach, in %s',
      async (code) => {
        const texts = shippedTexts(code);
        const { context, page } = await newPhone(browser(), {
          storage: { lang: JSON.stringify(code) },
          viewport,
        });
        await openApp(page, '/begin');
        await page.getByRole('button', { name: texts.begin.settings }).click();
        const layer = page.locator('[data-open="true"]');
        await layer.waitFor();
        const close = layer.locator('nav + div').getByRole('button', { name: texts.sidemenu.close }).first();
        await expect.poll(() => close.evaluate((b) => b === document.activeElement)).toBe(true);
        await page.waitForTimeout(400);
        const [box, column] = [await close.boundingBox(), await layer.locator('nav').boundingBox()];
        const rtl = code === 'ar';
        expect({
          inReach: box!.y >= 0 && box!.y + box!.height <= viewport.height,
          besideColumn: rtl ? box!.x + box!.width <= column!.x : box!.x >= column!.x + column!.width,
          tall: box!.height >= 44,
          wide: box!.width >= 44,
        }).toEqual({ inReach: true, besideColumn: true, tall: true, wide: true });
        await page.screenshot({ path: `${SHOTS}/menu-${size}-${code}.png` });
        await close.click();
        await expect.poll(() => page.locator('[data-open="false"]').count()).toBe(1);
        await context.close();
      },
    );
  });
});
