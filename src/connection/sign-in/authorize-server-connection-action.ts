/*
 * Decides between linked sign-in, regular sign-in and the unauthorized state. The two sign-ins
 * return the context's own promise, so their failures reach the caller; the third way resolves
 * with undefined.
 */
import { Deferred, type DeferredPromise } from '../../core/deferred';
import type { EnvPort, GuiSettingsPort, IdentityPort, LastAccountPort, SignInContextPort } from './sign-in-ports';

export interface AuthorizeServerConnectionActionOptions {
  context: SignInContextPort;
  idManager: Pick<IdentityPort, 'isSignedIntoPelId' | 'getLastUsedAccountId' | 'isAccountLinked'>;
  lastAuthorizedTradingAccountService: Pick<LastAccountPort, 'lastUsedAccountWasLinked'>;
  guiSettings: Pick<GuiSettingsPort, 'get'>;
  env: EnvPort;
}

/** The first sign-in decision of a run: an account linked to the identity, or a regular one. */
export class AuthorizeServerConnectionAction {
  constructor(private readonly options: AuthorizeServerConnectionActionOptions) {}

  execute(): DeferredPromise<unknown> {
    const { context, idManager, lastAuthorizedTradingAccountService, guiSettings, env } = this.options;
    if (idManager.isSignedIntoPelId()) {
      const last = idManager.getLastUsedAccountId();
      // A missing or empty last id goes the linked way. Regular sign-in is left for a known id
      // that is neither linked now nor recorded as linked when last used.
      if (last === null || last === '' || idManager.isAccountLinked(last) || lastAuthorizedTradingAccountService.lastUsedAccountWasLinked()) {
        return context.authLinkedAccount();
      }
      return context.authenticateRegular();
    }
    if (guiSettings.get('PELID.ForceLoginToPELIDOnStartup', false) || env.isQOR()) {
      const done = new Deferred<unknown>().resolve(undefined);
      // The state changes before the caller receives the promise, which is already resolved.
      context.setUnauthorized();
      return done.promise();
    }
    return context.authenticateRegular();
  }
}
