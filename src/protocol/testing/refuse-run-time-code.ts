import { afterEach, beforeEach } from 'vitest';

/**
 * In every test of the calling block, compiling code at run time (`Function`)
 * throws, as the page's policy makes it: the app's codecs must work without it.
 */
export function refuseRunTimeCode(): void {
  const compile = globalThis.Function;
  beforeEach(() => {
    globalThis.Function = function refused(): never {
      throw new EvalError('code compiled at run time');
    } as unknown as FunctionConstructor;
  });
  afterEach(() => {
    globalThis.Function = compile;
  });
}
