import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { HOME_DRAWING_KEY, drawingOf, homeDrawing, inputsMark, keepHomeDrawing } from './home-drawing';

const BOOT = readFileSync(resolve(__dirname, '../../public/boot.js'), 'utf8');
const BOOT_HOME = readFileSync(resolve(__dirname, '../../public/boot-home.js'), 'utf8');
const BUILD = 'b1';

/** A small app place as a start's first drawing of home shows it, with the parts drawn empty. */
function appPlace(): HTMLElement {
  const place = document.createElement('div');
  place.id = 'root';
  place.innerHTML =
    '<div class="root"><div class="screen"><main class="home" data-screen="begin">' +
    '<h1 class="hi">Hi<!-- -->,</h1>' +
    '<div data-part="week-ring" data-done="2"><svg viewBox="0 0 36 36" width="36" height="36" aria-hidden="true">' +
    '<circle cx="18" cy="18" r="14" stroke-dasharray="58.6 87.9"></circle></svg><p dir="auto">2 of 3</p></div>' +
    '<p data-part="empty"></p>' +
    '<section data-row="days"><button type="button"><img src="assets/static/images/instructor/background/days/day1.png" ' +
    'alt="" width="200" height="140" fetchpriority="high"><span>Monday</span></button></section>' +
    '<div class="strip" style="width: 178px; height: 100px;" data-shown="true"><div style="background-image: url(&quot;assets/static/images/stage1.png&quot;); animation-duration: 2.4s;"></div></div>' +
    '<section data-row="my-workouts"><h2>Mine</h2></section>' +
    '<div class="layer" data-open="false" inert=""><nav><h2>Menu</h2></nav></div>' +
    '<div hidden="" data-music-menu="out"><div class="player">music</div></div>' +
    '</main></div><div data-part="notices" role="status"><div>Saved</div></div></div>';
  // What an empty text of the app's leaves: a text node of its own, before the next.
  place.querySelector('[data-part=empty]')!.append(document.createTextNode(''), document.createTextNode('3'));
  return place;
}

const store = () => ({
  getItem: (key: string) => localStorage.getItem(key),
  setItem: (key: string, value: string) => localStorage.setItem(key, value),
  removeItem: (key: string) => localStorage.removeItem(key),
});

/** Runs public/boot.js on a page as it is read: the head's list of home's code, then the app's place. */
function boot({ hash = '', built = '' } = {}): void {
  document.head.innerHTML = `<template id="home-code" data-build="${BUILD}"><link rel="stylesheet" href="./bundle/home.css"></template>`;
  document.body.innerHTML = `<div id="splash"></div><div id="root">${built}</div>`;
  window.location.hash = hash;
  delete (window as { trelvanoDrawing?: unknown }).trelvanoDrawing;
  document.documentElement.removeAttribute('data-drawn');
  window.eval(BOOT);
  // The drawing's reader, which boot.js asks for when there is a drawing to draw, runs next.
  const reader = document.head.querySelector('script[src="boot-home.js"]');
  if (reader) {
    expect(reader.getAttribute('blocking')).toBe('render');
    window.eval(BOOT_HOME);
  }
}

