/**
 * The fault matrix: every key the app keeps holding an undecodable and a wrongly typed value; 200
 * hostile ids on each route that takes one; a full store during a session; 1,000 seeded random taps
 * during sessions. Nothing may crash, run a script of its own, breach the content policy, change a
 * stored value no user action wrote, or arm more than one session timer. The figures are printed.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { SETTING_KEYS } from '../src/services/setting-keys';
import {
  BASE_URL,
  browserPerFile,
  closeAd,
  currentRoute,
  dismissAd,
  newPhone,
  openApp,
  rawStorage,
  runSessionToEnd,
  shippedTexts,
  waitForSessionReady,
  waitForRoute,
} from './rig';
import { fillStore, freeStore, policyBreaches } from './safety-rig';

const browser = browserPerFile();
const en = shippedTexts('en');

/** A small seeded generator (mulberry32), so every run makes the same choices. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Everything a page can show of trouble: uncaught errors, the error screen, a script of ours run. */
/** The requests each watched page has sent that have not finished yet. */
const inFlight = new WeakMap<Page, Set<unknown>>();

async function watch(browserOf: Browser, storage: Record<string, string>) {
  const { context, page } = await newPhone(browserOf, { storage });
  const requests = new Set<unknown>();
  inFlight.set(page, requests);
  page.on('request', (request) => requests.add(request));
  page.on('requestfinished', (request) => requests.delete(request));
  page.on('requestfailed', (request) => requests.delete(request));
  const trouble: string[] = policyBreaches(page);
  page.on('pageerror', (error) => trouble.push(`page error: ${error.message}`));
  page.on('dialog', (dialog) => {
    trouble.push(`script ran: ${dialog.message()}`);
    void dialog.dismiss();
  });
  const check = async (where: string) => {
    const state = await page.evaluate(() => ({
      pwned: (window as { __pwned?: unknown }).__pwned !== undefined,
      failed: document.body.innerText.includes('Something went wrong'),
    }));
    if (state.pwned) trouble.push(`${where}: a hostile value ran as script`);
    if (state.failed) trouble.push(`${where}: the error screen`);
  };
  return { context, page, trouble, check };
}

// --- 1. bad stored values --------------------------------------------------------------------------

/** A value of the wrong type for each key: texts get numbers or objects, numbers texts, lists objects. */
const WRONG_TYPE: Record<string, string> = {
  lang: '42',
  difficulty: '"3"',
  duration: '"ten"',
  intensity: '[120]',
  measuring: '{"unit":"metric"}',
  movie1: 'true',
  movie2: '5',
  movie3: '["yes"]',
  movie4: '{"yes":true}',
  movie5: '1e308',
  movie6: '0',
  movie7: '"YES"',
  food: '{"option":1}',
  rating: '4',
  rate: '"4"',
  volume: '"loud"',
  bmi_plot: '{"id":"2026-03-01","bmi":22}',
  workouts:
    '[{"startedOn":7,"exercisesDone":"six","completed":"yes"},{"exercisesDone":1e308,"workoutLevel":1},null,3]',
};

const UNDECODABLE = '{"not json';

/** Screens every stored value reaches, each by its address. */
const TOUR = [
  '/begin',
  '/begin/history',
  '/begin/dashboard',
  '/begin/detail/2',
  '/workout/day/1',
  '/instructor/1',
  '/end/1',
  '/rate/easy',
  '/rate/tooeasy',
  '/rate/hard',
  '/rate/toohard',
];

/** Taps `target`, closing the house interstitial first whenever one covers it. */
async function tapPastAds(page: Page, target: Locator): Promise<void> {
  // The screen may take a while to draw on a busy machine; only an ad over it is worth retrying for.
  await target.waitFor({ timeout: 30_000 });
  for (let attempt = 0; ; attempt++) {
    await dismissAd(page);
    try {
      await target.click({ timeout: 2000 });
      return;
    } catch (error) {
      // On a busy machine a tap can land and still time out: once its screen has moved on, it is done.
      if (!(await target.isVisible())) return;
      if (attempt >= 5) throw error;
    }
  }
}

async function tour(page: Page, check: (where: string) => Promise<void>): Promise<void> {
  for (const route of TOUR) {
    await openApp(page, route);
    await page.locator('main[data-screen] *').first().waitFor();
    await check(route);
  }
  // A workout from the home screen, its overview and the first seconds of its session.
  await openApp(page, '/begin');
  await tapPastAds(page, page.locator('[data-screen="begin"] [data-row="days"] button').first());
  await tapPastAds(page, page.getByRole('button', { name: en.second.start }));
  await page.locator('[data-screen="session"]').waitFor();
  await check('session');
}

