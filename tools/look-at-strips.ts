/**
 * Shows every strip animated as the app does (11 steps over 2.4 s) in Chromium at phone size and
 * saves screenshots at several moments of the cycle, for a person to look at.
 *
 *   npx tsx tools/look-at-strips.ts [out-folder] [chromium-path]
 */
import { readdirSync, readFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const IMAGES = join(import.meta.dirname, '..', 'public', 'assets', 'static', 'images');

async function main(): Promise<void> {
  const out = process.argv[2] ?? '/tmp/strip-looks';
  const browserPath = process.argv[3] ?? '/usr/bin/chromium';
  mkdirSync(out, { recursive: true });
  const strips = readdirSync(IMAGES).filter((f) => {
    if (!f.endsWith('.png')) return false;
    const head = readFileSync(join(IMAGES, f)).subarray(16, 24);
    return head.readUInt32BE(0) === 3520 && head.readUInt32BE(4) === 180;
  });
  const cells = strips
    .map((f) => {
      const data = readFileSync(join(IMAGES, f)).toString('base64');
      return `<figure><div class="strip" style="background-image:url(data:image/png;base64,${data})"></div><figcaption>${f}</figcaption></figure>`;
    })
    .join('');
  const html = `<!doctype html><meta name="viewport" content="width=390"><style>
    body{margin:0;font:10px system-ui;display:grid;grid-template-columns:repeat(2,1fr);gap:4px;padding:4px;background:#fff8ec}
    figure{margin:0} figcaption{text-align:center}
    .strip{width:100%;aspect-ratio:320/180;background-repeat:no-repeat;background-size:1100% 100%;border-radius:16px;
      animation:frames 2.4s steps(11,end) infinite}
    @keyframes frames{from{background-position:0% 0}to{background-position:110% 0}}
  </style>${cells}`;
  const browser = await chromium.launch({ executablePath: browserPath });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await page.setContent(html);
  for (const t of [0, 0.3, 0.7, 1.2, 1.7, 2.2]) {
    await page.evaluate((ms) => {
      for (const a of document.getAnimations()) {
        a.pause();
        a.currentTime = ms;
      }
    }, t * 1000);
    const height = await page.evaluate(() => document.body.scrollHeight);
    for (let top = 0, part = 1; top < height; top += 800, part++) {
      const clip = { x: 0, y: top, width: 390, height: Math.min(800, height - top) };
      await page.screenshot({ path: join(out, `strips-${t.toFixed(1)}s-${part}.png`), clip, fullPage: true });
    }
  }
  await browser.close();
  console.log(`${strips.length} strips, screenshots in ${out}`);
}

void main();
