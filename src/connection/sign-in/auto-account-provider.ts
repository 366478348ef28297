import { assert } from '../../core/assert';
import { ACCOUNT_TYPE_DEMO, ACCOUNT_TYPE_LIVE, SHOW_EMAIL_VERIFICATION_TIMEOUT } from '../../core/constants';
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { LoggerItem } from '../../core/logger-item';
import { TypedEvent } from '../../core/typed-event';
import { getAuthErrorMessage } from './auth-error-records';
import { accountTypeOf } from './account-type-of';
import type { AccountCategory, CreateAccountFields, CreatedAccount } from './create-account-action';
import { CurrencyService } from './currency-service';
import type { SignInParams } from './sign-in-records';

export const DEFAULT_ACCOUNT_CURRENCIES: readonly string[] = ['EUR', 'USD', 'CHF', 'GBP', 'JPY'];
export const DEFAULT_ACCOUNT_LEVERAGES: readonly number[] = [100, 75, 50, 20, 10, 5, 2, 1];

/**
 * The user dialog page an account creation leaves the user on: the e-mail verification
 * of a new login, or the page to create (or sign in to) an account by hand.
 */
export type AccountPageRequest = { page: 'emailVerification'; login: number | string } | { page: 'live' | 'demo' | 'signIn' };

export interface AutoAccountProviderServices {
  guiSettings: { get(key: string, fallback?: unknown): unknown; getReadyPromise(): PromiseLike<unknown> };
  localization?: { getReadyPromise(): PromiseLike<unknown> };
  geoIpService?: { getCachedCountryInfo(): { countryName?: string } };
  serverManager: { createAccount(params: CreateAccountFields, category: AccountCategory): PromiseLike<CreatedAccount> };
  idManager: {
    isSignedIntoPelId(): boolean;
    getAccountDetails(): { name?: string; email?: string };
    linkAccount(account: { id: number | string; password: string }): PromiseLike<unknown>;
  };
  serverConnectionStateContext: { authorizeAccount(params: SignInParams): PromiseLike<unknown> };
  env: { isRuzivIzuvada(): boolean; isTolven(): boolean };
  backOffice?: { isValidated?(): boolean };
  brokerConfigService: { get(key: string): unknown };
  extraIdParams?: { getExtraParamsForHubRequests(): Record<string, unknown> };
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

/**
 * Creates a trading account for an identity that has none of this broker, as the GUI settings allow.
 * Where the user has to go on by hand it raises `accountPageWanted`; the app opens the page.
 */
export class AutoAccountProvider {
  readonly accountPageWanted = new TypedEvent<AccountPageRequest>();
  private services: AutoAccountProviderServices | undefined;
  private currencyService: CurrencyService | undefined;
  private readonly logger = new LoggerItem('AutoAccountProvider');

