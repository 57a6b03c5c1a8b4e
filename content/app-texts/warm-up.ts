import type { AppTexts } from './app-text';

const NB = '\u202f';

/**
 * The warm-up before and the cool-down after every session: the side menu's setting, the session's
 * labels and Skip warm-up, the overview's and the top bar's note on the length, and what a screen
 * reader hears as a step begins. "{length}" and "{extra}" are lengths, "{title}" a step's name,
 * "{seconds}" its seconds in words.
 */
export const WARM_UP_TEXTS: AppTexts = {
  en: {
    heading: 'Sessions',
    setting: 'Warm-up and cool-down',
    settingHint: 'A minute of gentle moves before every workout, and a few stretches after it.',
    warmUp: 'Warm-up',
    coolDown: 'Cool-down',
    skipWarmUp: 'Skip warm-up',
    overview: '{length} + {extra} warm-up and cool-down',
    total: 'with warm-up and cool-down',
    announceWarmUp: 'Warm-up: {title}, {seconds}',
    announceCoolDown: 'Cool-down: {title}, {seconds}',
  },
  ar: {
    heading: 'الجلسات',
    setting: 'الإحماء والتهدئة',
    settingHint: 'دقيقة من الحركات الخفيفة قبل كل تمرين، وبعض تمارين الإطالة بعده.',
    warmUp: 'الإحماء',
    coolDown: 'التهدئة',
    skipWarmUp: 'تخطي الإحماء',
    overview: '{length} + {extra} للإحماء والتهدئة',
    total: 'مع الإحماء والتهدئة',
    announceWarmUp: 'الإحماء: {title}، {seconds}',
    announceCoolDown: 'التهدئة: {title}، {seconds}',
  },
  zh: {
    heading: '训练过程',
    setting: '热身与放松',
    settingHint: '每次训练前做一分钟轻松的动作，训练后做几个拉伸。',
    warmUp: '热身',
    coolDown: '放松',
    skipWarmUp: '跳过热身',
    overview: '{length}，另加 {extra} 热身与放松',
    total: '含热身与放松',
    announceWarmUp: '热身：{title}，{seconds}',
    announceCoolDown: '放松：{title}，{seconds}',
  },
  de: {
    heading: 'Einheiten',
    setting: 'Aufwärmen und Abwärmen',
    settingHint: 'Vor jedem Workout eine Minute lockere Bewegungen, danach ein paar Dehnübungen.',
    warmUp: 'Aufwärmen',
    coolDown: 'Abwärmen',
    skipWarmUp: 'Aufwärmen überspringen',
    overview: '{length} + {extra} Auf- und Abwärmen',
    total: 'mit Auf- und Abwärmen',
    announceWarmUp: 'Aufwärmen: {title}, {seconds}',
    announceCoolDown: 'Abwärmen: {title}, {seconds}',
  },
  es: {
    heading: 'Sesiones',
    setting: 'Calentamiento y vuelta a la calma',
    settingHint: 'Un minuto de movimientos suaves antes de cada entrenamiento y unos estiramientos después.',
    warmUp: 'Calentamiento',
    coolDown: 'Vuelta a la calma',
    skipWarmUp: 'Saltar calentamiento',
    overview: '{length} + {extra} de calentamiento y vuelta a la calma',
    total: 'con calentamiento y vuelta a la calma',
    announceWarmUp: 'Calentamiento: {title}, {seconds}',
    announceCoolDown: 'Vuelta a la calma: {title}, {seconds}',
  },
  fr: {
    heading: 'Séances',
    setting: 'Échauffement et retour au calme',
    settingHint: 'Une minute de mouvements doux avant chaque entraînement, et quelques étirements après.',
    warmUp: 'Échauffement',
    coolDown: 'Retour au calme',
    skipWarmUp: 'Passer l’échauffement',
    overview: '{length} + {extra} d’échauffement et de retour au calme',
    total: 'avec échauffement et retour au calme',
    announceWarmUp: `Échauffement${NB}: {title}, {seconds}`,
    announceCoolDown: `Retour au calme${NB}: {title}, {seconds}`,
  },
};
