/**
 * One-shot and repeating timers. The globals are looked up at each call, so fake timers installed
 * after this module was loaded still take effect.
 */
export type TimerHandle = ReturnType<typeof setTimeout>;

export const timers = {
  setInterval: (fn: () => void, ms: number): TimerHandle => globalThis.setInterval(fn, ms),
  clearInterval: (handle: TimerHandle | undefined): void => {
    if (handle !== undefined) globalThis.clearInterval(handle);
  },
  setTimeout: (fn: () => void, ms: number): TimerHandle => globalThis.setTimeout(fn, ms),
  clearTimeout: (handle: TimerHandle | undefined): void => {
    if (handle !== undefined) globalThis.clearTimeout(handle);
  },
};
