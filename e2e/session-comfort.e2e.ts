import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserPerFile,
  closeAd,
  newPhone,
  openApp,
  runSeconds,
  shippedTexts,
  waitForRoute,
  waitForSessionReady,
} from './rig';

const en = shippedTexts('en');
const browser = browserPerFile();

/** A silent MP3 of about `seconds` (MPEG-1 Layer III frames of 26 ms that decode to silence). */
function silentMp3(seconds: number): number[] {
  const frames = Math.ceil((seconds * 44_100) / 1152);
  const frame = new Array<number>(104).fill(0);
  frame.splice(0, 4, 0xff, 0xfb, 0x10, 0xc4);
  return Array.from({ length: frames }, () => frame).flat();
}

/** The output volume of the music panel's player (the one element that plays a file of the user's). */
async function musicVolume(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const played = (window as unknown as { __media: HTMLMediaElement[] }).__media;
    const music = played.find((element) => element.src.startsWith('blob:'));
    return music ? Math.round(music.volume * 1000) / 1000 : undefined;
  });
}

describe('session comfort in the browser', () => {
  it('lowers the music to 30 % for the switch-sides cue and brings it back once the cue has played', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    await context.addInitScript(() => {
      const w = window as unknown as { __media: HTMLMediaElement[] };
      w.__media = [];
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (!w.__media.includes(this)) w.__media.push(this);
        return play.call(this);
      };
    });
    const start = new Date('2026-03-02T08:00:00Z');
    await page.clock.install({ time: start });
    await openApp(page, '/begin');
    await page.evaluate(async (bytes) => {
      const root = await navigator.storage.getDirectory();
      const writable = await (await root.getFileHandle('song.mp3', { create: true })).createWritable();
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    }, silentMp3(40));
    // The app's music panel lists the folder when it is created: start the app afresh.
    await page.reload();
    const card = page.locator('[data-row="days"] button', { hasText: en.begin.days[0].title });
    await card.waitFor();
    await page.clock.pauseAt(new Date(start.getTime() + 60_000));
    await card.click();
    await waitForRoute(page, /^\/workout\/exercises\//);
    const startButton = page.getByRole('button', { name: en.second.start });
    await closeAd(page, startButton);
    await startButton.click();
    await waitForSessionReady(page);
    await runSeconds(page, 6);

    // The music starts from the session's music symbol, at the panel's own volume of a half.
    await page.locator('[data-screen="session"]').getByRole('button', { name: 'Music' }).click();
    const panel = page.locator('[data-music-menu="in"] [data-panel="music-player"]');
    await expect.poll(() => panel.getByRole('listitem').allTextContents()).toEqual(['song.mp3']);
    await panel.getByRole('button', { name: 'Play' }).click();
    await panel.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => musicVolume(page)).toBe(0.5);

    // The Monday class's first exercise runs from 5 s: its switch-sides cue (leg swings are done one
    // side at a time) comes at 20 s.
    await runSeconds(page, 13);
    expect(await musicVolume(page)).toBe(0.5);
    await page.clock.runFor(1000);
    expect(await musicVolume(page)).toBe(0.15);
    // The cue ends as it plays, in real time; the music then comes back over 300 ms of the clock.
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const cue = (window as unknown as { __media: HTMLMediaElement[] }).__media.find((e) =>
              e.src.endsWith('switchsides.mp3'),
            );
            return cue?.ended;
          }),
        { timeout: 5000 },
      )
      .toBe(true);
    expect(await musicVolume(page)).toBe(0.15);
    await page.clock.runFor(300);
    expect(await musicVolume(page)).toBe(0.5);
    await context.close();
  });
});
