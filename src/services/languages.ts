/** The six languages, in the order the language screen lists them, each with the key of its name. */
export const LANGUAGES = [
  { full: 'عربيّة', short: 'ar', name: 'language.arabic' },
  { full: '简体中文', short: 'zh', name: 'language.chinese' },
  { full: 'English', short: 'en', name: 'language.english' },
  { full: 'Deutsch', short: 'de', name: 'language.german' },
  { full: 'Español', short: 'es', name: 'language.spanish' },
  { full: 'Français', short: 'fr', name: 'language.french' },
] as const;
