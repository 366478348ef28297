/*
 * Checks that a record is frozen in place only while debug mode is on, resetting that shared flag
 * after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DebugMode } from './debug-mode';
import { freeze } from './freeze';

describe('freeze', () => {
  afterEach(() => DebugMode.set(false));

  it.each([
    [true, true],
    [false, false],
  ])('with debug mode %s freezes: %s', (on, frozen) => {
    DebugMode.set(on);
    const record = { a: 1 };
    freeze(record);
    expect(Object.isFrozen(record)).toBe(frozen);
  });
});
