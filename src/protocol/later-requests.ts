// Request methods whose code loads after the first screen. Each method is on its service from the
// start; one called before the code is in waits for it and goes out once it comes, in the order
// the requests were asked.
import { Deferred, type DeferredPromise } from '../core/deferred';

interface WaitingRequest<T> {
  send(code: T): void;
  fail(error: Error): void;
}

function messageOf(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

/** Code loaded once, on its first need or when asked, with the requests that wait for it. */
export class LaterCode<T> {
  private code: T | undefined;
  private loading: Promise<T> | undefined;
  private readonly waiting: Array<WaitingRequest<T>> = [];

  /** `what` names the code in the error of a failed load. */
  constructor(
    private readonly what: string,
    private readonly importCode: () => Promise<T>,
  ) {}

  /** Loads the code once and sends what waits for it; a failed load fails what waits and is tried again on the next call. */
  load(): Promise<T> {
    this.loading ??= this.importCode().then(
      (code) => {
        this.code = code;
        this.sendWaiting(code);
        return code;
      },
      (cause: unknown) => {
        this.loading = undefined;
        const error = new Error(`${this.what} did not load: ${messageOf(cause)}`, { cause });
        for (const request of this.waiting.splice(0)) request.fail(error);
        throw error;
      },
    );
    return this.loading;
  }

  /**
   * Sends `request` with the code: at once when it is in and no request waits, else once it
   * comes, after the requests asked before. A failed load fails the request with what
   * `failure` makes of the load's error.
   */
  send<R>(request: (code: T) => DeferredPromise<R>, failure: (error: Error) => unknown): DeferredPromise<R> {
    if (this.code !== undefined && this.waiting.length === 0) return request(this.code);
    const result = new Deferred<R>();
    this.waiting.push({
      send: (code) =>
        request(code)
          .done((answer) => result.resolve(answer))
          .fail((reason) => result.reject(reason)),
      fail: (error) => result.reject(failure(error)),
    });
    this.load().catch(() => undefined);
    return result.promise();
  }

  /** A request asked while these go out waits behind them. */
  private sendWaiting(code: T): void {
    while (this.waiting.length > 0) {
      const request = this.waiting.shift()!;
      try {
        request.send(code);
      } catch (error) {
        request.fail(error instanceof Error ? error : new Error(messageOf(error)));
      }
    }
  }
}

/** A service's method that sends a request whose code loads later, by the request method's name. */
type SendLater<S, Name> = (service: S, name: Name, args: unknown[]) => DeferredPromise<unknown>;

/** Puts on `prototype` one method per name, each sending through `sendLater` with its own name and arguments. */
export function defineLaterRequests<S, Name extends string>(prototype: S, names: readonly Name[], sendLater: SendLater<S, Name>): void {
  for (const name of names) {
    Object.defineProperty(prototype, name, {
      value: function (this: S, ...args: unknown[]) {
        return sendLater(this, name, args);
      },
      writable: true,
      configurable: true,
    });
  }
}
