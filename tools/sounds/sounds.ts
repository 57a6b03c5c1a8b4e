/**
 * Writes the cue sounds and the spoken exercise names.
 *
 * Speech comes from espeak-ng with each language's voice; every recording is trimmed of silence at
 * both ends, brought to the same loudness and encoded as mono MP3 with lame. Spoken names are cached
 * by voice and text in `speech-cache.json`, so a run re-encodes only the names whose title changed.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { MP3_FRAME, RATE, countdownBeeps, mp3LoopInput, switchChime, tickLoop, wav } from './tones';

const ROOT = join(import.meta.dirname, '..', '..');
const AUDIO_DIR = join(ROOT, 'public', 'assets', 'static', 'audio');
const I18N_DIR = join(ROOT, 'public', 'assets', 'i18n');
const CACHE_FILE = join(import.meta.dirname, 'speech-cache.json');

const LANGUAGES = ['ar', 'zh', 'en', 'de', 'es', 'fr'] as const;
export type Lang = (typeof LANGUAGES)[number];

/*
 * Mandarin uses the pinyin variant of espeak-ng's cmn voice: the plain cmn voice reads the tone
 * numbers of its own character dictionary aloud in English ("shen one"), this one reads them as tones.
 */
const VOICES: Record<Lang, string> = {
  ar: 'ar',
  zh: 'cmn-latn-pinyin',
  en: 'en-us',
  de: 'de',
  es: 'es',
  fr: 'fr-fr',
};

/**
 * The next-up, halfway and switch-sides cues: file names fixed per language, and what they say. The
 * switch-sides cue is the chime followed by the words.
 */
const CUES: Record<
  Lang,
  { next: [string, string]; halfway: [string, string]; switchSides: [string, string] }
> = {
  ar: {
    next: ['alqadim.mp3', 'التمرين القادم'],
    halfway: ['nuqtat.mp3', 'نقطة المنتصف'],
    switchSides: ['tabdil.mp3', 'حان وقت تبديل الجانب'],
  },
  zh: {
    next: ['jie.mp3', '接下来'],
    halfway: ['zhong.mp3', '已经过半了'],
    switchSides: ['huanbian.mp3', '换边'],
  },
  en: {
    next: ['nextup.mp3', 'Next up'],
    halfway: ['halfway.mp3', 'Halfway there'],
    switchSides: ['switchsides.mp3', 'Switch sides'],
  },
  de: {
    next: ['nachste.mp3', 'Als Nächstes'],
    halfway: ['halbenweg.mp3', 'Die Hälfte ist geschafft'],
    switchSides: ['seitenwechsel.mp3', 'Seite wechseln'],
  },
  es: {
    next: ['siguiente.mp3', 'Siguiente ejercicio'],
    halfway: ['puntomedio.mp3', 'Punto medio'],
    switchSides: ['cambialado.mp3', 'Cambia de lado'],
  },
  fr: {
    next: ['suivant.mp3', 'Exercice suivant'],
    halfway: ['amichemin.mp3', 'À mi-chemin'],
    switchSides: ['changecote.mp3', 'Change de côté'],
  },
};

const NAME_PATH: Record<Lang, (key: string) => string> = {
  ar: (k) => `content/arabic/${k}_ar.mp3`,
  zh: (k) => `content/chinese/${k}_cn.mp3`,
  en: (k) => `content/${k}.mp3`,
  de: (k) => `content/german/${k}_ger.mp3`,
  es: (k) => `content/spanish/${k}_es.mp3`,
  fr: (k) => `content/french/${k}_fr.mp3`,
};

/** Changing how speech is made invalidates every cached recording. */
const RECIPE = 'espeak-ng -s150 | trim 0.5% | rms -19 dB limit | lame 22.05 kHz 48 kbps mono';
const TARGET_RMS_DB = -19;
const MAX_LEADING_SILENCE_MS = 100;
/** Changing the chime re-records the switch-sides cues. */
const CHIME_RECIPE = 'switchChime 1175-784-1175 0.62 s';

export interface Item {
  name: string;
  title: string;
}

function readItems(lang: Lang): Item[] | undefined {
  const file = join(I18N_DIR, `${lang}.json`);
  if (!existsSync(file)) return undefined;
  const json = JSON.parse(readFileSync(file, 'utf8')) as { begin?: { items?: Item[] } };
  return json.begin?.items;
}

/**
 * What to say for each exercise in a language, and with which voice. While a language still carries
 * the English titles (most of them equal to the English ones), those are spoken by the English voice;
 * once it is translated, a title that happens to match English ("Squats" in French) is a loanword and
 * keeps the language's own voice.
 */
function nameTexts(lang: Lang): { key: string; text: string; voice: string }[] {
  const english = readItems('en') ?? [];
  return chooseVoices(lang, readItems(lang) ?? english, english);
}

export function chooseVoices(
  lang: Lang,
  own: readonly Item[],
  english: readonly Item[],
): { key: string; text: string; voice: string }[] {
  const englishTitle = new Map(english.map((i) => [i.name, i.title]));
  const same = (i: Item): boolean => englishTitle.get(i.name) === i.title;
  const untranslated = lang !== 'en' && own.filter(same).length * 2 > own.length;
  return own.map((i) => ({
    key: i.name,
    text: i.title,
    voice: untranslated && same(i) ? VOICES.en : VOICES[lang],
  }));
}

let scratch: string | undefined;
function tmp(name: string): string {
  scratch ??= mkdtempSync(join(tmpdir(), 'trelvano-sounds-'));
  return join(scratch, name);
}

