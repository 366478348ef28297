/**
 * The languages a user can choose, in the order menus list them, each with
 * its name in its own language; the names are shown as they stand, never
 * translated.
 */
export const LOCALES: Readonly<Record<string, string>> = Object.freeze({
  en: 'English',
  ru: 'Русский',
  pt: 'Português',
  es: 'Español',
  fr: 'Français',
  it: 'Italiano',
  el: 'Ελληνικά',
  tr: 'Türkçe',
  de: 'Deutsch',
  hu: 'Magyar',
  pl: 'Polski',
  ko: '한국어',
  zh: '中文(简体) 旧版',
  ja: '日本語',
  vi: 'Tiếng Việt',
  ar: 'العربية',
});
