import type { AppTexts } from './app-text';

/**
 * Exercises done one side at a time: the banner at the switch in the middle of the exercise, and the
 * "Next:" line of the Get Ready and rest views. "{title}" is the exercise's title.
 */
export const SIDES_TEXTS: AppTexts = {
  en: {
    switchSides: 'Switch sides',
    eachSide: '{title}, each side',
  },
  ar: {
    switchSides: 'تبديل الجانب',
    eachSide: '{title}، لكل جانب',
  },
  zh: {
    switchSides: '换边',
    eachSide: '{title}（每侧）',
  },
  de: {
    switchSides: 'Seite wechseln',
    eachSide: '{title}, jede Seite',
  },
  es: {
    switchSides: 'Cambia de lado',
    eachSide: '{title}, cada lado',
  },
  fr: {
    switchSides: 'Change de côté',
    eachSide: '{title}, de chaque côté',
  },
};
