/**
 * The one home of what the browser tests share: the browser and phone, the app's address and route,
 * the house interstitial, the accessibility scan, the shipped texts and the console. Every wait here is
 * on something the page shows, never on a length of time.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect } from 'vitest';
import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import type english from '../public/assets/i18n/en.json';
import { freeStore } from './safety-rig';

/** The address of the production build that scripts/e2e.mjs serves. */
export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173/';

export const PHONE = { width: 390, height: 844 };

/** The moment most browser tests start at: a Monday morning. */
export const START = new Date('2026-03-02T08:00:00Z');

const BROWSER_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--autoplay-policy=no-user-gesture-required',
];

function chromiumPath(): string {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set: run the browser tests with npm run test:e2e');
  return executablePath;
}

async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
}

/**
 * One browser for the tests of a file: launched before the first, closed after the last. Call it at the
 * top of the file; the returned function gives the browser inside a test.
 */
export function browserPerFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched yet: use it inside a test');
    return browser;
  };
}

export interface PhoneOptions {
  /** Raw texts to put in localStorage before the app's script runs. */
  storage?: Record<string, string>;
  /** Lets the app register its service worker, as on a phone; kept out otherwise. */
  serviceWorker?: boolean;
  /** The screen's size; the reference phone's (390×844) unless given. */
  viewport?: { width: number; height: number };
}

/** A fresh phone-sized context; the service worker is kept out unless asked for, so every run fetches fresh files. */
export async function newPhone(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
    serviceWorkers: options.serviceWorker ? 'allow' : 'block',
  });
  if (options.storage) await seedStorage(context, options.storage);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  return { context, page };
}

/** Puts raw texts into localStorage before the app's script runs, once per tab. */
async function seedStorage(context: BrowserContext, storage: Record<string, string>): Promise<void> {
  await context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
}

/** The small phone of the large-text checks. */
export const SMALL_PHONE = { width: 360, height: 740 };

/**
 * A 360×740 phone whose text is twice its size, as with a phone's largest font scale: the page's root
 * font size is doubled and Chromium's minimum font size raised (a browser profile of its own, so call
 * `close` when done). The service worker is kept out.
 */
