/*
 * Runs the choice of the start-up language over sources given in falling priority, ending at
 * English when none names a language of the app.
 */
import { expect, it } from 'vitest';
import { chooseStartLocale, type StartLocaleSources } from './start-locale';

it.each<[string, StartLocaleSources, string]>([
  ['the start parameter first', { param: 'de', saved: 'fr', culture: 'ja-JP' }, 'de'],
  ['then the saved locale', { param: null, saved: 'fr', culture: 'ja-JP' }, 'fr'],
  ['then the language of the GUI culture', { saved: undefined, culture: 'ja-JP' }, 'ja'],
  ['a culture in capitals', { culture: 'EN-US' }, 'en'],
  ['a German culture in capitals', { culture: 'DE-DE' }, 'de'],
  ['a saved locale without a table gives way to the culture', { saved: 'EN-US', culture: 'it-IT' }, 'it'],
  ['a culture of a language without a table', { culture: 'nl-NL' }, 'en'],
  ['an empty culture', { culture: '' }, 'en'],
  ['a culture that is not a text', { culture: 42 }, 'en'],
  ['nothing at all', {}, 'en'],
])('the start-up language: %s', (_case, sources, locale) => {
  // Only the culture is cut at "-" and lowered: a saved "EN-US" is compared as it stands and
  // passed over, while the culture "EN-US" gives "en".
  expect(chooseStartLocale(sources)).toBe(locale);
});
