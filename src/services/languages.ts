/** The six languages, in the order the language screen lists them. */
export const LANGUAGES = [
  { full: 'عربيّة', short: 'ar' },
  { full: '简体中文', short: 'zh' },
  { full: 'English', short: 'en' },
  { full: 'Deutsch', short: 'de' },
  { full: 'Español', short: 'es' },
  { full: 'Français', short: 'fr' },
] as const;
