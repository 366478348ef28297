/*
 * Checks the locale tables and the lookups built on them by plain calls, without a localisation
 * service. One block compares the menu languages with the codes that have a table and looks up
 * dictionary and portal codes. The other passes a single start value through a fake parameter
 * source and looks at the language accepted.
 */
import { describe, expect, it, vi } from 'vitest';
import { convertLocaleFromLocalToQOR, getDictionaryCode, getLocaleFromParam, LOCALE_CODES } from './locale-codes';
import { LOCALES } from './locales';

describe('the locale tables', () => {
  it('list sixteen languages in menu order with their own names: English and the fifteen with a table', () => {
    expect(Object.keys(LOCALES)).toEqual(['en', 'ru', 'pt', 'es', 'fr', 'it', 'el', 'tr', 'de', 'hu', 'pl', 'ko', 'zh', 'ja', 'vi', 'ar']);
    // Both sides are sorted because the two tables list their languages in different orders; only
    // membership matters here.
    expect(Object.keys(LOCALES).filter((code) => code !== 'en').sort()).toEqual(Object.keys(LOCALE_CODES).sort());
    expect([LOCALES.de, LOCALES.zh, LOCALES.ar]).toEqual(['Deutsch', '中文(简体) 旧版', 'العربية']);
  });

  it.each<[string, string | undefined]>([
    ['ar', 'ar_SA'],
    ['zh', 'zh_CN'],
    ['en', undefined],
    ['De', undefined],
    ['constructor', undefined],
  ])('the dictionary code of %j is %j', (locale, code) => {
    // "constructor" is inherited by plain objects, so a bare index would find a function; the
    // own-property check gives undefined.
    expect(getDictionaryCode(locale)).toBe(code);
  });

  it.each<[string, string]>([
    ['fr', 'uk'],
    ['pl', 'pl'],
    ['en', 'uk'],
  ])('the portal language of %j is %j', (locale, code) => {
    expect(convertLocaleFromLocalToQOR(locale)).toBe(code);
  });

  it('reports a locale that is not a text and still answers', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The assertion reports and does not throw, so the lookup goes on, finds no entry for 7 and
    // falls back to the portal's English.
    expect(convertLocaleFromLocalToQOR(7 as unknown as string)).toBe('uk');
    expect(error).toHaveBeenCalledWith('Assertion failed: Expected parameter to be a string');
    error.mockRestore();
  });
});

describe('the language of the start address', () => {
  it.each<[string, string | undefined, boolean, string | null]>([
    ['upper case is lowered', 'DE', false, 'de'],
    ['mixed case', 'En', false, 'en'],
    ['the portal English in a broker-group build', 'uk', true, 'en'],
    ['the portal English elsewhere', 'uk', false, null],
    ['a region', 'de-DE', false, null],
    ['a dictionary code', 'zh_CN', false, null],
    ['an unknown code', 'xx', false, null],
    ['an empty value', '', false, null],
    ['no value', undefined, false, null],
  ])('%s: %j gives %j', (_case, value, isQOR, expected) => {
    const pop = vi.fn(() => value);
    // The flag is passed explicitly, so the build's own facts are not consulted. "de-DE" is
    // lowered to "de-de", which is no key, hence null.
    expect(getLocaleFromParam({ pop }, isQOR)).toBe(expected);
    expect(pop).toHaveBeenCalledWith('lang');
  });
});
