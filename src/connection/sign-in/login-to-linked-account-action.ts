/*
 * Picks the account for a sign-in by going through a fixed order of choices and hands the result
 * to the context's auth. A page parameter comes first, then the last used login, then the lowest
 * login that can log in; after that come linking a remembered account, creating one, or taking the
 * first live or demo account. The first branch that matches returns, so the order of the checks is
 * the rule itself. The broker group, told by env.isQOR, neither links nor creates accounts and
 * ends in its own fallback. Each path returns a DeferredPromise, also where the outcome is known
 * at once.
 */
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { LoggerItem } from '../../core/logger-item';
import type { PelidTraderAccount } from '../../protocol/hub/hub-messages';
import { getAuthErrorMessage } from './auth-error-records';
import { ACCOUNT_PAGE_PARAMETER } from './authenticate-regular-action';
import type { AutoAccountResult } from './auto-account-provider';
import { ServerAuthErrors } from '../server-auth-errors';
import type { AccountCredentialsPort, EnvPort, IdentityPort, LastAccountPort, SignInContextPort, UrlParamsPort } from './sign-in-ports';
import type { SignInParams } from './sign-in-records';

export interface LoginToLinkedAccountActionOptions {
  context: SignInContextPort;
  idManager: IdentityPort;
  urlParams: UrlParamsPort;
  accountsService: AccountCredentialsPort;
  lastAuthorizedTradingAccountService: Pick<LastAccountPort, 'getLastTraderAccountCredentials'>;
  accountManager: { isSignedIn(): boolean };
  env: EnvPort;
  autoAccountProvider: { createAccount(): PromiseLike<AutoAccountResult> };
  /** Raised when the broker group's identity has no account that can be entered. */
  noEnterableAccount: { raise(value: void): void };
  logger?: LoggerItem;
}

/** Chooses which account linked to the identity to sign in to. */
export class LoginToLinkedAccountAction {
  private readonly logger: LoggerItem;

  constructor(private readonly options: LoginToLinkedAccountActionOptions) {
    this.logger = options.logger ?? new LoggerItem('LoginToLinkedAccountAction');
  }

  /**
   * The returned promise may resolve without a sign-in: with undefined when someone is already
   * signed in or the broker group has no account to enter, and with the creation outcome after
   * createAccount.
   */
  execute(): DeferredPromise<unknown> {
    const { idManager, urlParams, accountsService, lastAuthorizedTradingAccountService, accountManager, env } = this.options;
    const lastUsed = idManager.getLastUsedAccountId();
    const id = idManager.id;
    // Keys are strings because the last used login may come as a number or a string; 100 and '100'
    // must find the same entry. A null identity gives an empty map.
    const canLogin = new Map<string, PelidTraderAccount>();
    for (const account of id?.getLinkedAccountsThatCanLogin() ?? []) canLogin.set(String(account.traderLogin), account);
    // Live is preferred to demo. Only qorRoad uses this value, and undefined there means that no
    // account can be entered.
    const fallbackLogin = id?.getFirstEnabledLiveAccountId() ?? id?.getFirstEnabledDemoAccountId();

    // A page parameter decides the run alone: if its account has no credentials or can't log in,
    // the run is rejected and no other account is tried.
    if (urlParams.has(ACCOUNT_PAGE_PARAMETER)) {
      const account = urlParams.pop(ACCOUNT_PAGE_PARAMETER) ?? '';
      const credentials = accountsService.getAccountCredentials(account);
      if (credentials && idManager.isAccountLinkedAndCanLogin(credentials.id)) {
        // rememberPwd follows the hash, so credentials with a null hash are passed on with
        // rememberPwd false.
        return this.signIn({ id: credentials.id, passwordHash: credentials.passwordHash, rememberPwd: Boolean(credentials.passwordHash) });
      }
      return this.rejected({ id: account, errorCode: ServerAuthErrors.AUTH_ERROR_ACCOUNT_NOT_FOUND });
    }
    // Both null and the empty string count as no last used account.
    if (lastUsed !== null && lastUsed !== '' && canLogin.has(String(lastUsed))) {
      const account = canLogin.get(String(lastUsed)) as PelidTraderAccount;
      return this.signIn({ id: account.traderLogin, linkedAccountId: account.pelidTraderAccountId });
    }
    if (canLogin.size > 0) {
      // reduce has no start value and would throw on an empty list, so the size check above is
      // required. For logins 100 and 25 the comparison 25 < 100 makes 25 the result.
      const lowest = [...canLogin.values()].reduce((a, b) => (b.traderLogin < a.traderLogin ? b : a));
      return this.signIn({ id: lowest.traderLogin });
    }
    // From here on no account can log in according to the map, so the last used login is known but
    // was not found there.
    if (lastUsed !== null && lastUsed !== '') {
      const linked = idManager.isAccountLinked(lastUsed);
      if (!linked && !env.isQOR()) {
        const last = lastAuthorizedTradingAccountService.getLastTraderAccountCredentials();
        // Stored credentials count only if they have a hash and belong to the last used login.
        // Otherwise the rejection carries undefined and no error record.
        if (!last.passwordHash || String(last.id) !== String(lastUsed)) return this.rejected(undefined);
        return this.linkAndSignIn({ id: lastUsed, passwordHash: last.passwordHash, rememberPwd: last.rememberPwd });
      }
      if (!linked) this.logger.warn('The last used account ' + lastUsed + ' is not linked to the identity');
      // Outside the broker group the account is linked at this point, because the unlinked case
      // has returned above, so it is tried although it is not in the map. Inside the group it must
      // also be able to log in.
      if (!env.isQOR() || idManager.isAccountLinkedAndCanLogin(lastUsed)) return this.signIn({ id: lastUsed });
      return this.qorRoad(fallbackLogin);
    }
    // An existing sign-in is left alone, but only after the choices above have found nothing to
    // sign in to.
    if (accountManager.isSignedIn()) return new Deferred<unknown>().resolve(undefined).promise();
    // A null identity counts as zero accounts here and so leads to creation as well.
    if ((id?.getLinkedAccountsWithCurrentPlantId().length ?? 0) === 0 && !env.isQOR()) return this.createAccount();
    if (env.isQOR()) return this.qorRoad(fallbackLogin);
    const first = id?.getFirstAccountIdByCategory('live') ?? id?.getFirstAccountIdByCategory('demo');
    if (first === undefined) return this.rejected({ id: null, errorCode: ServerAuthErrors.HUB_NO_LINKED_ACCOUNTS });
    return this.signIn({ id: first });
  }

