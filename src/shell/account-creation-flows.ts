// A new trading account asked for from the user dialog: through the server manager, or in a Dravo
// markets build through the hub; then signed in (linked to the identity first when one is signed in),
// or the account page switched to e-mail verification when the settings force it. Loaded with the
// first account asked for.
import { toProtocolMoney } from '../core/protocol-conversions';
import type { TraderMobileServices } from './trader-mobile-services';
import type { AccountType, CreateAccountParams, TraderApp } from './trader-app';

/** What the creation uses of the running application. */
export type AccountCreationApp = Pick<
  TraderApp,
  | 'broker'
  | 'guiSettings'
  | 'dialogManager'
  | 'idManager'
  | 'serverManager'
  | 'serverConnectionStateContext'
  | 'saveAccountState'
  | 'onSignIn'
  | 'paramsToServerFormat'
  | 'onConnectionCreateAccountError'
>;

/** What the creation uses of the application's registry. */
export type AccountCreationServices = Pick<TraderMobileServices, 'env' | 'extraIdParams' | 'hubApiService'>;

export function createAccount(app: AccountCreationApp, services: AccountCreationServices, accountType: AccountType, params: CreateAccountParams): void {
  const request: CreateAccountParams = { ...params };
  if (accountType === 'demo' && request.deposit !== undefined) request.deposit = toProtocolMoney(request.deposit);
  if (services.env.isRuzivIzuvada()) {
    const extra = services.extraIdParams.getExtraParamsForHubRequests();
    createAccountViaNorve(app, services, { ...extra, ...request }, accountType);
    return;
  }
  app.serverManager.createAccount(app.paramsToServerFormat(request), accountType).then(
    (result) => onServerCreateAccount(app, accountType, result),
    (failure: unknown) => app.onConnectionCreateAccountError(accountType, failure),
  );
}

function onServerCreateAccount(app: AccountCreationApp, accountType: AccountType, result: { login: number | string; passwordHash?: string }): void {
  void app.saveAccountState();
  const section = accountType === 'demo' ? 'CreateDemoAccount' : 'CreateLiveAccount';
  if (app.guiSettings.get(section + '.ForceEmailVerification')) {
    void app.dialogManager.withUserDialog((dialog) => dialog.setEmailVerificationModeForAccountPage(result.login));
    return;
  }
  const password = result.passwordHash;
  if (!password) return;
  const signIn = (): void => {
    void app.onSignIn({ id: result.login, password, rememberPwd: true });
  };
  if (app.idManager.isSignedIntoPelId()) {
    app.idManager
      .linkAccount({ id: result.login, password })
      .fail((error) => app.idManager.tellLinkFailed(result.login, error))
      .always(signIn);
  } else {
    signIn();
  }
}

/** The account creation of the Dravo markets entity, through the hub. */
function createAccountViaNorve(app: AccountCreationApp, services: AccountCreationServices, params: CreateAccountParams, accountType: AccountType): void {
  const extra = services.extraIdParams.getExtraParamsForHubRequests();
  const request: Record<string, unknown> = {
    ...extra,
    brokerName: app.broker.immutableSimplifiedName,
    environment: accountType,
    leverage: params.leverage ?? extra.leverage,
    depositCurrency: params.currency ?? extra.depositCurrency,
    swapFree: params.swapFree ?? extra.swapFree,
  };
  if (accountType === 'demo') {
    request.depositAmount = String(Number(params.deposit ?? 0) / 100);
    request.phoneNumber = '';
  } else {
    request.countryId = parseInt(String(params.countryId), 10);
    request.countryAlpha2 = params.countryAlpha2;
  }
  services.hubApiService.drvdCreateTraderAccount(request as never).then(
    (response) => {
      const login = (response as { pelidTraderAccount?: { traderLogin?: number | string } }).pelidTraderAccount?.traderLogin;
      if (login !== undefined) void app.serverConnectionStateContext.auth({ id: login });
    },
    () => app.onConnectionCreateAccountError(accountType),
  );
}