export async function largeTextPhone(
  storage: Record<string, string> = {},
): Promise<{ context: BrowserContext; page: Page; close: () => Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'trelvano-large-text-'));
  mkdirSync(join(profile, 'Default'));
  const minimum = { minimum_font_size: 18, minimum_logical_font_size: 18 };
  writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify({ webkit: { webprefs: minimum } }));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: BROWSER_ARGS,
    viewport: SMALL_PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await seedStorage(context, storage);
  await context.addInitScript(() => {
    // Through the style object, which the page's content policy allows.
    const double = () => document.documentElement?.style.setProperty('font-size', '200%');
    double();
    if (!document.documentElement)
      new MutationObserver((_, watch) => (double(), watch.disconnect())).observe(document, {
        childList: true,
      });
  });
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (error) => console.error('page error:', error.message));
  return {
    context,
    page,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Opens the app at a route ("/" for the start path). */
export async function openApp(page: Page, route = '/'): Promise<void> {
  await page.goto(`${BASE_URL}#${route}`);
}

/** The route part of the page's address. */
export function currentRoute(page: Page): string {
  const hash = new URL(page.url()).hash;
  return hash.startsWith('#') ? hash.slice(1) : '/';
}

/**
 * Waits until the route matches. The address changes before its screen is drawn: wait for the screen
 * itself (a `[data-screen=…]` element) before anything that depends on it, such as running the clock.
 */
export async function waitForRoute(page: Page, route: RegExp | string, timeout = 10_000): Promise<void> {
  // A lazily loaded screen's address changes only once its code has loaded: on a busy machine, seconds.
  if (typeof route === 'string') await expect.poll(() => currentRoute(page), { timeout }).toBe(route);
  else await expect.poll(() => currentRoute(page), { timeout }).toMatch(route);
}

// Found by its place, not its name: the card speaks the user's language.
const adCloser = (page: Page) => page.locator('[data-testid="house-ad"] .house-ad-close');

/**
 * Closes the house interstitial if it covers the screen now, and waits until it has gone. Only the
 * workout overview and the end-of-session screen ask for one; use `closeAd` there.
 */
export async function dismissAd(page: Page): Promise<void> {
  const close = adCloser(page);
  if (!(await close.isVisible())) return;
  await close.click();
  await close.waitFor({ state: 'detached' });
}

/**
 * On a screen that asks for an interstitial as it opens: waits for `drawn`, a part the screen draws
 * only after it asked (the overview's Start button, the end screen's grades), then closes the
 * interstitial if one was ready. Once `drawn` shows, an ad that is not there will not come.
 */
export async function closeAd(page: Page, drawn: Locator): Promise<void> {
  await drawn.waitFor({ state: 'attached' });
  await dismissAd(page);
}

export interface ScanOptions {
  /**
   * The test holds Playwright's clock. The checker then runs inside the page (a blank page of its own
   * would wait on the held clock) and waits on timers, so the clock moves on in 2 ms steps meanwhile,
   * far less than a second in all.
   */
  heldClock?: boolean;
  /** Only these rules (axe rule ids), e.g. ['color-contrast']; every rule when absent. */
  rules?: string[];
}

/** Accessibility rule breaches on the page as it stands, by rule and element. */
export async function breaches(page: Page, options: ScanOptions = {}): Promise<string[]> {
  const scan = async () => {
    // The splash screen fades out over the first screen and is then removed: scan what stays.
    await page.locator('#splash').waitFor({ state: 'detached' });
    const builder = new AxeBuilder({ page }).setLegacyMode(options.heldClock === true);
    return (options.rules ? builder.withRules(options.rules) : builder).analyze();
  };
  const { violations } = options.heldClock ? await whileClockSteps(page, scan()) : await scan();
  return violations.flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}`));
}

/** Moves a held clock on in small steps until `work` settles. */
async function whileClockSteps<T>(page: Page, work: Promise<T>): Promise<T> {
  let done = false;
  const settled = work.finally(() => (done = true));
  while (!done) await page.clock.runFor(2);
  return settled;
}

/**
 * Waits until the session screen shows with its workout delivered: the Get Ready view names the first
 * exercise. Run a held clock only from here. The engine starts with the screen, and its count of 4 to 0
 * starts over until the workout has arrived, so seconds run before that would count as many rounds as
 * the machine took to deliver it.
 */
export async function waitForSessionReady(page: Page): Promise<void> {
  await page.locator('[data-screen="session"][data-view="ready"] section p').waitFor();
}

/**
 * Under a held clock, once the session is ready: runs the clock a second at a time, letting the page draw
 * between ticks, until the session ends, then waits for the end-of-session route. Returns the simulated
 * seconds the session ran; gives up after `limit` seconds. The end is read from the engine's trace, not
 * from the address: the end screen's code loads in real time before the address changes, and seconds
 * run meanwhile would count as the session's.
 */
export async function runSessionToEnd(page: Page, limit = 3600): Promise<number> {
  const ends = () =>
    page.evaluate(() => {
      const w = window as unknown as { __sessionTrace?: { what: string }[] };
      w.__sessionTrace ??= [];
      return w.__sessionTrace.filter((entry) => entry.what === 'end').length;
    });
  const before = await ends();
  let seconds = 0;
  while ((await ends()) === before) {
    if (seconds >= limit) throw new Error(`the session was still running after ${seconds} s`);
    await page.clock.runFor(1000);
    seconds += 1;
  }
  await waitForRoute(page, /^\/end\//);
  return seconds;
}

/** Runs a held clock `n` seconds, one at a time, letting the page draw between ticks. */
export async function runSeconds(page: Page, n: number): Promise<void> {
  for (let i = 0; i < n; i++) await page.clock.runFor(1000);
}

/** One start of a real audio element: its `src` attribute, when (the page's `performance.now()`), muted or not. */
export interface Play {
  src: string;
  at: number;
  muted: boolean;
}

/** Records every start of a real audio element in the context's pages, from their first script on. */
export async function recordPlays(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const w = window as unknown as { __plays: Play[] };
    w.__plays = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__plays.push({ src: this.getAttribute('src') ?? '', at: performance.now(), muted: this.muted });
      return play.call(this);
    };
  });
}

/** The audio starts `recordPlays` has recorded in the page so far. */
export function plays(page: Page): Promise<Play[]> {
  return page.evaluate(() => (window as unknown as { __plays?: Play[] }).__plays ?? []);
}

/** The texts of a language: shaped as the English resource, which every other language follows. */
export type Texts = typeof english;

/** The content resource of a language as the build ships it (`public/assets/i18n/<code>.json`). */
export function shippedTexts(code: string): Texts {
  const file = new URL(`../public/assets/i18n/${code}.json`, import.meta.url);
  return JSON.parse(readFileSync(file, 'utf8')) as Texts;
}

/** A shipped text with its places ("{day}") filled, as the screens fill them. */
export function fill(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (place, name: string) => String(values[name] ?? place));
}

/** A text of a language's resource by a dotted key path made at run time ("workout.app.builder.save"). */
export function textOf(code: string): (path: string) => string {
  const texts = shippedTexts(code);
  return (path) =>
    path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], texts) as string;
}

/** The title of the workout overview. */
export const overviewTitle = (page: Page) => page.locator('[data-screen="activity-holder"] header h1');

/** The notices the notice strip shows. */
export const notices = (page: Page) => page.locator('[data-part="notices"] [data-notice]');

/**
 * A new tab of `context` opened at the app's start, whose app script is held back until `release` is
 * called; it counts the page's layout shifts (`window.shifts`).
 */
export async function heldStart(context: BrowserContext): Promise<{ page: Page; release: () => void }> {
  const page = await context.newPage();
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/bundle\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.addInitScript(() => {
    const probe = window as unknown as { shifts: number };
    probe.shifts = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.shifts += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto(`${BASE_URL}#/`, { waitUntil: 'commit' });
  return { page, release };
}

