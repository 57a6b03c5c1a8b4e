import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { brokenWords, browserPerFile, largeTextPhone } from './rig';
import { tourPhone, tourStorage, walkScreens, walkSession } from './tour';

/**
 * Text at twice its size on a 360×740 phone: on every screen, dialog and session view no text or control
 * is cut off, overlaps another or leaves the screen sideways (outside the card rows that scroll), no
 * word is broken inside, and the session's seconds show with the picture. At the normal size, in all six
 * languages, no word is broken inside either. Set SHOTS to a folder to keep a screenshot of each stop.
 */

const SHOTS = process.env.SHOTS;
if (SHOTS) mkdirSync(SHOTS, { recursive: true });

/**
 * What is wrong with the layout as it stands, one line per fault: text cut off by its own box or by a
 * box around it that does not scroll, text or a control off the screen sideways (outside a row that
 * scrolls) or off a fixed layer, and two texts or controls of the same layer on top of each other.
 */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    const height = window.innerHeight;
    const name = (el: Element) => {
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      const part = el.getAttribute('data-part') ?? el.getAttribute('aria-label') ?? '';
      return `${el.tagName.toLowerCase()}${part ? `[${part}]` : ''} "${text}"`;
    };
    const shown = (el: Element) =>
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      el.closest('[inert], .visually-hidden, [aria-hidden="true"] svg') === null;
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    /** The rows of cards that scroll sideways by design: they snap along their width. */
    const cardRow = (el: Element) => getComputedStyle(el).scrollSnapType.includes('x');
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    /** The layer an element moves with: the nearest fixed or sticky box or open dialog, else the page. */
    const layerOf = (el: Element): Element | null => {
      for (let at: Element | null = el; at; at = at.parentElement) {
        if (at instanceof HTMLDialogElement && at.open) return at;
        const position = getComputedStyle(at).position;
        if (position === 'fixed' || position === 'sticky') return at;
      }
      return null;
    };
    // A line's glyphs stand inside its box: the box of a font's ascent and descent may reach past a
    // tight line height into the next line, which is no overlap one can see.
    const textRects = (el: Element) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const size = parseFloat(getComputedStyle(el).fontSize);
      return [...range.getClientRects()].map((box) => {
        const inset = Math.min(0.2 * size, box.height / 4);
        return new DOMRect(box.x, box.y + inset, box.width, box.height - 2 * inset);
      });
    };
    const union = (rects: DOMRect[]) => {
      const left = Math.min(...rects.map((r) => r.left));
      const top = Math.min(...rects.map((r) => r.top));
      const right = Math.max(...rects.map((r) => r.right));
      const bottom = Math.max(...rects.map((r) => r.bottom));
      return new DOMRect(left, top, right - left, bottom - top);
    };

    if (document.documentElement.scrollWidth > width + 1)
      faults.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} px`);

    for (const el of document.body.querySelectorAll('*')) {
      const style = getComputedStyle(el);
      if (scrolls(style.overflowX) && el.scrollWidth > el.clientWidth + 1 && !cardRow(el) && shown(el))
        faults.push(`scrolls sideways: ${name(el)}`);
    }

    const items: { el: Element; rect: DOMRect; lines: DOMRect[]; layer: Element | null }[] = [];
    for (const el of document.body.querySelectorAll('*')) {
      const control = el.matches('button, a[href], input, select, textarea, [role=radio], [role=button]');
      const text = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if ((!control && !text) || !shown(el)) continue;
      // A text's lines each have their own box; a control is one box.
      const lines = (control ? [el.getBoundingClientRect()] : textRects(el)).filter(
        (r) => r.width >= 2 && r.height >= 2,
      );
      if (lines.length === 0) continue;
      const rect = union(lines);
      const layer = layerOf(el);
      items.push({ el, rect, lines, layer });

      const style = getComputedStyle(el);
      if (text && clips(style.overflowX) && el.scrollWidth > el.clientWidth + 1)
        faults.push(`cut off at its side: ${name(el)}`);
      if (text && clips(style.overflowY) && el.scrollHeight > el.clientHeight + 1)
        faults.push(`cut off below: ${name(el)}`);

      // Boxes around it: one that clips cuts it, one that scrolls lets it be reached.
      let sideways = false;
      let upright = false;
      for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
        const around = getComputedStyle(at);
        const box = at.getBoundingClientRect();
        if (scrolls(around.overflowX) && cardRow(at)) sideways = true;
        if (scrolls(around.overflowY)) upright = true;
        if (!sideways && clips(around.overflowX) && (rect.left < box.left - 1 || rect.right > box.right + 1))
          faults.push(`cut off sideways by its box: ${name(el)}`);
        if (!upright && clips(around.overflowY) && (rect.top < box.top - 1 || rect.bottom > box.bottom + 1))
          faults.push(`cut off by its box: ${name(el)}`);
        if (at === layer) break;
      }
      if (!sideways && (rect.left < -1 || rect.right > width + 1))
        faults.push(`off the screen sideways: ${name(el)}`);
      if (layer && !upright && (rect.top < -1 || rect.bottom > height + 1))
        faults.push(`off the screen in a fixed layer: ${name(el)}`);
    }

    for (let i = 0; i < items.length; i++) {
      for (let j = i + 1; j < items.length; j++) {
        const a = items[i];
        const b = items[j];
        if (a.layer !== b.layer || a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const meet = (p: DOMRect, q: DOMRect) =>
          Math.min(p.right, q.right) - Math.max(p.left, q.left) > 2 &&
          Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > 2;
        if (a.lines.some((p) => b.lines.some((q) => meet(p, q))))
          faults.push(`overlap: ${name(a.el)} and ${name(b.el)}`);
      }
    }
    return faults;
  });
}

/** The seconds left and the picture of the exercise view both on the screen. */
function secondsWithPicture(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const height = window.innerHeight;
    const view = document.querySelector('[data-screen=session]');
    const seconds = view?.querySelector('[data-part=left]')?.getBoundingClientRect();
    const picture = view?.querySelector('[data-paused]')?.getBoundingClientRect();
    if (!seconds || !picture) return ['the seconds or the picture is missing'];
    const faults: string[] = [];
    if (seconds.top < 0 || seconds.bottom > height)
      faults.push(`the seconds are off the screen: ${seconds.top}`);
    if (picture.top < 0 || picture.top + picture.height / 2 > height)
      faults.push(`the picture is off the screen: ${picture.top}`);
    return faults;
  });
}

const LANGUAGES = ['en', 'ar', 'de'];

describe('text at 200 % on a 360×740 phone', () => {
  it.each(LANGUAGES)('%s: every screen', async (code) => {
    const { page, close } = await largeTextPhone(tourStorage(code, 'light'));
    const found: string[] = [];
    await walkScreens(page, code, async (stop) => {
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/large-${code}-${stop}.png` });
      for (const fault of await layoutFaults(page)) found.push(`${stop}: ${fault}`);
      for (const word of await brokenWords(page)) found.push(`${stop}: broken inside ${word}`);
    });
    await close();
    expect(found.join('\n')).toBe('');
  });

  it.each(LANGUAGES)('%s: a session', async (code) => {
    const { page, close } = await largeTextPhone(tourStorage(code, 'light'));
    const found: string[] = [];
    await walkSession(page, code, async (stop) => {
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/large-${code}-${stop}.png` });
      for (const fault of await layoutFaults(page)) found.push(`${stop}: ${fault}`);
      for (const word of await brokenWords(page)) found.push(`${stop}: broken inside ${word}`);
      if (stop === 'session-exercise')
        for (const fault of await secondsWithPicture(page)) found.push(`${stop}: ${fault}`);
    });
    await close();
    expect(found.join('\n')).toBe('');
  });
});

const browser = browserPerFile();

describe('words kept whole at the normal text size on a 360×740 phone', () => {
  it.each(['ar', 'zh', 'en', 'de', 'es', 'fr'])('%s: every screen and a session', async (code) => {
    const { context, page } = await tourPhone(browser(), code, 'light');
    await page.setViewportSize({ width: 360, height: 740 });
    const found: string[] = [];
    const stop = async (name: string) => {
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/words-${code}-${name}.png` });
      for (const word of await brokenWords(page)) found.push(`${name}: ${word}`);
    };
    await walkScreens(page, code, stop);
    await walkSession(page, code, stop);
    await context.close();
    expect(found.join('\n')).toBe('');
  });
});
