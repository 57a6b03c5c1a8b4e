import type { ExerciseKey } from './catalogue';

/** The six languages, in the order the language screen lists them. */
export const LANGUAGE_CODES = ['ar', 'zh', 'en', 'de', 'es', 'fr'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export interface LanguageForms {
  /** Cue announcing the next exercise, a file in the audio folder. */
  next: string;
  /** Cue at the middle of an exercise. */
  halfway: string;
  /** Cue at the middle of an exercise done one side at a time: a chime and "Switch sides". */
  switchSides: string;
  /** Spoken exercise names live in this sub-folder of the audio folder... */
  nameFolder: string;
  /** ...named after the exercise key with this ending. */
  nameSuffix: string;
}

/** Sound files are recorded per language; these names are fixed and never translated. */
export const LANGUAGE_FORMS: Record<LanguageCode, LanguageForms> = {
  ar: {
    next: 'alqadim.mp3',
    halfway: 'nuqtat.mp3',
    switchSides: 'tabdil.mp3',
    nameFolder: 'content/arabic/',
    nameSuffix: '_ar',
  },
  zh: {
    next: 'jie.mp3',
    halfway: 'zhong.mp3',
    switchSides: 'huanbian.mp3',
    nameFolder: 'content/chinese/',
    nameSuffix: '_cn',
  },
  en: {
    next: 'nextup.mp3',
    halfway: 'halfway.mp3',
    switchSides: 'switchsides.mp3',
    nameFolder: 'content/',
    nameSuffix: '',
  },
  de: {
    next: 'nachste.mp3',
    halfway: 'halbenweg.mp3',
    switchSides: 'seitenwechsel.mp3',
    nameFolder: 'content/german/',
    nameSuffix: '_ger',
  },
  es: {
    next: 'siguiente.mp3',
    halfway: 'puntomedio.mp3',
    switchSides: 'cambialado.mp3',
    nameFolder: 'content/spanish/',
    nameSuffix: '_es',
  },
  fr: {
    next: 'suivant.mp3',
    halfway: 'amichemin.mp3',
    switchSides: 'changecote.mp3',
    nameFolder: 'content/french/',
    nameSuffix: '_fr',
  },
};

export const TICK_SOUND = 'tick10s.mp3';
export const COUNTDOWN_SOUND = '321.wav';

export function nameSoundOf(code: LanguageCode, key: ExerciseKey): string {
  const forms = LANGUAGE_FORMS[code];
  return `${forms.nameFolder}${key}${forms.nameSuffix}.mp3`;
}
