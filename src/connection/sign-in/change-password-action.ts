import { Deferred, type DeferredPromise } from '../../core/deferred';
import { md5 } from '../../core/md5';

export interface ChangePasswordParams {
  oldPassword: string;
  newPassword: string;
}

export interface ChangePasswordApi {
  changePassword(request: { oldPasswordHash: string; newPasswordHash: string }): PromiseLike<unknown>;
}

/** Changes the signed-in account's password; both passwords travel only as digests. */
export class ChangePasswordAction {
  private result: Deferred<unknown> | undefined;

  constructor(
    private readonly serverApiService: ChangePasswordApi,
    private readonly params: ChangePasswordParams,
  ) {}

  /** Sends the request once; a later call gives the same result. A refusal rejects with no message. */
  execute(): DeferredPromise<unknown> {
    if (this.result) return this.result.promise();
    const result = new Deferred<unknown>();
    this.result = result;
    this.serverApiService
      .changePassword({ oldPasswordHash: md5(this.params.oldPassword), newPasswordHash: md5(this.params.newPassword) })
      .then(
        (answer) => void result.resolve(answer),
        (failure: unknown) => {
          const refused = (failure as { payloadType?: unknown } | undefined)?.payloadType !== undefined;
          result.reject(refused ? undefined : failure);
        },
      );
    return result.promise();
  }
}
