import { Deferred, type DeferredPromise } from '../../core/deferred';

/** Waits between attempts: after the first failure, the second, the third. */
export const RETRY_DELAYS_MS: readonly number[] = [1000, 3000, 10000];

export interface RetryOptions {
  /** Whether another attempt makes sense now, after this failure (the connection is up, the request still wanted). */
  canRetry(error: unknown): boolean;
  /** Called with every failure, before the next attempt or the final rejection. */
  onFailure(error: unknown, attempt: number): void;
  delays?: readonly number[];
}

/**
 * Sends a request and, while the options allow, sends it again after each failure. The
 * result resolves with the first success and rejects with the last failure.
 */
export function requestWithRetry<T>(send: () => PromiseLike<T>, options: RetryOptions): DeferredPromise<T> {
  const result = new Deferred<T>();
  const delays = options.delays ?? RETRY_DELAYS_MS;
  const attempt = (index: number): void => {
    let sent: PromiseLike<T>;
    try {
      sent = send();
    } catch (error) {
      fail(error, index);
      return;
    }
    sent.then(
      (value) => {
        result.resolve(value);
      },
      (error: unknown) => fail(error, index),
    );
  };
  const fail = (error: unknown, index: number): void => {
    options.onFailure(error, index + 1);
    if (index >= delays.length || !options.canRetry(error)) {
      result.reject(error);
      return;
    }
    setTimeout(() => {
      if (options.canRetry(error)) attempt(index + 1);
      else result.reject(error);
    }, delays[index]);
  };
  attempt(0);
  return result.promise();
}
