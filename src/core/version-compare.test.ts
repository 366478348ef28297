/*
 * Checks that versions compare number by number and not as text, so 1.10 is above 1.9 and 5.0
 * equals 5.
 */
import { expect, it } from 'vitest';
import { compareVersions } from './version-compare';

it.each<[string | number, string | number, number]>([
  ['41', '41', 0],
  ['100', '41', 1],
  ['9', '41', -1],
  [41, '100', -1],
  ['4.4.2', '5', -1],
  ['10', '5', 1],
  ['5.0', '5', 0],
  ['1.10', '1.9', 1],
])('compareVersions(%j, %j) gives %d', (a, b, expected) => {
  expect(compareVersions(a, b)).toBe(expected);
});
