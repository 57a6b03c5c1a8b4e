/** Synthesised cue sounds: the tick loop and the 3-2-1 beeps, as 16-bit mono PCM. */

export const RATE = 22050;

/** A mono 16-bit PCM WAV file of the samples (clipped to [-1, 1]). */
export function wav(samples: Float32Array, rate = RATE): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    data.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Adds a decaying tone of `seconds` starting at `at` (seconds) into `out`. */
function addTone(
  out: Float32Array,
  at: number,
  seconds: number,
  partials: readonly (readonly [number, number])[],
  decay: number,
  rate = RATE,
): void {
  const start = Math.round(at * rate);
  const n = Math.round(seconds * rate);
  const attack = Math.round(0.003 * rate);
  const release = Math.round(0.02 * rate);
  for (let i = 0; i < n && start + i < out.length; i++) {
    const t = i / rate;
    const env = Math.min(1, i / attack) * Math.min(1, (n - i) / release) * Math.exp(-t / decay);
    let v = 0;
    for (const [freq, amp] of partials) v += amp * Math.sin(2 * Math.PI * freq * t);
    out[start + i] += env * v;
  }
}

/**
 * Ten seconds holding one tick a second, the first at the very start; each tick has died away long
 * before the next, so the loop point falls in silence and the loop plays seamlessly. `length` (in
 * samples) may shorten the tail after the last tick.
 */
export function tickLoop(rate = RATE, length = 10 * rate): Float32Array {
  const out = new Float32Array(length);
  for (let s = 0; s < 10; s++) {
    addTone(
      out,
      s,
      0.06,
      [
        [1900, 0.45],
        [3800, 0.12],
        [950, 0.2],
      ],
      0.012,
      rate,
    );
  }
  return out;
}

/** Beeps at 0, 1 and 2 seconds and a higher, longer one at 3 seconds. */
export function countdownBeeps(rate = RATE): Float32Array {
  const out = new Float32Array(Math.round(3.6 * rate));
  for (const at of [0, 1, 2])
    addTone(
      out,
      at,
      0.18,
      [
        [880, 0.55],
        [1760, 0.12],
      ],
      0.5,
      rate,
    );
  addTone(
    out,
    3,
    0.5,
    [
      [1320, 0.6],
      [2640, 0.12],
    ],
    0.8,
    rate,
  );
  return out;
}

/**
 * The switch-sides chime: three short bell notes, high, low, high, like a swing from one side to the
 * other, over 0.6 seconds. The spoken "Switch sides" follows it in the same file.
 */
export function switchChime(rate = RATE): Float32Array {
  const out = new Float32Array(Math.round(0.62 * rate));
  const notes: [number, number][] = [
    [0, 1175],
    [0.16, 784],
    [0.32, 1175],
  ];
  for (const [at, freq] of notes)
    addTone(
      out,
      at,
      0.28,
      [
        [freq, 0.5],
        [freq * 2, 0.1],
      ],
      0.12,
      rate,
    );
  return out;
}

/** Samples in one MPEG-2 layer III frame (22.05 kHz) and the silence lame's encoding puts before the sound. */
export const MP3_FRAME = 576;
const MP3_DELAY = 1105;

/**
 * How many samples to encode so that the MP3 lasts as near `seconds` as whole frames allow. Players
 * that ignore the encoder's gapless note (Chromium among them) play lame's priming silence and every
 * frame, so a loop lasts a whole number of frames: Chromium decodes floor((samples + delay) / frame)
 * + 1 frames. The sample count sits in the middle of the window that gives the wanted frame count.
 */
export function mp3LoopInput(
  seconds: number,
  rate = RATE,
): { samples: number; frames: number; playedSeconds: number } {
  const frames = Math.round((seconds * rate) / MP3_FRAME);
  const samples = (frames - 1) * MP3_FRAME - MP3_DELAY + MP3_FRAME / 2;
  return { samples, frames, playedSeconds: (frames * MP3_FRAME) / rate };
}
