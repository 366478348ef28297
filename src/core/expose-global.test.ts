/*
 * Checks on the real global object that a value is stored under a name, and that only strict mode
 * refuses a taken name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { exposeGlobal } from './expose-global';

const NAME = 'tessalineExposeGlobalTest';
const globals = globalThis as Record<string, unknown>;

afterEach(() => {
  // The cases share one name, so without this delete the first strict call could find a leftover
  // value and throw.
  delete globals[NAME];
});

describe('exposeGlobal', () => {
  it('makes the value reachable under the name', () => {
    exposeGlobal(NAME, 41, true);
    expect(globals[NAME]).toBe(41);
  });

  it('with strict refuses a name in use and leaves the global unchanged', () => {
    exposeGlobal(NAME, 'first');
    expect(() => exposeGlobal(NAME, 'second', true)).toThrow(`Global name ${NAME} is already used`);
    expect(globals[NAME]).toBe('first');
  });

  it('without strict replaces it', () => {
    exposeGlobal(NAME, 'first');
    exposeGlobal(NAME, 'second');
    expect(globals[NAME]).toBe('second');
  });
});