/** The layout shifts a tab of `heldStart` has seen. */
export function shiftsOf(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { shifts: number }).shifts);
}

/** Opens the app at its start and waits for home's weekday classes. */
export async function home(page: Page): Promise<void> {
  await openApp(page, '/');
  await waitForRoute(page, '/begin');
  await page.locator('[data-screen="begin"] [data-row="days"] button').first().waitFor();
}

/** Home at the start time under the page's clock, which then holds still a minute later. */
export async function homeAtStart(page: Page): Promise<void> {
  await page.clock.install({ time: START });
  await home(page);
  await page.clock.pauseAt(new Date(START.getTime() + 60_000));
}

/** Room in the store again: the filler taken out and the app started afresh on home. */
export async function roomAgain(page: Page): Promise<void> {
  await freeStore(page);
  await page.reload();
  await home(page);
}

/** From home: the first weekday class's overview, past the ad, showing its (English) title. */
export async function openOverviewOfFirstClass(page: Page): Promise<void> {
  await page.locator('[data-screen="begin"] [data-row="days"] button').first().click();
  await waitForRoute(page, /^\/workout\/exercises\/[^/]+$/);
  await closeAd(page, overviewTitle(page));
  await expect.poll(() => overviewTitle(page).innerText()).toBe(shippedTexts('en').begin.daily[0].title);
}

export async function rawStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** The text under which the app keeps the own workouts, in the given version of its format. */
export const storedOwnWorkouts = (version: number, workouts: unknown[]) =>
  JSON.stringify({ version, workouts });

/** An own workout of two timed steps and one round, the fixture the own-workout tests start from. */
export const FLOOR_WORKOUT = {
  id: 'floor1',
  name: 'Floor',
  exercises: [
    { name: 'squats', seconds: 20 },
    { name: 'glutebridges', seconds: 20 },
  ],
  rest: 10,
  rounds: 1,
};

/** The session log as the page keeps it; none when nothing is kept. */
export async function savedLog(
  page: Page,
): Promise<{ startedOn: string; completed: boolean; exercisesDone: number; workoutName?: string }[]> {
  return JSON.parse((await rawStorage(page, 'workouts')) ?? '[]');
}

