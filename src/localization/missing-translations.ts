/** Local-storage key of the English texts that had no translation, per locale. */
export const MISSING_TRANSLATIONS_KEY = 'missingTranslations';

type MissingTranslations = Record<string, string[]>;

/**
 * Reads the record, changes the list of the locale (creating it) and writes
 * the whole record back. A stored text that is not JSON throws, and so does
 * a refused write; the stored text then stays as it was.
 */
function changeList(locale: string, change: (list: string[]) => void, storage: Storage): void {
  const text = storage.getItem(MISSING_TRANSLATIONS_KEY);
  const record = (text === null ? {} : JSON.parse(text)) as MissingTranslations;
  if (!Object.hasOwn(record, locale)) record[locale] = [];
  change(record[locale]);
  storage.setItem(MISSING_TRANSLATIONS_KEY, JSON.stringify(record));
}

/** Records an English text that the locale's table lacks, once. */
export function addToMissingTranslations(text: string, locale: string, storage: Storage = localStorage): void {
  changeList(locale, (list) => {
    if (!list.includes(text)) list.push(text);
  }, storage);
}

/** Takes the text off the locale's list. */
export function removeFromMissingTranslations(text: string, locale: string, storage: Storage = localStorage): void {
  changeList(locale, (list) => {
    const at = list.indexOf(text);
    if (at >= 0) list.splice(at, 1);
  }, storage);
}
