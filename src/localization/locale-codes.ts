import { coreFacts } from '../core/core-facts';
import { assert } from '../core/assert';
import { QOR_LANGUAGES_MAP } from '../core/qor-languages-map';

export { QOR_LANGUAGES_MAP };

/** The language of the keys themselves: it has no table. */
export const ENGLISH = 'en';

/**
 * The interface languages with a translation table, each with its dictionary
 * code: the table's name, which the card gateway also takes as its locale.
 */
export const LOCALE_CODES: Readonly<Record<string, string>> = Object.freeze({
  de: 'de_DE',
  el: 'el_GR',
  es: 'es_ES',
  fr: 'fr_FR',
  hu: 'hu_HU',
  it: 'it_IT',
  ja: 'ja_JP',
  ko: 'ko_KR',
  pl: 'pl_PL',
  pt: 'pt_PT',
  ru: 'ru_RU',
  tr: 'tr_TR',
  zh: 'zh_CN',
  vi: 'vi_VN',
  ar: 'ar_SA',
});

/** The table name of a locale; nothing for "en" and for any code not listed (case counts: "DE" has none). */
export function getDictionaryCode(locale: string): string | undefined {
  return Object.hasOwn(LOCALE_CODES, locale) ? LOCALE_CODES[locale] : undefined;
}

/** Whether the code names a language of the app: "en" or a locale with a table. */
export function isLanguageCode(code: unknown): code is string {
  return typeof code === 'string' && (code === ENGLISH || getDictionaryCode(code) !== undefined);
}

/** Where the start address's parameters come from. */
export interface StartParamSource {
  /** The start value of the parameter; it also leaves the visible address. */
  pop(name: string): string | undefined;
}

/**
 * The language that the start address asks for with "lang": lower-cased,
 * the portal's codes taken in a broker-group build, and only a language of
 * the app; else null.
 */
export function getLocaleFromParam(params: StartParamSource, isQOR = coreFacts().isQOR()): string | null {
  const value: unknown = params.pop('lang');
  if (typeof value !== 'string' || value === '') return null;
  const code = value.toLowerCase();
  if (isQOR && Object.hasOwn(QOR_LANGUAGES_MAP.toLocal, code)) return QOR_LANGUAGES_MAP.toLocal[code];
  return isLanguageCode(code) ? code : null;
}

/** The portal's language code of an app locale; "uk" (the portal's English) where it has none. */
export function convertLocaleFromLocalToQOR(locale: string): string {
  assert(typeof locale === 'string', 'Expected parameter to be a string');
  return Object.hasOwn(QOR_LANGUAGES_MAP.toQor, locale) ? QOR_LANGUAGES_MAP.toQor[locale] : QOR_LANGUAGES_MAP.toQor[ENGLISH];
}
