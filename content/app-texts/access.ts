import type { AppTexts } from './app-text';

/** French sets a narrow no-break space before ":". */
const NB = '\u202f';

/**
 * The look setting of the side menu, and what the session tells a screen reader at each change of
 * phase. "{seconds}" is filled with one of the `seconds` forms, chosen by the language's plural rule
 * for the number ("{n}"); every language has all six forms, most of them alike.
 */
export const ACCESS_TEXTS: AppTexts = {
  en: {
    theme: { heading: 'Look', system: 'As on this device', light: 'Light', dark: 'Dark' },
    announce: {
      ready: 'Get ready: {title}',
      exercise: 'Exercise {index} of {total}: {title}, {seconds}',
      rest: 'Rest, {seconds}. Next: {title}',
      halfway: 'Halfway',
      switchSides: 'Switch sides',
      paused: 'Paused',
      resumed: 'Resumed',
      complete: 'Workout complete',
      left: '{seconds} left',
      seconds: {
        zero: '{n} seconds',
        one: '{n} second',
        two: '{n} seconds',
        few: '{n} seconds',
        many: '{n} seconds',
        other: '{n} seconds',
      },
    },
  },
  ar: {
    theme: { heading: 'المظهر', system: 'كما في هذا الجهاز', light: 'فاتح', dark: 'داكن' },
    announce: {
      ready: 'استعداد: {title}',
      exercise: 'التمرين {index} من {total}: {title}، {seconds}',
      rest: 'راحة، {seconds}. التالي: {title}',
      halfway: 'منتصف الوقت',
      switchSides: 'تبديل الجانب',
      paused: 'إيقاف مؤقت',
      resumed: 'استئناف',
      complete: 'اكتمل التمرين',
      left: 'المتبقي {seconds}',
      seconds: {
        zero: '{n} ثانية',
        one: 'ثانية واحدة',
        two: 'ثانيتان',
        few: '{n} ثوانٍ',
        many: '{n} ثانية',
        other: '{n} ثانية',
      },
    },
  },
  zh: {
    theme: { heading: '外观', system: '跟随设备', light: '浅色', dark: '深色' },
    announce: {
      ready: '准备：{title}',
      exercise: '第 {index} 个动作，共 {total} 个：{title}，{seconds}',
      rest: '休息，{seconds}。下一个：{title}',
      halfway: '已过半',
      switchSides: '换边',
      paused: '已暂停',
      resumed: '已继续',
      complete: '训练完成',
      left: '还剩 {seconds}',
      seconds: {
        zero: '{n} 秒',
        one: '{n} 秒',
        two: '{n} 秒',
        few: '{n} 秒',
        many: '{n} 秒',
        other: '{n} 秒',
      },
    },
  },
  de: {
    theme: {
      heading: 'Darstellung',
      system: 'Wie auf diesem Gerät',
      light: 'Hell',
      dark: 'Dunkel',
    },
    announce: {
      ready: 'Mach dich bereit: {title}',
      exercise: 'Übung {index} von {total}: {title}, {seconds}',
      rest: 'Pause, {seconds}. Als Nächstes: {title}',
      halfway: 'Halbzeit',
      switchSides: 'Seite wechseln',
      paused: 'Angehalten',
      resumed: 'Fortgesetzt',
      complete: 'Training beendet',
      left: 'Noch {seconds}',
      seconds: {
        zero: '{n} Sekunden',
        one: '{n} Sekunde',
        two: '{n} Sekunden',
        few: '{n} Sekunden',
        many: '{n} Sekunden',
        other: '{n} Sekunden',
      },
    },
  },
  es: {
    theme: {
      heading: 'Aspecto',
      system: 'Como en este dispositivo',
      light: 'Claro',
      dark: 'Oscuro',
    },
    announce: {
      ready: 'Prepárate: {title}',
      exercise: 'Ejercicio {index} de {total}: {title}, {seconds}',
      rest: 'Descanso, {seconds}. Siguiente: {title}',
      halfway: 'Mitad',
      switchSides: 'Cambia de lado',
      paused: 'En pausa',
      resumed: 'Reanudado',
      complete: 'Entrenamiento completado',
      left: 'Quedan {seconds}',
      seconds: {
        zero: '{n} segundos',
        one: '{n} segundo',
        two: '{n} segundos',
        few: '{n} segundos',
        many: '{n} segundos',
        other: '{n} segundos',
      },
    },
  },
  fr: {
    theme: {
      heading: 'Apparence',
      system: 'Comme sur cet appareil',
      light: 'Claire',
      dark: 'Sombre',
    },
    announce: {
      ready: `Préparez-vous${NB}: {title}`,
      exercise: `Exercice {index} sur {total}${NB}: {title}, {seconds}`,
      rest: `Repos, {seconds}. Ensuite${NB}: {title}`,
      halfway: 'À mi-parcours',
      switchSides: 'Changez de côté',
      paused: 'En pause',
      resumed: 'Reprise',
      complete: 'Séance terminée',
      left: 'Reste {seconds}',
      seconds: {
        zero: '{n} seconde',
        one: '{n} seconde',
        two: '{n} secondes',
        few: '{n} secondes',
        many: '{n} secondes',
        other: '{n} secondes',
      },
    },
  },
};
