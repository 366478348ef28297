import { describe, expect, it } from 'vitest';
import { Deferred } from './deferred';
import { whenDeferredOrNative } from './when-deferred-or-native';

/** A deferred of the element library: resolves through `then` with several values. */
const multiValueDeferred = (...values: unknown[]) => ({
  then(success: (...args: unknown[]) => void) {
    success(...values);
  },
});

describe('whenDeferredOrNative', () => {
  it('joins flags, deferreds and promises in argument order', async () => {
    const deferred = new Deferred<number>();
    const joined = whenDeferredOrNative(true, deferred, Promise.resolve(4), false);
    deferred.resolve(3);
    await expect(joined).resolves.toEqual([true, 3, 4, false]);
  });

  it('takes only the first value of a deferred that resolves with several', async () => {
    await expect(whenDeferredOrNative(multiValueDeferred('a', 'b'))).resolves.toEqual(['a']);
  });

  it('fails with the first failure', async () => {
    const deferred = new Deferred<number>();
    const joined = whenDeferredOrNative(Promise.resolve(1), deferred, new Promise(() => undefined));
    deferred.reject('request failed');
    await expect(joined).rejects.toBe('request failed');
  });

  it.each([undefined, 7, 'text'])('fails for a value that is not a flag, promise or deferred: %s', async (value) => {
    await expect(whenDeferredOrNative(true, value)).rejects.toThrow('argument 1 is not a flag, a promise or a deferred');
  });
});
