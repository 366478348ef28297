/*
 * Checks that a failed assertion only logs, with its details passed on as separate arguments, and
 * that a truthy condition logs nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assert } from './assert';

describe('assert', () => {
  // The console spies must go after each test, or calls recorded by one could count in the next.
  afterEach(() => vi.restoreAllMocks());

  it('writes a failed assertion to the console and goes on', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => assert(false, 'No function provided', 'detail')).not.toThrow();
    expect(error).toHaveBeenCalledWith('Assertion failed: No function provided', 'detail');
  });

  it.each([[true], [1], ['text'], [{}]])('writes nothing when the condition is %j', (condition) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    assert(condition, 'never shown');
    expect(error).not.toHaveBeenCalled();
  });
});
