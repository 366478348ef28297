/*
 * Checks that case is ignored, that only two-letter codes match, and that a missing code gives
 * false.
 */
import { describe, expect, it } from 'vitest';
import { isCyprusOrUsa } from './country';

describe('isCyprusOrUsa', () => {
  it.each([
    ['CY', true],
    ['us', true],
    ['Us', true],
    ['gb', false],
    ['usa', false],
    ['', false],
    [undefined, false],
  ])('%s gives %s', (code, expected) => {
    expect(isCyprusOrUsa(code)).toBe(expected);
  });
});
