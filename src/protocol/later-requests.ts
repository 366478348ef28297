// Request methods whose code loads after the first screen. Each method is on its service from the
// start; one called before the code is in waits for it and goes out once it comes, in the order
// the requests were asked.
import { Deferred, type DeferredPromise } from '../core/deferred';
import type { LaterCode } from '../core/later-code';

function messageOf(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

/**
 * Sends `request` with the code: at once when it is in and no request waits for it, else once it
 * comes, after the requests asked before. A failed load (the code named by `what`) fails the
 * request with what `failure` makes of an error that names it; so does a request that throws as
 * it goes out.
 */
export function sendWithLaterCode<M, R>(
  code: LaterCode<M>,
  what: string,
  request: (code: M) => DeferredPromise<R>,
  failure: (error: Error) => unknown,
): DeferredPromise<R> {
  const ready = code.ready;
  if (ready !== undefined) return request(ready);
  const result = new Deferred<R>();
  code.use(
    (arrived) => {
      try {
        request(arrived)
          .done((answer) => { result.resolve(answer); })
          .fail((reason) => { result.reject(reason); });
      } catch (error) {
        result.reject(failure(error instanceof Error ? error : new Error(messageOf(error))));
      }
    },
    (cause) => { result.reject(failure(new Error(`${what} did not load: ${messageOf(cause)}`, { cause }))); },
  );
  return result.promise();
}
