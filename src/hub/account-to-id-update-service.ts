// Copies a loaded trading account's leverage into its linked record.
import type { EventCallback } from '../core/event-driven';
import type { TradingAccountPort } from './identity-ports';
import type { Id } from './id';
import { signedInLogin } from './signed-in-login';

export interface AccountToIdUpdateServices {
  /** Raises `accountLoaded`, or the named event "account" once an account is loaded. */
  accountManager: Pick<TradingAccountPort, 'accountLoaded' | 'getSignedInLogin' | 'getSignedInAccountId'> & {
    on?(name: string, callback: EventCallback, context?: unknown): unknown;
  };
  idManager: { readonly id: Id | undefined };
  /** The signed-in account, whose leverage goes with the "account" event. */
  account?: { readonly leverage?: number };
}

export class AccountToIdUpdateService {
  init(services: AccountToIdUpdateServices): void {
    const update = (login: number | undefined, leverage: number | undefined): void => {
      const id = services.idManager.id;
      if (login === undefined || leverage === undefined) return;
      if (id?.hasAccount(login)) id.updateTraderAccountLeverage({ leverage }, login);
    };
    const { accountManager } = services;
    if (accountManager.accountLoaded) {
      accountManager.accountLoaded.subscribe(({ login, leverage }) => update(login, leverage));
    } else {
      accountManager.on?.('account', () => update(signedInLogin(accountManager), services.account?.leverage), this);
    }
  }
}