/** From home: the first weekday class, started and run to its end screen. */
export async function sessionFromHome(page: Page): Promise<void> {
  await openOverviewOfFirstClass(page);
  await page.getByRole('button', { name: shippedTexts('en').second.start }).click();
  await waitForSessionReady(page);
  await runSessionToEnd(page);
  await waitForRoute(page, /^\/end\//);
}

/**
 * Collects everything the page writes to its console (logs included: a start, a session and the history
 * screen should write nothing at all), and uncaught errors, from now on. The returned list fills as the
 * page logs: "log: …", "error: …", "warning: …", "page error: …".
 */
export function consoleTrouble(page: Page): string[] {
  const found: string[] = [];
  page.on('console', (message) => found.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => found.push(`page error: ${error.message}`));
  return found;
}

/** Saves what the page hands over as a download while `trigger` runs; returns its name and bytes. */
export async function downloaded(
  page: Page,
  trigger: () => Promise<void>,
): Promise<{ name: string; bytes: Buffer }> {
  const [download] = await Promise.all([page.waitForEvent('download'), trigger()]);
  const path = await download.path();
  return { name: download.suggestedFilename(), bytes: readFileSync(path) };
}

/**
 * Every word of a text on show that the page has broken over two lines, as "word" (its element's tag).
 * Words are the language's own (`Intl.Segmenter`), so a Chinese word of several characters counts as
 * one; Chinese running text breaks between any two characters, as Chinese is set, so there only labels
 * (texts of a few characters) count. A hyphen the browser adds by the language's rules would count
 * too: Debian's Chromium has none.
 */
export function brokenWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const lang = document.documentElement.lang || 'en';
    const longest = lang.startsWith('zh') ? 10 : Infinity;
    const segmenter = new Intl.Segmenter(lang, { granularity: 'word' });
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = node.textContent ?? '';
      if (!el || !text.trim() || text.trim().length > longest) continue;
      if (el.closest('.visually-hidden, option, script, style, [inert]')) continue;
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      // A label kept only as a name (clipped to a pixel) is not read on the screen.
      const box = el.getBoundingClientRect();
      if (box.width <= 1 || box.height <= 1) continue;
      for (const { segment, index, isWordLike } of segmenter.segment(text)) {
        // A long figure (an unrounded reading) may wrap as a figure.
        if (!isWordLike || segment.length < 2 || /^[\d.,]{9,}$/.test(segment)) continue;
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + segment.length);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0.5);
        // Two rects on one line (a change of direction) overlap in height; a new line does not.
        const lines = rects.filter(
          (r, i) => i === 0 || rects.slice(0, i).every((q) => r.top >= q.bottom - 1 || r.bottom <= q.top + 1),
        );
        if (lines.length > 1) found.push(`"${segment}" (${el.tagName.toLowerCase()})`);
      }
    }
    return found;
  });
}

/**
 * The side of the largest square of the screen whose every pixel is bright (relative luminance above
 * `above`), and where it stands, from a screenshot at the page's own pixel size.
 */
export async function brightestBlock(
  page: Page,
  above = 0.6,
): Promise<{ side: number; x: number; y: number }> {
  const shot = (await page.screenshot({ scale: 'css' })).toString('base64');
  // Read in a blank page of the same browser: the app's page may be under a held clock.
  const reader = await page.context().newPage();
  try {
    return await reader.evaluate(
      async ({ shot, above }) => {
        const img = new Image();
        img.src = `data:image/png;base64,${shot}`;
        await img.decode();
        const { naturalWidth: w, naturalHeight: h } = img;
        const canvas = new OffscreenCanvas(w, h);
        const context = canvas.getContext('2d')!;
        context.drawImage(img, 0, 0);
        const data = context.getImageData(0, 0, w, h).data;
        const linear = (v: number) =>
          v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4;
        // side[i] = the largest bright square whose lower right corner is pixel i.
        const side = new Uint16Array(w * h);
        let best = { side: 0, x: 0, y: 0 };
        for (let y = 0; y < h; y++)
          for (let x = 0; x < w; x++) {
            const k = (y * w + x) * 4;
            const l = 0.2126 * linear(data[k]) + 0.7152 * linear(data[k + 1]) + 0.0722 * linear(data[k + 2]);
            if (l <= above) continue;
            const s =
              x && y
                ? 1 + Math.min(side[(y - 1) * w + x], side[y * w + x - 1], side[(y - 1) * w + x - 1])
                : 1;
            side[y * w + x] = s;
            if (s > best.side) best = { side: s, x: x - s + 1, y: y - s + 1 };
          }
        return best;
      },
      { shot, above },
    );
  } finally {
    await reader.close();
  }
}
