/*
 * Checks the character test and its key code variant, including empty and non-ASCII text.
 */
import { describe, expect, it } from 'vitest';
import { isCharAlphaNumeric, isKeyCodeAlphaNumeric } from './alphanumeric';

describe('isCharAlphaNumeric', () => {
  // One matching character anywhere is enough, as `-a-` shows; `é` does not count.
  it.each([
    ['a', true],
    ['Z', true],
    ['5', true],
    ['_', false],
    ['é', false],
    [' ', false],
    ['', false],
    ['-a-', true],
  ])('"%s" gives %s', (text, expected) => {
    expect(isCharAlphaNumeric(text)).toBe(expected);
  });

  it('tests key codes by their character', () => {
    // 65 is `A`, 48 is `0` and 32 is the space.
    expect(isKeyCodeAlphaNumeric(65)).toBe(true);
    expect(isKeyCodeAlphaNumeric(48)).toBe(true);
    expect(isKeyCodeAlphaNumeric(32)).toBe(false);
  });
});
