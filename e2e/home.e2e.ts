import { describe, expect, it } from 'vitest';
import { breaches, browserPerFile, newPhone, openApp, rawStorage, shippedTexts, waitForRoute } from './rig';

const texts = (code: string) => shippedTexts(code);

const browser = browserPerFile();

describe('home screen', () => {
  it('changes the language from the side menu: stored, relabelled at once, lists reloaded, menu open', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    await openApp(page, '/begin');
    const en = texts('en');
    const de = texts('de');
    const home = page.locator('main[data-screen=begin]');
    await expect.poll(() => home.locator('[data-row=days] button').count()).toBe(7);

    await home.getByRole('button', { name: en.begin.settings as string }).click();
    const menu = home.locator('[data-open=true]');
    await menu.locator('select[data-part=language]').selectOption('de');
    expect(await rawStorage(page, 'lang')).toBe('"de"');
    await expect
      .poll(() => menu.getByRole('heading').allTextContents())
      .toEqual([
        de.sidemenu.report,
        de.sidemenu.language,
        de.workout.app.access.theme.heading,
        de.workout.app.warmUp.heading,
        de.workout.app.safety.backup.heading,
        de.workout.app.progress.goal.heading,
        de.workout.app.progress.reminders.heading,
        de.sidemenu.general,
      ]);
    await menu.getByRole('button', { name: de.sidemenu.close }).first().click();
    await expect.poll(() => home.locator('[data-open=true]').count()).toBe(0);
    await expect
      .poll(() => home.locator('[data-row=days] button').first().textContent())
      .toContain(de.begin.days[0].title);
    expect(await home.locator('[data-row=instructors] strong').first().textContent()).toBe(
      de.begin.instructors[0].name,
    );
    expect(await home.getByRole('heading', { level: 1 }).textContent()).toBe(`${de.begin.hi as string},`);

    // The menu opens again from Settings after it closed itself.
    await home.getByRole('button', { name: de.begin.settings as string }).click();
    await expect.poll(() => home.locator('[data-open=true]').count()).toBe(1);
    await context.close();
  });

  it('mirrors in Arabic without sideways scrolling, and leads into a weekday class; Back returns home', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"ar"' } });
    await openApp(page, '/begin');
    const home = page.locator('main[data-screen=begin]');
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expect.poll(() => home.locator('[data-row=levels] [data-filled]').count()).toBe(3);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
    expect(await breaches(page)).toEqual([]);
    await home.getByRole('button', { name: texts('ar').begin.settings as string }).click();
    await expect.poll(() => home.locator('[data-open=true]').count()).toBe(1);
    // The slide has finished once the column sits in place.
    await expect
      .poll(() =>
        home.locator('[data-open=true] nav').evaluate((column) => getComputedStyle(column).transform),
      )
      .toBe('none');
    expect(await breaches(page)).toEqual([]);
    await home
      .locator('[data-open=true]')
      .getByRole('button', { name: texts('ar').sidemenu.close })
      .first()
      .click();
    await home.getByRole('button', { name: texts('ar').begin.music as string }).click();
    expect(await breaches(page)).toEqual([]);
    await home.locator('[data-panel=music-player]').getByRole('button', { name: 'رجوع' }).click();

    const tall = await home.locator('[data-tile=exercises]').boundingBox();
    const calories = await home.locator('[data-tile=calories]').boundingBox();
    expect(tall!.x).toBeGreaterThan(calories!.x);

    await home.locator('[data-row=days] button').nth(2).click();
    await page.waitForURL(/#\/workout\/exercises\/3$/);
    await page.goBack();
    await waitForRoute(page, '/begin');
    await context.close();
  });

  it.each(['ar', 'zh', 'en', 'de', 'es', 'fr'])(
    'in "%s" on a 360×740 phone, the tiles, classes and programme cards show whole above the bottom bar, with room to spare and text of 12 px or more',
    async (code) => {
      const { context, page } = await newPhone(browser(), { storage: { lang: `"${code}"` } });
      await page.setViewportSize({ width: 360, height: 740 });
      await openApp(page, '/begin');
      const home = page.locator('main[data-screen=begin]');
      await expect.poll(() => home.locator('[data-row=levels] [data-filled]').count()).toBe(3);
      await expect.poll(() => home.locator('[data-part=place]').first().textContent()).not.toBe('');
      await page.evaluate(() => document.fonts.ready);
      const seen = await page.evaluate(() => {
        const home = document.querySelector('main[data-screen=begin]')!;
        const parts = home.querySelectorAll('[data-tile], [data-row=days] button, [data-row=levels] button');
        const lowest = Math.max(...[...parts].map((part) => part.getBoundingClientRect().bottom));
        const sizes = [...parts].flatMap((part) =>
          [part, ...part.querySelectorAll('*')]
            .filter((node) =>
              [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent!.trim()),
            )
            .map((node) => parseFloat(getComputedStyle(node).fontSize)),
        );
        return {
          parts: parts.length,
          spare: home.querySelector('nav')!.getBoundingClientRect().top - lowest,
          smallestText: Math.min(...sizes),
        };
      });
      // Three tiles, at least the first two classes and the first programme card are counted.
      expect(seen.parts).toBeGreaterThanOrEqual(6);
      expect(seen.spare).toBeGreaterThanOrEqual(8);
      expect(seen.smallestText).toBeGreaterThanOrEqual(12);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
      await context.close();
    },
  );
});
