import { afterEach, describe, expect, it, vi } from 'vitest';

/** A Web Audio context that records the sources started on it; its clock is set by the test. */
class RecordingContext {
  static last: RecordingContext | undefined;
  currentTime = 0;
  state = 'running';
  outputLatency = 0;
  baseLatency = 0;
  destination = {};
  stamp: { contextTime: number; performanceTime: number } | undefined;
  started: { when: number; offset: number; duration: number }[] = [];
  stopped = 0;
  constructor() {
    RecordingContext.last = this;
  }
  getOutputTimestamp() {
    return this.stamp ?? { contextTime: 0, performanceTime: 0 };
  }
  createGain() {
    return { gain: { value: 1 }, connect: () => undefined, disconnect: () => undefined };
  }
  createBufferSource() {
    return {
      buffer: undefined,
      onended: null,
      connect: () => undefined,
      disconnect: () => undefined,
      start: (when: number, offset: number, duration: number) =>
        this.started.push({ when, offset, duration }),
      stop: () => {
        this.stopped += 1;
      },
    };
  }
  decodeAudioData() {
    // Ten seconds at 1 kHz, silent for its first 30 ms.
    const samples = new Float32Array(10_000);
    for (let s = 0; s < 10; s += 1) samples[30 + s * 1000] = 0.5;
    return Promise.resolve({ duration: 10, sampleRate: 1000, getChannelData: () => samples });
  }
  resume() {
    return Promise.resolve();
  }
  suspend() {
    return Promise.resolve();
  }
}

async function load() {
  vi.resetModules();
  vi.stubGlobal('AudioContext', RecordingContext);
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve({ ok: true, arrayBuffer: () => Promise.resolve(new ArrayBuffer(8)) })),
  );
  return import('./tick-sound');
}

afterEach(() => vi.unstubAllGlobals());

describe('the Web Audio tick loop', () => {
  it('plays each second of the loop from its tick, at the context time its moment maps to', async () => {
    const { createWebAudioTicks } = await load();
    const ticks = createWebAudioTicks('tick10s.mp3')!;
    const context = RecordingContext.last!;
    const now = performance.now();
    context.stamp = { contextTime: 4, performanceTime: now };
    context.currentTime = 4.02;
    // Asked before the file is decoded: played once it is.
    ticks.schedule(now + 1000, 0);
    await vi.waitFor(() => expect(context.started).toHaveLength(1), { timeout: 5000 });
    ticks.schedule(now + 2000, 7);
    const [first, second] = context.started;
    // The tick stands out at 30 ms; each second starts 4 ms before its tick.
    expect(first.when).toBeCloseTo(5, 3);
    expect(first.offset).toBeCloseTo(0.026, 3);
    expect(second).toMatchObject({ duration: 1 });
    expect(second.when).toBeCloseTo(6, 3);
    expect(second.offset).toBeCloseTo(7.026, 3);
    ticks.cancel();
    expect(context.stopped).toBe(2);
  });

  it('plays a second that comes up a few ms late from as far in, and leaves out one later than that', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { createWebAudioTicks } = await load();
    const ticks = createWebAudioTicks('tick10s.mp3')!;
    const context = RecordingContext.last!;
    const now = performance.now();
    context.stamp = { contextTime: 10, performanceTime: now };
    context.currentTime = 10;
    ticks.schedule(now + 500, 0);
    await vi.waitFor(() => expect(context.started).toHaveLength(1), { timeout: 5000 });
    context.currentTime = 10.505;
    ticks.schedule(now + 500, 1);
    // A tick heard 100 ms late, or with its start cut off, is worse than none.
    context.currentTime = 10.6;
    ticks.schedule(now + 500, 2);
    expect(context.started).toHaveLength(2);
    expect(context.started[1].when).toBeCloseTo(10.505, 3);
    expect(context.started[1].offset).toBeCloseTo(1.031, 3);
    expect(context.started[1].duration).toBeCloseTo(0.995, 3);
  });

  it('is absent without Web Audio, and reports a file it could not decode', async () => {
    vi.resetModules();
    vi.stubGlobal('AudioContext', undefined);
    expect((await import('./tick-sound')).createWebAudioTicks('tick10s.mp3')).toBeUndefined();
    const { createWebAudioTicks } = await load();
    vi.stubGlobal('fetch', () => Promise.resolve({ ok: false, status: 404 }));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const ticks = createWebAudioTicks('missing.mp3')!;
    await vi.waitFor(() => expect(ticks.failed).toBe(true), { timeout: 5000 });
  });
});
