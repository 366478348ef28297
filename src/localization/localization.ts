import { Deferred, type DeferredPromise } from '../core/deferred';
import { EventDriven } from '../core/event-driven';
import { exposeGlobal } from '../core/expose-global';
import { ENGLISH, getDictionaryCode, getLocaleFromParam, type StartParamSource } from './locale-codes';
import { setTranslator, translationsChanged, type Translator } from './translate';
import { loadBundledTable, type TableLoader, type TranslationTable } from './translation-tables';

export type LocalizationState = 'initial' | 'loading' | 'complete';

export type LocalizationEvents = {
  /** A table has become current. */
  ready: [];
};

/** What the service takes from the registry: the start address's parameters. */
export interface LocalizationServices {
  urlParams: StartParamSource;
}

/** The page-global name under which the deep-link handler finds the service. */
export const L10N_GLOBAL = 'L10N';

const EMPTY_TABLE: TranslationTable = Object.freeze({});

/**
 * The interface language: the current locale, its translation table and the
 * tables read so far. `setLocale` makes a locale current (reading its
 * bundled table the first time), raises "ready" each time a table becomes
 * current and fulfils the ready result at the first time.
 */
export class Localization extends EventDriven<LocalizationEvents> implements Translator {
  state: LocalizationState = 'initial';
  /** Fulfilled at the first completed `setLocale`; failed by a code without a table before that. */
  readonly initialInitalisation = new Deferred<void>();
  locale = ENGLISH;
  readonly dictionaries = new Map<string, TranslationTable>([[ENGLISH, EMPTY_TABLE]]);
  currentDictionary: TranslationTable = EMPTY_TABLE;
  /** The locale whose texts show: that of the current table, English while none was read. */
  shownLocale = ENGLISH;
  langParam: string | undefined;
  private params: StartParamSource | undefined;
  /** Locales whose table is being read, each with the `setLocale` calls that wait for it. */
  private readonly reading = new Map<string, number>();

  constructor(private readonly loadTable: TableLoader = loadBundledTable) {
    super();
  }

  /** Becomes the service of `L` and the page's `L10N`. */
  init(services: LocalizationServices): void {
    this.params = services.urlParams;
    setTranslator(this);
    exposeGlobal(L10N_GLOBAL, this);
  }

  getReadyPromise(): DeferredPromise<void> {
    return this.initialInitalisation.promise();
  }

  setLocale(code: string): void {
    this.locale = code;
    this.state = 'loading';
    if (code === ENGLISH || this.dictionaries.has(code)) {
      this.resolve(code);
    } else if (getDictionaryCode(code) !== undefined) {
      this.loadLocale(code);
    } else {
      console.error('Unknown locale: ' + code);
      this.initialInitalisation.reject(new Error('Unknown locale: ' + code));
    }
  }

  /**
   * Reads the bundled table of the code, keeps it and makes it current unless
   * another locale was chosen meanwhile, once for each call that waited for
   * it, so that every `setLocale` raises its "ready". A table that cannot be
   * read leaves English current, so that the start-up goes on.
   */
  loadLocale(code: string): void {
    const waiting = this.reading.get(code);
    this.reading.set(code, (waiting ?? 0) + 1);
    if (waiting !== undefined) return;
    const dictionaryCode = getDictionaryCode(code) as string;
    const reading = this.loadTable(dictionaryCode) ?? Promise.reject(new Error('The app has no table ' + dictionaryCode));
    const arrived = (): void => {
      const calls = this.reading.get(code) ?? 0;
      this.reading.delete(code);
      if (this.locale !== code) return;
      for (let call = 0; call < calls; call++) this.resolve(code);
    };
    reading.then(
      (table) => {
        this.dictionaries.set(code, table);
        arrived();
      },
      (error: unknown) => {
        console.error('The table of locale ' + code + ' could not be read; English is shown', error);
        arrived();
      },
    );
  }

  /** Makes the stored table of the code current (an empty one when none is stored). */
  resolve(code: string): void {
    const table = this.dictionaries.get(code);
    this.currentDictionary = table ?? EMPTY_TABLE;
    translationsChanged();
    this.shownLocale = table ? code : ENGLISH;
    this.state = 'complete';
    this.trigger('ready');
    this.initialInitalisation.resolve();
  }

  getLocale(): string {
    return this.locale;
  }

  /** The current table's own entry for exactly this text when it is a non-empty text, else the text. */
  translate(text: string): string {
    const table = this.currentDictionary;
    if (!Object.hasOwn(table, text)) return text;
    const value = table[text];
    return typeof value === 'string' && value !== '' ? value : text;
  }

  /** True while no other language's table is current. */
  showsEnglish(): boolean {
    return this.shownLocale === ENGLISH;
  }

  /** True in English, or when the current table has an entry for exactly this text (an empty one too). */
  hasEnglishPhrase(text: string): boolean {
    return this.locale === ENGLISH || Object.hasOwn(this.currentDictionary, text);
  }

  /** The language of the start address ("lang"), remembered once found. */
  popLocaleParam(): string | undefined {
    if (this.langParam !== undefined) return this.langParam;
    const found = this.params ? getLocaleFromParam(this.params) : null;
    this.langParam = found ?? undefined;
    return this.langParam;
  }
}
