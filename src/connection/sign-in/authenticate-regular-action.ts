/*
 * Looks for credentials in two places, the page parameter and then the device's stored account,
 * and hands what it finds to the context's auth. Without credentials the returned promise carries
 * the outcome itself: a rejection with an error code, a bare rejection, or a plain resolve.
 */
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { ServerAuthErrors } from '../server-auth-errors';
import type { AccountCredentialsPort, LastAccountPort, NetworkStatePort, SignInContextPort, UrlParamsPort } from './sign-in-ports';

export const ACCOUNT_PAGE_PARAMETER = 'acc';

export interface AuthenticateRegularActionOptions {
  context: SignInContextPort;
  urlParams: Pick<UrlParamsPort, 'pop'>;
  accountsService: AccountCredentialsPort;
  lastAuthorizedTradingAccountService: Pick<LastAccountPort, 'getLastTraderAccountCredentials'>;
  networkStateMonitor: NetworkStatePort;
}

/** Signs in with the account named in the page address, or the one remembered on the device. */
export class AuthenticateRegularAction {
  constructor(private readonly options: AuthenticateRegularActionOptions) {}

  execute(): DeferredPromise<unknown> {
    const { context, urlParams, accountsService, lastAuthorizedTradingAccountService, networkStateMonitor } = this.options;
    const account = urlParams.pop(ACCOUNT_PAGE_PARAMETER);
    if (account !== undefined && account !== '') {
      const credentials = accountsService.getAccountCredentials(account);
      if (credentials?.passwordHash) {
        return context.auth({ id: credentials.id, passwordHash: credentials.passwordHash, rememberPwd: true });
      }
      // A named account without a stored hash ends here; the remembered account is not tried in
      // its place.
      return new Deferred<unknown>().reject({ id: account, errorCode: ServerAuthErrors.AUTH_ERROR_ACCOUNT_NOT_FOUND }).promise();
    }
    const last = lastAuthorizedTradingAccountService.getLastTraderAccountCredentials();
    // A missing network state counts as offline, so stored credentials are then left unused.
    const online = networkStateMonitor.networkState.get()?.online === true;
    if (last.id !== null && last.passwordHash && online) {
      return context.auth({ id: last.id, passwordHash: last.passwordHash, rememberPwd: last.rememberPwd });
    }
    const result = new Deferred<unknown>();
    // During a recovery the caller gets a rejection and setUnauthorized is skipped.
    if (context.isRecoveringAuth()) return result.reject().promise();
    context.setUnauthorized();
    return result.resolve(undefined).promise();
  }
}
