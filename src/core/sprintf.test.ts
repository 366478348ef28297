/*
 * Checks that placeholders are filled by number and that those left over are renumbered from 0 for
 * a later pass.
 */
import { describe, expect, it } from 'vitest';
import { sprintf } from './sprintf';

describe('sprintf', () => {
  // Renumbering follows the old numbers, not their place in the text: in "{3} then {1}" the 1
  // becomes 0 and the 3 becomes 1. Falsy values such as 0 and "" do fill a placeholder.
  it.each<[string, unknown[], string]>([
    ['{0} and {1}', ['x'], 'x and {0}'],
    ['{1} {1}', [], '{0} {0}'],
    ['{0}', [0], '0'],
    ['{0}', [''], ''],
    ['{name} {0}', ['x'], '{name} x'],
    ['{0} {1} {2} {3}', ['a', null, 'c'], 'a {0} c {1}'],
    ['{0}|{1}|{2}', [1.5, true, false], '1.5|true|false'],
    ['{0}', ['a', 'extra'], 'a'],
    ['Your {0} {1} order for {2} of {3} at {4}', ['BUY', 'LIMIT'], 'Your BUY LIMIT order for {0} of {1} at {2}'],
    ['{3} then {1}', [], '{1} then {0}'],
  ])('sprintf(%j, %j) gives %j', (format, args, expected) => {
    expect(sprintf(format, ...args)).toBe(expected);
  });

  it('leaves placeholders inside inserted values alone', () => {
    // A user comment holding "{1}" must reach the text as typed.
    expect(sprintf('{0} {1}', 'note {1}')).toBe('note {1} {0}');
    expect(sprintf('Comment: {0}', 'see {0}')).toBe('Comment: see {0}');
  });
});
