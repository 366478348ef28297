/*
 * Checks `deepDiff` on one nested pair, entry order included: left-hand keys are walked first, so
 * `gone` comes before `added`.
 */
import { expect, it } from 'vitest';
import { findFieldInDeepDiff } from '../../core/equality';
import { deepDiff } from './json-deep-diff';

it('lists the changed, new and deleted fields with their paths', () => {
  const diffs = deepDiff({ a: 1, b: { c: [1, 2] }, gone: true }, { a: 2, b: { c: [1, 3] }, added: 'x' });
  expect(diffs).toEqual([
    { kind: 'E', path: ['a'], lhs: 1, rhs: 2 },
    { kind: 'E', path: ['b', 'c', 1], lhs: 2, rhs: 3 },
    { kind: 'D', path: ['gone'], lhs: true },
    { kind: 'N', path: ['added'], rhs: 'x' },
  ]);
  // The entry's path ends in the index 1, yet a search for `c` finds it.
  expect(findFieldInDeepDiff(diffs, 'c')?.rhs).toBe(3);
  expect(deepDiff({ a: [1] }, { a: [1] })).toEqual([]);
});
