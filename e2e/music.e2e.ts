import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerFile, newPhone, openApp, shippedTexts } from './rig';

const ar = shippedTexts('ar');

const browser = browserPerFile();

/**
 * A silent MPEG-1 Layer III file: 32 kbit/s, 44.1 kHz mono frames of 104 bytes, each 1152 samples
 * (26 ms) with empty side information, so every frame decodes to silence.
 */
function silentMp3(seconds: number): number[] {
  const frames = Math.ceil((seconds * 44_100) / 1152);
  const frame = new Array<number>(104).fill(0);
  frame.splice(0, 4, 0xff, 0xfb, 0x10, 0xc4);
  return Array.from({ length: frames }, () => frame).flat();
}

async function writeDocuments(page: Page, files: Record<string, number[]>): Promise<void> {
  await page.evaluate(async (entries) => {
    const root = await navigator.storage.getDirectory();
    for (const [name, bytes] of Object.entries(entries)) {
      const handle = await root.getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    }
  }, files);
}

describe('music panel', () => {
  it('plays the documents folder MP3 files one after another and keeps playing while hidden', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    await openApp(page, '/begin');
    await writeDocuments(page, {
      'first.mp3': silentMp3(1.5),
      'Second.MP3': silentMp3(1.5),
      'notes.txt': [0x41],
    });
    // The panel lists the folder when it is created: open the home screen afresh.
    await page.reload();

    const home = page.locator('main[data-screen=begin]');
    await home.getByRole('button', { name: 'Music' }).click();
    const panel = home.locator('[data-panel=music-player]');
    await expect
      .poll(() => panel.getByRole('listitem').allTextContents())
      .toEqual(['first.mp3', 'Second.MP3']);

    await panel.getByRole('button', { name: 'Play' }).click();
    const nowPlaying = panel.getByTestId('now-playing');
    expect(await nowPlaying.textContent()).toBe('first.mp3');
    const progress = panel.getByRole('progressbar');
    await expect
      .poll(async () => Number(await progress.getAttribute('aria-valuenow')), { timeout: 5000 })
      .toBeGreaterThan(0);
    await expect.poll(() => panel.getByTestId('length').textContent()).toBe('00:01');

    // Hidden by its back control, the panel plays on and moves to the next file at the end.
    await panel.getByRole('button', { name: 'Back' }).click();
    expect(await panel.isVisible()).toBe(false);
    await expect.poll(() => nowPlaying.textContent(), { timeout: 6000 }).toBe('Second.MP3');
    await home.getByRole('button', { name: 'Music' }).click();
    expect(await panel.locator('li[aria-current=true]').textContent()).toBe('Second.MP3');
    await expect.poll(() => panel.getByRole('button', { name: 'Pause' }).isVisible()).toBe(true);
    await context.close();
  });

  it('adds a picked MP3 named up to its first dot and plays it from memory', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    await openApp(page, '/begin');
    const home = page.locator('main[data-screen=begin]');
    await home.getByRole('button', { name: 'Music' }).click();
    const panel = home.locator('[data-panel=music-player]');
    const chooser = page.waitForEvent('filechooser');
    await panel.getByRole('button', { name: 'Add music' }).click();
    await (
      await chooser
    ).setFiles({ name: 'song.remix.mp3', mimeType: 'audio/mpeg', buffer: Buffer.from(silentMp3(1.5)) });
    await expect.poll(() => panel.getByRole('listitem').allTextContents()).toEqual(['song']);
    expect(await panel.getByRole('button', { name: 'Play' }).isVisible()).toBe(true);

    await panel.getByRole('button', { name: 'song', exact: true }).click();
    const progress = panel.getByRole('progressbar');
    await expect
      .poll(async () => Number(await progress.getAttribute('aria-valuenow')), { timeout: 5000 })
      .toBeGreaterThan(0);
    expect(await panel.getByTestId('now-playing').textContent()).toBe('song');
    await context.close();
  });

  it('scrolls the playing name from beyond the right edge to beyond the left one, also for an Arabic name on an Arabic page', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"ar"' } });
    await openApp(page, '/begin');
    const home = page.locator('main[data-screen=begin]');
    await home.getByRole('button', { name: ar.begin.music }).click();
    const panel = home.locator('[data-panel=music-player]');
    const chooser = page.waitForEvent('filechooser');
    await panel.getByRole('button', { name: ar.music.add }).click();
    await (
      await chooser
    ).setFiles({ name: 'أغنية.mp3', mimeType: 'audio/mpeg', buffer: Buffer.from(silentMp3(1.5)) });
    await panel.getByRole('button', { name: ar.workout.app.screens.player.play }).click();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // Where the name stands at the start and at the end of its 15 s, measured from the strip's left edge.
    const travel = await panel.getByTestId('now-playing').evaluate((strip) => {
      const name = strip.firstElementChild as HTMLElement;
      const [animation] = name.getAnimations();
      animation.pause();
      const box = strip.getBoundingClientRect();
      const at = (ms: number) => {
        animation.currentTime = ms;
        const place = name.getBoundingClientRect();
        return [Math.round(place.left - box.left), Math.round(place.right - box.left)];
      };
      return { width: Math.round(box.width), start: at(0), end: at(14_999) };
    });
    // It enters at the right edge and has fully left on the left by the end.
    expect(Math.abs(travel.start[0] - travel.width)).toBeLessThanOrEqual(1);
    expect(travel.end[1]).toBeLessThanOrEqual(1);
    await context.close();
  });
});