describe('the fault matrix', () => {
  const cases = SETTING_KEYS.flatMap((key) => [
    { key, kind: 'undecodable', text: UNDECODABLE },
    { key, kind: 'wrongly typed', text: WRONG_TYPE[key] ?? '{"wrong":true}' },
  ]);

  it.concurrent.each(cases)(
    '$key holding an $kind value: every screen works and the value stays',
    async ({ key, text }) => {
      const storage = key === 'lang' ? { lang: text } : { lang: '"en"', [key]: text };
      const { context, page, trouble, check } = await watch(browser(), storage);
      await tour(page, check);
      expect(trouble).toEqual([]);
      // No user action wrote the key: an unreadable value counts as absent and stays as it is. The day
      // record is kept as it is too, set aside under its own key while a new one starts from the log.
      if (key === 'days_trained') expect(await rawStorage(page, 'days_trained_unreadable')).toBe(text);
      else expect(await rawStorage(page, key)).toBe(text);
      await context.close();
    },
  );

  // --- 2. hostile ids ------------------------------------------------------------------------------

  /** Each route that takes an id, with the screen it opens. */
  const ID_ROUTES: [string, string][] = [
    ['/begin/detail/', 'meal-items'],
    ['/workout/day/', 'day'],
    ['/workout/', 'session-holder'],
    ['/workout/exercises/', 'activity-holder'],
    ['/instructor/', 'app-instruct-holder'],
    ['/workout/exercises/exercise/', 'exercise'],
    ['/end/', 'end-session'],
  ];
  const FIXED_IDS = [
    '0x1',
    '1e0',
    '+1',
    '2.0',
    '-1',
    '01',
    ' 1',
    '1 ',
    '١',
    '１',
    'NaN',
    'Infinity',
    '-0',
    '1_000',
    '99999999999999999999999',
    '__proto__',
    'constructor',
    'toString',
    'hasOwnProperty',
    '<img src=x onerror="window.__pwned=1">',
    '"><script>window.__pwned=1</script>',
    'javascript:window.__pwned=1',
    '../../../etc/passwd',
    '..%2F..%2F',
    '%00',
    '\u0000',
    '\u202e1',
    '{{duration}}',
    '${alert(1)}',
    "' OR 1=1 --",
    '🏋️',
    'x'.repeat(5000),
    'begin.items',
    'squats',
  ];

  /** 200 ids: the fixed hostile ones, then random texts of every kind of character. */
  function hostileIds(seed: number): string[] {
    const random = seeded(seed);
    const alphabet =
      '0123456789abcxyzXYZ.-+eE_ <>"\'&;:/\\?#%{}[]()*!@$^|~`\u00e9\u0661\u4e00\u202e\ud83d\ude00';
    const ids = [...FIXED_IDS];
    while (ids.length < 200) {
      const length = 1 + Math.floor(random() * 24);
      let id = '';
      for (let i = 0; i < length; i++) id += alphabet[Math.floor(random() * alphabet.length)];
      // Surrogate halves alone are no text an address can carry.
      ids.push(id.replace(/[\ud800-\udfff]/g, 'z'));
    }
    return ids;
  }

  /** Opens `route` + `id` from within the app and waits for its screen. */
  async function openId(page: Page, route: string, screen: string, id: string) {
    await page.evaluate((hash) => (window.location.hash = hash), `#${route}${encodeURIComponent(id)}`);
    await waitForRoute(page, `${route}${encodeURIComponent(id)}`);
    await page.locator(`main[data-screen="${screen}"]`).first().waitFor({ state: 'attached' });
  }

  /**
   * The screen's markup once the page has nothing left to do for it, digits aside (a count may tick
   * meanwhile): no request of the page in flight and the browser idle, twice over with the same markup.
   */
  async function settledMarkup(page: Page, screen: string): Promise<string> {
    const read = () =>
      page
        .locator(`main[data-screen="${screen}"]`)
        .first()
        .evaluate((main) => main.outerHTML.replace(/\d+/g, '#'));
    const idle = async () => {
      await expect.poll(() => inFlight.get(page)?.size ?? 0).toBe(0);
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    };
    let last = await read();
    for (;;) {
      await idle();
      const now = await read();
      if (now === last) return now;
      last = now;
    }
  }

  it.each(ID_ROUTES.map(([route, screen], index) => ({ route, screen, seed: 1400 + index })))(
    '200 hostile ids on $route: no crash, no script, the app goes on',
    async ({ route, screen, seed }) => {
      const { context, page, trouble, check } = await watch(browser(), { lang: '"en"' });
      await openApp(page, '/begin');
      const home = page.locator('[data-screen="begin"] [data-row="days"] button').first();
      await home.waitFor();
      const ids = hostileIds(seed);
      for (const id of ids) {
        await openId(page, route, screen, id);
        await check(`${route}${id.slice(0, 40)}`);
      }
      // The spellings of a number that are not whole decimals show what an unknown id shows.
      if (route !== '/end/') {
        await openId(page, route, screen, 'abc');
        const unknown = await settledMarkup(page, screen);
        for (const spelling of ['0x1', '1e0', '+1', '1.0']) {
          await openId(page, route, screen, spelling);
          expect(await settledMarkup(page, screen), spelling).toBe(unknown);
        }
      }
      await openApp(page, '/begin');
      await home.waitFor();
      expect(trouble).toEqual([]);
      console.log(`fault matrix: ${ids.length} hostile ids on ${route}: no crash, no script run`);
      await context.close();
    },
  );

  // --- 3. a full store during a session ------------------------------------------------------------

  it('a full store during a session: the session runs to its end, the user is told, nothing is lost', async () => {
    const { context, page, trouble } = await watch(browser(), { lang: '"en"' });
    await page.clock.install({ time: new Date('2026-03-02T08:00:00Z') });
    await openApp(page, '/begin');
    await page.locator('[data-screen="begin"] [data-row="days"] button').first().click();
    const start = page.getByRole('button', { name: en.second.start });
    await closeAd(page, start);
    await start.click();
    await waitForSessionReady(page);
    await page.clock.pauseAt(new Date('2026-03-02T08:10:00Z'));
    const fillers = await fillStore(page);
    await runSessionToEnd(page);
    expect(await page.locator('[data-part="notices"] [data-notice]').count()).toBeGreaterThan(0);
    expect(await rawStorage(page, 'workouts')).toBeNull();
    await freeStore(page);
    const right = page.getByRole('radio', { name: en.last.rating.right });
    await closeAd(page, right);
    await right.click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => currentRoute(page)).not.toMatch(/^\/end\//);
    const log = JSON.parse((await rawStorage(page, 'workouts')) ?? '[]') as { completed: boolean }[];
    expect(log.map((entry) => entry.completed)).toEqual([true]);
    expect(trouble).toEqual([]);
    console.log(`fault matrix: full store (${fillers} filler keys) through a session: entry kept and saved`);
    await context.close();
  });

  // --- 4. random taps during sessions --------------------------------------------------------------

  it('1,000 seeded random taps during sessions: at most one timer armed, no crash', async () => {
    const { context, page, trouble, check } = await watch(browser(), { lang: '"en"' });
    await context.addInitScript(() => {
      (window as { __sessionEngines?: unknown[] }).__sessionEngines = [];
    });
    await page.clock.install({ time: new Date('2026-03-02T08:00:00Z') });
    const random = seeded(1000);
    const figures = { taps: 0, sessionsStarted: 0, sessionsEnded: 0, mostArmed: 0, onSession: 0 };

    const startSession = async () => {
      // A fresh load of the page (a tap may have left the music panel over the screens; the end screen
      // keeps its own way home).
      await page.goto(`${BASE_URL}?load=${figures.sessionsStarted}#/begin`);
      const days = page.locator('[data-screen="begin"] [data-row="days"] button');
      await days.first().waitFor();
      await tapPastAds(page, days.nth(Math.floor(random() * 7)));
      await tapPastAds(page, page.getByRole('button', { name: en.second.start }));
      await page.locator('[data-screen="session"]').waitFor();
      figures.sessionsStarted += 1;
    };
    await startSession();
    while (figures.taps < 1000) {
      if (!/^\/workout\/[^/]+$/.test(currentRoute(page))) {
        if (/^\/end\//.test(currentRoute(page))) figures.sessionsEnded += 1;
        await startSession();
        continue;
      }
      figures.onSession += 1;
      // Mostly the screen's own controls, now and then anywhere on the screen.
      const targets = await page.evaluate(() =>
        Array.from(document.querySelectorAll('button, a, [role="radio"], input, select'))
          .map((element) => element.getBoundingClientRect())
          .filter((box) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight)
          .map((box) => ({ x: box.left + box.width / 2, y: box.top + box.height / 2 })),
      );
      const point =
        targets.length > 0 && random() < 0.8
          ? targets[Math.floor(random() * targets.length)]
          : { x: random() * 390, y: random() * 844 };
      await page.mouse.click(point.x, point.y);
      figures.taps += 1;
      await page.clock.runFor(Math.floor(random() * 3000));
      const armed = await page.evaluate(() =>
        ((window as { __sessionEngines?: { timersArmed: number }[] }).__sessionEngines ?? []).reduce(
          (sum, engine) => sum + engine.timersArmed,
          0,
        ),
      );
      figures.mostArmed = Math.max(figures.mostArmed, armed);
      expect(armed, `timers armed after tap ${figures.taps}`).toBeLessThanOrEqual(1);
      if (figures.taps % 100 === 0) await check(`tap ${figures.taps}`);
    }
    await check('after the taps');
    expect(trouble).toEqual([]);
    console.log(`fault matrix: random taps ${JSON.stringify(figures)}`);
    await context.close();
  });
});
