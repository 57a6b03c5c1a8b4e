import type { AppTexts } from './app-text';

/**
 * Texts of the session's paused state, a programme day's title, the locked-day heading, the empty BMI
 * chart, and the forms of durations and counts that change with the number. "{level}" and "{day}" are filled in by the
 * screens; `plural` holds ICU plural messages ("#" is the number) with the forms each language needs;
 * `minutesInSentence` and `secondsInSentence` are the units inside a sentence ("about 1 minute"), where
 * English writes them in small letters.
 */
export const REVIEW_TEXTS: AppTexts = {
  en: {
    paused: 'Paused',
    dayTitle: '{level} · Day {day}',
    locked: 'Day {day} is locked',
    bmiEmpty:
      'No readings yet. Enter your weight and height above and tap Calculate: each day’s reading is drawn here.',
    plural: {
      minutes: '{n, plural, one {# Minute} other {# Minutes}}',
      seconds: '{n, plural, one {# Second} other {# Seconds}}',
      minutesInSentence: '{n, plural, one {# minute} other {# minutes}}',
      secondsInSentence: '{n, plural, one {# second} other {# seconds}}',
      exercises: '{n, plural, one {exercise} other {exercises}}',
      burnt: '{n, plural, other {# kcal burnt}}',
      trained: '{n, plural, other {# min trained}}',
    },
  },
  ar: {
    paused: 'متوقف مؤقتًا',
    dayTitle: '{level} · اليوم {day}',
    locked: 'اليوم {day} مقفل',
    bmiEmpty: 'لا توجد قراءات بعد. بعد إدخال الوزن والطول أعلاه والضغط على «حساب» تظهر هنا قراءة كل يوم.',
    plural: {
      minutes:
        '{n, plural, zero {# دقيقة} one {دقيقة واحدة} two {دقيقتان} few {# دقائق} many {# دقيقة} other {# دقيقة}}',
      seconds:
        '{n, plural, zero {# ثانية} one {ثانية واحدة} two {ثانيتان} few {# ثوانٍ} many {# ثانية} other {# ثانية}}',
      minutesInSentence:
        '{n, plural, zero {# دقيقة} one {دقيقة واحدة} two {دقيقتان} few {# دقائق} many {# دقيقة} other {# دقيقة}}',
      secondsInSentence:
        '{n, plural, zero {# ثانية} one {ثانية واحدة} two {ثانيتان} few {# ثوانٍ} many {# ثانية} other {# ثانية}}',
      exercises:
        '{n, plural, zero {تمرين} one {تمرين} two {تمرينان} few {تمارين} many {تمرينًا} other {تمرين}}',
      burnt:
        '{n, plural, zero {# سعرة محروقة} one {# سعرة محروقة} two {# سعرتان محروقتان} few {# سعرات محروقة} many {# سعرة محروقة} other {# سعرة محروقة}}',
      trained:
        '{n, plural, zero {# دقيقة من التدريب} one {# دقيقة من التدريب} two {# دقيقتان من التدريب} few {# دقائق من التدريب} many {# دقيقة من التدريب} other {# دقيقة من التدريب}}',
    },
  },
  zh: {
    paused: '已暂停',
    dayTitle: '{level} · 第{day}天',
    locked: '第{day}天尚未解锁',
    bmiEmpty: '还没有记录。在上方输入体重和身高，然后点“计算”，每天的记录都会画在这里。',
    plural: {
      minutes: '{n, plural, other {# 分钟}}',
      seconds: '{n, plural, other {# 秒}}',
      minutesInSentence: '{n, plural, other {# 分钟}}',
      secondsInSentence: '{n, plural, other {# 秒}}',
      exercises: '{n, plural, other {个动作}}',
      burnt: '{n, plural, other {# 千卡}}',
      trained: '{n, plural, other {# 分钟训练}}',
    },
  },
  de: {
    paused: 'Pausiert',
    dayTitle: '{level} · Tag {day}',
    locked: 'Tag {day} ist gesperrt',
    bmiEmpty:
      'Noch keine Werte. Gib oben Gewicht und Größe ein und tippe auf „Berechnen“: Hier erscheint der Wert jedes Tages.',
    plural: {
      minutes: '{n, plural, other {# Min.}}',
      seconds: '{n, plural, other {# Sek.}}',
      minutesInSentence: '{n, plural, other {# Min.}}',
      secondsInSentence: '{n, plural, other {# Sek.}}',
      exercises: '{n, plural, one {Übung} other {Übungen}}',
      burnt: '{n, plural, other {# kcal verbrannt}}',
      trained: '{n, plural, other {# Min. Training}}',
    },
  },
  es: {
    paused: 'En pausa',
    dayTitle: '{level} · Día {day}',
    locked: 'El día {day} está bloqueado',
    bmiEmpty:
      'Aún no hay mediciones. Escribe tu peso y tu altura arriba y toca «Calcular»: aquí se dibuja la medición de cada día.',
    plural: {
      minutes: '{n, plural, other {# min}}',
      seconds: '{n, plural, other {# s}}',
      minutesInSentence: '{n, plural, other {# min}}',
      secondsInSentence: '{n, plural, other {# s}}',
      exercises: '{n, plural, one {ejercicio} other {ejercicios}}',
      burnt: '{n, plural, other {# kcal quemadas}}',
      trained: '{n, plural, other {# min de entrenamiento}}',
    },
  },
  fr: {
    paused: 'En pause',
    dayTitle: '{level} · Jour {day}',
    locked: 'Le jour {day} est verrouillé',
    bmiEmpty:
      'Pas encore de mesure. Saisis ton poids et ta taille ci-dessus, puis touche «\u00a0Calculer\u00a0»\u00a0: la mesure de chaque jour s’affiche ici.',
    plural: {
      minutes: '{n, plural, other {# min}}',
      seconds: '{n, plural, other {# s}}',
      minutesInSentence: '{n, plural, other {# min}}',
      secondsInSentence: '{n, plural, other {# s}}',
      exercises: '{n, plural, one {exercice} other {exercices}}',
      burnt: '{n, plural, one {# kcal brûlée} other {# kcal brûlées}}',
      trained: '{n, plural, other {# min d’entraînement}}',
    },
  },
};
