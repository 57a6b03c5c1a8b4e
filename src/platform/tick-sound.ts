/**
 * The tick loop through Web Audio: the file is decoded once and played second by second, each second of
 * the loop started at the exact moment it is to be heard, so the ticks keep to the clock they are
 * scheduled against, gaplessly. Absent where the browser has no Web Audio.
 */
export interface TickSlices {
  /** Plays second `index` (0 to 9) of the loop so that its tick is heard at `at` (ms, `performance.now()`). */
  schedule(at: number, index: number): void;
  /** Stops every second scheduled, sounding or still to come. */
  cancel(): void;
  muted: boolean;
  /** True once the file could not be fetched or decoded: the ticks have to come from elsewhere. */
  readonly failed: boolean;
  dispose(): void;
}

type AudioContextClass = typeof AudioContext;

/** Seconds in the loop. */
const LOOP_SECONDS = 10;
/** A tick's sound starts this much before the moment its level first stands out. */
const ATTACK_LEAD_S = 0.004;
/**
 * A second that comes up later than this after its moment is left out: a tick heard late, or with its
 * start cut off, is worse than none (the next one comes a second later, on time).
 */
const LATEST_S = 0.012;

let sharedContext: AudioContext | undefined;
const decoded = new Map<string, Promise<{ buffer: AudioBuffer; onset: number }>>();

function contextClass(): AudioContextClass | undefined {
  const scope = globalThis as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
  return scope.AudioContext ?? scope.webkitAudioContext;
}

/** Where the first tick of the decoded loop begins, in seconds: the first sample that stands out. */
export function firstOnset(samples: Float32Array, sampleRate: number): number {
  let peak = 0;
  for (const sample of samples) peak = Math.max(peak, Math.abs(sample));
  if (peak === 0) return 0;
  const threshold = peak * 0.1;
  const index = samples.findIndex((sample) => Math.abs(sample) >= threshold);
  return Math.max(0, index / sampleRate - ATTACK_LEAD_S);
}

function decode(context: AudioContext, url: string) {
  let loading = decoded.get(url);
  if (!loading) {
    loading = fetch(url)
      .then((response) => {
        if (!response.ok) throw new Error(`${url}: ${response.status}`);
        return response.arrayBuffer();
      })
      .then((data) => context.decodeAudioData(data))
      .then((buffer) => ({ buffer, onset: firstOnset(buffer.getChannelData(0), buffer.sampleRate) }));
    // A failure may be a passing one (offline, then back): the next session tries again.
    loading.catch(() => decoded.delete(url));
    decoded.set(url, loading);
  }
  return loading;
}

/**
 * The context's time at which a sound is heard at `at` on the page's clock. The output timestamp
 * covers the output's latency; where it is missing, or on another timeline than the page's clock (a
 * test clock), the context's current time stands in.
 */
function contextTimeOf(context: AudioContext, at: number): number {
  const now = performance.now();
  const stamp = typeof context.getOutputTimestamp === 'function' ? context.getOutputTimestamp() : undefined;
  if (
    stamp?.performanceTime !== undefined &&
    stamp.contextTime !== undefined &&
    stamp.performanceTime > 0 &&
    Math.abs(stamp.performanceTime - now) < 1000
  ) {
    return stamp.contextTime + (at - stamp.performanceTime) / 1000;
  }
  const latency = context.outputLatency || context.baseLatency || 0;
  return context.currentTime + (at - now) / 1000 - latency;
}

/** The tick loop of `url` through Web Audio, or undefined where there is none. */
export function createWebAudioTicks(url: string): TickSlices | undefined {
  const Context = contextClass();
  if (!Context) return undefined;
  let context: AudioContext;
  try {
    sharedContext ??= new Context({ latencyHint: 'interactive' });
    context = sharedContext;
  } catch (error) {
    console.log('no Web Audio:', error instanceof Error ? error.message : error);
    return undefined;
  }
  // Woken as the session opens, so that its clock runs well before the first tick is due.
  if (context.state === 'suspended') void context.resume().catch(() => undefined);
  const output = context.createGain();
  output.connect(context.destination);
  const sources = new Set<AudioBufferSourceNode>();
  let waiting: [number, number][] = [];
  let loop: { buffer: AudioBuffer; onset: number } | undefined;
  let failed = false;
  let muted = false;
  let disposed = false;

  const play = (at: number, index: number) => {
    if (!loop || disposed) return;
    const when = contextTimeOf(context, at);
    const late = Math.max(0, context.currentTime - when);
    if (late > LATEST_S) {
      console.log(`tick ${index} left out: ${Math.round(late * 1000)} ms late`);
      return;
    }
    const source = context.createBufferSource();
    source.buffer = loop.buffer;
    source.connect(output);
    const offset = loop.onset + (index % LOOP_SECONDS) + late;
    source.start(when + late, Math.min(offset, loop.buffer.duration), Math.max(0, 1 - late));
    sources.add(source);
    source.onended = () => {
      sources.delete(source);
      source.disconnect();
    };
  };

  void decode(context, url).then(
    (result) => {
      loop = result;
      const due = waiting;
      waiting = [];
      for (const [at, index] of due) play(at, index);
    },
    (error: unknown) => {
      failed = true;
      waiting = [];
      console.log('tick loop not decoded:', error instanceof Error ? error.message : error);
    },
  );

  return {
    schedule(at, index) {
      if (disposed || failed) return;
      if (context.state === 'suspended') void context.resume().catch(() => undefined);
      if (loop) play(at, index);
      else waiting.push([at, index]);
    },
    cancel() {
      waiting = [];
      for (const source of sources) {
        source.onended = null;
        try {
          source.stop();
        } catch {
          // never started
        }
        source.disconnect();
      }
      sources.clear();
    },
    get muted() {
      return muted;
    },
    set muted(value: boolean) {
      muted = value;
      output.gain.value = value ? 0 : 1;
    },
    get failed() {
      return failed;
    },
    dispose() {
      this.cancel();
      disposed = true;
      output.disconnect();
      // Nothing plays between sessions: the context rests until the next one asks it to resume.
      if (context.state === 'running') void context.suspend().catch(() => undefined);
    },
  };
}
