import { afterEach, describe, expect, it, vi } from 'vitest';
import { vibrate } from './vibration';

afterEach(() => vi.unstubAllGlobals());

describe('vibration', () => {
  it('buzzes where the device can, and goes on where it cannot or refuses', () => {
    const buzz = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate: buzz });
    vibrate([70]);
    expect(buzz).toHaveBeenCalledWith([70]);
    vi.stubGlobal('navigator', {});
    expect(() => vibrate([70])).not.toThrow();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.stubGlobal('navigator', {
      vibrate: () => {
        throw new Error('blocked');
      },
    });
    expect(() => vibrate([70])).not.toThrow();
  });
});
