import { describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { BASE_URL, browserPerFile, newPhone, openApp, PHONE } from './rig';
import { routePatterns } from '../src/services/paths';

/**
 * What search engines and the phone's install sheet read, checked from the page as served: the audit's
 * search checks that the page itself can answer (a title, a description, a crawlable page and robots.txt,
 * links and pictures that say what they are), and Chromium's own installability check of the manifest.
 */

const browser = browserPerFile();

/** The search checks that fail on the page as it stands. */
async function searchFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const meta = (name: string) => document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content;
    if (!document.title.trim()) faults.push('no title');
    if (!meta('description')?.trim()) faults.push('no description');
    if (!meta('viewport')?.includes('width=device-width')) faults.push('no mobile viewport');
    if (/noindex|none/i.test(meta('robots') ?? '')) faults.push('robots meta keeps the page out');
    if (!document.documentElement.lang) faults.push('no lang');
    for (const link of document.querySelectorAll('a')) {
      const href = link.getAttribute('href') ?? '';
      if (!href || href.startsWith('javascript:'))
        faults.push(`a link search cannot follow: ${link.outerHTML}`);
      if (/^(click here|here|more|read more|learn more|start|go)$/i.test(link.textContent?.trim() ?? ''))
        faults.push(`a link that does not say where: ${link.textContent}`);
    }
    for (const image of document.querySelectorAll('img'))
      if (!image.hasAttribute('alt')) faults.push(`a picture without alt: ${image.src}`);
    return faults;
  });
}

describe('a page that describes itself', () => {
  it.each([
    ['the language screen', '/start/lang', {}, '[data-screen=reg-lang]'],
    ['home', '/begin', { lang: '"en"' }, '[data-screen=begin] [data-row=days] button'],
  ])('%s passes the search checks', async (_, route, storage, drawn) => {
    const { context, page } = await newPhone(browser(), { storage });
    const response = await page.goto(`${BASE_URL}#${route}`);
    expect(response?.status()).toBe(200);
    expect(response?.headers()['x-robots-tag'] ?? '').not.toMatch(/noindex|none/i);
    await page.locator(drawn).first().waitFor();
    await page.locator('#splash').waitFor({ state: 'detached' });
    expect(await searchFaults(page)).toEqual([]);
    await context.close();
  });

  it('robots.txt is a file of its own that lets crawlers in', async () => {
    const response = await fetch(new URL('robots.txt', BASE_URL));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    const lines = (await response.text()).split('\n').filter((line) => line.trim() && !line.startsWith('#'));
    // Every line a directive; none shuts the site.
    for (const line of lines) expect(line).toMatch(/^(user-agent|allow|disallow|sitemap):/i);
    expect(lines.map((line) => line.toLowerCase().replace(/\s/g, ''))).not.toContain('disallow:/');
  });

  it('the manifest names, describes and shows the app, and Chromium finds nothing against installing it', async () => {
    // A profile of its own: Chromium refuses to install from an incognito context, which a new context is.
    const profile = mkdtempSync(join(tmpdir(), 'trelvano-install-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: process.env.CHROMIUM_PATH,
      viewport: PHONE,
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(BASE_URL);
    await page.evaluate(() => localStorage.setItem('lang', '"en"'));
    await openApp(page, '/begin');
    await page.reload();
    await page.locator('[data-screen=begin] [data-row=days] button').first().waitFor();
    const href = await page.locator('link[rel=manifest]').getAttribute('href');
    const manifestUrl = new URL(href!, page.url());
    const manifest = (await (await fetch(manifestUrl)).json()) as {
      id: string;
      description: string;
      lang: string;
      dir: string;
      screenshots: { src: string; sizes: string; form_factor?: string }[];
      shortcuts: { name: string; url: string }[];
    };
    expect(manifest).toMatchObject({ id: expect.any(String), lang: 'en', dir: 'ltr' });
    expect(manifest.description.length).toBeGreaterThan(40);
    // Screenshots for the richer install sheet: real PNGs of the size they claim, phone-shaped.
    expect(manifest.screenshots.length).toBeGreaterThan(0);
    for (const shot of manifest.screenshots) {
      const bytes = Buffer.from(await (await fetch(new URL(shot.src, manifestUrl))).arrayBuffer());
      expect(bytes.subarray(1, 4).toString()).toBe('PNG');
      expect(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`).toBe(shot.sizes);
      expect(shot.form_factor).toBe('narrow');
    }
    // Each shortcut opens a screen of the route table.
    const patterns = Object.values(routePatterns).map((p) => `/${p}`);
    for (const shortcut of manifest.shortcuts) {
      const route = new URL(shortcut.url, manifestUrl).hash.slice(1);
      expect(patterns, shortcut.name).toContain(route);
    }
    const cdp = await context.newCDPSession(page);
    await expect
      .poll(async () => (await cdp.send('Page.getAppManifest')).errors, { timeout: 10_000 })
      .toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  });
});
