/*
 * Checks that a key's closing parenthesis is dropped only when the translation equals the key.
 */
import { describe, expect, it } from 'vitest';
import { wordOfSenseKey } from './sense-key';

describe('a sense key', () => {
  it.each([
    ['translated: the table\u2019s text', 'Open (status of a trade)', 'Aberta', 'Aberta'],
    ['untranslated: the word without its sense', 'Open (status of a trade)', 'Open (status of a trade)', 'Open'],
    ['a key without a sense stays whole', 'Open', 'Open', 'Open'],
    ['only the last parenthesis is the sense', 'Close (1 h) (price of a bar)', 'Close (1 h) (price of a bar)', 'Close (1 h)'],
  ])('%s', (_case, key, translated, shown) => {
    // An equal text counts as untranslated; "Aberta" differs from its key and is returned
    // untouched.
    expect(wordOfSenseKey(key, translated)).toBe(shown);
  });
});
