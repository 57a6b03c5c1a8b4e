import type { AppTexts } from './app-text';

/**
 * The coaching texts of the workout loop: the intensity and what an answer does to it, the summary of a
 * finished session, the place in a programme and the state labels of the session views and the name of its
 * description button. "{value}",
 * "{from}", "{to}", "{day}" and "{total}" are filled in by the screens.
 */
export const COACH_TEXTS: AppTexts = {
  en: {
    intensity: 'Intensity {value} %',
    summary: {
      title: 'Your workout',
      time: 'Time',
      exercises: 'Exercises',
      calories: 'Calories',
      streak: 'Days in a row',
    },
    effect: {
      easier: 'Your next workouts get easier: intensity from {from} % to {to} %.',
      harder: 'Your next workouts get harder: intensity from {from} % to {to} %.',
      same: 'Your plan stays as it is: intensity {value} %.',
      lowest: 'Intensity is already at its lowest: {value} %.',
      highest: 'Intensity is already at its highest: {value} %.',
    },
    programme: { day: 'Day {day} of {total}' },
    session: {
      ready: 'Starting',
      exercise: 'Exercise',
      rest: 'Rest',
      pause: 'Pause',
      resume: 'Resume',
      describe: 'Exercise description',
    },
  },
  ar: {
    intensity: 'الشدة {value}٪',
    summary: {
      title: 'ملخص التمرين',
      time: 'المدة',
      exercises: 'التمارين',
      calories: 'السعرات الحرارية',
      streak: 'أيام متتالية',
    },
    effect: {
      easier: 'ستصبح التمارين القادمة أسهل: الشدة من {from}٪ إلى {to}٪.',
      harder: 'ستصبح التمارين القادمة أصعب: الشدة من {from}٪ إلى {to}٪.',
      same: 'تبقى الخطة كما هي: الشدة {value}٪.',
      lowest: 'الشدة في أدنى مستوى لها بالفعل: {value}٪.',
      highest: 'الشدة في أعلى مستوى لها بالفعل: {value}٪.',
    },
    programme: { day: 'اليوم {day} من {total}' },
    session: {
      ready: 'البداية',
      exercise: 'تمرين',
      rest: 'راحة',
      pause: 'إيقاف مؤقت',
      resume: 'استئناف',
      describe: 'وصف التمرين',
    },
  },
  zh: {
    intensity: '强度 {value}%',
    summary: {
      title: '本次训练',
      time: '时长',
      exercises: '动作',
      calories: '卡路里',
      streak: '连续天数',
    },
    effect: {
      easier: '接下来的训练会更轻松：强度从 {from}% 调到 {to}%。',
      harder: '接下来的训练会更有挑战：强度从 {from}% 调到 {to}%。',
      same: '计划保持不变：强度 {value}%。',
      lowest: '强度已是最低：{value}%。',
      highest: '强度已是最高：{value}%。',
    },
    programme: { day: '第{day}天，共{total}天' },
    session: {
      ready: '准备',
      exercise: '训练',
      rest: '休息',
      pause: '暂停',
      resume: '继续',
      describe: '动作说明',
    },
  },
  de: {
    intensity: 'Intensität {value} %',
    summary: {
      title: 'Dein Training',
      time: 'Zeit',
      exercises: 'Übungen',
      calories: 'Kalorien',
      streak: 'Tage in Folge',
    },
    effect: {
      easier: 'Deine nächsten Workouts werden leichter: Intensität von {from} % auf {to} %.',
      harder: 'Deine nächsten Workouts werden härter: Intensität von {from} % auf {to} %.',
      same: 'Dein Plan bleibt, wie er ist: Intensität {value} %.',
      lowest: 'Die Intensität ist schon am niedrigsten: {value} %.',
      highest: 'Die Intensität ist schon am höchsten: {value} %.',
    },
    programme: { day: 'Tag {day} von {total}' },
    session: {
      ready: 'Vorbereitung',
      exercise: 'Übung',
      rest: 'Erholung',
      pause: 'Pausieren',
      resume: 'Fortsetzen',
      describe: 'Übungsbeschreibung',
    },
  },
  es: {
    intensity: 'Intensidad {value} %',
    summary: {
      title: 'Tu entrenamiento',
      time: 'Tiempo',
      exercises: 'Ejercicios',
      calories: 'Calorías',
      streak: 'Días seguidos',
    },
    effect: {
      easier: 'Tus próximos entrenamientos serán más fáciles: intensidad de {from} % a {to} %.',
      harder: 'Tus próximos entrenamientos serán más exigentes: intensidad de {from} % a {to} %.',
      same: 'Tu plan se queda como está: intensidad {value} %.',
      lowest: 'La intensidad ya está al mínimo: {value} %.',
      highest: 'La intensidad ya está al máximo: {value} %.',
    },
    programme: { day: 'Día {day} de {total}' },
    session: {
      ready: 'Preparación',
      exercise: 'Ejercicio',
      rest: 'Descanso',
      pause: 'Pausar',
      resume: 'Reanudar',
      describe: 'Descripción del ejercicio',
    },
  },
  fr: {
    intensity: 'Intensité {value}\u00a0%',
    summary: {
      title: 'Ta séance',
      time: 'Durée',
      exercises: 'Exercices',
      calories: 'Calories',
      streak: 'Jours d’affilée',
    },
    effect: {
      easier: 'Tes prochaines séances seront plus faciles\u00a0: intensité de {from}\u00a0% à {to}\u00a0%.',
      harder: 'Tes prochaines séances seront plus intenses\u00a0: intensité de {from}\u00a0% à {to}\u00a0%.',
      same: 'Ton plan reste tel quel\u00a0: intensité {value}\u00a0%.',
      lowest: 'L’intensité est déjà au minimum\u00a0: {value}\u00a0%.',
      highest: 'L’intensité est déjà au maximum\u00a0: {value}\u00a0%.',
    },
    programme: { day: 'Jour {day} sur {total}' },
    session: {
      ready: 'Préparation',
      exercise: 'Exercice',
      rest: 'Repos',
      pause: 'Pause',
      resume: 'Reprendre',
      describe: 'Description de l’exercice',
    },
  },
};
