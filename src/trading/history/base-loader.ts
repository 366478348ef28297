import { assert } from '../../core/assert';
import { Deferred, type DeferredPromise } from '../../core/deferred';
import type { TxServerRequest } from '../../protocol/tx-server-request';

/** A request object: its payload type and payload. */
export interface LoaderRequest {
  getServerRequest(): TxServerRequest;
}

/** The connection as the loaders use it: replies arrive translated by the translators provider. */
export interface LoaderConnection {
  sendRequest(request: LoaderRequest): PromiseLike<unknown>;
}

/** One server request with a deferred result. */
export class BaseLoader<R = unknown, Reply = unknown> {
  isStopped = false;
  deferred: Deferred<R> | undefined;

  constructor(readonly connection: LoaderConnection) {}

  /** The first call sends the request; every call gives the same result. */
  execute(): DeferredPromise<R> {
    if (!this.deferred) {
      this.deferred = new Deferred<R>();
      this.sendRequest();
    }
    return this.deferred.promise();
  }

  /** A stopped loader ignores the replies that still arrive. */
  stop(reason?: unknown): void {
    if (this.isStopped) return;
    this.isStopped = true;
    this.deferred?.reject(reason);
  }

  sendRequest(): void {
    this.connection.sendRequest(this.createRequest()).then(
      (reply) => {
        if (!this.isStopped) this.onResponseReceived(reply as Reply);
      },
      (error: unknown) => {
        if (!this.isStopped) this.onReject(error);
      },
    );
  }

  createRequest(): LoaderRequest {
    assert(false, 'abstract method');
    throw new Error('createRequest is not provided by ' + this.constructor.name);
  }

  getResult(): R {
    assert(false, 'abstract method');
    return undefined as R;
  }

  processResponse(_reply: Reply): void {
    assert(false, 'abstract method');
  }

  onResponseReceived(reply: Reply): void {
    this.processResponse(reply);
    this.deferred?.resolve(this.getResult());
  }

  onReject(error: unknown): void {
    this.deferred?.reject(error);
  }
}
