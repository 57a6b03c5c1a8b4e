import type { AppTexts } from './app-text';

/**
 * Steps of the user's own workouts counted in repetitions: the builder's switch between seconds and
 * repetitions, the total that counts a repetition as 3 seconds, and the session's Done button.
 * "{n}" and "{length}" are filled in by the screens; a count shows as the number and `unit` ("12×"), a timed step
 * in a workout's list of exercises as `stepSeconds` ("30 s").
 */
export const REPS_TEXTS: AppTexts = {
  en: {
    kind: 'Timed or counted',
    timed: 'Seconds',
    counted: 'Reps',
    reps: 'Repetitions',
    repsRange: 'Enter a whole number from 1 to 100.',
    about: 'about {length}',
    unit: '×',
    stepSeconds: '{n} s',
    countLabel: '{n} repetitions',
    done: 'Done',
  },
  ar: {
    kind: 'بالوقت أو بالعدد',
    timed: 'ثوانٍ',
    counted: 'تكرارات',
    reps: 'التكرارات',
    repsRange: 'يلزم إدخال عدد صحيح من 1 إلى 100.',
    about: 'حوالي {length}',
    unit: '×',
    stepSeconds: '{n} ث',
    countLabel: 'عدد التكرارات: {n}',
    done: 'تمّ',
  },
  zh: {
    kind: '计时或计次',
    timed: '秒',
    counted: '次数',
    reps: '重复次数',
    repsRange: '请输入 1 到 100 之间的整数。',
    about: '约 {length}',
    unit: '×',
    stepSeconds: '{n} 秒',
    countLabel: '{n} 次',
    done: '完成',
  },
  de: {
    kind: 'Zeit oder Wiederholungen',
    timed: 'Sekunden',
    counted: 'Wdh.',
    reps: 'Wiederholungen',
    repsRange: 'Gib eine ganze Zahl von 1 bis 100 ein.',
    about: 'etwa {length}',
    unit: '×',
    stepSeconds: '{n} Sek.',
    countLabel: '{n} Wiederholungen',
    done: 'Fertig',
  },
  es: {
    kind: 'Por tiempo o por repeticiones',
    timed: 'Segundos',
    counted: 'Reps',
    reps: 'Repeticiones',
    repsRange: 'Escribe un número entero del 1 al 100.',
    about: 'unos {length}',
    unit: '×',
    stepSeconds: '{n} s',
    countLabel: '{n} repeticiones',
    done: 'Hecho',
  },
  fr: {
    kind: 'Durée ou répétitions',
    timed: 'Secondes',
    counted: 'Répét.',
    reps: 'Répétitions',
    repsRange: 'Saisis un nombre entier de 1 à 100.',
    about: 'environ {length}',
    unit: '×',
    stepSeconds: '{n} s',
    countLabel: '{n} répétitions',
    done: 'Terminé',
  },
};
