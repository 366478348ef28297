/*
 * Checks the text helpers by their exact results, with the edge cases of missing, empty and
 * just-fitting text.
 */
import { describe, expect, it } from 'vitest';
import { camelise, ellipsis, translate, trim, trimr } from './text-helpers';

describe('ellipsis', () => {
  it('cuts a long text to exactly maxLength characters ending in "..."', () => {
    // 500 characters in all; a limit of 410 keeps 407 of them and leaves three for the dots.
    const text = 'x'.repeat(407) + 'y'.repeat(93);
    const cut = ellipsis(text, 410);
    expect(cut).toHaveLength(410);
    expect(cut).toBe('x'.repeat(407) + '...');
  });

  // A text of exactly maxLength characters is not cut, because the comparison is strict.
  it.each([['short', 10], ['exactly10!', 10]])('leaves %j unchanged at %d', (text, max) => {
    expect(ellipsis(text, max)).toBe(text);
  });
});

describe('small text helpers', () => {
  it.each<[string, string]>([
    [trim('  a b \n'), 'a b'],
    [trim(null), ''],
    [trim(undefined), ''],
    [trimr('1.500', '0'), '1.5'],
    [trimr('1.500'), '1.500'],
    [trimr('abab', 'ab'), ''],
    [camelise('price'), 'Price'],
    [camelise(''), ''],
  ])('gives %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('translate', () => {
  it('runs the replacements in order on the running result', () => {
    expect(translate('a-b-c', ['-', 'b'], ['+', 'B'])).toBe('a+B+c');
    // The first pair turns "aa" into "bb", which the second pair then turns into "cc".
    expect(translate('aa', ['a', 'b'], ['b', 'c'])).toBe('cc');
  });

  it('skips a search without replacement or not in the text', () => {
    expect(translate('abc', ['a', 'z'], [undefined, 'Z'])).toBe('abc');
  });

  it('inserts the replacement literally', () => {
    // As a plain replacement string, "$&" would insert the matched text.
    expect(translate('a', ['a'], ['$&$&'])).toBe('$&$&');
  });
});
