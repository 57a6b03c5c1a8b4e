import { describe, expect, it, vi } from 'vitest';
import { keepScreenAwake } from './keep-awake';

function lockDevice(refuse = false) {
  const released: number[] = [];
  let granted = 0;
  const request = vi.fn(() => {
    if (refuse) return Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
    const id = (granted += 1);
    return Promise.resolve({ release: () => Promise.resolve(void released.push(id)) });
  });
  return { nav: { wakeLock: { request } } as unknown as Navigator, request, released };
}

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('keep awake', () => {
  it('asks at once and again each time the page becomes visible, until stopped', async () => {
    const { nav, request, released } = lockDevice();
    const stop = keepScreenAwake(nav, document);
    expect(request).toHaveBeenCalledTimes(1);
    setVisibility('hidden');
    setVisibility('visible');
    expect(request).toHaveBeenCalledTimes(2);
    await request.mock.results[1].value;
    stop();
    setVisibility('visible');
    expect(request).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(released).toEqual([2]));
  });

  it('lets go of a lock granted only after it was stopped', async () => {
    const { nav, request, released } = lockDevice();
    const stop = keepScreenAwake(nav, document);
    stop();
    await request.mock.results[0].value;
    await vi.waitFor(() => expect(released).toEqual([1]));
  });

  it('logs a refusal and goes on', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { nav } = lockDevice(true);
    const stop = keepScreenAwake(nav, document);
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('keep awake refused', expect.anything()));
    expect(() => stop()).not.toThrow();
  });

  it('does nothing where the browser has no wake lock', () => {
    expect(() => keepScreenAwake({} as Navigator, document)()).not.toThrow();
  });
});
