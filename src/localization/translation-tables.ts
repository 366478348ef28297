/** One language's texts: English text to translated text. */
export type TranslationTable = Readonly<Record<string, string>>;

/** Reads the table of a dictionary code; nothing when the app has no such table. */
export type TableLoader = (dictionaryCode: string) => Promise<TranslationTable> | undefined;

/** The folder of the table files, from the project root. */
export const TABLE_FOLDER = '/static/common/localization';

// Every table is built into the app as a chunk of its own, read only when its
// language is chosen: choosing a language fetches nothing from elsewhere.
const BUNDLED = import.meta.glob<TranslationTable>('/static/common/localization/*.json', { import: 'default' });

/** The table built into the app under the dictionary code's name. */
export const loadBundledTable: TableLoader = (dictionaryCode) => BUNDLED[`${TABLE_FOLDER}/${dictionaryCode}.json`]?.();