  private signIn(params: SignInParams): DeferredPromise<unknown> {
    // The handler only logs; callers such as linkAndSignIn add their own handlers to pass the
    // failure on.
    return this.options.context.auth(params).fail((error) => this.logger.error('Error: ' + getAuthErrorMessage(error)));
  }

  /** A remembered account that is not linked yet is linked first, then signed in to. */
  private linkAndSignIn(params: SignInParams & { passwordHash: string }): DeferredPromise<unknown> {
    const result = new Deferred<unknown>();
    // The Promise wrapper turns an exception thrown directly by linkAccount into a rejection, so
    // that case also reaches the second handler.
    new Promise((resolve) => resolve(this.options.idManager.linkAccount({ id: params.id, passwordHash: params.passwordHash }))).then(
      () => {
        this.signIn(params).done((value) => void result.resolve(value)).fail((error) => void result.reject(error));
      },
      (error: unknown) => {
        this.logger.warn('Did not manage to link trader account ' + params.id + ' because of ' + getAuthErrorMessage(error));
        // A failed link does not end the run: the sign-in is still tried with the same parameters,
        // and its outcome alone settles the result.
        this.signIn(params).done((value) => void result.resolve(value)).fail((failure) => void result.reject(failure));
      },
    );
    return result.promise();
  }

  /**
   * Without a fallback the run resolves with undefined and does not reject, so the caller sees no
   * error; the raised event and the unauthorized state carry the news.
   */
  private qorRoad(fallbackLogin: number | undefined): DeferredPromise<unknown> {
    if (fallbackLogin !== undefined) return this.signIn({ id: fallbackLogin });
    this.options.noEnterableAccount.raise();
    this.options.context.setUnauthorized();
    return new Deferred<unknown>().resolve(undefined).promise();
  }

  /** Unless a sign-in to the new account follows, the run ends without an account. */
  private createAccount(): DeferredPromise<unknown> {
    const result = new Deferred<unknown>();
    this.options.autoAccountProvider.createAccount().then(
      (outcome) => {
        // The state changes before the result resolves, so code waiting for the result already
        // finds the session unauthorized.
        if (!outcome.signInFollows) this.options.context.setUnauthorized();
        result.resolve(outcome);
      },
      () => void result.reject({ id: null, errorCode: ServerAuthErrors.SERVER_ERROR }),
    );
    return result.promise();
  }

  /**
   * Wraps a reason known at once in a rejected promise, so execute reports failure the same way on
   * its immediate and its delayed paths.
   */
  private rejected(reason: unknown): DeferredPromise<unknown> {
    return new Deferred<unknown>().reject(reason).promise();
  }
}