  init(services: AutoAccountProviderServices): void {
    this.services = services;
    this.currencyService = new CurrencyService(services.guiSettings);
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

  /** Resolves once the creation (or the opening of a creation page) is done; rejects when the creation failed. */
  createAccount(): DeferredPromise<AutoAccountResult> {
    const services = this.deps();
    assert(services.idManager.isSignedIntoPelId(), 'Automatic account creation needs an identity signed in');
    const result = new Deferred<AutoAccountResult>();
    const countryName = services.geoIpService?.getCachedCountryInfo().countryName ?? '';
    services.guiSettings.getReadyPromise().then(
      () => {
        const kind = this.getAutomaticCreationAccountType();
        if (kind === null) {
          this.openCreationPage();
          result.resolve({ signInFollows: false });
          return;
        }
        this.createAutomatically(kind, countryName).then(
          (outcome) => void result.resolve(outcome),
          (error: unknown) => {
            this.logger.error('Account creation error: ' + getAuthErrorMessage(error));
            result.reject(error);
          },
        );
      },
      (error: unknown) => void result.reject(error),
    );
    return result.promise();
  }

  /** The record of the creation request, from the settings and the located country. */
  buildAccountRecord(kind: AccountCategory, countryName: string): CreateAccountFields {
    const { guiSettings, brokerConfigService, idManager, env, backOffice } = this.deps();
    const section = kind === ACCOUNT_TYPE_DEMO ? 'CreateDemoAccount' : 'CreateLiveAccount';
    const value = (key: string): unknown => guiSettings.get(section + '.' + key);
    const currencies = listOf(
      guiSettings.get('DepositCurrencies.AllowedDepositCurrencies', brokerConfigService.get('accountCurrencies')),
      DEFAULT_ACCOUNT_CURRENCIES,
    );
    const leverages = listOf(
      guiSettings.get('Leverages.AllowedLeverages', brokerConfigService.get('accountLeverages')),
      DEFAULT_ACCOUNT_LEVERAGES,
    ).map(Number);
    let currency = this.currencyService?.get(countryName) ?? (value('DefaultDepositCurrency') as string | undefined);
    if (!currencies.includes(currency as string)) currency = currencies[0] as string;
    let leverage = Number(value('DefaultLeverage'));
    if (!leverages.includes(leverage)) leverage = leverages[0];
    const details = idManager.getAccountDetails();
    const record: CreateAccountFields = {
      name: details.name,
      lastName: '',
      email: details.email,
      accountType: accountTypeOf(value('AllowedAccountTypes')),
      country: countryName || (value('DefaultCountry') as string | undefined),
      currency,
      leverage,
      leverageInCents: leverage * 100,
    };
    if (kind === ACCOUNT_TYPE_DEMO) record.deposit = Number(value('DefaultDeposit')) * 100;
    else record.accessRights = env.isTolven() && !backOffice?.isValidated?.() ? 2 : 0;
    return record;
  }

  private createAutomatically(kind: AccountCategory, countryName: string): Promise<AutoAccountResult> {
    const services = this.deps();
    const record = this.buildAccountRecord(kind, countryName);
    if (services.env.isRuzivIzuvada()) return this.createThroughHub(kind, record);
    return Promise.resolve(services.serverManager.createAccount(record, kind)).then((account) => this.onCreated(account));
  }

  /** The Dravo markets entity creates accounts through the hub; the hub links it, so the sign-in goes by token. */
  private createThroughHub(kind: AccountCategory, record: CreateAccountFields): Promise<AutoAccountResult> {
    const services = this.deps();
    const hub = services.hubApiService;
    if (!hub) return Promise.reject(new Error('No hub request service for the account creation'));
    const extra = services.extraIdParams?.getExtraParamsForHubRequests() ?? {};
    const request: Record<string, unknown> = { ...extra };
    const over: Record<string, unknown> = {
      brokerName: services.brokerConfigService.get('immutableSimplifiedName'),
      environment: kind,
      leverage: record.leverage,
      depositCurrency: record.currency,
    };
    for (const [key, value] of Object.entries(over)) if (value !== undefined && value !== null) request[key] = value;
    if (kind === ACCOUNT_TYPE_DEMO) {
      request.depositAmount = String(Number(record.deposit) / 100);
      request.phoneNumber = '';
    }
    return Promise.resolve(hub.drvdCreateTraderAccount(request as never)).then((answer) => {
      const login = answer.pelidTraderAccount?.traderLogin;
      if (login === undefined) throw new Error('The hub created no trading account');
      void services.serverConnectionStateContext.authorizeAccount({ id: login });
      return { account: { login }, signInFollows: true };
    });
  }

  private onCreated(account: CreatedAccount): AutoAccountResult {
    const services = this.deps();
    if (!account.passwordHash) {
      setTimeout(() => this.accountPageWanted.raise({ page: 'emailVerification', login: account.login }), SHOW_EMAIL_VERIFICATION_TIMEOUT);
      return { account, signInFollows: false };
    }
    // The server's digest text serves as the new account's password.
    const credentials = { id: account.login, password: account.passwordHash };
    Promise.resolve(services.idManager.linkAccount(credentials)).then(
      () => void services.serverConnectionStateContext.authorizeAccount(credentials),
      (error: unknown) => this.logger.warn('Did not manage to link trader account ' + account.login + ' because of ' + getAuthErrorMessage(error)),
    );
    return { account, signInFollows: true };
  }

  private openCreationPage(): void {
    const { guiSettings, localization } = this.deps();
    const localized = localization?.getReadyPromise() ?? Promise.resolve();
    Promise.resolve(guiSettings.getReadyPromise())
      .then(() => localized)
      .then(() => {
        const demoAllowed = Boolean(guiSettings.get('CreateDemoAccount.AllowCreationOfDemoAccounts'));
        const liveAllowed = Boolean(guiSettings.get('CreateLiveAccount.AllowCreationOfLiveAccounts'));
        let wantLive = liveAllowed;
        let wantDemo = demoAllowed;
        if (guiSettings.get('PELID.ForceLoginToPELIDOnStartup')) {
          const wanted = guiSettings.get('PELID.CreateDemoAccountIfNotLinkedPELID') ? ACCOUNT_TYPE_DEMO : ACCOUNT_TYPE_LIVE;
          wantLive = wanted === ACCOUNT_TYPE_LIVE && liveAllowed;
          wantDemo = wanted === ACCOUNT_TYPE_DEMO && demoAllowed;
        }
        if (wantLive) this.accountPageWanted.raise({ page: 'live' });
        else if (wantDemo) this.accountPageWanted.raise({ page: 'demo' });
        else {
          assert(false, 'Misconfigured GUI settings: PELID.ForceLoginToPELIDOnStartup, CreateDemoAccount, CreateLiveAccount');
          this.accountPageWanted.raise({ page: 'signIn' });
        }
      });
  }

  private deps(): AutoAccountProviderServices {
    if (!this.services) throw new Error('AutoAccountProvider is not initialised: call init first.');
    return this.services;
  }
}

function listOf(value: unknown, fallback: readonly (string | number)[]): Array<string | number> {
  return Array.isArray(value) && value.length > 0 ? value : [...fallback];
}
