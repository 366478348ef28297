/*
 * Checks the depth limit on both sides of its boundary, and on input nested far deeper than
 * recursion could follow.
 */
import { describe, expect, it } from 'vitest';
import { nestsDeeperThan } from './json-depth';

/**
 * `nested(3)` is `[[[]]]`. The innermost empty list counts as a level, so it fits a limit of 3 and
 * `nested(4)` does not.
 */
const nested = (depth: number): unknown => JSON.parse('['.repeat(depth) + ']'.repeat(depth));

describe('nestsDeeperThan', () => {
  it.each([
    ['a number', 7, 0, false],
    ['an empty object', {}, 1, false],
    ['an empty object at depth 0', {}, 0, true],
    ['three lists in each other', nested(3), 3, false],
    ['four lists in each other', nested(4), 3, true],
    ['a deep member beside shallow ones', { a: 1, b: [2], c: { d: { e: [] } } }, 3, true],
    ['a wide, shallow record', { list: Array.from({ length: 10_000 }, (_, i) => ({ i })) }, 3, false],
  ])('%s', (_, value, maxDepth, deeper) => {
    expect(nestsDeeperThan(value, maxDepth)).toBe(deeper);
  });

  it('measures 200,000 levels without overflowing the stack', () => {
    expect(nestsDeeperThan(nested(200_000), 64)).toBe(true);
  });
});
