/** What the browser tests of reloads, a full store, bad values and the content policy share. */
import type { Page } from 'playwright-core';

const FILLER = '__filler';

/**
 * Fills the page's localStorage until not one more character fits, with keys the app does not keep.
 * Returns how many filler keys it took.
 */
export function fillStore(page: Page): Promise<number> {
  return page.evaluate((prefix) => {
    let size = 1 << 20;
    let count = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`${prefix}${count}`, 'x'.repeat(size));
        count += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    return count;
  }, FILLER);
}

/** Takes the filler out again. */
export function freeStore(page: Page): Promise<void> {
  return page.evaluate((prefix) => {
    for (const key of Object.keys(localStorage)) if (key.startsWith(prefix)) localStorage.removeItem(key);
  }, FILLER);
}

/**
 * Collects every breach of the content policy from now on (the browser's own console report and the
 * page's violation event). Call before the page opens the app.
 */
export function policyBreaches(page: Page): string[] {
  const found: string[] = [];
  void page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`policy breach: ${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  page.on('console', (message) => {
    const text = message.text();
    if (/Content Security Policy|policy breach/i.test(text)) found.push(text);
  });
  return found;
}
