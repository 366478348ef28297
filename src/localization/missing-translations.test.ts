/*
 * Exercises the record of untranslated texts that is kept as JSON in local storage. Each change
 * reads the whole record, alters one locale's list and writes everything back, so the tests look
 * at the stored text and not at return values. They share one storage, which must be emptied
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addToMissingTranslations, MISSING_TRANSLATIONS_KEY, removeFromMissingTranslations } from './missing-translations';

const record = (): unknown => JSON.parse(localStorage.getItem(MISSING_TRANSLATIONS_KEY) ?? 'null');

describe('the missing-translations record', () => {
  beforeEach(() => localStorage.clear());

  it('holds a text once per locale, in the order first recorded', () => {
    addToMissingTranslations('Close', 'de');
    addToMissingTranslations('Open', 'de');
    addToMissingTranslations('Close', 'de');
    addToMissingTranslations('Close', 'fr');
    expect(record()).toEqual({ de: ['Close', 'Open'], fr: ['Close'] });
    removeFromMissingTranslations('Close', 'de');
    expect(record()).toEqual({ de: ['Open'], fr: ['Close'] });
  });

  it('leaves an empty list for a locale whose never recorded text is removed', () => {
    // The list is created before the text is searched for, so an empty one is written even though
    // nothing was removed.
    removeFromMissingTranslations('Close', 'it');
    expect(record()).toEqual({ it: [] });
  });

  it('fails on a stored record that is not JSON and keeps it', () => {
    localStorage.setItem(MISSING_TRANSLATIONS_KEY, '{"de": [');
    // Parsing fails before the write is reached, which is why the broken text survives.
    expect(() => addToMissingTranslations('Close', 'de')).toThrow(SyntaxError);
    expect(localStorage.getItem(MISSING_TRANSLATIONS_KEY)).toBe('{"de": [');
  });
});
