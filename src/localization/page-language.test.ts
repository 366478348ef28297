/*
 * Checks that the root element's language follows the language whose texts are shown, not merely
 * the one asked for. A real service with a fake loader raises the "ready" events, and the page
 * function copies the shown locale at each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Localization } from './localization';
import { followPageLanguage } from './page-language';
import type { TableLoader } from './translation-tables';

/**
 * Lets the callbacks of a finished or failed table read run before the attribute is checked.
 */
const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

/** German and Japanese tables; the Greek one cannot be read; other codes have none. */
const loader: TableLoader = (code) => {
  if (code === 'de_DE') return Promise.resolve({ Close: 'Schließen' });
  if (code === 'ja_JP') return Promise.resolve({ Close: '閉じる' });
  if (code === 'el_GR') return Promise.reject(new Error('unreadable'));
  return undefined;
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the page's language", () => {
  it.each<[string, string[], string]>([
    ['a table that was read', ['de'], 'de'],
    ['a later change', ['de', 'ja'], 'ja'],
    ['English after another language', ['ja', 'en'], 'en'],
    ['a table that could not be read, whose texts show in English', ['el'], 'en'],
  ])('is the language shown after %s', async (_case, codes, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A detached element keeps the test document's own language unchanged.
    const root = document.createElement('html');
    root.lang = 'en';
    const localization = new Localization(loader);
    // The service is still in its initial state here, so nothing is copied until the first
    // "ready".
    followPageLanguage(localization, root);
    for (const code of codes) {
      localization.setLocale(code);
      await settled();
    }
    expect(root.lang).toBe(expected);
  });

  it('is set at once when the language is in before the page follows it, and stays while a code without a table is asked for', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const root = document.createElement('html');
    const localization = new Localization(loader);
    localization.setLocale('ja');
    await settled();
    followPageLanguage(localization, root);
    expect(root.lang).toBe('ja');
    // An unknown code sets the state to loading but raises no event and leaves the shown locale
    // alone, so "ja" stays.
    localization.setLocale('xx');
    await settled();
    expect(root.lang).toBe('ja');
  });
});
