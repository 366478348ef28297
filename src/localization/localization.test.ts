/*
 * Drives the localisation service through its life: choosing a locale, reading its table,
 * answering texts and serving the app. A fake loader stands in for the bundled tables, so a test
 * can count reads and make a table unavailable. Tests that load a table must let its promise
 * callbacks run before they look at the outcome, whereas English and tables already read become
 * current within the call. Registering the service changes module-wide state, which is undone
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Localization } from './localization';
import { L, setTranslator, translationsVersion } from './translate';
import { loadBundledTable, type TableLoader, type TranslationTable } from './translation-tables';

/**
 * The keys differ by case or a trailing space on purpose, since lookup takes the exact text. The
 * empty value is an entry that exists but has nothing to show.
 */
const DE: TranslationTable = {
  'Remember password': 'Passwort merken',
  'Remember Password': 'Passwort speichern',
  'Slow connection ': 'Langsame Verbindung',
  'Empty in this table': '',
  'Order Request': 'Orderanfrage',
};

/** A loader of the German table that counts its reads; other codes have no table. */
function germanLoader(): TableLoader & { reads: string[] } {
  const reads: string[] = [];
  const load = (code: string) => {
    reads.push(code);
    // Returning undefined rather than a promise is how a loader says that it has no such table;
    // the service turns that into a failed read.
    return code === 'de_DE' ? Promise.resolve(DE) : undefined;
  };
  return Object.assign(load, { reads });
}

/**
 * A timer callback runs after the pending promise callbacks, so a table that has resolved or
 * failed is already handled when this is fulfilled.
 */
const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

function service(loader: TableLoader = germanLoader()): { l10n: Localization; ready: string[] } {
  const l10n = new Localization(loader);
  const ready: string[] = [];
  // Stores the locale at the moment of each event, so the list shows both how often "ready" was
  // raised and for which language.
  l10n.on('ready', () => ready.push(l10n.getLocale()));
  return { l10n, ready };
}

afterEach(() => {
  // The translator is held by the module, not by the test, so a leftover one would answer `L` in
  // the next test.
  setTranslator(undefined);
  vi.restoreAllMocks();
});

describe('setLocale', () => {
  it('reads a table once: loading, then complete with "ready", the ready result fulfilled', async () => {
    const loader = germanLoader();
    const { l10n, ready } = service(loader);
    expect(l10n.state).toBe('initial');
    l10n.setLocale('de');
    expect(l10n.state).toBe('loading');
    expect(l10n.getReadyPromise().state()).toBe('pending');
    await settled();
    expect([l10n.state, l10n.getReadyPromise().state(), ready]).toEqual(['complete', 'resolved', ['de']]);
    expect(l10n.translate('Order Request')).toBe('Orderanfrage');

    l10n.setLocale('de');
    // The second call finds the table in the store, so it completes without a wait and without
    // another read, yet still raises "ready".
    expect(loader.reads).toEqual(['de_DE']);
    expect(ready).toEqual(['de', 'de']);
  });

  it('a second call while the table is read reads it once and raises "ready" for each call', async () => {
    const loader = germanLoader();
    const { l10n, ready } = service(loader);
    l10n.setLocale('de');
    // This call only raises the count of waiting calls from 1 to 2; when the one read arrives, the
    // table is made current twice, giving two events.
    l10n.setLocale('de');
    await settled();
    expect([loader.reads, ready, l10n.state]).toEqual([['de_DE'], ['de', 'de'], 'complete']);
  });

  it('tells the texts kept in a language that another table is current once it is, not while it loads', async () => {
    const { l10n } = service();
    // The version is a counter shared by the whole module and raised by other tests too, so it is
    // compared with its earlier value and not with a fixed number.
    const before = translationsVersion();
    l10n.setLocale('de');
    expect(translationsVersion()).toBe(before);
    await settled();
    expect(translationsVersion()).not.toBe(before);
  });

  it('"en" after "de" makes the empty table current and raises "ready" again', async () => {
    const { l10n, ready } = service();
    l10n.setLocale('de');
    await settled();
    l10n.setLocale('en');
    expect([l10n.getLocale(), l10n.state, ready]).toEqual(['en', 'complete', ['de', 'en']]);
    expect(l10n.translate('Order Request')).toBe('Order Request');
  });

  it('says whether the texts are shown in English: in German not, back in English and with an unreadable table so', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { l10n } = service();
    const shown: boolean[] = [l10n.showsEnglish()];
    l10n.setLocale('de');
    await settled();
    shown.push(l10n.showsEnglish());
    l10n.setLocale('en');
    shown.push(l10n.showsEnglish());
    // French has a dictionary code but this loader has no table for it, so the read fails: the
    // locale becomes "fr" while the language shown stays English.
    l10n.setLocale('fr');
    await settled();
    shown.push(l10n.showsEnglish());
    expect(shown).toEqual([true, false, true, true]);
  });

  it('a code without a table, first: "Unknown locale", still loading, English, the ready result failed, no "ready"', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { l10n, ready } = service();
    // Case counts in `setLocale`: "EN" is neither "en" nor a listed code. The ready result is
    // rejected within the call, so no wait is needed.
    l10n.setLocale('EN');
    expect(error).toHaveBeenCalledWith('Unknown locale: EN');
    expect([l10n.state, l10n.getLocale(), ready, l10n.getReadyPromise().state()]).toEqual(['loading', 'EN', [], 'rejected']);
    expect(l10n.translate('Order Request')).toBe('Order Request');
  });

  it('keeps the locale chosen last when an earlier table arrives late', async () => {
    const { l10n, ready } = service();
    l10n.setLocale('de');
    // English becomes current at once while the German read is still open. When that table
    // arrives, the locale is no longer "de", so it is stored without becoming current or raising
    // "ready".
    l10n.setLocale('en');
    await settled();
    expect([l10n.getLocale(), ready]).toEqual(['en', ['en']]);
    expect(l10n.translate('Order Request')).toBe('Order Request');
    l10n.setLocale('de');
    // No wait is needed before this line, because the late table was kept and is used directly.
    expect(l10n.translate('Order Request')).toBe('Orderanfrage');
  });

  it('shows English and goes on when a table cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { l10n, ready } = service();
    l10n.setLocale('fr');
    await settled();
    // A failed read still completes and fulfils the ready result, unlike an unknown code, so code
    // waiting for the start-up can go on.
    expect([l10n.getLocale(), l10n.state, ready, l10n.getReadyPromise().state()]).toEqual(['fr', 'complete', ['fr'], 'resolved']);
  });
});

