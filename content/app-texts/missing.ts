import type { AppTexts } from './app-text';

/**
 * What a screen says when the id of its address names nothing (a workout deleted since, an old link),
 * and its way home.
 */
export const MISSING_TEXTS: AppTexts = {
  en: {
    workout: 'This workout no longer exists.',
    exercise: 'This exercise no longer exists.',
    meal: 'This day of the meal plan no longer exists.',
    instructor: 'This instructor’s page no longer exists.',
    day: 'This programme no longer exists.',
    unopened: 'This workout cannot be opened from this link. Choose it again from the home screen.',
    home: 'Home',
  },
  ar: {
    workout: 'لم يعد هذا التمرين موجودًا.',
    exercise: 'لم تعد هذه الحركة موجودة.',
    meal: 'لم يعد هذا اليوم من خطة الوجبات موجودًا.',
    instructor: 'لم تعد صفحة هذا المدرّب أو المدرّبة موجودة.',
    day: 'لم يعد هذا البرنامج موجودًا.',
    unopened: 'لا يمكن فتح هذا التمرين من هذا الرابط. يُرجى اختياره من جديد من الشاشة الرئيسية.',
    home: 'الرئيسية',
  },
  zh: {
    workout: '这个训练已不存在。',
    exercise: '这个动作已不存在。',
    meal: '膳食计划中的这一天已不存在。',
    instructor: '这位教练的页面已不存在。',
    day: '这个计划已不存在。',
    unopened: '无法通过这个链接打开这个训练。请在首页重新选择。',
    home: '首页',
  },
  de: {
    workout: 'Dieses Workout gibt es nicht mehr.',
    exercise: 'Diese Übung gibt es nicht mehr.',
    meal: 'Diesen Tag des Essensplans gibt es nicht mehr.',
    instructor: 'Diese Seite der Trainerinnen und Trainer gibt es nicht mehr.',
    day: 'Dieses Programm gibt es nicht mehr.',
    unopened: 'Dieses Workout lässt sich über diesen Link nicht öffnen. Wähle es auf der Startseite neu aus.',
    home: 'Startseite',
  },
  es: {
    workout: 'Este entrenamiento ya no existe.',
    exercise: 'Este ejercicio ya no existe.',
    meal: 'Este día del plan de comidas ya no existe.',
    instructor: 'Esta página de instructores ya no existe.',
    day: 'Este programa ya no existe.',
    unopened:
      'Este entrenamiento no se puede abrir desde este enlace. Vuelve a elegirlo en la pantalla de inicio.',
    home: 'Inicio',
  },
  fr: {
    workout: 'Cet entraînement n’existe plus.',
    exercise: 'Cet exercice n’existe plus.',
    meal: 'Ce jour du programme de repas n’existe plus.',
    instructor: 'Cette page de coach n’existe plus.',
    day: 'Ce programme n’existe plus.',
    unopened:
      'Cet entraînement ne peut pas s’ouvrir depuis ce lien. Choisis-le à nouveau depuis l’écran d’accueil.',
    home: 'Accueil',
  },
};
