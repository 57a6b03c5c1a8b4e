import type { AppTexts } from './app-text';

/**
 * Texts of small finishing touches: the adult weight category beside a BMI result, and the hint of an
 * empty music list.
 */
export const POLISH_TEXTS: AppTexts = {
  en: {
    bmiUnder: 'Underweight',
    bmiNormal: 'Normal weight',
    bmiOver: 'Overweight',
    bmiObese: 'Obesity',
    bmiGuide: 'WHO categories for adults: a guide, not a diagnosis.',
    musicEmpty:
      'No songs yet. Add MP3 files from your phone with the button above; they play while you train.',
  },
  ar: {
    bmiUnder: 'نقص الوزن',
    bmiNormal: 'وزن طبيعي',
    bmiOver: 'زيادة الوزن',
    bmiObese: 'سمنة',
    bmiGuide: 'فئات منظمة الصحة العالمية للبالغين: للاسترشاد فقط، وليست تشخيصًا.',
    musicEmpty: 'لا توجد أغانٍ بعد. يمكن إضافة ملفات MP3 من الهاتف بالزر أعلاه، لتُشغَّل أثناء التمرين.',
  },
  zh: {
    bmiUnder: '体重过轻',
    bmiNormal: '正常体重',
    bmiOver: '超重',
    bmiObese: '肥胖',
    bmiGuide: '世界卫生组织成人分类：仅供参考，不作诊断。',
    musicEmpty: '还没有歌曲。用上方的按钮从手机添加 MP3 文件，训练时即可播放。',
  },
  de: {
    bmiUnder: 'Untergewicht',
    bmiNormal: 'Normalgewicht',
    bmiOver: 'Übergewicht',
    bmiObese: 'Adipositas',
    bmiGuide: 'WHO-Kategorien für Erwachsene: ein Richtwert, keine Diagnose.',
    musicEmpty:
      'Noch keine Songs. Füge mit der Schaltfläche oben MP3-Dateien von deinem Handy hinzu – sie laufen beim Training.',
  },
  es: {
    bmiUnder: 'Bajo peso',
    bmiNormal: 'Peso normal',
    bmiOver: 'Sobrepeso',
    bmiObese: 'Obesidad',
    bmiGuide: 'Categorías de la OMS para adultos: una guía, no un diagnóstico.',
    musicEmpty:
      'Aún no hay canciones. Agrega archivos MP3 desde tu teléfono con el botón de arriba; sonarán mientras entrenas.',
  },
  fr: {
    bmiUnder: 'Insuffisance pondérale',
    bmiNormal: 'Poids normal',
    bmiOver: 'Surpoids',
    bmiObese: 'Obésité',
    bmiGuide: 'Catégories de l’OMS pour les adultes\u00a0: un repère, pas un diagnostic.',
    musicEmpty:
      'Pas encore de morceaux. Ajoute des fichiers MP3 depuis ton téléphone avec le bouton ci-dessus. Ils joueront pendant ton entraînement.',
  },
};