describe('the drawing kept of home', () => {
  beforeEach(() => localStorage.clear());

  it('holds the elements and texts a start first draws, without the parts that come later or what observers set', () => {
    const tree = drawingOf(appPlace())!;
    const text = JSON.stringify(tree);
    expect(text).toContain('["h1",{"class":"hi"},"Hi",","]');
    expect(text).not.toContain('my-workouts');
    expect(text).not.toContain('data-shown');
    expect(text).not.toContain('data-screen');
    expect(text).toContain('["div",{"class":"layer","data-open":"false","inert":""}]');
    expect(text).toContain('["div",{"hidden":"","data-music-menu":"out"}]');
    expect(text).toContain('["div",{"data-part":"notices","role":"status"}]');
  });

  it.each([
    ['home not on view', (place: HTMLElement) => place.querySelector('main')!.removeAttribute('data-screen')],
    [
      'the side menu open',
      (place: HTMLElement) => place.querySelector('[data-open]')!.setAttribute('data-open', 'true'),
    ],
    [
      'the music panel shown',
      (place: HTMLElement) => place.querySelector('[data-music-menu]')!.setAttribute('data-music-menu', 'in'),
    ],
  ])('is not made with %s', (_case, change) => {
    const place = appPlace();
    change(place);
    expect(drawingOf(place)).toBeUndefined();
  });

  it('lapses at the start of the next week of its language, and marks the texts it was made from', () => {
    localStorage.setItem('lang', '"de"');
    // Wednesday 2024-05-15: German weeks begin on Monday, English ones on Sunday.
    const now = new Date(2024, 4, 15, 12);
    const german = homeDrawing([], { build: BUILD, lang: 'de', now, store: store() });
    const english = homeDrawing([], { build: BUILD, lang: 'en', now, store: store() });
    expect(german.until - german.day).toBe(5);
    expect(english.until - english.day).toBe(4);
    const before = german.inputs;
    localStorage.setItem('weekly_goal', '4');
    expect(inputsMark(store())).not.toBe(before);
  });

  it('keeps the one before when the store refuses it, and tells nobody', () => {
    localStorage.setItem(HOME_DRAWING_KEY, 'old');
    const full = {
      ...store(),
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    expect(keepHomeDrawing(appPlace(), { build: BUILD, lang: 'en', now: new Date() }, full)).toBe(false);
    expect(localStorage.getItem(HOME_DRAWING_KEY)).toBe('old');
  });
});

describe('boot.js draws the kept drawing', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('lang', '"en"');
  });

  const keep = () =>
    expect(keepHomeDrawing(appPlace(), { build: BUILD, lang: 'en', now: new Date() }, store())).toBe(true);

  it('as the same elements and texts, in place of the splash, and holds a tap for the app', () => {
    keep();
    boot();
    const root = document.getElementById('root')!;
    expect(document.documentElement.getAttribute('data-drawn')).toBe('home');
    expect(document.getElementById('splash')).toBeNull();
    // Two texts in a row stay two, as the app made them, and nothing else comes between them.
    expect(Array.from(root.querySelector('h1')!.childNodes, (node) => node.nodeValue)).toEqual(['Hi', ',']);
    expect(root.innerHTML).not.toContain('<!--');
    // An empty text is drawn as one too: the app's first drawing finds each of its texts in place.
    expect(Array.from(root.querySelector('[data-part=empty]')!.childNodes, (node) => node.nodeValue)).toEqual(
      ['', '3'],
    );
    expect(root.querySelector('svg')!.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(root.querySelector('circle')!.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(root.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 36 36');
    expect(root.querySelector('img')!.getAttribute('src')).toBe(
      'assets/static/images/instructor/background/days/day1.png',
    );
    expect((root.querySelector('.strip > div') as HTMLElement).style.backgroundImage).toContain('stage1.png');
    const button = root.querySelector('button')!;
    let heard = 0;
    button.addEventListener('click', () => (heard += 1));
    button.click();
    expect(heard).toBe(0);
    const held = (window as unknown as { trelvanoDrawing: { takeOver: () => EventTarget | null } })
      .trelvanoDrawing;
    expect(held.takeOver()).toBe(button);
    button.click();
    expect(heard).toBe(1);
  });

  it('in place of the first start language screen the build drew into the app place', () => {
    keep();
    boot({ built: '<div data-prerender="" inert=""><main><h1>Choose your language</h1></main></div>' });
    const root = document.getElementById('root')!;
    expect(root.querySelector('[data-prerender]')).toBeNull();
    expect(root.querySelector('h1')!.textContent).toBe('Hi,');
  });

  it('sets markup stored in a text as the text it is', () => {
    keep();
    localStorage.setItem(
      HOME_DRAWING_KEY,
      localStorage.getItem(HOME_DRAWING_KEY)!.replace('"Hi"', '"</h1><img src=x onerror=alert(1)>"'),
    );
    boot();
    const root = document.getElementById('root')!;
    expect(root.querySelector('h1')!.textContent).toBe('</h1><img src=x onerror=alert(1)>,');
    expect(root.querySelectorAll('img')).toHaveLength(1);
  });

  it.each([
    ['another address', () => boot({ hash: '#/begin/history' })],
    ['another language stored', () => (localStorage.setItem('lang', '"de"'), boot())],
    ['another workout log', () => (localStorage.setItem('workouts', '[]'), boot())],
    [
      'another build',
      () => {
        const kept = JSON.parse(localStorage.getItem(HOME_DRAWING_KEY)!) as { build: string };
        localStorage.setItem(HOME_DRAWING_KEY, JSON.stringify({ ...kept, build: 'b0' }));
        boot();
      },
    ],
    [
      'a later week',
      () => {
        const kept = JSON.parse(localStorage.getItem(HOME_DRAWING_KEY)!) as { day: number; until: number };
        localStorage.setItem(
          HOME_DRAWING_KEY,
          JSON.stringify({ ...kept, day: kept.day - 9, until: kept.day - 2 }),
        );
        boot();
      },
    ],
    [
      'a handler among the attributes',
      () => {
        localStorage.setItem(
          HOME_DRAWING_KEY,
          localStorage.getItem(HOME_DRAWING_KEY)!.replace('{"class":"hi"}', '{"class":"hi","onclick":"x()"}'),
        );
        boot();
      },
    ],
    [
      'a link among the elements',
      () => {
        localStorage.setItem(
          HOME_DRAWING_KEY,
          localStorage
            .getItem(HOME_DRAWING_KEY)!
            .replace('["h1",', '["a",{"href":"javascript:x()"},"go"],["h1",'),
        );
        boot();
      },
    ],
    [
      'a style from elsewhere',
      () => {
        localStorage.setItem(
          HOME_DRAWING_KEY,
          localStorage
            .getItem(HOME_DRAWING_KEY)!
            .replace('assets/static/images/stage1.png', 'https://example.com/x.png'),
        );
        boot();
      },
    ],
    [
      'a button in a button, which the page would read as two',
      () => {
        localStorage.setItem(
          HOME_DRAWING_KEY,
          localStorage
            .getItem(HOME_DRAWING_KEY)!
            .replace('["span",{},"Monday"]', '["button",{"type":"button"},"Monday"]'),
        );
        boot();
      },
    ],
    [
      'a nesting the page would read otherwise',
      () => {
        localStorage.setItem(
          HOME_DRAWING_KEY,
          localStorage
            .getItem(HOME_DRAWING_KEY)!
            .replace('["h1",{"class":"hi"},', '["p",{},["div",{},"x"]],["h1",{"class":"hi"},'),
        );
        boot();
      },
    ],
    ['a text that is not JSON', () => (localStorage.setItem(HOME_DRAWING_KEY, '{"v":1,'), boot())],
  ])('not with %s: the splash shows as before', (_case, start) => {
    keep();
    start();
    expect(document.getElementById('root')!.childNodes.length).toBe(0);
    expect(document.getElementById('splash')).not.toBeNull();
    expect(document.documentElement.hasAttribute('data-drawn')).toBe(false);
  });
});
