import { browserStoreContents, type StoreContents } from '../platform/key-value-store';
import { firstWeekdayOf, localDayNumber, weekStartOf } from '../progress/week-math';

/**
 * Home as the user last saw it, kept so that the next start draws it before the app's code has
 * arrived (public/boot-home.js reads it, and the app's first drawing takes it over in place). It holds
 * the page's elements and texts as data, never as markup: boot-home.js writes each element out by name
 * and escapes each text and value, checking every name against its own lists.
 */
export const HOME_DRAWING_KEY = 'home_drawing';
const VERSION = 1;

/** The stored texts home's figures are made of: a drawing made from other ones is not drawn. */
const INPUT_KEYS = ['lang', 'workouts', 'days_trained', 'weekly_goal'] as const;

/** An element as [name, attributes, ...children], or a text. */
export type DrawnNode = string | [string, Record<string, string>, ...DrawnNode[]];

export interface HomeDrawing {
  v: typeof VERSION;
  /** The build's mark (the page's list of home's code carries it). */
  build: string;
  lang: string;
  /** The local day it was made, and the first day of the next week, when its week's figures lapse. */
  day: number;
  until: number;
  /** The mark of the stored texts it was made from (`inputsMark`). */
  inputs: string;
  /** The children of the app's place on the page. */
  tree: DrawnNode[];
}

/**
 * Parts the first drawing of a start shows empty, whatever they hold by now: the music panels (hidden
 * until asked for), the notices and the announcements, and the side menu (off screen until opened),
 * whose parts arrive after the first pictures.
 */
const DRAWN_EMPTY = '[data-music-menu], [data-part="notices"], [data-part="announcements"], [data-open]';
/** Parts that arrive only after the first pictures are painted: the user's own workouts. */
const LEFT_OUT = '[data-row="my-workouts"]';
/**
 * Attributes the drawing leaves out: what the page's observers set as they see the screen (an exercise
 * strip on screen), and the screen's name, which only the app's own screen carries, so that nothing
 * takes the drawing for it.
 */
const LEFT_OUT_ATTRIBUTES = new Set(['data-shown', 'data-screen']);
/** Home is at rest: no panel or menu open, no dialog shown. */
const NOT_AT_REST = '[data-music-menu="in"], [data-open="true"], dialog[open]';

/**
 * The 32-bit FNV-1a hash of the stored texts home's figures come from, as 8 hex digits; boot-home.js
 * computes the same one.
 */
export function inputsMark(store: Pick<StoreContents, 'getItem'>): string {
  let hash = 0x811c9dc5;
  for (const key of INPUT_KEYS) {
    let value: string | null = null;
    try {
      value = store.getItem(key);
    } catch {
      // a store that cannot be read counts as empty
    }
    const text = `${key}=${value ?? '\u0000'}\n`;
    for (let i = 0; i < text.length; i += 1) {
      hash ^= text.charCodeAt(i);
      hash = Math.imul(hash, 0x01000193) >>> 0;
    }
  }
  return hash.toString(16).padStart(8, '0');
}

function drawnNode(node: Node): DrawnNode | undefined {
  if (node.nodeType === Node.TEXT_NODE) return node.nodeValue ?? '';
  if (!(node instanceof Element) || node.matches(LEFT_OUT)) return undefined;
  const attributes: Record<string, string> = {};
  for (const { name, value } of Array.from(node.attributes)) {
    if (!LEFT_OUT_ATTRIBUTES.has(name)) attributes[name] = value;
  }
  const children = node.matches(DRAWN_EMPTY) ? [] : Array.from(node.childNodes);
  const drawn: DrawnNode = [node.localName, attributes];
  for (const child of children) {
    const part = drawnNode(child);
    if (part !== undefined) drawn.push(part);
  }
  return drawn;
}

/**
 * The drawing of what `place` (the app's place on the page) shows, as a start's first drawing of home
 * would show it; undefined unless home is on view and at rest.
 */
export function drawingOf(place: Element): DrawnNode[] | undefined {
  if (!place.querySelector('[data-screen="begin"]') || place.querySelector(NOT_AT_REST)) return undefined;
  const tree: DrawnNode[] = [];
  for (const child of Array.from(place.childNodes)) {
    const part = drawnNode(child);
    if (part !== undefined) tree.push(part);
  }
  return tree;
}

/** The drawing to keep, made on `now` in `lang`, whose weeks end its figures' time. */
export function homeDrawing(tree: DrawnNode[], { build, lang, now, store }: HomeDrawingContext): HomeDrawing {
  const day = localDayNumber(now);
  const firstWeekday = firstWeekdayOf(lang);
  return {
    v: VERSION,
    build,
    lang,
    day,
    until: weekStartOf(day, firstWeekday) + 7,
    inputs: inputsMark(store),
    tree,
  };
}

interface HomeDrawingContext {
  build: string;
  lang: string;
  now: Date;
  store: Pick<StoreContents, 'getItem'>;
}

/** The build's mark, from the page's list of home's code; none where there is no build (dev, tests). */
export function pageBuildMark(doc: Document = document): string | undefined {
  return doc.getElementById('home-code')?.getAttribute('data-build') ?? undefined;
}

/**
 * Keeps the drawing of home as `place` shows it now. It is a copy only: a store that refuses it (full)
 * keeps the one before, whose marks keep it from being drawn once what it shows is out of date, and
 * nobody is told.
 */
export function keepHomeDrawing(
  place: Element,
  context: Omit<HomeDrawingContext, 'store'>,
  store: Pick<StoreContents, 'getItem' | 'setItem'> = browserStoreContents,
): boolean {
  const tree = drawingOf(place);
  if (!tree) return false;
  try {
    store.setItem(HOME_DRAWING_KEY, JSON.stringify(homeDrawing(tree, { ...context, store })));
    return true;
  } catch {
    return false;
  }
}
