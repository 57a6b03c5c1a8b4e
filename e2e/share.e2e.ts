import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  BASE_URL,
  browserPerFile,
  closeAd,
  FLOOR_WORKOUT,
  newPhone,
  openApp,
  overviewTitle,
  rawStorage,
  shippedTexts,
  storedOwnWorkouts,
  waitForRoute,
} from './rig';

const browser = browserPerFile();
const en = shippedTexts('en');
const share = en.workout.app.share;

const floor = {
  ...FLOOR_WORKOUT,
  exercises: [
    { name: 'squats', seconds: 20 },
    { name: 'glutebridges', reps: 12 },
  ],
  rounds: 2,
};

/** Every address the page asks for, from now on. */
function requests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => seen.push(request.url()));
  return seen;
}

describe('sharing a workout of one’s own', () => {
  it('gives a link and its QR code on Share, and the link opens the workout to add, asking nothing of any server', async () => {
    const storage = { lang: '"en"', my_workouts: storedOwnWorkouts(2, [floor]) };
    const { context, page } = await newPhone(browser(), { storage });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(BASE_URL).origin,
    });
    const asked = requests(page);
    await openApp(page, '/begin');
    const card = page.locator('[data-my-workout="floor1"]');
    await card.waitFor();
    // The QR code's library is not part of any download before Share is tapped.
    expect(asked.filter((url) => url.includes('qr-path'))).toEqual([]);

    await card.getByRole('button', { name: `${share.share}: Floor` }).click();
    const dialog = page.locator('dialog[open]');
    await dialog.getByRole('img', { name: share.qr }).waitFor();
    expect(asked.filter((url) => url.includes('qr-path'))).toHaveLength(1);
    const link = await dialog.locator('[data-part="link"]').inputValue();
    expect(link).toMatch(new RegExp(`^${BASE_URL.replace(/[./]/g, '\\$&')}#/import/1\\.[A-Za-z0-9_-]+$`));
    await dialog.getByRole('button', { name: share.copy }).click();
    await dialog.getByRole('status').filter({ hasText: share.copied }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

    // The same phone already has "Floor": the copy is added under the next free name.
    await page.goto(link);
    await page.locator('[data-part="renamed"]').waitFor();
    expect(await page.locator('[data-part="renamed"]').innerText()).toContain('Floor (2)');
    await context.close();

    // A phone that has never seen the app opens the link and adds the workout.
    const other = await newPhone(browser(), { storage: { lang: '"en"' } });
    const otherAsked = requests(other.page);
    await other.page.goto(link);
    const shared = other.page.locator('[data-screen="import-workout"] [data-part="shared"]');
    await shared.waitFor();
    expect(await shared.locator('[data-part="name"]').innerText()).toBe('Floor');
    expect(await shared.locator('li').allInnerTexts()).toEqual([
      expect.stringContaining(en.begin.items.find((item) => item.name === 'squats')!.title),
      expect.stringContaining(en.begin.items.find((item) => item.name === 'glutebridges')!.title),
    ]);
    await shared.getByRole('button', { name: share.add }).click();
    await waitForRoute(other.page, /^\/workout\/exercises\/my-[a-z0-9]+$/);
    await closeAd(other.page, overviewTitle(other.page));
    await expect.poll(() => overviewTitle(other.page).innerText()).toBe('Floor');
    const kept = JSON.parse((await rawStorage(other.page, 'my_workouts'))!);
    expect(kept.workouts).toHaveLength(1);
    expect(kept.workouts[0]).toMatchObject({
      name: 'Floor',
      exercises: floor.exercises,
      rest: 10,
      rounds: 2,
    });
    // Only the app's own files were fetched: the workout came in the link.
    expect(otherAsked.filter((url) => !url.startsWith(new URL(BASE_URL).origin))).toEqual([]);

    // Back does not return to the shared link to add it twice.
    await other.page.goBack();
    expect(other.page.url()).not.toContain('#/import/');
    await other.context.close();
  });

  it('says what is wrong with a damaged or newer link and changes nothing', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    for (const [code, text] of [
      ['1.eyJuIjoiTGVncyIsInMiOltbInNxdWF0cyIsMzBdXSwiciI6MTU', share.damaged],
      ['2.e30', share.newer],
      [`1.${'A'.repeat(2100)}`, share.tooLong.replace('{max}', '2000')],
    ]) {
      await openApp(page, `/import/${code}`);
      const problem = page.locator('[data-screen="import-workout"] [data-part="problem"]');
      await problem.waitFor();
      expect(await problem.getByRole('alert').innerText()).toBe(text);
      expect(await page.getByRole('button', { name: share.add }).count()).toBe(0);
    }
    expect(await rawStorage(page, 'my_workouts')).toBeNull();
    await context.close();
  });
});
