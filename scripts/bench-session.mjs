// Timing accuracy of a guided session in real time: builds the app, serves the production build,
// opens the Monday weekday class from the home screen and its overview (6 × 30 s, rests of 12 s: 256 s
// from opening to the end screen), runs it in headless Chromium without clock emulation, and prints how
// far each tick, each cue and the end screen fell from their ideal times.
//
//   node scripts/bench-session.mjs            build, then measure
//   BENCH_SKIP_BUILD=1 node scripts/bench-session.mjs   measure the existing dist/ (or BENCH_OUT_DIR)
//   BENCH_WORKOUT=2 …                         another weekday class (the n-th home card)
//
// The session records its own marks (performance.now()) into window.__sessionTrace when a page sets
// it to an array; this script sets it before the app's code runs.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium } from './chromium-path.mjs';
import { freePort, run } from './serve.mjs';

const TICK_TARGET_MS = 50;
/** Heard ticks against the session's seconds. */
const TICK_SOUND_TARGET_MS = 30;
const END_TARGET_MS = 100;
const workout = process.env.BENCH_WORKOUT ?? '1';

const executablePath = ensureChromium();
process.env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD = '1';

// A build of its own, so that a preview or browser test running meanwhile keeps its files. Without a
// build of its own (BENCH_SKIP_BUILD) it serves BENCH_OUT_DIR or the existing dist/, and keeps it.
const ownOutDir = !process.env.BENCH_OUT_DIR && !process.env.BENCH_SKIP_BUILD;
const outDir =
  process.env.BENCH_OUT_DIR ?? (ownOutDir ? mkdtempSync(join(tmpdir(), 'trelvano-bench-')) : 'dist');
const vite = 'node_modules/vite/bin/vite.js';
if (!process.env.BENCH_SKIP_BUILD) {
  const built = await run(process.execPath, [
    vite,
    'build',
    '--logLevel',
    'warn',
    '--outDir',
    outDir,
    '--emptyOutDir',
  ]);
  if (built !== 0) process.exit(built);
}

