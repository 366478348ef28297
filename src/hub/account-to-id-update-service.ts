// Copies a loaded trading account's leverage into its linked record.
import type { TradingAccountPort } from './identity-ports';
import type { Id } from './id';

export interface AccountToIdUpdateServices {
  accountManager: Pick<TradingAccountPort, 'accountLoaded'>;
  idManager: { readonly id: Id | undefined };
}

export class AccountToIdUpdateService {
  init(services: AccountToIdUpdateServices): void {
    services.accountManager.accountLoaded?.subscribe(({ login, leverage }) => {
      const id = services.idManager.id;
      if (id?.hasAccount(login)) id.updateTraderAccountLeverage({ leverage }, login);
    });
  }
}
