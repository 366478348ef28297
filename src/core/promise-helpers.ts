import { Deferred } from './deferred';

/** Resolves with the first fulfilled value; rejects when every promise (or none at all) has rejected. */
export function promiseAny<T>(promises: ReadonlyArray<PromiseLike<T>>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let rejected = 0;
    const failIfLast = (): void => {
      if (rejected === promises.length) reject(new Error('No promises resolved successfully.'));
    };
    for (const promise of promises) {
      promise.then(resolve, () => {
        rejected += 1;
        failIfLast();
      });
    }
    failIfLast();
  });
}

/** A deferred result that resolves or rejects as the promise does. */
export function wrapInDeferred<T>(promise: PromiseLike<T>): Deferred<T> {
  const result = new Deferred<T>();
  promise.then(
    (value) => {
      result.resolve(value);
    },
    (reason: unknown) => {
      result.reject(reason);
    },
  );
  return result;
}

/** Gives a wrapper that runs fn with context and the call's arguments once the deferred resolves; nothing runs when it rejects. */
export function resolvingPromiseDecorator<C, A extends unknown[]>(
  fn: (this: C, ...args: A) => unknown,
  deferred: PromiseLike<unknown>,
  context: C,
): (...args: A) => void {
  return (...args: A): void => {
    deferred.then(
      () => {
        fn.apply(context, args);
      },
      () => undefined,
    );
  };
}