describe('translate and hasEnglishPhrase', () => {
  it.each<[string, string, boolean]>([
    ['Remember password', 'Passwort merken', true],
    ['Remember Password', 'Passwort speichern', true],
    ['Slow connection ', 'Langsame Verbindung', true],
    ['Slow connection', 'Slow connection', false],
    ['Empty in this table', 'Empty in this table', true],
    ['constructor', 'constructor', false],
  ])('with the German table, %j gives %j (entry: %s)', async (text, shown, hasEntry) => {
    const { l10n } = service();
    l10n.setLocale('de');
    await settled();
    expect(l10n.translate(text)).toBe(shown);
    // For the empty entry the two methods differ: the phrase exists, but `translate` falls back to
    // the English text.
    expect(l10n.hasEnglishPhrase(text)).toBe(hasEntry);
  });

  it('in English every text is its own and has an English phrase', () => {
    const { l10n } = service();
    l10n.setLocale('en');
    expect(l10n.translate('Anything at all')).toBe('Anything at all');
    // The answer comes from the locale being "en", as the English table itself is empty.
    expect(l10n.hasEnglishPhrase('Anything at all')).toBe(true);
  });
});

describe('the service in the app', () => {
  it('once initialised serves L and is the page-global L10N', async () => {
    const { l10n } = service();
    l10n.init({ urlParams: { pop: () => undefined } });
    expect((globalThis as Record<string, unknown>).L10N).toBe(l10n);
    expect(L('Order Request')).toBe('Order Request');
    l10n.setLocale('de');
    await settled();
    expect(L('Order Request')).toBe('Orderanfrage');
  });

  it('remembers the start language once found, and asks again while none was found', () => {
    const answers = ['xx', 'DE', 'fr'];
    const pop = vi.fn(() => answers.shift());
    const { l10n } = service();
    l10n.init({ urlParams: { pop } });
    // "xx" is no language of the app, so nothing is remembered and the second call takes "DE". The
    // third returns the remembered "de" and leaves "fr" untouched, hence two pops.
    expect([l10n.popLocaleParam(), l10n.popLocaleParam(), l10n.popLocaleParam()]).toEqual([undefined, 'de', 'de']);
    expect(pop).toHaveBeenCalledTimes(2);
    expect(pop).toHaveBeenCalledWith('lang');
  });

  it('has the German table built in and no table of an unknown code', async () => {
    expect((await loadBundledTable('de_DE'))?.['Old browser']).toBe('Veralteter Browser');
    expect(loadBundledTable('xx_XX')).toBeUndefined();
  });
});
