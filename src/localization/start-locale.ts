import { ENGLISH, isLanguageCode } from './locale-codes';

/** Where the start-up language can come from, first to last. */
export interface StartLocaleSources {
  /** The start address's "lang", already checked. */
  param?: string | null;
  /** The locale of the app state that the last run saved. */
  saved?: unknown;
  /** The GUI setting "Language.CultureName", such as "en-GB". */
  culture?: unknown;
}

/** The language of a culture name: its part before the first "-", lower-cased ("EN-US" gives "en"). */
export function cultureLanguage(culture: unknown): string | undefined {
  if (typeof culture !== 'string') return undefined;
  return culture.split('-')[0].toLowerCase();
}

/**
 * The language the app starts in: the first source that names a language of
 * the app, else English. A saved locale or a culture without a table is
 * passed over, so the start-up never waits for a table that does not exist.
 */
export function chooseStartLocale(sources: StartLocaleSources): string {
  for (const candidate of [sources.param, sources.saved, cultureLanguage(sources.culture)]) {
    if (isLanguageCode(candidate)) return candidate;
  }
  return ENGLISH;
}