/** `vite preview` of the bench build on a free loopback port. */
async function servePreview(port) {
  const child = spawn(
    process.execPath,
    [
      vite,
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--outDir',
      outDir,
      '--bypass-lock',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const url = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error('the preview server stopped');
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error('the preview server did not start');
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    url,
    stop: () => {
      child.kill('SIGTERM');
      if (ownOutDir) rmSync(outDir, { recursive: true, force: true });
    },
  };
}

const server = await servePreview(await freePort());
const browser = await chromium.launch({
  executablePath,
  args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking', '--no-first-run'],
});
let failed;
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    // The listening worklet below is loaded from a blob: address, which the app's policy does not allow.
    bypassCSP: true,
  });
  // Listens to what Web Audio plays: every node connected to a context's output also feeds a worklet
  // that reports each sound's onset (the first loud sample after 300 ms of quiet) by its frame. The
  // frame's context time becomes page time through the context's output timestamp, as the app maps it.
  await context.addInitScript(() => {
    window.__onsets = [];
    const taps = new WeakMap();
    const source = `
      registerProcessor('onset-tap', class extends AudioWorkletProcessor {
        constructor() { super(); this.quiet = sampleRate; }
        process(inputs) {
          const channel = inputs[0] && inputs[0][0];
          if (!channel) return true;
          for (let i = 0; i < channel.length; i++) {
            if (Math.abs(channel[i]) > 0.02) {
              if (this.quiet > 0.3 * sampleRate) this.port.postMessage(currentFrame + i);
              this.quiet = 0;
            } else this.quiet++;
          }
          return true;
        }
      });`;
    const url = URL.createObjectURL(new Blob([source], { type: 'application/javascript' }));
    const connect = AudioNode.prototype.connect;
    const tapOf = (ctx) => {
      let tap = taps.get(ctx);
      if (!tap) {
        tap = ctx.audioWorklet.addModule(url).then(() => {
          const node = new AudioWorkletNode(ctx, 'onset-tap');
          node.port.onmessage = (event) => {
            const at = event.data / ctx.sampleRate;
            const stamp = ctx.getOutputTimestamp();
            window.__onsets.push(stamp.performanceTime + (at - stamp.contextTime) * 1000);
          };
          connect.call(node, ctx.destination);
          return node;
        });
        taps.set(ctx, tap);
      }
      return tap;
    };
    AudioNode.prototype.connect = function (target, ...rest) {
      const result = connect.call(this, target, ...rest);
      if (target instanceof AudioDestinationNode && !(this instanceof AudioWorkletNode)) {
        void tapOf(this.context).then((tap) => connect.call(this, tap));
      }
      return result;
    };
  });
  await context.addInitScript(() => {
    if (!localStorage.getItem('lang')) localStorage.setItem('lang', '"en"');
    const trace = [];
    window.__sessionTrace = trace;
    const mark = (what, detail) => trace.push({ at: performance.now(), what, detail });
    // When the page shows what changed: the seconds-left figure of the exercise or rest, and the end screen.
    new MutationObserver(() => {
      const screen = document.querySelector('[data-screen="session"]');
      const left = screen?.querySelector('[dir="ltr"]:last-of-type');
      const shown = screen ? `${screen.getAttribute('data-view')}:${screen.textContent}` : '';
      if (shown && shown !== window.__lastShown) {
        window.__lastShown = shown;
        mark('dom', left?.textContent ?? '');
      }
      if (document.querySelector('[data-screen="end-session"]') && !window.__endShown) {
        window.__endShown = true;
        mark('end-screen');
      }
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  // Reach the session the way a user does: the weekday card on the home screen, then Start.
  await page.goto(`${server.url}#/`);
  const card = page.locator('[data-row="days"] button').nth(Number(workout) - 1);
  await card.waitFor({ timeout: 30_000 });
  await card.click();
  await page.waitForFunction(() => location.hash.startsWith('#/workout/exercises/'));
  const closeAd = page.getByRole('button', { name: 'Close advertisement' });
  await closeAd.waitFor({ timeout: 2000 }).catch(() => undefined);
  if (await closeAd.isVisible().catch(() => false)) await closeAd.click();
  await page.evaluate(() => (window.__sessionTrace.length = 0));
  await page.locator('[data-screen="activity-holder"] footer button').click();
  await page.locator('[data-screen="session"]').waitFor();

  const started = Date.now();
  console.log(`running workout ${workout} in real time …`);
  await page.waitForFunction(() => window.__endShown === true || location.hash.startsWith('#/end/'), null, {
    timeout: 20 * 60_000,
    polling: 1000,
  });
  await page.waitForTimeout(500);
  const trace = await page.evaluate(() => window.__sessionTrace);
  const onsets = await page.evaluate(() => window.__onsets);
  console.log(`ran ${((Date.now() - started) / 1000).toFixed(1)} s of wall time`);

  const open = trace.find((e) => e.what === 'open');
  if (!open) throw new Error('the session never opened');
  const t0 = open.at;
  const ticks = trace.filter((e) => ['countdown', 'count', 'move'].includes(e.what));
  const offsets = ticks.map((tick, i) => tick.at - (t0 + (i + 1) * 1000));
  const worst = offsets.reduce((a, b) => (Math.abs(b) > Math.abs(a) ? b : a), 0);
  const firstTen = offsets.slice(0, 10);
  const lastTen = offsets.slice(-10);
  const mean = (list) => list.reduce((a, b) => a + b, 0) / list.length;

  const endMark = trace.find((e) => e.what === 'end');
  const endScreen = trace.find((e) => e.what === 'end-screen');
  const idealEnd = t0 + ticks.length * 1000;

  // Each cue belongs to the tick (or the one-shot delay after a rest began) that started it.
  const cues = trace.filter((e) => e.what === 'cue');
  const cueOffsets = cues.map((cue) => {
    const sinceOpen = cue.at - t0;
    return { cue: cue.detail, offset: sinceOpen - Math.round(sinceOpen / 1000) * 1000, at: sinceOpen };
  });
  const worstCue = cueOffsets.reduce((a, b) => (Math.abs(b.offset) > Math.abs(a.offset) ? b : a), {
    offset: 0,
  });

  // When the display showed each tick: from the tick's mark to the next DOM change.
  const doms = trace.filter((e) => e.what === 'dom');
  const paintLags = ticks
    .map((tick) => {
      const shown = doms.find((d) => d.at >= tick.at);
      return shown ? shown.at - tick.at : undefined;
    })
    .filter((lag) => lag !== undefined && lag < 500);

  const fmt = (ms) => `${ms >= 0 ? '+' : ''}${ms.toFixed(1)} ms`;
  console.log(`ticks: ${ticks.length} (ideal ${Math.round((idealEnd - t0) / 1000)})`);
  console.log(`worst tick offset: ${fmt(worst)}  (target ±${TICK_TARGET_MS} ms)`);
  console.log(
    `mean offset of the first 10 ticks: ${fmt(mean(firstTen))}, of the last 10: ${fmt(mean(lastTen))}`,
  );
  console.log(`drift over the session (last − first tick offset): ${fmt(offsets.at(-1) - offsets[0])}`);
  if (endMark) console.log(`session end (engine): ${fmt(endMark.at - idealEnd)}`);
  if (endScreen)
    console.log(`end screen shown: ${fmt(endScreen.at - idealEnd)}  (target ${END_TARGET_MS} ms)`);
  console.log(`cues: ${cues.length}, worst cue offset from its second: ${fmt(worstCue.offset)}`);
  if (paintLags.length) {
    console.log(
      `display after tick: median ${fmt(paintLags.sort((a, b) => a - b)[Math.floor(paintLags.length / 2)])}, worst ${fmt(Math.max(...paintLags))}`,
    );
  }
  // Heard ticks: each onset against the nearest of the session's seconds (the first exercise's start and
  // every counted second after it, all on the schedule t0 + k s), until the end.
  const firstSecond = trace.find((e) => e.what === 'begin');
  const heard = onsets.filter((at) => firstSecond && at >= firstSecond.at - 500 && at <= idealEnd + 500);
  const soundOffsets = heard.map((at) => at - (t0 + Math.round((at - t0) / 1000) * 1000));
  const worstSound = soundOffsets.reduce((a, b) => (Math.abs(b) > Math.abs(a) ? b : a), 0);
  const expectedTicks = firstSecond ? Math.round((idealEnd - firstSecond.at) / 1000) + 1 : 0;
  let soundFailed = false;
  if (heard.length === 0) {
    console.log('heard ticks: none (no Web Audio output in this browser)');
    soundFailed = true;
  } else {
    console.log(`heard ticks: ${heard.length} of ${expectedTicks} seconds`);
    console.log(
      `worst heard tick against its second: ${fmt(worstSound)}  (target ±${TICK_SOUND_TARGET_MS} ms); first 10 mean ${fmt(mean(soundOffsets.slice(0, 10)))}, last 10 mean ${fmt(mean(soundOffsets.slice(-10)))}`,
    );
    const sorted = soundOffsets.map(Math.abs).sort((x, y) => x - y);
    const pick = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
    console.log(`heard tick |offset|: median ${pick(0.5).toFixed(1)} ms, 95 % ${pick(0.95).toFixed(1)} ms`);
    const worstFive = heard
      .map((at, i) => [Math.round((at - t0) / 1000), soundOffsets[i]])
      .sort((x, y) => Math.abs(y[1]) - Math.abs(x[1]))
      .slice(0, 5)
      .map(([second, offset]) => `${second} s: ${fmt(offset)}`);
    console.log(`largest: ${worstFive.join(', ')}`);
    soundFailed = Math.abs(worstSound) > TICK_SOUND_TARGET_MS || heard.length < expectedTicks - 1;
  }
  const endOffset = (endScreen ?? endMark)?.at - idealEnd;
  failed = Math.abs(worst) > TICK_TARGET_MS || !(Math.abs(endOffset) <= END_TARGET_MS) || soundFailed;
  if (failed) console.log('TARGETS MISSED');
} catch (error) {
  console.error(error);
  failed = true;
} finally {
  await browser.close();
  server.stop();
}
process.exit(failed ? 1 : 0);
