// Automatic account creation: the creation request's record from the GUI settings and the located
// country, the creation (by the trading server, or by the hub for the Dravo markets entity), the
// link and sign-in that follow, and the creation pages the user is sent to otherwise. Loaded when
// the first creation is asked for, or once prices show.
import { assert } from '../../core/assert';
import { ACCOUNT_TYPE_DEMO, ACCOUNT_TYPE_LIVE, SHOW_EMAIL_VERIFICATION_TIMEOUT } from '../../core/constants';
import { LoggerItem } from '../../core/logger-item';
import { getAuthErrorMessage } from './auth-error-records';
import { accountTypeOf } from './account-type-of';
import type { AccountPageRequest, AutoAccountProviderServices, AutoAccountResult } from './auto-account-provider';
import type { AccountCategory, CreateAccountFields, CreatedAccount } from './create-account-action';
import { CurrencyService } from './currency-service';

export const DEFAULT_ACCOUNT_CURRENCIES: readonly string[] = ['EUR', 'USD', 'CHF', 'GBP', 'JPY'];
export const DEFAULT_ACCOUNT_LEVERAGES: readonly number[] = [100, 75, 50, 20, 10, 5, 2, 1];

/** Creates the account of an identity that has none of this broker, or sends the user to a creation page. */
export class AutoAccountCreation {
  private readonly currencyService: CurrencyService;
  private readonly logger = new LoggerItem('AutoAccountProvider');

  constructor(
    private readonly services: AutoAccountProviderServices,
    private readonly accountPageWanted: { raise(request: AccountPageRequest): void },
  ) {
    this.currencyService = new CurrencyService(services.guiSettings);
  }

  /** The record of the creation request, from the settings and the located country. */
  buildAccountRecord(kind: AccountCategory, countryName: string): CreateAccountFields {
    const { guiSettings, brokerConfigService, idManager, env, backOffice } = this.services;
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
    let currency = this.currencyService.get(countryName) ?? (value('DefaultDepositCurrency') as string | undefined);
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

  createAutomatically(kind: AccountCategory, countryName: string): Promise<AutoAccountResult> {
    const services = this.services;
    const record = this.buildAccountRecord(kind, countryName);
    if (services.env.isRuzivIzuvada()) return this.createThroughHub(kind, record);
    return Promise.resolve(services.serverManager.createAccount(record, kind)).then((account) => this.onCreated(account));
  }

  /** The Dravo markets entity creates accounts through the hub; the hub links it, so the sign-in goes by token. */
  private createThroughHub(kind: AccountCategory, record: CreateAccountFields): Promise<AutoAccountResult> {
    const services = this.services;
    const hub = services.hubApiService;
    if (!hub) return Promise.reject(new Error('No hub request service for the account creation'));
    const extra = services.extraIdParams.getExtraParamsForHubRequests();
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

  /**
   * Once the new account is linked its sign-in starts. A refused link is logged and told, and the
   * account, whose password the app holds alone, is signed in to all the same: left out, the trader
   * could reach it no more.
   */
  private onCreated(account: CreatedAccount): Promise<AutoAccountResult> {
    const services = this.services;
    if (!account.passwordHash) {
      setTimeout(() => this.accountPageWanted.raise({ page: 'emailVerification', login: account.login }), SHOW_EMAIL_VERIFICATION_TIMEOUT);
      return Promise.resolve({ account, signInFollows: false });
    }
    // The server's digest text serves as the new account's password.
    const credentials = { id: account.login, password: account.passwordHash };
    return Promise.resolve(services.idManager.linkAccount(credentials)).then(
      () => {
        void services.serverConnectionStateContext.authorizeAccount(credentials);
        return { account, signInFollows: true };
      },
      (error: unknown) => {
        this.logger.warn('Did not manage to link trader account ' + account.login + ' because of ' + getAuthErrorMessage(error));
        services.idManager.tellLinkFailed(account.login, error);
        void services.serverConnectionStateContext.authorizeAccount(credentials, { linkFailureTold: true });
        return { account, signInFollows: true };
      },
    );
  }

  openCreationPage(): void {
    const { guiSettings, localization } = this.services;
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
      })
      .catch((error: unknown) => this.logger.error('The account creation page could not be chosen', error));
  }

}

function listOf(value: unknown, fallback: readonly (string | number)[]): Array<string | number> {
  return Array.isArray(value) && value.length > 0 ? value : [...fallback];
}
