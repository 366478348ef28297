import { Deferred, type DeferredPromise } from '../../core/deferred';
import { SendRequestError } from '../transport/send-request-error';
import { ServerAuthErrors, type ServerAuthErrorRecord } from '../server-auth-errors';
import { AuthenticationStates, type SignInApp, type SignInParams } from './sign-in-records';

export interface TradingTokenSource {
  getTempPassFor(pelidTraderAccountId: number): PromiseLike<{ authToken?: unknown }>;
}

/**
 * The hub's failure as a sign-in error record, or nothing for a failure of another form. The hub's
 * codes and the request layer's are no sign-in codes (a time-out's 4 would read as an account not
 * found): a hub refusal becomes `SERVER_ERROR`, keeping the hub's code, and a request the hub
 * connection failed becomes `CONNECTION_ERROR`. A refusal or a time-out is marked `fromHub`, to be
 * shown whatever became of the trading connection.
 */
export function tokenFailureRecord(error: unknown, id: number | string): ServerAuthErrorRecord | undefined {
  if (error === undefined || error === null) return { id, errorCode: ServerAuthErrors.CONNECTION_ERROR };
  const record = error as { errorCode?: unknown; payload?: { errorCode?: unknown } };
  if (typeof record !== 'object') return undefined;
  if (record.payload && typeof record.payload === 'object' && record.payload.errorCode !== undefined) {
    const { errorCode: hubErrorCode, ...rest } = record.payload as { errorCode: number | string };
    return { ...rest, id, errorCode: ServerAuthErrors.SERVER_ERROR, hubErrorCode, fromHub: true };
  }
  if (record.errorCode !== undefined) {
    const { errorCode, ...rest } = record as { errorCode: unknown };
    const unanswered = errorCode === SendRequestError.REQUEST_TIMEOUT;
    return { ...rest, id, errorCode: ServerAuthErrors.CONNECTION_ERROR, ...(unanswered ? { fromHub: true } : {}) };
  }
  return undefined;
}

/** Gets a one-use sign-in token for a linked account from the hub. */
export class GetTokenFromHubAction {
  constructor(
    private readonly hubConnection: TradingTokenSource,
    private readonly app: Pick<SignInApp, 'setAuthState'>,
  ) {}

  /** Resolves with {id, token}; `linkedAccountId` of the parameters is required. */
  execute(params: SignInParams): DeferredPromise<{ id: number | string; token: string }> {
    const result = new Deferred<{ id: number | string; token: string }>();
    const fail = (record: ServerAuthErrorRecord | undefined): void => {
      this.app.setAuthState(AuthenticationStates.AUTH_DISCONNECTED);
      result.reject(record);
    };
    this.hubConnection.getTempPassFor(Number(params.linkedAccountId)).then(
      (answer) => {
        if (typeof answer?.authToken === 'string' && answer.authToken !== '') result.resolve({ id: params.id, token: answer.authToken });
        else fail({ id: params.id, errorCode: ServerAuthErrors.SERVER_ERROR });
      },
      (error: unknown) => fail(tokenFailureRecord(error, params.id)),
    );
    return result.promise();
  }
}