function run(cmd: string, args: string[]): string {
  return execFileSync(cmd, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}

/** Level and length of a sound file, from sox's `stat` (which reports on stderr). */
function stats(file: string): { rms: number; peak: number; seconds: number } {
  const res = spawnSync('sox', [file, '-n', 'stat'], { encoding: 'utf8' });
  const grab = (label: string): number => {
    const m = new RegExp(`${label}:\\s+(-?[0-9.]+)`).exec(res.stderr);
    return m ? Number(m[1]) : NaN;
  };
  return {
    rms: grab('RMS\\s+amplitude'),
    peak: grab('Maximum amplitude'),
    seconds: grab('Length \\(seconds\\)'),
  };
}

/** Milliseconds before the first sample above -40 dBFS, on the decoded file. */
function leadingSilenceMs(file: string): number {
  const raw = tmp('lead.raw');
  run('sox', [file, '-t', 'raw', '-e', 'signed', '-b', '16', '-c', '1', '-r', '22050', raw]);
  const buf = readFileSync(raw);
  const threshold = 32767 * 0.01;
  for (let i = 0; i + 1 < buf.length; i += 2) {
    if (Math.abs(buf.readInt16LE(i)) > threshold) return (i / 2 / 22050) * 1000;
  }
  return Infinity;
}

function encodeMp3(wavFile: string, out: string): void {
  mkdirSync(dirname(out), { recursive: true });
  run('lame', ['--quiet', '-m', 'm', '-b', '48', '--resample', '22.05', wavFile, out]);
}

/** Speaks `text` into a WAV file, trimmed and loudness-matched; returns its path. */
function speechWav(text: string, voice: string): string {
  const raw = tmp('speech.wav');
  const trimmed = tmp('trimmed.wav');
  const level = tmp('level.wav');
  run('espeak-ng', ['-v', voice, '-s', '150', '-w', raw, text]);
  run('sox', [
    raw,
    '-r',
    '22050',
    '-c',
    '1',
    trimmed,
    'silence',
    '1',
    '0.01',
    '0.5%',
    'reverse',
    'silence',
    '1',
    '0.01',
    '0.5%',
    'reverse',
    'pad',
    '0',
    '0.05',
  ]);
  const { rms } = stats(trimmed);
  const gain = TARGET_RMS_DB - 20 * Math.log10(rms);
  run('sox', [trimmed, level, 'gain', '-l', gain.toFixed(2)]);
  return level;
}

/** Speaks `text` into an MP3 at `out`, after `before` (a WAV file of the same format) if given. */
function speak(text: string, voice: string, out: string, before?: string): void {
  const level = speechWav(text, voice);
  if (before) {
    const joined = tmp('joined.wav');
    run('sox', [before, level, joined]);
    encodeMp3(joined, out);
  } else {
    encodeMp3(level, out);
  }
  const lead = leadingSilenceMs(out);
  if (!(lead <= MAX_LEADING_SILENCE_MS))
    throw new Error(`${out}: ${lead.toFixed(0)} ms of silence at the start`);
}

function loadCache(): Record<string, string> {
  return existsSync(CACHE_FILE)
    ? (JSON.parse(readFileSync(CACHE_FILE, 'utf8')) as Record<string, string>)
    : {};
}

function saveCache(cache: Record<string, string>): void {
  const sorted = Object.fromEntries(Object.entries(cache).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(CACHE_FILE, `${JSON.stringify(sorted, null, 2)}\n`);
}

function fingerprint(voice: string, text: string): string {
  return createHash('sha1').update(`${RECIPE}\n${voice}\n${text}`).digest('hex').slice(0, 16);
}

/**
 * Speaks into `path` (relative to the audio folder) unless the cache says it already holds this text;
 * `chime` puts the switch-sides chime before the words.
 */
function speakCached(
  cache: Record<string, string>,
  path: string,
  voice: string,
  text: string,
  chime = false,
): boolean {
  const out = join(AUDIO_DIR, path);
  const print = fingerprint(voice, chime ? `chime ${CHIME_RECIPE}\n${text}` : text);
  if (cache[path] === print && existsSync(out)) return false;
  let before: string | undefined;
  if (chime) {
    before = tmp('chime.wav');
    writeFileSync(before, wav(switchChime()));
  }
  speak(text, voice, out, before);
  cache[path] = print;
  return true;
}

export function generateNames(): void {
  const cache = loadCache();
  let made = 0;
  for (const lang of LANGUAGES) {
    for (const { key, text, voice } of nameTexts(lang)) {
      if (speakCached(cache, NAME_PATH[lang](key), voice, text)) made++;
    }
  }
  saveCache(cache);
  console.log(`spoken names: ${made} recorded, the rest unchanged`);
}

export function generateCues(): void {
  const cache = loadCache();
  for (const lang of LANGUAGES) {
    for (const [file, text] of [CUES[lang].next, CUES[lang].halfway])
      speakCached(cache, file, VOICES[lang], text);
    speakCached(cache, CUES[lang].switchSides[0], VOICES[lang], CUES[lang].switchSides[1], true);
  }
  saveCache(cache);
  const tick = tmp('tick.wav');
  const { samples, frames } = mp3LoopInput(10);
  writeFileSync(tick, wav(tickLoop(RATE, samples)));
  const tickFile = join(AUDIO_DIR, 'tick10s.mp3');
  encodeMp3(tick, tickFile);
  /* sox's decoder leaves out the last frame, which browsers play. */
  const soxFrames = Math.round((stats(tickFile).seconds * RATE) / MP3_FRAME);
  if (soxFrames !== frames - 1) {
    throw new Error(`tick10s.mp3 holds ${soxFrames + 1} frames, not ${frames}: the loop would drift`);
  }
  writeFileSync(join(AUDIO_DIR, '321.wav'), wav(countdownBeeps()));
  console.log('cue sounds written');
}

export function cleanSoundScratch(): void {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
  scratch = undefined;
}
