// Automatic account creation for an identity that has none of this broker: what the GUI settings
// allow, and the creation itself, whose code comes later.
import { assert } from '../../core/assert';
import { ACCOUNT_TYPE_DEMO, ACCOUNT_TYPE_LIVE } from '../../core/constants';
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { LaterCode } from '../../core/later-code';
import { LoggerItem } from '../../core/logger-item';
import { TypedEvent } from '../../core/typed-event';
import { getAuthErrorMessage } from './auth-error-records';
import type { AutoAccountCreation } from './auto-account-creation';
import type { AccountCategory, CreateAccountFields, CreatedAccount } from './create-account-action';
import type { SignInParams } from './sign-in-records';

/**
 * The user dialog page an account creation leaves the user on: the e-mail verification
 * of a new login, or the page to create (or sign in to) an account by hand.
 */
export type AccountPageRequest = { page: 'emailVerification'; login: number | string } | { page: 'live' | 'demo' | 'signIn' };

export interface AutoAccountProviderServices {
  guiSettings: { get(key: string, fallback?: unknown): unknown; getReadyPromise(): PromiseLike<unknown> };
  localization: { getReadyPromise(): PromiseLike<unknown> };
  geoIpService: { getCachedCountryInfo(): { countryName?: string } };
  serverManager: { createAccount(params: CreateAccountFields, category: AccountCategory): PromiseLike<CreatedAccount> };
  idManager: {
    isSignedIntoPelId(): boolean;
    getAccountDetails(): { name?: string; email?: string };
    linkAccount(account: { id: number | string; password: string }): PromiseLike<unknown>;
    tellLinkFailed(login: number | string, error: unknown): void;
  };
  serverConnectionStateContext: { authorizeAccount(params: SignInParams, options?: { linkFailureTold?: boolean }): PromiseLike<unknown> };
  env: { isRuzivIzuvada(): boolean; isTolven(): boolean };
  backOffice?: { isValidated?(): boolean };
  brokerConfigService: { get(key: string): unknown };
  extraIdParams: { getExtraParamsForHubRequests(): Record<string, unknown> };
  hubApiService?: { drvdCreateTraderAccount(request: never): PromiseLike<{ pelidTraderAccount?: { traderLogin?: number } }> };
}

/**
 * What a creation ended with: the created account, and whether a sign-in to it follows.
 * Without one (e-mail verification, a creation page opened) the caller leaves its run.
 */
export interface AutoAccountResult {
  account?: CreatedAccount;
  signInFollows: boolean;
}

/** The creation's code: loaded once prices show, or by the first creation asked for. */
export const autoAccountCreationCode = new LaterCode(() => import('./auto-account-creation'), (module) => module.AutoAccountCreation);

export type AutoAccountCreationCode = LaterCode<typeof AutoAccountCreation>;

/**
 * Creates a trading account for an identity that has none of this broker, as the GUI settings allow.
 * Where the user has to go on by hand it raises `accountPageWanted`; the app opens the page.
 */
export class AutoAccountProvider {
  readonly accountPageWanted = new TypedEvent<AccountPageRequest>();
  private services: AutoAccountProviderServices | undefined;
  private creation: AutoAccountCreation | undefined;
  private readonly creationCode: AutoAccountCreationCode;
  private readonly logger = new LoggerItem('AutoAccountProvider');

  constructor(options: { creationCode?: AutoAccountCreationCode } = {}) {
    this.creationCode = options.creationCode ?? autoAccountCreationCode;
  }

  init(services: AutoAccountProviderServices): void {
    this.services = services;
  }

  getAutomaticCreationAccountType(): AccountCategory | null {
    const settings = this.deps().guiSettings;
    const can = (section: string, allowKey: string): boolean =>
      Boolean(settings.get(section + '.' + allowKey)) && !settings.get(section + '.CreateAccountTabOpensWebPage');
    if (settings.get('PELID.CreateDemoAccountIfNotLinkedPELID') && can('CreateDemoAccount', 'AllowCreationOfDemoAccounts')) {
      return ACCOUNT_TYPE_DEMO;
    }
    if (settings.get('PELID.CreateLiveAccountIfNotLinkedPELID') && can('CreateLiveAccount', 'AllowCreationOfLiveAccounts')) {
      return ACCOUNT_TYPE_LIVE;
    }
    return null;
  }

  accountNeedsEmailVerification(): boolean {
    const kind = this.getAutomaticCreationAccountType();
    if (kind === null) return false;
    const section = kind === ACCOUNT_TYPE_LIVE ? 'CreateLiveAccount' : 'CreateDemoAccount';
    return Boolean(this.deps().guiSettings.get(section + '.ForceEmailVerification'));
  }

  /**
   * Resolves once the creation (or the opening of a creation page) is done; rejects when the
   * creation failed, or when its code did not load.
   */
  createAccount(): DeferredPromise<AutoAccountResult> {
    const services = this.deps();
    assert(services.idManager.isSignedIntoPelId(), 'Automatic account creation needs an identity signed in');
    const result = new Deferred<AutoAccountResult>();
    const countryName = services.geoIpService.getCachedCountryInfo().countryName ?? '';
    const creationFailed = (error: unknown): void => {
      this.logger.error('Account creation error: ' + getAuthErrorMessage(error));
      result.reject(error);
    };
    // The code loads while the settings do.
    if (!this.creationCode.arrived) this.creationCode.load().catch(() => undefined);
    services.guiSettings.getReadyPromise().then(
      () =>
        this.creationCode.use(
          (Creation) => {
            const creation = (this.creation ??= new Creation(services, this.accountPageWanted));
            const kind = this.getAutomaticCreationAccountType();
            if (kind === null) {
              creation.openCreationPage();
              result.resolve({ signInFollows: false });
              return;
            }
            creation.createAutomatically(kind, countryName).then((outcome) => void result.resolve(outcome), creationFailed);
          },
          (error: unknown) => {
            this.logger.error('The account creation did not run: its code did not load', error);
            result.reject(error);
          },
        ),
      (error: unknown) => void result.reject(error),
    );
    return result.promise();
  }

  private deps(): AutoAccountProviderServices {
    if (!this.services) throw new Error('AutoAccountProvider is not initialised: call init first.');
    return this.services;
  }
}
