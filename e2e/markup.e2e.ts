import { describe, expect, it } from 'vitest';
import { HtmlValidate } from 'html-validate';
import type { Page } from 'playwright-core';
import { BASE_URL, breaches, browserPerFile } from './rig';
import { tourPhone, walkScreens, walkSession } from './tour';

/**
 * Valid HTML: the built page as the server sends it, and every screen, dialog and session view as the
 * app has drawn it (the live document, written out again), in a left-to-right and a right-to-left
 * language. The rules are the HTML standard's (which content each element may hold, attributes an
 * element allows, ids), not a style. At the same stops axe's whole rule set (best practices too: one
 * heading of the first level, a named region) finds nothing.
 */

const browser = browserPerFile();

const validator = new HtmlValidate({
  extends: ['html-validate:standard'],
  rules: { 'input-attributes': 'error' },
});

/** Every fault html-validate finds in `html`, as "rule: message (where)". */
async function markupFaults(html: string): Promise<string[]> {
  const report = await validator.validateString(html);
  return report.results.flatMap((result) =>
    result.messages.map((m) => `${m.ruleId}: ${m.message} (${m.selector ?? `line ${m.line}`})`),
  );
}

/** The document as drawn now, with its doctype. */
function drawnDocument(page: Page): Promise<string> {
  return page.evaluate(() => `<!doctype html>\n${document.documentElement.outerHTML}`);
}

describe('valid HTML', () => {
  it('the built index.html', async () => {
    const response = await fetch(new URL('index.html', BASE_URL));
    expect(response.ok).toBe(true);
    expect(await markupFaults(await response.text())).toEqual([]);
  });

  it.each(['en', 'ar'])('%s: every screen and dialog', async (code) => {
    const { context, page } = await tourPhone(browser(), code, 'light');
    const found: string[] = [];
    await walkScreens(page, code, async (name) => {
      for (const fault of await markupFaults(await drawnDocument(page))) found.push(`${name}: ${fault}`);
      for (const breach of await breaches(page)) found.push(`${name}: ${breach}`);
    });
    await context.close();
    expect(found).toEqual([]);
  });

  it('a session: its views and dialogs', async () => {
    const { context, page } = await tourPhone(browser(), 'en', 'light');
    const found: string[] = [];
    await walkSession(page, 'en', async (name) => {
      for (const fault of await markupFaults(await drawnDocument(page))) found.push(`${name}: ${fault}`);
      for (const breach of await breaches(page, { heldClock: true })) found.push(`${name}: ${breach}`);
    });
    await context.close();
    expect(found).toEqual([]);
  });
});
