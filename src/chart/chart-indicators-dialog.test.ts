/*
 * Checks `lineTitle` against the real translation tables: a case reads its language's JSON file,
 * installs it as the translator and compares the finished phrase. The translator is module-wide
 * state, so it is reset after each test and the English test runs without a table.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { setTranslator } from '../localization/translate';
import { lineTitle } from './chart-indicators-dialog';

function table(language: string): Record<string, string> {
  return JSON.parse(readFileSync(join(process.cwd(), 'static/common/localization', `${language}.json`), 'utf8')) as Record<string, string>;
}

describe("the phone indicator editor's line rows", () => {
  afterEach(() => setTranslator(undefined));

  it.each([
    ['de_DE', 'Main', 'result', 'Hauptlinie'],
    ['de_DE', 'Signal', 'signal', 'Linie „Signal“'],
    ['de_DE', 'Top Band', 'top', `Linie „${table('de_DE')['Top Band']}“`],
    ['ru_RU', 'Main', 'result', 'Основная линия'],
    ['ru_RU', 'Histogram', 'histogram', 'Линия «Гистограмма»'],
    ['de_DE', undefined, 'result', 'Linie „result“'],
  ])('in %s titles %s (output %s) as one phrase: %s', (language, title, key, expected) => {
    const words = table(language);
    // A text the table lacks comes back unchanged. With no title, `lineTitle` puts the raw key
    // into the phrase, hence „result“ in German.
    setTranslator({ translate: (text) => words[text] ?? text });
    expect(lineTitle(title, key)).toBe(expected);
  });

  it('reads in English as before', () => {
    expect([lineTitle('Main', 'result'), lineTitle('Signal', 'signal')]).toEqual(['Main line', 'Signal line']);
  });
});
