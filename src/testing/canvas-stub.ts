/**
 * What jsdom lacks for the chart library to run in component tests: `matchMedia` (read when the library
 * loads), `Path2D` and a 2D canvas context. The context draws nothing but notes the circles it fills,
 * which are the chart's points, and the texts it writes with their places; a text is 7 px wide a letter.
 */
class StubPath2D {
  /** Radii of the circles in the path. */
  readonly circles: number[] = [];

  constructor(from?: StubPath2D) {
    if (from instanceof StubPath2D) this.circles.push(...from.circles);
  }

  arc(_x: number, _y: number, radius: number) {
    this.circles.push(radius);
  }

  addPath(path: StubPath2D) {
    this.circles.push(...path.circles);
  }

  moveTo() {}
  lineTo() {}
  rect() {}
  closePath() {}
  bezierCurveTo() {}
  quadraticCurveTo() {}
}

const filled = new WeakMap<HTMLCanvasElement, number[]>();
const written = new WeakMap<HTMLCanvasElement, { text: string; x: number }[]>();

function stubContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const state: Record<PropertyKey, unknown> = {
    canvas,
    measureText: (text: string) => ({
      width: 7 * text.length,
      actualBoundingBoxAscent: 9,
      actualBoundingBoxDescent: 3,
    }),
    createLinearGradient: () => ({ addColorStop() {} }),
    clearRect: () => {
      filled.set(canvas, []);
      written.set(canvas, []);
    },
    fillText: (text: string, x: number) =>
      written.set(canvas, [...(written.get(canvas) ?? []), { text: String(text), x }]),
    fill: (path?: unknown) => {
      if (path instanceof StubPath2D) filled.set(canvas, [...(filled.get(canvas) ?? []), ...path.circles]);
    },
  };
  const nothing = () => undefined;
  return new Proxy(state, {
    get: (target, key) => (key in target ? target[key] : nothing),
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

export function installCanvasStub(): void {
  window.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener() {},
      removeEventListener() {},
      addListener() {},
      removeListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
  (globalThis as { Path2D?: unknown }).Path2D ??= StubPath2D;
  const contexts = new WeakMap<HTMLCanvasElement, CanvasRenderingContext2D>();
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
    let context = contexts.get(this);
    if (context === undefined) {
      context = stubContext(this);
      contexts.set(this, context);
    }
    return context;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext;
}

/** The radii of the points drawn last on the chart canvas inside `area`, one per point. */
export function drawnPoints(area: Element): number[] {
  const canvas = area.querySelector('canvas');
  return canvas === null ? [] : (filled.get(canvas) ?? []);
}

/** The texts written last on the chart canvas inside `area`, with their horizontal places in device pixels. */
export function drawnTexts(area: Element): { text: string; x: number }[] {
  const canvas = area.querySelector('canvas');
  return canvas === null ? [] : (written.get(canvas) ?? []);
}
