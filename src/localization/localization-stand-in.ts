// Stand-in for the localisation service, until that subsystem provides it: it
// knows the language codes but has no translation tables, so English is shown.
import { Deferred } from '../core/deferred';

/** The language codes with a translation table ("en" has none). */
export const LOCALE_CODES: readonly string[] = Object.freeze([
  'de', 'el', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'pl', 'pt', 'ru', 'tr', 'zh', 'vi', 'ar',
]);

interface StartParameters {
  pop(name: string): string | undefined;
}

export class Localization {
  locale: string | undefined;
  private ready = new Deferred<void>();
  private params: StartParameters | undefined;
  private popped = false;
  private langParam: string | undefined;

  init(services: { urlParams?: StartParameters }): void {
    this.params = services.urlParams;
  }

  getReadyPromise(): Promise<void> {
    return Promise.resolve(this.ready.promise());
  }

  setLocale(code: string): Promise<void> {
    if (code !== 'en' && !LOCALE_CODES.includes(code)) {
      console.error('Unknown locale: ' + code);
      this.ready.reject(new Error('Unknown locale: ' + code));
    } else {
      this.locale = code;
      this.ready.resolve();
    }
    return this.getReadyPromise();
  }

  /** The "lang" start parameter, taken once; kept only when it is a known code or "en". */
  popLocaleParam(): string | undefined {
    if (this.popped) return this.langParam;
    this.popped = true;
    const value = this.params?.pop('lang')?.toLowerCase();
    if (value !== undefined && (value === 'en' || LOCALE_CODES.includes(value))) this.langParam = value;
    return this.langParam;
  }
}
